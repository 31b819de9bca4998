export { Icon, loadIconDrawings, shipIconDrawings } from "./icon";
export type { IconProps } from "./icon";
export type { IconKey } from "./icons";
