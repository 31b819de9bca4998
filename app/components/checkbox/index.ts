export { TextWithCheckbox, CheckboxWithConsent, TogglePreference } from "../lazy-widgets";
export type { TextWithCheckboxProps, CheckboxWithConsentProps, TogglePreferenceProps } from "./checkbox";
export { CheckOnIconType, CheckOffIconType, CheckBoxOnIconType, CheckBoxOffIconType } from "./checkbox.types";
export type { CheckOnIcon, CheckOffIcon } from "./checkbox.types";
