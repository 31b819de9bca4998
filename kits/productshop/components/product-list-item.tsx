import React from "react";
import { Dimensions, Image, Pressable, StyleSheet, View } from "react-native";

import { colors, Icon, semanticColors, Spacing, Text } from "kits/ondri";

import { translate } from "../i18n/translate";
import type { Product } from "../records";
import { getPrice, localisedName, toSlug } from "../utils";
import { ShimmerBlock } from "./shimmer";

export interface ProductListItemProps {
  /** The product to show. */
  product: Product;
  /** Key of the tile (callers pass the product id). */
  keyIndex?: string;
  /** While set, the picture shows a shimmer. */
  loading?: boolean;
  /** Called with the product id and the shop's slug when the tile is pressed. */
  onItemClicked?: (productId: string, slug: string) => void;
  /** A recommended tile: tag, price line and a blue border. */
  isRecommendedProducts?: boolean;
  /** The kit's language code. */
  language: string;
}

const TILE_WIDTH = Math.min(Dimensions.get("window").width, 480) / 2 - Spacing.x5;
// Tall enough for a two-line name under the family line and over the price line.
const TILE_HEIGHT = 284;

/** The price line of a recommended tile; none when its first pack has no currency. */
function PriceLine({ product }: { product: Product }) {
  const currency = product.productVariants[0]?.currency;
  if (!currency) return null;
  const price = getPrice(product);
  if (price === null) {
    return <Text type="Label" size="S" color={semanticColors.warning.text} text={translate("outOfStock")} />;
  }
  return <Text type="Label" size="S" numberOfLines={1} text={`${currency} ${price} ${translate("product.onward")}`} />;
}

/** The kit's product tile, for two-column grids and horizontal strips. */
export function ProductListItem({
  product,
  loading,
  onItemClicked,
  isRecommendedProducts = false,
  language,
}: ProductListItemProps) {
  const picture = product.productVariants[0]?.mediaUrls[0] ?? "";
  const family = product.productFamilies[0]?.name ?? "";
  const name = localisedName(product.nameLocalised, language, product.name);
  const press = () => {
    const title = product.metadata?.title?.[language];
    onItemClicked?.(product.id, toSlug(title ? title : name));
  };
  return (
    <Pressable
      testID="navigate-to-kedaro-product-details"
      accessibilityRole="button"
      onPress={press}
      style={[styles.tile, isRecommendedProducts && styles.recommended]}
    >
      {isRecommendedProducts ? (
        <View style={styles.tag}>
          <Icon name="Star" size="x4" color={colors.blue[70]} fillColor={colors.blue[70]} />
          <Text type="Label" size="XS" color={colors.blue[70]} text={translate("product.recommended")} />
        </View>
      ) : (
        <View style={styles.tagBand} />
      )}
      {loading ? (
        <ShimmerBlock style={styles.picture} />
      ) : (
        <Image source={picture ? { uri: picture } : undefined} style={styles.picture} resizeMode="contain" />
      )}
      <Text type="Caption" size="N" color={colors.grey[70]} numberOfLines={1} text={family} />
      <Text type="Label" size="N" numberOfLines={2} style={styles.name} text={name} testID="product-tile-name" />
      {isRecommendedProducts ? <PriceLine product={product} /> : null}
    </Pressable>
  );
}

/** A tile-shaped placeholder: picture, family name, product name and price. */
ProductListItem.Skeleton = function ProductListItemSkeleton() {
  return (
    <View style={styles.tile} testID="product-tile-skeleton" aria-busy={true}>
      <View style={styles.tagBand} />
      <ShimmerBlock style={styles.picture} />
      <ShimmerBlock style={styles.barShort} />
      <ShimmerBlock style={styles.bar} />
      <ShimmerBlock style={styles.barShort} />
    </View>
  );
};

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderWidth: 1,
    borderColor: colors.grey[20],
    borderRadius: 8,
    padding: Spacing.x3,
    gap: Spacing.x1,
    backgroundColor: colors.white[100],
  },
  recommended: { borderColor: colors.blue[40] },
  tag: {
    height: 24,
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x1,
    alignSelf: "flex-start",
    paddingHorizontal: Spacing.x2,
    borderRadius: 12,
    backgroundColor: colors.blue[0],
  },
  tagBand: { height: 24 },
  picture: { width: "100%", height: 120, marginVertical: Spacing.x1 },
  name: { fontWeight: "700" },
  bar: { height: 14, width: "90%" },
  barShort: { height: 12, width: "55%" },
});
