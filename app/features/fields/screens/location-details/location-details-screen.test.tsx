import { NavigationContainer, useNavigation, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import React from "react";
import { Pressable, Text } from "react-native";

import { preloadWidgets } from "app/components";
import { withInsets } from "app/components/testing/safe-area";
import { setAppContentLanguage } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import type { MainStackParamList } from "app/routes";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeMapView, type FakeMapView } from "platform/map-view/testing";

import type { FarmingSnapshot } from "../../farming-model";
import { installFakeGeocoder } from "../../testing";
import { returnTargetOf } from "./launched-from";
import { LocationDetailsScreen, type LocationDetailsParams } from "./location-details-screen";

const MAIN = "https://main.test";
const FIELDS = "/farming/vd_mobile/farmings";
/**
 * The PATCH handler reads this at each request, so a test can make the delete fail by setting it
 * before the press; `beforeEach` puts 200 back.
 */
let patchStatus = 200;
const { server, sent } = setupRecordingServer(
  http.patch(`${MAIN}${FIELDS}/:uuid`, async ({ request }) => {
    if (patchStatus !== 200) return new HttpResponse(null, { status: patchStatus });
    const patch = (await request.json()) as { plot: object };
    // The patch is merged into the plot only: `{ latitude: null, longitude: null }` clears the
    // position while state and area stay. The answer starts from the constant `field` each time,
    // so patches do not add up across requests.
    return HttpResponse.json({ ...field, plot: { ...field.plot, ...patch.plot } });
  }),
  http.get(`${MAIN}/verdaloo/:country/:crop/index.json`, () => new HttpResponse(null, { status: 404 })),
);

/**
 * Has a state but no country, which lets the delete test see "" reported for a missing part.
 */
const field: FarmingSnapshot = {
  uuid: "f1",
  name: "North plot",
  userId: "farmer-1",
  cropId: "crop-1",
  cropCode: "paddy-1",
  cropName: "Paddy",
  address: "Hosur, Krishnagiri, Tamil Nadu",
  plot: { latitude: 12.74, longitude: 77.82, state: "tamil_nadu", area: { value: 2, unit: "Acre" } },
};

function client(url: string) {
  const made = new Api({ url, timeout: 30000 });
  made.setup();
  return made;
}

let root: RootStore;
let map: FakeMapView;
let pipeline: FakeEventPipeline;
let geocoder: ReturnType<typeof installFakeGeocoder>;

