// The number of trees a field may hold: the option's per-hectare bounds times the field's unrounded size.
import type { FertCalcFormQuestionOption } from "./fert-calc-records";

const scale = (perHa: number | null | undefined, hectares: number | null) => {
  if (!perHa || hectares === null || hectares <= 0) return 0;
  const value = perHa * hectares;
  return value >= 1 ? Math.floor(value) : Math.ceil(value);
};

const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ",");

export interface TreeRange {
  start: number;
  minimum: number;
  maximum: number;
  minimumText: string;
  maximumText: string;
  accepts: (count: number) => boolean;
}

/** Bounds and starting count for a field of `hectares`; without a size above 0 no count is accepted. */
export function treeRange(option: FertCalcFormQuestionOption | undefined, hectares: number | null): TreeRange {
  const minimum = scale(option?.minValue, hectares);
  const maximum = scale(option?.maxValue, hectares);
  const start = scale(option?.defaultValue, hectares);
  const sized = hectares !== null && hectares > 0;
  return {
    start: start && (!minimum || !maximum || (start >= minimum && start <= maximum)) ? start : 0,
    minimum,
    maximum,
    minimumText: grouped(minimum),
    maximumText: grouped(maximum),
    accepts: (count) =>
      sized && Number.isFinite(count) && count > 0 && (!minimum || !maximum || (count >= minimum && count <= maximum)),
  };
}
