export {
  TextWithCheckbox,
  CheckboxWithConsent,
  TogglePreference,
  CheckOnIconType,
  CheckOffIconType,
  CheckBoxOnIconType,
  CheckBoxOffIconType,
  textWithCheckboxStyles,
  checkboxWithConsentStyles,
  togglePreferenceStyles,
} from "./checkbox";
export type {
  TextWithCheckboxProps,
  CheckboxWithConsentProps,
  TogglePreferenceProps,
  CheckOnIcon,
  CheckOffIcon,
} from "./checkbox";
