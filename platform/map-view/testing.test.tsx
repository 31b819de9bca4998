/*
 * Checks the recorder that takes the place of the real map in screen tests, and the filling of
 * tile templates. The recorder is installed before a map is rendered, then plays the user's part
 * or keeps the handle's calls for comparison. The template cases draw no map.
 */
import { render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { MapView, type MapViewHandle } from "./index";
import { installFakeMapView, type FakeMapView } from "./testing";
import { tileTemplateFor } from "./tile-url";

const REGION = { latitude: 12.9, longitude: 77.5, latitudeDelta: 0.0015, longitudeDelta: 0.00121 };

let map: FakeMapView;
// A new recorder for each test starts with empty lists and no mounted map, so nothing carries
// over.
beforeEach(() => {
  map = installFakeMapView();
});
afterEach(() => map.restore());

describe("the recording map", () => {
  it("records what is drawn and hands the farmer's taps, drags and moves to the screen", () => {
    // Every callback writes to this one list, so the final comparison checks their order as well
    // as their arguments.
    const seen: string[] = [];
    render(
      <MapView
        initialRegion={REGION}
        mapType="satellite"
        markers={[{ id: "0", coordinate: { latitude: 12.9, longitude: 77.5 }, accessibilityLabel: "corner 1" }]}
        onPress={(at) => seen.push(`press ${at.latitude}`)}
        onMarkerPress={(id) => seen.push(`marker ${id}`)}
        onMarkerDragEnd={(id, to) => seen.push(`drag ${id} ${to.longitude}`)}
        onRegionChangeComplete={({ isGesture }) => seen.push(`moved by ${isGesture ? "farmer" : "app"}`)}
        onTouchMove={() => seen.push("finger")}
        accessibilityLabel="field map"
      />,
    );
    expect(screen.getByLabelText("field map")).toBeTruthy();
    expect(screen.getByLabelText("corner 1")).toBeTruthy();
    expect(map.props().mapType).toBe("satellite");
    map.press({ latitude: 13, longitude: 77 });
    map.pressMarker("0");
    map.dragMarker("0", { latitude: 12.91, longitude: 77.51 });
    map.touchMove();
    map.endRegionChange(REGION, true);
    map.endRegionChange(REGION, false);
    expect(seen).toEqual(["press 13", "marker 0", "drag 0 77.51", "finger", "moved by farmer", "moved by app"]);
    // Only marker "0" is drawn, so the lookup by id throws; `toThrow` with a string needs just
    // part of the message.
    expect(() => map.pressMarker("9")).toThrow('No marker "9"');
  });

  it("records the moves asked through the handle, and knows when no map is drawn", () => {
    const handle = createRef<MapViewHandle>();
    const { unmount } = render(<MapView ref={handle} initialRegion={REGION} />);
    expect(map.mounted).toBe(true);
    handle.current?.animateToRegion(REGION, 1000);
    handle.current?.fitToCoordinates([REGION], { edgePadding: { top: 70 }, animated: true });
    // Arguments are kept as given: the padding stays `{ top: 70 }`, without the zeros the phone's
    // map fills in.
    expect(map.calls).toEqual([
      { op: "animateToRegion", region: REGION, durationMs: 1000 },
      { op: "fitToCoordinates", coordinates: [REGION], options: { edgePadding: { top: 70 }, animated: true } },
    ]);
    unmount();
    // Unmounting takes the count from 1 to 0, so `props()` throws although the earlier drawing is
    // still in `renders`.
    expect(map.mounted).toBe(false);
    expect(() => map.props()).toThrow("No map is drawn");
  });
});

describe("tileTemplateFor", () => {
  // The second case has `{type}` twice and both are filled; the third has none and comes back
  // unchanged.
  it.each([
    ["http://tiles.test/{type}/{z}/{x}/{y}.png", "satellite", "http://tiles.test/satellite/{z}/{x}/{y}.png"],
    [
      "http://tiles.test/{type}/{z}/{x}/{y}.png?set={type}",
      "hybrid",
      "http://tiles.test/hybrid/{z}/{x}/{y}.png?set=hybrid",
    ],
    ["http://tiles.test/{z}/{x}/{y}.png", "hybrid", "http://tiles.test/{z}/{x}/{y}.png"],
  ] as const)("fills %s for %s", (template, kind, expected) => {
    expect(tileTemplateFor(template, kind)).toBe(expected);
  });
});
