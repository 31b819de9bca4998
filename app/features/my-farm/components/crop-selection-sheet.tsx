// The crop seasons the farmer may farm: switch to a crop already farmed, or add one, which creates its field and
// then makes it the active one.
import { when } from "mobx";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { ListItemCard, ListAccessoryType, ListStyle, Loading, Text } from "app/components";
import type { AdvisoryStore } from "app/features/advisories";
import { FarmingUtils, type AvailableFarming, type FarmingStore } from "app/features/fields";
import type { AppPreferencesStore } from "app/features/preferences";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { colors, Icon, Spacing } from "kits/ondri";

import { ScreenEvents } from "../my-farm-events";

type Completion = (farming: AvailableFarming, added: boolean) => void;

/** A row's look: a crop not farmed yet shows its add button; a farmed one its radio mark. */
export function getListItemCardStatus(
  farming: Pick<AvailableFarming, "id">,
  activeId: string | null | undefined,
  isNew: boolean,
): ListStyle {
  if (isNew) return ListStyle.withImage;
  return farming.id === activeId ? ListStyle.selected : ListStyle.unselected;
}

/** The sheet's height: 112 plus 80 a row, or 420 while there is no row. */
export const sheetHeight = (rows: number) => (rows > 0 ? 112 + 80 * rows : 420);

/**
 * The switch to a crop's field, and the add that ends in one: `pending` is the crop whose new field is awaited.
 * An add that made no field for it (it failed) switches nothing and drops the pending crop.
 */
export function useOnChangeFarming(
  farmingStore: FarmingStore,
  appPreferencesStore: AppPreferencesStore,
  advisoryStore: AdvisoryStore,
  completion?: Completion,
) {
  const [pending, setPending] = useState<AvailableFarming | null>(null);

  const switchTo = useCallback(
    (farming: AvailableFarming, added: boolean) => {
      const field = FarmingUtils.getFarmingMatchingAvailableFarming(farmingStore.farmings, farming);
      if (!field) return;
      advisoryStore.clear();
      appPreferencesStore.setActiveFarmingId(field.uuid);
      appPreferencesStore.onceFlags.addToDismissedNewSeasonCards(field.cropId ?? farming.cropId);
      completion?.(farming, added);
    },
    [farmingStore, appPreferencesStore, advisoryStore, completion],
  );

  // The add's end is read from the store, which `create` marks as loading before it first waits.
  useEffect(() => {
    if (!pending) return;
    return when(
      () => !farmingStore.createLoadingState.loading,
      () => {
        setPending(null);
        switchTo(pending, true);
      },
    );
  }, [pending, farmingStore, switchTo]);

  return [pending, setPending, switchTo] as const;
}

export interface CropSelectionListProps {
  preset?: "bottomSheet" | "endOfSeason";
  testID?: string;
  onSeletionCompletion?: Completion;
}

/** The crop seasons as rows; while an added crop's field is being made, a loading mark instead. */
export const CropSelectionList = observer(function CropSelectionList({
  preset = "bottomSheet",
  testID = "",
  onSeletionCompletion,
}: CropSelectionListProps) {
  const { farmingStore, appPreferencesStore, advisoryStore } = useStores();
  const [pending, setPending, switchTo] = useOnChangeFarming(
    farmingStore,
    appPreferencesStore,
    advisoryStore,
    onSeletionCompletion,
  );
  const activeField = farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId);
  const active = activeField ? farmingStore.activeAvailableFarming(activeField) : undefined;
  const endOfSeason = preset === "endOfSeason";
  const rows = farmingStore.availableFarmings.filter((farming) => !endOfSeason || farming.id !== active?.id);

  if (pending && farmingStore.createLoadingState.loading) {
    return (
      <View style={styles.loading} testID="crop-selection-adding">
        <Loading />
      </View>
    );
  }

  const onTap = (farming: AvailableFarming, isNew: boolean) => {
    logEvent(ScreenEvents.cropSwitched);
    const names = { newCropName: farming.cropName, previousCropName: active?.cropName ?? "" };
    if (isNew) {
      logEvent(endOfSeason ? ScreenEvents.offSeasonCropSwitched(names) : ScreenEvents.cropAdded);
      const [record] = FarmingUtils.mapAvailableFarmingsToCreateFarmingDtos([farming], { name: "" });
      setPending(farming);
      return farmingStore.create([record]);
    }
    logEvent(endOfSeason ? ScreenEvents.offSeasonCropSwitched(names) : ScreenEvents.changeCropSelected);
    if (farming.id !== active?.id) switchTo(farming, false);
  };

  return (
    <FlatList
      testID={testID || undefined}
      data={rows}
      keyExtractor={(farming) => farming.id}
      scrollEnabled={rows.length > 4}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      style={endOfSeason ? styles.seasonEnd : undefined}
      contentContainerStyle={styles.listEnd}
      renderItem={({ item }) => {
        const isNew = !FarmingUtils.getFarmingMatchingAvailableFarming(farmingStore.farmings, item);
        if (endOfSeason) {
          const subtitle = item.isTrending
            ? translate("homeScreen.cropSelection.nowAvailableSubtext")
            : item.seasonStatus === "ONGOING_STARTED"
              ? translate("homeScreen.cropSelection.newSeasonStartedSubText")
              : "";
          return (
            <ListItemCard
              status={ListStyle.withImage}
              accessoryType={ListAccessoryType.button}
              iconUri={item.icon.url}
              title={item.cropName}
              titleColor={colors.black[100]}
              subtitle={subtitle ?? ""}
              buttonText={
                translate(
                  isNew ? "manageYourCropsScreen.cropAddButtonTitle" : "homeScreen.cropSelection.cropSwitchButtonTitle",
                ) ?? ""
              }
              onPress={() => onTap(item, isNew)}
              cropSelectionAddedTestID="home_cropselection_button_SelectedCrop"
            />
          );
        }
        return (
          <ListItemCard
            status={getListItemCardStatus(item, active?.id, isNew)}
            accessoryType={isNew ? ListAccessoryType.button : ListAccessoryType.none}
            iconUri={item.icon.url}
            title={item.cropName}
            subtitle={isNew ? (translate("cropSelectionBottomSheet.cropIntroAvailableNowText") ?? "") : undefined}
            buttonText={isNew ? (translate("cropSelectionBottomSheet.cropIntroAddButtonTitle") ?? "") : undefined}
            onPress={() => onTap(item, isNew)}
            selectedCropImageTestID="home_cropselection_fastimage_SelectedCrop"
            availableCropImageTestID="home_cropselection_fastimage_AvailableCrop"
            selectedCropTitleTestID="home_cropselection_text_SelectedCropTitle"
            availableCropTitleTestID="home_cropselection_text_AvailableCrop"
          />
        );
      }}
    />
  );
});

