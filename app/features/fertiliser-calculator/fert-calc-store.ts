import { types, type Instance } from "mobx-state-tree";

import { IDLE_LOADING_STATE } from "app/models/loading-state";
import { loadingStateField } from "app/models/loading-state/loading-state-field";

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
    /** Leaves `deletePlanLoadingState` as it is. */
    reset() {
      self.fertCalcForms.clear();
      self.fertCalcPlans.clear();
      self.fertilizers.clear();
      self.currentFertCalcPlanOutput = null;
      self.readFormLoadingState = IDLE_LOADING_STATE;
      self.readPlansLoadingState = IDLE_LOADING_STATE;
      self.readPlanLoadingState = IDLE_LOADING_STATE;
      self.createPlanLoadingState = IDLE_LOADING_STATE;
      self.createRecommendationsLoadingState = IDLE_LOADING_STATE;
      self.readFertilizersLoadingState = IDLE_LOADING_STATE;
      self.hasFertCalcPlan = false;
    },
  }));
export interface FertCalcStore extends Instance<typeof FertCalcStoreModel> {}
