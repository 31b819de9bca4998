// The browser's pan-and-zoom view: pointer events and a CSS transform, no gesture library. The layer moves by its
// style alone (no React drawing per move); a pinch of two fingers, a trackpad's pinch (a wheel with the control
// key) or a double tap zooms, one finger or the mouse pans once zoomed, and a tap that no second tap follows is a
// click.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from "react";
import { StyleSheet, View, type PointerEvent, type ViewStyle } from "react-native";

import type { ZoomViewFacility, ZoomViewProps } from "./types";
import { centredOn, clampState, doubleTapped, pinched, transformOf, type Point, type ZoomState } from "./zoom-math";

/** A press that moved less than this, in points, is a tap. */
const TAP_SLOP = 8;
/** A press held longer than this is no tap. */
const TAP_MS = 400;
const DOUBLE_TAP_ZOOM_MS = 300;

type Element = HTMLElement & { setPointerCapture?(id: number): void };

interface Press {
  startedAt: number;
  from: Point;
  moved: boolean;
}

function ZoomView(props: ZoomViewProps) {
  const { handleRef, cropWidth, cropHeight, children, testID, contentTestID } = props;
  // The handlers read the props of the last drawing.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const bounds = () => {
    const { imageWidth, imageHeight, minScale, maxScale } = latest.current;
    return {
      cropWidth: latest.current.cropWidth,
      cropHeight: latest.current.cropHeight,
      imageWidth,
      imageHeight,
      minScale,
      maxScale,
    };
  };

  const area = useRef<View>(null);
  const layer = useRef<View>(null);
  const state = useRef<ZoomState>({ scale: props.minScale, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<{ state: ZoomState; points: Map<number, Point> } | null>(null);
  const press = useRef<Press | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);
  const clickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = (next: ZoomState, duration = 0) => {
    state.current = next;
    const element = layer.current as unknown as Element | null;
    if (!element?.style) return;
    element.style.transition = duration > 0 ? `transform ${duration}ms ease-out` : "none";
    element.style.transform = transformOf(next);
  };

  useImperativeHandle(handleRef, () => ({
    centerOn: ({ x, y, scale, duration }) => show(centredOn({ x, y, scale }, bounds()), duration),
  }));

  // The view's area may change size (the navigation bar hidden): the content stays over it.
  useEffect(() => show(clampState(state.current, bounds())), [cropWidth, cropHeight]);

  useEffect(() => {
    const element = area.current as unknown as Element | null;
    if (!element?.addEventListener) return undefined;
    // A trackpad's pinch comes as a wheel with the control key; a plain wheel is left to the page.
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      const at = { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
      const factor = Math.exp(-event.deltaY / 100);
      const from = { distance: 1, middle: at };
      show(pinched(state.current, from, { distance: factor, middle: at }, bounds()));
    };
    element.addEventListener("wheel", wheel, { passive: false });
    return () => element.removeEventListener("wheel", wheel);
  }, []);

  useEffect(
    () => () => {
      if (clickTimer.current) clearTimeout(clickTimer.current);
    },
    [],
  );

  /** A point of the event from the area's middle. */
  const pointOf = (event: PointerEvent): Point => {
    const element = area.current as unknown as Element | null;
    const box = element?.getBoundingClientRect?.();
    const { clientX, clientY } = event.nativeEvent as unknown as { clientX: number; clientY: number };
    return box
      ? { x: clientX - box.left - box.width / 2, y: clientY - box.top - box.height / 2 }
      : { x: clientX - cropWidth / 2, y: clientY - cropHeight / 2 };
  };
  const idOf = (event: PointerEvent) => (event.nativeEvent as unknown as { pointerId: number }).pointerId;

  const restart = () => {
    gesture.current = { state: state.current, points: new Map(pointers.current) };
  };

  const onPointerDown = (event: PointerEvent) => {
    const point = pointOf(event);
    pointers.current.set(idOf(event), point);
    (area.current as unknown as Element | null)?.setPointerCapture?.(idOf(event));
    restart();
    press.current = pointers.current.size === 1 ? { startedAt: Date.now(), from: point, moved: false } : null;
  };

  const onPointerMove = (event: PointerEvent) => {
    const id = idOf(event);
    if (!pointers.current.has(id) || !gesture.current) return;
    const point = pointOf(event);
    pointers.current.set(id, point);
    if (press.current && Math.hypot(point.x - press.current.from.x, point.y - press.current.from.y) > TAP_SLOP) {
      press.current.moved = true;
    }
    const start = gesture.current;
    const now = [...pointers.current.values()];
    const then = [...start.points.values()];
    if (now.length >= 2 && then.length >= 2) {
      const measure = ([a, b]: Point[]) => ({
        distance: Math.hypot(a.x - b.x, a.y - b.y),
        middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      });
      show(pinched(start.state, measure(then), measure(now), bounds()));
    } else if (now.length === 1 && then.length === 1 && start.state.scale > bounds().minScale) {
      show(
        clampState(
          { ...start.state, x: start.state.x + now[0].x - then[0].x, y: start.state.y + now[0].y - then[0].y },
          bounds(),
        ),
      );
    }
  };

  const tapped = (point: Point) => {
    const { doubleClickInterval, enableDoubleClickZoom, onDoubleClick } = latest.current;
    const now = Date.now();
    const last = lastTap.current;
    if (last && now - last.at <= doubleClickInterval) {
      lastTap.current = null;
      if (clickTimer.current) clearTimeout(clickTimer.current);
      clickTimer.current = null;
      if (enableDoubleClickZoom) show(doubleTapped(state.current, point, bounds()), DOUBLE_TAP_ZOOM_MS);
      onDoubleClick?.();
      return;
    }
    lastTap.current = { at: now, point };
    clickTimer.current = setTimeout(() => {
      clickTimer.current = null;
      lastTap.current = null;
      latest.current.onClick?.();
    }, doubleClickInterval);
  };

  const onPointerUp = (event: PointerEvent) => {
    const id = idOf(event);
    if (!pointers.current.delete(id)) return;
    const done = press.current;
    if (pointers.current.size === 0) {
      gesture.current = null;
      press.current = null;
      if (done && !done.moved && Date.now() - done.startedAt <= TAP_MS) tapped(done.from);
      return;
    }
    // A finger lifted from a pinch: the one left goes on from where the content is now.
    press.current = null;
    restart();
  };

  const onPointerCancel = (event: PointerEvent) => {
    pointers.current.delete(idOf(event));
    press.current = null;
    if (pointers.current.size === 0) gesture.current = null;
    else restart();
  };

  return (
    <View
      ref={area}
      testID={testID}
      style={[styles.area, { width: cropWidth, height: cropHeight }]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <View ref={layer} testID={contentTestID} style={{ width: props.imageWidth, height: props.imageHeight }}>
        {children}
      </View>
    </View>
  );
}

// The page must not pan or zoom itself under the fingers (react-native-web passes the style on).
const noTouchAction = { touchAction: "none" } as unknown as ViewStyle;
const styles = StyleSheet.create({
  area: { overflow: "hidden", alignItems: "center", justifyContent: "center", ...noTouchAction },
});

export const zoomViewImpl: ZoomViewFacility = { ZoomView };
