// The video site's own player, embedded: its page sends its state changes as JSON texts, read only from its origin.
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { webView } from "platform/web-view";

import { VIDEO_SITE_EMBED } from "../news-constants";

export type VideoSiteState = "playing" | "buffering" | "ended" | "paused" | "other";

const STATES: Record<number, VideoSiteState> = { 0: "ended", 1: "playing", 2: "paused", 3: "buffering" };

/** The embed address of a clip id: captions on, in English, no autoplay. */
export function embedAddress(videoId: string): string {
  const query = new URLSearchParams({ enablejsapi: "1", cc_load_policy: "1", cc_lang_pref: "en", autoplay: "0" });
  return `${VIDEO_SITE_EMBED}${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** The player state a message of the embedded page announces, or null for any other message. */
export function videoSiteState(text: string, origin: string | null): VideoSiteState | null {
  if (origin !== new URL(VIDEO_SITE_EMBED).origin) return null;
  try {
    const message = JSON.parse(text) as { event?: unknown; info?: unknown };
    if (message?.event !== "onStateChange" || typeof message.info !== "number") return null;
    return STATES[message.info] ?? "other";
  } catch {
    return null;
  }
}

export interface VideoSitePlayerProps {
  videoId: string;
  height: number;
  onChangeState: (state: VideoSiteState) => void;
}

export function VideoSitePlayer({ videoId, height, onChangeState }: VideoSitePlayerProps) {
  const source = useMemo(() => ({ uri: embedAddress(videoId) }), [videoId]);
  const WebView = webView.WebView;
  return (
    <View style={[styles.frame, { height }]} testID="video-site-player">
      <WebView
        source={source}
        onMessage={(text, origin) => {
          const state = videoSiteState(text, origin);
          if (state) onChangeState(state);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { minHeight: 100, opacity: 0.99, overflow: "hidden" } });
