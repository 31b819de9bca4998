/*
 * Mounts the crop details screen on the app's own news feed store and checks its tiles, its pull
 * to refresh and its answer to the system back. The feed's crop read is replaced by a fake that
 * logs the crop id and dispatches a started and a loaded action, so the screen draws from store
 * state. Analytics events are caught through the glue and compared in order. The store outlives a
 * test, so each test reads a crop id of its own.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";

import { installNewsFeedGlue, type NewsFeedEvent } from "../../news-glue";
import type { ServiceResult } from "../../news-client";
import type { CropDetails } from "../../news-records";
import { newsFeed } from "../../news-store";
import { CropDetailsScreen } from "./crop-details-screen";

const deficiency = (id: string, name: string) => ({
  id,
  name,
  images: [],
  symptoms: [],
  reasons: [],
  importantFor: [],
  madeWorseBy: [],
});
/**
 * Builds a new object on each call, so a repeated read of one crop still hands over a new
 * reference, which is what the screen's refresh effect reacts to.
 */
const detailsOf = (cropId: string): CropDetails => ({
  crop: { zenlith_id: cropId, label: "Paddy", image: "", images: [] },
  deficiencies: [
    deficiency("n", "Nitrogen deficiency"),
    deficiency("zn", "Zinc deficiency"),
    deficiency("k", "Potassium deficiency"),
    deficiency("mg", "Magnesium deficiency"),
  ],
});

let reads: string[] = [];
let events: NewsFeedEvent[] = [];
let restoreGlue: () => void;
beforeEach(() => {
  reads = [];
  events = [];
  restoreGlue = installNewsFeedGlue({ analyticsCallback: (event) => events.push(event) });
  jest.spyOn(newsFeed, "updateZedadUdadeCropDetailsCacheData").mockResolvedValue(undefined);
  jest.spyOn(newsFeed, "getZedadUdadeCropDetails").mockImplementation(async (cropId: string) => {
    reads.push(cropId);
    // Both actions of one read carry the same number: the id is pushed first, so the first read of
    // a test gets 1 + 1000 = 1001 and the second 1002.
    const read = reads.length + 1000;
    newsFeed.dispatch({ type: "CROP_DETAILS_STARTED", cropId, read });
    // Moves the answer to a later microtask, so the read is seen as started before its record
    // arrives.
    await Promise.resolve();
    const result: ServiceResult<CropDetails> = { ok: true, data: detailsOf(cropId) };
    newsFeed.dispatch({ type: "CROP_DETAILS_LOADED", cropId, read, result });
  });
});
afterEach(() => {
  restoreGlue();
  jest.restoreAllMocks();
});

/**
 * The same object goes in as the prop and through the context, so hooks that take their navigation
 * from the context find it too.
 */
function draw(cropId: string) {
  const navigation = {
    canGoBack: () => true,
    goBack: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <NavigationContext.Provider value={navigation as never}>
        <CropDetailsScreen navigation={navigation} route={{ params: { cropId } }} />
      </NavigationContext.Provider>
    </RootStoreProvider>,
  );
  return navigation;
}

const told = () => events.map(({ type, name, payload }) => [type, name, payload]);

describe("a crop's details", () => {
  it("draws its deficiencies as tiles three a row, each opening its details with both events", async () => {
    const navigation = draw("crop-1");
    const tiles = await screen.findAllByTestId("crop-deficiency-tile");
    expect(tiles).toHaveLength(4);
    expect(screen.getByTestId("crop-deficiency-grid")).toHaveStyle({ flexDirection: "row", flexWrap: "wrap" });
    // Three tiles and their gaps fill a row; each is taller than wide, 5 to 6.
    const { width, height } = tiles[0].props.style.find((part: object) => "width" in part);
    // The size object comes first in the tile's style list, so the search above stops before the
    // last entry, which is false while the tile is not pressed and would make "in" throw.
    expect(height).toBeCloseTo((width * 6) / 5);
    fireEvent.press(screen.getByRole("button", { name: "Zinc deficiency" }));
    expect(told()).toEqual([
      ["screen", "ZEDADUDADE_CROPDEFICIENCY_VIEWED_P", { cropId: "crop-1" }],
      ["track", "NUTRICROP_DEFICIENCY_CLICKED", { deficiencyId: "zn", deficiencyName: "Zinc deficiency" }],
      ["track", "ZEDADUDADE_CROPDEFICIENCY_SELECTED_A", { cropId: "crop-1", cropNutrientDeficiencyId: "zn" }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      "NutrientDeficiencyDetails",
      expect.objectContaining({ deficiencyId: "zn" }),
    );
  });

  it("a pull reads the crop, then once more, and writes the record to the cache once", async () => {
    draw("crop-2");
    await screen.findAllByTestId("crop-deficiency-tile");
    expect(reads).toEqual(["crop-2"]);
    await act(async () => screen.getByTestId("crop-details-scroll").props.refreshControl.props.onRefresh());
    // One read comes from opening, one from the pull and one from the effect that sees the pulled
    // record.
    expect(reads).toEqual(["crop-2", "crop-2", "crop-2"]);
    expect(newsFeed.updateZedadUdadeCropDetailsCacheData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("crop-details-scroll").props.refreshControl.props.refreshing).toBe(false);
  });

  it("tells the system back and leaves it to the navigator", async () => {
    let pressBack = () => false;
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      // Keeps the handler registered last and turns its answer into a strict boolean, so false
      // means the press was not consumed.
      pressBack = () => handler() === true;
      return { remove: () => undefined };
    });
    draw("crop-3");
    await screen.findAllByTestId("crop-deficiency-tile");
    expect(pressBack()).toBe(false);
    expect(told()).toContainEqual(["screen", "NUTRICROP_ON_BACK", { cropId: "crop-3" }]);
  });
});
