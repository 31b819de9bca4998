import { isValidEmail } from "app/components/validators";
import type { TxKeyPath } from "app/i18n";

/** The category values the form sends, English whatever the language ("YOR" as the back end's table spells it). */
export const CategoryTypes = {
  CHOOSE_YOR_CATEGORY: "Choose Your Category",
  ISSUES: "Issues",
  FEEDBACK: "Feedback",
} as const;
export type CategoryKey = keyof typeof CategoryTypes;

/** The picker's options, in order, with the key of each label. */
export const CATEGORY_OPTIONS: readonly { key: CategoryKey; labelTx: TxKeyPath }[] = [
  { key: "CHOOSE_YOR_CATEGORY", labelTx: "feedback.categoryTypes.chooseYourCategory" },
  { key: "ISSUES", labelTx: "feedback.categoryTypes.issues" },
  { key: "FEEDBACK", labelTx: "feedback.categoryTypes.feedback" },
];

export interface FeedbackForm {
  emailId: string;
  description: string;
  category: string;
  buildNumber: number;
}

export const DESCRIPTION_MIN = 5;
export const DESCRIPTION_MAX = 120;

/** The error text an e-mail gets once its editing ends: none when valid. */
export function emailErrorOnBlur(emailId: string): FeedbackError {
  return isValidEmail(emailId) ? "" : "feedback.emailNotValidErrorMsg";
}

/**
 * The submit rule: an empty e-mail asks for one; an e-mail is checked again, edited to the end or not; a category
 * must be picked; then the form goes to `onSubmit`. Each refusal names its reason.
 */
export function handleSubmit(
  form: FeedbackForm,
  onSubmit: (form: FeedbackForm) => unknown,
  setErrorText: (text: FeedbackError) => void,
): unknown {
  if (!form.emailId) return setErrorText("feedback.emailReqErrorMsg");
  if (!isValidEmail(form.emailId)) return setErrorText("feedback.emailNotValidErrorMsg");
  if (form.category !== CategoryTypes.ISSUES && form.category !== CategoryTypes.FEEDBACK) {
    return setErrorText("feedback.categoryReqErrorMsg");
  }
  setErrorText("");
  return onSubmit(form);
}

export type FeedbackError =
  | ""
  | "feedback.emailReqErrorMsg"
  | "feedback.emailNotValidErrorMsg"
  | "feedback.categoryReqErrorMsg"
  | "feedback.sendFailedErrorMsg";

/** Whether the error is the e-mail's (the field shows it in red). */
export const isEmailError = (error: FeedbackError) =>
  error === "feedback.emailReqErrorMsg" || error === "feedback.emailNotValidErrorMsg";
