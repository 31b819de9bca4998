export { Stepper } from "./stepper";
export type { StepperProps } from "./stepper";
export {
  compareWithMinValue,
  getTextContainerStyles,
  getTextInputStyles,
  doesTextContainsSpecialSymbol,
  doesTextContainsMultipleDots,
  doesDecimalDisabledAndTextContainsDot,
} from "./stepper-rules";
