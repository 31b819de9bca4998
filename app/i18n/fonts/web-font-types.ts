/** A script subset of the Noto faces; a language needs one or more of them. */
export type FontScript =
  | "latin"
  | "latinExt"
  | "vietnamese"
  | "devanagari"
  | "gurmukhi"
  | "bengali"
  | "telugu"
  | "gujarati"
  | "kannada"
  | "thai";

/** One woff2 subset file registered under a face name for the characters of its range. */
export interface WebFontSource {
  /** Face name the styles use, e.g. "NotoSans-Regular". */
  family: string;
  script: FontScript;
  /** Subset name of the file. */
  subset: string;
  format: "woff2";
  /** The bundled file (a module id or an asset record). */
  source: unknown;
  /** CSS unicode-range of the file. */
  unicodeRange: string;
}
