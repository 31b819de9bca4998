import { useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import React, { useEffect } from "react";

import { focusReturnListeners } from "platform/keyboard-controls";

import { VDShopScreens } from "../constants";
import type { VdShopStackParams } from "./params";
import { ProductFamily } from "./product-family";
import { ProductScreen } from "./product-screen";
import { RecommendedProductsScreen } from "./recommended-products-screen";
import { TanimoHeroPageScreen } from "./tanimo-hero-page";

const Stack = createNativeStackNavigator<VdShopStackParams>();

/** The kit's stack, registered by the host as one screen of its own stack. */
export function VdShopNavigation() {
  const route = useRoute();
  const isNativeAlertsSupported = (route.params as { isNativeAlertsSupported?: boolean } | undefined)
    ?.isNativeAlertsSupported;
  useEffect(() => {
    console.info("VdShopNavigation isNativeAlertsSupported:", isNativeAlertsSupported ?? false);
  }, [isNativeAlertsSupported]);
  return (
    // A product page opened takes the focus on its heading; the page left gets its control back on the way back.
    <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={focusReturnListeners}>
      <Stack.Screen name={VDShopScreens.ProducFamily} component={ProductFamily} />
      <Stack.Screen name={VDShopScreens.ProductScreen} component={ProductScreen} />
      <Stack.Screen name={VDShopScreens.RecommendedProductsScreen} component={RecommendedProductsScreen} />
      <Stack.Screen name={VDShopScreens.TanimoHeroPageScreen} component={TanimoHeroPageScreen} />
    </Stack.Navigator>
  );
}

VdShopNavigation.screenName = "VdShopNavigation";
