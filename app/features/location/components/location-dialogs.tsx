import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Dialog, DialogType } from "app/components";
import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { translate, type TxKeyPath } from "app/i18n";
import { color } from "app/theme";

interface ModalDialogProps {
  visible: boolean;
  onRequestClose: () => void;
  animation?: "none" | "slide";
  testID?: string;
  titleTx: TxKeyPath;
  subTx: TxKeyPath;
  buttonTx: TxKeyPath;
  onButtonPress: () => void;
  negativeButtonTx?: TxKeyPath;
  onNegativeButtonPress?: () => void;
  labels: { dialog: string; text: string; button: string; cancel?: string };
}

/** A master dialog centred on a dimmed, transparent modal; it hides only when its caller clears `visible`. */
export function ModalDialog(props: ModalDialogProps) {
  const { visible, onRequestClose, animation = "none", testID, labels } = props;
  return (
    <DialogFrame
      dialog="location-dialog"
      name={translate(props.titleTx) ?? ""}
      transparent
      visible={visible}
      animationType={animation}
      onDismiss={onRequestClose}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <Dialog
          type={DialogType.master}
          tx={props.titleTx}
          subTx={props.subTx}
          buttonTx={props.buttonTx}
          onButtonPress={props.onButtonPress}
          negativeButtonTx={props.negativeButtonTx}
          onNegativeButtonPress={props.onNegativeButtonPress}
          cardTestID={labels.dialog}
          subTextTestID={labels.text}
          buttonTestID={labels.button}
          negativeButtonTestID={labels.cancel}
        />
      </View>
    </DialogFrame>
  );
}

export interface GrantLocationAccessDialogProps {
  visible: boolean;
  onPressSettings: () => void;
  onPressCancel: () => void;
  onRequestClose: () => void;
}

/** Sends the farmer to the system settings when the app may not read positions. */
export function GrantLocationAccessDialog({
  visible,
  onPressSettings,
  onPressCancel,
  onRequestClose,
}: GrantLocationAccessDialogProps) {
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      testID="are-you-in-field-dialog"
      titleTx="duzAzOrir.location.locationAccessDialog.title"
      subTx="duzAzOrir.location.locationAccessDialog.body"
      buttonTx="duzAzOrir.location.locationAccessDialog.btnText1"
      onButtonPress={onPressSettings}
      negativeButtonTx="common.cancel"
      onNegativeButtonPress={onPressCancel}
      labels={{
        dialog: "Location_fieldModal_grantLocationAccess",
        text: "Location_fieldModal_grantLocationAccessDes",
        button: "Location_fieldModal_settings",
        cancel: "Location_fieldModal_cancelButton",
      }}
    />
  );
}

export interface AreYouInFieldDialogProps {
  visible: boolean;
  onPressIAmOnTheField: () => void;
  onPressIWillDoItLater: () => void;
  onRequestClose: () => void;
}

/** Walking a boundary needs the farmer in the field: asks whether they are. */
export function AreYouInFieldDialog({
  visible,
  onPressIAmOnTheField,
  onPressIWillDoItLater,
  onRequestClose,
}: AreYouInFieldDialogProps) {
  const labels = mapScreenLabels.duzAzOrir.fieldModal;
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      testID="are-you-in-field-dialog"
      titleTx="duzAzOrir.home.areYouAtTheFieldModal.title"
      subTx="duzAzOrir.home.areYouAtTheFieldModal.subTitle"
      buttonTx="duzAzOrir.home.areYouAtTheFieldModal.positiveButtonTitle"
      onButtonPress={onPressIAmOnTheField}
      negativeButtonTx="duzAzOrir.home.areYouAtTheFieldModal.negativeButtonTitle"
      onNegativeButtonPress={onPressIWillDoItLater}
      labels={{ dialog: labels.title, text: labels.subText, button: labels.button, cancel: labels.cancelButton }}
    />
  );
}

export interface AreYouInFieldRejectedDialogProps {
  visible: boolean;
  onPressThatsOkayButton: () => void;
}

/** The kind answer to "No, I am not". */
export function AreYouInFieldRejectedDialog({ visible, onPressThatsOkayButton }: AreYouInFieldRejectedDialogProps) {
  const labels = mapScreenLabels.duzAzOrir.quitModal;
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onPressThatsOkayButton}
      animation="slide"
      titleTx="duzAzOrir.home.thatsOkayModal.title"
      subTx="duzAzOrir.home.thatsOkayModal.subTitle"
      buttonTx="duzAzOrir.home.thatsOkayModal.buttonTitle"
      onButtonPress={onPressThatsOkayButton}
      labels={{ dialog: labels.title, text: labels.subText, button: labels.button }}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: color.palette.black.number70,
  },
});
