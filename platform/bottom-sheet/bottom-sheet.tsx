import { useImperativeHandle, useRef, useState } from "react";
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from "react-native";

import { DialogFrame } from "platform/dialog-frame";

import type { SheetFrameProps } from "./types";

/** A pan down by more than this share of the sheet's height, or a flick faster than this (points per ms), closes it. */
const CLOSING_SHARE = 0.3;
const CLOSING_SPEED = 1;

// A sheet let go short of closing slides back by the browser's own transition; while the finger moves it follows at
// once, with no transition.
const settling = { transitionProperty: "transform", transitionDuration: "150ms" } as unknown as ViewStyle;

/**
 * The browser's sheet: a panel over a dimmed backdrop in a window of its own, which its handle drags down. It needs
 * none of the animation and gesture libraries that the phones' sheet is built on.
 */
export function SheetFrame(props: SheetFrameProps) {
  const {
    ref,
    height,
    onOpen,
    onClose,
    accessibilityLabel,
    dialogLabel,
    testID,
    closeAccessibilityLabel,
    dialog,
    backdropColor,
    style,
    children,
  } = props;
  const [visible, setVisible] = useState(false);
  const [pulled, setPulled] = useState(0);
  const openRef = useRef(false);
  const finish = () => {
    if (!openRef.current) return;
    openRef.current = false;
    setVisible(false);
    setPulled(0);
    onClose?.();
  };
  // Where the pan on the handle started, and its last point, for its length and speed.
  const pan = useRef<{ startY: number; lastY: number; lastAt: number; speed: number } | null>(null);
  const point = (event: GestureResponderEvent) => ({ y: event.nativeEvent.pageY, at: event.nativeEvent.timestamp });
  const handlePan = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { y, at } = point(event);
      pan.current = { startY: y, lastY: y, lastAt: at, speed: 0 };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const now = pan.current;
      if (!now) return;
      const { y, at } = point(event);
      if (at > now.lastAt) now.speed = (y - now.lastY) / (at - now.lastAt);
      now.lastY = y;
      now.lastAt = at;
      setPulled(Math.max(0, y - now.startY));
    },
    onResponderRelease: () => {
      const now = pan.current;
      pan.current = null;
      if (now && (now.lastY - now.startY > height * CLOSING_SHARE || now.speed > CLOSING_SPEED)) finish();
      else setPulled(0);
    },
    onResponderTerminate: () => {
      pan.current = null;
      setPulled(0);
    },
  };
  useImperativeHandle(ref, () => ({
    open() {
      if (openRef.current) return;
      openRef.current = true;
      setVisible(true);
      onOpen?.();
    },
    close: finish,
  }));
  const { width } = useWindowDimensions();
  return (
    <DialogFrame dialog={dialog} name={dialogLabel} visible={visible} transparent onDismiss={finish}>
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeAccessibilityLabel}
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
          onPress={finish}
        />
        <View style={[styles.panel, { height, transform: [{ translateY: pulled }] }, pulled === 0 && settling]}>
          <View {...handlePan} style={styles.handle} testID="sheet-handle">
            <View style={[styles.indicator, { width: (7.5 * width) / 100 }]} />
          </View>
          <View accessibilityLabel={accessibilityLabel} testID={testID} style={[styles.content, style]}>
            {children}
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill },
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "white",
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: "hidden",
  },
  handle: { padding: 10, cursor: "pointer" },
  indicator: { alignSelf: "center", height: 4, borderRadius: 4, backgroundColor: "rgba(0, 0, 0, 0.75)" },
  content: { flex: 1 },
});
