/*
 * Plays a ten-leaf measurement through the reducer and a fake location port, then checks the body
 * built from its outcome. The helper measure() stands in for the screen: it chooses a swatch, lets
 * the test change the port, asks for the leaf's entry and advances, so a permission or a failed
 * fix can change at a chosen leaf. Two tests of the first group drive the reducer alone, for the
 * swatch choice and the dialog. The second group skips the measurement and builds bodies from
 * fixed values, to check plot size, unit, date, options and products.
 */
import { LocationError } from "platform/location";
import { installFakeLocation, type FakeLocation } from "platform/location/testing";
import { logSink } from "app/services/logger/testing";

import { PADDY, WHEAT } from "./dlcc-tables";
import { leafPositions } from "./leaf-positions";
import { bottomControl, measureReducer, startMeasure, type MeasureState } from "./measure-state";
import { movedOnEntry, readingBody, tenthEntry } from "./reading-body";
import type { DlccUserData } from "./dlcc-rules";

/**
 * A complete wheat answer set that a test overrides field by field. The size is text, as the
 * inputs screen holds it, and the date is built in local time.
 */
const inputs = (over: Partial<DlccUserData> = {}): DlccUserData => ({
  cropCode: WHEAT,
  farmSize: "1.50",
  selectedFarmUnit: "Acre",
  dateSelectedValue: new Date(2026, 10, 1).getTime(),
  riceVariety: "Basmatic",
  growingPeriod: "S",
  sowingMethod: "transplanting",
  nApplicationType: null,
  activeFarmingId: "f1",
  ...over,
});

/**
 * measure() reads this variable, so a test has to install its fake before calling it.
 */
let fake: FakeLocation;
afterEach(() => fake.restore());

/** Reads ten leaves of the values, the port scripted per leaf (1-based) before the farmer moves on. */
async function measure(values: number[], script: (leaf: number) => void) {
  // Made anew for each measurement, because a failed fix marks the object for good. Nothing here
  // calls request(), so no permission is remembered and every leaf checks the port again.
  const positions = leafPositions(fake);
  let state: MeasureState = startMeasure(true, true);
  for (const [i, value] of values.entries()) {
    state = measureReducer(state, { type: "choose", value });
    // Must run before the entry is asked for: what it sets on the port then counts for this same
    // leaf, not the next one.
    script(i + 1);
    // Nine advances lead from leaf 1 to leaf 10. The tenth leaf has no next one, so its entry is
    // built apart, below, and never joins the kept ones.
    if (i < 9) state = measureReducer(state, { type: "advance", entry: await movedOnEntry(positions, value) });
  }
  // The last value chosen is the tenth leaf's, since the loop ends right after choosing it.
  return { state, tenth: await tenthEntry(positions, state.lastValue) };
}

/**
 * Longitude is fixed, so the latitude alone tells the tests which leaf an entry came from.
 */
const position = (latitude: number) => ({ latitude, longitude: 77, accuracy: 5, timestamp: Date.now() });
const VALUES = [2, 3, 4, 5, 2, 3, 4, 5, 4, 5];

