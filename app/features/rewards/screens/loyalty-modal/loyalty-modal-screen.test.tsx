/*
 * Mounts the milestone modal in a native stack over a real root store, with the analytics pipeline
 * swapped for a fake that records. Each test starts with open(), which renders a plain route first
 * and then navigates to the modal, so that closing has a screen to go back to. The tests then
 * press a button and check the visible text, the store's popup flag and the recorded names.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { LoyaltyModalScreen } from "./loyalty-modal-screen";

const Stack = createNativeStackNavigator();
const Below = () => <Text>screen below</Text>;
const Microsite = () => <Text>the missions</Text>;
let pipeline: FakeEventPipeline;
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

async function open(): Promise<RootStore> {
  // The flag starts true, so the false read later has to come from the modal being shown.
  const stores = RootStoreModel.create({ rewardStore: { showCampaignPopup: true } } as never);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="LoyaltyModalScreen" component={LoyaltyModalScreen as never} />
          <Stack.Screen name="LoyaltyMicrositeScreen" component={Microsite} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // An async act lets the focus effect run, store write included, before a test reads the result.
  await act(async () => ref.navigate("LoyaltyModalScreen"));
  return stores;
}
const tracked = () => pipeline.record.events.map((e) => e.name);

describe("the milestone modal", () => {
  it("clears the popup flag when shown and goes back on close, saying so", async () => {
    const stores = await open();
    expect(screen.getByText("Congratulations!")).toBeOnTheScreen();
    expect(stores.rewardStore.showCampaignPopup).toBe(false);
    fireEvent.press(screen.getByTestId("viewMissions_button_close"));
    expect(await screen.findByText("screen below")).toBeOnTheScreen();
    expect(tracked()).toContain("a_reward_milestone_closeClicked");
    // Screen views are recorded apart from events, hence the separate list here and the wait for
    // the view to arrive.
    await waitFor(() => expect(pipeline.record.screens.map((s) => s.name)).toContain("p_reward_milestone_viewed"));
  });

  it("gives way to the partner's missions", async () => {
    await open();
    fireEvent.press(screen.getByTestId("viewMissions_button_primary"));
    expect(await screen.findByText("the missions")).toBeOnTheScreen();
    expect(tracked()).toContain("a_reward_milestone_missionClicked");
  });
});
