/*
 * Pins down how geocoding answers from Google and OpenCage become one address record, or a failure
 * with a kind. The first groups test the pieces: composing the short line, cleaning the formatted
 * address, and picking the named parts out of each service's components. The reader groups then
 * test whole answers, where those pieces come together with the requested position. The last group
 * feeds both readers generated JSON to check that no shape makes them throw.
 */
import * as fc from "fast-check";

import {
  cleanFormattedAddress,
  composeFormattedAddress,
  getAddress,
  getOpenCageAddress,
  isGeocodingFailure,
  readGoogleGeocodeAnswer,
  readOpenCageAnswer,
} from "./geocoded-address";

/**
 * The requested position, shared by the reader tests; answers that carry a position of their own
 * use a different one, so a mix-up shows.
 */
const AT = { lat: 26.92, lng: 81.18 };
const component = (long: string, short: string, ...types: string[]) => ({ long_name: long, short_name: short, types });
/**
 * The locality and the level 2 area share a name while level 3 differs, and the region's long name
 * is in Hindi with a Latin short code. This lets one match test both the choice of names and the
 * English region.
 */
const googleMatch = {
  formatted_address: "Nawabganj, Barabanki, Uttar Pradesh 225001, India",
  address_components: [
    component("Barabanki", "Barabanki", "locality", "political"),
    component("Nawabganj", "Nawabganj", "administrative_area_level_3", "political"),
    component("Barabanki", "Barabanki", "administrative_area_level_2", "political"),
    component("उत्तर प्रदेश", "UP", "administrative_area_level_1", "political"),
    component("India", "IN", "country", "political"),
    component("225001", "225001", "postal_code"),
  ],
};

describe("composeFormattedAddress", () => {
  // Blank defaults for the parts a row leaves out; the row is spread over them, so each row lists
  // just the names that matter to it.
  const parts = { district: "", cityLevel3: "", subLocality: "", locality: "", region: "" };
  // The district wins over level 3, and level 3 over the sub-locality unless it merely repeats the
  // locality. With neither a district nor level 3, the line starts at the locality, as in "Njoro,
  // Nakuru County".
  it.each([
    [
      { district: "Agra", cityLevel3: "Agra", locality: "Sikandra", region: "Uttar Pradesh" },
      "Agra, Sikandra, Uttar Pradesh",
    ],
    [{ cityLevel3: "Rim Tai", locality: "Mae Rim", region: "Chiang Mai" }, "Rim Tai, Mae Rim, Chiang Mai"],
    // level 3 equal to the locality, with a sub-locality: the line begins with the sub-locality
    [
      { cityLevel3: "Hosur", locality: "Hosur", subLocality: "Mathigiri", region: "Tamil Nadu" },
      "Mathigiri, Hosur, Tamil Nadu",
    ],
    [{ cityLevel3: "Hosur", locality: "Hosur", region: "Tamil Nadu" }, "Hosur, Hosur, Tamil Nadu"],
    [{ locality: "Njoro", region: "Nakuru County" }, "Njoro, Nakuru County"],
    // no region: the line ends with ", "
    [{ district: "Moga", locality: "Moga" }, "Moga, Moga, "],
    [{ region: "Kelantan" }, "Kelantan"],
    [{}, ""],
  ])("composes %j as %p", (given, expected) => {
    expect(composeFormattedAddress({ ...parts, ...given })).toBe(expected);
  });
});

describe("cleanFormattedAddress", () => {
  // The phrase goes in any letter case, together with a comma and blanks after it, and at every
  // place it occurs. What stands before it stays, so "Ahero, unnamed road" keeps its comma and
  // blank. There is no check for a word's end, which is why "Unnamed Roadway 5" becomes "way 5".
  it.each([
    ["Unnamed Road, Ahero, Kisumu County, Kenya", "Ahero, Kisumu County, Kenya"],
    ["UNNAMED ROAD,   Ahero", "Ahero"],
    ["Ahero, unnamed road", "Ahero, "],
    ["Ahero, Unnamed Road, Unnamed road, Kenya", "Ahero, Kenya"],
    ["Unnamed Roadway 5", "way 5"],
    ["", ""],
  ])("turns %p into %p", (formatted, expected) => {
    expect(cleanFormattedAddress(formatted)).toBe(expected);
  });
});

