import { useEffect, useRef, useState } from "react";

import { networkState } from "platform/network-state";

/** How often a view that says the device is offline looks again: not every device tells when it is back. */
export const OFFLINE_RECHECK_MS = 5000;

/**
 * Whether the device says it has no network, followed as it changes; false while it cannot tell. `onBackOnline`
 * runs each time the device finds its connection again.
 */
export function useDeviceOffline(onBackOnline?: () => void): boolean {
  const [offline, setOffline] = useState(false);
  const backOnline = useRef(onBackOnline);
  useEffect(() => {
    backOnline.current = onBackOnline;
  });
  const wasOffline = useRef(false);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const take = (connected: boolean | null) => {
      if (!live) return;
      const now = connected === false;
      const back = wasOffline.current && !now;
      wasOffline.current = now;
      setOffline(now);
      if (timer) clearTimeout(timer);
      // Only an offline device is looked at again, until it is back.
      timer = now ? setTimeout(read, OFFLINE_RECHECK_MS) : null;
      if (back) backOnline.current?.();
    };
    const read = () => void networkState.isConnected().then(take, () => undefined);
    read();
    const stop = networkState.watch(take);
    return () => {
      live = false;
      stop();
      if (timer) clearTimeout(timer);
    };
  }, []);
  return offline;
}
