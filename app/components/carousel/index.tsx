export { BaseCarousel, TileImageCarousel, AppIntroImageCarousel } from "../lazy-widgets";
export type { BaseCarouselProps, CarouselHandle } from "./carousel.types";
export type { TileImageCarouselProps, TileItem } from "./tile-image-carousel";
export { presets as carouselPresets } from "./carousel.styles";
