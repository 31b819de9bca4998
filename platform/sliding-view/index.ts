export { SlidingView } from "./sliding-view";
export type { SlidingViewComponent, SlidingViewProps, Slide } from "./types";
