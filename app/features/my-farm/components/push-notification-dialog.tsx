/*
 * Provides two dialogs about notifications: one that asks for them and an alert with its own allow
 * and refuse answers. Both are fully controlled: the parent sets visible and gets each answer
 * through a callback, and neither dialog hides itself, so the parent has to change visible after
 * an answer. Dismissing the frame counts as the refusing answer in both.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";
import { translate } from "app/i18n";

import { Dialog } from "app/components";
import { DialogIconTypes } from "app/components/popups/popups.types";
import { colors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

export interface PushNotificationDialogProps {
  visible: boolean;
  onPressConfirm: () => void;
  /**
   * Runs for the cancel button and also when the frame is dismissed, so it must suit both.
   */
  onPressCancel: () => void;
}

/**
 * Shared by both dialogs, so a change here alters the two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "center", padding: Spacing.x4, backgroundColor: colors.black[70] },
});

/** Asks the farmer to let the app's notifications through; the page decides what each answer does. */
export function PushNotificationDialog({ visible, onPressConfirm, onPressCancel }: PushNotificationDialogProps) {
  // The frame's name repeats the visible title, and becomes an empty string if the translation
  // gives null or undefined.
  return (
    <DialogFrame
      dialog="allow-notifications"
      name={translate("homeScreen.allowNotification.title") ?? ""}
      transparent
      animationType="none"
      visible={visible}
      onDismiss={onPressCancel}
    >
      <View style={styles.backdrop}>
        <Dialog
          icon={DialogIconTypes.NOTIFICATION}
          iconSize={64}
          tx="homeScreen.allowNotification.title"
          subTx="homeScreen.allowNotification.subTitle"
          buttonTx="homeScreen.allowNotification.confirm"
          onButtonPress={onPressConfirm}
          negativeButtonTx="homeScreen.allowNotification.cancel"
          onNegativeButtonPress={onPressCancel}
          cardTestID="myFarm_notificationDialog"
        />
      </View>
    </DialogFrame>
  );
}

export interface NotificationSettingsAlertProps {
  visible: boolean;
  onAllow: () => void;
  /**
   * Called by the refusing button and by dismissal alike.
   */
  onDontAllow: () => void;
}

/** The system-style alert after "Allow": "ALLOW" leads to where notifications are turned on. */
export function NotificationSettingsAlert({ visible, onAllow, onDontAllow }: NotificationSettingsAlertProps) {
  // The same frame as the first dialog, but without an icon. Neither is animated, so they appear
  // and vanish at once.
  return (
    <DialogFrame
      dialog="notifications-alert"
      name={translate("homeScreen.alert.title") ?? ""}
      transparent
      animationType="none"
      visible={visible}
      onDismiss={onDontAllow}
    >
      <View style={styles.backdrop}>
        <Dialog
          tx="homeScreen.alert.title"
          subTx="homeScreen.alert.subTitle"
          negativeButtonTx="homeScreen.alert.dontAllow"
          onNegativeButtonPress={onDontAllow}
          buttonTx="homeScreen.alert.allow"
          onButtonPress={onAllow}
          cardTestID="myFarm_notificationSettingsAlert"
        />
      </View>
    </DialogFrame>
  );
}
