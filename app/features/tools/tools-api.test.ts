/*
 * Runs `ToolsApi` through a real `Api` client against a mock server, so path, request and data
 * check are tested together.
 */
import { http, HttpResponse } from "msw";

import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import { ToolsApi } from "./tools-api";

const MAIN = "https://main.test";
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";

const { server } = setupRecordingServer();

function client(url: string): Api {
  const made = new Api({ url, timeout: 30000 });
  made.setup();
  return made;
}

beforeEach(() => installFakeTokenGetter());

describe("ToolsApi", () => {
  it("reads the tools of each crop, and refuses a map whose tools are not texts", async () => {
    // The handler reads this variable when a request arrives, so assigning a new value changes the
    // next answer without registering another handler.
    let body: unknown = { [PADDY]: ["VD_TOOL_0001", "VD_TOOL_0003"] };
    server.use(http.get(`${MAIN}/tools/vd_mobile/crops-tools-by-country`, () => HttpResponse.json(body as object)));
    const api = new ToolsApi(client(MAIN));
    expect(await api.getToolsByCountry()).toEqual({ kind: "ok", cropToolsByCountry: body });
    // A bare text instead of a list fails the map check and must come back as "bad-data".
    body = { [PADDY]: "VD_TOOL_0001" };
    expect(await api.getToolsByCountry()).toEqual({ kind: "bad-data" });
  });
});
