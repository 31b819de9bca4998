/*
 * Checks the framing margin: an area of 0.5 scales down, larger ones hit the cap, and text or
 * nothing gets the cap.
 */
import { framingMargin } from "./remap-screen";

describe("framingMargin", () => {
  it.each([
    [0.5, 0.0005],
    [5, 0.001],
    [1, 0.001],
    [undefined, 0.001],
    ["2", 0.001],
  ])("an area of %p frames with a margin of %p", (area, margin) => {
    expect(framingMargin(area)).toBeCloseTo(margin, 10);
  });
});
