/*
 * Runs the real form screen with a real Api and root store against a mock HTTP server, with fakes
 * for the token getter and the event pipeline. The server answers area lookups from a small tree
 * and the saved-address lookup from a variable. The screen sends its lookups once opened, so a
 * test must set the saved address, or hold the area answers back, before it calls `open`. The
 * cases cover refilling from a saved address, typing while answers are pending, the differences
 * between Indonesia and Thailand, leaving a touched form, and the cleaning of typed text.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { RewardPlusScreen } from "./reward-plus-screen";

const MAIN = "https://main.test";
/**
 * Keyed by the path of ids chosen so far: "" lists the provinces, "p1" the districts of p1, and
 * "p1/d1" the sub-districts of d1.
 */
const AREAS: Record<string, { id: string; name: string }[]> = {
  "": [
    { id: "p1", name: "Chiang Mai" },
    { id: "p2", name: "Khon Kaen" },
  ],
  p1: [{ id: "d1", name: "Mae Rim" }],
  "p1/d1": [{ id: "s1", name: "Rim Tai" }],
};
/**
 * Null makes the server answer with no results; an object comes back as the single saved address.
 */
let saved: object | null = null;
/** Holds the area answers back until released, as a slow connection does. */
let areasHeld: Promise<void> | null = null;
const { sent, settled } = setupRecordingServer(
  http.post(`${MAIN}/rewards/vd/loyalty/lookup-address`, async ({ request }) => {
    // Missing levels are filtered out before joining: no level gives "", level1 "p1" gives "p1",
    // and with level2 "d1" it becomes "p1/d1". A path not in the tree, such as "p2", is answered
    // with an empty list.
    const q = (await request.json()) as { level1?: string; level2?: string };
    // Only area answers wait here. The saved address is never held, so it can arrive before the
    // provinces it has to be matched with.
    if (areasHeld) await areasHeld;
    return HttpResponse.json(AREAS[[q.level1, q.level2].filter(Boolean).join("/")] ?? []);
  }),
  http.post(`${MAIN}/rewards/vd/loyalty/v2/address/lookup`, () =>
    HttpResponse.json(saved ? { results: [{ userId: "u1", address: saved }], meta: {} } : { results: [], meta: {} }),
  ),
);

const Stack = createNativeStackNavigator();
const Below = () => <Text>screen below</Text>;
let token: FakeTokenGetter;
let pipeline: FakeEventPipeline;
beforeEach(() => {
  // Emptied in place, because `sent` is a constant binding; requests of an earlier test would
  // otherwise satisfy the check on the recorded addresses.
  sent.length = 0;
  saved = null;
  areasHeld = null;
  token = installFakeTokenGetter("tok-1");
  pipeline = installFakeEventPipeline();
});
afterEach(() => {
  token.restore();
  pipeline.restore();
});

/**
 * Opens the form for one country, "ID" or "TH" in these tests. The country decides what is asked:
 * Indonesia gets the contact fields only, Thailand the address fields as well.
 */
