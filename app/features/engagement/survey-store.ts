import { types, type Instance } from "mobx-state-tree";

import { loadingStateField } from "app/models/loading-state";

/** Surveys; the root store replaces it on logout. */
export const SurveyStoreModel = types.model("SurveyStore", {
  readLoadingState: loadingStateField(),
});
export interface SurveyStore extends Instance<typeof SurveyStoreModel> {}
