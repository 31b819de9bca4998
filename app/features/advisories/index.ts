import { lazyComponent } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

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
  ReferralTask,
  ReferralTaskSnapshot,
} from "./advisory-records";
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

export { PndAlertStoreModel } from "./pnd-alert-store";
export type { PndAlertStore } from "./pnd-alert-store";
export { PndAlertApi, PND_ALERTS_PATH } from "./pnd-alert-api";
export { PnDAlertClassType, PndAlertModel, mapGetPnDAlertsDtosToModels, pndClassKey } from "./pnd-alert-records";
export type { PndAlert, PndAlertSnapshot } from "./pnd-alert-records";

/** The alert details, loaded with their route and the texts they draw. */
export const IssueDetailsScreen = lazyComponent(() =>
  Promise.all([import("./screens"), loadTextGroup("my-farm")]).then(([m]) => ({ default: m.IssueDetailsScreen })),
);
