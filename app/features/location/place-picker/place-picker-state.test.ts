/*
 * Feeds lists of actions through placePickerReducer and checks the outcome as a farmer would see
 * it. The helper run folds a list into one state, and seen reduces that state to the place, the
 * box and a few flags, with canSave and offersLocation worked out from it. The first table checks
 * those views; the second checks that an action with no effect hands back the very same state
 * object.
 */
import type { GeocodedAddress } from "../geocoded-address";
import {
  canSave,
  initialPlacePickerState,
  offersLocation,
  placePickerReducer,
  type PlacePickerAction,
  type PlacePickerState,
} from "./place-picker-state";

/**
 * The cast lets the fixture leave out the other fields of an address: the reducer stores the place
 * whole and reads nothing of it but its address.
 */
const place = (locality: string, latitude = 12.74): GeocodedAddress =>
  ({ locality, address: `${locality}, Tamil Nadu, India`, latitude, longitude: 77.82 }) as GeocodedAddress;
const HOSUR = place("Hosur");
const BAGALUR = place("Bagalur", 12.83);

/**
 * An empty list returns the start state itself, which is how the opening view is checked.
 */
const run = (actions: PlacePickerAction[], from: PlacePickerState = initialPlacePickerState) =>
  actions.reduce(placePickerReducer, from);

/** What the farmer sees of a state. */
const seen = (state: PlacePickerState) => ({
  place: state.selection?.locality ?? null,
  box: state.searchText,
  finding: state.finding,
  canSave: canSave(state),
  offersLocation: offersLocation(state),
  failed: state.saveFailed,
});

/**
 * The short way to a state that may be saved: select fills the box with Hosur's address and sets
 * confirmed, so canSave turns true at once.
 */
const chosen: PlacePickerAction = { type: "select", place: HOSUR };

describe("a place picker's rules", () => {
  // Order matters within a row, because found looks at the state before it. After typing "Bag" the
  // box is unconfirmed and not empty, so the typing stays; after clear it is empty, and after
  // relocate it holds the map's note, so in both cases the found address replaces it. relocate
  // leaves confirmed as it was, which is why relocationFailed can bring save back for Hosur.
  it.each<[string, PlacePickerAction[], Partial<ReturnType<typeof seen>>]>([
    [
      "opens with nothing chosen, offering to turn location on",
      [],
      { place: null, canSave: false, offersLocation: true },
    ],
    ["a chosen place fills the box and may be saved", [chosen], { place: "Hosur", box: HOSUR.address, canSave: true }],
    ["choosing stops the search for the device", [{ type: "find" }, chosen], { finding: false, canSave: true }],
    [
      "typing keeps the place but turns save off until one is chosen again",
      [chosen, { type: "type", text: "Bag" }],
      { place: "Hosur", box: "Bag", canSave: false },
    ],
    [
      "typing with nothing chosen no longer offers location",
      [{ type: "type", text: "Bag" }],
      { offersLocation: false },
    ],
    ["clearing empties the box and turns save off", [chosen, { type: "clear" }], { box: "", canSave: false }],
    [
      "a place chosen on the map while the device is being found leaves that search running",
      [{ type: "find" }, { type: "place", place: BAGALUR }],
      { place: "Bagalur", finding: true, canSave: true },
    ],
    [
      "a hand-moved map says so and turns save off",
      [chosen, { type: "relocate", text: "Retrieving address..." }],
      { place: "Hosur", box: "Retrieving address...", canSave: false },
    ],
    [
      "a moved map whose centre has no address goes back to the place chosen before",
      [chosen, { type: "relocate", text: "Retrieving address..." }, { type: "relocationFailed" }],
      { place: "Hosur", box: HOSUR.address, canSave: true },
    ],
    [
      "a moved map whose centre was found takes it",
      [chosen, { type: "relocate", text: "…" }, { type: "select", place: BAGALUR }],
      { place: "Bagalur", box: BAGALUR.address, canSave: true },
    ],
    [
      "a found position without an address shows on the map but cannot be saved",
      [{ type: "find" }, { type: "unaddressed", place: { ...BAGALUR, address: undefined }, reason: "not-found" }],
      { place: "Bagalur", box: "", finding: false, canSave: false, offersLocation: false },
    ],
    [
      "a place with an address chosen after one without may be saved",
      [
        { type: "unaddressed", place: { ...BAGALUR, address: undefined }, reason: "failed" },
        { type: "place", place: HOSUR },
      ],
      { place: "Hosur", canSave: true },
    ],
    [
      "a place found with nothing typed fills the box and may be saved",
      [{ type: "find" }, { type: "found", place: HOSUR }],
      { place: "Hosur", box: HOSUR.address, finding: false, canSave: true },
    ],
    [
      "a place found while the farmer types keeps the typing, save off until one is chosen",
      [{ type: "find" }, { type: "type", text: "Bag" }, { type: "found", place: HOSUR }],
      { place: "Hosur", box: "Bag", finding: false, canSave: false },
    ],
    [
      "the device found after the farmer retyped a chosen place keeps the typing",
      [chosen, { type: "find" }, { type: "type", text: "Bag" }, { type: "found", place: HOSUR }],
      { place: "Hosur", box: "Bag", canSave: false },
    ],
    [
      "a place found after the farmer cleared the box fills it",
      [chosen, { type: "clear" }, { type: "found", place: BAGALUR }],
      { place: "Bagalur", box: BAGALUR.address, canSave: true },
    ],
    [
      "a place found while the moved map waits for its address takes the box",
      [chosen, { type: "relocate", text: "…" }, { type: "found", place: BAGALUR }],
      { place: "Bagalur", box: BAGALUR.address, canSave: true },
    ],
    ["no second save while one runs", [chosen, { type: "saveStarted" }], { canSave: false }],
    [
      "a failed save offers save again and says it failed",
      [chosen, { type: "saveStarted" }, { type: "saveFailed" }, { type: "saveEnded" }],
      { canSave: true, failed: true },
    ],
    [
      "a retry hides the failure shown before",
      [chosen, { type: "saveFailed" }, { type: "saveStarted" }],
      { failed: false },
    ],
    [
      "a retry that keeps the failure leaves it on screen",
      [chosen, { type: "saveFailed" }, { type: "saveStarted", keepFailure: true }],
      { failed: true },
    ],
  ])("%s", (_, actions, expected) => {
    // toMatchObject compares just the fields a row names, so a row states its own rule and leaves
    // the rest of the view open.
    expect(seen(run(actions))).toMatchObject(expected);
  });

  // In each row the state already is what the action asks for: finding is on before find, and
  // after a plain select finding is off, location is off and no save runs.
  it.each<[PlacePickerAction[], PlacePickerAction]>([
    [[{ type: "find" }], { type: "find" }],
    [[chosen], { type: "stopFinding" }],
    [[chosen], { type: "locationOn", on: false }],
    [[chosen], { type: "saveEnded" }],
  ])(
    "an action that changes nothing (case %#) keeps the same state, so the screen is not drawn again",
    (before, action) => {
      const settled = run(before);
      // toBe compares references, so an equal copy would fail here; React can skip a redraw only
      // when it gets the same state object back.
      expect(placePickerReducer(settled, action)).toBe(settled);
    },
  );
});
