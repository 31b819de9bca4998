/*
 * Pins the decisions behind the picker: where it starts, where back and save lead, which event is
 * recorded and what the next screen receives. The rules are plain functions of the route's params,
 * so each case passes an object and compares the result, with no screen drawn and no navigation
 * involved. The start and the Hosur place below are shared by several groups.
 */
import type { GeocodedAddress } from "../../geocoded-address";
import type { LocationScreenParams } from "./location-screen-params";
import {
  backRecord,
  backStep,
  boundaryMapParams,
  drawingStart,
  fieldDetailsParams,
  sourceRecord,
  startOf,
  stepAfterSave,
} from "./location-screen-rules";

/**
 * Both coordinates are non-zero on purpose, since `hasPosition` treats a zero as a missing value.
 */
const START = { latitude: 12.7409, longitude: 77.8253 };
/**
 * Takes its position from `START`, which lets the drawing case below expect `START` when this
 * place is chosen.
 */
const HOSUR = { locality: "Hosur", address: "Hosur, India", ...START } as GeocodedAddress;

describe("the location picker's rules", () => {
  // In the last case the address brings latitude 1, but the start position is spread after it and
  // wins. The full address moves into `address`, and the former `address` becomes
  // `formattedAddress`.
  it.each<[string, LocationScreenParams, ReturnType<typeof startOf>]>([
    ["no start position: nothing", {}, null],
    ["a start at 0, 0 counts as none", { initialLocation: { latitude: 0, longitude: 0 } }, null],
    ["a start without a latitude counts as none", { initialLocation: { latitude: null, longitude: 77 } }, null],
    ["a start position alone is looked up", { initialLocation: START }, { lookUp: START }],
    [
      "a start with an address but no full address is looked up",
      { initialLocation: START, address: { address: "Hosur" } },
      { lookUp: START },
    ],
    [
      "a start with a full address is taken as it stands, at the start position",
      { initialLocation: START, address: { fullAddress: "Hosur, Tamil Nadu", address: "Hosur", latitude: 1 } },
      { place: expect.objectContaining({ ...START, address: "Hosur, Tamil Nadu", formattedAddress: "Hosur" }) },
    ],
  ])("%s", (_, params, expected) => {
    expect(startOf(params)).toEqual(expected);
  });

  // Restarting the destination needs the add action, the boundary flag and a destination together;
  // the second and third cases each leave one out and fall back to "goBack".
  it.each<[string, LocationScreenParams, ReturnType<typeof backStep>]>([
    [
      "a new field's boundary flow starts its destination again",
      { action: "add", isUseBoundry: true, destination: "MyFarmScreen" },
      "restartDestination",
    ],
    ["without a destination it goes back", { action: "add", isUseBoundry: true }, "goBack"],
    ["a new field without a boundary goes back", { action: "add", destination: "MyFarmScreen" }, "goBack"],
    ["a picker drawn inside a screen closes there", { action: "edit_locally", isUseBoundry: true }, "closeLocal"],
    ["any other goes back", { action: "edit" }, "goBack"],
  ])("back: %s", (_, params, expected) => {
    expect(backStep(params)).toBe(expected);
  });

  // Being drawn inside another screen is tested first and beats `next`; `onSaveGoBack` then
  // overrides "fieldDetails".
  it.each<[LocationScreenParams, boolean, ReturnType<typeof stepAfterSave>]>([
    [{ next: "fieldDetails" }, true, "local"],
    [{ next: "fieldDetails" }, false, "fieldDetails"],
    [{ next: "fieldDetails", onSaveGoBack: true }, false, "back"],
    [{}, false, "back"],
  ])("after a save with %j (drawn inside: %p) it goes to %p", (params, inside, expected) => {
    expect(stepAfterSave(params, inside)).toBe(expected);
  });

  it.each<[string, LocationScreenParams, object | null]>([
    ["an opener without records sends none", { eventSource: "elsewhere" }, null],
    [
      "the field opener's record carries the flow's action",
      { eventSource: "field", action: "add" },
      { name: "saved", params: { city: "Hosur", action: "add" } },
    ],
    [
      "without an action only the extra values travel",
      { eventSource: "kedaro" },
      { name: "saved", params: { city: "Hosur" } },
    ],
  ])("records: %s", (_, params, expected) => {
    const record = sourceRecord(params, "save_location", { city: "Hosur" });
    // The record's own `action` is compared as `name`, to keep it apart from the flow's action in
    // `params`; a null record passes through unchanged.
    expect(record && { name: record.action, params: record.params }).toEqual(expected);
  });

  // The edit action takes the fixed "back" record whatever the opener, so the field opener's
  // "back_clicked" appears only for other actions. The home group has no such record and gives
  // null.
  it.each<[LocationScreenParams, string | null]>([
    [{ action: "edit", eventSource: "field" }, "back"],
    [{ action: "add", eventSource: "field" }, "back_clicked"],
    [{ eventSource: "home" }, null],
  ])("going back with %j records %p", (params, action) => {
    expect(backRecord(params)?.action ?? null).toBe(action);
  });

  // Each coordinate falls through by itself: the chosen place, then the map's start, then 0. Only
  // null or undefined falls through, so a 0 counts as a real coordinate here, unlike in `startOf`.
  it.each<[string, GeocodedAddress | null, LocationScreenParams, object]>([
    [
      "the chosen place",
      HOSUR,
      { duzAzOrirMapScreenProps: { route: { params: { initialLocation: { latitude: 1, longitude: 2 } } } } },
      START,
    ],
    [
      "else the map screen's start",
      null,
      { duzAzOrirMapScreenProps: { route: { params: { initialLocation: { latitude: 1, longitude: 2 } } } } },
      { latitude: 1, longitude: 2 },
    ],
    ["else 0, 0", null, {}, { latitude: 0, longitude: 0 }],
  ])("a drawn boundary starts at %s", (_, selection, params, expected) => {
    expect(drawingStart(params, selection)).toEqual(expected);
  });

  it("hands on plain values only: the geocoder's raw answer stays behind, the way of drawing wins over the opener's", () => {
    const params: LocationScreenParams = {
      action: "add",
      afterDetails: "selectCrop",
      farmingId: "f1",
      isUseBoundry: true,
      duzAzOrirMapScreenProps: { route: { params: { unit: "Acre", eventSourceAction: "old" } } },
      mapType: "new",
    };
    const details = fieldDetailsParams(params, { ...HOSUR, geocoding: { raw: true } } as GeocodedAddress);
    expect(details).toMatchObject({
      action: "add",
      afterDetails: "selectCrop",
      farmingId: "f1",
      chosenPlace: { locality: "Hosur" },
    });
    // `toMatchObject` ignores additional keys, so the absence of the raw answer needs a check of
    // its own.
    expect(details.chosenPlace).not.toHaveProperty("geocoding");
    // The drawing's values are spread last, so "new" replaces the opener's "old", while "Acre",
    // which nothing overrides, survives from the opener's params.
    expect(boundaryMapParams(params, { boundaryType: "manual", eventSourceAction: "new" })).toMatchObject({
      boundaryType: "manual",
      eventSourceAction: "new",
      unit: "Acre",
      mapType: "new",
      isUseBoundry: true,
    });
  });
});
