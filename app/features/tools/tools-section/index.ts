// The tools grid's chunk: it loads with the Home tab, not with the first screen.
export { ToolsSection } from "./tools-section";
export { ToolsItem } from "./tools-item";
export type { ToolsItemProps } from "./tools-item";
