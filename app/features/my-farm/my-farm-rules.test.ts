/*
 * Checks the decisions the My Farm page takes from plain values, without rendering anything. The
 * first groups follow a field from its stored position and boundary to the points and region a map
 * draws; the later ones cover the popups, the status bar colour, the error view and the parameters
 * of the screen view event. The cases lean towards incomplete or malformed field data, which must
 * lead to a plain fallback and not to an exception.
 */
import {
  boundaryPoints,
  fieldRegion,
  hasFieldLocation,
  hasUsablePosition,
  myFarmOverlays,
  myFarmStatusBarColour,
  screenViewParams,
  showsServerError,
  type OverlayState,
} from "./my-farm-rules";

import { palette } from "app/theme";
import { colors } from "kits/ondri";

/**
 * A closed ring of [longitude, latitude] pairs, the reverse of the order in the points made from
 * it. The last pair repeats the first. It spans 0.002 each way around 26.85, 80.95.
 */
const square = [
  [80.949, 26.849],
  [80.951, 26.849],
  [80.951, 26.851],
  [80.949, 26.851],
  [80.949, 26.849],
];

describe("where a field stands", () => {
  // The two tests part only on the text "abc": the card asks whether a value is there, the page
  // whether it works as a number. A latitude of 0 counts as unset for both, and the text "26.8"
  // passes both.
  it.each([
    [{ latitude: 26.8, longitude: 80.9 }, true, true],
    [{ latitude: 0, longitude: 80.9 }, false, false],
    [{ latitude: 26.8, longitude: null }, false, false],
    [{ latitude: "26.8" as unknown as number, longitude: 80.9 }, true, true],
    [{ latitude: "abc" as unknown as number, longitude: 80.9 }, true, false],
    [null, false, false],
  ])("%j: the card's test %s, the page's %s", (plot, card, page) => {
    expect(hasFieldLocation(plot)).toBe(card);
    expect(hasUsablePosition(plot)).toBe(page);
  });
});

describe("the field's boundary and the map's region", () => {
  it("turns the first ring into points and spans its box with at most 0.001 of room", () => {
    const plot = {
      latitude: 26.85,
      longitude: 80.95,
      area: { value: 2.5, unit: "Acre" },
      boundary: { coordinates: [square] },
    };
    const points = boundaryPoints(plot);
    expect(points[0]).toEqual({ latitude: 26.849, longitude: 80.949 });
    const region = fieldRegion(plot, points);
    expect(region.latitude).toBe(26.85);
    // 0.002 is the ring's own span and 0.001 the room, at its upper limit for an area of 2.5. The
    // comparison is approximate because 26.851 - 26.849 is not exact in floating point.
    expect(region.latitudeDelta).toBeCloseTo(0.002 + 0.001, 6);
    expect(region.longitudeDelta).toBeCloseTo(0.002 + 0.001, 6);
  });

  // An area of 0.05 gives 0.0002 of room, below the limit. Without an area the room is 0.001, the
  // same as for a large field.
  it("takes the area's share of room when smaller, and the default without an area", () => {
    const small = { latitude: 26.85, longitude: 80.95, area: { value: 0.05 }, boundary: { coordinates: [square] } };
    expect(fieldRegion(small, boundaryPoints(small)).latitudeDelta).toBeCloseTo(0.002 + 0.0002, 6);
    const none = { latitude: 26.85, longitude: 80.95, boundary: { coordinates: [square] } };
    expect(fieldRegion(none, boundaryPoints(none)).latitudeDelta).toBeCloseTo(0.002 + 0.001, 6);
  });

  // One bad point discards the whole ring, even when the others are sound. The ring of two points
  // has three entries, but the last only closes it. Numbers given as text are refused here, though
  // a field's own position may be text.
  it.each([
    ["no boundary", null],
    ["no rings", { coordinates: [] }],
    [
      "a ring of two points",
      {
        coordinates: [
          [
            [80.9, 26.8],
            [80.91, 26.8],
            [80.9, 26.8],
          ],
        ],
      },
    ],
    ["a point that is no pair", { coordinates: [[[80.9], [80.91, 26.8], [80.9, 26.81], [80.9, 26.8]]] }],
    [
      "text for numbers",
      {
        coordinates: [
          [
            ["80.9", "26.8"],
            [80.91, 26.8],
            [80.9, 26.81],
          ],
        ],
      },
    ],
    [
      "a latitude out of range",
      {
        coordinates: [
          [
            [80.9, 126.8],
            [80.91, 26.8],
            [80.9, 26.81],
          ],
        ],
      },
    ],
    ["no ring at all", { coordinates: "broken" }],
  ])("%s draws the field's pin, tightly", (_name, boundary) => {
    const plot = { latitude: 26.85, longitude: 80.95, boundary };
    expect(boundaryPoints(plot)).toEqual([]);
    // With no points there is no box to span, so the region is centred on the field's position and
    // both deltas are just 0.001.
    expect(fieldRegion(plot, [])).toEqual({
      latitude: 26.85,
      longitude: 80.95,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
  });
});

describe("the page's popups", () => {
  const none: OverlayState = { migratedInfo: false, dialog: false, updateSucceeded: false, isAddFlow: false };
  // Each row overrides only what it names in `none`. The order of the expected list counts, and
  // the add flow holds back the update bar alone.
  it.each<[string, Partial<OverlayState>, string[]]>([
    ["nothing", {}, []],
    [
      "every one, in their order",
      { migratedInfo: true, dialog: true, updateSucceeded: true },
      ["migrationNotice", "notificationDialog", "updateSnackBar"],
    ],
    ["the update bar after an edit", { updateSucceeded: true }, ["updateSnackBar"]],
    ["no update bar after an add", { updateSucceeded: true, isAddFlow: true }, []],
    ["an unknown migration flag", { migratedInfo: null }, []],
  ])("%s", (_name, state, expected) => {
    expect(myFarmOverlays({ ...none, ...state })).toEqual(expected);
  });
});

describe("the colour behind the status bar", () => {
  // The dark colour needs both the notice and a page that has finished loading its plan; either
  // one missing gives the gradient's first colour.
  it.each([
    ["the migration notice over a page at rest", true, false, colors.black[70]],
    ["the migration notice while the saved plan is read", true, true, palette.brandGradient[0]],
    ["no notice", false, false, palette.brandGradient[0]],
  ])("with %s", (_name, notice, planLoading, expected) => {
    expect(myFarmStatusBarColour(notice, planLoading)).toBe(expected);
  });
});

describe("the page's own state", () => {
  // Both requests must have failed, whatever the kind of error; null and undefined alike mean no
  // failure.
  it.each([
    ["both failed", "server", "timeout", true],
    ["one failed", "server", null, false],
    ["none failed", null, undefined, false],
  ])("%s: error view %s", (_name, weather, content, shown) => {
    expect(showsServerError(weather, content)).toBe(shown);
  });

  it.each([
    [undefined, { field_shown: false, crop_shown: false, cropid: "" }],
    [
      { cropName: "", cropCode: null },
      { field_shown: true, crop_shown: false, cropid: "" },
    ],
    [
      { cropName: "Paddy", cropCode: "c-1" },
      { field_shown: true, crop_shown: true, cropid: "c-1" },
    ],
  ])("the screen view's parameters for %j", (field, params) => {
    expect(screenViewParams(field)).toEqual(params);
  });
});
