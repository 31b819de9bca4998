/*
 * Runs the `useLocation` hook against a real root store, a fake device location and a recorded
 * geocoding endpoint, and checks what reaches the saver, the callbacks, the stored preference and
 * the log. Before each test a new device and store are made and the log is emptied; a test then
 * adjusts the device, renders the hook and calls one of its operations. The permission flow starts
 * its later steps without awaiting them, so those tests poll for the outcome, while the GPS path
 * can be asserted directly after its await.
 */
import { renderHook, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";

import { Config } from "app/config/config";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { RootStoreProvider } from "app/models/store-context";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { DeviceLogs } from "app/services/logger";
import { logSink } from "app/services/logger/testing";
import { installFakeLocation, type FakeLocation } from "platform/location/testing";

import type { GeocodedAddress } from "./geocoded-address";
import { useLocation } from "./use-location";

/**
 * The answer carries a locality but no coordinates, so the latitude and longitude expected on a
 * saved address can only come from the device's fix.
 */
const { server } = setupRecordingServer(
  http.get(`${Config.GOOGLE_MAPS_API_URL}/maps/api/geocode/json`, () =>
    HttpResponse.json({
      status: "OK",
      results: [
        { formatted_address: "Njoro, Kenya", address_components: [{ long_name: "Njoro", types: ["locality"] }] },
      ],
    }),
  ),
);

/**
 * Both are replaced before each test. `renderUseLocation` reads `root` when it runs, so a test has
 * to change the device or the store before the step that depends on it.
 */
let device: FakeLocation;
let root: RootStore;
beforeEach(() => {
  device = installFakeLocation({ position: { latitude: -0.33, longitude: 35.94, accuracy: 6, timestamp: 0 } });
  root = RootStoreModel.create({});
  // The log outlives a single test and the assertions search all of it, so a line left from an
  // earlier test could satisfy or break a later one.
  DeviceLogs.clearLogs();
});
afterEach(() => device.restore());

/**
 * Renders the hook under the current `root` and gathers each save as an `[address, justGranted]`
 * pair in call order. The `hook` it returns is the value of the first render; its functions read
 * the store when called, so they still see later changes.
 */
function renderUseLocation() {
  const saved: [GeocodedAddress, boolean][] = [];
  const shown = jest.fn();
  const denied = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={root}>{children}</RootStoreProvider>
  );
  const { result } = renderHook(
    () =>
      useLocation({
        saveLocation: (address, justGranted) => saved.push([address, justGranted]),
        onPermissionsShown: shown,
        onPermissionDenied: denied,
      }),
    { wrapper },
  );
  return { hook: result.current, saved, shown, denied };
}

