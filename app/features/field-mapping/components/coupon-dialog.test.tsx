/*
 * Checks when a won coupon is announced and what the announcement says. The first group calls
 * shouldShowCoupon directly with a table of cases; the second renders the dialog, reads its
 * English texts and presses its button.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { preloadWidgets } from "app/components";
import { setAppContentLanguage } from "app/i18n";

import { CouponDialog, shouldShowCoupon } from "./coupon-dialog";

// The widgets are loaded once before the first test, and the hook gets 30000 ms instead of Jest's
// shorter default.
beforeAll(() => preloadWidgets(), 30000);
// The expected texts are English, so the language is set again before each test.
beforeEach(() => setAppContentLanguage("en"));

describe("shouldShowCoupon", () => {
  it.each([
    [{ isCongratsEnabled: true, couponId: "c1" }, ["c1"], true],
    [{ isCongratsEnabled: true, couponId: "c1" }, ["c2"], false],
    [{ isCongratsEnabled: true, couponId: "c1" }, undefined, false],
    [{ isCongratsEnabled: false, couponId: "c1" }, ["c1"], false],
    [{ isCongratsEnabled: true }, [""], false],
  ])("%j with active coupons %j: %s", (params, active, shown) => {
    expect(shouldShowCoupon(params, active)).toBe(shown);
  });
});

describe("CouponDialog", () => {
  it("names the coupon with its currency and grouped amount, and hands the press to its caller", () => {
    const onViewCoupon = jest.fn();
    render(
      <CouponDialog
        visible
        coupon={{ value: 12500, currency: "₹" }}
        onViewCoupon={onViewCoupon}
        onRequestClose={jest.fn()}
      />,
    );
    expect(screen.getByText("Congrats!")).toBeTruthy();
    expect(screen.getByText("You have won ₹12,500 for Measuring your Crop Field")).toBeTruthy();
    fireEvent.press(screen.getByTestId("duzAzOrir_home_couponModal_button"));
    expect(onViewCoupon).toHaveBeenCalledTimes(1);
  });
});
