/*
 * Draws one coupon as a pressable card: picture on the left, title, unlock text and caption on the
 * right, and a retailer strip below when the coupon names one. The caption and its colour are
 * worked out from the coupon and the current time on each render. The card holds no state and no
 * timer, so a card left on screen keeps its wording until something makes it draw again. The
 * coupon's isActive flag decides both whether a press is accepted and whether the card is dimmed.
 */
import React from "react";
import { Image, ImageBackground, Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { formatCurrencyValue } from "app/components/validators";
import { fontStyle, translate } from "app/i18n";
import { palette, spacing } from "app/theme";
import { images } from "app/theme/images";
import { catalogueSampleColours } from "app/theme/catalogue-samples";

import { captionIsRed, getExpiryCaption, type CouponRecord } from "./coupon-caption";

export { getExpiryCaption, isExpiringSoon } from "./coupon-caption";

/**
 * Only the coupon is required. Without onPress an active card still fades under the finger, but
 * the press does nothing.
 */
export interface CouponCardProps {
  /** Everything the card shows. */
  coupon: CouponRecord;
  /** Called on a press while the coupon is active. */
  onPress?: () => void;
  /** Label of the card's content view. */
  accessibilityLabel?: string;
}

/**
 * Read once when the module loads and spread into the styles below, so the card keeps the font
 * settings that held at that moment.
 */
const type = fontStyle();
// The fertiliser calculator's border colour, shared by the reward cards.
const BORDER = catalogueSampleColours.rewardCardBorder;
/**
 * The picture's 36% and the content's 64% fill the row exactly, so a change to one needs the
 * opposite change to the other. The card clips its children so that the square picture area and
 * the retailer strip follow the rounded corners. The row has a minimum height, not a fixed one,
 * and can grow with its text.
 */
const S = StyleSheet.create({
  card: { borderRadius: 6, overflow: "hidden", borderWidth: 1, borderColor: BORDER, marginTop: spacing[5] },
  disabled: { opacity: 0.4 },
  row: { flexDirection: "row", minHeight: 110 },
  // The flakes fill the picture area and stop at its edges: they never reach into the title beside it.
  productImageContainer: { width: "36%", overflow: "hidden" },
  flakes: { flex: 1, alignItems: "center", justifyContent: "center" },
  flakesPicture: { width: "100%", height: "100%", resizeMode: "cover" },
  productImage: { height: "100%", width: "100%", resizeMode: "contain" },
  couponContent: { width: "64%", padding: spacing[6], justifyContent: "space-between" },
  title: { ...type.label.normal },
  unlock: { ...type.caption.small, color: palette.grey.number60 },
  expiryContainer: {
    alignSelf: "flex-start",
    borderRadius: 12,
    backgroundColor: palette.black.number5,
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
    marginTop: spacing[4],
  },
  expiry: { ...type.caption.extraSmall, color: palette.black.number100 },
  epiringSoon: { color: palette.red.number70 },
  retailer: { borderTopWidth: 1, borderTopColor: BORDER, paddingVertical: spacing[3], alignItems: "center" },
  retailerText: { ...type.caption.extraSmall, color: palette.black.number50 },
});

/** One discount coupon of the rewards programme, with its caption. */
export function CouponCard({ coupon, onPress, accessibilityLabel }: CouponCardProps) {
  // Comes back empty for an unclaimed coupon whose expiry cannot be read; red is false in that
  // case too.
  const caption = getExpiryCaption(coupon);
  // Asked for separately because the colour cannot be told from the text: an active, claimed
  // coupon that expires in 2 days reads "Claimed" and is still red.
  const red = captionIsRed(coupon);
  // An inactive card takes no presses, so the 0.4 and 0.8 opacities are not applied together. A
  // null icon leaves the flakes on their own. In the caption's style list the red comes last
  // because later entries override the colour set by S.expiry.
  return (
    <Pressable
      style={({ pressed }) => [S.card, !coupon.isActive && S.disabled, pressed && coupon.isActive && { opacity: 0.8 }]}
      disabled={!coupon.isActive}
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={!coupon.isActive}
      testID="coupon-card"
    >
      <View style={S.row} accessibilityLabel={accessibilityLabel}>
        <View
          style={[S.productImageContainer, { backgroundColor: coupon.productBackgroundColor }]}
          testID="coupon-picture-area"
        >
          <ImageBackground
            source={images.couponBackgroundFlakes}
            style={S.flakes}
            imageStyle={S.flakesPicture}
            testID="coupon-flakes"
          >
            {coupon.icon ? <Image source={{ uri: coupon.icon.url }} style={S.productImage} /> : null}
          </ImageBackground>
        </View>
        <View style={S.couponContent} testID="coupon-content">
          <View>
            <Text
              style={S.title}
              numberOfLines={2}
              text={
                translate("coupons.couponTitle", {
                  currency: coupon.currency,
                  amount: formatCurrencyValue(coupon.value),
                  productName: coupon.productName,
                }) ?? ""
              }
            />
            <Text style={S.unlock} numberOfLines={1} text={coupon.unlockContext} />
          </View>
          <View style={S.expiryContainer}>
            <Text style={[S.expiry, red && S.epiringSoon]} text={caption} testID={red ? "caption-red" : "caption"} />
          </View>
        </View>
      </View>
      {coupon.redeemAtRetailer ? (
        <View style={S.retailer}>
          <Text
            style={S.retailerText}
            text={translate("myCoupons.redeemableAt", { retailer: coupon.redeemAtRetailer.name }) ?? ""}
          />
        </View>
      ) : null}
    </Pressable>
  );
}
