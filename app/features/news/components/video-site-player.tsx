// The video site's own player, embedded: told to send its state once its page has loaded, and heard only from
// the embed's origin.
import { useEffect, useId, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { HostedPage } from "app/components/hosted-page";
import type { WebViewHandle } from "platform/web-view";

import { t } from "./news-texts";
import {
  embedAddress,
  embedOrigin,
  handshakeMessages,
  isEmbedPage,
  readEmbedMessage,
  type VideoSiteState,
} from "./video-site-messages";

export type { VideoSiteState } from "./video-site-messages";

/** A page may set up its listener after it reports loaded: the handshake is repeated until the player answers. */
const HANDSHAKE_RETRY_MS = 500;
const HANDSHAKE_TRIES = 10;

export interface VideoSitePlayerProps {
  videoId: string;
  height: number;
  /** The embed base, ending in "/" before the clip id. */
  embedBase: string;
  onChangeState: (state: VideoSiteState) => void;
}

export function VideoSitePlayer({ videoId, height, embedBase, onChangeState }: VideoSitePlayerProps) {
  const address = embedAddress(videoId, embedBase);
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  const origin = embedOrigin(embedBase);
  const listenerId = `verdaloo-${useId().replace(/[^a-z0-9]/gi, "")}`;
  const handle = useRef<WebViewHandle | null>(null);
  const page = useRef<string | null>(null);
  const answered = useRef(false);
  const retry = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopRetry = () => {
    if (retry.current) clearInterval(retry.current);
    retry.current = null;
  };
  useEffect(() => stopRetry, []);

  const sendHandshake = () => {
    // A page that navigated elsewhere is no longer the embed: nothing goes to it.
    if (!isEmbedPage(page.current, origin)) return;
    for (const text of handshakeMessages(listenerId)) handle.current?.postMessage?.(text);
  };

  if (!source) return null;
  return (
    <View style={[styles.frame, { height }]} testID="video-site-player">
      <HostedPage
        page="articleVideo"
        source={source}
        title={t("news.video.embedded")}
        handleRef={handle}
        onNavigationStateChange={({ url }) => {
          page.current = url;
        }}
        onLoadEnd={({ url }) => {
          page.current = url;
          answered.current = false;
          stopRetry();
          sendHandshake();
          let tries = 1;
          retry.current = setInterval(() => {
            if (answered.current || tries >= HANDSHAKE_TRIES) return stopRetry();
            tries += 1;
            sendHandshake();
          }, HANDSHAKE_RETRY_MS);
        }}
        onMessage={(text, from) => {
          const message = readEmbedMessage(text, from, origin, listenerId);
          if (!message) return;
          answered.current = true;
          stopRetry();
          if (message.kind === "state") onChangeState(message.state);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { minHeight: 100, opacity: 0.99, overflow: "hidden" } });
