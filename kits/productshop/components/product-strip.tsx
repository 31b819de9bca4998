import React from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { colors, Icon, Spacing, Text, TouchTarget, usePressOnce } from "kits/ondri";

import { translate } from "../i18n/translate";
import type { Product } from "../records";
import { ProductListErrorView } from "./list-error-view";
import { ProductListItem } from "./product-list-item";
import { ShimmerBlock } from "./shimmer";

export { ProductListErrorView };

export interface ProductListProps {
  /** The header's title. */
  title: string;
  /** The products, in list order; may be absent. */
  productList: readonly Product[] | undefined;
  /** A load is running. */
  loading: boolean;
  /** The error of the last load, or null. */
  error: unknown;
  /** The "View all" link; it takes no other press until the promise this returns settles (a token asked first). */
  onViewAll?: () => unknown;
  /** The error view's "Refresh"; it takes no other press until the promise this returns settles. */
  onRetryPressed?: () => unknown;
  /** Handed to every tile. */
  onItemClicked?: (productId: string, slug: string) => void;
  /** The kit's language code. */
  language: string;
  /** The best sellers' band. */
  isBestSeller?: boolean;
  /** Recommended tiles. */
  isRecommendedProducts?: boolean;
}

/** A header with a title and "View all" above one horizontal row of product tiles. */
export function ProductList({
  title,
  productList,
  loading,
  error,
  onViewAll,
  onRetryPressed,
  onItemClicked,
  language,
  isBestSeller = false,
  isRecommendedProducts = false,
}: ProductListProps) {
  const products = productList ?? [];
  const viewAll = usePressOnce(onViewAll);
  const hasError = error !== null && error !== undefined;
  if (!loading && products.length === 0 && !hasError) return <View />;
  return (
    <View style={[styles.block, isBestSeller && styles.band]}>
      <View style={styles.header}>
        <Text type="Title" size="N" style={styles.title} accessibilityRole="header" text={title} />
        {products.length > 0 ? (
          loading ? (
            <ShimmerBlock style={styles.linkShimmer} />
          ) : (
            <Pressable
              testID="navigate-popular-products"
              accessibilityRole="link"
              accessibilityLabel={`${title}: ${translate("product.viewAll")}`}
              onPress={viewAll}
              style={styles.link}
            >
              <Text type="Label" size="N" color={colors.blue[70]} text={translate("product.viewAll")} />
              <Icon name="ChevronRight" size="x5" color={colors.blue[70]} />
            </Pressable>
          )
        ) : null}
      </View>
      {hasError ? (
        <ProductListErrorView onRetryPressed={onRetryPressed} />
      ) : loading ? (
        <View style={styles.row}>
          <ProductListItem.Skeleton />
          <ProductListItem.Skeleton />
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {products.map((product) => (
            <ProductListItem
              key={product.id}
              keyIndex={product.id}
              product={product}
              loading={loading}
              isRecommendedProducts={isRecommendedProducts}
              onItemClicked={onItemClicked}
              language={language}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: Spacing.x4, backgroundColor: colors.white[100] },
  band: {
    backgroundColor: colors.green[0],
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.green[40],
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Spacing.x4,
    marginBottom: Spacing.x3,
  },
  title: { flex: 1 },
  link: {
    flexDirection: "row",
    alignItems: "center",
    marginRight: -Spacing.x2,
    minHeight: TouchTarget,
    minWidth: TouchTarget,
  },
  linkShimmer: { width: 72, height: 20 },
  row: { flexDirection: "row", gap: Spacing.x3, paddingHorizontal: Spacing.x4 },
});
