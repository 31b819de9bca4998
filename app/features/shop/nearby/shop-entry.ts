import type { EventRecord } from "app/services/analytics";

import { KEDARO_DESTINATION_URL_PATHS, LaunchedFrom } from "../shop-links";
import { buildEventName } from "app/services/analytics/event-record";

export interface ShopEntryNavigation {
  navigate(name: string, params?: object): void;
}

/** The shop page of one store; the id goes into the path encoded. */
export const storePagePath = (storeId: string): string =>
  `/${KEDARO_DESTINATION_URL_PATHS.STORES}/${encodeURIComponent(storeId)}`;

/** The shop page of one product: its slug, then its id, each encoded. */
export { productPagePath } from "../shop-links";

/**
 * Opens a page of the shop in the inner web view, or, without a saved position, the location pre-check, which
 * opens the page once a position has been saved.
 */
export function openShopPage(
  navigation: ShopEntryNavigation,
  hasLocation: boolean,
  destinationURL: string,
  launchedFrom: (typeof LaunchedFrom)[keyof typeof LaunchedFrom],
  sourceAction: EventRecord,
): void {
  if (hasLocation) {
    navigation.navigate("KedaroInnerPageScreen", { destinationURL, launchedFrom });
    return;
  }
  navigation.navigate("LocationRequiredModalScreen", {
    isStackScreen: true,
    destinationScreen: "KedaroInnerPageScreen",
    destinationURL,
    launchedFrom,
    sourceAction: buildEventName("a", sourceAction),
  });
}
