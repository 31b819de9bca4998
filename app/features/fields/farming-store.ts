import { types, type Instance } from "mobx-state-tree";

import { loadingStateField, resetLoadingStates } from "app/models/loading-state";

import { FarmingModel } from "./farming-model";

/** The farmer's fields; persisted with the root snapshot. */
export const FarmingStoreModel = types
  .model("FarmingStore", {
    farmings: types.array(FarmingModel),
    availableFarmings: types.array(types.frozen()),
    redeemList: types.array(types.frozen()),
    defaultField: types.maybeNull(types.string),
    language: types.maybeNull(types.string),
    readLoadingState: loadingStateField(),
    updateLoadingState: loadingStateField(),
    createLoadingState: loadingStateField(),
    deleteLoadingState: loadingStateField(),
  })
  .views((self) => ({
    getFieldByUuid(uuid: string) {
      return self.farmings.find((field) => field.uuid === uuid);
    },
  }))
  .actions((self) => ({
    reset() {
      self.availableFarmings.clear();
      self.farmings.clear();
      self.redeemList.clear();
      resetLoadingStates(self, "readLoadingState", "updateLoadingState", "createLoadingState");
      self.defaultField = null;
      self.language = null;
    },
  }));
export interface FarmingStore extends Instance<typeof FarmingStoreModel> {}
