import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { parked } from "app/routes/parked-routes";
import { recordNavigation, resetParkedRoutes } from "app/routes/testing";
import { installFakeReverseGeocoder } from "app/features/profile/testing";
import { logSink } from "app/services/logger/testing";
import { installFakePushMessaging } from "platform/push-messaging/testing";

import {
  ARRIVAL_ORDER,
  createArrivalSteps,
  runArrival,
  runArrivalInTasks,
  watchArrival,
  type ArrivalContext,
} from "./home-arrival";
import type { HomeRouting } from "./home-routing";
import type { HomeSeams } from "./home-seams";

let push: ReturnType<typeof installFakePushMessaging>;
let calls: string[];
let stores: RootStore;

beforeEach(() => {
  // `parked` is module state that outlives a case, so it is emptied here; a payload left by one
  // case would otherwise be routed by the next one's arrival.
  resetParkedRoutes();
  push = installFakePushMessaging();
  calls = [];
  stores = RootStoreModel.create({});
});
afterEach(() => push.restore());

/**
 * Builds a fake that records its name and hands back `answer`. The `never` return type is
 * assignable to any other, so one helper fits every signature in the context. It looks up `calls`
 * when invoked, so a case may assign a new list midway and fakes built earlier write to the new
 * one.
 */
const note =
  (name: string, answer?: unknown) =>
  (..._args: unknown[]): never => {
    calls.push(name);
    return answer as never;
  };

/** A context whose every outside call notes itself, with the gates and flags the case gives. */
function context(overrides: Partial<ArrivalContext> = {}, seamAnswers: { popup?: boolean; status?: unknown } = {}) {
  const routing: HomeRouting = {
    // Not recorded, so the `tappedPushes` step shows up in `calls` through `showInAppNotification`
    // alone.
    openTrayNotification: async () => undefined,
    routeParkedPush: note("routeParkedPush"),
    showInAppNotification: note("showInAppNotification"),
    replayPendingDeepLink: note("replayPendingDeepLink", Promise.resolve()),
    replayParkedAttribution: note("replayParkedAttribution", Promise.resolve()),
    replayParkedAppLink: note("replayParkedAppLink", Promise.resolve()),
  };
  const seams: HomeSeams = {
    shopOrders: { getOrders: note("getOrders"), orders: () => [], ordersLoading: () => false },
    rewards: {
      callUnreadNotification: note("callUnreadNotification"),
      // Without a seam answer no campaign popup is due, so `loyaltyPopup` opens nothing unless a
      // case asks for it; the null redeem status below does the same for `referralResult`.
      showCampaignPopup: () => seamAnswers.popup ?? false,
      addUserPerx: note("addUserPerx"),
      redeemReferralCode: note("redeemReferralCode"),
      redeemCodeStatus: () => seamAnswers.status ?? null,
    },
    shopKit: { setCountryIdToVdShop: note("setCountryIdToVdShop"), setLatLong: note("setLatLong") },
    reminders: { handleNotification: note("handleNotification") },
  };
  const ctx: ArrivalContext = {
    stores,
    navigation: recordNavigation().navigation,
    routing,
    seams,
    topBar: () => ({
      getDeviceLocationDetails: note("getDeviceLocationDetails", Promise.resolve()),
      checkGpsStatusAndGetLocation: note("checkGpsStatusAndGetLocation", Promise.resolve()),
    }),
    locationServicesOn: async () => true,
    focused: () => true,
    sendScreenView: note("sendScreenView"),
    startTour: note("startTour"),
    // Records the route's name rather than the word openModal, which lets a case tell the loyalty
    // modal from the referral banner.
    openModal: (name) => calls.push(name),
    ...overrides,
  };
  return ctx;
}

/**
 * Location and address steps return nothing to await, so this lets ten timer turns pass. Pending
 * promise callbacks drain between timers, which carries a chain of several awaits to its end.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Signs on a farmer without an address, so the profile offers no position of its own. `isNew`
 * defaults to false, which keeps `referralCode` from redeeming; the location request needs the
 * `uuid`.
 */
const signOn = (isNew = false) =>
  stores.farmerStore.setFarmer({
    uuid: "f-1",
    userId: "u-1",
    authProviderId: "a-1",
    isNew,
    phoneNumber: "+919800000000",
    preferences: { language: "en" },
  } as never);

