/** A record handed to the log sink. */
export interface KitLogRecord {
  type: string;
  data: unknown;
  category?: string;
  app_id?: string;
  device?: string;
  user_id?: string;
  surrogate_user_id?: string;
}

/** Where the kit's records go when the app attaches a sink. */
export interface KitLogSink {
  log(record: KitLogRecord): void;
}

/** The developer console the kit writes to; tests swap it through the kit's testing helpers. */
export interface KitConsole {
  group(label: string): void;
  groupEnd(): void;
  write(level: string, value: unknown): void;
}

const systemConsole: KitConsole = {
  group: (label) => console.group(label),
  groupEnd: () => console.groupEnd(),
  write: (level, value) => {
    const method = level === "warn" ? console.warn : level === "error" ? console.error : console.info;
    method(value);
  },
};

/** True in a release build (the bundle was made in production mode); not the app's environment. */
export function isProductionEnv(): boolean {
  return process.env.NODE_ENV === "production";
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

type LogFn = {
  (data: unknown, group?: string, type?: string, internal?: boolean): void;
  warn(data: unknown, group?: string): void;
  error(data: unknown, group?: string): void;
  internal(data: unknown, group?: string, type?: string): void;
  child(group: string, type?: string): (data: unknown) => void;
  category: string;
  applicationId: string;
  deviceInfo: string;
  surogateUserId: string;
  userId: string;
  isDisabled: boolean;
  logger: KitLogSink | null;
  console: KitConsole;
};

function buildRecord(type: string, data: unknown): KitLogRecord {
  const record: KitLogRecord = { type, data };
  if (log.category) record.category = log.category;
  if (log.applicationId) record.app_id = log.applicationId;
  if (log.deviceInfo) record.device = log.deviceInfo;
  if (log.userId) record.user_id = log.userId;
  if (log.surogateUserId) record.surrogate_user_id = log.surogateUserId;
  return record;
}

/** The kit's one logger. Internal lines are step-by-step diagnostics that never reach the sink. */
export const log = ((data: unknown, group?: string, type = "info", internal = false) => {
  const present = Boolean(data);
  if (present && log.logger && !internal) log.logger.log(buildRecord(type, data));
  if (isProductionEnv() || log.isDisabled) return;
  if (group) log.console.group(group);
  if (present) log.console.write(type, isRecord(data) ? JSON.stringify(data, null, 2) : data);
  if (group) log.console.groupEnd();
}) as LogFn;

log.warn = (data, group) => log(data, group, "warn");
log.error = (data, group) => log(data, group, "error");
log.internal = (data, group, type = "info") => log(data, group, type, true);
log.child =
  (group, type = "info") =>
  (data) =>
    log(data, group, type);
log.category = "";
log.applicationId = "";
log.deviceInfo = "";
log.surogateUserId = "";
log.userId = "";
log.isDisabled = false;
log.logger = null;
log.console = systemConsole;

/** Sets the logger's context fields; the provider calls it on each draw (the last writer wins). */
export function configureLog(
  settings: Partial<
    Pick<LogFn, "category" | "applicationId" | "deviceInfo" | "surogateUserId" | "userId" | "isDisabled">
  >,
): void {
  Object.assign(log, settings);
}
