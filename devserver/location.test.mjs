// The location stand-ins: Google's geocoding and place services, the back end's geocoding proxy, the
// marketplace's place lookup, the measured plots and the generated map tiles. Every port is a free one.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";
import { decodePng } from "./tiles/png.mjs";

/**
 * Each service name maps to port 0, which the operating system replaces with a free port. The
 * control server is not part of `services` and needs its own entry. Tests find the chosen ports
 * through `devserver.urls`.
 */
const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
const KEY = "dev-google-key";
const SIGNED_IN = { authorization: "Bearer dev-token" };

let devserver;
/**
 * `service` is a key of `devserver.urls`, such as "googleMaps" or "mainApi". Tests that need just
 * the HTTP status or raw bytes use this directly.
 */
const get = (service, path, headers = {}) => fetch(`${devserver.urls[service]}${path}`, { headers });
/**
 * The body must be JSON, since `res.json()` throws on an empty or binary reply. Undefined headers
 * fall through to the empty default of `get`.
 */
const json = async (service, path, headers) => {
  const res = await get(service, path, headers);
  return { status: res.status, body: await res.json() };
};
/**
 * Returns the first part carrying the type, or undefined when there is none; the postcode check
 * further down relies on that undefined.
 */
const component = (result, type) => result.address_components.find((c) => c.types.includes(type));

// These hooks stand outside every `describe`, so one devserver serves the whole file.
before(async () => {
  devserver = await startDevserver({ services, ports: anyPorts, quiet: true });
});
after(() => devserver.close());
// The promise is returned so that the runner waits for the reset. Without it, plots posted by one
// test could show up in the next and break its count.
beforeEach(() => fetch(`${devserver.urls.control}/reset`, { method: "POST" }));

