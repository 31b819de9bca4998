/**
 * Whether a failed write means the device has no room left: the browser's quota error (a DOMException, which is
 * not always an Error), or the phone's database reporting a full disk.
 */
export function isStorageFullError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED") return true;
  // Older browsers give only the legacy codes of the quota error.
  if (code === 22 || code === 1014) return true;
  return typeof message === "string" && /database or disk is full|SQLITE_FULL|no space left on device/i.test(message);
}
