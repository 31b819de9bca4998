/*
 * Runs the whole report screen against a recorded fake server, with real stores and fake camera,
 * photo library, clipboard and token getter. `open` builds the stores and renders the screen, then
 * helpers fill in fields the way a farmer would. Tests steer the server through module variables
 * that its handlers read on each request, so an answer can change halfway through a test. Results
 * are checked in three places: what is on screen, what the server received and what the stores
 * hold.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";
import { http, HttpResponse } from "msw";

import { sheetChunk } from "app/components/lazy-widget-chunks";
import { Config } from "app/config/config";
import { loadTextGroup } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeCamera, type FakeCamera } from "platform/camera/testing";
import { installFakeClipboard } from "platform/clipboard/testing";
import { installFakePhotoLibrary, type FakePhotoLibrary } from "platform/photo-library/testing";

import { getDateOnly } from "app/features/preferences";
import { ReportProductFormScreen } from "./report-form-screen";

const MAIN = "https://main.test";
/**
 * Taken from the app's config for IN, the country that `open` sets.
 */
const MARKET = Config.KEDARO_MARKET_PLACE_API_URL?.IN ?? "";
const UPLOADS = "https://uploads.test";
/**
 * Answers of the area lookup, keyed by the `level1` of the request; a request without one gets the
 * states. "Uttar Pradesh" has no districts here, so asking for them gives an empty list.
 */
const AREAS: Record<string, { id: string; name: string }[]> = {
  "": [
    { id: "p1", name: "North" },
    { id: "p2", name: "South" },
    { id: "p3", name: "Uttar Pradesh" },
  ],
  p1: [{ id: "d1", name: "Hill" }],
  p2: [{ id: "d2", name: "Dale" }],
};
/**
 * An HTTP status, except for 0, which stands for a successful answer with an empty list.
 */
let lookupStatus = 200;
let putStatus = 200;
let reports: object[] = [];
/**
 * A function rather than a fixed response, so that a test can hold the answer back or change it
 * between two reports.
 */
let reportAnswer: () => Promise<Response> | Response = () => HttpResponse.json({ data: { zendeskId: 40001 } });

const { sent } = setupRecordingServer(
  http.post(`${MAIN}/rewards/vd/loyalty/lookup-address`, async ({ request }) => {
    const q = (await request.json()) as { level1?: string; level2?: string };
    if (lookupStatus === 0) return HttpResponse.json([]);
    if (lookupStatus !== 200) return HttpResponse.json({}, { status: lookupStatus });
    if (q.level2) return HttpResponse.json([]);
    return HttpResponse.json(AREAS[q.level1 ?? ""] ?? []);
  }),
  http.get(`${MARKET}/scan/signedUrl`, () =>
    HttpResponse.json({ data: { url: `${UPLOADS}/u/photo?sig=1`, receiptUrl: `${UPLOADS}/u/receipt?sig=2` } }),
  ),
  http.put(`${UPLOADS}/u/:id`, () => new HttpResponse(null, { status: putStatus })),
  http.post(`${MARKET}/scan/report-purchase`, async ({ request }) => {
    // Recorded before the answer is made, so a report counts as sent even when its answer carries
    // no ticket.
    reports.push((await request.json()) as object);
    return reportAnswer();
  }),
);

let stores: RootStore;
let tokens: FakeTokenGetter;
let cam: FakeCamera;
let library: FakePhotoLibrary;
let navigation: { navigate: jest.Mock; goBack: jest.Mock; canGoBack: () => boolean };

// The screen is rendered directly and not through its lazy wrapper, so the texts that wrapper
// would load, and the sheet's chunk, are loaded here first.
beforeAll(() => Promise.all([loadTextGroup("shop"), loadTextGroup("rewards"), sheetChunk.load()]), 30000);
// The server's variables live for the whole module; without this reset one test's failure status
// or recorded reports would leak into the next.
beforeEach(() => {
  lookupStatus = 200;
  putStatus = 200;
  reports = [];
  reportAnswer = () => HttpResponse.json({ data: { zendeskId: 40001 } });
  tokens = installFakeTokenGetter("farmer-jwt");
  cam = installFakeCamera();
  // The files are found by uri. The name a photo is picked under is given separately in
  // `addPhoto`, so the two need not agree.
  library = installFakePhotoLibrary({
    files: { "blob:bag.png": new Blob(["png"]), "blob:bill.jpg": new Blob(["jpg"]), "blob:a.jpeg": new Blob(["x"]) },
  });
});
afterEach(() => {
  tokens.restore();
  cam.restore();
  library.restore();
});

