export { BottomSheet } from "../lazy-widgets";
export type { BottomSheetProps, BottomSheetItem, SheetHandle } from "./bottom-sheet.types";
export { homeTopNavbarStyles, addressBtnRipple } from "./bottom-sheet.styles";
export { searchItems } from "./search-items";
