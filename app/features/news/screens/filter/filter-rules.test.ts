/*
 * Checks the filter's rules on plain lists and records, with no screen or store: building the
 * working selection, tapping a value, comparing selections, naming categories and searching.
 */
import { ALL, canSave, categoryKey, sameSelection, searched, toggled, workingSelection } from "./filter-rules";

const labels = ["a", "b", "c"];

describe("filter rules", () => {
  it("builds the working selection of the offered categories", () => {
    const offered = { crops: labels.map((label) => ({ id: label, label })), regions: [] };
    // Kept "ALL" unfolds into All and each label. "gone" is not offered and drops out, while
    // "regions" is offered but not kept and gets an empty list.
    expect(workingSelection({ crops: ["ALL"], gone: ["x"] }, offered)).toEqual({
      crops: [ALL, ...labels],
      regions: [],
    });
    expect(workingSelection({ crops: ["b"] }, offered)).toEqual({ crops: ["b"], regions: [] });
  });

  // In the third row, unticking "b" takes All away with it. In the fourth, "b" completes the
  // labels, so All returns at the end, after the labels in the order they were tapped.
  it.each([
    [[], ALL, [ALL, ...labels]],
    [[ALL, ...labels], ALL, []],
    [[ALL, ...labels], "b", ["a", "c"]],
    [["a", "c"], "b", ["a", "c", "b", ALL]],
    [["a"], "a", []],
  ])("a tap on %j's %s gives %j", (list, label, next) => {
    expect(toggled(list, label, labels)).toEqual(next);
  });

  it("compares selections with All and ALL alike and in any order", () => {
    expect(sameSelection({ crops: [ALL, "a"] }, { crops: ["ALL"] })).toBe(true);
    expect(sameSelection({ crops: ["b", "a"] }, { crops: ["a", "b"] })).toBe(true);
    // An empty category still counts as a key, so one key against two is a difference.
    expect(sameSelection({ crops: ["a"] }, { crops: ["a"], regions: [] })).toBe(false);
    // Nothing chosen cannot be saved, even though it differs from what is kept.
    expect(canSave({ crops: [] }, {})).toBe(false);
    expect(canSave({ crops: ["a"] }, { crops: ["a"] })).toBe(false);
    expect(canSave({ crops: ["a"] }, { crops: ["ALL"] })).toBe(true);
  });

  // Category and country match in any letter case. VN has no word of its own and falls back to
  // "state"; other categories lose their last letter, as "crops" becomes "crop".
  it.each([
    ["regions", "IN", "filter.state"],
    ["regions", "ke", "filter.county"],
    ["Regions", "TH", "filter.province"],
    ["regions", "TZ", "filter.region"],
    ["regions", "VN", "filter.state"],
    ["crops", "IN", "filter.crop"],
    ["animals", "KE", "filter.animal"],
  ])("names %s in %s by %s", (category, country, key) => {
    expect(categoryKey(category, country)).toBe(key);
  });
});

describe("the filter search", () => {
  // "AL" finds All by its own name and "Small millet" by its label; "PAD" leaves All out.
  const values = [
    { id: "all", label: ALL },
    { id: "p", label: "Paddy" },
    { id: "w", label: "Wheat" },
    { id: "m", label: "Small millet" },
  ];
  it.each([
    ["", ["all", "p", "w", "m"]],
    ["AL", ["all", "m"]],
    ["ll", ["all", "m"]],
    ["x", []],
    ["PAD", ["p"]],
    ["heat", ["w"]],
  ])("for %j shows %j", (search, ids) => expect(searched(values, search).map((value) => value.id)).toEqual(ids));
});
