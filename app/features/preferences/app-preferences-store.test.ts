/*
 * Tests the app preferences store: its defaults, its setters and what a reset keeps or clears.
 * Tests that need supported countries or the location lookup mount it in a RootStoreModel, while
 * the others create it alone. Storage and engagement messaging are replaced by fakes before a
 * test, and a recording server answers the lookup, so both the state and what leaves the store can
 * be checked. Several setters finish part of their work after returning, which is why many checks
 * come after flush or waitFor.
 */
import { getSnapshot, onPatch } from "mobx-state-tree";

import { Config } from "app/config/config";
import { waitFor } from "@testing-library/react-native";

import { deepLinkModuleState, setUserHasLocation } from "app/navigators/deeplink";
import { CHUNK_LOAD_TIMEOUT_MS } from "app/routes/testing";
import { preloadAfterBoot } from "app/navigators/testing";
import { RootStoreModel } from "app/root-store/root-store";
import { http, HttpResponse } from "msw";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEngagementMessaging, type FakeEngagementMessaging } from "platform/engagement-messaging/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";

import { AppPreferencesStoreModel } from "./app-preferences-store";
import { COACHMARK_KEY } from "./constants";
import type { OnceFlags } from "./once-flags-model";
import { logSink } from "app/services/logger/testing";

/**
 * Assigned anew in beforeEach; a test reads these to see what was stored or sent, or to make
 * storage fail.
 */
let kv: FakeKeyValueStore;
let engagement: FakeEngagementMessaging;
// The link routing the position setters tell is loaded before any test turns the clock.
beforeAll(preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS);
beforeEach(() => {
  kv = installFakeKeyValueStore();
  engagement = installFakeEngagementMessaging();
});
/**
 * Undo steps a test registers for itself. They run in afterEach, so they also run when an
 * assertion fails halfway through the test.
 */
const afterTest: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the steps over, so an undo runs once and is not
  // repeated after the next test.
  afterTest.splice(0).forEach((undo) => undo());
  kv.restore();
  engagement.restore();
  // The daily report test fakes the clock; left that way, the timer in flush would not fire and
  // later tests would hang.
  jest.useRealTimers();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the fake
 * storage. It does not wait for a server answer; tests that need one use waitFor.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The marketplace's location lookup: the cell of a position north of the equator, a refusal south of it.
const { sent } = setupRecordingServer(
  http.post(`${Config.KEDARO_MARKET_PLACE_API_URL?.IN ?? ""}/shops/locationId`, async ({ request }) => {
    const { farmerLocation } = (await request.json()) as { farmerLocation: { lat: number; long: number } };
    if (farmerLocation.lat < 0) return HttpResponse.json({ message: "no cell" }, { status: 404 });
    // The id is made from half-degree cells: latitude 30.1 doubles to 60.2 and rounds to 60,
    // longitude 75.2 doubles to 150.4 and rounds to 150, which gives the "in-60-150" expected
    // below.
    return HttpResponse.json({
      data: `in-${Math.round(farmerLocation.lat * 2)}-${Math.round(farmerLocation.long * 2)}`,
    });
  }),
);
/**
 * Matches on the end of the path, so it works whatever base URL the configuration holds.
 */
const locationIdRequests = () => sent.filter((request) => new URL(request.url).pathname.endsWith("/shops/locationId"));
/**
 * A small country record for updateSupportedCountries; the Kenya case copies it with another id
 * and name.
 */
const INDIA = { id: "IN", name: "India", supportedLanguages: [], supportedStates: [], statesOthers: [] };

