import { scrubPersonalData, scrubText } from "app/services/personal-data";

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

/** Where a development build shows every call, kept or not; tests put a sink of their own here. */
export type LogOutput = (level: LogLevel, args: readonly unknown[]) => void;

const developerConsole: LogOutput = (level, args) => originalConsole[level](...args);
let output: LogOutput | null = isDev ? developerConsole : null;

/** Replaces the output of every call (the developer console in development builds) and returns the previous one. */
export function setLogOutput(next: LogOutput | null): LogOutput | null {
  const previous = output;
  output = next;
  return previous;
}

function describe(arg: unknown): string {
  if (arg instanceof Error) return arg.stack ? `${arg.message}\n${arg.stack}` : arg.message;
  if (typeof arg === "string") return arg;
  if (arg === undefined) return "undefined";
  try {
    // Records lose their personal fields before they become text.
    return JSON.stringify(scrubPersonalData(arg)) ?? String(arg);
  } catch {
    return String(arg);
  }
}

export function formatMessage(args: readonly unknown[]): string {
  return args.map(describe).join(" ");
}

/** A stored line after its time: the level, then the message. */
function afterTime(level: LogLevel, message: string): string {
  return ` : [${level.toUpperCase()}] : ${message}`;
}

function write(level: LogLevel, args: unknown[]): void {
  try {
    // The device log holds no phone number, one-time password, token or precise position.
    if (SEVERITY[level] >= SEVERITY[THRESHOLD]) {
      DeviceLogs.storeTimedLog(new Date(), afterTime(level, scrubText(formatMessage(args))));
    }
    output?.(level, args);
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
