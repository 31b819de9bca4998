/*
 * Pins the type scale to exact faces, sizes and line heights, and checks that font start-up
 * finishes quietly. The nested scale is flattened into dotted paths, so a test can look up one
 * style by name or sweep over all of them. The tests share the module's current font family, which
 * setFontLanguage reassigns and nothing here resets; that does no harm to later tests because
 * every call puts the English family back.
 */
import { AppLogger } from "app/services/logger";

import { initFonts } from "./init-fonts";
import { fontStyle, setFontLanguage } from "./type-scale";

/**
 * Local shape of a leaf in the scale. The letter spacing is optional because a single style sets
 * it, which a test below relies on.
 */
type Style = { fontFamily: string; fontSize: number; lineHeight: number; letterSpacing?: number };

/**
 * Walks the scale depth first and returns [dotted path, style] pairs. An object with a string
 * fontFamily counts as a leaf and ends the walk; anything else is taken as a group and its keys
 * are added to the path. So body → normal → regular comes out as "body.normal.regular", while
 * title → large stops one level earlier as "title.large". The leaf check has to come before the
 * recursion: walking into a style would reach its strings, and a one-character string has itself
 * as its only entry, so the recursion would not end.
 */
function styles(tree: unknown, path = ""): [string, Style][] {
  const record = tree as Record<string, unknown>;
  if (typeof record.fontFamily === "string") return [[path, record as unknown as Style]];
  return Object.entries(record).flatMap(([k, v]) => styles(v, path ? `${path}.${k}` : k));
}

// The expected names are written out instead of being read from the font family table, so renaming
// a face there fails here as well.
describe("type scale", () => {
  // Each row is path, face, font size, line height, and fills the test title in that order, e.g.
  // "title.large is NotoSans-Bold 20/28". The rows are a sample of the scale, with spots where
  // neighbours differ: subtitle.small is Medium but subtitle.extraSmall is Regular, and size 14
  // has line height 22.54 in body but 22.4 in paragraph.
  it.each([
    ["headline.extraSmall", "NotoSans-Black", 18, 22],
    ["title.large", "NotoSans-Bold", 20, 28],
    ["title.extraSmall", "NotoSans-Bold", 14, 20],
    ["subtitle.small", "NotoSans-Medium", 14, 20],
    ["subtitle.extraSmall", "NotoSans-Regular", 12, 17],
    ["body.normal.regular", "NotoSans-Regular", 16, 24],
    ["body.small.regular", "NotoSans-Regular", 14, 22.54],
    ["body.small.semiBold", "NotoSans-SemiBold", 14, 22.54],
    ["paragraph.small.regular", "NotoSans-Regular", 14, 22.4],
    ["paragraph.extraSmall.medium", "NotoSans-Medium", 12, 19.2],
    ["button.normal", "NotoSans-Bold", 16, 24],
    ["button.extraSmall", "NotoSans-Bold", 12, 24],
    ["label.extraSmall", "NotoSans-SemiBold", 10, 14],
    ["caption.large", "NotoSans-Regular", 18, 30],
    ["caption.extraSmall", "NotoSans-Medium", 10, 14],
    ["list.small", "NotoSans-Medium", 13, 16],
  ])("%s is %s %d/%d", (path, fontFamily, fontSize, lineHeight) => {
    // A path that is no longer in the scale gives undefined here, and the match below then fails,
    // so a renamed or removed style is noticed too.
    const style = Object.fromEntries(styles(fontStyle()))[path];
    // A partial match: headline.extraSmall also carries a letter spacing, which this row check
    // leaves to the next test.
    expect(style).toMatchObject({ fontFamily, fontSize, lineHeight });
  });

  // Compares the whole filtered list, not just one entry, so a letter spacing added to a second
  // style fails the test as surely as losing this one.
  it("gives a letter spacing to headline.extraSmall alone", () => {
    const spaced = styles(fontStyle()).filter(([, s]) => s.letterSpacing !== undefined);
    expect(spaced).toEqual([["headline.extraSmall", expect.objectContaining({ letterSpacing: 0.0018 })]]);
  });

  // Callers may change the record they get. Were the scale built once and shared, the write to
  // a.title.large would show up in every other holder's styles.
  it("yields a fresh record at every call", () => {
    const a = fontStyle();
    const b = fontStyle();
    expect(a).toEqual(b);
    a.title.large.fontSize = 99;
    // The first check covers a record made before the change, the next one a record made after it;
    // both must still say 20.
    expect(b.title.large.fontSize).toBe(20);
    expect(fontStyle().title.large.fontSize).toBe(20);
  });

  // setFontLanguage swaps the family before it starts any loading, so the faces can be read right
  // after the call without waiting. The loading goes on in the background, and a failure there is
  // logged as a warning, not thrown into this test.
  it.each(["th", "hi", "en", "ta"])("keeps the Noto Sans faces after setFontLanguage(%s)", (code) => {
    setFontLanguage(code);
    // Takes the part before the dash, so "NotoSans-Black" and "NotoSans-Regular" both become
    // "NotoSans" and the set shrinks to one name. A style drawn with "NotoSansDevanagariUI-Bold"
    // would add a second name and fail, which is what the "hi" row guards against.
    expect(new Set(styles(fontStyle()).map(([, s]) => s.fontFamily.split("-")[0]))).toEqual(new Set(["NotoSans"]));
  });

  it("initFonts completes without error", async () => {
    // The spy has to be in place before initFonts runs, or early warnings would go uncounted. It
    // still calls the real warn, and it would also count a late warning from a font load that the
    // language tests above left running.
    const warn = jest.spyOn(AppLogger, "warn");
    await expect(initFonts()).resolves.toBeUndefined();
    // A resolved promise alone does not prove success: an error that was caught and only logged
    // would still resolve. The warning count closes that gap.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
