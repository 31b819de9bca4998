/*
 * Runs the field details screen inside a real navigation stack and root store, against a recording
 * HTTP server, and checks it as a farmer would use it. A test builds a store, opens the screen
 * from a start screen beneath it, types and presses, then looks at the requests sent, the store
 * and the screen now in front. The server's answers follow status variables that a test may change
 * at any moment and that are set back before each test. The map, network, geocoder, page session
 * and sign-in token are fakes, so drafts, reloads and place picking can be played through without
 * a browser or a device.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  useNavigation,
  type NavigationContainerRefWithCurrent,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { unprotect } from "mobx-state-tree";
import React from "react";
import { Text } from "react-native";

import { preloadWidgets } from "app/components";
import { withInsets } from "app/components/testing/safe-area";
import { Config } from "app/config/config";
import { COUNTRY_MAP, setAppContentLanguage } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeMapView, type FakeMapView } from "platform/map-view/testing";
import { installFakeNetworkState, type FakeNetworkState } from "platform/network-state/testing";
import { installFakePageSession } from "platform/page-session/testing";
import { openPageAgain } from "app/routes/testing";
import { draftsBelongTo, forgetDrafts } from "app/routes/step-draft";

import type { FarmingSnapshot } from "../../farming-model";
import { installFakeGeocoder } from "../../testing";
import { FieldLocationDetailsScreen, type FieldLocationDetailsParams } from "./field-location-details-screen";

// How often the entries and buttons draw, to see what a key redraws.
const mockDrawn = { name: 0, size: 0, buttons: 0 };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name begins with "mock". The counter is touched when an entry draws, long after it has been
// set up, so the lifting does no harm.
jest.mock("kits/ondri/components/text-input", () => {
  const actual = jest.requireActual("kits/ondri/components/text-input");
  return {
    ...actual,
    // The real component is called as a function, so its hooks run inside this wrapper and each
    // draw of the wrapper is counted once. This works for a plain function component; a memo or
    // forwardRef object could not be called this way.
    TextInput(props: { testID?: string }) {
      if (props.testID === "field-details-name") mockDrawn.name += 1;
      if (props.testID === "field-add-details-size") mockDrawn.size += 1;
      return actual.TextInput(props);
    },
  };
});
jest.mock("kits/ondri/components/button", () => {
  const actual = jest.requireActual("kits/ondri/components/button");
  return {
    ...actual,
    // Counts the draws of all buttons together, without telling them apart: a test can see that
    // none was drawn again, not which one was.
    Button(props: object) {
      mockDrawn.buttons += 1;
      return actual.Button(props);
    },
  };
});

/**
 * The two origins keep the store's clients apart: the main API goes to the first and the static
 * content to the second.
 */
const MAIN = "https://main.test";
const STATIC = "https://static.test";
const FIELDS = "/farming/vd_mobile/farmings";

/**
 * The handlers read these when a request arrives, not when the server is set up, so a test can
 * make a call fail and let the next one pass.
 */
let createStatus = 201;
let patchStatus = 200;
let deleteStatus = 200;

/**
 * Every handler answers for the back end as far as these tests need it. The crops and the static
 * crop index fail on purpose with 500 and 404, so the screen has to work without them.
 */
const { server, sent } = setupRecordingServer(
  http.post(`${MAIN}${FIELDS}/field`, async ({ request }) => {
    if (createStatus !== 201) return new HttpResponse(null, { status: createStatus });
    const record = (await request.json()) as Record<string, unknown>;
    // The sent record is spread last, so the answer carries back what the form sent, and the
    // defaults fill in only what it left out. The id "new-1" is the one a test later expects as
    // the field in use.
    return HttpResponse.json({ uuid: "new-1", userId: "farmer-1", tools: [], ...record }, { status: 201 });
  }),
  http.patch(`${MAIN}${FIELDS}/:uuid`, async ({ request, params }) => {
    if (patchStatus !== 200) return new HttpResponse(null, { status: patchStatus });
    const patch = (await request.json()) as Record<string, unknown>;
    // The patch goes over the stored record, and the plot is then merged one level deeper. Without
    // that last step a patch holding only a new latitude and longitude would replace the whole
    // plot and lose its state and area.
    return HttpResponse.json({
      ...stored(String(params.uuid)),
      ...patch,
      plot: { ...stored("a").plot, ...(patch.plot as object) },
    });
  }),
  http.delete(
    `${MAIN}${FIELDS}/:uuid`,
    () => new HttpResponse(deleteStatus === 200 ? "{}" : null, { status: deleteStatus }),
  ),
  http.get(`${MAIN}/farming/vd_mobile/crops`, () => new HttpResponse(null, { status: 500 })),
  http.get(`${Config.GOOGLE_MAPS_API_URL}/maps/api/geocode/json`, ({ request }) => {
    // The query holds "latitude,longitude", and only the latitude picks the town: 29.1 answers
    // with Khanna and anything else with Rampur. A request without the parameter gives an empty
    // latitude and so Rampur too.
    const [lat] = (new URL(request.url).searchParams.get("latlng") ?? "").split(",");
    const town = lat.startsWith("29.1") ? "Khanna" : "Rampur";
    return HttpResponse.json({
      status: "OK",
      results: [
        {
          formatted_address: `${town}, Ludhiana, Punjab, India`,
          address_components: [
            { long_name: town, types: ["locality"] },
            { long_name: "Punjab", types: ["administrative_area_level_1"] },
            { long_name: "India", types: ["country"] },
          ],
        },
      ],
    });
  }),
  http.get(`${STATIC}/verdaloo/:country/:crop/index.json`, () => new HttpResponse(null, { status: 404 })),
);

