/*
 * Runs the boundary screen inside a real navigator and store, with the map, location and event
 * pipeline replaced by fakes and the geocoder answered locally. Each test renders the screen,
 * feeds it taps or device positions, and reads the result from the fake map's props, the visible
 * text or the params that reach a stub editor. The fakes and the store are made anew before each
 * test, and a test that needs other store data replaces `root` before it renders.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { useEffect } from "react";
import { Text } from "react-native";

import { Config } from "app/config/config";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { RootStoreProvider } from "app/models/store-context";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeLocation, type FakeLocation } from "platform/location/testing";
import { installFakeMapView, type FakeMapView } from "platform/map-view/testing";

import { BoundaryMapScreen, type BoundaryMapScreenParams } from "./boundary-map-screen";

const GEOCODE = `${Config.GOOGLE_MAPS_API_URL}/maps/api/geocode/json`;
/**
 * The place name in the "Hosur field" that the first drawing test expects comes from this answer.
 */
const hosur = {
  status: "OK",
  results: [
    {
      formatted_address: "Mathigiri, Hosur, Tamil Nadu 635109, India",
      address_components: [
        { long_name: "Hosur", types: ["locality"] },
        { long_name: "Tamil Nadu", types: ["administrative_area_level_1"] },
        { long_name: "India", types: ["country"] },
      ],
    },
  ],
};
/**
 * One handler serves the whole run and gives the same answer whatever place is asked for.
 */
const { server } = setupRecordingServer(http.get(GEOCODE, () => HttpResponse.json(hosur)));

// About 60 m a side near Hosur: close to 0.9 acre.
const SQUARE = [
  { latitude: 12.74, longitude: 77.83 },
  { latitude: 12.74, longitude: 77.8306 },
  { latitude: 12.7405, longitude: 77.8306 },
  { latitude: 12.7405, longitude: 77.83 },
];

const Stack = createNativeStackNavigator();
/** Stands in for the field editor: shows the record it was handed. */
/** Hears the params the field editor is opened with. */
let editorSeen = jest.fn();
/**
 * The draft is also written out as JSON, so a test can read it from the screen instead of from the
 * mock, as the walk across the first edge does.
 */
function FieldEditorStub({ route }: { route: { params?: { draft?: unknown } } }) {
  // Keyed on the params object, so a plain re-render is not reported again; the tests that expect
  // exactly one call rely on this.
  useEffect(() => {
    // `editorSeen` is looked up at the time of the call, so the mock a test assigned before
    // rendering is the one that hears it.
    editorSeen(route.params);
  }, [route.params]);
  return <Text accessibilityLabel="field editor">{JSON.stringify(route.params?.draft ?? null)}</Text>;
}
let map: FakeMapView;
let pipeline: FakeEventPipeline;
let device: FakeLocation;
let root: RootStore;

// The fakes have to be in place before the screen mounts. The device stands on the first corner of
// `SQUARE`, which is why the walks below start there.
beforeEach(() => {
  map = installFakeMapView();
  pipeline = installFakeEventPipeline();
  device = installFakeLocation({ position: { latitude: 12.74, longitude: 77.83, accuracy: 5, timestamp: 0 } });
  root = RootStoreModel.create({});
  root.appPreferencesStore.onceFlags.setDuzAzOrirBoundaryTutorialShown(false);
});
afterEach(() => {
  map.restore();
  pipeline.restore();
  device.restore();
});

/**
 * Reads `root` when called, so a test's own store must be assigned first. The second screen is
 * registered under the route name the map screen opens on Confirm.
 */
