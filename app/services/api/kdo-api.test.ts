/*
 * Sends one real request through `KDOApi` to a recording server and checks what arrives: the
 * address and body unchanged, the app's headers added, and neither a token nor a flow id.
 */
import { http, HttpResponse } from "msw";

import { setAppLanguage } from "app/config/app-settings";
import { FlowSessionManager, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeDeviceInfo } from "platform/device-info/testing";

import { setupRecordingServer } from "./http-test-server";
import { KDOApi } from "./kdo-api";

const BASE = "https://products.test";

const { sent, settled } = setupRecordingServer(http.all(`${BASE}/*`, () => HttpResponse.json([])));
installFakeDeviceInfo({ buildNumber: "3004" });

beforeEach(() => setAppLanguage("hi"));
afterEach(() => FlowSessionManager.endAllSessions());

describe("KDOApi", () => {
  it("adds headers only: no query parameters, token or flow headers", async () => {
    // A token and a flow session are both in place before the request, so the missing headers
    // below show that this client leaves them out, not that there was nothing to send.
    const token = installFakeTokenGetter("tok-123");
    FlowSessionManager.startFlowSession(KWT_MODULES.B2C_ORDERING, KWT_SUB_MODULES.VD_APP);
    const client = new KDOApi({ url: BASE, timeout: 30000 });
    client.setup();
    await client.client.post("/products/by-ids?tenant=t1", { ids: ["p1"] });
    // A request enters `sent` only after its body has been read, so `sent` may still be empty
    // without this wait.
    await settled();
    token.restore();
    const [request] = sent;
    expect(request.pathAndQuery).toBe("/products/by-ids?tenant=t1");
    expect(request.body).toBe('{"ids":["p1"]}');
    expect(request.headers).toEqual(
      expect.objectContaining({
        "accept-language": "hi",
        "content-type": "application/json",
        buildnumber: "3004",
        "x-app-version": "4.34.3004",
        "x-app-name": "Verdaloo",
      }),
    );
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers["x-kwt-correlation-id"]).toBeUndefined();
  });
});