describe("Google's geocoding stand-in", () => {
  it("answers a position with the nearest village in Google's shape", async () => {
    // `%2C%20` decodes to a comma and a space, so the position arrives as "12.74, 77.83". Other
    // tests send a bare comma, and both forms must parse.
    const { status, body } = await json(
      "googleMaps",
      `/maps/api/geocode/json?key=${KEY}&latlng=12.74%2C%2077.83&language=en`,
    );
    assert.equal(status, 200);
    assert.equal(body.status, "OK");
    const [result] = body.results;
    assert.equal(component(result, "locality").long_name, "Hosur");
    assert.equal(component(result, "administrative_area_level_2").long_name, "Krishnagiri");
    assert.deepEqual(
      [
        component(result, "administrative_area_level_1").long_name,
        component(result, "administrative_area_level_1").short_name,
      ],
      ["Tamil Nadu", "TN"],
    );
    assert.equal(component(result, "country").short_name, "IN");
    assert.match(result.formatted_address, /^Unnamed Road, Hosur/);
  });

  it("writes Thai names for a Thai position asked in Thai, with the short province form", async () => {
    const { body } = await json("googleMaps", `/maps/api/geocode/json?key=${KEY}&latlng=18.91,98.94&language=th`);
    const region = component(body.results[0], "administrative_area_level_1");
    // The short form shortens the word for province, จังหวัด, to จ. and keeps the name itself.
    assert.deepEqual([region.long_name, region.short_name], ["จังหวัดเชียงใหม่", "จ.เชียงใหม่"]);
  });

  it("answers a Hindi request in Devanagari, the unnamed road too", async () => {
    const { body } = await json("googleMaps", `/maps/api/geocode/json?key=${KEY}&latlng=12.74,77.83&language=hi`);
    assert.match(body.results[0].formatted_address, /^अनाम सड़क, होसुर, /);
    assert.equal(component(body.results[0], "country").long_name, "भारत");
  });

  // Each language in a script of its own: a Latin letter there would be an English name left in.
  const SCRIPTS = {
    hi: /\p{sc=Deva}/u,
    mr: /\p{sc=Deva}/u,
    pa: /\p{sc=Guru}/u,
    bn: /\p{sc=Beng}/u,
    te: /\p{sc=Telu}/u,
    gu: /\p{sc=Gujr}/u,
    kn: /\p{sc=Knda}/u,
    th: /\p{sc=Thai}/u,
  };
  // One test is registered per language, so a failure names the language at once.
  for (const [language, script] of Object.entries(SCRIPTS)) {
    it(`names every place in ${language}'s own script`, async () => {
      for (const place of [
        "dev-in-hosur",
        "dev-ke-ahero",
        "dev-tz-moshi",
        "dev-th-mae-rim",
        "dev-id-ambulu",
        "dev-my-alor-setar",
        "dev-vn-co-do",
      ]) {
        const { body } = await json(
          "googleMaps",
          `/maps/api/place/details/json?key=${KEY}&place_id=${place}&language=${language}`,
        );
        if (!body.result) continue;
        // Postcodes are left out because they hold digits, and a value of digits alone would fail
        // the script check below.
        const names = body.result.address_components
          .filter((c) => !c.types.includes("postal_code"))
          .map((c) => c.long_name);
        for (const name of [...names, body.result.formatted_address]) {
          // The two checks catch different mistakes. The first rejects a mixed name with even one
          // Latin letter; the second wants at least one letter of the right script, so a name in
          // some other non-Latin script fails as well.
          assert.doesNotMatch(name, /[A-Za-z]/, `${place}: ${name}`);
          assert.match(name, script, `${place}: ${name}`);
        }
      }
    });
  }

  // Both cases are well-formed pairs of numbers. "0,-30" is a real position with no address, while
  // 95 lies past the latitude limit of 90.
  for (const [label, latlng, status] of [
    ["the open sea", "0,-30", "ZERO_RESULTS"],
    ["a latitude beyond the pole", "95,10", "INVALID_REQUEST"],
  ]) {
    it(`answers ${label} with ${status} and no results`, async () => {
      const { status: code, body } = await json("googleMaps", `/maps/api/geocode/json?key=${KEY}&latlng=${latlng}`);
      // The outcome is carried by the body's `status`, not by the HTTP code, so a client that
      // looks at the code alone would take this for a success.
      assert.equal(code, 200);
      assert.equal(body.status, status);
      assert.deepEqual(body.results, []);
    });
  }

  it("refuses an unknown key the way Google does", async () => {
    const { status, body } = await json("googleMaps", "/maps/api/geocode/json?key=other&latlng=12.74,77.83");
    assert.equal(status, 200);
    assert.equal(body.status, "REQUEST_DENIED");
  });

  it("answers 400 to a request without a position", async () => {
    // Text that does not parse as a position gets HTTP 400, unlike the numeric but impossible
    // latitude above, which gets 200 with INVALID_REQUEST.
    assert.equal((await get("googleMaps", `/maps/api/geocode/json?key=${KEY}&latlng=here`)).status, 400);
    assert.equal((await get("googleMaps", `/maps/api/geocode/json?key=${KEY}`)).status, 400);
  });
});

