import { delay, http, HttpResponse } from "msw";

import { setAppCountry, setAppLanguage } from "app/config/app-settings";
import { FlowSessionManager, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { AppEventNames, AppEvents } from "app/services/events";
import { DeviceLogs } from "app/services/logger";
import { installFakeTokenGetter, publishTokenGetter, withholdTokenGetter } from "kits/usermanagement/testing";
import { installFakeDeviceInfo } from "platform/device-info/testing";
import { keyValueStore } from "platform/key-value-store";

import { Api } from "./api";
import { readApiResult } from "./api-result";
import { setupRecordingServer } from "./http-test-server";
import { logSink } from "app/services/logger/testing";

const BASE = "https://main.test";
const ELSEWHERE = "https://elsewhere.test";
/**
 * Months count from 0, so 11 is December; the value is in local time and matches the 17/12/2026 of
 * the expected queries.
 */
const NOW = new Date(2026, 11, 17, 12, 0, 0).getTime();
/**
 * Passed to doNotFake, so these keep their real behaviour, while Date is absent and stays pinned.
 * No test advances fake timers, so faking setTimeout would leave the 50 ms wait further down
 * hanging.
 */
const TIMERS = [
  "nextTick",
  "setImmediate",
  "clearImmediate",
  "setTimeout",
  "clearTimeout",
  "setInterval",
  "clearInterval",
  "queueMicrotask",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "requestIdleCallback",
  "cancelIdleCallback",
  "hrtime",
  "performance",
] as const;

/**
 * Both patterns match any path of their origin. A handler that a test adds with server.use is
 * tried before these, so it can replace the answer for one path.
 */
const { server, sent, settled } = setupRecordingServer(
  http.all(`${BASE}/*`, () => HttpResponse.json({ answer: 42 })),
  http.all(`${ELSEWHERE}/*`, () => HttpResponse.json({ elsewhere: true })),
);

// The buildVersion differs from the version expected in x-app-version, which shows which source
// the header was taken from.
installFakeDeviceInfo({ buildNumber: "3004", buildVersion: "9.0.1", model: "Pixel 7", systemName: "android" });

let api: Api;
let token: ReturnType<typeof installFakeTokenGetter>;

beforeEach(async () => {
  // Only the clock is pinned; timers stay real so the network stand-in runs.
  jest.useFakeTimers({ now: NOW, doNotFake: [...TIMERS] });
  await setAppCountry("KE");
  await setAppLanguage("sw");
  token = installFakeTokenGetter("tok-123");
  api = new Api({ url: BASE, timeout: 30000 });
  // The client field is unset until setup has run, so this has to come before any request.
  api.setup();
});

afterEach(() => {
  token.restore();
  FlowSessionManager.endAllSessions();
  jest.useRealTimers();
});

/**
 * Gives the newest recorded request, so one test can call it repeatedly and compare the requests
 * one after another.
 */
async function sentFor(path: string, options?: Parameters<Api["client"]["get"]>[2]) {
  await api.client.get(path, undefined, options);
  await settled();
  return sent[sent.length - 1];
}

describe("Api requests", () => {
  // A parameter the path already carries is not added again: startDate stands in for date,
  // countryCode for country. The first row has no query and gains one, the second has its query
  // extended with "&", and the last loses what follows a second question mark.
  it.each([
    ["/farming/vd_mobile/farmers/auth", "/farming/vd_mobile/farmers/auth?date=17/12/2026&country=KE&language=sw"],
    [
      "/farming/vd_mobile/farmings?all=true",
      "/farming/vd_mobile/farmings?all=true&date=17/12/2026&country=KE&language=sw",
    ],
    ["/farmer/order?excludeDelivery=true", "/farmer/order?excludeDelivery=true&date=17/12/2026&country=KE&language=sw"],
    ["/tools/plans?startDate=01/12/2026", "/tools/plans?startDate=01/12/2026&country=KE&language=sw"],
    ["/shops?countryCode=ke", "/shops?countryCode=ke&date=17/12/2026&language=sw"],
    ["/a?language=th&country=TH&date=1", "/a?language=th&country=TH&date=1"],
    ["/a?x=1?dropped=2", "/a?x=1&date=17/12/2026&country=KE&language=sw"],
  ])("sends %s as %s", async (given, expected) => {
    expect((await sentFor(given)).pathAndQuery).toBe(expected);
  });

  // No session is started here, so the flow headers must be absent. The version expected ends in
  // the fake build number 3004 and does not use the device's 9.0.1.
  it("sends the fixed, language, token and build headers and no flow header without a session", async () => {
    const request = await sentFor("/farming/vd_mobile/farmers");
    expect(request.headers).toEqual(
      expect.objectContaining({
        accept: "application/json",
        "accept-language": "sw",
        "cache-control": "no-cache",
        authorization: "Bearer tok-123",
        buildnumber: "3004",
        "x-app-version": "4.34.3004",
      }),
    );
    // Collects the offending names instead of checking a flag, so a failure shows which flow
    // headers slipped in.
    expect(
      Object.keys(request.headers).filter((name) => name.startsWith("x-kwt") || name === "x-app-platform"),
    ).toEqual([]);
  });

  // Both requests go through the same client without a second setup, so values captured when the
  // client was made would show up as KE, sw and tok-123 in the second one.
  it("reads language, country and token again for every request", async () => {
    await sentFor("/one");
    await setAppCountry("TH");
    await setAppLanguage("th");
    token.token = "tok-new";
    const request = await sentFor("/two");
    expect(request.pathAndQuery).toBe("/two?date=17/12/2026&country=TH&language=th");
    expect(request.headers["accept-language"]).toBe("th");
    expect(request.headers.authorization).toBe("Bearer tok-new");
  });

  it("sends the developer's stored client date in place of today", async () => {
    // The setting is stored as JSON text, quotes included, hence the stringify around a plain
    // string.
    await keyValueStore.setItem("clientDate", JSON.stringify("01/02/2025"));
    expect((await sentFor("/x")).pathAndQuery).toBe("/x?date=01/02/2025&country=KE&language=sw");
  });

  // Setup gives the client "no-cache" as a fixed header; the "max-age=0" given with this one call
  // must win over it.
  it("sends a body as JSON, with the caller's headers over the fixed ones", async () => {
    await api.client.post(
      "/farming/vd_mobile/farmers/auth",
      { userId: "u1", referralCode: "" },
      {
        headers: { "Cache-Control": "max-age=0" },
      },
    );
    await settled();
    const [request] = sent;
    expect(request.method).toBe("POST");
    expect(request.body).toBe('{"userId":"u1","referralCode":""}');
    // Matches only the beginning, so a charset after the media type is accepted.
    expect(request.headers["content-type"]).toMatch(/^application\/json/);
    expect(request.headers["cache-control"]).toBe("max-age=0");
  });

  it("still sends a request without a token, without Authorization", async () => {
    token.token = null;
    const request = await sentFor("/x");
    expect(request.headers.authorization).toBeUndefined();
  });

  // The response must not be awaited before the getter is published, or the test would wait for a
  // request that is itself waiting. The pause gives a request that is not held time to reach the
  // server, so the empty list means something.
  it("holds requests until the sign-in provider has published its token getter", async () => {
    withholdTokenGetter();
    const response = api.client.get("/held");
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toHaveLength(0);
    publishTokenGetter(async () => "late-token");
    expect((await response).ok).toBe(true);
    await settled();
    expect(sent[0].headers.authorization).toBe("Bearer late-token");
  });
});

describe("Api origins", () => {
  // An absolute address alone does not cost a request its token; what counts is whether its origin
  // is that of the base URL.
  it("adds the token to an absolute address on its own origin", async () => {
    expect((await sentFor(`${BASE}/absolute`)).headers.authorization).toBe("Bearer tok-123");
  });

  it("withholds the token and the identifying flow headers from another origin", async () => {
    // Without a session there would be no flow headers at all, and the absence checks below would
    // prove nothing.
    FlowSessionManager.startFlowSession(KWT_MODULES.B2C_ORDERING, KWT_SUB_MODULES.VD_APP);
    const request = await sentFor(`${ELSEWHERE}/upload?sig=abc`);
    expect(request.origin).toBe(ELSEWHERE);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers["x-kwt-correlation-id"]).toBeUndefined();
    expect(request.headers["x-device-id"]).toBeUndefined();
    // The module name does not identify anyone, so it still goes to the other origin.
    expect(request.headers["x-kwt-module"]).toBe("B2C Ordering (Via VD App)");
  });
});

