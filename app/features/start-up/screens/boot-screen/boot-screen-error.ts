import type { IconKey } from "app/components";
import type { TxKeyPath } from "app/i18n";
import { AppLogger } from "app/services/logger";

/** What the boot screen shows instead of going on. */
export type BootError =
  { kind: "serviceUnavailable" } | { kind: "noNetwork" } | { kind: "maintenance"; title: string; subtitle: string };

export interface BootErrorView {
  icon: IconKey;
  title: string;
  description: string;
  /** Retry restarts the app; a maintenance notice offers none. */
  retryTx: TxKeyPath | null;
}

/** The maintenance switch's value: a JSON object with the notice's `title` and `subtitle`. */
export function parseMaintenance(value: string | null | undefined): BootError | null {
  if (value === null || value === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    const record = parsed && typeof parsed === "object" ? (parsed as Record<string, unknown>) : {};
    return {
      kind: "maintenance",
      title: typeof record.title === "string" ? record.title : "",
      subtitle: typeof record.subtitle === "string" ? record.subtitle : "",
    };
  } catch (error) {
    // A switch that is on but unreadable still means maintenance.
    AppLogger.warn("Maintenance notice is not JSON", error);
    return { kind: "maintenance", title: value, subtitle: "" };
  }
}
