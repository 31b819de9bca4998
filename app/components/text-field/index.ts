export { TextField, MAX_LETTERS } from "./text-field";
export type { TextFieldProps, TextInputFieldProps, DateFieldProps } from "./text-field";
export { presets as textFieldPresets } from "./text-field.presets";