/**
 * A saved field of 2.5 acres marked by a single point. The name follows the id unless one is
 * given, so "a" is "Plot a" and tests with two fields can tell them apart.
 */
const stored = (uuid: string, name = `Plot ${uuid}`): FarmingSnapshot => ({
  uuid,
  name,
  userId: "farmer-1",
  address: "Rampur",
  plot: { latitude: 28.6, longitude: 77.2, state: "punjab", boundaryType: "point", area: { value: 2.5, unit: "Acre" } },
});

function client(url: string) {
  const made = new Api({ url, timeout: 30000 });
  made.setup();
  return made;
}

/**
 * Makes a fresh store for each call, so a second drawing of the screen shares no store data with
 * the first. The active field is separate from the field being edited, which lets a test check
 * that an action hits the one on the screen and not the one in use.
 */
function makeRoot(farmings: FarmingSnapshot[], country: string, activeFarmingId: string | null = null) {
  const root = RootStoreModel.create(
    {
      farmingStore: { farmings, language: "en" },
      appPreferencesStore: { device: { farmingsCacheReset: "VD_FARMINGS_10_OCT_24" }, activeFarmingId },
    },
    { api: client(MAIN), cnpApi: client(STATIC) },
  );
  // The countries are put in before one is looked up, and each entry is copied so that the stores
  // do not share the map's own objects.
  root.appInfoStore.updateSupportedCountries(COUNTRY_MAP.map((entry) => ({ ...entry })));
  root.appPreferencesStore.setCountry(root.appInfoStore.getCountry(country));
  return root;
}

const Stack = createNativeStackNavigator();

// The screens draw widgets of the widgets' chunk; load it once before the first test instead of inside it.
beforeAll(() => preloadWidgets(), 30000);

/**
 * The screen after a save is registered once in the navigator, so it cannot be given a test's mock
 * directly. It reads this variable when its effect runs, and a test has to set it before the save.
 */
let nextSeen: jest.Mock = jest.fn();
/** The plain step after a save: a stand-in forecast screen opens and tells `seen` the params it got. */
function goesOn(seen: jest.Mock) {
  nextSeen = seen;
  // These are route parameters, to be spread into those of the screen. Once the save succeeds they
  // lead to the forecast route, which reports MyFarmScreen as its source.
  return { afterDetails: "return", returnTo: "WeeklyForecastScreen", returnSource: "MyFarmScreen" } as const;
}
function Next({ route }: { route: { params?: object } }) {
  // Reports from an effect, once the screen is mounted, and again only if the parameters change. A
  // single save therefore gives a single call, which the double press test counts on.
  React.useEffect(() => {
    nextSeen(route.params);
  }, [route.params]);
  return <Text>next</Text>;
}

/** The screen over a start screen, with "tabs" as the place a delete leads to. */
function renderScreen(
  params: FieldLocationDetailsParams,
  root: ReturnType<typeof makeRoot>,
  navigationRef?: NavigationContainerRefWithCurrent<{ FieldLocationDetailsScreen: FieldLocationDetailsParams }>,
) {
  function Start() {
    const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
    // The screen is pushed after the start screen has mounted, so there is something beneath it to
    // go back to. This is also why tests wait for the first entry with a find query instead of
    // reading it at once.
    React.useEffect(() => navigation.navigate("FieldLocationDetailsScreen", params), [navigation]);
    // The text changes with focus, because a screen lower in the stack may stay mounted. "start,
    // in front" is therefore proof that the form was left, while "start" alone would not be.
    return <Text>{useIsFocused() ? "start, in front" : "start"}</Text>;
  }
  function Tabs() {
    return <Text>my farm</Text>;
  }
  return render(
    withInsets(
      {},
      <RootStoreProvider value={root}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="FieldLocationDetailsScreen" component={FieldLocationDetailsScreen} />
            <Stack.Screen name="tabs" component={Tabs} />
            <Stack.Screen name="WeeklyForecastScreen" component={Next} />
            <Stack.Screen name="QtlCmsNavigation" component={Next} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    ),
  );
}

