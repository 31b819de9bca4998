/*
 * Tests the field card against a fake map and a fake event pipeline, with a root store filled per
 * test. `draw` renders the card inside the store and navigation providers and waits until the map
 * may appear. The tests then look at what the map received, which screens opened and which events
 * went out. `stores`, `map` and `pipeline` are shared between the tests, and the two fakes are
 * replaced around each one.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { COUNTRY_MAP } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import { recordNavigation } from "app/routes/testing";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeMapView, type FakeMapView } from "platform/map-view/testing";

import { FieldProfileWidget, MAP_READY_DELAY_MS } from "./field-profile-widget";

/**
 * Points are longitude first, then latitude, and the last repeats the first to close the ring. It
 * surrounds the default position that `field` gives.
 */
const ring = [
  [80.949, 26.849],
  [80.951, 26.849],
  [80.951, 26.851],
  [80.949, 26.851],
  [80.949, 26.849],
];
/**
 * `plot` is spread over the default position, so passing a null latitude takes the position away.
 * `extra` comes last and can replace top-level values such as `cropName`.
 */
const field = (uuid: string, plot: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  uuid,
  name: `Field ${uuid}`,
  cropName: "Paddy",
  address: "Rampur",
  plot: { latitude: 26.85, longitude: 80.95, ...plot },
  ...extra,
});

let stores: RootStore;
let map: FakeMapView;
let pipeline: FakeEventPipeline;

beforeEach(() => {
  map = installFakeMapView();
  pipeline = installFakeEventPipeline();
});
// Both fakes are undone after each test, so no calls or events carry over to the next.
afterEach(() => {
  map.restore();
  pipeline.restore();
});

/**
 * Renders the card with the first field active, or with none for an empty list.
 */
async function draw(fields: ReturnType<typeof field>[], country = "IN") {
  stores = RootStoreModel.create({
    farmingStore: { farmings: fields },
    appPreferencesStore: { activeFarmingId: fields[0]?.uuid ?? null },
  } as never);
  // The supported countries must be in the store before the next line looks one up by its code.
  // The entries are copied, so the store is not handed the shared `COUNTRY_MAP` objects.
  stores.appInfoStore.updateSupportedCountries(COUNTRY_MAP.map((entry) => ({ ...entry })));
  stores.appPreferencesStore.setCountry(stores.appInfoStore.getCountry(country));
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer>
        <FieldProfileWidget />
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await screen.findByTestId("myFarm_fieldProfileWidget");
  // The map waits a moment after the card is drawn: that moment passes here, not in the middle of a test's presses.
  await act(() => new Promise((done) => setTimeout(done, MAP_READY_DELAY_MS)));
}

describe("the field card", () => {
  it("draws a drawn field's boundary, and redraws for the field switched to", async () => {
    await draw([
      field("a", { area: { value: 2.5, unit: "Acre" }, boundary: { type: "Polygon", coordinates: [ring] } }),
      field("b", { latitude: 20.01, longitude: 73.79 }),
    ]);
    expect(await screen.findByTestId("myFarm_fieldMap_boundary")).toBeTruthy();
    // One field gives one polygon.
    expect(map.props().polygons).toHaveLength(1);
    expect(screen.getByTestId("myFarm_fieldWidget_fieldsize")).toHaveTextContent(/2\.5 acres/);
    // The mark depends on the boundary, which field "a" has; field "b" has none and gets the mark
    // after the switch.
    expect(screen.queryByText("Incomplete")).toBeNull();
    // Only the store changes here; the card must follow as an observer, without a new render from
    // the test.
    act(() => stores.appPreferencesStore.setActiveFarmingId("b"));
    expect(await screen.findByTestId("myFarm_fieldMap_marker")).toBeTruthy();
    // The same map moves to the other field and swaps its shape for the pin.
    expect(map.calls.at(-1)).toMatchObject({
      op: "animateToRegion",
      region: { latitude: 20.01, longitude: 73.79, latitudeDelta: 0.001 },
      durationMs: 0,
    });
    expect(map.props().polygons).toHaveLength(0);
    expect(map.props().markers).toEqual([{ id: "field", coordinate: { latitude: 20.01, longitude: 73.79 } }]);
    expect(screen.getByText("Incomplete")).toBeTruthy();
  });

  // Two points enclose no area, so the card must fall back to the pin at the plot's position.
  it("draws the pin of a field whose boundary cannot make a shape", async () => {
    await draw([
      field("a", {
        boundary: {
          type: "Polygon",
          coordinates: [
            [
              [80.9, 26.8],
              [80.91, 26.8],
            ],
          ],
        },
      }),
    ]);
    expect(await screen.findByTestId("myFarm_fieldMap_marker")).toBeTruthy();
    expect(map.props().polygons).toEqual([]);
  });

  it("writes a Thai field's size in rai", async () => {
    // 1 acre is about 4,047 square metres and 1 rai is 1,600, which gives 2.53.
    await draw([field("a", { area: { value: 1, unit: "Acre" } })], "TH");
    expect(screen.getByTestId("myFarm_fieldWidget_fieldsize")).toHaveTextContent(/2\.53 Rais/);
  });

  it("offers a field without a position its location first, from every button", async () => {
    const { opened } = recordNavigation();
    // The size is set and the crop is empty, so the missing position alone must send both buttons
    // to the location screen.
    await draw([field("a", { latitude: null, longitude: null, area: { value: 1, unit: "Acre" } }, { cropName: "" })]);
    expect(map.mounted).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Add crop" }));
    fireEvent.press(screen.getByRole("button", { name: "Add location" }));
    expect(opened.map((n) => n.name)).toEqual(["LocationScreen", "LocationScreen"]);
    // Both presses open the same screen, yet each reports its own event, in the order pressed.
    expect(pipeline.record.events.map((e) => e.name)).toEqual([
      "a_myfarm_add_crop_selected",
      "a_myfarm_add_location_selected",
    ]);
  });

  it("opens the crop selection for a located field without a crop", async () => {
    const { opened } = recordNavigation();
    // The default position stays, so only the crop is missing.
    await draw([field("a", {}, { cropName: "" })]);
    fireEvent.press(screen.getByRole("button", { name: "Add crop" }));
    expect(opened[0]?.name).toBe("SelectCropScreen");
  });
});
