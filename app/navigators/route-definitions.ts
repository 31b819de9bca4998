// Each feature's route params from its own small module: the indexes would bring their stores and rules.
import { accountRoutes } from "app/features/account/routes";
import { appUpdateRoutes } from "app/features/app-update/routes";
import { fertiliserCalculatorRoutes } from "app/features/fertiliser-calculator/routes";
import { fieldMappingRoutes } from "app/features/field-mapping/routes";
import { fieldsRoutes } from "app/features/fields/routes";
import { leafColourChartRoutes } from "app/features/leaf-colour-chart/routes";
import { locationRoutes } from "app/features/location/routes";
import { myFarmRoutes } from "app/features/my-farm/routes";
import { notificationRoutes } from "app/features/notifications/routes";
import { onboardingRoutes } from "app/features/onboarding/routes";
import { pestAlertRoutes } from "app/features/pest-alerts/routes";
import { rewardRoutes } from "app/features/rewards/routes";
import { shopRoutes } from "app/features/shop/routes";
import { weatherRoutes } from "app/features/weather/routes";

import { NAVIGATOR_ROUTES, OWN_ROUTES, TAB_ROUTES } from "app/routes/own-routes";
import {
  MAIN_STACK_ROUTE_NAMES,
  TAB_NAMES,
  type FeatureRouteParams,
  type OwnRouteParams,
  type RegisteredMainRouteName,
  type TabName,
} from "app/routes/route-names";
import { installRouteDefinitions, NO_PARAMS, type RouteDefinition } from "app/routes/route-params";

const featureRoutes = {
  ...accountRoutes,
  ...appUpdateRoutes,
  ...fertiliserCalculatorRoutes,
  ...fieldMappingRoutes,
  ...fieldsRoutes,
  ...leafColourChartRoutes,
  ...locationRoutes,
  ...myFarmRoutes,
  ...notificationRoutes,
  ...onboardingRoutes,
  ...pestAlertRoutes,
  ...rewardRoutes,
  ...shopRoutes,
  ...weatherRoutes,
};

// Every route with params in the param lists has its definition here: a feature's routes add both at once.
featureRoutes satisfies Record<keyof FeatureRouteParams, RouteDefinition>;
OWN_ROUTES satisfies Record<keyof OwnRouteParams, RouteDefinition>;

const defined: Readonly<Partial<Record<string, RouteDefinition>>> = {
  ...TAB_ROUTES,
  ...NAVIGATOR_ROUTES,
  ...OWN_ROUTES,
  ...featureRoutes,
};

/**
 * Every route's one definition: the main stack's routes and the tabs (a tab that is a route of the main stack too
 * takes the same params there). A route no definition names takes no params.
 */
export const ROUTE_DEFINITIONS: Readonly<Record<RegisteredMainRouteName | TabName, RouteDefinition>> =
  Object.fromEntries(
    [...MAIN_STACK_ROUTE_NAMES, ...TAB_NAMES].map((name) => [name, defined[name] ?? NO_PARAMS]),
  ) as Record<RegisteredMainRouteName | TabName, RouteDefinition>;

/** Gives the route table's definitions to the screens' param check and the links' and pushes' route guard. */
export function installRouteTable(): void {
  installRouteDefinitions(ROUTE_DEFINITIONS);
}
