/*
 * Draws the strip laid over the bottom of the map and picks its buttons from the props alone. A
 * problem message comes first when there is one, then the undo line of a tap-drawing, then either
 * the walk's button or, once a corner exists, a pair of buttons. `saved` turns that pair from
 * drawing into confirming. The bar keeps no state: each press leaves through a callback, and the
 * buttons change when the parent passes new props.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { Text } from "app/components";
import { Button, SnackBar } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

import { MeasurementButton } from "../../components/measurement-button";
import type { MapAreaMeasurementStatusValue } from "../../field-mapping-constants";
import type { BoundaryProblem } from "../../ring-measure";
import { PROBLEM_TEXTS, t } from "./boundary-text";

export interface BoundaryBottomBarProps {
  isWalk: boolean;
  bottomInset: number;
  /** Why the boundary cannot be kept, shown above the buttons until dismissed. */
  problem: BoundaryProblem | null;
  onDismissProblem: () => void;
  /** "Point removed" after an undo of the tap-drawing. */
  undoBar: boolean;
  /**
   * False leaves a tap-drawing without buttons; a walk shows its button whatever this says.
   */
  hasCorners: boolean;
  /**
   * Switches the left button's title, handler and disabled rule together, so Edit and Undo are one
   * button in two roles.
   */
  saved: boolean;
  /**
   * Read only until the boundary is saved. False disables Save boundary but keeps it in view.
   */
  canSave: boolean;
  /**
   * Disables both Edit and Confirm while the confirming runs, so the boundary cannot be reopened
   * from here halfway through. Undo and Save boundary do not look at it.
   */
  confirming: boolean;
  onUndo: () => void;
  onSave: () => void;
  onEdit: () => void;
  /**
   * The result is not used here, so an async handler fits; its progress has to come back as
   * `confirming`.
   */
  onConfirm: () => unknown;
  /** The walk's one button. */
  status: MapAreaMeasurementStatusValue;
  measureDisabled: boolean;
  onMeasure: (status: MapAreaMeasurementStatusValue) => void;
}

/** The buttons under the map: Undo and Save boundary, then Edit and Confirm; or the walk's one button. */
export const BoundaryBottomBar = memo(function BoundaryBottomBar(props: BoundaryBottomBarProps) {
  // The walk is tested before the corners, so a walk that has none yet still gets its button.
  return (
    <View style={[styles.bottom, { paddingBottom: props.bottomInset }]}>
      {props.problem ? (
        <SnackBar
          concept="danger"
          icon="BangCircle"
          message={t(PROBLEM_TEXTS[props.problem])}
          actionIcon="Clear"
          actionAccessibilityLabel={t("common.close")}
          actionTestID="close boundary problem"
          onActionPress={props.onDismissProblem}
        />
      ) : null}
      {!props.isWalk && props.undoBar ? (
        <Text style={styles.undoText} text={t("duzAzOrir.map.pointRemovedSnackBarTitle")} />
      ) : null}
      {props.isWalk ? (
        <MeasurementButton
          calculationStatus={props.status}
          onPress={props.onMeasure}
          isDisabled={props.measureDisabled}
        />
      ) : !props.hasCorners ? null : (
        <View style={styles.group} testID={mapScreenLabels.farmLocation.bottomButtom.buttonGroup}>
          <Button
            style={styles.groupButton}
            type="Ghost"
            concept="brand"
            size="N"
            iconName="ChevronLeft"
            iconPlacement="LEFTICON"
            title={t(props.saved ? "common.edit" : "common.undo")}
            accessibilityLabel={t(props.saved ? "common.edit" : "common.undo")}
            isDisabled={props.saved ? props.confirming : undefined}
            onPress={props.saved ? props.onEdit : props.onUndo}
          />
          {props.saved ? (
            <Button
              style={styles.groupButton}
              type="Primary"
              concept="brand"
              size="N"
              title={t("common.confirm")}
              accessibilityLabel={t("common.confirm")}
              isDisabled={props.confirming}
              loading={props.confirming}
              onPress={props.onConfirm}
            />
          ) : (
            <Button
              style={styles.groupButton}
              type="Primary"
              concept="brand"
              size="N"
              title={t("duzAzOrir.map.saveBoundaryButtonTitle")}
              accessibilityLabel={t("duzAzOrir.map.saveBoundaryButtonTitle")}
              isDisabled={!props.canSave}
              onPress={props.onSave}
            />
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The bar is absolute and covers the map's lower edge, so a change of its height has to be matched
 * by the bottom `mapPadding` in `BoundaryMapLayer`. `flex: 1` gives the paired buttons equal
 * widths.
 */
const styles = StyleSheet.create({
  bottom: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "white",
    paddingHorizontal: Spacing.x4,
    paddingTop: Spacing.x3,
    gap: Spacing.x2,
  },
  undoText: { textAlign: "center" },
  group: { flexDirection: "row", justifyContent: "space-between", gap: Spacing.x3 },
  groupButton: { flex: 1 },
});
