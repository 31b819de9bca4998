export { DuzAzOrirEditPopup, FeatureSunsetPopup } from "./popups";
export type { DuzAzOrirEditPopupProps, FeatureSunsetPopupProps } from "./popups";