describe("a fresh install", () => {
  // Shared by the tests of this block, which is fine as long as they only read it; a setter called
  // here would change what the others see.
  const prefs = AppPreferencesStoreModel.create({});

  it("has no country, English, one login and the pending checks", () => {
    expect(prefs.country).toBeNull();
    expect(prefs.language).toBe("en");
    // Counting starts at one, so a single increment gives the 2 expected in the reset test.
    expect(prefs.device.loginCount).toBe(1);
    expect(prefs.device.resetFarmingsCache).toBe(true);
    expect(prefs.onceFlags.hasCoachMarkShown).toBe(false);
    expect(prefs.device.deviceLocationInfo.latitude).toBeNull();
  });

  it.each([
    "onceFlags.isFirstUserDuzAzOrirPopupViewed",
    "onceFlags.isFirstUserDuzAzOrirPopupNextViewed",
    "onceFlags.isFirstUserDuzAzOrirPopupNextSelected",
    "onceFlags.isFirstUserDuzAzOrirPopupStartSelected",
    "onceFlags.isFirstUserDuzAzOrirExited",
    "onceFlags.isFirstUserDLCCPopupViewed",
    "onceFlags.isFirstUserDLCCPopupNextViewed",
    "onceFlags.hasFirstUserDLCCPopupNextSelected",
    "onceFlags.hasFirstUserDLCCPopupStartSelected",
    "onceFlags.duzAzOrirBoundaryTutorialShown",
    "hasPendingRewardTasks",
    "device.isSettingsFeatureActive",
  ])("%s is pending", (path) => {
    // Walks the path one name at a time: "device.isSettingsFeatureActive" goes through
    // prefs.device to the flag, while a name without a dot is read from prefs itself. A misspelt
    // last name gives undefined and fails the check for true.
    const value = path.split(".").reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], prefs);
    expect(value).toBe(true);
  });
});

describe("setters", () => {
  it("moves the field in use to previousActiveFarmingId", () => {
    const prefs = AppPreferencesStoreModel.create({});
    prefs.setActiveFarmingId("a");
    // There was no field in use before "a", so there is nothing to move yet; "a" moves when "b"
    // replaces it.
    expect(prefs.previousActiveFarmingId).toBeNull();
    prefs.setActiveFarmingId("b");
    expect([prefs.previousActiveFarmingId, prefs.activeFarmingId]).toEqual(["a", "b"]);
  });

  it("keeps each disclaimer key once", () => {
    const prefs = AppPreferencesStoreModel.create({});
    prefs.onceFlags.setHasShownDisclaimer("crop-1", "punjab", "dlcc");
    prefs.onceFlags.setHasShownDisclaimer("crop-1", "punjab", "dlcc");
    // The key is the three arguments joined by hyphens, and the second identical call adds no
    // entry.
    expect(prefs.onceFlags.hasShownDisclaimer).toEqual(["crop-1-punjab-dlcc"]);
  });

  it("shows the coach marks again after the developer clears the tag", () => {
    const prefs = AppPreferencesStoreModel.create({});
    prefs.onceFlags.setHasCoachMarkShown();
    // Called without an argument, the setter stores COACHMARK_KEY. The flag follows the stored
    // tag, so a later call can turn it back to false.
    expect(prefs.onceFlags.coachMarkSeen).toBe(COACHMARK_KEY);
    expect(prefs.onceFlags.hasCoachMarkShown).toBe(true);
    prefs.onceFlags.setHasCoachMarkShown("");
    expect(prefs.onceFlags.hasCoachMarkShown).toBe(false);
  });

  it("adds a dismissed season card once", () => {
    const prefs = AppPreferencesStoreModel.create({});
    prefs.onceFlags.addToDismissedNewSeasonCards("c1");
    prefs.onceFlags.addToDismissedNewSeasonCards("c1");
    expect(prefs.onceFlags.dismissedNewSeasonCards).toEqual(["c1"]);
  });

  it("puts the language into Config at once and stores it", async () => {
    const prefs = AppPreferencesStoreModel.create({});
    prefs.setLanguage("th");
    // Checked before any await, since Config has to change within the setter call; the write to
    // storage is checked after flush.
    expect(Config.APP_LANGUAGE).toBe("th");
    await flush();
    expect(kv.entries.get("APP_LANGUAGE")).toBe("th");
  });

  it("keeps the country when storing it fails", async () => {
    // The country is held as a reference to an entry of appInfoStore, so this needs the root store
    // with its supported countries filled first.
    const root = RootStoreModel.create({});
    root.appInfoStore.updateSupportedCountries([INDIA]);
    // Fails writes alone. The chosen country must stay in the store and in Config, with one logged
    // error as the sole trace of the failure.
    kv.failWith(new Error("disk full"), ["setItem"]);
    root.appPreferencesStore.setCountry(root.appInfoStore.getCountry("IN"));
    await flush();
    expect(root.appPreferencesStore.country?.id).toBe("IN");
    expect(Config.COUNTRY).toBe("IN");
    expect(logSink().take("error", /^Storing the country failed disk full/)).toHaveLength(1);
  });

  it("reads a stored country as none until the supported countries hold it", () => {
    // The snapshot holds just the id "KE". Reading the country gives nothing until the list has an
    // entry with that id, then gives the whole record; the snapshot keeps the id throughout.
    const root = RootStoreModel.create({ appPreferencesStore: { country: "KE" } });
    expect(root.appPreferencesStore.country ?? null).toBeNull();
    root.appInfoStore.updateSupportedCountries([{ ...INDIA, id: "KE", name: "Kenya" }]);
    expect(root.appPreferencesStore.country?.name).toBe("Kenya");
    expect(getSnapshot(root.appPreferencesStore).country).toBe("KE");
  });
});

