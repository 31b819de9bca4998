// The main API's field, crop and crop-tool routes and the static host's plan indexes. Every port is a free one.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { SignJWT } from "jose";

import { readData } from "./data.mjs";
import { startDevserver } from "./server.mjs";
import { LANGUAGES } from "./services/fertiliser-crops.mjs";
import { sheetLanguage } from "./services/fertiliser-documents.mjs";
import { services } from "./services/index.mjs";

/**
 * Drives one running devserver over HTTP and checks its answers, so routing, schemas and stored
 * state are tested together. The server starts once for the whole suite on port 0, which lets the
 * operating system pick free ports, and devserver.urls tells where each service ended up. Requests
 * to the main API go through call(), which fills in a farmer's token and the usual query, while
 * the plan index tests fetch the static host directly. A reset through the control port runs
 * before each test, so a test has to create the fields it needs and can't rely on an earlier one.
 */
const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
/**
 * Holds its own leading question mark and is glued onto the path as it stands. A test that passes
 * another query has to bring the question mark too, and one that adds a parameter puts it in right
 * after that mark.
 */
const QUERY = "?date=15/01/2026&country=IN&language=en";
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
/**
 * A closed ring of three corners: the fourth position repeats the first. Positions are longitude
 * before latitude, so 77.1 is the longitude. Keeping the first three positions gives the open
 * boundary that the schema tests expect to be refused.
 */
const RING = [
  [77.1, 28.6],
  [77.2, 28.6],
  [77.2, 28.7],
  [77.1, 28.6],
];

/**
 * These three stay undefined until the before hook has run, so they may be read inside hooks,
 * tests and functions called from them, but not while the describe blocks are being registered.
 */
let devserver;
let asha;
let ravi;

/**
 * The subject is the sole claim in the payload, and it is what the API gives back as a field's
 * userId. Signing is asynchronous, so this returns a promise and the before hook awaits it.
 */
const tokenFor = (subject) =>
  new SignJWT({}).setProtectedHeader({ alg: "HS256" }).setSubject(subject).sign(new TextEncoder().encode("test-only"));

/**
 * Leaving the token out means asha, because a default applies to undefined alone; passing null
 * sends no authorization header at all. The default is read at call time, by when the before hook
 * has filled it.
 */
