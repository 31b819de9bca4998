/** Labels and test ids of the boot screen, named by the table's rule: screen, element kind, element name. */
export const bootScreenLabels = {
  screen: "boot-screen",
  logo: "bootScreen_image_Logo",
  loading: "bootScreen_loading_Loading",
  errorIcon: "bootScreen_image_ErrorIcon",
  errorTitle: "bootScreen_text_ErrorTitle",
  errorDescription: "bootScreen_text_ErrorDescription",
  retryButton: "bootScreen_button_Retry",
} as const;
