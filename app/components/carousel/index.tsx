import React, { lazy, Suspense } from "react";

import type { BaseCarouselProps } from "./carousel.types";

export type { BaseCarouselProps, CarouselHandle } from "./carousel.types";
export { presets as carouselPresets } from "./carousel.styles";
export { TileImageCarousel, AppIntroImageCarousel } from "./tile-image-carousel";
export type { TileImageCarouselProps, TileItem } from "./tile-image-carousel";

// The carousel library loads with the first screen that shows a carousel.
const LazyCarousel = lazy(() =>
  import("./carousel").then((m) => ({ default: m.BaseCarousel as (p: BaseCarouselProps<unknown>) => React.ReactNode })),
);

/** A swipeable, snapping carousel of pages with dots; draws nothing for the moment it takes to load. */
export function BaseCarousel<T>(props: BaseCarouselProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyCarousel {...(props as unknown as BaseCarouselProps<unknown>)} />
    </Suspense>
  );
}
