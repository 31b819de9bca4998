/*
 * Checks the rule that decides whether a crop may get another field, using small tables of field
 * lists and crop ids.
 */
import { isAddFieldAllowed } from "./crop-field";

/**
 * One argument makes one field; null makes a field without a crop.
 */
const fields = (...crops: (string | null)[]) => crops.map((cropCode) => ({ cropCode }));

describe("adding a field for a crop", () => {
  it.each([
    ["four fields without it", fields("a", "b", null, "c"), "x", true],
    ["five fields", fields("a", "b", null, "c", "d"), "x", false],
    ["a field of that crop", fields("x"), "x", false],
    ["no fields", fields(), "x", true],
    ["fields without crops and no crop asked", fields(null), "", true],
  ])("with %s: %s", (_, farmings, cropId, allowed) => expect(isAddFieldAllowed(farmings, cropId)).toBe(allowed));
});
