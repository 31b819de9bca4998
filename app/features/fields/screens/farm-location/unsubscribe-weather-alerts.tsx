import { Pressable, StyleSheet } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Dialog, DialogType } from "app/components";
import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { translate } from "app/i18n";
import { color } from "app/theme";

export interface UnsubscribeWeatherAlertsProps {
  /** Whether the warning shows. */
  visible: boolean;
  /** The farmer goes on with the move. */
  onConfirm: () => void;
  /** Cancel, a tap beside the dialog or the system back. */
  onCancel: () => void;
}

/** The warning before a saved farm position moves: the farmer's weather alerts end with it. */
export function UnsubscribeWeatherAlerts({ visible, onConfirm, onCancel }: UnsubscribeWeatherAlertsProps) {
  const labels = mapScreenLabels.farmLocation.unsubscribeDialog;
  return (
    <DialogFrame
      dialog="unsubscribe-weather-alerts"
      name={translate("farmLocation.unsubscribeDialogTitle") ?? ""}
      transparent
      visible={visible}
      animationType="none"
      onDismiss={onCancel}
    >
      {/* Escape and the dialog's own buttons close it for the keyboard: the dimmed layer around it is for a finger. */}
      <Pressable style={styles.backdrop} onPress={onCancel} testID="close warning" focusable={false} accessible={false}>
        {/* A press on the card stays on the card. */}
        <Pressable onPress={() => undefined} style={styles.card}>
          <Dialog
            type={DialogType.master}
            tx="farmLocation.unsubscribeDialogTitle"
            subTx="farmLocation.unsubscribeDialogSubTitle"
            buttonTx="common.confirm"
            onButtonPress={onConfirm}
            negativeButtonTx="common.cancel"
            onNegativeButtonPress={onCancel}
            titleTestID={labels.title}
            subTextTestID={labels.subtitle}
            buttonTestID={labels.confirm}
            negativeButtonTestID={labels.cancel}
          />
        </Pressable>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: color.palette.black.number70, justifyContent: "center" },
  card: { alignSelf: "stretch", alignItems: "center" },
});
