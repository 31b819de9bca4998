// A 3 × 5 pixel font for the labels drawn on tiles: digits, a few letters and signs.
const GLYPHS = {
  0: ["111", "101", "101", "101", "111"],
  1: ["010", "110", "010", "010", "111"],
  2: ["111", "001", "111", "100", "111"],
  3: ["111", "001", "111", "001", "111"],
  4: ["101", "101", "111", "001", "001"],
  5: ["111", "100", "111", "001", "111"],
  6: ["111", "100", "111", "101", "111"],
  7: ["111", "001", "010", "010", "010"],
  8: ["111", "101", "111", "101", "111"],
  9: ["111", "101", "111", "001", "111"],
  Z: ["111", "001", "010", "100", "111"],
  X: ["101", "101", "010", "101", "101"],
  Y: ["101", "101", "010", "010", "010"],
  R: ["110", "101", "110", "101", "101"],
  D: ["110", "101", "101", "101", "110"],
  "/": ["001", "001", "010", "100", "100"],
  "-": ["000", "000", "111", "000", "000"],
  " ": ["000", "000", "000", "000", "000"],
};

export const GLYPH_WIDTH = 3;
export const GLYPH_HEIGHT = 5;

/** Calls `dot(column, row)` for every lit pixel of `text` (upper-cased), glyphs one pixel apart. */
export function eachTextPixel(text, dot) {
  [...text.toUpperCase()].forEach((char, index) => {
    const rows = GLYPHS[char] ?? GLYPHS[" "];
    rows.forEach((row, y) => {
      [...row].forEach((bit, x) => {
        if (bit === "1") dot(index * (GLYPH_WIDTH + 1) + x, y);
      });
    });
  });
}

/** Width in pixels of `text` at scale 1. */
export const textWidth = (text) => Math.max(0, text.length * (GLYPH_WIDTH + 1) - 1);