describe("proceedToLocationCheck", () => {
  it("with the permission already granted saves the address, asks nothing and leaves the preference", async () => {
    const { hook, saved, shown, denied } = renderUseLocation();
    await hook.proceedToLocationCheck();
    // `proceedToLocationCheck` resolves once it has started the fix, not once the address is
    // saved, so the result has to be waited for.
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0][0]).toMatchObject({ locality: "Njoro", latitude: -0.33, longitude: 35.94 });
    expect(saved[0][1]).toBe(false);
    expect(shown).not.toHaveBeenCalled();
    expect(denied).not.toHaveBeenCalled();
    // The preference stays false although the device grants access, because it is written only
    // after an answer to the permission request, and no request is made here.
    expect(root.appPreferencesStore.device.deviceLocationPermissionGiven).toBe(false);
  });

  it("granted in the dialog saves with the just-granted flag and records the preference", async () => {
    device.permission = "denied";
    // The current permission and the answer to a request are set separately: "denied" makes the
    // check fail and leads to the request, which then answers "granted".
    device.requestAnswer = "granted";
    const { hook, saved, shown } = renderUseLocation();
    await hook.proceedToLocationCheck();
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0][1]).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
    // No second wait is needed: the preference is set right after the fix is started, before the
    // awaited position and address can lead to a save.
    expect(root.appPreferencesStore.device.deviceLocationPermissionGiven).toBe(true);
  });

  it("refused in the dialog calls the denial handler, records false and saves nothing", async () => {
    device.permission = "denied";
    // Only "granted" counts as consent in the hook, so "blocked" takes the refusal branch like
    // other answers.
    device.requestAnswer = "blocked";
    // Starts from true so that the false expected below proves a write and not just the default.
    root.appPreferencesStore.device.setDeviceLocationPermissionGiven(true);
    const { hook, saved, denied } = renderUseLocation();
    await hook.proceedToLocationCheck();
    await waitFor(() => expect(denied).toHaveBeenCalledTimes(1));
    expect(root.appPreferencesStore.device.deviceLocationPermissionGiven).toBe(false);
    expect(saved).toHaveLength(0);
  });

  // Each row breaks a different stage: the first leaves the device without a position, the second
  // lets the fix succeed and fails the geocoding request. The arrangements are functions because
  // `device` exists only once the setup before each test has run.
  it.each([
    ["no fix comes", () => (device.position = null), /^GPS Error/],
    [
      "the lookup fails",
      () => server.use(http.get(`${Config.GOOGLE_MAPS_API_URL}/maps/api/geocode/json`, () => HttpResponse.error())),
      /^Error in getGeocodeAddress/,
    ],
  ])("when %s, logs and does not call the saver", async (_label, arrange, cause) => {
    arrange();
    const { hook, saved } = renderUseLocation();
    await hook.proceedToLocationCheck();
    await waitFor(() => expect(DeviceLogs.logs.join("\n")).toMatch(/Error while getting current location permission/));
    expect(saved).toHaveLength(0);
    // Two error lines are expected, in this order: the stage that failed logs its own cause first,
    // then the hook logs the failure of the whole step.
    expect(
      logSink()
        .take("error")
        .map((line) => line.message),
    ).toEqual([
      expect.stringMatching(cause),
      expect.stringMatching(/^Error while getting current location permission/),
    ]);
  });

  it("logs a failing check and goes no further", async () => {
    // A throwing check differs from a refused one: the hook logs it and returns, so neither the
    // request nor the fix is started.
    device.checkPermission = async () => {
      throw new Error("no module");
    };
    const { hook, saved, shown } = renderUseLocation();
    await hook.proceedToLocationCheck();
    // Read without polling, since the check is awaited inside `proceedToLocationCheck` and its
    // failure is logged before that returns.
    expect(DeviceLogs.logs.join("\n")).toMatch(/Error while checking location/);
    expect(shown).not.toHaveBeenCalled();
    expect(saved).toHaveLength(0);
    expect(logSink().take("error", "Error while checking location")).toHaveLength(1);
  });
});

describe("getLocationFromGps", () => {
  it("saves the address without a dialog when services and the permission are on", async () => {
    const { hook, saved } = renderUseLocation();
    await hook.getLocationFromGps();
    // `getLocationFromGps` awaits the whole fix and save, so the pair is already there. The flag
    // is false because this path never asks for the permission.
    expect(saved.map(([, justGranted]) => justGranted)).toEqual([false]);
    expect(device.calls).not.toContain("requestPermission");
  });

  it("does nothing, and logs nothing, with location services off", async () => {
    device.servicesOn = false;
    const { hook, saved } = renderUseLocation();
    await hook.getLocationFromGps();
    expect(saved).toHaveLength(0);
    expect(device.calls).not.toContain("currentPosition");
    // Services being off is a plain "no" from the check and not an exception, so the error branch
    // that logs is not entered.
    expect(DeviceLogs.logs).toEqual([]);
  });
});

describe("checkForProfileLocationAvailable", () => {
  // Both coordinates must be present: a latitude of 12.9 with a null longitude gives false, and so
  // does a record with neither.
  it.each([
    [{ latitude: 12.9, longitude: 77.5 }, true],
    [{ latitude: 12.9, longitude: null }, false],
    [{}, false],
  ])("with the stored device location %j is %p", (stored, expected) => {
    root.appPreferencesStore.device.setDeviceLocationInfo(stored);
    expect(renderUseLocation().hook.checkForProfileLocationAvailable()).toBe(expected);
  });
});
