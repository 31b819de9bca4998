// The widgets that animate, in a chunk of their own: on phones the animation library (reanimated, through
// platform/sliding-view) loads only when one of them is drawn; in the browser they move by CSS and bring none.
// The sheet's frame is a chunk of its own (lazy-widget-chunks).
export { LoopedAutoScroll } from "./carousel/looped-auto-scroll";
export { TileImageCarousel, AppIntroImageCarousel } from "./carousel/tile-image-carousel";
