import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { MainStackNavigation } from "app/navigation";
import { Screen } from "app/components";
import { tr as translate } from "../../retail-text";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/navigation/navigation-utilities";
import { colors, Spacing } from "kits/ondri";

import type { PopularProduct } from "../nearby-records";
import { countText } from "../nearby-rules";
import { ProductListItem } from "../store-details";
import { underBar } from "../../screen-content";

/** Up to ten products sold near the farmer, two to a row, each opening its page in the shop. */
export const PopularProductsScreen = observer(function PopularProductsScreen() {
  const { appPreferencesStore, farmerStore, kedaroStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  const products = kedaroStore.popularProducts as unknown as PopularProduct[];
  const { loading } = kedaroStore.readPopularProductsLoadingState;

  useEffect(() => {
    if (kedaroStore.popularProducts.length > 0) return;
    const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
    void kedaroStore.readPopularProducts(appPreferencesStore.language ?? "", {
      latitude: latitude ?? 0,
      longitude: longitude ?? 0,
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("tabs", { screen: "HomeScreen" });
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(goBack);

  const subtitle = countText(products.length, "popularProducts.products", "popularProducts.product");
  const hasLocation = farmerStore.getUserHasLocation();
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      style={underBar}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemAccessibilityLabel="back"
      shouldShowTitle
      titleTx="popularProducts.title"
      subTitle={translate(subtitle.tx, subtitle.options)}
      backgroundColor={colors.white[100]}
      accessibilityLabel="popular-products-screen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        <View style={styles.rows}>
          {products.map((product, index) => (
            <ProductListItem
              key={product.id}
              keyIndex={String(index)}
              product={product}
              navigation={navigation}
              loading={loading}
              hasLocation={hasLocation}
            />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  grid: { padding: Spacing.x4 },
  rows: { flexDirection: "row", flexWrap: "wrap" },
});
