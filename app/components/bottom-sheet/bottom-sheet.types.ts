import type React from "react";
import type { StyleProp, TextStyle } from "react-native";

import type { SheetHandle } from "./sheet-frame";

export type { SheetHandle } from "./sheet-frame";

/** One entry of the sheet. */
export interface BottomSheetItem<K extends string | number = string> {
  /** Identifies the entry. */
  key: K;
  /** The entry's text. */
  title: string;
}

export interface BottomSheetProps<K extends string | number = string> {
  /** The owner's reference: `open()` and `close()`. */
  ref?: React.Ref<SheetHandle>;
  /** The entries in order. */
  items: readonly BottomSheetItem<K>[];
  /** Header of the list. */
  title?: string;
  /** The caller's header style; the sheet's own lies over it. */
  titleStyle?: StyleProp<TextStyle>;
  /** Height of the sheet. */
  height: number;
  /** Called for every shown entry with its key; the function it returns runs when the entry is pressed. */
  onItemClick: (key: K) => () => void;
  /** Called when the sheet has opened. */
  onOpen?: () => void;
  /** Called when the sheet has closed, after its search was reset. */
  handleClose?: () => void;
  /** Draws the search box. */
  isSearchable?: boolean;
  /** Floating label of the search box. */
  searchFloatingLabel?: string;
  /** Label of the search box's clear button. */
  clearSearchAccessibilityLabel?: string;
  clearSearchTestID?: string;
  /** Puts the entries in a scroll area. */
  isScrollable?: boolean;
  /** Label of the sheet's content. */
  accessibilityLabel?: string;
  /** The sheet's name as the dialog it opens in (its title, in the farmer's words), read as it opens. */
  dialogLabel?: string;
  /** The content's identifier, for tests. */
  testID?: string;
}
