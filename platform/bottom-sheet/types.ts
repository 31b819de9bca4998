import type { ComponentType, ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What the owner of a sheet commands through its reference. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface SheetFrameProps {
  /** The owner's reference to open and close the sheet. */
  ref?: Ref<SheetHandle>;
  /** Height of the sheet. */
  height: number;
  /** Called once the sheet has opened. */
  onOpen?: () => void;
  /** Called once the sheet has closed, by the owner, a pan down, the backdrop or the back button. */
  onClose?: () => void;
  /** Which dialog of the app the sheet is (a literal word of its own): the page marks it with it. */
  dialog: string;
  /** Label of the sheet's content. */
  accessibilityLabel?: string;
  /** The sheet's name as the dialog it opens in (its title, in the farmer's words), read as it opens. */
  dialogLabel: string;
  /** The content's identifier, for tests. */
  testID?: string;
  /** Label of the dimmed backdrop, which closes the sheet, in the farmer's words. */
  closeAccessibilityLabel: string;
  /** Colour of the backdrop that dims the screen under the sheet. */
  backdropColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A panel that slides up over the screen, in a window of its own so it covers tabs and headers alike. It opens at
 * once (no opening animation) and closes on the owner's call, a pan down on it, the backdrop and the back button.
 */
export type SheetFrameComponent = ComponentType<SheetFrameProps>;
