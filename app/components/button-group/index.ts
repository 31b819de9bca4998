export { ButtonGroup, presets as buttonGroupPresets } from "./button-group";
export type { ButtonGroupProps, ButtonGroupPreset } from "./button-group";
