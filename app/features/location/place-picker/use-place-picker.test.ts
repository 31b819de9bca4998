/*
 * Drives the usePlacePicker hook against a fake device and a fake geocoding server, and checks the
 * state it ends in. The server names a point by its latitude, and tests steer it through two
 * shared variables: held delays the answer for one point, and geocoderAnswer replaces the answers
 * altogether. Both are reset before each test, together with a fresh device standing at Bagalur.
 * The tests cover lookups that overtake each other, finding the device, typing during a search,
 * and saving.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { LocationError } from "platform/location";
import { installFakeLocation, type FakeLocation } from "platform/location/testing";

import type { GeocodedAddress } from "../geocoded-address";
import { usePlacePicker, type PlacePickerOptions } from "./use-place-picker";

const GEOCODE = `${Config.GOOGLE_MAPS_API_URL}/maps/api/geocode/json`;
/**
 * The two points lie on either side of latitude 12.8, where the fake geocoder changes its answer,
 * so the locality in a result tells which point was looked up.
 */
const HOSUR = { latitude: 12.7409, longitude: 77.8253 };
const BAGALUR = { latitude: 12.8301, longitude: 77.8712 };

/** The answer for a position: Bagalur north of 12.8, Hosur elsewhere; a held latitude waits for `release`. */
let held: { latitude: string; release: Promise<void> } | null = null;
/** Set: the geocoder answers every position this way instead. */
let geocoderAnswer: (() => Response) | null = null;
setupRecordingServer(
  http.get(GEOCODE, async ({ request }) => {
    // A set geocoderAnswer wins over held: it answers at once, whatever the position.
    if (geocoderAnswer) return geocoderAnswer();
    const latlng = new URL(request.url).searchParams.get("latlng") ?? "";
    // latlng starts with the latitude, so a prefix match is enough to pick the held point;
    // requests for other points pass straight through.
    if (held && latlng.startsWith(held.latitude)) await held.release;
    const locality = Number(latlng.split(",")[0]) > 12.8 ? "Bagalur" : "Hosur";
    return HttpResponse.json({
      status: "OK",
      results: [
        {
          formatted_address: `${locality}, Tamil Nadu, India`,
          address_components: [{ long_name: locality, types: ["locality"] }],
        },
      ],
    });
  }),
);

let device: FakeLocation;
// The device stands at Bagalur while the tests choose Hosur by hand, so the place left in the
// state shows which of the two won.
beforeEach(() => {
  held = null;
  geocoderAnswer = null;
  device = installFakeLocation({ position: { ...BAGALUR, accuracy: 5, timestamp: 0 } });
});
afterEach(() => device.restore());

const place = (locality: string, point = HOSUR) =>
  ({ ...point, locality, address: `${locality}, Tamil Nadu, India` }) as GeocodedAddress;

/** Holds the geocoder's answers for `point` until the returned function is called. */
function holdAnswersFor(point: { latitude: number }): () => void {
  // A promise runs its executor at once, so open is already the real resolver when this function
  // returns. The returned closure reads open at call time.
  let open = () => undefined as void;
  held = { latitude: String(point.latitude), release: new Promise<void>((resolve) => (open = resolve)) };
  return () => open();
}

/**
 * Read current anew after each act: it points to the latest render, and a state kept from before
 * would be stale.
 */
function renderPicker(options: PlacePickerOptions = {}) {
  return renderHook(() => usePlacePicker(options)).result;
}

