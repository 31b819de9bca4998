import React from "react";
import { StyleSheet, View } from "react-native";

import { Shimmer, ShimmerBlock } from "app/components/shimmer/shimmer";
import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { Spacing } from "kits/ondri";

// The kit's screens are one chunk, loaded with the route; its widgets another, so Home's strips never bring the
// screens with them. What shows before a widget's chunk is there is a placeholder of its shape.
const screens = lazyChunk(() => import("kits/productshop/screens"));
const widgets = lazyChunk(() => import("kits/productshop/widgets"));

/** Two tile-shaped placeholders under a title bar, as a strip draws while it loads. */
export function ProductStripSkeleton() {
  return (
    <Shimmer style={styles.strip} testID="product-strip-skeleton">
      <ShimmerBlock style={styles.title} />
      <View style={styles.row}>
        <ShimmerBlock style={styles.tile} />
        <ShimmerBlock style={styles.tile} />
      </View>
    </Shimmer>
  );
}

/** The kit's stack, the app's route "VdShopNavigation". */
export const VdShopNavigation = screens.component("VdShopNavigation", () => <ScreenLoading />);
export const BestSellers = widgets.component("BestSellers", () => <ProductStripSkeleton />);
export const RecommendedProducts = widgets.component("RecommendedProducts", () => <ProductStripSkeleton />);
/** The product cards; they draw nothing for their first second, so nothing shows before the chunk either. */
export const ProductCards = widgets.component("ProductCards");
export const preloadShopKitWidgets = widgets.load;
export const preloadShopKitScreens = screens.load;

const styles = StyleSheet.create({
  strip: { paddingVertical: Spacing.x4, paddingHorizontal: Spacing.x4, gap: Spacing.x3 },
  title: { width: 140, height: 20, borderRadius: 4 },
  row: { flexDirection: "row", gap: Spacing.x3 },
  tile: { width: 160, height: 268, borderRadius: 8 },
});
