import { DeviceLogs } from "./device-logs";

export type LogLevel = "debug" | "info" | "warn" | "error";

const SEVERITY: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
/** Only error lines are kept; everything below is dropped. */
const THRESHOLD: LogLevel = "error";

const originalConsole = {
  log: console.log.bind(console),
  info: console.info.bind(console),
  warn: console.warn.bind(console),
  error: console.error.bind(console),
  debug: console.debug.bind(console),
};

const isDev = typeof __DEV__ !== "undefined" && __DEV__;

function describe(arg: unknown): string {
  if (arg instanceof Error) return arg.stack ? `${arg.message}\n${arg.stack}` : arg.message;
  if (typeof arg === "string") return arg;
  if (arg === undefined) return "undefined";
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

export function formatMessage(args: readonly unknown[]): string {
  return args.map(describe).join(" ");
}

function line(level: LogLevel, message: string): string {
  return `${new Date().toLocaleString()} : [${level.toUpperCase()}] : ${message}`;
}

function write(level: LogLevel, args: unknown[]): void {
  try {
    if (SEVERITY[level] >= SEVERITY[THRESHOLD]) {
      DeviceLogs.storeLog(line(level, formatMessage(args)));
      if (isDev) originalConsole.error(...args);
    } else if (isDev) {
      // Developers still see lower levels in their console; nothing is kept.
      originalConsole[level](...args);
    }
  } catch {
    // logging must never fail its caller
  }
}

export const AppLogger = {
  log: (...args: unknown[]) => write("info", args),
  info: (...args: unknown[]) => write("info", args),
  warn: (...args: unknown[]) => write("warn", args),
  error: (...args: unknown[]) => write("error", args),
  debug: (...args: unknown[]) => write("debug", args),
};

// Route the device console into the logger so console output obeys the same threshold.
console.error = (...args: unknown[]) => write("error", args);
console.warn = (...args: unknown[]) => write("warn", args);
console.info = (...args: unknown[]) => write("info", args);
console.log = (...args: unknown[]) => write("info", args);
console.debug = (...args: unknown[]) => write("debug", args);
