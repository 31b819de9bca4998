/*
 * Checks the profile's reducer and its choice of snack bar as plain functions, with no rendering.
 * Each case is a list of actions replayed from the initial state, followed by a look at the
 * resulting state or snack bar.
 */
import {
  cropProfileReducer,
  initialCropProfileState,
  snackBarOf,
  type CropProfileAction,
  type CropProfileState,
} from "./crop-profile-state";

const place = { latitude: 30.7, longitude: 76.2, address: "Khanna, Punjab", region: "Punjab" };
/**
 * Starts from the initial state on every call, so cases share nothing; with no actions it returns
 * that state unchanged.
 */
const run = (...actions: CropProfileAction[]) => actions.reduce(cropProfileReducer, initialCropProfileState);

describe("the crop profile's state", () => {
  it.each<[string, CropProfileAction[], Partial<CropProfileState>]>([
    ["starts with nothing known and no offer", [], { subtitle: null, fieldPlace: null, dialog: false }],
    ["takes the field's place and its address", [{ type: "fieldPlace", place }], { subtitle: "Khanna, Punjab" }],
    [
      "asks for a place when the field has none, forgetting the one before",
      [
        { type: "fieldPlace", place },
        { type: "noPlace", subtitle: "Add Location" },
      ],
      { subtitle: "Add Location", fieldPlace: null },
    ],
    ["shows the offer", [{ type: "offer", place }], { dialog: true, offered: place }],
    ["closes the offer on a new lookup", [{ type: "offer", place }, { type: "lookup" }], { dialog: false }],
    ["closes the offer when asked", [{ type: "offer", place }, { type: "closeDialog" }], { dialog: false }],
    [
      "closes the offer once its place is written into the field",
      [{ type: "offer", place }, { type: "locationConfirmed" }],
      { dialog: false, locationSaved: true },
    ],
  ])("%s", (_, actions, expected) => {
    // Compares only the fields a row names, so a case stays valid when other parts of the state
    // differ.
    expect(run(...actions)).toMatchObject(expected);
  });

  it("keeps a place without an address as an empty subtitle, which is known", () => {
    // The empty string must stay distinct from null, which means that the lookup has not answered
    // yet.
    expect(run({ type: "fieldPlace", place: { latitude: 1, longitude: 2 } }).subtitle).toBe("");
  });

  it.each<[CropProfileAction[], ReturnType<typeof snackBarOf>]>([
    [[], null],
    [[{ type: "locationConfirmed" }], "locationSaved"],
    [[{ type: "locationConfirmed" }, { type: "stateLocked" }], "lockedState"],
    // A save outranks the others for the rest of the screen's life, whatever comes after it.
    [[{ type: "editSaved" }, { type: "stateLocked" }, { type: "locationConfirmed" }, { type: "lookup" }], "saved"],
  ])("after %j shows the snack bar %s", (actions, expected) => {
    // The order of the actions does not decide: a save sent first still wins over the later lock
    // and confirmation, because the flags are ranked and not cleared.
    expect(snackBarOf(run(...actions))).toBe(expected);
  });
});
