/*
 * Runs the Home tab's arrival with the app's own routing and a real root store, while fakes
 * replace the platform services, and checks which routes open. A link or tap comes in through a
 * slot of `parked`, the key-value store or the push fake, and `opened` records where it led. The
 * parked slots are shared by the tests, so they are reset before each one. Whatever the arrival
 * should find at its start must be in place before renderHome() is called.
 */
import { act } from "@testing-library/react-native";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEngagementMessaging, type FakeEngagementMessaging } from "platform/engagement-messaging/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakePushMessaging } from "platform/push-messaging/testing";
import { installFakeSecureStore, type FakeSecureStore } from "platform/secure-store/testing";

import { homeRoutingOfTheApp as routing } from "app/navigators/home-duties";
import { installRouteTable } from "app/navigators/route-definitions";

import { createArrivalSteps, runArrival, watchArrival, type ArrivalContext } from "./home-arrival";
import { locationKnown } from "./home-rules";
import { navigationRef } from "app/routes/navigation-utilities";
import { parked } from "app/routes/parked-routes";
import { recordNavigation, resetParkedRoutes, type RecordedNavigation } from "app/routes/testing";

let opened: RecordedNavigation[];
let navigation: ReturnType<typeof recordNavigation>["navigation"];
let stores: RootStore;
let kv: FakeKeyValueStore;
let secure: FakeSecureStore;
let engagement: FakeEngagementMessaging;
let push: ReturnType<typeof installFakePushMessaging>;

/**
 * Gives the event loop 20 turns, so chains of promises and zero-delay timers begun by the arrival
 * can finish before a test looks at `opened`. It needs real timers: under fake ones the awaited
 * setTimeout would not fire by itself.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The app installs its route table as the navigators load; these tests draw no navigator.
beforeAll(installRouteTable);
beforeEach(() => {
  resetParkedRoutes();
  ({ opened, navigation } = recordNavigation());
  stores = RootStoreModel.create({});
  kv = installFakeKeyValueStore();
  // The token is stored as JSON text, quotes included, and is the same "tok" that the fake token
  // getter gives.
  secure = installFakeSecureStore({ accessToken: JSON.stringify("tok") });
  engagement = installFakeEngagementMessaging();
  push = installFakePushMessaging();
  installFakeTokenGetter("tok");
});
afterEach(() => {
  kv.restore();
  secure.restore();
  engagement.restore();
  push.restore();
});

const idleSeams = {
  shopOrders: { getOrders: () => undefined, orders: () => [], ordersLoading: () => false },
  rewards: {
    callUnreadNotification: () => undefined,
    showCampaignPopup: () => false,
    addUserPerx: () => undefined,
    redeemReferralCode: () => undefined,
    redeemCodeStatus: () => null,
  },
  shopKit: { setCountryIdToVdShop: () => undefined, setLatLong: () => undefined },
  reminders: { handleNotification: () => undefined },
};

/** The Home tab's arrival with the app's routing, as the tab runs it when it lands; `unmount` ends it. */
function renderHome() {
  // The same context object goes to the steps and to the watcher, so both work on one store and
  // one recorded navigation. Location services answer off and the tab counts as focused
  // throughout.
  const context: ArrivalContext = {
    stores,
    navigation,
    routing,
    seams: idleSeams,
    topBar: () => null,
    locationServicesOn: async () => false,
    focused: () => true,
    sendScreenView: () => undefined,
    startTour: () => undefined,
    openModal: () => undefined,
  };
  const arrival = createArrivalSteps(context);
  runArrival(arrival.steps);
  const stopWatching = watchArrival(context, arrival.steps);
  return {
    unmount: () => {
      // Watching stops before the arrival ends, the reverse of the order in which they were
      // started.
      stopWatching();
      arrival.end();
    },
  };
}

