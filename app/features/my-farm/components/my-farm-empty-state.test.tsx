/*
 * Checks what a press on the add button sends to the location screen and to analytics. Each test
 * builds its own root store, with or without a device place, and starts recording navigation
 * before the screen renders, so the press shows up in the recorded list. The event pipeline is
 * replaced before each test and put back afterwards.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { RootStoreProvider } from "app/models/store-context";
import { recordNavigation } from "app/routes/testing";
import { RootStoreModel } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { MyFarmEmptyStateScreen } from "./my-farm-empty-state";

let pipeline: FakeEventPipeline;
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

const place = {
  country: "India",
  locality: "Rampur",
  region: "Uttar Pradesh",
  pincode: "244901",
  district: "Rampur",
  latitude: 26.85,
  longitude: 80.95,
  cityLevel3: null,
  subLocality: null,
  address: "Rampur",
  fullAddress: "Rampur, Uttar Pradesh, India",
};

/**
 * Without an argument the preferences store is created empty, which makes the device's place
 * unknown.
 */
function draw(deviceLocationInfo?: object) {
  const stores = RootStoreModel.create({
    appPreferencesStore: deviceLocationInfo ? { device: { deviceLocationInfo } } : {},
  } as never);
  const { opened } = recordNavigation();
  render(
    <SafeAreaProvider>
      <RootStoreProvider value={stores}>
        <MyFarmEmptyStateScreen />
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
  return opened;
}

describe("My Farm without a field", () => {
  it("opens the picker at the device's place with its address, then reports the tap", async () => {
    const opened = draw(place);
    fireEvent.press(await screen.findByTestId("myFarm_emptyState_addField"));
    expect(opened).toHaveLength(1);
    // A partial match: params not listed here, such as the step after the details, aren't checked.
    expect(opened[0]).toMatchObject({
      name: "LocationScreen",
      params: {
        action: "add",
        initialLocation: { latitude: 26.85, longitude: 80.95 },
        address: place,
        destination: "MyFarmScreen",
        source: "MyFarmScreen",
        next: "fieldDetails",
      },
    });
    // The event may arrive after the press has returned, so the check repeats until it is
    // recorded.
    await waitFor(() => expect(pipeline.record.events.map((e) => e.name)).toContain("a_my_farm_add_field_selected"));
  });

  it("opens the picker with no starting place when the device's place is unknown", async () => {
    const opened = draw();
    fireEvent.press(await screen.findByTestId("myFarm_emptyState_addField"));
    // The screen passes undefined coordinates in this case, while the recorded params hold null.
    expect(opened[0].params).toMatchObject({ initialLocation: { latitude: null, longitude: null } });
  });
});
