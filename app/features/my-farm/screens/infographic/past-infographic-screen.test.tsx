import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { PastInfoGraphicAdvisoryScreen } from "./past-infographic-screen";

const Stack = createNativeStackNavigator();
const Below = () => <Text>screen below</Text>;
let pipeline: FakeEventPipeline;
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

it("reports its view once per opening, however often it draws again", async () => {
  const stores = RootStoreModel.create({});
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="PastInfoGraphicAdvisoryScreen" component={PastInfoGraphicAdvisoryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await act(async () => ref.navigate("PastInfoGraphicAdvisoryScreen"));
  expect(await screen.findByTestId("past-infographics-screen")).toBeTruthy();
  // The screen observes the field in use: changing it draws the screen again.
  await act(async () => stores.appPreferencesStore.setActiveFarmingId(null));
  await act(async () => stores.appPreferencesStore.setActiveFarmingId(""));
  const views = () => pipeline.record.screens.filter((s) => s.name === "p_advisory_past_advisory_viewed");
  expect(views()).toHaveLength(1);
  await act(async () => ref.goBack());
  await act(async () => ref.navigate("PastInfoGraphicAdvisoryScreen"));
  expect(views()).toHaveLength(2);
});
