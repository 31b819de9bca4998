/** Ticked icons of the check-box rows (the misspelt names are the established ones). */
export const CheckOnIconType = { CHECKB0X_ON_BLUE: "checkboxOn", CHCKBOX_ON_GREEN: "checkboxOnGreen" } as const;
/** Unticked icons of the check-box rows. */
export const CheckOffIconType = {
  CHECKB0X_OFF_BLUE: "checkboxOff",
  CHCKBOX_OFF_GREEN: "checkboxOffGreen",
  CHECKBOX_OFF_DISABLED: "checkBoxOffDisabled",
} as const;
export const CheckBoxOnIconType = CheckOnIconType;
export const CheckBoxOffIconType = CheckOffIconType;
export type CheckOnIcon = (typeof CheckOnIconType)[keyof typeof CheckOnIconType];
export type CheckOffIcon = (typeof CheckOffIconType)[keyof typeof CheckOffIconType];
