/*
 * Renders the crop profile inside a real navigator and root store, with the HTTP server, access
 * token and event pipeline replaced by test doubles. A test builds a store from field snapshots,
 * opens the profile over a start screen, then taps rows or the location offer. Results are read
 * from the screen, the recorded requests, the logged event names and the list of opened target
 * screens. The PATCH status and the list of opened screens are shared by the whole module, so they
 * are reset between runs.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import React from "react";
import { Text } from "react-native";

import { preloadWidgets } from "app/components";
import { withInsets } from "app/components/testing/safe-area";
import { Config } from "app/config/config";
import { COUNTRY_MAP } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import type { MainStackParamList } from "app/routes";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { AppEventNames, AppEvents } from "app/services/events";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import type { FarmingSnapshot } from "../../farming-model";
import { CropProfileScreen, type CropProfileParams } from "./crop-profile-screen";

/**
 * Both the Api built in makeRoot and the PATCH handler use this base, so the two must stay equal
 * for an update to reach the handler.
 */
const MAIN = "https://main.test";
const FIELDS = "/farming/vd_mobile/farmings";
/**
 * Read by the PATCH handler at request time, so a test can change it after the server is set up;
 * beforeEach puts it back to 200.
 */
let patchStatus = 200;

/**
 * The geocoder gives the Khanna answer for whatever position it is asked about, so a test tells
 * two places apart by their coordinates, not by the address shown. The recorded requests in sent
 * let a test check the body of an update.
 */
const { sent } = setupRecordingServer(
  http.get(`${Config.GOOGLE_MAPS_API_URL}/maps/api/geocode/json`, () =>
    HttpResponse.json({
      status: "OK",
      results: [
        {
          formatted_address: "Khanna, Ludhiana, Punjab, India",
          address_components: [
            { long_name: "Khanna", types: ["locality"] },
            { long_name: "Ludhiana", types: ["administrative_area_level_3"] },
            { long_name: "Punjab", types: ["administrative_area_level_1"] },
            { long_name: "India", types: ["country"] },
          ],
        },
      ],
    }),
  ),
  http.patch(`${MAIN}${FIELDS}/:uuid`, async ({ request, params }) => {
    // Any status but 200 is answered with no body, which stands for a refused update.
    if (patchStatus !== 200) return new HttpResponse(null, { status: patchStatus });
    const patch = (await request.json()) as { plot?: object };
    // The handler may use wheat although it is declared further down, because it runs only once a
    // request arrives. The answer's plot holds just what the patch sent, not the plot the test
    // started with.
    return HttpResponse.json({ ...wheat(null), uuid: String(params.uuid), plot: { ...patch.plot } });
  }),
);

/**
 * Its crop and season ids equal those in season below, which is how the profile finds this field;
 * the plot is left to the test, since a position decides between a saved address, an offer and a
 * request for a location.
 */
const wheat = (plot: FarmingSnapshot["plot"]): FarmingSnapshot => ({
  uuid: "w1",
  name: "North plot",
  userId: "farmer-1",
  cropId: "c-wheat",
  cropCode: "wheat",
  cropName: "Wheat",
  seasonId: "s-rabi",
  address: "Rampur",
  plot,
});
/**
 * Carries no crop or season id, so it is not the field on screen; it matters only when its uuid r1
 * is given as the previously active field, whose position can then be offered.
 */
const rice: FarmingSnapshot = {
  uuid: "r1",
  name: "Old plot",
  userId: "farmer-1",
  address: "Khanna",
  plot: { latitude: 30.7, longitude: 76.2, state: "punjab" },
};
const season: CropProfileParams = { cropId: "c-wheat", seasonId: "s-rabi" };

let pipeline: FakeEventPipeline;
let restoreToken: () => void;
// Runs once for all tests, with a limit of 30 seconds for the loading.
beforeAll(() => preloadWidgets(), 30000);
beforeEach(() => {
  patchStatus = 200;
  pipeline = installFakeEventPipeline();
  restoreToken = installFakeTokenGetter("token").restore;
});
// Undoes both installs, so that the next beforeEach starts from the real pipeline and token
// getter.
afterEach(() => {
  pipeline.restore();
  restoreToken();
});

/**
 * Builds the store a test starts from. By default the country is India and no field was active
 * before, which means no place is offered.
 */
