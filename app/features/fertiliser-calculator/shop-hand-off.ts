import { AppLogger } from "app/services/logger";

import type { FertCalcPlanParams } from "./routes";

interface ShopNavigation {
  navigate: (name: never, params?: never) => void;
}

interface CatalogueCheck {
  verifyCropHasCatelogue?: (
    countryId: string,
    shopCropId: string,
  ) => Promise<{ isCropHasCatelogue?: boolean; cropName?: string } | undefined>;
}

/**
 * Hands the farmer to the shop: the crop's page when the shop has one for it, else the shop tab. The farmer comes
 * back from the shop to the saved plan (`returnParams`). Without a saved device location the shop's location
 * pre-check opens first and leads on to the same page once a location is saved.
 */
export async function openShop({
  navigation,
  kedaroStore,
  countryId,
  shopCropId,
  returnParams,
  hasLocation,
  sourceAction,
}: {
  navigation: ShopNavigation;
  /** A device location is saved: the shop opens at once. */
  hasLocation: boolean;
  /** The calculator's event record of the tap, reported by the pre-check. */
  sourceAction?: unknown;
  kedaroStore: CatalogueCheck;
  countryId: string;
  shopCropId: string;
  returnParams: FertCalcPlanParams;
}): Promise<void> {
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  let cropPage: string | null = null;
  try {
    const answer = kedaroStore.verifyCropHasCatelogue
      ? await kedaroStore.verifyCropHasCatelogue(countryId, shopCropId)
      : undefined;
    if (answer?.isCropHasCatelogue && answer.cropName) cropPage = `/crops/${answer.cropName.toLowerCase()}`;
  } catch (error) {
    AppLogger.error("Error while verifying crop in beneficiary", error);
  }
  const page = cropPage
    ? { destinationURL: cropPage, launchedFrom: "fertilizerCalculator", screenProps: returnParams }
    : null;
  if (hasLocation) {
    if (page) navigate("KedaroInnerPageScreen", page);
    else navigate("tabs", { screen: "KedaroScreen" });
    return;
  }
  navigate(
    "LocationRequiredModalScreen",
    page
      ? {
          isStackScreen: true,
          destinationScreen: "KedaroInnerPageScreen",
          destinationScreenParams: page,
          sourceAction,
        }
      : { isStackScreen: false, destinationScreen: "KedaroScreen", sourceAction },
  );
}
