import { logSink } from "app/services/logger/testing";

import { reverseGeocode, setReverseGeocoder } from "./reverse-geocoding";
import { installFakeReverseGeocoder } from "./testing";

const POINT = { lat: 30.7, lng: 76.2 };

describe("reverseGeocode", () => {
  it.each([
    ["a place", { formattedAddress: "Khanna", locality: "Khanna" }, { formattedAddress: "Khanna", locality: "Khanna" }],
    ["the error value a failed lookup hands back", new Error("ZERO_RESULTS"), null],
    ["a record without an address", { latitude: 30.7 }, null],
    ["nothing", null, null],
  ])("gives the place for %s, else none", async (_case, answer, expected) => {
    // The cast lets rows outside the declared answer type, such as a returned Error, reach the
    // runtime check.
    const remove = setReverseGeocoder(async () => answer as never);
    expect(await reverseGeocode(POINT, "Google", "hi")).toEqual(expected);
    remove();
  });

  it("gives none when geocoding throws, and none before any geocoding is installed", async () => {
    const fake = installFakeReverseGeocoder(new Error("quota"));
    expect(await reverseGeocode(POINT, undefined, "en")).toBeNull();
    expect(fake.calls).toEqual([{ ...POINT, vendor: undefined, language: "en" }]);
    expect(logSink().take("error", /^Reverse geocoding failed: quota/)).toHaveLength(1);
    fake.restore();
    // restore put back the default geocoder, which resolves to null without throwing, so this
    // covers the state before any installation.
    expect(await reverseGeocode(POINT, undefined, "en")).toBeNull();
  });
});
