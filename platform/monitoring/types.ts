export interface MonitoringSetup {
  appKey: string;
  reportingURL: string;
  /** Collect data from the start. */
  collect: boolean;
  /** Add W3C trace-context headers to the app's requests. */
  traceContextHeaders: boolean;
}

/** The performance-monitoring agent. */
export interface Monitoring {
  setup(options: MonitoringSetup): Promise<void>;
  setIgnoredUrls(patterns: readonly RegExp[]): void;
  setCollectionEnabled(enabled: boolean): void;
  setMetadata(key: string, value: string): void;
  setUserId(id: string): void;
}
