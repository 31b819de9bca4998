/*
 * These tests run the reverse-geocoding lookup end to end against stubbed Google and back-end
 * endpoints, checking the request that left, the address or failure value that came back, and what
 * reached the log and the event pipeline. A test may first replace an endpoint's answer or the
 * platform, then awaits the lookup, and reads the recorded requests only once they have settled.
 * Token, pipeline and target are shared fakes, installed and restored around the tests.
 */
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { DEFAULT_API_CONFIG } from "app/services/api/api-config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { DeviceLogs } from "app/services/logger";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeTarget } from "platform/target/testing";
import { installFakeDeviceInfo } from "platform/device-info/testing";

import { isGeocodingFailure, type GeocodedAddress } from "./geocoded-address";
import { GEOCODE_ERROR_EVENT, getGeocodeAddress } from "./geocoding";
import { isSupportedRegion } from "./location-utils";

const GOOGLE = Config.GOOGLE_MAPS_API_URL;
const MAIN = DEFAULT_API_CONFIG.url;
const AT = { lat: 26.9268, lng: 81.1834 };
/** The failure lines of the lookup, taken out of the log. */
const failureLines = () =>
  logSink()
    .take("error", "Error in getGeocodeAddress")
    .map((line) => line.message);

/**
 * There is no administrative_area_level_2 or level_3 here, so district and cityLevel3 come out ""
 * and the composed line is "Barabanki, Uttar Pradesh". The region comes from the long name, while
 * the short names "IN" and "UP" serve as country and key for the English name.
 */
const googleAnswer = {
  status: "OK",
  results: [
    {
      formatted_address: "Barabanki, Uttar Pradesh 225001, India",
      address_components: [
        { long_name: "Barabanki", short_name: "Barabanki", types: ["locality"] },
        { long_name: "Uttar Pradesh", short_name: "UP", types: ["administrative_area_level_1"] },
        { long_name: "India", short_name: "IN", types: ["country"] },
      ],
    },
  ],
};
/**
 * The lower-case "in" is upper-cased before the region table is asked, and the leading "Unnamed
 * Road, " has to disappear from the address.
 */
const openCageAnswer = {
  raw: {
    formatted: "Unnamed Road, Barabanki, Uttar Pradesh, India",
    components: { _normalized_city: "Barabanki", state: "Uttar Pradesh", state_code: "UP", country_code: "in" },
  },
};

const { server, sent, settled } = setupRecordingServer(
  http.get(`${GOOGLE}/maps/api/geocode/json`, () => HttpResponse.json(googleAnswer)),
  http.get(`${MAIN}/tools/vd_mobile/geolocation/opencage/reverse-geocoding`, () => HttpResponse.json(openCageAnswer)),
);

let token: ReturnType<typeof installFakeTokenGetter>;
let pipeline: FakeEventPipeline;
/**
 * Starts as a no-op because afterEach calls it even when a test installed no target. It keeps its
 * last value, so a restorer can be called more than once.
 */
let restoreTarget: () => void = () => undefined;
beforeEach(() => {
  token = installFakeTokenGetter("tok-geo");
  pipeline = installFakeEventPipeline();
  installFakeDeviceInfo({ bundleId: "com.orvane.verdaloo" });
  DeviceLogs.clearLogs();
});
afterEach(() => {
  token.restore();
  pipeline.restore();
  restoreTarget();
});

/**
 * Waits for the recording to settle before taking the last entry; read earlier, the list could
 * still lack the request.
 */
const lastRequest = async () => {
  await settled();
  return sent[sent.length - 1];
};

