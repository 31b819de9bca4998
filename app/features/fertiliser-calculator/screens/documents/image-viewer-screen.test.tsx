/*
 * Drives the plan document viewer inside a real native stack, with the zoom view and the event
 * pipeline replaced by fakes and the clock under jest's control. Each test opens the viewer on top
 * of an empty screen, presses buttons or taps the fake, moves the clock, and then checks the drawn
 * tree and what the fakes recorded. Both fakes are renewed before each test, so counts and
 * recorded lists start from nothing.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { fakeZoomView } from "platform/zoom-view/testing";

import { HINT_MS, PlanDocumentView, ZOOM_PRESS_MS } from "./image-viewer-screen";

const Stack = createNativeStackNavigator();
/**
 * The crop id and the subtitle are matched literally further down, as the screen event's `crop_id`
 * and the picture's label.
 */
const PARAMS = { document: "paddy-basal-en.png", countryId: "IN", cropId: "paddy-1", subTitle: "Paddy: basal dose" };

let zoom: ReturnType<typeof fakeZoomView>;
let pipeline: FakeEventPipeline;
beforeEach(() => {
  // The fake clock comes first, so that timers set from here on are moved by `after`.
  jest.useFakeTimers();
  zoom = fakeZoomView();
  pipeline = installFakeEventPipeline();
});
afterEach(() => {
  zoom.restore();
  pipeline.restore();
  jest.useRealTimers();
});

/**
 * Gives the stack a route beneath the viewer, so going back has somewhere to land.
 */
function First() {
  return null;
}

/** The viewer as its route draws it once the field's document is found. */
function Viewer({ navigation }: { navigation: { goBack(): void } }) {
  return <PlanDocumentView navigation={navigation} {...PARAMS} />;
}

async function open() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="ImageViewerScreen" component={Viewer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate once `render` has mounted the container; the async `act` lets the
  // resulting updates settle before a test looks at the screen.
  await act(async () => ref.navigate("ImageViewerScreen"));
  return ref;
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const zoomIn = () => press("Zoom in");
const zoomOut = () => press("Zoom out");
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The stroke of a zoom button's icon: white, or grey at its end. */
const strokeOf = (testID: string) => {
  const button = screen.getByTestId(testID);
  // The test id sits on the button, so the colour is taken from the first node inside it with a
  // string `stroke`.
  const drawn = button.findAll((node) => typeof node.props.stroke === "string")[0];
  return drawn?.props.stroke as string;
};

describe("the plan document viewer", () => {
  it("zooms by halves from 1 to 4, each burst of presses once, with its icons grey at their ends", async () => {
    await open();
    // At scale 1 zooming in is possible, so this stroke serves as the reference for an active
    // icon.
    const white = strokeOf("image_viewer_screen_zoomin_icon");
    expect(strokeOf("image_viewer_screen_zoomOut_icon")).not.toBe(white);
    zoomOut();
    await after(ZOOM_PRESS_MS);
    expect(zoom.centred).toEqual([]);
    // Six steps of 0.5 lead from 1 to 4. Waiting one millisecond beyond the press window makes
    // each press count separately.
    for (let press = 0; press < 6; press += 1) {
      zoomIn();
      await after(ZOOM_PRESS_MS + 1);
    }
    expect(zoom.centred.map((c) => c.scale)).toEqual([1.5, 2, 2.5, 3, 3.5, 4]);
    expect(zoom.centred.every((c) => c.x === 0 && c.y === 0 && c.duration === 300)).toBe(true);
    expect(strokeOf("image_viewer_screen_zoomin_icon")).not.toBe(white);
    expect(strokeOf("image_viewer_screen_zoomOut_icon")).toBe(white);
    // A seventh press at scale 4 must add no call, so the record stays at six.
    zoomIn();
    await after(ZOOM_PRESS_MS);
    expect(zoom.centred).toHaveLength(6);
    // Three quick presses are one step.
    for (let press = 0; press < 3; press += 1) {
      // Gaps of 100 ms must stay shorter than the press window for the three presses to merge into
      // one step, 4 to 3.5.
      zoomOut();
      await after(100);
    }
    await after(ZOOM_PRESS_MS);
    expect(zoom.centred.map((c) => c.scale).slice(6)).toEqual([3.5]);
  });

  it("hides the drag hint after six seconds, at a tap, but not at zoom out", async () => {
    await open();
    expect(screen.getByTestId("fertcalc-drag-hint")).toBeTruthy();
    zoomOut();
    await after(ZOOM_PRESS_MS);
    expect(screen.getByTestId("fertcalc-drag-hint")).toBeTruthy();
    // The press window has already elapsed, so a hint timed from opening is past its limit after
    // this wait.
    await after(HINT_MS);
    expect(screen.queryByTestId("fertcalc-drag-hint")).toBeNull();
  });

  it("a tap hides the navigation bar and gives the picture the whole height; the next brings them back", async () => {
    await open();
    // A function rather than a value, because the crop height has to be read afresh after each
    // tap.
    const height = () => zoom.props().cropHeight;
    const withBar = height();
    // Two seconds is short of the hint's six, so its absence below is due to the tap and not the
    // timer.
    await after(2000);
    await act(async () => zoom.tap());
    expect(screen.queryByTestId("fertcalc-drag-hint")).toBeNull();
    expect(screen.queryByTestId("imageViewerTasks_button_navigationBackButton")).toBeNull();
    expect(height()).toBeGreaterThan(withBar);
    await act(async () => zoom.tap());
    expect(screen.getByTestId("imageViewerTasks_button_navigationBackButton")).toBeTruthy();
    expect(height()).toBe(withBar);
  });

  it("pans and zooms within 1 to 4 with a double tap of its own, and says when the picture loads", async () => {
    await open();
    expect(zoom.props()).toMatchObject({
      minScale: 1,
      maxScale: 4,
      doubleClickInterval: 500,
      enableDoubleClickZoom: true,
    });
    expect(screen.getByTestId("fertcalc-image-loading")).toBeTruthy();
    const picture = screen.getByLabelText("Paddy: basal dose");
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ backgroundColor: "transparent" });
    // The load event is fired by hand, since the test renderer fetches no picture.
    await act(async () => fireEvent(picture, "loadEnd"));
    expect(screen.queryByTestId("fertcalc-image-loading")).toBeNull();
  });

  it("sends its view with the crop, and two quick backs go back once", async () => {
    const ref = await open();
    await after(10);
    expect(pipeline.record.screens.map((s) => [s.name, s.properties.crop_id])).toContainEqual([
      "p_static_cnp_viewed",
      "paddy-1",
    ]);
    // The button is looked up once and pressed twice with no clock movement between, as a quick
    // double press would be.
    const back = screen.getByTestId("imageViewerTasks_button_navigationBackButton");
    fireEvent.press(back);
    fireEvent.press(back);
    await after(10);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(["First"]);
    // `First` is the bottom route, so a second back would leave the same routes; the event count
    // is what shows that the second press was ignored.
    expect(pipeline.record.events.filter((e) => e.name === "a_static_cnp_back_selected")).toHaveLength(1);
  });
});
