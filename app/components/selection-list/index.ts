export {
  SelectionList,
  SelectionGrid,
  SelectionGridItem,
  SelectionListType,
  SelectionOptionsType,
  SelectionGridItemIconType,
  Category,
  getIconType,
  isOptionsDisabled,
  selectionListStyles,
} from "./selection-list";
export type {
  SelectionListProps,
  SelectionGridProps,
  SelectionGridItemProps,
  SelectionGridRecord,
  SelectionGridItemIcon,
} from "./selection-list";
