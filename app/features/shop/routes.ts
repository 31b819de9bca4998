// The params of the shop's routes, defined once (their types and how each is read from an address), added to the
// route table's parameter list below the features.
import { defineRoute, param, type ParamListOf } from "app/navigation/route-params";

/** The shop's public pages a farmer is asked about leaving the app for. */
const kedaroSource = param.oneOf("StoreLocator", "FertilizerCalculator");

export const shopRoutes = {
  QRCodeScanner: defineRoute({ sourceScreen: param.screenName }),
  ReportProductFormScreen: defineRoute({ sourceScreen: param.screenName }),
  NearbyStoresScreen: defineRoute({ sourceScreen: param.screenName, sourceEvent: param.text(60) }),
  WhatIsVuduzuzuvuroScreen: defineRoute({ source: kedaroSource }),
  VuduzuZuvuroScreen: defineRoute({ source: kedaroSource }),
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
