/*
 * Runs the crop selection against a root store and API clients whose two hosts are answered by a
 * recording server, so a tap can be checked on the screen, in the store and in the request it
 * sends. `renderSelection` builds the store, reads the crops unless told not to, and mounts the
 * selection either bare or through its screen. The crops endpoint answers 500, so the rows come
 * from the list the app carries itself. Tests change `patchStatus` and the language as shared
 * state, which the hooks put back, and they take the errors they provoke out of the log sink.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import React from "react";

import { preloadWidgets } from "app/components";
import { withInsets } from "app/components/testing/safe-area";
import { COUNTRY_MAP, setAppContentLanguage } from "app/i18n";
import { Config } from "app/config/config";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import * as catalogue from "../../crop-catalogue-loader";
import { installFakeGeocoder } from "../../testing";
import { SelectCropScreen } from "../../screens/select-crop/select-crop-screen";
import { CROP_EXIT_DELAY_MS, CropSelection, type CropSelectionProps } from "./crop-selection";

const MAIN = "https://main.test";
const STATIC = "https://static.test";
/**
 * Read by the PATCH handler at the time of each request, so a test can set it at any point before
 * it saves; `beforeEach` puts it back to 200.
 */
let patchStatus = 200;

const { sent } = setupRecordingServer(
  http.patch(`${MAIN}/farming/vd_mobile/farmings/:uuid`, async ({ request, params }) => {
    // A status other than 200 is answered with an empty body. At 200 the request's own fields are
    // laid over a fixed field, so a body of `{ cropCode: WHEAT }` comes back as the saved field
    // with that crop code, which is what the store then has to show.
    if (patchStatus !== 200) return new HttpResponse(null, { status: patchStatus });
    return HttpResponse.json({
      uuid: params.uuid,
      name: "Plot",
      userId: "farmer-1",
      ...((await request.json()) as object),
    });
  }),
  http.get(`${MAIN}/farming/vd_mobile/crops`, () => new HttpResponse(null, { status: 500 })),
  http.get(`${STATIC}/verdaloo/:country/:crop/index.json`, () => new HttpResponse(null, { status: 404 })),
);

function client(url: string) {
  const made = new Api({ url, timeout: 30000 });
  made.setup();
  return made;
}

const WHEAT = "83b32e1c-9200-4a6b-a787-c9f545ca7b01";
const Stack = createNativeStackNavigator();

// The screens draw widgets of the widgets' chunk; load it once before the first test instead of inside it.
beforeAll(() => preloadWidgets(), 30000);

/**
 * Resolves once the tree is mounted and gives back the store and the `navigate` mock. `cropId`
 * sets a legacy crop code on the store's one field, "a"; `asScreen` passes `props` as route params
 * instead of component props.
 */
async function renderSelection(
  props: Partial<CropSelectionProps>,
  { readCrops = true, asScreen = false, cropId }: { readCrops?: boolean; asScreen?: boolean; cropId?: string } = {},
) {
  const root = RootStoreModel.create(
    { farmingStore: { farmings: [{ uuid: "a", name: "Plot", userId: "farmer-1", cropId }], language: "en" } },
    { api: client(MAIN), cnpApi: client(STATIC) },
  );
  // The countries go in before one is looked up by its id. Each entry is copied, so the store is
  // not handed the objects of the shared constant.
  root.appInfoStore.updateSupportedCountries(COUNTRY_MAP.map((entry) => ({ ...entry })));
  root.appPreferencesStore.setCountry(root.appInfoStore.getCountry("IN"));
  // Reading the crops before mounting means the selection opens with its list filled. With
  // `readCrops: false` the list is empty at mount, and the selection's own effect has to ask for
  // it.
  if (readCrops) await root.farmingStore.getCrops();
  logSink().take("error", /getCrops|crops/i);
  const navigate = jest.fn();
  // The navigator gives a host only its route props, so the test's `props` reach it through this
  // closure. In the bare form they are spread last and can override the source and destination set
  // here.
  const Host = () =>
    asScreen ? (
      <SelectCropScreen
        route={{ key: "select", name: "SelectCropScreen", params: props as never }}
        navigation={{ navigate, goBack: jest.fn() } as never}
      />
    ) : (
      <CropSelection
        navigation={{ navigate, goBack: jest.fn() }}
        source="MyFarmScreen"
        destination="MyFarmScreen"
        {...props}
      />
    );
  render(
    withInsets(
      {},
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Host" component={Host} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    ),
  );
  return { root, navigate };
}

let geocoder: ReturnType<typeof installFakeGeocoder>;
beforeEach(() => {
  installFakeTokenGetter();
  geocoder = installFakeGeocoder();
  patchStatus = 200;
});
// The app language and the content language live outside the store and outlast a test, so both
// return to English here; most expectations look for English text.
afterEach(() => {
  geocoder.restore();
  Config.APP_LANGUAGE = "en";
  setAppContentLanguage("en");
});

// The two languages do different work: `Config.APP_LANGUAGE` picks the names the search compares,
// the content language the text drawn. "WHEAT" finds the row shown as गेहूं through its English
// name in lower case. "zzz" matches no crop, so both sections are dropped and the popular header
// goes with them.
it("lists popular crops first and finds a crop by its Hindi or English name", async () => {
  Config.APP_LANGUAGE = "hi";
  setAppContentLanguage("hi");
  await renderSelection({ action: "add", farmingUuid: "a" });
  expect(await screen.findByText("आपके क्षेत्र की लोकप्रिय फसलें")).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText("फसल खोजें"), "WHEAT");
  expect(await screen.findByRole("radio", { name: "गेहूं" })).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText("फसल खोजें"), "zzz");
  await waitFor(() => expect(screen.queryByText("आपके क्षेत्र की लोकप्रिय फसलें")).toBeNull());
  // The list renders its rows in timed batches: unmounting here leaves none to land after the test.
  screen.unmount();
});

