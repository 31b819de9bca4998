/*
 * Draws the two tappable cards of the nearby shop features, a shop row with its skeleton and a
 * product cell, along with the text helpers for the shop row. Records and flags come in as props,
 * and the cards hold no state of their own. A tap logs its event first, then openShopPage chooses
 * between the shop page and the location pre-check. The same event goes to both calls, so the
 * pre-check names the tap that led to it.
 */
import React from "react";
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";

import { Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { tr as translate } from "../retail-text";
import { logEvent } from "app/services/analytics/analytics";
import { colors, Icon, Spacing } from "kits/ondri";

import { NearbyEvents } from "./nearby-events";
import type { NearbyStore, PopularProduct } from "./nearby-records";
import { countsCaption, distanceFigure } from "./nearby-rules";
import { openShopPage, productPagePath, storePagePath, type ShopEntryNavigation } from "./shop-entry";
import { LaunchedFrom } from "../shop-links";

export interface StoreDetailsProps {
  /** The shop shown. */
  store: NearbyStore;
  /** The element key; callers pass the shop's id. */
  keyIndex: string;
  /** While the list loads: taps are ignored and the picture shimmers. */
  loading: boolean;
  navigation: ShopEntryNavigation;
  /** Whether the farmer has a saved position; without one a tap opens the pre-check. */
  hasLocation: boolean;
}

/** The pickup line's distance: "1.2 km away", "500m away"; none for a distance that was not read. */
export function distanceText(distance: number | null): string | null {
  const figure = distanceFigure(distance);
  // Nothing to show gives null rather than an empty text, which the card's filter(Boolean) then
  // drops together with its separator.
  if (!figure) return null;
  // Figure and unit are joined with no space, so any gap, as in "1.2 km", has to come from the
  // figure or the translated unit.
  const withUnit = `${figure.figure}${translate(figure.unit === "km" ? "common.km" : "common.meter")}`;
  // The distance is passed into a whole translated phrase, so each language can put it where its
  // word order needs it.
  return translate("nearbyStores.distanceAway", { distance: withUnit });
}

/** "5 products and 2 services", "" when neither is above 0. */
export function countsText(store: Pick<NearbyStore, "productCount" | "serviceCount">): string {
  // The joining word appears only between two parts: counts of 5 and 2 give "5 products and 2
  // services", while 5 and 0 give "5 products" alone.
  return countsCaption(store.productCount, store.serviceCount)
    .map(({ count, tx }) => `${count} ${translate(tx)}`)
    .join(` ${translate("nearbyStores.and")} `);
}

/** One shop near the farmer: a tap opens its page in the shop. */
export function StoreDetails({ store, keyIndex, loading, navigation, hasLocation }: StoreDetailsProps) {
  const open = () => {
    // Repeats the guard of the disabled prop, so open does nothing during loading however it is
    // called.
    if (loading) return;
    const event = NearbyEvents.storeSelected(store.id);
    logEvent(event);
    // The id is encoded on its way into the path, so "a/b" becomes "a%2Fb" and stays one segment.
    openShopPage(navigation, hasLocation, storePagePath(store.id), LaunchedFrom.STOREDETAILS, event);
  };
  // An empty text is falsy, so the card leaves out the whole caption line instead of drawing a
  // blank one.
  const counts = countsText(store);
  // Only an exact true shows the delivery chip; null or undefined counts as not known and shows
  // none. A shop without an image address gets an icon in a box of the same size, so the texts of
  // all rows line up. With no label set, screen readers build the name from the texts inside. The
  // key on the root remounts the card if keyIndex changes.
  return (
    <Pressable
      key={keyIndex}
      onPress={open}
      disabled={loading}
      testID="navigate-to-kedaro-store"
      accessibilityRole="button"
      // Named by what it shows, in the order shown; a card still loading shows no words yet.
      accessibilityLabel={loading ? (translate("common.loading") ?? undefined) : undefined}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {loading ? (
        <Shimmer>
          <ShimmerBlock style={styles.picture} />
        </Shimmer>
      ) : store.imageUrl ? (
        <Image
          source={{ uri: store.imageUrl }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <Icon name="Market" strokeColor={colors.black[60]} />
        </View>
      )}
      <View style={styles.texts}>
        {loading ? null : (
          <>
            {store.isDeliverySupported === true ? (
              <View style={styles.chip}>
                <Text style={styles.chipText} tx="nearbyStores.supportDelivery" />
              </View>
            ) : null}
            <Text style={styles.name} numberOfLines={1} text={store.name ?? ""} />
            <Text
              style={styles.caption}
              text={[translate("nearbyStores.storePickup"), distanceText(store.distance)]
                .filter(Boolean)
                .join(" \u2219 ")}
            />
            {counts ? <Text style={styles.caption} text={counts} /> : null}
          </>
        )}
      </View>
      <Icon name="ChevronRight" strokeColor={colors.black[60]} />
    </Pressable>
  );
}

/** One card's shape while the list loads. */
StoreDetails.Skeleton = function StoreDetailsSkeleton() {
  // Reuses the card, picture and texts styles of the real row, so the shape sits where the shop
  // will appear. It hangs on StoreDetails itself, so callers need no second import.
  return (
    <Shimmer style={styles.card} speed={2000} testID="store-details-skeleton">
      <ShimmerBlock style={styles.picture} />
      <View style={styles.texts}>
        <ShimmerBlock style={[styles.bar, { width: "70%" }]} />
        <ShimmerBlock style={[styles.bar, { width: "50%" }]} />
        <ShimmerBlock style={[styles.bar, { width: "40%" }]} />
      </View>
    </Shimmer>
  );
};

export interface ProductListItemProps {
  product: PopularProduct;
  /** The cell's index as text; even indexes stand in the left column. */
  keyIndex: string;
  /** Without one (the component catalogue), a tap logs its event and opens nothing. */
  navigation?: ShopEntryNavigation;
  /**
   * Shimmers the picture and changes the spoken label only; the texts stay and taps still work,
   * unlike in StoreDetails.
   */
  loading: boolean;
  /**
   * Left out, it counts as false, so a tap leads to the location pre-check.
   */
  hasLocation?: boolean;
}

/** One product of the two-column grid: a tap opens its page in the shop. */
export function ProductListItem({ product, keyIndex, navigation, loading, hasLocation = false }: ProductListItemProps) {
  const { width } = useWindowDimensions();
  // Only the first family is named, and the picture is the first one of the first variant; a
  // missing or empty list at any step gives an empty text and so a plain grey box.
  const family = product.productFamilies?.[0]?.name ?? "";
  const picture = product.productVariants?.[0]?.mediaUrls?.[0] ?? "";
  // "0" and "2" are left cells and "1" and "3" right ones. Text that is no number gives NaN, which
  // equals nothing, and so counts as right.
  const left = Number(keyIndex) % 2 === 0;
  const open = () => {
    logEvent(NearbyEvents.productSelected);
    if (!navigation) return;
    openShopPage(
      navigation,
      hasLocation,
      productPagePath(product.name ?? "", product.id),
      LaunchedFrom.PRODUCTDETAILS,
      NearbyEvents.productSelected,
    );
  };
  // The width follows the window up to 600, less the grid's padding on both sides. Two cells take
  // 97.2% of the rest: of 328 each gets about 159.4, which leaves about 9.2 for the left cell's
  // margin. A wider margin or factor would push the right cell onto the next row.
  return (
    <Pressable
      onPress={open}
      testID="navigate-to-kedaro-product-details"
      accessibilityRole="button"
      accessibilityLabel={loading ? (translate("common.loading") ?? undefined) : undefined}
      style={({ pressed }) => [
        styles.cell,
        { width: (Math.min(width, 600) - 2 * Spacing.x4) * 0.486 },
        left && styles.cellLeft,
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <Shimmer>
          <ShimmerBlock style={styles.productPicture} />
        </Shimmer>
      ) : picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.productPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.productPicture} />
      )}
      <Text style={styles.family} numberOfLines={1} text={family} />
      <Text style={styles.productName} numberOfLines={2} text={product.name ?? ""} />
    </Pressable>
  );
}

