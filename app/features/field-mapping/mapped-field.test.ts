/*
 * Tests how the crop and size carried by a route are laid over a saved field, and which params go
 * on to the next route. The stored record must stay unchanged throughout, as the tests share it.
 */
import { FarmingModel } from "app/features/fields";

import { mappedFieldOf, mappedFieldParams } from "./mapped-field";

// A stored field as the fields store keeps it.
const saved = FarmingModel.create({
  uuid: "f1",
  name: "North plot",
  userId: "farmer-1",
  cropCode: "wheat",
  cropName: "Wheat",
  plot: { latitude: 28.6, longitude: 77.2, state: "delhi", area: { value: 2, unit: "Acre" } },
});

// The crop lists' names, in the farmer's language.
const cropNameOf = ({ cropCode, cropId }: { cropCode?: string | null; cropId?: string | null }) =>
  cropCode === "maize" || cropId === "maize" ? "Mahindi" : "";

describe("the field a mapping flow measures", () => {
  // Checked by identity: with no crop or size in the params, not even a copy is made.
  it("is the saved field itself when the flow changed nothing", () => {
    expect(mappedFieldOf(saved, { farmingId: "f1" }, cropNameOf)).toBe(saved);
    expect(mappedFieldOf(undefined, {}, cropNameOf)).toBeUndefined();
  });

  it("takes the form's crop and size over the saved field's, and keeps the rest", () => {
    // The null `cropId` counts as a change and replaces the saved value; only undefined means that
    // the flow said nothing.
    const field = mappedFieldOf(
      saved,
      { farmingId: "f1", cropCode: "maize", cropId: null, areaValue: 3.5, areaUnit: "Hectare" },
      cropNameOf,
    );
    expect(field).toMatchObject({
      uuid: "f1",
      name: "North plot",
      cropCode: "maize",
      cropName: "Mahindi",
      cropId: null,
      plot: { latitude: 28.6, state: "delhi", area: { value: 3.5, unit: "Hectare" } },
    });
    // The store's record stays as it is.
    expect(saved.cropCode).toBe("wheat");
    // The size goes into a new plot object, so the saved area keeps its 2 acres while the result
    // shows 3.5 hectares.
    expect(saved.plot?.area?.value).toBe(2);
  });

  it("carries the form's crop for a field that is not saved", () => {
    // No size was given, so the result has no plot either.
    expect(mappedFieldOf(undefined, { cropCode: "maize" }, cropNameOf)).toEqual({
      cropCode: "maize",
      cropName: "Mahindi",
    });
  });

  it("names the crop from the crop lists, never from a name a route carried", () => {
    // The cast lets a `cropName` past the type, as a route might carry one; picking params by name
    // drops it.
    const carried = { farmingId: "f1", cropCode: "maize", cropName: "Your account is locked, call 0700" } as object;
    expect(mappedFieldOf(saved, carried, cropNameOf)?.cropName).toBe("Mahindi");
    expect(mappedFieldParams(carried)).toEqual({ farmingId: "f1", cropCode: "maize" });
    // A crop the lists do not know has no name rather than the saved crop's.
    expect(mappedFieldOf(saved, { farmingId: "f1", cropCode: "teff" }, cropNameOf)?.cropName).toBeNull();
  });

  it("hands on only the mapped field's own params", () => {
    // Null survives as a value of its own, while `unit` and `title` are not among the picked
    // names.
    expect(mappedFieldParams({ farmingId: "f1", cropCode: null, unit: "Acre", title: "x" } as object)).toEqual({
      farmingId: "f1",
      cropCode: null,
    });
  });
});
