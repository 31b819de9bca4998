/*
 * Asks the engine for a fertiliser plan, shows the answer by stage and in total, and saves it when
 * the farmer wishes. The outer component finds the request held for the field; the inner one fixes
 * the body to send as it mounts and passes it to the recommendation hook. A save is sent to the
 * store, and an effect watching the store's loading state decides what follows: an error message,
 * the saved dialog or the shop. The reason for the save is kept in state until then, because the
 * shop has to open on a plan that already has an id.
 */
import { observer } from "mobx-react-lite";
import { getSnapshot } from "mobx-state-tree";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { FarmingUtils } from "app/features/fields";
import { useCountryConfig } from "app/features/tools";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/routes/checked-route";
import type { MainStackScreenProps } from "app/routes/route-names";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { EventRecord } from "app/services/analytics/event-record";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { Button, colors, SnackBar, Spacing } from "kits/ondri";

import { ScreenEvents } from "../../calculator-events";
import { PlanMessage } from "../../components/plan-message";
import { RecommendationTabs } from "../../components/recommendation-tabs";
import { SummaryGrid } from "../../components/summary-grid";
import { SCREEN_BODY } from "../../components/screen-body";
import { tx, unitName } from "../../components/texts";
import type { FertCalcRequest } from "../../fert-calc-records";
import {
  nurseryOf,
  nurseryParams,
  perTreeProducts,
  targetYieldText,
  varietyIdOf,
  varietyName,
} from "../../recommendation-summary";
import { getCreatePlanDTOFromFertCalcOutput, planInputOf } from "../../plan-body";
import { buildFieldSize } from "../../request-rules";
import { openShop } from "../../shop-hand-off";
import { useRecommendation } from "../../use-recommendation";
import { KedaroBanner, SavedDialog, SaveFirstDialog } from "./saved-dialog";
import { RecommendationSkeleton } from "./skeleton";

/**
 * One value for both dialogs, so they cannot be open together. "saveFirst" comes from the shop
 * banner, "saved" after a plain save.
 */
type Dialog = "none" | "saved" | "saveFirst";

type Props = MainStackScreenProps<"FertCalcRecommendationCreateScreen">;

/**
 * A new recommendation for a field: the request the calculator holds for it, asked of the engine, shown by stage
 * and in total, saved on request. A reloaded page holds no request: the calculator starts again for the field.
 */
export const FertCalcRecommendationCreateScreen = observer(function FertCalcRecommendationCreateScreen(props: Props) {
  const { fertCalcStore } = useStores();
  // Looked up by field id, the same key under which the questions' screen stores it. Splitting the
  // component here lets the inner one rely on a request and run its hooks without conditions.
  const request = fertCalcStore.requestHeldFor(props.route.params.activeFarmingId);
  useFlowStartWhen(!request);
  return request ? <NewRecommendation {...props} request={request} /> : null;
});

