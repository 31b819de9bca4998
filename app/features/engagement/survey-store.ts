import { flow, types, type Instance } from "mobx-state-tree";

import { loadingDone, loadingStarted, loadingStateField } from "app/models/loading-state";

/** Surveys; the root store replaces it on logout. */
export const SurveyStoreModel = types
  .model("SurveyStore", {
    readLoadingState: loadingStateField(),
    /** The survey offered in the farmer's state, or none. */
    availableSurvey: types.maybeNull(types.frozen()),
  })
  .actions((self) => ({
    /** The survey request comes with the surveys feature; until then no survey is offered. */
    read: flow(function* read(_state?: string | null) {
      self.readLoadingState = loadingStarted();
      yield Promise.resolve();
      self.availableSurvey = null;
      self.readLoadingState = loadingDone();
    }),
  }));
export interface SurveyStore extends Instance<typeof SurveyStoreModel> {}