describe("a setter given what the store holds", () => {
  type Prefs = ReturnType<typeof RootStoreModel.create>["appPreferencesStore"];
  // The cases spread this into a new object for every call, so the setter has to recognise equal
  // values and cannot rely on getting the same object. Its coordinates produce the id "in-60-150".
  const address = { latitude: 30.1, longitude: 75.2, region: "Punjab" };
  // What the store is given a second time, as a restart or a refreshed position gives it.
  it.each<[string, (prefs: Prefs) => void]>([
    ["the same position", (prefs) => prefs.device.setDeviceLocationInfo({ ...address })],
    ["no position again", (prefs) => prefs.device.setDeviceLocationInfo(null)],
    ["the same state", (prefs) => prefs.setState({ name: "Punjab" })],
  ])("changes nothing to store for %s", async (_case, giveAgain) => {
    const tokens = installFakeTokenGetter("farmer-jwt");
    afterTest.push(() => tokens.restore());
    const root = RootStoreModel.create({});
    const prefs = root.appPreferencesStore;
    // This first call puts the value in place; the second one, after the listener is attached, is
    // the one under test.
    giveAgain(prefs);
    prefs.setState({ name: "Punjab" });
    // The position's location id has come before the store is given the same again.
    if (prefs.device.deviceLocationInfo.latitude !== null) {
      // An answer arriving later would write farmerLocationId while patches are being recorded and
      // look like a change made by the second call. The cases without a position have no id to
      // wait for.
      await waitFor(() => expect(prefs.device.farmerLocationId).toBe("in-60-150"));
    }
    await flush();
    const before = getSnapshot(prefs);
    const patches: string[] = [];
    // Attached after the set-up has settled, so the patches of the first calls are not counted.
    onPatch(prefs, (patch) => patches.push(patch.path));
    giveAgain(prefs);
    // Gives changes made after the setter has returned the chance to show up as patches.
    await flush();
    // This is stricter than comparing snapshots: a value changed and then changed back would leave
    // equal snapshots but two patches.
    expect(patches).toEqual([]);
    expect(getSnapshot(prefs)).toEqual(before);
  });

  it("still takes a position or a state that differs", async () => {
    const prefs = RootStoreModel.create({}).appPreferencesStore;
    prefs.device.setDeviceLocationInfo({ ...address });
    // The coordinates stay the same and the region alone differs, so a comparison of latitude and
    // longitude would not be enough.
    prefs.device.setDeviceLocationInfo({ ...address, region: "Haryana" });
    prefs.setState({ name: "Punjab" });
    prefs.setState({ name: "Haryana" });
    await flush();
    expect(prefs.device.deviceLocationInfo.region).toBe("Haryana");
    expect(prefs.state?.name).toBe("Haryana");
  });
});

describe("daily product reports", () => {
  it("allows three a day and again after the next day's reset", () => {
    // The clock starts at 15:00 and later moves to 8:00 the next morning. Just 17 hours pass, so
    // the reset has to follow the calendar day and not a span of 24 hours.
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 15, 0) });
    const prefs = AppPreferencesStoreModel.create({});
    // A new store reports no availability until its first reset, so shouldResetProductCount has to
    // be looked at before availability is taken as final.
    expect(prefs.device.dailyProductReportIsAvailable).toBe(false);
    expect(prefs.device.shouldResetProductCount).toBe(true);
    for (let i = 0; i < 3; i += 1) prefs.device.setProductReportCount();
    expect(prefs.device.dailyProductReportIsAvailable).toBe(false);
    // Counting reports also marks the day as current: the limit is reached, yet no reset is due
    // until the date changes.
    expect(prefs.device.shouldResetProductCount).toBe(false);

    jest.setSystemTime(new Date(2025, 5, 11, 8, 0));
    expect(prefs.device.shouldResetProductCount).toBe(true);
    // The getter merely tells that a reset is due; the caller has to run it before reports are
    // available again.
    prefs.device.resetProductDailyCount();
    expect(prefs.device.dailyProductReportIsAvailable).toBe(true);
  });
});

