export { TurningView } from "./turning-view";
export type { TurningViewComponent, TurningViewProps } from "./types";
