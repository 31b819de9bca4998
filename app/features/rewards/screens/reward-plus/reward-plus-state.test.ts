/*
 * Checks the delivery-address form's reducer as a plain function, with no screen, store or
 * network. Sequences of actions are replayed from a fresh state, then the resulting fields,
 * notices and flags are compared. The cases cover the limits on typed text, the life of a notice,
 * what counts as a change by the farmer, and late fillings that must not overwrite one.
 */
import { formReducer, initialFormState, type FormAction } from "./reward-plus-state";

const run = (...actions: FormAction[]) => actions.reduce(formReducer, initialFormState());

describe("the delivery-address form's state", () => {
  // Columns: the case, the field, the typed text, the value kept and the notice. Thai digits
  // become 0 to 9 without a notice, since nothing the farmer meant is lost, while a dropped
  // character or a cut tail gives one.
  it.each([
    ["a phone number with letters", "phoneNumber", "08a12-b34", "081234", "digitsOnly"],
    ["a phone number with a blank and a plus", "phoneNumber", "+66 812", "66812", "digitsOnly"],
    ["a postal code with a letter", "postalCode", "5018O", "5018", "digitsOnly"],
    ["a phone number in Thai digits", "phoneNumber", "๐๘๑๒๓๔", "081234", undefined],
    ["a phone number past 15 digits", "phoneNumber", "1234567890123456789", "123456789012345", "tooLong"],
    ["an address of 100,000 characters", "address", "x".repeat(100_000), "x".repeat(250), "tooLong"],
    ["a name of 101 characters", "name", "n".repeat(101), "n".repeat(100), "tooLong"],
    ["a name of digits", "name", "1234", "1234", undefined],
    ["a Thai address", "address", "12 หมู่ 3 ถนนโชตนา", "12 หมู่ 3 ถนนโชตนา", undefined],
  ] as const)("keeps %s as the field takes it", (_case, name, typed, kept, notice) => {
    const state = run({ type: "typed", name, text: typed });
    expect(state.fields[name].value).toBe(kept);
    expect(state.notices[name]).toBe(notice);
    expect(state.touched).toBe(true);
  });

  it("drops a field's notice at its next clean typing, and leaves the others' notices", () => {
    const state = run(
      { type: "typed", name: "phoneNumber", text: "08x" },
      { type: "typed", name: "postalCode", text: "5x" },
      { type: "typed", name: "phoneNumber", text: "0812" },
    );
    expect(state.notices).toEqual({ postalCode: "digitsOnly" });
    expect(state.fields.phoneNumber).toEqual({ value: "0812", validation: "number", isValid: true });
  });

  it("is touched by typing and picking, not by its own filling; a change clears a refused save", () => {
    // A filling skips the input limits that typing goes through, so the blank in "081 2" is not
    // stripped and shows up as an invalid field instead.
    const filled = run({ type: "set", values: { name: "Somchai", phoneNumber: "081 2" } });
    expect(filled.touched).toBe(false);
    // A saved value that breaks its rule shows as invalid at once, and so does one longer than the field takes.
    expect(filled.fields.phoneNumber.isValid).toBe(false);
    // Each value is one past its limit or more: 11 digits of postal code, and 101 letters where a
    // name takes 100.
    const long = run({ type: "set", values: { postalCode: "12345678901", name: "n".repeat(101) } });
    expect([long.fields.postalCode.isValid, long.fields.name.isValid]).toEqual([false, false]);
    const refused = formReducer(filled, { type: "saved", kept: false });
    expect(refused.saveFailed).toBe(true);
    const picked = formReducer(refused, { type: "picked", values: { province: "p1" } });
    expect([picked.touched, picked.saveFailed]).toEqual([true, false]);
  });

  it("keeps what the farmer typed or picked when a filling lands after it", () => {
    // The empty district counts as changed, because the reducer marks the names in a pick, not
    // their values. The late "d1" is therefore refused and cannot end up under "p2", while the
    // untouched phone number is filled.
    const state = run(
      { type: "typed", name: "name", text: "สมชาย ใจดี" },
      { type: "picked", values: { province: "p2", district: "", subDistrict: "" } },
      // The saved address (or the profile) read late, as on a slow connection.
      { type: "set", values: { name: "", phoneNumber: "812345678", province: "p1", district: "d1" } },
    );
    expect(state.fields.name.value).toBe("สมชาย ใจดี");
    expect(state.fields.province.value).toBe("p2");
    expect(state.fields.district.value).toBe("");
    expect(state.fields.phoneNumber.value).toBe("812345678");
  });
});
