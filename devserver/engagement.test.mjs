// The engagement service's content cards and reports, on free ports.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";
import { decodePng } from "./tiles/png.mjs";

const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
let devserver;
const url = (service, path) => `${devserver.urls[service]}${path}`;
const post = (path, body) =>
  fetch(url("engagement", path), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
/**
 * Takes the first action of the first container of each card, in card order. A card without one
 * throws and so fails the test.
 */
const links = (answer) => answer.cards.map((card) => card.template.containers[0].actionList[0].value);

before(async () => {
  devserver = await startDevserver({ services, ports: anyPorts, quiet: true });
});
after(() => devserver.close());
beforeEach(() => fetch(url("control", "/reset"), { method: "POST" }));

describe("engagement cards", () => {
  for (const country of ["IN", "KE", "TZ", "TH", "ID", "MY", "VN"]) {
    it(`serves ${country} an app link, an https page and a phone number, with pictures it serves too`, async () => {
      const answer = await (await fetch(url("engagement", `/v1/cards?country=${country}&user=u-1`))).json();
      // The order is part of the expectation: app link, web page, phone number.
      const [app, page, phone] = links(answer);
      assert.match(app, /^verdaloo:\/\/app\//);
      assert.match(page, /^https:\/\//);
      assert.match(phone, /^tel:/);
      const picture = answer.cards[0].template.containers[0].widgets.find((w) => w.widgetType === "IMAGE").content;
      // Ports are chosen at start-up, so the picture address has to be built from the running
      // server's own address.
      assert.ok(picture.startsWith(devserver.urls.engagement));
      const served = await fetch(picture);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get("content-type"), "image/png");
    });
  }

  it("knows the country by its name too, and has no cards for another", async () => {
    const byName = await (await fetch(url("engagement", "/v1/cards?country=Thailand"))).json();
    assert.equal(byName.cards.length, 3);
    // An unknown, an empty and a path-like country get the same empty list, not an error.
    for (const country of ["FR", "", "../etc"]) {
      const none = await (await fetch(url("engagement", `/v1/cards?country=${country}`))).json();
      assert.deepEqual(none, { cards: [] });
    }
  });

  it("keeps the shown and click reports, refuses malformed ones and odd picture names", async () => {
    assert.equal(
      (await post("/v1/cards/reports", { event: "clicked", cardId: "in-banner-1", widgetId: 1 })).status,
      204,
    );
    // The first bad report has an unknown event, the second lacks its cardId. Neither may reach
    // the state read below.
    assert.equal((await post("/v1/cards/reports", { event: "opened", cardId: "x" })).status, 400);
    assert.equal((await post("/v1/cards/reports", { event: "shown" })).status, 400);
    const state = await (await fetch(url("control", "/state/engagement"))).json();
    // Picks out the three fields under test, so other members a report may carry do not matter.
    assert.deepEqual(
      state.reports.map(({ event, cardId, widgetId }) => [event, cardId, widgetId]),
      [["clicked", "in-banner-1", 1]],
    );
    // A plain ../ would be resolved by the URL parser before sending. With the slash encoded, the
    // odd name arrives at the server intact.
    assert.equal((await fetch(url("engagement", "/v1/banners/..%2Fsecret.png"))).status, 400);
  });

  it("paints each banner a picture of its theme, not a plain block", async () => {
    const painted = {};
    for (const name of ["in-weather", "in-offers", "in-helpline", "ke-weather"]) {
      const answer = await fetch(url("engagement", `/v1/banners/${name}.png`));
      assert.equal(answer.headers.get("content-type"), "image/png");
      const { width, height, rgb } = await decodePng(Buffer.from(await answer.arrayBuffer()));
      assert.deepEqual([width, height], [320, 160]);
      const colours = new Set();
      // Three bytes make one pixel. readUIntBE packs them into a number, so red 255, green 0, blue
      // 16 becomes 16711696, and the Set can compare colours by value.
      for (let at = 0; at < rgb.length; at += 3) colours.add(rgb.readUIntBE(at, 3));
      // A plain block would count 1 colour, while the picture has 51200 pixels to vary.
      assert.ok(colours.size > 100, `${name} has ${colours.size} colours`);
      painted[name] = rgb;
    }
    // First two themes of one country, then one theme in two countries: both parts of the name
    // must affect the picture.
    assert.notDeepEqual(painted["in-weather"], painted["in-offers"]);
    assert.notDeepEqual(painted["in-weather"], painted["ke-weather"]);
  });
});
