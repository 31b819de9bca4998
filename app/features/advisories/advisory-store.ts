import { types, type Instance } from "mobx-state-tree";

import { loadingStateField, resetLoadingStates } from "app/models/loading-state";

/** Advisories, farm tasks, farm tools and the farmer diary. */
export const AdvisoryStoreModel = types
  .model("AdvisoryStore", {
    cropStageWeek: types.maybeNull(types.frozen()),
    advisories: types.array(types.frozen()),
    farmTasks: types.array(types.frozen()),
    farmTools: types.array(types.frozen()),
    farmerDiary: types.array(types.frozen()),
    pastFarmerDiary: types.array(types.frozen()),
    readLoadingState: loadingStateField(),
    readFarmTasksLoadingState: loadingStateField(),
    readFarmToolsLoadingState: loadingStateField(),
    readFarmerDiaryLoadingState: loadingStateField(),
    createTaskResponseLoadingState: loadingStateField(),
  })
  .actions((self) => ({
    reset() {
      self.cropStageWeek = null;
      self.advisories.clear();
      self.farmTasks.clear();
      self.farmTools.clear();
      self.farmerDiary.clear();
      self.pastFarmerDiary.clear();
      resetLoadingStates(
        self,
        "readLoadingState",
        "readFarmTasksLoadingState",
        "readFarmToolsLoadingState",
        "readFarmerDiaryLoadingState",
        "createTaskResponseLoadingState",
      );
    },
  }));
export interface AdvisoryStore extends Instance<typeof AdvisoryStoreModel> {}
