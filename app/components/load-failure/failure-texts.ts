import type { TxKeyPath } from "app/i18n";

import type { FailureKind } from "./failure-kind";

/** The title and the line under it that a screen's failure view shows for each kind. */
export const SCREEN_FAILURE_TEXTS: Record<FailureKind, { title: TxKeyPath; message: TxKeyPath }> = {
  offline: { title: "loadFailure.offlineTitle", message: "loadFailure.offlineMessage" },
  timeout: { title: "loadFailure.timeoutTitle", message: "loadFailure.timeoutMessage" },
  "not-found": { title: "loadFailure.notFoundTitle", message: "loadFailure.notFoundMessage" },
  failed: { title: "loadFailure.failedTitle", message: "loadFailure.failedMessage" },
};

/** The line above a section's own message, for the kinds that say more than the message does. */
export const SECTION_FAILURE_LINES: Partial<Record<FailureKind, TxKeyPath>> = {
  offline: "loadFailure.offlineTitle",
  timeout: "loadFailure.timeoutTitle",
};
