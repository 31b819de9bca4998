import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { translate } from "app/i18n";
import { colors, Spacing, Text } from "kits/ondri";

import { getDlccProduct, getKgBags, productShopPath } from "../dlcc-rules";
import type { DlccProduct } from "../dlcc-tables";
import { defaultBagWeight } from "../output-rules";

/** A card of the result: a bold header over a bordered box of texts, each drawn only when not empty. */
export function DlccOutput({
  headerText,
  lines,
}: {
  headerText: string;
  lines: { text: string; tone?: "lead" | "sub" }[];
}) {
  return (
    <View style={styles.block}>
      <Text type="Label" size="N" style={styles.bold} text={headerText} />
      <View style={styles.box}>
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
  );
}

export interface ProductCardsProps {
  products: readonly Partial<DlccProduct>[];
  nitrogen: number;
  country: string;
  crop: string;
  env: string;
  onOpenShop: (path: string) => void;
}

/** The recommended products with what to buy of each, in kilograms and bags, and the way into the shop. */
export function ProductCards({ products, nitrogen, country, crop, env, onOpenShop }: ProductCardsProps) {
  if (products.length === 0) return null;
  const table = getDlccProduct(country, crop, env);
  const bag = defaultBagWeight(country);
  return (
    <View style={styles.block}>
      <Text
        type="Label"
        size="N"
        style={styles.bold}
        text={translate("dlcc.outputScreen.recommendedProductsCard.title") ?? ""}
      />
      {products.map((product, index) => {
        const { kg, bags } = getKgBags(nitrogen, product, table, bag, country);
        const name =
          translate("dlcc.outputScreen.recommendedProductsCard.product", {
            percentage: product.nitrogenPercentage ?? 0,
          }) ?? "";
        const sold = product.productType === "Orvane-Product" && !!product.productId && !!product.variantId;
        return (
          <View key={`${product.productId ?? ""}-${index}`} style={styles.box} testID="dlcc-product">
            <Text type="Label" size="N" text={name} />
            {kg ? (
              <Text
                type="Body"
                size="S"
                text={translate("dlcc.outputScreen.recommendedProductsCard.quantity", { kg, bags }) ?? ""}
              />
            ) : null}
            {sold ? (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  onOpenShop(productShopPath(name, String(product.productId), String(product.variantId), bags || 0))
                }
              >
                <Text
                  type="Label"
                  size="N"
                  color={colors.blue[70]}
                  text={translate("dlcc.outputScreen.recommendedProductsCard.viewInShop") ?? ""}
                />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Spacing.x2 },
  bold: { fontWeight: "700" },
  box: {
    borderWidth: 1,
    borderColor: colors.grey[20],
    borderRadius: 8,
    padding: Spacing.x4,
    gap: Spacing.x2,
    backgroundColor: colors.white[100],
  },
});
