/*
 * Pins down the inputs screen's rules: the answers it starts with for a country and field, the
 * questions it asks, when Continue is enabled, and how the answers become a nitrogen level. The
 * cases build their answers with initialAnswers and override single values, so a change to the
 * defaults can reach the Continue and nitrogen tests as well.
 */
import { MAIZE, PADDY, WHEAT } from "./dlcc-tables";
import {
  canContinue,
  getNitrogenApplicationType,
  initialAnswers,
  parseDayText,
  questionsOf,
  userDataOf,
} from "./input-state";
import { getNitrogenLevel } from "./dlcc-rules";

/**
 * Local time with months counted from 0, so 11 is December; the expected dates below are built in
 * the same way and hold in any time zone.
 */
const NOW = new Date(2026, 11, 20, 10).getTime();

describe("the inputs' starting answers", () => {
  // A stored area is kept just when its unit is offered: 2.5 rai in Thailand stays, but 3 acres
  // there starts as an empty size in rai, since the bare number would mean another area.
  it.each([
    ["an Indian field", { country: "IN" }, { riceVariety: "Basmatic", sowingMethod: "transplanting", unit: "Acre" }],
    [
      "a field in Bihar",
      { country: "IN", state: "BIHAR" },
      { riceVariety: "NonBasmatic", sowingMethod: "transplanting" },
    ],
    ["an Indonesian field", { country: "ID" }, { riceVariety: "NonBasmatic", unit: "Hectare" }],
    ["a Kenyan field", { country: "KE" }, { riceVariety: "Basmatic", growingPeriod: "S" }],
    ["a Thai field in rai", { country: "TH", plotArea: 2.5, plotAreaUnit: "Rai" }, { unit: "Rai", farmSize: "2.5" }],
    ["a stored unit not offered", { country: "TH", plotArea: 3, plotAreaUnit: "Acre" }, { unit: "Rai", farmSize: "" }],
    ["a field without an area", { country: "IN" }, { farmSize: "" }],
  ])("for %s", (_name, start, expected) => {
    // toMatchObject compares the named answers alone, so a row can leave out those it does not
    // care about.
    expect(initialAnswers({ cropCode: PADDY, now: NOW, ...start })).toMatchObject(expected);
  });

  // The text is day first: 01/12/2026 is 1 December. 31/02/2026 must not roll over into March, so
  // it falls back to now, and the year-first form is refused.
  it("starts from the planting date, else today", () => {
    expect(initialAnswers({ cropCode: PADDY, country: "IN", now: NOW, dateOfPlanting: "01/12/2026" }).sowing).toBe(
      new Date(2026, 11, 1).getTime(),
    );
    expect(initialAnswers({ cropCode: PADDY, country: "IN", now: NOW, dateOfPlanting: "31/02/2026" }).sowing).toBe(NOW);
    expect(parseDayText("2026-12-01")).toBeNull();
  });
});

describe("the questions and Continue", () => {
  // The crop and country decide together: paddy is asked for its variety in IN but not in TZ, and
  // maize for nitrogen in KE but not in TH.
  it.each([
    [WHEAT, "IN", { variety: false, sowingMethod: false, nitrogen: false }],
    [PADDY, "IN", { variety: true, sowingMethod: true, nitrogen: false }],
    [PADDY, "TZ", { variety: false, sowingMethod: true, nitrogen: false }],
    [MAIZE, "KE", { variety: false, sowingMethod: false, nitrogen: true }],
    [MAIZE, "TH", { variety: false, sowingMethod: false, nitrogen: false }],
  ])("%s in %s", (crop, country, questions) => {
    expect(questionsOf(crop, country)).toEqual(questions);
  });

  // Kenyan maize is the base because it needs both a size and a nitrogen answer, so each can be
  // left out in turn.
  const base = initialAnswers({ cropCode: MAIZE, country: "KE", now: NOW });
  // "0.00" is text but no area, and "1e5" is refused even though JavaScript would convert it to
  // 100000.
  it.each([
    ["no size", { farmSize: "" }, false],
    ["a size of 0", { farmSize: "0.00" }, false],
    ["maize without a nitrogen answer", { farmSize: "2" }, false],
    ["maize with one", { farmSize: "2", nitrogen: "low" as const }, true],
    // A size handed over (a link's, a stored field's) above its unit's cap is refused as typing it would be.
    ["a size above the hectare cap", { farmSize: "99999", nitrogen: "low" as const, unit: "Hectare" }, false],
    ["a size at it", { farmSize: "9999", nitrogen: "low" as const, unit: "Hectare" }, true],
    ["a size that is no number", { farmSize: "1e5", nitrogen: "low" as const }, false],
  ])("%s", (_name, over, enabled) => {
    expect(canContinue({ ...base, ...over }, MAIZE, "KE")).toBe(enabled);
  });

  it("keeps the nitrogen answer by its id, so a change of unit keeps its meaning", () => {
    const answers = { ...base, farmSize: "2", nitrogen: "low" as const, unit: "Hectare" };
    expect(getNitrogenApplicationType("Hectare")[0]).toEqual({
      id: "low",
      name: "dlcc.input.lessThan80kgPerHectareTitle",
    });
    // The same "low" answer gives 40 per hectare and 16.2 per acre, as a hectare is about 2.471
    // acres and 40 / 2.471 is roughly 16.2.
    expect(getNitrogenLevel(userDataOf(answers, MAIZE, "f1"))).toBe(40);
    expect(getNitrogenLevel(userDataOf({ ...answers, unit: "Acre" }, MAIZE, "f1"))).toBe(16.2);
  });
});
