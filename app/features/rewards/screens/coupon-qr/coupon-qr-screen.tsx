import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { Button, Text } from "app/components";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { SCREEN, type MainStackScreenProps } from "app/navigation/route-names";
import { AppLogger } from "app/services/logger";
import { color, images, spacing } from "app/theme";
import { isolate } from "app/utils/bidi";

import { StepsToRedeemCouponBottomSheet, type RedeemStep } from "../../components/steps-to-redeem-coupon-bottom-sheet";
import { findCoupon, formatCurrencyValue } from "../../coupon-rules";

export const couponQrLabels = {
  screen: "couponQr_screen",
  close: "couponQr_button_close",
  qr: "couponQr_image_code",
  steps: "couponQr_button_steps",
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignSelf: "stretch",
    width: "100%",
    backgroundColor: color.palette.scrim.tutorial,
    justifyContent: "center",
    padding: spacing[16],
  },
  card: { backgroundColor: color.palette.white.number100, borderRadius: 12, padding: spacing[16], gap: spacing[12] },
  heading: { fontWeight: "700", fontSize: 16 },
  qr: { alignItems: "center", paddingVertical: spacing[8] },
});

/** How a coupon is redeemed at a retailer, numbered as the farmer reads them. */
const redeemSteps = (productName: string): RedeemStep[] =>
  (
    [
      ["one", images.shops],
      ["two", images.scanQR],
      ["three", images.scanQRPopup],
    ] as const
  ).map(([step, image], index) => ({
    title: `0${index + 1}`,
    subTitle: translate(`coupons.redeemSteps.${step}`, { productName: isolate(productName) }) ?? "",
    image,
  }));

/**
 * A coupon's offer and the QR code the retailer scans. The coupon is the store's: opened by a push or a link,
 * the screen reads the coupons first, and closes at once when the coupon is not the farmer's.
 */
export const ViewCouponQRCodeScreen = observer(function ViewCouponQRCodeScreen({
  navigation,
  route,
}: MainStackScreenProps<"ViewCouponQRCodeScreen">) {
  const { rewardStore } = useStores();
  const { couponId, couponUUID } = route.params ?? {};
  const [readDone, setReadDone] = useState(false);
  const [stepsShown, setStepsShown] = useState<boolean | undefined>(undefined);
  const { height } = useWindowDimensions();
  const coupon = findCoupon(rewardStore, { couponId, couponUUID });

  useEffect(() => {
    if (coupon || readDone) return;
    let live = true;
    rewardStore
      .read()
      .catch((error: unknown) => AppLogger.error("Reading the coupons failed", error))
      .finally(() => live && setReadDone(true));
    return () => {
      live = false;
    };
    // Once: a coupon that arrives with the read is drawn by the observer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(SCREEN.TABS, { screen: SCREEN.HOME });
  const missing = !coupon && readDone;
  useEffect(() => {
    if (missing) close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing]);
  if (!coupon) return <View style={styles.backdrop} accessibilityLabel={couponQrLabels.screen} />;

  const amount = formatCurrencyValue(coupon.value);
  return (
    <View style={styles.backdrop} accessibilityLabel={couponQrLabels.screen}>
      <View style={styles.card}>
        <Text style={styles.heading} text={translate("coupons.offerDetails") ?? ""} />
        <Text
          text={
            translate("coupons.couponDescription", {
              currency: coupon.currency,
              amount,
              productName: coupon.productName,
            }) ?? ""
          }
        />
        <Text style={styles.heading} text={translate("coupons.scanQRCode") ?? ""} />
        <View style={styles.qr} accessible accessibilityRole="image" accessibilityLabel={couponQrLabels.qr}>
          <QRCode value={coupon.uuid} size={200} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={couponQrLabels.steps}
          aria-expanded={stepsShown === true}
          onPress={() => setStepsShown(true)}
        >
          <Text style={styles.heading} text={translate("coupons.stepsToRedeemCoupon") ?? ""} />
        </Pressable>
        <Button tx="common.close" accessibilityLabel={couponQrLabels.close} onPress={close} />
      </View>
      <StepsToRedeemCouponBottomSheet
        openSheet={stepsShown}
        bottomSheetHeight={height / 1.8}
        steps={redeemSteps(coupon.productName)}
        onClose={() => setStepsShown(false)}
      />
    </View>
  );
});
