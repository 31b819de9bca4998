/*
 * Taps of push notifications, token registration and the profile sent to the engagement service
 * are run against fakes of the platform, and the tests read what those fakes recorded. A tapped
 * record goes into the click handler; the events and screen views it causes land in the pipeline's
 * record, and the routes it opens in `opened`. Fresh fakes are installed before each test and
 * restored after it, and work that runs on timers has to be awaited with `settle` before its
 * outcome is read. Two property tests feed generated records to the handler, to hold its rules for
 * payloads of unexpected shape.
 */
import { logSink } from "app/services/logger/testing";
import * as fc from "fast-check";

import { installFakeAdviceChat } from "platform/advice-chat/testing";
import { installFakeEngagementMessaging, type FakeEngagementMessaging } from "platform/engagement-messaging/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakePushMessaging } from "platform/push-messaging/testing";
import { installFakeSecureStore, type FakeSecureStore } from "platform/secure-store/testing";
import { installFakeTarget } from "platform/target/testing";

import { parked } from "app/routes/parked-routes";
import {
  checkWeatherPushNotificationOpenedFromKilledStateAndPerformNavigation,
  handlePushNotificationClickedEvent,
  NotificationTypes,
  PushNotificationService,
} from "./push-notification-service";
import { recordNavigation, resetParkedRoutes, type RecordedNavigation } from "app/routes/testing";

import { installRouteTable } from "./route-definitions";

/**
 * Filled anew by the `beforeEach` below, so a test may change these without touching the next one.
 */
let opened: RecordedNavigation[];
let pipeline: FakeEventPipeline;
let engagement: FakeEngagementMessaging;
let kv: FakeKeyValueStore;
let secure: FakeSecureStore;

/**
 * Twenty zero-length timers in a row, not one: a timer or promise started by earlier work gets its
 * turn too, as long as the chain is no longer than the rounds. A longer chain would need a higher
 * count.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const eventNames = () => pipeline.record.events.map((event) => event.name);
const screenNames = () => pipeline.record.screens.map((view) => view.name);
/**
 * Fields in `more` are spread last, so they could also replace the type.
 */
const tap = (type: string, more: object = {}) => ({ notification_type: type, ...more });

/** Text, flags, finite numbers and plain records or lists of them: what a route may keep and restore. */
function isPlainData(value: unknown, depth = 0): boolean {
  // The value passed in has depth 0, so anything at depth 9 fails, even plain text. The limit also
  // ends the recursion on a record that contains itself.
  if (depth > 8) return false;
  if (value === undefined || value === null || typeof value === "string" || typeof value === "boolean") return true;
  // NaN and the infinities are refused because JSON turns them into null, and a restored route
  // would then differ from the one kept.
  if (typeof value === "number") return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((v) => isPlainData(v, depth + 1));
  // Functions, symbols and bigints fail the first half; dates, maps, class instances and objects
  // without a prototype fail the second.
  if (typeof value !== "object" || Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value).every((v) => isPlainData(v, depth + 1));
}
const home = { name: "tabs", params: { screen: "HomeScreen" } };

// Pushes open their routes with the params the routes' definitions check.
beforeAll(installRouteTable);

// Parked routes are module state that outlives a test, so they are cleared before the new recorder
// and fakes are put in.
beforeEach(() => {
  resetParkedRoutes();
  opened = recordNavigation().opened;
  pipeline = installFakeEventPipeline();
  engagement = installFakeEngagementMessaging();
  kv = installFakeKeyValueStore();
  // The stored user id is JSON text, quotes included, and the support-reply cases below compare
  // their `user_id` with this "U1".
  secure = installFakeSecureStore({ userId: JSON.stringify("U1") });
});
// Settling comes before the restores, so that late screen views still reach this test's fake and
// not whatever follows it.
afterEach(async () => {
  // The analytics layer sends screen views after a zero-length timer.
  await settle();
  pipeline.restore();
  engagement.restore();
  kv.restore();
  secure.restore();
});