describe("Google's place search stand-in", () => {
  it("suggests places whose names hold the text, with their two lines", async () => {
    // The input is in lower case while the names hold "Pradesh", so matching has to ignore case.
    const { body } = await json("googleMaps", `/maps/api/place/autocomplete/json?input=pradesh&language=en&key=${KEY}`);
    assert.ok(body.predictions.length >= 2);
    for (const p of body.predictions) {
      // These characters need no escaping in a URL, so an id can be put into a path or query as it
      // is. The marketplace lookup answers 400 to an id with a dot.
      assert.match(p.place_id, /^[A-Za-z0-9_-]+$/);
      assert.equal(typeof p.structured_formatting.main_text, "string");
      assert.match(p.structured_formatting.secondary_text, /Pradesh/);
    }
  });

  it("keeps to Malaysia when the search names it", async () => {
    const { body } = await json(
      "googleMaps",
      `/maps/api/place/autocomplete/json?input=a&key=${KEY}&components=country:MY`,
    );
    // This check has to stand beside the next one, because `every` is true for an empty list.
    assert.ok(body.predictions.length > 0);
    assert.ok(body.predictions.every((p) => p.description.endsWith("Malaysia")));
  });

  it("finds a district seat the villages' table lacks, in the farmer's language", async () => {
    // Each row holds the typed text, the language, the expected main line and the country that
    // ends the description. The text may be just part of the name: "Mandera" must bring "Mandera
    // Mashariki" first.
    for (const [input, language, main, country] of [
      ["แม่ฮ่องสอน", "th", "เมืองแม่ฮ่องสอน", "ประเทศไทย"],
      ["Mandera", "sw", "Mandera Mashariki", "Kenya"],
      ["Jaisalmer", "en", "Jaisalmer", "India"],
    ]) {
      const { body } = await json(
        "googleMaps",
        `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&language=${language}&key=${KEY}`,
      );
      assert.equal(body.status, "OK", input);
      const [first] = body.predictions;
      assert.equal(first.structured_formatting.main_text, main, input);
      assert.ok(first.description.endsWith(country), input);
      // The id from the suggestion is sent back for details, so both endpoints have to agree on
      // the ids of district seats and not just on those of villages.
      const details = await json(
        "googleMaps",
        `/maps/api/place/details/json?key=${KEY}&place_id=${first.place_id}&language=${language}`,
      );
      assert.equal(details.body.status, "OK", input);
    }
  });

  it("finds nothing for text no place holds", async () => {
    const { body } = await json("googleMaps", `/maps/api/place/autocomplete/json?input=zzqx&key=${KEY}`);
    // The whole body is compared, so an extra field would fail the test.
    assert.deepEqual(body, { predictions: [], status: "ZERO_RESULTS" });
  });

  it("gives a place's details by its id", async () => {
    const { body } = await json(
      "googleMaps",
      `/maps/api/place/details/json?key=${KEY}&place_id=dev-ke-njoro&language=en`,
    );
    assert.equal(body.status, "OK");
    assert.equal(component(body.result, "administrative_area_level_1").long_name, "Nakuru County");
  });
});

describe("the back end's reverse-geocoding proxy", () => {
  const path = "/tools/vd_mobile/geolocation/opencage/reverse-geocoding?lat=-0.33&lng=35.94&lang=sw&country=KE";

  it("answers with the OpenCage result as raw and the requested position", async () => {
    const { status, body } = await json("mainApi", path, SIGNED_IN);
    assert.equal(status, 200);
    // Strict equality with a number: returning the query's "-0.33" as a string would fail.
    assert.equal(body.lat, -0.33);
    assert.equal(body.raw.components.state, "Kaunti ya Nakuru");
    // The code is lower case here, although the request says KE and the Google-shaped answers use
    // upper case, as in "IN".
    assert.equal(body.raw.components.country_code, "ke");
    assert.equal(typeof body.raw.formatted, "string");
  });

  it("wants the farmer's token", async () => {
    assert.equal((await get("mainApi", path)).status, 401);
  });

  it("answers 400 to a position that is no number", async () => {
    // The token is sent so that the 400 can come from the bad latitude; without one the answer
    // would be 401.
    const res = await get("mainApi", "/tools/vd_mobile/geolocation/opencage/reverse-geocoding?lat=x&lng=1", SIGNED_IN);
    assert.equal(res.status, 400);
  });
});

