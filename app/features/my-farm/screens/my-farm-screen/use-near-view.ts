import { useCallback, useEffect, useRef, useState } from "react";
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

/** How long the sections above may take to draw their data before a short page counts as settled. */
export const SETTLE_MS = 600;

/** How far below the visible part of the page a section counts as near, in screen heights. */
export const NEAR_SCREENS = 0.5;

/**
 * Whether a section of a scrolling page has come near the visible part: true once its top is within half a screen
 * below what is shown, and true for good after that. Until then the section draws a placeholder, so its code loads
 * only when the farmer scrolls towards it (or the page above it is short). `measure` says whether the page above
 * has its final height: a top measured while the sections above are still missing does not count.
 */
export function useNearView(measure: boolean) {
  const { height } = useWindowDimensions();
  const [near, setNear] = useState(false);
  const top = useRef<number | null>(null);
  const scrolled = useRef(0);
  const settled = useRef(false);
  const check = useCallback(
    (settled: boolean) => {
      if (!settled || top.current === null) return;
      if (top.current < scrolled.current + height * (1 + NEAR_SCREENS)) setNear(true);
    },
    [height],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = event.nativeEvent.contentOffset.y;
      check(true);
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      top.current = event.nativeEvent.layout.y;
      check(settled.current);
    },
    [check],
  );
  // A page whose sections above draw nothing more moves no top: it is checked once they had time to draw.
  useEffect(() => {
    settled.current = false;
    if (!measure || near) return;
    const timer = setTimeout(() => {
      settled.current = true;
      check(true);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [measure, near, check]);
  return { near, onScroll, onLayout };
}
