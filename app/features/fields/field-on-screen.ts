// Which field a field screen shows, and what it does when the farmer has no such field. Every screen of the fields
// feature (and the mapping flow's mapped field) reads its field here: the field editor through `useFieldOnScreen`,
// the screens that show the saved field as it is through `useFieldRecord`; a tool screen opened without a field
// starts from `defaultFieldOf`.
import { getSnapshot, isStateTreeNode } from "mobx-state-tree";
import { useMemo } from "react";

import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";

import type { CropIdentity } from "./crop-map";
import type { Farming } from "./farming-model";
import { FarmingUtils } from "./farming-utils";
import { fieldNameAt } from "./field-names";

/** The route field: a stored field's copy, or the record a location or mapping screen hands over. */
export interface RouteField {
  uuid?: string | null;
  name?: string | null;
  address?: string | null;
  fullAddress?: string | null;
  cropId?: string | null;
  cropCode?: string | null;
  cropName?: string | null;
  prvArea?: number | null;
  plot?: {
    latitude?: number | null;
    longitude?: number | null;
    state?: string | null;
    area?: { value?: number | null; unit?: string | null } | null;
    perimeter?: { value?: number | null } | number | null;
    size?: number | null;
    boundaryType?: string | null;
    boundary?: { type?: string | null; coordinates?: readonly (readonly (readonly number[])[])[] | null } | null;
  } | null;
}