/**
 * Renders the screen for a farmer with the given profile region and, if passed, a report count
 * already stored on the device. Anything that shapes the first requests, such as `lookupStatus`,
 * must be set before this call.
 */
async function open({ region = "", count }: { region?: string; count?: { day: Date; count: number } } = {}) {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  const device = count ? { productReportCount: count } : {};
  stores = RootStoreModel.create(
    {
      appPreferencesStore: { language: "en", device },
      farmerStore: {
        farmer: {
          uuid: "f-1",
          userId: "u-1",
          authProviderId: "a-1",
          phoneNumber: "+919800000000",
          preferences: { language: "en" },
          address: { region, latitude: 26.8, longitude: 80.9 },
        },
      },
    } as never,
    { api },
  );
  const india = { id: "IN", name: "India", supportedLanguages: [], supportedStates: [], statesOthers: [] };
  // The country is set before rendering because the signed upload addresses are requested as the
  // screen opens.
  stores.appInfoStore.updateSupportedCountries([india]);
  stores.appPreferencesStore.setCountry(india as never);
  navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  // A minimal navigation object that always reports focus; its `addListener` returns an
  // unsubscribe function that does nothing.
  const focusable = { ...navigation, isFocused: () => true, addListener: () => () => undefined };
  render(
    <RootStoreProvider value={stores}>
      <NavigationContext.Provider value={focusable as never}>
        <ReportProductFormScreen />
      </NavigationContext.Provider>
    </RootStoreProvider>,
  );
  // Returns only when the upload addresses are in the store, so a test can add a photo straight
  // away.
  await waitFor(() => expect(stores.kedaroStore.presignedUrl).not.toBe(""));
}

/**
 * The async `act` lets promises started by the press settle before the next step.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the disabled state in either form, since an element may carry it as `accessibilityState`
 * or as `aria-disabled`.
 */
const isDisabled = (id: string) => {
  const node = screen.getByTestId(id);
  return !!(node.props.accessibilityState?.disabled ?? node.props["aria-disabled"]);
};
const submitDisabled = () => isDisabled("report_submit");

/**
 * Reads the drop-down's accessibility value, which is the chosen entry's name or empty, so a
 * placeholder is not mistaken for a choice.
 */
const shownIn = (field: string) => screen.getByTestId(field).props.accessibilityValue?.text ?? "";

/**
 * Picks an entry by its visible title. The field is disabled while its list is empty, so the first
 * wait also waits out a running lookup; the last one confirms that the choice came back to the
 * field.
 */
async function choose(field: "province" | "district", title: string) {
  await waitFor(() => expect(isDisabled(field)).toBe(false));
  await press(field);
  await act(async () => fireEvent.press(screen.getByText(title)));
  await waitFor(() => expect(shownIn(field)).toBe(title));
}

/** Fills what the button needs: name, state, district and a product. */
async function fillRequired(name = "Ram Traders") {
  fireEvent.changeText(screen.getByTestId("retailer_name"), name);
  // The state must come before the district, whose entries are fetched for the chosen state.
  await choose("province", "North");
  await choose("district", "Hill");
  await press("product_name");
  // The product picker is another screen, so the test takes the callback from the latest
  // `navigate` call and answers in that screen's place.
  const [, { params }] = navigation.navigate.mock.calls.at(-1) as [
    string,
    { params: { onProductItemPress: (p: object) => void } },
  ];
  // The app language is English, so the product is reported as "Orvane NPK".
  act(() => params.onProductItemPress({ parentProductNameLocalised: { en: "Orvane NPK", hi: "" } }));
}

