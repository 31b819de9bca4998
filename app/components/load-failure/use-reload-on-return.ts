import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef } from "react";
import { AppState } from "react-native";

import { networkState } from "platform/network-state";

/**
 * Loads a failed section or screen again when the farmer comes back to it: its screen gains the focus again, the
 * app returns to the foreground, or the device finds its network again. Nothing is asked while it has not failed.
 */
export function useReloadOnReturn(failed: boolean, reload: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ failed, reload });
  useEffect(() => {
    latest.current = { failed, reload };
  });
  useEffect(() => {
    const again = () => {
      if (latest.current.failed) latest.current.reload();
    };
    const stopFocus = navigation?.addListener("focus", again);
    const appState = AppState.addEventListener("change", (state) => {
      if (state === "active") again();
    });
    const stopWatch = networkState.watch((connected) => {
      if (connected) again();
    });
    return () => {
      stopFocus?.();
      appState.remove();
      stopWatch();
    };
  }, [navigation]);
}
