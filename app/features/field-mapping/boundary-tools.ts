// The boundary geometry and the measuring of a drawn ring, for this feature's screens (they load with them).
export {
  areaFactors,
  calculateAreaInSquareMeters,
  calculateCentreOfMass,
  calculateDistanceBetweenLastTwoPoints,
  calculatePerimeter,
  calculateSelectedAreaFromMap,
  calculateXSegment,
  caluculateYSegment,
  checkIfStartingPoint,
  EARTH_CIRCUMFERENCE_M,
  isValidMapPoint,
  polygon,
  START_POINT_RADIUS_M,
} from "./boundary-geometry";
export {
  boundaryProblem,
  canSaveBoundary,
  closeRing,
  EMPTY_MEASUREMENT,
  hasMinimumArea,
  isRingClosed,
  measureParts,
  measurePath,
  measureWalkPath,
  splitRing,
} from "./ring-measure";
