/*
 * Runs the farm location screen inside a real navigation stack and root store, with fakes for the
 * device, map, geocoder, network state and analytics, and a recording server behind the API. The
 * tests act as the farmer does, by presses, typed text and pin drags, and then read the shown
 * address, the sent patches and the recorded events. The fakes are installed anew before each
 * test, and renderScreen builds the store, so a test adjusts the fakes first and renders
 * afterwards. A successful save ends on a small details screen that reads the field back from the
 * store.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import React from "react";
import { Text } from "react-native";

import { withInsets } from "app/components/testing/safe-area";
import { Config } from "app/config/config";
import { mapStateNames } from "app/features/location";
import { setAppContentLanguage } from "app/i18n";
import { RootStoreProvider, useStores } from "app/models/store-context";
import type { MainStackParamList } from "app/routes";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeLocation, type FakeLocation } from "platform/location/testing";
import { installFakeMapView, type FakeMapView } from "platform/map-view/testing";
import { installFakeNetworkState, type FakeNetworkState } from "platform/network-state/testing";

import type { FarmingSnapshot } from "../../farming-model";
import { installFakeGeocoder } from "../../testing";
import { FarmLocationScreen, type FarmLocationParams } from "./farm-location-screen";
import { CHUNK_LOAD_TIMEOUT_MS } from "app/routes/testing";
import { preloadAfterBoot } from "app/navigators/testing";

const MAIN = "https://main.test";
const FIELDS = "/farming/vd_mobile/farmings";
const GEOCODE = `${Config.GOOGLE_MAPS_API_URL}/maps/api/geocode/json`;
const AUTOCOMPLETE = `${Config.GOOGLE_MAPS_API_URL}/maps/api/place/autocomplete/json`;
const PLACE = Config.KEDARO_MARKET_PLACE_API_URL?.IN;

const HOSUR = { latitude: 12.7409, longitude: 77.8253 };
const BAGALUR = { latitude: 12.8301, longitude: 77.8712 };

/** Google's answer for a position: Bagalur north of 12.8, Hosur elsewhere. */
const geocodeAnswer = (latlng: string) => {
  // Takes the latitude before the comma: "12.8301,77.8712" gives 12.8301 and so Bagalur, 12.7409
  // gives Hosur. A request without latlng arrives as "", which counts as 0 and gives Hosur too.
  const locality = Number(latlng.split(",")[0]) > 12.8 ? "Bagalur" : "Hosur";
  return {
    status: "OK",
    results: [
      {
        formatted_address: `${locality}, Krishnagiri, Tamil Nadu, India`,
        address_components: [
          { long_name: locality, types: ["locality"] },
          { long_name: "Krishnagiri", types: ["administrative_area_level_2"] },
          { long_name: "Tamil Nadu", types: ["administrative_area_level_1"] },
          { long_name: "India", types: ["country"] },
        ],
      },
    ],
  };
};

/**
 * Read by the PATCH handler when a request comes in, so a test may set it at any time before it
 * saves; beforeEach puts it back to 200.
 */
let patchStatus = 200;
const { server, sent } = setupRecordingServer(
  http.get(GEOCODE, ({ request }) =>
    HttpResponse.json(geocodeAnswer(new URL(request.url).searchParams.get("latlng") ?? "")),
  ),
  http.patch(`${MAIN}${FIELDS}/:uuid`, async ({ request, params }) => {
    // Any other status answers without a body, and the patch is not read.
    if (patchStatus !== 200) return new HttpResponse(null, { status: patchStatus });
    const patch = (await request.json()) as { plot: object };
    // Lays the sent plot over the default one, so boundaryType stays while the position and state
    // take the new values. The address in the answer is still "Hosur": a details screen with the
    // long address therefore shows that the store kept the address from the patch.
    return HttpResponse.json({ ...field(String(params.uuid)), plot: { ...field("").plot, ...patch.plot } });
  }),
  http.get(`${MAIN}/farming/vd_mobile/crops`, () => new HttpResponse(null, { status: 500 })),
  http.get(`${MAIN}/verdaloo/:country/:crop/index.json`, () => new HttpResponse(null, { status: 404 })),
);

/**
 * A plot given by the caller replaces the whole HOSUR default, so it has to name both coordinates;
 * a null or 0 in it reaches the field as it is.
 */
