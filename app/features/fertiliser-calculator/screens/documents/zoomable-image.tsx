/*
 * Draws a picture from a uri and lets fingers scale and move it. Pinch, pan and double tap write
 * to shared values for scale and offset, which one animated style turns into the layer's
 * transform, so a gesture needs no React render. A picture that fails to load gives way to a
 * message.
 */
import React, { useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { colors, Spacing, Text } from "kits/ondri";

import { tx } from "../../components/texts";

const MAX_SCALE = 5;

/** A picture that pinches, double-taps and pans; it never shrinks below its fitted size. */
export function ZoomableImage({ uri, accessibilityLabel }: { uri: string; accessibilityLabel: string }) {
  const [failed, setFailed] = useState(false);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((e) => {
      // The event's scale counts from the pinch's start, so it multiplies the scale noted then:
      // from 2, a spread of 3 gives 6, held to 5.
      scale.value = Math.min(MAX_SCALE, Math.max(1, startScale.value * e.scale));
    });
  const pan = Gesture.Pan()
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((e) => {
      // At fitted size a drag leaves the offset alone.
      if (scale.value <= 1) return;
      x.value = startX.value + e.translationX;
      y.value = startY.value + e.translationY;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Read before the animation starts, since it also decides whether the offset returns to the
      // centre.
      const zoomed = scale.value > 1;
      scale.value = withTiming(zoomed ? 1 : 2.5);
      if (zoomed) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });
  // Translation comes before scale, so a drag of 30 moves the picture 30 at any zoom.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  if (failed) {
    return (
      <View style={styles.fill}>
        <Text type="Body" size="N" style={styles.message} text={tx("fertilizerPlan.imageFailed")} />
      </View>
    );
  }
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View style={styles.fill} testID="fertcalc-zoomable-image">
        <Animated.View style={[styles.fill, style]} testID="fertcalc-zoom-layer">
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode="contain"
            accessibilityLabel={accessibilityLabel}
            onError={() => setFailed(true)}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: "hidden", backgroundColor: colors.black[100] },
  message: { color: colors.white[100], textAlign: "center", marginTop: Spacing.x8 },
});
