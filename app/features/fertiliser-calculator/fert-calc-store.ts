import { types, type Instance } from "mobx-state-tree";

import { loadingStateField, resetLoadingStates } from "app/models/loading-state";

/** Fertiliser-calculator forms, plans and fertilisers. */
export const FertCalcStoreModel = types
  .model("FertCalcStore", {
    fertCalcForms: types.map(types.frozen()),
    fertilizers: types.map(types.frozen()),
    fertCalcPlans: types.array(types.frozen()),
    currentFertCalcPlanOutput: types.maybeNull(types.frozen()),
    hasFertCalcPlan: false,
    readFormLoadingState: loadingStateField(),
    readPlansLoadingState: loadingStateField(),
    readPlanLoadingState: loadingStateField(),
    createPlanLoadingState: loadingStateField(),
    createRecommendationsLoadingState: loadingStateField(),
    readFertilizersLoadingState: loadingStateField(),
    deletePlanLoadingState: loadingStateField(),
  })
  .actions((self) => ({
    setHasFertCalcPlan(value: boolean) {
      self.hasFertCalcPlan = value;
    },
    /** Leaves `deletePlanLoadingState` as it is. */
    reset() {
      self.fertCalcForms.clear();
      self.fertCalcPlans.clear();
      self.fertilizers.clear();
      self.currentFertCalcPlanOutput = null;
      resetLoadingStates(
        self,
        "readFormLoadingState",
        "readPlansLoadingState",
        "readPlanLoadingState",
        "createPlanLoadingState",
        "createRecommendationsLoadingState",
        "readFertilizersLoadingState",
      );
      self.hasFertCalcPlan = false;
    },
  }));
export interface FertCalcStore extends Instance<typeof FertCalcStoreModel> {}
