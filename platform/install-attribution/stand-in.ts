/*
 * Keeps in memory what the app asks of the attribution service and lets a caller play the
 * service's part. Starts and tokens go into `record`; the two `deliver` methods call the
 * registered listeners directly. Results are not stored, so a listener added after a delivery
 * never sees it.
 */
import type {
  AttributionDeepLinkResult,
  AttributionStartOptions,
  InstallAttribution,
  InstallConversionData,
} from "./types";

export interface InstallAttributionStandIn extends InstallAttribution {
  readonly record: { starts: AttributionStartOptions[]; uninstallTokens: string[] };
  /** Hands a deep-link result to the listeners, as the service would. */
  deliverDeepLink(result: AttributionDeepLinkResult): void;
  deliverConversionData(data: InstallConversionData): void;
}

/** No attribution SDK is linked into this build: a stand-in that records, and starts only with a key. */
export function createInstallAttributionStandIn(): InstallAttributionStandIn {
  // In a set, a function registered twice is called once per delivery, and either unsubscribe
  // function removes it.
  const deepLinkListeners = new Set<(result: AttributionDeepLinkResult) => void>();
  const conversionListeners = new Set<(data: InstallConversionData) => void>();
  const standIn: InstallAttributionStandIn = {
    record: { starts: [], uninstallTokens: [] },
    async start(options) {
      // Recorded before the key check, so a start that rejects is listed too.
      standIn.record.starts.push(options);
      if (!options.devKey) throw new Error("Install attribution is switched off: no dev key");
    },
    onDeepLink(listener) {
      deepLinkListeners.add(listener);
      return () => deepLinkListeners.delete(listener);
    },
    onInstallConversionData(listener) {
      conversionListeners.add(listener);
      return () => conversionListeners.delete(listener);
    },
    async updateUninstallToken(token) {
      standIn.record.uninstallTokens.push(token);
      // The token is recorded, but the answer is this fixed text, not an error.
      return "not available";
    },
    deliverDeepLink(result) {
      deepLinkListeners.forEach((listener) => listener(result));
    },
    deliverConversionData(data) {
      conversionListeners.forEach((listener) => listener(data));
    },
  };
  return standIn;
}
