/*
 * Draws the confirmation that stands between a tap on Delete and the delete itself. The component
 * holds no state: the parent decides through its props what shows, and hears of the user's choice
 * through the two callbacks. The Cancel button, a press on the backdrop and the frame's own
 * dismissal lead to the same `onCancel`, so the parent can't tell them apart.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Text } from "app/components";
import { fontStyle } from "app/i18n";
import { Button as OndriButton } from "kits/ondri/components/button";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Radius, Spacing } from "kits/ondri/tokens/spacing";

import { fieldText as text } from "./field-details-rules";

/**
 * The parent owns these values. Nothing here resets `failed`, so the message stays in the dialog
 * until the parent clears it.
 */
export interface FieldDeleteDialogProps {
  visible: boolean;
  /** The last delete failed: its message shows above the buttons. */
  failed: boolean;
  /** A delete is running: Cancel is off and Delete shows its spinner. */
  deleting: boolean;
  /**
   * `deleting` switches off the Cancel button alone, so a call can still come from the backdrop or
   * the frame while a delete runs.
   */
  onCancel: () => void;
  /** Deletes; the button takes no other press until the promise this returns settles. */
  onConfirm: () => unknown;
}

/** "Delete field?" with Cancel and Delete; a tap beside the dialog cancels. */
export function FieldDeleteDialog({ visible, failed, deleting, onCancel, onConfirm }: FieldDeleteDialogProps) {
  // The inner Pressable has no handler on purpose: it takes the presses on the dialog's body,
  // which would otherwise reach the backdrop and cancel. Both Pressables are `accessible={false}`
  // because an accessible one groups its children into a single element, and a screen reader could
  // then not reach the title and the buttons one by one.
  return (
    <DialogFrame
      dialog="field-delete"
      name={text("field.delete.title")}
      visible={visible}
      transparent
      animationType="fade"
      onDismiss={onCancel}
    >
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        <Pressable style={styles.dialog} accessible={false}>
          <Text style={styles.title} tx="field.delete.title" accessibilityRole="header" />
          <Text style={styles.text} tx="field.delete.description" />
          {failed ? <Text style={styles.error} tx="fieldErrors.deleteFailed" accessibilityRole="alert" /> : null}
          <View style={styles.buttons}>
            <View style={styles.half}>
              <OndriButton
                type="Ghost"
                title={text("common.cancel")}
                buttonWidth="block"
                isDisabled={deleting}
                onPress={onCancel}
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <OndriButton
                concept="destructive"
                title={text("common.delete")}
                buttonWidth="block"
                loading={deleting}
                iconPlacement={deleting ? "LEFTICON" : undefined}
                onPress={onConfirm}
              />
            </View>
          </View>
        </Pressable>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * In `title`, `text` and `error` the colour follows the spread, so it wins over a colour the font
 * style may bring.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black[50], justifyContent: "center", padding: Spacing.x6 },
  dialog: { backgroundColor: colors.white[100], borderRadius: Radius.L, padding: Spacing.x6 },
  title: { ...fontStyle().title.normal, color: colors.black[100], textAlign: "center" },
  text: { ...fontStyle().caption.normal, color: colors.black[70], textAlign: "center", marginTop: Spacing.x2 },
  error: {
    ...fontStyle().caption.normal,
    color: semanticColors.danger.main,
    textAlign: "center",
    marginTop: Spacing.x3,
  },
  buttons: { flexDirection: "row", marginTop: Spacing.x6 },
  half: { flex: 1 },
  gap: { width: Spacing.x3 },
});