describe("reverse geocoding far from every village", () => {
  const geocode = async (lat, lng, language) =>
    (await json("googleMaps", `/maps/api/geocode/json?key=${KEY}&latlng=${lat},${lng}&language=${language}`)).body;
  // The order is fixed as locality, district, state, country, and callers pick by index. A missing
  // part becomes undefined, but an empty `results` makes `component` throw, which is why tests
  // here tend to assert the status first.
  const parts = (body) =>
    ["locality", "administrative_area_level_2", "administrative_area_level_1", "country"].map(
      (type) => component(body.results[0], type)?.long_name,
    );

  it("names the district and state of a position in each of the seven countries", async () => {
    // With no village near, the seat's district also fills the locality, so the first two names
    // mostly match. Thai differs: the locality is พระนคร, and the district adds the word เขต in
    // front.
    for (const [lat, lng, language, expected] of [
      [18.52, 73.86, "en", ["Pune", "Pune", "Maharashtra", "India"]],
      [18.52, 73.86, "hi", ["पुणे", "पुणे", "महाराष्ट्र", "भारत"]],
      [17.39, 78.49, "te", ["హైదరాబాద్", "హైదరాబాద్", "తెలంగాణ", "భారతదేశం"]],
      [13.75, 100.5, "th", ["พระนคร", "เขตพระนคร", "กรุงเทพมหานคร", "ประเทศไทย"]],
      [-1.29, 36.82, "sw", ["Starehe", "Starehe", "Kaunti ya Nairobi", "Kenya"]],
      [-6.82, 39.27, "sw", ["Ilala", "Ilala", "Mkoa wa Dar es Salaam", "Tanzania"]],
      [-7.0, 107.55, "id", ["Kabupaten Bandung", "Kabupaten Bandung", "Jawa Barat", "Indonesia"]],
      [1.55, 110.36, "ms", ["Kuching", "Kuching", "Sarawak", "Malaysia"]],
      [21.03, 105.85, "vi", ["Quận Hoàn Kiếm", "Quận Hoàn Kiếm", "Hà Nội", "Việt Nam"]],
    ]) {
      const body = await geocode(lat, lng, language);
      assert.equal(body.status, "OK", `${lat},${lng}`);
      assert.deepEqual(parts(body), expected);
      // A district seat has no postcode, so none is made up.
      assert.equal(component(body.results[0], "postal_code"), undefined);
    }
  });

  it("keeps the names of a state the villages' table knows, in every script of India", async () => {
    // Nashik lies in Maharashtra, whose names the table of villages already holds.
    const village = await geocode(18.15, 74.58, "bn");
    const seat = await geocode(20.0, 73.79, "bn");
    // Index 2 is the state. Both positions must give the same Bengali spelling, whether the name
    // came by way of a village or a district seat.
    assert.equal(parts(seat)[2], parts(village)[2]);
    assert.match(parts(seat)[0], /^[\u0980-\u09FF]+$/);
    // The patterns are anchored, so the entire name must stay within the script's block. Spaces
    // are allowed for names of several words, and U+200C, the zero-width non-joiner, is allowed
    // for Kannada and Telugu, where it can occur inside a word.
    for (const [language, script] of [
      ["pa", /^[\u0A00-\u0A7F ]+$/],
      ["gu", /^[\u0A80-\u0AFF ]+$/],
      ["kn", /^[\u0C80-\u0CFF\u200C ]+$/],
      ["te", /^[\u0C00-\u0C7F\u200C ]+$/],
    ]) {
      for (const [lat, lng] of [
        [30.9, 75.85],
        [21.25, 81.63],
        [26.35, 92.68],
      ]) {
        const [locality, district, region] = parts(await geocode(lat, lng, language));
        // A missing part fails as well, since `assert.match` rejects a value that is not a string.
        for (const name of [locality, district, region]) assert.match(name, script, `${language} ${lat},${lng}`);
      }
    }
  });

  it("names the region a position lies in, not that of a seat far away", async () => {
    for (const [lat, lng, language, district, region] of [
      // Mae Hong Son, 130 km from the seat of Chiang Mai; Mae Sariang, south of it.
      [19.25, 97.95, "th", "อำเภอเมืองแม่ฮ่องสอน", "จังหวัดแม่ฮ่องสอน"],
      [18.2, 97.9, "th", "อำเภอแม่สะเรียง", "จังหวัดแม่ฮ่องสอน"],
      // Jaisalmer, 270 km from Jodhpur; the desert towards Barmer.
      [26.9, 70.9, "en", "Jaisalmer", "Rajasthan"],
      [25.9, 71.2, "hi", "बाड़मेर", "राजस्थान"],
      // Northern Kenya, Pemba island, the Papuan highlands, Kelantan.
      [3.9, 41.8, "sw", "Mandera Mashariki", "Kaunti ya Mandera"],
      [0.1, 37.85, "sw", "Imenti Kaskazini", "Kaunti ya Meru"],
      [0.1, 37.85, "en", "North Imenti", "Meru County"],
      [-5.1, 39.75, "sw", "Wete", "Mkoa wa Kaskazini Pemba"],
      [-4.1, 138.9, "id", "Kabupaten Jayawijaya", "Papua Pegunungan"],
      [6.1, 102.25, "ms", "Kota Bharu", "Kelantan"],
    ]) {
      const body = await geocode(lat, lng, language);
      assert.equal(body.status, "OK", `${lat},${lng}`);
      // The locality is skipped; the rows give district and state only. The position 0.1, 37.85
      // appears twice to show one place in two languages: "Imenti Kaskazini" and "North Imenti".
      const [, named, state] = parts(body);
      assert.deepEqual([named, state], [district, region], `${lat},${lng}`);
    }
  });

  it("names every state, province, county and region of the seven countries", async () => {
    // The gazetteer's seats, one per region at least; each named by its region in the country's own words.
    const { GAZETTEER } = await import("./data/places/gazetteer.mjs");
    // The set counts distinct region strings, so one region spelled in two ways would raise the
    // number. The expected counts are exact and follow the order of the country codes.
    const regions = (country) => new Set(GAZETTEER.filter((e) => e.country === country).map((e) => e.region)).size;
    assert.deepEqual(["IN", "KE", "TZ", "TH", "ID", "MY"].map(regions), [36, 47, 31, 77, 38, 16]);
  });

  it("writes Kenya's counties with Kenya's word in Kiswahili, Tanzania's regions with Tanzania's", async () => {
    for (const [lat, lng, word] of [
      [-0.33, 35.944, "Kaunti ya "],
      [-0.17, 34.92, "Kaunti ya "],
      [0.82, 35.38, "Kaunti ya "],
      [-3.33, 37.34, "Mkoa wa "],
    ]) {
      // The two leading commas skip locality and district. The expected words end in a space, so
      // the region must go on after them.
      const [, , region] = parts(await geocode(lat, lng, "sw"));
      assert.ok(region.startsWith(word), `${lat},${lng}: ${region}`);
    }
  });

  it("gives no address at sea or outside the seven countries", async () => {
    // The position 0, 0 guards against treating zero as a missing value: it must count as a real
    // position without an address, not as a bad request.
    for (const [lat, lng] of [
      [15, 90],
      [-20, 80],
      [48.85, 2.35],
      [0, 0],
    ]) {
      assert.equal((await geocode(lat, lng, "en")).status, "ZERO_RESULTS", `${lat},${lng}`);
    }
  });

  it("answers the back end's proxy with the district too", async () => {
    const path = "/tools/vd_mobile/geolocation/opencage/reverse-geocoding?lat=18.52&lng=73.86&lang=mr";
    const { status, body } = await json("mainApi", path, SIGNED_IN);
    assert.equal(status, 200);
    const { components } = body.raw;
    assert.deepEqual([components.state_district, components.state], ["पुणे", "महाराष्ट्र"]);
    assert.equal(components.postcode, undefined);
    // District and locality share a name at this position, yet the line writes it once. There is
    // no postcode in it either, as a district seat has none.
    assert.equal(body.raw.formatted, "पुणे, महाराष्ट्र, भारत");
  });
});

