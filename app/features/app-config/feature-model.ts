import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** One entry of the app-info answer's feature list. */
export const FeatureModel = types.model("FeaturesModel", {
  message: types.string,
  /** Server feature name; compared after trimming. */
  feature: types.string,
  /** Feature kind; the update mode for "APP_UPDATE". */
  type: types.string,
  /** Used when `message` is blank. */
  additionalConfig: types.maybeNull(types.string),
});
export interface Feature extends Instance<typeof FeatureModel> {}
export type FeatureSnapshot = SnapshotIn<typeof FeatureModel>;

/** The answer of the app-info call. */
export const AppInfoResponseModel = types.model("AppInfoResponseModel", {
  features: types.array(FeatureModel),
  serverDate: types.optional(types.string, ""),
});
export interface AppInfoResponse extends Instance<typeof AppInfoResponseModel> {}
export type AppInfoResponseSnapshot = SnapshotIn<typeof AppInfoResponseModel>;
