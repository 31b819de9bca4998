/*
 * Draws the sheet in which the farmer picks a field for the host screen or starts adding a field
 * or a crop. Fields from the store pass through `fieldRow`, which settles what each row shows and
 * allows; the components here only draw that result. The host owns the open state, so the sheet
 * asks for closing through `onClose` and never hides itself. Adding closes the sheet first and
 * then hands over to another flow, and a finished crop flow comes back as an app event. Actions in
 * the sheet are logged through `sheetRecord`, which gives nothing for hosts without a flow.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useEffect, useRef } from "react";
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Icon, Text } from "app/components";
import { fontStyle, translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import type { MainStackNavigation } from "app/routes";
import { Analytics } from "app/services/analytics";
import { AppEventNames, AppEvents } from "app/services/events";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Spacing, TouchTarget } from "kits/ondri/tokens/spacing";

import { FIELD_SOURCE_SCREEN_MAP } from "../../field-source-screens";
import { startAddCrop, startAddField } from "../../field-flows";
import { sheetRecord } from "./field-picker-events";
import { canAddField, fieldRow, swipeStep, type FieldRow, type PickerField, type SwipeState } from "./field-list-rules";

export interface FieldSelectionBottomSheetProps {
  /** The field the host works on now. */
  selectedFarmingId?: string | null;
  /** Only fields the host's tool serves can be chosen. */
  shouldUpdateFieldToStore?: boolean;
  /** Whether the sheet shows; the host owns it. */
  openSheet: boolean;
  /** The host's route name. */
  sourceScreen: string;
  /** The host's tool. */
  toolId?: string | null;
  /**
   * Called for a press on the backdrop, a dismissal, a long enough drag, and before either adding
   * flow starts. Choosing a field does not call it, so a host that wants the sheet gone after a
   * choice must close it in `onFieldSelected`.
   */
  onClose: () => void;
  onFieldSelected?: (field: PickerField) => void;
  /**
   * Called when a crop is reported added after this sheet opened the crop flow; crops added
   * without that are not passed on.
   */
  onCropAddedHandler?: () => void;
}

/**
 * `fontStyle()` is read once, when the module loads, and not again on later draws.
 */
export const FieldSelectionBottomSheetStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black[70] },
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white[100],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: Spacing.x6,
  },
  handle: {
    alignSelf: "center",
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.black[20],
    marginVertical: Spacing.x2,
  },
  header: {
    ...fontStyle().title.small,
    color: colors.black[60],
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x2,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x3,
    minHeight: 56,
  },
  selectedRow: { backgroundColor: colors.blue[0] },
  rowText: { flex: 1, paddingRight: Spacing.x2, minHeight: TouchTarget, justifyContent: "center" },
  title: { ...fontStyle().subtitle.normal, color: colors.black[100] },
  description: { ...fontStyle().caption.normal, color: colors.black[60] },
  dimmed: { opacity: 0.5 },
  tailRow: { flexDirection: "row", alignItems: "center" },
  tailText: { ...fontStyle().caption.small, marginLeft: Spacing.x1 },
  notSupported: { ...fontStyle().caption.small, color: colors.black[60] },
  addCrop: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Spacing.x2,
    paddingVertical: Spacing.x1,
    backgroundColor: colors.white[100],
  },
  addCropText: { ...fontStyle().label.normal, color: colors.black[90], marginLeft: Spacing.x1 },
  badge: { alignItems: "flex-end" },
  addFieldIcon: { marginRight: Spacing.x3 },
});
const S = FieldSelectionBottomSheetStyles;

function FieldStatus({ mapped }: { mapped: boolean }) {
  const tone = mapped ? semanticColors.success.main : semanticColors.warning.main;
  // The words take the darker shade of the icon's colour, which reads at 4.5:1.
  const words = mapped ? semanticColors.success.text : semanticColors.warning.text;
  return (
    <View style={S.tailRow}>
      <Icon icon={mapped ? "CheckCircle" : "exclamationRed"} width={16} height={16} stroke={tone} />
      <Text
        style={[S.tailText, { color: words }]}
        tx={mapped ? "field.details.status.verified" : "field.details.status.unverified"}
      />
    </View>
  );
}

/**
 * Sits beside the row's own pressable, not inside it, so a crop can still be added to a field
 * whose row is disabled.
 */
function AddCropButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={S.addCrop}>
      <Icon icon="plus" width={16} height={16} stroke={colors.black[90]} />
      <Text style={S.addCropText} tx="addField.addCropText" />
    </Pressable>
  );
}

/**
 * Three states, tested in this order: served shows the success colour, a known crop that is not
 * served shows grey with the "not supported" text, and a field without a crop shows the warning
 * colour with the add button.
 */
