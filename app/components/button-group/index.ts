export { ButtonGroup } from "../lazy-widgets";
export type { ButtonGroupProps, ButtonGroupPreset } from "./button-group";
