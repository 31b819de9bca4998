/*
 * Checks what `NonAuthApi` adds to a request, as seen by a recording server. Each test gets a new
 * client, a fixed date, country and language, and a token getter that is withheld, so a client
 * that waited for sign-in would never send. The tests cover the query parameters, the headers and
 * a stored client date.
 */
import { http, HttpResponse } from "msw";

import { setAppCountry, setAppLanguage } from "app/config/app-settings";
import { FlowSessionManager, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { withholdTokenGetter } from "kits/usermanagement/testing";
import { installFakeDeviceInfo } from "platform/device-info/testing";
import { keyValueStore } from "platform/key-value-store";

import { setupRecordingServer } from "./http-test-server";
import { NonAuthApi } from "./non-auth-api";

const BASE = "https://main.test";
/**
 * Months count from zero, so 11 is December and the date parameter reads 17/12/2026. Noon in local
 * time keeps the day clear of midnight.
 */
const NOW = new Date(2026, 11, 17, 12, 0, 0).getTime();

const { sent, settled } = setupRecordingServer(http.all(`${BASE}/*`, () => HttpResponse.json({ features: [] })));
installFakeDeviceInfo({ buildNumber: "3004" });

let client: NonAuthApi;

beforeEach(async () => {
  // Only the clock needs to stand still. The timers and queues listed stay real, because the
  // request and the server's answer depend on them to finish.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      "nextTick",
      "setImmediate",
      "setTimeout",
      "setInterval",
      "clearTimeout",
      "clearInterval",
      "queueMicrotask",
    ],
  });
  await setAppCountry("KE");
  await setAppLanguage("sw");
  // The sign-in provider is never drawn: this client must not wait for it.
  withholdTokenGetter();
  client = new NonAuthApi({ url: BASE, timeout: 30000 });
  client.setup();
});

afterEach(() => {
  FlowSessionManager.endAllSessions();
  jest.useRealTimers();
});

describe("NonAuthApi", () => {
  // A parameter is left out when the given query already contains its name as text, in any case.
  // So "countryCode=ke" stops "country" but not the date, and an added parameter follows the given
  // ones after "&".
  it.each([
    ["/farming/vd_mobile/app-info", "/farming/vd_mobile/app-info?date=17/12/2026&country=KE"],
    ["/info?build=3004", "/info?build=3004&date=17/12/2026&country=KE"],
    ["/info?clientDate=01/01/2026", "/info?clientDate=01/01/2026&country=KE"],
    // Only "clientDate" stops the date for this client.
    ["/info?startDate=1", "/info?startDate=1&date=17/12/2026&country=KE"],
    ["/info?countryCode=ke", "/info?countryCode=ke&date=17/12/2026"],
  ])("posts %s as %s", async (given, expected) => {
    await client.client.post(given, { buildNumber: "3004" });
    await settled();
    expect(sent[0].pathAndQuery).toBe(expected);
    expect(sent[0].body).toBe('{"buildNumber":"3004"}');
  });

  it("sends language and build headers, and no token, cache or flow header", async () => {
    FlowSessionManager.startFlowSession(KWT_MODULES.HOME_SCREEN, KWT_SUB_MODULES.HOME_WIDGETS);
    const response = await client.client.post("/farming/vd_mobile/app-info", {});
    await settled();
    expect(response.ok).toBe(true);
    const { headers } = sent[0];
    expect(headers).toEqual(
      expect.objectContaining({ "accept-language": "sw", buildnumber: "3004", "x-app-version": "4.34.3004" }),
    );
    expect(headers.authorization).toBeUndefined();
    expect(headers["cache-control"]).toBeUndefined();
    expect(Object.keys(headers).filter((name) => name.startsWith("x-kwt") || name === "x-app-platform")).toEqual([]);
  });

  it("sends the developer's stored client date", async () => {
    // The transform reads this value through `Cache`, which parses JSON, so it is stored as a JSON
    // string. It takes the place of the fixed day in the date parameter.
    await keyValueStore.setItem("clientDate", JSON.stringify("05/06/2026"));
    await client.client.post("/info", {});
    await settled();
    expect(sent[0].pathAndQuery).toBe("/info?date=05/06/2026&country=KE");
  });
});
