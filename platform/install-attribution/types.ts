export type Unsubscribe = () => void;

/** What the attribution service's deep-link callback hands over. */
export interface AttributionDeepLinkResult {
  /** "FOUND", "NOT_FOUND" or "ERROR". */
  deepLinkStatus?: string;
  data?: Readonly<Record<string, unknown>>;
}

/** Install-conversion data of the attribution service: any fields, `is_first_launch` among them. */
export type InstallConversionData = Readonly<Record<string, unknown>>;

export interface AttributionStartOptions {
  devKey: string;
  appId?: string;
  isDebug: boolean;
  /** Seconds to wait for the iOS tracking authorisation. */
  timeToWaitForATTUserAuthorization: number;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** The install-attribution service. */
export interface InstallAttribution {
  /** Starts the service; rejects when it cannot start (no key, or no service in this build). */
  start(options: AttributionStartOptions): Promise<void>;
  onDeepLink(listener: (result: AttributionDeepLinkResult) => void): Unsubscribe;
  onInstallConversionData(listener: (data: InstallConversionData) => void): Unsubscribe;
  /** Hands a push token to the service for uninstall tracking; resolves with the service's answer. */
  updateUninstallToken(token: string): Promise<string>;
}
