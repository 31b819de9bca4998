/*
 * Pins the hash as repeatable, 14 hexadecimal digits wide and different for five near texts, the
 * empty one included.
 */
import { textHash } from "./index";

describe("textHash", () => {
  it("is stable, hexadecimal and tells near texts apart", () => {
    expect(textHash("farmer-a")).toBe(textHash("farmer-a"));
    expect(textHash("farmer-a")).toMatch(/^[0-9a-f]{14}$/);
    const near = ["farmer-a", "farmer-b", "farmer-a ", "Farmer-a", ""].map(textHash);
    expect(new Set(near).size).toBe(near.length);
  });
});
