/*
 * Finds the coupon named by the route in the rewards store and draws the offer with its code, a
 * failure with a retry, or an empty backdrop while it reads or closes. A read starts on mount if
 * the store lacks the coupon, and `readDone` marks its end; until then a missing coupon is judged
 * neither failed nor gone. The read hands nothing back to the screen: the observer redraws when
 * the store changes. An effect tied to the coupon's id pairs the view event and the screenshot
 * block with their undoing.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { Button, Text } from "app/components";
import { accessibilityLabels } from "app/components/accessibility-labels";
import { hasFailed, ScreenFailure } from "app/components/load-failure";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { tellNotFound } from "app/routes/not-found";
import { SCREEN, type MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { color, spacing } from "app/theme";
import { images } from "app/theme/images";
import { isolate } from "app/utils/bidi";
import { screenCapture } from "platform/screen-capture";

import { StepsToRedeemCouponBottomSheet, type RedeemStep } from "../../components/steps-to-redeem-coupon-bottom-sheet";
import { couponQrText, findCoupon, formatCurrencyValue } from "../../coupon-rules";
import { QrScreenEvents } from "./coupon-qr-events";

/**
 * The tests look these up as literal strings, so a changed value has to be changed there too.
 */
export const couponQrLabels = {
  screen: "couponQr_screen",
  close: accessibilityLabels.rewards.couponDetailsScreen.qrCodeModalCloseButton,
  qr: "couponQr_image_code",
  picture: "couponQr_image_coupon",
  steps: "couponQr_button_steps",
  failed: "couponQr_failed",
} as const;

