/*
 * Checks the flow session manager through its public static methods: the life of sessions, the
 * headers made from them and the telemetry events put into the buffer. The manager keeps its state
 * in static fields, so each test starts and ends with a reset. A fixed clock and fake device facts
 * make times, idle limits and header values exact. No test sends a batch; the telemetry tests read
 * `telemetryBuffer` directly.
 */
import { Config } from "app/config/config";
import { logSink } from "app/services/logger/testing";
import { installFakeDeviceInfo } from "platform/device-info/testing";
import { installFakeRandomId } from "platform/random-id/testing";

import { FlowSessionManager as M } from "./flow-session-manager";
import { resetFlowSessionManager } from "./flow-session-test-support";
import { KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "./flow-vocabulary";

// Installed before any test runs, because `DEVICE_INFO` reads the device on first use and keeps
// the answer.
installFakeDeviceInfo({ systemName: "android", model: "SM-A145F", buildVersion: "4.34.3004" });

const NOW = 1_800_000_000_000;
/**
 * Leaves `stepNumber` undefined unless given, which sends the manager to its step table.
 */
const step = (name: string, stepNumber?: number) => ({ name, timestamp: NOW, metadata: {}, stepNumber });
const HOME = KWT_MODULES.HOME_SCREEN;
const WIDGETS = KWT_SUB_MODULES.HOME_WIDGETS;
const IDENTITY = KWT_MODULES.IDENTITY_MANAGEMENT;

beforeEach(() => {
  // The clock is frozen first, so times taken and timers armed in a test belong to the fake clock.
  jest.useFakeTimers({ now: NOW });
  resetFlowSessionManager();
});
afterEach(() => {
  // Runs while the fake timers are still in place, since the test's timers were armed under them.
  resetFlowSessionManager();
  jest.useRealTimers();
});

describe("flow sessions", () => {
  it("gives each session a random version-4 UUID", () => {
    const first = M.startFlowSession(HOME, WIDGETS);
    const second = M.startFlowSession(HOME, WIDGETS);
    // The 4 marks the UUID version, and the group starting with 8, 9, a or b its variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
  });

  it("takes the session id from the platform's cryptographic source", () => {
    const fake = installFakeRandomId(["5e3f0c9a-1b2d-4c4e-8f60-718293a4b5c6"]);
    try {
      expect(M.startFlowSession(HOME, WIDGETS)).toBe("5e3f0c9a-1b2d-4c4e-8f60-718293a4b5c6");
      // One session draws exactly one id from the source.
      expect(fake.calls).toBe(1);
    } finally {
      // Restored in a finally block, so a failed expectation does not leave the fixed id in place
      // for later tests.
      fake.restore();
    }
  });

  it("ends every other session when one starts", () => {
    const identity = M.startFlowSession(IDENTITY, KWT_SUB_MODULES.IDENTITY, step("SelectCountry"));
    const home = M.startFlowSession(HOME, WIDGETS, step("OpenHomeScreen"));
    expect([...M.activeSessions.keys()]).toEqual([home]);
    expect(M.getCurrentSessionId(IDENTITY)).toBe("");
    expect(M.getCurrentSessionId()).toBe(home);
    // The identity session ended when the home session began, so its id no longer yields headers.
    expect(M.getFlowHeaders(identity)).toEqual({});
  });

  it("switches the sub-module when continued by module, keeping the id and only the given step", () => {
    const id = M.startFlowSession(IDENTITY, KWT_SUB_MODULES.IDENTITY, step("SelectCountry"));
    // Time moves on so that the last expectation can tell an updated `lastStepTime` from the start
    // time.
    jest.setSystemTime(NOW + 5000);
    expect(M.continueSessionByModuleName(IDENTITY, step("VerifyOTP"), "Other", { shopId: "s1" })).toBe(id);
    const session = M.activeSessions.get(id)!;
    expect(session.subModule).toBe("Other");
    // "SelectCountry" is gone: a changed sub-module begins a new list of steps within the same
    // session.
    expect(session.steps.map((s) => s.name)).toEqual(["VerifyOTP"]);
    expect(session.metadata.shopId).toBe("s1");
    expect(session.lastStepTime).toBe(NOW + 5000);
  });

  it("appends steps when continued by module with the same sub-module, and ignores unknown ids and modules", () => {
    const id = M.startFlowSession(IDENTITY, KWT_SUB_MODULES.IDENTITY, step("SelectCountry"));
    M.continueSessionByModuleName(IDENTITY, step("SelectLanguage"), KWT_SUB_MODULES.IDENTITY);
    // Must neither throw nor add its step to the running session.
    M.continueSession("unknown", step("ViewAppIntro"));
    expect(M.activeSessions.get(id)!.steps.map((s) => s.name)).toEqual(["SelectCountry", "SelectLanguage"]);
    expect(M.continueSessionByModuleName(HOME, step("OpenHomeScreen"))).toBeUndefined();
  });

  it("ends a session by module once, and reports a second end as false", () => {
    M.startFlowSession(KWT_MODULES.B2C_ORDERING, KWT_SUB_MODULES.VD_APP);
    expect(M.endFlowSessionByModuleName(KWT_MODULES.B2C_ORDERING)).toBe(true);
    // The first end removed the module's entry, so the second finds no session.
    expect(M.endFlowSessionByModuleName(KWT_MODULES.B2C_ORDERING)).toBe(false);
    expect(M.activeSessions.size).toBe(0);
  });

  it("ends sessions idle for longer than the limit", () => {
    const id = M.startFlowSession(HOME, WIDGETS);
    // Exactly 300000 ms idle is still allowed, as the comparison is strictly greater; one
    // millisecond more ends the session.
    jest.setSystemTime(NOW + 300000);
    M.cleanupStalesSessions();
    expect(M.activeSessions.has(id)).toBe(true);
    jest.setSystemTime(NOW + 300001);
    M.cleanupStalesSessions();
    expect(M.activeSessions.has(id)).toBe(false);
  });

  it("cleans up on app-state changes with the limit of each state", () => {
    const id = M.startFlowSession(HOME, WIDGETS);
    // 200000 ms lies above the background limit of 120000 and below those of active (300000) and
    // inactive (600000), so only the last state change ends the session.
    jest.setSystemTime(NOW + 200000);
    M.handleAppStateChange("inactive");
    M.handleAppStateChange("active");
    expect(M.activeSessions.has(id)).toBe(true);
    M.handleAppStateChange("background");
    expect(M.activeSessions.has(id)).toBe(false);
  });
});

describe("flow headers", () => {
  it.each([
    ["the table's number when the step has none", step("ViewBestSellers"), "ViewBestSellers", 2],
    ["the table's number when the step's own is 0", step("ViewTools", 0), "ViewTools", 2],
    ["the step's own non-zero number", step("ViewTools", 9), "ViewTools", 9],
    ["0 for a step the table lacks", step("Unlisted"), "Unlisted", 0],
  ])("gives %s", (_label, last, name, number) => {
    const id = M.startFlowSession(HOME, WIDGETS, step("OpenHomeScreen"));
    // The headers describe the last step, so the one given at the start must not show in the
    // result.
    M.continueSession(id, last);
    expect(M.getFlowHeaders()).toEqual(
      expect.objectContaining({ "x-kwt-sub-module-step": name, "x-kwt-sub-module-step-number": number }),
    );
  });

  it("gives the metadata's country in lower case, shop and user ids, and the device's facts", () => {
    // The caller's platform must lose to the device's, both in the headers and in the stored
    // metadata checked at the end.
    const id = M.startFlowSession(HOME, WIDGETS, undefined, { country: "KE", platform: "spoofed" });
    M.continueSession(id, step("OpenHomeScreen"), { shopId: "shop-1", userId: "user-1" });
    expect(M.getFlowHeaders()).toEqual({
      "x-kwt-correlation-id": id,
      "x-kwt-module": "Home Screen",
      "x-kwt-sub-module": "Home Widgets",
      "x-kwt-sub-module-step": "OpenHomeScreen",
      "x-kwt-sub-module-step-number": 1,
      "x-app-platform": "android",
      "x-app-version": "4.34.3004",
      "x-device-id": "SM-A145F",
      "x-client-timestamp": String(NOW),
      "x-country-code": "ke",
      "x-shop-id": "shop-1",
      "x-user-id": "user-1",
    });
    expect(M.activeSessions.get(id)!.metadata.platform).toBe("android");
  });

  it("gives nothing, and says nothing, for a request outside any session", () => {
    expect(M.getFlowHeaders()).toEqual({});
    // No id was asked for, so the absence of a session is normal and must not fill the log.
    expect(logSink().take("warn")).toEqual([]);
  });

  it("warns of a session id that names no session", () => {
    expect(M.getFlowHeaders("gone")).toEqual({});
    expect(logSink().take("warn", "Flow session not found")).toHaveLength(1);
  });
});

describe("telemetry events", () => {
  it("records an event in the session, without adding a step to it", () => {
    const id = M.startFlowSession(HOME, WIDGETS, step("OpenHomeScreen"));
    // No step number is passed, so the 2 expected below comes from the step table. The spoofed
    // device facts must be replaced.
    M.trackFrontendEvent("user_interaction", KWT_EVENTS.HOME_SCREEN.VIEW_NEWS_FEED, {
      region: "KE",
      platform: "spoofed",
      deviceId: "spoofed",
    });
    const [event] = M.telemetryBuffer;
    // Checks the order of the keys, which the `toEqual` comparison below ignores.
    expect(Object.keys(event)).toEqual([
      "eventType",
      "eventName",
      "timestamp",
      "metadata",
      "correlationId",
      "module",
      "subModule",
      "stepNumber",
      "serviceName",
      "environment",
      "region",
    ]);
    expect(event).toEqual({
      eventType: "user_interaction",
      eventName: "ViewNewsFeed",
      timestamp: NOW,
      metadata: {
        region: "KE",
        platform: "android",
        deviceId: "SM-A145F",
        appVersion: "4.34.3004",
        appName: "Verdaloo",
      },
      correlationId: id,
      module: "Home Screen",
      subModule: "Home Widgets",
      stepNumber: 2,
      serviceName: "marketplace-fe-service",
      environment: Config.ENV.toLowerCase(),
      region: "ke",
    });
    // The headers still name the session's own step, which shows that the event was recorded
    // beside the steps and not among them.
    expect(M.getFlowHeaders()["x-kwt-sub-module-step"]).toBe("OpenHomeScreen");
  });

  it("leaves out the correlation id for a module without a session and keeps the given module", () => {
    M.startFlowSession(HOME, WIDGETS);
    // A home session is running, but the event names a module without one and must not borrow its
    // id.
    M.trackFrontendEvent("user_interaction", "SelectLanguage", {}, IDENTITY, KWT_SUB_MODULES.IDENTITY);
    const [event] = M.telemetryBuffer;
    expect(event.correlationId).toBeUndefined();
    // The key itself must be missing; the line before would also accept a key holding undefined.
    expect("correlationId" in event).toBe(false);
    expect(event).toEqual(
      expect.objectContaining({ module: IDENTITY, stepNumber: 2, region: Config.COUNTRY.toLowerCase() }),
    );
  });

  it("leaves out module and sub-module when neither is known", () => {
    M.trackFrontendEvent("user_interaction", "Anything");
    expect(Object.keys(M.telemetryBuffer[0])).not.toEqual(expect.arrayContaining(["module"]));
    // With neither module nor session the step table has no match, and the number is 0.
    expect(M.telemetryBuffer[0].stepNumber).toBe(0);
  });

  it("keeps personal data out of events", () => {
    M.startFlowSession(KWT_MODULES.CAMPAIGN_MANAGER, KWT_SUB_MODULES.CAMPAIGN_MANAGER);
    // Mixes personal data under telling keys, in nested objects, in a URL's query and inside free
    // text, beside harmless values that have to survive.
    M.trackFrontendEvent("user_interaction", "LoadWebViewLoyaltyCampaign", {
      phoneNumber: "+254700000000",
      otp: "123456",
      accessToken: "secret-token",
      latitude: -1.2921,
      longitude: 36.8219,
      device: { coords: { lat: -1.29 }, model: "x" },
      url: "https://loyalty.test/campaign?token=secret-token&campaignId=c1#top",
      country: "KE",
      note: "sms sent to +254 711 222 333.",
      steps: [{ message: "otp 918273 accepted", by: "tel:+66811112222" }],
    });
    const { metadata } = M.telemetryBuffer[0];
    // The harmless neighbours stay: the model next to the dropped coordinates, and the campaign id
    // and fragment of the URL that lost its token.
    expect(metadata).toEqual(
      expect.objectContaining({
        device: { model: "x" },
        url: "https://loyalty.test/campaign?campaignId=c1#top",
        country: "KE",
      }),
    );
    // Searching the serialised metadata covers nested levels too, including the texts in `note`
    // and `steps`.
    expect(JSON.stringify(metadata)).not.toMatch(
      /254700000000|123456|secret-token|1\.29|36\.82|711 222 333|918273|66811112222/,
    );
  });
});
