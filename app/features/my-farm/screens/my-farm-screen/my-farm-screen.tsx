/*
 * Draws the farmer's page for one active field and lays its popups over it. The active id comes
 * from the preferences store, is deferred, and is then looked up as the field that the bar, the
 * card and the sections below share. Work is spread out: the sections under the card appear in
 * idle steps, their completion enables the watch on the weather section, and scrolling near that
 * section draws its real content. Popups are derived at each drawing from store flags and the
 * notification prompt, so closing one means changing its flag. A server error or an empty list of
 * fields replaces the whole page.
 */
import { useNavigation } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import React, { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { GenericError, Screen } from "app/components";
import { lazyComponent } from "app/components/lazy-chunk";
import { FieldTopBar, type UpdateLoadingState } from "app/features/fields";
import { MigrationInfoModal } from "app/features/field-mapping";
import { ActionCard } from "app/features/home/widgets";
import { translate } from "app/i18n";
import { afterTap } from "app/utils/after-tap";
import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { notificationPermission } from "platform/notification-permission";
import { palette } from "app/theme";
import { Button, SnackBar } from "kits/ondri";
import { colors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

import { FarmChallengeContainer } from "../../components/farm-challenge";
import { FieldAdvisories } from "../../components/field-advisories";
import { FieldProfileWidget } from "../../components/field-profile-widget";
import { MyFarmEmptyStateScreen } from "../../components/my-farm-empty-state";
import { NotificationSettingsAlert, PushNotificationDialog } from "../../components/push-notification-dialog";
import { SixHourWeatherPlaceholder, SixHourWeatherSection } from "../../components/six-hour-weather-section";
import { ScreenEvents } from "../../my-farm-events";
import { hasUsablePosition, myFarmOverlays, myFarmStatusBarColour } from "../../my-farm-rules";
import { myFarmSlots, type FertiliserPlanSlotProps } from "../../my-farm-slots";
import { useMyFarmArrival } from "./use-my-farm-arrival";
import { useNearView } from "./use-near-view";
import { useNotificationPrompt } from "./use-notification-prompt";
import { useStagesWhenIdle } from "app/routes/stages-when-idle";

// The crop sheet loads on its first opening: the page's first draw does not need it.
const CropSelectionBottomSheet = lazyComponent(
  () => import("../../components/crop-selection-sheet").then((m) => ({ default: m.CropSelectionBottomSheet })),
  () => null,
);

/** The sections below the field card that draw in idle moments: plan, nutrition, chart, advice, challenge. */
const BELOW_SECTIONS = 5;

/** How long the update bar stays. */
export const UPDATE_BAR_MS = 4000;

export const ROOT = { backgroundColor: colors.grey[0], flex: 1 } as const;

/**
 * The backdrop is taken out of the layout, so the bar and the scrolling content lie over it
 * instead of being pushed down. The snack bar is likewise absolute, over the bottom of the page.
 */
const styles = StyleSheet.create({
  backdrop: { position: "absolute", left: 0, right: 0, top: 0, height: 15 * Spacing.x4 },
  scroll: { flex: 1 },
  content: { paddingTop: Spacing.x4, paddingBottom: Spacing.x8 },
  actionCard: { height: 188, marginHorizontal: Spacing.x4, marginBottom: Spacing.x8 },
  cropSwitch: {
    alignItems: "flex-end",
    marginHorizontal: Spacing.x4,
    marginTop: -Spacing.x2,
    marginBottom: Spacing.x2,
  },
  snackBar: { position: "absolute", left: Spacing.x4, right: Spacing.x4, bottom: Spacing.x4 },
});

/**
 * The component is memoised, so these props need to keep their identity between page drawings.
 * They are strings, booleans, the navigation object and a state setter; an inline function or
 * object passed here would make the sections redraw with the page each time.
 */
interface BelowFieldCardProps {
  fieldId: string;
  cropCode: string;
  canAddField: boolean;
  nutritionOn: boolean;
  navigation: FertiliserPlanSlotProps["navigation"];
  /** Called with the field's id once every section has drawn. */
  onDrawn: (fieldId: string) => void;
}

/**
 * The sections below the field card, in the page's order, one more in each idle moment; their own component, so
 * each step redraws them alone, not the page.
 */
const BelowFieldCard = memo(function BelowFieldCard({
  fieldId,
  cropCode,
  canAddField,
  nutritionOn,
  navigation,
  onDrawn,
}: BelowFieldCardProps) {
  // The stage is the number of sections allowed to draw: at 2 the plan and the nutrition widget
  // may show, while the chart, the advice and the challenge still wait. BELOW_SECTIONS has to
  // match the highest test below plus one (stage > 4, so 5).
  const stage = useStagesWhenIdle(fieldId, BELOW_SECTIONS);
  // Renamed with capitals because JSX takes a lower-case tag for a built-in element. A slot that
  // is null draws nothing but still uses up its stage.
  const {
    fertiliserPlan: FertiliserPlan,
    cropNutrition: CropNutrition,
    leafColourChart: LeafColourChart,
  } = myFarmSlots();
  // Runs after the last stage has been committed. It looks at the stage and not at the widgets, so
  // an empty slot or nutrition switched off does not hold the report back.
  useEffect(() => {
    if (stage >= BELOW_SECTIONS) onDrawn(fieldId);
  }, [stage, fieldId, onDrawn]);
  return (
    <>
      {stage > 0 && FertiliserPlan ? <FertiliserPlan activeFarmingId={fieldId} navigation={navigation} /> : null}
      {stage > 1 && nutritionOn && CropNutrition ? (
        <CropNutrition cropCode={cropCode} canAddField={canAddField} />
      ) : null}
      {stage > 2 && LeafColourChart ? <LeafColourChart activeFarmingId={fieldId} /> : null}
      {stage > 3 ? <FieldAdvisories fieldId={fieldId} cropCode={cropCode} /> : null}
      {stage > 4 ? <FarmChallengeContainer shownFieldId={fieldId} /> : null}
    </>
  );
});

/**
 * The field's type is taken from the store's own lookup, so it follows that method's result,
 * including whatever it gives for an unknown id.
 */
interface MyFarmFieldBarProps {
  field: ReturnType<ReturnType<typeof useStores>["farmingStore"]["fieldByUuid"]>;
  onSwitch: (uuid: string) => void;
}

/**
 * The field bar with its sheet, which it opens and closes itself: a tap in the sheet redraws the bar, not the page.
 */
const MyFarmFieldBar = observer(function MyFarmFieldBar({ field, onSwitch }: MyFarmFieldBarProps) {
  const { farmingStore } = useStores();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet closes in a task after the tap's, and the store switches in the one after: the tap draws at once.
  const choose = useMemo(
    () =>
      afterTap((uuid: string) => {
        setSheetOpen(false);
        onSwitch(uuid);
      }),
    [onSwitch],
  );
  // The field may be missing, so its properties are read optionally. An empty crop name falls back
  // to the store's translated one.
  return (
    <FieldTopBar
      title={field?.name}
      subtitle={field?.cropName || farmingStore.getTranslatedCropName(field)}
      sourceScreen="MyFarmScreen"
      selectedFarmingId={field?.uuid}
      openSheet={sheetOpen}
      onTitlePress={() => setSheetOpen(true)}
      onClose={() => setSheetOpen(false)}
      onFieldSelected={(chosen) => choose(chosen.uuid)}
      onCropAddedHandler={() => setSheetOpen(false)}
    />
  );
});

/** The page of the farmer's active field: its profile, plan, crop nutrition and weather. */
export const MyFarmScreen = observer(function MyFarmScreen() {
  const navigation = useNavigation();
  const stores = useStores();
  const { farmingStore, appPreferencesStore, appInfoStore, fertCalcStore } = stores;
  const { serverError, clearServerError } = useMyFarmArrival();
  const { dialog, closeDialog, answered } = useNotificationPrompt();
  const [settingsAlert, setSettingsAlert] = useState(false);
  // Three states: undefined until the first opening, so the sheet is not mounted and its chunk not
  // requested; true while open; false once closed, when it stays mounted for the next opening.
  const [cropSheet, setCropSheet] = useState<boolean | undefined>(undefined);
  // The page draws another field in a background drawing, in slices, after the store has switched: the switch is
  // not one long task, and its sections (given the field shown) draw with it.
  const shownId = useDeferredValue(appPreferencesStore.activeFarmingId);
  // Looked up by the deferred id, not the store's current one, so the bar and all the sections
  // describe the same field while a switch is still being drawn.
  const field = farmingStore.fieldByUuid(shownId);
  const switchField = useCallback(
    (uuid: string) => {
      // Both setters run in the same timer task with the same uuid, so the id and the active
      // farming kept beside it change together.
      setTimeout(() => {
        appPreferencesStore.setActiveFarmingId(uuid);
        appPreferencesStore.setActiveFarming(uuid);
      }, 0);
    },
    [appPreferencesStore],
  );
  // Holds the id of the field whose lower sections have drawn, not a plain flag. After a switch
  // from A to B it still says A, which does not equal B, so the weather watch is off until B's
  // sections are done, with no reset needed.
  const [belowDrawn, setBelowDrawn] = useState<string | null>(null);
  // The weather section sits below the plan and the advice: its chunk loads as the farmer scrolls towards it.
  const weatherView = useNearView(!!field && belowDrawn === field.uuid);
  const overlays = myFarmOverlays({
    migratedInfo: farmingStore.showBoundariesMigratedInfo,
    dialog,
    updateSucceeded: (farmingStore.updateLoadingState as UpdateLoadingState).success,
    isAddFlow: farmingStore.isAddFlow,
  });
  // Reduced to a boolean because the overlays are a new array at each drawing; as a dependency,
  // the array would restart the timer below every time.
  const updateBar = overlays.includes("updateSnackBar");
  // The bar shows as long as the store reports a successful update, and the timer resets that
  // state after UPDATE_BAR_MS, 4000 ms. The cleanup cancels a timer whose bar has gone or whose
  // page has unmounted, so it cannot cut short the bar of a later update.
  useEffect(() => {
    if (!updateBar) return;
    const timer = setTimeout(() => farmingStore.resetLoadingState(), UPDATE_BAR_MS);
    return () => clearTimeout(timer);
  }, [updateBar, farmingStore]);

  // Hooks must run in the same order at every drawing, so a new one belongs above these early
  // returns. The error is tested before the empty list: when the reads failed and no field is
  // held, the farmer sees the error and not the invitation of an empty farm.
  if (serverError) {
    return (
      <GenericError
        titleTx="homeScreen.internalServerError.title"
        descriptionTx="homeScreen.internalServerError.description"
        retryButtonTitleTx="homeScreen.internalServerError.retryButtonTitle"
        titleTestID="home_internal_server_error_text_title"
        descriptionTestID="home_internal_server_error_text_description"
        retryButtonTestID="home_internal_server_error_button_retry"
        showRetryButton
        onPressRetry={() => {
          logEvent(ScreenEvents.internalServerErrorReloaded);
          clearServerError();
        }}
      />
    );
  }
  // Past this line there is at least one field, but the shown id may still match none of them, so
  // field is checked again wherever a section needs it.
  if (farmingStore.farmings.length === 0) return <MyFarmEmptyStateScreen />;

  const cropCode = field?.cropCode ?? "";
  const canAddField =
    farmingStore.farmings.length < 5 && !farmingStore.farmings.some((f) => !!cropCode && f.cropCode === cropCode);
  // Compared with true, so missing update information or a missing toggle counts as off.
  const nutritionOn = appInfoStore.appUpdateInfo?.featureToggles?.nutrient_deficiency_enabled === true;

  // Later siblings draw over earlier ones: the gradient comes first, then the bar and the
  // scrolling content, then the sheet, the dialogs and the snack bar. The weather block reports
  // its place through onLayout and the scroll view its offset, at most about every 100 ms. Until
  // the block is near, a placeholder and an action card box of fixed height hold its room, so the
  // real content does not start from an empty gap.
  return (
    <Screen
      preset="fixed"
      statusBar="dark-content"
      statusBarBackgroundColor={myFarmStatusBarColour(
        overlays.includes("migrationNotice"),
        fertCalcStore.readPlanLoadingState.loading,
      )}
      style={ROOT}
    >
      <View style={ROOT} testID="my-farm-screen">
        <MigrationInfoModal
          isVisible={overlays.includes("migrationNotice")}
          handleClose={() => {
            // The store flag is what makes the notice visible, so clearing it hides the modal and
            // also ends the dimmed status bar at the next drawing.
            logEvent(ScreenEvents.migrationPopup);
            farmingStore.setShowBoundariesMigratedInfo(false);
          }}
        />
        <LinearGradient
          colors={palette.brandGradient}
          locations={[0.0045, 0.9947]}
          style={styles.backdrop}
          testID="quickacesscard-container"
        />
        <MyFarmFieldBar field={field} onSwitch={switchField} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onScroll={weatherView.onScroll}
          scrollEventThrottle={100}
        >
          <FieldProfileWidget fieldId={shownId} />
          {field && farmingStore.availableFarmings.length > 0 ? (
            <View style={styles.cropSwitch}>
              <Button
                type="Ghost"
                size="S"
                iconName="Sync"
                iconPlacement="LEFTICON"
                title={translate("cropSelectionBottomSheet.cropSwitchScreenTitle") ?? ""}
                testID="myFarm_selectCrop"
                onPress={() => setCropSheet(true)}
              />
            </View>
          ) : null}
          {field ? (
            <BelowFieldCard
              fieldId={field.uuid}
              cropCode={cropCode}
              canAddField={canAddField}
              nutritionOn={nutritionOn}
              navigation={navigation}
              onDrawn={setBelowDrawn}
            />
          ) : null}
          {field && hasUsablePosition(field.plot) ? (
            <View onLayout={weatherView.onLayout}>
              {weatherView.near ? <SixHourWeatherSection fieldId={shownId} /> : <SixHourWeatherPlaceholder />}
              <View style={styles.actionCard}>
                {weatherView.near ? <ActionCard type="spreadAndSpray" sourceScreen="MyFarmScreen" /> : null}
              </View>
            </View>
          ) : null}
        </ScrollView>
        {cropSheet === undefined ? null : (
          <CropSelectionBottomSheet
            openSheet={cropSheet}
            onClose={() => setCropSheet(false)}
            didSelectFarming={() => setCropSheet(false)}
          />
        )}
        <PushNotificationDialog
          visible={overlays.includes("notificationDialog")}
          onPressConfirm={() => {
            // Agreeing does not call answered yet, because the question goes on in the settings
            // alert. The prompt is answered once on each path: by the cancel below, or by either
            // choice in that alert.
            closeDialog();
            logEvent(ScreenEvents.notificationPermissionAllowed);
            setScreen(ScreenEvents.notificationPermissionAndroidViewed);
            setSettingsAlert(true);
          }}
          onPressCancel={() => {
            // Refusing here ends the prompt at once; the settings alert is not opened.
            closeDialog();
            answered();
            logEvent(ScreenEvents.notificationPermissionDisallowed);
          }}
        />
        <NotificationSettingsAlert
          visible={settingsAlert}
          onDontAllow={() => {
            setSettingsAlert(false);
            answered();
            logEvent(ScreenEvents.notificationPermissionAndroidDisallowed);
          }}
          onAllow={() => {
            logEvent(ScreenEvents.notificationPermissionAndroidAllowed);
            setSettingsAlert(false);
            // Opening the settings can fail, so the error is logged and answered runs in finally:
            // the prompt counts as answered whether or not the settings came up.
            notificationPermission
              .openSettings()
              .catch((error: unknown) => AppLogger.error("cannot open settings", error))
              .finally(answered);
          }}
        />
        {updateBar ? (
          <View style={styles.snackBar} testID="home-screen-field-update-snack-bar">
            <SnackBar concept="success" icon="Check" message={translate("field.details.snackBarUpdatedTitle") ?? ""} />
          </View>
        ) : null}
      </View>
    </Screen>
  );
});
