export { Screen, fixedBottomMargin } from "./screen";
export type { ScreenProps } from "./screen";
export { presets as screenPresets, offsets, isNonScrolling } from "./screen.presets";
export type { KeyboardOffset, ScreenPreset } from "./screen.presets";
export { useFocused } from "./use-focused";
