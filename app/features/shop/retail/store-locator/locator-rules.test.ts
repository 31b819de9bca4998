/*
 * Pins down how the three filter levels depend on one another: state first, then district, then
 * town. The cases cover button titles, when a button can be pressed, what applying a level clears,
 * and which selection a profile's region and locality give.
 */
import { appliedSelection, buttonEnabled, buttonTitle, EMPTY_SELECTION, preselection } from "./locator-rules";

describe("the store locator's filters", () => {
  // One chosen name replaces the label; with none or several the label stays.
  it.each([
    [null, [], null],
    ["State", [], "State"],
    ["State", ["Bihar"], "Bihar"],
    ["State", ["Bihar", "Goa"], "State"],
  ])("label %p with %p titles the button %p", (label, chosen, title) => {
    expect(buttonTitle(label, chosen)).toBe(title);
  });

  // A level opens once the level above it has a choice, and loading disables even the state
  // button.
  it.each([
    ["state", EMPTY_SELECTION, false, true],
    ["state", EMPTY_SELECTION, true, false],
    ["district", EMPTY_SELECTION, false, false],
    ["district", { ...EMPTY_SELECTION, state: ["A"] }, false, true],
    ["town", { ...EMPTY_SELECTION, state: ["A"] }, false, false],
    ["town", { state: ["A"], district: ["D"], town: [] }, false, true],
  ] as const)("%s with %p while loading %p is enabled: %p", (level, selection, loading, enabled) => {
    expect(buttonEnabled(level, selection as never, loading)).toBe(enabled);
  });

  it("applying the states empties the districts and towns; applying towns keeps the rest", () => {
    // Every level is filled, so whatever an apply clears shows up as an empty list.
    const full = { state: ["A"], district: ["D"], town: ["T"] };
    expect(appliedSelection("state", full, ["B", "C"])).toEqual({ state: ["B", "C"], district: [], town: [] });
    expect(appliedSelection("district", full, ["E"])).toEqual({ state: ["A"], district: ["E"], town: [] });
    expect(appliedSelection("town", full, [])).toEqual({ state: ["A"], district: ["D"], town: [] });
  });

  // An unknown locality still keeps the region, whereas Goa, absent from the listed states, gives
  // null.
  it.each([
    ["Bihar", "Patna", { state: ["Bihar"], district: ["Patna"], town: [] }],
    ["Bihar", "Nowhere", { state: ["Bihar"], district: [], town: [] }],
    ["Goa", "Panaji", null],
    [null, null, null],
  ])("a profile in %p, %p preselects %p", (region, locality, selection) => {
    expect(preselection(region, locality, ["Bihar", "Maharashtra"], () => ["Patna"])).toEqual(selection);
  });
});
