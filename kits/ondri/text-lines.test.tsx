/*
 * Checks how a text limited to some lines is sized, first through `clampedTextStyle` alone and
 * then through the kit's `Text` with a fake fitter that records its calls. The scripts set by
 * `setTextScripts` are module state shared by the cases, so they are cleared after each one.
 */
import { render } from "@testing-library/react-native";

import { installFakeTextFit } from "platform/text-fit/testing";

import { Text } from "./components/text";
import { clampedTextStyle, setTextScripts } from "./text-lines";

afterEach(() => setTextScripts([]));

describe("a text cut after some lines", () => {
  it.each([
    ["no cut", { fontSize: 12, lineHeight: 18 }, undefined, null],
    ["two lines", { fontSize: 12, lineHeight: 18 }, 2, { maxHeight: 36 }],
    ["two lines in padding", { fontSize: 12, lineHeight: 18, padding: 8 }, 2, { maxHeight: 52 }],
    [
      "three lines, padded below",
      { fontSize: 16, lineHeight: 22, paddingVertical: 4, paddingBottom: 6 },
      3,
      { maxHeight: 76 },
    ],
    ["a box of its own height", { fontSize: 12, lineHeight: 18, height: 50 }, 2, {}],
    ["no line height of its own", { fontSize: 12 }, 1, {}],
  ])("with %s is held to those lines", (_case, style, lines, extra) => {
    // Height is lines times line height plus vertical padding: 3 * 22 + 4 above + 6 below = 76,
    // the bottom's own value beating `paddingVertical`. Null means not cut; {} means cut with
    // nothing to add.
    expect(clampedTextStyle(style, lines)).toEqual(extra);
  });

  it.each([
    [["latin", "telugu"], 12, 18, 22],
    [["latin", "kannada"], 10, 14, 17],
    [["latin", "thai"], 12, 24, 24],
    [["latin", "devanagari"], 12, 18, 18],
  ])("in %j gets a line tall enough for its marks: %d/%d becomes /%d", (scripts, fontSize, lineHeight, tall) => {
    setTextScripts(scripts);
    const style = clampedTextStyle({ fontSize, lineHeight }, 2);
    // A line height is returned only when it changes. Telugu at 12 needs 12 * 1.8 = 21.6, rounded
    // up to 22; Thai needs 20.4, so the given 24 stays.
    expect(style?.lineHeight ?? lineHeight).toBe(tall);
    expect(style?.maxHeight).toBe(2 * tall);
  });
});

describe("the kit's text", () => {
  it("asks to be fitted only when asked to shrink, with its variant's size", () => {
    const fake = installFakeTextFit();
    render(<Text numberOfLines={1} text="Hôm nay" />);
    expect(fake.fits).toEqual([]);
    render(
      <Text type="Caption" size="S" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} text="Hôm nay" />,
    );
    // The last call is compared, as fitting runs after every drawing.
    expect(fake.fits.at(-1)).toEqual({ fontSize: 12, lineHeight: 18, minimumScale: 0.6 });
    fake.restore();
  });
});
