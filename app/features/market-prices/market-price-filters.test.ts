/*
 * Checks the pure functions behind the market price filters: which lines and options a set of
 * filters leaves, how applying one filter changes the others, what the buttons show, and how old a
 * price is. The filter tests share five market lines, chosen so that crops and states overlap, and
 * name only the filters that matter to them. Time is passed in as a fixed value, so the ages do
 * not depend on the clock.
 */
import {
  applyFilter,
  appliedNames,
  cascade,
  filterButtons,
  NO_FILTERS,
  priceAge,
  type PriceFilters,
} from "./market-price-filters";

const line = (market: string, commodity: string, state: string, district: string) => ({
  market,
  commodity,
  state,
  district,
});
/**
 * Wheat and Onion each grow in two states, and two of the states have two districts with different
 * crops, so each filter can be seen to narrow on its own.
 */
const LINES = [
  line("Agra", "Wheat", "Uttar Pradesh", "Agra"),
  line("Bhopal", "Wheat", "Madhya Pradesh", "Bhopal"),
  line("Indore", "Onion", "Madhya Pradesh", "Indore"),
  line("Lasalgaon", "Onion", "Maharashtra", "Nashik"),
  line("Lucknow", "Paddy", "Uttar Pradesh", "Lucknow"),
];
/**
 * Fills the filters a case leaves out with none, and reduces the result to market names in the
 * order of the rows.
 */
const markets = (filters: Partial<PriceFilters>) =>
  cascade(LINES, { ...NO_FILTERS, ...filters }).rows.map((r) => r.market);

describe("the filter cascade", () => {
  it.each<[string, Partial<PriceFilters>, string[]]>([
    ["no filter", {}, ["Agra", "Bhopal", "Indore", "Lasalgaon", "Lucknow"]],
    ["a crop", { crop: ["Onion"] }, ["Indore", "Lasalgaon"]],
    ["two crops", { crop: ["Onion", "Paddy"] }, ["Indore", "Lasalgaon", "Lucknow"]],
    ["a state", { state: ["Madhya Pradesh"] }, ["Bhopal", "Indore"]],
    ["a crop and a state", { crop: ["Wheat"], state: ["Madhya Pradesh"] }, ["Bhopal"]],
    ["down to a district", { state: ["Madhya Pradesh"], district: ["Indore"] }, ["Indore"]],
    ["a crop none of the states grows", { crop: ["Paddy"], state: ["Maharashtra"] }, []],
  ])("%s", (_name, filters, expected) => {
    expect(markets(filters)).toEqual(expected);
  });

  it("narrows states by crops only and districts by crops and states, sorted", () => {
    const byCrop = cascade(LINES, { ...NO_FILTERS, crop: ["Wheat"] });
    expect(byCrop.stateOptions).toEqual(["Madhya Pradesh", "Uttar Pradesh"]);
    // With no state chosen, all five districts are offered, even Nashik, which has no wheat: the
    // crop starts to narrow districts only once a state is picked.
    expect(byCrop.districtOptions).toEqual(["Agra", "Bhopal", "Indore", "Lucknow", "Nashik"]);
    const byState = cascade(LINES, { ...NO_FILTERS, crop: ["Wheat"], state: ["Uttar Pradesh"] });
    // Uttar Pradesh has Agra and Lucknow, but Lucknow's only line is Paddy, so the wheat filter
    // removes it.
    expect(byState.districtOptions).toEqual(["Agra"]);
  });

  // Only a change of states touches another filter: it empties the districts, which belonged to
  // the states chosen before.
  it.each<[string, PriceFilters, "crop" | "state" | "district", string[], PriceFilters]>([
    [
      "crops keep states and districts",
      { crop: [], state: ["S"], district: ["D"] },
      "crop",
      ["C"],
      {
        crop: ["C"],
        state: ["S"],
        district: ["D"],
      },
    ],
    [
      "states empty the districts",
      { crop: ["C"], state: ["S"], district: ["D"] },
      "state",
      ["T"],
      {
        crop: ["C"],
        state: ["T"],
        district: [],
      },
    ],
    [
      "districts keep the rest",
      { crop: ["C"], state: ["S"], district: [] },
      "district",
      ["E"],
      {
        crop: ["C"],
        state: ["S"],
        district: ["E"],
      },
    ],
  ])("applying: %s", (_name, before, kind, names, after) => {
    expect(applyFilter(before, kind, names)).toEqual(after);
  });

  it("draws a button with its one name, focused while it filters, districts disabled without a state", () => {
    expect(filterButtons(NO_FILTERS)).toEqual([
      { kind: "crop", chosen: null, focused: false, disabled: false },
      { kind: "state", chosen: null, focused: false, disabled: false },
      { kind: "district", chosen: null, focused: false, disabled: true },
    ]);
    // Two crops leave `chosen` null, as there is no single name to show, yet the button is still
    // focused; one state gives its name and enables the districts.
    const [crop, state, district] = filterButtons({ crop: ["Wheat", "Onion"], state: ["Bihar"], district: [] });
    expect(crop).toEqual({ kind: "crop", chosen: null, focused: true, disabled: false });
    expect(state.chosen).toBe("Bihar");
    expect(district.disabled).toBe(false);
  });

  it("reports applied names sorted by code units, or All", () => {
    // Capitals come before small letters in code units, so "wheat" ends up after "Onion".
    expect(appliedNames(["wheat", "Onion", "Agra"])).toEqual(["Agra", "Onion", "wheat"]);
    expect(appliedNames([])).toBe("All");
  });
});

describe("a price's age", () => {
  // Measured from here, 5 hours earlier is day 0, 29 hours is day 1 and 125 hours is day 5.
  const now = Date.parse("2026-01-15T09:00:00Z");
  it.each([
    ["2026-01-15T04:00:00Z", 0],
    ["2026-01-14T04:00:00Z", 1],
    ["2026-01-10T04:00:00Z", 5],
    ["", null],
    ["not a date", null],
    [null, null],
  ])("%s: %s days", (updated, days) => {
    // A missing or unreadable date gives no age at all; `??` turns that into null while keeping a
    // real 0.
    expect(priceAge(updated, now)?.days ?? null).toBe(days);
  });
});
