/*
 * Draws a sideways scrolling strip of product cards and hands a pressed product to the caller
 * together with its slug. The number of products and the price option pick the card's size and
 * layout. Where data is lacking a card falls back: a grey square for the picture, the name for the
 * title, no line for the family or price. The strip keeps no state and leaves the navigation to
 * the caller.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { toSlug } from "app/features/shop";
import { Size, Text, colors } from "kits/ondri";

import { getMinPriceByVolume, type KitProduct } from "../news-records";
import { kt } from "./news-texts";

interface RecommendedProductsProps {
  /**
   * Drawn in the given order. The ids key the cards, so they must differ within the list.
   */
  products: KitProduct[];
  /**
   * The slug comes ready made from `slugText`, or from the title when that is empty, passed
   * through `toSlug`: "Mikra Zinc" gives "mikra-zinc".
   */
  onPress: (product: KitProduct, slug: string) => void;
  /** Draws each product's price, that of its smallest pack; no screen of the news asks for it. */
  displayPrice?: boolean;
  /** The deficiency page's strip: a title above it and a note below it. */
  isZedadUdadeDeficiency?: boolean;
}

/** The strip of products an article recommends, each opening its page of the shop. */
export function RecommendedProducts({
  products,
  onPress,
  displayPrice = false,
  isZedadUdadeDeficiency = false,
}: RecommendedProductsProps) {
  // Read before the empty check, since a hook must run on every drawing, also when the list goes
  // from empty to filled.
  const { width } = useWindowDimensions();
  if (products.length === 0) return null;
  // One product is one wide card, laid out in a row.
  const single = products.length === 1;
  // A lone card follows the window's width, so it changes with rotation. Among several, a card is
  // 143 wide with a price and 126 without. Without a price, the cap of 199 leaves about 78 for the
  // words under the 121-high picture area, and the card's hidden overflow cuts the rest.
  const cardSize = single
    ? { width: width - Size.x8, minHeight: displayPrice ? 91 : 72 }
    : displayPrice
      ? { width: 143, minHeight: 199 }
      : { width: 126, minHeight: 72, maxHeight: 199 };
  return (
    <View style={[styles.section, isZedadUdadeDeficiency && styles.deficiency]} testID="news-recommended-products">
      {isZedadUdadeDeficiency ? (
        <Text type="Title" size="S" style={styles.heading}>
          {kt("recommendedProducts")}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {products.map((product) => (
          <Pressable
            key={product.id}
            // Named by all it shows, in its order: family, name, price.
            accessibilityRole="button"
            onPress={() => onPress(product, toSlug(product.slugText || product.title))}
            style={({ pressed }) => [styles.card, single && styles.row, cardSize, pressed && styles.pressed]}
            testID="news-recommended-product"
          >
            <View style={[styles.pictureArea, single && styles.pictureAreaSingle]}>
              {product.image ? (
                <Image
                  source={{ uri: product.image }}
                  style={single ? styles.pictureSingle : styles.picture}
                  resizeMode="contain"
                  accessible={false}
                />
              ) : (
                <View style={[single ? styles.pictureSingle : styles.picture, styles.placeholder]} />
              )}
            </View>
            <View style={styles.words}>
              {product.family ? (
                <Text size="XS" style={styles.bold} color={colors.grey[70]} numberOfLines={1}>
                  {product.family}
                </Text>
              ) : null}
              <Text size={single ? "N" : "S"} style={styles.bold} numberOfLines={2}>
                {product.title || product.name}
              </Text>
              {displayPrice ? <PriceLine product={product} /> : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
      {isZedadUdadeDeficiency ? (
        <Text size="XS" color={colors.grey[70]} style={styles.heading}>
          {kt("recommendedProductsDescription")}
        </Text>
      ) : null}
    </View>
  );
}

/** "INR 120 onward": the price of the product's smallest pack. */
function PriceLine({ product }: { product: KitProduct }) {
  // Without a pack to take a price from, the line is left out and the card keeps its other words.
  const pack = getMinPriceByVolume(product.packs);
  if (!pack) return null;
  return (
    <Text size="S" color={colors.orange[80]} style={styles.bold}>
      {`${pack.currency} ${pack.minPrice} `}
      <Text size="S">{kt("onward")}</Text>
    </Text>
  );
}

/**
 * Later entries of a style list win, so `pictureAreaSingle` replaces the height of 121 by 140,
 * which leaves 10 free around the 120 picture. `words` may shrink so that a long title wraps
 * beside the picture.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: "700" },
  section: { paddingVertical: 12, gap: 6 },
  deficiency: { paddingVertical: 20, gap: 10 },
  heading: { paddingHorizontal: 16 },
  strip: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey[30],
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.white[100],
  },
  row: { flexDirection: "row", alignItems: "center" },
  pictureArea: { height: 121, alignItems: "center", justifyContent: "center" },
  pictureAreaSingle: { width: 140, height: 140 },
  picture: { width: 96, height: 96 },
  pictureSingle: { width: 120, height: 120 },
  placeholder: { backgroundColor: colors.grey[10], borderRadius: 4 },
  words: { flexShrink: 1, padding: 8, gap: 2 },
  pressed: { opacity: 0.6 },
});
