export { MapMyPlotStoreModel } from "./map-my-plot-store";
export type { MapMyPlotStore } from "./map-my-plot-store";
