/*
 * Draws what lies over the scanner's picture: a warning bar, a dialog on how to scan, and a dialog
 * for a code's result. None of them keeps state of its own: the caller decides what is visible,
 * and a dialog closes once the caller answers its callback by passing visible as false. Both
 * dialogs are built alike, a backdrop that closes on a press and a card on it that does not.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Button, Text } from "app/components";
import { SnackBar, SnackbarIcon } from "app/components/snack-bar";
import { translate, type TxKeyPath } from "app/i18n";
import { palette } from "app/theme";
import { images } from "app/theme/images";

/** A warning over the camera's picture, across the screen: the day's limit, or a validation on its way. */
export function ScanBar({ tx, testID }: { tx: TxKeyPath; testID: string }) {
  // With pointerEvents set to none, touches pass through to whatever lies under the bar. It
  // persists and has no button, so it goes away when the caller stops rendering it.
  return (
    <View style={styles.bar} accessibilityRole="alert" pointerEvents="none">
      <SnackBar
        preset="error"
        icon={SnackbarIcon.Warning}
        isVisible
        shouldPersist
        showButton={false}
        titleTx={tx}
        testID={testID}
        iconTestID={`${testID}-icon`}
      />
    </View>
  );
}

/** How to scan: opened and closed by the bar's info icon, closed by its button or a tap beside it. */
export function ScanInfoPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // each render, hidden or shown. The card takes 90% of the window up to 420: a 360 wide window
  // gives 324, a 600 wide one gives 420 and not 540.
  const { width } = useWindowDimensions();
  if (!visible) return null;
  return (
    <DialogFrame
      dialog="scan-info"
      name={translate("scanQR.cta1Label") ?? ""}
      transparent
      animationType="fade"
      visible
      onDismiss={onClose}
    >
      <Pressable style={[styles.backdrop, { width }]} onPress={onClose} testID="qr-scanner-info-backdrop">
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
          <Button tx="productQrScanner.popup.getStartedButton" onPress={onClose} testID="qr-scanner-info-get-started" />
        </Pressable>
      </Pressable>
    </DialogFrame>
  );
}

interface ScanResultPopupProps {
  visible: boolean;
  /** The picture above the title. */
  image: ImageSourcePropType;
  titleTx: TxKeyPath;
  textTx: TxKeyPath;
  /**
   * Runs on a press beside the card and on the dialog's own dismissal; a button has to close the
   * popup through its own onPress.
   */
  onDismiss: () => void;
  /**
   * Drawn in this order below the text. Each tx is also the React key and the testID, so two
   * buttons of one popup must not share it.
   */
  buttons: { tx: TxKeyPath; type?: "ghost" | "secondary"; onPress: () => void }[];
}

/** A code's verdict, genuine or not, with what the farmer may do next. */
export function ScanResultPopup({ visible, image, titleTx, textTx, onDismiss, buttons }: ScanResultPopupProps) {
  const { width } = useWindowDimensions();
  if (!visible) return null;
  // The inner Pressable has no onPress, yet it takes the touches on the card, so a press there
  // does not reach the backdrop and close the popup.
  return (
    <DialogFrame
      dialog="scan-result"
      name={translate(titleTx) ?? ""}
      transparent
      animationType="slide"
      visible
      onDismiss={onDismiss}
    >
      <Pressable style={[styles.backdrop, { width }]} onPress={onDismiss} testID="scan-result-backdrop">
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
              testID={button.tx}
            />
          ))}
        </Pressable>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  bar: { position: "absolute", top: 0, left: 0, right: 0 },
  backdrop: { flex: 1, backgroundColor: palette.black.number80, alignItems: "center", justifyContent: "center" },
  card: { backgroundColor: palette.white.number100, borderRadius: 16, padding: 20, gap: 10 },
  cardTitle: { fontSize: 20, fontWeight: "bold", textAlign: "center" },
  cardText: { fontSize: 14, textAlign: "center" },
  infoImage: { width: 160, height: 160, alignSelf: "center" },
  resultImage: { width: 120, height: 120, alignSelf: "center" },
});
