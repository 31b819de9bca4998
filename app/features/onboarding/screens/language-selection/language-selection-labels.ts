/**
 * Test ids kept apart from the components, so the dialog can import them without importing a
 * screen.
 */
export const languageSelectionLabels = {
  screen: "language-selection-screen",
  save: "languageSelectionScreen_button_saveButton",
  failed: "languageSelectionScreen_text_Failed",
  dialogTitle: "languageSelection_text_title",
  dialogSubTitle: "languageSelection_text_subTitle",
  yes: "languageSelection_button_yesBtnText",
  no: "languageSelection_button_noBtnText",
} as const;
