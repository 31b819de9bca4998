export { DropDown, DropDownButton } from "../lazy-widgets";
export type { DropDownButtonProps } from "./drop-down-button";
export { DropdownMode } from "./drop-down.types";
export type { DropDownProps, DropDownValue } from "./drop-down.types";
export { dropDownStyles } from "./drop-down.styles";
