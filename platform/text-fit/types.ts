/** How a text that must end within its lines is drawn where the target needs help with it. */
export interface TextFit {
  /**
   * Style for a text cut after a number of lines: it clips at its content box, so a line past the cut never shows
   * in its padding. Empty where the target cuts lines itself.
   */
  readonly clampStyle: Readonly<Record<string, string>>;
  /**
   * Style for a text asked to fit, drawn with it: words stay whole, so a word too wide for the box makes it overflow
   * and the text shrinks instead. Given in the drawing so that a fit that finds the text fitting writes nothing and
   * lays nothing out again. Empty where the target fits text itself.
   */
  readonly fitStyle: Readonly<Record<string, string>>;
  /**
   * Shrinks the drawn text of `node` in steps until it fits its box: no word wider than the box, no more lines than
   * the box holds (nor than `numberOfLines`), down to `minimumScale` of `fontSize`. Words then break only between
   * words. Does nothing where the target shrinks text itself (phones, through `adjustsFontSizeToFit`).
   */
  fit(node: unknown, options: { fontSize: number; lineHeight?: number; minimumScale: number }): void;
}
