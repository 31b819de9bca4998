// The main API's referral shares, on free ports.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";

const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
let devserver;
const url = (service, path) => `${devserver.urls[service]}${path}`;
const call = (path, { token = "farmer-1", body } = {}) =>
  fetch(url("mainApi", path), {
    method: body === undefined ? "GET" : "POST",
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

before(async () => {
  devserver = await startDevserver({ services, ports: anyPorts, quiet: true });
});
after(() => devserver.close());
beforeEach(() => fetch(url("control", "/reset"), { method: "POST" }));

describe("referral shares", () => {
  it("makes a share per source with the farmer's code in its link, and lists the farmer's shares", async () => {
    const made = await call("/farming/vd_mobile/referrals", {
      body: { channel: "SOCIAL-MEDIA", source: "Crop-Stage-Content" },
    });
    assert.equal(made.status, 200);
    const share = await made.json();
    assert.equal(share.source, "Crop-Stage-Content");
    assert.match(share.link, /referralCode=VRD\w+&source=Crop-Stage-Content$/);
    assert.equal(share.completedCount, 0);
    const mine = await (await call("/farming/vd_mobile/referrals")).json();
    assert.deepEqual(
      mine.map((r) => r.uuid),
      [share.uuid],
    );
    const others = await (await call("/farming/vd_mobile/referrals", { token: "farmer-2" })).json();
    assert.deepEqual(others, []);
  });

  it("refuses a share without a source or a token", async () => {
    assert.equal((await call("/farming/vd_mobile/referrals", { body: { channel: "SOCIAL-MEDIA" } })).status, 400);
    assert.equal((await call("/farming/vd_mobile/referrals", { token: "", body: { source: "x" } })).status, 401);
  });
});
