export { Stepper } from "../lazy-widgets";
export type { StepperProps } from "./stepper";
export { compareWithMinValue, getTextContainerStyles, getTextInputStyles } from "./stepper-rules";
