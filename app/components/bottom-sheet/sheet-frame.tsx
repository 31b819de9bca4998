import {
  SheetFrame as PlatformSheetFrame,
  type SheetFrameProps as PlatformSheetFrameProps,
} from "platform/bottom-sheet";
import { translate } from "app/i18n";
import { palette } from "app/theme/palette";

export type { SheetHandle } from "platform/bottom-sheet";

export type SheetFrameProps = Omit<PlatformSheetFrameProps, "backdropColor" | "closeAccessibilityLabel"> & {
  /** Label of the backdrop, which closes the sheet: "Close" in the farmer's language when absent. */
  closeAccessibilityLabel?: string;
};

/**
 * A panel that slides up over the screen, in a window of its own so it covers tabs and headers alike. It opens at
 * once (no opening animation) and closes on the hardware back button. On the web it is a sheet of our own over the
 * browser's transitions; phones keep the sheet library (platform/bottom-sheet).
 */
export function SheetFrame(props: SheetFrameProps) {
  return (
    <PlatformSheetFrame
      {...props}
      closeAccessibilityLabel={props.closeAccessibilityLabel ?? translate("common.close") ?? ""}
      backdropColor={palette.black.number60}
    />
  );
}
