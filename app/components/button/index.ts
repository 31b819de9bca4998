export { Button } from "./button";
export type { ButtonProps } from "./button";
export { types, sizes, iconTypes, icons } from "./button.types";
export type { ButtonType, ButtonSize, ButtonIconType } from "./button.types";
export { buttonStyles } from "./button.styles";
export { BottomButton } from "./bottom-button";
export type { BottomButtonProps } from "./bottom-button";
export { FloatingButton, floatingButtonIconTypes, floatingButtonIcons, floatingButtonStyles } from "./floating-button";
export type { FloatingButtonProps, FloatingButtonIcon, FloatingButtonIconType } from "./floating-button";
