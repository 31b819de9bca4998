import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render, screen } from "@testing-library/react-native";
import { onAction, type ISerializedActionCall } from "mobx-state-tree";

import { preloadWidgets } from "app/components/lazy-widgets";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { DLCCHomeScreen } from "./dlcc-home-screen";

const Stack = createNativeStackNavigator();
let pipeline: FakeEventPipeline;
beforeAll(() => preloadWidgets());
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

const field = { uuid: "f-1", name: "North plot", cropCode: "PADDY", plot: { latitude: 26.8, longitude: 80.9 } };

function open(root: RootStore, params?: object) {
  const calls: ISerializedActionCall[] = [];
  onAction(root, (call) => {
    if (call.name === "createTaskResponse") calls.push(call);
  });
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DLCCHomeScreen" component={DLCCHomeScreen as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  return calls;
}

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
    open(stores({ advisoryStore: { createTaskResponseLoadingState: { loading: true, error: null } } }));
    expect(await screen.findByTestId("skeleton")).toBeTruthy();
    expect(screen.queryByText("Digital Leaf Color Chart")).toBeNull();
  });
});
