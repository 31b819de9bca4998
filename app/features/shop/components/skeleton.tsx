/*
 * Draws grey loading placeholders for the shop's pages from data instead of a component per page.
 * A variant name picks a list of nested shapes, and a recursive function turns them into
 * shimmering blocks inside one Shimmer. Shapes used in several places are module constants or
 * small builders, shared freely because drawing never changes them. The accepted order's popup is
 * the exception: it has its own component, since it sits in a card instead of covering a page. The
 * product page also gets lines computed from the window's width at draw time.
 */
import React from "react";
import { StyleSheet, View, useWindowDimensions, type DimensionValue, type ViewStyle } from "react-native";

import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { translate } from "app/i18n";
import { color } from "app/theme";
import { Colors } from "kits/ondri";

// The shapes of the loading placeholders, each drawn as a shimmering block: lines, circles, pictures and separator
// bands; rows and columns only arrange them; cards and frames keep a border or fill of their own.
type Shape =
  | { line: DimensionValue; h?: number }
  | { circle: number }
  | { picture: DimensionValue; h: number; radius?: number }
  | { band: number }
  | { row: Shape[]; gap?: number; between?: boolean; flex?: number[] }
  | { col: Shape[]; gap?: number; flex?: number }
  | { card: Shape[]; w?: DimensionValue; h?: number }
  | { frame: Shape[]; style: ViewStyle }
  | { grid: number; per: number; card: Shape[]; h: number };

/**
 * Tells the shapes apart by the key they carry, so the order of the tests matters: a grid also has
 * a card key and must be tested before card, or it would draw as one single card. Whatever is left
 * at the end is a row. The key argument is the shape's index among its siblings, which suits lists
 * that never reorder.
 */
function draw(shape: Shape, key: number): React.ReactNode {
  if ("line" in shape)
    return <ShimmerBlock key={key} style={[styles.line, { width: shape.line, height: shape.h ?? 8 }]} />;
  if ("circle" in shape) {
    const size = shape.circle;
    return <ShimmerBlock key={key} style={{ width: size, height: size, borderRadius: size / 2 }} />;
  }
  if ("picture" in shape) {
    return (
      <ShimmerBlock key={key} style={{ width: shape.picture, height: shape.h, borderRadius: shape.radius ?? 6 }} />
    );
  }
  // The band style has a side margin of -16, which cancels the page's padding of 16, so a band
  // placed directly in a layout runs from edge to edge.
  if ("band" in shape) return <ShimmerBlock key={key} style={[styles.band, { height: shape.band }]} />;
  // The shape's grid value counts rows and per counts cells in a row: grid 5 with per 3 draws 15
  // cells, all with the same card content.
  if ("grid" in shape) {
    // The widths leave room for the gaps between cells: three at 32% take 96% and two at 49% take
    // 98%, and space-between spreads the rest. Any per other than 3 gets the 49% width, so it
    // wraps after two cells.
    const cell: ViewStyle = { width: shape.per === 3 ? "32%" : "49%", height: shape.h };
    return (
      <View key={key} style={styles.grid}>
        {Array.from({ length: shape.grid * shape.per }, (_, i) => (
          <View key={i} style={[styles.card, cell]}>
            {shape.card.map(draw)}
          </View>
        ))}
      </View>
    );
  }
  // The height is a minimum, so taller content stretches the card; without h the content alone
  // sets it.
  if ("card" in shape) {
    return (
      <View key={key} style={[styles.card, { width: shape.w ?? "100%", minHeight: shape.h }]}>
        {shape.card.map(draw)}
      </View>
    );
  }
  // A frame brings its whole style with it and gets no border, gap or padding from the shared
  // styles.
  if ("frame" in shape) {
    return (
      <View key={key} style={shape.style}>
        {shape.frame.map(draw)}
      </View>
    );
  }
  // A column takes its natural width unless flex is given; inside a row, flex 1 makes it fill what
  // the other shapes leave, which pushes a following icon to the far edge.
  if ("col" in shape) {
    return (
      <View key={key} style={[styles.col, { gap: shape.gap ?? 6 }, shape.flex ? { flex: shape.flex } : null]}>
        {shape.col.map(draw)}
      </View>
    );
  }
  // With flex, each child sits in a wrapper that takes its share by index, and a missing entry
  // counts as 1. For example [15, 75, 10] splits the width left after the gaps into 15%, 75% and
  // 10%. The wrapper carries the list key, so the shape inside can take a fixed 0.
  return (
    <View key={key} style={[styles.row, { gap: shape.gap ?? 12 }, shape.between && styles.between]}>
      {shape.row.map((inner, i) =>
        shape.flex ? (
          <View key={i} style={{ flex: shape.flex[i] ?? 1 }}>
            {draw(inner, 0)}
          </View>
        ) : (
          draw(inner, i)
        ),
      )}
    </View>
  );
}

