export enum SelectionListType {
  singleSelection = 0,
  multiSelection = 1,
}
export enum SelectionOptionsType {
  singleSelection = 0,
  multiSelection = 1,
}
/** The grid's two kinds of use; the grid itself does not read it. */
export enum Category {
  cropSelectionGrid = 0,
  engagementQuestionsGrid = 1,
}

/** Status icons of a tile. */
export const SelectionGridItemIconType = {
  DONE: "done",
  PLUS: "plus",
  CONTENT: "radioNonSelect",
  CONTENT_FILLED: "radioSelect",
  EMPTY_CHECKBOX: "checkboxOff",
} as const;
export type SelectionGridItemIcon = (typeof SelectionGridItemIconType)[keyof typeof SelectionGridItemIconType];

export interface SelectionGridRecord {
  /** Unique in the list; the selection keeps it. */
  id: string;
  /** Drawn untranslated. */
  title: string;
  /** Tile picture. */
  icon?: { url?: string | null } | null;
}

/** The tile icons of a selection rule. */
export function getIconType(type?: SelectionOptionsType) {
  return type === SelectionOptionsType.multiSelection
    ? { toggledIcon: SelectionGridItemIconType.DONE, nonToggledIcon: SelectionGridItemIconType.PLUS }
    : { toggledIcon: SelectionGridItemIconType.CONTENT_FILLED, nonToggledIcon: SelectionGridItemIconType.CONTENT };
}

/** Whether a tile came preselected, and so is locked. */
export function isOptionsDisabled(item: SelectionGridRecord, initialSelectedItems?: readonly string[]) {
  return !!initialSelectedItems && initialSelectedItems.includes(item.id);
}
