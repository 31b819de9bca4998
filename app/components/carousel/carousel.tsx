/*
 * Draws swipeable pages in one of two layouts and keeps the dots in step with them. Both layouts
 * first need a page height, either given or measured from a hidden copy of the first page, and
 * mount the snapping carousel only once it is known. From then on the carousel owns the position:
 * when it settles it reports an index, which goes to the owner and into the state that moves the
 * dots. The owner can push it forward through the ref's snapToNext.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from "react";
import { useWindowDimensions, View, type LayoutChangeEvent } from "react-native";

import { spacing } from "app/theme";
import { SnapCarousel, type SnapCarouselHandle } from "platform/snap-carousel";

import type { BaseCarouselProps } from "./carousel.types";
import { Dots } from "./pagination";

/** The height of the first page, measured once, when the owner gives none. */
function usePageHeight(given?: number) {
  // Null means not measured yet, which the carousels take as the signal to draw the hidden page.
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    // Keeps the first height only, so later layouts of the same page inside the carousel cannot
    // resize it.
    if (measured === null) setMeasured(e.nativeEvent.layout.height);
  };
  // A given height wins over a measured one, even when it is 0, since only null and undefined fall
  // through.
  return { height: given ?? measured, onLayout };
}

/** One page at a time, optionally playing by itself. */
export function FullWidthCarousel<T>(props: BaseCarouselProps<T>) {
  const {
    ref,
    data,
    renderItem,
    sliderWidth,
    firstItem = 0,
    onPageChange = () => undefined,
    autoplay = false,
    autoplayDelay = 1000,
    autoplayInterval = 3000,
  } = props;
  // Used as the carousel's key, so a rotation makes React build it anew at the new width.
  const { width: windowWidth } = useWindowDimensions();
  const carousel = useRef<SnapCarouselHandle>(null);
  const [active, setActive] = useState(firstItem);
  const [playing, setPlaying] = useState(false);
  // Without itemHeight, data needs an entry at firstItem, because the measuring pass hands it to
  // renderItem at once.
  const { height, onLayout } = usePageHeight(props.itemHeight);
  // The optional call makes snapToNext do nothing while the height is still being measured and no
  // carousel is mounted.
  useImperativeHandle(ref, () => ({ snapToNext: () => carousel.current?.next() }));
  useEffect(() => {
    if (!autoplay) return;
    // Playing starts after this delay, 1000 ms by default; the cleanup drops a pending start on
    // unmount or when either setting changes.
    const wait = setTimeout(() => setPlaying(true), autoplayDelay);
    return () => clearTimeout(wait);
  }, [autoplay, autoplayDelay]);
  // Leaves 10 free on either side of the centred page: a slider of 300 holds pages of 280.
  const itemWidth = sliderWidth - 20;
  // Serves both the hidden measuring pass and the carousel; only the page at firstItem reports its
  // height.
  const page = ({ item, index }: { item: T; index: number }) => (
    <View style={{ width: itemWidth }} onLayout={index === firstItem ? onLayout : undefined}>
      {renderItem({ item, index })}
    </View>
  );
  return (
    <View testID={props.testID} style={{ width: sliderWidth, alignItems: "center" }}>
      {height === null ? (
        // Measures the first page before the carousel takes its height.
        <View style={{ position: "absolute", opacity: 0 }}>
          {page({ item: data[firstItem] as T, index: firstItem })}
        </View>
      ) : (
        <SnapCarousel
          key={windowWidth}
          ref={carousel}
          data={data}
          renderItem={page}
          itemSize={itemWidth}
          // As wide as a page: a strip wider than its pages shows an edge of the page before the last one.
          width={itemWidth}
          height={height}
          defaultIndex={firstItem}
          loop={!!props.loop}
          autoplay={playing}
          autoplayInterval={autoplayInterval}
          snap={props.enableSnap !== false}
          focusable={props.focusable}
          onScrollStart={props.onDragStart}
          onSnapToItem={(i) => {
            onPageChange(i);
            // Moves the dots, which follow settled pages and not the drag itself.
            setActive(i);
          }}
        />
      )}
      {props.pagination && data.length > 1 ? (
        <Dots
          count={data.length}
          active={active}
          activeStyle={props.dotActiveStyle}
          inactiveStyle={props.dotInActiveStyle}
          inactiveScale={1}
          testID={props.paginationTestID}
          accessibilityLabel={props.paginationAccessibilityLabel}
        />
      ) : null}
    </View>
  );
}

/** Pages narrower than the carousel, so the next one peeks in at the edge. */
export function PeekNextCarousel<T>(props: BaseCarouselProps<T>) {
  const { ref, data, renderItem, sliderWidth, firstItem = 0, onPageChange = () => undefined, peekPercent = 0 } = props;
  const carousel = useRef<SnapCarouselHandle>(null);
  const [active, setActive] = useState(firstItem);
  const { height, onLayout } = usePageHeight(props.itemHeight);
  useImperativeHandle(ref, () => ({ snapToNext: () => carousel.current?.next() }));
  const single = data.length === 1;
  // A slider of 300 with peekPercent 10 gives pages of 270, leaving 30 for the next page; a lone
  // page has nothing to peek at and takes the full 300.
  const itemWidth = single ? sliderWidth : sliderWidth - (sliderWidth * peekPercent) / 100;
  // Also true for a lone page, hence the extra check for single wherever it is used.
  const last = active === data.length - 1;
  // On the last page the box shrinks from 300 to 284 and is aligned to the end, so it moves 16
  // away from the leading edge.
  const width = !single && last ? sliderWidth - 16 : sliderWidth;
  const page = ({ item, index }: { item: T; index: number }) => (
    <View
      style={{ width: itemWidth, paddingLeft: spacing[8], alignItems: single ? "center" : "flex-start" }}
      onLayout={index === firstItem ? onLayout : undefined}
    >
      {renderItem({ item, index })}
    </View>
  );
  return (
    <View testID={props.testID} style={{ width, alignSelf: !single && last ? "flex-end" : "auto" }}>
      {height === null ? (
        <View style={{ position: "absolute", opacity: 0 }}>
          {page({ item: data[firstItem] as T, index: firstItem })}
        </View>
      ) : (
        <SnapCarousel
          ref={carousel}
          data={data}
          renderItem={page}
          itemSize={itemWidth}
          width={width}
          height={height}
          defaultIndex={firstItem}
          loop={false}
          snap
          onScrollStart={props.onDragStart}
          onSnapToItem={(i) => {
            onPageChange(i);
            setActive(i);
          }}
        />
      )}
      {data.length > 1 ? (
        <Dots
          count={data.length}
          active={active}
          activeStyle={props.dotStyle}
          inactiveStyle={props.dotInActiveStyle}
          inactiveScale={props.inactiveDotScale ?? 0.8}
          testID={props.paginationTestID}
          accessibilityLabel={props.paginationAccessibilityLabel}
        />
      ) : null}
    </View>
  );
}

/** A swipeable, snapping carousel of pages with dots. */
export function BaseCarousel<T>(props: BaseCarouselProps<T>) {
  // The two layouts are separate components with their own state, so a change of preset starts
  // again at firstItem.
  if (props.preset === "fullWidth") return <FullWidthCarousel {...props} />;
  if (props.preset === "peekNext") return <PeekNextCarousel {...props} />;
  return null;
}
