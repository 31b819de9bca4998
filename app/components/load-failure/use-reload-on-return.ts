import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef } from "react";
import { AppState } from "react-native";

import { networkState } from "platform/network-state";

/**
 * Loads a failed section or screen again when the farmer comes back to it: its screen gains the focus again after
 * it lost it, the app returns to the foreground from the background, or the device finds its network again after
 * it lost it. Nothing is asked while it has not failed, nor for an event that is no return.
 */
export function useReloadOnReturn(failed: boolean, reload: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ failed, reload });
  useEffect(() => {
    latest.current = { failed, reload };
  });
  useEffect(() => {
    const away = { screen: false, app: false, network: false };
    const backFrom = (what: keyof typeof away) => {
      if (!away[what]) return;
      away[what] = false;
      if (latest.current.failed) latest.current.reload();
    };
    const stopBlur = navigation?.addListener("blur", () => {
      away.screen = true;
    });
    const stopFocus = navigation?.addListener("focus", () => backFrom("screen"));
    const appState = AppState.addEventListener("change", (state) => {
      if (state === "background") away.app = true;
      else if (state === "active") backFrom("app");
    });
    const stopWatch = networkState.watch((connected) => {
      if (!connected) away.network = true;
      else backFrom("network");
    });
    return () => {
      stopBlur?.();
      stopFocus?.();
      appState.remove();
      stopWatch();
    };
  }, [navigation]);
}