function SupportBadge({ row, onAddCrop }: { row: FieldRow; onAddCrop: () => void }) {
  const tone = row.served ? semanticColors.success.main : row.cropKey ? colors.black[60] : semanticColors.warning.main;
  // Must branch in the same order as `tone`, or the icon and its words would tell different
  // states.
  const words = row.served ? semanticColors.success.text : row.cropKey ? colors.black[60] : semanticColors.warning.text;
  return (
    <View style={S.badge}>
      <View style={S.tailRow}>
        <Icon icon={row.served ? "CheckCircle" : "exclamationRed"} width={16} height={16} stroke={tone} />
        <Text
          testID="select-field-icon-name-test-id"
          style={[S.tailText, { color: words }]}
          tx={row.served ? "addField.supported" : "addField.unsupported"}
        />
      </View>
      {row.served ? null : row.cropKey ? (
        <Text testID="select-field-icon-name-test-id" style={S.notSupported} tx="addField.cropNotSupportedText" />
      ) : (
        <AddCropButton onPress={onAddCrop} />
      )}
    </View>
  );
}

/**
 * Draws the tail `fieldRow` has already chosen; a new `RowTail` value needs a case here, or it
 * draws nothing.
 */
function RowTail({ row, sourceScreen, onAddCrop }: { row: FieldRow; sourceScreen: string; onAddCrop: () => void }) {
  switch (row.tail) {
    case "badge":
      return <SupportBadge row={row} onAddCrop={onAddCrop} />;
    case "check":
      return <Icon icon="CheckCircle" width={24} height={24} stroke={semanticColors.brand.main} />;
    case "status":
      // `fieldRow` gives "status" only on the map-my-farm screen, so this test agrees with the
      // rule and has to change along with it.
      return sourceScreen === FIELD_SOURCE_SCREEN_MAP.MAP_MY_FARM ? <FieldStatus mapped={row.mapped} /> : null;
    case "notSupported":
      return <Text style={S.notSupported} tx="addField.cropNotSupportedText" />;
    case "addCrop":
      return <AddCropButton onPress={onAddCrop} />;
    default:
      return null;
  }
}

const send = (record: ReturnType<typeof sheetRecord>) => {
  // A host without a flow gets null from `sheetRecord`, and then nothing is logged.
  if (record) Analytics.logEvent(record);
};

