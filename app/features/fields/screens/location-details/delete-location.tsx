/*
 * Draws a modal question with a red yes button and a no button, and keeps no state of its own. The
 * owner shows or hides it through `visible`, and the three callbacks only report what the farmer
 * did. A press on yes therefore does not hide the dialog by itself, so the owner can leave it open
 * when a delete fails.
 */
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Dialog, DialogType } from "app/components";
import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { translate } from "app/i18n";
import { color } from "app/theme";

export interface DeleteLocationProps {
  visible: boolean;
  /** The crop named in the question. */
  nameOfCrop?: string;
  /** Deletes; the button takes no other press until the promise this returns settles. */
  onPressYes: () => unknown;
  onPressNo: () => void;
  /** The system back. */
  onRequestClose: () => void;
}

/** Asks before the farm location of a crop is deleted. */
export function DeleteLocation({ visible, nameOfCrop, onPressYes, onPressNo, onRequestClose }: DeleteLocationProps) {
  const labels = mapScreenLabels.locationDetails.deleteDialog;
  return (
    <DialogFrame
      dialog="delete-location"
      name={translate("farmLocation.deleteFarmLocation") ?? ""}
      transparent
      visible={visible}
      animationType="none"
      onDismiss={onRequestClose}
    >
      <View style={styles.backdrop}>
        <Dialog
          type={DialogType.master}
          tx="farmLocation.deleteFarmLocation"
          subText={translate("farmLocation.deleteFarmLocationConfirmation", { crop: nameOfCrop ?? "" }) ?? ""}
          buttonTx="common.yes"
          primaryButtonBackgroundColor={DELETE_RED}
          onButtonPress={onPressYes}
          negativeButtonTx="common.no"
          onNegativeButtonPress={onPressNo}
          titleTestID={labels.title}
          subTextTestID={labels.subtitle}
          buttonTestID={labels.confirm}
          negativeButtonTestID={labels.no}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * Stands below the component that uses it: the value is read when the component renders, after the
 * module has run to its end.
 */
const DELETE_RED = color.palette.status.destructive;

/**
 * The frame is drawn transparent, so this view does the dimming, and `flex: 1` lets the dialog be
 * centred in the whole frame.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: color.palette.black.number70, justifyContent: "center" },
});
