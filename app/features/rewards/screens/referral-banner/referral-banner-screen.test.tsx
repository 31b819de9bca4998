/*
 * Runs the banner screen in a real navigator with a real root store, and a fake event pipeline to
 * record what is sent. storesWith prepares the redeem result and the country, open puts the banner
 * above another screen, and the tests then check the wording, the recorded event and what leaving
 * does.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { ReferralBannerScreen } from "./referral-banner-screen";

const Stack = createNativeStackNavigator();
/**
 * Gives the banner something to go back to; its text proves that the banner was left.
 */
const Below = () => <Text>screen below</Text>;
let pipeline: FakeEventPipeline;
beforeEach(() => {
  // Installed afresh for each test, so the last recorded screen belongs to the test at hand.
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

function storesWith(status: { redeemStatus: boolean; redeemAmount: string | null } | null, country: string): RootStore {
  // The result is placed in the store from the start, as the banner reads it there and takes no
  // route parameters.
  const stores = RootStoreModel.create({ rewardStore: { redeemCodeStatus: status } } as never);
  const record = { id: country, name: country, supportedLanguages: [], supportedStates: [], statesOthers: [] };
  stores.appInfoStore.updateSupportedCountries([record]);
  // The banner looks only at the country's id to choose its wording.
  stores.appPreferencesStore.setCountry(record as never);
  return stores;
}

/**
 * Below is the first route, so it opens first; going to the banner from it makes canGoBack true,
 * and the button goes back rather than Home.
 */
async function open(stores: RootStore) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="ReferralBannerScreen" component={ReferralBannerScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await act(async () => ref.navigate("ReferralBannerScreen"));
}

describe("ReferralBannerScreen", () => {
  // Both rows use the same result and differ in the country alone: IN must read "store" and KE
  // "shop".
  it.each([
    [
      "IN",
      "Welcome to Verdaloo! You have received a ₹50 voucher. Use it for your first store transaction and enjoy the benefits!",
    ],
    [
      "KE",
      "Welcome to Verdaloo! You have received a ₹50 voucher. Use it for your first shop transaction and enjoy the benefits!",
    ],
  ])("words a success in %s with the amount", async (country, caption) => {
    await open(storesWith({ redeemStatus: true, redeemAmount: "₹50" }, country));
    expect(await screen.findByText("Referral code applied")).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    // Success is reported from the effect that runs at mount.
    expect(pipeline.record.screens.at(-1)?.properties).toMatchObject({ Success: true });
  });

  it("tells a farmer who is not eligible, and clears the result when left", async () => {
    const stores = storesWith({ redeemStatus: false, redeemAmount: null }, "IN");
    await open(stores);
    expect(await screen.findByText("You’re not eligible")).toBeTruthy();
    // One press must do both things checked next: leave the banner and empty the store's result.
    fireEvent.press(screen.getByTestId("referralBanner_button"));
    expect(await screen.findByText("screen below")).toBeTruthy();
    expect(stores.rewardStore.redeemCodeStatus).toBeNull();
  });
});