describe("a tapped push", () => {
  it("of the weekly weather sends both events and opens the forecast", async () => {
    handlePushNotificationClickedEvent(tap("weekly_sunday_weather"), false);
    expect(eventNames()).toEqual(["a_notification_zendesk_response_selected", "a_notification_weather_selected"]);
    // The first event has the whole tapped record as JSON text in its `data` property, while the
    // second names the notification by its id.
    expect(pipeline.record.events[0].properties.data).toBe(JSON.stringify(tap("weekly_sunday_weather")));
    expect(pipeline.record.events[1].properties).toMatchObject({ notificationId: "weekly_sunday_weather" });
    expect(opened).toEqual([
      {
        name: "WeeklyForecastScreen",
        params: { viewedViaNotification: true, notificationId: "weekly_sunday_weather" },
      },
    ]);
  });

  // Each row is the type, the one destination expected and the second event. The three reach the
  // title through %s, %j and %s in that order.
  it.each([
    ["redemption_feedback_notification", home, "a_notification_redemption_feedback_selected"],
    ["weekly_monday_crop_advisory", home, "a_notification_crop_advisory_selected"],
    [
      "weekly_wednesday_tools_fetilizer_calc",
      {
        name: "FertCalcHomeScreen",
        params: { viewedViaToolsNotification: true, notificationId: "weekly_wednesday_tools_fetilizer_calc" },
      },
      "a_notification_tools_selected",
    ],
    [
      "weekly_wednesday_tools_dlcc",
      {
        name: "DLCCHomeScreen",
        params: { viewedViaToolsNotification: true, notificationId: "weekly_wednesday_tools_dlcc" },
      },
      "a_notification_tools_selected",
    ],
    [
      "weekly_wednesday_tools_mmp",
      {
        name: "DuzAzOrirHomeScreen",
        params: { viewedViaToolsNotification: true, notificationId: "weekly_wednesday_tools_mmp" },
      },
      "a_notification_tools_selected",
    ],
    [
      "weekly_wednesday_tools_store_locator",
      {
        name: "StoreLocatorScreen",
        params: { viewedViaToolsNotification: true, notificationId: "weekly_wednesday_tools_store_locator" },
      },
      "a_notification_tools_selected",
    ],
    // No navigator has "ReferAFriendScreen": the tap opens the refer-a-friend screen that exists.
    [
      "weekly_tuesday_referal_reminder",
      { name: "ReferFriendScreen", params: { notificationId: "weekly_tuesday_referal_reminder" } },
      "a_notification_referral_selected",
    ],
    [
      "coupons_for_redemption",
      { name: "NotificationLoadingScreen", params: tap("coupons_for_redemption") },
      "a_notification_coupon_redemption_selected",
    ],
    [
      "unlock_referral_coupon_notification",
      { name: "NotificationLoadingScreen", params: tap("unlock_referral_coupon_notification") },
      "a_notification_coupon_referral_selected",
    ],
  ])("of type %s opens %j after %s", (type, destination, event) => {
    // The stack has no Home below in these cases, yet a single destination is expected: the
    // comparison is exact, so an extra route would fail the test.
    handlePushNotificationClickedEvent(tap(type), false);
    expect(eventNames()).toEqual(["a_notification_zendesk_response_selected", event]);
    expect(opened).toEqual([destination]);
  });

  // These types send no event of their own after the first. An `orderId` of "ORD-9" opens the
  // order, while "9; drop" has characters outside an id's and opens nothing at all.
  it.each([
    [
      "unlock_referrer_coupon_notification",
      {},
      [{ name: "tabs", params: { screen: "Account", params: { deepLinkTo: "KedaroCoupon" } } }],
    ],
    [
      "approved",
      { orderId: "ORD-9" },
      [{ name: "OrderModalScreen", params: { orderId: "ORD-9", isFromNotification: true } }],
    ],
    ["approved", { orderId: "9; drop" }, []],
    [
      "fulfilled",
      {},
      [
        {
          name: "KedaroInnerPageScreen",
          params: { destinationURL: "/profile/myorders?status=Delivered", launchedFrom: "HomeScreen" },
        },
      ],
    ],
  ])("of type %s %j opens %j with the first event only", (type, more, expected) => {
    handlePushNotificationClickedEvent(tap(type, more), false);
    expect(eventNames()).toEqual(["a_notification_zendesk_response_selected"]);
    expect(opened).toEqual(expected);
  });

  // "constructor" is among the types because a plain object inherits a property of that name: a
  // lookup that did not check for own keys would find a function there instead of no entry.
  it.each(["bonus_coupon_notification", "weekly_saturday_vadora", "no_such_type", "constructor"])(
    "of type %s only sends the first event",
    (type) => {
      handlePushNotificationClickedEvent(tap(type), false);
      expect(eventNames()).toEqual(["a_notification_zendesk_response_selected"]);
      expect(opened).toEqual([]);
    },
  );

  it("of unregistered users sends its screen view and event and opens nothing", async () => {
    handlePushNotificationClickedEvent(tap("unregistered_users"), false);
    // The screen view is sent after a timer, so reading the screen names without this wait would
    // find it absent.
    await settle();
    expect(eventNames()).toEqual(["a_notification_zendesk_response_selected", "a_notification_unregistered_selected"]);
    expect(screenNames()).toContain("p_notification_unregistered_viewed");
    expect(opened).toEqual([]);
  });

  // With Home already below, the loading screen is opened alone; without it, Home is opened first
  // so that there is a screen to go back to.
  it.each([
    [true, [{ name: "NotificationLoadingScreen" }]],
    [false, [home, { name: "NotificationLoadingScreen" }]],
  ])("of a completed crop-loan survey, with Home below %p, opens %j", async (homeBelow, expected) => {
    handlePushNotificationClickedEvent(tap("crop_loan_survey_complete_notification"), homeBelow);
    await settle();
    // Names and their order are compared here, and the params are left to the property test on the
    // loading screen.
    expect(opened.map(({ name }) => ({ name }))).toEqual(expected.map(({ name }) => ({ name })));
    expect(screenNames()).toContain("p_crop_loan_daviz_survey_coupon_viewed");
  });

  // A reply opens its ticket when its user is the stored "U1", giving "request-detail/T77". For
  // another user, or for null, Home is opened instead, so a farmer does not land on a ticket
  // addressed to someone else.
  it.each([
    ["U1", [{ name: "ContactSupportScreen", params: { deepLinkPath: "request-detail/T77" } }]],
    ["U2", [home]],
    [null, [home]],
  ])("of a support reply for the user %j opens %j", async (user, expected) => {
    handlePushNotificationClickedEvent(
      { moengage: { screenData: { notification_type: "zendesk", ticket_id: "T77", user_id: user } } },
      false,
    );
    await settle();
    expect(opened).toEqual(expected);
  });

  // The two places disagree on purpose: the outer type opens nothing by itself, so seeing the
  // forecast proves that the inner one was used.
  it("finds its type in the engagement service's screen data before the record's own", () => {
    handlePushNotificationClickedEvent(
      {
        notification_type: "bonus_coupon_notification",
        moengage: { screenData: { notification_type: "weekly_sunday_weather" } },
      },
      false,
    );
    expect(opened.map((o) => o.name)).toEqual(["WeeklyForecastScreen"]);
  });

  // One payload is kept, not a queue. After two taps the parked one is the second, and once the
  // flag is set a third tap opens its own route at once.
  it("waits for the home screen when the stack is not ready, the later tap replacing the earlier", () => {
    checkWeatherPushNotificationOpenedFromKilledStateAndPerformNavigation(tap("weekly_sunday_weather"));
    checkWeatherPushNotificationOpenedFromKilledStateAndPerformNavigation(tap("weekly_wednesday_tools_dlcc"));
    expect(opened).toEqual([]);
    expect(parked.notificationPayload).toEqual(tap("weekly_wednesday_tools_dlcc"));
    parked.isNavigationStackReady = true;
    checkWeatherPushNotificationOpenedFromKilledStateAndPerformNavigation(tap("weekly_sunday_weather"));
    expect(opened.map((o) => o.name)).toEqual(["WeeklyForecastScreen"]);
  });

  // The claims are that no input throws, that opened names stay within the set, and that their
  // params can be kept and restored as plain data.
  it("of any shape throws nothing and opens only screens of the table", () => {
    const destinations = new Set([
      "tabs",
      "NotificationLoadingScreen",
      "WeeklyForecastScreen",
      "ReferFriendScreen",
      "FertCalcHomeScreen",
      "DLCCHomeScreen",
      "DuzAzOrirHomeScreen",
      "StoreLocatorScreen",
      "OrderModalScreen",
      "KedaroInnerPageScreen",
    ]);
    // Known types reach the real branches, random text the unknown ones, and arbitrary values the
    // cases where the type is not text at all.
    const type = fc.oneof(fc.constantFrom(...Object.values(NotificationTypes)), fc.string(), fc.anything());
    const record = fc.oneof(
      fc.anything(),
      fc.record({ notification_type: type, orderId: fc.anything() }),
      fc.record({
        moengage: fc.record({ screenData: fc.record({ notification_type: type, user_id: fc.anything() }) }),
      }),
    );
    fc.assert(
      fc.property(record, fc.boolean(), (tapped, homeBelow) => {
        // The array is emptied in place, since the recorder goes on adding to this same one.
        // `beforeEach` runs once for all the generated cases, so without this the routes of
        // earlier ones would be judged again.
        opened.length = 0;
        expect(() => handlePushNotificationClickedEvent(tapped as never, homeBelow)).not.toThrow();
        for (const destination of opened) {
          expect(destinations.has(destination.name)).toBe(true);
          expect(isPlainData(destination.params)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it("of a coupon or survey type hands the loading screen only its type and id-shaped coupon ids", () => {
    const loadingTypes = [
      "coupons_for_redemption",
      "unlock_referral_coupon_notification",
      "crop_loan_survey_complete_notification",
    ];
    // Arbitrary values alone would hardly ever be shaped like an id, so a pattern supplies good
    // ones and both outcomes are tested.
    const idOrAnything = fc.oneof(fc.stringMatching(/^[A-Za-z0-9_-]{1,40}$/), fc.anything());
    // The type is assigned last, so a random key of the same name cannot replace it. Either coupon
    // id may be absent, and `bare` makes a record without a prototype, on which inherited methods
    // such as `hasOwnProperty` do not exist.
    const record = fc
      .tuple(
        fc.constantFrom(...loadingTypes),
        fc.dictionary(fc.string(), fc.anything()),
        fc.record({ coupon_id: idOrAnything, coupon_uuid: idOrAnything }, { requiredKeys: [] }),
        fc.boolean(),
      )
      .map(([type, rest, ids, bare]) =>
        Object.assign(bare ? Object.create(null) : {}, rest, ids, { notification_type: type }),
      );
    fc.assert(
      fc.property(record, fc.boolean(), (tapped, homeBelow) => {
        opened.length = 0;
        handlePushNotificationClickedEvent(tapped as never, homeBelow);
        // Searched by name and not by position, because the survey type opens Home first when Home
        // is not below.
        const loadingScreen = opened.find((o) => o.name === "NotificationLoadingScreen");
        expect(loadingScreen).toBeDefined();
        const event = loadingScreen!.params!;
        // Holds for the `bare` records too, so the event has to be a newly built object and not
        // the tapped one passed on.
        expect(Object.getPrototypeOf(event)).toBe(Object.prototype);
        expect(event.notification_type).toBe(tapped.notification_type);
        for (const key of Object.keys(event)) expect(["notification_type", "coupon_id", "coupon_uuid"]).toContain(key);
        for (const key of ["coupon_id", "coupon_uuid"] as const) {
          const given = (tapped as Record<string, unknown>)[key];
          // The accepted length is 1 to 128, wider than the 40 that the generator makes. "ab_1" is
          // passed on unchanged, while "a b", an empty string or the number 7 must come out as
          // undefined.
          const shaped = typeof given === "string" && /^[A-Za-z0-9_-]{1,128}$/.test(given);
          expect(event[key]).toBe(shaped ? given : undefined);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe("registration and the messaging login", () => {
  let restoreTarget: () => void;
  // Android is the default for this group. A test that needs another target restores this one
  // first and stores the new restore function in the same variable, so `afterEach` undoes the
  // right one.
  beforeEach(() => {
    restoreTarget = installFakeTarget("android");
  });
  afterEach(() => restoreTarget());

  it("on iOS asks for pushes instead of handing the token over", async () => {
    restoreTarget();
    restoreTarget = installFakeTarget("ios");
    const push = installFakePushMessaging({ permission: "provisional", token: "tok-1" });
    await PushNotificationService.updateToken();
    expect(engagement.record.pushTokens).toEqual([]);
    // The exact list fixes the order as well: the full registration comes before the provisional
    // one.
    expect(engagement.record.calls).toEqual(["registerForPush", "registerForProvisionalPush"]);
    push.restore();
  });

  it("registers the token with the engagement service once permission is given, and with the chat when asked", async () => {
    const push = installFakePushMessaging({ permission: "granted", token: "tok-1" });
    const chat = installFakeAdviceChat();
    // The chat receives the token because of this option; the engagement service gets it in either
    // case.
    await PushNotificationService.updateToken({ hasQontakMekariEnabled: true });
    expect(engagement.record.pushTokens).toEqual(["tok-1"]);
    expect(chat.pushTokens).toEqual(["tok-1"]);
    // The token never reaches analytics.
    await settle();
    expect(JSON.stringify(pipeline.record)).not.toContain("tok-1");
    push.restore();
    chat.restore();
  });

  it.each(["denied", "not-determined"] as const)("registers nothing when the permission is %s", async (permission) => {
    const push = installFakePushMessaging({ permission, token: "tok-1" });
    await PushNotificationService.updateToken();
    // Nothing follows the permission request, so no registration is attempted and no token is
    // read.
    expect(push.calls).toEqual(["requestPermission"]);
    expect(engagement.record.pushTokens).toEqual([]);
    // The farmer's choice, or a browser's normal answer: noted, never a warning.
    expect(logSink().take("warn")).toEqual([]);
    expect(logSink().take("info", /^Push permission not given/)).toHaveLength(1);
    push.restore();
  });

  it("logs a failing registration and gives up", async () => {
    const push = installFakePushMessaging({ permission: "granted" });
    // Permission is granted, so the failure comes in the step after it. The promise must still
    // resolve: a caller that does not catch would otherwise get an unhandled rejection.
    push.failWith(new Error("no service"), ["registerForRemoteMessages"]);
    await expect(PushNotificationService.updateToken()).resolves.toBeUndefined();
    expect(engagement.record.pushTokens).toEqual([]);
    expect(logSink().take("error", /^Error:getToken {2}no service/)).toHaveLength(1);
    push.restore();
  });

  it("hands every refreshed token to the engagement service", () => {
    const push = installFakePushMessaging();
    // `initialize` has to come before the token is emitted, as it sets up the listener that passes
    // refreshed tokens on.
    PushNotificationService.initialize();
    push.fake.emitToken("tok-2");
    expect(engagement.record.pushTokens).toEqual(["tok-2"]);
    push.restore();
  });

  // "IN-9876543210" becomes "9876543210": the part up to the hyphen is dropped.
  // `hasPendingRewardTasks` is given but not among the attributes sent, and the exact comparison
  // would show it if it were.
  it("logs the farmer in with the user name as contact number, less its country id", () => {
    PushNotificationService.login("user-7", "IN-9876543210", {
      language: "hi",
      country: "in",
      hasPendingRewardTasks: true,
    });
    expect(engagement.record.userId).toBe("user-7");
    expect(engagement.record.userAttributes).toEqual({
      contactNumber: "9876543210",
      uid: "user-7",
      language: "hi",
      country: "in",
    });
  });

  it("sends a given name as first name, and no name for a farmer without one", () => {
    PushNotificationService.login("u", "u", { name: "Asha" });
    expect(engagement.record.userAttributes.firstName).toBe("Asha");
    // Cleared between the two logins, or "Asha" from the first would still be there and hide
    // whether the second sent a name.
    engagement.record.userAttributes = {};
    PushNotificationService.login("u", "u", {});
    expect(engagement.record.userAttributes.firstName).toBeUndefined();
  });

  // Left-out values are the point of the rows: an empty country or region is not sent, so it
  // cannot overwrite a known one with nothing, and the survey flag is not sent even when true.
  // District and region pass through unchanged.
  it.each([
    [{ language: "sw", country: "" }, { language: "sw" }],
    [{ hasZazidaSurveyCompleted: true }, {}],
    [{ userRegion: "" }, {}],
    [
      { userDistrict: "Nakuru", userRegion: "Rift Valley" },
      { userDistrict: "Nakuru", userRegion: "Rift Valley" },
    ],
  ])("a profile change of %j sends %j", (change, sent) => {
    PushNotificationService.updateUserProfile(change);
    expect(engagement.record.userAttributes).toEqual(sent);
  });
});
