// The retail stand-ins: shops near a position, popular products, Malaysia's fixed listings, the store locator.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { COUNTRIES, DIAL_CODES, readData } from "./data.mjs";
import { REGIONS } from "./data/places/regions.mjs";
import { localName, placesNear } from "./places.mjs";
import { startDevserver } from "./server.mjs";
import mainApi from "./services/main-api.mjs";
import marketplace from "./services/marketplace.mjs";
import shopPage from "./services/shop-page.mjs";

/**
 * Assigned in the before hook and shared by the three describe blocks, so it is undefined while
 * the describe bodies are being read.
 */
let devserver;
/**
 * Looks the address up at call time, because the ports are known only once the devserver listens.
 * Call it from hooks and tests, not while a describe body is set up.
 */
const url = (service, path) => `${devserver.urls[service]}${path}`;
const signedIn = { authorization: "Bearer farmer" };
const rad = (degrees) => (degrees * Math.PI) / 180;
/** Great-circle kilometres between two positions. */
function kilometres(a, b) {
  // The haversine term: 0 for equal positions, and about 0.0000762 for two points one degree of
  // latitude apart.
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  // The arcsine gives half the angle between the points, hence the factor 2. One degree of
  // latitude comes out at about 111.2 km; callers that compare with metres multiply by 1000.
  return 2 * 6371.0088 * Math.asin(Math.sqrt(h));
}
/**
 * Sends no authorization header, so the shop searches below run without a farmer's token. The raw
 * response is returned, which lets a test check the status of a refusal before parsing anything.
 */
