/** The referrer the store recorded for this install. */
export interface InstallReferrerRecord {
  /** The referrer's query text, e.g. "utm_source=x&utm_campaign=y". */
  url: string;
}

/** The store's install-referrer service. */
export interface InstallReferrer {
  /** The install's referrer; null where the device has no such service. */
  getReferrer(): Promise<InstallReferrerRecord | null>;
}
