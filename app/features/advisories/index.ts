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
export { AdvisoryApi, AdvisoryTypes, advisoryFromAnswer } from "./advisory-api";
export type { AdvisoryType } from "./advisory-api";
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
