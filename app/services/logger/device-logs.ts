/** The most lines kept: a long run drops its oldest lines rather than grow the list without end. */
export const MAX_DEVICE_LOG_LINES = 500;

/** Error lines of this run, kept in memory for the developer console. */
class DeviceLogsStore {
  logs: string[] = [];

  storeLog(line?: string | null): void {
    try {
      if (typeof line !== "string" || line.length === 0) return;
      this.logs.push(line);
      if (this.logs.length > MAX_DEVICE_LOG_LINES) this.logs.splice(0, this.logs.length - MAX_DEVICE_LOG_LINES);
    } catch {
      // logging must never fail its caller
    }
  }

  clearLogs(): void {
    this.logs = [];
  }
}

export const DeviceLogs = new DeviceLogsStore();
