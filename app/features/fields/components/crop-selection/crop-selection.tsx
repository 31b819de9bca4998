/*
 * Draws a searchable list of crops with one radio per row and passes the chosen crop on. Rows come
 * from the farming store, or for the leaf colour chart from a list taken at opening, and
 * `cropSections` filters and groups either one. A tap puts the crop in `choice`, which `save`
 * hands to the caller for a local edit or writes to the store. After a write without an error
 * `exit` leaves the selection; Skip and the back button use `exit` too. It calls the navigation
 * handler if there is one, else shows the loader and then opens a route.
 */
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, SectionList, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { BottomButton, Loading, Screen, Text } from "app/components";
import { hasFailed, SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { fontStyle, getAppContentLanguage, translate } from "app/i18n";
import { Config } from "app/config/config";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes";
import { Analytics } from "app/services/analytics";
import { AppEventNames, AppEvents } from "app/services/events";
import { AppLogger } from "app/services/logger";
import { RadioButton } from "kits/ondri/components/radio-button";
import { SnackBar } from "kits/ondri/components/snack-bar";
import { TextInput } from "kits/ondri/components/text-input";
import { colors } from "kits/ondri/tokens/colors";
import { Spacing, TouchTarget } from "kits/ondri/tokens/spacing";

import { builtInCropList, loadCropCatalogue } from "../../crop-catalogue-loader";
import { FIELD_SOURCE_SCREEN_MAP } from "../../field-source-screens";
import type { CropSelectionParams } from "../../routes";
import { openRoute, type RouteNavigation } from "../../open-route";
import { cropSections, isChosen, rowName, type CropChoice, type ListedCrop } from "./crop-sections";

/** The loader shows this long before the destination opens. */
export const CROP_EXIT_DELAY_MS = 3000;

/** What the crop selection is opened with. */
export type { CropSelectionParams };

/**
 * The route's params joined with what a parent component passes directly when it embeds the
 * selection in its own tree.
 */
export interface CropSelectionProps extends CropSelectionParams {
  navigation: RouteNavigation;
  /** The field being edited: its uuid, and its crop as the first choice. */
  fieldDetails?: { uuid?: string | null; cropCode?: string | null; cropId?: string | null; cropName?: string | null };
  /** With "edit_locally" it receives the choice; otherwise it replaces the loader-and-navigate exit. */
  navigationHandler?: (choice?: CropChoice) => void;
  /** Whether the selection is the screen in front: only then does it take the back button. */
  focused?: boolean;
}

/** The crop selection's analytics records. */
export const CropSelectionEvents = {
  screenViewed: (params: { source?: string; action?: string }) => ({
    flow: "field",
    context: "crop",
    action: "viewed",
    params,
  }),
  skipped: { flow: "field", context: "crop", action: "skipped" },
  selected: (params: { action?: string }) => ({ flow: "field", context: "crop", action: "selected", params }),
  saved: (params: { destination?: string; action?: string }) => ({
    flow: "field",
    context: "crop",
    action: "saved",
    params,
  }),
  progressBarViewed: { flow: "field", context: "crop", action: "progress_bar_viewed" },
};

/**
 * `fontStyle()` is read once, when the module loads, not at each render. In a row the name takes
 * all the free width, which keeps the radio at the far edge however short the name is.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: Spacing.x4, paddingTop: Spacing.x2 },
  listLoading: { alignItems: "center", paddingVertical: Spacing.x8 },
  header: {
    ...fontStyle().title.extraSmall,
    color: colors.black[70],
    backgroundColor: colors.white[100],
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x2,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x3,
  },
  rowSelected: { backgroundColor: colors.blue[0] },
  rowName: { ...fontStyle().subtitle.normal, color: colors.black[100], flex: 1 },
  separator: { height: 1, backgroundColor: colors.black[10], marginHorizontal: Spacing.x4 },
  list: { paddingBottom: 120 },
  fill: { flex: 1 },
  skip: { ...fontStyle().button.small, color: colors.blue[70] },
  skipButton: { minWidth: TouchTarget, minHeight: TouchTarget, justifyContent: "center", alignItems: "center" },
  added: { marginHorizontal: Spacing.x4, marginTop: Spacing.x3 },
  loaderBackdrop: { flex: 1, backgroundColor: colors.white[100], alignItems: "center", justifyContent: "center" },
  loaderText: { ...fontStyle().title.small, color: colors.black[90], marginTop: Spacing.x4 },
});

const ADD = "add";
const EDIT = "edit";
const EDIT_LOCALLY = "edit_locally";

/** The crop selection: search, popular and other crops (or the chart's crops), a radio per row and Save. */
export const CropSelection = observer(function CropSelection(props: CropSelectionProps) {
  const { title, source, destination, action = ADD, fieldDetails, farmingUuid, afterSave, added } = props;
  // `focused` defaults to true, so a caller that says nothing gives the selection the back button;
  // a parent that draws it inside its own modal has to pass false.
  const { navigation, focused = true } = props;
  // The caller's own handler wins. Failing that, `afterSave` "back" builds one that returns to the
  // screen before and announces the added crop. With neither it is undefined, and `exit` reads
  // that as the order to show the loader and navigate.
  const navigationHandler = useMemo(
    () =>
      props.navigationHandler ??
      (afterSave === "back"
        ? () => {
            navigation.goBack();
            AppEvents.emit(AppEventNames.CROP_ADDED);
          }
        : undefined),
    [props.navigationHandler, afterSave, navigation],
  );
  const { farmingStore, appPreferencesStore, dlccStore } = useStores();
  // Without a chosen country the chart falls back to the list of "IN".
  const country = appPreferencesStore.country?.id ?? "IN";
  const isChart = source === FIELD_SOURCE_SCREEN_MAP.DLCC_SCREEN;

  const [search, setSearch] = useState("");
  // Kept so the floating label goes as soon as the box has the focus, even while it is empty; the
  // accessibility label stays in both states.
  const [searchFocused, setSearchFocused] = useState(false);
  // The starting choice is computed once, at mount: a later change of `fieldDetails` does not move
  // it. Adding starts from null, so no row is checked. An edit takes both codes, and a field with
  // only a legacy `cropId` shows its row checked while Save stays disabled for want of a
  // `cropCode`.
  const [choice, setChoice] = useState<CropChoice | null>(() =>
    action === EDIT || action === EDIT_LOCALLY
      ? { cropCode: fieldDetails?.cropCode ?? null, cropId: fieldDetails?.cropId ?? null }
      : null,
  );
  // Two waits follow each other: `saving` covers the request and keeps Save disabled, `loader`
  // covers the fixed pause between a finished exit and the destination.
  const [saving, setSaving] = useState(false);
  const [loader, setLoader] = useState(false);
  // The field the form before saved, whose crop is asked for now: the farmer is told so at once. Never for a
  // selection opened any other way (a link, a reload in another tab), where no field was added.
  const [addedShown, setAddedShown] = useState(action === ADD && !!added && added.uuid === farmingUuid);
  // A ref and not state, because its value changes at once: a second press that comes before the
  // next render already finds it true.
  const exiting = useRef(false);

  // The chart's crops are taken once, when the selection opens.
  const [chartCrops, setChartCrops] = useState<readonly ListedCrop[] | null | undefined>(() => {
    // The three kinds of value mean different things. Undefined says this is not the chart, and
    // `cropSections` then builds the popular and other sections; null says the chart's crops are
    // still awaited; an array is the list. That is why a missing stored list is turned into null
    // below and not left undefined.
    if (!isChart) return undefined;
    const stored = (dlccStore as { dlccSupportedCropsForCountry?: readonly ListedCrop[] | null })
      .dlccSupportedCropsForCountry;
    return stored ?? null;
  });
  const [chartFailure, setChartFailure] = useState<unknown>(null);
  // A counter whose value means nothing in itself. Raising it reruns the effect below, which is
  // how Refresh asks again.
  const [chartAsk, setChartAsk] = useState(0);
  useEffect(() => {
    // A stored list needs no loading. Otherwise `live` is cleared when the selection unmounts or a
    // newer ask begins, so a late answer sets neither the list nor the failure.
    if (!isChart || chartCrops) return;
    let live = true;
    loadCropCatalogue()
      .then(() => {
        // The built-in list is read after the catalogue has loaded. A country without one gives an
        // empty array and not null, since null would keep the loading sign on for good.
        const list = builtInCropList(country)?.filter((crop) => crop.isDLCCSupported) ?? [];
        if (live) setChartCrops(list);
      })
      .catch((error: unknown) => {
        AppLogger.error("Loading the crop lists failed", error);
        if (live) setChartFailure(error);
      });
    return () => {
      live = false;
    };
    // On opening, and again at each Refresh after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chartAsk]);

  // A farmer who reaches the selection before the crop list was read gets the country's list now.
  useEffect(() => {
    // The catch here only logs. What the farmer sees of a failure comes from
    // `readCropsLoadingState`, read during render.
    if (!isChart && farmingStore.crops.length === 0) {
      farmingStore.getCrops().catch((error: unknown) => AppLogger.error("Reading the crop list failed", error));
    }
  }, [farmingStore, isChart]);

  useEffect(() => {
    Analytics.setScreen(CropSelectionEvents.screenViewed({ source, action }));
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This language chooses which name the search compares, next to the English one, while
  // `textLanguage` chooses the name drawn. The two can differ, so a search may find a row by a
  // name it does not show.
  const appLanguage = (Config.APP_LANGUAGE ?? "en").toLowerCase();
  const textLanguage = getAppContentLanguage() || "en";
  const crops = farmingStore.crops as unknown as readonly ListedCrop[];
  // Reading the length during render makes this observer draw again when the crops arrive. The
  // number is also what tells the memo of the sections that the list has come.
  const cropCount = crops.length;
  // A list that could not be read (its code did not come, the device offline) is no empty list: the failure shows
  // with Refresh in its place.
  const listFailure =
    isChart && chartFailure !== null && !chartCrops
      ? chartFailure
      : cropCount === 0 && hasFailed(farmingStore.readCropsLoadingState)
        ? farmingStore.readCropsLoadingState.error
        : null;
  // Clearing the chart's failure first takes the error away, so the loading sign can return, and
  // raising the counter then starts the load. The two conditions are independent: a list that has
  // already arrived is not asked for again.
  const readListAgain = useCallback(() => {
    if (isChart && !chartCrops) {
      setChartFailure(null);
      setChartAsk((n) => n + 1);
    }
    if (cropCount === 0) {
      return farmingStore.getCrops().catch((error: unknown) => AppLogger.error("Reading the crop list failed", error));
    }
  }, [isChart, chartCrops, cropCount, farmingStore]);
  useReloadOnReturn(listFailure !== null, readListAgain);
  // A failure goes before the wait, so the error and the loading sign do not show together. For
  // the store's list the sign also needs an empty list: reading again behind crops already shown
  // does not bring it up.
  const listLoading =
    listFailure === null &&
    (isChart ? chartCrops === null : cropCount === 0 && farmingStore.readCropsLoadingState.loading);
  const sections = useMemo(
    () => cropSections(crops, search, appLanguage, chartCrops),
    // The store's list is read again when the search changes or the list first arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [search, cropCount, chartCrops, appLanguage],
  );

  // The shared way out for Skip, the back button and a finished save. `route` is used on the
  // loader path alone; a handler decides for itself where to go.
  const exit = useCallback(
    (route: string | undefined) => {
      if (exiting.current) return;
      // Judged by the choice and not by the control pressed: without a crop code the exit is
      // logged as a skip. A choice holding only a legacy code counts as one too. A finished save
      // has a code by then and logs no skip.
      const skipped = !choice?.cropCode;
      if (navigationHandler) {
        // Called with no argument, which lets a form that edits locally tell leaving from
        // choosing: `save` passes it the choice.
        navigationHandler();
      } else {
        // Set before the timer starts and released when it fires, so within the 3000 ms another
        // Skip or back press is dropped and the destination is opened once.
        exiting.current = true;
        setLoader(true);
        Analytics.setScreen(CropSelectionEvents.progressBarViewed);
        setTimeout(() => {
          setLoader(false);
          exiting.current = false;
          // The loader's wait stands for the end of animations and touches (the web never reports them ended).
          if (route) openRoute(navigation, route, { sourceScreen: source, launchedFrom: "SelectCropScreen" });
        }, CROP_EXIT_DELAY_MS);
      }
      if (skipped) Analytics.logEvent(CropSelectionEvents.skipped);
    },
    [choice, navigationHandler, navigation, source],
  );

  // Drawn inside another screen's modal it leaves the back button to that screen.
  const onBack = useCallback(() => {
    // False leaves the press to the next back handler, true marks it as dealt with. Back leads to
    // `source`, the screen the farmer came from, while Skip and Save lead to `destination`.
    if (!focused) return false;
    exit(source);
    return true;
  }, [exit, focused, source]);
  useCustomBackButtonHandler(onBack);

  const save = async () => {
    // A local edit sends no request and changes no store: the form that opened the selection
    // receives the choice and saves it with the rest.
    if (action === EDIT_LOCALLY && navigationHandler) {
      navigationHandler(choice ?? undefined);
      return;
    }
    // When adding, the uuid passed in goes first and the store's default field stands in for it;
    // an edit uses the uuid of `fieldDetails`. Without a uuid or a crop code nothing is sent.
    const uuid = action === ADD ? (farmingUuid ?? farmingStore.defaultField?.uuid) : fieldDetails?.uuid;
    if (!uuid || !choice?.cropCode) return;
    setSaving(true);
    await farmingStore.update({ cropCode: choice.cropCode }, uuid, action === ADD);
    // The outcome is read from the store's state after the wait, since a refused save shows there
    // as an error. With an error the farmer stays, the choice is kept and Save can be pressed
    // again.
    const state = farmingStore.updateLoadingState;
    if (!state.error) exit(destination);
    setSaving(state.loading);
    Analytics.logEvent(CropSelectionEvents.saved({ destination, action }));
  };

  const choose = (crop: ListedCrop) => {
    // The legacy code has to be cleared, because `isChosen` accepts either code. For a field that
    // came with VD_CROP_0001, tapping wheat and keeping that code would leave paddy checked beside
    // wheat.
    setChoice({ cropCode: crop.id, cropId: null, cropName: rowName(crop, textLanguage) });
    Analytics.logEvent(CropSelectionEvents.selected({ action }));
  };

  // Adding shows no left icon and offers Skip on the right instead; an edit shows the back arrow,
  // and the remaining actions a close icon.
  const leftIcon = action === ADD ? undefined : action === EDIT ? "navigationBack" : "closeBlue";
  // The store's error outlives the attempt that caused it, so the message is held back while a new
  // save runs and while the loader covers the screen.
  const failed = !!farmingStore.updateLoadingState.error && !saving && !loader;

  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      title={translate(title ?? "field.crop.title") ?? ""}
      shouldShowTitle
      titleTestID="field_details_location_text_screenTitle"
      leftIconType={leftIcon}
      leftItemTestID="field_details_location_button_backButton"
      onPressLeftIcon={() => navigationHandler?.()}
      rightItemType={action === ADD ? "CUSTOM" : undefined}
      rightItem={
        action === ADD ? (
          <Pressable accessibilityRole="button" onPress={() => exit(destination)} style={styles.skipButton}>
            <Text style={styles.skip} tx="field.crop.skip" />
          </Pressable>
        ) : undefined
      }
      absoluteView={() => (
        <BottomButton
          titleTx="field.crop.buttonText"
          isDisabled={!choice?.cropCode || saving}
          isLoading={saving}
          onPress={save}
          accessibilityLabel={translate("field.crop.buttonText") ?? undefined}
        />
      )}
    >
      {addedShown ? (
        <SnackBar
          concept="success"
          icon="Check"
          message={translate("field.details.snackBarAddedTitle") ?? ""}
          actionIcon="Clear"
          actionAccessibilityLabel={translate("common.close") ?? ""}
          onActionPress={() => setAddedShown(false)}
          style={styles.added}
          testID="field-added-snack-bar"
        />
      ) : null}
      <View style={styles.search}>
        <TextInput
          label={search || searchFocused ? undefined : (translate("field.crop.search") ?? "")}
          accessibilityLabel={translate("field.crop.search") ?? undefined}
          leadingIcon="Search"
          value={search}
          onChangeText={setSearch}
          autoCorrect
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          floatingLabel
          trailingButton={
            search
              ? {
                  iconType: "ClearCircle",
                  // An empty search matches every crop, so this brings the whole list back.
                  onPress: () => setSearch(""),
                  accessibilityLabel: translate("common.clear") ?? "Clear",
                }
              : undefined
          }
        />
      </View>
      {failed ? (
        <Text
          accessibilityRole="alert"
          style={[styles.header, { color: colors.red[60] }]}
          tx="stateSelection.failedToSave"
        />
      ) : null}
      {listFailure !== null ? (
        <SectionFailure
          failure={listFailure}
          onRetry={readListAgain}
          testID="field_crop_list_error"
          retryTestID="field_crop_list_retry"
        />
      ) : listLoading ? (
        <Loading style={styles.listLoading} testID="field_crop_list_loading" />
      ) : null}
      <SectionList
        sections={sections.map((section) => ({ ...section, key: section.titleTx }))}
        keyExtractor={(crop, index) => `${crop.id}-${index}`}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="always"
        style={styles.fill}
        // A country lists at most a few dozen crops: draw them all, so both sections show at once.
        initialNumToRender={200}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <Text style={styles.header} tx={section.titleTx} accessibilityRole="header" />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => {
          const name = rowName(item, textLanguage);
          // One answer drives the row's colour, its checked state for screen readers and the
          // radio, so they cannot disagree. The section array and this renderer are made anew at
          // each render, which is why the list redraws its rows when `choice` changes without
          // being given extra data.
          const chosen = isChosen(choice, item.id);
          return (
            <Pressable
              style={[styles.row, chosen && styles.rowSelected]}
              onPress={() => choose(item)}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={chosen}
            >
              <Text style={styles.rowName} text={name} />
              <RadioButton selected={chosen} decorative />
            </Pressable>
          );
        }}
      />
      <DialogFrame
        dialog="crop-saving"
        cover
        name={translate("field.details.loader.text") ?? ""}
        visible={loader}
        transparent
        animationType="none"
      >
        <View style={styles.loaderBackdrop}>
          <Loading />
          <Text style={styles.loaderText} tx="field.details.loader.text" />
        </View>
      </DialogFrame>
    </Screen>
  );
});
