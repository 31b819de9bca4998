import { MAX_USER_DATA_BYTES, METADATA_WHITELIST, userMetaDataKeys, userStatusConstants } from "./constants";
import { isProductionEnv, log } from "./log";

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A tenant: the identity provider's domain and the app's client id there. */
export interface Auth0Params {
  domain: string;
  clientId: string;
}

/** Calls `fn` with `args` when it is a function; otherwise false. */
export function invokeFunction<A extends unknown[], R>(
  fn: ((...args: A) => R) | null | undefined,
  ...args: A
): R | false {
  return typeof fn === "function" ? fn(...args) : false;
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function printDebug(value: unknown): void {
  if (value) log(JSON.stringify(value, null, 2), undefined, "info");
}

export function assertAuth0Params(params: unknown): params is Auth0Params {
  return isRecord(params) && typeof params.domain === "string" && typeof params.clientId === "string";
}

export function assertAuth0ParamsMap(map: unknown): boolean {
  if (!map) return true;
  if (!isRecord(map)) return false;
  return Object.values(map).every(assertAuth0Params);
}

/** A rough estimate of the bytes a value takes in memory: two per character of its JSON text. */
function sizeOf(value: unknown): number {
  try {
    return (JSON.stringify(value) ?? "").length * 2;
  } catch {
    return Infinity;
  }
}

const ALLOWED_STATUSES: readonly string[] = Object.values(userStatusConstants);

/** The part of `metadata` that may be written: whitelisted keys, "status" only with a known value. */
export function whiteListMetadata(
  profile: unknown,
  metadata: unknown,
  allowedKeys: readonly string[] = METADATA_WHITELIST,
): AnyRecord {
  if (sizeOf(profile) + sizeOf(metadata) >= MAX_USER_DATA_BYTES) {
    log.warn(
      "The data will not be saved because of user data size restriction.\n     The maximum total data size is 16MB ",
    );
    return {};
  }
  const result: AnyRecord = {};
  if (!isRecord(metadata)) return result;
  for (const key of Object.keys(metadata)) {
    const value = metadata[key];
    if (!allowedKeys.includes(key)) {
      log.warn(`${key} -- this property is not allowed and will not be elaborated`);
    } else if (key === userMetaDataKeys.STATUS && !ALLOWED_STATUSES.includes(value as string)) {
      log.warn(
        `${key} -- this property only allows\n        userStatusType.ACTIVE,\n        userStatusType.DELETE_REQUESTED,\n        userStatusType.DELETED\n        values`,
      );
    } else {
      result[key] = value;
    }
  }
  return result;
}

export const createNamespace = (authConfig: { getClientId(): string }) => authConfig.getClientId();

export function wrapWithinNamespace({ authConfig, data }: { authConfig: { getClientId(): string }; data: unknown }) {
  return { [createNamespace(authConfig)]: data };
}

export function getDataFromNamespace({
  authConfig,
  wrappedData,
}: {
  authConfig: { getClientId(): string };
  wrappedData: AnyRecord;
}) {
  return wrappedData[createNamespace(authConfig)];
}

/** The metadata to write back: the tenant's entry overlaid by the new entries; other clients' entries untouched. */
export function normalizeMetadata({
  newMetadata,
  userProfile,
  metadataSelector,
  authConfig,
}: {
  newMetadata: AnyRecord;
  userProfile: unknown;
  metadataSelector: (profile: unknown) => unknown;
  authConfig: { getClientId(): string };
}): AnyRecord {
  const current = metadataSelector(userProfile);
  const currentRecord = isRecord(current) ? current : {};
  const clientId = createNamespace(authConfig);
  const own = isRecord(currentRecord[clientId]) ? (currentRecord[clientId] as AnyRecord) : {};
  return { ...currentRecord, [clientId]: { ...own, ...newMetadata } };
}

export function mergeConfig<T extends AnyRecord>(base: T | null | undefined, extra?: Partial<T>): T | null {
  return isRecord(base) ? { ...base, ...extra } : null;
}

type NodeCallback<R> = (error: unknown, result?: R) => void;

export function promisifyMethod<R>(target: object, method: (...args: never[]) => unknown) {
  return (...args: unknown[]) =>
    new Promise<R>((resolve, reject) => {
      const done: NodeCallback<R> = (error, result) => (error ? reject(error) : resolve(result as R));
      (method as (...a: unknown[]) => unknown).apply(target, [...args, done]);
    });
}

export const CommonUtils = {
  log,
  isProductionEnv,
  invokeFunction,
  delay,
  printDebug,
  assertAuth0Params,
  assertAuth0ParamsMap,
  whiteListMetadata,
  createNamespace,
  wrapWithinNamespace,
  getDataFromNamespace,
  normalizeMetadata,
  mergeConfig,
  promisifyMethod,
};
