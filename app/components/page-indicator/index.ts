export { PageIndicator, joiningLineWidth, stepState, VIEWED, VIEWING, TO_BE_VIEWED } from "./page-indicator";
export type { PageIndicatorProps, StepState } from "./page-indicator";
export { pageIndicatorPresets, pageIndicatorStyles } from "./page-indicator.styles";
