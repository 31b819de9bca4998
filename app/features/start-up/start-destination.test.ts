/*
 * Feeds decideStart with device facts and checks the screen, country and language it picks. Each
 * case overrides only the facts it is about, so the order of the clues shows: agreed terms settle
 * the screen, and an earlier choice beats the device's region, which beats the time zone.
 */
import { decideStart } from "./start-destination";

const ALL = ["IN", "KE", "TZ", "TH", "ID", "MY", "VN"];
const base = {
  hasTermsAgreed: false,
  chosenCountryId: null,
  deviceCountry: null,
  timeZone: "UTC",
  supportedCountryIds: ALL,
};

describe("decideStart", () => {
  // The lower-case "ke" matches only because the region is upper-cased first. VN is refused when
  // the served list holds just IN, so no country is left and the farmer has to pick one.
  it.each([
    ["terms agreed before", { hasTermsAgreed: true, deviceCountry: "KE" }, "tabs", "KE"],
    ["a Kenyan phone (default language)", { deviceCountry: "ke" }, "AppIntroScreen", "KE"],
    ["an Indian phone (several languages, no default)", { deviceCountry: "IN" }, "LanguageSelectionScreen", "IN"],
    ["no region but a Thai time zone", { timeZone: "Asia/Bangkok" }, "AppIntroScreen", "TH"],
    [
      "a country the app does not serve",
      { deviceCountry: "FR", timeZone: "Europe/Paris" },
      "CountrySelectionScreen",
      null,
    ],
    [
      "a served country missing from the remote list",
      { deviceCountry: "VN", supportedCountryIds: ["IN"] },
      "CountrySelectionScreen",
      null,
    ],
    [
      "a country chosen before wins over the device",
      { chosenCountryId: "TZ", deviceCountry: "IN" },
      "AppIntroScreen",
      "TZ",
    ],
  ])("%s", (_, facts, destination, countryId) => {
    // toMatchObject leaves languageId unchecked here; the test below covers it.
    expect(decideStart({ ...base, ...facts })).toMatchObject({ destination, countryId });
  });

  it("takes the country's default language", () => {
    expect(decideStart({ ...base, deviceCountry: "TZ" }).languageId).toBe("sw");
  });
});
