import { fireEvent, render, screen } from "@testing-library/react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";

import type { ServiceResult } from "../../news-client";
import type { CropDetails } from "../../news-records";
import { newsFeed } from "../../news-store";
import { DeficiencyScreen } from "./deficiency-screen";

const PADDY = "paddy-1";
const details: CropDetails = {
  crop: { zenlith_id: PADDY, label: "Paddy", image: "", images: [] },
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
};

let answer: ServiceResult<CropDetails>;
beforeEach(() => {
  // The feed is one for the app: each test starts with no crop read.
  newsFeed.dispatch({ type: "CROP_DETAILS_STARTED", cropId: "" });
  jest.spyOn(newsFeed, "getRecommendedProductsList").mockResolvedValue(undefined);
  jest.spyOn(newsFeed, "getZedadUdadeCropDetails").mockImplementation(async (cropId: string) => {
    newsFeed.dispatch({ type: "CROP_DETAILS_STARTED", cropId });
    await Promise.resolve();
    newsFeed.dispatch({ type: "CROP_DETAILS_LOADED", cropId, result: answer });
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
  draw({ cropId: PADDY, deficiencyId: "zinc" });
  const retry = await screen.findByLabelText("news_deficiency_retry");
  answer = { ok: true, data: details };
  fireEvent.press(retry);
  expect(await screen.findByText("Zinc deficiency")).toBeTruthy();
  expect(screen.queryByLabelText("news_deficiency_error")).toBeNull();
});

it.each([
  ["a crop the library does not know", { ok: false, problem: "not-found" } as const, "zinc"],
  ["a deficiency its crop does not have", { ok: true, data: details } as const, "iron"],
])("says %s is not found, with the way back", async (_case, result, deficiencyId) => {
  answer = result;
  const navigation = draw({ cropId: PADDY, deficiencyId });
  fireEvent.press(await screen.findByLabelText("news_deficiency_back"));
  expect(navigation.goBack).toHaveBeenCalled();
});
