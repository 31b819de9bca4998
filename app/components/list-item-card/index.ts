export { ListItemCard, DlccInfoBar } from "../lazy-widgets";
export type { ListItemCardProps, DlccInfoBarProps } from "./list-item-card";
export { ListStyle, ListAccessoryType, LeftIcon, SCORE_COLOR_MAP } from "./list-item-card.types";
export type { ListItemCardPreset, LeftIconKey } from "./list-item-card.types";
