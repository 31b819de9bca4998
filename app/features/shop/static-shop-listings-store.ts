import { types, type Instance } from "mobx-state-tree";

import { withKDOApi } from "app/models/extensions";
import { loadingStateField } from "app/models/loading-state";

/** The fixed shop listings; logout leaves them as they are. */
export const StaticShopListingsModel = types
  .model("StaticShopListings", {
    staticShops: types.array(types.frozen()),
    getStaticShopListingsLoadingState: loadingStateField(),
  })
  .extend(withKDOApi);
export interface StaticShopListings extends Instance<typeof StaticShopListingsModel> {}
