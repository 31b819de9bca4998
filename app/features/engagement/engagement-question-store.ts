import { types, type Instance } from "mobx-state-tree";

import { loadingStateField } from "app/models/loading-state";

/** Engagement questions of the farmer; the root store replaces it on logout. */
export const EngagementQuestionStoreModel = types.model("EngagementQuestionStore", {
  questions: types.array(types.frozen()),
  readLoadingState: loadingStateField(),
  createResponseLoadingState: loadingStateField(),
});
export interface EngagementQuestionStore extends Instance<typeof EngagementQuestionStoreModel> {}
