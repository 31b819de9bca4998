/*
 * Shows a design-kit dialog centred over a dark see-through backdrop, with an optional picture
 * above it in the same card. It keeps no state: the parent holds `visible` and must change it from
 * the button and back callbacks. The title, message, sticker and button props pass unchanged
 * through the rest spread to the kit's dialog.
 */
import React from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { colors, Dialog, Radius, type IconStickerProps } from "kits/ondri";

export interface DlccDialogProps {
  visible: boolean;
  title: string;
  message?: string;
  sticker?: IconStickerProps;
  /** A picture above the title, in the card. */
  picture?: ImageSourcePropType;
  primaryTitle?: string;
  onPrimaryPress?: () => void;
  secondaryTitle?: string;
  onSecondaryPress?: () => void;
  /** The device back; the dialog stays when absent. */
  onRequestClose?: () => void;
  testID?: string;
}

/** A design-kit dialog over a dark backdrop that a tap outside does not close. */
export function DlccDialog({ visible, onRequestClose, testID, picture, ...dialog }: DlccDialogProps) {
  // With a picture, the outer view is the card: it takes the width limit, the white ground and the
  // testID, and the dialog inside turns transparent and stretches to fill it. Without one the
  // dialog is the card itself, so testID marks the outermost card either way.
  return (
    <DialogFrame
      dialog="leaf-chart-dialog"
      name={dialog.title}
      transparent
      visible={visible}
      animationType="fade"
      onDismiss={onRequestClose}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        {picture ? (
          <View style={[styles.card, styles.framed]} testID={testID}>
            <Image source={picture} style={styles.picture} resizeMode="contain" testID="dlcc-dialog-picture" />
            <Dialog {...dialog} style={styles.under} />
          </View>
        ) : (
          <Dialog {...dialog} testID={testID} style={styles.card} />
        )}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "center", padding: 24, backgroundColor: colors.black[70] },
  card: { maxWidth: 420, width: "100%", alignSelf: "center" },
  framed: { backgroundColor: colors.white[100], borderRadius: Radius.L, alignItems: "center", paddingTop: 24 },
  picture: { width: 120, height: 120 },
  under: { alignSelf: "stretch", backgroundColor: "transparent" },
});
