/** Storage keys that several parts of the app share. */
export const keys = {
  /** Language code of the texts on screen. */
  LOCAL_LANGUAGE: "localLanguage",
  /** JSON text of an attribution deep link that came while no farmer was signed in. */
  PENDING_DEEPLINK: "pendingDeeplink",
  /** Time in milliseconds, as decimal text, of the last offer of an optional update. */
  LAST_APP_VERSION_CHECK_TIMESTAMP: "lastAppVersionCheckTimestamp",
} as const;

export type StorageKeyName = keyof typeof keys;
