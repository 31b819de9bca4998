/*
 * Drives the location picker through a real native stack and root store, with the geocoder
 * answered by a test server and the map, event pipeline, device position and network state
 * replaced by fakes. A small start screen navigates to the picker with the params under test, so
 * the picker has a screen beneath it to go back to. Tests then press or drag and check the shown
 * text, the save button, the recorded events or the params that reached the next step. The fakes
 * and the root store are module variables rebuilt before each test, so a test that needs another
 * network answer, language or set of fields changes them before it renders.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { useEffect } from "react";
import { Text } from "react-native";

import { Config } from "app/config/config";
import { setAppContentLanguage } from "app/i18n";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { RootStoreProvider } from "app/models/store-context";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeLocation, type FakeLocation } from "platform/location/testing";
import { installFakeMapView, type FakeMapView } from "platform/map-view/testing";
import { installFakeNetworkState, type FakeNetworkState } from "platform/network-state/testing";

import { LocationScreen, type LocationScreenParams } from "./location-screen";

const GEOCODE = `${Config.GOOGLE_MAPS_API_URL}/maps/api/geocode/json`;
/**
 * A geocoder reply whose places differ only by name: answer("Hosur") has the formatted address
 * "Hosur, Tamil Nadu, India". It carries no coordinates, so a latitude expected in a saved place
 * has to come from the point that was looked up.
 */
const answer = (locality: string) => ({
  status: "OK",
  results: [
    {
      formatted_address: `${locality}, Tamil Nadu, India`,
      address_components: [
        { long_name: locality, types: ["locality"] },
        { long_name: "Tamil Nadu", types: ["administrative_area_level_1"] },
        { long_name: "India", types: ["country"] },
      ],
    },
  ],
});
/**
 * The default reply is Hosur for whatever point is asked. Tests that must tell points apart put
 * their own handler in front with server.use.
 */
const { server } = setupRecordingServer(http.get(GEOCODE, () => HttpResponse.json(answer("Hosur"))));

const START = { latitude: 12.7409, longitude: 77.8253 };
const Stack = createNativeStackNavigator();
let map: FakeMapView;
let pipeline: FakeEventPipeline;
let device: FakeLocation;
let network: FakeNetworkState;
let root: RootStore;

beforeEach(() => {
  map = installFakeMapView();
  pipeline = installFakeEventPipeline();
  device = installFakeLocation({ position: { ...START, accuracy: 5, timestamp: 0 } });
  network = installFakeNetworkState(true);
  // The fresh store is given no fields, so the start position is free unless a test seeds a field
  // there.
  root = RootStoreModel.create({});
});
afterEach(async () => {
  // The content language outlives a test, so without this reset the Hindi case would leave its
  // language to the tests after it.
  await setAppContentLanguage("en");
  map.restore();
  pipeline.restore();
  device.restore();
  network.restore();
});

/**
 * Held at module level because the navigator renders Next itself and hands it only navigation
 * props, so renderPicker cannot pass the mock in. It is replaced on each renderPicker call, which
 * keeps the calls of one test out of the next.
 */
let nextSeen = jest.fn();
/** The field details screen's stand-in: tells `nextSeen` the params a save handed on. */
function Next({ route }: { route: { params?: object } }) {
  // Reporting from an effect keyed on the params counts arrivals, not renders, which is what makes
  // an expectation of exactly one call meaningful.
  useEffect(() => {
    nextSeen(route.params);
  }, [route.params]);
  return <Text>field details</Text>;
}