const field = (uuid: string, plot: Partial<NonNullable<FarmingSnapshot["plot"]>> = HOSUR): FarmingSnapshot => ({
  uuid,
  name: "North plot",
  userId: "farmer-1",
  cropCode: "paddy-1",
  cropName: "Paddy",
  address: "Hosur",
  plot: { state: "tamil_nadu", boundaryType: "point", ...plot },
});

function client(url: string) {
  const made = new Api({ url, timeout: 30000 });
  made.setup();
  return made;
}

let root: RootStore;
let map: FakeMapView;
let pipeline: FakeEventPipeline;
let device: FakeLocation;
let network: FakeNetworkState;
let geocoder: ReturnType<typeof installFakeGeocoder>;

/**
 * Both API clients point to the same host, so the one recording server sees the requests of
 * either.
 */
function makeRoot(farmings: FarmingSnapshot[]) {
  return RootStoreModel.create(
    {
      farmingStore: { farmings, language: "en" },
      appPreferencesStore: { device: { farmingsCacheReset: "VD_FARMINGS_10_OCT_24" } },
    },
    { api: client(MAIN), cnpApi: client(MAIN) },
  );
}

beforeEach(() => {
  installFakeTokenGetter();
  geocoder = installFakeGeocoder();
  map = installFakeMapView();
  pipeline = installFakeEventPipeline();
  // The device stands in Bagalur while the saved field lies in Hosur, so the address on the screen
  // tells which of the two a selection came from.
  device = installFakeLocation({ position: { ...BAGALUR, accuracy: 5, timestamp: 0 } });
  network = installFakeNetworkState(true);
  patchStatus = 200;
  Config.APP_LANGUAGE = "en";
  setAppContentLanguage("en");
});
afterEach(() => {
  geocoder.restore();
  map.restore();
  pipeline.restore();
  device.restore();
  network.restore();
});
afterAll(() => server.close());
// Saving loads the code after the boot screen lazily: once, before the tests, not inside the first one.
beforeAll(preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS);

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The location details as they read the field: its address and crop from the fields store. */
function Details() {
  const params = useRoute().params as { farmingId?: string };
  const saved = useStores().farmingStore.fieldByUuid(params?.farmingId);
  return <Text>{`details of ${saved?.address} for ${saved?.cropName}`}</Text>;
}

