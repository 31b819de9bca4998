/*
 * Shows a coupon total as a translated heading with the number below it, doing no counting or
 * fetching of its own.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { fontStyle } from "app/i18n";
import { palette } from "app/theme";

export interface TotalAwardedCouponsProps {
  /** Shown as it is. */
  totalAwardedCoupons: number;
}

const type = fontStyle();
export const presets = StyleSheet.create({
  totalAwardsTitle: { ...type.title.extraSmall, color: palette.grey.number50 },
  totalAwardedCoupons: { ...type.headline.small, color: palette.green.number60 },
});

function AwardedCoupons({ totalAwardedCoupons }: TotalAwardedCouponsProps) {
  // The number is turned into plain text, so 0 shows as "0" and 12500 as "12500", without a
  // thousands separator. The heading goes in as a translation key instead.
  return (
    <View>
      <Text style={presets.totalAwardsTitle} tx="myCouponsScreen.totalAwardedCouponsTitle" />
      <Text style={presets.totalAwardedCoupons} text={String(totalAwardedCoupons)} />
    </View>
  );
}

/** How many coupons the farmer has been awarded, under its heading. */
export function TotalAwardedCoupons(props: TotalAwardedCouponsProps) {
  return <AwardedCoupons {...props} />;
}
