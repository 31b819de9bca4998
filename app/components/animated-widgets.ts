// The widgets that animate, in a chunk of their own: the animation and gesture libraries (reanimated and the gesture
// handler) load only when one of them is drawn. The sheet's frame is a chunk of its own (lazy-widget-chunks).
export { LoopedAutoScroll } from "./carousel/looped-auto-scroll";
export { TileImageCarousel, AppIntroImageCarousel } from "./carousel/tile-image-carousel";