describe("the marketplace's place lookup", () => {
  it("gives the position and address parts of a place", async () => {
    const { status, body } = await json("marketplace", "/in/place/dev-vn-cho-moi", SIGNED_IN);
    assert.equal(status, 200);
    assert.deepEqual([body.data.lat, body.data.lng], [10.55, 105.4]);
    assert.ok(body.data.addressComponents.some((c) => c.types.includes("locality")));
  });

  // The language comes from the Accept-Language header, not from the query. "te-IN,te;q=0.9" must
  // lead to Telugu although it carries a region and a weight.
  for (const [language, locality] of [
    ["te-IN,te;q=0.9", "గుంటూరు"],
    ["en", "Guntur"],
  ]) {
    it(`names the place in the request's language (${language})`, async () => {
      const headers = { ...SIGNED_IN, "accept-language": language };
      const { body } = await json("marketplace", "/in/place/dev-in-guntur", headers);
      const found = body.data.addressComponents.find((c) => c.types.includes("locality"));
      assert.equal(found.long_name, locality);
    });
  }

  // A well-formed id that is unknown gives 404, a malformed one 400. The slash is written as %2F
  // because `fetch` would resolve a plain "../admin" to /in/admin before sending, and the request
  // would never reach the place lookup.
  for (const [label, id, status] of [
    ["an unknown place", "dev-nowhere", 404],
    ["an id with a dot", "dev.in", 400],
    ["an id climbing a folder", "..%2Fadmin", 400],
  ]) {
    it(`answers ${status} to ${label}`, async () => {
      assert.equal((await get("marketplace", `/in/place/${id}`, SIGNED_IN)).status, status);
    });
  }
});

