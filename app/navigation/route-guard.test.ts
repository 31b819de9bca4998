/*
 * Exercises the checks that turn a route name and loose params from outside the app into a
 * destination, or into null. Tables of examples fix the answers for single ids, for pushes and
 * in-app messages, and for reloaded pages; a property test then feeds random names and params
 * through the push path and checks the limits of what comes out. The functions under test only
 * look things up in fixed tables, so the cases share no state and can run in whatever order.
 */
import * as fc from "fast-check";

import { checkedParams, destinationNamed, isIdShaped, reopenedDestination } from "./route-guard";
import { MAIN_STACK_ROUTE_NAMES, TAB_NAMES } from "./route-names";

describe("isIdShaped", () => {
  // The pattern asks for at least one character, so the empty string fails, and 129 characters is
  // one past the limit of 128. The number 42 fails where the text "42" passes, because the type is
  // checked before the shape.
  it.each([
    ["abc-123_X", true],
    ["42", true],
    ["", false],
    ["4 2", false],
    ["../etc", false],
    ["a/b", false],
    ["a?b=1", false],
    ["x".repeat(129), false],
    [42, false],
    [null, false],
  ])("%j is %p", (value, expected) => {
    expect(isIdShaped(value)).toBe(expected);
  });
});

describe("destinationNamed: what a push or in-app message may open", () => {
  // Params are rebuilt from the route's own rules, not copied: the text "true" becomes the boolean
  // true, `extra` has no rule and is lost, and a value that fails its rule is dropped without
  // refusing the route. When nothing passes, `params` is undefined and not an empty object. A tab
  // such as Account comes back wrapped in the `tabs` route, with its own params one level deeper.
  it.each([
    [
      "WeeklyForecastScreen",
      { viewedViaNotification: "true", notificationId: "weekly_sunday_weather", extra: "dropped" },
      {
        name: "WeeklyForecastScreen",
        params: { viewedViaNotification: true, notificationId: "weekly_sunday_weather" },
      },
    ],
    ["DLCCHomeScreen", { notificationId: "bad id!" }, { name: "DLCCHomeScreen", params: undefined }],
    [
      "ContactSupportScreen",
      { deepLinkPath: "request-detail/77" },
      { name: "ContactSupportScreen", params: { deepLinkPath: "request-detail/77" } },
    ],
    [
      "ContactSupportScreen",
      { deepLinkPath: "https://evil.test" },
      { name: "ContactSupportScreen", params: undefined },
    ],
    [
      "KedaroInnerPageScreen",
      { destinationURL: "/profile/myorders?status=Delivered", launchedFrom: "HomeScreen" },
      {
        name: "KedaroInnerPageScreen",
        params: { destinationURL: "/profile/myorders?status=Delivered", launchedFrom: "HomeScreen" },
      },
    ],
    [
      "KedaroInnerPageScreen",
      { destinationURL: "//evil.test/x", launchedFrom: "nowhere" },
      { name: "KedaroInnerPageScreen", params: undefined },
    ],
    [
      "Account",
      { deepLinkTo: "KedaroCoupon" },
      { name: "tabs", params: { screen: "Account", params: { deepLinkTo: "KedaroCoupon" } } },
    ],
    ["HomeScreen", { anything: 1 }, { name: "tabs", params: { screen: "HomeScreen" } }],
  ])("%s with %j opens %j", (name, params, expected) => {
    expect(destinationNamed(name, params)).toEqual(expected);
  });

  // Aliases are looked up before the tabs and the allow-list, which is how a name registered
  // nowhere still leads somewhere. MyCouponsScreen ignores what it is given and supplies
  // `deepLinkTo` itself; the other two pass the params through the target route's rules, so
  // `other` is lost.
  it.each([
    ["MyCouponsScreen", {}, { name: "tabs", params: { screen: "Account", params: { deepLinkTo: "KedaroCoupon" } } }],
    [
      "ViewCouponDetailPageScreen",
      { couponId: "C1", couponUUID: "0f8-2a", isFromNotification: true, other: "x" },
      { name: "ViewCouponQRCodeScreen", params: { couponId: "C1", couponUUID: "0f8-2a", isFromNotification: true } },
    ],
    [
      "ReferAFriendScreen",
      { notificationId: "weekly_tuesday_referal_reminder" },
      { name: "ReferFriendScreen", params: { notificationId: "weekly_tuesday_referal_reminder" } },
    ],
  ])("the unregistered name %s leads to the registered screen: %j", (name, params, expected) => {
    expect(destinationNamed(name, params)).toEqual(expected);
  });

  // Being registered is not enough: UpdateAppScreen is a main-stack route, yet it is not in the
  // set that outside records may name. `constructor`, `toString` and `__proto__` exist on plain
  // objects by inheritance, so the alias lookup must accept own keys only; a bare index would find
  // them and take them for an alias.
  it.each([
    "UpdateAppScreen",
    "ErrorScreen",
    "InAppBrowserScreen",
    "DeleteAccountScreen",
    "DevScreen",
    "AuthorizationScreen",
    "initialStack",
    "BootScreen",
    "constructor",
    "__proto__",
    "toString",
    "NoSuchScreen",
  ])("%s is not on the list", (name) => {
    expect(destinationNamed(name, {})).toBeNull();
  });

  it("opens only listed routes with only their own, checked params, whatever the record", () => {
    const mainRoutes = new Set<string>(MAIN_STACK_ROUTE_NAMES);
    fc.assert(
      fc.property(
        fc.oneof(
          fc.constantFrom(...MAIN_STACK_ROUTE_NAMES, ...TAB_NAMES, "MyCouponsScreen"),
          fc.string(),
          fc.anything(),
        ),
        fc.anything(),
        (name, params) => {
          const destination = destinationNamed(name, params);
          // Null is a proper answer for random names; the real route and tab names in the
          // generator are what bring runs past this line.
          if (!destination) return;
          expect(mainRoutes.has(destination.name)).toBe(true);
          // Objects are allowed because a tab carries its own params as a nested object.
          for (const value of Object.values(destination.params ?? {})) {
            expect(["string", "boolean", "object"]).toContain(typeof value);
          }
          // A second check must change nothing: "true" has already become true, and true passes
          // again as true. A param without a rule would vanish in this second pass and fail the
          // comparison. `tabs` is left out since it has no entry in the route table, so the same
          // check would give undefined.
          if (destination.name !== "tabs") {
            expect(destination.params).toEqual(checkedParams(destination.name, destination.params));
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe("reopenedDestination: what a reloaded page reopens", () => {
  // A reload may reopen more than a push may open, such as the field and farm location screens,
  // but not the routes that start-up or another screen has to lead to. An unknown tab falls back
  // to Home, while an unknown route gives null. In the long LocationScreen row, `source` and
  // `returnTo` are dropped because their values are not on their lists, and "true" for `pop`
  // becomes true.
  it.each([
    ["DLCCHomeScreen", {}, { name: "DLCCHomeScreen", params: undefined }],
    ["tabs", { screen: "Account" }, { name: "tabs", params: { screen: "Account" } }],
    ["tabs", { screen: "nope" }, { name: "tabs", params: { screen: "HomeScreen" } }],
    ["InitialScreen", {}, null],
    ["UpdateAppScreen", {}, null],
    ["ErrorScreen", {}, null],
    ["NotificationLoadingScreen", {}, null],
    ["OrderModalScreen", { orderId: "1" }, null],
    ["InAppBrowserScreen", { sourceUrl: "https://x.test" }, null],
    ["BootScreen", {}, null],
    ["NoSuchScreen", {}, null],
    [
      "FarmLocationScreen",
      { farmingId: "field-1", nameOfCrop: "धान", launchedFrom: "WEATHER" },
      { name: "FarmLocationScreen", params: { farmingId: "field-1", nameOfCrop: "धान", launchedFrom: "WEATHER" } },
    ],
    [
      "FarmLocationScreen",
      { farmingId: "../x", nameOfCrop: "<b>", launchedFrom: "KEDARO" },
      { name: "FarmLocationScreen", params: undefined },
    ],
    [
      "LocationScreen",
      { saveAs: "farmerLocation", action: "add", onSaveLocation: "x" },
      { name: "LocationScreen", params: { saveAs: "farmerLocation" } },
    ],
    ["LocationScreen", { saveAs: "somewhere" }, { name: "LocationScreen", params: undefined }],
    [
      "LocationScreen",
      {
        next: "fieldDetails",
        pop: "true",
        afterDetails: "selectCrop",
        destination: "MyFarmScreen",
        source: "nowhere",
        returnTo: "InAppBrowserScreen",
      },
      {
        name: "LocationScreen",
        params: { next: "fieldDetails", pop: true, afterDetails: "selectCrop", destination: "MyFarmScreen" },
      },
    ],
    [
      "FieldLocationDetailsScreen",
      { farmingId: "field-1", action: "edit", afterDetails: "back", destination: "MyFarmScreen", title: "Edit" },
      {
        name: "FieldLocationDetailsScreen",
        params: { farmingId: "field-1", action: "edit", afterDetails: "back", destination: "MyFarmScreen" },
      },
    ],
    [
      "FieldLocationDetailsScreen",
      { farmingId: "a b", action: "remove", draft: "[object Object]", next: "fieldDetails" },
      { name: "FieldLocationDetailsScreen", params: undefined },
    ],
  ])("%s with %j reopens %j", (name, params, expected) => {
    expect(reopenedDestination(name, params)).toEqual(expected);
  });
});