/**
 * One text line per width, 7 high where a bare line shape falls back to 8. The result is an array,
 * so it is either given whole to a row or column or spread among other shapes.
 */
const lines = (...widths: DimensionValue[]): Shape[] => widths.map((w) => ({ line: w, h: 7 }));
/** A page's header bar, 56 high: back icon, title lines, action icon. */
const headerBar = (...title: Shape[]): Shape => ({
  frame: [{ row: [{ circle: 18 }, { col: title, flex: 1 }, { circle: 18 }] }],
  style: { height: 56, justifyContent: "center", borderBottomWidth: 1, borderBottomColor: Colors.ondri.gray.scale10 },
});
/** The top bar of the order and address pages. */
const topBar: Shape = {
  frame: [{ row: [{ circle: 18 }, { line: 114, h: 7 }] }],
  style: { paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: Colors.ondri.gray.scale10 },
};
const searchBar: Shape = {
  frame: [{ row: [{ circle: 20 }, { line: "40%", h: 7 }] }],
  style: {
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.ondri.gray.scale10,
    justifyContent: "center",
    paddingHorizontal: 12,
  },
};
/**
 * Fixed widths: the picture, the row's gap and the longest line need 100 + 12 + 210 = 322. The
 * card style hides its overflow, so anything wider than the card is cut at its edge.
 */
const shopCard: Shape = {
  card: [
    {
      row: [
        { picture: 100, h: 100, radius: 10 },
        { col: [{ line: 160 }, { line: 210 }, { line: 50, h: 6 }], gap: 10 },
      ],
    },
  ],
};
/**
 * The 274 is a minimum height for the whole card, header strip included.
 */
const orderCard: Shape = {
  card: [
    {
      frame: [{ picture: 48, h: 24 }],
      style: { minHeight: 44, justifyContent: "center", padding: 8, backgroundColor: Colors.ondri.gray.scale0 },
    },
    { row: [{ circle: 20 }, { col: lines(120, 80) }] },
    { row: lines(60, 60), between: true },
    { line: "100%", h: 1 },
    { row: lines(90, 60), between: true },
    { row: lines(90, 60), between: true },
    {
      row: [
        { col: lines(140, 100), flex: 1 },
        { picture: 40, h: 40 },
      ],
    },
    {
      row: [
        { col: lines(140, 100), flex: 1 },
        { picture: 40, h: 40 },
      ],
    },
  ],
  h: 274,
};
/**
 * The left column's flex of 1 keeps the short 15-wide line at the right edge on any window width.
 */
const addressEntry: Shape = {
  row: [
    {
      col: [
        { row: lines(120) },
        { row: lines(80, 60) },
        { row: lines(30, 30, 30, 30, 30) },
        { row: lines(40, 40, 40, 40) },
      ],
      flex: 1,
    },
    { line: 15, h: 7 },
  ],
};
/**
 * The flex shares sit on the columns themselves, 0.25 + 0.6 + 0.15 = 1, so the row needs no flex
 * list and adds no wrappers. The percentage widths inside are then taken from each column, not
 * from the card.
 */
