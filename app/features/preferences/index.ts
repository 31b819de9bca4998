export { AppPreferencesStoreModel, createAppPreferencesStoreDefaultModel } from "./app-preferences-store";
export type { AppPreferencesStore, AppPreferencesStoreSnapshot } from "./app-preferences-store";
export { COACHMARK_KEY, FARMING_CACHE_RESET } from "./constants";
