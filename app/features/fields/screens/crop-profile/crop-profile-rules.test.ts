/*
 * Pins the texts and locks of the crop profile's rows. Expected strings are the literal English
 * texts, so a change of wording, or of the spacing around "Ngan ,", fails here. The builders make
 * the least field a case needs, and the location subtitle is passed in by hand because it decides
 * which rows are locked.
 */
import { getItems, placeLine, sizeText, stateText, type ProfileField } from "./crop-profile-rules";

const INDIA = { id: "IN", name: "India" };
const KENYA = { id: "KE", name: "Kenya" };
const THAILAND = { id: "TH", name: "Thailand" };
/**
 * `more` is spread last, so it can replace the uuid or plot as well as add a sowing date.
 */
const field = (plot: ProfileField["plot"], more: Partial<ProfileField> = {}): ProfileField => ({
  uuid: "f1",
  plot,
  ...more,
});
const area = (value: number | null, unit: string | null) => field({ area: { value, unit } });

describe("sizeText", () => {
  // Thai sizes are split from square wah, 400 to a rai and 100 to a ngan: 1234 is 3 rai (1200), no
  // ngan and 34 over; 6.25 rai is 2500, so 6 rai and 1 ngan.
  it.each([
    ["Thai square wah in rai, ngan and square wah", area(1234, "Sqwa"), THAILAND, "3 Rai, 0 Ngan , 34  Sqwa"],
    ["a Thai field kept in rai", area(6.25, "Rai"), THAILAND, "6 Rai, 1 Ngan , 0  Sqwa"],
    ["a Thai field kept in hectares", area(1, "Hectare"), THAILAND, "6 Rai, 1 Ngan , 0  Sqwa"],
    ["a Thai field in acres, to a hundredth of a square wah", area(1, "Acre"), THAILAND, "2 Rai, 2 Ngan , 11.72  Sqwa"],
    ["one acre", area(1, "Acre"), INDIA, "1 acre"],
    ["acres in a Hindi word", area(2.5, "एकड़"), INDIA, "2.5 acres"],
    ["hectares", area(3, "Hectare"), KENYA, "3 hectares"],
    ["a field without a unit, in hectares", area(3, null), KENYA, "3 hectares"],
    ["a local unit by its own name, not as hectares", area(3, "Bigha"), INDIA, "3 Bigha"],
    ["a Thai unit with no rule to rai by its own name, not as rai", area(3, "Ngan"), THAILAND, "3 Ngan"],
    ["no size", area(0, "Acre"), INDIA, ""],
    ["no unit's value", area(null, "Acre"), INDIA, ""],
    ["no field", undefined, INDIA, ""],
  ])("%s", (_case, given, country, expected) => {
    expect(sizeText(given, country)).toBe(expected);
  });
});

describe("stateText", () => {
  it.each([
    ["an Indian state by its key", "punjab", INDIA, "Punjab"],
    ["a key the country's table lacks, written out", "atlantis", INDIA, "Atlantis"],
    ["a Thai province as its region", "nakhon pathom", THAILAND, "Central"],
    ["a Thai province as a geocoder writes it", "Chang Wat Nakhon Ratchasima", THAILAND, "North-East"],
    ["a Kenyan county as its zone", "Nakuru County", KENYA, "Central RIFT"],
    ["no state", null, INDIA, ""],
  ])("names %s", (_case, state, country, expected) => {
    expect(stateText(field({ state }), country)).toBe(expected);
  });
});

describe("getItems", () => {
  // getItems reads only the crop name from this, for the first row's title.
  const season = { cropName: "Wheat", cropId: "c1", seasonId: "s1" };

  it("lists size, week of sowing, state and farm location, in that order", () => {
    const rows = getItems(
      field({ state: "punjab", area: { value: 2, unit: "Acre" } }, { dateOfPlanting: "05/06/2024" }),
      season,
      INDIA,
      "Rampur, Punjab",
    );
    // The date is read day first: 5 June 2024 is a Wednesday, in the week of Monday the 3rd. The
    // state is locked because an address is known.
    expect(rows.map((row) => [row.title, row.subTitle, row.screenName, row.disabled])).toEqual([
      ["Size of your Wheat field", "2 acres", "FarmSizeScreen", false],
      ["Week of Sowing", "Week of 3rd Jun", "WeekOfSowingScreen", false],
      ["State", "Punjab", "StateSelectionScreen", true],
      ["Farm Location", "Rampur, Punjab", "FarmLocationScreen", false],
    ]);
  });

  // The state row unlocks only when the subtitle equals the "Add Location" text; the location row
  // locks only without a subtitle. Null meets both conditions for a lock.
  it.each([
    ["a known address locks the state row", "Rampur", true, false],
    ["a missing location unlocks it", "Add Location", false, false],
    ["an address still being looked up locks both", null, true, true],
  ])("%s", (_case, subtitle, stateLocked, locationLocked) => {
    // Picks rows by position, so it relies on the order checked above.
    const [, , state, location] = getItems(field({}), season, KENYA, subtitle);
    expect(state.title).toBe("Region");
    expect([state.disabled, location.disabled]).toEqual([stateLocked, locationLocked]);
  });

  // All but the Sunday are Mondays, which tests the ordinal endings apart from the step back: 9
  // June goes back six days to the 3rd.
  it.each([
    ["a Monday is its own week", "03/06/2024", "Week of 3rd Jun"],
    ["a Sunday belongs to the Monday before it", "09/06/2024", "Week of 3rd Jun"],
    ["the 11th takes th", "11/11/2024", "Week of 11th Nov"],
    ["the 21st takes st", "21/10/2024", "Week of 21st Oct"],
    ["the 22nd takes nd", "22/07/2024", "Week of 22nd Jul"],
  ])("the week of sowing: %s", (_case, dateOfPlanting, expected) => {
    expect(getItems(field({}, { dateOfPlanting }), season, INDIA, null)[1].subTitle).toBe(expected);
  });
});

describe("placeLine", () => {
  it("joins district, locality and region, each set apart, and leaves the empty ones out", () => {
    // U+2068 and U+2069 open and close a Unicode isolate, so a right-to-left name can't reorder
    // its neighbours.
    expect(placeLine({ district: "Ludhiana", locality: "", region: "Punjab" })).toBe(
      "\u2068Ludhiana\u2069, \u2068Punjab\u2069",
    );
  });
});
