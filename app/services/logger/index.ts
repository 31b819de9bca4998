export { AppLogger, formatMessage } from "./app-logger";
export type { LogLevel } from "./app-logger";
export { DeviceLogs } from "./device-logs";
export { CrashReporter } from "./crash-reporter";
