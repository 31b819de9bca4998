/*
 * Checks the first-choice rules with tables of cases, each row changing only the facts it is
 * about. The rules are pure functions, so nothing is mocked, but `detectCountry` and
 * `languageStepFor` read the real country catalogue: a change to its time zones, languages or
 * defaults can change what these rows should expect.
 */
import { detectCountry, keepsEarlierChoices, languageNameIn, languageStepFor } from "./first-choice-rules";

const ALL = ["IN", "KE", "TZ", "TH", "ID", "MY", "VN"];
/**
 * No source names a country here. "UTC" has to match no served country's zone, or the rows that
 * expect null would fall through to that country.
 */
const base = {
  buildCountry: null,
  configCountry: null,
  telephonyCountry: null,
  timeZone: "UTC",
  supportedCountryIds: ALL,
};

describe("detectCountry", () => {
  // With "US" and "th", "US" is not in the served list, so the loop moves on and "th" becomes
  // "TH". Zones are compared as exact strings, so "Asia/Calcutta" finds nothing.
  it.each([
    ["a Kenyan phone, code in lower case", { configCountry: "ke" }, "KE"],
    ["an Indian phone", { configCountry: "IN" }, "IN"],
    ["the device setting before the network", { configCountry: "TZ", telephonyCountry: "KE" }, "TZ"],
    ["an unserved setting falls to the network", { configCountry: "US", telephonyCountry: "th" }, "TH"],
    ["an unserved setting and a Thai time zone", { configCountry: "US", timeZone: "Asia/Bangkok" }, "TH"],
    ["a time zone of no served country", { configCountry: "FR", timeZone: "Europe/Paris" }, null],
    ["a zone near but not equal to a served one", { timeZone: "Asia/Calcutta" }, null],
    ["a served country missing from the served list", { configCountry: "VN", supportedCountryIds: ["IN"] }, null],
    ["a build made for a country wins over the device", { buildCountry: "id", configCountry: "IN" }, "ID"],
    ["a build country the app does not serve is ignored", { buildCountry: "FR", configCountry: "KE" }, "KE"],
  ])("%s", (_, facts, expected) => {
    expect(detectCountry({ ...base, ...facts })).toBe(expected);
  });
});

describe("languageStepFor", () => {
  // Kenya does not offer "hi", so that row falls back to the country's own default, "en".
  it.each([
    ["KE", null, { kind: "set", languageId: "en" }],
    ["TZ", null, { kind: "set", languageId: "sw" }],
    ["TH", null, { kind: "set", languageId: "th" }],
    ["IN", null, { kind: "ask" }],
    ["ID", null, { kind: "ask" }],
    ["MY", null, { kind: "ask" }],
    ["VN", null, { kind: "ask" }],
    // A build made for one language takes it where the country offers it, and only there.
    ["IN", "hi", { kind: "set", languageId: "hi" }],
    ["KE", "hi", { kind: "set", languageId: "en" }],
    ["VN", "xx", { kind: "ask" }],
  ])("%s with build language %s", (country, buildLanguage, expected) => {
    // The step is a new object on each call, so it is compared by content; `toBe` would fail.
    expect(languageStepFor(country, buildLanguage)).toEqual(expected);
  });
});

describe("languageNameIn", () => {
  const india = {
    supportedLanguages: [
      { id: "hi", name: "हिंदी" },
      { id: "en", name: "English" },
    ],
  };
  it.each([
    ["hi", "हिंदी"],
    ["th", ""],
  ])("names %s as %j", (id, name) => expect(languageNameIn(india, id)).toBe(name));
  it("names nothing without a country", () => expect(languageNameIn(null, "en")).toBe(""));
});

describe("keepsEarlierChoices", () => {
  const country = (id: string, ...languages: string[]) => ({
    id,
    supportedLanguages: languages.map((l) => ({ id: l })),
  });
  // This state meets every condition, and each row expecting false breaks just one of them. A
  // login count must be above 1, so 3 passes and 1 does not.
  const signedOut = { loginCount: 3, country: country("IN", "hi", "en"), language: "hi", supportedCountryIds: ALL };
  it.each([
    ["a farmer signed out in India reading Hindi", {}, true],
    ["a farmer signed out in Kenya reading Swahili", { country: country("KE", "en", "sw"), language: "sw" }, true],
    ["a first start, nobody ever signed on", { loginCount: 1 }, false],
    ["no country stored", { country: null }, false],
    ["a country the app no longer serves", { supportedCountryIds: ["KE"] }, false],
    ["a language the country does not offer (a country changed on the intro)", { language: "sw" }, false],
  ])("%s: %s", (_case, change, kept) => {
    // The spread replaces `country` whole, which is why the Kenya row also brings its own
    // language.
    expect(keepsEarlierChoices({ ...signedOut, ...change })).toBe(kept);
  });
});
