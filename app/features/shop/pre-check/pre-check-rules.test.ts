import type { LocationRequiredParams } from "app/navigation";

import { destinationOf, preCheckTexts } from "./pre-check-rules";

const translate = ((key: string) => `<${key}>`) as never;

describe("the pre-check's destination", () => {
  it.each<[LocationRequiredParams, ReturnType<typeof destinationOf>]>([
    [{}, { stack: false, name: "KedaroScreen", params: { isFromDeeplink: false } }],
    [{ isFromDeeplink: true }, { stack: false, name: "KedaroScreen", params: { isFromDeeplink: true } }],
    [
      {
        isStackScreen: true,
        destinationScreen: "KedaroInnerPageScreen",
        destinationScreenParams: { destinationURL: "/shops/1", isFromDeeplink: true },
      },
      { stack: true, name: "KedaroInnerPageScreen", params: { destinationURL: "/shops/1", isFromDeeplink: false } },
    ],
    [
      { isStackScreen: true, destinationScreen: "QRCodeScanner" },
      { stack: true, name: "QRCodeScanner", params: { isFromDeeplink: false } },
    ],
  ])("%j leads to %j", (params, expected) => {
    expect(destinationOf(params)).toEqual(expected);
  });
});

describe("the pre-check's texts", () => {
  it("takes the opener's texts, else its own, with India's title", () => {
    expect(preCheckTexts({}, "IN", translate).title).toBe("<kedaroPreCheck.title_in>");
    expect(preCheckTexts({}, "MY", translate)).toEqual({
      title: "<kedaroPreCheck.title>",
      description: "<kedaroPreCheck.description>",
      button: "<kedaroPreCheck.allowButton>",
      cta2: "<kedaroPreCheck.doLater>",
    });
    expect(preCheckTexts({ title: "T", cta2: "Back", description: "" }, null, translate)).toMatchObject({
      title: "T",
      cta2: "Back",
      description: "<kedaroPreCheck.description>",
    });
  });
});