const post = (service, path, body) =>
  fetch(url(service, path), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

// Port 0 takes any free port, so a run does not collide with a devserver already listening on the
// usual ones. This map replaces the default ports entirely: a service added to the list needs an
// entry here too, or the start is rejected.
before(async () => {
  devserver = await startDevserver({
    services: [mainApi, marketplace, shopPage],
    ports: { mainApi: 0, marketplace: 0, shopPage: 0, control: 0 },
    quiet: true,
  });
});
after(() => devserver.close());
// One devserver serves the whole run, so what a test switches on must not reach the next: the
// first test asks for 2000 shops, and the second counts on finding 8.
beforeEach(() => fetch(url("control", "/reset"), { method: "POST" }));

describe("the marketplace's shops and products", () => {
  it("with the over-long switch answers that many shops and products, each with an id of its own, whatever the page", async () => {
    await fetch(url("control", "/state/marketplace"), {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ overLongAnswers: 2000 }),
    });
    // The limit of 100 here and the pageLimit of 4 below are both far under 2000, which shows that
    // the switch overrides the page size asked for.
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
      // A set drops duplicates, so a size of 2000 means that no id occurs twice.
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
    // Compares the whole answers, so a random id or a time stamp anywhere in them would fail this,
    // not just a different choice of shops.
    assert.deepEqual(first, await search(26.85, 80.95));
    const distances = first.data.items.map((shop) => shop.distance);
    assert.equal(distances.length, 8);
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself. The numeric comparator matters too, as the default order is by text and puts 1000
    // before 900.
    assert.deepEqual(
      [...distances].sort((a, b) => a - b),
      distances,
    );
    // Shrinking the radius from 50000 to 1500 metres cuts the same search from 8 shops to 3.
    assert.equal((await search(26.85, 80.95, 1500)).data.items.length, 3);
    // Position 0, 0 gets an ordinary answer with an empty list, unlike a missing position, which
    // is refused with status 400 further down.
    assert.deepEqual((await search(0, 0)).data.items, []);
  });

  // Keeps the order of the answer, so the first name belongs to the nearest shop. The country is
  // the lower-case code used in the path.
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
    // Asks for at least one Thai character in each name, not for purely Thai text. The count is
    // checked first because every passes on an empty list.
    assert.ok(
      th.every((name) => /[\u0E00-\u0E7F]/.test(name)),
      th.join(),
    );
    assert.ok(th[0].endsWith("สุพรรณบุรี"), th[0]);
    // Each row holds a country, a farmer's position and the town that the nearest shop's name must
    // end with.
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

  it("places each shop in the town it is named after: as far from the farmer as that town, give or take its streets", async () => {
    // The last column is the language in which the town names are looked up; it has to match the
    // one the shops of that country are named in, or no town is found for them.
    for (const [country, lat, long, language] of [
      ["in", 18.52, 73.86, "en"],
      ["in", 26.85, 80.95, "en"],
      ["th", 7.01, 100.47, "th"],
      ["ke", -0.3, 36.07, "sw"],
    ]) {
      const { items } = (
        await post("marketplace", `/${country}/shops/search`, {
          distanceInMeters: 50000,
          farmerLocation: { lat, long },
        }).then((r) => r.json())
      ).data;
      // Without this an empty answer would pass, since the loop below would have nothing to check.
      assert.ok(items.length > 0, country);
      for (const shop of items) {
        // Works back from the shop's name to its town: the first nearby place whose local name
        // ends it. The places are keyed by upper-case country codes, while the path takes
        // lower-case ones.
        const town = placesNear(country.toUpperCase(), lat, long).find((place) =>
          shop.name.endsWith(localName(place, language).locality),
        );
        assert.ok(town, shop.name);
        // Places carry lng where the search request says long, so the farmer's position is renamed
        // here. The result is turned into metres to match the shop's distance.
        const fromTown = kilometres({ lat, lng: long }, town) * 1000;
        // For a town 20000 m away, a shop may report anything above 18400 m and below 21600 m.
        assert.ok(
          Math.abs(shop.distance - fromTown) < 1600,
          `${shop.name}: ${shop.distance} m, its town ${fromTown} m`,
        );
      }
    }
    // Pune's shops are Pune's: Baramati lies 80 km off, beyond the radius.
    const pune = await shopNames("in", 18.52, 73.86);
    // An empty list would pass this check, but the loop above has already required shops at this
    // very position.
    assert.ok(
      pune.every((name) => name.endsWith("Pune")),
      pune.join(),
    );
    assert.equal(new Set(pune).size, pune.length);
    // Hat Yai's are Hat Yai's: no shop of the Chonburi seat 700 km away.
    const hatYai = await shopNames("th", 7.01, 100.47);
    assert.ok(hatYai.length > 0 && hatYai.every((name) => name.endsWith("หาดใหญ่")), hatYai.join());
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
    // The lower bound keeps the loop below from passing on an empty list.
    assert.ok(products.data.items.length > 0 && products.data.items.length <= 10);
    for (const item of products.data.items) {
      assert.equal(item.status, "ACTIVE");
      // An empty productFamilies or productVariants fails here as well, because reading a field of
      // its missing first entry throws.
      assert.ok(item.description && item.productFamilies[0].name && item.productVariants[0].sku);
    }
  });

  it("lists Malaysia's fixed shops and no other country's", async () => {
    const my = await (await fetch(url("marketplace", "/my/static-shop-listings"))).json();
    assert.equal(my.data.length, 26);
    // At least one fixed shop has no coordinates, so a reader of this list has to cope with null
    // there.
    assert.ok(my.data.some((shop) => shop.coordinates === null));
    assert.deepEqual((await (await fetch(url("marketplace", "/in/static-shop-listings"))).json()).data, []);
  });

  it("switches the fixed shops' tab on only in a country that lists its own", async () => {
    for (const country of COUNTRIES) {
      // Only a literal true counts as on; a config without static_shops or without enable counts
      // as off.
      const on = readData(`static/${country}/config.json`).static_shops?.enable === true;
      const listed = (await (await fetch(url("marketplace", `/${country}/static-shop-listings`))).json()).data;
      // Ties two sources together: the config the app reads and the listings the service answers.
      // Adding listings for a country without enabling its tab fails here, and so does the
      // reverse.
      assert.equal(on, listed.length > 0, country);
    }
  });
});

