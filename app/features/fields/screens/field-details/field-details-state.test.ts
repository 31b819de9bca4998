/*
 * Drives the reducer of the field details form with plain actions and checks what comes out,
 * without drawing a screen. Cases begin with a state built from a route field for India, pass it
 * through one or more actions in order, and compare the values, the flags or the identity of the
 * result. Identity matters as much as value here: several cases demand the very same state object
 * when nothing changed, and the same record for an entry left alone. The back button cases also
 * read the leave question's two flags through the helpers that interpret them.
 */
import { getUnits, type FieldFormState } from "../../field-form-rules";
import type { RouteField } from "../../field-on-screen";
import { formOfRoute } from "./field-details-rules";
import {
  backStep,
  exitVisible,
  fieldDetailsReducer,
  initialFieldDetailsState,
  isFormValid,
  type FieldDetailsAction,
  type FieldDetailsState,
} from "./field-details-state";

const units = getUnits("IN");
/**
 * A null size makes a field without one while its unit stays set, so a unit change can be tried on
 * an empty size.
 */
const field = (size: number | null, unit = "Acre"): RouteField => ({
  name: "North plot",
  address: "Rampur",
  cropCode: "rice",
  cropName: "Rice",
  cropId: "rice",
  plot: { latitude: 28.6, longitude: 77.2, state: "punjab", area: { value: size, unit } },
});
/**
 * The previous area is given in the field's own unit. The focus request starts as "size" so that a
 * case can tell when an action clears it.
 */
const start = (route: RouteField = field(10), prvArea: number | null = null) =>
  initialFieldDetailsState(formOfRoute(route, "IN"), prvArea, "size");
/**
 * Feeds the actions to the reducer from left to right, each on the state the one before it
 * returned.
 */
const run = (state: FieldDetailsState, ...actions: FieldDetailsAction[]) => actions.reduce(fieldDetailsReducer, state);

/** What the farmer reads of the form. */
const seen = (state: FieldDetailsState) => ({
  size: state.form.size.value,
  unit: state.form.unit.value?.key,
  prvArea: state.prvArea,
});

describe("changing the unit", () => {
  // One acre is about 0.4047 hectares, so a size of 10 becomes 4.05 and a previous area of 2.5
  // becomes 1.01, both rounded to two decimals. A converted size is held as text and the previous
  // area as a number, hence "4.05" beside 1.01. When the new unit is refused, both stay in the old
  // one.
  it.each<[string, FieldDetailsState, string, ReturnType<typeof seen>]>([
    [
      "converts the size and the previous area",
      start(field(10), 2.5),
      "Hectare",
      { size: "4.05", unit: "Hectare", prvArea: 1.01 },
    ],
    [
      "converts the size alone when there is no previous area",
      start(field(10)),
      "Hectare",
      { size: "4.05", unit: "Hectare", prvArea: null },
    ],
    [
      "converts the previous area of an empty size",
      start(field(null), 2.5),
      "Hectare",
      { size: null, unit: "Hectare", prvArea: 1.01 },
    ],
    ["keeps both under the same unit", start(field(10), 2.5), "Acre", { size: 10, unit: "Acre", prvArea: 2.5 }],
    // 9000 ha is over 22,000 acres, past the acre limit: no number stays under a unit it was not given in.
    [
      "changes nothing when the size would not fit the unit",
      start(field(9000, "Hectare"), 5),
      "Acre",
      { size: 9000, unit: "Hectare", prvArea: 5 },
    ],
    [
      "changes nothing for a unit the country does not offer",
      start(field(10), 2.5),
      "Rai",
      { size: 10, unit: "Acre", prvArea: 2.5 },
    ],
  ])("%s", (_name, state, key, expected) => {
    // The table's keys are plain strings, and the cast lets through one that this country does not
    // offer, such as "Rai".
    expect(seen(run(state, { type: "unit", key: key as never, units }))).toEqual(expected);
  });

  it("converts from the latest unit when the farmer changes it twice", () => {
    const state = run(
      start(field(10), 2.5),
      { type: "unit", key: "Hectare", units },
      { type: "unit", key: "Acre", units },
    );
    // Each conversion starts from the rounded number in the form: 4.05 / 0.4047 gives 10.01, not
    // the 10 first entered, while 1.01 / 0.4047 gives 2.496, which rounds back to 2.5.
    expect(seen(state)).toEqual({ size: "10.01", unit: "Acre", prvArea: 2.5 });
  });
});

