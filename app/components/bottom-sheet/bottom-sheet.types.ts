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
  /**
   * Called for every shown entry with its key; the function it returns runs when the entry is pressed. A promise it
   * returns holds every row of the sheet until it settles.
   */
  onItemClick: (key: K) => () => unknown;
  /** Called when the sheet has opened. */
  onOpen?: () => void;
  /** Called when the sheet has closed, after its search was reset. */
  handleClose?: () => void;
  /** Draws the search box. */
  isSearchable?: boolean;
  /** Floating label of the search box. */
  searchFloatingLabel?: string;
  /** Name of the search box's clear button, in words only: "Clear" in the farmer's language when absent. */
  clearSearchAccessibilityLabel?: string;
  clearSearchTestID?: string;
  /** Puts the entries in a scroll area. */
  isScrollable?: boolean;
  /** Name of the sheet's content, in words only (its title or what it chooses); give `testID` for an identifier. */
  accessibilityLabel?: string;
  /** Which dialog of the app the sheet is (a literal word of its own): the page marks it with it. */
  dialog: string;
  /** The sheet's name as the dialog it opens in (its title, in the farmer's words), read as it opens. */
  dialogLabel: string;
  /** The content's identifier, for tests. */
  testID?: string;
}
