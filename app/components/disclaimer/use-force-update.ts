import { useCallback, useState } from "react";

/** A function that makes the calling screen draw again. */
export function useForceUpdate(): () => void {
  const [, setCount] = useState(0);
  return useCallback(() => setCount((n) => n + 1), []);
}
