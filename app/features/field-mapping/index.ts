import React from "react";

import { lazyComponent } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

import type { MigrationInfoModalProps } from "./components/migration-info-modal";

// The root store mounts this feature's store, so this face stays small: it loads with the app's first screen.
// The boundary geometry (./boundary-tools, on @turf) is for this feature's own screens, loaded with them.
export { MapMyPlotModel, MapMyPlotStoreModel } from "./map-my-plot-store";
export type { MapMyPlot, MapMyPlotSnapshot, MapMyPlotStore } from "./map-my-plot-store";

// The map screens, the location picker among them, load together with the first of them: one chunk, so the
// code they share (geometry, geocoding, the map) stays out of the chunk every screen loads first.
const mapScreens = () =>
  Promise.all([import("./map-screens"), loadTextGroup("field-mapping"), loadTextGroup("farm-location")]).then(
    ([screens]) => screens,
  );
export const DuzAzOrirHomeScreen = lazyComponent(() =>
  mapScreens().then((m) => ({ default: m.FieldMappingHomeScreen })),
);
export const DuzAzOrirMapScreen = lazyComponent(() => mapScreens().then((m) => ({ default: m.BoundaryMapScreen })));
export const DuzAzOrirRemapScreen = lazyComponent(() => mapScreens().then((m) => ({ default: m.RemapScreen })));
export const MapMyPlotInstructionsScreen = lazyComponent(() =>
  mapScreens().then((m) => ({ default: m.MapMyPlotInstructionsScreen })),
);
export const LocationScreen = lazyComponent(() => mapScreens().then((m) => ({ default: m.LocationScreen })));

// The boundary migration notice of My Farm and the fertiliser calculator's home: a small chunk of its own.
const LoadedMigrationInfoModal = lazyComponent(
  () =>
    Promise.all([import("./components/migration-info-modal"), loadTextGroup("field-mapping")]).then(([m]) => ({
      default: m.MigrationInfoModal,
    })),
  () => null,
);
/** The notice that field sizes were recalculated from the mapped boundaries; nothing while its chunk loads. */
export function MigrationInfoModal(props: MigrationInfoModalProps) {
  if (!props.isVisible) return null;
  return React.createElement(LoadedMigrationInfoModal, props);
}
export type { MigrationInfoModalProps } from "./components/migration-info-modal";
export type { BoundaryMapScreenParams } from "./screens/boundary-map-screen/boundary-map-params";
export type { FieldMappingHomeParams } from "./screens/field-mapping-home-screen/field-mapping-home-screen";
export type { RemapScreenParams } from "./screens/remap-screen/remap-screen";
// The params of this feature's routes, for the route table.
export { fieldMappingRoutes } from "./routes";
