import { useEffect, useRef, useState } from "react";

import { networkState } from "platform/network-state";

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
  useEffect(() => {
    let live = true;
    networkState.isConnected().then(
      (connected) => live && setOffline(connected === false),
      () => undefined,
    );
    const stop = networkState.watch((connected) => {
      if (!live) return;
      setOffline(!connected);
      if (connected) backOnline.current?.();
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return offline;
}
