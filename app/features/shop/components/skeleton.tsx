import React from "react";
import { StyleSheet, View, useWindowDimensions, type DimensionValue, type ViewStyle } from "react-native";

import { translate } from "app/i18n";
import { color } from "app/theme";
import { Colors } from "kits/ondri";

// Shapes of the loading placeholders: a row of boxes or a column of lines, drawn in the kit's light greys.
type Shape =
  | { line: DimensionValue; h?: number }
  | { circle: number }
  | { picture: DimensionValue; h: number }
  | { row: Shape[]; gap?: number }
  | { grid: number; per: number; h: number }
  | { band: number };

const BASE = Colors.ondri.gray.scale10;

function draw(shape: Shape, key: number, width: number): React.ReactNode {
  if ("line" in shape) return <View key={key} style={[styles.line, { width: shape.line, height: shape.h ?? 8 }]} />;
  if ("circle" in shape) {
    const size = shape.circle;
    return <View key={key} style={[styles.fill, { width: size, height: size, borderRadius: size / 2 }]} />;
  }
  if ("picture" in shape) return <View key={key} style={[styles.fill, { width: shape.picture, height: shape.h }]} />;
  if ("band" in shape) return <View key={key} style={[styles.fill, { height: shape.band }]} />;
  if ("grid" in shape) {
    const cell: ViewStyle = { width: shape.per === 3 ? "32%" : "49%", height: shape.h };
    return (
      <View key={key} style={styles.grid}>
        {Array.from({ length: shape.grid * shape.per }, (_, i) => (
          <View key={i} style={[styles.card, cell]}>
            <View style={[styles.fill, { height: shape.h * 0.5 }]} />
            <View style={[styles.line, { width: "65%" }]} />
            <View style={[styles.line, { width: "30%" }]} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View key={key} style={[styles.row, { gap: shape.gap ?? 12 }]}>
      {shape.row.map((inner, i) => draw(inner, i, width))}
    </View>
  );
}

const header: Shape = { row: [{ circle: 18 }, { line: 160 }, { circle: 18 }] };
const shopCard: Shape = { row: [{ picture: 100, h: 100 }, { row: [{ line: 160 }, { line: 50, h: 6 }] }] };

const LAYOUTS: Record<string, Shape[]> = {
  Skeleton: [
    { row: [{ circle: 30 }, { line: 150 }, { circle: 20 }, { circle: 20 }] },
    { picture: "100%", h: 120 },
    { line: 150 },
    { row: [{ circle: 48 }, { circle: 48 }, { circle: 48 }, { circle: 48 }, { circle: 48 }] },
    { line: 150 },
    shopCard,
    shopCard,
    shopCard,
  ],
  SkeletonShopDetails: [header, { picture: "100%", h: 168 }, { line: 160 }, { line: 210 }, { grid: 2, per: 2, h: 197 }],
  SkeletonProductDetails: [header, { picture: "100%", h: 168 }, { line: 120, h: 9 }, { band: 8 }],
  SkeletonMyOrders: [
    header,
    {
      row: [
        { picture: 54, h: 32 },
        { picture: 54, h: 32 },
        { picture: 54, h: 32 },
      ],
    },
  ],
  SkeletonDeliveryAddress: [header, { line: "90%" }, { line: "70%" }, { line: "90%" }, { line: "70%" }],
  SkeletonCropFilteredPage: [header, { picture: "100%", h: 48 }, { grid: 3, per: 2, h: 189 }],
  SkeletonCoupon: [header, { picture: "100%", h: 130 }, { picture: "100%", h: 130 }],
  SkeletonUnnaroDavizPlan: [header, { picture: "100%", h: 217 }, { picture: "100%", h: 60 }],
  SkeletonUnnaroDavizMember: [header, { picture: "100%", h: 337 }, { picture: "100%", h: 56 }],
  SkeletonBuyProducts: [header, { picture: "100%", h: 48 }, { grid: 2, per: 3, h: 119 }, { grid: 2, per: 2, h: 192 }],
};

/** The accepted order's content while the order popup reads it: no cover, the size of the card it sits in. */
function OrderAcceptedPlaceholder() {
  return (
    <View
      style={styles.inCard}
      testID="shop-placeholder"
      nativeID="SkeletonOrderAcceptedPopup"
      accessibilityLabel={translate("common.loading") ?? ""}
      accessibilityRole="progressbar"
    >
      <View style={[styles.row, { gap: 12 }]}>
        <View style={[styles.fill, { width: 48, height: 48, borderRadius: 24 }]} />
        <View style={{ gap: 8 }}>
          <View style={[styles.line, { width: 140, height: 14 }]} />
          <View style={[styles.line, { width: 80, height: 10 }]} />
        </View>
      </View>
      <View style={[styles.fill, styles.centred, { width: 160, height: 160 }]} />
      <View style={[styles.line, { width: "80%", height: 14 }]} />
      <View style={[styles.line, { width: "100%", height: 10 }]} />
      {[0, 1].map((i) => (
        <View key={i} style={[styles.row, { justifyContent: "space-between" }]}>
          <View style={[styles.line, { width: 80, height: 10 }]} />
          <View style={[styles.line, { width: 50, height: 10 }]} />
        </View>
      ))}
      <View style={[styles.fill, { width: "100%", height: 44, borderRadius: 8 }]} />
    </View>
  );
}

/** A loading placeholder shaped like the shop page that is opening; it covers what lies under it. */
export function Skeleton({ variant = "Skeleton" }: { variant?: string }) {
  const { width } = useWindowDimensions();
  if (variant === "SkeletonOrderAcceptedPopup") return <OrderAcceptedPlaceholder />;
  const shapes = LAYOUTS[variant] ?? LAYOUTS.Skeleton;
  // The product page's description lines follow the window's width.
  const extra: Shape[] =
    variant === "SkeletonProductDetails" ? [2.6, 1.3, 1.1, 1.2, 2.6].map((d) => ({ line: width / d, h: 6.5 })) : [];
  return (
    <View
      style={styles.container}
      testID="shop-placeholder"
      // The page's kind, for tests; a screen reader hears that it is loading.
      nativeID={variant}
      accessibilityLabel={translate("common.loading") ?? ""}
      accessibilityRole="progressbar"
    >
      {[...shapes, ...extra].map((shape, i) => draw(shape, i, width))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: "100%",
    backgroundColor: color.palette.white.number100,
    padding: 16,
    gap: 12,
  },
  inCard: { alignSelf: "stretch", gap: 12 },
  centred: { alignSelf: "center" },
  line: { backgroundColor: BASE, borderRadius: 4 },
  fill: { backgroundColor: BASE, borderRadius: 6 },
  row: { flexDirection: "row", alignItems: "center" },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 8 },
  card: { borderWidth: 1, borderColor: BASE, borderRadius: 6, padding: 4, gap: 6 },
});
