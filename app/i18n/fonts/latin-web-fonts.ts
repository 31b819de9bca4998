/* eslint-disable @typescript-eslint/no-require-imports -- bundled font files are reached through require */
// Woff2 subsets of the Noto faces in the Latin script, with the unicode ranges that pick them: the faces
// every language draws, loaded with the font loader.
// Generated from the @fontsource packages; each subset file loads only when asked for or drawn.
import type { WebFontSource } from "./web-font-types";

export const latinWebFonts: WebFontSource[] = [
  {
    family: "NotoSans-Black",
    script: "latin",
    subset: "latin",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-latin-900-normal.woff2"),
    unicodeRange:
      "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  },
  {
    family: "NotoSans-Bold",
    script: "latin",
    subset: "latin",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2"),
    unicodeRange:
      "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  },
  {
    family: "NotoSans-SemiBold",
    script: "latin",
    subset: "latin",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-latin-600-normal.woff2"),
    unicodeRange:
      "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  },
  {
    family: "NotoSans-Medium",
    script: "latin",
    subset: "latin",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-latin-500-normal.woff2"),
    unicodeRange:
      "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  },
  {
    family: "NotoSans-Regular",
    script: "latin",
    subset: "latin",
    format: "woff2",
    source: require("@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2"),
    unicodeRange:
      "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  },
];
