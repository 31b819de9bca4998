import { types, type Instance } from "mobx-state-tree";

import { loadingStateField, resetLoadingStates } from "app/models/loading-state";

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
      resetLoadingStates(
        self,
        "readDLCCScoresLoadingState",
        "createDLCCScoreLoadingState",
        "createFeedbackLoadingState",
        "deleteRecordLoadingState",
      );
    },
  }));
export interface DLCCStore extends Instance<typeof DLCCStoreModel> {}
