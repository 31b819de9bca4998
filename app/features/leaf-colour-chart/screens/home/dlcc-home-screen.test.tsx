/*
 * Runs the chart's home in a real navigator over a real root store, with the readings request
 * answered by a mock server. `stores` builds the state, `open` renders the screen and gathers the
 * recorded tool uses, and simple target screens show where a tap led. The cases cover recording
 * the tool's use, a tap made while readings load, and a refresh that fails over readings already
 * held.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { delay, http, HttpResponse } from "msw";
import { Text } from "react-native";
import { onAction, type ISerializedActionCall } from "mobx-state-tree";

import { preloadWidgets } from "app/components/lazy-widgets";
import { readTimeText } from "app/components/load-failure";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { DEFAULT_API_CONFIG } from "app/services/api/api-config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { PADDY } from "../../dlcc-tables";
import { storedReading } from "../../testing";
import { DLCCHomeScreen } from "./dlcc-home-screen";

const Stack = createNativeStackNavigator();
/**
 * The field id in this path has to match the `uuid` of `field` below, or the screen's request
 * would miss the handler.
 */
const READINGS = `${DEFAULT_API_CONFIG.url}/tools/vd_mobile/farmings/f-1/digital-leaf-color-charts`;
/**
 * By default the field has no readings; a case that needs others puts its own handler in front
 * with `server.use`.
 */
const { server } = setupRecordingServer(http.get(READINGS, () => HttpResponse.json([])));
let pipeline: FakeEventPipeline;
let token: ReturnType<typeof installFakeTokenGetter>;
// Loaded before the first case, so that no case has to wait for a lazy widget while it looks for
// text.
beforeAll(() => preloadWidgets());
beforeEach(() => {
  // Both fakes are installed anew for each case and put back afterwards, so nothing carries over
  // from one case to the next.
  pipeline = installFakeEventPipeline();
  token = installFakeTokenGetter("tok-dlcc");
});
afterEach(() => {
  pipeline.restore();
  token.restore();
});

/**
 * This is both the only field in the store and the active one, so the home has a field to choose
 * without a tap.
 */
const field = { uuid: "f-1", name: "North plot", cropCode: PADDY, plot: { latitude: 26.8, longitude: 80.9 } };

/**
 * The target prints its own name and the reading id it was given, so one text checks the
 * destination and its params together. Without an id the text ends after the name and a space.
 */
const Reached = (where: string) =>
  function ReachedScreen({ route }: { route: { params?: { dlccPlanId?: string } } }) {
    return <Text>{`reached ${where} ${route.params?.dlccPlanId ?? ""}`}</Text>;
  };

/**
 * The returned array goes on filling after `open` returns. The listener is attached before the
 * render because the tool's use is recorded in an effect at mount, which a later listener could
 * miss.
 */
function open(root: RootStore, params?: object) {
  const calls: ISerializedActionCall[] = [];
  onAction(root, (call) => {
    // Other store actions run at mount too; keeping just this one lets a case compare the whole
    // list.
    if (call.name === "createTaskResponse") calls.push(call);
  });
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DLCCHomeScreen" component={DLCCHomeScreen as never} initialParams={params} />
          <Stack.Screen name="DlccFeedbackScreen" component={Reached("feedback")} />
          <Stack.Screen name="DLCCInputScreen" component={Reached("inputs")} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  return calls;
}

/**
 * `extra` is spread last and one level deep: a store named in it replaces the default entry for
 * that store entirely.
 */
const stores = (extra: object = {}) =>
  RootStoreModel.create({
    farmingStore: { farmings: [field] },
    appPreferencesStore: { activeFarmingId: "f-1" },
    ...extra,
  } as never);

describe("the leaf-colour-chart home", () => {
  it("records the tool's use once when opened for the tool, for the field in use", async () => {
    const calls = open(stores(), { toolId: "VD_TOOL_0003" });
    expect(await screen.findByText("Digital Leaf Color Chart")).toBeTruthy();
    // Comparing the whole list checks the count as well as the content: a second recording would
    // add an entry and fail.
    expect(calls.map((c) => c.args)).toEqual([
      ["f-1", { type: "FarmTool", meta: '{"status":"complete"}', cmsId: "VD_TOOL_0003" }],
    ]);
  });

  it("records nothing when opened without a tool", async () => {
    const calls = open(stores());
    expect(await screen.findByText("Digital Leaf Color Chart")).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it("draws the card's shimmer in place of the card while a tool use is being recorded", async () => {
    // The loading state is set in the snapshot, so the shimmer shows without a request having to
    // be held open.
    open(stores({ advisoryStore: { createTaskResponseLoadingState: { loading: true, error: null } } }));
    expect(await screen.findByTestId("skeleton")).toBeTruthy();
    // The card is still mounted, under a `display: "none"` style, and the query is expected to
    // leave such elements out.
    expect(screen.queryByText("Digital Leaf Color Chart")).toBeNull();
  });

  it("takes a tap on the new reading while the field's readings load, and leads by them once they are there", async () => {
    // The latest reading was due two days ago and found the crop short of nitrogen: its feedback is due first.
    const due = storedReading("r-due", {
      farmingUuid: "f-1",
      createdAt: new Date(Date.now() - 9 * 86_400_000).toISOString(),
      nextRecommendedReadingDate: new Date(Date.now() - 2 * 86_400_000).toISOString(),
    });
    // The promise's executor runs at once, so `answer` is the real resolver before anything can
    // call it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(READINGS, async () => {
        // The response is held until the case calls `answer`, which keeps the readings loading for
        // as long as the tap needs.
        await answered;
        await delay(0);
        return HttpResponse.json([due]);
      }),
    );
    open(stores());
    fireEvent.press(await screen.findByText("Measure nitrogen levels"));
    // The pattern matches either target, so this shows that the tap has led nowhere yet, neither
    // to feedback nor to the inputs.
    expect(screen.queryByText(/^reached/)).toBeNull();
    answer();
    expect(await screen.findByText("reached feedback r-due")).toBeTruthy();
  });

  it("keeps the readings read before under a failed refresh, says when they were read, and Refresh reads again", async () => {
    const root = stores();
    server.use(http.get(READINGS, () => HttpResponse.json([storedReading("r-1", { farmingUuid: "f-1" })])));
    // Read before the screen opens, so the store holds a reading and its time when the refresh at
    // mount fails.
    await root.dlccStore.readDLCCScores("f-1");
    expect(root.dlccStore.dlccScores.length).toBe(1);
    // Taken before the failing request: the notice must name the time of the last good read, not
    // that of the failed one.
    const readAt = root.dlccStore.readingsReadAt;
    server.use(http.get(READINGS, () => new HttpResponse(null, { status: 500 })));
    open(root);
    const notice = await screen.findByTestId("dlcc_home_pastReadings_notRefreshed");
    // "Refresh" follows the full stop directly because the button's label is part of the notice's
    // joined text.
    expect(notice).toHaveTextContent(`Could not refresh. Showing what was loaded at ${readTimeText(readAt)}.Refresh`);
    expect(screen.getByTestId("dlcc_home_pastReadings_button_Button0")).toBeTruthy();
    server.use(http.get(READINGS, () => HttpResponse.json([storedReading("r-1", { farmingUuid: "f-1" })])));
    fireEvent.press(screen.getByRole("button", { name: "Refresh" }));
    // The notice goes only once the new answer has arrived, hence the wait.
    await waitFor(() => expect(screen.queryByTestId("dlcc_home_pastReadings_notRefreshed")).toBeNull());
  });
});
