// The body a recommendation is saved with: the plan option's title, the request as the saved plan keeps it, and the
// engine's answer.
import type { CreatePlanBody } from "./fert-calc-api";
import type { FertCalcRequest } from "./fert-calc-records";
import { planInputFrom, type FertCalcPlanInput, type PlanOutput } from "./plan-records";

/**
 * What a saved plan keeps of the request, with the products given per plant; null when the request lacks what a
 * plan must hold (such a plan could not be read back, and would fail the field's whole plan list). A target yield
 * the form gave no figure for is kept as 0: the engine planned for its own.
 */
export function planInputOf(
  request: FertCalcRequest,
  productSupportsPerTree: readonly unknown[],
  onError?: (why: string) => void,
): FertCalcPlanInput | null {
  const target = request.expectedYield;
  return planInputFrom(
    {
      ...request,
      expectedYield: typeof target === "number" && Number.isFinite(target) && target >= 0 ? target : 0,
      productSupportsPerTree: [...productSupportsPerTree],
    },
    onError,
  );
}

export function getCreatePlanDTOFromFertCalcOutput(
  name: string,
  output: PlanOutput,
  input: FertCalcPlanInput,
): CreatePlanBody {
  return { name, input: { ...input }, output: { ...output } };
}
