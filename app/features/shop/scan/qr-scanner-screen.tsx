/*
 * Lays out the scanner: camera picture, dimming overlay, torch switch, a status bar and three
 * popups. The screen holds no state of its own; `useQrScanner` supplies it, and taps and camera
 * callbacks go back as dispatched actions or calls on the hook's result. Codes take the same way,
 * from `QrScanner` through `scanner.onCodes`, and the outcome returns as `state.popup`, which
 * picks the popup to show.
 */
import { useNavigation } from "@react-navigation/native";
import type { MainStackNavigation } from "app/routes";
import { observer } from "mobx-react-lite";
import { Pressable, StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { translate } from "app/i18n";
import { palette, TouchTarget } from "app/theme";
import { images } from "app/theme/images";
import { Icon, Spacing } from "kits/ondri";
import { QrScanner } from "platform/camera/qr-scanner";

import { OverlayWithHole } from "./overlay-with-hole";
import { ScanBar, ScanInfoPopup, ScanResultPopup } from "./scan-popups";
import { ScanEvents } from "./scan-rules";
import { useQrScanner, type ScannerNavigation } from "./use-qr-scanner";

/** Reads the QR code on a bag from the back camera, within the day's scans, and tells whether it is genuine. */
export const QRCodeScanner = observer(function QRCodeScanner() {
  // The annotation narrows the main stack's navigation to what the hook asks for, so the compiler
  // reports it here if the two types drift apart.
  const navigation: ScannerNavigation = useNavigation<MainStackNavigation>();
  const scanner = useQrScanner(navigation);
  const { state, dispatch, closePopup } = scanner;

  // Order matters among the children: the overlay comes after the camera to lie over its picture,
  // and the torch area after the overlay. All three hang on `state.enabled`, so turning it off
  // unmounts the camera too and leaves the plain grey body. The limit bar is tested before the
  // validating bar, so with both conditions true only the limit shows. `state.popup` holds one
  // value, so the valid and invalid popups can't be open together.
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
      onPressLeftIcon={scanner.leave}
      rightItemType="ICON"
      rightIconType="infoWhite"
      onPressRightItem={() => dispatch({ type: "info" })}
      rightItemAccessibilityLabel={translate("productQrScanner.info") ?? ""}
      rightItemTestID="qr-scanner-info"
      hideBorderBottom
      testID="qr-code-scanner"
    >
      <View style={styles.body}>
        {state.enabled ? (
          <>
            <QrScanner
              style={StyleSheet.absoluteFill}
              active={scanner.active}
              onCodes={scanner.onCodes}
              onReady={() => dispatch({ type: "ready" })}
              onUnavailable={(reason) => console.warn("Camera unavailable:", reason)}
              torch={state.torchOn}
              onTorchAvailable={(available) => dispatch({ type: "torchAvailable", available })}
            />
            <OverlayWithHole />
            {state.hasTorch ? (
              <View style={styles.torchArea} pointerEvents="box-none">
                <Pressable
                  onPress={() => dispatch({ type: "torch" })}
                  accessibilityRole="switch"
                  aria-checked={state.torchOn}
                  accessibilityLabel={translate("productQrScanner.torch") ?? ""}
                  testID="qr-scanner-torch"
                  style={styles.torch}
                >
                  <Icon name={state.torchOn ? "FlashOn" : "FlashOff"} strokeColor={palette.white.number100} size="x8" />
                </Pressable>
              </View>
            ) : null}
          </>
        ) : null}
        {state.limitHit ? (
          <ScanBar tx="productQrScanner.qrMaxLimit" testID="qr-scanner-limit" />
        ) : scanner.validating ? (
          <ScanBar tx="productQrScanner.validatingQr" testID="qr-scanner-validating" />
        ) : null}
      </View>
      <ScanInfoPopup visible={state.infoShown} onClose={() => dispatch({ type: "info", shown: false })} />
      <ScanResultPopup
        visible={state.popup === "valid"}
        image={images.qrValidModalImage}
        titleTx="productQrScanner.validQrPopup.title"
        textTx="productQrScanner.validQrPopup.subTitle"
        onDismiss={() => closePopup(ScanEvents.qrVerfiedScreenClose, true)}
        buttons={[
          {
            tx: "productQrScanner.validQrPopup.close",
            // Passes the same event and flag as `onDismiss` above, so closing by the button and
            // dismissing the popup end alike; change the two together.
            onPress: () => closePopup(ScanEvents.qrVerfiedScreenClose, true),
          },
          {
            tx: "productQrScanner.validQrPopup.scanAgain",
            type: "ghost",
            // Scanning again differs from closing in its event and in the flag, false here and
            // true for a close.
            onPress: () => closePopup(ScanEvents.qrVerfiedScreenScanAgain, false),
          },
        ]}
      />
      <ScanResultPopup
        visible={state.popup === "invalid"}
        image={images.qrInvalidModalImage}
        titleTx="productQrScanner.invalidQrPopup.title"
        textTx="productQrScanner.invalidQrPopup.subTitle"
        onDismiss={() => closePopup(ScanEvents.invalidQRScreenClose, true)}
        buttons={[
          { tx: "productQrScanner.invalidQrPopup.reportProduct", onPress: scanner.reportProduct },
          {
            tx: "productQrScanner.invalidQrPopup.scanAgain",
            type: "secondary",
            // Same flag as the valid popup's scan-again button, with the invalid popup's own
            // event. The report button above is the exception: it goes to `scanner.reportProduct`
            // and not straight to `closePopup`.
            onPress: () => closePopup(ScanEvents.invalidQRScreenScanAgain, false),
          },
          {
            tx: "productQrScanner.invalidQrPopup.close",
            type: "ghost",
            // Has to stay in step with this popup's `onDismiss`, as in the valid popup.
            onPress: () => closePopup(ScanEvents.invalidQRScreenClose, true),
          },
        ]}
      />
    </Screen>
  );
});

/**
 * `torchArea` spans the full width under its `top`, far more than the switch itself. Its view is
 * `box-none` for that reason: touches beside the switch pass through, while the switch keeps at
 * least `TouchTarget` each way.
 */
const styles = StyleSheet.create({
  torch: { minWidth: TouchTarget, minHeight: TouchTarget, alignItems: "center", justifyContent: "center" },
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
});
