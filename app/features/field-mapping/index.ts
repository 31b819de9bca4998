export { MapMyPlotActions, MapMyPlotModel, MapMyPlotStoreModel } from "./map-my-plot-store";
export { MapMyPlotApi, mapMyPlotPath } from "./map-my-plot-api";
export type { MapMyPlot, MapMyPlotSnapshot, MapMyPlotStore } from "./map-my-plot-store";
export type { MapMyPlotResult, MapMyPlotsResult } from "./map-my-plot-api";
export {
  BoundaryType,
  MapType,
  MapAreaMeasurementStatus,
  MIN_AREA_IN_ACRES,
  MIN_AREA_IN_SQUARE_METERS,
} from "./field-mapping-constants";
export type { BoundaryTypeValue, MapTypeValue, MapAreaMeasurementStatusValue } from "./field-mapping-constants";
export {
  convertAcreToHectare,
  convertSqwaToRai,
  convertThaiUnitsToHectare,
  convertThaiUnitsToRai,
  convertToSqWah,
  convertToThaiUnits,
  convertUnitsToRai,
  convertUnitsToSqwa,
  convertUnitsToTargetUnit,
  convertUnitsToTargetUnitPrecise,
} from "./area-units";
export type { AreaValue, ThaiArea } from "./area-units";
// Geometry works through @turf: it loads with the first screen that draws a boundary, never with the app.
export { loadBoundaryTools } from "./load-boundary-tools";
export type { BoundaryTools } from "./load-boundary-tools";
export type { AreaResult, MapPoint } from "./boundary-geometry";
export type { BoundaryParts, BoundaryProblem, Measurement } from "./ring-measure";
export {
  ACTION,
  FIELD_FLOW_ROUTES,
  FLOW,
  navigateToFieldLocationDetailsScreen,
  navigateToLocationScreen,
  navigateToSelectCropScreen,
} from "./field-flow";
export type {
  ActionValue,
  FieldFlowNavigation,
  FieldLocationDetailsOptions,
  LocationScreenOptions,
  SelectCropOptions,
} from "./field-flow";
