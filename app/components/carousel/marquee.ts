// The marquee stays outside the components index; its users import it from here.
export { LoopedAutoScroll } from "../lazy-widgets";
export type { LoopedAutoScrollProps } from "./looped-auto-scroll";
export { marqueePlan } from "../lazy-widgets";