const coupon: Shape = {
  col: [
    {
      row: [
        { line: 60, h: 9 },
        { line: 80, h: 9 },
        { line: 40, h: 9 },
        { line: 30, h: 7 },
      ],
      between: true,
    },
    { line: "100%", h: 1 },
    {
      card: [
        {
          row: [
            { col: lines("80%", "60%"), flex: 0.25 },
            { col: [...lines("90%", "70%", "50%"), { picture: 30, h: 18, radius: 9 }], flex: 0.6 },
            { col: [{ picture: 36, h: 24 }], flex: 0.15 },
          ],
        },
      ],
      h: 130,
    },
  ],
  gap: 8,
};
/**
 * The height is fixed, unlike a card's minimum, and includes the padding: a row of 56 leaves 56 -
 * 2 × 12 = 32 for its content.
 */
const membershipRow = (h: number, ...inner: Shape[]): Shape => ({
  frame: [{ row: inner }],
  style: {
    height: h,
    borderRadius: 8,
    backgroundColor: Colors.ondri.gray.scale0,
    justifyContent: "center",
    padding: 12,
  },
});

/**
 * The keys are the values that the variant prop takes, and the drawn container repeats the variant
 * as its nativeID, so renaming a key means changing its callers too. The entry named Skeleton must
 * stay: it serves both as the default variant and as the fallback for a name with no entry.
 */
