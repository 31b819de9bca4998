/*
 * Checks both directions between navigation states and web addresses, plus what a page does with
 * the address it was opened on. The path tests share one web copy of the linking module: they
 * write a state as a path, then read it back with the navigation library's own parser and the
 * route definitions. The start-up tests load a new copy per case, because that module and those it
 * uses remember the first address, whether start-up has run and who is signed on. There the order
 * counts: the address is given first, and the destination to reopen is taken after it.
 */
import { getStateFromPath as pathToState } from "@react-navigation/native";

import { HOME_DESTINATION, type Destination } from "app/routes/route-guard";
import { INITIAL_STACK_ROUTE_NAMES, MAIN_STACK_ROUTE_NAMES } from "app/routes/route-names";
import { NO_PARAMS, readParams, routeDefinition } from "app/routes/route-params";

import { pageSession } from "platform/page-session";
import { installFakePageSession } from "platform/page-session/testing";

import { installRouteTable } from "./route-definitions";

// The assertions call `routeDefinition` in this file's own module registry, which the tables
// installed inside `freshLinking` do not reach.
beforeAll(installRouteTable);

/**
 * A type-only import, erased at run time, so the module's top-level code runs just inside
 * `freshLinking`.
 */
type Linking = typeof import("./linking");

/** A fresh copy of the module on a device of `kind`: start-up has not run in its page yet. */
function freshLinking(kind: "web" | "android" = "web", { signedOn = false } = {}): Linking {
  // `isolateModules` runs its callback synchronously, so this is set by the time the function
  // returns; the compiler cannot see that, hence the assertion at the end.
  let loaded: Linking | undefined;
  jest.isolateModules(() => {
    // The target must be faked before linking is required, as linking asks for the web origin
    // while it loads.
    require("platform/target/testing").installFakeTarget(kind);
    loaded = require("./linking");
    // Whether the tabs are open in the page, as they say themselves.
    require("app/routes/start-up-address").setSignedOnHere(signedOn);
    // The route table, as the after-boot chunk installs it in the page, and the page's one session.
    require("./route-definitions").installRouteTable();
    // This is the outer registry's session object, handed in so that a draft written by the
    // isolated copy can be found by `readParams` out here.
    require("platform/page-session").installPageSession(pageSession);
  });
  return loaded!;
}

/**
 * Start-up is not marked done in this copy, so its own `getStateFromPath` would answer undefined;
 * the tests below read paths back with `pathToState` instead.
 */
const { linkingConfig, routePath, getPathFromState } = freshLinking();

/** The state of one route, as the container holds it. */
function stateOf(stack: "initialStack" | "mainStack", name: string, params?: object) {
  return { routes: [{ name: stack, state: { routes: [{ name, params }] } }] };
}

/**
 * The main stack also holds "initialStack" as a nested navigator; it is left out because its
 * screens are already listed under the initial stack.
 */
const allRoutes = [
  ...INITIAL_STACK_ROUTE_NAMES.map((name) => ["initialStack", name] as const),
  ...MAIN_STACK_ROUTE_NAMES.filter((name) => name !== "initialStack").map((name) => ["mainStack", name] as const),
];