describe("Api correlation headers", () => {
  // The third argument becomes the session's first step, hence step number 1.
  it("carries the active session's id, flow, step and device facts", async () => {
    const id = FlowSessionManager.startFlowSession(KWT_MODULES.HOME_SCREEN, KWT_SUB_MODULES.HOME_WIDGETS, {
      name: "OpenHomeScreen",
      timestamp: NOW,
    });
    const { headers } = await sentFor("/home");
    expect(headers).toEqual(
      expect.objectContaining({
        "x-kwt-correlation-id": id,
        "x-kwt-module": "Home Screen",
        "x-kwt-sub-module": "Home Widgets",
        "x-kwt-sub-module-step": "OpenHomeScreen",
        "x-kwt-sub-module-step-number": "1",
        "x-app-platform": "android",
        "x-device-id": "Pixel 7",
        "x-client-timestamp": String(NOW),
        // The manifest's version wins over the device's.
        "x-app-version": "4.34.3004",
      }),
    );
    // These three come from the session's metadata, which is not given here; the app's own country
    // KE does not fill in for it.
    expect(headers["x-country-code"]).toBeUndefined();
    expect(headers["x-user-id"]).toBeUndefined();
    expect(headers["x-shop-id"]).toBeUndefined();
  });

  it("sends the step 'started' and number 0 for a session without steps", async () => {
    FlowSessionManager.startFlowSession(KWT_MODULES.CAMPAIGN_MANAGER, KWT_SUB_MODULES.CAMPAIGN_MANAGER);
    const { headers } = await sentFor("/campaign");
    expect(headers["x-kwt-sub-module-step"]).toBe("started");
    expect(headers["x-kwt-sub-module-step-number"]).toBe("0");
  });

  // The undefined argument skips the first step so that the metadata can follow. The country code
  // is expected in lower case, "th" for "TH".
  it("sends numeric shop and user ids of the session's metadata as decimal text", async () => {
    FlowSessionManager.startFlowSession(KWT_MODULES.B2C_ORDERING, KWT_SUB_MODULES.VD_APP, undefined, {
      country: "TH",
      shopId: 42,
      userId: 7001,
    });
    const { headers } = await sentFor("/shop");
    expect(headers).toEqual(
      expect.objectContaining({ "x-country-code": "th", "x-shop-id": "42", "x-user-id": "7001" }),
    );
  });

  // The correlation transform runs before the one that adds query and token, so an exception
  // escaping from it would stop the whole request. Only the flow headers may be lost.
  it("sends the request without flow headers when building them fails", async () => {
    const id = FlowSessionManager.startFlowSession(KWT_MODULES.HOME_SCREEN, KWT_SUB_MODULES.HOME_WIDGETS);
    // Metadata that cannot be read makes building the headers throw.
    FlowSessionManager.activeSessions.get(id)!.metadata = Object.defineProperty({}, "country", {
      get: () => {
        throw new Error("unreadable metadata");
      },
    });
    const request = await sentFor("/still-sent");
    expect(request.pathAndQuery).toBe("/still-sent?date=17/12/2026&country=KE&language=sw");
    expect(request.headers.authorization).toBe("Bearer tok-123");
    expect(
      Object.keys(request.headers).filter((name) => name.startsWith("x-kwt") || name === "x-app-platform"),
    ).toEqual([]);
  });

  it("sends only the newest session after a second one starts", async () => {
    FlowSessionManager.startFlowSession(KWT_MODULES.IDENTITY_MANAGEMENT, KWT_SUB_MODULES.IDENTITY);
    const home = FlowSessionManager.startFlowSession(KWT_MODULES.HOME_SCREEN, KWT_SUB_MODULES.HOME_WIDGETS);
    expect((await sentFor("/x")).headers["x-kwt-correlation-id"]).toBe(home);
  });
});

