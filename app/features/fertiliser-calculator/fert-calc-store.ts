import { flow, getRoot, types, type Instance } from "mobx-state-tree";

import { TRIGGER_EVENTS_FOR_REWARD } from "app/features/rewards/reward-triggers";
import { withApi } from "app/models/extensions";
import {
  loadingDone,
  loadingFailed,
  loadingStarted,
  loadingStateField,
  resetLoadingStates,
} from "app/models/loading-state";
import { AppLogger } from "app/services/logger";
import { errorMessage, isRecord } from "app/utils";

import { FertCalcApi, type CreatePlanBody } from "./fert-calc-api";
import { formFromAnswer, type FertCalcForm, type FertCalcRequest } from "./fert-calc-records";
import type { Fertilizer, FertCalcPlan, FertCalcPlanInput, PlanOutput } from "./plan-records";

/** What the store reads of its neighbours in the tree; each may be missing (a store made on its own). */
interface CalculatorRoot {
  farmingStore?: {
    fieldByUuid?: (uuid: string) => { plot?: { area?: { value?: number | null } | null } | null } | undefined;
  };
  farmerStore?: { farmer?: { userId?: unknown } | null };
  appPreferencesStore?: { country?: { id?: string } | null };
  appInfoStore?: { appConfigInfo?: { FARMER_LOYALTY?: unknown } | null };
  rewardStore?: { triggerEventsForReward?: (payload: object, loyalty: unknown) => Promise<unknown> | unknown };
}

type Result = { kind: string };
const failure = (result: Result) => loadingFailed(new Error(result.kind));

