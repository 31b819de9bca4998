import { useEffect, useState } from "react";

/**
 * False for the screen's first drawing, true from the task after the frame that showed it: the shop's web view is
 * started then, so its frame's start (and the page's first request) is not part of the task that draws the screen.
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