/** The picker over a start screen, with its next step a stand-in whose arrival `seen` hears. */
async function renderPicker(params: LocationScreenParams, seen = jest.fn()) {
  // Must be set before the render, since Next reads the variable when its effect runs.
  nextSeen = seen;
  function Before({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    // Navigating from an effect waits until the start screen is mounted in the navigator; the
    // start screen then stays below the picker in the stack.
    useEffect(() => navigation.navigate("LocationScreen", params), [navigation]);
    return <Text>before</Text>;
  }
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="LocationScreen" component={LocationScreen} />
          <Stack.Screen name="FieldLocationDetailsScreen" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // One turn of the timer queue inside act lets the navigation effect and the promises already
  // settled take hold, so a test may look at the picker straight after this call.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return seen;
}

const saveButton = () => screen.getByTestId("profile_farmlocation_button_saveButton");

describe("LocationScreen", () => {
  it("opens without a position on the hint, with no map and save off", async () => {
    // Latitude 0 with longitude 0 counts as no position here: nothing is selected, so the hint
    // takes the place of the map and there is nothing to save.
    await renderPicker({ initialLocation: { latitude: 0, longitude: 0 }, saveBottonText: "common.save" });
    expect(screen.getByText("Provide location for a better experience")).toBeTruthy();
    expect(map.mounted).toBe(false);
    expect(saveButton()).toBeDisabled();
  });

  it("checks the start position's place against the farmer's fields, then hands it to the next step", async () => {
    const next = await renderPicker({
      initialLocation: START,
      saveAs: "fieldPosition",
      next: "fieldDetails",
      afterDetails: "selectCrop",
      action: "add",
      destination: "MyFarmScreen",
      source: "HomeScreen",
      eventSource: "field",
    });
    // The map mounts only once a place is selected, so waiting for it also waits for the lookup of
    // the start position.
    await waitFor(() => expect(map.mounted).toBe(true));
    fireEvent.press(saveButton());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    // The chosen place joins the flow's own params on the way to the next screen. toMatchObject
    // leaves further params free, so adding one does not break this test.
    expect(next.mock.calls[0][0]).toMatchObject({
      action: "add",
      destination: "MyFarmScreen",
      source: "HomeScreen",
      afterDetails: "selectCrop",
      chosenPlace: { locality: "Hosur", latitude: START.latitude },
    });
    expect(pipeline.record.events.map((e) => e.name)).toContain("a_field_location_saved");
  });

  it("keeps the place as the farmer's location when opened from the address bar", async () => {
    // The mock stands in for the store's action, so the test sees the address handed over without
    // running what the store does with it.
    const kept = jest.spyOn(root.farmerStore, "saveUserLocation").mockImplementation(() => undefined);
    await renderPicker({ initialLocation: START, saveAs: "farmerLocation" });
    await waitFor(() => expect(map.mounted).toBe(true));
    fireEvent.press(saveButton());
    // No next step is given, so the save ends by going back; the button disappears because the
    // picker has left the stack.
    await waitFor(() => expect(screen.queryByTestId("profile_farmlocation_button_saveButton")).toBeNull());
    expect(kept.mock.calls[0][0]).toMatchObject({ locality: "Hosur", latitude: START.latitude });
  });

  it("opened with only plain values, as by its address, saves a free place and goes back", async () => {
    // This test builds its own stack without the field details screen: a save with neither saveAs
    // nor next must find its way back without that route.
    function Before({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
      useEffect(() => navigation.navigate("LocationScreen", { initialLocation: START }), [navigation]);
      return <Text>before</Text>;
    }
    render(
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="LocationScreen" component={LocationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    );
    await waitFor(() => expect(map.mounted).toBe(true));
    // The wait is for the button as well as the map, because a press on a disabled button would do
    // nothing and the picker would never close.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.queryByTestId("profile_farmlocation_button_saveButton")).toBeNull());
    expect(screen.queryByTestId("dismiss duplicate")).toBeNull();
  });

  it("without a network says so, saves nothing and ends the saving state", async () => {
    // The answer is read when save is pressed, not when the picker opens, so the lookup of the
    // start position still succeeds and only the save is stopped.
    network.answer = false;
    const navigationHandler = await renderPicker({
      initialLocation: START,
      next: "fieldDetails",
      saveBottonText: "common.save",
    });
    await waitFor(() => expect(map.mounted).toBe(true));
    fireEvent.press(saveButton());
    expect(await screen.findByText("Failed to save, try again.")).toBeTruthy();
    expect(navigationHandler).not.toHaveBeenCalled();
    // The button has to come back on after a failure, otherwise the farmer could not try again.
    expect(saveButton()).toBeEnabled();
  });

  it.each([
    ["en", "Adjust the map to save a different field location", "Okay"],
    ["hi", "दूसरा खेत स्थान सेव करने के लिए नक्शा खिसकाएँ", "ठीक है"],
  ])(
    "in %p refuses a place where a field stands with the banner in that language, and stays",
    async (language, message, okay) => {
      // Set before the render so that the banner is translated in this language from the start.
      await setAppContentLanguage(language);
      // The seeded field stands on exactly the start position, which makes the store refuse it.
      // The cast lets the snapshot leave out everything the test does not need.
      root = RootStoreModel.create({
        farmingStore: { farmings: [{ uuid: "f-1", name: "Hosur field", plot: { ...START } }] },
      } as never);
      const navigationHandler = await renderPicker({ initialLocation: START, next: "fieldDetails" });
      await waitFor(() => expect(map.mounted).toBe(true));
      fireEvent.press(saveButton());
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText(okay)).toBeTruthy();
      // A refused place leaves the farmer on the picker to move the map, so the next step must
      // hear nothing.
      expect(navigationHandler).not.toHaveBeenCalled();
    },
  );

  it("after a drag says it is looking up, keeps save off, and takes only the last centre", async () => {
    server.use(
      http.get(GEOCODE, ({ request }) => {
        // The reply depends on the start of the latlng parameter: 12.7501 begins with 12.75 and
        // gives Bagalur, while 12.7412 and the start 12.7409 give Hosur.
        const latlng = new URL(request.url).searchParams.get("latlng") ?? "";
        return HttpResponse.json(answer(latlng.startsWith("12.75") ? "Bagalur" : "Hosur"));
      }),
    );
    await renderPicker({ initialLocation: START, saveAs: "fieldPosition" });
    await waitFor(() => expect(map.mounted).toBe(true));
    const region = (latitude: number, longitude: number) => ({
      latitude,
      longitude,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // The two drags end back to back, so the first lookup has no time to answer. Bagalur in the
    // search box therefore proves that the second centre won, and that the later move, which was
    // no gesture, did not replace it.
    act(() => map.endRegionChange(region(12.7412, 77.8255), true));
    act(() => map.endRegionChange(region(12.7501, 77.8301), true));
    // A move the app made itself is no choice of the farmer's.
    act(() => map.endRegionChange(region(12.7, 77.8), false));
    // This needs no wait: the text is set as soon as the drag ends, before the lookup starts.
    expect(screen.getByDisplayValue("Retrieving address...")).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    await waitFor(() => expect(screen.getByDisplayValue(/Bagalur/)).toBeTruthy());
    expect(saveButton()).toBeEnabled();
  });

  it("after a drag to a place without an address goes back to the chosen place instead of looking up forever", async () => {
    server.use(
      http.get(GEOCODE, ({ request }) => {
        const latlng = new URL(request.url).searchParams.get("latlng") ?? "";
        // Only the dragged point at latitude 21.4 has no address; the start position still
        // resolves to Hosur, so there is a chosen place to fall back on.
        return latlng.startsWith("21.")
          ? HttpResponse.json({ status: "ZERO_RESULTS", results: [] })
          : HttpResponse.json(answer("Hosur"));
      }),
    );
    await renderPicker({ initialLocation: START, saveAs: "fieldPosition" });
    await waitFor(() => expect(map.mounted).toBe(true));
    act(() => map.endRegionChange({ latitude: 21.4, longitude: 79.3, latitudeDelta: 1, longitudeDelta: 1 }, true));
    expect(screen.getByDisplayValue("Retrieving address...")).toBeTruthy();
    // The failed lookup leaves the selection alone, so the search box returns to the Hosur address
    // and that place can still be saved.
    await waitFor(() => expect(screen.getByDisplayValue(/^Hosur/)).toBeTruthy());
    expect(saveButton()).toBeEnabled();
    // The one failed lookup is logged twice, once by the picker that wanted to move and once by
    // the geocoding call beneath it.
    expect(logSink().take("error", /Error while changing location/)).toHaveLength(1);
    expect(logSink().take("error", /Error in getGeocodeAddress/)).toHaveLength(1);
  });

  it("in boundary mode asks whether the farmer is at the field before walking", async () => {
    // Boundary mode shows the drawing and walking buttons where the save button would be.
    await renderPicker({ initialLocation: START, isUseBoundry: true, eventSource: "field" });
    await waitFor(() => expect(map.mounted).toBe(true));
    fireEvent.press(screen.getByTestId("by_walk_button"));
    expect(await screen.findByText("Are you at the field?")).toBeTruthy();
    fireEvent.press(screen.getByTestId("duzAzOrir_fieldModal_button_CancelButton"));
    expect(await screen.findByText("That's Okay!")).toBeTruthy();
    // The full list in order: the press on walking, then the question closing, then the answer no.
    // Popup views go through setScreen and do not appear among these events.
    expect(pipeline.record.events.map((e) => e.name)).toEqual([
      "a_duzAzOrir_byWalk_selected",
      "a_map_my_plot_field_popup_exited",
      "a_map_my_plot_field_popup_no_selected",
    ]);
  });
});