/** The place a location screen hands back, as far as the flows read it. */
export interface ChosenPlace {
  address?: string | null;
  formattedAddress?: string | null;
  fullAddress?: string | null;
  locality?: string | null;
  cityLevel3?: string | null;
  region?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** What of a route tells the field on the screen; every member may be absent. */
export interface FieldOnScreenParams {
  /** The saved field the route names. */
  farmingId?: string | null;
  /** The field of one crop season (the crop profile's way of naming it), in place of `farmingId`; null: none. */
  season?: { cropId?: string | null; seasonId?: string | null } | null;
  /** A field a flow built up and has not saved in that shape (a boundary just measured), shown in its place. */
  draft?: RouteField;
  /** The place the location picker chose: the field moves there, or a new field stands there. */
  chosenPlace?: ChosenPlace;
  /** The crop library's crop a new field is made for. */
  cropId?: string | null;
}

export interface FieldOnScreenOptions {
  /** The screen cannot open without a field: a route that names none counts as unknown too. */
  mustName?: boolean;
}

/** A mapped boundary makes a field verified: its position and size are the measured ones. */
export const isVerified = (field: RouteField | null | undefined) =>
  (field?.plot?.boundary?.coordinates?.length ?? 0) > 0;

/** Whether the route field stands somewhere else than the stored one. */
export function locationChanged(route: RouteField, stored: RouteField | null | undefined): boolean {
  const plot = route.plot ?? {};
  if (!stored) return !!(plot.state || plot.latitude || plot.longitude);
  const old = stored.plot ?? {};
  return (
    (plot.state ?? null) !== (old.state ?? null) ||
    (plot.latitude ?? null) !== (old.latitude ?? null) ||
    (plot.longitude ?? null) !== (old.longitude ?? null)
  );
}

/** A new field's name: its place's village or town and the word for field, in the language's own order. */
export function fieldNameOf(place: ChosenPlace): string {
  const town = place.cityLevel3 || place.locality;
  return town ? fieldNameAt(town) : (translate("field.details.field") ?? "");
}

/** The route field the field details screen gets for a place chosen on the location screen. */
export function routeFieldOf(place: ChosenPlace) {
  return {
    name: fieldNameOf(place),
    address: place.formattedAddress ?? null,
    fullAddress: place.fullAddress ?? null,
    plot: {
      boundaryType: "point",
      ...(place.region ? { state: place.region.toLowerCase() } : {}),
      latitude: place.latitude ?? null,
      longitude: place.longitude ?? null,
    },
  };
}

/** The field the details screen shows: the opener's field, moved to the chosen place, or a new one there. */
export function fieldAtPlace(field: RouteField | undefined, place: ChosenPlace | undefined): RouteField {
  if (!place) return field ?? {};
  if (!field) return routeFieldOf(place);
  return {
    ...field,
    address: place.formattedAddress ?? null,
    fullAddress: place.fullAddress ?? null,
    plot: { ...field.plot, latitude: place.latitude ?? null, longitude: place.longitude ?? null },
  };
}

/**
 * The field on the screen:
 * - `record`: the stored record the route names (by `farmingId`, or by `season`), as the fields store holds it
 *   now; none until the fields are read, or when the farmer has no such field.
 * - `field`: what the screen shows: the flow's `draft` when there is one, else a copy of `record` taken once per
 *   field (so a form does not follow later reads of the store while the farmer types; a reloaded screen gets it as
 *   soon as the store holds the field); moved to `chosenPlace` when there is one (a new field there without
 *   either), with the route's `cropId` over it.
 * - `named`: the route names a field (a link, a reload, an editor): the screen works on that one only. A screen
 *   whose route names none shows a new field.
 * - `unknown`: the route names a field the farmer does not have (a stale link, one deleted elsewhere), or, with
 *   `mustName`, names none. The screen then opens its flow's start (My Farm) by `useFlowStartWhen(unknown)` and
 *   touches no field.
 * - `active`: the app's field in use; `fallback`: the same, only where the route names no field (what a new field
 *   starts from), else none.
 * - `stored`: what a change is compared with: the stored record of `field`, else `fallback`.
 * - `verified`: `field` has a mapped boundary; `moved`: it stands elsewhere than `stored`.
 */
export function useFieldOnScreen(params: FieldOnScreenParams, options: FieldOnScreenOptions = {}) {
  const { farmingStore, appPreferencesStore } = useStores();
  const { farmingId, draft, chosenPlace, cropId } = params;
  const { record, unknown } = useFieldRecord(params, options);
  const recordId = record?.uuid;
  const copy = useMemo(
    () => (record ? ((isStateTreeNode(record) ? getSnapshot(record) : record) as RouteField) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken again only for another field
    [recordId],
  );
  const field: RouteField = useMemo(() => {
    const shown = fieldAtPlace(draft ?? copy, chosenPlace);
    return cropId ? { ...shown, cropId } : shown;
  }, [draft, chosenPlace, copy, cropId]);
  const active = farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId);
  const named = !!farmingId || !!field.uuid;
  const fallback = named ? undefined : active;
  const stored = (field.uuid ? farmingStore.fieldByUuid(field.uuid) : undefined) ?? fallback;
  return {
    record,
    field,
    named,
    unknown,
    active,
    fallback,
    stored,
    verified: isVerified(field),
    moved: locationChanged(field, stored),
  };
}

/**
 * Only the stored record the route names (by `farmingId`, or by `season`) and whether the farmer has no such field,
 * as `useFieldOnScreen` tells them: for a screen that shows the saved field as the store holds it.
 */
export function useFieldRecord(
  { farmingId, season }: Pick<FieldOnScreenParams, "farmingId" | "season">,
  options: FieldOnScreenOptions = {},
) {
  const { farmingStore } = useStores();
  const record =
    season !== undefined
      ? (FarmingUtils.getFarmingMatchingAvailableFarming(
          farmingStore.farmings,
          season as { cropId: string; seasonId: string } | null,
        ) as Farming | undefined)
      : farmingStore.fieldByUuid(farmingId);
  const unknown =
    season !== undefined
      ? farmingStore.isUnknownSeason(season)
      : options.mustName
        ? farmingStore.isUnknownField(farmingId)
        : !!farmingId && farmingStore.isUnknownField(farmingId);
  return { record, unknown };
}

/** What a crop's name is read from: the fields store's crop list and the app country. */
interface CropNames {
  readonly countryId: string;
  getTranslatedCropName(field: CropIdentity | null | undefined): string | undefined;
}

/**
 * The name of a field's crop in the farmer's language: from the store's crop list, else from the built-in
 * catalogue, else the name the field was saved with; "" without a field. A screen names a crop by this, never by
 * a text handed to it, so an address cannot put its words there.
 */
export function cropNameOfField(
  store: CropNames,
  field: (CropIdentity & { cropName?: string | null }) | null | undefined,
): string {
  if (!field) return "";
  return (
    store.getTranslatedCropName(field) ||
    FarmingUtils.getTranslatedCropName(field, store.countryId) ||
    field.cropName ||
    ""
  );
}

/** The least of a field a screen needs to offer it first. */
export interface DefaultFieldCandidate {
  uuid: string;
}

/**
 * The field a tool screen opened without one starts with: the app's active field when it is among the farmer's
 * fields and the screen takes it, else the farmer's only field that the screen takes; none otherwise, so the farmer
 * chooses.
 */
export function defaultFieldOf<T extends DefaultFieldCandidate>(
  fields: readonly T[],
  activeId: string | null | undefined,
  takes: (field: T) => boolean = () => true,
): T | undefined {
  const taken = fields.filter(takes);
  return taken.find((field) => field.uuid === activeId) ?? (taken.length === 1 ? taken[0] : undefined);
}
