/*
 * Runs the login recorder on a real preferences model with a fake event pipeline, with a token and
 * without one. The cases check the returned boolean, the three flags and the recorded events, and
 * move a fake clock by the recorder's own delay instead of waiting.
 */
import { AppPreferencesStoreModel } from "app/features/preferences";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { LOGIN_EVENT_DELAY_MS, recordLoginOutcome } from "./login-outcome";

describe("the end of the login page", () => {
  let pipeline: FakeEventPipeline;
  beforeEach(() => {
    // Promise jobs stay real so that awaiting the recorder settles, while its setTimeout waits for
    // the clock to be advanced.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    pipeline = installFakeEventPipeline();
  });
  afterEach(() => {
    pipeline.restore();
    jest.useRealTimers();
  });
  const loginEvents = () => pipeline.record.events.filter((e) => e.name === "a_onboarding_login_successful");

  it("marks the terms, the token and the tour, and reports the login 2 s later, when a token is held", async () => {
    const prefs = AppPreferencesStoreModel.create({});
    await expect(recordLoginOutcome(async () => "tok", prefs)).resolves.toBe(true);
    expect(prefs).toMatchObject({
      termsAndConditionAccepted: true,
      isAzureToken: true,
      onceFlags: { hasCoachMarkShown: true },
    });
    expect(loginEvents()).toHaveLength(0);
    jest.advanceTimersByTime(LOGIN_EVENT_DELAY_MS);
    expect(loginEvents()).toHaveLength(1);
  });

  it.each([
    ["no token (skipped, cancelled or failed)", async () => null],
    ["a kit that fails to answer", () => Promise.reject(new Error("no session"))],
  ])("with %s marks nothing and reports nothing", async (_case, getToken) => {
    const prefs = AppPreferencesStoreModel.create({});
    await expect(recordLoginOutcome(getToken, prefs)).resolves.toBe(false);
    expect(prefs).toMatchObject({
      termsAndConditionAccepted: false,
      isAzureToken: false,
      onceFlags: { hasCoachMarkShown: false },
    });
    // The clock passes the delay here too: an event scheduled by mistake would otherwise still be
    // pending, and the zero below would prove nothing.
    jest.advanceTimersByTime(LOGIN_EVENT_DELAY_MS);
    expect(loginEvents()).toHaveLength(0);
  });
});