describe("setDeviceLocationInfo", () => {
  it("without a record clears the position and tells the deep-link module", async () => {
    // Set to true first, so that the false at the end can come only from the setter.
    setUserHasLocation(true);
    const prefs = AppPreferencesStoreModel.create({ device: { deviceLocationAvailable: true } });
    prefs.device.setDeviceLocationInfo(null);
    expect(prefs.device.deviceLocationAvailable).toBe(false);
    // Checks the snapshot's values as a whole, so a field added to the position later must be
    // cleared to null as well.
    expect(Object.values(getSnapshot(prefs.device.deviceLocationInfo)).every((v) => v === null)).toBe(true);
    // The deep-link module hears of the change after the setter has returned, hence the wait.
    await waitFor(() => expect(deepLinkModuleState().userHasLocation).toBe(false));
  });

  it("without a latitude looks no location id up", async () => {
    // The old id is there to show that it is kept: without a latitude the setter neither replaces
    // nor clears it.
    const root = RootStoreModel.create({ appPreferencesStore: { device: { farmerLocationId: "old" } } });
    // Compared as a count, so requests recorded earlier do not disturb the check.
    const before = locationIdRequests().length;
    root.appPreferencesStore.device.setDeviceLocationInfo({ region: "Punjab" });
    await flush();
    expect(locationIdRequests()).toHaveLength(before);
    expect(root.appPreferencesStore.device.farmerLocationId).toBe("old");
    await waitFor(() => expect(engagement.record.userAttributes).toEqual({ userRegion: "Punjab" }));
    // A record with only a region still counts as having a location, both for the deep links and
    // for deviceLocationAvailable.
    expect(deepLinkModuleState().userHasLocation).toBe(true);
    expect(root.appPreferencesStore.device.deviceLocationAvailable).toBe(true);
  });

  it("with a position stores the marketplace's location id, or empty when the lookup fails", async () => {
    const tokens = installFakeTokenGetter("farmer-jwt");
    try {
      const root = RootStoreModel.create({});
      root.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 30.1, longitude: 75.2, region: "Punjab" });
      await waitFor(() => expect(root.appPreferencesStore.device.farmerLocationId).toBe("in-60-150"));
      // Looks for one matching body among those recorded, as other tests look up positions too.
      // The search distance goes along with the position.
      await waitFor(() =>
        expect(locationIdRequests().map((request) => JSON.parse(request.body))).toContainEqual({
          distanceInMeters: 50000,
          farmerLocation: { lat: 30.1, long: 75.2 },
        }),
      );
      // A latitude below zero makes the server answer 404. The id from the first lookup must then
      // give way to an empty one, as it belongs to another position.
      root.appPreferencesStore.device.setDeviceLocationInfo({ latitude: -1, longitude: 36.8 });
      await waitFor(() => expect(root.appPreferencesStore.device.farmerLocationId).toBe(""));
    } finally {
      tokens.restore();
    }
  });
});

describe("reset", () => {
  it("clears the farmer's part and keeps country, language and the carried-over flags", () => {
    const root = RootStoreModel.create({});
    root.appInfoStore.updateSupportedCountries([INDIA]);
    const prefs = root.appPreferencesStore;
    prefs.setCountry(root.appInfoStore.getCountry("IN"));
    prefs.setLanguage("hi");
    // Raises the count from 1 to 2, so the last check can tell a kept count from one set back to
    // its default.
    prefs.device.incrementLoginCount();
    prefs.setActiveFarmingId("f-1");
    prefs.device.setSessionId("dev-1");
    prefs.setUserDistrict("Ludhiana");
    prefs.device.setFarmerLocationId("loc-1");
    prefs.onceFlags.setHasShownDisclaimer("c", "s", "dlcc");
    prefs.setHasPendingRewardTasks(false);
    // This flag and the next start out true and are both set to false, yet reset treats them
    // differently: the first returns to true, the second stays false.
    prefs.onceFlags.setHasFirstUserDLCCPopupViewed(false);
    prefs.onceFlags.setHasShownDuzAzOrirInstructions(false);
    prefs.device.setDeviceLocationInfo({ latitude: 1, longitude: 2 });

    // The checks follow without an await, so reset has to finish its changes to the store before
    // it returns.
    prefs.reset();

    expect(prefs.activeFarmingId).toBeNull();
    expect(prefs.device.sessionId).toBe("");
    expect(prefs.userDistrict).toBe("");
    expect(prefs.device.farmerLocationId).toBe("");
    expect(prefs.onceFlags.hasShownDisclaimer).toHaveLength(0);
    expect(prefs.hasPendingRewardTasks).toBe(true);
    expect(prefs.onceFlags.isFirstUserDLCCPopupViewed).toBe(true);
    expect(prefs.onceFlags.isFirstUserDuzAzOrirExited).toBe(false);
    expect(prefs.device.deviceLocationInfo.latitude).toBeNull();
    expect(prefs.country?.id).toBe("IN");
    expect(prefs.language).toBe("hi");
    expect(prefs.device.loginCount).toBe(2);
  });
});

