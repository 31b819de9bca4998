/* eslint-disable @typescript-eslint/no-require-imports -- bundled font files are reached through require */
// Woff2 subsets of the Noto faces in every other script, with the unicode ranges that pick them. A chunk of
// their own: a text language in one of them asks for it, the rest of the app only once its first screen is up.
// Generated from the @fontsource packages; each subset file loads only when asked for or drawn.
import type { WebFontSource } from "./web-font-types";

/**
 * Sixty entries: five weights with the same twelve rows each, Black from the 900 files, Bold 700,
 * SemiBold 600, Medium 500, Regular 400. A family repeats over many rows, so only family and
 * subset together name one row. In NotoSans the script and subset go together;
 * NotoSansDevanagariUI files its latin and latin-ext rows under script "devanagari" too, so
 * choosing by script brings its Latin letters along. Its devanagari row points at the same file as
 * the NotoSans one. Ranges overlap between scripts: U+0964-0965 is in the Devanagari, Gurmukhi,
 * Bengali, Telugu, Gujarati and Kannada rows. Keep each require path a literal, since bundlers
 * resolve it at build time.
 */
export const otherWebFonts: WebFontSource[] = [
  {
    family: "NotoSans-Black",
    script: "latinExt",
    subset: "latin-ext",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-latin-ext-900-normal.woff2"),
    unicodeRange:
      "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  },
  {
    family: "NotoSans-Black",
    script: "vietnamese",
    subset: "vietnamese",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-vietnamese-900-normal.woff2"),
    unicodeRange:
      "U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB",
  },
  {
    family: "NotoSans-Black",
    script: "devanagari",
    subset: "devanagari",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-900-normal.woff2"),
    unicodeRange:
      "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09",
  },
  {
    family: "NotoSans-Black",
    script: "gurmukhi",
    subset: "gurmukhi",
    format: "woff2",
    source: require("@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-900-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0A01-0A76,U+200C-200D,U+20B9,U+25CC,U+262C,U+A830-A839",
  },
  {
    family: "NotoSans-Black",
    script: "bengali",
    subset: "bengali",
    format: "woff2",
    source: require("@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-900-normal.woff2"),
    unicodeRange:
      "U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1",
  },
  {
    family: "NotoSans-Black",
    script: "telugu",
    subset: "telugu",
    format: "woff2",
    source: require("@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-900-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0C00-0C7F,U+1CDA,U+1CF2,U+200C-200D,U+25CC",
  },
  {
    family: "NotoSans-Black",
    script: "gujarati",
    subset: "gujarati",
    format: "woff2",
    source: require("@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-900-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0A80-0AFF,U+200C-200D,U+20B9,U+25CC,U+A830-A839",
  },
  {
    family: "NotoSans-Black",
    script: "kannada",
    subset: "kannada",
    format: "woff2",
    source: require("@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-900-normal.woff2"),
    unicodeRange:
      "U+0951-0952,U+0964-0965,U+0C80-0CF3,U+1CD0,U+1CD2-1CD3,U+1CDA,U+1CF2,U+1CF4,U+200C-200D,U+20B9,U+25CC,U+A830-A835",
  },
  {
    family: "NotoSans-Black",
    script: "thai",
    subset: "thai",
    format: "woff2",
    source: require("@fontsource/noto-sans-thai/files/noto-sans-thai-thai-900-normal.woff2"),
    unicodeRange: "U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC",
  },
  {
    family: "NotoSansDevanagariUI-Black",
    script: "devanagari",
    subset: "devanagari",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-900-normal.woff2"),
    unicodeRange:
      "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09",
  },
  {
    family: "NotoSansDevanagariUI-Black",
    script: "devanagari",
    subset: "latin",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-900-normal.woff2"),
    unicodeRange:
      "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  },
  {
    family: "NotoSansDevanagariUI-Black",
    script: "devanagari",
    subset: "latin-ext",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-ext-900-normal.woff2"),
    unicodeRange:
      "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  },
  {
    family: "NotoSans-Bold",
    script: "latinExt",
    subset: "latin-ext",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-latin-ext-700-normal.woff2"),
    unicodeRange:
      "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  },
  {
    family: "NotoSans-Bold",
    script: "vietnamese",
    subset: "vietnamese",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-vietnamese-700-normal.woff2"),
    unicodeRange:
      "U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB",
  },
  {
    family: "NotoSans-Bold",
    script: "devanagari",
    subset: "devanagari",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2"),
    unicodeRange:
      "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09",
  },
  {
    family: "NotoSans-Bold",
    script: "gurmukhi",
    subset: "gurmukhi",
    format: "woff2",
    source: require("@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-700-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0A01-0A76,U+200C-200D,U+20B9,U+25CC,U+262C,U+A830-A839",
  },
  {
    family: "NotoSans-Bold",
    script: "bengali",
    subset: "bengali",
    format: "woff2",
    source: require("@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2"),
    unicodeRange:
      "U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1",
  },
  {
    family: "NotoSans-Bold",
    script: "telugu",
    subset: "telugu",
    format: "woff2",
    source: require("@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-700-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0C00-0C7F,U+1CDA,U+1CF2,U+200C-200D,U+25CC",
  },
  {
    family: "NotoSans-Bold",
    script: "gujarati",
    subset: "gujarati",
    format: "woff2",
    source: require("@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-700-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0A80-0AFF,U+200C-200D,U+20B9,U+25CC,U+A830-A839",
  },
  {
    family: "NotoSans-Bold",
    script: "kannada",
    subset: "kannada",
    format: "woff2",
    source: require("@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-700-normal.woff2"),
    unicodeRange:
      "U+0951-0952,U+0964-0965,U+0C80-0CF3,U+1CD0,U+1CD2-1CD3,U+1CDA,U+1CF2,U+1CF4,U+200C-200D,U+20B9,U+25CC,U+A830-A835",
  },
  {
    family: "NotoSans-Bold",
    script: "thai",
    subset: "thai",
    format: "woff2",
    source: require("@fontsource/noto-sans-thai/files/noto-sans-thai-thai-700-normal.woff2"),
    unicodeRange: "U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC",
  },
  {
    family: "NotoSansDevanagariUI-Bold",
    script: "devanagari",
    subset: "devanagari",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2"),
    unicodeRange:
      "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09",
  },
  {
    family: "NotoSansDevanagariUI-Bold",
    script: "devanagari",
    subset: "latin",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-700-normal.woff2"),
    unicodeRange:
      "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  },
  {
    family: "NotoSansDevanagariUI-Bold",
    script: "devanagari",
    subset: "latin-ext",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-ext-700-normal.woff2"),
    unicodeRange:
      "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  },
  {
    family: "NotoSans-SemiBold",
    script: "latinExt",
    subset: "latin-ext",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-latin-ext-600-normal.woff2"),
    unicodeRange:
      "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  },
  {
    family: "NotoSans-SemiBold",
    script: "vietnamese",
    subset: "vietnamese",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-vietnamese-600-normal.woff2"),
    unicodeRange:
      "U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB",
  },
  {
    family: "NotoSans-SemiBold",
    script: "devanagari",
    subset: "devanagari",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2"),
    unicodeRange:
      "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09",
  },
  {
    family: "NotoSans-SemiBold",
    script: "gurmukhi",
    subset: "gurmukhi",
    format: "woff2",
    source: require("@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-600-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0A01-0A76,U+200C-200D,U+20B9,U+25CC,U+262C,U+A830-A839",
  },
  {
    family: "NotoSans-SemiBold",
    script: "bengali",
    subset: "bengali",
    format: "woff2",
    source: require("@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-600-normal.woff2"),
    unicodeRange:
      "U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1",
  },
  {
    family: "NotoSans-SemiBold",
    script: "telugu",
    subset: "telugu",
    format: "woff2",
    source: require("@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-600-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0C00-0C7F,U+1CDA,U+1CF2,U+200C-200D,U+25CC",
  },
  {
    family: "NotoSans-SemiBold",
    script: "gujarati",
    subset: "gujarati",
    format: "woff2",
    source: require("@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-600-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0A80-0AFF,U+200C-200D,U+20B9,U+25CC,U+A830-A839",
  },
  {
    family: "NotoSans-SemiBold",
    script: "kannada",
    subset: "kannada",
    format: "woff2",
    source: require("@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-600-normal.woff2"),
    unicodeRange:
      "U+0951-0952,U+0964-0965,U+0C80-0CF3,U+1CD0,U+1CD2-1CD3,U+1CDA,U+1CF2,U+1CF4,U+200C-200D,U+20B9,U+25CC,U+A830-A835",
  },
  {
    family: "NotoSans-SemiBold",
    script: "thai",
    subset: "thai",
    format: "woff2",
    source: require("@fontsource/noto-sans-thai/files/noto-sans-thai-thai-600-normal.woff2"),
    unicodeRange: "U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC",
  },
  {
    family: "NotoSansDevanagariUI-SemiBold",
    script: "devanagari",
    subset: "devanagari",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2"),
    unicodeRange:
      "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09",
  },
  {
    family: "NotoSansDevanagariUI-SemiBold",
    script: "devanagari",
    subset: "latin",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-600-normal.woff2"),
    unicodeRange:
      "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  },
  {
    family: "NotoSansDevanagariUI-SemiBold",
    script: "devanagari",
    subset: "latin-ext",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-ext-600-normal.woff2"),
    unicodeRange:
      "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  },
  {
    family: "NotoSans-Medium",
    script: "latinExt",
    subset: "latin-ext",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-latin-ext-500-normal.woff2"),
    unicodeRange:
      "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  },
  {
    family: "NotoSans-Medium",
    script: "vietnamese",
    subset: "vietnamese",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-vietnamese-500-normal.woff2"),
    unicodeRange:
      "U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB",
  },
  {
    family: "NotoSans-Medium",
    script: "devanagari",
    subset: "devanagari",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2"),
    unicodeRange:
      "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09",
  },
  {
    family: "NotoSans-Medium",
    script: "gurmukhi",
    subset: "gurmukhi",
    format: "woff2",
    source: require("@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-500-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0A01-0A76,U+200C-200D,U+20B9,U+25CC,U+262C,U+A830-A839",
  },
  {
    family: "NotoSans-Medium",
    script: "bengali",
    subset: "bengali",
    format: "woff2",
    source: require("@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-500-normal.woff2"),
    unicodeRange:
      "U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1",
  },
  {
    family: "NotoSans-Medium",
    script: "telugu",
    subset: "telugu",
    format: "woff2",
    source: require("@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-500-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0C00-0C7F,U+1CDA,U+1CF2,U+200C-200D,U+25CC",
  },
  {
    family: "NotoSans-Medium",
    script: "gujarati",
    subset: "gujarati",
    format: "woff2",
    source: require("@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-500-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0A80-0AFF,U+200C-200D,U+20B9,U+25CC,U+A830-A839",
  },
  {
    family: "NotoSans-Medium",
    script: "kannada",
    subset: "kannada",
    format: "woff2",
    source: require("@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-500-normal.woff2"),
    unicodeRange:
      "U+0951-0952,U+0964-0965,U+0C80-0CF3,U+1CD0,U+1CD2-1CD3,U+1CDA,U+1CF2,U+1CF4,U+200C-200D,U+20B9,U+25CC,U+A830-A835",
  },
  {
    family: "NotoSans-Medium",
    script: "thai",
    subset: "thai",
    format: "woff2",
    source: require("@fontsource/noto-sans-thai/files/noto-sans-thai-thai-500-normal.woff2"),
    unicodeRange: "U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC",
  },
  {
    family: "NotoSansDevanagariUI-Medium",
    script: "devanagari",
    subset: "devanagari",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2"),
    unicodeRange:
      "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09",
  },
  {
    family: "NotoSansDevanagariUI-Medium",
    script: "devanagari",
    subset: "latin",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-500-normal.woff2"),
    unicodeRange:
      "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  },
  {
    family: "NotoSansDevanagariUI-Medium",
    script: "devanagari",
    subset: "latin-ext",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-ext-500-normal.woff2"),
    unicodeRange:
      "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  },
  {
    family: "NotoSans-Regular",
    script: "latinExt",
    subset: "latin-ext",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2"),
    unicodeRange:
      "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  },
  {
    family: "NotoSans-Regular",
    script: "vietnamese",
    subset: "vietnamese",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-vietnamese-400-normal.woff2"),
    unicodeRange:
      "U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB",
  },
  {
    family: "NotoSans-Regular",
    script: "devanagari",
    subset: "devanagari",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2"),
    unicodeRange:
      "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09",
  },
  {
    family: "NotoSans-Regular",
    script: "gurmukhi",
    subset: "gurmukhi",
    format: "woff2",
    source: require("@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-400-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0A01-0A76,U+200C-200D,U+20B9,U+25CC,U+262C,U+A830-A839",
  },
  {
    family: "NotoSans-Regular",
    script: "bengali",
    subset: "bengali",
    format: "woff2",
    source: require("@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2"),
    unicodeRange:
      "U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1",
  },
  {
    family: "NotoSans-Regular",
    script: "telugu",
    subset: "telugu",
    format: "woff2",
    source: require("@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-400-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0C00-0C7F,U+1CDA,U+1CF2,U+200C-200D,U+25CC",
  },
  {
    family: "NotoSans-Regular",
    script: "gujarati",
    subset: "gujarati",
    format: "woff2",
    source: require("@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-400-normal.woff2"),
    unicodeRange: "U+0951-0952,U+0964-0965,U+0A80-0AFF,U+200C-200D,U+20B9,U+25CC,U+A830-A839",
  },
  {
    family: "NotoSans-Regular",
    script: "kannada",
    subset: "kannada",
    format: "woff2",
    source: require("@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-400-normal.woff2"),
    unicodeRange:
      "U+0951-0952,U+0964-0965,U+0C80-0CF3,U+1CD0,U+1CD2-1CD3,U+1CDA,U+1CF2,U+1CF4,U+200C-200D,U+20B9,U+25CC,U+A830-A835",
  },
  {
    family: "NotoSans-Regular",
    script: "thai",
    subset: "thai",
    format: "woff2",
    source: require("@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff2"),
    unicodeRange: "U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC",
  },
  {
    family: "NotoSansDevanagariUI-Regular",
    script: "devanagari",
    subset: "devanagari",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2"),
    unicodeRange:
      "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09",
  },
  {
    family: "NotoSansDevanagariUI-Regular",
    script: "devanagari",
    subset: "latin",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-400-normal.woff2"),
    unicodeRange:
      "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  },
  {
    family: "NotoSansDevanagariUI-Regular",
    script: "devanagari",
    subset: "latin-ext",
    format: "woff2",
    source: require("@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-ext-400-normal.woff2"),
    unicodeRange:
      "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  },
];
