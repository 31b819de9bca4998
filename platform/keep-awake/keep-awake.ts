/*
 * Puts the browser's Wake Lock behind the request counter. The counter acquires on the first
 * request and releases after the last; in between, `wanted` stays true and a visibility listener
 * retakes a lock the browser has dropped.
 */
import { countedKeepAwake } from "./counted-keep-awake";
import type { KeepAwakeDriver } from "./types";

/** The Wake Lock API: the lock goes when the page is hidden, so it is taken again when the page comes back. */
function wakeLockDriver(): KeepAwakeDriver {
  let wanted = false;
  let sentinel: WakeLockSentinel | null = null;
  const take = async () => {
    if (!wanted || sentinel || typeof navigator === "undefined" || !("wakeLock" in navigator)) return;
    // A hidden page is refused a lock, so the attempt is left to `onVisibility`.
    if (typeof document !== "undefined" && document.visibilityState !== "visible") return;
    sentinel = await navigator.wakeLock.request("screen");
    sentinel.addEventListener("release", () => {
      // Without this, `take` would still see a held lock and return early when the page comes
      // back.
      sentinel = null;
    });
  };
  const onVisibility = () => {
    take().catch(() => undefined);
  };
  return {
    async acquire() {
      wanted = true;
      if (typeof document !== "undefined") document.addEventListener("visibilitychange", onVisibility);
      await take();
    },
    async release() {
      wanted = false;
      if (typeof document !== "undefined") document.removeEventListener("visibilitychange", onVisibility);
      const held = sentinel;
      sentinel = null;
      await held?.release();
    },
  };
}

export const keepAwakeImpl = countedKeepAwake(wakeLockDriver());