describe("once-only flags at logout", () => {
  // A case holds its name, the step that sets the flag, the way to read it, and the value expected
  // after the reset.
  type Case = [string, (flags: OnceFlags) => void, (flags: OnceFlags) => unknown, unknown];
  // The expected value is the one the step left behind. Flags named isFirstUser are true while
  // pending, so false means done. Lists are copied into plain arrays for the comparison.
  const survivors: Case[] = [
    [
      "the walk instructions left",
      (f) => f.setHasShownDuzAzOrirInstructions(false),
      (f) => f.isFirstUserDuzAzOrirExited,
      false,
    ],
    [
      "the walk pop-up seen",
      (f) => f.setHasFirstUserDuzAzOrirPopupViewed(false),
      (f) => f.isFirstUserDuzAzOrirPopupViewed,
      false,
    ],
    [
      "a season card dismissed",
      (f) => f.addToDismissedNewSeasonCards("rice"),
      (f) => [...f.dismissedNewSeasonCards],
      ["rice"],
    ],
    [
      "a crop card dismissed",
      (f) => f.setDismissedNewCropCards(["maize"]),
      (f) => [...f.dismissedNewCropCards],
      ["maize"],
    ],
    ["the survey done", (f) => f.setHasZazidaSurveyCompleted(true), (f) => f.hasZazidaSurveyCompleted, true],
    ["the marketplace onboarding", (f) => f.setFarmerOnboardedMP(), (f) => f.isFarmerOnboardedMP, true],
  ];
  // Here the expected value is the one a fresh store has, so the pop-up flags return to true while
  // the "shown" flags return to false. A new once-only flag belongs in one of these two tables.
  const cleared: Case[] = [
    ["the home tour", (f) => f.setHasCoachMarkShown(), (f) => f.hasCoachMarkShown, false],
    [
      "the chart pop-up seen",
      (f) => f.setHasFirstUserDLCCPopupViewed(false),
      (f) => f.isFirstUserDLCCPopupViewed,
      true,
    ],
    ["the chart instructions", (f) => f.setHasShownDLCCInstructions(true), (f) => f.hasShownDLCCInstructions, false],
    [
      "the boundary tutorial",
      (f) => f.setDuzAzOrirBoundaryTutorialShown(false),
      (f) => f.duzAzOrirBoundaryTutorialShown,
      true,
    ],
    ["a disclaimer shown", (f) => f.setHasShownDisclaimer("c", "s", "dlcc"), (f) => [...f.hasShownDisclaimer], []],
    [
      "the consent asked",
      (f) => f.setHasShownCommunicationsAndAdvertisingConsent(true),
      (f) => f.hasShownCommunicationsAndAdvertisingConsent,
      false,
    ],
  ];

  it.each(survivors)("%s stays done for the next farmer on the device", (_case, act, read, expected) => {
    const prefs = AppPreferencesStoreModel.create({});
    act(prefs.onceFlags);
    prefs.reset();
    expect(read(prefs.onceFlags)).toEqual(expected);
  });

  it.each(cleared)("%s is pending again after a logout", (_case, act, read, expected) => {
    const prefs = AppPreferencesStoreModel.create({});
    act(prefs.onceFlags);
    // Proves that the step changed the flag at all; without this a setter that did nothing would
    // pass the check after the reset.
    expect(read(prefs.onceFlags)).not.toEqual(expected);
    prefs.reset();
    expect(read(prefs.onceFlags)).toEqual(expected);
  });
});