export interface CropSelectionBottomSheetProps {
  /** A change to true opens the sheet, to false closes it; absent does nothing. */
  openSheet?: boolean;
  didSelectFarming?: Completion;
  /** The close control, and every closing of the sheet. */
  onClose?: () => void;
}

/**
 * The crop seasons in a sheet that slides up; the caller closes it by setting `openSheet` to false. A modal of its
 * own, not the kit's gesture sheet, so its chunk stays small and shares nothing with the field screens.
 */
export const CropSelectionBottomSheet = observer(function CropSelectionBottomSheet({
  openSheet,
  didSelectFarming,
  onClose,
}: CropSelectionBottomSheetProps) {
  const { farmingStore } = useStores();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const closing = useRef(onClose);
  useEffect(() => {
    closing.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (openSheet === true) {
      setScreen(ScreenEvents.selectCropViewed);
      setScreen(ScreenEvents.selectCropDrawerViewed);
    } else if (openSheet === false) {
      logEvent(ScreenEvents.selectCropDismissed);
    }
    if (openSheet === undefined) return;
    // The modal follows the prop; a closing is reported to the caller as the sheet's own gestures are.
    const timer = setTimeout(() => {
      setShown(openSheet);
      if (!openSheet) closing.current?.();
    }, 0);
    return () => clearTimeout(timer);
  }, [openSheet]);

  return (
    <DialogFrame
      dialog="crop-switch"
      name={translate("cropSelectionBottomSheet.cropSwitchScreenTitle") ?? ""}
      transparent
      animationType="slide"
      visible={shown}
      onDismiss={onClose}
    >
      <View style={[styles.backdrop, { width }]}>
        <Pressable
          style={styles.dim}
          accessibilityRole="button"
          accessibilityLabel={translate("common.close") ?? ""}
          testID="crop-selection-backdrop"
          onPress={onClose}
        />
        <View
          style={[styles.sheet, { width, height: sheetHeight(farmingStore.availableFarmings.length) }]}
          testID="crop-selection-sheet"
        >
          <View style={styles.head}>
            <View style={styles.side} />
            <Text
              preset="bold"
              style={styles.title}
              testID="home_cropselection_text_Heading"
              tx="cropSelectionBottomSheet.cropSwitchScreenTitle"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("common.close") ?? ""}
              testID="home_cropselection_touchableopacity_Close"
              onPress={onClose}
              style={styles.side}
            >
              <Icon name="Close" />
            </Pressable>
          </View>
          <CropSelectionList preset="bottomSheet" onSeletionCompletion={didSelectFarming} />
        </View>
      </View>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end" },
  dim: { flex: 1, backgroundColor: colors.black[50] },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: Spacing.x4,
    paddingTop: Spacing.x4,
    backgroundColor: colors.white[100],
  },
  head: { height: 40, flexDirection: "row", alignItems: "center", marginBottom: Spacing.x2 },
  side: { width: 60, height: 44, alignItems: "center", justifyContent: "center" },
  title: { flex: 1, textAlign: "center", fontSize: 14, fontWeight: "700" },
  gap: { height: 8 },
  seasonEnd: { marginVertical: Spacing.x8 },
  listEnd: { paddingBottom: 2 * Spacing.x8 },
  loading: { flex: 1, alignItems: "center", justifyContent: "center", minHeight: 160 },
});
