import { types, type Instance } from "mobx-state-tree";

import { loadingStateField, resetLoadingStates } from "app/models/loading-state";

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
      resetLoadingStates(
        self,
        "readLoadingState",
        "updateLoadingState",
        "createLoadingState",
        "signOnLoadingState",
        "updateAvatarLoadingState",
        "deleteLoadingState",
      );
      self.reloadUnrStatus = false;
      self.isDeleted = false;
    },
  }));
export interface FarmerStore extends Instance<typeof FarmerStoreModel> {}
