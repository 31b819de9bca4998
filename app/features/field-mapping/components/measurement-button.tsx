/*
 * Picks one button from the measuring status and shows it on a white strip. A press goes back to
 * the host as a status value, and the host decides what follows, since nothing here changes the
 * status. A status outside the handled ones draws nothing.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { logEvent } from "app/services/analytics";
import { color } from "app/theme";
import { Button } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

import { MapAreaMeasurementStatus, type MapAreaMeasurementStatusValue } from "../field-mapping-constants";
import { ScreenEvents } from "../field-mapping-events";

const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

export interface MeasurementButtonProps {
  calculationStatus: MapAreaMeasurementStatusValue;
  /**
   * Gets the status that the button stands for, which need not be the current one: pressing during
   * IN_PROGRESS sends END.
   */
  onPress: (status: MapAreaMeasurementStatusValue) => void;
  /**
   * Applies to the "Close shape" button alone; the start and confirm buttons ignore it.
   */
  isDisabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The walk's one button: "Close shape", "Start Measure" or "Confirm", by the measuring status. */
export function MeasurementButton({ calculationStatus, onPress, isDisabled, containerStyle }: MeasurementButtonProps) {
  const S = MapAreaMeasurementStatus;
  let button: ReactNode = null;
  const labels = mapScreenLabels.tools.duzAzOrir.floatingButton;
  // Three statuses share one button, so it stays in place through them while isDisabled tells
  // whether the shape can be closed.
  if (calculationStatus === S.NOT_READY || calculationStatus === S.IN_PROGRESS || calculationStatus === S.END) {
    button = (
      <Button
        type="Primary"
        concept="brand"
        size="N"
        buttonWidth="block"
        iconName="Boundary"
        iconPlacement="LEFTICON"
        title={t("duzAzOrir.map.closeShape")}
        isDisabled={isDisabled}
        testID={labels.edit}
        onPress={() => onPress(S.END)}
      />
    );
  } else if (calculationStatus === S.READY) {
    button = (
      <Button
        type="Primary"
        concept="brand"
        size="N"
        buttonWidth="block"
        title={t("duzAzOrir.map.startMeasurementButtonTitle")}
        testID={labels.ready}
        onPress={() => {
          // The host is told first and the event is logged after it, so a throw in onPress would
          // leave the start unlogged.
          onPress(S.READY);
          logEvent(ScreenEvents.startMeasureSelected);
        }}
      />
    );
  } else if (calculationStatus === S.FINISH) {
    button = (
      <Button
        type="Primary"
        concept="brand"
        size="N"
        buttonWidth="block"
        title={t("common.confirm")}
        testID={labels.edit}
        onPress={() => onPress(S.FINISH)}
      />
    );
  }
  // Leaving here also drops the strip, which would otherwise remain as an empty white band.
  if (!button) return null;
  return <View style={[styles.strip, containerStyle]}>{button}</View>;
}

const styles = StyleSheet.create({
  strip: { backgroundColor: color.palette.white.number100, paddingHorizontal: Spacing.x2, paddingTop: Spacing.x2 },
});
