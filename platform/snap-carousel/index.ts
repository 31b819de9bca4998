export { SnapCarousel } from "./snap-carousel";
export type { SnapCarouselComponent, SnapCarouselHandle, SnapCarouselProps } from "./types";
