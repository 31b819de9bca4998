/*
 * Checks which field a tool screen starts with, by running `defaultFieldOf` over small literal
 * lists with `hasCrop` as the screen's rule.
 */
import { defaultFieldOf } from "./field-on-screen";

const a = { uuid: "a", crop: true };
const b = { uuid: "b", crop: true };
const bare = { uuid: "c", crop: false };
const hasCrop = (field: { crop: boolean }) => field.crop;

describe("defaultFieldOf", () => {
  it.each([
    ["the active field", [a, b], "b", b],
    ["the only field, without an active one", [a], null, a],
    ["the only field, when the active one is gone", [a], "gone", a],
    ["none of several without an active one", [a, b], undefined, undefined],
    ["none of no fields", [], "a", undefined],
    ["the only field the screen takes, beside one it does not", [bare, a], null, a],
    ["not an active field the screen does not take", [bare, a, b], "c", undefined],
  ])("offers %s", (_, fields, active, expected) => {
    // `toBe` compares identity, so the result has to be the listed object itself. For [bare, a]
    // and null the filter leaves one field, hence `a`.
    expect(defaultFieldOf(fields, active, hasCrop)).toBe(expected);
  });

  it("takes any field when the screen names no rule", () => {
    expect(defaultFieldOf([bare], null)).toBe(bare);
  });
});
