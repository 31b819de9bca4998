import { types, type Instance } from "mobx-state-tree";

import { IDLE_LOADING_STATE } from "app/models/loading-state";
import { loadingStateField } from "app/models/loading-state/loading-state-field";

/** Leaf-colour-chart readings. */
export const DLCCStoreModel = types
  .model("DLCCStore", {
    dlccScores: types.array(types.frozen()),
    readDLCCScoresLoadingState: loadingStateField(),
    createDLCCScoreLoadingState: loadingStateField(),
    createFeedbackLoadingState: loadingStateField(),
    deleteRecordLoadingState: loadingStateField(),
  })
  .actions((self) => ({
    reset() {
      self.dlccScores.clear();
      self.readDLCCScoresLoadingState = IDLE_LOADING_STATE;
      self.createDLCCScoreLoadingState = IDLE_LOADING_STATE;
      self.createFeedbackLoadingState = IDLE_LOADING_STATE;
      self.deleteRecordLoadingState = IDLE_LOADING_STATE;
    },
  }));
export interface DLCCStore extends Instance<typeof DLCCStoreModel> {}
