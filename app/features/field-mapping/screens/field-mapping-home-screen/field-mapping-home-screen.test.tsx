/*
 * Draws the field-mapping home in a real navigator over a root store built from a snapshot, and
 * checks what it shows when empty, while loading and after a saved measurement. Store content and
 * route parameters are the two inputs, both passed through renderHome. The widgets' chunk is
 * loaded once beforehand, and a fake event pipeline is installed before each test and restored
 * after it.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render, screen } from "@testing-library/react-native";

import { preloadWidgets } from "app/components/lazy-widgets";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { RootStoreProvider } from "app/models/store-context";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { FieldMappingHomeScreen } from "./field-mapping-home-screen";

const Stack = createNativeStackNavigator();
/**
 * The loading states are given to the store as JSON text, not as objects.
 */
const LOADING = JSON.stringify({ loading: true, error: null });
let pipeline: FakeEventPipeline;
// The cards come in the widgets' chunk: loaded once, before the screens draw.
beforeAll(() => preloadWidgets());
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

/**
 * The parameters go in as initialParams, so the screen reads them from its route as it would after
 * a navigation.
 */
function renderHome(root: RootStore, params?: object) {
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DuzAzOrirHomeScreen" component={FieldMappingHomeScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
}

describe("the field-mapping home", () => {
  it("shows the tool's picture, title and text, and the empty measurement card", async () => {
    renderHome(RootStoreModel.create({}));
    // The first query waits for the screen to appear; the ones after it can then read the tree at
    // once.
    expect(await screen.findByTestId("duzAzOrir_home_card_icon_Icon")).toBeTruthy();
    expect(screen.getByText("Measure your field")).toBeTruthy();
    expect(screen.getByText("Calculate your field size accurately")).toBeTruthy();
    expect(screen.getByText("Your saved measurement will appear here")).toBeTruthy();
    expect(screen.queryByTestId("skeleton")).toBeNull();
  });

  // The last column is the number of skeletons: reading the measurements gives two, creating a
  // task gives one. In both cases the tool's title is held back.
  it.each([
    ["the saved measurements are read", { mapMyPlotStore: { readMapMyPlotsLoadingState: LOADING } }, 2],
    ["a tool task is being created", { advisoryStore: { createTaskResponseLoadingState: LOADING } }, 1],
  ])("draws skeletons while %s", async (_case, snapshot, skeletons) => {
    renderHome(RootStoreModel.create(snapshot as never));
    expect(await screen.findAllByTestId("skeleton")).toHaveLength(skeletons);
    expect(screen.queryByText("Measure your field")).toBeNull();
    // The field picker and the measure button stay usable beside them.
    expect(screen.getByTestId("duzAzOrir_home_card_button_Button")).toBeTruthy();
  });

  // The same store and snackbar flag serve both cases; only the measured field's id differs, so
  // the card must come from looking that id up among the stored fields.
  it.each([
    ["its field", "field-north", true],
    ["a field it does not hold", "field-gone", false],
  ])("a home drawn afresh after a saved measurement shows it for %s", async (_case, measuredFarmingId, shown) => {
    // Pairs are longitude first, as GeoJSON has them, and the last pair repeats the first to close
    // the ring. The plot's own latitude and longitude below name that same corner.
    const ring = [
      [77.82, 12.74],
      [77.83, 12.74],
      [77.83, 12.75],
      [77.82, 12.74],
    ];
    const north = {
      uuid: "field-north",
      name: "North plot",
      cropName: "Paddy",
      plot: {
        latitude: 12.74,
        longitude: 77.82,
        area: { value: 1.25, unit: "Acre" },
        perimeter: { value: 450, unit: "m" },
        boundary: { type: "Polygon", coordinates: [ring] },
      },
    };
    renderHome(RootStoreModel.create({ farmingStore: { farmings: [north] } } as never), {
      showUpdateFieldSnackbar: true,
      measuredFarmingId,
    });
    // The snackbar appears in both cases, even when the id matches no stored field.
    expect(await screen.findByText("Field details updated.")).toBeTruthy();
    const title = screen.queryByTestId("duzAzOrir_home_text_listItemCardTitlefield-north");
    if (shown) expect(title).toHaveTextContent("North plot");
    else expect(title).toBeNull();
    // The card and the empty text exclude each other: for field-north the empty text is absent, so
    // the comparison gives true and matches shown; for field-gone it is present and gives false.
    expect(screen.queryByText("Your saved measurement will appear here") === null).toBe(shown);
  });
});
