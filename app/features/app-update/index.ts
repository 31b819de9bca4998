// The update rules and the update prompt; loaded after the boot screen, with the main stack.
export { UpdateAppScreen } from "./screens/update-app-screen/update-app-screen";
export { getAppUpdateInfo, getCurrentVersion, normaliseVersion } from "./app-update-rules";
export type { AppUpdateDecision, UpdateRecord } from "./app-update-rules";
export { AppUpdateCheck, useAppUpdate, runAppUpdateCheck } from "./use-app-update";
export type { AppUpdateCheckDeps } from "./use-app-update";
export { PRODUCTION_BUNDLE_NAME } from "./production-bundle";
