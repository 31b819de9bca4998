// Forms for the calculator's tests, in the back end's shape.
import { formFromAnswer, type FertCalcForm } from "./fert-calc-records";

export const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
export const PUNJAB = "5586c064-2241-4d79-9d86-21cafdf9b7ff";

export const option = (title: string, zenlithId: string | null, extra: Record<string, unknown> = {}) => ({
  title,
  zenlithId,
  ...extra,
});

export const question = (questionType: string, options: object[], extra: Record<string, unknown> = {}) => ({
  id: 1,
  title: questionType,
  componentType: "buttonSelectionGroupQuestion",
  questionType,
  options,
  ...extra,
});

export const landSize = (
  options = [option("Acre", "Acre"), option("Hectare", "Hectare")],
  componentType = "dropdownQuestion",
) => question("landSize", options, { componentType });
export const yieldSize = () =>
  question("yieldSize", [option("Kg", "Kgs"), option("Quintal", "Quintals")], { componentType: "dropdownQuestion" });
export const plans = (defaultIndex: number | null = 1) =>
  question(
    "planInfo",
    ["basic", "medium", "premium"].map((type, i) =>
      option(type, `P_${type}`, { planType: type, isDefault: i === defaultIndex ? true : null }),
    ),
  );

/** A form answer of `questions`, a country and the attainable yields, read for a field of `area`. */
export function makeForm(
  questions: object[],
  { country = "IN", maxYield = 5000 as unknown, area = 0, extra = {} } = {},
): FertCalcForm {
  return formFromAnswer(
    {
      questions,
      country: { id: country, name: country, zenlithId: `Z_${country}` },
      fertilizerKgsInBag: 50,
      cropKgsInBag: 50,
      fertCalcMaxYield: {
        id: 1,
        name: "t",
        maxYieldRegion: [{ ZenlithRegionId: "all", MaxAttainableYield: maxYield }],
      },
      showNutrientTable: true,
      ...extra,
    },
    area,
  );
}