describe("the measurement's leaf readings", () => {
  // Without the permission movedOnEntry gives null for leaves 1 to 9 and the reducer keeps
  // nothing, while tenthEntry still gives an entry. The score comes from state.values, which the
  // permission does not touch.
  it("holds only the tenth leaf, at 0 and 0, without the permission; the score counts all ten", async () => {
    fake = installFakeLocation({ permission: "denied", position: position(28) });
    const { state, tenth } = await measure(VALUES, () => undefined);
    const body = readingBody(inputs(), state.values, state.kept, tenth, "IN", "prod");
    expect(body.leafReadings).toEqual([{ colorValue: 5, location: { lat: 0, long: 0 } }]);
    expect([body.dlccScore, body.sumPass]).toEqual([4, 3]);
  });

  it("keeps leaves 4 to 10 when the permission comes at leaf 4", async () => {
    fake = installFakeLocation({ permission: "denied", position: position(28) });
    const { state, tenth } = await measure(VALUES, (leaf) => {
      if (leaf === 4) fake.permission = "granted";
      // Leaf 4 reads 28.04 and leaf 10 reads 28.1, so the latitudes below prove that each fix was
      // taken at its own leaf.
      fake.position = position(28 + leaf / 100);
    });
    const body = readingBody(inputs(), state.values, state.kept, tenth, "IN", "prod");
    expect(body.leafReadings.map((entry) => entry.location.lat)).toEqual([
      28.04, 28.05, 28.06, 28.07, 28.08, 28.09, 28.1,
    ]);
    expect(body.leafReadings.map((entry) => entry.colorValue)).toEqual(VALUES.slice(3));
  });

  it("gives every leaf from a failed fix on 0 and 0, asking for no further fix", async () => {
    fake = installFakeLocation({ permission: "granted", position: position(28) });
    const { state, tenth } = await measure(VALUES, (leaf) => {
      // The port works again from leaf 3 on, so the zeros that follow come from the remembered
      // failure and not from further errors.
      fake.fixError = leaf === 2 ? new LocationError("unavailable") : null;
    });
    // Both lines come from the single failed fix at leaf 2.
    expect(logSink().take("error", /GPS Error|getLocation DLCC/)).toHaveLength(2);
    const body = readingBody(inputs(), state.values, state.kept, tenth, "IN", "prod");
    expect(body.leafReadings).toHaveLength(10);
    expect(body.leafReadings.map((entry) => entry.location.lat)).toEqual([28, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // One call for leaf 1 and one for leaf 2; leaves 3 to 10 return before reaching the port.
    expect(fake.calls.filter((call) => call === "currentPosition")).toHaveLength(2);
  });

  it("takes the second of two swatches tapped on one leaf", () => {
    // No advance lies between the two choices, so the second overwrites the first at index 0.
    let state = measureReducer(startMeasure(true, true), { type: "choose", value: 2 });
    state = measureReducer(state, { type: "choose", value: 4 });
    expect([state.values[0], state.choice, bottomControl(state)]).toEqual([4, 4, "next"]);
  });

  it("shows the well-done dialog only on the first leaf of the first measurement", () => {
    const first = measureReducer(startMeasure(false, false), { type: "choose", value: 3 });
    // While the well-done dialog is up there is no bottom control, although a swatch is chosen.
    expect([first.dialog, bottomControl(first), first.instructions]).toEqual(["wellDone", "none", true]);
    const later = measureReducer(startMeasure(true, true), { type: "choose", value: 3 });
    expect([later.dialog, bottomControl(later)]).toEqual(["none", "next"]);
  });
});

describe("the new-reading body", () => {
  const tenth = { colorValue: 4, location: { lat: 0, long: 0 } };
  // Thai sizes go through hectares times 2500: 2.5 rai gives 1000, which is 0.4 hectare. Elsewhere
  // the number and its unit pass unchanged, and a size of 0 becomes null.
  it.each([
    ["India, 1.50 acres", inputs(), "IN", 1.5, "Acre"],
    ["Thailand, 2.5 rai", inputs({ farmSize: "2.5", selectedFarmUnit: "Rai" }), "TH", 1000, "Sqwa"],
    ["Thailand, 2 rai", inputs({ farmSize: "2", selectedFarmUnit: "Rai" }), "TH", 800, "Sqwa"],
    ["a size of 0", inputs({ farmSize: "0" }), "IN", null, "Acre"],
  ])("%s", (_name, given, country, plotSize, unit) => {
    const body = readingBody(given, Array(10).fill(4), [], tenth, country, "prod");
    expect([body.plotSize, body.plotMeasuringUnit]).toEqual([plotSize, unit]);
  });

  it("sends a wheat reading with the rice defaults, its date and products, keys in order", () => {
    // Object.keys gives the insertion order, so moving a field in readingBody fails this check
    // even with equal values.
    const body = readingBody(inputs(), Array(10).fill(5), [], tenth, "IN", "prod");
    expect(Object.keys(body)).toEqual([
      "leafReadings",
      "dlccScore",
      "sumPass",
      "plotSize",
      "messageForCrop",
      "plotMeasuringUnit",
      "dateOfTransplant",
      "cropId",
      "options",
      "recommendedProducts",
    ]);
    expect(body.options).toEqual({
      medianValue: "medianMore",
      nitrogenAmount: 18.2,
      isCropHealthy: true,
      cropVariety: "Basmatic",
      growingPeriod: "S",
      sowingMethod: "transplanting",
    });
    // Month index 10 in the inputs is November, hence 01/11 with the day first.
    expect([body.dateOfTransplant, body.messageForCrop, body.recommendedProducts.length]).toEqual([
      "01/11/2026",
      "Your Crop looks Healthy",
      1,
    ]);
    // With no product to recommend the field is an empty list, not left out.
    expect(
      readingBody(inputs({ cropCode: PADDY }), Array(10).fill(5), [], tenth, "IN", "dev").recommendedProducts,
    ).toEqual([]);
  });
});
