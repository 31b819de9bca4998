import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Dialog, DialogType } from "app/components";
import { fontStyle, translate } from "app/i18n";
import { color } from "app/theme";

export interface AccountDisabledDialogProps {
  /** The dialog is up while true. */
  showDialog: boolean;
  /** The okay button and the system's close request; the caller hides the dialog here. */
  onPressOkayButton: () => void;
  /** The dialog's identifier on its backdrop, for tests. */
  testID?: string;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: "100%",
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.palette.black.number70,
  },
  message: { ...fontStyle().title.normal, color: color.palette.black.number100 },
});

/** Tells the farmer that the account is disabled and how to reach support. */
export function AccountDisabledDialog({ showDialog, onPressOkayButton, testID }: AccountDisabledDialogProps) {
  if (!showDialog) return null;
  return (
    <DialogFrame
      dialog="account-disabled"
      name={translate("accountDisableDialog.message") ?? ""}
      visible
      transparent
      animationType="slide"
      onDismiss={onPressOkayButton}
    >
      <View style={styles.backdrop} testID={testID}>
        <Dialog
          type={DialogType.master}
          tx="accountDisableDialog.message"
          textStyle={styles.message}
          buttonTx="common.okay"
          onButtonPress={onPressOkayButton}
          buttonTestID="accountDisabledDialog_button_Okay"
        />
      </View>
    </DialogFrame>
  );
}
