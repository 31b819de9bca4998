/** The most lines kept: a long run drops its oldest lines rather than grow the list without end. */
export const MAX_DEVICE_LOG_LINES = 500;

/** A line whose time is written out when the lines are first read. */
interface TimedLine {
  at: Date;
  rest: string;
}

/** Error lines of this run, kept in memory for the developer console. */
class DeviceLogsStore {
  private lines: (string | TimedLine)[] = [];

  /**
   * The lines, oldest first. A line stored with its time gets the time's text here, in the device's locale format:
   * the browser sets that format up on its first use, a long task at start, when the first error comes early.
   */
  get logs(): string[] {
    for (let i = 0; i < this.lines.length; i += 1) {
      const line = this.lines[i];
      if (typeof line !== "string") this.lines[i] = `${line.at.toLocaleString()}${line.rest}`;
    }
    return this.lines as string[];
  }

  storeLog(line?: string | null): void {
    if (typeof line === "string" && line.length > 0) this.keep(line);
  }

  /** Stores the line that reads the time `at` (in the device's locale format), then `rest`. */
  storeTimedLog(at: Date, rest: string): void {
    this.keep({ at, rest });
  }

  clearLogs(): void {
    this.lines = [];
  }

  private keep(line: string | TimedLine): void {
    try {
      this.lines.push(line);
      if (this.lines.length > MAX_DEVICE_LOG_LINES) this.lines.splice(0, this.lines.length - MAX_DEVICE_LOG_LINES);
    } catch {
      // logging must never fail its caller
    }
  }
}

export const DeviceLogs = new DeviceLogsStore();
