// What the app and the video site's embedded player say to each other. The player page sends nothing until it is
// told to: the app announces itself as listening and subscribes to state changes, and the page then posts each
// change as a JSON text. Only the embed's origin is talked to or heard.
import { VIDEO_SITE_EMBED } from "../news-constants";

export type VideoSiteState = "playing" | "buffering" | "ended" | "paused" | "other";

const STATES: Record<number, VideoSiteState> = { 0: "ended", 1: "playing", 2: "paused", 3: "buffering" };
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const CLIP_ID = /^[A-Za-z0-9_-]{1,64}$/;

const originOf = (url: string): string | null => {
  try {
    const origin = new URL(url).origin;
    return origin && origin !== "null" ? origin : null;
  } catch {
    return null;
  }
};

/** The embed base to use: a configured https (or local stand-in) base ending in "/", else the video site's own. */
export function embedBase(configured: string | null | undefined): string {
  const origin = configured ? originOf(configured) : null;
  const usable = !!origin && (origin.startsWith("https://") || LOOPBACK.test(origin)) && configured!.endsWith("/");
  return usable ? configured! : VIDEO_SITE_EMBED;
}

/** The origin of an embed base: the one origin the player is talked to and heard from. */
export const embedOrigin = (base: string): string => originOf(base) ?? "";

/** The embed address of a clip id (captions on, in English, no autoplay), or null for an id that is not one. */
export function embedAddress(videoId: string, base: string = VIDEO_SITE_EMBED): string | null {
  if (!CLIP_ID.test(videoId)) return null;
  const query = new URLSearchParams({ enablejsapi: "1", cc_load_policy: "1", cc_lang_pref: "en", autoplay: "0" });
  return `${base}${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** The texts that tell a loaded player page to send its state changes to this listener. */
export function handshakeMessages(listenerId: string): string[] {
  return [
    JSON.stringify({ event: "listening", id: listenerId, channel: "widget" }),
    JSON.stringify({
      event: "command",
      func: "addEventListener",
      args: ["onStateChange"],
      id: listenerId,
      channel: "widget",
    }),
  ];
}

/** Whether a page at `url` may be spoken to: only the embed's own origin. */
export const isEmbedPage = (url: string | null | undefined, origin: string): boolean =>
  !!url && !!origin && originOf(url) === origin;

export type EmbedMessage = { kind: "ready" } | { kind: "state"; state: VideoSiteState };

/**
 * What a posted text says, or null when it is not the embed's: another origin, another listener's id, not JSON,
 * or an event the app does not follow.
 */
export function readEmbedMessage(
  text: string,
  from: string | null,
  origin: string,
  listenerId: string,
): EmbedMessage | null {
  if (!from || from !== origin) return null;
  let message: { event?: unknown; info?: unknown; id?: unknown };
  try {
    message = JSON.parse(text) as typeof message;
  } catch {
    return null;
  }
  if (!message || typeof message !== "object") return null;
  if (message.id !== undefined && message.id !== listenerId) return null;
  if (message.event === "onReady" || message.event === "initialDelivery") return { kind: "ready" };
  if (message.event !== "onStateChange" || typeof message.info !== "number") return null;
  return { kind: "state", state: STATES[message.info] ?? "other" };
}
