/*
 * Checks the pure rules behind saving a farm position: when a move needs the warning, what the
 * field's patch holds and what a save reports. Saved positions are made with savedPositionOf, so
 * its validity check is tested together with the rules that read it.
 */
import { mapStateNames, type GeocodedAddress } from "app/features/location";

import {
  fieldPositionPatch,
  needsUnsubscribeWarning,
  savedPositionOf,
  saveParams,
  type FieldPlace,
} from "./farm-location-rules";

const HOSUR = { latitude: 12.7409, longitude: 77.8253 };
/**
 * The cast lets a row leave the coordinates undefined, as in a place that was chosen without a
 * position.
 */
const at = (latitude: number | undefined, longitude: number | undefined, region = "Tamil Nadu") =>
  ({ latitude, longitude, region, locality: "Hosur", address: "Hosur, India", country: "India" }) as GeocodedAddress;
const field = (plot: FieldPlace["plot"]): FieldPlace => ({ cropCode: "paddy-1", plot });

describe("the farm location's rules", () => {
  // The two moves change one coordinate by 0.01 each, 12.7409 to 12.7509 and 77.8253 to 77.8353,
  // so each half of the comparison has to raise the warning by itself.
  it.each<[string, FieldPlace["plot"], GeocodedAddress, boolean]>([
    ["a saved position saved unmoved: no warning", HOSUR, at(HOSUR.latitude, HOSUR.longitude), false],
    ["a saved position moved north: warning", HOSUR, at(12.7509, HOSUR.longitude), true],
    ["a saved position moved east: warning", HOSUR, at(HOSUR.latitude, 77.8353), true],
    ["no saved position: no warning", { latitude: null, longitude: null }, at(12.75, 77.83), false],
    [
      "a saved latitude of 0 counts as none: no warning",
      { latitude: 0, longitude: HOSUR.longitude },
      at(12.75, 77.83),
      false,
    ],
    ["no plot at all: no warning", null, at(12.75, 77.83), false],
  ])("%s", (_, plot, chosen, warns) => {
    expect(needsUnsubscribeWarning(savedPositionOf(field(plot)), chosen)).toBe(warns);
  });

  // The rows walk down the fallbacks: the state is the chosen region's key, then the field's own
  // state, then null, and missing coordinates come from the saved position.
  it.each<[string, GeocodedAddress, FieldPlace["plot"], object]>([
    [
      "the chosen position with its state's key",
      at(12.75, 77.83),
      { ...HOSUR, state: "karnataka" },
      { latitude: 12.75, longitude: 77.83, state: mapStateNames("Tamil Nadu") },
    ],
    [
      "a place without a position keeps the saved one",
      at(undefined, undefined),
      { ...HOSUR, state: "karnataka" },
      { ...HOSUR, state: mapStateNames("Tamil Nadu") },
    ],
    [
      "a region without a key keeps the field's state",
      at(12.75, 77.83, "Nowhere"),
      { ...HOSUR, state: "karnataka" },
      { latitude: 12.75, longitude: 77.83, state: "karnataka" },
    ],
    ["neither gives no state", at(12.75, 77.83, ""), null, { latitude: 12.75, longitude: 77.83, state: null }],
  ])("the saved plot: %s", (_, chosen, plot, expected) => {
    const target = field(plot);
    // toEqual overlooks undefined keys but tells null from undefined, so the last row holds only
    // if a missing state is really null.
    expect(fieldPositionPatch(chosen, savedPositionOf(target), target)).toEqual({
      address: "Hosur, India",
      plot: expected,
    });
  });

  it("keeps the field's own address when the chosen place has none", () => {
    const target = field(HOSUR);
    const patch = fieldPositionPatch({ ...at(12.75, 77.83), address: "" }, savedPositionOf(target), target);
    // Looks for the key itself: an address of "" has to be left out, not sent along empty.
    expect(patch).not.toHaveProperty("address");
    expect(patch.plot.latitude).toBe(12.75);
  });

  it('reports a save with "" for every missing part', () => {
    // The emptiest call the types allow: no field, and a place without a single part.
    expect(saveParams(undefined, {} as GeocodedAddress)).toEqual({
      cropId: "",
      state: "",
      address: "",
      city: "",
      country: "",
    });
    expect(saveParams(field(HOSUR), at(1, 2))).toEqual({
      cropId: "paddy-1",
      state: "Tamil Nadu",
      address: "Hosur, India",
      city: "Hosur",
      country: "India",
    });
  });
});
