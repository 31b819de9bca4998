// The widgets that animate, in a chunk of their own: the animation and gesture libraries (reanimated, the gesture
// handler and the sheet) load only when one of them is drawn or a sheet is first opened.
export { SheetFrame } from "./bottom-sheet/sheet-frame";
export { LoopedAutoScroll } from "./carousel/looped-auto-scroll";
export { TileImageCarousel, AppIntroImageCarousel } from "./carousel/tile-image-carousel";
