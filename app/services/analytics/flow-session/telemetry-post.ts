import type { TelemetryEvent } from "./types";

/** Posts one batch to the collector and gives the answer's status; rejects on a failed or timed-out request. */
export async function postTelemetryEvents(
  collectorUrl: string,
  events: readonly TelemetryEvent[],
  timeoutMs: number,
): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${collectorUrl.replace(/\/+$/, "")}/telemetry-events`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ events }),
      signal: controller.signal,
    });
    return response.status;
  } finally {
    clearTimeout(timer);
  }
}
