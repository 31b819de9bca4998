/** Labels and test ids of the boot screen, named by the table's rule: screen, element kind, element name. */
export const bootScreenLabels = {
  screen: "boot-screen",
  logo: "bootScreen_image_Logo",
  productLogo: "bootScreen_image_ProductLogo",
  loading: "bootScreen_loading_Loading",
} as const;