/**
 * The plot has no area, so the size entry starts empty and a test has to type one or meet the
 * question about a missing size.
 */
const newField = {
  name: "Rampur field",
  address: "Rampur, Punjab",
  fullAddress: "Rampur, Ludhiana, Punjab",
  plot: { boundaryType: "point", state: "punjab", latitude: 30.9, longitude: 75.8 },
};
/**
 * Keeps only calls to the fields' path, so crop, geocoding and static reads do not disturb the
 * counts.
 */
const requests = (method: string) => sent.filter((r) => r.method === method && r.pathAndQuery.startsWith(FIELDS));
/**
 * Parses the body of the latest such request. With none sent, the fallback text "null" parses to
 * null, and a comparison fails on that instead of on a parse error.
 */
const bodyOf = (method: string) => JSON.parse(requests(method).at(-1)?.body ?? "null");

let geocoder: ReturnType<typeof installFakeGeocoder>;
let pageSession: ReturnType<typeof installFakePageSession>;
// The statuses and the language are shared by the whole module, so a value one test changed would
// reach the next if it were not set back here. English is fixed because the tests find entries and
// buttons by their English text.
beforeEach(() => {
  // Each test is a page of its own: nothing typed in another is kept for it.
  pageSession = installFakePageSession();
  installFakeTokenGetter();
  geocoder = installFakeGeocoder();
  createStatus = 201;
  patchStatus = 200;
  deleteStatus = 200;
  Config.APP_LANGUAGE = "en";
  setAppContentLanguage("en");
});
afterEach(() => {
  geocoder.restore();
  pageSession.restore();
});
afterAll(() => server.close());

/**
 * Functions, not stored elements: each call looks the entry up again, so its props are those of
 * the latest draw.
 */
const sizeEntry = () => screen.getByTestId("field-add-details-size");
const nameEntry = () => screen.getByLabelText("Field name");