describe("paths on web", () => {
  // "DLCCHomeScreen" loses "Screen", then the capitals rule splits "DLCC" from "Home". In
  // "Past30Next14Days" a hyphen goes between a digit and a capital, not between a letter and a
  // digit. "tabs" and "InitialScreen" come from the table of own paths.
  it.each([
    ["DLCCHomeScreen", "dlcc-home"],
    ["Past30Next14DaysWeatherComparisonScreen", "past30-next14-days-weather-comparison"],
    ["ScanQR", "scan-qr"],
    ["QRCodeScanner", "qr-code-scanner"],
    ["MDOUserScreen", "mdo-user"],
    ["tabs", "home"],
    ["InitialScreen", "start"],
  ])("%s has the path %j", (name, path) => {
    expect(routePath(name)).toBe(path);
  });

  it("gives every registered route a path of its own that leads back to it", () => {
    const paths = allRoutes.map(([stack, name]) => getPathFromState(stateOf(stack, name) as never, linkingConfig));
    // Two routes with one path would shrink the set. "RewardPlus" and "RewardPlusScreen" would
    // both give "reward-plus" if the first had no path of its own.
    expect(new Set(paths).size).toBe(allRoutes.length);
    allRoutes.forEach(([stack, name], i) => {
      const state = pathToState(paths[i], linkingConfig as never);
      // The route's name leads both arrays so that a failure shows which route broke.
      expect([name, state?.routes[0].name, state?.routes[0].state?.routes[0].name]).toEqual([name, stack, name]);
    });
  });

  it("puts no record or action of a route's params into its address", () => {
    const path = getPathFromState(
      stateOf("mainStack", "NotificationLoadingScreen", {
        event: { notification_type: "coupons_for_redemption", token: "secret" },
        label: "x",
      }) as never,
      linkingConfig,
    );
    // `event` is an object that gets no text form, so it is dropped with the token inside it;
    // `label` is a plain string and stays.
    expect(path).toBe("/notification-loading?label=x");
  });

  it("writes the next screen's params as a query of their own, which the picker reads back", () => {
    const point = { latitude: 30.9, longitude: 75.85 };
    const next = {
      farmingId: "field-in-1",
      action: "edit_locally",
      couponId: "coupon-urea-50",
      initialLocation: point,
      address: { fullAddress: "Rampur" },
    };
    const path = getPathFromState(
      stateOf("mainStack", "LocationScreen", {
        initialLocation: point,
        isDuzAzOrirFlow: true,
        // A null is written as nothing: absent says the same.
        duzAzOrirMapScreenProps: { route: { params: { ...next, cropId: null } } },
      }) as never,
      linkingConfig,
    );
    const route = pathToState(path, linkingConfig)?.routes[0]?.state?.routes[0];
    expect(route?.name).toBe("LocationScreen");
    // The query holds text only, so this also proves the types return: `isDuzAzOrirFlow` as a
    // boolean and the position as an object of numbers. `next` has no `cropId`, as the null was
    // not written.
    expect(readParams(routeDefinition("LocationScreen")!, route?.params)).toEqual({
      ok: true,
      params: { initialLocation: point, isDuzAzOrirFlow: true, duzAzOrirMapScreenProps: { route: { params: next } } },
    });
  });

  it("writes a draft as the id the page's session holds it under, which a reloaded step reads it back by", () => {
    const page = installFakePageSession();
    const draft = {
      name: "North plot",
      plot: { latitude: 12.74, longitude: 77.82, area: { value: 1.2, unit: "Acre" } },
    };
    const path = getPathFromState(
      stateOf("mainStack", "FieldLocationDetailsScreen", { draft, afterDetails: "mappingHome" }) as never,
      linkingConfig,
    );
    // The draft's name and plot must not show in the address: 36 characters of id stand in their
    // place.
    expect(path).toMatch(/^\/field-location-details\?draft=[0-9a-f-]{36}&afterDetails=mappingHome$/);
    const route = pathToState(path, linkingConfig)?.routes[0]?.state?.routes[0];
    expect(readParams(routeDefinition("FieldLocationDetailsScreen")!, route?.params)).toEqual({
      ok: true,
      params: { draft, afterDetails: "mappingHome" },
    });
    // Restored last, because reading the draft back by its id needs the same session it was
    // written to.
    page.restore();
  });

  it("writes a position as its text, which the step reads back as the same position", () => {
    const point = { latitude: 30.9, longitude: 75.85 };
    const path = getPathFromState(
      stateOf("mainStack", "DuzAzOrirRemapScreen", { farmingId: "field-in-1", initialLocation: point }) as never,
      linkingConfig,
    );
    // Latitude comes first, and the comma between the two numbers is percent-encoded as %2C.
    expect(path).toMatch(/initialLocation=30.9%2C75.85/);
    const route = pathToState(path, linkingConfig)?.routes[0]?.state?.routes[0];
    expect(readParams(routeDefinition("DuzAzOrirRemapScreen")!, route?.params)).toEqual({
      ok: true,
      params: { farmingId: "field-in-1", initialLocation: point },
    });
  });
});

/** The screen a destination opens, with the params its screen reads through its route's definition. */
function asOpened(destination: Destination | null) {
  if (!destination) return destination;
  // A route without a definition is read as one that takes no params.
  const read = readParams(routeDefinition(destination.name) ?? NO_PARAMS, destination.params);
  return { name: destination.name, params: read.ok ? read.params : read.kept };
}

