import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** One point of a boundary: longitude, then latitude. */
export type BoundaryPoint = [number, number];
/** Rings of points; each ring repeats its first point at its end. */
export type BoundaryRings = BoundaryPoint[][];

const isPoint = (value: unknown): value is BoundaryPoint =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === "number" && Number.isFinite(n));

function isRings(value: unknown): value is BoundaryRings {
  return Array.isArray(value) && value.every((ring) => Array.isArray(ring) && ring.every(isPoint));
}

// A walked boundary holds hundreds of points: kept as one frozen value, not a node per point, but still checked.
const BoundaryCoordinates = types.refinement("BoundaryCoordinates", types.frozen<BoundaryRings>(), isRings);

/** The drawn boundary of a field. */
export const FarmingBoundaryTypeModel = types.model("FarmingBoundaryType", {
  /** "Polygon". */
  type: types.maybeNull(types.string),
  coordinates: types.maybeNull(BoundaryCoordinates),
});

/** A field's size in the farmer's unit. */
export const FarmingPlotAreaModel = types.model("FarmingPlotArea", {
  value: types.maybeNull(types.number),
  /** A `FarmUnit` value. */
  unit: types.maybeNull(types.string),
});

/** The boundary's length. */
export const FarmingPlotPerimeterModel = types.model("FarmingPlotPerimeter", {
  /** Metres. */
  value: types.maybeNull(types.number),
  unit: types.maybeNull(types.string),
});

/** Position, size and boundary of a field. */
export const FarmingPlotModel = types.model("FarmingPlot", {
  /** The field's region, lower case when the app sets it. */
  state: types.maybeNull(types.string),
  /** Degrees; for a drawn boundary its centre. */
  latitude: types.maybeNull(types.number),
  longitude: types.maybeNull(types.number),
  area: types.maybeNull(FarmingPlotAreaModel),
  perimeter: types.maybeNull(FarmingPlotPerimeterModel),
  boundary: types.maybeNull(FarmingBoundaryTypeModel),
  /** "point", "walk" or "manual". */
  boundaryType: types.maybeNull(types.string),
  /** Square metres. */
  size: types.maybeNull(types.number),
});

export const FarmingTargetYieldModel = types.model("FarmingTargetYield", {
  value: types.maybeNull(types.number),
  unit: types.maybeNull(types.string),
});

/** One crop-nutrition-plan picture of a field's crop. */
export const CNPDocumentObjectModel = types.model("CNPDocumentObject", {
  /** File name beside the crop's plan index on the static-content host. */
  document: types.string,
  label: types.string,
});

/** One field of the farmer, with at most one crop. */
export const FarmingModel = types.model("Farming", {
  uuid: types.identifier,
  userId: types.maybeNull(types.string),
  seasonId: types.maybeNull(types.string),
  /** A legacy crop code of `CropMap`, or a crop id of the crop list. */
  cropId: types.maybeNull(types.string),
  cropVarietyId: types.maybeNull(types.string),
  name: types.string,
  /** Short address in the app language. */
  address: types.maybeNull(types.string),
  /** The crop list's id of the crop: the key of the plan index and of the crop-tools map. */
  cropCode: types.maybeNull(types.string),
  cropName: types.maybeNull(types.string),
  cityLevel3: types.maybeNull(types.string),
  locality: types.maybeNull(types.string),
  yearOfPlanting: types.maybeNull(types.number),
  /** dd/MM/yyyy. */
  dateOfPlanting: types.maybeNull(types.string),
  plantingMethod: types.maybeNull(types.string),
  fullAddress: types.maybeNull(types.string),
  plot: types.maybeNull(FarmingPlotModel),
  targetYield: types.maybeNull(FarmingTargetYieldModel),
  /** Ids of the farm tools offered for this field. */
  tools: types.array(types.string),
  cnpDocuments: types.maybeNull(types.array(CNPDocumentObjectModel)),
  plotMeasuredAt: types.maybeNull(types.string),
  createdAt: types.maybeNull(types.string),
});
export interface Farming extends Instance<typeof FarmingModel> {}
export type FarmingSnapshot = SnapshotIn<typeof FarmingModel>;
export type FarmingPlotSnapshot = SnapshotIn<typeof FarmingPlotModel>;
export type CNPDocument = SnapshotIn<typeof CNPDocumentObjectModel>;

/** A field record for containers that always want one; empty until set. */
export const createFarmingDefaultModel = () => types.optional(types.maybeNull(FarmingModel), null);
