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
 * back from the shop to the saved plan (`returnParams`).
 */
export async function openShop({
  navigation,
  kedaroStore,
  countryId,
  shopCropId,
  returnParams,
}: {
  navigation: ShopNavigation;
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
  if (cropPage) {
    navigate("KedaroInnerPageScreen", {
      isStackScreen: true,
      destinationScreen: "KedaroInnerPageScreen",
      destinationURL: cropPage,
      launchedFrom: "fertilizerCalculator",
      screenProps: returnParams,
    });
  } else {
    navigate("tabs", { screen: "KedaroScreen" });
  }
}
