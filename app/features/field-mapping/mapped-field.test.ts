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

describe("the field a mapping flow measures", () => {
  it("is the saved field itself when the flow changed nothing", () => {
    expect(mappedFieldOf(saved, { farmingId: "f1" })).toBe(saved);
    expect(mappedFieldOf(undefined, {})).toBeUndefined();
  });

  it("takes the form's crop and size over the saved field's, and keeps the rest", () => {
    const field = mappedFieldOf(saved, {
      farmingId: "f1",
      cropCode: "maize",
      cropName: "Maize",
      cropId: null,
      areaValue: 3.5,
      areaUnit: "Hectare",
    });
    expect(field).toMatchObject({
      uuid: "f1",
      name: "North plot",
      cropCode: "maize",
      cropName: "Maize",
      cropId: null,
      plot: { latitude: 28.6, state: "delhi", area: { value: 3.5, unit: "Hectare" } },
    });
    // The store's record stays as it is.
    expect(saved.cropCode).toBe("wheat");
    expect(saved.plot?.area?.value).toBe(2);
  });

  it("carries the form's crop for a field that is not saved", () => {
    expect(mappedFieldOf(undefined, { cropCode: "maize", cropName: "Maize" })).toEqual({
      cropCode: "maize",
      cropName: "Maize",
    });
  });

  it("hands on only the mapped field's own params", () => {
    expect(mappedFieldParams({ farmingId: "f1", cropCode: null, unit: "Acre", title: "x" } as object)).toEqual({
      farmingId: "f1",
      cropCode: null,
    });
  });
});
