/*
 * Runs the push, in-app campaign, login and app-status functions against fakes of the platform
 * modules, and checks what those fakes recorded. Before each test fresh fakes and a navigation
 * recorder go into shared variables, and after it pending work is drained before they are
 * restored. Campaign tests register the click listener first, send a click through the engagement
 * fake, then wait with settle before reading which screens or outside links were opened. The
 * getters of a push record are pure reads, so they are tested with fixed records and with
 * generated ones.
 */
import { logSink } from "app/services/logger/testing";
import * as fc from "fast-check";

import { installFakeDeviceInfo } from "platform/device-info/testing";
import { installFakeEngagementMessaging, type FakeEngagementMessaging } from "platform/engagement-messaging/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { keyValueStore } from "platform/key-value-store";
import { installFakeOpenUrl } from "platform/open-url/testing";
import { installFakeSecureStore, type FakeSecureStore } from "platform/secure-store/testing";
import { installFakeTarget } from "platform/target/testing";

import {
  getMoEngageNotificationType,
  getMoEngageZendeskTicketId,
  getMoEngageZendeskUserId,
  handleMoEngagePush,
  initializeMoEngage,
  registerForPush,
  setAppStatus,
  trackInAppNotificationClick,
  trackUserLogin,
} from "./engagement-messaging";
import { recordNavigation, resetParkedRoutes, type RecordedNavigation } from "app/routes/testing";

let engagement: FakeEngagementMessaging;
let pipeline: FakeEventPipeline;
let secure: FakeSecureStore;
let opened: RecordedNavigation[];

