import { useEffect, useImperativeHandle } from "react";
import { View } from "react-native";

import { installVideoView } from "./index";
import type { VideoViewProps } from "./types";

/** A fake video: records its settings and seeks; the test plays the notices through the props it was last given. */
export function fakeVideoView() {
  const seeks: number[] = [];
  const fullScreen: string[] = [];
  let last: VideoViewProps | null = null;
  let mounts = 0;
  function VideoView(props: VideoViewProps) {
    last = props;
    useEffect(() => {
      mounts += 1;
    }, []);
    useImperativeHandle(props.handleRef, () => ({
      seek: (seconds: number) => void seeks.push(seconds),
      presentFullscreenPlayer: () => void fullScreen.push("present"),
      dismissFullscreenPlayer: () => void fullScreen.push("dismiss"),
    }));
    return <View testID={props.testID ?? "fake-video"} />;
  }
  const restore = installVideoView({ VideoView });
  return {
    seeks,
    fullScreen,
    /** The props of the last drawing; throws when none was drawn. */
    props(): VideoViewProps {
      if (!last) throw new Error("No video was drawn");
      return last;
    },
    /** How many views were mounted: a fresh view for the same clip counts again. */
    mounts: () => mounts,
    restore,
  };
}
