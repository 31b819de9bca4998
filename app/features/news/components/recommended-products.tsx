import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { toSlug } from "app/features/shop";
import { Text, colors } from "kits/ondri";

import { getMinPriceByVolume, type KitProduct } from "../news-records";
import { kt } from "./news-texts";

interface RecommendedProductsProps {
  products: KitProduct[];
  onPress: (product: KitProduct, slug: string) => void;
  /** Draws each product's price, that of its smallest pack; no screen of the news asks for it. */
  displayPrice?: boolean;
}

/** The strip of products an article recommends, each opening its page of the shop. */
export function RecommendedProducts({ products, onPress, displayPrice = false }: RecommendedProductsProps) {
  if (products.length === 0) return null;
  return (
    <View style={styles.section} testID="news-recommended-products">
      <Text type="Title" size="S">
        {kt("recommendedProducts")}
      </Text>
      <Text size="S" color={colors.grey[70]}>
        {kt("recommendedProductsDescription")}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {products.map((product) => (
          <Pressable
            key={product.id}
            accessibilityRole="button"
            accessibilityLabel={product.title || product.name}
            onPress={() => onPress(product, toSlug(product.slugText || product.title))}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            {product.image ? (
              <Image source={{ uri: product.image }} style={styles.picture} accessible={false} />
            ) : (
              <View style={[styles.picture, styles.placeholder]} />
            )}
            <Text size="S" numberOfLines={2}>
              {product.title || product.name}
            </Text>
            {displayPrice ? <PriceLine product={product} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** "INR 120 onward": the price of the product's smallest pack. */
function PriceLine({ product }: { product: KitProduct }) {
  const pack = getMinPriceByVolume(product.packs);
  if (!pack) return null;
  return (
    <Text size="S" color={colors.orange[80]} style={styles.price}>
      {`${pack.currency} ${pack.minPrice} ${kt("onward")}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { fontWeight: "700" },
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  strip: { gap: 12, paddingVertical: 8 },
  tile: { width: 140, gap: 4 },
  picture: { width: 140, height: 100, borderRadius: 8 },
  placeholder: { backgroundColor: colors.grey[10] },
  pressed: { opacity: 0.6 },
});
