// The params of the shop's routes, defined once (their types and how each is read from an address), added to the
// route table's parameter list below the features.
import { defineRoute, param, type ParamListOf } from "app/navigation/route-params";

import { KEDARO_SOURCES } from "./retail/leave-app/leave-sources";

/** Where the farmer leaves the app for the shop's public pages from. */
const leaveRoute = defineRoute({ source: param.oneOf(...Object.values(KEDARO_SOURCES)) });

export const shopRoutes = {
  QRCodeScanner: defineRoute({ sourceScreen: param.screenName }),
  ReportProductFormScreen: defineRoute({ sourceScreen: param.screenName }),
  NearbyStoresScreen: defineRoute({ sourceScreen: param.screenName, sourceEvent: param.text(60) }),
  WhatIsVuduzuzuvuroScreen: leaveRoute,
  VuduzuZuvuroScreen: leaveRoute,
};

type Params = ParamListOf<typeof shopRoutes>;

declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    QRCodeScanner: Params["QRCodeScanner"];
    ReportProductFormScreen: Params["ReportProductFormScreen"];
    NearbyStoresScreen: Params["NearbyStoresScreen"];
    WhatIsVuduzuzuvuroScreen: Params["WhatIsVuduzuzuvuroScreen"];
    VuduzuZuvuroScreen: Params["VuduzuZuvuroScreen"];
  }
}