describe("what the modals hand back", () => {
  const crop = (form: FieldFormState) => [form.cropCode.value, form.cropName.value, form.cropId.value];
  const place = (form: FieldFormState) => [
    form.latitude.value,
    form.longitude.value,
    form.address.value,
    form.state.value,
    form.fullAddress.value,
  ];
  // The modal is open before the action, so finding it closed afterwards proves that the action
  // closed it.
  const opened = (view: "cropModal" | "locationModal") => run(start(), { type: "view", view, open: true });

  // A key missing from the choice keeps its old value, while a key present with null clears it.
  it.each<[string, FieldDetailsAction, unknown[]]>([
    [
      "a whole crop",
      { type: "cropChosen", choice: { cropCode: "maize", cropName: "Maize", cropId: "m1" } },
      ["maize", "Maize", "m1"],
    ],
    [
      "a crop without its id keeps the old id",
      { type: "cropChosen", choice: { cropCode: "maize", cropName: "Maize" } },
      ["maize", "Maize", "rice"],
    ],
    [
      "a cleared crop",
      { type: "cropChosen", choice: { cropCode: null, cropName: null, cropId: null } },
      [null, null, null],
    ],
    ["nothing, when the list was closed", { type: "cropChosen" }, ["rice", "Rice", "rice"]],
  ])("the crop list: %s, and it closes", (_name, action, expected) => {
    const state = run(opened("cropModal"), action);
    expect(crop(state.form)).toEqual(expected);
    expect(state.views.cropModal).toBe(false);
  });

  // A place replaces all five entries, unlike a crop: each part it lacks becomes null, so an old
  // address cannot stay beside new coordinates.
  it.each<[string, FieldDetailsAction, unknown[]]>([
    [
      "a place, with its region as the state's key",
      {
        type: "locationChosen",
        place: {
          latitude: 29.1,
          longitude: 75.9,
          formattedAddress: "Khanna",
          address: "Khanna, Punjab",
          region: "Punjab",
        },
      },
      [29.1, 75.9, "Khanna", "punjab", "Khanna, Punjab"],
    ],
    [
      "a place without a region clears the state",
      { type: "locationChosen", place: { latitude: 1, longitude: 2 } },
      [1, 2, null, null, null],
    ],
    ["nothing, when the picker was closed", { type: "locationChosen" }, [28.6, 77.2, "Rampur", "punjab", null]],
  ])("the location picker: %s, and it closes", (_name, action, expected) => {
    const state = run(opened("locationModal"), action);
    expect(place(state.form)).toEqual(expected);
    expect(state.views.locationModal).toBe(false);
  });
});

describe("the form's entries", () => {
  it("refuses a size the unit cannot take and leaves the state as it was", () => {
    const state = start();
    // toBe compares identity: a refused text gives back the same form, and the reducer then
    // returns the same state object.
    expect(run(state, { type: "input", key: "size", value: "1,5" })).toBe(state);
  });

  it("shows a name's error on a validation and clears it when the farmer comes back to the name", () => {
    const checked = run(start(), { type: "input", key: "name", value: "ab" }, { type: "validate" });
    expect(isFormValid(checked.form)).toBe(false);
    expect(checked.form.name.error).toBe("3 character limit minimum");
    const focused = run(checked, { type: "focusName" });
    // Focus removes the mark but keeps the text and checks nothing, so the name needs another
    // validation before the form's validity says anything about it.
    expect(focused.form.name).toMatchObject({ valid: true, error: "", value: "ab" });
    expect(isFormValid(run(focused, { type: "input", key: "name", value: "North" }, { type: "validate" }).form)).toBe(
      true,
    );
  });

  // The form's views are memoised on their entries: an entry a change left alone must stay the same record.
  it("keeps every entry a check or a focus left as it was, and the whole state when nothing changed", () => {
    const typed = run(start(), { type: "input", key: "name", value: "ab" });
    const checked = run(typed, { type: "validate" });
    // Records are compared by identity, so an entry rebuilt with equal content would count as
    // changed.
    const changed = (Object.keys(typed.form) as (keyof FieldFormState)[]).filter(
      (key) => checked.form[key] !== typed.form[key],
    );
    expect(changed).toEqual(["name"]);
    const valid = run(start(), { type: "validate" });
    expect(run(valid, { type: "validate" })).toBe(valid);
    expect(run(valid, { type: "focusName" })).toBe(valid);
  });

  it("opens the delete dialog afresh: no old failure, and no focus asked of the size", () => {
    // Closing the dialog changes its view flag alone, so the failure outlives it; the next opening
    // is what resets it.
    const failed = run(
      start(),
      { type: "openDelete" },
      { type: "deleteFailed" },
      { type: "view", view: "deleteDialog", open: false },
    );
    const again = run(failed, { type: "openDelete" });
    expect([again.views.deleteDialog, again.deleteFailed, again.focusRequest]).toEqual([true, false, undefined]);
  });
});

describe("the back button", () => {
  // The three booleans are the edit layout, a leave question already open, and a change that would
  // be lost.
  it.each<[string, boolean, boolean, boolean, "ask" | "leave" | "none"]>([
    ["the add layout asks, with or without a change", false, false, false, "ask"],
    ["the add layout asks again while its question is open", false, true, true, "ask"],
    ["the edit layout asks when a change would be lost", true, false, true, "ask"],
    ["the edit layout leaves when nothing changed", true, false, false, "leave"],
    ["the edit layout does nothing while its question is open", true, true, true, "none"],
  ])("%s", (_name, isEdit, asked, updated, expected) => {
    // The question is opened the way the layout under test asks it: by check for edit, by back for
    // add.
    const state = asked ? run(start(), { type: "askExit", byCheck: isEdit }) : start();
    expect(backStep(state, isEdit, () => updated)).toBe(expected);
  });

  it.each([
    [false, false, true],
    [true, true, false],
  ])("each layout shows only its own question (edit %s)", (isEdit, shownByCheck, shownByBack) => {
    const byCheck = run(start(), { type: "askExit", byCheck: true });
    const byBack = run(start(), { type: "askExit", byCheck: false });
    expect([exitVisible(byCheck, isEdit), exitVisible(byBack, isEdit)]).toEqual([shownByCheck, shownByBack]);
    // Both flags are set before hideExit, so it has to clear both, whichever layout reads them.
    expect(exitVisible(run(byCheck, { type: "askExit", byCheck: false }, { type: "hideExit" }), isEdit)).toBe(false);
  });
});
