// from app/models/app-info-store/index.ts
export { AppInfoStoreModel, createAppInfoDefaultModel } from "./app-info-store";
export type { AppInfoStore, RegionCheckField } from "./app-info-store";
export { AppInfoApi, APP_INFO_PATH } from "./app-info-api";
export type { FeedbackRecord, BuildNumberBody } from "./app-info-api";
export { AppInfoStoreActions, APP_INFO_CACHE_TTL_MS, appInfoCacheKey } from "./app-info-store-actions";
export { subscribeToDynamicLinks } from "./dynamic-link-subscription";
export type { DynamicLinkPayload } from "./dynamic-link-subscription";
export { parsePlayStoreCampaignParams } from "./play-store-campaign";
export { startFlexibleUpdate, startImmediateUpdate } from "./in-app-update-start";

// from app/services/app-update/index.ts
export { getAppUpdateInfo, getCurrentVersion, normaliseVersion, PRODUCTION_BUNDLE_NAME } from "./app-update-rules";
export type { AppUpdateDecision, UpdateRecord } from "./app-update-rules";
export { useAppUpdate, runAppUpdateCheck } from "./use-app-update";
export type { AppUpdateCheckDeps } from "./use-app-update";
export { getNetworkState } from "./network-state";
export * from "./app-config";
export { BootScreen } from "./screens/boot-screen/boot-screen";
export { InitialScreen, UpdateAppScreen, ErrorScreen } from "./lazy-screens";
export { setupMonitoring } from "./setup-monitoring";
