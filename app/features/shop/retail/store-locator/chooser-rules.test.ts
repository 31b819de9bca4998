/*
 * Follows a multi-select list from its prepared entries through the opening ticks and single taps
 * to the names handed back. The all-entry is an ordinary string passed to each rule, and it should
 * be ticked exactly when every name is.
 */
import { applied, initialSelection, preparedList, toggled } from "./chooser-rules";

const ALL = "All";

describe("the location chooser", () => {
  it.each([
    [
      ["b", "a", "C"],
      ["All", "C", "a", "b"],
    ],
    [[], ["All"]],
    [
      ["x", "All", "a"],
      ["x", "All", "a"],
    ],
  ])("shows %p as %p", (names, shown) => {
    expect(preparedList(names, ALL)).toEqual(shown);
  });

  // Gives All, Agra, Nashik, Pune, the list that most cases below share.
  const prepared = preparedList(["Pune", "Nashik", "Agra"], ALL);

  // A full choice is recognised by its count, three of three names, so its order does not matter.
  it.each([
    ["no choice", [], prepared],
    ["a full choice", ["Pune", "Agra", "Nashik"], prepared],
    ["a part", ["Pune"], ["Pune"]],
    ["a name not in the list", ["Goa"], ["Goa"]],
  ])("opened with %s ticks %p", (_what, selected, ticked) => {
    expect(initialSelection(prepared, selected as string[], ALL)).toEqual(ticked);
  });

  // Ticking Pune with two of the three names ticked completes the list, so the prepared entries
  // come back, All included.
  it.each([
    ["unticking All empties the selection", prepared, ALL, true, []],
    ["unticking a name under All unticks All too", prepared, "Pune", true, ["Agra", "Nashik"]],
    ["unticking a name otherwise", ["Agra", "Pune"], "Pune", true, ["Agra"]],
    ["ticking All ticks everything", ["Agra"], ALL, false, prepared],
    ["ticking the last name ticks All too", ["Agra", "Nashik"], "Pune", false, prepared],
    ["ticking a name adds it at the end", ["Pune"], "Agra", false, ["Pune", "Agra"]],
  ])("%s", (_what, selection, entry, wasTicked, after) => {
    expect(toggled(prepared, selection as string[], entry as string, wasTicked as boolean, ALL)).toEqual(after);
  });

  it("a one-name list empties when the name is unticked while both are ticked", () => {
    const one = preparedList(["Pune"], ALL);
    expect(toggled(one, one, "Pune", true, ALL)).toEqual([]);
  });

  it("Apply hands back every name in list order, without All", () => {
    expect(applied(prepared, ALL)).toEqual(["Agra", "Nashik", "Pune"]);
    expect(applied(preparedList([], ALL), ALL)).toEqual([]);
  });
});
