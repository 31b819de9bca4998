import { types, type Instance } from "mobx-state-tree";

/** Reasons offered when the farmer deletes the account. */
export const DeleteAccountStoreModel = types
  .model("DeleteAccountStore", {
    deleteAccountReasons: types.array(types.frozen()),
    deleteReasonsAppId: "",
  })
  .actions((self) => ({
    reset() {
      self.deleteAccountReasons.clear();
      self.deleteReasonsAppId = "";
    },
  }));
export interface DeleteAccountStore extends Instance<typeof DeleteAccountStoreModel> {}