async function call(method, path, { token = asha, body, query = QUERY, service = "mainApi" } = {}) {
  const headers = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers["content-type"] = "application/json";
  // A string body goes out untouched, which is how a test can send text that is not JSON; anything
  // else is serialised. With no body given, neither a body nor a content type is sent.
  const response = await fetch(`${devserver.urls[service]}${path}${query}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty answer gives an undefined body, since JSON.parse would throw on an empty string and
  // hide the status the test wants to check.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * The merge is shallow: a plot in extra replaces the whole default plot. newField({ plot: {
 * latitude: 91 } }) therefore has a plot with a latitude and no state, longitude or area, while
 * the name and addresses stay.
 */
const newField = (extra = {}) => ({
  name: "North plot",
  address: "Ludhiana",
  fullAddress: "Ludhiana, Punjab, India",
  plot: {
    state: "punjab",
    latitude: 30.9,
    longitude: 75.85,
    boundaryType: "point",
    area: { value: 2.5, unit: "Acre" },
  },
  ...extra,
});

before(async () => {
  devserver = await startDevserver({ services, ports: anyPorts, quiet: true });
  asha = await tokenFor("farmer-asha");
  ravi = await tokenFor("farmer-ravi");
});
// Without this the listening servers would keep the test process alive after the last test.
after(() => devserver.close());
// The promise is returned so that the runner waits for the reset; otherwise a test could create a
// field and then have the late reset remove it.
beforeEach(() => fetch(`${devserver.urls.control}/reset`, { method: "POST" }));

describe("fields", () => {
  it("keeps each farmer's fields apart, for the run", async () => {
    const created = await call("POST", "/farming/vd_mobile/farmings/field", { body: newField() });
    assert.equal(created.status, 201);
    assert.match(created.body.uuid, /^[0-9a-f-]{36}$/);
    assert.equal(created.body.userId, "farmer-asha");
    // No crop was sent with this field, so this is the tool list of a field without one. The patch
    // test below shows the list growing once a crop is set.
    assert.deepEqual(created.body.tools, ["VD_TOOL_0002"]);
    assert.deepEqual((await call("GET", "/farming/vd_mobile/farmings")).body, [created.body]);
    assert.deepEqual((await call("GET", "/farming/vd_mobile/farmings", { token: ravi })).body, []);
    // The same reset that runs before each test, called here in the middle to show that it really
    // empties a farmer's list, which the other tests depend on.
    await fetch(`${devserver.urls.control}/reset`, { method: "POST" });
    assert.deepEqual((await call("GET", "/farming/vd_mobile/farmings")).body, []);
  });

  it("patches a field: the crop brings its tools, a perimeter in metres becomes a record, a boundary its time", async () => {
    const { body: field } = await call("POST", "/farming/vd_mobile/farmings/field", { body: newField() });
    // The perimeter is sent as the bare number 640 and must come back as a record with the unit m.
    // The crop code, not a tool list, is what changes the tools.
    const patched = await call("PATCH", `/farming/vd_mobile/farmings/${field.uuid}`, {
      body: {
        name: "River plot",
        cropCode: PADDY,
        cropName: "Paddy",
        plot: { perimeter: 640, boundaryType: "walk", boundary: { type: "Polygon", coordinates: [RING] } },
      },
    });
    assert.equal(patched.status, 200);
    assert.equal(patched.body.name, "River plot");
    assert.deepEqual(patched.body.tools, ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"]);
    assert.deepEqual(patched.body.plot.perimeter, { value: 640, unit: "m" });
    // The patch sent no state, so finding the one from creation proves that plot is merged key by
    // key and not replaced as a whole.
    assert.equal(patched.body.plot.state, "punjab");
    assert.ok(patched.body.plotMeasuredAt);
  });

  it("deletes only the farmer's own field", async () => {
    const { body: field } = await call("POST", "/farming/vd_mobile/farmings/field", { body: newField() });
    // The other farmer tries first, while the field still exists, so the 404 can only come from
    // ownership. It is the same status as for a missing field, so the answer does not tell ravi
    // that the id is in use.
    assert.equal((await call("DELETE", `/farming/vd_mobile/farmings/${field.uuid}`, { token: ravi })).status, 404);
    assert.equal(
      (await call("PATCH", `/farming/vd_mobile/farmings/${field.uuid}`, { token: ravi, body: { name: "x" } })).status,
      404,
    );
    assert.equal((await call("DELETE", `/farming/vd_mobile/farmings/${field.uuid}`)).status, 200);
    // Now the 404 has the other cause: the field is gone after its owner's delete.
    assert.equal((await call("DELETE", `/farming/vd_mobile/farmings/${field.uuid}`)).status, 404);
    assert.deepEqual((await call("GET", "/farming/vd_mobile/farmings")).body, []);
  });

  it("creates the fields of crop seasons, unnamed, in place of one of the same crop and season", async () => {
    const record = {
      seasonId: "rabi",
      cropId: "VD_CROP_0002",
      cropVarietyId: null,
      yearOfPlanting: 2026,
      cropCode: "83b32e1c-9200-4a6b-a787-c9f545ca7b01",
      cropName: "Wheat",
      plot: { state: "" },
    };
    // Replacing the question mark turns the query into one that starts with latest=true and keeps
    // the date, country and language. This first field is there to be displaced by the second
    // request, which sends the same crop and season.
    await call("POST", "/farming/vd_mobile/farmings", {
      query: `${QUERY.replace("?", "?latest=true&")}`,
      body: [record],
    });
    const second = await call("POST", "/farming/vd_mobile/farmings", { body: [record] });
    assert.equal(second.status, 201);
    assert.equal(second.body[0].name, "N/A");
    const list = (await call("GET", "/farming/vd_mobile/farmings")).body;
    // Comparing ids, not just the count, shows that the newer field survived: a list of one would
    // also result if the second request had been ignored.
    assert.deepEqual(
      list.map((f) => f.uuid),
      [second.body[0].uuid],
    );
  });

  it("migrates an old field at a known position to a point, and leaves one without a position", async () => {
    // This plot takes the place of the default one and so has no boundaryType, which is what makes
    // the field an old one for the migration.
    const { body: placed } = await call("POST", "/farming/vd_mobile/farmings/field", {
      body: newField({ plot: { latitude: 30.9, longitude: 75.85, area: { value: 3, unit: "Hectare" } } }),
    });
    const { body: unplaced } = await call("POST", "/farming/vd_mobile/farmings/field", { body: { name: "Far plot" } });
    // The body is keyed by field id. The two entries differ in what decides the outcome: one has a
    // latitude and longitude, the other has null for both, so just the first may appear in
    // farmingToUpdate.
    const migrated = await call("PUT", "/farming/vd_mobile/farmings/fields", {
      body: {
        [placed.uuid]: {
          plot: { area: { value: 3 }, perimeter: 0, latitude: 30.9, longitude: 75.85 },
          farmLocationId: null,
        },
        [unplaced.uuid]: {
          plot: { area: { value: null }, perimeter: 0, latitude: null, longitude: null },
          farmLocationId: null,
        },
      },
    });
    assert.equal(migrated.status, 200);
    assert.deepEqual(Object.keys(migrated.body.farmingToUpdate), [placed.uuid]);
    assert.equal(migrated.body.farmingToUpdate[placed.uuid].plot.boundaryType, "point");
    // The request gave the area as { value: 3 } with no unit, so Hectare must have come from the
    // stored field. A migration that took the sent plot as it was would lose the unit.
    assert.deepEqual(migrated.body.farmingToUpdate[placed.uuid].plot.area, { value: 3, unit: "Hectare" });
    assert.equal(migrated.body.sizeChanged, false);
    // Reads the list again, because the answer alone would not prove that the migrated plot was
    // stored.
    const list = (await call("GET", "/farming/vd_mobile/farmings")).body;
    assert.equal(list.find((f) => f.uuid === placed.uuid).plot.boundaryType, "point");

    // Switched on through the control, the migration tells of a changed size.
    await fetch(`${devserver.urls.control}/state/mainApi`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ boundaryMigrationSizeChanged: true }),
    });
    // Sends the same size of 3 for the same field as before, so the changed answer comes from the
    // switch and not from the numbers.
    const again = await call("PUT", "/farming/vd_mobile/farmings/fields", {
      body: { [placed.uuid]: { plot: { area: { value: 3 }, perimeter: 0, latitude: 30.9, longitude: 75.85 } } },
    });
    assert.equal(again.body.sizeChanged, true);
  });

  it("keeps a drawn boundary of an old field through the migration, as a drawn one", async () => {
    const ring = [
      [77.8253, 12.7409],
      [77.8257, 12.7409],
      [77.8257, 12.7413],
      [77.8253, 12.7409],
    ];
    const { body: drawn } = await call("POST", "/farming/vd_mobile/farmings/field", {
      body: newField({
        plot: { latitude: 12.7411, longitude: 77.8255, boundary: { type: "Polygon", coordinates: [ring] } },
      }),
    });
    // The request carries no boundary, so the ring in the answer can only be the stored one. The
    // field was also created without a boundaryType, which leaves the migration to derive manual
    // from the presence of that ring.
    const migrated = await call("PUT", "/farming/vd_mobile/farmings/fields", {
      body: { [drawn.uuid]: { plot: { area: { value: 1 }, perimeter: 120, latitude: 12.7411, longitude: 77.8255 } } },
    });
    const plot = migrated.body.farmingToUpdate[drawn.uuid].plot;
    assert.equal(plot.boundaryType, "manual");
    assert.deepEqual(plot.boundary.coordinates, [ring]);
    const listed = (await call("GET", "/farming/vd_mobile/farmings")).body.find((f) => f.uuid === drawn.uuid);
    assert.deepEqual(listed.plot.boundary.coordinates, [ring]);
  });

  it("answers 401 without a farmer's token", async () => {
    // Null, not undefined: undefined would bring back the default token and the request would
    // succeed.
    const answer = await call("GET", "/farming/vd_mobile/farmings", { token: null });
    assert.equal(answer.status, 401);
    assert.equal(answer.body.error, "Unauthorized");
  });

  it("takes an opaque token as naming its own farmer", async () => {
    // The token is not a JWT, so there is no subject to read. Two different opaque tokens must
    // still lead to two separate lists, here of one field and of none.
    await call("POST", "/farming/vd_mobile/farmings/field", { token: "opaque-1", body: newField() });
    assert.equal((await call("GET", "/farming/vd_mobile/farmings", { token: "opaque-1" })).body.length, 1);
    assert.equal((await call("GET", "/farming/vd_mobile/farmings", { token: "opaque-2" })).body.length, 0);
  });
});

describe("field schemas", () => {
  // Each row is a label, method, path, body and a word that the error message must contain. The
  // word ties the refusal to its intended cause, so a row can't pass because some other part of
  // the body was refused. It is used as a regular expression, so special characters in it would
  // need escaping.
  const refused = [
    ["a new field without a name", "POST", "/farming/vd_mobile/farmings/field", { address: "x" }, "name"],
    ["an empty name", "POST", "/farming/vd_mobile/farmings/field", newField({ name: "" }), "name"],
    [
      "a latitude beyond 90",
      "POST",
      "/farming/vd_mobile/farmings/field",
      newField({ plot: { latitude: 91 } }),
      "latitude",
    ],
    [
      "a latitude as a word",
      "POST",
      "/farming/vd_mobile/farmings/field",
      newField({ plot: { latitude: "north" } }),
      "latitude",
    ],
    [
      "a unit the app does not have",
      "POST",
      "/farming/vd_mobile/farmings/field",
      newField({ plot: { area: { value: 1, unit: "Bigha" } } }),
      "unit",
    ],
    [
      "a negative size",
      "POST",
      "/farming/vd_mobile/farmings/field",
      newField({ plot: { area: { value: -2, unit: "Acre" } } }),
      "value",
    ],
    [
      "an open boundary of three points",
      "POST",
      "/farming/vd_mobile/farmings/field",
      newField({ plot: { boundary: { type: "Polygon", coordinates: [RING.slice(0, 3)] } } }),
      "coordinates",
    ],
    [
      "a boundary that is not a polygon",
      "POST",
      "/farming/vd_mobile/farmings/field",
      newField({ plot: { boundary: { type: "Line", coordinates: [RING] } } }),
      "type",
    ],
    [
      "a boundary type of its own",
      "POST",
      "/farming/vd_mobile/farmings/field",
      newField({ plot: { boundaryType: "drawn" } }),
      "boundaryType",
    ],
    ["a list instead of a field", "POST", "/farming/vd_mobile/farmings/field", [newField()], "object"],
    ["a body that is not JSON", "POST", "/farming/vd_mobile/farmings/field", "{not json", "JSON"],
    [
      "a season's field without a year",
      "POST",
      "/farming/vd_mobile/farmings",
      [{ seasonId: "s", cropId: "c", cropCode: "c", cropName: "n", plot: { state: "" } }],
      "yearOfPlanting",
    ],
    ["no season's fields at all", "POST", "/farming/vd_mobile/farmings", [], "fewer"],
    [
      "a migration of an id with a slash",
      "PUT",
      "/farming/vd_mobile/farmings/fields",
      { "a/b": { plot: { area: {}, perimeter: 0 } } },
      "property name",
    ],
    [
      "a migration without a perimeter",
      "PUT",
      "/farming/vd_mobile/farmings/fields",
      { a: { plot: { area: {} } } },
      "perimeter",
    ],
  ];
  // The tests are registered while the file loads, before the server is up; the loop body may
  // therefore use the table but no server address outside the inner function.
  for (const [label, method, path, body, named] of refused) {
    it(`answers 400 with an error body to ${label}`, async () => {
      const answer = await call(method, path, { body });
      assert.equal(answer.status, 400, JSON.stringify(answer.body));
      assert.equal(answer.body.error, "Bad Request");
      assert.match(answer.body.message, new RegExp(named));
    });
  }

  it("refuses a field id that is not an id before looking", async () => {
    // The dot makes the id malformed. The expected status is 400, where a well-formed but unknown
    // id gives 404, so the check has to come before the lookup.
    const answer = await call("PATCH", "/farming/vd_mobile/farmings/a.b", { body: { name: "x" } });
    assert.equal(answer.status, 400);
    assert.match(answer.body.message, /uuid/);
  });

  it("refuses a patch with nothing to change", async () => {
    // A real field is created first, so that the refusal is about the empty body and not about a
    // missing field.
    const { body: field } = await call("POST", "/farming/vd_mobile/farmings/field", { body: newField() });
    const answer = await call("PATCH", `/farming/vd_mobile/farmings/${field.uuid}`, { body: {} });
    assert.equal(answer.status, 400);
  });

  it("takes what the field editor sends for a field whose size was skipped", async () => {
    // Null for both value and unit means no size was given and must pass, although a negative
    // value or an unknown unit is refused in the table above.
    const answer = await call("POST", "/farming/vd_mobile/farmings/field", {
      body: newField({ plot: { state: "punjab", boundaryType: "point", area: { value: null, unit: null } } }),
    });
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
  });
});

describe("crops and crop tools", () => {
  // XX is no country the API knows and expects 22 crops, the same count as IN, so an unknown
  // country still gets a usable list and not an error.
  for (const [country, count] of [
    ["IN", 22],
    ["TH", 33],
    ["MY", 8],
    ["XX", 22],
  ]) {
    it(`lists ${count} crops for ${country}, named in the country's languages`, async () => {
      const answer = await call("GET", "/farming/vd_mobile/crops", { query: `?country=${country}&language=en` });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.length, count);
      for (const crop of answer.body) {
        assert.equal(typeof crop.zenlithId, "string");
        assert.equal(typeof crop.apId, "string");
        assert.equal(typeof crop.isPopular, "boolean");
        assert.equal(typeof crop.contentLocalised.en.name, "string");
      }
    });
  }

  it("counts paddy among the popular crops of every country that grows it", async () => {
    for (const country of ["IN", "KE", "TZ", "TH", "ID", "VN"]) {
      const answer = await call("GET", "/farming/vd_mobile/crops", { query: `?country=${country}&language=en` });
      const paddy = answer.body.find((crop) => crop.zenlithId === PADDY);
      // If paddy is missing from the list, the optional chaining gives undefined and the assertion
      // fails with the country's name, where a plain property access would throw without saying
      // which country.
      assert.equal(paddy?.isPopular, true, country);
    }
  });

  it("lists each country's main crops first among its popular crops", async () => {
    for (const [country, main] of [
      ["IN", ["Paddy", "Wheat", "Sugar Cane"]],
      ["KE", ["Maize", "Wheat", "Potato"]],
      ["TZ", ["Maize", "Paddy", "Banana"]],
      ["TH", ["Paddy", "Sugar Cane", "Cassava"]],
      ["ID", ["Paddy", "Maize", "Oil Palm"]],
      ["MY", ["Oil Palm", "Durian", "Banana"]],
      ["VN", ["Paddy", "Coffee", "Black pepper"]],
    ]) {
      const answer = await call("GET", "/farming/vd_mobile/crops", { query: `?country=${country}&language=en` });
      // Filtering keeps the order of the answer, so the first three names show the order in which
      // the API lists popular crops. Reordering the crop data can break this test even when no
      // crop is added or removed.
      const popular = answer.body.filter((crop) => crop.isPopular).map((crop) => crop.contentLocalised.en.name);
      assert.deepEqual(popular.slice(0, 3), main, country);
    }
  });

  it("gives every crop of the country its tools, the leaf colour chart for paddy", async () => {
    const answer = await call("GET", "/tools/vd_mobile/crops-tools-by-country", { query: "?country=TZ" });
    assert.equal(Object.keys(answer.body).length, 10);
    assert.ok(answer.body[PADDY].includes("VD_TOOL_0003"));
    assert.ok(Object.values(answer.body).every((tools) => Array.isArray(tools) && tools.length > 0));
  });
});

