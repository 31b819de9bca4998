import { lazy } from "react";

// The root store mounts this feature's store, so this face stays small: it loads with the app's first screen.
// The boundary geometry (./boundary-tools, on @turf) is for this feature's own screens, loaded with them.
export { MapMyPlotModel, MapMyPlotStoreModel } from "./map-my-plot-store";
export type { MapMyPlot, MapMyPlotSnapshot, MapMyPlotStore } from "./map-my-plot-store";

// The screens load with their routes, each a chunk of its own.
export const DuzAzOrirHomeScreen = lazy(() =>
  import("./screens/field-mapping-home-screen").then((m) => ({ default: m.FieldMappingHomeScreen })),
);
export const DuzAzOrirMapScreen = lazy(() =>
  import("./screens/boundary-map-screen").then((m) => ({ default: m.BoundaryMapScreen })),
);
export const DuzAzOrirRemapScreen = lazy(() =>
  import("./screens/remap-screen").then((m) => ({ default: m.RemapScreen })),
);
export const MapMyPlotInstructionsScreen = lazy(() =>
  import("./screens/instructions-screen").then((m) => ({ default: m.MapMyPlotInstructionsScreen })),
);
