import { CropMap } from "app/features/fields";

import type { FertCalcStore } from "./fert-calc-store";
import { calculateTarget, engineCropId, type CalculatorField } from "./flow-rules";
import { FertCalcRecommendationScreenType } from "./advice-tables";

/** The calculator's tool id. */
export const CALCULATOR_TOOL_ID = "VD_TOOL_0001";

interface PushingNavigation {
  push: (name: never, params: never) => void;
}

/** A new calculation for a field: straight to its recommendation when nothing need be asked, else the questions. */
export function calculate({
  navigation,
  fertCalcStore,
  field,
  sourceScreen,
}: {
  navigation: PushingNavigation;
  fertCalcStore: Pick<FertCalcStore, "getFertCalcFormByFarmingId">;
  field: CalculatorField;
  sourceScreen: string;
}): void {
  const cropId = engineCropId(field, CropMap);
  const target = calculateTarget(fertCalcStore.getFertCalcFormByFarmingId(field.uuid), field, cropId);
  const push = navigation.push as (name: string, params: object) => void;
  if (target.route === "FertCalcInputsScreen") {
    push(target.route, { activeFarmingId: field.uuid, sourceScreen });
    return;
  }
  push(target.route, {
    mode: FertCalcRecommendationScreenType.CREATE_PLAN,
    createFertCalcRecommendationDto: target.request,
    expectedYield: String(target.request.expectedYield),
    expectedYieldUnits: String(target.request.translatedYieldUnit),
    selectedPlan: target.selectedPlan,
    sourceScreen,
    activeFarmingId: field.uuid,
  });
}
