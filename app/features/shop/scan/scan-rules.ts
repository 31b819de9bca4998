import { format } from "date-fns/format";

import { keyValueStore } from "platform/key-value-store";

/** Scans a device may make in one local day. */
export const DAILY_SCAN_LIMIT = 20;
/** The longest code that goes to validation; a longer one is invalid at once and kept as a record. */
export const MAX_VALIDATED_LENGTH = 200;

export const SCAN_COUNT_KEY = "scanCount";
export const LAST_SCAN_DATE_KEY = "lastScanDate";
export const CAMERA_REFUSED_KEY = "SCAN_CAMERA_PERMISSTION";

/** The device's local date as "YYYY-MM-DD". */
export const localDay = (now: Date = new Date()) => format(now, "yyyy-MM-dd");

/** Today's count: reset to 0 first when the stored day is not today; a stored text that is no count reads 0. */
export async function loadScanCount(now: Date = new Date()): Promise<number> {
  const today = localDay(now);
  if ((await keyValueStore.getItem(LAST_SCAN_DATE_KEY)) !== today) {
    await keyValueStore.setItem(SCAN_COUNT_KEY, "0");
    await keyValueStore.setItem(LAST_SCAN_DATE_KEY, today);
    return 0;
  }
  const count = Number.parseInt((await keyValueStore.getItem(SCAN_COUNT_KEY)) ?? "0", 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export async function storeScanCount(count: number, now: Date = new Date()): Promise<void> {
  await keyValueStore.setItem(SCAN_COUNT_KEY, String(count));
  await keyValueStore.setItem(LAST_SCAN_DATE_KEY, localDay(now));
}

/** What a scanned text leads to, given the scans counted today. */
export type ScanStep = "ignore" | "limit" | "validate" | "invalid";

export function scanStep(code: unknown, countToday: number): ScanStep {
  if (typeof code !== "string" || code === "") return "ignore";
  if (countToday + 1 > DAILY_SCAN_LIMIT) return "limit";
  // Counted in UTF-16 code units, as the maker's service counts them.
  return code.length <= MAX_VALIDATED_LENGTH ? "validate" : "invalid";
}

/** The scan-and-report flow's analytics records. */
const record = (context: string | undefined, action: string, params?: Record<string, unknown>) => ({
  flow: "scanProducts",
  ...(context ? { context } : {}),
  action,
  ...(params ? { params } : {}),
});

export const ScanEvents = {
  scanQrScreenViewed: record(undefined, "default"),
  scanQRClicked: record("scanQR", "Clicked"),
  reportPurchaseClicked: record("reportProduct", "Clicked"),
  scanQRScreenViewed: record("scanQR", "default"),
  scanQRMaxLimitErrorMessage: record("scanQR", "maxLimitErrorMessage"),
  scanQRVerfiedScreenViewed: (productSku: string | null, orderId: string | null) =>
    record("scanQR", "verified", { productSku: productSku ?? "", orderId: orderId ?? "" }),
  qrVerfiedScreenClose: record("scanQR", "verifiedClose"),
  qrVerfiedScreenScanAgain: record("scanQR", "verifiedScanAgain"),
  scanQRScreenInvalidQR: record("scanQR", "invalid"),
  invalidQRScreenScanAgain: record("scanQR", "invalidScanAgain"),
  invalidQRScreenClose: record("scanQR", "invalidClose"),
  invalidQRScreenReportPurchase: record("scanQR", "invalidReportProduct"),
  reportPurchaseScreenViewed: record("reportProduct", "default"),
  reportPurchaseSubmitClicked: record("reportProduct", "submit"),
  reportPurchaseUploadPhotoClicked: record("reportProduct", "uploadPhoto"),
  reportPurchaseZendeskErrorMessageViewed: record("reportProduct", "errorMessage"),
  reportPurchaseMaxLimitErrorMessage: record("reportProduct", "maxLimitErrorMessage"),
  reportPurchaseSubmitSuccess: (params: Record<string, unknown>) => record("reportProduct", "submitSuccess", params),
};
