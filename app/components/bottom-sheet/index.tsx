import React, { lazy, Suspense } from "react";

import type { BottomSheetProps } from "./bottom-sheet.types";

export type { BottomSheetProps, BottomSheetItem, SheetHandle } from "./bottom-sheet.types";
export { homeTopNavbarStyles, addressBtnRipple } from "./bottom-sheet.styles";
export { searchItems } from "./search-items";

// The sheet library loads with the first screen that shows a sheet.
const LazySheet = lazy(() =>
  import("./bottom-sheet").then((m) => ({
    default: m.BottomSheet as (p: BottomSheetProps<string | number>) => React.ReactNode,
  })),
);

/** The app's standard chooser, opened and closed through its reference. */
export function BottomSheet<K extends string | number = string>(props: BottomSheetProps<K>) {
  return (
    <Suspense fallback={null}>
      <LazySheet {...(props as unknown as BottomSheetProps<string | number>)} />
    </Suspense>
  );
}
BottomSheet.displayName = "BottomSheet";
