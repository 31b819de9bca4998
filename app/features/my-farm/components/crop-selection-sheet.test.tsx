/*
 * Draws the crop list over a root store built from a fixed snapshot, with an API client whose
 * requests are recorded and answered locally, then taps rows and checks what follows. A tap shows
 * its effect in four places: the active field in the preferences store, the completion callback,
 * the recorded events and the POST that creates a field. Tests that tap call the draw helper
 * first, because it builds the store tree they read afterwards. The two table tests call the pure
 * helpers and draw nothing.
 */
import { NavigationContainer } from "@react-navigation/native";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { RootStoreProvider, type RootStore } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { CropSelectionList, getListItemCardStatus, sheetHeight } from "./crop-selection-sheet";
import { ListStyle } from "app/components";

const MAIN = "https://main.test";
/**
 * The ids are built from one short id, so season("wheat") and field("wheat-field", "wheat") share
 * season-wheat, crop-wheat and code-wheat. Keep the two builders in step: that agreement pairs a
 * field with its row.
 */
const season = (id: string, cropName: string, extra: object = {}) => ({
  id,
  seasonId: `season-${id}`,
  seasonName: "Kharif",
  seasonStatus: "ONGOING",
  seasonStartDate: "01/06/2026",
  seasonEndDate: "30/11/2026",
  seasonPlantingWeekOffset: 0,
  seasonPlantingWeeksLength: 4,
  cropId: `crop-${id}`,
  cropName,
  cropNamePlural: cropName,
  cropCode: `code-${id}`,
  icon: { url: "" },
  cropVarieties: [{ id: `variety-${id}`, name: "Early" }],
  farmTools: [],
  upcomingFarmTools: [],
  plantingMethod: "",
  isTrending: false,
  ...extra,
});
const field = (uuid: string, id: string) => ({
  uuid,
  name: uuid,
  seasonId: `season-${id}`,
  cropId: `crop-${id}`,
  cropCode: `code-${id}`,
  plot: { latitude: 26.85, longitude: 80.95 },
});

/**
 * Read when a request arrives, so a test can set it before tapping. The reset before each test
 * keeps a 500 from leaking into the next one.
 */
let createStatus = 201;
const { sent } = setupRecordingServer(
  http.post(`${MAIN}/farming/vd_mobile/farmings`, async ({ request }) => {
    // The reply echoes the posted record under a new uuid, so the created field carries the season
    // and crop ids of the tapped row. Without them the switch would find no field for that row and
    // stop.
    const [record] = (await request.json()) as { seasonId: string; cropId: string; cropCode: string }[];
    return createStatus === 201
      ? HttpResponse.json([{ uuid: "new-field", name: "", ...record, plot: { state: "" } }], { status: 201 })
      : HttpResponse.json({}, { status: createStatus });
  }),
);

let stores: RootStore;
let token: FakeTokenGetter;
let pipeline: FakeEventPipeline;
beforeEach(() => {
  token = installFakeTokenGetter("tok-1");
  pipeline = installFakeEventPipeline();
  createStatus = 201;
});
afterEach(() => {
  token.restore();
  pipeline.restore();
});

/**
 * Rice and Wheat have fields and Maize has none, so Maize is the row that must be added; Rice
 * starts as the active crop.
 */
function draw(onDone = jest.fn()) {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  stores = RootStoreModel.create(
    {
      farmingStore: {
        farmings: [field("rice-field", "rice"), field("wheat-field", "wheat")],
        availableFarmings: [season("rice", "Rice"), season("wheat", "Wheat"), season("maize", "Maize")],
      },
      appPreferencesStore: { activeFarmingId: "rice-field" },
    } as never,
    { api },
  );
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer>
        <CropSelectionList onSeletionCompletion={onDone} />
      </NavigationContainer>
    </RootStoreProvider>,
  );
  return onDone;
}
const events = () => pipeline.record.events.map((e) => e.name);

describe("the crop selection list", () => {
  // The new flag wins over the id: the first case matches the active id and still gets the add
  // look.
  it.each([
    [{ id: "a" }, "a", true, ListStyle.withImage],
    [{ id: "a" }, "a", false, ListStyle.selected],
    [{ id: "a" }, "b", false, ListStyle.unselected],
    [{ id: "a" }, undefined, false, ListStyle.unselected],
  ])("gives %j with the active %s and new %s the look %s", (farming, active, isNew, expected) => {
    expect(getListItemCardStatus(farming, active, isNew)).toBe(expected);
  });

  // Three rows give 112 + 80 * 3 = 352; with no rows the fixed 420 applies instead of 112.
  it.each([
    [0, 420],
    [3, 352],
  ])("is %s rows high as %s", (rows, height) => expect(sheetHeight(rows)).toBe(height));

  it("switches to a farmed crop at once, with no request", async () => {
    const done = draw();
    fireEvent.press(await screen.findByText("Wheat"));
    // No waiting is needed here, since switching to a farmed crop runs entirely inside the press
    // handler.
    expect(stores.appPreferencesStore.activeFarmingId).toBe("wheat-field");
    expect(stores.appPreferencesStore.previousActiveFarmingId).toBe("rice-field");
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ id: "wheat" }), false);
    expect(events()).toEqual(["a_myfarm_select_crop_switched", "a_myfarm_crop_list_selected"]);
    expect(sent.filter((r) => r.method === "POST")).toHaveLength(0);
  });

  it("leaves the active crop as it is when it is tapped", async () => {
    const done = draw();
    // The tap still logs its events, but the row's id equals the active one, so the switch and its
    // callback are skipped.
    fireEvent.press(await screen.findByText("Rice"));
    expect(stores.appPreferencesStore.activeFarmingId).toBe("rice-field");
    expect(done).not.toHaveBeenCalled();
  });

  it("adds a new crop's field, then makes it the active one", async () => {
    const done = draw();
    fireEvent.press(await screen.findByText("Maize"));
    // The switch runs once the store stops loading, hence the wait. It sets the active field
    // before calling the callback, so the callback can be checked straight afterwards.
    await waitFor(() => expect(stores.appPreferencesStore.activeFarmingId).toBe("new-field"));
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ id: "maize" }), true);
    const posted = sent.find((r) => r.method === "POST");
    expect(JSON.parse(String(posted?.body))).toEqual([
      expect.objectContaining({ seasonId: "season-maize", cropVarietyId: "variety-maize" }),
    ]);
    expect(events()).toContain("a_myfarm_select_crop_added");
    logSink().take("error", /./);
  });

  it("switches nothing when the add fails", async () => {
    createStatus = 500;
    const done = draw();
    fireEvent.press(await screen.findByText("Maize"));
    await waitFor(() => expect(stores.farmingStore.createLoadingState.error).toBeTruthy());
    // A loading mark replaces the rows while the add is under way, so finding Maize again shows
    // that the list is back.
    await screen.findByText("Maize");
    expect(stores.appPreferencesStore.activeFarmingId).toBe("rice-field");
    expect(done).not.toHaveBeenCalled();
    logSink().take("error", /./);
  });
});
