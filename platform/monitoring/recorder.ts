/*
 * Builds a monitoring implementation that sends nothing and writes what it is told into one
 * object. That object is also returned as `record`, so a caller reads the latest values there.
 */
import type { Monitoring, MonitoringSetup } from "./types";

export interface MonitoringRecord {
  setup: MonitoringSetup | null;
  ignored: RegExp[];
  collecting: boolean;
  metadata: Record<string, string>;
  userId: string | null;
}

/** Keeps what the app told the agent; used where no agent is linked and by tests. */
export function createMonitoringRecorder(): Monitoring & { record: MonitoringRecord } {
  const record: MonitoringRecord = { setup: null, ignored: [], collecting: false, metadata: {}, userId: null };
  return {
    record,
    async setup(options) {
      // Leaves `collecting` as it was, even when `options.collect` is true; only
      // setCollectionEnabled changes it.
      record.setup = options;
    },
    setIgnoredUrls(patterns) {
      // A copy, so later changes to the caller's array do not reach the record.
      record.ignored = [...patterns];
    },
    setCollectionEnabled(enabled) {
      record.collecting = enabled;
    },
    setMetadata(key, value) {
      record.metadata[key] = value;
    },
    setUserId(id) {
      record.userId = id;
    },
  };
}