/** A farmer past the consent and the tour, new, with a waiting referral code, and everything parked. */
function everythingDue() {
  const prefs = stores.appPreferencesStore;
  // Consent and a position together open the way for both parked links. The coach mark flag is
  // left unset, so `tourStart` is due as well and closes the expected list.
  prefs.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true);
  prefs.setCurrentReferralCode("CODE1");
  prefs.device.setDeviceLocationInfo({ latitude: 12.9, longitude: 77.6, region: "Karnataka" });
  signOn(true);
  parked.notificationPayload = { notification_type: "weekly_sunday_weather" };
  parked.deepLinkPayload = { data: { deep_link_value: "tools/dlcc" } };
  parked.uriSchemePayload = "verdaloo://app/home/weather";
}

describe("Home's arrival", () => {
  /** Steps that write their names into `log`; `failing` throws. */
  const loggingSteps = (log: string[], failing?: string) =>
    Object.fromEntries(
      ARRIVAL_ORDER.map((name) => [
        name,
        () => {
          // Logged before the throw, so a failing step still appears in the order and the log
          // shows that the steps after it ran.
          log.push(name);
          if (name === failing) throw new Error("broken step");
        },
      ]),
    ) as Parameters<typeof runArrivalInTasks>[0];

  it("in tasks: one step per task in the table's order, none once the screen has gone, a failing step not the rest", async () => {
    const log: string[] = [];
    const steps = loggingSteps(log, "screenView");
    let tasks = 0;
    const nextTask = async () => {
      tasks += 1;
      log.push("task");
    };
    await runArrivalInTasks(steps, () => true, nextTask);
    // The expected log alternates: task, flowSession, task, focusStep and so on. The throw from
    // `screenView` leaves no gap, because `runStep` catches it and logs the error checked below.
    expect(log).toEqual(ARRIVAL_ORDER.flatMap((name) => ["task", name]));
    expect(tasks).toBe(ARRIVAL_ORDER.length);
    expect(logSink().take("error", /screenView failed/)).toHaveLength(1);

    // Emptied in place because the step closures hold this very array.
    log.length = 0;
    let live = true;
    const gone = async () => {
      // The wait comes before each step, so the log's length is 0, then 1, then 2. On the third
      // wait `live` turns false, and the run returns before the third step, leaving the first two
      // names.
      if (log.length === 2) live = false;
    };
    await runArrivalInTasks(steps, () => live, gone);
    expect(log).toEqual(ARRIVAL_ORDER.slice(0, 2));
  });

  it("in tasks: begins in the first task after the mount's, before the first step, and not once the screen has gone", async () => {
    const log: string[] = [];
    const steps = loggingSteps(log);
    const nextTask = async () => {
      log.push("task");
    };
    const begin = () => {
      log.push("begin");
    };
    await runArrivalInTasks(steps, () => true, nextTask, begin);
    expect(log.slice(0, 4)).toEqual(["task", "begin", ARRIVAL_ORDER[0], "task"]);
    expect(log.filter((entry) => entry === "begin")).toHaveLength(1);

    log.length = 0;
    // The screen is already gone when the first wait ends. `live` is checked before `begin`, so
    // one task is logged and neither `begin` nor a step follows.
    await runArrivalInTasks(steps, () => false, nextTask, begin);
    expect(log).toEqual(["task"]);
  });

  it("runs its steps in the order of the table, each call where its step stands", async () => {
    everythingDue();
    // The popup and the redeem status make both modal steps due, which `everythingDue` cannot do
    // through the stores.
    const { steps } = createArrivalSteps(context({}, { popup: true, status: "redeemed" }));
    const ran: string[] = [];
    for (const name of ARRIVAL_ORDER) {
      const step = steps[name];
      // Swaps each step for a wrapper in the same object, which works because `runArrival` looks a
      // step up by name when its turn comes. The original is held in `step` first; calling
      // `steps[name]` inside the wrapper would call itself for ever. Only calls made synchronously
      // count, and a step that records none, such as `languageSync`, adds no line: 12 of the 17
      // steps are listed.
      steps[name] = () => {
        const before = calls.length;
        step();
        if (calls.length > before) ran.push(`${name}: ${calls.slice(before).join(", ")}`);
      };
    }
    runArrival(steps);
    expect(ran).toEqual([
      "focusStep: callUnreadNotification, getOrders",
      "shopKitPosition: setCountryIdToVdShop, setLatLong",
      "tappedPushes: showInAppNotification",
      "screenView: sendScreenView",
      "loyaltyPopup: LoyaltyModalScreen",
      "parkedPushOrReminder: routeParkedPush",
      "referralCode: redeemReferralCode",
      "referralResult: ReferralBannerScreen",
      "pendingDeepLink: replayPendingDeepLink",
      "parkedAttributionLink: replayParkedAttribution",
      "parkedAppLink: replayParkedAppLink",
      "tourStart: startTour",
    ]);
  });

  it("declares the stack ready while it stands, routes a parked push over a reminder, and empties the slots as it goes", () => {
    parked.notificationPayload = { notification_type: "weekly_sunday_weather" };
    parked.localNotificationPayload = { id: "1" };
    const arrival = createArrivalSteps(context());
    runArrival(arrival.steps);
    expect(parked.isNavigationStackReady).toBe(true);
    expect(calls).toContain("routeParkedPush");
    expect(calls).not.toContain("handleNotification");
    expect(parked.notificationPayload).toBeNull();
    // Routing the push cleared its own slot, but the reminder that lost to it is still parked.
    // `end()` is what empties that slot and withdraws the ready flag.
    arrival.end();
    expect(parked).toMatchObject({
      isNavigationStackReady: false,
      notificationPayload: null,
      localNotificationPayload: null,
      deepLinkPayload: null,
    });
  });

  it("hands a parked reminder on when no push is parked", () => {
    parked.localNotificationPayload = { id: "1" };
    runArrival(createArrivalSteps(context()).steps);
    expect(calls).toContain("handleNotification");
  });

  it.each([
    ["the consent unanswered", { consent: false, position: true }, []],
    ["no position known", { consent: true, position: false }, []],
    [
      "the consent answered and a position",
      { consent: true, position: true },
      ["replayParkedAttribution", "replayParkedAppLink"],
    ],
  ])("with %s the parked links %j", (_case, { consent, position }, replays) => {
    parked.deepLinkPayload = { data: { deep_link_value: "tools/dlcc" } };
    parked.uriSchemePayload = "verdaloo://app/home/weather";
    stores.appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(consent);
    if (position) stores.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 1.2, longitude: 36.8 });
    runArrival(createArrivalSteps(context()).steps);
    // The prefix leaves out `replayPendingDeepLink`, which runs whatever the gate and the position
    // say. The attribution link comes first because its step stands earlier in the table.
    expect(calls.filter((c) => c.startsWith("replayParked"))).toEqual(replays);
  });

  it("replays the parked links once the consent is answered and a position comes", () => {
    parked.uriSchemePayload = "verdaloo://app/home/weather";
    const ctx = context();
    const { steps } = createArrivalSteps(ctx);
    runArrival(steps);
    const stop = watchArrival(ctx, steps);
    expect(calls).not.toContain("replayParkedAppLink");
    // The reaction runs both link steps again here, but with no position yet they hold the link
    // back. Reactions run synchronously, so the checks need no `settle()`.
    stores.appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true);
    expect(calls).not.toContain("replayParkedAppLink");
    stores.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 1.2, longitude: 36.8 });
    // The fake replay leaves the slot filled, so a second run of the step would add a second
    // entry. Exactly one shows that latitude and longitude arriving together cause a single rerun.
    expect(calls.filter((c) => c === "replayParkedAppLink")).toHaveLength(1);
    stop();
  });

  it("starts the tour only once the consent gate opens, with the tour unseen and the tab in focus", () => {
    const ctx = context();
    const { steps } = createArrivalSteps(ctx);
    runArrival(steps);
    const stop = watchArrival(ctx, steps);
    expect(calls).not.toContain("startTour");
    stores.appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true);
    expect(calls).toContain("startTour");
    stop();
  });

  it("asks for the device's position once the tour is seen and the farmer signed on, when none is known, once", async () => {
    const ctx = context();
    const { steps } = createArrivalSteps(ctx);
    stores.appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true);
    runArrival(steps);
    const stop = watchArrival(ctx, steps);
    await settle();
    expect(calls).not.toContain("getDeviceLocationDetails");
    // This change reruns the request, which stops for want of a farmer's `uuid`; signing on below
    // changes a watched value too and lets it through.
    stores.appPreferencesStore.onceFlags.setHasCoachMarkShown();
    await settle();
    expect(calls).not.toContain("getDeviceLocationDetails");
    signOn();
    await settle();
    expect(calls.filter((c) => c === "getDeviceLocationDetails")).toHaveLength(1);
    // Run by hand with every condition still met, so what holds it back is the `locationAsked`
    // flag kept by this set of steps.
    steps.deviceLocationRequest();
    await settle();
    expect(calls.filter((c) => c === "getDeviceLocationDetails")).toHaveLength(1);
    stop();
  });

  it.each([
    ["asks for the permission", false, "getDeviceLocationDetails"],
    ["reads a fix", true, "checkGpsStatusAndGetLocation"],
  ])("%s once the top bar draws after the request found none, and only once", async (_, given, asked) => {
    const prefs = stores.appPreferencesStore;
    prefs.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true);
    prefs.onceFlags.setHasCoachMarkShown();
    prefs.device.setDeviceLocationPermissionGiven(given);
    signOn();
    const bar = {
      getDeviceLocationDetails: note("getDeviceLocationDetails", Promise.resolve()),
      checkGpsStatusAndGetLocation: note("checkGpsStatusAndGetLocation", Promise.resolve()),
    };
    // `topBar` reads this variable at each call, so assigning it later plays the bar being drawn
    // after the steps were created.
    let drawn: typeof bar | null = null;
    const arrival = createArrivalSteps(context({ topBar: () => drawn }));
    runArrival(arrival.steps);
    await settle();
    expect(calls).not.toContain(asked);
    // A later run of the step with the bar there asks too: the missed request did not count as asked.
    drawn = bar;
    arrival.steps.deviceLocationRequest();
    await settle();
    expect(calls.filter((c) => c === asked)).toHaveLength(1);

    calls = [];
    drawn = null;
    const late = createArrivalSteps(context({ topBar: () => drawn }));
    // No request has missed the bar yet, so this call does nothing. After the run has missed it,
    // the first of the two calls below clears the waiting flag and asks again, and the second
    // finds the flag cleared.
    late.topBarDrawn();
    runArrival(late.steps);
    await settle();
    drawn = bar;
    late.topBarDrawn();
    late.topBarDrawn();
    await settle();
    expect(calls.filter((c) => c === asked)).toHaveLength(1);
  });

  it("reads a fix from the device when the permission is there, and nothing when a position is known", async () => {
    stores.appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true);
    stores.appPreferencesStore.onceFlags.setHasCoachMarkShown();
    stores.appPreferencesStore.device.setDeviceLocationPermissionGiven(true);
    signOn();
    runArrival(createArrivalSteps(context()).steps);
    await settle();
    expect(calls).toContain("checkGpsStatusAndGetLocation");
    calls = [];
    stores.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 1.2, longitude: 36.8 });
    // New steps start with `locationAsked` false, so the silence comes from the known position and
    // not from the earlier request.
    runArrival(createArrivalSteps(context()).steps);
    await settle();
    expect(calls.filter((c) => c.startsWith("check") || c.startsWith("getDevice"))).toEqual([]);
  });

  it("fills the address line from the profile's position once the farmer signs on, before any tour", async () => {
    const geocoder = installFakeReverseGeocoder({ formattedAddress: "Hosur", locality: "Hosur", region: "TN" });
    const ctx = context();
    const { steps } = createArrivalSteps(ctx);
    runArrival(steps);
    const stop = watchArrival(ctx, steps);
    // Signing on changes the `uuid` that `addressLine` is watched on. The address in the profile
    // supplies the coordinates, so the fake geocoder is asked once, for 12.74 and 77.83, while the
    // device is not asked.
    stores.farmerStore.setFarmer({
      uuid: "f-2",
      userId: "u-2",
      authProviderId: "a-2",
      phoneNumber: "+919800000002",
      preferences: { language: "en" },
      address: { latitude: 12.74, longitude: 77.83 },
    } as never);
    await settle();
    expect(geocoder.calls.map(({ lat, lng }) => [lat, lng])).toEqual([[12.74, 77.83]]);
    expect(stores.appPreferencesStore.device.deviceLocationInfo.locality).toBe("Hosur");
    expect(calls).not.toContain("getDeviceLocationDetails");
    stop();
    geocoder.restore();
  });

  it("makes the first field active when none is", () => {
    const plot = { state: "karnataka", latitude: 12.7, longitude: 77.8, area: { value: 1, unit: "Acre" } };
    // Replaced before `context()` is called, since the context takes whatever store the variable
    // holds then. The snapshot has two fields and no active one, so the first, field-1, is chosen.
    stores = RootStoreModel.create({
      farmingStore: {
        farmings: [
          { uuid: "field-1", name: "One", plot },
          { uuid: "field-2", name: "Two", plot },
        ],
      },
    } as never);
    runArrival(createArrivalSteps(context()).steps);
    expect(stores.appPreferencesStore.activeFarmingId).toBe("field-1");
  });
});
