// The news feed's own player around the platform's plain video: a poster with a start button, a control bar that
// hides itself after two seconds of playing, a thin progress line, seeking by dragging the knob, elapsed and total
// time, mute and full screen, and an optional poster after the end.
import { useEffect, useRef, useState } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from "react-native";

import { Text, TouchTarget, colors } from "kits/ondri";
import { videoView, type VideoViewHandle } from "platform/video-view";

import { MuteIcon, PauseIcon, PlayCarbonIcon, PlayIcon, VolumeUpIcon } from "./news-pictures";
import { t } from "./news-texts";
import { clampFraction, getDurationTime } from "./video-time";

const HIDE_AFTER_MS = 2000;

export interface VideoPlayerProps {
  /** The clip's address, used as given. */
  video: string;
  /** Poster before playback. */
  thumbnail?: string;
  /** Poster after the end. */
  endThumbnail?: string;
  /** At the end, leave the picture for a poster. */
  endWithThumbnail?: boolean;
  videoWidth?: number;
  videoHeight?: number;
  /** Starts playing at once, without a poster. */
  autoplay?: boolean;
  loop?: boolean;
  /** Sound off whatever the mute button shows. */
  muted?: boolean;
  /** Playback held whatever the play button shows. */
  paused?: boolean;
  /** A tap on the picture also plays or pauses. */
  pauseOnPress?: boolean;
  /** Turning on pauses a playing clip, as its pause button would. */
  pauseVideo?: boolean;
  disableSeek?: boolean;
  disableControlsAutoHide?: boolean;
  showDuration?: boolean;
  /** Length in seconds for the progress line, in place of the loaded one. */
  duration?: number;
  onPlayPress?: () => void;
  onStart?: () => void;
  onEnd?: () => void;
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onMutePress?: (muted: boolean) => void;
  onSeekGrant?: () => void;
  onSeekRelease?: () => void;
  onShowControls?: () => void;
  testID?: string;
}

