/*
 * Draws the cards under a reading's result: advice boxes with an icon and a few lines of text, and
 * the recommended products with the amounts to buy. The product part looks up the table for the
 * country, crop and environment, and lends the shop kit two callbacks: one turns nitrogen into
 * kilograms and bags, the other builds a shop path and gives it to the parent. Navigation stays
 * with the parent.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Icon } from "app/components";
import { translate } from "app/i18n";
import { ProductCards as ShopKitProductCards } from "app/features/product-shop";
import { colors, Spacing, Text } from "kits/ondri";

import { getDlccProduct, getKgBags, productShopPath } from "../dlcc-rules";
import type { DlccProduct } from "../dlcc-tables";

/**
 * A card of the result: a bold header over a bordered box holding the card's picture and its texts, each drawn only
 * when not empty.
 */
export function DlccOutput({
  preset,
  headerText,
  lines,
}: {
  /**
   * Also the icon's name and the end of its testID, so renaming a preset touches both.
   */
  preset: "cropAdvice" | "nextRecommendedReading" | "pndInfo";
  headerText: string;
  /**
   * "lead" is drawn as a large label, "sub" as small grey body text, and a line with no tone as
   * small dark body text.
   */
  lines: { text: string; tone?: "lead" | "sub" }[];
}) {
  // Empty lines are filtered out before mapping, so they leave no gap in the column and the index
  // keys count only the lines drawn.
  return (
    <View style={styles.block}>
      <Text type="Label" size="N" style={styles.bold} text={headerText} />
      <View style={styles.box}>
        <Icon icon={preset} width={48} height={48} testID={`dlcc_takeOutputScreen_dlccOutput_icon_${preset}`} />
        <View style={styles.texts}>
          {lines
            .filter((line) => line.text)
            .map((line, index) => (
              <Text
                key={index}
                type={line.tone === "lead" ? "Label" : "Body"}
                size={line.tone === "lead" ? "L" : "S"}
                color={line.tone === "sub" ? colors.grey[60] : colors.black[90]}
                text={line.text}
              />
            ))}
        </View>
      </View>
    </View>
  );
}

export interface ProductCardsProps {
  /**
   * Partial, because an entry may lack fields. Before the kit gets them, missing ids and types
   * become "" and a missing variant becomes null.
   */
  products: readonly Partial<DlccProduct>[];
  /**
   * The nitrogen to supply, from which each product's weight follows: 30 kg from a 40 % product is
   * 75 kg, or 2 bags of 50 kg.
   */
  nitrogen: number;
  country: string;
  crop: string;
  env: string;
  onOpenShop: (path: string) => void;
}

/** The recommended products as the product shop kit draws them, with what to buy of each and the way into the shop. */
export function ProductCards({ products, nitrogen, country, crop, env, onOpenShop }: ProductCardsProps) {
  // Returns before the table lookup, so the card's title does not stand over an empty list.
  if (products.length === 0) return null;
  const table = getDlccProduct(country, crop, env);
  return (
    <ShopKitProductCards
      title={translate("dlcc.outputScreen.recommendedProductsCard.title") ?? ""}
      products={products.map((product) => ({
        ...product,
        productId: String(product.productId ?? ""),
        variantId: product.variantId ?? null,
        productType: product.productType ?? "",
      }))}
      handleFetchQuantity={(volume, entry) => getKgBags(nitrogen, entry, table, volume, country)}
      onViewProductPress={({ name, productId, variantId, quantity }) =>
        onOpenShop(productShopPath(name, productId, String(variantId ?? ""), quantity))
      }
    />
  );
}

const styles = StyleSheet.create({
  block: { gap: Spacing.x2 },
  bold: { fontWeight: "700" },
  box: {
    flexDirection: "row",
    alignItems: "flex-start",
    borderWidth: 1,
    borderColor: colors.grey[20],
    borderRadius: 8,
    padding: Spacing.x4,
    gap: Spacing.x3,
    backgroundColor: colors.white[100],
  },
  texts: { flex: 1, gap: Spacing.x2 },
});
