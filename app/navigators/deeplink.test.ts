import { checkFullDeepLink } from "./deeplink";

describe("checkFullDeepLink", () => {
  it.each([
    ["verdaloo://app/rewards", true],
    ["verdaloo://app", true],
    ["VERDALOO://APP/rewards", false],
    ["https://verdaloo.test/app", false],
    ["", false],
  ])("checkFullDeepLink(%p) is %p", (link, expected) => {
    expect(checkFullDeepLink(link)).toBe(expected);
  });
});
