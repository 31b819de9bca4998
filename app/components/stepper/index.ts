export { Stepper } from "../lazy-widgets";
export type { StepperProps } from "./stepper";
export {
  compareWithMinValue,
  getTextContainerStyles,
  getTextInputStyles,
  doesTextContainsSpecialSymbol,
  doesTextContainsMultipleDots,
  doesDecimalDisabledAndTextContainsDot,
} from "./stepper-rules";
