import { types, type Instance } from "mobx-state-tree";

import { loadingStateField } from "app/models/loading-state";

/** Market prices. */
export const MarketPriceStoreModel = types.model("MarketPriceStore", {
  commodities: types.array(types.frozen()),
  readLoadingState: loadingStateField(),
});
export interface MarketPriceStore extends Instance<typeof MarketPriceStoreModel> {}