it.each([
  ["en", "Field added."],
  ["hi", "खेत जोड़ दिया गया।"],
])("after a new field tells the farmer in %p that it was added, until dismissed", async (language, word) => {
  await setAppContentLanguage(language);
  // The snack bar needs all three of these: the "add" action, an `added` field, and the same uuid
  // in `added` and `farmingUuid`.
  await renderSelection({ action: "add", farmingUuid: "a", added: { uuid: "a" } });
  expect(await screen.findByText(word)).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: language === "en" ? "Close" : "बंद करें" }));
  expect(screen.queryByText(word)).toBeNull();
  screen.unmount();
});

it("says a crop list that could not be read failed, with Refresh, which lists the crops", async () => {
  const offline = jest
    .spyOn(catalogue, "loadCropCatalogue")
    // The chunk fails a moment later, as a request would, while the screen is waited on.
    .mockImplementation(
      () =>
        new Promise((_, reject) =>
          setTimeout(() => reject(Object.assign(new Error("chunk"), { name: "ChunkLoadError" })), 20),
        ),
    );
  try {
    // The store must not read the crops beforehand: the read that fails has to be the one the
    // selection starts on opening.
    const { root } = await renderSelection({ action: "add", farmingUuid: "a" }, { readCrops: false });
    // The list's wait shows while its code is asked for.
    expect(screen.getByTestId("field_crop_list_loading")).toBeTruthy();
    const retry = await screen.findByTestId("field_crop_list_retry");
    expect(screen.queryByText("Popular crops in your region")).toBeNull();
    // The real loader has to be back before Refresh is pressed, or the second read would fail like
    // the first. The restore in `finally` covers a test that stops before this line.
    offline.mockRestore();
    fireEvent.press(retry);
    expect(await screen.findByText("Popular crops in your region")).toBeTruthy();
    expect(screen.queryByTestId("field_crop_list_error")).toBeNull();
    // The back end's list is asked for after the built-in one shows; it fails here, and the built-in one stays.
    await waitFor(() => expect(root.farmingStore.readCropsLoadingState.loading).toBe(false));
  } finally {
    offline.mockRestore();
    logSink().take("error", /getCrops|crop list|Get crops/i);
  }
  screen.unmount();
});

// The bare case matters because `farmingUuid` and the added uuid are then both undefined and would
// compare as equal; only the check for `added` itself keeps the message away. In the last case "b"
// is not "a".
it.each([
  ["opened bare (a link)", {}],
  ["opened to add for a field of its own (a link)", { farmingUuid: "a" }],
  ["told of another field added", { farmingUuid: "a", added: { uuid: "b" } }],
])("says nothing of an added field %s", async (_case, params) => {
  await renderSelection({ action: "add", ...params });
  expect(await screen.findByText("Popular crops in your region")).toBeTruthy();
  expect(screen.queryByTestId("field-added-snack-bar")).toBeNull();
  screen.unmount();
});

