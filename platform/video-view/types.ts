import type { ComponentType, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The app's hold on a shown video. */
export interface VideoViewHandle {
  /** Moves playback to a time in seconds, held to the clip. */
  seek(seconds: number): void;
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
}

/** A plain video picture without controls of its own. */
export interface VideoViewProps {
  /** The clip's address. */
  source: string;
  paused: boolean;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  /** The clip has loaded; its length in seconds. */
  onLoad?(event: { duration: number }): void;
  /** Playback moved on; the time in seconds. */
  onProgress?(event: { currentTime: number }): void;
  /** Playback reached the end. */
  onEnd?(): void;
  /** A seek is done; the time in seconds. */
  onSeek?(event: { currentTime: number }): void;
  /** The clip cannot be played. */
  onError?(event: { message: string }): void;
  handleRef?: Ref<VideoViewHandle>;
  testID?: string;
}

export interface VideoViewFacility {
  VideoView: ComponentType<VideoViewProps>;
}
