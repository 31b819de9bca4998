import { useIsFocused, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from "react-native";

import type { MainStackNavigation } from "app/navigation";
import { Button, Screen, Text } from "app/components";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/navigation";
import { logEvent, setScreen } from "app/services/analytics";
import { images, palette } from "app/theme";
import { Icon, Spacing } from "kits/ondri";
import { camera } from "platform/camera";
import { QrScanner } from "platform/camera/qr-scanner";

import { OverlayWithHole } from "./overlay-with-hole";
import "./scan-icons";
import { loadScanCount, scanStep, ScanEvents, storeScanCount } from "./scan-rules";

type Popup = "none" | "valid" | "invalid";

/** Reads the QR code on a bag from the back camera, within the day's scans, and tells whether it is genuine. */
export const QRCodeScanner = observer(function QRCodeScanner() {
  const { kedaroStore, farmerStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  const focused = useIsFocused();
  const [enabled, setEnabled] = useState(false);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [limitHit, setLimitHit] = useState(false);
  const [popup, setPopup] = useState<Popup>("none");
  const [infoShown, setInfoShown] = useState(false);
  const [hasTorch, setHasTorch] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const lastCode = useRef("");
  const busyRef = useRef(false);
  const count = useRef(0);

  useEffect(() => {
    if (focused) setScreen(ScanEvents.scanQRScreenViewed);
  }, [focused]);

  useEffect(() => {
    let live = true;
    void (async () => {
      const permission = await camera.getPermission();
      const answer = permission === "granted" ? permission : await camera.requestPermission();
      if (!live) return;
      if (answer === "denied") {
        void camera.openAppSettings();
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      setEnabled(answer === "granted");
      count.current = await loadScanCount();
    })();
    return () => {
      live = false;
      busyRef.current = false;
      lastCode.current = "";
      kedaroStore.setQrValidationResult(null);
    };
  }, [kedaroStore, navigation]);

  const resume = () => {
    busyRef.current = false;
    setBusy(false);
    lastCode.current = "";
    kedaroStore.setQrValidationResult(null);
  };

  // The answer of a validation decides the popup; a failed one resumes scanning without a word.
  const result = kedaroStore.qrValidationResult;
  const validation = kedaroStore.validateQrCodeLoadingState;
  useEffect(() => {
    if (!result) return;
    if (result.isValidQrCode === true) {
      setScreen(ScanEvents.scanQRVerfiedScreenViewed(result.productSku, result.orderId));
      setPopup("valid");
    } else {
      setScreen(ScanEvents.scanQRScreenInvalidQR);
      setPopup("invalid");
    }
  }, [result]);
  useEffect(() => {
    if (!validation.loading && validation.error && busyRef.current && popup === "none") resume();
    // Only a change of the loading state matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validation]);

  const onCodes = (codes: string[]) => {
    const code = codes[0];
    if (busyRef.current || scanStep(code, count.current) === "ignore") return;
    busyRef.current = true;
    setBusy(true);
    lastCode.current = code;
    const address = farmerStore.farmer?.address;
    const location = { lat: address?.latitude ?? null, long: address?.longitude ?? null };
    const step = scanStep(code, count.current);
    if (step === "limit") {
      setScreen(ScanEvents.scanQRMaxLimitErrorMessage);
      setLimitHit(true);
      void loadScanCount().then((n) => (count.current = n));
      return;
    }
    count.current += 1;
    void storeScanCount(count.current);
    if (step === "validate") {
      void kedaroStore.validateProductQr(code, location);
      return;
    }
    setScreen(ScanEvents.scanQRScreenInvalidQR);
    setPopup("invalid");
    if (!kedaroStore.submitQrDataLoadingState.loading) {
      void kedaroStore.fetchPreSignedUrlAndSubmitQrData({
        farmerId: farmerStore.farmer?.uuid ?? "",
        qrCode: code,
        farmerLocation: location,
        timestamp: new Date().toISOString(),
      });
    }
  };

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };
  useCustomBackButtonHandler(leave);

  const closePopup = (event: object, thenLeave: boolean) => {
    logEvent(event as never);
    setPopup("none");
    resume();
    if (thenLeave) leave();
  };

  const reportProduct = () => {
    logEvent(ScanEvents.invalidQRScreenReportPurchase);
    const sku = kedaroStore.qrValidationResult?.productSku ?? "";
    const code = lastCode.current;
    setPopup("none");
    busyRef.current = false;
    setBusy(false);
    kedaroStore.setQrValidationResult(null);
    kedaroStore.setProductReportItemDetails(code, sku);
    if (farmerStore.getUserHasLocation()) return navigation.navigate("ReportProductFormScreen");
    navigation.navigate("LocationRequiredModalScreen", {
      isStackScreen: true,
      title: translate("productQrScanner.LocationModalPopup.title") ?? "",
      description: translate("productQrScanner.LocationModalPopup.description") ?? "",
      destinationScreen: "ReportProductFormScreen",
      cta2: translate("common.back") ?? "",
      doLaterReplacesWith: { name: "QRCodeScanner", params: { sourceScreen: "LocationRequiredModalScreen" } },
    });
  };

  const active = focused && enabled && ready && !busy;
  return (
    <Screen
      preset="fixed"
      backgroundColor={palette.grey.number100}
      statusBar="light-content"
      showsNavigationBar
      shouldShowTitle
      titleTx="productQrScanner.title"
      titleColour={palette.white.number100}
      leftIconType="navigationBackWhite"
      onPressLeftIcon={leave}
      rightItemType="ICON"
      rightIconType="infoWhite"
      onPressRightItem={() => setInfoShown((shown) => !shown)}
      rightItemAccessibilityLabel="qr-scanner-info"
      hideBorderBottom
      accessibilityLabel="qr-code-scanner"
    >
      <View style={styles.body}>
        {enabled ? (
          <>
            <QrScanner
              style={StyleSheet.absoluteFill}
              active={active}
              onCodes={onCodes}
              onReady={() => setReady(true)}
              onUnavailable={(reason) => console.warn("Camera unavailable:", reason)}
              torch={torchOn}
              onTorchAvailable={setHasTorch}
            />
            <OverlayWithHole />
            {hasTorch ? (
              <View style={styles.torchArea} pointerEvents="box-none">
                <Pressable
                  onPress={() => setTorchOn((on) => !on)}
                  accessibilityRole="switch"
                  aria-checked={torchOn}
                  accessibilityLabel="qr-scanner-torch"
                  hitSlop={12}
                >
                  <Icon name={torchOn ? "FlashOn" : "FlashOff"} strokeColor={palette.white.number100} size="x8" />
                </Pressable>
              </View>
            ) : null}
          </>
        ) : null}
        {limitHit ? (
          <Bar tx="productQrScanner.qrMaxLimit" />
        ) : validation.loading ? (
          <Bar tx="productQrScanner.validatingQr" />
        ) : null}
      </View>
      <InfoPopup visible={infoShown} onClose={() => setInfoShown(false)} />
      <ResultPopup
        visible={popup === "valid"}
        image={images.qrValidModalImage}
        titleTx="productQrScanner.validQrPopup.title"
        textTx="productQrScanner.validQrPopup.subTitle"
        onDismiss={() => closePopup(ScanEvents.qrVerfiedScreenClose, true)}
        buttons={[
          {
            tx: "productQrScanner.validQrPopup.close",
            onPress: () => closePopup(ScanEvents.qrVerfiedScreenClose, true),
          },
          {
            tx: "productQrScanner.validQrPopup.scanAgain",
            type: "ghost",
            onPress: () => closePopup(ScanEvents.qrVerfiedScreenScanAgain, false),
          },
        ]}
      />
      <ResultPopup
        visible={popup === "invalid"}
        image={images.qrInvalidModalImage}
        titleTx="productQrScanner.invalidQrPopup.title"
        textTx="productQrScanner.invalidQrPopup.subTitle"
        onDismiss={() => closePopup(ScanEvents.invalidQRScreenClose, true)}
        buttons={[
          { tx: "productQrScanner.invalidQrPopup.reportProduct", onPress: reportProduct },
          {
            tx: "productQrScanner.invalidQrPopup.scanAgain",
            type: "secondary",
            onPress: () => closePopup(ScanEvents.invalidQRScreenScanAgain, false),
          },
          {
            tx: "productQrScanner.invalidQrPopup.close",
            type: "ghost",
            onPress: () => closePopup(ScanEvents.invalidQRScreenClose, true),
          },
        ]}
      />
    </Screen>
  );
});

function Bar({ tx }: { tx: TxKeyPath }) {
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <Text tx={tx} style={styles.barText} />
    </View>
  );
}

/** How to scan: opened and closed by the bar's info icon, closed by its button or a tap beside it. */
function InfoPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { width } = useWindowDimensions();
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <Pressable style={[styles.backdrop, { width }]} onPress={onClose} accessibilityLabel="qr-scanner-info-backdrop">
        <Pressable
          style={[styles.card, { width: Math.min(width * 0.9, 420) }]}
          accessibilityRole="alert"
          testID="qr-scanner-info-popup"
        >
          <Image
            testID="qr-scanner-info-image"
            source={images.scanQRPopup}
            style={styles.infoImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text tx="scanQR.cta1Label" style={styles.cardTitle} accessibilityRole="header" />
          <Text tx="productQrScanner.popup.subtitle" style={styles.cardText} />
          <Button
            tx="productQrScanner.popup.getStartedButton"
            onPress={onClose}
            accessibilityLabel="qr-scanner-info-get-started"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

interface ResultPopupProps {
  visible: boolean;
  /** The picture above the title. */
  image: ImageSourcePropType;
  titleTx: TxKeyPath;
  textTx: TxKeyPath;
  onDismiss: () => void;
  buttons: { tx: TxKeyPath; type?: "ghost" | "secondary"; onPress: () => void }[];
}

function ResultPopup({ visible, image, titleTx, textTx, onDismiss, buttons }: ResultPopupProps) {
  const { width } = useWindowDimensions();
  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onDismiss}>
      <Pressable style={[styles.backdrop, { width }]} onPress={onDismiss} accessibilityLabel="scan-result-backdrop">
        <Pressable style={[styles.card, { width: Math.min(width * 0.9, 420) }]} accessibilityRole="alert">
          <Image source={image} style={styles.resultImage} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text tx={titleTx} style={styles.cardTitle} accessibilityRole="header" />
          <Text tx={textTx} style={styles.cardText} />
          {buttons.map((button) => (
            <Button
              key={button.tx}
              size="small"
              type={button.type}
              tx={button.tx}
              onPress={button.onPress}
              accessibilityLabel={button.tx}
            />
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.grey.number100 },
  // The torch sits in the middle of what the square leaves below it.
  torchArea: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    top: 3 * 24 * Spacing.x1,
    alignItems: "center",
    justifyContent: "center",
  },
  bar: {
    position: "absolute",
    top: 8,
    left: 8,
    right: 8,
    backgroundColor: palette.red.number80,
    borderRadius: 8,
    padding: 12,
  },
  barText: { color: palette.white.number100 },
  backdrop: { flex: 1, backgroundColor: palette.black.number80, alignItems: "center", justifyContent: "center" },
  card: { backgroundColor: palette.white.number100, borderRadius: 16, padding: 20, gap: 10 },
  cardTitle: { fontSize: 20, fontWeight: "bold", textAlign: "center" },
  cardText: { fontSize: 14, textAlign: "center" },
  infoImage: { width: 160, height: 160, alignSelf: "center" },
  resultImage: { width: 120, height: 120, alignSelf: "center" },
});