/**
 * A cell is at most 208 high and cuts off what overflows; the picture takes 120, leaving 88 for
 * the family and a name of up to two lines. Raising the picture's height therefore eats into the
 * text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: Spacing.x3,
    gap: Spacing.x3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black[10],
  },
  pressed: { opacity: 0.6 },
  picture: { width: 64, height: 64, borderRadius: 8 },
  noPicture: { backgroundColor: colors.grey[10], alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, gap: Spacing.x1 },
  chip: {
    alignSelf: "flex-start",
    backgroundColor: colors.blue[0],
    borderRadius: 12,
    paddingHorizontal: Spacing.x2,
    paddingVertical: 2,
  },
  chipText: { fontSize: 12, color: colors.blue[90] },
  name: { fontSize: 15, fontWeight: "600" },
  caption: { fontSize: 13, color: colors.black[60] },
  bar: { height: 12, borderRadius: 4 },
  cell: { maxHeight: 2 * 104, overflow: "hidden", marginBottom: Spacing.x4 },
  cellLeft: { marginRight: Spacing.x2 },
  productPicture: { height: 120, borderRadius: 8, backgroundColor: colors.grey[10] },
  family: { fontSize: 12, color: colors.black[60], marginTop: Spacing.x1 },
  productName: { fontSize: 14, fontWeight: "600" },
});
