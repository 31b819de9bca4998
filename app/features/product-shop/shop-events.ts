import type { EventRecord } from "app/services/analytics";
import { actions as a, contexts as c, flows as f } from "app/services/analytics/vocabulary";

/** The records Home's product sections send (the Home tab's own vocabulary). */
export const ProductSectionEvents = {
  popularProductsViewAllSelected: { flow: f.home, context: c.popularProducts, action: a.view_all_selected },
  productSelected: { flow: f.home, context: c.popularProducts, action: a.product_selected },
} satisfies Record<string, EventRecord>;
