/*
 * Checks the form's reducer together with the rule for sending, without rendering anything. Each
 * case folds a list of actions over a form and compares the state that comes out; canSubmit gets
 * the same three values the screen passes it. The cases share one complete report and add the
 * change they are about.
 */
import { canSubmit } from "./report-form-rules";
import { initialReportForm, reportFormReducer, type ReportFormAction, type ReportFormState } from "./report-form-state";

/**
 * Applies the actions left to right. Passing a state as the second argument goes on from an
 * earlier result, as the deletion and popup cases do.
 */
const run = (actions: ReportFormAction[], from: ReportFormState = initialReportForm()) =>
  actions.reduce(reportFormReducer, from);

/**
 * The order counts: choosing a state empties the district, so "d1" has to come after "p1" or it
 * would be lost.
 */
const filled: ReportFormAction[] = [
  { type: "field", name: "name", value: "Ram Traders" },
  { type: "chooseState", province: "p1" },
  { type: "field", name: "district", value: "d1" },
  { type: "field", name: "product", value: "Verda N46" },
  { type: "field", name: "photo", value: "https://uploads.test/u/photo" },
  { type: "field", name: "receiptPhoto", value: "https://uploads.test/u/receipt" },
];

describe("the report form's state", () => {
  // The empty start counts as valid, so a new form shows no error. The digit in "Ram 2" breaks the
  // "alphabets" rule; "Ram" passes.
  it("checks each field as it changes, and shows no error before", () => {
    expect(initialReportForm().fields.name).toEqual({ value: "", validation: "alphabets", isValid: true });
    expect(run([{ type: "field", name: "name", value: "Ram 2" }]).fields.name.isValid).toBe(false);
    expect(run([{ type: "field", name: "name", value: "Ram" }]).fields.name.isValid).toBe(true);
  });

  it("clears the district when another state is chosen", () => {
    const state = run([...filled, { type: "chooseState", province: "p2" }]);
    expect([state.fields.province.value, state.fields.district.value]).toEqual(["p2", ""]);
  });

  // One started upload raises the count from 0 to 1 and blocks sending; its end brings it back to
  // 0 and frees it. The type argument keeps each row a tuple of title, outcome and actions.
  it.each<[string, boolean, ReportFormAction[]]>([
    ["a whole report", true, filled],
    ["no product", false, [...filled, { type: "field", name: "product", value: "" }]],
    ["an upload still on its way", false, [...filled, { type: "uploadStarted" }]],
    ["an upload that ended", true, [...filled, { type: "uploadStarted" }, { type: "uploadEnded" }]],
    ["the day's limit reached", false, [...filled, { type: "limit", shown: true }]],
  ])("can be sent with %s: %p", (_case, sendable, actions) => {
    const state = run(actions);
    expect(canSubmit(state.fields, state.limitShown, state.uploading)).toBe(sendable);
  });

  // The kind "product" reaches the field "photo" through PHOTO_FIELD.
  it("sends no deleted photo", () => {
    expect(run([...filled, { type: "photoDeleted", kind: "product" }]).fields.photo.value).toBe("");
  });

  it("closes the camera once a photo is taken, and shows its preview until it is deleted", () => {
    const taken = run([
      { type: "camera", kind: "receipt" },
      { type: "photoTaken", kind: "receipt", uri: "file:///r.jpg" },
    ]);
    expect([taken.cameraOpen, taken.previews.receipt]).toEqual([null, "file:///r.jpg"]);
    expect(run([{ type: "photoDeleted", kind: "receipt" }], taken).previews.receipt).toBeUndefined();
  });

  // The last action finds the count at 0, and Math.max(0, -1) keeps it there.
  it("takes the error bar away once a report goes through, and never counts uploads below none", () => {
    const state = run([{ type: "error", shown: true }, { type: "sent" }, { type: "uploadEnded" }]);
    expect([state.errorShown, state.popupShown, state.uploading]).toEqual([false, true, 0]);
    expect(run([{ type: "popupClosed" }], state).popupShown).toBe(false);
  });
});
