/*
 * Provides the common layout for a question with two answers: an optional icon, a title, a text
 * and two full-width buttons in a centred box. All words, test ids and callbacks come from the
 * host. A press only runs the matching callback, so the host must set visible to false for the
 * popup to go away.
 */
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Text } from "app/components";
import { color } from "app/theme";
import { Button, Icon as OndriIcon, type IconName } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

export interface TwoButtonPopupProps {
  visible: boolean;
  /**
   * Runs when the dialog frame asks to be dismissed, apart from the two buttons. The dimmed layer
   * is a plain View without a press handler of its own.
   */
  onRequestClose: () => void;
  onPressPositiveButton: () => void;
  onPressNegetiveButton: () => void;
  /**
   * When absent, the round orange sticker is left out along with the icon, so no empty circle
   * remains above the title.
   */
  icon?: IconName;
  title: string;
  subTitle: string;
  /**
   * The upper, filled button, tied to onPressPositiveButton and positiveTestID; button2 is the
   * lower, ghost one, tied to the negative pair. Swapping the texts alone would swap the meaning
   * of the answers.
   */
  button1: string;
  button2: string;
  /** Test ids of the buttons and of the dialog. */
  positiveTestID?: string;
  negativeTestID?: string;
  modalTestID?: string;
}

/** Two buttons under a title and its text, over a dimmed map. */
export function TwoButtonPopup(props: TwoButtonPopupProps) {
  // The title also names the dialog, so it should make sense when read without the text below it.
  return (
    <DialogFrame
      dialog="mapping-confirm"
      name={props.title}
      transparent
      animationType="slide"
      visible={props.visible}
      onDismiss={props.onRequestClose}
    >
      <View style={styles.backdrop} testID={props.modalTestID}>
        <View style={styles.dialog} accessibilityRole="alert">
          {props.icon ? (
            <View style={styles.sticker}>
              <OndriIcon name={props.icon} strokeColor={color.palette.orange.number60} />
            </View>
          ) : null}
          <Text style={styles.dialogTitle} text={props.title} />
          <Text style={styles.dialogText} text={props.subTitle} />
          <Button
            type="Primary"
            concept="brand"
            size="S"
            buttonWidth="block"
            title={props.button1}
            testID={props.positiveTestID}
            onPress={props.onPressPositiveButton}
          />
          <Button
            type="Ghost"
            concept="brand"
            size="S"
            buttonWidth="block"
            title={props.button2}
            testID={props.negativeTestID}
            onPress={props.onPressNegetiveButton}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "center", alignItems: "center", backgroundColor: color.palette.black.number70 },
  dialog: {
    width: "85%",
    backgroundColor: color.palette.white.number100,
    borderRadius: 8,
    padding: Spacing.x6,
    gap: Spacing.x3,
    alignItems: "center",
  },
  sticker: { backgroundColor: color.palette.orange.number0, borderRadius: 32, padding: Spacing.x3 },
  dialogTitle: { fontSize: 20, fontWeight: "700", textAlign: "center" },
  dialogText: { fontSize: 14, textAlign: "center", color: color.palette.black.number80 },
});
