/*
 * Checks the result screen's rules as plain functions, against a fixed clock. The tables cover
 * which crop and country show the pest card, and which stored readings give an action plan and
 * with what body. The last test covers the figures and the date handed to the plan's text.
 */
import { MAIZE, PADDY, WHEAT } from "./dlcc-tables";
import { actionPlan, pestsAndDiseases, showsPestsAndDiseases } from "./output-rules";

/**
 * Passed in as the current time, so the outcome does not depend on the day the tests run.
 */
const NOW = Date.parse("2026-12-20T12:00:00Z");
const past = "2026-12-19T12:00:00Z";

describe("the result's cards", () => {
  it.each([
    [PADDY, "IN", false],
    [PADDY, "TH", false],
    [PADDY, "KE", true],
    [MAIZE, "TH", true],
    [WHEAT, "IN", true],
  ])("pests and diseases of %s in %s: %s", (crop, country, shown) => {
    expect(showsPestsAndDiseases(crop, country)).toBe(shown);
  });

  it("names the Thai maize lists in Thailand", () => {
    expect(pestsAndDiseases(MAIZE, "TH")?.diseases).toBe("dlcc.outputScreen.maizeDiseaseTh");
    expect(pestsAndDiseases("other", "IN")).toBeNull();
  });

  const unhealthy = { options: { isCropHealthy: false } };
  // An unhealthy, overdue reading with feedback: it passes the checks that would end in null, so
  // just the quantity and its metric decide the body.
  const applied = (quantityApplied: number, quantityMetric: string) => ({
    ...unhealthy,
    nextRecommendedReadingDate: past,
    recommendationApplied: {
      isRecommendationApplied: true,
      applicationDate: "2024-03-05T00:00:00",
      quantityApplied,
      quantityMetric,
    },
  });
  // A next date equal to now already counts as due, since the rule rejects only later ones.
  it.each([
    ["no next date", unhealthy, null],
    ["a next date to come", { ...unhealthy, nextRecommendedReadingDate: "2026-12-21T12:00:00Z" }, null],
    ["a healthy reading", { options: { isCropHealthy: true }, nextRecommendedReadingDate: past }, null],
    ["due now, no feedback", { ...unhealthy, nextRecommendedReadingDate: new Date(NOW).toISOString() }, "noInputBody"],
    ["2 Kgs applied", applied(2, "Kgs"), "appliedRecommendationsBodyKg"],
    ["1 Bag applied", applied(1, "Bag"), "appliedRecommendationsBodyBags"],
    ["0 applied", applied(0, "Bags"), null],
  ])("the action plan with %s", (_name, reading, body) => {
    const plan = actionPlan(reading, NOW, false, {});
    // Null in the table has two meanings: no plan at all for readings without feedback, but a plan
    // with a title and no body for 0 applied.
    if (body === null && !("recommendationApplied" in reading)) expect(plan).toBeNull();
    else expect(plan?.body ?? null).toBe(body === null ? null : `dlcc.outputScreen.actionPlanCard.${body}`);
  });

  it("dates an application in dd/MM/yyyy", () => {
    expect(actionPlan(applied(2, "kg"), NOW, false, {})?.options).toEqual({ kg: 2, date: "05/03/2024" });
    // The Thai calendar counts 543 years more: 2024 becomes 2567.
    expect(actionPlan(applied(2, "kg"), NOW, true, {})?.options.date).toBe("05/03/2567");
  });
});
