/*
 * Runs the full-storage check over browser and phone errors, and over values that are no error
 * object. A match by name, legacy code or message is enough alone.
 */
import { isStorageFullError } from "./storage-full";

const named = (name: string, message = "") => Object.assign(new Error(message), { name });

describe("isStorageFullError", () => {
  it.each([
    ["the browser's quota error", named("QuotaExceededError"), true],
    ["an older browser's quota error", named("NS_ERROR_DOM_QUOTA_REACHED"), true],
    ["a quota error known by its legacy code only", { name: "Error", code: 22 }, true],
    ["the phone's full database", new Error("database or disk is full (code 13 SQLITE_FULL)"), true],
    ["blocked site storage", named("SecurityError", "The operation is insecure."), false],
    ["a failed read", new Error("read failed"), false],
    ["a text", "QuotaExceededError", false],
    ["nothing", null, false],
  ])("%s: %s", (_what, error, full) => {
    // The bare text is false although it spells a matching name, since only objects are looked
    // into.
    expect(isStorageFullError(error)).toBe(full);
  });
});
