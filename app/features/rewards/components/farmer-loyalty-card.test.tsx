/*
 * Checks the rule that decides where the loyalty card shows, and the card's two routes out. The
 * rule is called directly with a country and a switch. The card is drawn inside a real native
 * stack, with plain texts standing at its destinations, so a tap passes if that text appears and
 * the fake event pipeline holds exactly the expected record.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { showsFarmerLoyaltyCard } from "../campaign-rules";
import { FarmerLoyaltyCard } from "./farmer-loyalty-card";

let pipeline: FakeEventPipeline;
// A fresh pipeline for each test keeps one test's events out of the next one's exact list.
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

/**
 * The route names registered in this stack must match the ones the card navigates to, or a tap
 * would have nowhere to land.
 */
const Stack = createNativeStackNavigator();
const Host = () => <FarmerLoyaltyCard />;
const Microsite = () => <Text>the microsite</Text>;
const Address = () => <Text>the address form</Text>;

function show(stores: RootStore) {
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="LoyaltyMicrositeScreen" component={Microsite} />
          <Stack.Screen name="RewardPlus" component={Address} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
}

const page = { count: 1, size: 1, page: 1, total_pages: 1, order: null, type: null };
/**
 * The count decides whether the pending row is drawn: 0 gives an empty list and no row, 1 gives a
 * single voucher with id 0 and the row.
 */
const withVouchers = (count: number) =>
  RootStoreModel.create({
    rewardStore: {
      userVouchersResponse: {
        data: Array.from({ length: count }, (_, id) => ({ id, name: "Seed voucher", state: "issued" })),
        meta: page,
      },
    },
  } as never);

describe("the farmer card's loyalty part", () => {
  // Both conditions must hold: Thailand with the switch off is hidden, and so is another or an
  // undefined country with it on.
  it.each([
    ["TH", true, true],
    ["TH", false, false],
    ["ID", true, false],
    [undefined, true, false],
  ])("in %s with the loyalty switch %s shows: %s", (country, on, shown) => {
    expect(showsFarmerLoyaltyCard(country, { farmer_loyalty_feature: on })).toBe(shown);
  });

  it("opens the microsite from its banner, telling the tap first", async () => {
    show(withVouchers(0));
    expect(screen.getByText("Voreviv+")).toBeOnTheScreen();
    expect(screen.queryByTestId("profile_rewards_pendingReward")).toBeNull();
    // This id sits on a plain view without a handler; the press climbs to the banner around it,
    // which is the real control.
    fireEvent.press(screen.getByTestId("profile_rewards_banner_button"));
    expect(await screen.findByText("the microsite")).toBeOnTheScreen();
    expect(pipeline.record.events.map((e) => e.name)).toEqual(["a_profile_reward_micrositeClicked"]);
  });

  it("asks for the delivery address of a held voucher", async () => {
    show(withVouchers(1));
    expect(screen.getByText("You’ve a pending reward")).toBeOnTheScreen();
    // The pen is a separate control beside the row, but both share one handler, so this also
    // covers what the row does.
    fireEvent.press(screen.getByTestId("profile_rewards_pendingReward_edit"));
    expect(await screen.findByText("the address form")).toBeOnTheScreen();
    expect(pipeline.record.events.map((e) => e.name)).toEqual(["a_profile_reward_addressClicked"]);
  });
});
