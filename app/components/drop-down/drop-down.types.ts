import type { StyleProp, TextStyle, ViewStyle } from "react-native";

/** How the platform picker presents its list. */
export enum DropdownMode {
  DIALOG = "dialog",
  DROPDOWN = "dropdown",
}

export type DropDownValue = string | number;

export interface DropDownProps<V extends DropDownValue = DropDownValue> {
  /** The choices, in order. */
  dropDownOptions: readonly V[];
  /** The value shown as chosen. */
  selectedValue?: V;
  /** Called with the newly chosen value and its index. */
  onDropdownChange: (value: V, index: number) => void;
  /** Presentation of the picker; a drop-down when absent. */
  mode?: DropdownMode;
  /** Style entry laid over the base. */
  preset?: "default" | "fieldInput";
  /** Last entry of the outer style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the picker's own text style. */
  pickerTextStyle?: StyleProp<TextStyle>;
  /** The picker's identifier, for tests; "DropDownFieldInput" when absent. */
  pickerTestID?: string;
  /** Name of the picker, the chosen value as text when absent; give `pickerTestID` for an identifier. */
  accessibilityLabelForPicker?: string;
}
