/*
 * Checks the shop view's reducer and its choice of placeholder as pure functions, with nothing
 * rendered. The reducer cases fold a list of actions over a fresh state, so the order of the
 * actions is part of what they test. The placeholder cases are rows of opening place, destination
 * and expected skeleton name.
 */
import { initialKedaroView, kedaroViewReducer, placeholderFor, type KedaroViewAction } from "./kedaro-view-state";

const run = (...actions: KedaroViewAction[]) => actions.reduce(kedaroViewReducer, initialKedaroView(0));

describe("the shop web view's state", () => {
  it("keeps the first error's code while the error view shows, and clears both together", () => {
    const shown = run({ type: "error", code: "E1" }, { type: "error", code: "E2" });
    expect([shown.error, shown.errorCode]).toEqual([true, "E1"]);
    const cleared = kedaroViewReducer(shown, { type: "clearError" });
    expect([cleared.error, cleared.errorCode]).toEqual([false, null]);
  });

  it("makes a fresh web view on reload, which has not loaded yet, and keeps the placeholder gone", () => {
    // The key goes from 0 to 1. "reload" resets pageLoaded and the error but copies the rest, so
    // the placeholderDismissed set by "ready" survives.
    const state = run({ type: "loaded" }, { type: "ready" }, { type: "error", code: null }, { type: "reload" });
    expect(state).toMatchObject({ reloadKey: 1, pageLoaded: false, error: false, placeholderDismissed: true });
  });

  // Only "profile" looks at the destination, and it compares the whole string: adding "?x=1" to
  // the delivery address gives SkeletonMyOrders. Unlisted places fall to the plain Skeleton.
  it.each([
    [undefined, undefined, "Skeleton"],
    ["HomeScreen", "/profile/myorders?status=Accepted", "Skeleton"],
    ["dlcc", "/products/a/1/2/shops?quantity=1", "Skeleton"],
    ["storeDetails", "/shops/s-1", "SkeletonShopDetails"],
    ["productDetails", "/products/zinc/1", "SkeletonProductDetails"],
    ["profile", "/profile/delivery-address", "SkeletonDeliveryAddress"],
    ["profile", "/profile/delivery-address?x=1", "SkeletonMyOrders"],
    ["profile", undefined, "SkeletonMyOrders"],
    ["fertilizerCalculator", "/crops/paddy", "SkeletonCropFilteredPage"],
    ["coupon", "/coupons", "SkeletonCoupon"],
    ["profile/unnaro-kisan-membership", undefined, "SkeletonUnnaroDavizPlan"],
    ["unnaroDavizMembership", undefined, "SkeletonUnnaroDavizMember"],
    ["buyProducts", "/products", "SkeletonBuyProducts"],
  ])("opened from %p at %p shows %p", (launchedFrom, destination, variant) => {
    expect(placeholderFor(launchedFrom, destination)).toBe(variant);
  });
});