describe("getAddress", () => {
  // The city is the locality's name and the district the level 2 area's. Region keeps the long
  // Hindi name, while regionEn is found through "UP". A part without a component, here the
  // sub-locality, is "" rather than absent.
  it("takes the long names and the English region by the short code", () => {
    expect(getAddress(googleMatch)).toEqual({
      city: "Barabanki",
      district: "Barabanki",
      cityLevel3: "Nawabganj",
      region: "उत्तर प्रदेश",
      country: "India",
      pincode: "225001",
      subLocality: "",
      regionEn: "Uttar Pradesh",
    });
  });

  // The Thai name has an English entry, but its romanised form passes through unchanged. An
  // unknown Indian code such as "ZZ" falls back to the long name, so regionEn is not left blank
  // when a region is known.
  it.each([
    ["TH", "จังหวัดเชียงใหม่", "จ.เชียงใหม่", "ChiangMai"],
    ["TH", "Chang Wat Chiang Mai", "Chang Wat Chiang Mai", "Chang Wat Chiang Mai"],
    ["KE", "Nakuru County", "Nakuru County", "Nakuru County"],
    ["IN", "Some State", "ZZ", "Some State"],
  ])("in %p gives region %p (short %p) the English name %p", (country, long, short, english) => {
    const result = {
      address_components: [component(long, short, "administrative_area_level_1"), component("x", country, "country")],
    };
    expect(getAddress(result).regionEn).toBe(english);
  });

  // Unusable input gives all eight parts as "", so callers can read any of them without a check
  // for absence.
  it.each([undefined, null, {}, { address_components: "no" }])("gives empty parts for %p", (result) => {
    expect(Object.values(getAddress(result))).toEqual(["", "", "", "", "", "", "", ""]);
  });
});

describe("getOpenCageAddress", () => {
  // The region comes from the state, else the province, else the region component; an empty state
  // counts as missing, as the Nakuru row shows. Country codes are lower case here, unlike the "IN"
  // and "TH" in Google's components.
  it.each([
    [{ state: "Uttar Pradesh", state_code: "UP", country_code: "in" }, "Uttar Pradesh", "Uttar Pradesh"],
    // no state code: the region itself is the key into India's map
    [{ state: "उत्तर प्रदेश", country_code: "in" }, "उत्तर प्रदेश", "Uttar Pradesh"],
    [{ province: "จังหวัดเชียงใหม่", country_code: "th" }, "จังหวัดเชียงใหม่", "ChiangMai"],
    [{ state: "", region: "Nakuru County", country_code: "ke" }, "Nakuru County", "Nakuru County"],
  ])("reads %j as region %p, English %p", (components, region, english) => {
    const parts = getOpenCageAddress({ components });
    expect([parts.region, parts.regionEn]).toEqual([region, english]);
  });

  // With no state district, the one county value fills both the district and level 3.
  it("takes the district from the state district, else the county, and the sub-locality down its chain", () => {
    expect(getOpenCageAddress({ components: { county: "Nyando", neighbourhood: "Kolwa" } })).toMatchObject({
      district: "Nyando",
      cityLevel3: "Nyando",
      subLocality: "Kolwa",
    });
  });
});

