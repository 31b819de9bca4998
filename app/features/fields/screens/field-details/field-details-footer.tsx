/*
 * Draws the bar at the bottom of the screen: a single button or a Delete and Save pair, with a
 * snack bar over them after a failed save. It keeps no state, so presses and the hiding of the
 * snack bar go up through callbacks, and the parent's next props decide what is drawn. The two
 * running flags lock the save button, which keeps a second press from starting another save.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { SnackBar } from "app/components";
import { Button as OndriButton } from "kits/ondri/components/button";
import { colors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

import { fieldText as text } from "./field-details-rules";
import type { SaveFailure } from "./field-details-state";

export interface FieldDetailsFooterProps {
  /** The last save's failure: a new field offers to go back and choose another place, an update stays. */
  saveFailure: SaveFailure | null;
  /**
   * `isVisible` is constant on the snack bar, so what takes it out of the tree is `saveFailure`
   * turning null, which is left to the parent.
   */
  onHideFailure: () => void;
  /** The failure's button: back to the place. */
  onBackToPlace: () => void;
  /** The add layout has one button; the edit layout Delete and Save. */
  isAddLayout: boolean;
  /** The map-my-farm flow's add button reads "Update". */
  isDuzAzOrirFlow: boolean;
  /**
   * Counts in the add layout only; the edit layout's buttons don't look at it.
   */
  creating: boolean;
  /**
   * Locks the save button of either layout, in the add layout by way of `busy`.
   */
  updating: boolean;
  /**
   * Both layouts call this one, so telling a create from an update is the parent's part.
   */
  onSave: () => void;
  onDelete: () => void;
}

/** The buttons under the form, with the save's failure above them. */
export function FieldDetailsFooter(props: FieldDetailsFooterProps) {
  const { saveFailure, creating, updating } = props;
  const busy = creating || updating;
  // The kind of failure sets the snack bar's behaviour as well as its text: "create" shows the
  // button and doesn't persist, "update" persists and has no button. The button's title and
  // handler are passed in both cases, and `showButton` decides.
  return (
    <View style={styles.footer}>
      {saveFailure ? (
        <View style={styles.snack}>
          <SnackBar
            preset="error"
            isVisible
            title={
              saveFailure === "create"
                ? text("duzAzOrir.location.locationDetails.accessLocationDescription")
                : text("stateSelection.failedToSave")
            }
            titleTestID="field-details-save-failure"
            showButton={saveFailure === "create"}
            buttonTitle={text("duzAzOrir.location.locationDetails.addLocation")}
            onButtonPress={props.onBackToPlace}
            shouldPersist={saveFailure === "update"}
            onHide={props.onHideFailure}
          />
        </View>
      ) : null}
      {props.isAddLayout ? (
        <OndriButton
          title={props.isDuzAzOrirFlow ? text("common.update") : text("field.details.buttonText")}
          buttonWidth="block"
          isDisabled={busy}
          loading={busy}
          iconPlacement={busy ? "LEFTICON" : undefined}
          onPress={props.onSave}
        />
      ) : (
        <View style={styles.buttons}>
          <View style={styles.half}>
            <OndriButton
              type="Ghost"
              concept="destructive"
              title={text("common.delete")}
              testID="field-edit-details-delete"
              buttonWidth="block"
              onPress={props.onDelete}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <OndriButton
              title={text("common.save")}
              testID="field-edit-details-save"
              buttonWidth="block"
              isDisabled={updating}
              loading={updating}
              iconPlacement={updating ? "LEFTICON" : undefined}
              onPress={props.onSave}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The absolute position takes the footer out of the layout, so it lies over the content behind it,
 * and that content has to leave room at its end.
 */
const styles = StyleSheet.create({
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white[100],
    borderTopWidth: 1,
    borderTopColor: colors.black[10],
    padding: Spacing.x4,
  },
  buttons: { flexDirection: "row" },
  half: { flex: 1 },
  gap: { width: Spacing.x3 },
  snack: { marginBottom: Spacing.x3, maxWidth: "90%", alignSelf: "center" },
});
