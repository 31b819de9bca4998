/*
 * Draws one accepted order as a card with two separate press targets, the order itself and the
 * view-all link. The order's details and both callbacks come in as props, and the country comes
 * from the preferences store. The rules module turns these into a chip text and a translation key,
 * and the translated words feed both the visible text and the card's accessibility label. The
 * pressed flag is the only state kept here.
 */
import React, { memo, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { palette, typography } from "app/theme";
import { images } from "app/theme/images";
import { Radius, Spacing, TouchTarget } from "kits/ondri/tokens/spacing";

import { orderChipText, orderDescriptionKey } from "./accepted-order-rules";

export interface AcceptedOrderProps {
  orderID: string;
  orderNumber: string;
  /**
   * Used for the chip alone: 1 shows no chip, 3 shows "3" and 120 shows "99+".
   */
  orderCount: number;
  /**
   * Changes the description only when the country is Kenya; it does not alter what a tap does.
   */
  paymentEnabled: boolean;
  /**
   * Receives orderID, not the orderNumber that the farmer reads on the card.
   */
  onQRClick: (orderId: string) => void;
  onViewAllClick: () => void;
  /** While the orders load the view-all link waits; the Home tab passes the shop store's state once there is one. */
  ordersLoading?: boolean;
}

/**
 * The newest order a retailer accepted, with the count of accepted orders and a way to all of them. The whole card
 * opens the order's QR code: a button laid under its words, so that the view-all link is no control inside another.
 */
export const AcceptedOrder = memo(function AcceptedOrder(props: AcceptedOrderProps) {
  const { orderID, orderNumber, orderCount, paymentEnabled, onQRClick, onViewAllClick } = props;
  const { appPreferencesStore } = useStores();
  // The button is a sibling of the words, not their parent, so a pressed style of its own would
  // not dim them. The flag is kept here to fade the whole card from the outer view.
  const [pressed, setPressed] = useState(false);
  // An omitted prop counts as not loading, so the link shows by default.
  const loading = props.ordersLoading === true;
  // Null leaves out both the badge and its part of the label.
  const chip = orderChipText(orderCount);
  // A missing translation becomes an empty string, which the label's filter drops, leaving no
  // stray comma.
  const title = translate("acceptedOrders.title") ?? "";
  // With no country chosen yet the id is undefined, which falls to the general line.
  const descriptionKey = orderDescriptionKey(appPreferencesStore.country?.id, paymentEnabled);
  const description = translate(descriptionKey, { orderNumber }) ?? "";
  const tapToView = translate("acceptedOrders.tapToView") ?? "";
  // Order and pointerEvents work together. The button comes first, so the later views lie over it;
  // the words take no touches and let them fall through to it. The title row uses "box-none" so
  // that its gaps pass touches on too while the link still gets its own. The words are hidden from
  // screen readers because the button's label already says them.
  return (
    <View style={[S.card, pressed && S.pressed]}>
      <Pressable
        accessibilityRole="button"
        // The card's words in the order they show.
        accessibilityLabel={[title, chip, description, tapToView].filter(Boolean).join(", ")}
        testID="accepted-order-card"
        onPress={() => onQRClick(orderID)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      <View style={S.titleRow} pointerEvents="box-none">
        <View style={S.titleLeft} pointerEvents="none" aria-hidden>
          <Text text={title} numberOfLines={1} style={S.title} />
          {chip ? (
            <View style={S.chip}>
              <Text text={chip} style={S.chipText} />
            </View>
          ) : null}
        </View>
        {loading ? (
          <Shimmer testID="accepted-orders-view-all-loading">
            <ShimmerBlock style={S.linkShimmer} />
          </Shimmer>
        ) : (
          <Pressable accessibilityRole="link" testID="navigate-nearby-stores" onPress={onViewAllClick} style={S.link}>
            <Text tx="common.viewAll" style={S.linkText} />
            <Icon icon="chevronRight" width={16} height={16} />
          </Pressable>
        )}
      </View>
      <View style={S.orderRow} pointerEvents="none" aria-hidden>
        <Image source={images.orvane} style={S.product} />
        <Text text={description} style={S.description} />
        <View style={S.qr}>
          <Icon icon="OrderQRCode" width={32} height={32} />
          <Text text={tapToView} style={S.tapToView} />
        </View>
      </View>
    </View>
  );
});

/**
 * A long title shrinks to its single line instead of pushing the chip and link out, and the
 * description takes the width left between the picture and the QR column.
 */
const S = StyleSheet.create({
  card: { marginHorizontal: Spacing.x4, marginBottom: Spacing.x4 },
  pressed: { opacity: 0.6 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: Spacing.x2 },
  titleLeft: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  title: { fontSize: 16, fontWeight: "700", color: palette.black.number90, flexShrink: 1 },
  chip: {
    marginLeft: Spacing.x2,
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: Radius.full,
    backgroundColor: palette.acceptedOrder.chip,
    alignItems: "center",
  },
  chipText: { fontSize: 12, lineHeight: 18, color: palette.white.number100, textAlign: "center" },
  link: { flexDirection: "row", alignItems: "center", minHeight: TouchTarget },
  linkText: { fontSize: 14, color: palette.brandContrastBlue },
  linkShimmer: { width: 72, height: 16 },
  orderRow: {
    flexDirection: "row",
    alignItems: "center",
    padding: Spacing.x3,
    backgroundColor: palette.acceptedOrder.panel,
    borderRadius: Radius.N,
    borderColor: palette.grey.number10,
    borderBottomWidth: 2.5,
    borderLeftWidth: 2.5,
    borderRightWidth: 2.5,
    borderTopWidth: 1.25,
  },
  product: { width: 48, height: 48 },
  description: { flex: 1, fontSize: 14, lineHeight: 20, marginHorizontal: Spacing.x3 },
  qr: { alignItems: "center" },
  tapToView: { fontSize: 8, lineHeight: 11, fontFamily: typography.primary },
});
