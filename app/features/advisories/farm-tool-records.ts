import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** A farm tool's picture. */
export const IconModel = types.model("icon", {
  url: types.maybeNull(types.string),
});

/** One tool as the advisory store holds it; `id` is a `FarmToolCmsId` value. */
export const FarmToolModel = types.model("FarmTool", {
  id: types.identifier,
  title: types.string,
  subtitle: types.string,
  target: types.string,
  icon: types.maybeNull(IconModel),
});
export interface FarmTool extends Instance<typeof FarmToolModel> {}
export type FarmToolSnapshot = SnapshotIn<typeof FarmToolModel>;

/** The kinds of diary entry ("Dairy" is the name the back end uses). */
export const FarmerDairyTypes = {
  FARM_ADVISORY: "FarmAdvisory",
  FARM_TASK: "FarmTask",
  FARM_TOOL: "FarmTool",
  FARM_CHALLENGE: "FarmChallenge",
} as const;

/** The one outcome the app writes and reads: the item was done. Exactly these characters. */
export const COMPLETE_META = '{"status":"complete"}';

/** One thing the farmer did on one field. */
export const FarmerDairyModel = types.model("FarmerDairy", {
  uuid: types.identifier,
  userId: types.string,
  createdAt: types.string,
  type: types.string,
  meta: types.optional(types.string, ""),
  cmsId: types.string,
  farmingId: types.string,
});
export interface FarmerDairy extends Instance<typeof FarmerDairyModel> {}
export type FarmerDairySnapshot = SnapshotIn<typeof FarmerDairyModel>;

/** What a tool screen hands the store: the field's id travels beside it. */
export interface FarmerDairyEntry {
  type: string;
  meta: string;
  cmsId: string;
}

/** The diary entry of a tool that was used. */
export const farmToolUsedEntry = (cmsId: string): FarmerDairyEntry => ({
  type: FarmerDairyTypes.FARM_TOOL,
  meta: COMPLETE_META,
  cmsId,
});

export const createFarmToolDefaultModel = () => types.optional(FarmToolModel, {} as FarmToolSnapshot);
export const createFarmerDairyDefaultModel = () => types.optional(FarmerDairyModel, {} as FarmerDairySnapshot);