describe("a page opened or reloaded on an address", () => {
  // Null means a known route that is not reopened, such as "/order-modal", or the root, which is
  // answered before any matching. A path of no route gives Home instead. In "/weekly-forecast" the
  // undeclared `x=1` is gone and "true" has become a boolean.
  it.each([
    ["/dlcc-home", { name: "DLCCHomeScreen", params: undefined }],
    [
      "/weekly-forecast?viewedViaNotification=true&notificationId=weekly_sunday_weather&x=1",
      {
        name: "WeeklyForecastScreen",
        params: { viewedViaNotification: true, notificationId: "weekly_sunday_weather" },
      },
    ],
    ["/home/account", { name: "tabs", params: { screen: "Account" } }],
    ["/no/such/page", HOME_DESTINATION],
    ["/", null],
    ["/start?next=tabs", null],
    ["/update?currentVersion=1", null],
    ["/setup/country-selection", null],
    ["/setup/error", null],
    ["/in-app-browser?sourceUrl=https%3A%2F%2Fevil.test", null],
    ["/order-modal?orderId=5", null],
    [
      "/location?saveAs=fieldPosition&next=fieldDetails&afterDetails=return&returnTo=WeeklyForecastScreen&returnSource=HomeScreen",
      {
        name: "LocationScreen",
        params: {
          saveAs: "fieldPosition",
          next: "fieldDetails",
          afterDetails: "return",
          returnTo: "WeeklyForecastScreen",
          returnSource: "HomeScreen",
        },
      },
    ],
    // A field editor's address as the app writes it: the field's uuid, and a draft that no address can carry.
    [
      "/field-location-details?farmingId=f-1&action=edit&draft=%5Bobject%20Object%5D&afterDetails=back",
      { name: "FieldLocationDetailsScreen", params: { farmingId: "f-1", action: "edit", afterDetails: "back" } },
    ],
  ])("%s starts at the boot screen and then reopens %j", (path, reopened) => {
    const linking = freshLinking();
    // Undefined leaves the container at its boot screen; the call merely stores the path, which is
    // matched against the routes when the destination is taken.
    expect(linking.getStateFromPath(path, linking.linkingConfig as never)).toBeUndefined();
    expect(asOpened(linking.takeReopenDestination())).toEqual(reopened);
    // Given once.
    expect(linking.takeReopenDestination()).toBeNull();
  });

  it.each([
    [
      "/qtl-cms-navigation/Article?feedId=101",
      { name: "QtlCmsNavigation", params: { screen: "Article", params: { feedId: "101" } } },
    ],
    [
      "/home/my-farm?subscribed=true",
      { name: "tabs", params: { screen: "MyFarmScreen", params: { subscribed: true } } },
    ],
  ])("%s reopens its nested screen with its params: %j", (path, reopened) => {
    const linking = freshLinking();
    expect(linking.getStateFromPath(path, linking.linkingConfig as never)).toBeUndefined();
    // Compared without `asOpened`: `feedId` is still the text "101", while `subscribed` has
    // already become a boolean.
    expect(linking.takeReopenDestination()).toEqual(reopened);
  });

  // Once start-up is done there is no boot screen to fall back on, so a refused address such as
  // "/setup/country-selection", null above, now opens the tabs.
  it.each([
    ["/dlcc-home", "DLCCHomeScreen"],
    ["/setup/country-selection", "tabs"],
    ["/in-app-browser?sourceUrl=x", "tabs"],
    ["/no/such/page", "tabs"],
  ])("after start-up, %s opens %s at once", (path, name) => {
    // Signed on, as otherwise each of these paths would give the intro.
    const linking = freshLinking("web", { signedOn: true });
    linking.markStartUpDone();
    const state = linking.getStateFromPath(path, linking.linkingConfig as never);
    expect(state?.routes[0]).toMatchObject({ name: "mainStack", state: { routes: [{ name }] } });
  });

  // The sign-on check comes before the path is parsed, so known and unknown addresses end alike.
  it.each(["/home", "/home/account", "/dlcc-home", "/app-intro", "/no/such/page"])(
    "after start-up with nobody signed on (a logout, then the browser's Back), %s opens the intro",
    (path) => {
      const linking = freshLinking();
      linking.markStartUpDone();
      const state = linking.getStateFromPath(path, linking.linkingConfig as never);
      expect(state?.routes[0]).toMatchObject({ name: "mainStack", state: { routes: [{ name: "AppIntroScreen" }] } });
    },
  );

  it("leaves phones' links to the deep-link module", () => {
    const linking = freshLinking("android");
    expect(linking.getStateFromPath("/dlcc-home", linking.linkingConfig as never)).toBeUndefined();
    // Off the web the function returns before it stores the path, so nothing waits to be reopened.
    expect(linking.takeReopenDestination()).toBeNull();
  });
});
