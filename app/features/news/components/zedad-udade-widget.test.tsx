/*
 * Checks what the crop-nutrition strip draws after a failed read and after a read of an unknown
 * crop. The real feed store is used, with only its read method replaced, so the answer a test sets
 * travels through the store's own actions to the widget. A test must set the answer before
 * drawing, because mounting starts the read.
 */
import { NavigationContainer } from "@react-navigation/native";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";

import type { ServiceResult } from "../news-client";
import type { CropDetails } from "../news-records";
import { newsFeed } from "../news-store";
import { ZedadUdade } from "./zedad-udade-widget";

const PADDY = "paddy-1";
/**
 * The deficiency has no pictures, so its tile is drawn with the empty box in place of an image.
 */
const details: CropDetails = {
  crop: { zenlith_id: PADDY, label: "Paddy", image: "", images: [] },
  deficiencies: [
    { id: "zinc", name: "Zinc deficiency", images: [], symptoms: [], reasons: [], importantFor: [], madeWorseBy: [] },
  ],
};

let answer: ServiceResult<CropDetails>;
/**
 * The count is not reset between tests, so every started read in this file gets a number of its
 * own.
 */
let reads = 0;
beforeEach(() => {
  // The feed is one for the app: each test starts with no crop read.
  newsFeed.dispatch({ type: "CROP_DETAILS_STARTED", cropId: PADDY, read: ++reads });
  jest.spyOn(newsFeed, "getZedadUdadeCropDetails").mockImplementation(async (cropId: string) => {
    const read = ++reads;
    newsFeed.dispatch({ type: "CROP_DETAILS_STARTED", cropId, read });
    // Puts the result in a later microtask, so the started and loaded actions do not arrive in one
    // synchronous step.
    await Promise.resolve();
    newsFeed.dispatch({ type: "CROP_DETAILS_LOADED", cropId, read, result: answer });
  });
});
afterEach(() => jest.restoreAllMocks());

const draw = () =>
  render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <NavigationContainer>
        <ZedadUdade cropCode={PADDY} canAddField={false} />
      </NavigationContainer>
    </RootStoreProvider>,
  );

it("shows a failed read of the crop with Refresh, which shows its deficiencies", async () => {
  answer = { ok: false, problem: "server" };
  draw();
  const retry = await screen.findByTestId("myFarm_cropNutrition_retry");
  answer = { ok: true, data: details };
  fireEvent.press(retry);
  expect(await screen.findByText("Zinc deficiency")).toBeTruthy();
  expect(screen.queryByTestId("myFarm_cropNutrition_error")).toBeNull();
});

it("takes no space for a crop the library does not know", async () => {
  answer = { ok: false, problem: "not-found" };
  draw();
  // The strip is also absent while the read is still running, so the test waits for the stored
  // problem first; otherwise the check below could pass before the answer came.
  await waitFor(() => expect(newsFeed.getState().cropDetailsLoading[PADDY]?.problem).toBe("not-found"));
  expect(screen.queryByTestId("crop-nutrition-widget")).toBeNull();
});