it("says nothing of an added field when a crop is given to a field the farmer had", async () => {
  await renderSelection({ action: "edit", fieldDetails: { uuid: "a" }, navigationHandler: jest.fn() });
  expect(await screen.findByText("Popular crops in your region")).toBeTruthy();
  expect(screen.queryByTestId("field-added-snack-bar")).toBeNull();
  screen.unmount();
});

it("saves the chosen crop to the field and opens the destination after the loader", async () => {
  const { root, navigate } = await renderSelection({ action: "add", farmingUuid: "a" });
  const save = await screen.findByRole("button", { name: "Save crop" });
  expect(save).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText("Search crop"), "wheat");
  fireEvent.press(await screen.findByRole("radio", { name: "Wheat" }));
  // Faked only now, after the awaited row has been found, and before the press that leads to the
  // exit timer. The three names left real let promises and the intercepted request go on while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  try {
    fireEvent.press(screen.getByRole("button", { name: "Save crop" }));
    await waitFor(() => expect(sent.some((r) => r.method === "PATCH")).toBe(true));
    await waitFor(() => expect(screen.getByText("Adding your field...")).toBeTruthy());
    // Passes the whole 3000 ms wait at once; the callback that hides the loader and opens the
    // destination runs inside `act`, so its state changes are applied before the next step.
    await act(async () => {
      jest.advanceTimersByTime(CROP_EXIT_DELAY_MS);
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  } finally {
    jest.useRealTimers();
  }
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith(
      "tabs",
      {
        screen: "MyFarmScreen",
        params: { sourceScreen: "MyFarmScreen", launchedFrom: "SelectCropScreen" },
      },
      { pop: true },
    ),
  );
  // The body holds the crop code and nothing else: the name and the cleared legacy code kept in
  // the choice are not sent.
  expect(JSON.parse(sent.find((r) => r.method === "PATCH")!.body)).toEqual({ cropCode: WHEAT });
  expect(root.farmingStore.farmings[0].cropCode).toBe(WHEAT);
  screen.unmount();
});

// The 500 reaches the selection as an error in the store's update state, not as a rejected
// promise. So the exit is not taken, the handler stays uncalled, and Save is enabled again because
// the choice is still there.
it("keeps the farmer on the screen with the message when the crop is not saved", async () => {
  patchStatus = 500;
  const navigationHandler = jest.fn();
  await renderSelection({ action: "edit", fieldDetails: { uuid: "a" }, navigationHandler });
  fireEvent.changeText(await screen.findByLabelText("Search crop"), "wheat");
  fireEvent.press(await screen.findByRole("radio", { name: "Wheat" }));
  fireEvent.press(screen.getByRole("button", { name: "Save crop" }));
  expect(await screen.findByText("Failed to save, try again.")).toBeTruthy();
  expect(navigationHandler).not.toHaveBeenCalled();
  expect(screen.getByRole("button", { name: "Save crop" })).toBeEnabled();
  logSink().take("error", /./);
  screen.unmount();
});

// No `fieldDetails` is passed, so the checked row can only come from the store's field "a". Its
// legacy code VD_CROP_0001 stands for paddy, and that row is checked although the field has no
// `cropCode`.
it("as a screen, starts from the crop of the field its uuid names, read from the fields store", async () => {
  await renderSelection({ action: "edit", farmingUuid: "a" }, { asScreen: true, cropId: "VD_CROP_0001" });
  expect(await screen.findByRole("radio", { name: "Paddy", checked: true })).toBeTruthy();
  screen.unmount();
});

it("hands the choice back inside the field form, with no request", async () => {
  const navigationHandler = jest.fn();
  await renderSelection({
    action: "edit_locally",
    fieldDetails: { cropCode: null, cropId: "VD_CROP_0001" },
    navigationHandler,
  });
  // The legacy code checks paddy, but Save waits for a tapped row.
  expect(await screen.findByRole("radio", { name: "Paddy", checked: true })).toBeTruthy();
  expect(screen.getByRole("button", { name: "Save crop" })).toBeDisabled();
  fireEvent.press(screen.getByRole("radio", { name: "Wheat" }));
  fireEvent.press(screen.getByRole("button", { name: "Save crop" }));
  // The legacy code is handed back as null along with the new one, so the form does not keep
  // paddy's code beside wheat's.
  expect(navigationHandler).toHaveBeenCalledWith({ cropCode: WHEAT, cropId: null, cropName: "Wheat" });
  expect(sent.filter((r) => r.method === "PATCH")).toHaveLength(0);
  screen.unmount();
});
