/*
 * Mounts the Home screen in a real navigation stack with a fresh root store and checks what its
 * column shows, what it reports and where it leads. Most section slots are replaced by small text
 * components, so a test can tell by a word whether a section was drawn. Tests set the store's
 * flags and data before calling open, which returns once the last section is on screen. Screen
 * views are read from the recorded event pipeline.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { applySnapshot } from "mobx-state-tree";
import { Text } from "react-native";

import { preloadWidgets } from "app/components";
import { loadCropCatalogue } from "app/features/fields";
import { RootStoreProvider } from "app/models/store-context";
import { resetParkedRoutes } from "app/routes/testing";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { logSink } from "app/services/logger/testing";
import { installFakeEngagementMessaging } from "platform/engagement-messaging/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeLocation, type FakeLocation } from "platform/location/testing";

import { homeSections, type ActionCardSlotProps } from "../../home-sections";
import { HomeScreen } from "./home-screen";

const Stack = createNativeStackNavigator();
const Picker = () => <Text>picker</Text>;

let pipeline: FakeEventPipeline;
let location: FakeLocation;
let stores: RootStore;
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * homeSections is changed in place, because the screen imports that same object. This shallow copy
 * holds the original components, and the teardown assigns them back.
 */
const slotsBefore = { ...homeSections };

const ActionCard = ({ kind, source }: ActionCardSlotProps) => <Text>{`card ${kind} from ${source}`}</Text>;
/**
 * Tools reads this flag each time it renders, so a test can make the section fail and later let
 * the same component succeed.
 */
let toolsFail = false;
function Tools() {
  if (toolsFail) throw new Error("the tools read broke");
  return <Text>tools</Text>;
}
const Banners = () => <Text>banners</Text>;
const News = () => <Text>news</Text>;
/**
 * A component that renders null fills the slot without adding text; it differs from a null slot,
 * which the screen skips.
 */
const Nothing = () => null;

beforeAll(() => Promise.all([preloadWidgets(), loadCropCatalogue()]), 30000);

beforeEach(() => {
  resetParkedRoutes();
  pipeline = installFakeEventPipeline();
  // The farmer refuses the location request that follows the tour.
  location = installFakeLocation({ permission: "denied", requestAnswer: "denied" });
  stores = RootStoreModel.create({});
  // acceptedOrder and consentSheet are not in this list, so those two slots keep their own
  // components.
  Object.assign(homeSections, {
    actionCard: ActionCard,
    toolsSection: Tools,
    banners: Banners,
    loyaltyCampaigns: Nothing,
    nearbyStores: Nothing,
    recommendedProducts: Nothing,
    bestSellers: Nothing,
    newsFeed: News,
  });
  toolsFail = false;
});
afterEach(() => {
  pipeline.restore();
  location.restore();
  Object.assign(homeSections, slotsBefore);
});

async function open() {
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          <Stack.Screen name="LocationScreen" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // The test ID shows that the screen itself has mounted; its sections may still be on their way.
  await screen.findByTestId("HomeScreen");
  // The sections below the tools draw one per idle moment; the news is the last.
  await screen.findByText("news");
}

/**
 * Filters on each call, so an assertion inside waitFor sees views recorded since the last try.
 */
const homeViews = () =>
  pipeline.record.screens.filter((s) => s.name === "p_navigation_home_default").map((s) => s.properties);

