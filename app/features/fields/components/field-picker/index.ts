export { FieldSelectionBottomSheet, FieldSelectionBottomSheetStyles } from "./field-selection-bottom-sheet";
export type { FieldSelectionBottomSheetProps } from "./field-selection-bottom-sheet";
export { FieldSelectionInput } from "./field-selection-input";
export type { FieldSelectionInputProps } from "./field-selection-input";
export { FieldTopBar } from "./field-top-bar";
export type { FieldTopBarProps } from "./field-top-bar";
