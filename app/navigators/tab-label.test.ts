/*
 * Checks the size and line count tabLabelFit picks for labels of several scripts and bar widths.
 * For "Nyumbani" on six tabs of 360, the room is 360 / 6 - 2 = 58, and 58 / (8 × 0.66) rounds down
 * to 10; at 420 the room is 68, which gives 12.
 */
import { TAB_LABEL_MIN_FONT_SIZE, tabLabelFit } from "./tab-label";

describe("tabLabelFit", () => {
  it.each([
    ["a short word keeps the bar's size", "Home", 6, 360, { fontSize: 12, lines: 1 }],
    ["a long word shrinks to fit six tabs", "Nyumbani", 6, 360, { fontSize: 10, lines: 1 }],
    ["the same word keeps its size on a wider phone", "Nyumbani", 6, 420, { fontSize: 12, lines: 1 }],
    ["two words shrink to stay on one line", "আমার খামার", 5, 360, { fontSize: 10, lines: 1 }],
    ["two words too long for one line take two", "Shamba Langu", 6, 360, { fontSize: 12, lines: 2 }],
    ["vowel signs above and below take no room", "ฟาร์มของฉัน", 5, 360, { fontSize: 11, lines: 1 }],
    [
      "a word too long for any size stops at the smallest",
      "Mkulimamkubwasana",
      6,
      360,
      {
        fontSize: TAB_LABEL_MIN_FONT_SIZE,
        lines: 2,
      },
    ],
    ["an empty label", "", 5, 360, { fontSize: 12, lines: 1 }],
  ])("%s", (_case, label, tabs, width, expected) => {
    expect(tabLabelFit(label, tabs, width)).toEqual(expected);
  });
});
