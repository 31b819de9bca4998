/*
 * Renders the coupon widgets and checks what they show, which toast they choose and what a press
 * does. Plain widgets are rendered alone, while those that need navigation or the root store go
 * through `inScreen`, which puts them in a real navigator with a second screen to land on. A fake
 * event pipeline is installed before each test and restored after it, so reported screens can be
 * read from its record.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { sampleCoupon, sampleCouponTask } from "../testing";
import {
  ActiveCouponStatus,
  ActiveCouponStatusContainer,
  AllCouponTaskCompleted,
  CouponBanner,
  CouponTaskCard,
  RewardsToastMessage,
} from "./coupon-widgets";

let pipeline: FakeEventPipeline;
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>the tabs</Text>;
/**
 * `body` runs inside the `Host` screen, so hooks that need a navigator or the store provider work
 * there. The "tabs" route gives a navigation away from `Host` a screen whose text can be found.
 */
function inScreen(stores: RootStore, body: () => React.ReactElement) {
  const Host = () => body();
  return render(
    <RootStoreProvider value={stores}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
}

/**
 * The empty picture address takes the card's branch with no image source, so these tests depend on
 * no picture.
 */
const card = (btnTitle?: string) => (
  <CouponTaskCard
    title="Explore all tools"
    subTitle="Open each tool once"
    couponType="₹30 off"
    backgroundImageURL=""
    themeColor="#FF9800"
    index={0}
    onPress={() => undefined}
    btnTitle={btnTitle}
  />
);

describe("the coupon task card", () => {
  it.each([
    [undefined, "Win Now"],
    ["", "Win Now"],
    ["Claim", "Claim"],
  ])("with the button title %j shows %s", (btnTitle, shown) => {
    render(card(btnTitle));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("appends its index to every test id", () => {
    render(card());
    for (const label of [
      "rewards_image_couponCardBackground0",
      "rewards_text_couponCardHeading0",
      "rewards_text_couponCardSubHeading0",
      "rewards_text_couponCardValue0",
    ]) {
      expect(screen.getByTestId(label)).toBeOnTheScreen();
    }
  });
});

describe("the coupon banner and the toast pill", () => {
  it("draws the same banner whatever its picture kind", () => {
    // The first tree is kept as JSON before it is unmounted, so the two picture kinds are compared
    // as whole drawings.
    const india = render(<CouponBanner imageType="IndiaMarket" />).toJSON();
    screen.unmount();
    expect(render(<CouponBanner imageType="newMarket" />).toJSON()).toEqual(india);
    expect(screen.getByText("Earn Discount Coupons by completing simple tasks below")).toBeOnTheScreen();
  });

  it.each([
    ["green", 0],
    ["red", 0],
    ["greenWithIcon", 1],
  ])("draws the %s pill with %i icon", (preset, icons) => {
    const { toJSON } = render(<RewardsToastMessage preset={preset} text="Hello" />);
    expect(screen.getByTestId("rewards_text_toastMessage")).toHaveTextContent("Hello");
    // A drawn icon shows up as an "RNSVGSvgView" node in the serialised tree; `match` gives null
    // when there is none, hence the fallback to 0.
    expect(JSON.stringify(toJSON()).match(/"RNSVGSvgView/g)?.length ?? 0).toBe(icons);
  });

  it("draws nothing for another preset", () => {
    expect(render(<RewardsToastMessage preset="blue" text="Hello" />).toJSON()).toBeNull();
  });
});

describe("the active coupons' status", () => {
  it.each([
    [9, 2],
    [10, 3],
  ])("gives a count of %i %i tenths of its part", (count, tenths) => {
    // Nine is the last one-digit count: it gets 2 parts against 8 for the label, while 10 gets 3
    // against 7.
    render(<ActiveCouponStatus numberOfActiveCoupons={count} onPress={() => undefined} />);
    expect(screen.getByTestId("activeCouponCount")).toHaveStyle({ flex: tenths });
  });

  it("chooses its toast from the store, and View Coupons sets the coupons flag and opens the Account tab's", async () => {
    const stores = RootStoreModel.create({
      rewardStore: { coupons: [sampleCoupon({ expiry: "2000-01-01" })], couponTasks: [sampleCouponTask()] },
    } as never);
    inScreen(stores, () => <ActiveCouponStatusContainer />);
    expect(screen.getByTestId("rewards_text_activeCouponsCount")).toHaveTextContent("1");
    expect(screen.getByTestId("rewards_text_toastMessage")).toHaveTextContent("1 coupon expiring soon");
    fireEvent.press(screen.getByTestId("rewards_button_ViewMyCoupon"));
    // The flag can be read straight after the press because the handler sets it before it
    // navigates; the other screen is awaited, as it appears with a later render.
    expect(stores.appPreferencesStore.onceFlags.hasAccessedMyCouponScreen).toBe(true);
    expect(await screen.findByText("the tabs")).toBeOnTheScreen();
  });

  it("prompts for tasks with no active coupon", () => {
    // The only coupon is inactive, so the active count is 0 while one task remains, which is the
    // pairing that calls for the prompt.
    const stores = RootStoreModel.create({
      rewardStore: { coupons: [sampleCoupon({ isActive: false })], couponTasks: [sampleCouponTask()] },
    } as never);
    inScreen(stores, () => <ActiveCouponStatusContainer />);
    expect(screen.getByTestId("rewards_text_toastMessage")).toHaveTextContent("Complete tasks for more coupons");
  });
});

describe("all tasks completed", () => {
  it("reports its view in its screen and refers a friend", async () => {
    const onPress = jest.fn();
    inScreen(RootStoreModel.create({}), () => <AllCouponTaskCompleted onPress={onPress} />);
    expect(screen.getByText("Oh No!")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("rewards_allTaskCompletedScreen_button_referAFriend"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The expected name joins the flow, context and action the widget reports, behind "p_". The
    // report starts in a focus effect, so the check polls the record instead of reading it once.
    await waitFor(() =>
      expect(pipeline.record.screens.map((s) => s.name)).toContain("p_rewards_all_tasks_completed_viewed"),
    );
  });
});