describe("usePlacePicker", () => {
  it("drops a slow answer for an older point: the place the farmer chose last stays", async () => {
    // The hold must be in place before the first lookup. Hosur's request then waits, while
    // Bagalur's latitude does not match and is answered first.
    const open = holdAnswersFor(HOSUR);
    const picker = renderPicker();
    let older: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited, since it cannot settle before open is called further
      // down.
      older = picker.current.lookUpNewest(HOSUR);
    });
    let newer: unknown;
    await act(async () => {
      newer = await picker.current.lookUpNewest(BAGALUR);
    });
    expect(newer).toMatchObject({ locality: "Bagalur" });
    // Hosur's answer arrives only now, after the newer lookup has finished, and so the older call
    // must resolve to null.
    open();
    await act(async () => {
      expect(await older).toBeNull();
    });
  });

  // Rows name the place and whether location is on, and mention denied or fixes only where they
  // differ from the usual none and one.
  it.each<[string, { forced: boolean; chosen: boolean; permission?: "denied"; fixFails?: boolean }, object]>([
    [
      "finds the device for a picker with nothing chosen",
      { forced: false, chosen: false },
      { place: "Bagalur", on: true },
    ],
    ["keeps a chosen place when not asked to move", { forced: false, chosen: true }, { place: "Hosur", on: true }],
    ['moves a chosen place to the device on "Find me"', { forced: true, chosen: true }, { place: "Bagalur", on: true }],
    [
      "without the permission keeps the place, counts location off and says so",
      { forced: true, chosen: true, permission: "denied" },
      { place: "Hosur", on: false, denied: 1, fixes: 0 },
    ],
    [
      "a failed fix keeps the place and stops finding",
      { forced: true, chosen: true, fixFails: true },
      { place: "Hosur", on: false, fixes: 0 },
    ],
  ])("%s", async (_, { forced, chosen, permission, fixFails }, expected) => {
    // Set before the picker is rendered, so that the search meets the changed device from its
    // start.
    if (permission) device.permission = permission;
    if (fixFails) device.fixError = new LocationError("unavailable");
    const onDenied = jest.fn();
    const onFix = jest.fn();
    const picker = renderPicker({ offWhenFindFails: true, onDenied, onFix });
    if (chosen) act(() => picker.current.apply({ type: "select", place: place("Hosur") }));
    await act(() => picker.current.findDevice(forced));
    const { selection, finding, locationOn } = picker.current.state;
    // The row is spread last, so its own counts replace the defaults: the denied row expects one
    // onDenied call and no onFix call.
    expect({
      place: selection?.locality,
      on: locationOn,
      denied: onDenied.mock.calls.length,
      fixes: onFix.mock.calls.length,
    }).toMatchObject({ denied: 0, fixes: 1, ...expected });
    // Whatever the outcome, the search must be over, or the picker would go on showing that it is
    // looking.
    expect(finding).toBe(false);
    if (fixFails) {
      expect(logSink().take("error", /GPS Error/)).toHaveLength(1);
      expect(logSink().take("error", /Error while fetching location/)).toHaveLength(1);
    }
  });

  // An answer of ZERO_RESULTS counts as "not-found" and a 503 as "failed". In both cases the
  // position is selected with empty names and left unconfirmed, which keeps save off, while
  // location stays on because the fix itself worked.
  it.each([
    ["knows no address for it", () => HttpResponse.json({ status: "ZERO_RESULTS", results: [] }), "not-found"],
    ["fails", () => HttpResponse.json({ message: "down" }, { status: 503 }), "failed"],
  ])("shows the device's position on the map when the geocoder %s, and says so", async (_, answer, reason) => {
    geocoderAnswer = answer;
    const picker = renderPicker({ offWhenFindFails: true });
    await act(() => picker.current.findDevice(true));
    const { selection, finding, locationOn, addressMissing, confirmed } = picker.current.state;
    expect(selection).toMatchObject({ ...BAGALUR, locality: "", region: "", formattedAddress: "" });
    expect({ finding, locationOn, addressMissing, confirmed }).toEqual({
      finding: false,
      locationOn: true,
      addressMissing: reason,
      confirmed: false,
    });
    logSink().take("error", /Error in getGeocodeAddress/);
    expect(logSink().take("warn", /has no address/)).toHaveLength(1);
  });

  it("leaves what the farmer typed while the device was being found in the box", async () => {
    // Holds the address of the point where the device stands, which leaves time to type before the
    // search ends.
    const open = holdAnswersFor(BAGALUR);
    const picker = renderPicker();
    let finding: Promise<void> = Promise.resolve();
    act(() => {
      finding = picker.current.findDevice(false);
    });
    // The typing has to fall within the search, so the test waits until finding shows in the
    // state.
    await waitFor(() => expect(picker.current.state.finding).toBe(true));
    act(() => picker.current.apply({ type: "type", text: "Hos" }));
    open();
    await act(() => finding);
    const { selection, searchText, confirmed } = picker.current.state;
    expect({ place: selection?.locality, searchText, confirmed }).toEqual({
      place: "Bagalur",
      searchText: "Hos",
      confirmed: false,
    });
  });

  it("a failed fix leaves location on where the picker does not count it off", async () => {
    device.fixError = new LocationError("unavailable");
    const picker = renderPicker();
    // Location starts off, so it is turned on first; otherwise the final check could not tell
    // "left on" from "never on".
    act(() => picker.current.apply({ type: "locationOn", on: true }));
    await act(() => picker.current.findDevice(true));
    expect(picker.current.state.locationOn).toBe(true);
    logSink().take("error", /GPS Error|Error while fetching location/);
  });

  it("saves once at a time, and a save that fails or throws says it failed and may be tried again", async () => {
    const picker = renderPicker();
    act(() => picker.current.apply({ type: "select", place: place("Hosur") }));
    // Each call of work puts its own resolver here, so the test decides when the running save ends
    // and with what result.
    let finish = (_ok: boolean) => undefined as void;
    const work = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = picker.current.save(work, "Saving failed");
    });
    // The first save is still pending, so this call must return without running work again.
    await act(() => picker.current.save(work, "Saving failed"));
    expect(work).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledWith(expect.objectContaining({ locality: "Hosur" }));
    expect(picker.current.state.saving).toBe(true);
    // Finishing and awaiting the save inside one act lets its state changes land before the check.
    await act(async () => {
      finish(false);
      await first;
    });
    expect(picker.current.state).toMatchObject({ saving: false, saveFailed: true });

    await act(() => picker.current.save(() => Promise.reject(new Error("offline")), "Saving failed"));
    expect(picker.current.state).toMatchObject({ saving: false, saveFailed: true });
    // One entry after two failed saves: the rejected one is logged under the given message, while
    // the one that resolved to false is not.
    expect(logSink().take("error", /Saving failed/)).toHaveLength(1);

    // A save that succeeds also clears the failure left by the one before.
    await act(() => picker.current.save(() => Promise.resolve(true), "Saving failed"));
    await waitFor(() => expect(picker.current.state).toMatchObject({ saving: false, saveFailed: false }));
  });
});
