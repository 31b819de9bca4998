import { types, type Instance } from "mobx-state-tree";

import { IDLE_LOADING_STATE } from "app/models/loading-state";
import { loadingStateField } from "app/models/loading-state/loading-state-field";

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
      self.readLoadingState = IDLE_LOADING_STATE;
      self.updateLoadingState = IDLE_LOADING_STATE;
      self.createLoadingState = IDLE_LOADING_STATE;
      self.defaultField = null;
      self.language = null;
    },
  }));
export interface FarmingStore extends Instance<typeof FarmingStoreModel> {}
