export * from "./url-helpers";
export * from "./string-helpers";
export * from "./geo-helpers";
export { KEY_CONSTANTS } from "./key-constants";
export type { KeyConstantName } from "./key-constants";
export { errorMessage, isRecord } from "./value-helpers";
export { textHash } from "./text-hash";
