export { TextField } from "../lazy-widgets";
export type { TextFieldProps, TextInputFieldProps, DateFieldProps } from "./text-field";
export { presets as textFieldPresets } from "./text-field.presets";
