import { StackActions, type NavigationAction } from "@react-navigation/native";

import { destinationNamed } from "app/routes/route-guard";

/**
 * "View My Coupon": this screen gives way to the farmer's coupons and the won coupon opens over them. Both names
 * are the ones the reward features use; they are registered under other routes, so they go through the aliases.
 * The coupons are a list of a tab: when the tabs lie lower in the stack this screen is taken off down to them
 * (a replace would stack a second copy of the tabs).
 */
export function viewCouponActions(routesInStack: readonly string[], couponId: string | undefined): NavigationAction[] {
  const coupons = destinationNamed("MyCouponsScreen");
  const coupon = destinationNamed("ViewCouponDetailPageScreen", { couponId });
  const actions: NavigationAction[] = [];
  if (coupons) {
    actions.push(
      routesInStack.includes(coupons.name)
        ? StackActions.popTo(coupons.name, coupons.params)
        : StackActions.replace(coupons.name, coupons.params),
    );
  }
  if (coupon) actions.push(StackActions.push(coupon.name, coupon.params));
  return actions;
}
