/*
 * Mounts the deficiency screen on the shared news feed store and checks what it shows when a crop
 * or its products are read, fail or are not found. The crop read is replaced by a fake that
 * dispatches whatever result the test has put in a shared variable, so a test steers the screen by
 * setting that variable before the read. The product read is silent by default, and the last test
 * gives it replies of its own.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";

import type { ServiceResult } from "../../news-client";
import type { CropDetails } from "../../news-records";
import { installNewsFeedGlue } from "../../news-glue";
import type { NewsFeedAction } from "../../news-state";
import { newsFeed } from "../../news-store";
import { DeficiencyScreen } from "./deficiency-screen";

// Each test reads a crop of its own: the feed is one for the app and keeps what it read.
const detailsOf = (cropId: string): CropDetails => ({
  crop: { zenlith_id: cropId, label: "Paddy", image: "", images: [] },
  deficiencies: [
    {
      id: "zinc",
      name: "Zinc deficiency",
      images: [],
      symptoms: ["Brown spots"],
      reasons: [],
      importantFor: [],
      madeWorseBy: [],
    },
  ],
});

/**
 * Looked up when the fake read finishes, not when it starts, so a test can change it between two
 * reads.
 */
let answer: ServiceResult<CropDetails>;
/**
 * Not reset between tests: the store keeps its state from one to the next, so a read number is
 * never used twice.
 */
let reads = 0;
beforeEach(() => {
  // Resolves without dispatching anything, so the product part of the store stays as it was.
  jest.spyOn(newsFeed, "getRecommendedProductsList").mockResolvedValue(undefined);
  jest.spyOn(newsFeed, "getZedadUdadeCropDetails").mockImplementation(async (cropId: string) => {
    const read = ++reads;
    newsFeed.dispatch({ type: "CROP_DETAILS_STARTED", cropId, read });
    await Promise.resolve();
    newsFeed.dispatch({ type: "CROP_DETAILS_LOADED", cropId, read, result: answer });
  });
});
afterEach(() => jest.restoreAllMocks());

function draw(params: { cropId?: string; deficiencyId?: string }) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <DeficiencyScreen navigation={navigation} route={{ params }} />
    </RootStoreProvider>,
  );
  return navigation;
}

it("says a crop that could not be read failed, with Refresh, which shows the deficiency", async () => {
  answer = { ok: false, problem: "bad-data" };
  draw({ cropId: "paddy-1", deficiencyId: "zinc" });
  const retry = await screen.findByTestId("news_deficiency_retry");
  // Must be swapped before the press, since the retry picks up the value current at that moment.
  answer = { ok: true, data: detailsOf("paddy-1") };
  fireEvent.press(retry);
  expect(await screen.findByText("Zinc deficiency")).toBeTruthy();
  expect(screen.queryByTestId("news_deficiency_error")).toBeNull();
});

// Two different causes lead to the same panel: in the first row the read itself answers not-found,
// in the second it succeeds but the record holds only "zinc", so "iron" matches nothing.
it.each([
  ["a crop the library does not know", "paddy-2", { ok: false, problem: "not-found" } as const, "zinc"],
  ["a deficiency its crop does not have", "paddy-3", { ok: true, data: detailsOf("paddy-3") } as const, "iron"],
])("says %s is not found, with the way back", async (_case, cropId, result, deficiencyId) => {
  answer = result;
  const navigation = draw({ cropId, deficiencyId });
  fireEvent.press(await screen.findByTestId("news_deficiency_back"));
  expect(navigation.goBack).toHaveBeenCalled();
});

it("tells its view once as the page opens, with the deficiency under its picture strip", async () => {
  const events: { type: string; name: string }[] = [];
  const glue = installNewsFeedGlue({ analyticsCallback: ({ type, name }) => events.push({ type, name }) });
  answer = { ok: true, data: detailsOf("paddy-4") };
  draw({ cropId: "paddy-4", deficiencyId: "zinc" });
  expect(await screen.findByText("Zinc deficiency")).toBeTruthy();
  expect(screen.getByText("\u2022 Brown spots")).toBeTruthy();
  // Compares the whole list, so a second report caused by a redraw would fail the test as surely
  // as a missing one.
  expect(events).toEqual([{ type: "screen", name: "ZEDADUDADE_CROPDEFICIENCYDETAILS_VIEWED_P" }]);
  glue();
});

it("tells products that could not be read with Refresh, never as none, and Refresh reads them again", async () => {
  const product = { id: "p-1", name: "Zincol", images: [], variants: [] } as never;
  // Used up in order, one reply for each call: the opening read fails and Refresh gets the
  // product. A further call would find the queue empty and dispatch nothing.
  const replies: NewsFeedAction[] = [
    { type: "RECOMMENDED_PRODUCTS_FAILED", deficiencyId: "zinc", problem: "bad-data" },
    { type: "RECOMMENDED_PRODUCTS_LOADED", deficiencyId: "zinc", products: [product] },
  ];
  // The method is already a spy from the setup, so this replaces that spy's behaviour and returns
  // the same spy for counting calls.
  const asked = jest.spyOn(newsFeed, "getRecommendedProductsList").mockImplementation(async () => {
    const reply = replies.shift();
    if (reply) newsFeed.dispatch(reply);
  });
  answer = { ok: true, data: detailsOf("paddy-5") };
  draw({ cropId: "paddy-5", deficiencyId: "zinc" });
  fireEvent.press(await screen.findByTestId("news_deficiency_productsRetry"));
  expect(await screen.findByTestId("news-recommended-products")).toBeTruthy();
  expect(screen.queryByTestId("news_deficiency_productsError")).toBeNull();
  // One call comes from opening the page and one from Refresh, so the failure does not trigger a
  // read by itself.
  expect(asked).toHaveBeenCalledTimes(2);
});