describe("the home screen's part in routing", () => {
  it("takes routes while mounted, replays a parked tap once, and clears the slots when it goes", async () => {
    parked.notificationPayload = { notification_type: "weekly_sunday_weather" };
    parked.deepLinkPayload = { data: { deep_link_value: "tools/dlcc" } };
    const home = renderHome();
    // There is no settle() before these checks, so the stack must be ready and the parked tap
    // replayed by the time renderHome() returns. The deep link is parked as well, yet the list
    // holds the weather screen alone.
    expect(parked.isNavigationStackReady).toBe(true);
    expect(navigationRef).toMatchObject({ dispatch: navigation.dispatch });
    expect(opened.map((o) => o.name)).toEqual(["WeeklyForecastScreen"]);
    expect(parked.notificationPayload).toBeNull();
    expect(engagement.record.calls).toEqual(expect.arrayContaining(["showInApp", "showNudge"]));
    home.unmount();
    expect(parked.isNavigationStackReady).toBe(false);
    expect(parked.deepLinkPayload).toBeNull();
  });

  it("follows the link that waited for sign-in", async () => {
    // Stored before the arrival starts, in the same shape as a parked deep link. The entry must be
    // gone afterwards, or the link would be followed again at a later arrival.
    await kv.setItem("pendingDeeplink", JSON.stringify({ data: { deep_link_value: "verdaloo://app/tools/dlcc" } }));
    renderHome();
    await settle();
    expect(opened).toEqual([{ name: "DLCCHomeScreen" }]);
    expect(await kv.getItem("pendingDeeplink")).toBeNull();
  });

  it("replays parked links only once the consent was asked and the position is settled", async () => {
    parked.uriSchemePayload = "verdaloo://app/home/weather";
    renderHome();
    await settle();
    // A fresh store has neither the consent nor a position. Settling first makes sure that a late
    // replay would be noticed too.
    expect(opened).toEqual([]);
    act(() => {
      stores.appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true);
      stores.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 1.2, longitude: 36.8, region: "Nairobi" });
    });
    await settle();
    expect(opened).toEqual([{ name: "WeeklyForecastScreen" }]);
    expect(parked.uriSchemePayload).toBeNull();
  });

  // In the first row `screen` becomes the route and the remaining data its params. The next two
  // names lead to a tab instead, Home for UpdateAppScreen and Account with a deepLinkTo for
  // MyCouponsScreen. Data marked as pushed from "moengage" opens nothing here.
  it.each([
    [
      { screen: "WeeklyForecastScreen", notificationId: "n1" },
      [{ name: "WeeklyForecastScreen", params: { notificationId: "n1" } }],
    ],
    [{ screen: "UpdateAppScreen" }, [{ name: "tabs", params: { screen: "HomeScreen" } }]],
    [
      { screen: "MyCouponsScreen" },
      [{ name: "tabs", params: { screen: "Account", params: { deepLinkTo: "KedaroCoupon" } } }],
    ],
    [{ push_from: "moengage" }, []],
  ])("opens a tapped tray notification with data %j: %j", async (data, expected) => {
    renderHome();
    // The tap comes after renderHome(), so it reaches the listener of a running arrival, not the
    // check for a starting notification.
    act(() => push.fake.openNotification({ data }));
    await settle();
    expect(opened).toEqual(expected);
  });

  it("opens the advice chat for a plain tray notification in Indonesia", async () => {
    const indonesia = { id: "ID", name: "Indonesia", supportedLanguages: [], supportedStates: [], statesOthers: [] };
    stores.appInfoStore.updateSupportedCountries([indonesia]);
    stores.appPreferencesStore.setCountry({
      id: "ID",
      name: "Indonesia",
      supportedLanguages: [],
      supportedStates: [],
      statesOthers: [],
    } as never);
    renderHome();
    // The data names no screen, only a title, so the country decides where the tap leads.
    act(() => push.fake.openNotification({ data: { title: "chat" } }));
    await settle();
    expect(opened).toEqual([{ name: "QontakScreen" }]);
  });

  it("opens the notification that started the app, once", async () => {
    // Must be set before the arrival, which looks for a starting notification. The exact list of
    // one entry also fails if it is opened twice.
    push.fake.setInitialNotification({ data: { screen: "DLCCHomeScreen" } });
    renderHome();
    await settle();
    expect(opened).toEqual([{ name: "DLCCHomeScreen" }]);
  });

  // Without the consent even a known position is not enough. With it, the position 1, 2 suffices
  // without permission, and so does a granted permission while location is unavailable. With
  // neither position nor permission the links keep waiting.
  it.each([
    [false, { latitude: 1, longitude: 2 }, false, false, false],
    [true, { latitude: 1, longitude: 2 }, false, false, true],
    [true, { latitude: null, longitude: null }, true, false, true],
    [true, { latitude: null, longitude: null }, false, false, false],
  ])(
    "with the consent asked %p, position %j and permission %p (available %p), may replay: %p",
    (asked, position, permission, available, may) => {
      // Built from a snapshot of its own, so each row starts with exactly these flags and leaves
      // the shared `stores` alone.
      const prefs = RootStoreModel.create({
        appPreferencesStore: {
          onceFlags: { hasShownCommunicationsAndAdvertisingConsent: asked },
          device: {
            deviceLocationInfo: position,
            deviceLocationPermissionGiven: permission,
            deviceLocationAvailable: available,
          },
        },
      });
      const { device, onceFlags } = prefs.appPreferencesStore;
      const settled = locationKnown({
        latitude: device.deviceLocationInfo.latitude,
        longitude: device.deviceLocationInfo.longitude,
        deviceLocationAvailable: device.deviceLocationAvailable,
        deviceLocationPermissionGiven: device.deviceLocationPermissionGiven,
      });
      // Both conditions must hold, and toBe compares strictly, so locationKnown has to give a real
      // boolean, not just a truthy value.
      expect(onceFlags.hasShownCommunicationsAndAdvertisingConsent && settled).toBe(may);
    },
  );
});
