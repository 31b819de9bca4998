/*
 * Checks when `updatePatch` adds the crop to the payload that `buildPayload` made from the same
 * form, and when it leaves it out.
 */
import { updateDetails } from "../../field-form-rules";
import type { RouteField } from "../../field-on-screen";
import { buildPayload, formOfRoute, updatePatch } from "./field-details-rules";

const stored: RouteField = {
  uuid: "a",
  name: "North plot",
  fullAddress: "Rampur, Ludhiana",
  cropCode: "rice",
  cropName: "Rice",
  plot: { latitude: 28.6, longitude: 77.2, state: "punjab", area: { value: 2.5, unit: "Acre" } },
};

describe("an update's patch", () => {
  const cropKeys = ["cropCode", "cropName", "cropId", "seasonId", "cropVarietyId"];
  // The last column lists the crop keys expected in the patch, null for none. The name stays
  // "Rice" in the first row because the test changes the form's crop code alone.
  it.each<[string, string, boolean, Record<string, unknown> | null]>([
    [
      "a changed crop goes, with its season and variety cleared",
      "maize",
      true,
      { cropCode: "maize", cropName: "Rice", cropId: null, seasonId: null, cropVarietyId: null },
    ],
    ["a changed crop stays behind where the flow may not change it", "maize", false, null],
    ["an unchanged crop stays behind", "rice", true, null],
  ])("%s", (_name, cropCode, cropMayChange, crop) => {
    const form = updateDetails(formOfRoute(stored, "IN"), cropCode, "cropCode");
    const patch = updatePatch(form, buildPayload(form, stored, stored), stored, cropMayChange);
    expect(patch.fullAddress).toBe("Rampur, Ludhiana");
    // Other keys are filtered out first, so a null row demands that no crop key was sent, not even
    // one holding null.
    const sent = Object.fromEntries(Object.entries(patch).filter(([key]) => cropKeys.includes(key)));
    expect(sent).toEqual(crop ?? {});
  });
});
