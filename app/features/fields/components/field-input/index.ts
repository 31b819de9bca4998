export { FieldInput } from "./field-input";
export type { FieldInputProps } from "./field-input";