function makeRoot(farmings: FarmingSnapshot[], country = "IN", previousActiveFarmingId: string | null = null) {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  const root = RootStoreModel.create(
    {
      farmingStore: { farmings, language: "en" },
      appPreferencesStore: { device: { farmingsCacheReset: "VD_FARMINGS_10_OCT_24" }, previousActiveFarmingId },
    },
    { api, cnpApi: api },
  );
  // The countries are filled in before one is looked up by its id. Each entry is copied, so the
  // store is not handed the shared COUNTRY_MAP objects themselves.
  root.appInfoStore.updateSupportedCountries(COUNTRY_MAP.map((entry) => ({ ...entry })));
  root.appPreferencesStore.setCountry(root.appInfoStore.getCountry(country));
  return root;
}

type Opened =
  "FarmLocationScreen" | "LocationDetailsScreen" | "FarmSizeScreen" | "WeekOfSowingScreen" | "StateSelectionScreen";
const Stack = createNativeStackNavigator<
  Pick<MainStackParamList, "CropProfileScreen" | Opened> & { Start: undefined }
>();
/**
 * Filled on each render of a target screen, so one visit may leave several equal entries; tests
 * therefore look at the first or last entry and not at the length.
 */
const opened: { name: string; params: unknown }[] = [];

function renderProfile(root: ReturnType<typeof makeRoot>) {
  opened.length = 0;
  // The profile is pushed from here instead of being the initial route, so it receives its params
  // by navigation and has a screen beneath it to go back to.
  function Start() {
    const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
    React.useEffect(() => navigation.navigate("CropProfileScreen", season), [navigation]);
    return <Text>start</Text>;
  }
  // An opened screen: a tap on its name goes back, as an editor does once it has saved.
  const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
    const navigation = useNavigation();
    opened.push({ name: route.name, params: route.params });
    return <Text onPress={() => navigation.goBack()}>{route.name}</Text>;
  };
  return render(
    withInsets(
      {},
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="CropProfileScreen" component={CropProfileScreen} />
            <Stack.Screen name="FarmLocationScreen" component={Target} />
            <Stack.Screen name="LocationDetailsScreen" component={Target} />
            {/* The editors, which no stack of the app registers yet. */}
            <Stack.Screen name="FarmSizeScreen" component={Target} />
            <Stack.Screen name="WeekOfSowingScreen" component={Target} />
            <Stack.Screen name="StateSelectionScreen" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    ),
  );
}

/**
 * Looks up pipeline on every call, because beforeEach replaces it for each test.
 */
const eventNames = () => pipeline.record.events.map((event) => event.name);
const row = (testID: string) => screen.getByTestId(testID);

