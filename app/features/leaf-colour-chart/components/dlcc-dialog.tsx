import React from "react";
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { colors, Dialog, type IconStickerProps } from "kits/ondri";

export interface DlccDialogProps {
  visible: boolean;
  title: string;
  message?: string;
  sticker?: IconStickerProps;
  primaryTitle?: string;
  onPrimaryPress?: () => void;
  secondaryTitle?: string;
  onSecondaryPress?: () => void;
  /** The device back; the dialog stays when absent. */
  onRequestClose?: () => void;
  testID?: string;
}

/** A design-kit dialog over a dark backdrop that a tap outside does not close. */
export function DlccDialog({ visible, onRequestClose, testID, ...dialog }: DlccDialogProps) {
  return (
    <DialogFrame
      dialog="leaf-chart-dialog"
      name={dialog.title}
      transparent
      visible={visible}
      animationType="fade"
      onDismiss={onRequestClose ?? (() => undefined)}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <Dialog {...dialog} testID={testID} style={styles.card} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "center", padding: 24, backgroundColor: colors.black[70] },
  card: { maxWidth: 420, width: "100%", alignSelf: "center" },
});
