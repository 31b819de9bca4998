// The root store mounts this feature's store, so this face stays small: it loads with the app's first screen.
// The boundary geometry (./boundary-tools, on @turf) is for this feature's own screens, loaded with them.
export { MapMyPlotModel, MapMyPlotStoreModel } from "./map-my-plot-store";
export type { MapMyPlot, MapMyPlotSnapshot, MapMyPlotStore } from "./map-my-plot-store";
