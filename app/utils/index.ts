export * from "./url-helpers";
export * from "./string-helpers";
export * from "./geo-helpers";
export { errorMessage, isRecord, readEntries, textOrEmpty } from "./value-helpers";
export { textHash } from "./text-hash";
export {
  amountOrNull,
  countOrNull,
  currencyDecimals,
  fixedDecimals,
  groupThousands,
  shownAmountOrNull,
} from "./amounts";
export { isolate } from "./bidi";
