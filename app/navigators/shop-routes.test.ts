/*
 * Checks which params the shop's screens accept, by reading sample params through the route
 * definitions that the app installs. The definitions are installed once before the tests, and
 * opened() then turns each read into one comparable value: the params kept, or the names of those
 * missing. The cases cover dropped keys, shop page paths in several scripts, and paths that must
 * be refused.
 */
import { NO_PARAMS, readParams, routeDefinition } from "app/routes/route-params";

import { installRouteTable } from "./route-definitions";

beforeAll(installRouteTable);

/** What a shop screen reads of the params it was opened with. */
function opened(name: string, params: object) {
  // A name without a definition is read as a screen that takes no params.
  const read = readParams(routeDefinition(name) ?? NO_PARAMS, params);
  return read.ok ? read.params : { missing: read.missing };
}

describe("the shop's routes", () => {
  it.each([
    [
      "VuduzuZuvuroScreen",
      { source: "StoreLocator", url: "https://shop.example/home/shops" },
      { source: "StoreLocator" },
    ],
    ["WhatIsVuduzuzuvuroScreen", { source: "FertilizerCalculator" }, { source: "FertilizerCalculator" }],
    ["WhatIsVuduzuzuvuroScreen", { source: "Elsewhere" }, undefined],
    ["KedaroScreen", { sourceScreen: "HomeScreen", backResetToHome: true }, { backResetToHome: true }],
    // The filter screen hands its choice back through the listings' store: it takes no params.
    ["StaticShopFilterScreen", { onApply: () => undefined, initialStateFilter: "perak" }, undefined],
  ])("%s opened with %j reads %j", (name, params, read) => {
    expect(opened(name, params)).toEqual(read);
  });

  // A path comes back exactly as given: the escapes in "P%2F1%3Fx" stay encoded rather than
  // becoming "P/1?x".
  it.each([
    "/products/वर्दा-n46/6376fdce17fc50088d4414a5",
    "/products/แวร์ดา-n46/P%2F1%3Fx",
    "/crops/paddy?beneficiaryNameIds=634ff2d0ec8f28093b5b2b65",
  ])("opens the shop page %s, whatever the script of its slug", (destinationURL) => {
    expect(opened("KedaroInnerPageScreen", { destinationURL, launchedFrom: "productDetails" })).toEqual({
      destinationURL,
      launchedFrom: "productDetails",
    });
  });

  // A refused path is reported as a missing param.
  it.each(["//evil.test/x", "/products/%zz", "https://evil.test/products", "/products/<b>"])(
    "refuses %s as a shop page",
    (destinationURL) => {
      expect(opened("KedaroInnerPageScreen", { destinationURL })).toEqual({ missing: ["destinationURL"] });
    },
  );
});
