/*
 * Draws the picker's boundary mode: two buttons for the ways to draw, and the dialogs that come
 * before a walk. Neither component keeps state; the `BoundaryChoice` passed in says which dialog
 * is open and handles each press. Since `choice.dialog` holds one value at a time, at most one of
 * the three dialogs is visible.
 */
import { StyleSheet, View } from "react-native";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { translate } from "app/i18n";
import { Button } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

import {
  AreYouInFieldDialog,
  AreYouInFieldRejectedDialog,
  GrantLocationAccessDialog,
} from "../../components/location-dialogs";
import type { BoundaryChoice } from "./use-boundary-choice";

const labels = mapScreenLabels.farmLocation.bottomButtom;

/** In boundary mode, the two ways to draw the field's boundary instead of the save button. */
export function BoundaryButtons({ choice }: { choice: BoundaryChoice }) {
  return (
    <View style={styles.group} testID={labels.buttonGroup}>
      <Button
        style={styles.groupButton}
        type="Secondary"
        concept="brand"
        size="N"
        title={translate("duzAzOrir.location.btnText1") ?? ""}
        testID={labels.byWalkButton}
        onPress={choice.onByWalk}
      />
      <Button
        style={styles.groupButton}
        type="Primary"
        concept="brand"
        size="N"
        title={translate("duzAzOrir.location.btnText2") ?? ""}
        testID={labels.addBoundaryButton}
        onPress={choice.onAddBoundary}
      />
    </View>
  );
}

/** The questions before a walk: the location access, whether the farmer is at the field, and its answer. */
export function WalkDialogs({ choice }: { choice: BoundaryChoice }) {
  // A request to close runs the same handler as the negative answer, so dismissing the first two
  // dialogs counts as refusing or as not being at the field. The last dialog is given its button's
  // handler only.
  return (
    <>
      <GrantLocationAccessDialog
        visible={choice.dialog === "grant"}
        onPressSettings={choice.onOpenSettings}
        onPressCancel={choice.onRefuseSettings}
        onRequestClose={choice.onRefuseSettings}
      />
      <AreYouInFieldDialog
        visible={choice.dialog === "atField"}
        onPressIAmOnTheField={choice.onAtField}
        onPressIWillDoItLater={choice.onNotAtField}
        onRequestClose={choice.onNotAtField}
      />
      <AreYouInFieldRejectedDialog visible={choice.dialog === "okay"} onPressThatsOkayButton={choice.onOkay} />
    </>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their translated titles.
 */
const styles = StyleSheet.create({
  group: { flexDirection: "row", justifyContent: "space-between", gap: Spacing.x3 },
  groupButton: { flex: 1 },
});
