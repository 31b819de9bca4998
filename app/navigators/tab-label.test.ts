import { TAB_LABEL_MIN_FONT_SIZE, tabLabelFontSize } from "./tab-label";

describe("tabLabelFontSize", () => {
  it.each([
    ["a short word keeps the bar's size", "Home", 6, 360, 12],
    ["a long word shrinks to fit six tabs", "Nyumbani", 6, 360, 10],
    ["the same word keeps its size on a wider phone", "Nyumbani", 6, 414, 12],
    ["several words take two lines rather than a smaller type", "Shamba Langu", 6, 360, 12],
    ["vowel signs and viramas take no room of their own", "अ्यााा", 6, 360, 12],
    ["a word too long for any size stops at the smallest", "Mkulimamkubwasana", 6, 360, TAB_LABEL_MIN_FONT_SIZE],
    ["an empty label", "", 5, 360, 12],
  ])("%s", (_case, label, tabs, width, expected) => {
    expect(tabLabelFontSize(label, tabs, width)).toBe(expected);
  });
});
