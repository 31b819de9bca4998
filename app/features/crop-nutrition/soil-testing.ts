import { Config } from "app/config";
import { LaunchedFrom } from "app/routes/route-names";
import { openDestination } from "app/routes/navigation-utilities";

/** The shop's soil-testing pages. */
const SOIL_TESTING_PATH = "farmer-services/soil-testing";

interface SoilTestingSetting {
  enabled?: boolean;
  service_id?: string | null;
  family_id?: string | null;
}
type Toggles = { soilTesting?: Partial<Record<string, SoilTestingSetting>> | null } | null | undefined;

/** The shop's soil-testing page of this build's environment, or null where it is off or not fully set. */
export function soilTestingPage(toggles: Toggles, env: string = Config.ENV): string | null {
  const setting = toggles?.soilTesting?.[env === "dev" ? "stage" : env];
  if (!setting?.enabled || !setting.service_id || !setting.family_id) return null;
  const service = encodeURIComponent(setting.service_id);
  return `/${SOIL_TESTING_PATH}/${service}?productFamilyId=${encodeURIComponent(setting.family_id)}`;
}

/** Opens a shop page, after the location pre-check when the farmer's position is unknown. */
export function openShopPage(destinationURL: string, hasPosition: boolean): void {
  const page = { destinationURL, launchedFrom: LaunchedFrom.PRODUCTDETAILS };
  if (hasPosition) {
    openDestination({ name: "KedaroInnerPageScreen", params: page });
    return;
  }
  openDestination({
    name: "LocationRequiredModalScreen",
    params: { isStackScreen: true, destinationScreen: "KedaroInnerPageScreen", ...page },
  });
}
