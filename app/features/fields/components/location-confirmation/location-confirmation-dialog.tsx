import React from "react";
import { Modal, StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { fontStyle, translate } from "app/i18n";
import { Button } from "kits/ondri/components/button";
import { colors } from "kits/ondri/tokens/colors";
import { Radius, Spacing } from "kits/ondri/tokens/spacing";

export interface LocationConfirmationDialogProps {
  visible: boolean;
  /** The question, ready translated. */
  headerText: string;
  /** The place, on one line. */
  locationText: string;
  /** Title of the button that picks another place. */
  selectionButtonText: string;
  onAddLocationPress: () => void;
  onConfirmPress: () => void;
  /** The system's request to close (the back key); the dialog never closes itself. */
  onRequestClose: () => void;
  accessibilityLabelForAddLocation?: string;
  accessibilityLabelForConfirmButton?: string;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black[70], alignItems: "center", justifyContent: "center" },
  card: {
    backgroundColor: colors.white[100],
    borderRadius: Radius.L,
    width: "85%",
    maxWidth: 420,
    padding: Spacing.x6,
    alignItems: "center",
    elevation: 24,
  },
  header: {
    ...fontStyle().title.normal,
    color: colors.black[100],
    textAlign: "center",
    alignSelf: "stretch",
    paddingBottom: Spacing.x3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black[10],
  },
  badge: { marginVertical: Spacing.x4 },
  place: { ...fontStyle().caption.normal, color: colors.black[80], textAlign: "center", marginBottom: Spacing.x4 },
  button: { alignSelf: "stretch", marginTop: Spacing.x2 },
});

/** Asks whether a known place is a crop's farm location: confirm it, or pick another. */
export function LocationConfirmationDialog(props: LocationConfirmationDialogProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.header} text={props.headerText} accessibilityRole="header" />
          <View style={styles.badge}>
            <Icon icon="locationPinBadge" width={70} height={70} />
          </View>
          <Text style={styles.place} text={props.locationText} />
          <View style={styles.button}>
            <Button
              type="Ghost"
              size="L"
              buttonWidth="block"
              title={props.selectionButtonText}
              accessibilityLabel={props.accessibilityLabelForAddLocation}
              onPress={props.onAddLocationPress}
            />
          </View>
          <View style={styles.button}>
            <Button
              size="L"
              buttonWidth="block"
              title={translate("common.confirm") ?? ""}
              accessibilityLabel={props.accessibilityLabelForConfirmButton}
              onPress={props.onConfirmPress}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