describe("plan indexes", () => {
  it("serves a crop's index by language, for a day", async () => {
    const answer = await fetch(`${devserver.urls.staticContent}/verdaloo/in/${PADDY}/index.json${QUERY}`);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get("cache-control"), /max-age=3600/);
    const index = await answer.json();
    assert.ok(index.en.every((entry) => typeof entry.document === "string" && typeof entry.label === "string"));
  });

  it("names every crop's documents in each of the app's languages, the document drawn in the same", async () => {
    for (const [crop, index] of Object.entries(readData("farming/plan-index.json"))) {
      for (const language of LANGUAGES) {
        // A language missing from the index becomes an empty list, so it fails at the length check
        // with the crop and language named, instead of throwing on undefined.
        const documents = index[language] ?? [];
        assert.equal(documents.length, index.en.length, `${crop} ${language}`);
        for (const { document, label } of documents) {
          assert.equal(sheetLanguage(document), language, document);
          // English labels may hold these words; in another language they would mean that a label
          // was left untranslated.
          if (language !== "en")
            assert.doesNotMatch(label, /basal|dressing|Paddy|Wheat|Maize/, `${language}: ${label}`);
        }
      }
    }
  });

  it("names every plan document in each of the thirteen languages, in that language", async () => {
    const languages = ["en", "hi", "mr", "pa", "bn", "te", "gu", "kn", "sw", "th", "id", "ms", "vi"];
    for (const [country, crop, crops] of [
      ["tz", PADDY, ["Mpunga"]],
      ["ke", "a4b49098-ab1e-4007-824a-8cf37f011d56", ["Mahindi"]],
      ["th", PADDY, ["ข้าว"]],
    ]) {
      const index = await (
        await fetch(`${devserver.urls.staticContent}/verdaloo/${country}/${crop}/index.json`)
      ).json();
      // Both sides are sorted because key order does not matter here. The comparison is exact, so
      // an extra language fails as well as a missing one.
      assert.deepEqual(Object.keys(index).sort(), [...languages].sort(), country);
      for (const language of languages) {
        // Needed because the loop below would pass without checking anything if the list were
        // empty.
        assert.ok(index[language].length > 0, `${country} ${language}`);
        for (const { document, label } of index[language]) {
          assert.ok(document.endsWith(`-${language}.png`), `${country} ${language} ${document}`);
          if (language !== "en") assert.doesNotMatch(label, /basal dose|top dressing/, `${country} ${language}`);
        }
      }
      assert.ok(
        crops.some((name) => index[country === "th" ? "th" : "sw"][0].label.startsWith(name)),
        country,
      );
    }
  });

  // The first two paths are well formed but name an unknown crop and an unknown country. The word
  // constructor is a property that plain objects inherit, so a lookup that did not check for own
  // keys would find something there. The dotted name breaks the id format and gives 400.
  for (const [path, status] of [
    ["/verdaloo/in/11111111-2222-4333-8444-555555555555/index.json", 404],
    ["/verdaloo/fr/63cd0d7a-ebc3-48cf-9ea2-f631d598941e/index.json", 404],
    ["/verdaloo/in/constructor/index.json", 404],
    ["/verdaloo/in/a.b/index.json", 400],
  ]) {
    it(`answers ${status} at ${path}`, async () => {
      assert.equal((await fetch(`${devserver.urls.staticContent}${path}`)).status, status);
    });
  }
});
