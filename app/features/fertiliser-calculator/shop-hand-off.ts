import { CommonActions, type NavigationAction } from "@react-navigation/native";

import { LaunchedFrom, type MainStackParamList } from "app/routes/route-names";
import { AppLogger } from "app/services/logger";
import { buildEventName, type EventRecord } from "app/services/analytics/event-record";

interface CatalogueCheck {
  verifyCropHasCatelogue?: (
    countryId: string,
    shopCropId: string,
  ) => Promise<{ isCropHasCatelogue?: boolean; cropName?: string } | undefined>;
}

/**
 * Hands the farmer to the shop: the crop's page when the shop has one for it, else the shop tab; back from the shop
 * leads to the plan. Without a saved device location the shop's location pre-check opens first and leads on to the
 * same page once a location is saved.
 */
export async function openShop({
  navigation,
  kedaroStore,
  countryId,
  shopCropId,
  hasLocation,
  sourceAction,
  screenProps,
}: {
  /** Any screen's navigation object. */
  navigation: { dispatch(action: NavigationAction): void };
  /** A device location is saved: the shop opens at once. */
  hasLocation: boolean;
  /** The calculator's event record of the tap, reported by the pre-check. */
  sourceAction?: EventRecord;
  /** Whether the shop has a page for the crop; without one the shop tab opens. */
  kedaroStore?: CatalogueCheck;
  countryId: string;
  shopCropId: string;
  /** A saved plan's params: back from the shop's page opens that plan again, as it was. */
  screenProps?: MainStackParamList["FertCalcSavedPlanRecommendationScreen"];
}): Promise<void> {
  const open = <N extends "KedaroInnerPageScreen" | "tabs" | "LocationRequiredModalScreen">(
    name: N,
    params: MainStackParamList[N],
  ) => navigation.dispatch(CommonActions.navigate(name, params));
  let cropPage: string | null = null;
  try {
    const answer = kedaroStore?.verifyCropHasCatelogue
      ? await kedaroStore.verifyCropHasCatelogue(countryId, shopCropId)
      : undefined;
    if (answer?.isCropHasCatelogue && answer.cropName) cropPage = `/crops/${answer.cropName.toLowerCase()}`;
  } catch (error) {
    AppLogger.error("Error while verifying crop in beneficiary", error);
  }
  const page = cropPage
    ? {
        destinationURL: cropPage,
        launchedFrom: LaunchedFrom.FERTILISER_CALCULATOR,
        ...(screenProps ? { screenProps } : {}),
      }
    : null;
  if (hasLocation) {
    if (page) open("KedaroInnerPageScreen", page);
    else open("tabs", { screen: "KedaroScreen" });
    return;
  }
  open(
    "LocationRequiredModalScreen",
    page
      ? {
          isStackScreen: true,
          destinationScreen: "KedaroInnerPageScreen",
          ...page,
          ...named(sourceAction),
        }
      : { isStackScreen: false, destinationScreen: "KedaroScreen", ...named(sourceAction) },
  );
}

/** The tap's event, named for the sheet's screen view (an address carries its name only). */
const named = (record: EventRecord | undefined) => (record ? { sourceAction: buildEventName("a", record) } : {});
