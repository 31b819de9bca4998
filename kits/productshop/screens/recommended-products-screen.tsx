import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import React, { useCallback } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { colors, Spacing, Text } from "kits/ondri";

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
  const products = state.recommendedProductList ?? [];
  const language = state.language?.code || "en";

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackHandler(goBack);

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  list: { padding: Spacing.x4, gap: Spacing.x3 },
  columns: { gap: Spacing.x3 },
  header: { gap: Spacing.x2, marginBottom: Spacing.x2 },
});
