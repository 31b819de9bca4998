export { PulsingView } from "./pulsing-view";
export type { PulsingViewComponent, PulsingViewProps } from "./types";
