// The main API's crop-defect alerts and their pictures, on free ports.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";

const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
const QUERY = "?date=15/01/2026&country=IN&language=en";
let devserver;

async function call(method, path, { token = "dev-token", body } = {}) {
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  if (body !== undefined) headers["content-type"] = "application/json";
  const response = await fetch(`${devserver.urls.mainApi}${path}${QUERY}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = response.headers.get("content-type") ?? "";
  return { status: response.status, type, body: type.includes("json") ? await response.json() : await response.text() };
}

describe("crop-defect alerts", () => {
  before(async () => {
    devserver = await startDevserver({ services, quiet: true, ports: anyPorts });
  });
  after(() => devserver.close());

  it("lists one alert of each class, with pictures of its own origin that it serves", async () => {
    const { status, body } = await call("GET", "/tools/vd_mobile/crop-defect-alerts");
    assert.equal(status, 200);
    assert.deepEqual(
      body.map((a) => a.class),
      ["Pest", "Disease", "Deficiency"],
    );
    const picture = new URL(body[0].images[0].url);
    assert.equal(picture.origin, new URL(devserver.urls.mainApi).origin);
    const drawn = await fetch(picture);
    assert.equal(drawn.status, 200);
    assert.match(drawn.headers.get("content-type"), /image\/svg\+xml/);
  });

  it("marks a known alert as seen for the run, refuses an unknown one and a body of another shape", async () => {
    assert.equal(
      (await call("PATCH", "/tools/vd_mobile/crop-defect-alerts/pnd-zinc", { body: { isSeen: true } })).status,
      200,
    );
    const { body } = await call("GET", "/tools/vd_mobile/crop-defect-alerts");
    assert.equal(body.find((a) => a.uuid === "pnd-zinc").isSeen, true);
    assert.equal(
      (await call("PATCH", "/tools/vd_mobile/crop-defect-alerts/nope", { body: { isSeen: true } })).status,
      404,
    );
    assert.equal(
      (await call("PATCH", "/tools/vd_mobile/crop-defect-alerts/pnd-zinc", { body: { seen: 1 } })).status,
      400,
    );
    assert.equal((await call("GET", "/tools/vd_mobile/crop-defect-alerts", { token: "" })).status, 401);
  });
});
