import { types, type Instance } from "mobx-state-tree";

import { loadingStateField, resetLoadingStates } from "app/models/loading-state";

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
      resetLoadingStates(self, "readLoadingState", "readStoreFiltersLoadingState");
    },
  }));
export interface StoreStore extends Instance<typeof StoreStoreModel> {}