const { palette } = color;
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignSelf: "stretch",
    width: "100%",
    backgroundColor: palette.scrim.modal,
    justifyContent: "center",
    alignItems: "center",
  },
  card: {
    backgroundColor: palette.white.number100,
    borderRadius: 12,
    padding: spacing[16],
    justifyContent: "space-between",
  },
  heading: { fontWeight: "700", fontSize: 16 },
  stepsButton: { minHeight: 44, justifyContent: "center" },
  offer: { flexDirection: "row", alignItems: "center", gap: spacing[12], marginTop: spacing[12] },
  tile: {
    width: 77,
    height: 83,
    borderRadius: 8,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.grey.number0,
  },
  picture: { width: 77, height: 83, resizeMode: "contain" },
  description: { flex: 1 },
  dashed: {
    marginTop: spacing[16],
    borderBottomWidth: 1,
    borderStyle: "dashed",
    borderColor: palette.grey.number30,
  },
  body: { alignItems: "center", gap: spacing[12] },
  footer: { gap: spacing[8] },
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
  // Params may be absent; both ids are then undefined, no coupon is found, and the screen goes
  // through the read and the "not found" path.
  const { couponId, couponUUID } = route.params ?? {};
  // Says that a read has ended, not that it succeeded: `finally` sets it either way, and the
  // store's loading state tells the two apart.
  const [readDone, setReadDone] = useState(false);
  // Undefined until the steps are first opened, then true or false. `aria-expanded` compares with
  // true, so the untouched state is announced as collapsed.
  const [stepsShown, setStepsShown] = useState<boolean | undefined>(undefined);
  const { width, height } = useWindowDimensions();
  const coupon = findCoupon(rewardStore, { couponId, couponUUID });

  // False once the screen is gone, so a read that ends late does not set state on it.
  const live = useRef(true);
  // Also the retry. Resetting `readDone` first makes `missing` and `failed` false, so the failure
  // view gives way to the backdrop while the new read runs. The error is caught before `finally`,
  // which leaves no unhandled rejection.
  const readCoupons = () => {
    setReadDone(false);
    rewardStore
      .read()
      .catch((error: unknown) => AppLogger.error("Reading the coupons failed", error))
      .finally(() => live.current && setReadDone(true));
  };
  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, as
    // Strict Mode does in development, the flag would otherwise stay false and the read would
    // never be marked as done.
    live.current = true;
    if (!coupon && !readDone) readCoupons();
    return () => {
      live.current = false;
    };
    // Once: a coupon that arrives with the read is drawn by the observer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shown once the coupon is drawn: no screenshot of its code while it is; its dismissal is told however the screen
  // goes (Close, back, the stack).
  const shownId = coupon?.couponId ?? null;
  // Keyed by the id and not by the coupon object, so a new object with the same id neither repeats
  // the view event nor lifts the block. If the id changes, the cleanup first tells the old one's
  // dismissal. While no coupon is found the id is null and nothing is told or blocked.
  useEffect(() => {
    if (shownId === null) return;
    setScreen(QrScreenEvents.qr_code_popup_viewed({ couponId: shownId }));
    screenCapture.setSecure(true);
    const notice = setTimeout(() => screenCapture.showNotice(translate("common.screenshotsDisabled") ?? ""), 100);
    return () => {
      // A screen left within the 100 ms shows no notice over the next one. The dismissal uses the
      // id this effect started with, so it matches the view event even when the coupon has
      // meanwhile left the store.
      clearTimeout(notice);
      logEvent(QrScreenEvents.qr_code_popup_dismissed({ couponId: shownId }));
      screenCapture.setSecure(false);
    };
  }, [shownId]);

  // Opened by a push or a link, the screen may have nothing beneath it; then Home takes its place
  // instead of a back that leads nowhere.
  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(SCREEN.TABS, { screen: SCREEN.HOME });
  const missing = !coupon && readDone;
  // The coupons could not be read: told, with a retry, never taken for a coupon that is gone.
  const failed = missing && hasFailed(rewardStore.readLoadingState) && rewardStore.coupons.length === 0;
  // Closing navigates, so it waits for an effect instead of happening during the render. For
  // example, a read that brings only c-2 for a route asking for c-1 makes `missing` true and
  // `failed` false, and the screen closes. A retry turns `missing` false and then perhaps true
  // again, so its result is judged anew.
  useEffect(() => {
    if (!missing || failed) return;
    // The coupons came without it: none of the farmer's (redeemed and gone, or a stale push).
    tellNotFound("record");
    close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing, failed]);
  // The early returns come after the last hook, since React needs the same hooks in the same order
  // on each render.
  if (failed)
    return (
      <ScreenFailure
        failure={rewardStore.readLoadingState.error}
        onRetry={readCoupons}
        onBack={close}
        testID={couponQrLabels.failed}
      />
    );
  // Covers both the time of the read and the moment between finding the coupon missing and the
  // close taking effect.
  if (!coupon) return <View style={styles.backdrop} testID={couponQrLabels.screen} />;

  const picture = coupon.icon?.url;
  // The card takes 70 percent of the window's height, so 560 of 800, and its width stops growing
  // at 480 on wide screens. The code is drawn black on white regardless of the theme's colours,
  // which keeps the contrast a scanner needs. The steps sheet stays mounted beside the card and is
  // opened and closed through `stepsShown`.
  return (
    <View style={styles.backdrop} testID={couponQrLabels.screen}>
      <View style={[styles.card, { height: Math.round(height * 0.7), width: Math.min(width - 2 * spacing[16], 480) }]}>
        <View>
          <Text style={styles.heading} text={translate("coupons.offerDetails") ?? ""} accessibilityRole="header" />
          <View style={styles.offer}>
            <View style={styles.tile}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  accessibilityLabel={coupon.productName}
                  testID={couponQrLabels.picture}
                  accessibilityRole="image"
                />
              ) : null}
            </View>
            <Text
              style={styles.description}
              text={
                translate("coupons.couponDescription", {
                  currency: coupon.currency,
                  amount: formatCurrencyValue(coupon.value),
                  productName: coupon.productName,
                }) ?? ""
              }
            />
          </View>
          <View style={styles.dashed} />
        </View>
        <View style={styles.body}>
          <Text style={styles.heading} text={translate("coupons.scanQRCode") ?? ""} />
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={translate("coupons.scanQRCode") ?? ""}
            testID={couponQrLabels.qr}
          >
            <QRCode value={couponQrText(coupon.uuid)} size={200} color="black" backgroundColor="white" />
          </View>
        </View>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            testID={couponQrLabels.steps}
            aria-expanded={stepsShown === true}
            style={styles.stepsButton}
            onPress={() => setStepsShown(true)}
          >
            <Text style={styles.heading} text={translate("coupons.stepsToRedeemCoupon") ?? ""} />
          </Pressable>
          <Button type="ghost" tx="common.close" testID={couponQrLabels.close} onPress={close} />
        </View>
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
