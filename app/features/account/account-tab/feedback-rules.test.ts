/*
 * Checks `handleSubmit` without rendering the dialog: a bad form must give one error and no send,
 * a good one a send and a cleared error.
 */
import { handleSubmit, type FeedbackForm } from "./feedback-rules";

/**
 * A form that passes every check, so a case that overrides one field can be refused for that field
 * alone.
 */
const form = (over: Partial<FeedbackForm>): FeedbackForm => ({
  emailId: "asha@example.org",
  description: "The forecast helps",
  category: "Issues",
  buildNumber: 3004,
  ...over,
});

describe("the feedback form's submit rule", () => {
  it.each<[string, Partial<FeedbackForm>, string]>([
    ["an empty e-mail", { emailId: "" }, "feedback.emailReqErrorMsg"],
    ["an e-mail whose editing has not ended", { emailId: "abc" }, "feedback.emailNotValidErrorMsg"],
    ["the choose entry", { category: "Choose Your Category" }, "feedback.categoryReqErrorMsg"],
    ["no category at all", { category: "" }, "feedback.categoryReqErrorMsg"],
  ])("refuses %s and says why", (_case, over, error) => {
    const sent = jest.fn();
    // Collects each error set, so the comparison also fails on a second or an extra one.
    const errors: string[] = [];
    handleSubmit(form(over), sent, (text) => errors.push(text));
    expect(sent).not.toHaveBeenCalled();
    expect(errors).toEqual([error]);
  });

  it.each(["Issues", "Feedback"])("sends a valid form in the category %s, clearing the error", (category) => {
    const sent = jest.fn();
    const errors: string[] = [];
    handleSubmit(form({ category }), sent, (text) => errors.push(text));
    expect(sent).toHaveBeenCalledWith(form({ category }));
    // The single "" is the clearing that happens before the send.
    expect(errors).toEqual([""]);
  });
});
