import { StackActions, type NavigationAction } from "@react-navigation/native";

import { CropMap } from "app/features/fields";
import type { MainStackParamList } from "app/routes/route-names";

import type { FertCalcStore } from "./fert-calc-store";
import { calculateTarget, engineCropId, type CalculatorField } from "./flow-rules";
import { FertCalcRecommendationScreenType } from "./advice-tables";

/** The calculator's tool id. */
export const CALCULATOR_TOOL_ID = "VD_TOOL_0001";

/** A new calculation for a field: straight to its recommendation when nothing need be asked, else the questions. */
export function calculate({
  navigation,
  fertCalcStore,
  field,
  sourceScreen,
}: {
  /** Any screen's navigation object (the stack's, or a tab's within it). */
  navigation: { dispatch(action: NavigationAction): void };
  fertCalcStore: Pick<FertCalcStore, "getFertCalcFormByFarmingId" | "holdRequest">;
  field: CalculatorField;
  sourceScreen: string;
}): void {
  const cropId = engineCropId(field, CropMap);
  const target = calculateTarget(fertCalcStore.getFertCalcFormByFarmingId(field.uuid), field, cropId);
  if (target.route === "FertCalcInputsScreen") {
    const questions: MainStackParamList["FertCalcInputsScreen"] = { activeFarmingId: field.uuid, sourceScreen };
    navigation.dispatch(StackActions.push(target.route, questions));
    return;
  }
  fertCalcStore.holdRequest(field.uuid, target.request, target.selectedPlan);
  const recommendation: MainStackParamList["FertCalcRecommendationCreateScreen"] = {
    mode: FertCalcRecommendationScreenType.CREATE_PLAN,
    sourceScreen,
    activeFarmingId: field.uuid,
  };
  navigation.dispatch(StackActions.push(target.route, recommendation));
}
