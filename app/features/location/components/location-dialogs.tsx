/*
 * Holds the three dialogs around walking a field's boundary: asking for location access, asking
 * whether the farmer is in the field, and answering a "no". Each one pairs a DialogFrame, which
 * handles visibility and dismissal, with a DialogCard, which draws the texts and buttons. None
 * keeps state: the host sets visible, and each press only calls back, so a dialog stays open until
 * the host changes that flag.
 */
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Dialog, DialogType } from "app/components";
import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { translate, type TxKeyPath } from "app/i18n";
import { color } from "app/theme";

/**
 * Texts travel as translation keys and are handed to Dialog as keys. The frames' names are
 * translated beforehand, with an empty string when there is no translation.
 */
interface DialogCardProps {
  titleTx: TxKeyPath;
  subTx: TxKeyPath;
  buttonTx: TxKeyPath;
  onButtonPress: () => void;
  /**
   * The negative button's key, handler and label are optional together: the single-button dialog
   * leaves out all three.
   */
  negativeButtonTx?: TxKeyPath;
  onNegativeButtonPress?: () => void;
  /**
   * Test ids for the card, its body text and its buttons, not words shown to the farmer.
   */
  labels: { dialog: string; text: string; button: string; cancel?: string };
}

/** A master dialog centred on a dimmed backdrop: the content of each of the walk's dialog frames. */
function DialogCard(props: DialogCardProps) {
  const { labels } = props;
  return (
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
  );
}

/**
 * Leaving by the cancel button and leaving by dismissing the frame are separate callbacks, so a
 * host that wants the same result must pass the same handler to both.
 */
export interface GrantLocationAccessDialogProps {
  visible: boolean;
  /**
   * The dialog does not open the settings itself; that is the host's work in this callback.
   */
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
  // Each of the walk's dialogs is one of its own: one may follow another (the back key on the first answers it).
  return (
    <DialogFrame
      dialog="location-access"
      name={translate("duzAzOrir.location.locationAccessDialog.title") ?? ""}
      transparent
      visible={visible}
      onDismiss={onRequestClose}
      testID="are-you-in-field-dialog"
    >
      <DialogCard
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
    </DialogFrame>
  );
}

/**
 * Three ways out, each with its own callback: yes, later, and dismissing the frame without
 * choosing a button.
 */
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
  // These labels serve only as test ids; the visible words come from the translation keys below.
  const labels = mapScreenLabels.duzAzOrir.fieldModal;
  return (
    <DialogFrame
      dialog="at-field"
      name={translate("duzAzOrir.home.areYouAtTheFieldModal.title") ?? ""}
      transparent
      visible={visible}
      onDismiss={onRequestClose}
      testID="are-you-in-field-dialog"
    >
      <DialogCard
        titleTx="duzAzOrir.home.areYouAtTheFieldModal.title"
        subTx="duzAzOrir.home.areYouAtTheFieldModal.subTitle"
        buttonTx="duzAzOrir.home.areYouAtTheFieldModal.positiveButtonTitle"
        onButtonPress={onPressIAmOnTheField}
        negativeButtonTx="duzAzOrir.home.areYouAtTheFieldModal.negativeButtonTitle"
        onNegativeButtonPress={onPressIWillDoItLater}
        labels={{ dialog: labels.title, text: labels.subText, button: labels.button, cancel: labels.cancelButton }}
      />
    </DialogFrame>
  );
}

export interface AreYouInFieldRejectedDialogProps {
  visible: boolean;
  /**
   * Serves both the button and the frame's dismissal, so the host cannot tell them apart and
   * closes the dialog in one place.
   */
  onPressThatsOkayButton: () => void;
}

/** The kind answer to "No, I am not". */
export function AreYouInFieldRejectedDialog({ visible, onPressThatsOkayButton }: AreYouInFieldRejectedDialogProps) {
  // No cancel label is taken from here, as this dialog has a single button.
  const labels = mapScreenLabels.duzAzOrir.quitModal;
  return (
    <DialogFrame
      dialog="at-field-later"
      name={translate("duzAzOrir.home.thatsOkayModal.title") ?? ""}
      transparent
      visible={visible}
      animationType="slide"
      onDismiss={onPressThatsOkayButton}
    >
      <DialogCard
        titleTx="duzAzOrir.home.thatsOkayModal.title"
        subTx="duzAzOrir.home.thatsOkayModal.subTitle"
        buttonTx="duzAzOrir.home.thatsOkayModal.buttonTitle"
        onButtonPress={onPressThatsOkayButton}
        labels={{ dialog: labels.title, text: labels.subText, button: labels.button }}
      />
    </DialogFrame>
  );
}

/**
 * The frames are transparent, so the dimming is drawn here; flex 1 stretches it over the frame,
 * with the card in the middle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: color.palette.black.number70,
  },
});
