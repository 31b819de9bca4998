// Every screen of the map road, loaded as one chunk by this feature's index.
export { LocationScreen } from "app/features/location";
export { BoundaryMapScreen } from "./screens/boundary-map-screen";
export { FieldMappingHomeScreen } from "./screens/field-mapping-home-screen";
export { MapMyPlotInstructionsScreen } from "./screens/instructions-screen";
export { RemapScreen } from "./screens/remap-screen";
