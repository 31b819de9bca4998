import { Config } from "app/config/config";
import { AppLogger } from "app/services/logger";
import { deviceInfo } from "platform/device-info";
import { monitoring } from "platform/monitoring";

export interface MonitoringConfig {
  reportingURL: string;
  running: boolean;
  appKey: string;
}

export const MONITORING_CONFIG: MonitoringConfig = {
  reportingURL: Config.MONITORING_REPORTING_URL ?? "",
  running: true,
  appKey: Config.MONITORING_APP_KEY ?? "",
};

/** Requests to the local development script server are not worth recording. */
export const MONITORING_IGNORE_URLS: readonly RegExp[] = [
  /^https?:\/\/(localhost|127\.0\.0\.1|10\.0\.2\.2|\[::1\]):8081(\/|$)/,
];

const orNA = (value: string) => (value ? value : "NA");

/** Starts the monitoring agent when its settings are complete; a failure is logged and the app goes on. */
export async function setupMonitoring(config: MonitoringConfig = MONITORING_CONFIG): Promise<void> {
  if (!config.running || !config.appKey || !config.reportingURL) return;
  try {
    const facts = deviceInfo.hardwareFacts();
    // Awaited below; a rejection that comes after a failed set-up must not go unhandled.
    facts.catch(() => undefined);
    await monitoring.setup({
      appKey: config.appKey,
      reportingURL: config.reportingURL,
      collect: true,
      traceContextHeaders: true,
    });
    monitoring.setIgnoredUrls(MONITORING_IGNORE_URLS);
    monitoring.setCollectionEnabled(true);
    const hw = await facts;
    monitoring.setMetadata("Device", orNA(hw.hardware));
    monitoring.setMetadata("DeviceID", orNA(hw.modelId));
    monitoring.setMetadata("DeviceName", orNA(hw.deviceName));
    monitoring.setMetadata("Brand", orNA(deviceInfo.brand()));
    monitoring.setMetadata("Notch", String(hw.hasNotch));
    monitoring.setMetadata("Model", orNA(deviceInfo.model()));
    monitoring.setMetadata("userAgent", orNA(hw.userAgent));
    if (hw.totalMemory) monitoring.setMetadata("Memory", String(Math.round(hw.totalMemory / 1048576000)));
  } catch (error) {
    AppLogger.error("Monitoring set-up failed", error);
  }
}
