import { useEffect, useState } from "react";
import { AccessibilityInfo } from "react-native";

/** Whether the phone (or the browser) is set to reduce motion, following a change of the setting. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => {
        if (live) setReduced(on);
      })
      .catch(() => undefined);
    const listener = AccessibilityInfo.addEventListener("reduceMotionChanged", setReduced);
    return () => {
      live = false;
      listener.remove();
    };
  }, []);
  return reduced;
}
