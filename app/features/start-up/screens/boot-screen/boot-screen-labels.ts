/** Labels and test ids of the boot screen, named by the table's rule: screen, element kind, element name. */
export const bootScreenLabels = {
  screen: "boot-screen",
  logo: "bootScreen_image_Logo",
  loading: "bootScreen_loading_Loading",
} as const;
