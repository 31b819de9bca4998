export { accessibilityLabels } from "./accessibility-labels";
export type { AccessibilityLabels } from "./accessibility-labels";
export { mapScreenLabels } from "./map-screen-labels";
