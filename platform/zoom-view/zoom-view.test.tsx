/*
 * Checks the zoom arithmetic with plain numbers, then drives the browser's view with pointer
 * events. Both parts share one set of bounds. The view's cases draw it with mock callbacks, send
 * presses to the area found by its test id, and move a fake clock to see which callback is called.
 * Drawing must come before a press, since the press looks up the drawn area.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import type { ZoomViewFacility } from "./types";
import { centredOn, clampState, doubleTapped, pinched, transformOf } from "./zoom-math";

/**
 * Content and crop are the same size, so at scale 1 nothing can move, and at scale 2 the limits
 * are 150 across and 200 down.
 */
const bounds = { cropWidth: 300, cropHeight: 400, imageWidth: 300, imageHeight: 400, minScale: 1, maxScale: 4 };

describe("the arithmetic of zooming", () => {
  it.each([
    ["a scale below the least", { scale: 0.5, x: 10, y: 10 }, { scale: 1, x: 0, y: 0 }],
    ["a scale above the most", { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ["an offset past the content's edge", { scale: 2, x: 500, y: -500 }, { scale: 2, x: 150, y: -200 }],
    ["an offset within it", { scale: 2, x: 40, y: -60 }, { scale: 2, x: 40, y: -60 }],
    ["figures that are no numbers", { scale: NaN, x: Infinity, y: NaN }, { scale: 1, x: 0, y: 0 }],
  ])("holds %s to the bounds", (_, state, held) => {
    expect(clampState(state, bounds)).toEqual(held);
  });

  it("centres the middle at a scale, and a pinch keeps the content under the fingers", () => {
    // toEqual tells 0 from -0, and negating a target of 0 gives -0, so this also rests on the `||
    // 0` in centredOn.
    expect(centredOn({ x: 0, y: 0, scale: 2.5 }, bounds)).toEqual({ scale: 2.5, x: 0, y: 0 });
    const start = { scale: 1, x: 0, y: 0 };
    const from = { distance: 100, middle: { x: 50, y: 0 } };
    const twice = pinched(start, from, { distance: 200, middle: { x: 50, y: 0 } }, bounds);
    // The point under the fingers (50 from the middle) stays at 50: x = 50 - 50 * 2.
    expect(twice).toEqual({ scale: 2, x: -50, y: 0 });
    // The fingers are ten times as far apart, but the scale stops at maxScale.
    expect(pinched(start, from, { distance: 1000, middle: { x: 50, y: 0 } }, bounds).scale).toBe(4);
    expect(transformOf(twice)).toBe("translate(-50px, 0px) scale(2)");
  });

  it("a double tap zooms in twice as close at the tap, and out again from any zoom", () => {
    // The tapped point stays put: x = 20 - 20 * 2 = -20 and y = 40 - 40 * 2 = -40, both within the
    // limits.
    expect(doubleTapped({ scale: 1, x: 0, y: 0 }, { x: 20, y: 40 }, bounds)).toEqual({ scale: 2, x: -20, y: -40 });
    expect(doubleTapped({ scale: 3, x: 30, y: 30 }, { x: 0, y: 0 }, bounds)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe("the browser's pan-and-zoom view", () => {
  // The web side by its file name (Jest's resolver would pick the phone side).
  const { ZoomView } = (require("./zoom-view.tsx") as { zoomViewImpl: ZoomViewFacility }).zoomViewImpl;
  // The view times presses by Date.now and delays the click by setTimeout; the fake clock moves
  // both together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = (id: number, x = 150, y = 200, up = true) => {
    const area = screen.getByTestId("zoom");
    fireEvent(area, "pointerDown", { nativeEvent: { pointerId: id, clientX: x, clientY: y } });
    if (up) fireEvent(area, "pointerUp", { nativeEvent: { pointerId: id, clientX: x, clientY: y } });
  };

  function draw() {
    const onClick = jest.fn();
    const onDoubleClick = jest.fn();
    render(
      <ZoomView
        testID="zoom"
        {...bounds}
        doubleClickInterval={500}
        enableDoubleClickZoom
        onClick={onClick}
        onDoubleClick={onDoubleClick}
      />,
    );
    return { onClick, onDoubleClick };
  }

  it("tells a tap only once no second tap has followed within the interval", () => {
    const { onClick, onDoubleClick } = draw();
    press(1);
    // One millisecond short of the interval of 500, so the next step lands exactly on the click's
    // timer.
    act(() => jest.advanceTimersByTime(499));
    expect(onClick).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onDoubleClick).not.toHaveBeenCalled();
  });

  it("two taps within the interval are a double tap and no single one", () => {
    const { onClick, onDoubleClick } = draw();
    press(1);
    act(() => jest.advanceTimersByTime(200));
    press(2);
    // Runs well past the interval, so a click timer left over from the first tap would show up
    // here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onDoubleClick).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  it("a press that moves is a drag, not a tap", () => {
    const { onClick } = draw();
    const area = screen.getByTestId("zoom");
    press(1, 150, 200, false);
    // 40 points sideways is beyond the tap slop of 8. No time passes before the lift, so only the
    // movement rules out a tap.
    fireEvent(area, "pointerMove", { nativeEvent: { pointerId: 1, clientX: 190, clientY: 200 } });
    fireEvent(area, "pointerUp", { nativeEvent: { pointerId: 1, clientX: 190, clientY: 200 } });
    act(() => jest.advanceTimersByTime(1000));
    expect(onClick).not.toHaveBeenCalled();
  });
});
