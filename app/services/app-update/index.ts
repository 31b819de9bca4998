export { getAppUpdateInfo, getCurrentVersion, normaliseVersion, PRODUCTION_BUNDLE_NAME } from "./app-update-info";
export type { AppUpdateDecision, UpdateRecord } from "./app-update-info";
export { useAppUpdate, runAppUpdateCheck } from "./use-app-update";
export type { AppUpdateCheckDeps } from "./use-app-update";
export { getNetworkState } from "./network-state";
