import { types, type Instance } from "mobx-state-tree";

import { IDLE_LOADING_STATE } from "app/models/loading-state";
import { loadingStateField } from "app/models/loading-state/loading-state-field";

/** The farmer's profile and sign-on state. */
export const FarmerStoreModel = types
  .model("FarmerStore", {
    farmer: types.maybeNull(types.frozen()),
    fcmToken: types.maybeNull(types.string),
    reloadUnrStatus: false,
    isDeleted: false,
    readLoadingState: loadingStateField(),
    updateLoadingState: loadingStateField(),
    createLoadingState: loadingStateField(),
    signOnLoadingState: loadingStateField(),
    updateAvatarLoadingState: loadingStateField(),
    deleteLoadingState: loadingStateField(),
  })
  .actions((self) => ({
    /** Kept for the sign-on and profile requests that follow. */
    setFcmToken(token: string | null) {
      self.fcmToken = token;
    },
    reset() {
      self.farmer = null;
      self.readLoadingState = IDLE_LOADING_STATE;
      self.updateLoadingState = IDLE_LOADING_STATE;
      self.createLoadingState = IDLE_LOADING_STATE;
      self.signOnLoadingState = IDLE_LOADING_STATE;
      self.updateAvatarLoadingState = IDLE_LOADING_STATE;
      self.deleteLoadingState = IDLE_LOADING_STATE;
      self.reloadUnrStatus = false;
      self.isDeleted = false;
    },
  }));
export interface FarmerStore extends Instance<typeof FarmerStoreModel> {}
