/*
 * Draws one shop as a card, along with a placeholder card of the same frame for use while shops
 * load. The card works from the listed shop it is given and holds no state: distance and address
 * texts come from the shop rules, and its two buttons log an event before handing over to the map
 * or the phone dialler. Parts without data, such as a missing distance or phone number, are left
 * out.
 */
import React, { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { emitLogEvent } from "app/services/analytics/analytics";
import { Button, colors, semanticColors, Spacing } from "kits/ondri";
import { openUrl } from "platform/open-url";

import { tr } from "../../retail-text";
import { openShopOnMap } from "./shop-map";
import { addressLine, distanceBadge, type ListedShop } from "./static-shop-rules";

export interface ShopItemProps {
  /**
   * The card is memoized with a shallow comparison, so a changed shop must arrive as a new object;
   * altering one in place would not redraw its card.
   */
  shop: ListedShop;
  /** Whether a reference position is known; true when not given. */
  hasLocation?: boolean;
}

function DistanceBadge({ distance }: { distance: number }) {
  const badge = distanceBadge(distance);
  // The rules may give no badge for a distance, and then nothing is drawn, not even the green box.
  if (!badge) return null;
  return (
    <View style={styles.badge}>
      <Text
        style={styles.badgeText}
        text={badge.kind === "m" ? badge.text : tr("stores.away", { distance: badge.distance })}
      />
    </View>
  );
}

/** One fixed shop: name, distance, address, and buttons to see it on a map or call it. */
export const ShopItem = memo(function ShopItem({ shop, hasLocation = true }: ShopItemProps) {
  // Only the first number is used. An empty list gives an empty string, which hides the call
  // button, so call never runs with a bare "tel:".
  const phone = shop.phoneNumbers[0] ?? "";
  const call = () => {
    emitLogEvent({ eventName: "a_shop_shopLocator_call" });
    // A rejected open, for instance on a device that cannot place calls, is swallowed here: the
    // tap then has no visible effect, but no unhandled rejection is left behind.
    void openUrl.open(`tel:${phone}`).catch(() => undefined);
  };
  const viewMap = () => {
    emitLogEvent({ eventName: "a_shop_shopLocator_viewMap" });
    // Not awaited and needs no catch here, since openShopOnMap logs its own failures.
    void openShopOnMap({ name: shop.name, address: shop.address, coordinates: shop.coordinates });
  };
  return (
    <View style={styles.card} testID="static-shop-item" accessibilityLabel={shop.name}>
      <Text style={styles.name} text={shop.name.toUpperCase()} />
      {hasLocation && typeof shop.distance === "number" ? <DistanceBadge distance={shop.distance} /> : null}
      <Text style={styles.address} text={addressLine(shop)} />
      <View style={styles.buttons}>
        <Button
          type="Secondary"
          size="S"
          buttonWidth="auto"
          iconName="Pin"
          iconPlacement="LEFTICON"
          title={tr("stores.view_map")}
          onPress={viewMap}
        />
        {phone ? (
          <Button
            type="Ghost"
            size="S"
            buttonWidth="auto"
            iconName="Phone"
            iconPlacement="LEFTICON"
            title={tr("stores.call")}
            onPress={call}
          />
        ) : null}
      </View>
    </View>
  );
});

/** A card's shape while the list loads. */
export function StaticShopSkeleton() {
  // Shares the card and buttons styles with ShopItem, so a change to the frame there reaches the
  // placeholder too. The bars stand for name, distance badge, two lines of address and the two
  // buttons, with sizes set by hand.
  return (
    <View style={styles.card} testID="static-shop-skeleton">
      <Shimmer>
        <ShimmerBlock style={[styles.bar, { width: "70%", height: 14 }]} />
        <ShimmerBlock style={[styles.bar, { width: "30%", height: 22, borderRadius: 4 }]} />
        <ShimmerBlock style={[styles.bar, { width: "90%", height: 12 }]} />
        <ShimmerBlock style={[styles.bar, { width: "80%", height: 12 }]} />
        <View style={styles.buttons}>
          <ShimmerBlock style={{ width: "45%", height: 32, borderRadius: 8 }} />
          <ShimmerBlock style={{ width: "30%", height: 32, borderRadius: 8 }} />
        </View>
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white[100],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black[20],
    borderRadius: 8,
    padding: Spacing.x3,
    gap: Spacing.x2,
  },
  name: { fontSize: 14, fontWeight: "bold" },
  badge: {
    alignSelf: "flex-start",
    backgroundColor: colors.green[0],
    borderRadius: 4,
    paddingHorizontal: Spacing.x2,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, color: semanticColors.success.text },
  address: { fontSize: 12, color: colors.black[60] },
  buttons: { flexDirection: "row", gap: Spacing.x2, marginTop: Spacing.x1 },
  bar: { marginBottom: Spacing.x2, borderRadius: 4 },
});
