export { Disclaimer, useForceUpdate, presets as disclaimerPresets } from "./disclaimer";
export type { DisclaimerProps } from "./disclaimer";
