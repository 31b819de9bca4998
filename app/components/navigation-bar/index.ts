export { NavigationBar } from "./navigation-bar";
export type { NavigationBarProps } from "./navigation-bar";
export { RightItem } from "./right-item";
export type { RightItemProps } from "./right-item";
export { presets as navigationBarPresets, rightItemType, ICON_DISABLED } from "./navigation-bar.presets";
export type { NavigationBarPresetName, RightItemType } from "./navigation-bar.presets";
