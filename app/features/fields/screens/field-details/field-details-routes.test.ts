/*
 * Checks the two functions that build the params for a first mapping and for a remapping, without
 * running the hook that navigates with them. The cases build their form through `formOf`, which
 * sets the crop to maize while the stored field keeps rice. An expected crop code therefore shows
 * whether a value came from the form or from the field.
 */
import { updateDetails, type FieldFormState } from "../../field-form-rules";
import type { FieldLocationDetailsParams } from "../../routes";
import { mappingStartParams, remapParams } from "./field-details-routes";
import type { RouteField } from "../../field-on-screen";
import { formOfRoute } from "./field-details-rules";

/**
 * The cases expect "Acre" back from the form, so the unit here has to be one the form rules keep
 * for "IN".
 */
const stored: RouteField = {
  uuid: "a",
  name: "North plot",
  cropCode: "rice",
  cropName: "Rice",
  plot: { latitude: 28.6, longitude: 77.2, state: "punjab", area: { value: 2.5, unit: "Acre" } },
};
/**
 * Code and name are separate entries of the form, so changing the crop takes two updates, each
 * working on the form the last one returned.
 */
const formOf = (field: RouteField): FieldFormState => {
  let form = formOfRoute(field, "IN");
  form = updateDetails(form, "maize", "cropCode");
  return updateDetails(form, "Maize", "cropName");
};
/**
 * Differs from the stored field's place, so the expected coordinates tell which source was used.
 */
const device = { latitude: 12.9, longitude: 77.6 };

describe("starting a mapping", () => {
  // The first row shows that an edit ends on "MyFarmScreen" even when opened with "HomeScreen".
  // The last row has no action, which counts as "add", and neither of its ends is "MyFarmScreen",
  // so both pass through.
  it.each<[string, FieldLocationDetailsParams, { destination?: string; source?: string; eventSourceAction: string }]>([
    [
      "an edit ends on the farm list",
      { action: "edit", destination: "HomeScreen", source: "MyFarmScreen" },
      { destination: "MyFarmScreen", source: "FieldLocationDetailsScreen", eventSourceAction: "Edit Field" },
    ],
    [
      "an add from the farm list comes back to this screen",
      { action: "add", destination: "MyFarmScreen", source: "MyFarmScreen" },
      {
        destination: "FieldLocationDetailsScreen",
        source: "FieldLocationDetailsScreen",
        eventSourceAction: "Add Field",
      },
    ],
    [
      "an add from elsewhere keeps its ends",
      { destination: "HomeScreen", source: "CropsDetails" },
      { destination: "HomeScreen", source: "CropsDetails", eventSourceAction: "Add Field" },
    ],
  ])("%s", (_name, params, expected) => {
    expect(mappingStartParams(params, formOf(stored), stored, device)).toMatchObject(expected);
  });

  // A field without a plot gives a form with null coordinates. In the second row the latitude thus
  // falls from the form's null to the base's 28.6, and in the third, where the base has no plot
  // either, to the device's 12.9.
  it.each<[string, RouteField, RouteField, { latitude: number; longitude: number }]>([
    ["the form's place", stored, {}, { latitude: 28.6, longitude: 77.2 }],
    ["the field's place when the form has none", { name: "New" }, stored, { latitude: 28.6, longitude: 77.2 }],
    ["the device's place when neither has one", { name: "New" }, { name: "New" }, device],
  ])("opens at %s", (_name, formField, base, expected) => {
    const next = mappingStartParams({ action: "add" }, formOf(formField), base, device);
    expect(next.initialLocation).toEqual(expected);
    // The boundary map's params are nested in the location screen's and carry the place again;
    // both must hold the same one.
    expect(next.duzAzOrirMapScreenProps?.route?.params?.initialLocation).toEqual(expected);
  });

  it("hands the boundary map the field by its uuid with the form's crop and unit, and leaves the field alone", () => {
    // A copy, so that writing a crop to `base` would not spoil the shared `stored` for other
    // cases. It is shallow: `plot` is still the same object.
    const base = { ...stored };
    const next = mappingStartParams({ action: "edit" }, formOf(stored), base, device);
    const mapParams = next.duzAzOrirMapScreenProps?.route?.params;
    expect(mapParams).toMatchObject({ action: "edit", unit: "Acre", eventSourceAction: "Edit Field" });
    expect(mapParams).toMatchObject({ farmingId: "a", cropCode: "maize" });
    // The crop goes by its ids; the map reads its name from the crop lists.
    expect(mapParams).not.toHaveProperty("cropName");
    // Still rice: the form's maize went into the params and was not written to the field.
    expect(base.cropCode).toBe("rice");
  });
});

describe("remapping", () => {
  // An empty size is null to `positiveSize`, and `remapParams` turns that into 0, so the area
  // value is a number either way.
  it.each<[string, string, { value: number; unit: string }]>([
    ["the form's size", "3.5", { value: 3.5, unit: "Acre" }],
    ["a zero for an empty size", "", { value: 0, unit: "Acre" }],
  ])("sends %s with the stored boundary's field", (_name, size, area) => {
    // The size goes in as text; "3.5" must come out as the number 3.5 and replace the stored 2.5.
    const form = updateDetails(formOf(stored), size, "size");
    const next = remapParams({ action: "edit", destination: "MyFarmScreen" }, form, stored);
    expect(next).toMatchObject({ farmingId: "a", cropCode: "maize", areaValue: area.value, areaUnit: area.unit });
    // `unit` and `areaUnit` are read from the same form entry, so they agree.
    expect(next).toMatchObject({ action: "edit", destination: "MyFarmScreen", mapType: "Remapping", unit: "Acre" });
  });
});
