/*
 * Draws the tools section with a real root store and checks what a farmer sees and where a press
 * leads. `draw` prepares the country and position and returns the recorded navigation, while the
 * fake pipeline collects analytics events. Opening a screen happens after the press, so tests wait
 * with `afterTaps` before they read `opened`.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { RootStoreProvider } from "app/models/store-context";
import { setRouteLoads } from "app/routes/navigation-utilities";
import { afterTaps, recordNavigation } from "app/routes/testing";
import { RootStoreModel } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeKeyValueStore } from "platform/key-value-store/testing";

import { ToolsSection } from "./tools-section";

const COUNTRIES = ["IN", "KE", "TZ", "TH", "ID", "MY", "VN"];
let pipeline: FakeEventPipeline;

beforeEach(() => {
  installFakeKeyValueStore();
  pipeline = installFakeEventPipeline();
});
// Route loads are cleared as well, because a test that registers its own would otherwise leave
// them to the next one.
afterEach(() => {
  pipeline.restore();
  setRouteLoads({});
});

/**
 * Leaves the device position unset unless asked, which is what sends the position-bound tools to
 * the location screen. The update record is never set, so ZedadUdade stays out of the grid.
 */
function draw(country: string, { position = false } = {}) {
  const root = RootStoreModel.create({});
  root.appInfoStore.updateSupportedCountries(COUNTRIES.map((id) => ({ id, name: id })));
  root.appPreferencesStore.setCountry(root.appInfoStore.getCountry(country));
  if (position) root.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 18.5, longitude: 73.8 });
  const navigation = recordNavigation();
  render(
    <RootStoreProvider value={root}>
      <ToolsSection />
    </RootStoreProvider>,
  );
  return navigation;
}

describe("ToolsSection", () => {
  // India lists eight tools, three of them badged; without ZedadUdade, itself badged, seven tools
  // and two badges remain. Malaysia drops from four tools to three and has no badge to lose.
  it.each([
    // Without the crop-nutrition toggle; the grid's cells per country are ToolService's.
    ["IN", 7, 2],
    ["TH", 6, 1],
    ["ID", 7, 2],
    ["MY", 3, 0],
    ["VN", 5, 1],
  ])("in %s shows %i tools with %i 'New' badges", (country, tools, badges) => {
    draw(country);
    expect(screen.getByRole("header")).toHaveTextContent("Tools");
    expect(screen.getAllByRole("button")).toHaveLength(tools);
    expect(screen.queryAllByText("New ")).toHaveLength(badges);
  });

  it("opens the nearby stores' pre-check without a position and the stores with one", async () => {
    const first = draw("IN");
    fireEvent.press(screen.getByRole("button", { name: "Stores near you" }));
    await afterTaps();
    expect(first.opened).toEqual([
      expect.objectContaining({
        name: "LocationRequiredModalScreen",
        params: expect.objectContaining({
          destinationScreen: "NearbyStoresScreen",
          title: "nearbyStores.locationPreCheck.title",
        }),
      }),
    ]);
    // Removes the first drawing, so the next query finds only the button of the second.
    screen.unmount();
    const second = draw("IN", { position: true });
    fireEvent.press(screen.getByRole("button", { name: "Stores near you" }));
    await afterTaps();
    expect(second.opened).toEqual([{ name: "NearbyStoresScreen" }]);
    // Both presses send the same event, whichever screen they led to, and the pipeline is shared
    // by the two drawings: hence two records.
    await waitFor(() =>
      expect(pipeline.record.events.filter((e) => e.name === "a_home_nearby_stores_selected")).toHaveLength(2),
    );
  });

  it("asks for the forecast's code in the tap, opens it after the tap, and names the tool for the tools that take one", async () => {
    const { opened } = draw("KE");
    const loadWeather = jest.fn(() => Promise.resolve());
    setRouteLoads({ WeeklyForecastScreen: loadWeather });
    fireEvent.press(screen.getByRole("button", { name: "Weather" }));
    // The screen's code is requested during the press itself, while `opened` is still empty, so
    // loading gets a head start on the navigation.
    expect(loadWeather).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    await afterTaps();
    fireEvent.press(screen.getByRole("button", { name: "Fertiliser Calculator" }));
    // Still one, the forecast: the calculator has been pressed but opens only after the next wait.
    expect(opened).toHaveLength(1);
    await afterTaps();
    expect(opened).toEqual([
      { name: "WeeklyForecastScreen", params: { sourceScreen: "HomeScreen" } },
      { name: "FertCalcHomeScreen", params: { toolId: "VD_TOOL_0001" } },
    ]);
  });

  // Unlike the test before, there is no wait between the presses, so the second arrives while the
  // first is still pending and is dropped, not queued.
  it("a second tool pressed before the first has opened opens nothing: one press at a time", async () => {
    const { opened } = draw("KE");
    fireEvent.press(screen.getByRole("button", { name: "Weather" }));
    fireEvent.press(screen.getByRole("button", { name: "Fertiliser Calculator" }));
    await afterTaps();
    expect(opened).toEqual([{ name: "WeeklyForecastScreen", params: { sourceScreen: "HomeScreen" } }]);
  });
});
