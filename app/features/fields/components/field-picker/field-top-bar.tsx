/*
 * Draws a bar with an optional back button, a field's name and crop, and the sheet for switching
 * fields. The bar holds no state: a press of the field area reports analytics for some hosts and
 * calls `onTitlePress`, and the host answers by passing `openSheet`. The name and crop are plain
 * props from the host, while the store is read only on a press, for the counts in the analytics
 * records. With `isDisablePressable` the same texts are drawn in a plain view and the sheet is not
 * mounted at all.
 */
import { observer } from "mobx-react-lite";
import React from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon, Text } from "app/components";
import { fontStyle, translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { Analytics } from "app/services/analytics";
import { colors } from "kits/ondri/tokens/colors";
import { Spacing, TouchTarget } from "kits/ondri/tokens/spacing";

import { FIELD_SOURCE_SCREEN_MAP } from "../../field-source-screens";
import { openRecords } from "./field-picker-events";
import { fieldCounts, type PickerField } from "./field-list-rules";
import { FieldSelectionBottomSheet } from "./field-selection-bottom-sheet";

export interface FieldTopBarProps {
  /** The field's name. */
  title?: string | null;
  /** The field's crop name. */
  subtitle?: string | null;
  /**
   * The back button is drawn only when this is set; `onLeftIconPress` alone does not bring it up.
   */
  showLeftIcon?: boolean;
  onLeftIconPress?: () => void;
  leftIconAccessibilityLabel?: string;
  /** The back button's identifier, for tests; it is read as "Back" unless given a label. */
  leftIconTestID?: string;
  /** The field area was pressed. */
  onTitlePress?: () => void;
  /** Display only: no press, no drop-down mark, no sheet. */
  isDisablePressable?: boolean;
  sourceScreen: string;
  selectedFarmingId?: string | null;
  /**
   * Has no effect together with `isDisablePressable`, since the sheet is then not rendered. Left
   * out, it counts as closed.
   */
  openSheet?: boolean;
  onClose?: () => void;
  onFieldSelected?: (field: PickerField) => void;
  onCropAddedHandler?: () => void;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

/** The "viewed" record follows the host's callback by this much. */
export const VIEWED_RECORD_DELAY_MS = 2;

/**
 * The back button's negative margins cancel the extra press area. With a `TouchTarget` of 44 and a
 * 24 wide arrow, (24 - 44) / 2 is -10: the box starts 10 further left, the centred arrow lands on
 * the bar's padding edge, and the gap from arrow to texts stays `Spacing.x3`. Changing the icon
 * size means changing both margins.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x2,
    minHeight: 56,
    backgroundColor: colors.white[100],
    borderBottomWidth: 1,
    borderBottomColor: colors.black[10],
  },
  // The arrow stays where it was drawn; its press area reaches 44 around it.
  back: {
    width: TouchTarget,
    height: TouchTarget,
    alignItems: "center",
    justifyContent: "center",
    marginLeft: (24 - TouchTarget) / 2,
    marginRight: Spacing.x3 + (24 - TouchTarget) / 2,
  },
  pressed: { opacity: 0.6 },
  area: { flex: 1, flexDirection: "row", alignItems: "center", minHeight: TouchTarget },
  texts: { maxWidth: "93%" },
  title: { ...fontStyle().title.small, color: colors.black[100] },
  subtitle: { ...fontStyle().caption.small, color: colors.black[60] },
});

/** A bar with the field's name and crop; a press of the field area asks the host to open the field list. */
export const FieldTopBar = observer(function FieldTopBar(props: FieldTopBarProps) {
  const { title, subtitle, sourceScreen, isDisablePressable = false } = props;
  const { farmingStore } = useStores();

  const onShowFieldPressed = () => {
    const hosts = [FIELD_SOURCE_SCREEN_MAP.MY_FARM, FIELD_SOURCE_SCREEN_MAP.WEATHER_SCREEN] as string[];
    // For other hosts this is null and nothing is reported. The counts are read from the store at
    // the moment of the press.
    const records = hosts.includes(sourceScreen)
      ? openRecords(sourceScreen, fieldCounts(farmingStore.farmings as unknown as PickerField[]))
      : null;
    if (records) {
      Analytics.logEvent(records.selected);
      // `onTitlePress` below is called synchronously, so the timer can fire only after it has
      // returned. The selected event has already been logged by then, which keeps the order
      // selected, host callback, viewed.
      setTimeout(() => Analytics.setScreen(records.viewed), VIEWED_RECORD_DELAY_MS);
    }
    props.onTitlePress?.();
  };

  // Shared by the pressable and the display-only branch below, so both show the same fallbacks. An
  // empty string counts as missing, just like null: a title of "" shows the `addField.NA` text.
  const texts = (
    <View style={styles.texts}>
      <Text
        testID="select-field-title-test-id"
        numberOfLines={1}
        style={styles.title}
        text={title || undefined}
        tx={title ? undefined : "addField.NA"}
      />
      <Text
        testID="select-field-subtitle-test-id"
        numberOfLines={1}
        style={styles.subtitle}
        text={subtitle || undefined}
        tx={subtitle ? undefined : "addField.cropNotAdded"}
      />
    </View>
  );

  // The sheet requires an `onClose`, so a host that gives none gets a function that does nothing.
  // The back button stays pressable even when the field area is display only.
  return (
    <View testID={props.testId} style={[styles.bar, props.style]}>
      {props.showLeftIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.leftIconAccessibilityLabel ?? translate("common.back") ?? ""}
          testID={props.leftIconTestID}
          onPress={props.onLeftIconPress}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Icon icon="navigationBack" width={24} height={24} />
        </Pressable>
      ) : null}
      {isDisablePressable ? (
        <View style={styles.area}>{texts}</View>
      ) : (
        <Pressable
          testID="select-field-icon-test-id"
          accessibilityRole="button"
          onPress={onShowFieldPressed}
          style={({ pressed }) => [styles.area, pressed && styles.pressed]}
        >
          {texts}
          <Icon icon="dropDown" width={24} height={24} />
        </Pressable>
      )}
      {isDisablePressable ? null : (
        <FieldSelectionBottomSheet
          sourceScreen={sourceScreen}
          selectedFarmingId={props.selectedFarmingId}
          openSheet={!!props.openSheet}
          onClose={props.onClose ?? (() => undefined)}
          onFieldSelected={props.onFieldSelected}
          onCropAddedHandler={props.onCropAddedHandler}
        />
      )}
    </View>
  );
});
