import React, { useCallback, useImperativeHandle, useRef, useState } from "react";

import { sheetChunk } from "../lazy-widget-chunks";
import type { SheetFrameProps, SheetHandle } from "./sheet-frame";

const LoadedSheetFrame = sheetChunk.component("SheetFrame");

/**
 * The sheet's frame as its owners use it, with its code (on phones the animation libraries) loaded on its first
 * opening rather than with the screen: a closed sheet draws nothing. An `open` before it is there opens the sheet
 * once it is.
 */
export function SheetFrame(props: SheetFrameProps) {
  const { ref, ...rest } = props;
  const [wanted, setWanted] = useState(false);
  const frame = useRef<SheetHandle | null>(null);
  const openWhenReady = useRef(false);
  useImperativeHandle(ref, () => ({
    open() {
      if (frame.current) frame.current.open();
      else {
        openWhenReady.current = true;
        setWanted(true);
      }
    },
    close() {
      openWhenReady.current = false;
      frame.current?.close();
    },
  }));
  const attach = useCallback((handle: SheetHandle | null) => {
    frame.current = handle;
    if (handle && openWhenReady.current) {
      openWhenReady.current = false;
      handle.open();
    }
  }, []);
  return wanted ? <LoadedSheetFrame {...rest} ref={attach} /> : null;
}
