// The Home tab's decisions, as plain functions of what the stores hold: tested on their own.
import type { HomeViewParams } from "./home-events";

/** The kinds of set-up card the Home tab proposes; it never proposes the crop nutrition plan. */
export type HomeActionCardKind = "addField" | "addCrop" | "spreadAndSpray";

/** The consent kind whose sheet opens the Home tab's first-run prompts. */
export const COMMUNICATIONS_AND_ADVERTISING = "AdvertisingCommunication";

export interface ConsentFacts {
  /** The sheet was answered (or dismissed as seen) on this device. */
  shown: boolean;
  /** A given consent of that kind is on record. */
  given: boolean;
}

/** The consent gate: closed until the sheet is answered or a given consent is on record. */
export const consentGateOpen = ({ shown, given }: ConsentFacts): boolean => shown || given;

export interface PositionFacts {
  latitude?: number | null;
  longitude?: number | null;
  deviceLocationAvailable: boolean;
  deviceLocationPermissionGiven: boolean;
}

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * The farmer's position is settled: a position is stored on the device (whatever its availability flag says, as
 * a restored one may not), or the permission was given while no position is available.
 */
export function locationKnown(facts: PositionFacts): boolean {
  const known = isCoordinate(facts.latitude) && isCoordinate(facts.longitude);
  return known || (facts.deviceLocationPermissionGiven && !facts.deviceLocationAvailable);
}

export interface ActionCardFacts {
  focused: boolean;
  gateOpen: boolean;
  /** The first field, in the store's order; undefined without fields. */
  firstField?: { cropCode?: string | null } | undefined;
  /** The first field's crop name in the country's built-in list; "" when it has none. */
  firstCropName: string;
  isSASBannerVisible: boolean;
  spreadAndSprayHomeBannerSeen: boolean;
}

/** Which set-up card Home shows, or null for none. */
export function actionCardKind(facts: ActionCardFacts): HomeActionCardKind | null {
  if (!facts.focused || !facts.gateOpen) return null;
  if (!facts.firstField) return "addField";
  if (!facts.firstField.cropCode || !facts.firstCropName) return "addCrop";
  if (facts.isSASBannerVisible && !facts.spreadAndSprayHomeBannerSeen) return "spreadAndSpray";
  return null;
}

/** The screen view's parameters: the card shown, and the inbox's first card unless spread-and-spray shows. */
export function homeViewParams(kind: HomeActionCardKind | null, firstInboxCardId: unknown): HomeViewParams {
  const params: HomeViewParams = { action_card_type: kind, in_app_banner: false };
  if (kind !== "spreadAndSpray" && typeof firstInboxCardId === "string" && firstInboxCardId !== "") {
    params.in_app_banner = true;
    params.in_app_banner_id = firstInboxCardId;
  }
  return params;
}

/** The field to make active: the first one, when none is active and the farmer has fields. */
export function defaultActiveFieldId(
  activeFarmingId: string | null | undefined,
  fields: readonly { uuid: string }[],
): string | null {
  if (activeFarmingId || fields.length === 0) return null;
  return fields[0].uuid;
}

export interface LocationRequestFacts {
  gateOpen: boolean;
  /** The farmer answered the communications consent at all. */
  consentAnswered: boolean;
  tourSeen: boolean;
}

/** Whether the location request may look further (it then asks the farmer store whether a position is known). */
export const locationRequestDue = ({ gateOpen, consentAnswered, tourSeen }: LocationRequestFacts): boolean =>
  (gateOpen || consentAnswered) && tourSeen;

/** Whether the tour starts now. */
export const tourDue = (gateOpen: boolean, tourSeen: boolean, focused: boolean): boolean =>
  gateOpen && !tourSeen && focused;
