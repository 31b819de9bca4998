/*
 * Builds analytics records for the two lists: ready-made objects where nothing varies, functions
 * where the caller supplies a value.
 */
import type { EventRecord } from "app/services/analytics";

/**
 * Without params the key is left out altogether, so an empty sourceEvent gives the same record as
 * none.
 */
const record = (flow: string, context: string, action: string, params?: EventRecord["params"]): EventRecord =>
  params ? { flow, context, action, params } : { flow, context, action };

/** The analytics of the nearby-stores and popular-products lists. */
export const NearbyEvents = {
  listViewed: (sourceEvent?: string) =>
    record("home", "nearby_stores", "list_viewed", sourceEvent ? { source_event: sourceEvent } : undefined),
  listBacked: record("home", "nearby_stores", "list_backed"),
  storeSelected: (shopId: string) => record("home", "nearby_stores", "store_selected", { shopId }),
  productSelected: record("home", "popular_products", "product_selected"),
  viewAllSelected: record("home", "nearby_stores", "view_all_selected"),
};
