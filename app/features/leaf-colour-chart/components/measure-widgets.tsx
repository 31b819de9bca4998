/*
 * Draws the two widgets of the measuring steps: a row of colour swatches that works as a radio
 * group, and a row of leaf icons that shows how far the readings have come. Neither keeps state.
 * The parent passes the chosen value, the readings and the step, and a press only hands the
 * swatch's value back, so the border and the check mark move once the parent passes the new value
 * down.
 */
import { accessibilityLabels as L } from "app/components/accessibility-labels";
import React from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";

import { Icon } from "app/components";
import { translate } from "app/i18n";
import { spacing } from "app/theme";
import { colors } from "kits/ondri";

import { customSettings } from "../dlcc-tables";

/**
 * Taken from the table's own entries, so a change to their shape is type-checked here.
 */
type Swatch = (typeof customSettings.sampleCollectionDetails.palletesData)[number];

/** A swatch's width: the screen less the margins, shared by the swatches, to the nearest point. */
export const swatchWidth = (screenWidth: number, count: number) =>
  Math.round((screenWidth - (32 + (count - 1) * 8)) / count);

/**
 * numberOfPallets sets only the width, while palletesData decides what is drawn. The two must
 * agree for the row to fit, and the count must be above 0 because the width is divided by it.
 */
export interface DlccColorPalletsProps {
  palletesData: readonly Swatch[];
  numberOfPallets: number;
  selectedLeafValue: number;
  handleColorSelectPallete?: (value: number) => void;
  /** The swatches' identifier, for tests: each takes it with its place ("…Pallet0"). */
  palletTestID: string;
}

/** The four greens of the chart; the chosen one bordered and checked. */
export function DlccColorPallets(props: DlccColorPalletsProps) {
  // Capped at 480, so swatches stop growing on wide screens. With four of them a 360 point screen
  // gives (360 - 56) / 4 = 76, and 480 or wider gives 106.
  const { width } = useWindowDimensions();
  const size = swatchWidth(Math.min(width, 480), props.numberOfPallets);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {props.palletesData.map((swatch, index) => {
        // Matched by value and not by id, so a selected value found in no swatch leaves the row
        // unchecked.
        const chosen = swatch.value === props.selectedLeafValue;
        return (
          <Pressable
            key={swatch.id}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={translate("dlcc.measureSteps.swatch", { number: swatch.value }) ?? ""}
            testID={`${props.palletTestID}${index}`}
            onPress={() => props.handleColorSelectPallete?.(swatch.value)}
            style={[styles.swatch, { width: size, backgroundColor: swatch.color }, chosen && styles.chosen]}
          >
            {chosen ? <Icon icon="circleChecked" width={32} height={32} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** One leaf per reading: read and current leaves active, the rest inactive. */
export function LeavesProgressBar({
  tenLeafValues,
  currentStep,
}: {
  /**
   * A 0 stands for a leaf not read yet. The leaf at currentStep is active even at 0, and one
   * already read stays active when the step moves elsewhere.
   */
  tenLeafValues: readonly number[];
  currentStep: number;
}) {
  return (
    <View style={styles.leaves}>
      {tenLeafValues.map((value, index) => (
        <View key={index} style={styles.leaf} testID={`${L.dlcc.takeMeasurementScreen.navigationBar.leafIcon}${index}`}>
          <Icon
            icon={value !== 0 || index === currentStep ? "uncheckedActiveLeaf" : "uncheckedInactiveLeaf"}
            width={16}
            height={16}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
  swatch: { height: 218, borderRadius: 8, marginLeft: spacing[4], alignItems: "center", justifyContent: "center" },
  chosen: { borderWidth: 2.4, borderColor: colors.white[100] },
  leaves: { flexDirection: "row", justifyContent: "center" },
  leaf: { marginRight: spacing[2] },
});
