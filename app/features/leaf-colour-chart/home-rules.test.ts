/*
 * Runs the home screen's pure rules against tables of cases: which field is chosen and with what
 * warning, how the crop names are joined, when the days line appears, where a new reading leads,
 * and which footer is drawn. Time is passed in as a fixed now, so the results do not depend on the
 * clock. The readings given hold at most one entry, which the rules take as the latest.
 */
import {
  chooseField,
  daysSinceLatest,
  footerText,
  newReadingRoad,
  supportedCropsText,
  type HomeField,
} from "./home-rules";
import { MAIZE, PADDY, WHEAT } from "./dlcc-tables";

/**
 * The day of January 2026 sets the age, so a higher day is a newer field.
 */
const field = (uuid: string, cropCode: string | null, day: number): HomeField => ({
  uuid,
  cropCode,
  createdAt: new Date(2026, 0, day).toISOString(),
});

describe("the field choice", () => {
  const crops = [PADDY, WHEAT];
  // With three supported fields, d is the newest at day 9 but grows maize, which is not in the
  // list; of a, b and c at days 1, 5 and 3, b wins. With null for the crops, enabled is left out,
  // which tells the screen to keep its button as it was.
  it.each([
    ["no field", [], crops, { field: null, warning: "dlcc.home.addCropToField", icon: "Info", enabled: false }],
    [
      "a newest field without a crop",
      [field("a", MAIZE, 1), field("b", null, 2)],
      crops,
      { field: "b", warning: "dlcc.home.addCropToField", icon: "Info", enabled: false },
    ],
    [
      "no supported crop",
      [field("a", MAIZE, 3), field("b", null, 2)],
      crops,
      { field: "a", warning: "dlcc.home.selectedFieldCropNotSupported", icon: "Info", enabled: false },
    ],
    [
      "three supported fields",
      [field("a", PADDY, 1), field("b", WHEAT, 5), field("c", PADDY, 3), field("d", MAIZE, 9)],
      crops,
      { field: "b", warning: null, icon: "CheckCircle", enabled: true },
    ],
    [
      "crops not yet read",
      [field("a", PADDY, 1), field("b", MAIZE, 2)],
      null,
      { field: "b", warning: "dlcc.home.selectedFieldCropNotSupported", icon: "Info" },
    ],
  ])("with %s", (_name, fields, supported, expected) => {
    // The field is cut down to its uuid for the comparison, and a choice of null passes through
    // unchanged.
    const choice = chooseField(fields, supported);
    expect(choice && { ...choice, field: choice.field?.uuid ?? null }).toEqual(expected);
  });

  it("changes nothing with no field before the crops are read", () => {
    expect(chooseField([], null)).toBeNull();
  });

  // The last comma alone becomes the word, and the whole phrase is put in lower case.
  it.each([
    [["Paddy", "Wheat"], "paddy and wheat"],
    [["Maize"], "maize"],
    [["A", "B", "C"], "a, b and c"],
    [[], ""],
  ])("names %j as %p", (names, text) => {
    expect(supportedCropsText(names, "and")).toBe(text);
  });
});

describe("the info line and the new reading", () => {
  const now = Date.parse("2026-12-20T12:00:00Z");
  const hoursAgo = (hours: number) => new Date(now - hours * 3600000).toISOString();
  // Days are rounded down: 36 hours are 1.5 days and give 1, while 20 hours give 0, which turns
  // into null so that no line is shown.
  it.each([
    [36, 1],
    [20, null],
    [24 * 5, 5],
  ])("a reading %s hours old gives %p days", (hours, days) => {
    expect(daysSinceLatest([{ createdAt: hoursAgo(hours) }], now)).toBe(days);
  });

  // A negative count of hours lies ahead of now, so this is 24 hours in the future.
  const tomorrow = hoursAgo(-24);
  const yesterday = hoursAgo(24);
  // A date equal to now already counts as due, hence feedback for an unhealthy reading. An
  // existing answer is checked before the date, so the answered reading leads to the inputs
  // although it is due tomorrow. Proceeding past the prompt matters just while the date is still
  // ahead.
  it.each([
    ["no reading", [], false, "inputs"],
    ["a reading due tomorrow", [{ nextRecommendedReadingDate: tomorrow }], false, "recent-prompt"],
    ["the same after Proceed", [{ nextRecommendedReadingDate: tomorrow }], true, "inputs"],
    [
      "an unhealthy reading due",
      [{ nextRecommendedReadingDate: yesterday, options: { isCropHealthy: false } }],
      false,
      "feedback",
    ],
    [
      "a reading due now",
      [{ nextRecommendedReadingDate: new Date(now).toISOString(), options: { isCropHealthy: false } }],
      false,
      "feedback",
    ],
    [
      "a healthy reading due",
      [{ nextRecommendedReadingDate: yesterday, options: { isCropHealthy: true } }],
      false,
      "inputs",
    ],
    [
      "a reading answered already",
      [{ nextRecommendedReadingDate: tomorrow, recommendationApplied: { isRecommendationApplied: true } }],
      false,
      "inputs",
    ],
    ["a reading without a next date", [{ options: { isCropHealthy: false } }], false, "inputs"],
  ])("%s leads to %s", (_name, readings, afterPrompt, road) => {
    expect(newReadingRoad(readings, now, afterPrompt)).toBe(road);
  });

  // Maize has a footer in KE, TH and TZ but none in IN, and the Kenyan one comes without figures.
  it.each([
    [PADDY, "KE", "dlcc.home.yieldAndSaveCostTitle_KE", true],
    [MAIZE, "KE", "dlcc.home.yieldAndSaveCostTitle_KE_alt", false],
    [WHEAT, "IN", "dlcc.home.yieldAndSaveCostTitle_IN", true],
    [MAIZE, "IN", null, false],
    [MAIZE, "TH", "dlcc.home.yieldAndSaveCostTitle_TH", true],
  ])("the footer of %s in %s", (crop, country, key, figures) => {
    const footer = footerText(crop, country);
    expect(footer && footer.key).toBe(key);
    // Skipped when no footer is expected, so the false in the row for maize in IN is not compared.
    if (footer) expect(footer.figures).toBe(figures);
  });
});
