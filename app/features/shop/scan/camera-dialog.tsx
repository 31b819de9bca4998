/*
 * Draws a centred card with a title, a message and two buttons over a dimmed window, and leaves
 * the decision to its caller. The component keeps no state: `visible` decides whether anything is
 * mounted, and the ways out end in either `onRefuse` or `onAccept`. Neither path hides the card by
 * itself, so the caller has to turn `visible` off in its handlers.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Button, Text } from "app/components";
import { translate, type TxKeyPath } from "app/i18n";
import { palette } from "app/theme";

interface CameraDialogProps {
  visible: boolean;
  titleTx: TxKeyPath;
  messageTx: TxKeyPath;
  /** The left, text button; also a tap beside the buttons and the back key. */
  refuseTx: TxKeyPath;
  /** The right, filled button. */
  acceptTx: TxKeyPath;
  onRefuse: () => void;
  onAccept: () => void;
}

/** One of the scan landing's two camera dialogs. */
export function CameraDialog({
  visible,
  titleTx,
  messageTx,
  refuseTx,
  acceptTx,
  onRefuse,
  onAccept,
}: CameraDialogProps) {
  // Read before the early return because React needs the same hooks in the same order on each
  // render, and `visible` changes between renders.
  const { width } = useWindowDimensions();
  // A hidden dialog leaves nothing in the tree, which is why the frame below can take a constant
  // `visible`.
  if (!visible) return null;
  return (
    <DialogFrame
      dialog="camera-permission"
      name={translate(titleTx) ?? ""}
      transparent
      animationType="fade"
      visible
      onDismiss={onRefuse}
    >
      <Pressable style={[styles.overlay, { width }]} onPress={onRefuse} testID="camera-dialog-backdrop">
        <View style={[styles.card, { width: width * 0.92 }]} accessibilityRole="alert">
          <Text tx={titleTx} style={styles.title} />
          <Text tx={messageTx} style={styles.message} />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button type="ghost" tx={refuseTx} onPress={onRefuse} testID="camera-dialog-refuse" />
            </View>
            <View style={styles.button}>
              <Button tx={acceptTx} onPress={onAccept} testID="camera-dialog-accept" />
            </View>
          </View>
        </View>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The two 45% buttons leave a tenth of the row as their gap. In a 360-point window the card is
 * 331.2 wide, 291.2 inside its padding, so each button gets about 131 and the gap about 29.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.black.number50, alignItems: "center", justifyContent: "center" },
  card: { backgroundColor: palette.white.number100, borderRadius: 12, padding: 20, gap: 12 },
  title: { fontWeight: "bold", textAlign: "center", fontSize: 17 },
  message: { textAlign: "center", fontSize: 14 },
  buttons: { flexDirection: "row", justifyContent: "space-between" },
  button: { width: "45%" },
});
