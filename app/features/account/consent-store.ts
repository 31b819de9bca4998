import { types, type Instance } from "mobx-state-tree";

import { loadingStateField, resetLoadingStates } from "app/models/loading-state";

/** One consent of the farmer. */
export const UserConsentModel = types.model("UserConsent", {
  /** A value of `ConsentTypes`. */
  consentType: types.string,
  consentProvided: types.boolean,
});
export interface UserConsent extends Instance<typeof UserConsentModel> {}

/** The farmer's and the app's consents. */
export const ConsentStoreModel = types
  .model("ConsentStore", {
    userConsents: types.array(UserConsentModel),
    appConsents: types.array(types.frozen()),
    readAppConsentLoadingState: loadingStateField(),
    createUserConsentLoadingState: loadingStateField(),
    readUserConsentsLoadingState: loadingStateField(),
  })
  .actions((self) => ({
    reset() {
      self.userConsents.clear();
      self.appConsents.clear();
      resetLoadingStates(
        self,
        "readAppConsentLoadingState",
        "createUserConsentLoadingState",
        "readUserConsentsLoadingState",
      );
    },
  }));
export interface ConsentStore extends Instance<typeof ConsentStoreModel> {}