async function renderMap(params: BoundaryMapScreenParams) {
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DuzAzOrirMapScreen" component={BoundaryMapScreen} initialParams={params} />
          <Stack.Screen name="FieldLocationDetailsScreen" component={FieldEditorStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // A zero timeout inside `act` lets promises and timers that are already due finish, with their
  // state updates applied, before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const events = () => pipeline.record.events.map((event) => event.name);
/**
 * Has to be awaited, so that one tap has settled before the next is made.
 */
const tap = (point: { latitude: number; longitude: number }) => act(() => map.press(point));

describe("drawing a boundary by tapping", () => {
  it("takes four corners, undoes one, closes on the first and hands a closed, measured ring to its caller", async () => {
    // One mock under two names: the stub calls `editorSeen`, the test reads `onConfirm`. A fresh
    // one keeps calls from earlier tests out of the count.
    const onConfirm = (editorSeen = jest.fn());
    await renderMap({ boundaryType: "manual", initialLocation: SQUARE[0], unit: "Acre", action: "add" });
    for (const point of SQUARE) await tap(point);
    expect(map.props().markers).toHaveLength(4);
    fireEvent.press(screen.getByLabelText("Undo"));
    expect(map.props().markers).toHaveLength(3);
    expect(screen.getByText("Point removed")).toBeTruthy();
    await tap(SQUARE[3]);
    // The area is shown while the ring is still open: four corners are enough, without the closing
    // copy.
    expect(screen.getByTestId("boundary area")).toHaveTextContent(/^0\.\d\d Acre/);

    // Marker ids are corner indexes, so "0" is the first corner. Pressing it adds a copy of that
    // corner at the end, hence five markers for four corners.
    await act(() => map.pressMarker("0"));
    expect(map.props().markers).toHaveLength(5);
    fireEvent.press(screen.getByLabelText("Save boundary"));
    fireEvent.press(screen.getByLabelText("Confirm"));
    // A second press while the address is on its way starts nothing.
    fireEvent.press(screen.getByLabelText("Confirm"));
    // The address is looked up before the editor opens, so the call has to be waited for.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));

    const { draft: fieldDetails, mapType, afterDetails } = onConfirm.mock.calls[0][0];
    expect(mapType).toBeUndefined();
    // Saved, the new field goes on to its crop.
    expect(afterDetails).toBe("selectCrop");
    expect(fieldDetails.name).toBe("Hosur field");
    expect(fieldDetails.plot.boundaryType).toBe("manual");
    expect(typeof fieldDetails.plot.area.value).toBe("number");
    const ring = fieldDetails.plot.boundary.coordinates[0];
    // Four corners and the closing copy: a ring already closed by hand is not closed a second
    // time.
    expect(ring).toHaveLength(5);
    expect(ring[4]).toEqual(ring[0]);
    // Confirm was pressed twice, yet the event is counted once.
    expect(events().filter((name) => name === "a_duzAzOrir_addBoundary_confirmBoundary")).toHaveLength(1);
  });

  it("hands a crossing ring on, measured as its two parts", async () => {
    const onConfirm = (editorSeen = jest.fn());
    await renderMap({ boundaryType: "manual", initialLocation: SQUARE[0], unit: "Acre" });
    // A figure of eight: the second and third corners swapped.
    const eight = [SQUARE[0], SQUARE[2], SQUARE[1], SQUARE[3]];
    for (const point of eight) await tap(point);
    // The first and third edges are the square's diagonals and cross at its centre, which leaves
    // two triangles with one fill each.
    expect(map.props().polygons).toHaveLength(2);
    // Read before saving, so the figure shown while drawing is compared with the one in the
    // record, to two decimals.
    const shownArea = screen.getByTestId("boundary area").props.children;
    fireEvent.press(screen.getByLabelText("Save boundary"));
    fireEvent.press(screen.getByLabelText("Confirm"));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));

    const { plot } = onConfirm.mock.calls[0][0].draft;
    // the two triangles of the eight hold half the square's 0.9 acre
    expect(plot.area.value).toBeGreaterThan(0.4);
    expect(plot.area.value).toBeLessThan(0.5);
    expect(shownArea).toMatch(String(plot.area.value.toFixed(2)));
    // The boundary keeps the corners in the order they were tapped, with no point added at the
    // crossing. Only the area is measured from the parts. Positions are [longitude, latitude], the
    // reverse of the map points' field order.
    expect(plot.boundary.coordinates[0]).toEqual(
      [...eight, eight[0]].map((point) => [point.longitude, point.latitude]),
    );
    expect(screen.queryByText(/cross each other/)).toBeNull();
  });

  it("measures a saved field named by its uuid, with the form's crop, and hands on the draft and the uuid", async () => {
    const onConfirm = (editorSeen = jest.fn());
    // Replaces the store from `beforeEach`. The saved field grows rice while the route below says
    // maize, so the result shows which of the two wins.
    root = RootStoreModel.create({
      farmingStore: {
        farmings: [{ uuid: "f1", name: "North plot", userId: "farmer-1", cropCode: "rice", cropName: "Rice" }],
        // The form's crop is named from the crop list: the route carries its id only.
        crops: [{ id: "maize", apId: "maize", isPopular: false, translation: { name_en: "Maize" } }],
      },
    });
    await renderMap({
      boundaryType: "manual",
      initialLocation: SQUARE[0],
      unit: "Acre",
      action: "edit_locally",
      farmingId: "f1",
      cropCode: "maize",
    });
    for (const point of SQUARE) await tap(point);
    await act(() => map.pressMarker("0"));
    fireEvent.press(screen.getByLabelText("Save boundary"));
    fireEvent.press(screen.getByLabelText("Confirm"));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    const { draft, selectedFarmingId } = onConfirm.mock.calls[0][0];
    // The uuid and name come from the saved field, the crop code from the route and the crop name
    // from the crop list.
    expect(draft).toMatchObject({ uuid: "f1", name: "North plot", cropCode: "maize", cropName: "Maize" });
    expect(selectedFarmingId).toBe("f1");
    // The new crop lives in the draft alone; the stored field still has its old one.
    expect(root.farmingStore.farmings[0].cropCode).toBe("rice");
  });

  it("goes back from Confirm to the drawing when the boundary cannot be kept, and says how", async () => {
    const onConfirm = (editorSeen = jest.fn());
    // A field of about 100 m a side across the 180th meridian.
    const across = [
      { latitude: -17, longitude: 179.9995 },
      { latitude: -17, longitude: -179.9995 },
      { latitude: -16.999, longitude: -179.9995 },
      { latitude: -16.999, longitude: 179.9995 },
    ];
    // The sides are 0.001° of longitude apart across the meridian, but a plain subtraction of
    // 179.9995 and -179.9995 gives 359.999.
    await renderMap({ boundaryType: "manual", initialLocation: across[0], unit: "Acre" });
    for (const point of across) await tap(point);
    // Saving is accepted here; the refusal comes only with Confirm.
    fireEvent.press(screen.getByLabelText("Save boundary"));
    expect(screen.queryByLabelText("Undo")).toBeNull();
    fireEvent.press(screen.getByLabelText("Confirm"));
    expect(await screen.findByText(/crosses the 180° meridian/)).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText("Edit"));
    expect(screen.queryByText(/crosses the 180° meridian/)).toBeNull();
    // Four, not five: the closing copy that saving adds is gone again after Edit, so the next Undo
    // takes off a real corner.
    expect(map.props().markers).toHaveLength(4);
    fireEvent.press(screen.getByLabelText("Undo"));
    expect(map.props().markers).toHaveLength(3);
    expect(screen.getByLabelText("Save boundary")).toBeTruthy();
  });

  it("draws the edge that will close the ring, dashed, until the ring is closed", async () => {
    await renderMap({ boundaryType: "manual", initialLocation: SQUARE[0], unit: "Acre" });
    for (const point of SQUARE.slice(0, 2)) await tap(point);
    // Two corners make a single edge, so there is nothing to close yet.
    expect(map.props().polylines?.map((line) => line.id)).toEqual(["line"]);
    for (const point of SQUARE.slice(2)) await tap(point);
    const closing = map.props().polylines?.find((line) => line.id === "closing");
    expect(closing?.coordinates).toEqual([SQUARE[3], SQUARE[0]]);
    expect(closing?.lineDashPattern?.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText("Save boundary"));
    expect(map.props().polylines?.map((line) => line.id)).toEqual(["line"]);
    // Saving closes the ring itself: the four taps become five coordinates, and the solid line now
    // covers the edge that was dashed.
    expect(map.props().polylines?.[0].coordinates).toHaveLength(5);
  });

  it("draws each tap in one drawing of the map, and sends its event after it", async () => {
    await renderMap({ boundaryType: "manual", initialLocation: SQUARE[0], unit: "Acre" });
    for (const point of SQUARE) {
      const drawings = map.renders.length;
      await tap(point);
      // Counted for each tap separately, so a tap that updated the state in two passes would show
      // up as 2.
      expect(map.renders.length - drawings).toBe(1);
    }
    expect(map.props().markers).toHaveLength(4);
    const added = () =>
      pipeline.record.events
        .filter((event) => event.name === "a_duzAzOrir_addBoundary_addPoints")
        .map((event) => event.properties.pointsAdded);
    // The events may arrive after the drawing, so they are waited for; the list also checks that
    // they keep the order of the taps.
    await waitFor(() => expect(added()).toEqual([1, 2, 3, 4]));
  });

  it("shows the perimeter in whole metres", async () => {
    await renderMap({ boundaryType: "manual", initialLocation: SQUARE[0], unit: "Acre" });
    await tap(SQUARE[0]);
    await tap(SQUARE[1]);
    // The pattern allows digits only before the unit, so a decimal perimeter fails. The spelling
    // differs with the number of corners, "metres" for two and "meters" for three, and each
    // pattern matches just its own text.
    expect(screen.getByText(/^\d+ metres$/)).toBeTruthy();
    await tap(SQUARE[2]);
    expect(screen.getByText(/^\d+ meters$/)).toBeTruthy();
  });

  it("keeps Save boundary off below the smallest field and says so", async () => {
    await renderMap({ boundaryType: "manual", initialLocation: SQUARE[0], unit: "Hectare" });
    // Three corners a few metres apart: about 12 m².
    for (const point of [
      { latitude: 12.74, longitude: 77.83 },
      { latitude: 12.74, longitude: 77.83005 },
      { latitude: 12.74005, longitude: 77.83005 },
    ])
      await tap(point);
    // The corners keep the button on screen; the area is what disables it.
    expect(screen.getByLabelText("Save boundary")).toBeDisabled();
    expect(screen.getByText("The area of your marked boundary needs to be more than 0 acre.")).toBeTruthy();
  });

  it("sends one event for each answer in the leave question", async () => {
    await renderMap({ boundaryType: "manual", initialLocation: SQUARE[0] });
    fireEvent.press(screen.getByTestId("duzAzOrir_navigationBar_leftItem"));
    fireEvent.press(screen.getByTestId("duzAzOrir_quitPopup_negBtn"));
    // Filtering by the common prefix and comparing the whole list also catches a second quit event
    // sent for the same answer.
    expect(events().filter((name) => name.startsWith("a_map_my_plot_measure_quit"))).toEqual([
      "a_map_my_plot_measure_quit_cancelled",
    ]);
  });
});

