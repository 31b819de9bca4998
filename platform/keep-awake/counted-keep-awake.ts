import type { KeepAwake, KeepAwakeDriver } from "./types";

/**
 * Counts the requests, so the screen stays on until the last requester has gone. A driver failure (a
 * browser that refuses the lock) leaves the count right; the screen may then simply sleep.
 */
export function countedKeepAwake(driver: KeepAwakeDriver): KeepAwake {
  let count = 0;
  return {
    request() {
      count += 1;
      if (count === 1) driver.acquire().catch(() => undefined);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        count -= 1;
        if (count === 0) driver.release().catch(() => undefined);
      };
    },
    isActive: () => count > 0,
  };
}
