// The browser's video element. A clip recorded as a stream (a WebM from a recorder) names no length until it has
// been read to its end, so the length is found by a seek far past the end and back before it is reported.
import { createElement, useEffect, useImperativeHandle, useRef, type SyntheticEvent } from "react";
import { View } from "react-native";

import type { VideoViewFacility, VideoViewProps } from "./types";

const FAR = 1e9;

function VideoView({
  source,
  paused,
  muted,
  style,
  onLoad,
  onProgress,
  onEnd,
  onSeek,
  onError,
  handleRef,
  testID,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  // While the length is being found, the element's own seeks and times belong to nobody.
  const probing = useRef(false);
  const loaded = useRef(false);

  useImperativeHandle(handleRef, () => ({
    seek(seconds) {
      const video = element.current;
      if (!video || !Number.isFinite(seconds)) return;
      const end = Number.isFinite(video.duration) ? video.duration : seconds;
      video.currentTime = Math.min(Math.max(0, seconds), Math.max(0, end));
    },
    presentFullscreenPlayer() {
      void element.current?.requestFullscreen?.().catch(() => undefined);
    },
    dismissFullscreenPlayer() {
      if (typeof document !== "undefined" && document.fullscreenElement) {
        void document.exitFullscreen().catch(() => undefined);
      }
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // A refused start (no user gesture yet) leaves the clip paused; the caller's play control tries again.
    else void video.play()?.catch(() => undefined);
  }, [paused, source]);

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    loaded.current = false;
    probing.current = false;
  }, [source]);

  const report = (video: HTMLVideoElement) => {
    if (loaded.current) return;
    loaded.current = true;
    onLoad?.({ duration: video.duration });
  };
  const handlers = {
    onLoadedMetadata: (event: SyntheticEvent<HTMLVideoElement>) => {
      const video = event.currentTarget;
      if (Number.isFinite(video.duration)) return report(video);
      probing.current = true;
      video.currentTime = FAR;
    },
    onDurationChange: (event: SyntheticEvent<HTMLVideoElement>) => {
      const video = event.currentTarget;
      if (!probing.current || !Number.isFinite(video.duration)) return;
      probing.current = false;
      video.currentTime = 0;
      report(video);
    },
    onTimeUpdate: (event: SyntheticEvent<HTMLVideoElement>) => {
      if (probing.current || !loaded.current) return;
      onProgress?.({ currentTime: event.currentTarget.currentTime });
    },
    onSeeked: (event: SyntheticEvent<HTMLVideoElement>) => {
      if (probing.current || !loaded.current) return;
      onSeek?.({ currentTime: event.currentTarget.currentTime });
    },
    onEnded: () => {
      if (!probing.current) onEnd?.();
    },
    onError: (event: SyntheticEvent<HTMLVideoElement>) =>
      onError?.({ message: event.currentTarget.error?.message || "The video cannot be played" }),
  };

  return (
    <View style={style} testID={testID}>
      {createElement("video", {
        ref: element,
        src: source || undefined,
        muted,
        playsInline: true,
        preload: "metadata",
        style: { width: "100%", height: "100%", objectFit: "contain", backgroundColor: "#000", display: "block" },
        ...handlers,
      })}
    </View>
  );
}

export const videoViewImpl: VideoViewFacility = { VideoView };
