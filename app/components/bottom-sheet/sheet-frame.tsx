import {
  SheetFrame as PlatformSheetFrame,
  type SheetFrameProps as PlatformSheetFrameProps,
} from "platform/bottom-sheet";
import { palette } from "app/theme/palette";

export type { SheetHandle } from "platform/bottom-sheet";

export type SheetFrameProps = Omit<PlatformSheetFrameProps, "backdropColor">;

/**
 * A panel that slides up over the screen, in a window of its own so it covers tabs and headers alike. It opens at
 * once (no opening animation) and closes on the hardware back button. On the web it is a sheet of our own over the
 * browser's transitions; phones keep the sheet library (platform/bottom-sheet).
 */
export function SheetFrame(props: SheetFrameProps) {
  return <PlatformSheetFrame {...props} backdropColor={palette.black.number60} />;
}
