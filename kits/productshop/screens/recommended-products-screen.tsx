/*
 * Shows the recommended products held by the shared provider as a two-column grid, and fetches
 * them when none are held. The list, its loading state and the fetching function come from the
 * provider, so a list read elsewhere appears here at once. A tap on a tile is left to the callback
 * in the route parameters, if the caller gave one.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import React, { useCallback, useEffect } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { colors, Spacing, Text } from "kits/ondri";

import { ProductListErrorView } from "../components/list-error-view";
import { ProductHeader } from "../components/product-header";
import { ProductListItem } from "../components/product-list-item";
import { useCustomBackHandler } from "../hooks/use-custom-back-handler";
import { translate } from "../i18n/translate";
import { useVdShop } from "../state/provider";
import type { VdShopStackParams } from "./params";

/** Every product recommended for the farmer's region, as a two-column grid of recommended tiles. */
export function RecommendedProductsScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<VdShopStackParams, "RecommendedProducts">>();
  const onItemClicked = route.params?.onItemClicked;
  const { state } = useVdShop();
  // A list not read yet counts as empty, so the counts and the grid need no case of their own for
  // it.
  const products = state.recommendedProductList ?? [];
  const language = state.language?.code || "en";
  const { loading, error } = state.recommendedProductsLoadingState;
  const { getRecommendedProductList, vdShopServiceInstance } = state;
  const held = products.length > 0;
  // Opened by its address or reloaded, the page has no strip behind it that read the list: it reads it itself.
  useEffect(() => {
    // Runs again when the services or the fetching function are replaced, which covers a page
    // drawn before they were ready.
    if (!held) void getRecommendedProductList();
    // Once the kit's services are there; a list already held stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vdShopServiceInstance, getRecommendedProductList]);
  // Products already held hide a failed reload, and a running load hides the error of the one
  // before it.
  const failed = !held && !loading && error !== null && error !== undefined;

  const goBack = useCallback(() => {
    // With no screen behind, the press does nothing but is still answered with true.
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackHandler(goBack);

  // The header stays in every state, and the body below it changes just while the list is empty:
  // the error with its retry, two placeholder tiles during a load, or nothing when no load is
  // running and none has failed.
  return (
    <View style={styles.screen} testID="recommended-products-screen">
      <ProductHeader
        isBack
        onIconPress={goBack}
        title={translate("recommendedProducts")}
        subTitle={translate("nProducts", { count: products.length })}
      />
      <FlatList
        data={products}
        numColumns={2}
        keyExtractor={(product) => product.id}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text type="Body" size="N" color={colors.grey[80]} text={translate("recommendedProductDescr")} />
            <Text type="Label" size="N" text={translate("productsCount", { count: products.length })} />
          </View>
        }
        ListEmptyComponent={
          failed ? (
            <ProductListErrorView testID="recommended-products-error" onRetryPressed={getRecommendedProductList} />
          ) : loading ? (
            <View style={styles.columns}>
              <ProductListItem.Skeleton />
              <ProductListItem.Skeleton />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <ProductListItem
            product={item}
            keyIndex={item.id}
            isRecommendedProducts
            language={language}
            onItemClicked={onItemClicked}
          />
        )}
      />
    </View>
  );
}

/**
 * The row direction in columns is needed for the pair of placeholder tiles, which sit in a plain
 * View that would stack them; the grid's own lines use the same style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  list: { padding: Spacing.x4, gap: Spacing.x3 },
  columns: { flexDirection: "row", gap: Spacing.x3 },
  header: { gap: Spacing.x2, marginBottom: Spacing.x2 },
});
