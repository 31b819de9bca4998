import React, { useEffect, useImperativeHandle, useInsertionEffect, useLayoutEffect, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { attachSnapScroller, type SnapScroller } from "./snap-scroller";
import type { SnapCarouselProps } from "./types";

// The browser's carousel is a scroller with CSS scroll snapping (the scroll view's paging): no animation library
// loads, and nothing runs per frame in JavaScript while the pages move.
export function SnapCarousel<T>(props: SnapCarouselProps<T>) {
  const { ref, data, renderItem, itemSize, width, height } = props;
  const view = useRef<ScrollView>(null);
  const scroller = useRef<SnapScroller | null>(null);
  const latest = useRef(props);
  // Before the layout effects, so that the strip's handlers read this draw's props.
  useInsertionEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(ref, () => ({ next: () => scroller.current?.next() }));

  useLayoutEffect(() => {
    const el = view.current?.getScrollableNode() as HTMLElement | undefined;
    if (!el) return;
    const attached = attachSnapScroller(el, latest.current.defaultIndex, {
      settings: () => {
        const { itemSize: size, data: pages, loop, autoplay = false, autoplayInterval = 3000 } = latest.current;
        return { itemSize: size, count: pages.length, loop, autoplay, autoplayInterval };
      },
      onScrollStart: () => latest.current.onScrollStart?.(),
      onSettle: (index) => latest.current.onSnapToItem(index),
    });
    scroller.current = attached;
    return () => {
      attached.detach();
      scroller.current = null;
    };
  }, []);
  useEffect(() => scroller.current?.replay(), [props.autoplay, props.autoplayInterval, data.length]);

  return (
    <ScrollView
      ref={view}
      horizontal
      pagingEnabled={props.snap}
      focusable={props.focusable}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { width, height }]}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width: itemSize, height }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A mouse drag moves the pages rather than selecting their text.
  strip: { flexGrow: 0, userSelect: "none" },
});
