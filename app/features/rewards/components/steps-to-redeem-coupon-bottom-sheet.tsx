/*
 * Draws a bottom sheet listing the steps for redeeming a coupon, with its open state owned by the
 * parent. A change of openSheet runs an effect that sends the matching analytics record and then
 * drives the frame through its handle. The close button goes the other way: it calls onClose, and
 * the parent answers by passing false. A parent that ignores onClose therefore keeps the sheet
 * open after a press of the button.
 */
import React, { useEffect, useRef } from "react";
import { FlatList, type ImageSourcePropType, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { InstructionListItem, type SheetHandle } from "app/components";
import { SheetFrame } from "app/components/bottom-sheet/lazy-sheet-frame";
import { translate } from "app/i18n";
import { logEvent, setScreen } from "app/services/analytics";
import { color, spacing } from "app/theme";
import { colors, Icon, Text } from "kits/ondri";

import { ScreenEvents } from "../coupon-events";

/** One step of redeeming a coupon. */
export interface RedeemStep {
  /**
   * Also the row's key in the list, so two steps with the same title would clash.
   */
  title: string;
  subTitle?: string;
  image?: ImageSourcePropType;
}

export interface StepsToRedeemCouponBottomSheetProps {
  /** The parent's say: true opens the sheet, false closes it. */
  openSheet?: boolean;
  bottomSheetHeight: number;
  /** Called by the close button and whenever the sheet has closed. */
  onClose?: () => void;
  /** The steps, told apart by their titles. */
  steps?: readonly RedeemStep[];
}

const styles = StyleSheet.create({
  content: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: color.palette.white.number100 },
  header: { flexDirection: "row", alignItems: "center", paddingLeft: spacing[16] },
  title: { flex: 1 },
  close: { width: 60, height: 44, alignItems: "center", justifyContent: "center" },
  step: { paddingHorizontal: spacing[16], paddingVertical: spacing[12] },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.palette.grey.number20,
    marginHorizontal: spacing[16],
  },
});

/** The how-to-redeem sheet, opened and closed by its parent. */
export function StepsToRedeemCouponBottomSheet({
  openSheet,
  bottomSheetHeight,
  onClose,
  steps = [],
}: StepsToRedeemCouponBottomSheetProps) {
  // Null until the frame attaches its handle, hence the optional calls below; a call made before
  // then does nothing.
  const sheet = useRef<SheetHandle>(null);
  const { width } = useWindowDimensions();
  // Depends on openSheet alone, so redrawing with new steps or a new onClose sends no second
  // record. If the sheet closes by itself while openSheet stays true, passing true again changes
  // nothing: the parent must go through false to reopen it.
  useEffect(() => {
    if (openSheet === true) {
      setScreen(ScreenEvents.howToRedeemViewed);
      sheet.current?.open();
    } else if (openSheet === false) {
      // Also runs on a first draw with false, so a sheet mounted closed reports one dismissal.
      logEvent(ScreenEvents.howToRedeemPopUpDismissed);
      sheet.current?.close();
    }
  }, [openSheet]);
  // Leaves the handle alone and just tells the parent. The button and the frame share it, so
  // onClose should bear being called more than once for a single closing.
  const close = () => onClose?.();
  return (
    <SheetFrame
      ref={sheet}
      height={bottomSheetHeight}
      onClose={close}
      closeAccessibilityLabel={translate("common.close") ?? ""}
      dialog="steps-to-redeem"
      dialogLabel={translate("coupons.stepsToRedeemCoupon") ?? ""}
      style={[styles.content, { width }]}
    >
      <View style={styles.header} testID="bottom-sheet-list-header">
        <Text
          type="Title"
          size="XS"
          style={styles.title}
          accessibilityRole="header"
          testID="bottom-sheet-selection-title"
          text={translate("coupons.stepsToRedeemCoupon") ?? ""}
        />
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate("common.close") ?? ""}
          testID="bottom-sheet-selection-close"
        >
          <Icon name="Close" size="x6" strokeColor={colors.black[100]} />
        </Pressable>
      </View>
      <FlatList
        data={steps}
        keyExtractor={(step) => step.title}
        testID="bottom-sheet-selection-list-item"
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <View style={styles.step}>
            <InstructionListItem
              preset="stepsToRedeem"
              title={item.title}
              subTitle={item.subTitle}
              image={item.image}
            />
          </View>
        )}
      />
    </SheetFrame>
  );
}
