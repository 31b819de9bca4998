/** How a field's plot got its shape; stored on the plot as `boundaryType`. */
export const BoundaryType = {
  /** Known by one position picked on the map. */
  POINT: "point",
  /** Walked around with GPS. */
  WALK: "walk",
  /** Drawn by tapping its corners on the map. */
  MANUAL: "manual",
} as const;
export type BoundaryTypeValue = (typeof BoundaryType)[keyof typeof BoundaryType];

/** Whether a field is measured for the first time or again; a route parameter and an analytics parameter. */
export const MapType = {
  REMAPPING: "Remapping",
  NEW_MAPPING: "New Mapping",
} as const;
export type MapTypeValue = (typeof MapType)[keyof typeof MapType];

/** The states of one boundary measurement; markers can be dragged only in "Edit". */
export const MapAreaMeasurementStatus = {
  NOT_READY: "Not Ready",
  READY: "Ready",
  IN_PROGRESS: "In Progress",
  END: "End",
  EDIT: "Edit",
  FINISH: "Finish",
} as const;
export type MapAreaMeasurementStatusValue = (typeof MapAreaMeasurementStatus)[keyof typeof MapAreaMeasurementStatus];

/** The smallest area a drawn boundary can be saved with, in acres. */
export const MIN_AREA_IN_ACRES = 0.01;

/**
 * The same minimum in square metres (0.01 × 4046.86). Boundaries are compared with this in every unit, so
 * the rule does not depend on whether a field is measured in acres, hectares, rai or square metres.
 */
export const MIN_AREA_IN_SQUARE_METERS = 40.4686;
