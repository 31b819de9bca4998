/*
 * Pins the scaling arithmetic with given screen sides, so the device's own size plays no part.
 */
import { makeScaling, standardScreenHeight, standardScreenWidth } from "./scaling";

describe("screen scaling", () => {
  // 16 * 396 / 360 is 17.6 and 56 * 640 / 560 is 64.
  it("scales against the 360 by 560 frame without rounding", () => {
    expect(makeScaling(360, 640).normalizeWidth(16)).toBe(16);
    expect(makeScaling(396, 640).normalizeWidth(16)).toBeCloseTo(17.6);
    expect(makeScaling(360, 640).normalizeHeight(56)).toBe(64);
    expect([standardScreenWidth, standardScreenHeight]).toEqual([360, 560]);
  });

  // The comparison is strict: a screen of exactly 360 by 560 is not smaller.
  it.each([
    [320, 534, true, true],
    [360, 560, false, false],
    [400, 800, false, false],
  ])("a %i by %i screen is smaller in width %s and height %s", (w, h, narrow, short) => {
    const s = makeScaling(w, h);
    expect([s.isSmallerWidthScreen, s.isSmallerHeightScreen]).toEqual([narrow, short]);
  });
});
