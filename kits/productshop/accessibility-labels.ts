/** The kit's accessibility labels, by group. */
export const accessibilityLabels = {
  product: {
    headerCloseIconAccessibilityLabel: "headerCloseIconAccessibilityLabel",
    searchClearAccessibilityLabel: "searchClearAccessibilityLabel",
  },
} as const;
