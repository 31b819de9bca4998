/*
 * Runs the place search against a mock HTTP server that records requests, so a test can check both
 * what was sent and how the answer was read. The default handlers serve both steps of a search:
 * autocomplete predictions, then the lookup of one place id. A test that needs another answer
 * overrides a handler through server.use. The readers are also called directly where the shape of
 * the answer is all that matters.
 */
import * as fc from "fast-check";
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import { GeocodingFailure } from "./geocoded-address";
import {
  fetchAddressCandidates,
  fetchLocationSuggestions,
  readPlace,
  readSuggestions,
  regionOfPlace,
  toLocationSuggestions,
} from "./place-search";
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from "./position";

const GOOGLE = Config.GOOGLE_MAPS_API_URL;
const INDIA_MARKETPLACE = Config.KEDARO_MARKET_PLACE_API_URL?.IN;

/**
 * Both answers have gaps on purpose: the prediction "bare" has no text lines, and the place has no
 * "locality" component. The tests below rely on these to see absent lines as undefined and an
 * absent address part as "".
 */
const { server, sent, settled } = setupRecordingServer(
  http.get(`${GOOGLE}/maps/api/place/autocomplete/json`, () =>
    HttpResponse.json({
      status: "OK",
      predictions: [
        { place_id: "dev-th-mae-rim", structured_formatting: { main_text: "Mae Rim", secondary_text: "Chiang Mai" } },
        { place_id: "bare" },
      ],
    }),
  ),
  http.get(`${INDIA_MARKETPLACE}/place/:id`, () =>
    HttpResponse.json({
      data: {
        lat: 18.914,
        lng: 98.944,
        addressComponents: [
          { long_name: "Thailand", types: ["country", "political"] },
          { long_name: "Chang Wat Chiang Mai", types: ["administrative_area_level_1"] },
          { long_name: "Rim Tai", types: ["administrative_area_level_3"] },
        ],
      },
    }),
  ),
);

let token: ReturnType<typeof installFakeTokenGetter>;
/**
 * Config is shared by the whole module and one test overwrites the language, so the value from
 * load time is kept and put back after each test.
 */
const savedLanguage = Config.APP_LANGUAGE;
beforeEach(() => {
  token = installFakeTokenGetter("tok-place");
});
afterEach(() => {
  token.restore();
  Config.APP_LANGUAGE = savedLanguage;
});

/**
 * Waits until the requests have settled before reading the last one, since the query is taken from
 * the recorded URL and not from the function's result.
 */
const lastQuery = async () => {
  await settled();
  return new URL(sent[sent.length - 1].url).searchParams;
};

describe("fetchLocationSuggestions", () => {
  it("maps each prediction to its place id and two lines, absent lines left absent", async () => {
    expect(await fetchLocationSuggestions("mae", "TH")).toEqual([
      { place_id: "dev-th-mae-rim", main_text: "Mae Rim", secondary_text: "Chiang Mai" },
      { place_id: "bare", main_text: undefined, secondary_text: undefined },
    ]);
  });

  // Only MY adds a country filter. The null in the other rows is what URLSearchParams.get gives
  // for a parameter that is absent, so those rows prove that nothing was sent, not that an empty
  // value was.
  it.each([
    ["MY", "country:MY"],
    ["IN", null],
    ["TH", null],
    [undefined, null],
  ])("for the country %p restricts the search to %p", async (country, components) => {
    await fetchLocationSuggestions("sek", country);
    const query = await lastQuery();
    expect(query.get("components")).toBe(components);
    // Pins the order of the leading parameters; the slice leaves out whatever follows them, such
    // as the optional components.
    expect([...query.keys()].slice(0, 3)).toEqual(["input", "language", "key"]);
  });

  // An empty app language counts as unset, because the fallback to "en" uses || and not ??.
  it.each([
    ["th", "th"],
    ["", "en"],
  ])("asks in the app language %p as %p", async (appLanguage, asked) => {
    Config.APP_LANGUAGE = appLanguage;
    await fetchLocationSuggestions("mae");
    expect((await lastQuery()).get("language")).toBe(asked);
  });

  // ZERO_RESULTS is an accepted status, and the missing predictions then read as an empty list
  // instead of a failure.
  it("gives an empty list for an answer without predictions", async () => {
    server.use(
      http.get(`${GOOGLE}/maps/api/place/autocomplete/json`, () => HttpResponse.json({ status: "ZERO_RESULTS" })),
    );
    expect(await fetchLocationSuggestions("zzqx")).toEqual([]);
  });

  // The refused key fails on its status although its list is valid. The last answer has no status,
  // so it passes that check and fails because "many" is no array.
  it.each([
    ["a refused key", () => HttpResponse.json({ status: "REQUEST_DENIED", predictions: [] })],
    ["a lost connection", () => HttpResponse.error()],
    ["predictions that are no list", () => HttpResponse.json({ predictions: "many" })],
  ])("lets %s reach the caller", async (_label, answer) => {
    server.use(http.get(`${GOOGLE}/maps/api/place/autocomplete/json`, answer));
    await expect(fetchLocationSuggestions("mae")).rejects.toBeInstanceOf(GeocodingFailure);
  });
});

