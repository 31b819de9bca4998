/*
 * Draws a bordered selector showing one field's name and crop, together with the bottom sheet that
 * lists the fields to choose from. It keeps no state: the host owns `openSheet` and the shown
 * field, so a press only reports analytics and calls `onSelectFieldPress`, and the sheet's open
 * state follows when the host passes `openSheet` back as true. The choice travels the other way,
 * through the `onFieldSelected` callback handed to the sheet. The farming store is read for a
 * missing crop name and for the field counts put into the analytics records.
 */
import { observer } from "mobx-react-lite";
import React from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon, Text } from "app/components";
import { fontStyle } from "app/i18n";
import { useStores } from "app/models/store-context";
import { Analytics } from "app/services/analytics";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Radius, Spacing } from "kits/ondri/tokens/spacing";

import { FIELD_SOURCE_SCREEN_MAP } from "../../field-source-screens";
import { openRecords } from "./field-picker-events";
import { fieldCounts, isMapped, type PickerField } from "./field-list-rules";
import { FieldSelectionBottomSheet } from "./field-selection-bottom-sheet";

export interface FieldSelectionInputProps {
  /** The field shown. */
  activeAvailableFarmingDetails?: PickerField | null;
  /**
   * Goes to the sheet only. The text in the selector comes from `activeAvailableFarmingDetails`,
   * so the host has to change both together.
   */
  selectedFarmingId?: string | null;
  /** The host's route name. */
  sourceScreen: string;
  shouldUpdateFieldToStore?: boolean;
  /** The host's tool, a farm-tool id. */
  toolId?: string | null;
  openSheet: boolean;
  /** The selector was pressed. */
  onSelectFieldPress: () => void;
  onClose: () => void;
  onFieldSelected?: (field: PickerField) => void;
  onCropAddedHandler?: () => void;
  /** "Info" or "CheckCircle": a mark before the field text. */
  prefixIconName?: "Info" | "CheckCircle" | null;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

const styles = StyleSheet.create({
  selector: {
    minHeight: 56,
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: colors.black[30],
    borderRadius: Radius.N,
    paddingHorizontal: Spacing.x3,
    backgroundColor: colors.white[100],
  },
  pressed: { opacity: 0.6 },
  prefix: { marginRight: Spacing.x2 },
  texts: { flex: 1 },
  nameRow: { flexDirection: "row", alignItems: "center" },
  name: { ...fontStyle().title.extraSmall, color: colors.black[100], flexShrink: 1 },
  crop: { ...fontStyle().caption.small, color: colors.black[60] },
  placeholder: { ...fontStyle().subtitle.normal, color: colors.black[70] },
  mark: { marginRight: Spacing.x1 },
});

/** The bordered selector a tool screen shows its field in; a press asks the host to open the field list. */
export const FieldSelectionInput = observer(function FieldSelectionInput(props: FieldSelectionInputProps) {
  const { activeAvailableFarmingDetails: field, sourceScreen, prefixIconName = null } = props;
  const { farmingStore } = useStores();
  // An object with neither a crop name nor a name is treated like no field and gives the
  // placeholder. One of the two is enough: crop "Wheat" with an empty name shows the `addField.NA`
  // text above "Wheat".
  const showField = !!field && !!(field.cropName || field.name);
  // The field's own crop name wins; the store is asked for a translated one only when that is null
  // or empty. An empty answer becomes null, which makes the crop line fall back to
  // `addField.cropNotAdded`.
  const cropLine = field ? field.cropName || farmingStore.getTranslatedCropName(field as never) || null : null;

  const onPress = () => {
    // Counted at press time, so the records carry the store's farmings as they are now and not as
    // they were at the last render.
    const records = openRecords(sourceScreen, fieldCounts(farmingStore.farmings as unknown as PickerField[]));
    // Only these three hosts report from this selector; `FieldTopBar` does the same for two
    // others. The cast lets `includes` take a plain string route name.
    const fromTool = [
      FIELD_SOURCE_SCREEN_MAP.DLCC_SCREEN,
      FIELD_SOURCE_SCREEN_MAP.FERT_CALCULATOR_SCREEN,
      FIELD_SOURCE_SCREEN_MAP.MAP_MY_FARM,
    ] as string[];
    if (records && fromTool.includes(sourceScreen)) {
      Analytics.logEvent(records.selected);
      Analytics.setScreen(records.viewed);
    }
    // Outside the condition, so the host is told of the press even when no records were sent.
    props.onSelectFieldPress();
  };

  // Each `Text` gets either `text` or `tx`, with the other left undefined, so a missing value
  // shows a translated fallback. The small tick before the name needs both the `MAP_MY_FARM` host
  // and a field that `isMapped` accepts; it is separate from the prefix icon, which depends on
  // `prefixIconName` alone.
  return (
    <View>
      <Pressable
        testID={props.testId}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.selector, pressed && styles.pressed, props.style]}
      >
        {prefixIconName ? (
          <View style={styles.prefix} testID="prefix-icon-test-id">
            <Icon
              icon={prefixIconName === "Info" ? "info" : "CheckCircle"}
              width={24}
              height={24}
              stroke={prefixIconName === "Info" ? semanticColors.warning.main : semanticColors.success.main}
            />
          </View>
        ) : null}
        <View style={styles.texts}>
          {showField && field ? (
            <>
              <View style={styles.nameRow}>
                {sourceScreen === FIELD_SOURCE_SCREEN_MAP.MAP_MY_FARM && isMapped(field) ? (
                  <View style={styles.mark}>
                    <Icon icon="CheckCircle" width={16} height={16} stroke={semanticColors.success.main} />
                  </View>
                ) : null}
                <Text
                  testID="select-field-icon-name-test-id"
                  numberOfLines={1}
                  style={styles.name}
                  text={field.name || undefined}
                  tx={field.name ? undefined : "addField.NA"}
                />
              </View>
              <Text
                testID="select-field-icon-cropname-test-id"
                numberOfLines={1}
                style={styles.crop}
                text={cropLine ?? undefined}
                tx={cropLine ? undefined : "addField.cropNotAdded"}
              />
            </>
          ) : (
            <Text testID="select-field-icon-name-test-id" style={styles.placeholder} tx="addField.selectFieldText" />
          )}
        </View>
        <View testID="select-field-icon-test-id">
          <Icon icon="dropDownGrey" width={24} height={24} />
        </View>
      </Pressable>
      <FieldSelectionBottomSheet
        sourceScreen={sourceScreen}
        toolId={props.toolId}
        shouldUpdateFieldToStore={props.shouldUpdateFieldToStore}
        selectedFarmingId={props.selectedFarmingId}
        openSheet={props.openSheet}
        onClose={props.onClose}
        onFieldSelected={props.onFieldSelected}
        onCropAddedHandler={props.onCropAddedHandler}
      />
    </View>
  );
});
