// The pictures full screen: one at a time, zoomed by pinching, a double tap or the zoom buttons, moved by dragging
// while zoomed, and changed by a sideways swipe while not; the header closes it, the footer counts the pictures.
import { useState } from "react";
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon, Text, colors } from "kits/ondri";

import { t } from "./news-texts";
import { nextView, type ViewState } from "./image-viewer-rules";

export interface ImageViewerProps {
  images: string[];
  /**
   * Read only when the viewer mounts; a later change does not turn the page.
   */
  initialIndex: number;
  onClose: () => void;
}

/**
 * A sideways move must be longer than this to turn the page.
 */
const SWIPE = 60;
/**
 * Longest gap between the releases of two taps that count as one double tap.
 */
const DOUBLE_TAP_MS = 300;

type Touches = GestureResponderEvent["nativeEvent"]["touches"];
/**
 * Distance between the first two fingers, or 0 with fewer than two, which the handlers read as no
 * pinch. Fingers at (100, 100) and (130, 140) give 50.
 */
const spread = (touches: Touches) =>
  touches.length < 2 ? 0 : Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

export function ImageViewer({ images, initialIndex, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const count = images.length;
  // Held to the list, so 7 with three pictures opens the last one; an empty list gives 0.
  const [index, setIndex] = useState(Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)));
  const [view, setView] = useState<ViewState>({ scale: 1, x: 0, y: 0 });
  // The gesture under way: where it started and the view it started from.
  const [gesture, setGesture] = useState<{ x: number; y: number; spread: number; from: ViewState; at: number } | null>(
    null,
  );
  // Release time of a tap that may become the first half of a double tap.
  const [lastTap, setLastTap] = useState(0);
  // The limits come from the window, which is also the size of the picture's frame, not from the
  // part the picture fills inside it.
  const bounds = { width, height };

  // A page past either end is held, so swiping on from the last picture stays there. The view is
  // reset so that no zoom carries over to the next picture.
  const show = (page: number) => {
    setIndex(Math.min(Math.max(0, page), count - 1));
    setView({ scale: 1, x: 0, y: 0 });
  };
  // Works from the current state, so quick presses add up: 1, 1.5, 2.25, 3.375, then held at 4.
  // Zooming out also pulls the offsets back within reach.
  const zoom = (factor: number) => setView((current) => nextView(current, { scale: current.scale * factor }, bounds));

  const handlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to hand a gesture under way to another responder that asks for it.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY, touches, timestamp } = event.nativeEvent;
      // Keeps the view as it was at the start; moves are worked out from it rather than added to
      // the last one, so holding at an edge builds up no error.
      setGesture({ x: pageX, y: pageY, spread: spread(touches), from: view, at: timestamp });
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (!gesture) return;
      const { pageX, pageY, touches } = event.nativeEvent;
      const now = spread(touches);
      if (now > 0 && gesture.spread > 0) {
        // The zoom follows the ratio of the spreads: from zoom 1.5, fingers going from 100 to 200
        // apart give 3.
        setView(nextView(gesture.from, { scale: (gesture.from.scale * now) / gesture.spread }, bounds));
      } else if (now > 0) {
        // A second finger came down: the pinch starts here.
        setGesture({ ...gesture, spread: now, from: view });
      } else if (gesture.from.scale > 1) {
        // The offset is the starting one plus the finger's travel: from x 50, a drag from 100 to
        // 160 gives 110, within the 200 allowed at zoom 2 on a window 400 wide.
        setView(
          nextView(
            gesture.from,
            { x: gesture.from.x + pageX - gesture.x, y: gesture.from.y + pageY - gesture.y },
            bounds,
          ),
        );
      }
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      if (!gesture) return;
      const { pageX, pageY, timestamp } = event.nativeEvent;
      const dx = pageX - gesture.x;
      const moved = Math.abs(dx) + Math.abs(pageY - gesture.y);
      // Clears the state for the next gesture; `gesture` here is still this render's value, so the
      // checks below can read it.
      setGesture(null);
      // Turns the page only if the gesture began unzoomed and never became a pinch, since the
      // spread stays above 0 once two fingers were down. A travel of -80 shows the next picture,
      // 80 the one before.
      if (gesture.from.scale === 1 && gesture.spread === 0 && Math.abs(dx) > SWIPE) {
        show(index + (dx < 0 ? 1 : -1));
        return;
      }
      // Across and down are added: 4 and 5 make a tap, 6 and 6 do not.
      if (moved < 10) {
        if (timestamp - lastTap < DOUBLE_TAP_MS) {
          // Any zoom above 1 goes back to the centred view; otherwise the picture zooms to 2.5.
          setView((current) =>
            current.scale > 1 ? { scale: 1, x: 0, y: 0 } : nextView(current, { scale: 2.5 }, bounds),
          );
          // Forgets the pair, so a quick third tap starts a new one instead of switching the zoom
          // again.
          setLastTap(0);
        } else {
          setLastTap(timestamp);
        }
      }
    },
    // A gesture taken away turns no page and counts as no tap; the view stays where the last move
    // left it.
    onResponderTerminate: () => setGesture(null),
  };

  // In the picture's transform the moves stand before the scale, so `x` and `y` are screen
  // distances at any zoom, which the limits in `nextView` rely on.
  return (
    <DialogFrame
      dialog="news-pictures"
      name={t("news.viewer.pictures")}
      visible
      transparent
      animationType="fade"
      onDismiss={onClose}
      statusBarTranslucent
    >
      <View style={[styles.backdrop, { width, height }]} testID="image-viewer">
        <View style={[styles.stage, { width, height }]} {...handlers}>
          <Image
            source={{ uri: images[index] ?? "" }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={t("news.viewer.position", { index: index + 1, count })}
            testID="image-viewer-picture"
            style={{
              width,
              height,
              transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }],
            }}
          />
        </View>
        <View style={[styles.header, { top: top + 40, width }]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("news.viewer.zoomOut")}
            onPress={() => zoom(1 / 1.5)}
            style={({ pressed }) => [styles.round, pressed && styles.pressed]}
          >
            <Icon name="Minus" size="x6" strokeColor={colors.white[100]} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("news.viewer.zoomIn")}
            onPress={() => zoom(1.5)}
            style={({ pressed }) => [styles.round, pressed && styles.pressed]}
          >
            <Icon name="Plus" size="x6" strokeColor={colors.white[100]} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("news.viewer.close")}
            onPress={onClose}
            style={({ pressed }) => [styles.round, pressed && styles.pressed]}
          >
            <Icon name="Close" size="x6" strokeColor={colors.white[100]} />
          </Pressable>
        </View>
        <View style={[styles.footer, { width }]}>
          <Text size="S" style={styles.count}>{`<${t("news.viewer.position", { index: index + 1, count })}>`}</Text>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The header and footer are positioned over the stage and come after it in the tree, so they stay
 * on top of a zoomed picture.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black[100] },
  stage: { position: "absolute", left: 0, top: 0, overflow: "hidden", alignItems: "center", justifyContent: "center" },
  header: { position: "absolute", left: 0, flexDirection: "row", justifyContent: "flex-end", gap: 8, paddingRight: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.black[50],
  },
  pressed: { opacity: 0.6 },
  footer: {
    position: "absolute",
    left: 0,
    bottom: 0,
    height: 64,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: colors.black[50],
  },
  count: { color: colors.white[100] },
});
