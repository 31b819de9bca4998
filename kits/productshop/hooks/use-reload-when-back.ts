import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef } from "react";
import { AppState } from "react-native";

/**
 * Loads a strip that failed again when the farmer comes back to it: its host screen gains the focus again, or the
 * app returns to the foreground. Nothing is asked while it has not failed.
 */
export function useReloadWhenBack(failed: boolean, reload: () => void): void {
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
    return () => {
      stopFocus?.();
      appState.remove();
    };
  }, [navigation]);
}
