/*
 * Draws the carousel by handing the props to the Reanimated carousel, with `snap` turned into its
 * "page" or "none" mode. The owner's ref gets a handle with `next` alone, not the library's own
 * ref.
 */
import React, { useImperativeHandle, useRef } from "react";
import { Carousel, type CarouselRef } from "react-native-reanimated-carousel";

import type { SnapCarouselProps } from "./types";

/**
 * Outside the component, so every render passes the same object.
 */
const spring = { type: "spring" } as const;

/** The phone's carousel: the pages move on the animation thread. */
export function SnapCarousel<T>(props: SnapCarouselProps<T>) {
  const { ref, data, renderItem, itemSize, width, height, defaultIndex, loop, autoplay, autoplayInterval } = props;
  const carousel = useRef<CarouselRef>(null);
  // `carousel.current` is read at call time; with no carousel mounted, `next` does nothing.
  useImperativeHandle(ref, () => ({ next: () => carousel.current?.next() }));
  return (
    <Carousel
      ref={carousel}
      data={data as T[]}
      renderItem={renderItem}
      itemSize={itemSize}
      style={{ width, height }}
      defaultIndex={defaultIndex}
      loop={loop}
      autoplay={autoplay}
      autoplayInterval={autoplayInterval}
      snapMode={props.snap ? "page" : "none"}
      animation={spring}
      onScrollStart={props.onScrollStart}
      onSnapToItem={props.onSnapToItem}
    />
  );
}