/**
 * Waits twenty timer turns in a row. Promise callbacks run between turns, so a chain of awaits
 * started by a call nobody awaits can finish before the assertions. One turn would miss work that
 * itself waits on a timer.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  resetParkedRoutes();
  // This is the recorder's own array, so later navigation shows up in it without being read again.
  // A test that clears it must empty it in place.
  opened = recordNavigation().opened;
  engagement = installFakeEngagementMessaging();
  pipeline = installFakeEventPipeline();
  // The value is stored as JSON text, so the token goes in with its quotes.
  secure = installFakeSecureStore({ accessToken: JSON.stringify("tok") });
});
afterEach(async () => {
  // Work still pending from the test must land on the fakes, so this wait comes before any
  // restore.
  await settle();
  engagement.restore();
  pipeline.restore();
  secure.restore();
});

describe("the getters of a push-click record", () => {
  it.each([
    [{ moengage: { screenData: { notification_type: "a" } }, data: { payload: { notification_type: "b" } } }, "a"],
    [{ app_extra: { screenData: { notification_type: "c" } } }, "c"],
    [{ data: { payload: { notification_type: "d" } } }, "d"],
    [{ data: { payload: { screenData: { notification_type: "e" } } } }, "e"],
    [{ data: "not a record" }, null],
    [null, null],
    // A value that is no text is passed over for the next place, whatever its kind.
    [
      {
        moengage: { screenData: { notification_type: Object.create(null) } },
        data: { payload: { notification_type: "f" } },
      },
      "f",
    ],
    [{ moengage: { screenData: { notification_type: { toString: null } } } }, null],
    [{ moengage: { screenData: { notification_type: ["a"] } } }, null],
  ])("finds the type of %j: %j", (record, type) => {
    // The first row has a type in two places and expects "a", so the moengage screen data wins
    // over the data payload.
    expect(getMoEngageNotificationType(record)).toBe(type);
  });

  // Text and finite numbers count as a type: 12 gives "12", while NaN, a list or a symbol falls
  // through to the payload's "b".
  it.each([
    ["a record without a prototype", Object.create(null), "b"],
    [
      "a value whose toString throws",
      {
        // Turning this object into a string throws, so a getter has to check the kind of a value
        // before converting it.
        toString: () => {
          throw new Error("no text");
        },
      },
      "b",
    ],
    ["a symbol", Symbol("type"), "b"],
    ["a function", () => "a", "b"],
    ["a number", 12, "12"],
    ["a number that is not finite", Number.NaN, "b"],
    ["a list", ["a"], "b"],
  ])("passes over %s as the type and takes the next one", (_what, value, type) => {
    const record = {
      moengage: { screenData: { notification_type: value } },
      data: { payload: { notification_type: "b" } },
    };
    expect(getMoEngageNotificationType(record)).toBe(type);
  });

  it("never throws, on any record, and gives text or null", () => {
    // Adds to the generated values the ones that break string conversion: a symbol, an object
    // without a prototype and one whose toString throws.
    const leaf = fc.oneof(
      fc.anything({ withNullPrototype: true, withBigInt: true, withMap: true, withSet: true }),
      fc.constantFrom(Symbol("x"), Object.create(null), {
        toString: () => {
          throw new Error("no text");
        },
      }),
    );
    // With no required keys, any of the three fields may be absent, so missing fields are covered
    // as well as odd ones.
    const fields = fc.record({ notification_type: leaf, ticket_id: leaf, user_id: leaf }, { requiredKeys: [] });
    const withScreenData = fc.oneof(leaf, fc.record({ screenData: fc.oneof(leaf, fields) }));
    const record = fc.oneof(
      leaf,
      fc.record(
        {
          moengage: withScreenData,
          app_extra: withScreenData,
          data: fc.oneof(
            leaf,
            fc.record({ payload: fc.oneof(fields, withScreenData), kvPairs: fc.oneof(leaf, fields) }),
          ),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(record, (value) => {
        for (const read of [getMoEngageNotificationType, getMoEngageZendeskTicketId, getMoEngageZendeskUserId]) {
          const text = read(value);
          // Returning false fails the property, and so does a throw from the getter, so both
          // halves of the test's name are checked here.
          if (text !== null && typeof text !== "string") return false;
        }
        return true;
      }),
      { numRuns: 1000 },
    );
  });

  it("finds a ticket and user given only in the key-value pairs", () => {
    const record = { data: { kvPairs: { ticket_id: 77, user_id: "U1" } } };
    // The numeric ticket 77 comes back as the text "77".
    expect([getMoEngageZendeskTicketId(record), getMoEngageZendeskUserId(record)]).toEqual(["77", "U1"]);
  });
});

describe("trackUserLogin", () => {
  // Only the upper-case "KE-" is cut off; the lower-case row keeps its prefix.
  it.each([
    ["KE-0712345678", "0712345678"],
    ["0712345678", "0712345678"],
    ["ke-0712345678", "ke-0712345678"],
  ])("sends the contact number %s as %s", (number, sent) => {
    trackUserLogin("u1", { u_mb: number });
    expect(engagement.record.userAttributes.contactNumber).toBe(sent);
  });

  it("sends no first name for N/A and the rest as attributes", () => {
    trackUserLogin("u1", { u_n: "N/A", uid: "u1", language: "sw", dateOfBirth: "1990-01-01" });
    // dateOfBirth is sent under the name birthday. toEqual treats a key holding undefined as
    // absent, so a first name set to undefined would also pass.
    expect(engagement.record.userAttributes).toEqual({ birthday: "1990-01-01", uid: "u1", language: "sw" });
  });
});

describe("a click on an in-app campaign", () => {
  const click = (navigationUrl: unknown) => engagement.clickInApp({ action: { navigationUrl } });

  it("hands an app link to the deep-link module with the campaign's source appended", async () => {
    trackInAppNotificationClick();
    click("verdaloo://app/tools/dlcc");
    await settle();
    expect(opened).toEqual([{ name: "DLCCHomeScreen" }]);
  });

  // The onelink address goes outside with its source added after the existing query, as
  // "&source=moe_banner". Another https page opens in the in-app browser unchanged, while http and
  // tel links go to the system. An empty or absent link opens nothing.
  it.each([
    ["https://verdaloo.onelink.example/prod?x=1", [], ["https://verdaloo.onelink.example/prod?x=1&source=moe_banner"]],
    ["https://shop.test/offer", [{ name: "InAppBrowserScreen", params: { sourceUrl: "https://shop.test/offer" } }], []],
    ["http://shop.test/offer", [], ["http://shop.test/offer"]],
    ["tel:+254700000000", [], ["tel:+254700000000"]],
    ["", [], []],
    [undefined, [], []],
  ])("opens %j: screens %j, outside %j", async (link, screens, outside) => {
    const system = installFakeOpenUrl();
    trackInAppNotificationClick();
    click(link);
    await settle();
    expect(opened).toEqual(screens);
    expect(system.opened).toEqual(outside);
    system.restore();
  });

  it("opens nothing the system cannot open", async () => {
    // The fake answers false for every link, so the click gets as far as the system check and
    // stops there.
    const system = installFakeOpenUrl(() => false);
    trackInAppNotificationClick();
    click("javascript:alert(1)");
    await settle();
    expect([opened, system.opened]).toEqual([[], []]);
    system.restore();
  });

  it("of any shape throws nothing and opens only app screens or the in-app browser", async () => {
    const system = installFakeOpenUrl();
    trackInAppNotificationClick();
    // The property is asynchronous, so it must be awaited; otherwise the test would end before its
    // runs and their failures would be lost.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.anything(),
          fc.record({ action: fc.record({ navigationUrl: fc.oneof(fc.string(), fc.webUrl()) }) }),
        ),
        async (record) => {
          // The same array serves every run. Emptying it by length keeps the recorder's reference,
          // where assigning a new array would cut the test off from later navigation.
          opened.length = 0;
          // This catches only a synchronous throw from the listener.
          expect(() => engagement.clickInApp(record as never)).not.toThrow();
          await settle();
          for (const destination of opened) {
            if (destination.name === "InAppBrowserScreen") {
              // Other screens pass unchecked; the in-app browser may be given only an http or
              // https address, in any letter case.
              expect(String(destination.params?.sourceUrl)).toMatch(/^https?:\/\//i);
            }
          }
        },
      ),
      { numRuns: 80 },
    );
    system.restore();
  });
});

describe("pushes and tokens", () => {
  it("hands only the engagement service's own messages to it", () => {
    handleMoEngagePush({ data: { push_from: "moengage", k: "v" } });
    handleMoEngagePush({ data: { push_from: "other" } });
    handleMoEngagePush({});
    // Only the data part of the first message is handed over. The message with no data at all is
    // skipped without an error.
    expect(engagement.record.pushPayloads).toEqual([{ push_from: "moengage", k: "v" }]);
  });

  it("on Android passes the token to the service, and never to analytics", async () => {
    const restore = installFakeTarget("android");
    registerForPush("secret-push-token-123");
    await settle();
    // Restored before the assertions, so a failed one can't leave the Android target in place for
    // later tests.
    restore();
    expect(engagement.record.pushTokens).toEqual(["secret-push-token-123"]);
    // Searching the serialised views finds the token in any name or parameter, however deeply
    // nested.
    expect(JSON.stringify(pipeline.record.screens)).not.toContain("secret-push-token-123");
    // Proves that a debug event was recorded, so the check above did not pass merely because
    // nothing was sent.
    expect(pipeline.record.screens.map((view) => view.name)).toContain("debug_log_event_moengage_utils");
  });
});

describe("setAppStatus", () => {
  it.each([
    [null, ["install"]],
    ["4.34.3004", []],
    ["4.33.0", ["update"]],
  ])("with %j reported before reports %j", async (reported, statuses) => {
    const device = installFakeDeviceInfo({ buildVersion: "4.34.3004" });
    // The null row writes nothing, so it counts on the key being absent when it runs.
    if (reported) await keyValueStore.setItem("@MoEngage:appVersion", reported);
    await setAppStatus();
    expect(engagement.record.appStatuses).toEqual(statuses);
    // The current version is stored in every case, so 4.33.0 becomes 4.34.3004 and the next start
    // would report no update.
    expect(await keyValueStore.getItem("@MoEngage:appVersion")).toBe("4.34.3004");
    device.restore();
  });
});

describe("initializeMoEngage", () => {
  it("registers the listeners before it starts the clients, and hands every tapped push on", async () => {
    const taps: unknown[] = [];
    await initializeMoEngage((record) => taps.push(record));
    expect(engagement.record.workspaceIds).toHaveLength(1);
    expect(engagement.record.calls).toEqual(["enableDataTracking", "enableAdIdTracking"]);
    expect(engagement.cards.calls[0]).toMatch(/^initialize/);
    // The tap comes after start-up has finished, and its payload must reach the callback
    // unchanged.
    engagement.tapPush({ notification_type: "weekly_sunday_weather" });
    expect(taps).toEqual([{ notification_type: "weekly_sunday_weather" }]);
  });

  it("keeps going when the client fails to start", async () => {
    // Only the initialize call is made to fail.
    engagement.failWith(new Error("no SDK"), ["initialize"]);
    // A rejection here would reach whoever starts the app, so the failure has to end in the log,
    // as one error line carrying its message.
    await expect(initializeMoEngage(() => undefined)).resolves.toBeUndefined();
    expect(logSink().take("error", /^Starting engagement messaging failed no SDK/)).toHaveLength(1);
  });
});
