/*
 * Checks the location sheet's three pure rules: where it leads once a location is saved, what its
 * second button opens, and which texts it shows. Each rule gets route params and its plain result
 * is compared, so no navigation or store is needed.
 */
import type { LocationRequiredParams } from "app/routes";

import { destinationOf, doLaterStep, preCheckTexts } from "./pre-check-rules";

/**
 * Wraps the key instead of translating it, so an expected "<common.back>" shows which key was
 * looked up, whatever the real texts say.
 */
const translate = ((key: string) => `<${key}>`) as never;

describe("the pre-check's destination", () => {
  // Only isStackScreen rows carry the page's details on; without it just isFromDeeplink goes
  // along. A param the opener left out gets no key in the result, as the QRCodeScanner row shows,
  // and isFromDeeplink is false unless it was given as true.
  it.each<[LocationRequiredParams, ReturnType<typeof destinationOf>]>([
    [{}, { stack: false, name: "KedaroScreen", params: { isFromDeeplink: false } }],
    [{ isFromDeeplink: true }, { stack: false, name: "KedaroScreen", params: { isFromDeeplink: true } }],
    [
      // The page is in the sheet's address, so a reloaded sheet leads there too.
      {
        isStackScreen: true,
        destinationScreen: "KedaroInnerPageScreen",
        destinationURL: "/shops/1",
        launchedFrom: "dlcc",
      },
      {
        stack: true,
        name: "KedaroInnerPageScreen",
        params: { destinationURL: "/shops/1", launchedFrom: "dlcc", isFromDeeplink: false },
      },
    ],
    [
      // The calculator's page takes the plan it goes back to.
      {
        isStackScreen: true,
        destinationScreen: "KedaroInnerPageScreen",
        destinationURL: "/crops/paddy",
        launchedFrom: "fertilizerCalculator",
        screenProps: { planId: "p-3", activeFarmingId: "f-1" },
      },
      {
        stack: true,
        name: "KedaroInnerPageScreen",
        params: {
          destinationURL: "/crops/paddy",
          launchedFrom: "fertilizerCalculator",
          screenProps: { planId: "p-3", activeFarmingId: "f-1" },
          isFromDeeplink: false,
        },
      },
    ],
    [
      { isStackScreen: true, destinationScreen: "QRCodeScanner" },
      { stack: true, name: "QRCodeScanner", params: { isFromDeeplink: false } },
    ],
  ])("%j leads to %j", (params, expected) => {
    expect(destinationOf(params)).toEqual(expected);
  });
});

describe("the pre-check's second button", () => {
  // doLaterOpens alone decides whether there is a step: a source screen without it still gives
  // null, which makes the sheet close. With it, the source screen is passed on as sourceScreen.
  it.each<[LocationRequiredParams, ReturnType<typeof doLaterStep>]>([
    [{}, null],
    [{ doLaterSourceScreen: "ScanQR" }, null],
    [{ doLaterOpens: "ScanQR" }, { name: "ScanQR", params: {} }],
    [
      { doLaterOpens: "QRCodeScanner", doLaterSourceScreen: "ScanQR" },
      { name: "QRCodeScanner", params: { sourceScreen: "ScanQR" } },
    ],
  ])("%j opens %j in the sheet's place", (params, expected) => {
    expect(doLaterStep(params)).toEqual(expected);
  });
});

describe("the pre-check's texts", () => {
  it("looks up the texts the opener names, else its own, with India's title", () => {
    // India changes the sheet's own title only; the other three keys are the same for every
    // country.
    expect(preCheckTexts({}, "IN", translate).title).toBe("<kedaroPreCheck.title_in>");
    expect(preCheckTexts({}, "MY", translate)).toEqual({
      title: "<kedaroPreCheck.title>",
      description: "<kedaroPreCheck.description>",
      button: "<kedaroPreCheck.allowButton>",
      cta2: "<kedaroPreCheck.doLater>",
    });
    // Each text falls back separately: the named title and cta2 win, while the undefined
    // description takes the sheet's own key. toMatchObject leaves the button, which is not listed,
    // unchecked.
    expect(
      preCheckTexts(
        { title: "productQrScanner.LocationModalPopup.title", cta2: "common.back", description: undefined },
        null,
        translate,
      ),
    ).toMatchObject({
      title: "<productQrScanner.LocationModalPopup.title>",
      cta2: "<common.back>",
      description: "<kedaroPreCheck.description>",
    });
  });
});
