export { SelectionList, SelectionGrid, SelectionGridItem } from "../lazy-widgets";
export type { SelectionListProps, SelectionGridProps, SelectionGridItemProps } from "./selection-list";
export {
  SelectionListType,
  SelectionOptionsType,
  SelectionGridItemIconType,
  Category,
  getIconType,
  isOptionsDisabled,
} from "./selection-list.types";
export type { SelectionGridRecord, SelectionGridItemIcon } from "./selection-list.types";
