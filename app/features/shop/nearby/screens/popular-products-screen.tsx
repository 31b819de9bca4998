/*
 * Shows the popular products held in kedaroStore as a two-column grid. Mounting reads them only
 * when none are held; Refresh and useReloadOnReturn use the same read function. Products already
 * held stay on screen during a new read and after one that fails, so the failure, placeholders and
 * empty message appear only for an empty list. Each cell receives the navigation object and the
 * saved-position flag, and opens its own page.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { MainStackNavigation } from "app/routes";
import { Screen, Text } from "app/components";
import { hasFailed, SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { tr as translate } from "../../retail-text";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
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
  // Unlike Home's read of shops, this one goes ahead without a position: a missing coordinate is
  // sent as 0 and a missing language as an empty string.
  const read = () => {
    const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
    return kedaroStore.readPopularProducts(appPreferencesStore.language ?? "", {
      latitude: latitude ?? 0,
      longitude: longitude ?? 0,
    });
  };

  useEffect(() => {
    // Returning to the screen with products in the store costs no request, and they show at once.
    if (kedaroStore.popularProducts.length > 0) return;
    read();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  // Products that could not be read are no empty list: the failure shows with Refresh.
  const failed = products.length === 0 && !loading && hasFailed(kedaroStore.readPopularProductsLoadingState);
  // failed needs an empty list as well as an error, so a failed read over ten held products
  // neither shows the failure nor sets this flag.
  useReloadOnReturn(failed, read);

  // canGoBack is asked first because the screen may be the first in its stack; Home is the way out
  // then.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("tabs", { screen: "HomeScreen" });
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(goBack);

  const subtitle = countText(products.length, "popularProducts.products", "popularProducts.product");
  const hasLocation = farmerStore.getUserHasLocation();
  // The three messages are separate blocks yet never show together: failed requires that nothing
  // is loading, the placeholders require loading, and the empty text requires neither. The grid is
  // always mounted and simply has no cells when the list is empty. Cells are keyed by product id,
  // while keyIndex carries the position because the cell works out its column from it.
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      style={underBar}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemTestID="back"
      shouldShowTitle
      titleTx="popularProducts.title"
      subTitle={failed || products.length === 0 ? undefined : translate(subtitle.tx, subtitle.options)}
      backgroundColor={colors.white[100]}
      testID="popular-products-screen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {failed ? (
          <SectionFailure
            failure={kedaroStore.readPopularProductsLoadingState.error}
            onRetry={read}
            testID="popularProducts_error"
            retryTestID="popularProducts_retry"
          />
        ) : null}
        {loading && products.length === 0 ? (
          <Shimmer style={styles.placeholders} testID="popular-products-loading">
            {[0, 1, 2, 3].map((n) => (
              <ShimmerBlock key={n} style={styles.placeholder} />
            ))}
          </Shimmer>
        ) : null}
        {!failed && !loading && products.length === 0 ? (
          // An answer of none says so, never a blank page.
          <Text style={styles.none} tx="popularProducts.none" testID="popularProducts_none" />
        ) : null}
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

/**
 * Two placeholders of 47% take 94% of the row, which leaves 6% for the gap between them; if the
 * gap outgrew that, the second would wrap to a new line.
 */
const styles = StyleSheet.create({
  grid: { padding: Spacing.x4 },
  rows: { flexDirection: "row", flexWrap: "wrap" },
  placeholders: { flexDirection: "row", flexWrap: "wrap", gap: Spacing.x3 },
  placeholder: { width: "47%", height: 180, borderRadius: 8 },
  none: { textAlign: "center", paddingVertical: Spacing.x8 },
});