const LAYOUTS: Record<string, Shape[]> = {
  Skeleton: [
    {
      frame: [
        {
          row: [{ circle: 30 }, { col: [{ line: 100 }, { line: 150 }] }, { circle: 20 }, { circle: 20 }],
          flex: [0.15, 0.7, 0.15, 0.15],
        },
      ],
      style: { paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: Colors.ondri.gray.scale10 },
    },
    {
      frame: [
        {
          row: [
            {
              col: [
                { line: 210, h: 7 },
                { line: 130, h: 7 },
                { line: 210, h: 5 },
                { line: 190, h: 5 },
              ],
              gap: 8,
            },
            { circle: 65 },
          ],
          flex: [0.8, 0.2],
        },
      ],
      style: {
        height: 120,
        borderRadius: 8,
        backgroundColor: color.palette.grey.number0,
        justifyContent: "center",
        padding: 12,
      },
    },
    {
      row: [
        { picture: 16, h: 6, radius: 3 },
        { picture: 7, h: 6, radius: 3 },
        { picture: 7, h: 6, radius: 3 },
      ],
      gap: 4,
    },
    { line: 150 },
    {
      row: Array.from({ length: 5 }, (): Shape => ({ col: [{ circle: 48 }, { line: 40, h: 5 }] })),
      between: true,
    },
    { line: 150 },
    shopCard,
    shopCard,
    shopCard,
  ],
  SkeletonShopDetails: [
    headerBar({ line: 160 }, { line: 65, h: 6.7 }),
    { picture: "100%", h: 168 },
    { row: [{ col: [{ line: 160 }, { line: 180 }, { line: 210 }], flex: 1 }, { circle: 30 }] },
    { line: "100%", h: 1 },
    { row: [{ line: 140 }, { circle: 18 }], between: true },
    { grid: 2, per: 2, h: 197, card: [{ picture: "100%", h: 96 }, ...lines("30%", "65%", "30%")] },
  ],
  SkeletonProductDetails: [
    headerBar({ line: 200, h: 10 }, { row: [{ line: 130, h: 6 }, { circle: 12 }], gap: 6 }),
    { picture: "100%", h: 168 },
    {
      col: [
        { line: 80, h: 7 },
        { line: 120, h: 9 },
        { line: 119, h: 7 },
      ],
    },
    { band: 8 },
    { line: 80 },
    {
      row: [
        { picture: 70, h: 32, radius: 4 },
        { picture: 70, h: 32, radius: 4 },
        { picture: 70, h: 32, radius: 4 },
      ],
    },
    { band: 4 },
    {
      row: [
        { line: 100, h: 6 },
        {
          frame: [{ row: [{ circle: 18 }, { circle: 12 }, { circle: 18 }] }],
          style: { borderWidth: 2, borderColor: Colors.ondri.gray.scale10, borderRadius: 8, padding: 6 },
        },
      ],
      between: true,
    },
    { band: 4 },
  ],
  SkeletonMyOrders: [
    topBar,
    {
      row: Array.from({ length: 3 }, (): Shape => ({
        frame: [{ line: 30, h: 6 }],
        style: {
          width: 54,
          height: 32,
          borderRadius: 16,
          backgroundColor: Colors.ondri.gray.scale30,
          alignItems: "center",
          justifyContent: "center",
        },
      })),
    },
    orderCard,
  ],
  SkeletonDeliveryAddress: [
    topBar,
    addressEntry,
    addressEntry,
    addressEntry,
    addressEntry,
    addressEntry,
    {
      row: [
        { picture: 200, h: 30, radius: 9 },
        { picture: 20, h: 20, radius: 2 },
      ],
    },
  ],
  SkeletonCropFilteredPage: [
    headerBar({ line: "70%", h: 7.5 }, { row: lines(60, 40) }),
    searchBar,
    { row: lines("24%", "10%"), between: true },
    { grid: 8, per: 2, h: 189, card: [{ picture: "100%", h: 112 }, ...lines("50%", "89%", "40%")] },
  ],
  SkeletonCoupon: [{ row: [{ line: 30, h: 7 }, { line: 100, h: 9 }, { circle: 20 }] }, coupon, coupon],
  SkeletonUnnaroDavizPlan: [
    { row: [{ line: 30 }, { col: [...lines(160, 140, 120), { line: 90, h: 5 }] }, { circle: 18 }], flex: [15, 75, 10] },
    { picture: "100%", h: 217 },
    { col: [{ line: 120 }, ...lines("90%", "80%", "60%", 60, 40), { picture: 75, h: 40 }] },
    { picture: "100%", h: 60 },
    { picture: "100%", h: 60 },
    {
      frame: [
        { row: lines(50, 50, 50, 50), between: true },
        ...Array.from({ length: 3 }, (): Shape => ({
          row: [
            { circle: 18 },
            { col: [{ row: lines(40, 40, 40) }, { row: lines(40, 40, 40, 40) }, { row: lines(40, 40, 40) }], flex: 1 },
          ],
        })),
      ],
      style: { height: 361, backgroundColor: Colors.ondri.gray.scale0, padding: 12, gap: 16 },
    },
  ],
  SkeletonUnnaroDavizMember: [
    { row: [{ line: 30 }, { col: lines(160, 140, 120), flex: 1 }, { circle: 18 }] },
    { picture: "100%", h: 337, radius: 12 },
    membershipRow(56, { col: [{ line: 200 }], flex: 1 }, { circle: 18 }),
    membershipRow(
      80,
      { circle: 30 },
      { col: [{ line: 80 }, { line: 60 }, { picture: 140, h: 16 }], flex: 1 },
      { line: 30 },
    ),
    membershipRow(
      88,
      { circle: 30 },
      { col: [{ line: 80 }, { line: 60 }, { picture: 140, h: 16 }], flex: 1 },
      { circle: 40 },
    ),
    membershipRow(88, { circle: 30 }, { col: [{ line: 80 }, { line: 60 }], flex: 1 }, { line: 30 }),
  ],
  SkeletonBuyProducts: [
    headerBar({ row: lines(60, 40) }, { row: lines(50, 30) }),
    searchBar,
    { line: "30%", h: 7 },
    { row: lines(60, 60, 60) },
    { grid: 5, per: 3, h: 119, card: [{ picture: "100%", h: 70 }, ...lines("80%", "80%")] },
    { row: [...lines(40, 40, 40), { line: 40, h: 7 }], between: true },
    { grid: 4, per: 2, h: 192, card: [{ picture: "70%", h: 102 }, ...lines("80%", "60%"), { row: lines(40, 40) }] },
  ],
};