describe("HomeScreen", () => {
  it("before the consent is answered shows the column but no set-up card, and sends no screen view", async () => {
    // Marking the tour as seen keeps it from starting over the column once the gate opens, since
    // tourDue needs tourSeen to be false.
    stores.appPreferencesStore.onceFlags.setHasCoachMarkShown();
    await open();
    expect(await screen.findByText("Welcome")).toBeTruthy();
    expect(await screen.findByText("tools")).toBeTruthy();
    expect(screen.getByText("banners")).toBeTruthy();
    // The empty store has no fields, which would give "addField"; only the closed consent gate
    // holds the card back. The screen view waits for the same gate.
    expect(screen.queryByText(/^card /)).toBeNull();
    expect(homeViews()).toEqual([]);

    // Changing the flag on the mounted screen checks that Home reacts to the store. The gate opens
    // through shown alone, and with no fields the card becomes "addField".
    act(() => stores.appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true));
    expect(await screen.findByText("card addField from HomeScreen")).toBeTruthy();
    expect(homeViews()).toContainEqual(expect.objectContaining({ action_card_type: "addField", in_app_banner: false }));
  });

  it("reports the inbox's first card with the screen view once the inbox answers", async () => {
    const engagement = installFakeEngagementMessaging();
    try {
      // Two cards are given so that the expected "card-7" proves the first is reported and not the
      // last.
      engagement.cards.answer.cards = { cards: [{ id: "card-7" }, { id: "card-8" }] } as never;
      stores.appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true);
      stores.appPreferencesStore.onceFlags.setHasCoachMarkShown();
      await open();
      await screen.findByText("card addField from HomeScreen");
      // The inbox answers asynchronously, so a view without a banner may come first; it is enough
      // that one of the recorded views carries the card.
      await waitFor(() =>
        expect(homeViews()).toContainEqual(
          expect.objectContaining({ in_app_banner: true, in_app_banner_id: "card-7" }),
        ),
      );
      // Reporting the card must not cost a second request: the inbox is fetched once for the whole
      // visit.
      expect(engagement.cards.calls.filter((call) => call === "fetchCards")).toHaveLength(1);
    } finally {
      // Runs in finally so that a failed expectation does not leave this engagement service
      // installed for the next test.
      engagement.restore();
    }
  });

  // Both rows end in "addCrop" by different halves of one condition: the first has no crop code,
  // the second has a code whose name lookup in the country's list gives "". The stored cropName
  // "Mystery" does not help, because the list decides.
  it.each([
    ["a field without a crop", { cropCode: null }, "card addCrop from HomeScreen"],
    [
      "a crop the country's list lacks",
      { cropCode: "no-such-crop", cropName: "Mystery" },
      "card addCrop from HomeScreen",
    ],
  ])("with %s proposes the crop", async (_case, crop, card) => {
    stores.appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true);
    stores.appPreferencesStore.onceFlags.setHasCoachMarkShown();
    applySnapshot(stores.farmingStore, { farmings: [{ uuid: "f-1", name: "Plot", ...crop }] });
    await open();
    expect(await screen.findByText(card)).toBeTruthy();
    // No field was active, so defaultActiveFieldId picks the first, "f-1", and Home stores it.
    expect(stores.appPreferencesStore.activeFarmingId).toBe("f-1");
  });

  it("shows a failed section's error with a retry while the rest still draws", async () => {
    toolsFail = true;
    stores.appPreferencesStore.onceFlags.setHasCoachMarkShown();
    await open();
    // The test ID contains the slot's key in homeSections, so renaming a slot changes it.
    const retry = await screen.findByTestId("homeScreen_section_toolsSection_retry");
    expect(screen.getByText("banners")).toBeTruthy();
    // React may render a throwing component more than once, so the number of log entries is not
    // fixed.
    expect(logSink().take("error", /The Home section toolsSection failed/).length).toBeGreaterThan(0);
    logSink().take("error", /the tools read broke/);
    // Cleared before the press, because the retry renders Tools again and would otherwise throw
    // the same error.
    toolsFail = false;
    fireEvent.press(retry);
    expect(await screen.findByText("tools")).toBeTruthy();
  });

  it("draws a failed section again when the farmer comes back to Home", async () => {
    toolsFail = true;
    stores.appPreferencesStore.onceFlags.setHasCoachMarkShown();
    await open();
    await screen.findByTestId("homeScreen_section_toolsSection_retry");
    logSink().take("error", /The Home section toolsSection failed|the tools read broke/);
    toolsFail = false;
    // Leaving and returning is the only trigger here; the retry button is never pressed. Waiting
    // for the picker makes sure Home has really lost focus before going back.
    act(() => ref.navigate("LocationScreen"));
    await screen.findByText("picker");
    act(() => ref.goBack());
    expect(await screen.findByText("tools")).toBeTruthy();
    expect(screen.queryByTestId("homeScreen_section_toolsSection_retry")).toBeNull();
  });

  it("opens the location picker from the address with plain values only", async () => {
    stores.appPreferencesStore.onceFlags.setHasCoachMarkShown();
    // Gives the address bar a position and a place to show before the screen mounts; the press
    // below starts from that address.
    stores.appPreferencesStore.device.setDeviceLocationInfo({
      latitude: 12.9,
      longitude: 77.6,
      locality: "Hosur",
      region: "Tamil Nadu",
    });
    await open();
    fireEvent.press(await screen.findByTestId("top-nav-bar-address"));
    await screen.findByText("picker");
    const params = ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ saveAs: "farmerLocation", source: "HomeScreen", eventSource: "home" });
    // Functions in route parameters cannot be serialized, which breaks saving or restoring
    // navigation state. The check covers the top-level values only, not functions nested inside
    // objects.
    expect(Object.values(params).some((value) => typeof value === "function")).toBe(false);
  });
});