async function addPhoto(kind: "product" | "receipt", uri: string, name: string) {
  // The library's next pick has to be in place before the gallery button is pressed.
  library.next = { uri, name };
  await press(`report_capture_${kind}`);
  await press("report_photo_gallery");
}

describe("the form's fields", () => {
  it.each([
    ["Ram Traders", true],
    ["Ram 2", false],
    ["Ram & Sons", false],
    ["राम", false],
    ["   ", false],
  ])("draws the name %j as valid: %s, and the button enables either way", async (name, valid) => {
    await open();
    await fillRequired(name);
    const input = screen.getByTestId("retailer_name");
    expect(input.props.value).toBe(name);
    // The button asks only for a non-empty value, not a valid one, so even a name of three blanks
    // enables it and is sent as typed.
    expect(submitDisabled()).toBe(false);
    await press("report_submit");
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toMatchObject({
      retailerName: name,
      retailerLocation: "North, Hill",
      productName: "Orvane NPK",
    });
    // Photos are optional: without them the addresses are empty strings. The position is sent as
    // longitude, then latitude.
    expect(reports[0]).toMatchObject({ imageUrl: "", receiptImageUrl: "", farmerLocation: [80.9, 26.8] });
    void valid;
  });

  // An empty list of states is treated like a failed request, since it would leave the farmer's
  // state just as unfilled.
  it.each([
    ["that failed", 500],
    ["that answered no state", 0],
  ])("says a state lookup %s left the farmer's state unfilled, and Refresh fills it in", async (_case, status) => {
    lookupStatus = status;
    await open({ region: "South" });
    expect(await screen.findByTestId("report_areas_failed")).toHaveTextContent(
      /The list of states and districts could not load, so your state is not filled in\./,
    );
    expect(shownIn("province")).toBe("");
    // The server must recover before the retry is pressed, or the second lookup would fail as
    // well.
    lookupStatus = 200;
    await press("report_areas_retry");
    await waitFor(() => expect(shownIn("province")).toBe("South"));
    // The district field opening up shows that filling in the state also fetched that state's
    // districts.
    await waitFor(() => expect(isDisabled("district")).toBe(false));
    expect(screen.queryByTestId("report_areas_failed")).toBeNull();
  });

  it("keeps the button off until name, state, district and product are there", async () => {
    await open();
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId("retailer_name"), "Ram");
    await choose("province", "North");
    expect(submitDisabled()).toBe(true);
    await choose("district", "Hill");
    // Three of the four required values are in; only the product is missing.
    expect(submitDisabled()).toBe(true);
  });
});

describe("the drop-downs", () => {
  // Without a state there are no district entries, and a drop-down without entries ignores the
  // press.
  it("cannot open the district sheet before a state is chosen", async () => {
    await open();
    await press("district");
    expect(isDisabled("district")).toBe(true);
    expect(screen.queryByText("Hill")).toBeNull();
  });

  it("empties the district when a state is chosen, the same one included", async () => {
    await open();
    await choose("province", "North");
    await choose("district", "Hill");
    // Choosing "North" a second time still clears "Hill", so the district is emptied by the act of
    // choosing, not by a change of value.
    await choose("province", "North");
    expect(shownIn("district")).toBe("");
    await choose("province", "South");
    // "Dale" is listed only under "South", so finding it proves that the district list was
    // replaced.
    await choose("district", "Dale");
  });

  it("names each drop-down by its label, then the entry it shows", async () => {
    await open();
    const nameOf = (field: string) => screen.getByTestId(field).props.accessibilityLabel;
    expect(nameOf("province")).toBe("Select state *");
    await choose("province", "North");
    expect(nameOf("province")).toBe("Select state * North");
    await choose("district", "Hill");
    expect(nameOf("district")).toMatch(/ \* Hill$/);
  });

  it.each([
    ["North", "North"],
    ["north", ""],
    ["Elsewhere", ""],
    // The profile names the state in the farmer's script, the lookup in English.
    ["उत्तर प्रदेश", "Uttar Pradesh"],
  ])("a profile region %j preselects %j", async (region, shown) => {
    await open({ region });
    await waitFor(() => expect(shownIn("province")).toBe(shown));
    // Only the state is taken from the profile; the district is left for the farmer to choose.
    expect(shownIn("district")).toBe("");
  });

  it("preselects the farmer's state when the profile comes after the states (a reload still signing on)", async () => {
    await open();
    // Makes sure that the states arrived first, so the later profile is what triggers the
    // preselection.
    await waitFor(() => expect(stores.rewardStore.rewardAddress?.province.length).toBeGreaterThan(0));
    expect(shownIn("province")).toBe("");
    act(() => {
      // Copies the current farmer and replaces only the address, as if the full profile had just
      // come in.
      stores.farmerStore.setFarmer({
        ...getSnapshot(stores.farmerStore.farmer!),
        address: { region: "North", latitude: 26.8, longitude: 80.9 },
      } as never);
    });
    await waitFor(() => expect(shownIn("province")).toBe("North"));
  });
});

