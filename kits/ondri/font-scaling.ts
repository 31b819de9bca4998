// React no longer applies defaultProps to function components, so the kit's texts read this switch instead.
let allowFontScaling = true;

/** Whether the kit's texts and inputs follow the system font size; the app switches it off at start. */
export function setDefaultFontScaling(allow: boolean): void {
  allowFontScaling = allow;
}

export function defaultFontScaling(): boolean {
  return allowFontScaling;
}
