// The disclaimer stays outside the components index; the tool screens import it from here.
export { Disclaimer } from "../lazy-widgets";
export type { DisclaimerProps } from "./disclaimer";
export { useForceUpdate } from "../lazy-widgets";
