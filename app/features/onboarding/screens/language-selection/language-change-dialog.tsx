/*
 * Draws a yes-or-no question over a dimmed screen and reports the answer through its two
 * callbacks. It keeps no state and applies nothing itself: whoever mounts it holds the choice,
 * acts on a yes and takes the dialog down.
 */
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Dialog } from "app/components/dialog";
import { fontStyle, translate } from "app/i18n";
import { color, spacing } from "app/theme";

import { languageSelectionLabels } from "./language-selection-labels";

export interface LanguageChangeDialogProps {
  /** The chosen language's name, in the text's own words. */
  language: string;
  /** The choice confirmed; the dialog holds the promise this returns. */
  onAccept: () => unknown;
  /**
   * Serves both the No button and a dismissal of the frame, so leaving the dialog without an
   * answer counts as a no.
   */
  onDeny: () => void;
}

/** Asks before a language chosen from the profile is applied; a first start never shows it. */
export function LanguageChangeDialog({ language, onAccept, onDeny }: LanguageChangeDialogProps) {
  // The language name fills the subtitle's placeholder: with "मराठी" the English text asks "Are
  // you sure you want to change the language to मराठी?"
  return (
    <DialogFrame
      dialog="language-change"
      name={translate("languageSelection.changeLanguageTitle") ?? ""}
      transparent
      animationType="none"
      visible
      onDismiss={onDeny}
    >
      <View style={styles.dim}>
        <Dialog
          text=""
          tx="languageSelection.changeLanguageTitle"
          textStyle={styles.dialogTitle}
          subTx="languageSelection.changeLanguageSubTitle"
          subTxOptions={{ language }}
          subTextStyle={styles.dialogSubTitle}
          buttonTx="languageSelection.yesBtn"
          onButtonPress={onAccept}
          negativeButtonTx="languageSelection.noBtn"
          onNegativeButtonPress={onDeny}
          titleTestID={languageSelectionLabels.dialogTitle}
          subTextTestID={languageSelectionLabels.dialogSubTitle}
          buttonTestID={languageSelectionLabels.yes}
          negativeButtonTestID={languageSelectionLabels.no}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * Declared after the component, which reads it only while rendering, when the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: "center", padding: spacing[16], backgroundColor: color.palette.black.number70 },
  dialogTitle: { ...fontStyle().title.normal, color: color.palette.black.number100 },
  dialogSubTitle: { ...fontStyle().caption.normal, color: color.palette.black.number80 },
});