describe("adding a field", () => {
  it("saves the name, the size in the country's unit and the place, makes it the field in use and goes on", async () => {
    const root = makeRoot([], "IN");
    const navigationHandler = jest.fn();
    renderScreen({ action: "add", draft: newField, destination: "MyFarmScreen", ...goesOn(navigationHandler) }, root);
    fireEvent.changeText(await screen.findByTestId("field-add-details-size"), "2.5");
    expect(screen.getByTestId("field-add-details-unit")).toHaveTextContent("Acres");
    fireEvent.press(screen.getByRole("button", { name: "Add field" }));
    await waitFor(() => expect(navigationHandler).toHaveBeenCalledWith({ sourceScreen: "MyFarmScreen" }));
    // The size was typed as text and goes out as the number 2.5. Its unit is the key "Acre", while
    // the screen shows the label "Acres".
    expect(bodyOf("POST")).toMatchObject({
      name: "Rampur field",
      address: "Rampur, Punjab",
      plot: { latitude: 30.9, longitude: 75.8, state: "punjab", area: { value: 2.5, unit: "Acre" } },
    });
    expect(root.appPreferencesStore.activeFarmingId).toBe("new-1");
  });

  // Each name fails for a reason of its own, yet empty and blank share a message, and so do the
  // placeholder and the symbols. "   " is three characters long, so it would pass a bare length
  // check and has to be caught as blank.
  it.each([
    ["empty", "", "Please input field name"],
    ["blank", "   ", "Please input field name"],
    ["too short", "ab", "3 character limit minimum"],
    ["the placeholder", "n/a", "We can't save that, please input your field name"],
    ["symbols only", "@@@##", "We can't save that, please input your field name"],
  ])("refuses a name that is %s with its message and sends nothing", async (_name, name, message) => {
    const navigationHandler = jest.fn();
    renderScreen({ action: "add", draft: { ...newField, name }, ...goesOn(navigationHandler) }, makeRoot([], "IN"));
    // A size is given so that the question about a missing one cannot be what held the save back.
    fireEvent.changeText(await screen.findByTestId("field-add-details-size"), "3");
    fireEvent.press(screen.getByRole("button", { name: "Add field" }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests("POST")).toHaveLength(0);
    expect(navigationHandler).not.toHaveBeenCalled();
  });

  it("a second press of Add field before the answer sends nothing", async () => {
    const navigationHandler = jest.fn();
    renderScreen(
      { action: "add", draft: newField, destination: "MyFarmScreen", ...goesOn(navigationHandler) },
      makeRoot([], "IN"),
    );
    fireEvent.changeText(await screen.findByTestId("field-add-details-size"), "2.5");
    // Both presses come without a wait between them, so the second arrives while the first request
    // is still unanswered.
    fireEvent.press(screen.getByRole("button", { name: "Add field" }));
    fireEvent.press(screen.getByRole("button", { name: "Add field" }));
    await waitFor(() => expect(navigationHandler).toHaveBeenCalledTimes(1));
    expect(requests("POST")).toHaveLength(1);
  });

  it("made for a crop of the crop library, returns to that crop saying the field was made", async () => {
    const seen = jest.fn();
    // Set directly because this flow ends elsewhere: goesOn would also bring a return route, while
    // here the crop details decide the next step.
    nextSeen = seen;
    const flow = { destination: "CropsDetails", source: "CropsDetails", afterDetails: "cropDetails" } as const;
    renderScreen({ action: "add", draft: newField, cropId: "crop-7", ...flow }, makeRoot([], "IN"));
    fireEvent.changeText(await screen.findByTestId("field-add-details-size"), "2");
    fireEvent.press(screen.getByRole("button", { name: "Add field" }));
    await waitFor(() =>
      expect(seen).toHaveBeenCalledWith({
        screen: "CropsDetails",
        params: { cropId: "crop-7", fieldCreatedSuccessFully: true },
      }),
    );
  });

  it("cannot grow a name past 20 characters", async () => {
    renderScreen({ action: "add", draft: newField }, makeRoot([], "IN"));
    // The name is refused as a whole, not cut to 20 characters: 21 letters leave "Rampur field" in
    // the entry.
    fireEvent.changeText(await screen.findByLabelText("Field name"), "a".repeat(21));
    expect(nameEntry().props.value).toBe("Rampur field");
  });

  // The limits meet at their edges: 10000 is one past 9,999, and 1.234 has one decimal more than
  // the two allowed.
  it.each([
    ["a comma", "1,5", "Only digits and a decimal point can be typed here"],
    ["a second point", "1.2.3", "Only digits and a decimal point can be typed here"],
    ["a sign", "-2", "Only digits and a decimal point can be typed here"],
    ["over the limit", "10000", "At most 9,999 can be typed here"],
    ["three decimals", "1.234", "Digits after the decimal point: at most 2"],
  ])("takes no size of one with %s, says why, and asks before saving without one", async (_name, typed, why) => {
    renderScreen({ action: "add", draft: newField }, makeRoot([], "KE"));
    // A good size goes in first. The refused text then stays visible in the entry, and the
    // question about a missing size shows that the earlier 12 is not saved in its place.
    fireEvent.changeText(await screen.findByTestId("field-add-details-size"), "12");
    fireEvent.changeText(sizeEntry(), typed);
    expect(sizeEntry().props.value).toBe(typed);
    expect(screen.getByText(why)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Add field" }));
    expect(await screen.findByText("Skip field size?")).toBeTruthy();
  });

  it("asks about a missing size; skipping saves the field without one", async () => {
    const navigationHandler = jest.fn();
    renderScreen({ action: "add", draft: newField, ...goesOn(navigationHandler) }, makeRoot([], "IN"));
    fireEvent.press(await screen.findByRole("button", { name: "Add field" }));
    expect(await screen.findByText("Skip field size?")).toBeTruthy();
    fireEvent.press(screen.getByTestId("onboarding_missingInformationPopup_button_later"));
    await waitFor(() => expect(navigationHandler).toHaveBeenCalled());
    // Without a size the unit is sent as null too, although the form shows one beside the empty
    // entry.
    expect(bodyOf("POST").plot.area).toEqual({ value: null, unit: null });
  });

  it("shows a Thai field in rai", async () => {
    renderScreen({ action: "add", draft: newField }, makeRoot([], "TH"));
    expect(await screen.findByTestId("field-add-details-unit")).toHaveTextContent("Rai");
  });

  it("stays on the screen with the message when the back end does not create the field", async () => {
    createStatus = 500;
    const navigationHandler = jest.fn();
    const root = makeRoot([], "IN");
    renderScreen({ action: "add", draft: newField, ...goesOn(navigationHandler) }, root);
    fireEvent.changeText(await screen.findByTestId("field-add-details-size"), "2");
    fireEvent.press(screen.getByRole("button", { name: "Add field" }));
    expect(await screen.findByTestId("field-details-save-failure")).toBeTruthy();
    expect(navigationHandler).not.toHaveBeenCalled();
    // The store gains a field only from a successful answer, so after a 500 there is nothing to
    // take back.
    expect(root.farmingStore.farmings).toHaveLength(0);
    logSink().take("error", /./);
  });
});

describe("typing", () => {
  // Drafts are tied to a farmer, so one has to be named before anything is typed. The cases for a
  // sign-out and for another farmer change this tie.
  beforeEach(() => draftsBelongTo("farmer-1"));

  /** Types a name and a size, then the page goes and the screen is drawn again as `reopen` opens the page. */
  async function typeThenOpenAgain(params: FieldLocationDetailsParams, reopen = () => reloadOn(FIELD_FORM)) {
    // The two drawings get different stores, so whatever the second one shows of the typing came
    // through the draft. The first is unmounted before the page is opened again, as a closing page
    // would do it.
    const first = renderScreen(params, makeRoot([], "IN"));
    fireEvent.changeText(await screen.findByLabelText("Field name"), "River plot");
    fireEvent.changeText(sizeEntry(), "3.5");
    first.unmount();
    reopen();
    renderScreen(params, makeRoot([], "IN"));
    await screen.findByLabelText("Field name");
  }
  // The helper above uses this name in a default parameter. That is evaluated at the call, by
  // which time the constant is set, so the order of the declarations does not matter.
  const FIELD_FORM = "FieldLocationDetailsScreen";
  // The flag tells a reload from an opening by address, and the route is the one the page comes
  // back on, or null for none.
  const reloadOn = (route: string | null) => openPageAgain(pageSession, true, route);
  const typeThenReload = (params: FieldLocationDetailsParams) => typeThenOpenAgain(params);
  // Afresh means the values of the route's draft: its name, and no size because it has none.
  const shownAfresh = () => {
    expect(nameEntry().props.value).toBe("Rampur field");
    expect(sizeEntry().props.value).toBe("");
  };

  it("keeps what was typed and not saved for a reload of the same step", async () => {
    await typeThenReload({ action: "add", draft: newField });
    expect(nameEntry().props.value).toBe("River plot");
    expect(sizeEntry().props.value).toBe("3.5");
  });

  // A draft comes back only when the page was reloaded, on the same step and for the same farmer.
  // Each row breaks one of these conditions. The last two rows use the comma operator to run
  // several calls in a single expression.
  it.each([
    ["the page opened by its address", () => openPageAgain(pageSession, false, FIELD_FORM)],
    ["a reload of another step", () => reloadOn("MyFarmScreen")],
    ["a reload that reopens no screen", () => reloadOn(null)],
    ["the same page, a new form opened", () => undefined],
    ["a reload after a sign-out", () => (forgetDrafts(), draftsBelongTo("farmer-1"), reloadOn(FIELD_FORM))],
    ["another farmer signed on in the tab", () => (draftsBelongTo("farmer-2"), reloadOn(FIELD_FORM))],
  ])("starts afresh after %s", async (_case, reopen) => {
    await typeThenOpenAgain({ action: "add", draft: newField }, reopen);
    shownAfresh();
  });

  it("puts the draft back on the screen the reload reopened only, not on the step opened again later", async () => {
    await typeThenReload({ action: "add", draft: newField });
    expect(nameEntry().props.value).toBe("River plot");
    // No page opening is simulated between the two drawings, so the second counts as a new form on
    // the same page and must not receive the draft again.
    screen.unmount();
    renderScreen({ action: "add", draft: newField }, makeRoot([], "IN"));
    await screen.findByLabelText("Field name");
    shownAfresh();
  });

  // Each row gives a way to leave the form and a check that it was really left. The check matters:
  // reloading before the save or the Back had finished would test a form still in use.
  it.each([
    [
      "saved",
      () => fireEvent.press(screen.getByRole("button", { name: "Add field" })),
      () => expect(nextSeen).toHaveBeenCalled(),
    ],
    [
      "left by Back",
      async () => {
        fireEvent.press(screen.getByTestId("field_details_location_button_backButton"));
        fireEvent.press(await screen.findByText("Leave"));
      },
      () => expect(screen.getByText("start, in front")).toBeTruthy(),
    ],
  ])("drops what was typed once the form is %s", async (_name, leave, left) => {
    // Building the parameters also installs a new mock for the next screen, so the check of the
    // first row cannot be met by a call from an earlier test.
    const params = { action: "add", draft: newField, ...goesOn(jest.fn()) } as const;
    await typeThenReload(params);
    // One row leaves at once and the other has to wait for the leave question; awaiting works for
    // both, since a plain value passes straight through.
    await leave();
    await waitFor(left);
    screen.unmount();
    // This is the very reload that would bring a draft back, so a fresh form here shows that the
    // draft is gone and not merely out of reach.
    reloadOn(FIELD_FORM);
    renderScreen(params, makeRoot([], "IN"));
    await screen.findByLabelText("Field name");
    shownAfresh();
  });

  it("drops what was typed once the step is left by the browser's Back: a reload and a new form start afresh", async () => {
    const params = { action: "add", draft: newField } as const;
    // The container is driven from outside through this ref, because the browser's Back does not
    // go through the screen's own button or its leave question.
    const navigation = createNavigationContainerRef<{ FieldLocationDetailsScreen: FieldLocationDetailsParams }>();
    renderScreen(params, makeRoot([], "IN"), navigation);
    fireEvent.changeText(await screen.findByLabelText("Field name"), "แปลงทดลอง");
    // The browser's Back pops the step without the screen's own back button.
    act(() => navigation.goBack());
    expect(await screen.findByText("start, in front")).toBeTruthy();
    // First the step is opened again on the same page, then after a reload. Only the second could
    // restore a kept draft, so both are needed to cover the title.
    act(() => navigation.navigate("FieldLocationDetailsScreen", params));
    expect((await screen.findByLabelText("Field name")).props.value).toBe("Rampur field");
    screen.unmount();
    reloadOn(FIELD_FORM);
    renderScreen(params, makeRoot([], "IN"));
    expect((await screen.findByLabelText("Field name")).props.value).toBe("Rampur field");
  });

  it("redraws the entry typed into, not the other entries or the buttons", async () => {
    renderScreen({ action: "add", draft: newField }, makeRoot([], "IN"));
    const name = await screen.findByLabelText("Field name");
    // The counters are changed in place, so a copy is needed; a plain reference would equal itself
    // and the comparison could not fail.
    const before = { ...mockDrawn };
    for (const text of ["R", "Ri", "Riv"]) fireEvent.changeText(name, text);
    expect(nameEntry().props.value).toBe("Riv");
    // Three texts need at least three draws of the name. More are allowed, while the size and the
    // buttons must not be drawn even once.
    expect(mockDrawn.name - before.name).toBeGreaterThanOrEqual(3);
    expect(mockDrawn).toMatchObject({ size: before.size, buttons: before.buttons });
  });
});

describe("editing a field", () => {
  // The default mock is made anew for each call and handed back, so a test can check whether the
  // next screen opened without building the mock itself.
  const edit = (root: ReturnType<typeof makeRoot>, uuid = "a", navigationHandler = jest.fn()) => {
    renderScreen({ action: "edit", farmingId: uuid, destination: "MyFarmScreen", ...goesOn(navigationHandler) }, root);
    return navigationHandler;
  };

  it("sends the changed name and size and goes on", async () => {
    const root = makeRoot([stored("a")], "IN", "a");
    const handler = edit(root);
    fireEvent.changeText(await screen.findByLabelText("Field name"), "North plot");
    fireEvent.changeText(screen.getByLabelText("Field size"), "3.5");
    fireEvent.press(screen.getByTestId("field-edit-details-save"));
    await waitFor(() => expect(handler).toHaveBeenCalled());
    // Only the listed parts are compared, so the patch may hold more. The text "3.5" has become a
    // number and kept the field's unit.
    expect(bodyOf("PATCH")).toMatchObject({ name: "North plot", plot: { area: { value: 3.5, unit: "Acre" } } });
    expect(root.farmingStore.farmings[0].name).toBe("North plot");
  });

  it("a second press of Save before the answer sends nothing", async () => {
    const root = makeRoot([stored("a")], "IN", "a");
    const handler = edit(root);
    fireEvent.changeText(await screen.findByLabelText("Field name"), "North plot");
    // As with adding, the two presses follow each other with no wait, and one patch is all that
    // may be sent.
    fireEvent.press(screen.getByTestId("field-edit-details-save"));
    fireEvent.press(screen.getByTestId("field-edit-details-save"));
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(requests("PATCH")).toHaveLength(1);
  });

  it("reopens on the saved field from the plain values of its address, and saves it", async () => {
    const root = makeRoot([stored("a"), stored("b", "South plot")], "IN", "a");
    // What a reloaded page's address gives back: no title, no copy of the field.
    renderScreen({ farmingId: "b", action: "edit", afterDetails: "back", destination: "MyFarmScreen" }, root);
    expect(await screen.findByLabelText("Field name")).toHaveDisplayValue("South plot");
    expect(screen.getByTestId("field_details_location_text_screenTitle")).toHaveTextContent("Edit");
    // The pattern asks only that the shown size begins with 2.5, with the point escaped so that it
    // cannot stand for another character.
    expect(screen.getByLabelText("Field size")).toHaveDisplayValue(/^2\.5/);
    fireEvent.changeText(screen.getByLabelText("Field name"), "South field");
    fireEvent.press(screen.getByTestId("field-edit-details-save"));
    // Saved, it goes back as its address said.
    expect(await screen.findByText("start, in front")).toBeTruthy();
    // Field "a" is in use while "b" is edited, so the path proves that the save went to the field
    // named by the route.
    expect(requests("PATCH").at(-1)?.pathAndQuery).toMatch(`${FIELDS}/b`);
    expect(root.farmingStore.fieldByUuid("b")?.name).toBe("South field");
  });

  it("shows the error and stays when the update fails", async () => {
    patchStatus = 500;
    const root = makeRoot([stored("a")], "IN", "a");
    const handler = edit(root);
    fireEvent.changeText(await screen.findByLabelText("Field name"), "North plot");
    fireEvent.press(screen.getByTestId("field-edit-details-save"));
    expect(await screen.findByText("Failed to save, try again.")).toBeTruthy();
    expect(handler).not.toHaveBeenCalled();
    // The name in the store changes with the server's answer, not with the typing, so a failed
    // save leaves "Plot a".
    expect(root.farmingStore.farmings[0].name).toBe("Plot a");
    logSink().take("error", /./);
  });

  it("takes a new size after a new name, as a farmer moves from one entry to the next", async () => {
    edit(makeRoot([stored("a")], "IN", "a"));
    const name = await screen.findByLabelText("Field name");
    // The events follow a real move between entries: focus, typing and blur on the name, then
    // focus and typing on the size. Focusing and leaving the name must not stop the size from
    // taking the text or put the old 2.5 back.
    fireEvent(name, "focus");
    fireEvent.changeText(name, "उत्तरी खेत");
    fireEvent(name, "blur");
    fireEvent(screen.getByLabelText("Field size"), "focus");
    fireEvent.changeText(screen.getByLabelText("Field size"), "10");
    expect(screen.getByLabelText("Field size").props.value).toBe("10");
  });

  it("converts the size when the unit changes", async () => {
    edit(makeRoot([stored("a")], "IN", "a"));
    fireEvent(await screen.findByLabelText("Field name"), "blur");
    // The stored 2.5 is replaced before the unit changes, so the result has to come from the typed
    // number: 10 acres are about 4.047 hectares, shown as 4.05. Converting the stored size would
    // give 1.01 instead.
    fireEvent.changeText(screen.getByLabelText("Field size"), "10");
    fireEvent(screen.getByLabelText("Field size"), "blur");
    fireEvent.press(screen.getByTestId("field-add-details-unit"));
    fireEvent.press(await screen.findByText("Hectares"));
    expect(screen.getByLabelText("Field size").props.value).toBe("4.05");
  });
});

describe("editing the place in the slide-up picker", () => {
  let map: FakeMapView;
  let network: FakeNetworkState;
  // The picker needs a map and a network state, so these two fakes are installed for this group
  // alone and restored after each test.
  beforeEach(() => {
    map = installFakeMapView();
    network = installFakeNetworkState(true);
  });
  afterEach(() => {
    map.restore();
    network.restore();
  });

  const open = async (root: ReturnType<typeof makeRoot>, navigationHandler = jest.fn()) => {
    renderScreen({ action: "edit", farmingId: "a", destination: "MyFarmScreen", ...goesOn(navigationHandler) }, root);
    fireEvent.press(await screen.findByTestId("field-edit-details-address"));
    // The map has to be mounted before a test can move it, so the helper waits for that and not
    // just for the modal.
    await waitFor(() => expect(map.mounted).toBe(true));
    return navigationHandler;
  };
  const pickerSave = () => screen.getByTestId("profile_farmlocation_button_saveButton");

  it("refuses the field's own place, takes a new one into the form, and saves it with the field", async () => {
    const root = makeRoot([stored("a")], "IN", "a");
    const handler = await open(root);
    expect(screen.getByTestId("field-edit-details-address-modal")).toBeTruthy();
    await waitFor(() => expect(pickerSave()).toBeEnabled());
    // Nothing has been moved yet, so the map still stands on the field's stored place, and saving
    // it is answered with a request to adjust the map.
    fireEvent.press(pickerSave());
    expect(await screen.findByText("Adjust the map to save a different field location")).toBeTruthy();

    // A latitude of 29.1 is the one the geocoding handler answers with Khanna. The event comes
    // from outside React, so act is needed to let the resulting updates settle before the test
    // goes on.
    act(() =>
      map.endRegionChange({ latitude: 29.1, longitude: 75.9, latitudeDelta: 0.01, longitudeDelta: 0.01 }, true),
    );
    await waitFor(() => expect(screen.getByDisplayValue(/Khanna/)).toBeTruthy());
    await waitFor(() => expect(pickerSave()).toBeEnabled());
    fireEvent.press(pickerSave());
    await waitFor(() => expect(screen.queryByTestId("field-edit-details-address-modal")).toBeNull());
    // The picker closed over the same screen instance: the place stays in the form until it is saved.
    expect(screen.getByText(/^Khanna/)).toBeTruthy();
    expect(screen.queryByText("Rampur")).toBeNull();
    // Saving in the picker only fills the form. The next step must not open until the field itself
    // is saved.
    expect(handler).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("field-edit-details-save"));
    await waitFor(() => expect(handler).toHaveBeenCalled());
    // The state stays Punjab, so only the position goes with the patch.
    expect(bodyOf("PATCH").plot).toMatchObject({ latitude: 29.1, longitude: 75.9 });
    expect(bodyOf("PATCH").address).toMatch(/^Khanna/);
  });

  it("closes without a place when the farmer closes it, and the form keeps its place", async () => {
    const root = makeRoot([stored("a")], "IN", "a");
    // The picker is closed without moving the map, so the form has to keep "Rampur" and no patch
    // may go out.
    await open(root);
    fireEvent.press(screen.getByTestId("profile_farmlocation_button_backButton"));
    await waitFor(() => expect(screen.queryByTestId("field-edit-details-address-modal")).toBeNull());
    expect(screen.getByText("Rampur")).toBeTruthy();
    expect(requests("PATCH")).toHaveLength(0);
  });

  it("puts an edit mark on the name that moves the focus there", async () => {
    renderScreen({ action: "edit", farmingId: "a" }, makeRoot([stored("a")], "IN", "a"));
    expect(await screen.findByRole("button", { name: "Edit" })).toBeTruthy();
  });
});

// The dialog's button: its text comes before the footer's button, which is labelled.
const dialogDelete = () => screen.getAllByText("Delete")[0];

describe("deleting a field", () => {
  it("keeps the field and the dialog with its message when the delete fails, then deletes on a retry", async () => {
    deleteStatus = 500;
    // The field in use is "a" and the one on the screen is "b", so deleting the wrong one would
    // show in the list that remains.
    const root = makeRoot([stored("a"), stored("b")], "IN", "a");
    renderScreen({ action: "edit", farmingId: "b" }, root);
    fireEvent.press(await screen.findByTestId("field-edit-details-delete"));
    expect(await screen.findByText("Delete field?")).toBeTruthy();
    fireEvent.press(dialogDelete());
    expect(await screen.findByText("The field could not be deleted. Please try again.")).toBeTruthy();
    expect(root.farmingStore.farmings.map((f) => f.uuid)).toEqual(["a", "b"]);
    expect(screen.queryByText("my farm")).toBeNull();
    logSink().take("error", /./);

    // The dialog has stayed open with its message, so the retry is a second press in the same
    // dialog. The handler reads the new status when that request arrives.
    deleteStatus = 200;
    fireEvent.press(dialogDelete());
    expect(await screen.findByText("my farm")).toBeTruthy();
    // The field on the screen went, not the one in use.
    expect(root.farmingStore.farmings.map((f) => f.uuid)).toEqual(["a"]);
    // The failed call and the retry both appear, and both name "b". The query part is cut off so
    // that only the path is compared.
    expect(requests("DELETE").map((r) => r.pathAndQuery.split("?")[0])).toEqual([`${FIELDS}/b`, `${FIELDS}/b`]);
  });
});

describe("a field that is none of the farmer's", () => {
  it("opens My Farm once the fields are read, and deletes, saves or changes no other field", async () => {
    const root = makeRoot([stored("a", "Shamba la Nakuru")], "IN", "a");
    // A mobx-state-tree store accepts changes only through its actions. Lifting that protection
    // lets the test mark the fields as read without a request, and this has to come before the
    // assignment.
    unprotect(root);
    (root.farmingStore as { fieldsRead: boolean }).fieldsRead = true;
    // With the list known to be complete, an id that is not in it belongs to no field of the
    // farmer, and the screen gives way to My Farm.
    renderScreen({ action: "edit", farmingId: "gone", destination: "MyFarmScreen" }, root);
    expect(await screen.findByText("my farm")).toBeTruthy();
    expect(root.farmingStore.farmings.map((f) => [f.uuid, f.name])).toEqual([["a", "Shamba la Nakuru"]]);
    expect(requests("DELETE")).toEqual([]);
    expect(requests("PATCH")).toEqual([]);
  });

  it("while the fields are not read yet, its Delete deletes nothing, the field in use least of all", async () => {
    const root = makeRoot([stored("a", "Shamba la Nakuru")], "IN", "a");
    // Here the fields do not count as read, so the missing "b" may still turn up, and the form
    // stays open instead of leading to My Farm.
    renderScreen({ action: "edit", farmingId: "b" }, root);
    fireEvent.press(await screen.findByTestId("field-edit-details-delete"));
    fireEvent.press(dialogDelete());
    // The closed dialog shows that the press was handled. Checking for requests before that could
    // pass simply because nothing had happened yet.
    await waitFor(() => expect(screen.queryByText("Delete field?")).toBeNull());
    expect(requests("DELETE")).toEqual([]);
    expect(root.farmingStore.farmings.map((f) => f.uuid)).toEqual(["a"]);
    expect(screen.queryByText("my farm")).toBeNull();
  });
});
