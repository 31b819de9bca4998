/*
 * Delivers fake push messages to the handlers that installAppHandlers registers and checks what
 * reaches analytics. The registration happens once per process, so one push fake serves all the
 * tests, while each test gets a new event pipeline to record into.
 */
import { Config } from "app/config/config";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakePushMessaging } from "platform/push-messaging/testing";

import { installAppHandlers } from "./app-setup";

/**
 * These stay real. setTimeout is not among them, so jest.runOnlyPendingTimers() can send the
 * delayed screen view by hand.
 */
const TIMERS = ["nextTick", "setImmediate", "setInterval", "clearInterval", "queueMicrotask"] as const;

describe("push handlers", () => {
  // Installed while the tests are collected, so it is in place before beforeAll registers the
  // handlers.
  const push = installFakePushMessaging();
  const analyticsSetting = Config.USE_APP_ANALYTICS;
  let pipeline: FakeEventPipeline;

  beforeAll(async () => {
    installAppHandlers();
    // Registering the push-click listener sends a diagnostic screen view after a zero-length timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  afterAll(() => push.restore());
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: [...TIMERS] });
    (Config as { USE_APP_ANALYTICS?: unknown }).USE_APP_ANALYTICS = "true";
    pipeline = installFakeEventPipeline();
  });
  afterEach(() => {
    pipeline.restore();
    (Config as { USE_APP_ANALYTICS?: unknown }).USE_APP_ANALYTICS = analyticsSetting;
    jest.useRealTimers();
  });

  it.each([
    ["background", "app - line 84", "zendesk", ["p_getHelp_chat_notification"]],
    ["foreground", "app - line 96", "zendesk", ["p_getHelp_chat_notification"]],
    ["background", "app - line 84", "weather", []],
    ["foreground", "app - line 96", undefined, []],
  ] as const)("a %s message (%s) of type %s sends the diagnostic view and %j", async (where, from, type, events) => {
    const data = type ? { notification_type: type, phone: "+254700000000" } : undefined;
    await push.fake.deliver({ messageId: "m-1", notification: { title: "Hi", body: "secret" }, data }, where);
    jest.runOnlyPendingTimers();
    const screens = pipeline.record.screens.filter((s) => s.name === "debug_log_event_app");
    expect(screens).toHaveLength(1);
    expect(screens[0].properties).toMatchObject({ from });
    // Only the kind and id of the message reach analytics.
    expect(String(screens[0].properties.data)).not.toMatch(/secret|254700/);
    // Only names starting with "p_" are compared, so other events do not fail the test.
    expect(pipeline.record.events.map((e) => e.name).filter((name) => name.startsWith("p_"))).toEqual(events);
  });

  it("finishes normally when analytics fails", async () => {
    pipeline.failWith(new Error("pipeline down"));
    await expect(push.fake.deliver({ data: { notification_type: "zendesk" } }, "background")).resolves.toBeUndefined();
  });
});