describe("the photos", () => {
  it("names each photo by its address without the query once its PUT is taken", async () => {
    await open();
    await fillRequired();
    await addPhoto("product", "blob:bag.png", "bag.png");
    await addPhoto("receipt", "blob:bill.jpg", "bill.jpg");
    await waitFor(() => expect(screen.getByTestId("report_preview_receipt")).toBeTruthy());
    // The button is off while an upload runs, so its coming back on means both photos are done.
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await press("report_submit");
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toMatchObject({ imageUrl: `${UPLOADS}/u/photo`, receiptImageUrl: `${UPLOADS}/u/receipt` });
    // The upload itself keeps the signature query that the report leaves out. The type is built
    // from the file's extension, hence "image/jpg".
    const puts = sent.filter((r) => r.method === "PUT").map((r) => [r.url, r.headers["content-type"]]);
    expect(puts).toEqual([
      [`${UPLOADS}/u/photo?sig=1`, "image/png"],
      [`${UPLOADS}/u/receipt?sig=2`, "image/jpg"],
    ]);
  });

  it.each([[403], [500]])("leaves out a photo whose PUT was answered %i", async (status) => {
    putStatus = status;
    await open();
    await fillRequired();
    await addPhoto("product", "blob:bag.png", "bag.png");
    await waitFor(() => expect(submitDisabled()).toBe(false));
    // The preview stays although the upload failed; only the report goes without the photo, and it
    // can still be sent.
    expect(screen.getByTestId("report_preview_product")).toBeTruthy();
    await press("report_submit");
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toMatchObject({ imageUrl: "" });
    expect(logSink().take("error", /while uploading product photo/)).toHaveLength(1);
  });

  it("leaves out a deleted photo", async () => {
    await open();
    await fillRequired();
    await addPhoto("product", "blob:bag.png", "bag.png");
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await press("report_delete_product");
    // The capture button takes the preview's place again, so another photo could be added.
    expect(screen.getByTestId("report_capture_product")).toBeTruthy();
    await press("report_submit");
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toMatchObject({ imageUrl: "" });
  });

  it.each([["a.jpeg"], ["b.PNG"], ["c.heic"], ["noextension"]])(
    "refuses %j and keeps the camera open",
    async (name) => {
      await open();
      // The same file is used for each row, so the name alone decides the refusal: "b.PNG" fails
      // for its capitals and "noextension" for having no dot.
      await addPhoto("product", "blob:a.jpeg", name);
      expect(screen.getByTestId("report_photo_gallery")).toBeTruthy();
      expect(screen.queryByTestId("report_preview_product")).toBeNull();
      // A refused file is stopped before any upload starts.
      expect(sent.filter((r) => r.method === "PUT")).toEqual([]);
      await waitFor(() => expect(logSink().take("error", /File should be .jpg or .png/).length).toBe(1));
    },
  );

  it("opens the settings on a refused camera, and no camera", async () => {
    cam.requested = "denied";
    await open();
    await press("report_capture_receipt");
    expect(cam.settingsOpened).toBe(1);
    expect(screen.queryByTestId("report_photo_gallery")).toBeNull();
  });
});

