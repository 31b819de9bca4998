export { DuzAzOrirEditPopup, FeatureSunsetPopup } from "../lazy-widgets";
export type { DuzAzOrirEditPopupProps, FeatureSunsetPopupProps } from "./popups";