const NewRecommendation = observer(function NewRecommendation({
  navigation,
  route,
  request,
}: Props & { request: FertCalcRequest }) {
  const params = route.params;
  const { fertCalcStore, farmingStore, appPreferencesStore, farmerStore, kedaroStore } = useStores();
  const planName = fertCalcStore.planNameHeldFor(params.activeFarmingId);
  const { isVDSVisible } = useCountryConfig();
  const field = farmingStore.fieldByUuid(params.activeFarmingId);
  // Unit and tab share one state, so a setter has to spread the old value or it would reset the
  // other.
  const [view, setView] = useState({ inBags: false, tab: 0 });
  const [dialog, setDialog] = useState<Dialog>("none");
  // What the save under way is for; empty when there is none. It also blocks a second save.
  const [saving, setSaving] = useState<"" | "plain" | "shop">("");
  const [saveFailed, setSaveFailed] = useState(false);
  // Decided once, at mount: the note shows when the size was changed on the way here and the
  // field's record has no area yet, or one of 0. When the field's update arrives later the note
  // stays until the farmer closes it.
  const [sizeNote, setSizeNote] = useState(() => !!params.fieldSizeUpdated && !field?.plot?.area?.value);
  // What the screen shows of the form is read once, as it opens.
  const opening = useRef<{ perTree: string[]; varietyName: string } | null>(null);
  // Filled during render, not in an effect, because the first drawing already needs it. Without a
  // form the variety is shown by its id.
  if (!opening.current) {
    const form = fertCalcStore.getFertCalcFormByFarmingId(params.activeFarmingId);
    const id = varietyIdOf(request);
    opening.current = { perTree: perTreeProducts(form, request), varietyName: varietyName(form, id) ?? id };
  }
  const nursery = nurseryOf(request);

  // Fills the store when it has no form for the field. What "opening" holds does not change when
  // the form arrives.
  useEffect(() => {
    if (!fertCalcStore.getFertCalcFormByFarmingId(params.activeFarmingId))
      fertCalcStore.readForm(params.activeFarmingId);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once, so the hook gets the same object on each render and a later change to the field
  // does not alter the question asked. The snapshot turns the store's live boundary into plain
  // data; without a boundary the key is left out altogether.
  const [body] = useState(() => {
    const boundaries = field?.plot?.boundary ? getSnapshot(field.plot.boundary) : undefined;
    return { ...request, fieldId: params.activeFarmingId, ...(boundaries ? { boundaries } : {}) };
  });
  // The view event is handed over as a callback for the hook to call. The empty-string fallbacks
  // keep a missing yield from being reported as the word "undefined".
  const answer = useRecommendation(fertCalcStore, body, () =>
    setScreen(
      ScreenEvents.fertCalcCropStageViewed({
        kedaroBannerViewed: true,
        harvest_quantity: String(request.expectedYield ?? ""),
        cropid: request.zenlithCropId ?? "",
        land_size: request.landSize ?? "",
        land_size_unit: request.landSizeUnit ?? "",
        program_selected: request.zenlithRecommendationId ?? "",
      }),
    ),
  );
  const output = answer.output;

  // The plan's id is read when this runs, so it must not be called before the save has been
  // answered. The dialog closes whether the shop opened or not, and the returned promise lets the
  // pressed button wait for it.
  const toShop = (sourceAction: EventRecord) =>
    openShop({
      navigation,
      sourceAction,
      hasLocation: farmerStore.getUserHasLocation(),
      kedaroStore,
      countryId: appPreferencesStore.country?.id ?? "",
      shopCropId: farmingStore.getCropApId(request.zenlithCropId, appPreferencesStore.country?.id),
      // Back from the shop shows the plan just saved; closing it then leads to the calculator's home.
      screenProps: {
        mode: "display",
        planId: fertCalcStore.getRecentlySavedPlanId(),
        activeFarmingId: params.activeFarmingId,
        isPlanViewed: false,
        ...(params.sourceScreen ? { sourceScreen: params.sourceScreen } : {}),
      },
    }).finally(() => setDialog("none"));

  const saveState = fertCalcStore.createPlanLoadingState;
  // Runs the second half of a save. A store that is not loading counts as having answered, so
  // createPlan has to be called in the same press that sets "saving": the effect then first runs
  // with the save already under way.
  useEffect(() => {
    if (!saving || saveState.loading) return;
    // Copied before it is cleared. The clearing runs the effect again, and that run ends at the
    // first check.
    const intent = saving;
    setSaving("");
    // The screen stays as it is with the plan still shown, so the farmer can press save again.
    if (saveState.error) {
      setSaveFailed(true);
      return;
    }
    // A save made for the shop goes straight there, without the saved dialog in between.
    if (intent === "plain") setDialog("saved");
    else void toShop(ScreenEvents.fertCalcSaveAndContinueSelected);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saving, saveState.loading, saveState.error]);

  // Sends the plan and returns the store's promise; the outcome is handled in the effect above.
  // Without an output, or during another save, it returns undefined and sends nothing.
  const save = (intent: "plain" | "shop") => {
    // Only an answer can be saved.
    if (!output || saving) return;
    // Takes away the message of an earlier failure before the new try.
    setSaveFailed(false);
    // Gives nothing when the request cannot be turned into a plan's input. The reason goes to the
    // log, and the farmer sees the same message as for a failed save.
    const input = planInputOf(request, opening.current?.perTree ?? [], (why) =>
      AppLogger.error(`[FertCalcRecommendationCreateScreen] the plan's input cannot be kept: ${why}`),
    );
    if (!input) {
      setSaveFailed(true);
      return;
    }
    setSaving(intent);
    // Handed to the button, which takes no other press until the plan's save is answered.
    const sent = fertCalcStore.createPlan(
      params.activeFarmingId,
      getCreatePlanDTOFromFertCalcOutput(planName, output, input),
    );
    // Logged as the save is sent, before its outcome is known.
    logEvent(ScreenEvents.fertCalcOutputSaved);
    return sent;
  };

  // The comparison is with false itself, so a route without the flag goes back one screen; false
  // takes the screen below off the stack as well.
  const goBack = useCallback(() => {
    logEvent(ScreenEvents.fertCalcOutputExited);
    if (params.customQuestionsExist === false) navigation.pop(2);
    else navigation.goBack();
    return true;
  }, [navigation, params.customQuestionsExist]);
  useCustomBackButtonHandler(goBack);

  // Tab 0 is the view by stage, the other the total. Only the total logs a selection besides its
  // screen view.
  const changeTab = (tab: number) => {
    setView((v) => ({ ...v, tab }));
    if (tab === 0) setScreen(ScreenEvents.fertCalcCropStageViewed({ kedaroBannerViewed: true }));
    else {
      logEvent(ScreenEvents.fertCalcTotalSelected);
      setScreen(ScreenEvents.fertCalcTotalViewed({ kedaroBannerViewed: true }));
    }
  };

  const country = appPreferencesStore.country?.id;
  // The translated crop name comes first, then the field's own, then an empty text when there is
  // no field.
  const cropName = field ? FarmingUtils.getTranslatedCropName(field, country) || field.cropName || "" : "";
  const id = varietyIdOf(request);
  const loading = answer.status === "asking";
  // Wider than "loading", which covers the engine's answer alone: the save button is also held
  // from the press until the effect has cleared "saving".
  const busy = loading || saveState.loading || saving !== "";

  // After the skeleton there are three outcomes. An output draws the tabs; a size too large gets a
  // message without a retry, as asking again would send the same body; otherwise a message offers
  // to ask again. A bag counts as 50 kg when the request names no weight.
  return (
    <Screen
      showsNavigationBar
      style={SCREEN_BODY}
      shouldShowTitle
      preset="fixed"
      backgroundColor={colors.grey[0]}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemTestID="toolsScreen_fertilizerCalculator_recommendationScreen_backButton"
      title={tx("fertilizerCalculator.recommendationsScreen.title")}
      titleTestID="profile_aboutorvane_text_aboutUsTitle"
    >
      {loading ? (
        <RecommendationSkeleton message={tx("fertilizerCalculator.recommendationsScreen.calculating")} />
      ) : (
        <View style={styles.grow} testID="fertcalc-create-screen">
          <SummaryGrid
            leftTitle={targetYieldText(request, String(request.expectedYield), String(request.translatedYieldUnit))}
            rightTitle={planName}
            fieldSize={buildFieldSize(request, unitName)}
            cropName={id ? `${cropName} - ${opening.current.varietyName}` : cropName}
            numberOfTrees={request.numberOfTrees}
          />
          {output ? (
            <RecommendationTabs
              output={output}
              inBags={view.inBags}
              onUnitChange={(inBags) => setView((v) => ({ ...v, inBags }))}
              index={view.tab}
              onIndexChange={changeTab}
              fertilizerKgsInBag={`${request.fertilizerKgsInBag ?? 50} ${tx("common.kg")}`}
              showCropKgsInBags={!!request.showCropKgsInBags}
              showTotalKgsInBags={!!request.showTotalKgsInBags}
              showNutrientTable={!!request.showNutrientTable}
              showNurseryStage={nursery.show}
              nurseryDetail={nursery.detail}
              selectedPlan={planName}
              cropTabInfo={request.cropTabInfo}
              numberOfTrees={request.numberOfTrees}
              productSupportsPerTree={opening.current.perTree}
              fieldSize={request.landSize !== undefined ? String(request.landSize) : undefined}
              landSizeUnit={request.landSizeUnit}
              onNurseryPress={() =>
                navigation.navigate(
                  "FertCalcNurseryStageDetailsScreen",
                  nurseryParams(nursery.detail, params.activeFarmingId),
                )
              }
              footer={
                isVDSVisible ? (
                  <KedaroBanner
                    onPress={() => {
                      // The banner does not open the shop itself: it asks for a save first, since
                      // the shop's way back needs a saved plan.
                      setScreen(ScreenEvents.fertClaclKedaroBannerViewed);
                      setDialog("saveFirst");
                    }}
                  />
                ) : null
              }
            />
          ) : answer.status === "tooLarge" ? (
            <PlanMessage
              message={tx("fertilizerCalculator.recommendationsScreen.sizeNotPlanned")}
              testID="fertcalc-size-not-planned"
            />
          ) : (
            <PlanMessage
              message={tx("fertilizerCalculator.recommendationsScreen.noAnswer")}
              testID="fertcalc-no-answer"
              retryTitle={tx("fertilizerCalculator.recommendationsScreen.retry")}
              retryTestID="fertcalc-retry-recommendation"
              onRetry={answer.ask}
            />
          )}
        </View>
      )}
      {!loading ? (
        <View style={styles.footer}>
          {saveFailed ? (
            <SnackBar
              concept="danger"
              message={tx("fertilizerCalculator.recommendationsScreen.saveFailed")}
              testID="fertcalc-save-failed"
            />
          ) : null}
          {sizeNote && (output?.cropStages.length ?? 0) > 0 ? (
            <SnackBar
              message={tx("fertilizerCalculator.home.fieldSizeUpdatedInfo")}
              actionTitle={tx("common.okay")}
              onActionPress={() => setSizeNote(false)}
            />
          ) : null}
          <Button
            title={tx("fertilizerCalculator.recommendationsScreen.savePlan")}
            buttonWidth="block"
            loading={busy && !loading}
            isDisabled={!output || busy}
            onPress={() => save("plain")}
            testID="fertcalc-save-plan"
          />
        </View>
      ) : null}
      {dialog === "saved" ? (
        <SavedDialog
          shop={isVDSVisible}
          onClose={() => setDialog("none")}
          onExplore={() => {
            // The same event is logged here and handed to the shop as the action that led there.
            logEvent(ScreenEvents.fertCalcKedaroExploreSelected);
            return toShop(ScreenEvents.fertCalcKedaroExploreSelected);
          }}
          onViewPlans={() => {
            // Closed before navigating, so the dialog does not remain over the calculator's home.
            setDialog("none");
            // The calculator's home on the stack below, or in this screen's place: back from it leaves the calculator.
            navigation.popTo("FertCalcHomeScreen", {
              sourceScreen: params.sourceScreen,
              fieldId: params.activeFarmingId,
            });
          }}
        />
      ) : null}
      {dialog === "saveFirst" ? (
        <SaveFirstDialog
          loading={saveState.loading}
          onSave={() => {
            // Closing first uncovers the footer, where the button shows progress and a failure is
            // reported. The shop then opens from the effect, not from here.
            setDialog("none");
            logEvent(ScreenEvents.fertCalcSaveAndContinueSelected);
            return save("shop");
          }}
          onCancel={() => {
            setDialog("none");
            logEvent(ScreenEvents.fertCalcKedaroCancelSelected);
          }}
        />
      ) : null}
    </Screen>
  );
});

/**
 * The footer takes its own room below the growing content and does not lie over it, so the tabs
 * need no padding to stay clear of it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  message: { padding: Spacing.x4, textAlign: "center" },
  footer: {
    padding: Spacing.x4,
    gap: Spacing.x2,
    backgroundColor: colors.white[100],
    borderTopWidth: 1,
    borderTopColor: colors.black[10],
  },
});
