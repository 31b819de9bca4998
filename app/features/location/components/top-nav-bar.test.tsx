/*
 * Tests the short address line and the bar that draws it, using a real root store, a fake device
 * position and a canned geocoding reply. The shortAddress cases are plain calls that fix which
 * name comes first and where the commas fall. The bar cases render it inside a store provider and
 * check what a tap hands to the host. The last cases drive the longer path through the bar's
 * handle: permission, position, geocoding, the place saved in the store, then the callback with
 * its names.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { setAppContentLanguage } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { isolate } from "app/utils/bidi";
import { installFakeLocation, type FakeLocation } from "platform/location/testing";

import { shortAddress, TopNavBar, type TopNavBarHandle, type TopNavBarProps } from "./top-nav-bar";

const GEOCODE = `${Config.GOOGLE_MAPS_API_URL}/maps/api/geocode/json`;
// The handler ignores the query, so any position asked for comes back as Hosur; the last test
// expects exactly these names.
setupRecordingServer(
  http.get(GEOCODE, () =>
    HttpResponse.json({
      status: "OK",
      results: [
        {
          formatted_address: "Hosur, Tamil Nadu, India",
          address_components: [
            { long_name: "Hosur", types: ["locality"] },
            { long_name: "Tamil Nadu", types: ["administrative_area_level_1"] },
            { long_name: "India", types: ["country"] },
          ],
        },
      ],
    }),
  ),
);

let root: RootStore;
let device: FakeLocation;
// A new store for each test matters: a place saved by one test would otherwise satisfy the next
// one's wait for "Hosur" before anything ran.
beforeEach(() => {
  setAppContentLanguage("en");
  root = RootStoreModel.create({});
  device = installFakeLocation({ position: { latitude: 12.74, longitude: 77.82, accuracy: 5, timestamp: 0 } });
});
afterEach(() => device.restore());

/**
 * The caller's props are spread after the default title, so a test can replace it. The ref is
 * needed only where a test calls the bar's handle.
 */
function renderBar(props: Partial<TopNavBarProps>, ref?: React.Ref<TopNavBarHandle>) {
  return render(
    <RootStoreProvider value={root}>
      <TopNavBar ref={ref} topNavBarTitle="Welcome" {...props} />
    </RootStoreProvider>,
  );
}

describe("shortAddress", () => {
  // Where level 3 equals the locality, S takes its place if known; without S the line repeats the
  // name as "L3, L3, R". The comma belongs to the name before it, so a null region leaves "D, L3,
  // " with its ending.
  it.each([
    [
      "the sub-locality when the level-3 area is the locality",
      { cityLevel3: "L3", locality: "L3", subLocality: "S", region: "R" },
      "S, L3, R",
    ],
    ["the level-3 area when no sub-locality is known", { cityLevel3: "L3", locality: "L3", region: "R" }, "L3, L3, R"],
    [
      "the district first when there is one",
      { district: "D", cityLevel3: "L3", locality: "L3", subLocality: "S", region: "R" },
      "D, L3, R",
    ],
    ["a comma and a blank at the end without a region", { district: "D", locality: "L3", region: null }, "D, L3, "],
    ["nothing for an empty record", {}, ""],
  ])("gives %s", (_, address, shown) => {
    expect(shortAddress(address)).toBe(shown);
  });

  it("sets each name apart when asked, so an override in one cannot turn the others", () => {
    // Brackets stand in for the isolating characters and make visible that each name is wrapped by
    // itself, with the separators outside. A null region gets no empty pair.
    const part = (name: string) => `[${name}]`;
    expect(shortAddress({ district: "D", locality: "\u202eL", region: "R" }, part)).toBe("[D], [\u202eL], [R]");
    expect(shortAddress({ locality: "L", region: null }, part)).toBe("[L], ");
  });
});

describe("TopNavBar", () => {
  it("shows the short address and hands the picker request over on a tap", () => {
    const onAddressTextPress = jest.fn();
    const address = {
      district: "Krishnagiri",
      locality: "Hosur",
      region: "Tamil Nadu",
      latitude: 12.7,
      longitude: 77.8,
    };
    renderBar({ address, onAddressTextPress });
    const button = screen.getByTestId("top-nav-bar-address");
    // The button's text also contains the greeting, hence the partial match. The expected line is
    // built with isolate because the bar draws its names that way.
    expect(button).toHaveTextContent(shortAddress(address, isolate), { exact: false });
    fireEvent.press(button);
    expect(onAddressTextPress).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "userLocation.selectLocation",
        initialLocation: { latitude: 12.7, longitude: 77.8 },
        address,
      }),
    );
    // Only plain values: the picker opened with them saves the same way after a reload.
    expect(onAddressTextPress.mock.calls[0][0].saveAs).toBe("farmerLocation");
  });

  it("with an empty record says Select Location and still opens the picker, without a position", () => {
    const onAddressTextPress = jest.fn();
    // An empty record is still truthy, so the address row is drawn and the tap works; only the
    // short text is "", which brings up the fallback label.
    renderBar({ address: {}, onAddressTextPress });
    fireEvent.press(screen.getByRole("button", { name: /Select Location/ }));
    expect(onAddressTextPress.mock.calls[0][0].initialLocation).toEqual({ latitude: null, longitude: null });
  });

  it("without an address shows the greeting alone and a tap does nothing", () => {
    const onAddressTextPress = jest.fn();
    renderBar({ onAddressTextPress });
    expect(screen.getByText("Welcome")).toBeTruthy();
    expect(screen.queryByText("Select Location")).toBeNull();
    fireEvent.press(screen.getByText("Welcome"));
    expect(onAddressTextPress).not.toHaveBeenCalled();
  });

  // The columns after the title are the permission beforehand and the expected number of callback
  // calls. A permission that already stood still leads to a saved place, but not to a report.
  it.each([
    ["granted in the bar's own request", "denied", 1],
    ["granted before", "granted", 0],
  ])("reports the place names once when the permission was %s", async (_, before, calls) => {
    device.permission = before as FakeLocation["permission"];
    const onPermissionAllowed = jest.fn();
    const ref = { current: null as TopNavBarHandle | null };
    renderBar({ address: {}, onPermissionAllowed }, ref);
    await ref.current?.getDeviceLocationDetails();
    // Waiting for the saved locality first gives the zero-call row its meaning: the count is read
    // after the save, not before the flow got there.
    await waitFor(() => expect(root.appPreferencesStore.device.deviceLocationInfo.locality).toBe("Hosur"));
    expect(onPermissionAllowed).toHaveBeenCalledTimes(calls);
    if (calls)
      expect(onPermissionAllowed).toHaveBeenCalledWith({ city: "Hosur", state: "Tamil Nadu", country: "India" });
    logSink().take("error", /.*/);
    logSink().take("warn", /.*/);
  });
});
