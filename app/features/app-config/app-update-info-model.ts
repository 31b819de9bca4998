import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** Geocoding vendor of the location layer. */
export const LocationModel = types.model("Location", {
  vendor: types.enumeration("GeocodingVendor", ["OpenCageData", "Google"]),
});

/** The shop's soil-testing offer in one environment. */
export const SoilTestingModel = types.model("SoilTesting", {
  enabled: types.boolean,
  service_id: types.maybeNull(types.string),
  family_id: types.maybeNull(types.string),
});

/** Per-environment records have no "dev" entry: readers get none there. */
export const SoilTestingEnvModel = types.model("SoilTestingEnv", {
  stage: SoilTestingModel,
  preprod: SoilTestingModel,
  prod: SoilTestingModel,
});

export const NewsFeedOneLinkEnvModel = types.model("NewsFeedOneLinkEnv", {
  stage: types.string,
  preprod: types.string,
  prod: types.string,
});

/** Shared switches of the static update file. */
export const FeatureTogglesModel = types.model("FeatureToggles", {
  nutrient_deficiency_enabled: types.boolean,
  location: types.optional(LocationModel, { vendor: "Google" }),
  soilTesting: SoilTestingEnvModel,
  newsFeedOneLink: NewsFeedOneLinkEnvModel,
});
export interface FeatureToggles extends Instance<typeof FeatureTogglesModel> {}

/** The platform's part of the static update file. */
export const AppUpdateInfoModel = types.model("AppUpdateInfo", {
  /** Latest version in the store: two or three numbers joined by dots. */
  version: types.string,
  /** Offered from this time on, in Unix seconds. */
  available: types.number,
  author: types.maybeNull(types.string),
  store_link: types.maybeNull(types.string),
  force_update: types.boolean,
  farmer_loyalty_feature: types.optional(types.boolean, false),
  featureToggles: types.maybeNull(FeatureTogglesModel),
});
export interface AppUpdateInfo extends Instance<typeof AppUpdateInfoModel> {}
export type AppUpdateInfoSnapshot = SnapshotIn<typeof AppUpdateInfoModel>;
