import React, { lazy, Suspense } from "react";

import type { DropDownProps, DropDownValue } from "./drop-down.types";

export { DropDownButton, CONTAINER, TEXT, ICON } from "./drop-down-button";
export type { DropDownButtonProps } from "./drop-down-button";
export { DropdownMode } from "./drop-down.types";
export type { DropDownProps, DropDownValue } from "./drop-down.types";
export { dropDownStyles } from "./drop-down.styles";

// The picker library loads with the first screen that shows a drop-down.
const LazyDropDown = lazy(() => import("./drop-down").then((m) => ({ default: m.DropDown })));

/** A value chooser over the platform picker; draws nothing for the moment the picker takes to load. */
export function DropDown<V extends DropDownValue>(props: DropDownProps<V>) {
  return (
    <Suspense fallback={null}>
      <LazyDropDown {...(props as unknown as DropDownProps)} />
    </Suspense>
  );
}
