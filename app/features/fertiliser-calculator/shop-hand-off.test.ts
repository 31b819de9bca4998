/*
 * Checks where openShop sends the farmer, with and without a saved location and with and without a
 * crop page. Each case goes through run, which fakes the navigation and the catalogue answer and
 * returns the recorded navigations for comparison.
 */
import { openShop } from "./shop-hand-off";

const run = async (
  hasLocation: boolean,
  answer: { isCropHasCatelogue?: boolean; cropName?: string },
  screenProps?: Parameters<typeof openShop>[0]["screenProps"],
) => {
  // Name and params of each dispatched action, in order. Comparing the whole list also proves that
  // nothing else was opened.
  const calls: [string, object | undefined][] = [];
  await openShop({
    navigation: {
      dispatch: (action) => {
        // CommonActions.navigate puts the target's name and params in the action's payload.
        const { name, params } = action.payload as { name: string; params?: object };
        calls.push([name, params]);
      },
    },
    kedaroStore: { verifyCropHasCatelogue: async () => answer },
    countryId: "IN",
    shopCropId: "c-1",
    hasLocation,
    sourceAction: { flow: "fertCalc" },
    screenProps,
  });
  return calls;
};

describe("the calculator's hand-off to the shop", () => {
  it("opens the crop's page or the shop tab at once with a saved location", async () => {
    expect(await run(true, { isCropHasCatelogue: true, cropName: "Paddy" })).toEqual([
      ["KedaroInnerPageScreen", { destinationURL: "/crops/paddy", launchedFrom: "fertilizerCalculator" }],
    ]);
    // The catalogue flag alone is not enough: an empty crop name gives no address, so the shop tab
    // opens.
    expect(await run(true, { isCropHasCatelogue: true, cropName: "" })).toEqual([["tabs", { screen: "KedaroScreen" }]]);
  });

  it("hands the crop's page a saved plan's params, so back from the shop opens that plan again", async () => {
    const plan = { mode: "display", planId: "plan-1", activeFarmingId: "field-1" } as const;
    expect(await run(true, { isCropHasCatelogue: true, cropName: "Paddy" }, plan)).toEqual([
      [
        "KedaroInnerPageScreen",
        { destinationURL: "/crops/paddy", launchedFrom: "fertilizerCalculator", screenProps: plan },
      ],
    ]);
  });

  it("opens the location pre-check first without one, with the same destination", async () => {
    const [[name, params]] = await run(false, { isCropHasCatelogue: true, cropName: "Paddy" });
    expect(name).toBe("LocationRequiredModalScreen");
    // A partial match: launchedFrom is also among the params but is not checked here. The record
    // with flow "fertCalc" arrives as the name "a_fertCalc".
    expect(params).toMatchObject({
      isStackScreen: true,
      destinationScreen: "KedaroInnerPageScreen",
      destinationURL: "/crops/paddy",
      sourceAction: "a_fertCalc",
    });
    // Without a crop page the pre-check leads to the shop tab, and the exact comparison shows that
    // no destinationURL is passed.
    expect(await run(false, { isCropHasCatelogue: false })).toEqual([
      [
        "LocationRequiredModalScreen",
        { isStackScreen: false, destinationScreen: "KedaroScreen", sourceAction: "a_fertCalc" },
      ],
    ]);
  });
});
