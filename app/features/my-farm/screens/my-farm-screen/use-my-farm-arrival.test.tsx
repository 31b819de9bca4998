/*
 * Mounts the arrival hook in a real stack navigator with a real root store, and records store
 * actions to count the requests for unread notifications. Leaving the page and coming back shows
 * that the request follows focus.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { onAction } from "mobx-state-tree";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { useMyFarmArrival } from "./use-my-farm-arrival";

const Stack = createNativeStackNavigator();
function Page() {
  useMyFarmArrival();
  return <Text>my farm</Text>;
}
const Other = () => <Text>other</Text>;

let pipeline: FakeEventPipeline;
// The hook sends a screen view on focus, so the fake pipeline is in place before the page is
// drawn.
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

it("asks for the unread loyalty notifications on every focus, not on every drawing", async () => {
  const stores = RootStoreModel.create({});
  const asked: string[] = [];
  // Listening has to start before `render`, since the first focus already makes a call. The path,
  // relative to the root store, tells which store was asked.
  onAction(stores, (call) => {
    if (call.name === "callUnreadNotification") asked.push(call.path ?? "");
  });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="MyFarm" component={Page} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  expect(await screen.findByText("my farm")).toBeTruthy();
  expect(asked).toEqual(["/rewardStore"]);
  // The page loses focus but stays mounted under the new screen; its effect runs again and asks
  // for nothing.
  await act(async () => ref.navigate("Other"));
  expect(asked).toHaveLength(1);
  // Going back mounts nothing new, so the second call can come only from the regained focus.
  await act(async () => ref.goBack());
  expect(asked).toEqual(["/rewardStore", "/rewardStore"]);
});
