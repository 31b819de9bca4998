// The retail stand-ins: shops near a position, popular products, Malaysia's fixed listings, the store locator.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { COUNTRIES, readData } from "./data.mjs";
import { startDevserver } from "./server.mjs";
import mainApi from "./services/main-api.mjs";
import marketplace from "./services/marketplace.mjs";
import shopPage from "./services/shop-page.mjs";

let devserver;
const url = (service, path) => `${devserver.urls[service]}${path}`;
const signedIn = { authorization: "Bearer farmer" };
const post = (service, path, body) =>
  fetch(url(service, path), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

before(async () => {
  devserver = await startDevserver({
    services: [mainApi, marketplace, shopPage],
    ports: { mainApi: 0, marketplace: 0, shopPage: 0, control: 0 },
    quiet: true,
  });
});
after(() => devserver.close());
beforeEach(() => fetch(url("control", "/reset"), { method: "POST" }));

describe("the marketplace's shops and products", () => {
  it("with the over-long switch answers that many shops and products, each with an id of its own, whatever the page", async () => {
    await fetch(url("control", "/state/marketplace"), {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ overLongAnswers: 2000 }),
    });
    const shops = await post("marketplace", "/in/shops/search?limit=100&offset=0", {
      distanceInMeters: 50000,
      farmerLocation: { lat: 26.85, long: 80.95 },
    }).then((r) => r.json());
    const products = await fetch(
      url("marketplace", "/in/products/inventory?farmerLocationId=default&langCode=hi&pageOffset=0&pageLimit=4"),
      { headers: signedIn },
    ).then((r) => r.json());
    for (const items of [shops.data.items, products.data.items]) {
      assert.equal(items.length, 2000);
      assert.equal(new Set(items.map((item) => item.id)).size, 2000);
    }
  });

  it("finds the same shops around a position every time, nearest first, within the radius, and none at 0, 0", async () => {
    const search = (lat, long, radius = 50000) =>
      post("marketplace", "/in/shops/search?limit=100&offset=0&getInventoryCount=true", {
        distanceInMeters: radius,
        farmerLocation: { lat, long },
      }).then((r) => r.json());
    const first = await search(26.85, 80.95);
    assert.deepEqual(first, await search(26.85, 80.95));
    const distances = first.data.items.map((shop) => shop.distance);
    assert.equal(distances.length, 8);
    assert.deepEqual(
      [...distances].sort((a, b) => a - b),
      distances,
    );
    assert.equal((await search(26.85, 80.95, 1500)).data.items.length, 2);
    assert.deepEqual((await search(0, 0)).data.items, []);
  });

  const shopNames = async (country, lat, long) =>
    (
      await post("marketplace", `/${country}/shops/search`, {
        distanceInMeters: 50000,
        farmerLocation: { lat, long },
      }).then((r) => r.json())
    ).data.items.map((shop) => shop.name);

  it("names each country's shops after shops and towns of that country, the nearest town first", async () => {
    const th = await shopNames("th", 14.47, 100.12);
    assert.equal(th.length, 8);
    assert.ok(
      th.every((name) => /[\u0E00-\u0E7F]/.test(name)),
      th.join(),
    );
    assert.ok(th[0].endsWith("สุพรรณบุรี"), th[0]);
    for (const [country, lat, long, town] of [
      ["ke", -0.33, 35.95, "Njoro"],
      ["id", -6.16, 107.3, "Rengasdengklok"],
      ["vn", 10.1, 105.43, "Cờ Đỏ"],
      ["tz", -8.13, 36.68, "Ifakara"],
      ["my", 3.5, 101.1, "Sekinchan"],
    ]) {
      const local = await shopNames(country, lat, long);
      assert.ok(local[0].endsWith(town), `${country}: ${local[0]}`);
      assert.ok(!local.some((name) => /Rampur|Kisan/.test(name)), local.join());
    }
  });

  it("names the shops near a farmer after the towns around the farmer, not elsewhere in the country", async () => {
    const pune = await shopNames("in", 18.52, 73.86);
    assert.ok(pune[0].endsWith("Pune"), pune[0]);
    assert.ok(
      pune.some((name) => name.endsWith("Baramati")),
      pune.join(),
    );
    assert.ok(!pune.some((name) => /Sitapur|Barabanki|Unnao|Lucknow|Rampur/.test(name)), pune.join());
    const lucknow = await shopNames("in", 26.85, 80.95);
    assert.ok(lucknow[0].endsWith("Lucknow"), lucknow[0]);
    assert.equal(new Set(pune).size, pune.length);
  });

  it("refuses a search without a position, and serves ten products at most", async () => {
    const bad = await post("marketplace", "/in/shops/search", { distanceInMeters: 50000 });
    assert.equal(bad.status, 400);
    const products = await (
      await fetch(
        url("marketplace", "/in/products/inventory?farmerLocationId=default&langCode=hi&pageOffset=0&pageLimit=10"),
        { headers: signedIn },
      )
    ).json();
    assert.ok(products.data.items.length > 0 && products.data.items.length <= 10);
    for (const item of products.data.items) {
      assert.equal(item.status, "ACTIVE");
      assert.ok(item.description && item.productFamilies[0].name && item.productVariants[0].sku);
    }
  });

  it("lists Malaysia's fixed shops and no other country's", async () => {
    const my = await (await fetch(url("marketplace", "/my/static-shop-listings"))).json();
    assert.equal(my.data.length, 26);
    assert.ok(my.data.some((shop) => shop.coordinates === null));
    assert.deepEqual((await (await fetch(url("marketplace", "/in/static-shop-listings"))).json()).data, []);
  });

  it("switches the fixed shops' tab on only in a country that lists its own", async () => {
    for (const country of COUNTRIES) {
      const on = readData(`static/${country}/config.json`).static_shops?.enable === true;
      const listed = (await (await fetch(url("marketplace", `/${country}/static-shop-listings`))).json()).data;
      assert.equal(on, listed.length > 0, country);
    }
  });
});