describe("the crop profile", () => {
  it.each([
    ["IN", "Update your Farm Location to change state"],
    ["KE", "Update your Farm Location to change region"],
  ])("in %s shows a field's address and keeps its state locked, saying why", async (country, message) => {
    renderProfile(makeRoot([wheat({ latitude: 30.9, longitude: 75.8, state: "punjab" })], country));
    expect(await screen.findByText("Khanna, Ludhiana, Punjab, India")).toBeTruthy();
    fireEvent.press(row("cropProfile_stateTitle_text_stateTitle"));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(eventNames()).toContain("a_profile_crop_state_selected");
    // The locked row must explain itself without navigating, so no target screen may have
    // rendered.
    expect(opened).toEqual([]);
  });

  it("opens the saved location from the farm-location row, without its snack bar", async () => {
    renderProfile(makeRoot([wheat({ latitude: 30.9, longitude: 75.8, state: "punjab" })]));
    // The tap has to wait for the address: until the lookup answers, the profile holds no place
    // for the field and the same row would open FarmLocationScreen.
    await screen.findByText("Khanna, Ludhiana, Punjab, India");
    fireEvent.press(row("cropProfile_farmLocation_text_farmLocationTitle"));
    expect(await screen.findByText("LocationDetailsScreen")).toBeTruthy();
    // The location screen reads the field's crop and address itself.
    expect(opened[0].params).toEqual({ farmingId: "w1", hideSnackBarOnMount: true });
  });

  it("is titled with the field's crop, and shows no row of a field while the fields are not read", async () => {
    renderProfile(makeRoot([wheat(null)]));
    expect(await screen.findByText("Wheat")).toBeTruthy();
    expect(screen.getByText("Size of your Wheat field")).toBeTruthy();
    // Removes the first tree, so the queries below see only the profile without fields.
    screen.unmount();
    renderProfile(makeRoot([]));
    expect(await screen.findByTestId("screen-loading")).toBeTruthy();
    // No half sentence ("Size of your  field") of a crop not known yet.
    expect(screen.queryByText("Week of Sowing")).toBeNull();
    expect(screen.queryByText(/Size of your/)).toBeNull();
  });

  it("offers the place of the field used before and writes it into the field on confirm", async () => {
    // The wheat field has an area but no position, and r1 has one, which together bring up the
    // offer.
    renderProfile(makeRoot([wheat({ area: { value: 2, unit: "Acre" } }), rice], "IN", "r1"));
    expect(await screen.findByText("Is this the farm location of your Wheat?")).toBeTruthy();
    // The parts of the place are wrapped in the invisible marks U+2068 and U+2069, so the pattern
    // has to spell them out. The district is optional: Khanna, Punjab passes with or without
    // Ludhiana before it.
    expect(screen.getByText(/^(\u2068Ludhiana\u2069, )?\u2068Khanna\u2069, \u2068Punjab\u2069$/)).toBeTruthy();
    fireEvent.press(screen.getByText("Confirm"));
    expect(await screen.findByText("Farm location saved for Wheat")).toBeTruthy();
    const patch = sent.filter((r) => r.method === "PATCH").at(-1);
    // The body holds the position of r1 and the state key punjab, mapped from the geocoded Punjab;
    // the area of 2 acres is not sent. Had no PATCH gone out, the fallback would parse to null and
    // fail the comparison.
    expect(JSON.parse(patch?.body ?? "null")).toEqual({ plot: { latitude: 30.7, longitude: 76.2, state: "punjab" } });
    expect(screen.queryByText("Is this the farm location of your Wheat?")).toBeNull();
    expect(eventNames()).toContain("a_profile_crop_location_confirmed");
  });

  it("keeps the offer open when the field cannot be updated", async () => {
    patchStatus = 500;
    const root = makeRoot([wheat(null), rice], "IN", "r1");
    renderProfile(root);
    fireEvent.press(await screen.findByText("Confirm"));
    // A refused update changes nothing on screen, so the test waits for the store's error; without
    // that wait the checks below could pass before the answer came.
    await waitFor(() => expect(root.farmingStore.updateLoadingState.error).toBeTruthy());
    logSink().take("error", /./);
    expect(screen.getByText("Is this the farm location of your Wheat?")).toBeTruthy();
    expect(screen.queryByText("Farm location saved for Wheat")).toBeNull();
  });

  it("without a place to offer asks for a location and opens the farm location screen for it", async () => {
    renderProfile(makeRoot([wheat(null)]));
    expect(await screen.findByText("Add Location")).toBeTruthy();
    expect(screen.queryByText("Is this the farm location of your Wheat?")).toBeNull();
    fireEvent.press(row("cropProfile_farmLocation_text_farmLocationTitle"));
    expect(await screen.findByText("FarmLocationScreen")).toBeTruthy();
    expect(opened[0].params).toEqual({ farmingId: "w1" });
    // One tap logs two events, one from the row and one from the step that picks the location
    // screen. Other events may be logged as well.
    expect(eventNames()).toEqual(
      expect.arrayContaining(["a_profile_crop_location_selected", "a_profile_crop_location_add_new_selected"]),
    );
  });

  // The params differ by editor: the sowing screen also needs the crop and season, and the state
  // screen takes the uuid as farmingUuid. Without a position the state row is unlocked and opens
  // its editor.
  it.each([
    ["FarmSizeScreen", "cropProfile_sizeOfField_text_sizeOfFieldTitle", { farmingId: "w1" }],
    ["WeekOfSowingScreen", "cropProfile_weekOfSowing_text_weekOfSowingTitle", { farmingId: "w1", ...season }],
    ["StateSelectionScreen", "cropProfile_stateTitle_text_stateTitle", { launchedFrom: "profile", farmingUuid: "w1" }],
  ])(
    "%s opens from its row with the field's uuid, and its save shows the saved snack bar",
    async (route, label, params) => {
      renderProfile(makeRoot([wheat(null)]));
      await screen.findByText("Add Location");
      // A save that no editor of this profile made says nothing.
      act(() => AppEvents.emit(AppEventNames.FIELD_EDIT_SAVED));
      expect(screen.queryByText("Saved Successfully")).toBeNull();
      fireEvent.press(row(label));
      expect(await screen.findByText(route)).toBeTruthy();
      expect(opened.at(-1)).toEqual({ name: route, params });
      // The event fires while the editor covers the profile, which stays mounted beneath it and so
      // still hears it; the tap on the next line then returns to the profile.
      act(() => AppEvents.emit(AppEventNames.FIELD_EDIT_SAVED));
      fireEvent.press(screen.getByText(route));
      expect(await screen.findByText("Saved Successfully")).toBeTruthy();
    },
  );
});