describe("the main API's store locator", () => {
  // The query goes into the address as given, so callers encode names that are not plain ASCII
  // themselves.
  const stores = (query) =>
    fetch(url("mainApi", `/tools/vd_mobile/stores?${query}`), { headers: signedIn }).then((r) => r.json());

  it("pages the stores from 0 and narrows them by the names given", async () => {
    // Pages count from 0: 126 stores at 20 a page make six full pages and a seventh, number 6,
    // with the last 6 stores.
    const pages = await Promise.all([0, 1, 2, 3, 4, 5, 6].map((page) => stores(`page=${page}&pageSize=20&country=IN`)));
    assert.equal(pages[0].total, 126);
    assert.equal(pages[0].totalPages, 7);
    const all = pages.flatMap((page) => page.data);
    assert.equal(all.length, 126);
    // Together with the count above, this shows that the pages do not overlap: a store repeated on
    // two pages would leave fewer than 126 ids.
    assert.equal(new Set(all.map((s) => s.id)).size, 126);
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
      // Only the first hundred stores are looked at here; the next test walks through the
      // remaining pages.
      const all = await stores(`page=0&pageSize=100&country=${country}`);
      assert.ok(all.total > 0, country);
      for (const store of all.data) {
        assert.ok(states.includes(store.fullAddress.state), `${country}: ${store.fullAddress.state}`);
        // Phone numbers start directly with the calling code, with no plus sign: a Kenyan one
        // begins 254.
        assert.ok(store.phoneNumber.startsWith(dialCode), `${country}: ${store.phoneNumber}`);
      }
    }
    // An unknown country gets an empty result instead of falling back to another country's stores.
    const nowhere = await stores("page=0&pageSize=20&country=XX");
    assert.deepEqual([nowhere.total, nowhere.data], [0, []]);
  });

  it("offers every region of the country, each with stores of its own numbers", async () => {
    // Guards the check at the end of the loop, which skips a name its country lacks: if one of
    // these regions were dropped from the data, that check would silently test nothing.
    assert.ok(["Kilimanjaro" in REGIONS.TZ, "Khon Kaen" in REGIONS.TH, "Andhra Pradesh" in REGIONS.IN].every(Boolean));
    for (const [country, regions] of Object.entries(REGIONS)) {
      const filters = await (
        await fetch(url("mainApi", `/tools/vd_mobile/stores/filters?country=${country}`), { headers: signedIn })
      ).json();
      // Both lists are sorted because only their contents matter here, not the order in which the
      // regions are offered.
      assert.deepEqual(filters.states.map((s) => s.name).sort(), Object.keys(regions).sort(), country);
      // This first request only tells how many pages there are; page 0 is then fetched again with
      // the others.
      const { total, totalPages } = await stores(`page=0&pageSize=100&country=${country}`);
      const pages = await Promise.all(
        Array.from({ length: totalPages }, (_, page) => stores(`page=${page}&pageSize=100&country=${country}`)),
      );
      const numbers = pages.flatMap((page) => page.data).map((store) => store.phoneNumber);
      // Comparing with the total catches two things at once: a number shared by two stores, and a
      // store missing from the pages.
      assert.equal(new Set(numbers).size, total, `${country}: numbers shared`);
      // The calling code, then a national number as long as the country's: no digit cut off.
      const national = { IN: 10, KE: 9, TZ: 9, TH: 9, ID: 11, MY: 9, VN: 9 }[country];
      // For Kenya that is 3 digits of calling code and 9 of national number, 12 in all. A country
      // added to the regions but not to the lengths above gives NaN here and fails.
      for (const number of numbers) assert.equal(number.length, DIAL_CODES[country].length + national, number);
      for (const region of ["Kilimanjaro", "Khon Kaen", "Andhra Pradesh"].filter((name) => regions[name])) {
        assert.ok(
          filters.states.some((s) => s.name === region),
          region,
        );
      }
    }
    const nowhere = await stores("page=0&pageSize=20&country=XX");
    assert.deepEqual([nowhere.total, nowhere.data], [0, []]);
  });

  it("names and addresses each country's stores in its own words, with postal codes of its length", async () => {
    // Each row holds a country, the full name of its first store and the length of its postal
    // codes. The patterns are anchored, so extra words around the name fail.
    for (const [country, name, length] of [
      ["KE", /^Njoro Agrovet 1$/, 5],
      ["TZ", /^Duka la Pembejeo Ifakara 1$/, 5],
      ["TH", /^ร้านเกษตร Fang 1$/, 5],
      ["ID", /^Toko Tani Rengasdengklok 1$/, 5],
      ["MY", /^Kedai Baja Alor Setar 1$/, 5],
      ["VN", /^Đại lý Phân bón Mỹ Luông 1$/, 6],
      ["IN", /^Malihabad Agro Store 1$/, 6],
    ]) {
      const { data } = await stores(`page=0&pageSize=100&country=${country}`);
      assert.match(data[0].name, name, country);
      for (const store of data) {
        // The postal code has to be text: a number has no length, and would also lose leading
        // zeros.
        assert.equal(store.fullAddress.pincode.length, length, `${country}: ${store.fullAddress.pincode}`);
        // India is left out because its own stores use these words, as in Malihabad Agro Store 1.
        // The whole store is searched as text, so its address is covered along with its name.
        if (country !== "IN")
          assert.doesNotMatch(JSON.stringify(store), /Agro Store|Market Road|Bazaar/, `${country}: ${store.name}`);
      }
    }
  });

  it("names Thailand's provinces, districts, towns and stores in Thai for a Thai farmer, and finds them by those names", async () => {
    const filters = await (
      await fetch(url("mainApi", "/tools/vd_mobile/stores/filters?country=TH&language=th"), { headers: signedIn })
    ).json();
    assert.equal(filters.states.length, 77);
    assert.deepEqual(filters.states.find((s) => s.name === "เชียงใหม่").districts, ["ฝาง"]);
    // A province's seat district is its "Mueang".
    assert.deepEqual(
      filters.districts.find((d) => d.state === "เชียงราย"),
      {
        name: "เมืองเชียงราย",
        state: "เชียงราย",
        towns: ["เชียงราย"],
      },
    );
    // Gathers the names from both lists, including the towns and the state each district refers
    // to, so a single untranslated one is caught.
    const names = [
      ...filters.states.flatMap((s) => [s.name, ...s.districts]),
      ...filters.districts.flatMap((d) => [d.name, d.state, ...d.towns]),
    ];
    // Comparing the leftovers with an empty list, instead of asserting a yes or no, makes a
    // failure print the names still in Latin letters.
    assert.deepEqual(
      names.filter((name) => /[A-Za-z]/.test(name)),
      [],
    );
    const { data, total } = await stores(
      `page=0&pageSize=100&country=TH&language=th&states=${encodeURIComponent("เชียงใหม่")}`,
    );
    assert.equal(total, 3);
    // The expected rows are built from the numbers 1 to 3, so the order of the stores within the
    // town is checked too.
    assert.deepEqual(
      data.map((store) => [store.name, store.fullAddress.district, store.fullAddress.state]),
      [1, 2, 3].map((n) => [`ร้านเกษตร ฝาง ${n}`, "ฝาง", "เชียงใหม่"]),
    );
    const all = await stores("page=0&pageSize=100&country=TH&language=th");
    assert.ok(all.total > 77, String(all.total));
    // Only the address is held to Thai letters here; the store's name just labels a failure.
    for (const store of all.data) assert.doesNotMatch(Object.values(store.fullAddress).join(), /[A-Za-z]/, store.name);
  });

  it("gives the filter lists, and asks for the farmer's token", async () => {
    const filters = await (
      await fetch(url("mainApi", "/tools/vd_mobile/stores/filters?country=IN"), { headers: signedIn })
    ).json();
    // The order is part of the check: these three come first although they are not in alphabetical
    // order.
    assert.deepEqual(filters.states.map((s) => s.name).slice(0, 3), ["Uttar Pradesh", "Maharashtra", "Bihar"]);
    // The same district name under two states, told apart by the state.
    assert.deepEqual(
      filters.districts.filter((d) => d.name === "Bilaspur").map((d) => d.state),
      ["Chhattisgarh", "Himachal Pradesh"],
    );
    // The same path as the other store requests, but without the authorization header.
    assert.equal((await fetch(url("mainApi", "/tools/vd_mobile/stores?page=0&pageSize=20"))).status, 401);
  });
});

