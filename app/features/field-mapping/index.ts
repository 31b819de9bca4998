import { lazy } from "react";

// The root store mounts this feature's store, so this face stays small: it loads with the app's first screen.
// The boundary geometry (./boundary-tools, on @turf) is for this feature's own screens, loaded with them.
export { MapMyPlotModel, MapMyPlotStoreModel } from "./map-my-plot-store";
export type { MapMyPlot, MapMyPlotSnapshot, MapMyPlotStore } from "./map-my-plot-store";

// The map screens, the location picker among them, load together with the first of them: one chunk, so the
// code they share (geometry, geocoding, the map) stays out of the chunk every screen loads first.
const mapScreens = () => import("./map-screens");
export const DuzAzOrirHomeScreen = lazy(() => mapScreens().then((m) => ({ default: m.FieldMappingHomeScreen })));
export const DuzAzOrirMapScreen = lazy(() => mapScreens().then((m) => ({ default: m.BoundaryMapScreen })));
export const DuzAzOrirRemapScreen = lazy(() => mapScreens().then((m) => ({ default: m.RemapScreen })));
export const MapMyPlotInstructionsScreen = lazy(() =>
  mapScreens().then((m) => ({ default: m.MapMyPlotInstructionsScreen })),
);
export const LocationScreen = lazy(() => mapScreens().then((m) => ({ default: m.LocationScreen })));