async function open(country: string): Promise<RootStore> {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  const stores = RootStoreModel.create({}, { api });
  // A bare record is enough here. It is listed as supported first and then chosen, so the
  // preference points to a country the app knows.
  const record = { id: country, name: country, supportedLanguages: [], supportedStates: [], statesOthers: [] };
  stores.appInfoStore.updateSupportedCountries([record]);
  stores.appPreferencesStore.setCountry(record as never);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="RewardPlusScreen" component={RewardPlusScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // The form is opened on top of Below, which gives the leaving test a screen to land on.
  await act(async () => ref.navigate("RewardPlusScreen"));
  return stores;
}

describe("the delivery-address form", () => {
  it("brings back the saved province, district and sub-district through the cascade", async () => {
    // The saved address holds area names, not ids. The form has to find "Chiang Mai" as p1, look
    // up its districts, find "Mae Rim" as d1, and look up again to find "Rim Tai".
    saved = {
      name: "Somchai",
      phoneNumber: "+66812345678",
      contactName: "Somchai",
      contactPhoneNumber: "+66812345678",
      level1Name: "Chiang Mai",
      level2Name: "Mae Rim",
      level3Name: "Rim Tai",
      address: "12 Road",
      postalCode: "50180",
    };
    await open("TH");
    // The sub-district is the last step of the cascade, so once it shows, the province and
    // district can be checked without waiting.
    await waitFor(() => expect(screen.getByTestId("rewardPlus_dropdown_subDistrict")).toHaveTextContent(/Rim Tai/));
    expect(screen.getByTestId("rewardPlus_dropdown_province")).toHaveTextContent(/Chiang Mai/);
    expect(screen.getByTestId("rewardPlus_dropdown_district")).toHaveTextContent(/Mae Rim/);
    // The saved number loses its +66, which is shown beside the input.
    expect(screen.getByTestId("rewardPlus_input_phoneNumber").props.value).toBe("812345678");
    expect(screen.getByTestId("rewardPlus_button_confirm")).toBeEnabled();
    await settled();
  });

  it("keeps the name typed while the provinces and the saved address were still on their way", async () => {
    let release = () => undefined as void;
    // A promise runs its callback at once, so `release` is already the real resolver when the test
    // calls it; the first value is just a placeholder.
    areasHeld = new Promise<void>((done) => {
      release = done;
    });
    saved = {
      name: "Somchai",
      phoneNumber: "+66812345678",
      contactName: "Somchai",
      contactPhoneNumber: "+66812345678",
      level1Name: "Chiang Mai",
      level2Name: "Mae Rim",
      level3Name: "Rim Tai",
      address: "12 Road",
      postalCode: "50180",
    };
    await open("TH");
    // The area answers are still held at this point, so this also shows that the name can be typed
    // before the provinces arrive.
    fireEvent.changeText(await screen.findByTestId("rewardPlus_input_name"), "สมชาย ใจดี");
    // Once the promise is resolved, the later district and sub-district lookups pass it without a
    // further release.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId("rewardPlus_dropdown_subDistrict")).toHaveTextContent(/Rim Tai/));
    expect(screen.getByTestId("rewardPlus_dropdown_province")).toHaveTextContent(/Chiang Mai/);
    // The typed name wins over the saved "Somchai", although the saved address is applied
    // afterwards.
    expect(screen.getByTestId("rewardPlus_input_name").props.value).toBe("สมชาย ใจดี");
    // What the farmer left alone is still filled from the saved address.
    expect(screen.getByTestId("rewardPlus_input_postalCode").props.value).toBe("50180");
    await settled();
  });

  it("asks only for the contact in Indonesia, with Confirm on once both are valid", async () => {
    await open("ID");
    expect(await screen.findByText(/Contact information/)).toBeOnTheScreen();
    expect(screen.queryByTestId("rewardPlus_dropdown_province")).toBeNull();
    const confirm = screen.getByTestId("rewardPlus_button_confirm");
    expect(confirm).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("rewardPlus_input_name"), "Budi");
    // Seven digits without the prefix are enough for a valid Indonesian number here; with the name
    // filled in, nothing else holds Confirm back.
    fireEvent.changeText(screen.getByTestId("rewardPlus_input_phoneNumber"), "8123456");
    await waitFor(() => expect(confirm).toBeEnabled());
    await settled();
    // The provinces are asked for in Indonesia too.
    expect(sent.some((r) => r.url.includes("lookup-address"))).toBe(true);
  });

  it.each([
    ["ID", "+62"],
    ["TH", "+66"],
  ])("shows %s's flag and prefix %s beside the phone number", async (country, prefix) => {
    await open(country);
    expect(await screen.findByTestId(`flag_${country}`)).toBeOnTheScreen();
    expect(screen.getByText(prefix)).toBeOnTheScreen();
    await settled();
  });

  it("asks before leaving a touched form, and Exit anyway leaves one screen", async () => {
    await open("ID");
    fireEvent.changeText(await screen.findByTestId("rewardPlus_input_name"), "Budi");
    // The name was changed just before, so the back button brings up the question instead of
    // leaving at once.
    fireEvent.press(screen.getByTestId("rewardPlus_button_back"));
    expect(await screen.findByText("Are you sure?")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Exit anyway"));
    expect(await screen.findByText("screen below")).toBeOnTheScreen();
    await settled();
  });

  it("keeps digits only in the phone and postal code and caps the address, each with its message", async () => {
    await open("TH");
    // The letter l, the hyphen and the space are dropped and the digits keep their order: 08l2-345
    // 678 becomes 082345678.
    fireEvent.changeText(await screen.findByTestId("rewardPlus_input_phoneNumber"), "08l2-345 678");
    expect(screen.getByTestId("rewardPlus_input_phoneNumber").props.value).toBe("082345678");
    expect(screen.getByTestId("rewardPlus_text_notice_phoneNumber")).toHaveTextContent("Use digits only.");
    // Three characters repeated 40,000 times make 120,000, far beyond the cap, as a very long
    // paste would be.
    fireEvent.changeText(screen.getByTestId("address"), "ถนน".repeat(40_000));
    // Spreading the string counts whole code points, not UTF-16 units.
    expect([...screen.getByTestId("address").props.value]).toHaveLength(250);
    expect(screen.getByTestId("rewardPlus_text_notice_address")).toHaveTextContent("At most 250 characters.");
    // A clean typing takes the field's message away.
    fireEvent.changeText(screen.getByTestId("rewardPlus_input_phoneNumber"), "0823456789");
    expect(screen.queryByTestId("rewardPlus_text_notice_phoneNumber")).toBeNull();
    await settled();
  });
});