async function renderScreen(farmings: FarmingSnapshot[], params: FarmLocationParams) {
  root = makeRoot(farmings);
  render(
    withInsets(
      {},
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FarmLocationScreen" component={FarmLocationScreen} initialParams={params} />
            <Stack.Screen name="LocationDetailsScreen" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    ),
  );
  // One turn of the timer queue inside act lets the work started on mount move on before the test
  // looks. Lookups may still be under way after it, which is why the tests wait for the address
  // with findBy.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const saveButton = () => screen.getByTestId("profile_farmlocation_button_saveButton");
const searchBox = () => screen.getByLabelText("Enter a city, district, or postal code");
const events = () => pipeline.record.events.map((e) => e.name);
const screens = () => pipeline.record.screens.map((e) => e.name);
/**
 * Keeps the PATCH requests only, with their bodies parsed, so an empty list means that no field
 * update left the app.
 */
const patches = () => sent.filter((r) => r.method === "PATCH").map((r) => JSON.parse(r.body));
/**
 * The id has to equal FARM_PIN, or the fake map has no such marker to drag.
 */
const markerDrag = (to: typeof BAGALUR) => act(() => map.dragMarker("farm-location-pin", to));

describe("FarmLocationScreen", () => {
  it("opens a saved position without asking for the permission and saves it unmoved without a warning", async () => {
    await renderScreen([field("f1")], { farmingId: "f1", launchedFrom: "WEATHER" });
    expect(await screen.findByDisplayValue(/^Hosur, Krishnagiri/)).toBeTruthy();
    // A valid saved position goes straight to the address lookup; the permission is requested only
    // on the path without one.
    expect(device.calls).not.toContain("requestPermission");
    expect(map.mounted).toBe(true);
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    expect(await screen.findByText("details of Hosur, Krishnagiri, Tamil Nadu, India for Paddy")).toBeTruthy();
    // Screen views are recorded with the prefix p_ and events with a_, each followed by flow,
    // context and action.
    expect(screens()).not.toContain("p_profile_map_weather_unsubscribe_viewed");
    // The field keeps the chosen place's address, which the location details show.
    expect(patches()).toEqual([
      {
        address: "Hosur, Krishnagiri, Tamil Nadu, India",
        plot: { latitude: HOSUR.latitude, longitude: HOSUR.longitude, state: mapStateNames("Tamil Nadu") },
      },
    ]);
    expect(events()).toContain("a_profile_map_saved");
    // The district is the geocoder's administrative_area_level_2, stored by the save before the
    // field is updated.
    expect(root.appPreferencesStore.userDistrict).toBe("Krishnagiri");
  });

  it("without a position and with the permission refused shows the hint, keeps save off and reports the refusal twice", async () => {
    // Both the standing permission and the answer to the request are refusals, so neither the
    // opening request nor the search for the device gets through.
    device.permission = "denied";
    device.requestAnswer = "denied";
    await renderScreen([field("f1", { latitude: null, longitude: null })], { farmingId: "f1" });
    await waitFor(() => expect(screen.getByTestId("enable location")).toBeTruthy());
    expect(map.mounted).toBe(false);
    expect(saveButton()).toBeDisabled();
    expect(screens()).toContain("p_profile_crop_location_perm_viewed");
    // One refusal is logged by the opening effect after its request, the other by the picker's
    // onDenied when the search for the device is refused.
    expect(events().filter((name) => name === "a_profile_crop_location_perm_denied")).toHaveLength(2);
    logSink().take("info", /location Denied/);
  });

  // Each row moves one coordinate by 0.01. Both points stay south of 12.8, so the address remains
  // Hosur and only the position can raise the warning.
  it.each([
    ["latitude", { latitude: 12.7509, longitude: HOSUR.longitude }],
    ["longitude", { latitude: HOSUR.latitude, longitude: 77.8353 }],
  ])("moving a saved position in its %s warns first; cancel keeps the field, confirm saves", async (_, moved) => {
    await renderScreen([field("f1")], { farmingId: "f1" });
    await screen.findByDisplayValue(/^Hosur/);
    await markerDrag(moved);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText("This change will unsubscribe you from weather alerts")).toBeTruthy();
    fireEvent.press(screen.getByTestId("unsubscribeDialog_text_cancel"));
    await waitFor(() => expect(screen.queryByText("This change will unsubscribe you from weather alerts")).toBeNull());
    // Cancel closes the dialog and sends nothing, but the moved pin stays selected: the next press
    // on save brings the same warning back.
    expect(patches()).toEqual([]);
    expect(events()).toContain("a_profile_map_weather_unsubscribe_cancelled");

    fireEvent.press(saveButton());
    fireEvent.press(await screen.findByTestId("unsubscribeDialog_text_confirm"));
    expect(await screen.findByText(/^details of Hosur/)).toBeTruthy();
    // The list must hold exactly one patch, so the cancelled attempt added none; of its content
    // only the position is compared.
    expect(patches()).toMatchObject([{ plot: moved }]);
    const confirmed = pipeline.record.events.find((e) => e.name === "a_profile_map_weather_unsubscribe_confirmed");
    expect(confirmed?.properties).toMatchObject({ cropId: "paddy-1", city: "Hosur", state: "Tamil Nadu" });
  });

  it("counts a saved latitude of 0 as no position: it finds the device and saves with no warning", async () => {
    await renderScreen([field("f1", { latitude: 0, longitude: HOSUR.longitude })], { farmingId: "f1" });
    expect(await screen.findByDisplayValue(/^Bagalur/)).toBeTruthy();
    // A latitude of 0 makes the saved position invalid, so the screen opens by asking for the
    // permission and finding the device at 12.8301, 77.8712. For the same reason the save that
    // follows has nothing to warn about, although the position changes.
    expect(device.calls).toContain("requestPermission");
    fireEvent.press(saveButton());
    expect(await screen.findByText(/^details of Bagalur/)).toBeTruthy();
    expect(screens()).not.toContain("p_profile_map_weather_unsubscribe_viewed");
    logSink().take("info", /Granted/);
  });

  it("turns save off while the search box is edited and on again once a place is chosen from the map", async () => {
    await renderScreen([field("f1")], { farmingId: "f1" });
    await screen.findByDisplayValue(/^Hosur/);
    // Edited text is not a chosen place, so there is nothing to save until a lookup confirms one;
    // the pin drag below supplies it.
    fireEvent.changeText(searchBox(), "Bag");
    expect(saveButton()).toBeDisabled();
    await markerDrag(BAGALUR);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.getByDisplayValue(/^Bagalur/)).toBeTruthy();
  });

  it("saving offline shows the failure bar, leaves the field as it was and keeps the district it stored", async () => {
    // The save checks the network after it stores the district and before it updates the field.
    // Offline, the district is therefore already Krishnagiri while no patch is sent and the field
    // keeps its latitude.
    network.answer = false;
    await renderScreen([field("f1")], { farmingId: "f1" });
    await screen.findByDisplayValue(/^Hosur/);
    fireEvent.press(saveButton());
    expect(await screen.findByText("Failed to save, try again.")).toBeTruthy();
    expect(patches()).toEqual([]);
    expect(root.farmingStore.fieldByUuid("f1")?.plot?.latitude).toBe(HOSUR.latitude);
    expect(root.appPreferencesStore.userDistrict).toBe("Krishnagiri");
    // Save stays on after the failure, so the farmer can try again without choosing the place
    // anew.
    expect(saveButton()).toBeEnabled();
  });

  it("a failed update shows the failure bar and stays", async () => {
    // Unlike the offline case the network check passes and the request goes out; its failure has
    // to stop the save before it opens the details.
    patchStatus = 500;
    await renderScreen([field("f1")], { farmingId: "f1" });
    await screen.findByDisplayValue(/^Hosur/);
    fireEvent.press(saveButton());
    expect(await screen.findByText("Failed to save, try again.")).toBeTruthy();
    expect(screen.queryByText(/^details of/)).toBeNull();
    logSink().take("error", /Updating the field failed|update/i);
  });

  it("with the permission flag unset, the first find me keeps the selection, the next one moves it to the device", async () => {
    await renderScreen([field("f1")], { farmingId: "f1" });
    await screen.findByDisplayValue(/^Hosur/);
    // A start from a saved position never requested the permission, so locationOn is not set yet
    // and this press runs enableLocation. That calls findDevice(false), which leaves the selection
    // at Hosur; once the flag is set, the next press calls findDevice(true) and moves to Bagalur.
    fireEvent.press(screen.getByLabelText("Find me"));
    await waitFor(() => expect(events()).toContain("a_profile_location_services_enabled"));
    expect(screen.getByDisplayValue(/^Hosur/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Find me"));
    expect(await screen.findByDisplayValue(/^Bagalur/)).toBeTruthy();
    logSink().take("info", /Granted/);
  });

  it("shows a chosen place with the default spans when its resolution has none", async () => {
    // Choosing a suggestion takes two calls: autocomplete gives the name and place_id, the place
    // call gives the position. The answer of the second one has no spans, so the map has to use
    // the default ones.
    server.use(
      http.get(AUTOCOMPLETE, () =>
        HttpResponse.json({
          status: "OK",
          predictions: [
            {
              place_id: "bagalur-1",
              structured_formatting: { main_text: "Bagalur", secondary_text: "Tamil Nadu, India" },
            },
          ],
        }),
      ),
      http.get(`${PLACE}/place/:id`, () =>
        HttpResponse.json({
          data: {
            lat: BAGALUR.latitude,
            lng: BAGALUR.longitude,
            addressComponents: [{ long_name: "India", types: ["country", "political"] }],
          },
        }),
      ),
    );
    await renderScreen([field("f1")], { farmingId: "f1" });
    await screen.findByDisplayValue(/^Hosur/);
    fireEvent.changeText(searchBox(), "Bagal");
    fireEvent.press(await screen.findByRole("button", { name: /^Bagalur/ }));
    expect(await screen.findByDisplayValue(/^Bagalur/)).toBeTruthy();
    await waitFor(() => expect(map.calls.some((c) => c.op === "animateToRegion")).toBe(true));
    // Centre and spans come from different sources: the centre is the position from the place
    // call, while 0.0015 and 0.00121 are the default spans. The event at the end is logged on the
    // press itself, before the place is resolved.
    expect(map.calls.find((c) => c.op === "animateToRegion")).toMatchObject({
      region: { ...BAGALUR, latitudeDelta: 0.0015, longitudeDelta: 0.00121 },
      durationMs: 500,
    });
    expect(events()).toContain("a_profile_location_address_selected");
  });
});
