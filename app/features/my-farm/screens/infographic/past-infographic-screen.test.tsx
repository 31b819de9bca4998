/*
 * Runs the past-infographics screen in a real navigator over a real root store, with the HTTP
 * server, the token getter and the event pipeline replaced by test doubles. One test counts the
 * view events over two openings; the other takes a failed read through Refresh to a listed item.
 * The server's handler looks up the shared answer function at each request, so a test sets the
 * next response by reassigning it.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { PastInfoGraphicAdvisoryScreen } from "./past-infographic-screen";

const MAIN = "https://main.test";
/**
 * Reassignments outlive the test that makes them, so a test that depends on a response sets its
 * own before rendering.
 */
let answer: () => Response = () => HttpResponse.json({}, { status: 500 });
setupRecordingServer(http.get(`${MAIN}/advisory/vd_mobile/farmings/:field/advisories`, () => answer()));

const Stack = createNativeStackNavigator();
const Below = () => <Text>screen below</Text>;
let pipeline: FakeEventPipeline;
// A new pipeline for each test keeps the screens recorded in one from being counted in the next.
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
  // The recorded name joins the event's flow, context and action behind a "p": advisory,
  // past_advisory and viewed give p_advisory_past_advisory_viewed. Filtering by it leaves other
  // records out of the count.
  const views = () => pipeline.record.screens.filter((s) => s.name === "p_advisory_past_advisory_viewed");
  expect(views()).toHaveLength(1);
  // Going back unmounts the screen, so the next navigate mounts a new one whose effect reports
  // again: one view before, two after.
  await act(async () => ref.goBack());
  await act(async () => ref.navigate("PastInfoGraphicAdvisoryScreen"));
  // The second opening is told once the screen has its focus again, which a busy machine may give it a turn later.
  expect(await screen.findByTestId("past-infographics-screen")).toBeTruthy();
  await waitFor(() => expect(views()).toHaveLength(2));
});

it("says past advice that could not be read failed, with Refresh, which lists it", async () => {
  installFakeTokenGetter();
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  const stores = RootStoreModel.create({}, { api });
  // Set before rendering, so the screen's first effect already has a field to read for and meets
  // the 500.
  stores.appPreferencesStore.setActiveFarmingId("field-1");
  answer = () => HttpResponse.json({}, { status: 500 });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="PastInfoGraphicAdvisoryScreen" component={PastInfoGraphicAdvisoryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // Waiting for the button proves that the first read has failed; swapping the answer earlier
  // could let that read succeed and leave no failure to retry.
  const retry = await screen.findByTestId("pastAdvisories_retry");
  answer = () =>
    HttpResponse.json({
      payload: [
        {
          id: "i-1",
          type: "infographic",
          title: "Tillering",
          description: "Weed before the second dose",
          contentUrl: "https://static.test/i-1.html",
          thumbnail: { url: "https://static.test/i-1.svg" },
          weekNum: 3,
          cropStage: "Tillering",
        },
      ],
    });
  fireEvent.press(retry);
  // The wait for the listed text comes first, because queryByTestId looks once and does not wait
  // for the failure to go.
  expect(await screen.findByText("Weed before the second dose")).toBeTruthy();
  expect(screen.queryByTestId("pastAdvisories_error")).toBeNull();
});