describe("Google's reverse geocoding", () => {
  it("sends the key, the position, the language and the result types, and no token", async () => {
    const address = await getGeocodeAddress(AT, "Google", "hi");
    const request = await lastRequest();
    expect(request.origin).toBe(GOOGLE);
    expect(request.pathAndQuery).toBe(
      "/maps/api/geocode/json?key=dev-google-key&latlng=26.9268%2C%2081.1834&language=hi&resultType=" +
        "locality%7Cpostal_code%7Cadministrative_area_level_1%7Cadministrative_area_level_2%7Cadministrative_area_level_3%7Ccountry",
    );
    expect(request.headers.authorization).toBeUndefined();
    expect(Object.keys(request.headers).some((name) => name.startsWith("x-kwt"))).toBe(false);
    expect(address).toMatchObject({ locality: "Barabanki", regionEn: "Uttar Pradesh", latitude: AT.lat });
  });

  // Header names are compared in lower case, as recorded, though the client writes them as
  // "X-Ios-Bundle-Identifier".
  it.each([
    ["ios", { "x-ios-bundle-identifier": "com.orvane.verdaloo" }, ["x-android-cert"]],
    ["android", { "x-android-package": "com.orvane.verdaloo" }, ["x-ios-bundle-identifier"]],
    ["web", {}, ["x-ios-bundle-identifier", "x-android-cert", "x-android-package"]],
  ] as const)("ties the key to the app on %s", async (kind, present, absent) => {
    restoreTarget = installFakeTarget(kind);
    await getGeocodeAddress(AT);
    const { headers } = await lastRequest();
    expect(headers).toMatchObject(present);
    for (const name of absent) expect(headers[name]).toBeUndefined();
  });

  // Undefined takes the default parameter while null does not, yet both reach Google, since only
  // the exact text "OpenCageData" selects the proxy.
  it.each([null, undefined, "", "Nominatim"])("uses Google for the vendor %p", async (vendor) => {
    await getGeocodeAddress(AT, vendor);
    expect((await lastRequest()).origin).toBe(GOOGLE);
  });

  it("asks in the app language when the caller names none", async () => {
    const saved = Config.APP_LANGUAGE;
    Config.APP_LANGUAGE = "th";
    await getGeocodeAddress(AT, "Google", null);
    // Put back before the assertion, so a failed expectation can't leave "th" behind for later
    // tests.
    Config.APP_LANGUAGE = saved;
    expect((await lastRequest()).pathAndQuery).toContain("&language=th&");
  });

  // The kind doesn't simply follow the HTTP status. The refused key arrives with status 200 and is
  // recognised by the status in its body, while the 502 page gives "bad-data" rather than
  // "server", because a server error without a JSON body falls through to the not-JSON failure.
  it.each([
    ["a lost connection", () => HttpResponse.error(), "cannot-connect"],
    ["a refused key", () => HttpResponse.json({ status: "REQUEST_DENIED", results: [] }), "rejected"],
    ["a page that is no JSON", () => new HttpResponse("<h1>502</h1>", { status: 502 }), "bad-data"],
    ["an answer without results", () => HttpResponse.json({ status: "OK" }), "bad-data"],
  ])("gives the failure value for %s, logged without the key, and sends no event", async (_label, answer, kind) => {
    server.use(http.get(`${GOOGLE}/maps/api/geocode/json`, answer));
    const address = await getGeocodeAddress(AT);
    // If an address came back, the left side is false and the comparison with the kind fails too.
    expect(isGeocodingFailure(address) && address.kind).toBe(kind);
    expect(DeviceLogs.logs.join("\n")).toMatch(/Error in getGeocodeAddress/);
    expect(DeviceLogs.logs.join("\n")).not.toContain("dev-google-key");
    // Only the OpenCage path emits the error event; Google failures end in the log.
    expect(pipeline.record.events).toEqual([]);
    expect(failureLines()).toEqual([expect.stringContaining(`"kind":"${kind}"`)]);
  });

  // One case per check: not finite, latitude beyond 90, longitude beyond 180, and a numeric
  // string, which is not converted.
  it.each([
    { lat: Number.NaN, lng: 81 },
    { lat: 91, lng: 81 },
    { lat: 26, lng: -181 },
    { lat: "26", lng: 81 },
  ])("refuses the position %j without a request", async (position) => {
    const address = await getGeocodeAddress(position as never);
    expect(isGeocodingFailure(address) && address.kind).toBe("bad-position");
    // Without this wait, a request still under way would be missed and the empty list would prove
    // nothing.
    await settled();
    expect(sent).toHaveLength(0);
    expect(failureLines()).toEqual([expect.stringContaining(`"kind":"bad-position"`)]);
  });
});

describe("the OpenCage proxy", () => {
  it("sends the position and language to the main back end with the farmer's token", async () => {
    const address = (await getGeocodeAddress(AT, "OpenCageData", "en")) as GeocodedAddress;
    const request = await lastRequest();
    expect(request.origin).toBe(MAIN);
    expect(request.pathAndQuery).toMatch(
      /^\/tools\/vd_mobile\/geolocation\/opencage\/reverse-geocoding\?lat=26\.9268&lng=81\.1834&lang=en&/,
    );
    expect(request.headers.authorization).toBe("Bearer tok-geo");
    expect(address).toMatchObject({ address: "Barabanki, Uttar Pradesh, India", regionEn: "Uttar Pradesh" });
    expect(address.geocoding).toEqual(openCageAnswer);
  });

  // The second case has no HTTP status in its failure; toJSON turns the undefined into null,
  // otherwise JSON.stringify would drop the key and the three-key check below would fail.
  it.each([
    ["a refusal", () => HttpResponse.json({ message: "no" }, { status: 401 }), "unauthorized", 401],
    ["an answer without raw", () => HttpResponse.json({ lat: 1 }), "bad-data", null],
  ])("reports %s with only the message, the kind and the status", async (_label, answer, kind, status) => {
    server.use(http.get(`${MAIN}/tools/vd_mobile/geolocation/opencage/reverse-geocoding`, answer));
    const address = await getGeocodeAddress(AT, "OpenCageData");
    expect(isGeocodingFailure(address) && address.kind).toBe(kind);
    const event = pipeline.record.events.find((e) => e.name === GEOCODE_ERROR_EVENT);
    // The event carries the failure as JSON text. If no event was found, this parses "undefined"
    // and throws, so the test still fails.
    const error = JSON.parse(String(event?.properties.error));
    expect(Object.keys(error).sort()).toEqual(["kind", "message", "status"]);
    expect(error).toMatchObject({ kind, status });
    expect(JSON.stringify(pipeline.record.events)).not.toContain("tok-geo");
    expect(failureLines()).toEqual([expect.stringContaining(`"kind":"${kind}"`)]);
  });
});

describe("isSupportedRegion", () => {
  it.each([
    ["Uttar Pradesh", true],
    ["Tamil Nadu", false],
  ])("is %p for a position in %p", async (region, expected) => {
    // Cloned because the fixture is shared with the default handler. Only the long name changes;
    // the short name stays "UP".
    const answer = structuredClone(googleAnswer);
    answer.results[0].address_components[1].long_name = region;
    server.use(http.get(`${GOOGLE}/maps/api/geocode/json`, () => HttpResponse.json(answer)));
    expect(await isSupportedRegion(AT)).toBe(expected);
  });

  // The lookup resolves to a failure value instead of throwing, so the caller has to turn that
  // value into false.
  it("is false when the lookup fails", async () => {
    server.use(http.get(`${GOOGLE}/maps/api/geocode/json`, () => HttpResponse.error()));
    expect(await isSupportedRegion(AT)).toBe(false);
    expect(failureLines()).toEqual([expect.stringContaining(`"kind":"cannot-connect"`)]);
  });
});
