// The phones' player, over expo-video: its player object carries the source, the paused and muted settings and the
// notices; its view draws the picture without native controls.
import { VideoView as ExpoVideoView, useVideoPlayer } from "expo-video";
import { useEffect, useImperativeHandle, useRef } from "react";

import type { VideoViewFacility, VideoViewProps } from "./types";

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
  // An empty source becomes null, so the player is made without a clip. expo-video sends no
  // `timeUpdate` while the interval is 0; at 0.25 `onProgress` hears about four times a second of
  // playback.
  const player = useVideoPlayer(source || null, (created) => {
    created.timeUpdateEventInterval = 0.25;
  });
  const view = useRef<ExpoVideoView | null>(null);
  // The player's listeners outlive a single drawing, so they read the newest callbacks through
  // this ref. Callers may pass fresh functions on every render without the listeners being taken
  // off and added again.
  const callbacks = useRef({ onLoad, onProgress, onEnd, onSeek, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onProgress, onEnd, onSeek, onError };
  });

  useImperativeHandle(handleRef, () => ({
    seek(seconds) {
      if (!Number.isFinite(seconds)) return;
      // The length is not a positive number until the clip has loaded, and then the asked time
      // itself is the upper bound. In a loaded 12-second clip `seek(20)` lands on 12 and
      // `seek(-3)` on 0.
      const end = Number.isFinite(player.duration) && player.duration > 0 ? player.duration : seconds;
      player.currentTime = Math.min(Math.max(0, seconds), end);
      // No listener below reports seeks, so the caller is told here, straight after the time is
      // set.
      callbacks.current.onSeek?.({ currentTime: player.currentTime });
    },
    presentFullscreenPlayer() {
      void view.current?.enterFullscreen().catch(() => undefined);
    },
    dismissFullscreenPlayer() {
      void view.current?.exitFullscreen().catch(() => undefined);
    },
  }));

  useEffect(() => {
    const subscriptions = [
      player.addListener("sourceLoad", ({ duration }) => callbacks.current.onLoad?.({ duration })),
      player.addListener("timeUpdate", ({ currentTime }) => callbacks.current.onProgress?.({ currentTime })),
      player.addListener("playToEnd", () => callbacks.current.onEnd?.()),
      player.addListener("statusChange", ({ error }) => {
        // Status changes without an error come through here too and are dropped.
        if (error) callbacks.current.onError?.({ message: error.message });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // `player` is a dependency so that a newly made player also takes on the current paused setting.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    // The player object is the native player: its properties are its settings.
    // eslint-disable-next-line react-hooks/immutability -- set as expo-video documents it
    player.muted = muted;
  }, [muted, player]);

  return (
    <ExpoVideoView
      ref={view}
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={style}
      testID={testID}
    />
  );
}

export const videoViewImpl: VideoViewFacility = { VideoView };
