/*
 * Decides what a tap on a tool should do, without doing it. `toolTap` maps the tool's id and the
 * tap's context to a `ToolTap`, a plain record holding the analytics event and, for a screen, its
 * route and params; the caller acts on its `kind`. Two tools need the device position and are sent
 * through a location screen when it is unknown, with their real destination passed along in the
 * params.
 */
import { FarmToolCmsId } from "app/features/advisories";
import { LaunchedFrom, SCREEN, type LocationRequiredParams, type MainRouteName } from "app/routes/route-names";
import type { EventRecord } from "app/services/analytics";

import { ToolsScreenEvents as E } from "./tools-events";
import { buildEventName } from "app/services/analytics/event-record";

/** The shop's product pages, as the buy-products tool opens them. */
export const BUY_PRODUCTS_URL = "/products";

/** The pre-check's texts for nearby stores, by their keys. */
export const NEARBY_STORES_TEXTS = {
  title: "nearbyStores.locationPreCheck.title",
  description: "nearbyStores.locationPreCheck.description",
  button: "nearbyStores.locationPreCheck.button",
} as const satisfies Pick<LocationRequiredParams, "title" | "description" | "button">;

/** What a tap on a tool does: its event first, then where it leads. */
export type ToolTap =
  | { kind: "nothing" }
  | { kind: "open"; event: EventRecord; route: MainRouteName; params?: Readonly<Record<string, unknown>> }
  | { kind: "cropNutrition"; event: EventRecord }
  | { kind: "adviceService"; event: EventRecord };

/**
 * The position matters only to the store locator and the shop, and the country only to TANIMO; the
 * other tools ignore both.
 */
export interface ToolTapContext {
  country: string;
  /** The device position is known at the time of the tap. */
  hasPosition: boolean;
}

/**
 * Leaves the `params` key out when there are none, rather than storing undefined under it.
 */
const open = (event: EventRecord, route: MainRouteName, params?: Readonly<Record<string, unknown>>): ToolTap => ({
  kind: "open",
  event,
  route,
  ...(params ? { params } : {}),
});

const LOCATION_REQUIRED = "LocationRequiredModalScreen";

/** Where a tap on the tool of `cmsId` leads; the grid checks no field, crop or login, only the position. */
export function toolTap(cmsId: string | null | undefined, context: ToolTapContext): ToolTap {
  // The comparison is strict, so null, undefined, an empty id or one in another letter case falls
  // through to `nothing`, which carries no event.
  switch (cmsId) {
    case FarmToolCmsId.FERTILIZER_CALCULATOR:
      return open(E.fertiliserCalSelected, SCREEN.FERT_CALC_HOME, { toolId: FarmToolCmsId.FERTILIZER_CALCULATOR });
    case FarmToolCmsId.MEASURE_YOUR_FIELD:
      return open(E.duzAzOrirSelected, "DuzAzOrirHomeScreen", { toolId: FarmToolCmsId.MEASURE_YOUR_FIELD });
    case FarmToolCmsId.DIGITAL_LEAF_COLOR_CHART:
      return open(E.dlccSelected, "DLCCHomeScreen", { toolId: FarmToolCmsId.DIGITAL_LEAF_COLOR_CHART });
    case FarmToolCmsId.NUTRI_CHECK:
      return { kind: "cropNutrition", event: E.zedadUdadeSelected };
    case FarmToolCmsId.STORE_LOCATOR: {
      if (context.hasPosition) return open(E.nearbyStoresSelected, "NearbyStoresScreen");
      // The location screen learns from these params where to go on to and which tap led to it.
      // `sourceAction` is the full event name, "a_home_nearby_stores_selected", while the event
      // itself is the same with or without a position.
      const precheck: LocationRequiredParams & Readonly<Record<string, unknown>> = {
        sourceAction: buildEventName("a", E.nearbyStoresSelected),
        isStackScreen: true,
        destinationScreen: "NearbyStoresScreen",
        ...NEARBY_STORES_TEXTS,
      };
      return open(E.nearbyStoresSelected, LOCATION_REQUIRED, precheck);
    }
    case FarmToolCmsId.WEATHER:
      return open(E.weatherSelected, SCREEN.WEEKLY_FORECAST, { sourceScreen: SCREEN.HOME });
    case FarmToolCmsId.BUY_PRODUCTS: {
      // Built before the position is checked because both routes need it: directly as the shop's
      // params, or spread into the location screen's params so the shop page is not lost on the
      // detour.
      const page = { destinationURL: BUY_PRODUCTS_URL, launchedFrom: LaunchedFrom.BUYPRODUCTS };
      if (context.hasPosition) return open(E.buyProductsSelected, "KedaroInnerPageScreen", page);
      return open(E.buyProductsSelected, LOCATION_REQUIRED, {
        ...page,
        isStackScreen: true,
        destinationScreen: "KedaroInnerPageScreen",
      });
    }
    case FarmToolCmsId.SCAN_QR:
      return open(E.scanQR, "ScanQR", { sourceScreen: SCREEN.HOME });
    case FarmToolCmsId.TANIMO:
      // Outside ID this tap sends no event either, just like an unknown id.
      return context.country === "ID" ? { kind: "adviceService", event: E.homeTanimoSelected } : { kind: "nothing" };
    default:
      return { kind: "nothing" };
  }
}
