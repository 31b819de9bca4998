import { getSnapshot } from "mobx-state-tree";

import { Config } from "app/config/config";
import { waitFor } from "@testing-library/react-native";

import { deepLinkModuleState, setUserHasLocation } from "app/navigators/deeplink";
import { loadAfterBootInTests } from "app/navigators/testing";
import { RootStoreModel } from "app/root-store/root-store";
import { setLocationIdLookup } from "app/features/shop";
import { installFakeEngagementMessaging, type FakeEngagementMessaging } from "platform/engagement-messaging/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";

import { AppPreferencesStoreModel } from "./app-preferences-store";
import { COACHMARK_KEY } from "./constants";
import { logSink } from "app/services/logger/testing";

let kv: FakeKeyValueStore;
let engagement: FakeEngagementMessaging;
beforeAll(loadAfterBootInTests);
beforeEach(() => {
  kv = installFakeKeyValueStore();
  engagement = installFakeEngagementMessaging();
});
afterEach(() => {
  kv.restore();
  engagement.restore();
  setLocationIdLookup(async () => null);
  jest.useRealTimers();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const INDIA = { id: "IN", name: "India", supportedLanguages: [], supportedStates: [], statesOthers: [] };

describe("a fresh install", () => {
  const prefs = AppPreferencesStoreModel.create({});

  it("has no country, English, one login and the pending checks", () => {
    expect(prefs.country).toBeNull();
    expect(prefs.language).toBe("en");
    expect(prefs.loginCount).toBe(1);
    expect(prefs.resetFarmingsCache).toBe(true);
    expect(prefs.hasCoachMarkShown).toBe(false);
    expect(prefs.deviceLocationInfo.latitude).toBeNull();
  });

  it.each([
    "isFirstUserDuzAzOrirPopupViewed",
    "isFirstUserDuzAzOrirPopupNextViewed",
    "isFirstUserDuzAzOrirPopupNextSelected",
    "isFirstUserDuzAzOrirPopupStartSelected",
    "isFirstUserDuzAzOrirExited",
    "isFirstUserDLCCPopupViewed",
    "isFirstUserDLCCPopupNextViewed",
    "hasFirstUserDLCCPopupNextSelected",
    "hasFirstUserDLCCPopupStartSelected",
    "duzAzOrirBoundaryTutorialShown",
    "hasPendingRewardTasks",
    "isSettingsFeatureActive",
  ] as const)("%s is pending", (flag) => {
    expect(prefs[flag]).toBe(true);
  });
});

describe("setters", () => {
  it("moves the field in use to previousActiveFarmingId", () => {
    const prefs = AppPreferencesStoreModel.create({});
    prefs.setActiveFarmingId("a");
    expect(prefs.previousActiveFarmingId).toBeNull();
    prefs.setActiveFarmingId("b");
    expect([prefs.previousActiveFarmingId, prefs.activeFarmingId]).toEqual(["a", "b"]);
  });

  it("keeps each disclaimer key once", () => {
    const prefs = AppPreferencesStoreModel.create({});
    prefs.setHasShownDisclaimer("crop-1", "punjab", "dlcc");
    prefs.setHasShownDisclaimer("crop-1", "punjab", "dlcc");
    expect(prefs.hasShownDisclaimer).toEqual(["crop-1-punjab-dlcc"]);
  });

  it("shows the coach marks again after the developer clears the tag", () => {
    const prefs = AppPreferencesStoreModel.create({});
    prefs.setHasCoachMarkShown();
    expect(prefs.coachMarkSeen).toBe(COACHMARK_KEY);
    expect(prefs.hasCoachMarkShown).toBe(true);
    prefs.setHasCoachMarkShown("");
    expect(prefs.hasCoachMarkShown).toBe(false);
  });

  it("adds a dismissed season card once", () => {
    const prefs = AppPreferencesStoreModel.create({});
    prefs.addToDismissedNewSeasonCards("c1");
    prefs.addToDismissedNewSeasonCards("c1");
    expect(prefs.dismissedNewSeasonCards).toEqual(["c1"]);
  });

  it("puts the language into Config at once and stores it", async () => {
    const prefs = AppPreferencesStoreModel.create({});
    prefs.setLanguage("th");
    expect(Config.APP_LANGUAGE).toBe("th");
    await flush();
    expect(kv.entries.get("APP_LANGUAGE")).toBe("th");
  });

  it("keeps the country when storing it fails", async () => {
    const root = RootStoreModel.create({});
    root.appInfoStore.updateSupportedCountries([INDIA]);
    kv.failWith(new Error("disk full"), ["setItem"]);
    root.appPreferencesStore.setCountry(root.appInfoStore.getCountry("IN"));
    await flush();
    expect(root.appPreferencesStore.country?.id).toBe("IN");
    expect(Config.COUNTRY).toBe("IN");
    expect(logSink().take("error", /^Storing the country failed disk full/)).toHaveLength(1);
  });

  it("reads a stored country as none until the supported countries hold it", () => {
    const root = RootStoreModel.create({ appPreferencesStore: { country: "KE" } });
    expect(root.appPreferencesStore.country ?? null).toBeNull();
    root.appInfoStore.updateSupportedCountries([{ ...INDIA, id: "KE", name: "Kenya" }]);
    expect(root.appPreferencesStore.country?.name).toBe("Kenya");
    expect(getSnapshot(root.appPreferencesStore).country).toBe("KE");
  });
});

describe("daily product reports", () => {
  it("allows three a day and again after the next day's reset", () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 15, 0) });
    const prefs = AppPreferencesStoreModel.create({});
    expect(prefs.dailyProductReportIsAvailable).toBe(false);
    expect(prefs.shouldResetProductCount).toBe(true);
    for (let i = 0; i < 3; i += 1) prefs.setProductReportCount();
    expect(prefs.dailyProductReportIsAvailable).toBe(false);
    expect(prefs.shouldResetProductCount).toBe(false);

    jest.setSystemTime(new Date(2025, 5, 11, 8, 0));
    expect(prefs.shouldResetProductCount).toBe(true);
    prefs.resetProductDailyCount();
    expect(prefs.dailyProductReportIsAvailable).toBe(true);
  });
});