describe("the shop's link page", () => {
  it("speaks the farmer's language, and so does the listing it leads to", async () => {
    const page = await (
      await fetch(url("shopPage", "/verdaloo-to-kedaro?country=TH&language=th&lat=14.97&lng=102.1"))
    ).text();
    assert.match(page, /<html lang="th">/);
    assert.match(page, /<h1>ร้านค้า Kedaro<\/h1>/);
    assert.match(page, /ตำแหน่งของคุณ: 14.97, 102.1/);
    const link = page.match(/<a href="([^"]+)">ร้านค้าใกล้คุณ<\/a>/);
    assert.ok(link, page);
    // Inside the page's HTML the ampersands of the link are escaped, so they are turned back
    // before the request; otherwise the second parameter would arrive under a name starting with
    // amp;. The link is a path, to which the service's address is added.
    const listing = await (await fetch(url("shopPage", link[1].replaceAll("&amp;", "&")))).text();
    assert.match(listing, /<h1>ร้านค้าทั้งหมด<\/h1><p>ร้านค้าในประเทศไทย<\/p>/);
    // Joins both pages so that one check finds English text left over in either.
    assert.doesNotMatch(page + listing, /Shops|Kedaro shops|Your position/);
    // At 0, 0 the page says in Swahili that the position is unknown instead of showing the two
    // zeros as a place.
    const sw = await (await fetch(url("shopPage", "/verdaloo-to-kedaro?country=KE&language=sw&lat=0&lng=0"))).text();
    assert.match(sw, /Mahali ulipo hapajulikani/);
  });

  it("names the farmer's country, language and position, and refuses a query that is no position", async () => {
    const page = await (await fetch(url("shopPage", "/verdaloo-to-kedaro?country=IN&language=hi&lat=0&lng=0"))).text();
    // The zeros must survive as values: code that treated 0 as absent would leave these attributes
    // empty.
    assert.match(page, /data-country="IN" data-language="hi" data-lat="0" data-lng="0"/);
    // The latitude decodes to a script tag, not a number, and is refused with status 400 instead
    // of being written into the page.
    assert.equal((await fetch(url("shopPage", "/verdaloo-to-kedaro?country=IN&lat=%3Cscript%3E"))).status, 400);
  });
});
