/*
 * Checks that the sheet follows its parent's openSheet value and sends one analytics record for
 * each change. The fake pipeline gathers what was sent, and rerendering with a new value plays the
 * part of the parent.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { StepsToRedeemCouponBottomSheet } from "./steps-to-redeem-coupon-bottom-sheet";

const VIEWED = "p_coupons_how_to_redeem_viewed";
const DISMISSED = "a_coupons_how_to_redeem_popup_dismissed";

let pipeline: FakeEventPipeline;
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());
/**
 * Screen views and events are kept in two lists and joined here, screens first, so the result
 * shows what was sent but not the order in time between the two kinds.
 */
const sent = () => [...pipeline.record.screens, ...pipeline.record.events].map((e) => e.name);

const steps = [
  { title: "01", subTitle: "Visit a retailer." },
  { title: "02", subTitle: "Show this QR code." },
];

describe("steps to redeem a coupon", () => {
  it("opens with its steps when the parent says so, and reports the view once", async () => {
    render(<StepsToRedeemCouponBottomSheet openSheet bottomSheetHeight={400} steps={steps} />);
    // The sheet's frame is loaded lazily, so the first wait is far longer than the library's
    // default.
    expect(await screen.findByText("Steps to Redeem Coupon", {}, { timeout: 20000 })).toBeTruthy();
    // The step rows are a widget of their own chunk, drawn once it is in.
    expect(await screen.findByText("Show this QR code.", {}, { timeout: 20000 })).toBeTruthy();
    expect(sent()).toEqual([VIEWED]);
  }, 30000);

  // A first draw with false already counts as a dismissal, though nothing was open; undefined
  // matches neither branch and sends nothing.
  it.each([
    [false, [DISMISSED]],
    [undefined, []],
  ])("first drawn with openSheet %p it sends %p", (openSheet, expected) => {
    render(<StepsToRedeemCouponBottomSheet openSheet={openSheet} bottomSheetHeight={400} />);
    expect(sent()).toEqual(expected);
    expect(screen.queryByText("Steps to Redeem Coupon")).toBeNull();
  });

  it("its close button only asks the parent; the sheet goes when the parent says false", async () => {
    const onClose = jest.fn();
    const { rerender } = render(<StepsToRedeemCouponBottomSheet openSheet bottomSheetHeight={400} onClose={onClose} />);
    fireEvent.press(await screen.findByTestId("bottom-sheet-selection-close", {}, { timeout: 20000 }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press has called onClose, but openSheet is still true, so the title must remain.
    expect(screen.getByText("Steps to Redeem Coupon")).toBeTruthy();
    // Only this change from true to false makes the sheet close and send the dismissal.
    rerender(<StepsToRedeemCouponBottomSheet openSheet={false} bottomSheetHeight={400} onClose={onClose} />);
    expect(screen.queryByText("Steps to Redeem Coupon")).toBeNull();
    expect(sent()).toEqual([VIEWED, DISMISSED]);
  }, 30000);
});
