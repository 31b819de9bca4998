import { useEffect } from "react";

interface TimerFacility {
  setInterval(action: () => void, interval: number): unknown;
  clearTimeout(id: unknown): void;
}

/** Runs `action` every `interval` milliseconds while its owner is shown. */
export function useBackgroundTimer({
  timer,
  action,
  interval = 10_000,
}: {
  timer: TimerFacility;
  action: () => void;
  interval?: number;
}) {
  useEffect(() => {
    const id = timer.setInterval(action, interval);
    return () => timer.clearTimeout(id);
  }, [timer, action, interval]);
}