describe("Api results", () => {
  // The default client is looked up at each call, so it is the one made by the current test's
  // beforeEach.
  const read = (path: string, client: Api = api) =>
    readApiResult(
      () => client.client.get<{ answer: number }>(path),
      (response) => ({ result: response.data }),
    );

  it("reads a 2xx answer as ok with its payload", async () => {
    expect(await read("/ok")).toEqual({ kind: "ok", result: { answer: 42 } });
  });

  // 409 stands for the 4xx statuses without a kind of their own. 304 is neither a success nor an
  // error status and ends as a temporary "unknown".
  it.each([
    [401, { kind: "unauthorized" }],
    [403, { kind: "forbidden" }],
    [404, { kind: "not-found" }],
    [409, { kind: "rejected" }],
    [500, { kind: "server" }],
    [503, { kind: "server" }],
    [304, { kind: "unknown", temporary: true }],
  ])("reads status %i as %o", async (status, expected) => {
    // The body is null because a 304 response cannot be constructed with one.
    server.use(http.get(`${BASE}/status`, () => new HttpResponse(null, { status })));
    expect(await read("/status")).toEqual(expected);
  });

  it("reads a network failure as cannot-connect", async () => {
    server.use(http.get(`${BASE}/down`, () => HttpResponse.error()));
    expect(await read("/down")).toEqual({ kind: "cannot-connect", temporary: true });
  });

  it("reads an answer slower than the time-out as timeout", async () => {
    // A separate client with a 50 ms limit meets an answer delayed by 300 ms; the shared client's
    // 30000 ms would let that answer through.
    const quick = new Api({ url: BASE, timeout: 50 });
    quick.setup();
    let late: Promise<void> = Promise.resolve();
    server.use(
      http.get(`${BASE}/slow`, async () => {
        // Kept outside the handler so that the test can wait for the same delay after the client
        // has given up.
        late = delay(300);
        await late;
        return HttpResponse.json({});
      }),
    );
    expect(await read("/slow", quick)).toEqual({ kind: "timeout", temporary: true });
    // The server's late answer finishes inside the test, so no timer outlives the file.
    await late;
  });

  // The general mapper returns undefined for a cancelled request. Without the separate check in
  // getResponseProblem that would become null, and readApiResult would go on to report "ok"
  // without any data.
  it("reads a cancelled request as cancelled, not as a success", async () => {
    const controller = new AbortController();
    const pending = readApiResult(
      () => api.client.get("/cancel", undefined, { signal: controller.signal }),
      (response) => ({ result: response.data }),
    );
    // Runs right after the call with no await between them, so no answer can have been read yet.
    controller.abort();
    expect(await pending).toEqual({ kind: "cancelled" });
  });

  // The answer itself is a success; the exception comes from the read callback, and readApiResult
  // catches it. Logs are cleared first so that the count covers this call alone.
  it("reads an exception while reading as bad-data and logs it", async () => {
    DeviceLogs.clearLogs();
    const result = await readApiResult(
      () => api.client.get("/ok"),
      () => {
        throw new Error("unexpected shape");
      },
    );
    expect(result).toEqual({ kind: "bad-data" });
    expect(logSink().take("error", /unexpected shape/)).toHaveLength(1);
  });

  // The Expires header lies one hour after the pinned clock, so the stored answer is still fresh
  // on the second call. Three reads leave one recorded request, and the cached answer must carry
  // ok and a null problem, because readApiResult decides by those.
  it("serves a repeated GET from the response cache as ok, without sending it", async () => {
    const expires = new Date(NOW + 3600 * 1000).toUTCString();
    server.use(http.get(`${BASE}/crops`, () => HttpResponse.json({ crops: ["rice"] }, { headers: { expires } })));
    expect(await read("/crops")).toEqual({ kind: "ok", result: { crops: ["rice"] } });
    const served = await api.client.get("/crops");
    await settled();
    expect(sent).toHaveLength(1);
    expect(served).toEqual(expect.objectContaining({ ok: true, problem: null, data: { crops: ["rice"] } }));
    expect(served.headers).toEqual(expect.objectContaining({ cached: true }));
    expect(await read("/crops")).toEqual({ kind: "ok", result: { crops: ["rice"] } });
  });

  // A 500 must come out as "server" and also raise the service-unavailable event once. The
  // listener is removed before the count is checked, so a wrong count does not leave it behind.
  it("passes error answers through the response cache too", async () => {
    const unavailable = jest.fn();
    const off = AppEvents.on(AppEventNames.SERVICE_UNAVAILABLE, unavailable);
    server.use(http.get(`${BASE}/broken`, () => new HttpResponse(null, { status: 500 })));
    expect(await read("/broken")).toEqual({ kind: "server" });
    off();
    expect(unavailable).toHaveBeenCalledTimes(1);
  });
});
