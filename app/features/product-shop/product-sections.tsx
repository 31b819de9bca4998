import { observer } from "mobx-react-lite";
import React, { useEffect } from "react";

import { Config } from "app/config";
import { LaunchedFrom, productPagePath } from "app/features/shop";
import { useStores } from "app/models/store-context";
import { navigate, openDestination, type NavigationObject } from "app/routes/navigation-utilities";
import { logEvent } from "app/services/analytics";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { AppLogger } from "app/services/logger";
import { awaitGetToken } from "kits/usermanagement";

import { BestSellers, RecommendedProducts } from "./lazy-kit";
import { ProductSectionEvents } from "./shop-events";
import { buildEventName } from "app/services/analytics/event-record";

type Stores = ReturnType<typeof useStores>;

interface SectionProps {
  navigation: NavigationObject;
}

const hasPosition = (stores: Stores) => {
  const { latitude, longitude } = stores.appPreferencesStore.device.deviceLocationInfo;
  return latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
};

/** A product tapped on Home opens its page of the shop, after the location pre-check when the position is missing. */
export function openProductPage(stores: Stores, productId: string, slugText: string): void {
  logEvent(ProductSectionEvents.productSelected);
  // The slug and the id become path segments of the shop's address: encoded, they cannot reshape the path.
  const destinationURL = productPagePath(slugText, productId);
  const page = { destinationURL, launchedFrom: LaunchedFrom.PRODUCTDETAILS };
  if (hasPosition(stores)) {
    openDestination({ name: "KedaroInnerPageScreen", params: page });
  } else {
    openDestination({
      name: "LocationRequiredModalScreen",
      params: {
        isStackScreen: true,
        destinationScreen: "KedaroInnerPageScreen",
        ...page,
        sourceAction: buildEventName("a", ProductSectionEvents.productSelected),
      },
    });
  }
}

/** The widgets' telemetry step, sent when first shown and again for another farmer. */
function useWidgetTelemetry(step: string) {
  const { farmerStore, appPreferencesStore } = useStores();
  const uuid = farmerStore.farmer?.uuid;
  const userId = farmerStore.farmer?.userId;
  const region = appPreferencesStore.country?.name;
  useEffect(() => {
    FlowSessionManager.trackFrontendEvent(
      "user_interaction",
      step,
      { region, environment: Config.ENV, userId: uuid, orvaneUserId: userId },
      KWT_MODULES.HOME_SCREEN,
      KWT_SUB_MODULES.HOME_WIDGETS,
    );
    // Sent again for another farmer only, not when the country's name changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uuid, userId]);
}

/** Home's best sellers near the farmer. */
export const BestSellersSection = observer(function BestSellersSection({ navigation }: SectionProps) {
  const stores = useStores();
  useWidgetTelemetry(KWT_EVENTS.HOME_SCREEN.VIEW_BEST_SELLERS);
  return (
    <BestSellers
      navigation={navigation}
      onBestSellersViewAll={() => {
        logEvent(ProductSectionEvents.popularProductsViewAllSelected);
        navigate("PopularProductsScreen");
      }}
      onItemClicked={(productId, slug) => openProductPage(stores, productId, slug)}
    />
  );
});

/** Home's recommended products near the farmer (Indonesia); "View all" opens the kit's full list. */
export const RecommendedProductsSection = observer(function RecommendedProductsSection({ navigation }: SectionProps) {
  const stores = useStores();
  useWidgetTelemetry(KWT_EVENTS.HOME_SCREEN.VIEW_RECOMMENDED_PRODUCTS);
  const onItemClicked = (productId: string, slug: string) => openProductPage(stores, productId, slug);
  const viewAll = async () => {
    try {
      await (
        await awaitGetToken()
      )();
    } catch (error) {
      AppLogger.info("No token for the recommended products", error);
      return;
    }
    navigate("VdShopNavigation", { screen: "RecommendedProducts", params: { onItemClicked } });
  };
  return (
    <RecommendedProducts navigation={navigation} onRecommendedProductsViewAll={viewAll} onItemClicked={onItemClicked} />
  );
});