export function VideoPlayer(props: VideoPlayerProps) {
  const { video, thumbnail, endThumbnail, videoWidth = 1280, videoHeight = 720, autoplay = false } = props;
  const [started, setStarted] = useState(autoplay);
  const [playing, setPlaying] = useState(autoplay);
  const [ended, setEnded] = useState(false);
  const [controlsShown, setControlsShown] = useState(false);
  const [ownMute, setOwnMute] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [length, setLength] = useState(0);
  const [progress, setProgress] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [width, setWidth] = useState(200);
  const [barWidth, setBarWidth] = useState(200);
  // A clip that cannot be played says so with a retry, which mounts a fresh view (`attempt`) to load it again.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const view = useRef<VideoViewHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The drag's start, and what the responder's callbacks read without waiting for a drawing.
  const drag = useRef({ x: 0, progress: 0, wasPlaying: false });
  // After an end the clip waits at its start with a full bar and the whole time: the notices of the end's own seek
  // back to 0 do not count until the farmer plays or seeks again.
  const restingAtEnd = useRef(false);
  // What the timer's and the responder's callbacks read, as of the last drawing.
  const live = useRef({ props, progress, playing, length, barWidth });
  useEffect(() => {
    live.current = { props, progress, playing, length, barWidth };
  });

  const height = (width * videoHeight) / videoWidth;

  const hideControls = () => {
    if (live.current.props.disableControlsAutoHide) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setControlsShown(false);
    }, HIDE_AFTER_MS);
  };
  const showControls = () => {
    live.current.props.onShowControls?.();
    setControlsShown(true);
    hideControls();
  };
  const togglePlay = () => {
    restingAtEnd.current = false;
    live.current.props.onPlayPress?.();
    setPlaying((on) => !on);
    showControls();
  };
  const start = () => {
    restingAtEnd.current = false;
    props.onPlayPress?.();
    props.onStart?.();
    setPlaying(true);
    setStarted(true);
    setEnded(false);
    setProgress((p) => (p === 1 ? 0 : p));
    hideControls();
  };
  const toggleMute = () => {
    props.onMutePress?.(!ownMute);
    setOwnMute(!ownMute);
    showControls();
  };
  /** Seeks to a fraction of the clip, held to its two ends. */
  const seekTo = (fraction: number) => {
    restingAtEnd.current = false;
    const held = clampFraction(fraction);
    setProgress(held);
    view.current?.seek(held * live.current.length);
  };

  useEffect(() => {
    hideControls();
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // Armed once for the player's life; each later arming cancels the one before.
  }, []);

  // A pause request acts like a press on the pause button, only on a playing clip.
  const pauseVideo = props.pauseVideo === true;
  useEffect(() => {
    if (pauseVideo && live.current.playing) togglePlay();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pauseVideo]);

  // The knob claims every touch that starts on it.
  const knob = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      props.onSeekGrant?.();
      drag.current = { x: event.nativeEvent.pageX, progress, wasPlaying: playing };
      setDragging(true);
      setPlaying(false);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const moved = (event.nativeEvent.pageX - drag.current.x) / Math.max(1, barWidth);
      seekTo(drag.current.progress + moved);
    },
    onResponderRelease: () => endDrag(),
    onResponderTerminate: () => endDrag(),
  };
  function endDrag() {
    props.onSeekRelease?.();
    setDragging(false);
    setPlaying(drag.current.wasPlaying);
    showControls();
  }

  const onEnd = () => {
    props.onEnd?.();
    if (props.endWithThumbnail || endThumbnail) {
      setStarted(false);
      setEnded(true);
      view.current?.dismissFullscreenPlayer();
    }
    setProgress(1);
    restingAtEnd.current = !props.loop;
    view.current?.seek(0);
    if (!props.loop) setPlaying(false);
    setElapsed(length);
  };
  /** A looping clip reports each pass and goes on from the start. */
  const onLoopEnd = () => {
    props.onEnd?.();
    view.current?.seek(0);
  };
  const onProgress = (event: { currentTime: number }) => {
    if (dragging) return;
    props.onProgress?.(event);
    if (restingAtEnd.current) return;
    const total = props.duration ? props.duration : length;
    if (total > 0) setProgress(clampFraction(event.currentTime / total));
    setElapsed(event.currentTime);
  };

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
    setProgress(0);
    setElapsed(0);
    setPlaying(true);
  };

  const size = { width, height };
  const startButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("news.video.start")}
      onPress={start}
      style={[StyleSheet.absoluteFill, styles.startLayer]}
    >
      <PlayCarbonIcon testID="video-start-mark" />
    </Pressable>
  );
  const poster = (uri: string | undefined) => (
    <View style={[styles.black, size]} testID="video-poster">
      {uri ? <Image source={{ uri }} style={size} resizeMode="cover" accessible={false} /> : null}
      {startButton}
    </View>
  );

  const seekBar = (form: "bar" | "line") => {
    const played = { flex: clampFraction(progress) };
    const rest = { flex: 1 - clampFraction(progress) };
    if (form === "line") {
      return (
        <View style={[styles.line, { top: height - 3, width }]} testID="video-progress-line">
          <View style={[styles.played, played]} />
          <View style={[styles.rest, rest]} />
        </View>
      );
    }
    const step = (event: AccessibilityActionEvent) =>
      seekTo(progress + (event.nativeEvent.actionName === "increment" ? 0.1 : -0.1));
    return (
      <View style={styles.bar} onLayout={(e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width - 20)}>
        <View style={[styles.played, played]} />
        {props.disableSeek ? null : (
          <View
            {...knob}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={t("news.video.position")}
            // The web drops accessibilityValue: a slider says where it stands by its aria values.
            aria-valuemin={0}
            aria-valuemax={Math.round(length)}
            aria-valuenow={Math.round(elapsed)}
            aria-valuetext={getDurationTime(elapsed)}
            accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
            onAccessibilityAction={step}
            style={styles.knobFrame}
            testID="video-knob"
          >
            <View style={[styles.knob, { transform: [{ scale: dragging ? 1 : 0.8 }] }]} />
          </View>
        )}
        <View style={[styles.rest, rest]} />
      </View>
    );
  };

  const controls = (
    <View style={[styles.controls, { top: height - 48, width }]} testID="video-controls">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(playing ? "news.video.pause" : "news.video.play")}
        onPress={togglePlay}
        style={styles.control}
      >
        {playing ? <PauseIcon /> : <PlayIcon />}
      </Pressable>
      {seekBar("bar")}
      {props.showDuration ? (
        <Text size="S" style={styles.time} testID="video-time">
          {`${getDurationTime(elapsed)} / ${getDurationTime(length)}`}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(ownMute ? "news.video.unmute" : "news.video.mute")}
        aria-pressed={ownMute}
        onPress={toggleMute}
        style={styles.control}
      >
        {ownMute ? <MuteIcon /> : <VolumeUpIcon />}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("news.video.fullScreen")}
        onPress={() => {
          view.current?.dismissFullscreenPlayer();
          view.current?.presentFullscreenPlayer();
        }}
        style={styles.control}
      >
        <Text style={styles.fullScreen}>{"\u26F6"}</Text>
      </Pressable>
    </View>
  );

  const VideoView = videoView.VideoView;
  const body =
    ended && endThumbnail ? (
      poster(endThumbnail)
    ) : started ? (
      <View style={size}>
        <VideoView
          key={attempt}
          source={video}
          paused={props.paused === true || !playing}
          muted={props.muted === true || ownMute}
          style={size}
          handleRef={view}
          onLoad={(event) => {
            props.onLoad?.(event);
            setLength(Number.isFinite(event.duration) ? event.duration : 0);
          }}
          onProgress={onProgress}
          onSeek={(event) => {
            if (!restingAtEnd.current) setElapsed(event.currentTime);
          }}
          onEnd={props.loop ? onLoopEnd : onEnd}
          onError={() => {
            setFailed(true);
            setPlaying(false);
          }}
          testID="video-view"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("news.video.showControls")}
          onPress={() => {
            showControls();
            if (props.pauseOnPress) togglePlay();
          }}
          style={[styles.touch, size]}
        />
        {failed ? (
          <View style={[styles.failed, size]} testID="video-failed">
            <Text style={styles.failedText}>{t("news.video.failed")}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={retry}
              style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            >
              <Text style={styles.retryText}>{t("news.video.retry")}</Text>
            </Pressable>
          </View>
        ) : playing && !controlsShown ? (
          seekBar("line")
        ) : (
          controls
        )}
      </View>
    ) : (
      poster(thumbnail)
    );

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width || 200)} style={styles.frame} testID={props.testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: "100%", backgroundColor: colors.black[100] },
  black: { backgroundColor: colors.black[100], overflow: "hidden" },
  startLayer: { backgroundColor: colors.black[40], alignItems: "center", justifyContent: "center" },
  touch: { position: "absolute", left: 0, top: 0 },
  controls: {
    position: "absolute",
    left: 0,
    height: 48,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.black[60],
    paddingHorizontal: 4,
  },
  control: { paddingHorizontal: 8, height: 48, minWidth: TouchTarget, alignItems: "center", justifyContent: "center" },
  fullScreen: { color: colors.white[100], fontSize: 25, lineHeight: 28 },
  time: { color: colors.white[100], marginHorizontal: 4 },
  bar: { flex: 1, height: 30, flexDirection: "row", alignItems: "center", marginHorizontal: 10 },
  line: { position: "absolute", left: 0, height: 3, flexDirection: "row" },
  played: { height: 3, backgroundColor: colors.red[60] },
  rest: { height: 3, backgroundColor: colors.white[50] },
  // A finger's frame around the drawn knob, taking the knob's own 20 of the bar's row.
  knobFrame: {
    width: TouchTarget,
    height: TouchTarget,
    marginHorizontal: (20 - TouchTarget) / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.red[60] },
  failed: {
    position: "absolute",
    left: 0,
    top: 0,
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
    padding: 16,
    backgroundColor: colors.black[90],
  },
  failedText: { color: colors.white[100], textAlign: "center" },
  retry: {
    minHeight: TouchTarget,
    justifyContent: "center",
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: colors.white[100],
  },
  retryText: { color: colors.black[100], fontWeight: "700" },
  pressed: { opacity: 0.6 },
});
