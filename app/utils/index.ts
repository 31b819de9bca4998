export * from "./url-helpers";
export * from "./string-helpers";
export * from "./geo-helpers";
export { errorMessage, isRecord } from "./value-helpers";
export { textHash } from "./text-hash";
export { yieldToPage } from "./yield-to-page";
