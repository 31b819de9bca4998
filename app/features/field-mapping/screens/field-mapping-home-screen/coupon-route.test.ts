/*
 * Checks the navigation actions that lead to a won coupon: the first depends on whether the tabs
 * are already in the stack, the second pushes the coupon's screen over them.
 */
import { MAIN_STACK_ROUTE_NAMES } from "app/routes/route-names";
import { withRouteDefinitions } from "app/navigators/testing";

import { viewCouponActions } from "./coupon-route";

/**
 * The Account tab gets the coupon list as a nested deepLinkTo parameter, the same for both kinds
 * of action.
 */
const COUPONS = { name: "tabs", params: { screen: "Account", params: { deepLinkTo: "KedaroCoupon" } } };

withRouteDefinitions();

describe("viewCouponActions", () => {
  it.each([
    ["the tabs lie below", ["tabs", "DuzAzOrirHomeScreen"], "POP_TO"],
    ["the screen was opened on its own", ["DuzAzOrirHomeScreen"], "REPLACE"],
  ])("when %s, gives way to the coupons of the Account tab, then opens the coupon", (_case, stack, type) => {
    const actions = viewCouponActions(stack, "c-7");
    expect(actions).toEqual([
      { type, payload: COUPONS },
      { type: "PUSH", payload: { name: "ViewCouponQRCodeScreen", params: { couponId: "c-7" } } },
    ]);
  });

  it("names only routes the main stack registers", () => {
    for (const action of viewCouponActions(["tabs"], "c-7")) {
      // A route name missing from the stack would otherwise show up only when the action is
      // dispatched.
      expect(MAIN_STACK_ROUTE_NAMES).toContain((action.payload as { name: string }).name);
    }
  });
});
