// The phone's pan-and-zoom view: the gesture layer's pinch, pan and taps, moved on the animation thread. The shared
// values are read and written through get and set, as the compiler of React wants them.
import { useImperativeHandle } from "react";
import { StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import type { ZoomViewFacility, ZoomViewProps } from "./types";
import { centredOn } from "./zoom-math";

const DOUBLE_TAP_ZOOM_MS = 300;

function ZoomView(props: ZoomViewProps) {
  const { handleRef, cropWidth, cropHeight, imageWidth, imageHeight, minScale, maxScale } = props;
  const scale = useSharedValue(minScale);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Scale and offsets as they stood when a gesture began. The pinch takes its scale and the pan
  // its offsets from this copy, because the gesture layer reports totals since the start, not
  // steps.
  const start = useSharedValue({ scale: minScale, x: 0, y: 0 });
  const bounds = { cropWidth, cropHeight, imageWidth, imageHeight, minScale, maxScale };

  const moveTo = (next: { scale: number; x: number; y: number }, duration: number) => {
    scale.set(withTiming(next.scale, { duration }));
    x.set(withTiming(next.x, { duration }));
    y.set(withTiming(next.y, { duration }));
  };

  // With no dependency list the handle is rebuilt at each render, so centerOn works with the
  // current bounds.
  useImperativeHandle(handleRef, () => ({
    centerOn: ({ x: px, y: py, scale: to, duration }) =>
      moveTo(centredOn({ x: px, y: py, scale: to }, bounds), duration),
  }));

  // A worklet because the pinch and pan updates call it on the animation thread, where the
  // imported plain functions cannot run. Content 300 wide at scale 2 over a crop of 300 may move
  // (600 - 300) / 2 = 150 either way; content smaller than the crop gets 0.
  const reach = (content: number, crop: number, s: number) => {
    "worklet";
    return Math.max(0, (content * s - crop) / 2);
  };
  const hold = (value: number, limit: number) => {
    "worklet";
    return Math.min(limit, Math.max(-limit, value));
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.set({ scale: scale.get(), x: x.get(), y: y.get() });
    })
    .onUpdate((event) => {
      const next = Math.min(maxScale, Math.max(minScale, start.get().scale * event.scale));
      scale.set(next);
      // The offset is kept and only held to the new limit, so zooming out draws the content back
      // over its area: with 300 over 300, x = 150 at scale 2 becomes 75 at scale 1.5.
      x.set(hold(x.get(), reach(imageWidth, cropWidth, next)));
      y.set(hold(y.get(), reach(imageHeight, cropHeight, next)));
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      start.set({ scale: scale.get(), x: x.get(), y: y.get() });
    })
    .onUpdate((event) => {
      if (scale.get() <= minScale) return;
      x.set(hold(start.get().x + event.translationX, reach(imageWidth, cropWidth, scale.get())));
      y.set(hold(start.get().y + event.translationY, reach(imageHeight, cropHeight, scale.get())));
    });
  // Runs on the JavaScript thread, as the callbacks in props are ordinary functions.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(props.doubleClickInterval)
    .runOnJS(true)
    .onEnd((_event, done) => {
      if (!done) return;
      if (props.enableDoubleClickZoom) {
        // The margin of 0.01 lets a scale a hair above the least still count as not zoomed.
        const zoomed = scale.get() > minScale + 0.01;
        moveTo(
          zoomed ? { scale: minScale, x: 0, y: 0 } : { scale: Math.min(maxScale, 2), x: 0, y: 0 },
          DOUBLE_TAP_ZOOM_MS,
        );
      }
      props.onDoubleClick?.();
    });
  // A single tap is told only once no second tap followed.
  const singleTap = Gesture.Tap()
    .numberOfTaps(1)
    .runOnJS(true)
    .onEnd((_event, done) => {
      if (done) props.onClick?.();
    });

  // Translation comes before the scale, so x and y are not multiplied by it and match what reach
  // returns.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap))}>
      <View testID={props.testID} style={[styles.area, { width: cropWidth, height: cropHeight }]}>
        <Animated.View testID={props.contentTestID} style={[{ width: imageWidth, height: imageHeight }, moved]}>
          {props.children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * Centring makes offset 0 the middle, which the equal limits on both sides rely on.
 */
const styles = StyleSheet.create({
  area: { overflow: "hidden", alignItems: "center", justifyContent: "center" },
});

export const zoomViewImpl: ZoomViewFacility = { ZoomView };