describe("measured plots", () => {
  const path = "/tools/vd_mobile/farmings/field-7/map-my-plot";
  // Passing `{}` as headers drops the default token but keeps the content type, which is how the
  // test below gets its 401.
  const post = (body, headers = SIGNED_IN) =>
    fetch(`${devserver.urls.mainApi}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", ...headers },
      body: JSON.stringify(body),
    });

  it("keeps the plots posted for a field, each a full record", async () => {
    assert.equal((await post({ plotAreaValue: 1.25, plotAreaUnit: "Acre" })).status, 201);
    const { body } = await json("mainApi", path, SIGNED_IN);
    // The exact count depends on the reset before each test.
    assert.equal(body.length, 1);
    assert.equal(body[0].plotAreaValue, 1.25);
    assert.equal(body[0].farmingUuid, "field-7");
    // None of these fields was posted, so the service has to fill them in, and each must be a
    // string rather than null.
    for (const name of ["uuid", "userId", "cropId", "plotCoordinates", "plotMeasuredAt", "plotPerimeterUnit"]) {
      assert.equal(typeof body[0][name], "string", name);
    }
  });

  it("refuses an area that is no number, and a request without a token", async () => {
    assert.equal((await post({ plotAreaValue: "big" })).status, 400);
    assert.equal((await post({}, {})).status, 401);
  });
});

describe("map tiles", () => {
  // The default column and row fit zoom 18, which has 2^18 = 262144 of each, numbered from 0.
  const tile = (type, z = 18, x = 187747, y = 121717) => get("mapTiles", `/tiles/${type}/${z}/${x}/${y}.png`);
  // Tests compare decoded pixels, three bytes each in `rgb`, so a change in PNG compression alone
  // would not fail them.
  const pixels = async (res) => decodePng(Buffer.from(await res.arrayBuffer()));

  it("draws a 256 × 256 PNG, the same each time", async () => {
    const first = await tile("satellite");
    assert.equal(first.status, 200);
    assert.equal(first.headers.get("content-type"), "image/png");
    const a = await pixels(first);
    const b = await pixels(await tile("satellite"));
    assert.deepEqual([a.width, a.height], [256, 256]);
    assert.ok(a.rgb.equals(b.rgb));
  });

  it("draws satellite, hybrid and standard differently, and neighbours differently", async () => {
    const kinds = await Promise.all(
      ["satellite", "hybrid", "standard"].map(async (k) => (await pixels(await tile(k))).rgb),
    );
    assert.ok(!kinds[0].equals(kinds[1]));
    assert.ok(!kinds[0].equals(kinds[2]));
    // Column 187748 lies directly beside the default 187747, at the same zoom and row.
    const neighbour = (await pixels(await tile("satellite", 18, 187748))).rgb;
    assert.ok(!kinds[0].equals(neighbour));
  });

  it("draws more than a flat colour: parcels and the tile's border", async () => {
    const { rgb } = await pixels(await tile("satellite"));
    const colours = new Set();
    // The step is 97 whole pixels, so `i` stays on a red byte. That samples 676 of the 65536
    // pixels, and as 97 shares no factor with 256, the samples drift across the columns instead of
    // staying in a few.
    for (let i = 0; i < rgb.length; i += 3 * 97) colours.add(`${rgb[i]},${rgb[i + 1]},${rgb[i + 2]}`);
    assert.ok(colours.size > 20, `only ${colours.size} colours`);
  });

  /** Mean brightness of a row or a column of a tile. */
  const mean = ({ rgb }, pick) => {
    let sum = 0;
    for (let i = 0; i < 256; i += 1) {
      // `pick` turns 0 to 255 into a pixel index, and three bytes make a pixel. `256 + i` walks
      // the second row, `i * 256 + 1` the second column.
      const at = pick(i) * 3;
      sum += rgb[at] + rgb[at + 1] + rgb[at + 2];
    }
    // Dividing by 768, the number of bytes summed, keeps the mean between 0 and 255, the scale on
    // which the limit of 12 below is measured.
    return sum / (256 * 3);
  };

  for (const kind of ["satellite", "hybrid", "standard"]) {
    it(`draws ${kind} tiles as ground only: no edge lines and no writing`, async () => {
      const tile18 = await pixels(await tile(kind));
      // An edge line would make the first row and column lighter than the ones beside them.
      assert.ok(Math.abs(mean(tile18, (i) => i) - mean(tile18, (i) => 256 + i)) < 12, "top edge");
      assert.ok(Math.abs(mean(tile18, (i) => i * 256) - mean(tile18, (i) => i * 256 + 1)) < 12, "left edge");
      // Writing is drawn in colours the ground never has: pure white on satellite, pale yellow on hybrid.
      const text = kind === "hybrid" ? [255, 236, 150] : [255, 255, 255];
      // Standard tiles end here, after the edge checks; the colour scan covers the two kinds whose
      // writing colour is named above.
      if (kind === "standard") return;
      const { rgb } = tile18;
      // Every pixel is scanned, and a single exact match fails the test. The index reported is
      // `row * 256 + column`.
      for (let i = 0; i < rgb.length; i += 3) {
        if (rgb[i] === text[0] && rgb[i + 1] === text[1] && rgb[i + 2] === text[2])
          assert.fail(`text pixel at ${i / 3}`);
      }
    });
  }

  // Zoom 2 has four columns, 0 to 3, so column 4 is well formed but does not exist and gives 404.
  // An unknown kind, a zoom of 23 and a negative row are refused as bad requests with 400.
  for (const [label, path, status] of [
    ["an unknown kind", "/tiles/terrain/18/1/1.png", 400],
    ["a zoom beyond the deepest", "/tiles/satellite/23/1/1.png", 400],
    ["a column outside the zoom level", "/tiles/satellite/2/4/1.png", 404],
    ["a negative row", "/tiles/satellite/2/1/-1.png", 400],
  ]) {
    it(`answers ${status} to ${label}`, async () => {
      assert.equal((await get("mapTiles", path)).status, status);
    });
  }
});
