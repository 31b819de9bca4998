export { ListItem } from "../lazy-widgets";
export type { ListItemProps } from "./list-item";
export { ListItemType, ListItemAccessoryType, IconRightType, ListItemIconLeftType } from "./list-item.types";
export type { IconRight, ListItemIconLeft, ListItemLayout } from "./list-item.types";
export { listitemStyles } from "./list-item.styles";
