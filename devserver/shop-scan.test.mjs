// The marketplace's product scanning, purchase reports, signed uploads and single orders.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import marketplace from "./services/marketplace.mjs";
import { DAILY_VALIDATIONS, luhnDigit, readMakerCode } from "./services/marketplace-scan.mjs";

let devserver;
const url = (path) => `${devserver.urls.marketplace}${path}`;
const bearer = { authorization: "Bearer farmer-a", "content-type": "application/json" };
const post = (path, body, headers = bearer) =>
  fetch(url(path), { method: "POST", headers, body: JSON.stringify(body) });

before(async () => {
  devserver = await startDevserver({ services: [marketplace], ports: { marketplace: 0, control: 0 }, quiet: true });
});
after(() => devserver.close());
beforeEach(() => fetch(`${devserver.urls.control}/reset`, { method: "POST" }));

const serial = "123456789";
const valid = `ORV1.NPK191919.${serial}${luhnDigit(serial)}`;

describe("the maker's product codes", () => {
  for (const [code, sku] of [
    [valid, "NPK191919"],
    [`ORV1.NPK191919.${serial}${(Number(luhnDigit(serial)) + 1) % 10}`, null],
    ["ORV1.npk.1234567897", null],
    ["https://example.test/ORV1", null],
    ["", null],
    ["ORV1.NPK191919.12345678\u0000", null],
  ]) {
    it(`reads ${JSON.stringify(code).slice(0, 30)} as ${sku}`, () => assert.equal(readMakerCode(code), sku));
  }

  it("validates a maker's code, refuses others, and stops a farmer past the day's validations", async () => {
    const ok = await (await post("/in/scan/validate", { qrCode: valid, location: { lat: 28.6, long: 77.2 } })).json();
    assert.deepEqual(ok.data, { isValidQrCode: true, productSku: "NPK191919", orderId: `ORD-${valid.slice(-6)}` });
    const bad = await (await post("/in/scan/validate", { qrCode: "hello" })).json();
    assert.equal(bad.data.isValidQrCode, false);
    assert.equal((await post("/in/scan/validate", { qrCode: "x".repeat(201) })).status, 400);
    assert.equal(
      (await post("/in/scan/validate", { qrCode: valid }, { "content-type": "application/json" })).status,
      401,
    );
    for (let i = 2; i < DAILY_VALIDATIONS; i += 1) await post("/in/scan/validate", { qrCode: valid });
    assert.equal((await post("/in/scan/validate", { qrCode: valid })).status, 429);
    const other = { ...bearer, authorization: "Bearer farmer-b" };
    assert.equal((await post("/in/scan/validate", { qrCode: valid }, other)).status, 200);
  });
});

describe("signed uploads", () => {
  it("hands out two fresh addresses that take one PUT each, without a token, and refuse a forged signature", async () => {
    const first = await fetch(url("/in/scan/signedUrl"), { headers: bearer });
    assert.equal(first.headers.get("cache-control"), "no-store");
    const { data } = await first.json();
    assert.notEqual(data.url, data.receiptUrl);
    const put = await fetch(data.url, {
      method: "PUT",
      headers: { "content-type": "image/png" },
      body: new Uint8Array([137, 80, 78, 71]),
    });
    assert.equal(put.status, 200);
    const forged = data.receiptUrl.replace(/signature=[a-f0-9]{4}/, "signature=0000");
    assert.equal(
      (await fetch(forged, { method: "PUT", headers: { "content-type": "image/jpg" }, body: "x" })).status,
      403,
    );
    const json = await fetch(data.receiptUrl, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: '{"qrCode":"x"}',
    });
    assert.equal(json.status, 200);
    const { scan } = await (await fetch(`${devserver.urls.control}/state/marketplace`)).json();
    const stored = Object.values(scan.uploads);
    assert.deepEqual(
      stored.map((u) => [u.contentType, u.size, u.authorization]),
      [
        ["image/png", 4, null],
        ["application/json", 14, null],
      ],
    );
  });
});

describe("purchase reports and single orders", () => {
  const report = {
    farmerLocation: [77.2, 28.6],
    retailerName: "Ram Traders",
    retailerLocation: "Delhi, New Delhi",
    productName: "NPK",
    qrCode: "",
    imageUrl: "",
    receiptImageUrl: "",
    productSKu: "",
    mobileOs: "android",
  };

  it("opens a ticket per report and refuses a body without its fields", async () => {
    const a = await (await post("/in/scan/report-purchase", report)).json();
    const b = await (await post("/in/scan/report-purchase", report)).json();
    assert.equal(b.data.zendeskId, a.data.zendeskId + 1);
    assert.equal((await post("/in/scan/report-purchase", { retailerName: "x" })).status, 400);
  });

  it("answers one order by id, with its distance only when asked with a position", async () => {
    await fetch(`${devserver.urls.control}/state/marketplace`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ orders: [{ orderId: "o-1", OrderStatus: "APPROVED", shopDistance: 1250 }] }),
    });
    const near = await (await fetch(url("/in/farmer/orders/o-1?lat=28.6&long=77.2"), { headers: bearer })).json();
    assert.equal(near.data.shopDistance, 1250);
    const plain = await (await fetch(url("/in/farmer/orders/o-1"), { headers: bearer })).json();
    assert.equal("shopDistance" in plain.data, false);
    assert.equal((await fetch(url("/in/farmer/orders/o-2"), { headers: bearer })).status, 404);
    assert.equal((await fetch(url("/in/farmer/orders/..%2Fx"), { headers: bearer })).status, 400);
  });
});
