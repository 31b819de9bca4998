/*
 * Describes a crop season on offer as a mobx-state-tree node, with its icon, varieties and tools
 * nested inside it. The derived values are views over the stored status and start date, so they
 * follow a change of either and have no copy to keep in step.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { yearOfDayText } from "app/i18n";

/**
 * The model keeps its status as a plain string, so the tree takes a value outside this list; such
 * a season is neither ongoing nor started.
 */
export const SeasonStatus = Object.freeze({
  UPCOMING: "UPCOMING",
  /** The season has just started. */
  ONGOING_STARTED: "ONGOING_STARTED",
  ONGOING: "ONGOING",
  ENDED: "ENDED",
} as const);

export const AvailableFarmingIconModel = types.model("AvailableFarmingIcon", { url: types.string });

/**
 * An identifier cannot be changed once the node exists; a variety with another id is another node.
 */
export const CropVarietyModel = types.model("CropVariety", { id: types.identifier, name: types.string });

export const AvailableFarmingFarmToolModel = types.model("AvailableFarmingFarmTool", {
  id: types.identifier,
  name: types.string,
});

/** A crop season that the farmer may farm. */
export const AvailableFarmingModel = types
  .model("AvailableFarming", {
    id: types.identifier,
    seasonId: types.string,
    seasonName: types.string,
    /** A `SeasonStatus` value. */
    seasonStatus: types.string,
    /** dd/MM/yyyy. */
    seasonStartDate: types.string,
    seasonEndDate: types.string,
    /** Weeks from the season's start to the planting window. */
    seasonPlantingWeekOffset: types.number,
    seasonPlantingWeeksLength: types.number,
    cropId: types.string,
    cropName: types.string,
    cropNamePlural: types.string,
    cropCode: types.string,
    icon: AvailableFarmingIconModel,
    cropVarieties: types.array(CropVarietyModel),
    farmTools: types.array(AvailableFarmingFarmToolModel),
    upcomingFarmTools: types.array(AvailableFarmingFarmToolModel),
    plantingMethod: types.string,
    isTrending: types.boolean,
  })
  .views((self) => ({
    // Covers both running statuses: "ONGOING_STARTED" is true here and in `isSeasonStarted`,
    // "ONGOING" is true here alone, and "UPCOMING" and "ENDED" are false in both.
    get isSeasonOngoing(): boolean {
      return self.seasonStatus === SeasonStatus.ONGOING || self.seasonStatus === SeasonStatus.ONGOING_STARTED;
    },
    get isSeasonStarted(): boolean {
      return self.seasonStatus === SeasonStatus.ONGOING_STARTED;
    },
    get seasonStartYear(): number {
      return yearOfDayText(self.seasonStartDate);
    },
  }));
export interface AvailableFarming extends Instance<typeof AvailableFarmingModel> {}
/**
 * The shape taken on creation: the array properties may be left out and start empty, while the
 * strings, numbers and booleans must be given.
 */
export type AvailableFarmingSnapshot = SnapshotIn<typeof AvailableFarmingModel>;

/** An available farming for containers that always want one; empty until set. */
export const createAvailableFarmingDefaultModel = () => types.optional(types.maybeNull(AvailableFarmingModel), null);