describe("the main API's store locator", () => {
  const stores = (query) =>
    fetch(url("mainApi", `/tools/vd_mobile/stores?${query}`), { headers: signedIn }).then((r) => r.json());

  it("pages the stores from 0 and narrows them by the names given", async () => {
    const first = await stores("page=0&pageSize=20&country=IN");
    const second = await stores("page=1&pageSize=20&country=IN");
    assert.equal(first.total, 27);
    assert.equal(first.totalPages, 2);
    assert.equal(first.data.length + second.data.length, 27);
    assert.equal(new Set([...first.data, ...second.data].map((s) => s.id)).size, 27);
    const baramati = await stores(
      `page=0&pageSize=20&states=Maharashtra&districts=Pune&towns=${encodeURIComponent("Baramati")}`,
    );
    assert.deepEqual(
      baramati.data.map((s) => s.fullAddress.town),
      ["Baramati", "Baramati", "Baramati"],
    );
  });

  it("gives every country's own states, districts and stores, and none of another country's", async () => {
    const indian = ["Uttar Pradesh", "Maharashtra", "Bihar"];
    for (const [country, state, dialCode] of [
      ["KE", "Nakuru", "254"],
      ["TZ", "Morogoro", "255"],
      ["TH", "Chiang Mai", "66"],
      ["ID", "Jawa Barat", "62"],
      ["MY", "Kedah", "60"],
      ["VN", "An Giang", "84"],
    ]) {
      const filters = await (
        await fetch(url("mainApi", `/tools/vd_mobile/stores/filters?country=${country}`), { headers: signedIn })
      ).json();
      const states = filters.states.map((s) => s.name);
      assert.ok(states.includes(state), `${country}: ${states}`);
      assert.ok(!states.some((name) => indian.includes(name)), `${country}: ${states}`);
      const all = await stores(`page=0&pageSize=100&country=${country}`);
      assert.ok(all.total > 0, country);
      for (const store of all.data) {
        assert.ok(states.includes(store.fullAddress.state), `${country}: ${store.fullAddress.state}`);
        assert.ok(store.phoneNumber.startsWith(dialCode), `${country}: ${store.phoneNumber}`);
      }
    }
    const nowhere = await stores("page=0&pageSize=20&country=XX");
    assert.deepEqual([nowhere.total, nowhere.data], [0, []]);
  });

  it("gives the filter lists, and asks for the farmer's token", async () => {
    const filters = await (
      await fetch(url("mainApi", "/tools/vd_mobile/stores/filters?country=IN"), { headers: signedIn })
    ).json();
    assert.deepEqual(
      filters.states.map((s) => s.name),
      ["Uttar Pradesh", "Maharashtra", "Bihar"],
    );
    // The same district name under two states, told apart by the state.
    assert.deepEqual(
      filters.districts.filter((d) => d.name === "Lucknow").map((d) => d.state),
      ["Uttar Pradesh", "Bihar"],
    );
    assert.equal((await fetch(url("mainApi", "/tools/vd_mobile/stores?page=0&pageSize=20"))).status, 401);
  });
});

describe("the shop's link page", () => {
  it("names the farmer's country, language and position, and refuses a query that is no position", async () => {
    const page = await (await fetch(url("shopPage", "/verdaloo-to-kedaro?country=IN&language=hi&lat=0&lng=0"))).text();
    assert.match(page, /country=IN language=hi lat=0 lng=0/);
    assert.equal((await fetch(url("shopPage", "/verdaloo-to-kedaro?country=IN&lat=%3Cscript%3E"))).status, 400);
  });
});
