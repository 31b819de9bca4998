// India's place names in the Indic scripts, in every table devserver answers from (the villages, the gazetteer's
// district seats, the market prices): each written as its own people write it.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { readData } from "./data.mjs";
import { GAZETTEER } from "./data/places/gazetteer.mjs";
import { OWN_PLACE_NAMES, stateNameIn } from "./data/places/indic-names.mjs";
import { marketPriceLines } from "./services/market-prices.mjs";

const INDIC = ["hi", "mr", "pa", "bn", "te", "gu", "kn"];
const places = readData("places/places.json").places;
const villages = places.filter((place) => place.country === "IN");
const seats = GAZETTEER.filter((seat) => seat.country === "IN");

/** Every name of the three tables in an Indic script (the villages of every country), with where it comes from. */
function everyName() {
  const names = [];
  for (const place of places)
    for (const language of INDIC)
      for (const [field, name] of Object.entries(place.i18n?.[language] ?? {}))
        if (field !== "road" && field !== "countryName") names.push({ language, name, from: `${place.id} ${field}` });
  for (const seat of seats)
    for (const [language, parts] of Object.entries(seat.names))
      for (const [field, name] of Object.entries(parts)) names.push({ language, name, from: `${seat.id} ${field}` });
  for (const language of INDIC)
    for (const line of marketPriceLines("in", Date.UTC(2024, 0, 30), language))
      for (const field of ["state", "district", "market"])
        names.push({ language, name: line[field], from: `market ${line.market} ${field}` });
  return names;
}

// Faults of letters carried over one by one from Devanagari, by script.
const FAULTS = {
  // Gurmukhi writes no virama but before a subjoined ra, ha or va; its nasal mark after a consonant or a short vowel
  // is the tippi; ड़ is its own letter.
  pa: [/\u0a4d(?![ਰਹਵ])/, /[\u0a15-\u0a39\u0a3f\u0a41\u0a42ਅਇ]\u0a02/, /ਡ\u0a3c/],
  // Bengali's ya after a virama is the ya-phala.
  bn: [/\u09cd\u09af\u09bc|\u09cd\u09df/],
  // Telugu, Gujarati and Kannada write no nukta; Sanskrit words, and the endings of compounds, keep their vowel.
  te: [/\u0c3c/, /(^| )(పశ్చిమ్|దక్షిణ్|ఉత్తర్|పూర్వ్)( |$)/],
  gu: [/\u0abc/],
  kn: [/\u0cbc/, /(^| )(ಪಶ್ಚಿಮ್|ದಕ್ಷಿಣ್|ಉತ್ತರ್|ಪೂರ್ವ್|ಪ್ರದೇಶ್)( |$)/, /[\u0c80-\u0cff](ಪುರ್|ನಗರ್)( |$)/],
};

describe("India's place names in the Indic scripts", () => {
  it("name every state as the area lookup does, in every table and script", () => {
    const stateNames = new Set(
      readData("areas/india.json").areas.flatMap(([, names]) => INDIC.map((language) => names[language])),
    );
    const states = [
      ...villages.flatMap((place) => INDIC.map((language) => [place.region, language, place.i18n[language].region])),
      ...seats.flatMap((seat) => INDIC.map((language) => [seat.region, language, seat.names[language].region])),
    ];
    for (const [english, language, name] of states) assert.equal(name, stateNameIn(english, language), english);
    for (const { name, from } of everyName().filter(({ from }) => from.endsWith(" state")))
      assert.ok(stateNames.has(name), `${from}: ${name}`);
    // The name that was carried over with a virama Kannada does not write.
    assert.equal(seats.find((seat) => seat.district === "Mysuru").names.kn.region, "ಕರ್ನಾಟಕ");
  });

  it("write a state's districts and towns in its own language as its people do", () => {
    for (const seat of seats)
      for (const [language, name] of Object.entries(OWN_PLACE_NAMES[seat.district] ?? {}))
        assert.equal(seat.names[language].district, name, `${seat.district} ${language}`);
    const village = (id, language) => villages.find((place) => place.id === id).i18n[language];
    assert.deepEqual(
      [
        village("dev-in-mandya", "kn").district,
        village("dev-in-guntur", "te").district,
        village("dev-in-hosur", "kn").locality,
      ],
      ["ಮಂಡ್ಯ", "గుంటూరు", "ಹೊಸೂರು"],
    );
  });

  it("carry none of the faults of letters carried over one by one", () => {
    const faults = everyName().filter(({ language, name }) =>
      (FAULTS[language] ?? []).some((fault) => fault.test(name)),
    );
    assert.deepEqual(
      faults.map(({ language, name, from }) => `${language} ${from}: ${name}`),
      [],
    );
  });
});
