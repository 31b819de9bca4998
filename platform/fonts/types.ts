/** One bundled font file, drawn under `family` for the characters of `unicodeRange`. */
export interface FontFile {
  /** Face name the styles use, e.g. "NotoSans-Regular". */
  family: string;
  /** Which group of the app's faces it belongs to (a script), so a group can be loaded alone. */
  group: string;
  /** The bundled file (a module id or an asset record). */
  source: unknown;
  /** Browsers take woff2 subsets; phones take whole ttf faces. Each side loads the files it can use. */
  format: "woff2" | "ttf";
  /** CSS unicode-range of a subset file. */
  unicodeRange?: string;
}

export interface Fonts {
  /** Makes every file known, so a browser can fetch a subset the first time its characters are drawn. */
  register(files: readonly FontFile[]): void;
  /** Loads the given files; resolves when they are ready to draw. */
  load(files: readonly FontFile[]): Promise<void>;
}
