import { types, type Instance } from "mobx-state-tree";

import { IDLE_LOADING_STATE } from "app/models/loading-state";
import { loadingStateField } from "app/models/loading-state/loading-state-field";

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
      self.readAppConsentLoadingState = IDLE_LOADING_STATE;
      self.createUserConsentLoadingState = IDLE_LOADING_STATE;
      self.readUserConsentsLoadingState = IDLE_LOADING_STATE;
    },
  }));
export interface ConsentStore extends Instance<typeof ConsentStoreModel> {}
