/*
 * Shows one stored fertiliser plan for a field and lets the farmer shop for its products, delete
 * it, or calculate anew when it is outdated. On opening, the field's form is fetched if the store
 * lacks it and the plan is read; a second effect waits for that read to end and puts the plan
 * found in the store into local state, from which the render draws. The store's read state then
 * decides between skeleton, failure page, stale notice and content. An unknown field or plan
 * restarts the flow, and a deletion must succeed before the screen is left.
 */
import { observer } from "mobx-react-lite";
import { getSnapshot } from "mobx-state-tree";
import React, { useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Screen } from "app/components";
import { hasFailed, ScreenFailure, StaleNotice } from "app/components/load-failure";
import { CropMap, FarmingUtils, LEGACY_CROP_CODE } from "app/features/fields";
import { useCountryConfig } from "app/features/tools";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/routes/checked-route";
import type { MainStackScreenProps } from "app/routes/route-names";
import { openNamedScreen, useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { Cache } from "app/services/api/cache";
import { logEvent, setScreen } from "app/services/analytics";
import { Button, colors, Dialog, SnackBar, Spacing } from "kits/ondri";

import { CALCULATOR_TOOL_ID, calculate } from "../../calculate";
import { ScreenEvents } from "../../calculator-events";
import { RecommendationTabs } from "../../components/recommendation-tabs";
import { SummaryGrid } from "../../components/summary-grid";
import { SCREEN_BODY } from "../../components/screen-body";
import { createdOnText, tx, unitName } from "../../components/texts";
import type { FertCalcPlan, FertCalcPlanInput } from "../../plan-records";
import type { CalculatorField } from "../../flow-rules";
import { nurseryOf, nurseryParams, targetYieldText, varietyIdOf, varietyName } from "../../recommendation-summary";
import { buildFieldSize, planInfoOptionFromZenlithId } from "../../request-rules";
import { openShop } from "../../shop-hand-off";
import { RecommendationSkeleton } from "./skeleton";

/**
 * Two routes share this component, so a param used below has to exist in the param types of both.
 */
type Props =
  MainStackScreenProps<"FertCalcSavedPlanRecommendationScreen"> | MainStackScreenProps<"FertCalcRecommendationScreen">;

/** A saved plan shown again: outdated or not, with the shop and its deletion. */
export const FertCalcRecommendationScreen = observer(function FertCalcRecommendationScreen({
  navigation,
  route,
}: Props) {
  const params = route.params;
  const { fertCalcStore, farmingStore, appPreferencesStore, farmerStore, kedaroStore } = useStores();
  const { isVDSVisible } = useCountryConfig();
  const field = farmingStore.fieldByUuid(params.activeFarmingId);
  const [plan, setPlan] = useState<FertCalcPlan | null>(null);
  // Both values sit in one object, so the setters below spread the previous one: changing the unit
  // keeps the tab, and changing the tab keeps the unit.
  const [view, setView] = useState({ inBags: false, tab: 0 });
  // "deleteFailed" keeps the same dialog open with another message, so its delete button also
  // serves as the retry.
  const [dialog, setDialog] = useState<"none" | "delete" | "deleteFailed">("none");
  // Until the read this screen started has ended: a state, so that its end draws the screen again even when no
  // plan came (an unknown one).
  const [reading, setReading] = useState(true);

  // The store call is not awaited; the effect below notices its end through the store's loading
  // flag. This is also the retry of the failure page and of the stale notice, where setting the
  // state brings the skeleton back.
  const readPlan = () => {
    setReading(true);
    fertCalcStore.readPlan(params.activeFarmingId, params.planId);
  };
  useEffect(() => {
    // The form supplies the variety name and the plan option's title further down. One already
    // held for this field is used as it is.
    if (!fertCalcStore.getFertCalcFormByFarmingId(params.activeFarmingId))
      fertCalcStore.readForm(params.activeFarmingId);
    readPlan();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reading the store's state while rendering makes the observer draw again when loading flips,
  // and that new value is what reruns the effect below.
  const readState = fertCalcStore.readPlanLoadingState;
  useEffect(() => {
    // Read as it stands now: the read started in the effect above, after this render was made.
    if (!reading || fertCalcStore.readPlanLoadingState.loading) return;
    // The change reruns this effect, which then stops at the guard above, so one read is settled
    // once and reports at most one plan view.
    setReading(false);
    let shown = fertCalcStore.planById(params.planId) ?? null;
    // A kgPerBag on the plan is written over both bag sizes: with 25, crop and fertiliser bags are
    // both passed as 25. Missing or 0, it leaves the plan as it is. If the update returns nothing,
    // the plan found before is shown.
    const bag = shown?.input?.kgPerBag;
    if (shown && bag)
      shown = fertCalcStore.updatePlan(shown.uuid, { cropKgsInBag: bag, fertilizerKgsInBag: bag }) ?? shown;
    setPlan(shown);
    if (shown) setScreen(ScreenEvents.fertCalcPlanViewed({ cnp_plan: shown.isActive ? "active" : "inactive" }));
  }, [reading, readState.loading, fertCalcStore, params.planId]);

  // Serves the header's icon, the custom back handler and the failure page alike, so all three
  // leave the same way and log the same event.
  const close = useCallback(() => {
    logEvent(ScreenEvents.fertCalcPlanClosed);
    // Going back is the normal way out. The calculator's home is opened instead only when a source
    // screen is given and isPlanViewed is exactly false; an undefined isPlanViewed still goes
    // back.
    if (!params.sourceScreen || params.isPlanViewed !== false) navigation.goBack();
    else navigation.popTo("FertCalcHomeScreen", { sourceScreen: params.sourceScreen, fieldId: params.activeFarmingId });
    // In React Native's back handling, true means the press has been dealt with, so the default
    // back step does not run as well.
    return true;
  }, [navigation, params]);
  useCustomBackButtonHandler(close);

  // With no plan this is an empty object, so the lines below can read its fields without a check
  // and fall back one by one.
  const input: Partial<FertCalcPlanInput> = plan?.input ?? {};
  // Ids in the legacy form are translated through CropMap, and a legacy code missing from the map
  // becomes an empty string. Other ids pass unchanged.
  const cropId =
    input.zenlithCropId && LEGACY_CROP_CODE.test(input.zenlithCropId)
      ? (CropMap[input.zenlithCropId] ?? "")
      : (input.zenlithCropId ?? "");
  const country = appPreferencesStore.country?.id;

  // Runs from the dialog's delete button, which ignores presses while a deletion is loading, so a
  // second tap does not send a second request.
  const confirmDelete = async () => {
    logEvent(ScreenEvents.fertCalcSavedPlanDeletePopupConfirmed);
    // The outcome is read from the store's loading state after the await, not from a return value,
    // so the check below must stay behind it.
    await fertCalcStore.deletePlan(params.activeFarmingId, params.planId);
    // The plan goes only once the back end has removed it; otherwise it stays, and so does the farmer.
    if (fertCalcStore.deletePlanLoadingState.error) {
      setDialog("deleteFailed");
      return;
    }
    setDialog("none");
    // The plan is already deleted here, so a cache reset that rejects is swallowed; otherwise it
    // would keep the farmer on the screen of a deleted plan.
    await Cache.reset(params.activeFarmingId).catch(() => undefined);
    if (params.sourceScreen) openNamedScreen(navigation, params.sourceScreen, { fieldId: params.activeFarmingId });
    else navigation.goBack();
  };

  const shop = () => {
    logEvent(ScreenEvents.fertCalcSavedPlanShopProductSelected);
    // Not awaited, as nothing here follows it. The route's params go along as screenProps, which
    // lets the way back from the crop's shop page open this plan again.
    void openShop({
      navigation,
      hasLocation: farmerStore.getUserHasLocation(),
      kedaroStore,
      sourceAction: ScreenEvents.fertCalcSavedPlanShopProductSelected,
      countryId: country ?? "",
      shopCropId: farmingStore.getCropApId(cropId, country),
      screenProps: params,
    });
  };

  // A field with a cropId is looked up in CropMap and one without uses its cropCode. No field or
  // an unmapped id gives undefined, which makes canRecreate false and leaves the outdated notice
  // without its action title.
  const fieldCropId = field ? (field.cropId ? CropMap[field.cropId] : field.cropCode) : undefined;
  const canRecreate = !!fieldCropId && farmingStore.isToolAvaialbleForFarming(fieldCropId, CALCULATOR_TOOL_ID);
  const form = fertCalcStore.getFertCalcFormByFarmingId(params.activeFarmingId);
  const cropName = FarmingUtils.getTranslatedCropName({ cropCode: cropId }, country) || "";
  const id = varietyIdOf(input);
  const fieldCropName = field ? FarmingUtils.getTranslatedCropName(field, country) : "";
  // The form's variety name is taken only when the plan's crop has the same translated name as the
  // field's present crop. After a crop change, the name stored in the plan is used instead, and
  // the bare id comes last.
  const variety = (cropName === fieldCropName ? varietyName(form, id) : undefined) || input.cropVarietyName || id;
  const nursery = nurseryOf(input);
  // Both parts are needed: the store stops loading one render before the effect above has set the
  // plan. Without the local flag, that render would show an empty plan.
  const loading = readState.loading || reading;
  // A field or plan that is none of the farmer's (a link, a reloaded address): the calculator starts again.
  const unknownField = farmingStore.isUnknownField(params.activeFarmingId);
  // Matched on the exact message. Other errors lead to the failure page or the stale notice and do
  // not restart the flow.
  const notFound = readState.error instanceof Error && readState.error.message === "not-found";
  // An unknown field counts at once, even during the read, while a missing plan counts only after
  // the read has ended with nothing to show. If both hold, the reason given is the field.
  useFlowStartWhen(unknownField || (!loading && !plan && notFound), unknownField ? "field" : "plan");
  // Used for the bag label alone: without a stored size the tabs get 50 followed by the unit text.
  const bagSize = input.fertilizerKgsInBag ?? 50;
  // A plan the read could not give and none held: the failure, never an empty plan.
  const failed = !loading && hasFailed(readState) && !notFound;
  // This early return has to stay below the last hook, since React needs the same hooks in the
  // same order on every render. When a plan is held despite the failure, the page goes on and may
  // show the stale notice.
  if (failed && !plan)
    return <ScreenFailure failure={readState.error} onRetry={readPlan} onBack={close} testID="fertcalc-plan-failed" />;

  return (
    <Screen
      showsNavigationBar
      style={SCREEN_BODY}
      shouldShowTitle
      preset="fixed"
      backgroundColor={colors.grey[0]}
      leftIconType="closeBlue"
      onPressLeftIcon={close}
      leftItemTestID="toolsScreen_fertilizerCalculator_recommendationScreen_backButton"
      title={tx("fertilizerCalculator.recommendationsScreen.title")}
      titleTestID="profile_aboutorvane_text_aboutUsTitle"
      // The header's second line is the plan's own: the day it was made.
      subTitle={plan ? createdOnText(plan.createdAt) : undefined}
    >
      {loading ? (
        <RecommendationSkeleton />
      ) : (
        <View style={styles.grow} testID="fertcalc-saved-plan-screen">
          {failed && fertCalcStore.plansReadAt !== null ? (
            <StaleNotice
              readAt={fertCalcStore.plansReadAt}
              onRetry={readPlan}
              testID="fertcalc-plan-notRefreshed"
              retryTestID="fertcalc-plan-button-refresh"
            />
          ) : null}
          {plan && !plan.isActive ? (
            <SnackBar
              concept="danger"
              icon="BangCircle"
              message={tx("fertilizerCalculator.recommendationsScreen.outdated")}
              actionTitle={canRecreate ? tx("fertilizerCalculator.recommendationsScreen.createPlan") : undefined}
              onActionPress={() => {
                logEvent(ScreenEvents.fertCalcSavedPlanCreateFromOutdatedPlan);
                // The calculation gets a plain snapshot of the field, not the live store node.
                // Without a source screen, the calculator's home is named as the origin.
                if (field)
                  calculate({
                    navigation,
                    fertCalcStore,
                    field: getSnapshot(field) as CalculatorField,
                    sourceScreen: params.sourceScreen ?? "FertCalcHomeScreen",
                  });
              }}
              style={styles.snack}
              testID="fertcalc-outdated-plan"
            />
          ) : null}
          <SummaryGrid
            leftTitle={targetYieldText(input, String(input.expectedYield ?? ""), input.translatedYieldUnit ?? "")}
            rightTitle={planInfoOptionFromZenlithId(form, input.zenlithRecommendationId)?.title || plan?.name || ""}
            fieldSize={buildFieldSize(input, unitName)}
            cropName={id ? `${cropName} - ${variety}` : cropName}
            cropNameColor={plan && !plan.isActive ? colors.red[70] : colors.grey[90]}
            numberOfTrees={input.numberOfTrees}
          />
          {plan ? (
            <RecommendationTabs
              output={plan.output}
              inBags={view.inBags}
              onUnitChange={(inBags) => setView((v) => ({ ...v, inBags }))}
              index={view.tab}
              onIndexChange={(tab) => {
                setView((v) => ({ ...v, tab }));
                // Tab 0 reports just a screen view; the total tab also logs its selection, before
                // its own view.
                if (tab === 0) setScreen(ScreenEvents.fertCalcCropStageViewed({ kedaroBannerViewed: true }));
                else {
                  logEvent(ScreenEvents.fertCalcTotalSelected);
                  setScreen(ScreenEvents.fertCalcTotalViewed({ kedaroBannerViewed: true }));
                }
              }}
              fertilizerKgsInBag={`${bagSize} ${tx("common.kg")}`}
              showCropKgsInBags={!!input.showCropKgsInBags}
              showTotalKgsInBags={!!input.showTotalKgsInBags}
              showNutrientTable={!!input.showNutrientTable}
              showNurseryStage={nursery.show}
              nurseryDetail={nursery.detail}
              selectedPlan={plan.name}
              cropTabInfo={input.cropTabInfo}
              numberOfTrees={input.numberOfTrees}
              productSupportsPerTree={input.productSupportsPerTree ?? []}
              fieldSize={input.landSize !== undefined ? String(input.landSize) : undefined}
              landSizeUnit={input.landSizeUnit}
              onNurseryPress={() =>
                navigation.navigate(
                  "FertCalcNurseryStageDetailsScreen",
                  nurseryParams(nursery.detail, params.activeFarmingId),
                )
              }
            />
          ) : null}
        </View>
      )}
      {!loading ? (
        <View style={styles.footer}>
          {isVDSVisible ? (
            <Button
              size="S"
              title={tx("fertilizerCalculator.recommendationsScreen.shopProducts")}
              titleLines={2}
              onPress={shop}
              style={styles.grow}
            />
          ) : null}
          <Button
            size="S"
            type="Secondary"
            concept="destructive"
            title={tx("fertilizerCalculator.recommendationsScreen.deletePlan")}
            titleLines={2}
            isDisabled={!plan}
            onPress={() => {
              // Opens the confirmation and deletes nothing yet; confirmDelete does that. The
              // button is disabled while there is no plan.
              logEvent(ScreenEvents.fertCalcSavedPlanDelete);
              setDialog("delete");
            }}
            style={styles.grow}
            testID="fertcalc-delete-plan"
          />
        </View>
      ) : null}
      {dialog !== "none" ? (
        <DialogFrame
          dialog="delete-saved-plan"
          name={tx("fertilizerCalculator.recommendationsScreen.deleteSavedPlanPopUp.header")}
          transparent
          visible
          onDismiss={() => setDialog("none")}
        >
          <View style={styles.backdrop}>
            <Dialog
              testID="fertcalc-delete-dialog"
              sticker={{ icon: "BangCircle", concept: "danger" }}
              title={tx("fertilizerCalculator.recommendationsScreen.deleteSavedPlanPopUp.header")}
              message={
                dialog === "deleteFailed"
                  ? tx("fertilizerCalculator.home.deleteFailed")
                  : tx("fertilizerCalculator.recommendationsScreen.deleteSavedPlanPopUp.subHeader")
              }
              primaryTitle={tx("common.delete")}
              onPrimaryPress={() => (fertCalcStore.deletePlanLoadingState.loading ? undefined : confirmDelete())}
              secondaryTitle={tx("common.back")}
              onSecondaryPress={() => {
                // Logged for the back button of the dialog, also after a failed deletion.
                // Dismissing the frame closes it without this event.
                logEvent(ScreenEvents.fertCalcSavedPlanDeletePopupCancelled);
                setDialog("none");
              }}
              style={styles.dialog}
            />
          </View>
        </DialogFrame>
      ) : null}
    </Screen>
  );
});

/**
 * The grow style serves twice: it lets the body fill the screen above the footer, and it gives the
 * footer's buttons equal widths, or the full width to the delete button when the shop is hidden.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  snack: { margin: Spacing.x4, marginBottom: 0 },
  footer: {
    flexDirection: "row",
    gap: Spacing.x3,
    padding: Spacing.x4,
    backgroundColor: colors.white[100],
    borderTopWidth: 1,
    borderTopColor: colors.black[10],
  },
  backdrop: { flex: 1, backgroundColor: colors.black[70], alignItems: "center", justifyContent: "center" },
  dialog: { width: "80%" },
});
