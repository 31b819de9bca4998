/*
 * Installs a permission whose answers a test steers, and whose calls it counts, through the
 * returned object.
 */
import { installNotificationPermission } from "./index";
import type { NotificationPermissionStatus } from "./types";

/** A permission the test sets; `fail` makes the read throw. */
export function installFakeNotificationPermission(initial: NotificationPermissionStatus = "not-determined") {
  const fake = { status: initial, fail: false, reads: 0, settingsOpened: 0, settingsFail: false };
  const restore = installNotificationPermission({
    async read() {
      // Counted before the failure, so a failed read counts too.
      fake.reads += 1;
      if (fake.fail) throw new Error("permission read failed");
      return fake.status;
    },
    async openSettings() {
      fake.settingsOpened += 1;
      if (fake.settingsFail) throw new Error("settings could not be opened");
    },
  });
  // Object.assign returns `fake` itself, so a status set on the result is what the next read
  // gives.
  return Object.assign(fake, { restore });
}