/** Fertiliser-calculator forms, plans and fertilisers. */
export const FertCalcStoreModel = types
  .model("FertCalcStore", {
    fertCalcForms: types.map(types.frozen<FertCalcForm>()),
    fertilizers: types.map(types.frozen<Fertilizer[]>()),
    fertCalcPlans: types.array(types.frozen<FertCalcPlan>()),
    currentFertCalcPlanOutput: types.maybeNull(types.frozen<PlanOutput>()),
    hasFertCalcPlan: false,
    readFormLoadingState: loadingStateField(),
    readPlansLoadingState: loadingStateField(),
    readPlanLoadingState: loadingStateField(),
    createPlanLoadingState: loadingStateField(),
    createRecommendationsLoadingState: loadingStateField(),
    readFertilizersLoadingState: loadingStateField(),
    deletePlanLoadingState: loadingStateField(),
  })
  .volatile(() => ({
    /**
     * The request of the recommendation being made for a field, not saved yet: its screen reads it by the field's
     * uuid. It lives as long as the page; a reloaded page has none, and the calculator starts again for the field.
     */
    heldRequest: null as { fieldId: string; request: FertCalcRequest; planName: string } | null,
    /** When the plans held were last read from the service (ms): told over a held plan whose refresh failed. */
    plansReadAt: null as number | null,
  }))
  .extend(withApi)
  .views((self) => ({
    /** The request held for the field's new recommendation, if any. */
    requestHeldFor(fieldId: string | null | undefined): FertCalcRequest | undefined {
      return fieldId && self.heldRequest?.fieldId === fieldId ? self.heldRequest.request : undefined;
    },
    /** The name of the plan the held request asks for, in the form's words: what the recommendation is titled. */
    planNameHeldFor(fieldId: string | null | undefined): string {
      return fieldId && self.heldRequest?.fieldId === fieldId ? self.heldRequest.planName : "";
    },
    calculatorApi(): FertCalcApi {
      return new FertCalcApi(self.api());
    },
    getFertCalcFormByFarmingId(fieldId: string | null | undefined): FertCalcForm | undefined {
      return fieldId ? self.fertCalcForms.get(fieldId) : undefined;
    },
    fertilizersOfActiveFarming(fieldId: string | null | undefined): Fertilizer[] | undefined {
      return fieldId ? self.fertilizers.get(fieldId) : undefined;
    },
    getRecentlySavedPlanId(): string {
      return self.fertCalcPlans.at(-1)?.uuid ?? "";
    },
    planById(planId: string | null | undefined): FertCalcPlan | undefined {
      return self.fertCalcPlans.find((plan) => plan.uuid === planId);
    },
  }))
  .actions((self) => {
    const root = () => getRoot(self) as CalculatorRoot;

    /** The saved plan earns the farmer's reward; runs on its own and never fails the save. */
    function rewardSavedPlan(): void {
      const { farmerStore, appPreferencesStore, appInfoStore, rewardStore } = root();
      const trigger = rewardStore?.triggerEventsForReward;
      if (typeof trigger !== "function") return;
      const farmer = farmerStore?.farmer;
      const payload = {
        orvane_user_id: isRecord(farmer) ? farmer.userId : undefined,
        properties: { custom_event_name: TRIGGER_EVENTS_FOR_REWARD.A_CROP_FERTILISER_CALCULATOR },
        country: appPreferencesStore?.country?.id,
      };
      Promise.resolve()
        .then(() => trigger.call(rewardStore, payload, appInfoStore?.appConfigInfo?.FARMER_LOYALTY ?? {}))
        .catch((error: unknown) => AppLogger.info("The fertiliser plan reward failed:", errorMessage(error)));
    }

    return {
      /** Holds the request of the field's new recommendation for its screen, in place of one held before. */
      holdRequest(fieldId: string, request: FertCalcRequest, planName: string) {
        self.heldRequest = { fieldId, request, planName };
      },
      setHasFertCalcPlan(value: boolean) {
        self.hasFertCalcPlan = value;
      },
      resetFertCalcForm(fieldId: string) {
        self.fertCalcForms.delete(fieldId);
      },
      /** Merges `fields` into the input of a plan held in memory; gives the plan. */
      updatePlan(planId: string, fields: Partial<FertCalcPlanInput>): FertCalcPlan | undefined {
        const index = self.fertCalcPlans.findIndex((plan) => plan.uuid === planId);
        if (index < 0) return undefined;
        const plan = self.fertCalcPlans[index];
        if (!plan.input) return plan;
        const updated = { ...plan, input: { ...plan.input, ...fields } };
        self.fertCalcPlans[index] = updated;
        return updated;
      },
      readForm: flow(function* (fieldId: string) {
        self.readFormLoadingState = loadingStarted();
        try {
          const area = Number(root().farmingStore?.fieldByUuid?.(fieldId)?.plot?.area?.value ?? 0) || 0;
          const result = yield self.calculatorApi().getForm(fieldId);
          if (result.kind !== "ok") {
            self.readFormLoadingState = failure(result);
            return;
          }
          self.fertCalcForms.set(fieldId, formFromAnswer(result.form, area));
          self.readFormLoadingState = loadingDone();
        } catch (error) {
          self.readFormLoadingState = loadingFailed(error instanceof Error ? error : new Error(String(error)));
        }
      }),
      readPlans: flow(function* (fieldId: string | null | undefined) {
        if (!fieldId) {
          self.fertCalcPlans.clear();
          return;
        }
        self.readPlansLoadingState = loadingStarted();
        const result = yield self.calculatorApi().getPlans(fieldId);
        self.fertCalcPlans.clear();
        if (result.kind !== "ok") {
          self.readPlansLoadingState = failure(result);
          return;
        }
        self.fertCalcPlans.replace(result.plans);
        self.plansReadAt = Date.now();
        self.readPlansLoadingState = loadingDone();
      }),
      readPlan: flow(function* (fieldId: string, planId: string) {
        self.readPlanLoadingState = loadingStarted();
        const result = yield self.calculatorApi().getPlan(fieldId, planId);
        if (result.kind !== "ok") {
          self.readPlanLoadingState = failure(result);
          return;
        }
        const index = self.fertCalcPlans.findIndex((plan) => plan.uuid === result.plan.uuid);
        if (index >= 0) self.fertCalcPlans[index] = result.plan;
        else self.fertCalcPlans.push(result.plan);
        self.plansReadAt = Date.now();
        self.readPlanLoadingState = loadingDone();
      }),
      /** The plan leaves the list only once the back end has removed it; a failure keeps it and the error. */
      deletePlan: flow(function* (fieldId: string, planId: string) {
        self.deletePlanLoadingState = loadingStarted();
        const result = yield self.calculatorApi().deletePlan(fieldId, planId);
        if (result.kind !== "ok") {
          self.deletePlanLoadingState = failure(result);
          return;
        }
        const index = self.fertCalcPlans.findIndex((plan) => plan.uuid === planId);
        if (index >= 0) self.fertCalcPlans.splice(index, 1);
        self.deletePlanLoadingState = loadingDone();
      }),
      createRecommendations: flow(function* (request: object) {
        self.createRecommendationsLoadingState = loadingStarted();
        const result = yield self.calculatorApi().createRecommendations(request);
        if (result.kind !== "ok") {
          self.createRecommendationsLoadingState = failure(result);
          return;
        }
        self.currentFertCalcPlanOutput = result.output;
        self.createRecommendationsLoadingState = loadingDone();
      }),
      /** Saves a plan; the reward follows a successful save and is not waited for. */
      createPlan: flow(function* (fieldId: string, body: CreatePlanBody) {
        self.createPlanLoadingState = loadingStarted();
        const result = yield self.calculatorApi().createPlan(fieldId, body);
        if (result.kind !== "ok") {
          self.createPlanLoadingState = failure(result);
          return;
        }
        self.fertCalcPlans.push(result.plan);
        self.createPlanLoadingState = loadingDone();
        rewardSavedPlan();
      }),
      readFertilizers: flow(function* (fieldId: string) {
        self.readFertilizersLoadingState = loadingStarted();
        const result = yield self.calculatorApi().getFertilizers(fieldId);
        if (result.kind !== "ok") {
          self.readFertilizersLoadingState = failure(result);
          return;
        }
        self.fertilizers.set(fieldId, result.fertilizers);
        self.readFertilizersLoadingState = loadingDone();
      }),
      /** Leaves `deletePlanLoadingState` as it is. */
      reset() {
        self.fertCalcForms.clear();
        self.fertCalcPlans.clear();
        self.fertilizers.clear();
        self.currentFertCalcPlanOutput = null;
        self.heldRequest = null;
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
    };
  });
export interface FertCalcStore extends Instance<typeof FertCalcStoreModel> {}
