/*
 * Checks the two decisions made from the feedback answers: which body is sent, and whether the
 * send button is absent, disabled or enabled. Cases start from startFeedback at a fixed time and
 * override a few answers, so a row shows just what matters to it.
 */
import { canSend, FEEDBACK_UNITS, feedbackBody, OTHERS, startFeedback, type FeedbackAnswers } from "./feedback-state";

const NOW = Date.parse("2026-12-20T10:00:00Z");
/**
 * Marks its output, so a test can tell translated text from a key passed through raw.
 */
const text = (key: string) => `text of ${key}`;

describe("the feedback body", () => {
  const yes = { ...startFeedback(NOW), applied: true };
  // The plural starts above 1: 2 gives "Kgs", while 0 and 1 keep the singular.
  it.each([
    ["1 bag", { quantity: "1" }, 1, "Bag"],
    ["2 kg", { quantity: "2", unit: FEEDBACK_UNITS[1] }, 2, "Kgs"],
    ["0 bags", { quantity: "0" }, 0, "Bag"],
    ["1 kg", { quantity: "1", unit: FEEDBACK_UNITS[1] }, 1, "Kg"],
  ])("records %s", (_name, over, quantityApplied, quantityMetric) => {
    const body = feedbackBody({ ...yes, ...over }, text);
    expect(body).toEqual({
      isRecommendationApplied: true,
      applicationDate: "2026-12-20T10:00:00.000Z",
      quantityApplied,
      quantityMetric,
      feedback: "",
    });
  });

  it("sends only the reason after switching to no", () => {
    // The quantity and comment stay filled in from the earlier yes; toEqual would fail if either
    // reached the body.
    const answers = {
      ...yes,
      quantity: "3",
      comment: "fine",
      applied: false,
      reason: "dlcc.previousReading.reason.notNeedApplyProducts" as const,
    };
    expect(feedbackBody(answers, text)).toEqual({
      isRecommendationApplied: false,
      reasonForNotApplying: "text of dlcc.previousReading.reason.notNeedApplyProducts",
    });
    expect(feedbackBody({ ...answers, reason: OTHERS, otherReason: " too dry " }, text)).toEqual({
      isRecommendationApplied: false,
      reasonForNotApplying: "too dry",
    });
  });

  // Null means no button, false a disabled one. The quantity "0" can be sent, because the rule
  // looks for non-empty text rather than an amount.
  it.each([
    ["no answer", {}, null],
    ["yes without a quantity", { applied: true }, false],
    ["yes with 0", { applied: true, quantity: "0" }, true],
    ["no without a reason", { applied: false }, false],
    ["others, empty", { applied: false, reason: OTHERS }, false],
    ["others, typed", { applied: false, reason: OTHERS, otherReason: "x" }, true],
  ])("sending with %s: %p", (_name, over, expected) => {
    expect(canSend({ ...startFeedback(NOW), ...(over as Partial<FeedbackAnswers>) })).toBe(expected);
  });
});
