export { ListItem, ListItemType } from "./list-item";
export type { ListItemProps, ListItemLayout } from "./list-item";
export { ListItemAccessoryType, IconRightType, ListItemIconLeftType } from "./list-item.types";
export type { IconRight, ListItemIconLeft } from "./list-item.types";
export { listitemStyles } from "./list-item.styles";