describe("walking a boundary", () => {
  const walkParams: BoundaryMapScreenParams = { boundaryType: "walk", initialLocation: SQUARE[0], unit: "Acre" };

  // Runs after the outer `beforeEach`, so it acts on the new store.
  beforeEach(() => root.appPreferencesStore.onceFlags.setHasShownDuzAzOrirInstructions(false));

  it("adds a corner for each position, offers to close near the start and closes the measured ring", async () => {
    await renderMap(walkParams);
    fireEvent.press(await screen.findByTestId("toolsScreen_duzAzOrir_button_ready"));
    expect(screen.getByText("Start walking towards the next corner")).toBeTruthy();
    // The first corner is left out because the device already stands on it. The last position is
    // about 2.5 m from the start and inside the square.
    for (const point of [...SQUARE.slice(1), { latitude: 12.74002, longitude: 77.83001 }]) {
      act(() => device.moveTo(point.latitude, point.longitude, 5));
    }
    await waitFor(() => expect(screen.getByText("Tap “Close shape” to finish the measurement.")).toBeTruthy());
    fireEvent.press(screen.getByTestId("toolsScreen_duzAzOrir_button_edit"));
    expect(screen.getByTestId("boundary area")).toHaveTextContent(/^0\.\d\d Acre/);
    // The walk ended inside the square, so closing it crosses no edge and there is a single part.
    expect(map.props().polygons).toHaveLength(1);
    expect(events()).toContain("a_map_my_plot_end_measure_selected");
  });

  it("hands on a walk that ends a few metres past its start, across the first edge", async () => {
    await renderMap(walkParams);
    fireEvent.press(await screen.findByTestId("toolsScreen_duzAzOrir_button_ready"));
    // Round the square and 3 m south of the start: the last edge crosses the first.
    for (const point of [...SQUARE.slice(1), { latitude: 12.73997, longitude: 77.83002 }]) {
      act(() => device.moveTo(point.latitude, point.longitude, 5));
    }
    await waitFor(() => expect(screen.getByText("Tap “Close shape” to finish the measurement.")).toBeTruthy());
    fireEvent.press(screen.getByTestId("toolsScreen_duzAzOrir_button_edit"));
    // On its way south the last edge passes latitude 12.74 at about longitude 77.83002, which lies
    // on the first edge. That cuts a sliver off the square, so there are two parts.
    expect(map.props().polygons).toHaveLength(2);
    // "Confirm" takes the place of "Close shape".
    fireEvent.press(screen.getByTestId("toolsScreen_duzAzOrir_button_edit"));
    const editor = await screen.findByLabelText("field editor");
    // This test assigns no mock of its own, so it reads the draft from the stub's text.
    const { plot } = JSON.parse(editor.props.children);
    expect(plot.boundaryType).toBe("walk");
    // The start, three corners, the end of the walk and the closing copy make six.
    expect(plot.boundary.coordinates[0]).toHaveLength(6);
    // The sliver is only a few square metres, so nearly all of the square's 0.9 acre remains.
    expect(Number(plot.area.value)).toBeGreaterThan(0.8);
    expect(screen.queryByText(/cross each other/)).toBeNull();
  });

  it("stops and asks for the permission again when it is taken back during the walk", async () => {
    await renderMap(walkParams);
    fireEvent.press(await screen.findByTestId("toolsScreen_duzAzOrir_button_ready"));
    act(() => device.revokePermission());
    expect(await screen.findByText("Location Permission required!")).toBeTruthy();
    // Losing the permission has to end the watch as well as bring up the message.
    expect(device.activeWatches).toBe(0);
    expect(logSink().take("error", /GPS Error/)).toHaveLength(1);
  });

  it("skips a position with no accuracy", async () => {
    await renderMap(walkParams);
    fireEvent.press(await screen.findByTestId("toolsScreen_duzAzOrir_button_ready"));
    const before = map.props().markers?.length ?? 0;
    // This is the far corner of the square, well away from the start, so distance is no reason to
    // leave it out; the missing accuracy is.
    act(() => device.report({ latitude: 12.7405, longitude: 77.8306, accuracy: null, timestamp: 1 }));
    // Compared with the count taken before, so the test does not depend on how many markers a walk
    // begins with.
    expect(map.props().markers?.length ?? 0).toBe(before);
    expect(logSink().take("error", /GPS Error/)).toHaveLength(1);
  });

  it("lets the device sleep again and stops the watch when the screen goes", async () => {
    await renderMap(walkParams);
    await screen.findByTestId("toolsScreen_duzAzOrir_button_ready");
    // The watch already runs before the ready button is pressed, so leaving at this early stage
    // has to stop it too.
    expect(device.activeWatches).toBe(1);
    screen.unmount();
    expect(device.activeWatches).toBe(0);
  });
});

afterAll(() => server.close());
