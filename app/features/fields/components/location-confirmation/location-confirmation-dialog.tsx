import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Button, Icon, Text } from "app/components";
import { color, elevation, metrics } from "app/theme";
import { Spacing } from "kits/ondri/tokens/spacing";

export interface LocationConfirmationDialogProps {
  visible: boolean;
  /** The question, translated by the caller. */
  headerText: string;
  /** The place offered, one line. */
  locationText: string;
  /** The add-new-location button's title. */
  selectionButtonText: string;
  onAddLocationPress: () => void;
  /** Saves the offered place; the button takes no other press until the promise this returns settles. */
  onConfirmPress: () => unknown;
  /** The system back. */
  onRequestClose: () => void;
  accessibilityLabelForAddLocation?: string;
  accessibilityLabelForConfirmButton?: string;
}

/** Asks whether a known place is a crop's farm location; it keeps no state and never closes itself. */
export function LocationConfirmationDialog(props: LocationConfirmationDialogProps) {
  return (
    <DialogFrame
      dialog="location-confirmation"
      name={props.headerText}
      transparent
      visible={props.visible}
      onDismiss={props.onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text preset="bold" style={styles.header} text={props.headerText} />
          <View style={styles.rule} />
          <Icon icon="locationPinBadge" width={70} height={70} style={styles.badge} />
          <Text style={styles.location} text={props.locationText} />
          <Button
            type="ghost"
            size="large"
            text={props.selectionButtonText}
            textColour={color.palette.blue.number60}
            onPress={props.onAddLocationPress}
            accessibilityLabel={props.accessibilityLabelForAddLocation}
          />
          <Button
            type="primary"
            size="large"
            tx="common.confirm"
            textColour={color.palette.white.number100}
            onPress={props.onConfirmPress}
            accessibilityLabel={props.accessibilityLabelForConfirmButton}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: color.palette.black.number70,
    justifyContent: "center",
    alignItems: "center",
  },
  card: {
    width: metrics.screenWidth - 80,
    backgroundColor: color.palette.white.number100,
    borderRadius: 8,
    padding: Spacing.x4,
    gap: Spacing.x3,
    ...elevation.number24,
  },
  header: { textAlign: "center", fontSize: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.palette.black.number30 },
  badge: { alignSelf: "center" },
  location: { textAlign: "center", fontSize: 12 },
});