describe("readGoogleGeocodeAnswer", () => {
  it("keeps the requested position, not the matched place's", () => {
    // The added geometry is a decoy: its latitude of 1 must not reach the record. The short line
    // says Barabanki twice because the district comes first, ahead of Nawabganj at level 3, and
    // the locality has the same name.
    const address = readGoogleGeocodeAnswer(AT, { status: "OK", results: [{ ...googleMatch, geometry: { lat: 1 } }] });
    expect(address).toMatchObject({
      latitude: 26.92,
      longitude: 81.18,
      address: googleMatch.formatted_address,
      fullAddress: googleMatch.formatted_address,
      formattedAddress: "Barabanki, Barabanki, उत्तर प्रदेश",
      regionEn: "Uttar Pradesh",
    });
    // Only the OpenCage reader keeps the raw answer under this property.
    expect(address).not.toHaveProperty("geocoding");
  });

  // An empty list means nothing was found, whereas a missing list means the answer is malformed.
  // The refused key also comes with an empty list, yet gives "rejected", so the status has to
  // count before the emptiness does.
  it.each([
    ["an empty result list", { status: "ZERO_RESULTS", results: [] }, "no-address"],
    ["a match without a single name", { results: [{ address_components: [], formatted_address: "" }] }, "no-address"],
    ["a refused key", { status: "REQUEST_DENIED", error_message: "bad key", results: [] }, "rejected"],
    ["no results", { status: "OK" }, "bad-data"],
    ["a match without components", { results: [{ formatted_address: "x" }] }, "bad-data"],
    ["text", "<html>", "bad-data"],
  ])("gives the failure for %s", (_label, answer, kind) => {
    const failure = readGoogleGeocodeAnswer(AT, answer);
    // If an address came back instead, the left side is false and matches none of the kinds, so
    // the check fails as it should.
    expect(isGeocodingFailure(failure) && failure.kind).toBe(kind);
    expect(failure).not.toHaveProperty("locality");
  });
});

describe("readOpenCageAnswer", () => {
  // The locality is read from the normalised city, and the stray latitude beside the raw part is
  // ignored in favour of the requested one.
  it("cleans the address and keeps the whole answer", () => {
    const answer = {
      raw: { formatted: "unnamed road, Ahero, Kenya", components: { _normalized_city: "Ahero" } },
      lat: 1,
    };
    expect(readOpenCageAnswer(AT, answer)).toMatchObject({
      address: "Ahero, Kenya",
      fullAddress: "Ahero, Kenya",
      locality: "Ahero",
      latitude: 26.92,
      geocoding: answer,
    });
  });

  // A formatted text alone is not enough: with empty components the answer still counts as a
  // failure.
  it.each([{}, { raw: {} }, { raw: { components: "x" } }, { raw: { formatted: "x", components: {} } }, null])(
    "gives the failure for %j",
    (answer) => {
      expect(isGeocodingFailure(readOpenCageAnswer(AT, answer))).toBe(true);
    },
  );
});

describe("the answer readers on any JSON", () => {
  // Plain JSON alone would seldom get past the first shape checks, so two generators build the
  // outer form of each service's answer and leave the inside arbitrary.
  const anyAnswer = fc.oneof(
    fc.jsonValue(),
    fc.record({ status: fc.constantFrom("OK", "ZERO_RESULTS", "REQUEST_DENIED"), results: fc.array(fc.jsonValue()) }),
    fc.record({
      raw: fc.record({ formatted: fc.jsonValue(), components: fc.dictionary(fc.string(), fc.jsonValue()) }),
    }),
  );

  it("never throw, and give an address at the requested position or a failure", () => {
    fc.assert(
      fc.property(anyAnswer, (answer) => {
        // Each answer goes to both readers, so each also meets the other service's form. A failure
        // is an accepted result; an address must keep the requested position and have strings in
        // the listed fields, even where the JSON held numbers or null.
        for (const read of [readGoogleGeocodeAnswer, readOpenCageAnswer]) {
          const result = read(AT, answer);
          if (isGeocodingFailure(result)) continue;
          expect([result.latitude, result.longitude]).toEqual([AT.lat, AT.lng]);
          for (const name of ["locality", "district", "region", "regionEn", "country", "formattedAddress"] as const) {
            expect(typeof result[name]).toBe("string");
          }
        }
      }),
    );
  });
});
