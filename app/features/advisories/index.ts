export { AdvisoryStoreModel } from "./advisory-store";
export type { AdvisoryStore } from "./advisory-store";
export {
  AdvisoryModel,
  AdvisoryThumbnailModel,
  CropStageWeekModel,
  FarmTaskModel,
  PastAdvisoryModel,
  PastAdvisoryThumbnailModel,
  REFERRAL_TASKS,
  ReferralTaskIconModel,
  ReferralTaskModel,
  createAdvisoryDefaultModel,
  createCropStageWeekDefaultModel,
  createFarmTaskDefaultModel,
  createPastAdvisoryDefaultModel,
  createReferralTaskDefaultModel,
} from "./advisory-records";
export type {
  Advisory,
  CropStageWeek,
  FarmTask,
  PastAdvisory,
  PastAdvisorySnapshot,
  ReferralTask,
  ReferralTaskSnapshot,
} from "./advisory-records";
// The advisories' API class loads with the first read (the store is in the first bundle): only its kinds here.
export { AdvisoryTypes } from "./advisory-types";
export type { AdvisoryType } from "./advisory-types";
export { FarmToolCmsId, isFarmToolCmsId } from "./farm-tool-cms-id";
export type { FarmToolCmsIdValue } from "./farm-tool-cms-id";
export {
  COMPLETE_META,
  FarmToolModel,
  FarmerDairyModel,
  FarmerDairyTypes,
  IconModel,
  createFarmToolDefaultModel,
  createFarmerDairyDefaultModel,
  farmToolUsedEntry,
} from "./farm-tool-records";
export type {
  FarmTool,
  FarmToolSnapshot,
  FarmerDairy,
  FarmerDairyEntry,
  FarmerDairySnapshot,
} from "./farm-tool-records";
