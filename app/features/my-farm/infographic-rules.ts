// The infographic screen's rules: which scroll depths are reported, what a page's scroll report says, and the
// name of the app a share went to.
import type { ShareOutcome } from "platform/share";

/**
 * The depth to report for a scroll position, as "25%"; null outside the bands (strictly inside 23-27, 48-52 and
 * 73-77, or above 98 up to 100) and for a page no taller than its view.
 */
export function scrollDepthToReport(offset: number, pageHeight: number, visibleHeight: number): string | null {
  const scrollable = pageHeight - visibleHeight;
  if (!(scrollable > 0) || !Number.isFinite(offset)) return null;
  const depth = Math.round((offset / scrollable) * 100);
  const inBand =
    (depth > 23 && depth < 27) ||
    (depth > 48 && depth < 52) ||
    (depth > 73 && depth < 77) ||
    (depth > 98 && depth <= 100);
  return inBand ? `${depth}%` : null;
}

export interface ScrollReport {
  offset: number;
  pageHeight: number;
  visibleHeight: number;
}

/** A page's scroll report, or null for any other message. */
export function readScrollReport(text: string): ScrollReport | null {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (!data || typeof data !== "object") return null;
  const { type, offset, pageHeight, visibleHeight } = data as Record<string, unknown>;
  if (type !== "infographicScroll") return null;
  const numbers = [offset, pageHeight, visibleHeight];
  if (!numbers.every((n) => typeof n === "number" && Number.isFinite(n))) return null;
  return { offset: offset as number, pageHeight: pageHeight as number, visibleHeight: visibleHeight as number };
}

/**
 * The app a share went to, for the shared event: a browser names none ("unknown"), a message put on the clipboard
 * went to no app yet ("clipboard"); a dismissed sheet shared nothing, so it gives null and no event is sent.
 */
export function sharedAppName(outcome: ShareOutcome): string | null {
  if (outcome === "shared") return "unknown";
  if (outcome === "copied") return "clipboard";
  return null;
}

/** A page address the view may load: http or https only. */
export function loadableUrl(url: unknown): string | null {
  if (typeof url !== "string") return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed.href : null;
  } catch {
    return null;
  }
}
