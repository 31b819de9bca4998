export { Config, version } from "./config";
export type { ConfigValues, Environment, CountryTable, UserManagementTenant } from "./config";
export {
  AppSettings,
  APP_SETTINGS_KEYS,
  getAppCountry,
  getClientDate,
  setAppCountry,
  setAppLanguage,
  setClientDate,
} from "./app-settings";
export { SecureStorage, TOKEN_KEYS, secureStorageOptions } from "./secure-storage";
export type { TokenRemovalResult } from "./secure-storage";
export { keys } from "./keys";
export type { StorageKeyName } from "./keys";