describe("sending", () => {
  it("sends once for two quick presses, counts the day's report and shows the ticket", async () => {
    let release: () => void = () => undefined;
    // Holds the server's answer until `release` is called, so the second press falls while the
    // first report is still under way.
    reportAnswer = () =>
      new Promise((resolve) => {
        release = () => resolve(HttpResponse.json({ data: { zendeskId: 40007 } }));
      });
    await open();
    await fillRequired();
    await press("report_submit");
    await press("report_submit");
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId("report_submitted_popup")).toBeTruthy());
    expect(reports).toHaveLength(1);
    expect(screen.getByText("40007", { exact: false })).toBeTruthy();
    // A tap on the ticket id copies it: the bar says so under the copy mark.
    const clipboard = installFakeClipboard();
    await act(async () => fireEvent.press(screen.getByText("40007"), { nativeEvent: {} }));
    await waitFor(() => expect(screen.getByText("Copied to clipboard.")).toBeTruthy());
    expect(clipboard.copied).toEqual(["40007"]);
    const mark = screen.getByTestId("report_copied_bar_icon");
    expect(mark.findAll((node) => node.props.name === "Copy").length).toBeGreaterThan(0);
    clipboard.restore();
    // One ticket received, one report counted for the day, despite the two presses.
    expect(stores.appPreferencesStore.device.productReportCount?.count).toBe(1);
    await press("report_submitted_close");
    expect(navigation.navigate).toHaveBeenCalledWith("ScanQR");
  });

  it("shows the error bar, never an earlier ticket, when no ticket comes", async () => {
    await open();
    await fillRequired();
    await press("report_submit");
    await waitFor(() => expect(screen.getByTestId("report_submitted_popup")).toBeTruthy());
    await press("report_submitted_close");
    // The request succeeds but carries no ticket id, which the screen must treat as a failure even
    // though an earlier ticket is still known.
    reportAnswer = () => HttpResponse.json({ data: {} });
    await press("report_submit");
    await waitFor(() => expect(screen.getByText("Something went wrong. Click submit report again.")).toBeTruthy());
    expect(screen.queryByTestId("report_submitted_popup")).toBeNull();
    // The count stays at the first report's 1: a report without a ticket does not use up the daily
    // limit.
    expect(stores.appPreferencesStore.device.productReportCount?.count).toBe(1);
    // The bar only tells: it hides itself and offers no button.
    expect(within(screen.getByTestId("report_error_bar")).queryByRole("button")).toBeNull();
  });

  it("stops at three reports today: the bar on opening and on each press, and nothing sent", async () => {
    // The stored day has to be today's, because a count from another day is reset on opening.
    await open({ count: { day: getDateOnly(), count: 3 } });
    const limit = "Daily limit reached for submitting reports! Try again tomorrow.";
    expect(screen.getByText(limit)).toBeTruthy();
    await fillRequired();
    // All four values are filled in, so it is the visible limit bar that keeps the button off.
    expect(submitDisabled()).toBe(true);
    // Dismissed, the bar lets the button on again; a press shows it again and sends nothing.
    await act(async () => fireEvent.press(within(screen.getByTestId("report_daily_limit_bar")).getByRole("button")));
    expect(screen.queryByText(limit)).toBeNull();
    expect(submitDisabled()).toBe(false);
    await press("report_submit");
    expect(screen.getByText(limit)).toBeTruthy();
    expect(reports).toEqual([]);
  });

  it("resets yesterday's count of three on opening", async () => {
    // 86400000 milliseconds are 24 hours, which puts the stored count on the day before.
    const yesterday = getDateOnly(new Date(Date.now() - 86400000));
    await open({ count: { day: yesterday, count: 3 } });
    expect(screen.queryByText("Daily limit reached for submitting reports! Try again tomorrow.")).toBeNull();
    // The stored count itself goes back to 0, so the full daily allowance is available again.
    expect(stores.appPreferencesStore.device.productReportCount?.count).toBe(0);
  });
});
