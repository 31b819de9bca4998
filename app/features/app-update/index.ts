// The update rules and the check; the update screen loads with its route, by the route table's own import.
export { getAppUpdateInfo, getCurrentVersion, normaliseVersion } from "./app-update-rules";
export type { AppUpdateDecision, UpdateRecord } from "./app-update-rules";
export { AppUpdateCheck, useAppUpdate, runAppUpdateCheck } from "./use-app-update";
export type { AppUpdateCheckDeps } from "./use-app-update";
export { PRODUCTION_BUNDLE_NAME } from "./production-bundle";