describe("toLocationSuggestions", () => {
  it("lists each suggestion under its name and address with its place id, a nameless one as an empty name", async () => {
    expect(toLocationSuggestions(await fetchLocationSuggestions("mae", "TH"))).toEqual([
      { locationName: "Mae Rim", address: "Chiang Mai", magicKey: "dev-th-mae-rim" },
      { locationName: "", address: undefined, magicKey: "bare" },
    ]);
  });
});

describe("regionOfPlace", () => {
  // The lookup gives spans of 0, which || treats as missing, so the defaults take their place.
  it("shows a looked-up place with the default spans, which the place answer never carries", async () => {
    const place = await fetchAddressCandidates("dev-th-mae-rim");
    expect(regionOfPlace(place)).toEqual({
      latitude: 18.914,
      longitude: 98.944,
      latitudeDelta: DEFAULT_LATITUDE_DELTA,
      longitudeDelta: DEFAULT_LONGITUDE_DELTA,
    });
  });

  it("keeps spans a place has", async () => {
    const place = { ...(await fetchAddressCandidates("dev-th-mae-rim")), latitudeDelta: 0.5, longitudeDelta: 0.25 };
    expect(regionOfPlace(place)).toMatchObject({ latitudeDelta: 0.5, longitudeDelta: 0.25 });
  });
});

describe("fetchAddressCandidates", () => {
  it("looks the place up on India's marketplace with the farmer's token", async () => {
    const place = await fetchAddressCandidates("dev-th-mae-rim");
    await settled();
    // The path shows that a Thai place is looked up on India's marketplace too; the closing
    // question mark shows that the id ends there and a query follows.
    expect(sent[0].url.startsWith(`${INDIA_MARKETPLACE}/place/dev-th-mae-rim?`)).toBe(true);
    expect(sent[0].headers.authorization).toBe("Bearer tok-place");
    expect(place).toEqual({
      latitude: 18.914,
      longitude: 98.944,
      latitudeDelta: 0,
      longitudeDelta: 0,
      country: "Thailand",
      region: "Chang Wat Chiang Mai",
      // no "locality" component
      locality: "",
      district: "Rim Tai",
    });
  });

  // The id becomes a part of the request path, so dots, slashes, escapes and query signs could
  // point the request elsewhere. Waiting for the requests to settle before counting them means a
  // late one would still be noticed.
  it.each(["..", "../admin", "a/b", "%2e%2e", "id?x=1", "place id", "", "ก"])(
    "refuses the place id %p before any request",
    async (placeId) => {
      await expect(fetchAddressCandidates(placeId)).rejects.toBeInstanceOf(GeocodingFailure);
      await settled();
      expect(sent).toHaveLength(0);
    },
  );

  // A missing coordinate reads as 0, but one that is present must be in range: latitude 200
  // exceeds the limit of 90, while longitude 1 is valid, so the latitude alone causes the failure.
  it("gives 0 for a place answer without coordinates, and fails without data", async () => {
    expect(readPlace({ data: { addressComponents: [] } })).toMatchObject({ latitude: 0, longitude: 0 });
    expect(() => readPlace({ result: {} })).toThrow(GeocodingFailure);
    expect(() => readPlace({ data: { lat: 200, lng: 1 } })).toThrow(GeocodingFailure);
  });

  it("lets a refusal reach the caller", async () => {
    server.use(http.get(`${INDIA_MARKETPLACE}/place/:id`, () => HttpResponse.json({ message: "no" }, { status: 404 })));
    await expect(fetchAddressCandidates("dev-nowhere")).rejects.toMatchObject({ kind: "not-found", status: 404 });
  });
});

describe("the place answer readers on any JSON", () => {
  // Returning normally passes for any input. What must not happen is another error, such as a
  // TypeError from reading a field of null, because callers tell failures apart by the
  // GeocodingFailure class.
  it("give a list or a place, or fail with a GeocodingFailure, and nothing else", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        for (const read of [readSuggestions, readPlace]) {
          try {
            read(answer);
          } catch (error) {
            expect(error).toBeInstanceOf(GeocodingFailure);
          }
        }
      }),
    );
  });
});
