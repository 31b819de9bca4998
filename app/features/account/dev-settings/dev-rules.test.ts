/*
 * Pins the texts of a toggle row: the DLCC letters stay together in the name, and null and the
 * string "null" share one view while other strings pass through unchanged.
 */
import { readableToggleName, toggleValueView } from "./dev-rules";

describe("the feature toggle rows", () => {
  it.each([
    ["toolsDLCCActive", "Tools DLCC Active"],
    ["pastAdvisories", "Past Advisories"],
    ["DLCCEnabled", "DLCC Enabled"],
  ])("names %s %j", (name, shown) => {
    expect(readableToggleName(name)).toBe(shown);
  });

  it.each([
    [true, { icon: "Check" }],
    [false, { icon: "Clear" }],
    [null, { text: "NULL" }],
    ["null", { text: "NULL" }],
    ['{"IN":["hi"]}', { text: '{"IN":["hi"]}' }],
  ])("shows the value %j as %j", (value, view) => {
    expect(toggleValueView(value)).toEqual(view);
  });
});