/** The farmer's fields in a sheet: choose one for the host, add a field (up to five) or a crop. */
export const FieldSelectionBottomSheet = observer(function FieldSelectionBottomSheet(
  props: FieldSelectionBottomSheetProps,
) {
  // `shouldUpdateFieldToStore` becomes `restricted` in the rules; left out, no field is barred
  // because of its crop.
  const { selectedFarmingId, shouldUpdateFieldToStore = false, openSheet, sourceScreen, toolId } = props;
  const { onClose, onFieldSelected, onCropAddedHandler } = props;
  const { farmingStore, appPreferencesStore, dlccStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  const { height } = useWindowDimensions();
  // Kept in a ref because moves arrive in quick succession and none of them needs a redraw.
  const swipe = useRef<SwipeState>({ start: 0, latest: 0 });
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  // The crop selection this sheet opened says when it is done; only then does the host hear of it.
  const waitingForCrop = useRef(false);
  const cropAddedRef = useRef(onCropAddedHandler);
  // The listener below is registered once and would otherwise keep the handler of the first
  // render; the ref lets it reach the latest one.
  cropAddedRef.current = onCropAddedHandler;
  // What `on` returns is handed to React as the effect's cleanup, and the empty dependency list
  // keeps it to one registration per mount.
  useEffect(
    () =>
      AppEvents.on(AppEventNames.CROP_ADDED, () => {
        // The event is app-wide, so a crop added from elsewhere is ignored unless this sheet is
        // waiting for one.
        if (!waitingForCrop.current) return;
        // Cleared before the handler runs, so one crop flow reports to the host once even if the
        // event comes again.
        waitingForCrop.current = false;
        cropAddedRef.current?.();
      }),
    [],
  );

  // The leaf colour chart's list of crops is read once, when the host is first drawn.
  const country = appPreferencesStore.country?.id;
  // Does not depend on `openSheet`, so the list may already be there when the sheet opens. Without
  // a country nothing is read; a country set or changed later runs the effect again.
  useEffect(() => {
    if (sourceScreen !== FIELD_SOURCE_SCREEN_MAP.DLCC_SCREEN || !country) return;
    const reader = (dlccStore as { readSupportedCrops?: (country: string) => unknown }).readSupportedCrops;
    // The method was taken off the store, so `call` gives it back its `this`; a store without the
    // method is passed over.
    reader?.call(dlccStore, country);
  }, [sourceScreen, country, dlccStore]);

  // The panel's own touch responder, not a pan library: the sheet stays free of modules the widgets also load.
  const onDrag = (event: GestureResponderEvent) => {
    const step = swipeStep(swipe.current, event.nativeEvent.locationY);
    // Stored before closing is asked for: a closing step returns a zeroed state, so the next
    // opening starts a new drag.
    swipe.current = step.state;
    if (step.close) closeRef.current();
  };

  const fields = farmingStore.farmings as unknown as readonly PickerField[];
  const chartCrops = (
    dlccStore as { dlccSupportedCropsForCountry?: readonly { id: string }[] | null }
  ).dlccSupportedCropsForCountry?.map((crop) => crop.id);
  // `chartCrops` has to stay null until the list is read: with null the chart bars no crop, while
  // an empty list would make every field unserved on the chart's home.
  const context = {
    sourceScreen,
    selectedFarmingId,
    toolId,
    restricted: shouldUpdateFieldToStore,
    chartCrops: chartCrops ?? null,
  };
  // Counts the store's fields, not `rows`, which is empty while the sheet is closed. With 4 fields
  // the footer is active; with 5 it is dimmed, disabled and shows the limit text.
  const addable = canAddField(fields.length);
  // Read here, where the sheet observes the store, so a changed field redraws its row; a closed sheet reads none.
  const rows = (openSheet ? fields : []).map((field) => {
    // The store itself answers the rules' questions about crops and tools. A null description
    // means neither a stored nor a catalogue crop name exists, and the "crop not added" text takes
    // its place.
    const row = fieldRow(field, context, farmingStore);
    return { field, row, description: row.description ?? translate("addField.cropNotAdded") ?? "" };
  });

  // Logs a switch when the host already had a field and a first selection otherwise, then hands
  // the field over; what is done with it is up to the host.
  const choose = (field: PickerField) => {
    send(sheetRecord(sourceScreen, selectedFarmingId ? "fieldSwitched" : "fieldSelected"));
    onFieldSelected?.(field);
  };
  const addCrop = (field: PickerField) => {
    onClose();
    send(sheetRecord(sourceScreen, "addCrop"));
    // Set before the flow starts, so that a `CROP_ADDED` event raised at any time after that finds
    // the sheet waiting.
    waitingForCrop.current = true;
    // The uuid is written after the spread, so it is present even if the store finds no such
    // field; spreading undefined adds nothing.
    startAddCrop(navigation, { ...farmingStore.getFieldByUuid(field.uuid), uuid: field.uuid }, sourceScreen);
  };
  const addField = () => {
    onClose();
    send(sheetRecord(sourceScreen, "addField"));
    // Read at the press, not at render, so the flow gets the location known at that moment; either
    // coordinate may be missing or null.
    const device = appPreferencesStore.device.deviceLocationInfo as {
      latitude?: number | null;
      longitude?: number | null;
    };
    startAddField({
      navigation,
      sourceScreen,
      deviceLocation: device,
    });
  };

  // The backdrop and the panel are siblings, so a press inside the panel does not trigger the
  // backdrop's close. The panel takes at most 70% of the window height, 560 points of 800 for
  // example, and the list scrolls within that.
  return (
    <DialogFrame
      dialog="field-picker"
      name={translate("addField.selectFieldText") ?? ""}
      visible={openSheet}
      transparent
      animationType="slide"
      onDismiss={onClose}
    >
      <Pressable
        style={S.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate("common.close") ?? "Close"}
        testID="field-sheet-backdrop"
      />
      <View
        style={[S.panel, { maxHeight: height * 0.7 }]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderMove={onDrag}
      >
        <View style={S.handle} />
        {/* Only the rows on screen are drawn: a farmer with many fields gets the sheet at once, not after all of them. */}
        <FlatList
          data={rows}
          keyExtractor={({ field }) => field.uuid}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          ListHeaderComponent={<Text style={S.header} tx="addField.selectFieldText" accessibilityRole="header" />}
          renderItem={({ item: { field, row, description } }) => {
            // The row's pressable covers only the two text lines, with the tail beside it. A
            // selected or barred field is therefore disabled for choosing while its tail keeps its
            // own button.
            return (
              <View style={[S.row, row.selected && S.selectedRow]}>
                <Pressable
                  style={S.rowText}
                  accessibilityRole="button"
                  testID={`field-sheet-row-${field.uuid}`}
                  aria-pressed={row.selected}
                  aria-disabled={!row.pressable}
                  disabled={!row.pressable}
                  onPress={() => choose(field)}
                >
                  <Text style={[S.title, row.titleDimmed && S.dimmed]} text={field.name ?? ""} />
                  <Text style={[S.description, row.descriptionDimmed && S.dimmed]} text={description} />
                </Pressable>
                <RowTail row={row} sourceScreen={sourceScreen} onAddCrop={() => addCrop(field)} />
              </View>
            );
          }}
          ListFooterComponent={
            <Pressable
              style={[S.row, !addable && S.dimmed]}
              accessibilityRole="button"
              aria-disabled={!addable}
              disabled={!addable}
              onPress={addField}
            >
              <View style={S.addFieldIcon}>
                <Icon
                  icon="plus"
                  width={24}
                  height={24}
                  stroke={addable ? semanticColors.brand.main : colors.black[40]}
                />
              </View>
              <View style={S.rowText}>
                <Text style={S.title} tx="addField.btnText" />
                {addable ? null : <Text style={S.description} tx="addField.addFieldLimitText" />}
              </View>
            </Pressable>
          }
        />
      </View>
    </DialogFrame>
  );
});
