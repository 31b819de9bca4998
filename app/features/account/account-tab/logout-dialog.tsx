import { useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Button } from "app/components/button/button";
import { types, sizes } from "app/components/button/button.types";
import { translate } from "app/i18n";
import { color, spacing } from "app/theme";
import { Text } from "kits/ondri";

export interface LogoutDialogProps {
  visible: boolean;
  onNo: () => void;
  /** The logout: "Yes" shows its loading state, and the dialog takes no press, until it settles. */
  onYes: () => Promise<void>;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: "100%",
    height: "100%",
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: color.palette.black.number70,
  },
  // The spacing scale is indexed, not in points: spacing[12] is 24.
  card: {
    padding: spacing[12],
    gap: spacing[6],
    borderRadius: 8,
    backgroundColor: color.palette.white.number100,
  },
  centre: { textAlign: "center", width: "100%" },
  buttons: { flexDirection: "row", gap: spacing[6], marginTop: spacing[4] },
  button: { flex: 1 },
});

/** Asks whether to log out; the backdrop counts as "No". */
export function LogoutDialog({ visible, onNo, onYes }: LogoutDialogProps) {
  // A modal on the web gives its content no width of its own.
  const cardWidth = Math.min(useWindowDimensions().width - 48, 420);
  // Kept here, not in the screen: the tap then redraws the dialog alone, not the whole tab below it.
  const [loggingOut, setLoggingOut] = useState(false);
  const no = () => {
    if (!loggingOut) onNo();
  };
  const yes = () => {
    setLoggingOut(true);
    // The logout logs its own failures; the dialog only takes presses again.
    const done = () => setLoggingOut(false);
    return onYes().then(done, done);
  };
  return (
    <DialogFrame
      dialog="logout"
      name={translate("profile.logout") ?? ""}
      visible={visible}
      transparent
      animationType="none"
      onDismiss={no}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={no} accessible={false} />
        <View style={[styles.card, { width: cardWidth }]} testID="profile_logout_dialog">
          <Text type="Title" size="S" style={styles.centre} text={translate("profile.logout") ?? ""} />
          <Text type="Body" size="N" style={styles.centre} text={translate("profile.logoutDialog.title") ?? ""} />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button type={types.GHOST} size={sizes.SMALL} block tx="common.no" onPress={no} disabled={loggingOut} />
            </View>
            <View style={styles.button}>
              <Button
                type={types.PRIMARY}
                size={sizes.SMALL}
                block
                tx={loggingOut ? undefined : "common.yes"}
                onPress={yes}
                disabled={loggingOut}
                testID="profile_logout_dialog_yes"
                // The spinner has no words: the button keeps its name while the farmer is logged out.
                accessibilityLabel={loggingOut ? (translate("common.yes") ?? "") : undefined}
              >
                {loggingOut ? <ActivityIndicator color={color.palette.white.number100} /> : undefined}
              </Button>
            </View>
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}
