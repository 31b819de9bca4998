/** Error lines of this run, kept in memory for the developer console. */
class DeviceLogsStore {
  logs: string[] = [];

  storeLog(line?: string | null): void {
    try {
      if (typeof line === "string" && line.length > 0) this.logs.push(line);
    } catch {
      // logging must never fail its caller
    }
  }

  clearLogs(): void {
    this.logs = [];
  }
}

export const DeviceLogs = new DeviceLogsStore();
