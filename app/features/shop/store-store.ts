import { types, type Instance } from "mobx-state-tree";

import { IDLE_LOADING_STATE } from "app/models/loading-state";
import { loadingStateField } from "app/models/loading-state/loading-state-field";

const FIRST_PAGE = 0;
const PAGE_SIZE = 10;

/** Retail stores of the store locator. */
export const StoreStoreModel = types
  .model("StoreStore", {
    stores: types.array(types.frozen()),
    storeStates: types.array(types.frozen()),
    storeDistricts: types.array(types.frozen()),
    currentPage: FIRST_PAGE,
    pageSize: PAGE_SIZE,
    totalPages: types.maybeNull(types.number),
    totalStores: types.maybeNull(types.number),
    readLoadingState: loadingStateField(),
    readStoreFiltersLoadingState: loadingStateField(),
  })
  .actions((self) => ({
    reset() {
      self.stores.clear();
      self.storeStates.clear();
      self.storeDistricts.clear();
      self.currentPage = FIRST_PAGE;
      self.pageSize = PAGE_SIZE;
      self.totalPages = null;
      self.totalStores = null;
      self.readLoadingState = IDLE_LOADING_STATE;
      self.readStoreFiltersLoadingState = IDLE_LOADING_STATE;
    },
  }));
export interface StoreStore extends Instance<typeof StoreStoreModel> {}