/** The accepted order's content while the order popup reads it: no cover, the size of the card it sits in. */
function OrderAcceptedPlaceholder() {
  // Uses the inCard style, which stretches to the parent's width and takes its height from the
  // content, where the page variants use an absolute cover. The nativeID matches the variant name,
  // so this placeholder can be told apart in the same way as the others.
  return (
    <Shimmer style={styles.inCard} testID="shop-placeholder" accessibilityLabel={translate("common.loading") ?? ""}>
      <View nativeID="SkeletonOrderAcceptedPopup" accessibilityRole="progressbar" style={styles.inCard}>
        <View style={[styles.row, { gap: 12 }]}>
          <ShimmerBlock style={{ width: 48, height: 48, borderRadius: 24 }} />
          <View style={{ gap: 8 }}>
            <ShimmerBlock style={[styles.line, { width: 140, height: 14 }]} />
            <ShimmerBlock style={[styles.line, { width: 80, height: 10 }]} />
          </View>
        </View>
        <ShimmerBlock style={[styles.centred, { width: 160, height: 160, borderRadius: 6 }]} />
        <ShimmerBlock style={[styles.line, { width: "80%", height: 14 }]} />
        <ShimmerBlock style={[styles.line, { width: "100%", height: 10 }]} />
        {[0, 1].map((i) => (
          <View key={i} style={[styles.row, styles.between]}>
            <ShimmerBlock style={[styles.line, { width: 80, height: 10 }]} />
            <ShimmerBlock style={[styles.line, { width: 50, height: 10 }]} />
          </View>
        ))}
        <ShimmerBlock style={{ width: "100%", height: 44, borderRadius: 8 }} />
      </View>
    </Shimmer>
  );
}

/** A loading placeholder shaped like the shop page that is opening; it covers what lies under it. */
export function Skeleton({ variant = "Skeleton" }: { variant?: string }) {
  // Stays above the early return, because React needs the same hooks in the same order on every
  // draw. With a width of 390, the product description's first lines come out 390 / 2.6 = 150 and
  // 390 / 1.3 = 300 wide, and a rotation redraws them.
  const { width } = useWindowDimensions();
  // Answered before the lookup, since this name has no entry in LAYOUTS and would otherwise get
  // the fallback page.
  if (variant === "SkeletonOrderAcceptedPopup") return <OrderAcceptedPlaceholder />;
  const shapes = LAYOUTS[variant] ?? LAYOUTS.Skeleton;
  // The product page's description and details lines; the description follows the window's width.
  const extra: Shape[] =
    variant === "SkeletonProductDetails"
      ? [
          {
            col: [2.6, 1.3, 1.1, 1.2, 2.6].map((d, i): Shape => ({ line: width / d, h: i === 0 ? 5.5 : 6.5 })),
            gap: 20,
          },
          { band: 4 },
          { col: [250, 220, 200, 200, 200, 200].map((w): Shape => ({ line: w, h: 7 })) },
        ]
      : [];
  // The extra lines are joined to the layout before drawing, so the indexes used as keys run on
  // through both lists without repeating.
  return (
    <View
      style={styles.container}
      testID="shop-placeholder"
      // The page's kind, for tests; a screen reader hears that it is loading.
      nativeID={variant}
      accessibilityLabel={translate("common.loading") ?? ""}
      accessibilityRole="progressbar"
    >
      <Shimmer style={styles.page}>{[...shapes, ...extra].map(draw)}</Shimmer>
    </View>
  );
}

/**
 * The page padding and the band's negative margin are a pair: change one and the other must
 * follow, or the bands stop short of the edges or run past them.
 */
const styles = StyleSheet.create({
  container: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: "100%",
    backgroundColor: color.palette.white.number100,
    overflow: "hidden",
  },
  page: { padding: 16, gap: 12 },
  inCard: { alignSelf: "stretch", gap: 12 },
  centred: { alignSelf: "center" },
  line: { borderRadius: 4 },
  band: { marginHorizontal: -16, borderRadius: 0 },
  row: { flexDirection: "row", alignItems: "center" },
  between: { justifyContent: "space-between" },
  col: {},
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 8 },
  card: {
    borderWidth: 1,
    borderColor: Colors.ondri.gray.scale10,
    borderRadius: 6,
    padding: 4,
    gap: 6,
    overflow: "hidden",
  },
});