describe("setDeviceLocationInfo", () => {
  it("without a record clears the position and tells the deep-link module", async () => {
    setUserHasLocation(true);
    const prefs = AppPreferencesStoreModel.create({ deviceLocationAvailable: true });
    prefs.setDeviceLocationInfo(null);
    expect(prefs.deviceLocationAvailable).toBe(false);
    expect(Object.values(getSnapshot(prefs.deviceLocationInfo)).every((v) => v === null)).toBe(true);
    await waitFor(() => expect(deepLinkModuleState().userHasLocation).toBe(false));
  });

  it("without a latitude looks no location id up", async () => {
    const lookup = jest.fn(async () => "loc-1");
    setLocationIdLookup(lookup);
    const root = RootStoreModel.create({ appPreferencesStore: { farmerLocationId: "old" } });
    root.appPreferencesStore.setDeviceLocationInfo({ region: "Punjab" });
    await flush();
    expect(lookup).not.toHaveBeenCalled();
    expect(root.appPreferencesStore.farmerLocationId).toBe("old");
    await waitFor(() => expect(engagement.record.userAttributes).toEqual({ userRegion: "Punjab" }));
    expect(deepLinkModuleState().userHasLocation).toBe(true);
    expect(root.appPreferencesStore.deviceLocationAvailable).toBe(true);
  });

  it("with a position stores the marketplace's location id, or empty when the lookup fails", async () => {
    setLocationIdLookup(async ({ latitude }) => (latitude > 0 ? "loc-7" : null));
    const root = RootStoreModel.create({});
    root.appPreferencesStore.setDeviceLocationInfo({ latitude: 30.1, longitude: 75.2, region: "Punjab" });
    await flush();
    expect(root.appPreferencesStore.farmerLocationId).toBe("loc-7");
    root.appPreferencesStore.setDeviceLocationInfo({ latitude: -1, longitude: 36.8 });
    await flush();
    expect(root.appPreferencesStore.farmerLocationId).toBe("");
  });
});

describe("reset", () => {
  it("clears the farmer's part and keeps country, language and the carried-over flags", () => {
    const root = RootStoreModel.create({});
    root.appInfoStore.updateSupportedCountries([INDIA]);
    const prefs = root.appPreferencesStore;
    prefs.setCountry(root.appInfoStore.getCountry("IN"));
    prefs.setLanguage("hi");
    prefs.incrementLoginCount();
    prefs.setActiveFarmingId("f-1");
    prefs.setSessionId("dev-1");
    prefs.setUserDistrict("Ludhiana");
    prefs.setFarmerLocationId("loc-1");
    prefs.setHasShownDisclaimer("c", "s", "dlcc");
    prefs.setHasPendingRewardTasks(false);
    prefs.setHasFirstUserDLCCPopupViewed(false);
    prefs.setHasShownDuzAzOrirInstructions(false);
    prefs.setDeviceLocationInfo({ latitude: 1, longitude: 2 });

    prefs.reset();

    expect(prefs.activeFarmingId).toBeNull();
    expect(prefs.sessionId).toBe("");
    expect(prefs.userDistrict).toBe("");
    expect(prefs.farmerLocationId).toBe("");
    expect(prefs.hasShownDisclaimer).toHaveLength(0);
    expect(prefs.hasPendingRewardTasks).toBe(true);
    expect(prefs.isFirstUserDLCCPopupViewed).toBe(true);
    expect(prefs.isFirstUserDuzAzOrirExited).toBe(false);
    expect(prefs.deviceLocationInfo.latitude).toBeNull();
    expect(prefs.country?.id).toBe("IN");
    expect(prefs.language).toBe("hi");
    expect(prefs.loginCount).toBe(2);
  });
});
