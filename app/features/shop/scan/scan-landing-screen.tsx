/*
 * Offers two ways on, scanning a code or reporting a purchase, and checks what each needs before
 * navigating. Both need a location and go through the location pre-check without one; scanning
 * also needs the camera. For that, `onScan` reads the permission and the stored refusal and opens
 * one of two dialogs, whose accept buttons share `askCamera`. The `dialog` state ties these
 * together, and a refusal kept in the key-value store decides which dialog the next scan opens.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import type { MainStackNavigation } from "app/routes";
import { AttributedText, Button, Screen, Text } from "app/components";
import { Config } from "app/config/config";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes";
import { logEvent, setScreen } from "app/services/analytics";
import { color, TouchTarget } from "app/theme";
import { images } from "app/theme/images";
import { camera } from "platform/camera";
import { keyValueStore } from "platform/key-value-store";
import { Icon } from "kits/ondri/components/icon";
import { openUrl } from "platform/open-url";

import { CameraDialog } from "./camera-dialog";
import { CAMERA_REFUSED_KEY, ScanEvents } from "./scan-rules";

/** The way into product scanning and purchase reports, asking for the camera through its own two dialogs first. */
export const ScanQRScreen = observer(function ScanQRScreen() {
  const { farmerStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  // One value for both dialogs, so they can't be open at the same time.
  const [dialog, setDialog] = useState<"none" | "request" | "settings">("none");
  // A ref, since the time must be up to date for a second tap before any re-render and is never
  // drawn.
  const lastBack = useRef(0);

  // The empty dependency list keeps the callback the same across renders; a new one each time
  // would run the effect again on each render while focused.
  useFocusEffect(useCallback(() => setScreen(ScanEvents.scanQrScreenViewed), []));

  const back = () => {
    const now = Date.now();
    // Keeps a double tap from going back two screens. The time is renewed by ignored taps as well,
    // so taps at 0, 500 and 1000 ms go back once: each later one is only 500 ms after the one
    // before.
    if (now - lastBack.current >= 600 && navigation.canGoBack()) navigation.goBack();
    lastBack.current = now;
    // Under React Native's back-handler convention true means the press is dealt with, so ignored
    // taps don't fall through to the default back action.
    return true;
  };
  useCustomBackButtonHandler(back);

  // `extra` is spread last, so a caller can add to the shared parameters or override them.
  const preCheck = (destinationScreen: "QRCodeScanner" | "ReportProductFormScreen", extra: object) =>
    navigation.navigate("LocationRequiredModalScreen", {
      isStackScreen: true,
      title: "productQrScanner.LocationModalPopup.title",
      description: "productQrScanner.LocationModalPopup.description",
      destinationScreen,
      ...extra,
    });

  const onScan = async () => {
    logEvent(ScanEvents.scanQRClicked);
    // Location comes first: without one, neither the camera permission nor the stored refusal is
    // read.
    if (!farmerStore.getUserHasLocation()) {
      preCheck("QRCodeScanner", { doLaterOpens: "QRCodeScanner", doLaterSourceScreen: "ScanQR" });
      return;
    }
    const permission = await camera.getPermission();
    // Tested before the stored refusal, which `askCamera` doesn't clear after a grant. An old "1"
    // therefore can't hold back a farmer whose camera is now allowed.
    if (permission === "granted") return navigation.navigate("QRCodeScanner", { sourceScreen: "ScanQR" });
    // A failed read counts as no refusal, so the farmer gets the request dialog rather than an
    // error.
    const refused = await keyValueStore.getItem(CAMERA_REFUSED_KEY).catch(() => null);
    setDialog(refused === "1" ? "settings" : "request");
  };

  const onReport = () => {
    logEvent(ScanEvents.reportPurchaseClicked);
    if (farmerStore.getUserHasLocation())
      return navigation.navigate("ReportProductFormScreen", { sourceScreen: "ScanQR" });
    // Unlike scanning, putting the location off here leads back to this landing and not on to the
    // form.
    preCheck("ReportProductFormScreen", {
      cta2: "common.back",
      doLaterOpens: "ScanQR",
      doLaterSourceScreen: "LocationRequiredModalScreen",
    });
  };

  // Used only by the request dialog; "not now" in the settings dialog just closes it. The write
  // isn't awaited, and if it fails the next scan shows the request dialog again.
  const refuse = () => {
    setDialog("none");
    void keyValueStore.setItem(CAMERA_REFUSED_KEY, "1").catch(() => undefined);
  };
  // The landing asks for the camera itself; the settings page opens only when the answer is a refusal.
  const askCamera = async () => {
    // Closed before the system is asked, so this dialog isn't left open behind the system's prompt
    // or the settings page.
    setDialog("none");
    const answer = await camera.requestPermission();
    // Both dialogs end here, so even the settings dialog asks the system first and opens the
    // settings only on "denied". Any other answer leaves the farmer on the landing.
    if (answer === "granted") navigation.navigate("QRCodeScanner", { sourceScreen: "ScanQR" });
    else if (answer === "denied") await camera.openAppSettings();
  };

  // Without a configured number this is empty, and the phone link below is left out rather than
  // dialling a bare `tel:`.
  const number = Config.CUSTOMER_CARE_NUMBER ?? "";
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      titleTx="scanQR.headerTitle"
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      testID="scan-qr-screen"
    >
      <View style={styles.section}>
        <Image
          source={images.scanBannerImage}
          style={styles.banner}
          resizeMode="contain"
          testID="scan_header_image"
          accessibilityIgnoresInvertColors
        />
        <Text preset="header" tx="scanQR.title1" style={styles.title} />
        <Text tx="scanQR.desc1" style={styles.caption} />
        <Button
          tx="scanQR.cta1Label"
          onPress={() => void onScan()}
          testID="scan_QR_CTA"
          leftAccessory={<Icon name="ScanCode" color={color.palette.white.number100} style={styles.ctaIcon} />}
        />
      </View>
      <View style={styles.section}>
        <Text preset="header" tx="scanQR.title2" style={styles.title} />
        <Text tx="scanQR.desc2-1" style={styles.caption} />
        <AttributedText tx="scanQR.desc2-2" />
        <View style={styles.row}>
          <Text tx="scanQR.desc2-3" style={styles.caption} />
          {number ? (
            <Pressable onPress={() => void openUrl.open(`tel:${number}`)} accessibilityRole="link" style={styles.phone}>
              <Text text={number} style={[styles.caption, styles.link]} />
            </Pressable>
          ) : null}
        </View>
        <Button type="secondary" tx="scanQR.cta2Label" onPress={onReport} testID="report_purchase_CTA" />
      </View>
      <CameraDialog
        visible={dialog === "request"}
        titleTx="scanQR.permissionDialog.requestCamera.title"
        messageTx="scanQR.permissionDialog.requestCamera.message"
        refuseTx="scanQR.permissionDialog.requestCamera.dontAllow"
        acceptTx="scanQR.permissionDialog.requestCamera.allow"
        onRefuse={refuse}
        onAccept={() => void askCamera()}
      />
      <CameraDialog
        visible={dialog === "settings"}
        titleTx="scanQR.permissionDialog.enabelAccess.title"
        messageTx="scanQR.permissionDialog.enabelAccess.message"
        refuseTx="scanQR.permissionDialog.enabelAccess.notNow"
        acceptTx="scanQR.permissionDialog.enabelAccess.gotoSetting"
        onRefuse={() => setDialog("none")}
        onAccept={() => void askCamera()}
      />
    </Screen>
  );
});

/**
 * `row` wraps so that a phone number too wide for the rest of the line moves below its caption.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  banner: { width: 208, height: 208, alignSelf: "center" },
  title: { fontSize: 18 },
  caption: { fontSize: 14 },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  // The number in a finger's height, its line centred in the row.
  phone: { minHeight: TouchTarget, justifyContent: "center" },
  link: { textDecorationLine: "underline", fontWeight: "bold" },
  ctaIcon: { marginRight: 8 },
});
