// The params of the shop's routes, defined once (their types and how each is read from an address), added to the
// route table's parameter list below the features.
import { shopTabParams, toolNotificationParams } from "app/routes/own-routes";
import { LaunchedFrom } from "app/routes/route-names";
import { defineRoute, param, required, type ParamListOf } from "app/routes/route-params";

import { KEDARO_SOURCES } from "./retail/leave-app/leave-sources";

/** Where the shop web view was opened from. */
const launchedFromShop = param.oneOf(...Object.values(LaunchedFrom));
// A segment of a shop path: letters and digits of any script (a product's name in Thai or Hindi), "_" and "-", or
// escaped bytes (a product id may hold an escaped "/"); never a segment of escaped dots alone, which a server may read
// as "." or "..".
const SHOP_SEGMENT = String.raw`(?!(?:%2[Ee])+(?:[\/?]|$))(?:[\p{L}\p{M}\p{N}\u200C\u200D_-]|%[0-9A-Fa-f]{2})+`;
/** A page of the shop, as a path of its own site: never another site ("//host"), never an empty or dot segment. */
const shopPath = param.matching(
  new RegExp(
    String.raw`^\/(?:${SHOP_SEGMENT}(?:\/${SHOP_SEGMENT})*\/?)?(?:\?(?:[\p{L}\p{M}\p{N}=&_-]|%[0-9A-Fa-f]{2})*)?$`,
    "u",
  ),
  800,
);
/** A page of another site, opened as it is (a banner's link): https only. */
const webPage = param.matching(/^https:\/\/[^\s<>"]+$/, 2000);

/** Where the farmer leaves the app for the shop's public pages from. */
const leaveRoute = defineRoute({ source: param.oneOf(...Object.values(KEDARO_SOURCES)) });

export const shopRoutes = {
  QRCodeScanner: defineRoute({ sourceScreen: param.screenName }),
  ReportProductFormScreen: defineRoute({ sourceScreen: param.screenName }),
  NearbyStoresScreen: defineRoute({ sourceScreen: param.screenName, sourceEvent: param.text(60) }),
  WhatIsVuduzuzuvuroScreen: leaveRoute,
  VuduzuZuvuroScreen: leaveRoute,
  LocationRequiredModalScreen: defineRoute({
    /** The name of the event that opened the sheet, reported with its screen view. */
    sourceAction: param.text(200),
    isFromDeeplink: param.flag,
    isStackScreen: param.flag,
    destinationScreen: param.routeName,
    destinationURL: shopPath,
    launchedFrom: launchedFromShop,
    /** Handed on to the shop page, whose closing opens the saved plan they name again. */
    screenProps: param.held(),
    /** The sheet's words, each by the key of one of the app's texts; its own texts where absent. */
    title: param.textKey(
      "productQrScanner.LocationModalPopup.title",
      "nearbyStores.locationPreCheck.title",
      "kedaroPreCheck.title",
    ),
    description: param.textKey(
      "productQrScanner.LocationModalPopup.description",
      "nearbyStores.locationPreCheck.description",
      "kedaroPreCheck.description",
    ),
    button: param.textKey("nearbyStores.locationPreCheck.button", "kedaroPreCheck.allowButton"),
    cta2: param.textKey("common.back", "kedaroPreCheck.doLater"),
    /** What the second button opens in the sheet's place instead of closing, and the source it is told. */
    doLaterOpens: param.oneOf("QRCodeScanner", "ScanQR"),
    doLaterSourceScreen: param.screenName,
  }),
  StoreLocatorScreen: defineRoute({ ...toolNotificationParams, deepLinkTo: param.oneOf("VuduzuZuvuroScreen") }),
  KedaroScreen: defineRoute(shopTabParams),
  KedaroInnerPageScreen: defineRoute(
    {
      destinationURL: required(shopPath),
      launchedFrom: launchedFromShop,
      isFromDeeplink: param.flag,
      /** The saved plan's params, handed back when the fertiliser calculator's shop page closes. */
      screenProps: param.held(),
    },
    { tab: "KedaroScreen" },
  ),
  OrderModalScreen: defineRoute({ orderId: required(param.id), isFromNotification: param.flag }),
  InAppBrowserScreen: defineRoute({ sourceUrl: required(webPage) }),
  ScanQR: defineRoute({ sourceScreen: param.routeName }),
};

type Params = ParamListOf<typeof shopRoutes>;

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    QRCodeScanner: Params["QRCodeScanner"];
    ReportProductFormScreen: Params["ReportProductFormScreen"];
    NearbyStoresScreen: Params["NearbyStoresScreen"];
    WhatIsVuduzuzuvuroScreen: Params["WhatIsVuduzuzuvuroScreen"];
    VuduzuZuvuroScreen: Params["VuduzuZuvuroScreen"];
    LocationRequiredModalScreen: Params["LocationRequiredModalScreen"];
    StoreLocatorScreen: Params["StoreLocatorScreen"];
    KedaroScreen: Params["KedaroScreen"];
    KedaroInnerPageScreen: Params["KedaroInnerPageScreen"];
    OrderModalScreen: Params["OrderModalScreen"];
    InAppBrowserScreen: Params["InAppBrowserScreen"];
    ScanQR: Params["ScanQR"];
  }
}