// The second argument gives the preload up to 30 s, since the time limit of a hook applies to it
// too.
beforeAll(() => preloadWidgets(), 30000);
beforeEach(() => {
  installFakeTokenGetter();
  geocoder = installFakeGeocoder();
  map = installFakeMapView();
  pipeline = installFakeEventPipeline();
  patchStatus = 200;
  setAppContentLanguage("en");
  // A new store for each test, so a position deleted in one is back in the next. Both clients
  // point at the same host, which lets the one server answer either.
  root = RootStoreModel.create(
    { farmingStore: { farmings: [field], language: "en" } },
    { api: client(MAIN), cnpApi: client(MAIN) },
  );
});
afterEach(() => {
  geocoder.restore();
  map.restore();
  pipeline.restore();
});
afterAll(() => server.close());

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A route that names itself and its parameters, and can open the details screen again. */
function Named() {
  // Name and params become one line of text, such as `at WeeklyForecastScreen {}`, so a test can
  // check both with one pattern.
  const route = useRoute();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back to details"
      onPress={() => navigation.navigate("LocationDetailsScreen")}
    >
      <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

async function renderScreen(params: LocationDetailsParams) {
  render(
    withInsets(
      {},
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LocationDetailsScreen" component={LocationDetailsScreen} initialParams={params} />
            {(["FarmLocationScreen", "WeeklyForecastScreen", "tabs"] as const).map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    ),
  );
  // Lets promises that are already settled on mount run their follow-ups inside `act`, before the
  // test looks at the screen.
  await act(async () => {
    await Promise.resolve();
  });
}

const SAVED = "Farm location saved for Paddy";
/**
 * The pipeline names an event by joining its parts: flow "profile", context "saved_location" and
 * action "selected" give `a_profile_saved_location_selected`. Screen views start with `p_` and are
 * recorded in a separate list.
 */
const events = () => pipeline.record.events.map((e) => e.name);

// The note's 3 s run on the real clock, which a busy machine stretches: wait for it to go, up to the usual limit.
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull(), { interval: 100 });

describe("LocationDetailsScreen", () => {
  it("shows the place on the map and the saved note for 3 s, and again after a visit elsewhere", async () => {
    await renderScreen({ farmingId: "f1" });
    expect(screen.getByText(SAVED)).toBeTruthy();
    expect(map.props().markers?.[0]?.coordinate).toEqual({ latitude: 12.74, longitude: 77.82 });
    expect(screen.getByText("Hosur, Krishnagiri, Tamil Nadu")).toBeTruthy();
    // The first note has to be gone before the visit elsewhere; otherwise the later search could
    // find that one and prove nothing about a second showing.
    await gone(SAVED);

    fireEvent.press(screen.getByTestId("change farm location"));
    expect(await screen.findByText(/^at FarmLocationScreen/)).toBeTruthy();
    // Anchored at both ends, so the field's id must be the only param handed over.
    expect(screen.getByText(/^at FarmLocationScreen \{"farmingId":"f1"\}$/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText("back to details"));
    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(events()).toContain("a_profile_saved_location_selected");
    await gone(SAVED);
  });

  it("opened with the note suppressed never shows it, not even after coming back", async () => {
    await renderScreen({ farmingId: "f1", hideSnackBarOnMount: true });
    expect(screen.queryByText(SAVED)).toBeNull();
    fireEvent.press(screen.getByTestId("change farm location"));
    fireEvent.press(await screen.findByLabelText("back to details"));
    // Waits until the details screen is back: before that, the note's absence would hold for any
    // screen.
    await screen.findByTestId("change farm location");
    expect(screen.queryByText(SAVED)).toBeNull();
  });

  it("deletes only the position after asking, with '' for the missing parts, and returns to the weekly forecast", async () => {
    await renderScreen({
      farmingId: "f1",
      launchedFrom: "WEATHER",
      hideSnackBarOnMount: true,
    });
    fireEvent.press(screen.getByTestId("delete farm location"));
    expect(screen.getByText("Are you sure you want to delete farm location of Paddy?")).toBeTruthy();
    fireEvent.press(screen.getByTestId("deleteDialog_text_confirm"));
    expect(await screen.findByText(/^at WeeklyForecastScreen/)).toBeTruthy();
    // The exact match shows that one PATCH went out and that it carried nothing but the two
    // cleared coordinates: no name, crop or area.
    expect(sent.filter((r) => r.method === "PATCH").map((r) => JSON.parse(r.body))).toEqual([
      { plot: { latitude: null, longitude: null } },
    ]);
    const deleted = pipeline.record.events.find((e) => e.name === "a_profile_delete_location_deleted");
    // The event holds the position from before the delete, 12.74 and 77.82, although the request
    // has just set both to null. A record built after the store took the answer would lose them.
    expect(deleted?.properties).toMatchObject({ lat: 12.74, lng: 77.82, country: "", state: "tamil_nadu" });
    // Fixes the order as well: the `saved_location` event has to be the first one recorded, ahead
    // of the `delete_location` one.
    expect(events().slice(0, 1)).toEqual(["a_profile_saved_location_deleted"]);
    expect(pipeline.record.screens.map((s) => s.name)).toContain("p_profile_delete_location_viewed");
  });

  it("keeps the dialog open and the screen where it is when the delete fails", async () => {
    patchStatus = 500;
    await renderScreen({ farmingId: "f1", launchedFrom: "HOME", hideSnackBarOnMount: true });
    fireEvent.press(screen.getByTestId("delete farm location"));
    fireEvent.press(screen.getByTestId("deleteDialog_text_confirm"));
    // The store's error marks the end of the request. Checked earlier, an open dialog would only
    // mean that the delete was still running.
    await waitFor(() => expect(root.farmingStore.updateLoadingState.error).toBeTruthy());
    expect(screen.getByText("Delete Farm Location")).toBeTruthy();
    expect(screen.queryByText(/^at HomeScreen/)).toBeNull();
    // Takes the logged errors out of the sink, whatever their message, as the failed request is
    // expected here.
    logSink().take("error", /.*/);
  });

  it("No closes the dialog only", async () => {
    await renderScreen({ farmingId: "f1", hideSnackBarOnMount: true });
    fireEvent.press(screen.getByTestId("delete farm location"));
    fireEvent.press(screen.getByTestId("deleteDialog_text_no"));
    // Checked without waiting: the dialog has to close within the press itself, with no request in
    // between.
    expect(screen.queryByText("Delete Farm Location")).toBeNull();
    expect(screen.getByTestId("change farm location")).toBeTruthy();
    expect(events()).toContain("a_profile_delete_location_exited");
    // Filtered by method, since the server may also have recorded reads.
    expect(sent.filter((r) => r.method === "PATCH")).toEqual([]);
  });

  it("back opens the home tab for HOME", async () => {
    await renderScreen({ farmingId: "f1", launchedFrom: "HOME", hideSnackBarOnMount: true });
    fireEvent.press(screen.getByTestId("profile_locationDetails_button_backButton"));
    // Home is a tab, so the target `HomeScreen` is reached through the `tabs` route with the
    // screen named in its params. The pattern stays open at the end, which allows further params
    // after it.
    expect(await screen.findByText(/^at tabs \{"screen":"HomeScreen"/)).toBeTruthy();
    expect(events()).toContain("a_profile_saved_location_exited");
  });
});

describe("returnTargetOf", () => {
  // `cropName` and `extra` are there to be dropped: the profile gets the two ids only, and a null
  // `seasonId` is passed on as null.
  const season = { cropId: "c1", seasonId: null, cropName: "Paddy", extra: "x" };
  const profile = ["CropProfileScreen", { cropId: "c1", seasonId: null }];
  // The last three rows all end in the default branch: the survey landing has no case of its own,
  // and neither a missing nor an unknown value is an error.
  it.each([
    ["WEATHER", ["WeeklyForecastScreen"]],
    ["HOME", ["HomeScreen"]],
    ["TOOLS", ["ToolsScreen"]],
    ["SURVEY_LANDING", profile],
    [undefined, profile],
    ["ELSEWHERE", profile],
  ])("%s returns to %j", (launchedFrom, target) => {
    expect(returnTargetOf(launchedFrom, season)).toEqual(target);
  });

  it("returns to the profile of no season when the field has none", () => {
    // With no season object the params are empty, not two null ids: those come only from an object
    // that lacks them.
    expect(returnTargetOf(undefined, undefined)).toEqual(["CropProfileScreen", {}]);
  });
});
