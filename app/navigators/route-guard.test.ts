/*
 * Checks how the guard turns a name and untyped params from outside into a destination, or into
 * null when the name may not be opened. The tables pin exact results for names given by links and
 * pushes and for routes a reloaded page brings back, and a property test runs random names and
 * records through the first of these paths. The expectations rest on the app's route definitions,
 * which have to be in place before the cases run, since they decide which params a route keeps.
 */
import * as fc from "fast-check";

import { checkedParams, destinationNamed, isIdShaped, reopenedDestination } from "app/routes/route-guard";
import { MAIN_STACK_ROUTE_NAMES, TAB_NAMES } from "app/routes/route-names";

import { withRouteDefinitions } from "./testing";

// The guard over the app's route table, as links and pushes meet it.
withRouteDefinitions();

describe("isIdShaped", () => {
  // The value is not converted: the string "42" passes while the number 42 fails. Slashes, dots,
  // spaces and question marks fail, which lets the tap handler put a passing id straight into a
  // path or query. The 129-character string shows that length is limited too.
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
  it.each<[string, object, unknown]>([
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
    ...[
      // A product's page by its name in Thai (encoded) or in Hindi, with its ids and the bags.
      "/products/%E0%B8%A2%E0%B8%B9%E0%B9%80%E0%B8%A3%E0%B8%B5%E0%B8%A2/6376fdce17fc5008/6376fdce17fc50a5/shops?quantity=1",
      "/products/वरद-n46/6376fdce17fc5008",
    ].map((destinationURL): [string, object, unknown] => [
      "KedaroInnerPageScreen",
      { destinationURL, launchedFrom: "dlcc" },
      { name: "KedaroInnerPageScreen", params: { destinationURL, launchedFrom: "dlcc" } },
    ]),
    ...["/a/%2e%2e/x", "/a/../x", "/a/%2E%2E", "/a/%2e?x=1", "/a//b", "/a b", "/a/\u202eb"].map(
      (destinationURL): [string, object, unknown] => [
        "KedaroInnerPageScreen",
        { destinationURL },
        { name: "KedaroInnerPageScreen", params: undefined },
      ],
    ),
    [
      "KedaroInnerPageScreen",
      { destinationURL: "/products/वर्दा-n46/6376fdce17fc50088d4414a5", launchedFrom: "productDetails" },
      {
        name: "KedaroInnerPageScreen",
        params: { destinationURL: "/products/वर्दा-n46/6376fdce17fc50088d4414a5", launchedFrom: "productDetails" },
      },
    ],
    [
      "KedaroInnerPageScreen",
      { destinationURL: "/products/แวร์ดา-n46/P%2F1%3Fx", launchedFrom: "productDetails" },
      {
        name: "KedaroInnerPageScreen",
        params: { destinationURL: "/products/แวร์ดา-n46/P%2F1%3Fx", launchedFrom: "productDetails" },
      },
    ],
    ["KedaroInnerPageScreen", { destinationURL: "//evil/x" }, { name: "KedaroInnerPageScreen", params: undefined }],
    [
      "KedaroInnerPageScreen",
      { destinationURL: "/products/%zz/https://evil.test" },
      { name: "KedaroInnerPageScreen", params: undefined },
    ],
    [
      "Account",
      { deepLinkTo: "KedaroCoupon" },
      { name: "tabs", params: { screen: "Account", params: { deepLinkTo: "KedaroCoupon" } } },
    ],
    ["HomeScreen", { anything: 1 }, { name: "tabs", params: { screen: "HomeScreen" } }],
  ])("%s with %j opens %j", (name, params, expected) => {
    // toEqual treats an undefined property like a missing one, so rows with params: undefined also
    // accept a destination that has no params key.
    expect(destinationNamed(name, params)).toEqual(expected);
  });

  // The params are judged by the screen the name leads to: couponId, couponUUID and
  // isFromNotification survive the move to ViewCouponQRCodeScreen, while "other" is dropped.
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

  // "constructor", "__proto__" and "toString" are inherited by ordinary objects, so a lookup that
  // did not test for own keys would find something under them. The result must be null because
  // callers rely on it: the referral push falls back to the home destination through ??.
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
    // The real names are mixed in because random strings and values would hardly ever hit a listed
    // route, and the checks below would then seldom run.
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
          // Null is a valid answer for a name that is not listed, so such runs end here and pass.
          if (!destination) return;
          expect(mainRoutes.has(destination.name)).toBe(true);
          for (const value of Object.values(destination.params ?? {})) {
            // "object" is allowed for the nested params of a tab. An undefined value would fail,
            // so a dropped param has to be left out instead of being set to undefined.
            expect(["string", "boolean", "object"]).toContain(typeof value);
          }
          if (destination.name !== "tabs") {
            // Checking the params a second time must change nothing, which shows that they had
            // already been through the route's own check. "tabs" is left out because its params
            // wrap a screen name and that screen's params.
            expect(destination.params).toEqual(checkedParams(destination.name, destination.params));
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe("reopenedDestination: what a reloaded page reopens", () => {
  // A null row is a route that a reload does not bring back, even one a push can open, such as
  // OrderModalScreen. An unknown tab falls back to HomeScreen, whereas an unusable inner screen of
  // QtlCmsNavigation is dropped together with its params. Values are filtered by kind more than by
  // content here: farmingId "../x" is kept as a plain string, while the array and the object
  // beside it are removed.
  it.each([
    ["DLCCHomeScreen", {}, { name: "DLCCHomeScreen", params: undefined }],
    ["tabs", { screen: "Account" }, { name: "tabs", params: { screen: "Account" } }],
    ["tabs", { screen: "nope" }, { name: "tabs", params: { screen: "HomeScreen" } }],
    // A tab keeps its own checked params; a kit's own stack its screen, with that screen's plain values.
    [
      "tabs",
      { screen: "MyFarmScreen", params: { subscribed: "true", junk: "1" } },
      { name: "tabs", params: { screen: "MyFarmScreen", params: { subscribed: true } } },
    ],
    [
      "QtlCmsNavigation",
      { screen: "Article", params: { feedId: "101", nested: { a: 1 } } },
      { name: "QtlCmsNavigation", params: { screen: "Article", params: { feedId: "101" } } },
    ],
    ["QtlCmsNavigation", { screen: "Article" }, { name: "QtlCmsNavigation", params: { screen: "Article" } }],
    ["QtlCmsNavigation", { screen: "../x", params: { feedId: "1" } }, { name: "QtlCmsNavigation" }],
    ["InitialScreen", {}, null],
    ["UpdateAppScreen", {}, null],
    ["ErrorScreen", {}, null],
    ["NotificationLoadingScreen", {}, null],
    ["OrderModalScreen", { orderId: "1" }, null],
    ["InAppBrowserScreen", { sourceUrl: "https://x.test" }, null],
    ["BootScreen", {}, null],
    ["NoSuchScreen", {}, null],
    [
      "DLCCInputScreen",
      { cropCode: "c-1", activeFarmingId: "f-1", plotArea: "2" },
      { name: "DLCCInputScreen", params: { cropCode: "c-1", activeFarmingId: "f-1", plotArea: "2" } },
    ],
    // The screen checks the values as it opens; only plain values of the address go on to it.
    [
      "FarmLocationScreen",
      { farmingId: "../x", nameOfCrop: ["a", "b"], launchedFrom: { nested: 1 } },
      { name: "FarmLocationScreen", params: { farmingId: "../x" } },
    ],
    ["LocationScreen", { draft: {}, list: [1] }, { name: "LocationScreen", params: undefined }],
  ])("%s with %j reopens %j", (name, params, expected) => {
    expect(reopenedDestination(name, params)).toEqual(expected);
  });
});
