// The marquee stays outside the components index; its users import it from here.
export { LoopedAutoScroll } from "./tile-image-carousel";
export type { LoopedAutoScrollProps } from "./looped-auto-scroll";
export { marqueePlan } from "./marquee-plan";
