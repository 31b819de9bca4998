import { StackActions } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { getSnapshot, isStateTreeNode } from "mobx-state-tree";
import React, { memo, startTransition, useCallback, useEffect, useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { hasFailed, SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { MigrationInfoModal } from "app/features/field-mapping";
import { CropMap, defaultFieldOf, FieldSelectionInput, type PickerField } from "app/features/fields";
import { useStores } from "app/models/store-context";
import type { MainStackScreenProps } from "app/routes/route-names";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { Cache } from "app/services/api/cache";
import { afterTap, useAfterTap } from "app/utils/after-tap";
import { logEvent, setScreen } from "app/services/analytics";
import { Button, colors, Icon, IconSticker, SnackBar, Spacing, Text } from "kits/ondri";

import { CALCULATOR_TOOL_ID, calculate } from "../../calculate";
import { HomeEvents } from "../../calculator-events";
import { FertCalcRecommendationScreenType } from "../../advice-tables";
import { plansCacheKeyPart } from "../../fert-calc-api";
import type { CalculatorField } from "../../flow-rules";
import type { FertCalcPlan } from "../../plan-records";
import { SavedPlanItem } from "../../components/saved-plan-item";
import { SCREEN_BODY } from "../../components/screen-body";
import { createdOnText, tx } from "../../components/texts";

const HOME = "FertCalcHomeScreen";

const plain = <T,>(value: T): T => (isStateTreeNode(value) ? (getSnapshot(value) as T) : value);

/** The calculator's entry: pick a field, calculate a plan for it, and see the plans saved for it. */
export const FertCalcHomeScreen = observer(function FertCalcHomeScreen({
  navigation,
  route,
}: MainStackScreenProps<"FertCalcHomeScreen">) {
  const { fertCalcStore, farmingStore, appPreferencesStore } = useStores();
  const params = route.params;
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [available, setAvailable] = useState({ calculator: false, documents: false });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [reloadShown, setReloadShown] = useState(false);
  const field = selectedId ? farmingStore.fieldByUuid(selectedId) : undefined;

  const select = useCallback(
    (uuid: string) => {
      const chosen = farmingStore.fieldByUuid(uuid);
      if (!chosen) return;
      const cropId = chosen.cropId ? CropMap[chosen.cropId] : chosen.cropCode;
      const toolOn = !!cropId && farmingStore.isToolAvaialbleForFarming(cropId, CALCULATOR_TOOL_ID);
      const documents = (chosen.cnpDocuments?.length ?? 0) > 0;
      setAvailable({ calculator: toolOn || documents, documents });
      setSheetOpen(false);
      setSelectedId(uuid);
      if (toolOn) fertCalcStore.readForm(uuid);
    },
    [farmingStore, fertCalcStore],
  );

  // A tap on the picker or a row only starts its work: the sheet and the screen draw in slices after it, and the
  // field's reads go in a task of their own, so no tap holds the page.
  const openSheet = useCallback(() => startTransition(() => setSheetOpen(true)), []);
  const closeSheet = useCallback(() => startTransition(() => setSheetOpen(false)), []);
  const onFieldPicked = useMemo(
    () => afterTap((picked: { uuid: string }) => startTransition(() => select(picked.uuid))),
    [select],
  );

  useEffect(() => {
    if (params?.viewedViaToolsNotification)
      setScreen(HomeEvents.toolsNotificationViewed({ notificationId: params.notificationId }));
    // Once, as the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (params?.fieldId) select(params.fieldId);
  }, [params?.fieldId, select]);
  // Opened without a field (the tools grid, a link): the active field, or the farmer's only one with a crop.
  const fieldCount = farmingStore.farmings.length;
  useEffect(() => {
    if (params?.fieldId || selectedId) return;
    const first = defaultFieldOf(
      farmingStore.farmings,
      appPreferencesStore.activeFarmingId,
      (candidate) => !!(candidate.cropId || candidate.cropCode),
    );
    if (first) select(first.uuid);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once the fields are there, not at every change
  }, [fieldCount, params?.fieldId]);
  useEffect(() => {
    setScreen(HomeEvents.fertCalcHomeScreenViewed);
    if (selectedId) fertCalcStore.readPlans(selectedId);
  }, [selectedId, fertCalcStore]);
  const planError = fertCalcStore.readPlansLoadingState.error;
  useEffect(() => {
    if (planError) setReloadShown(true);
  }, [planError]);

  // Back leaves the calculator for where it was opened: the source screen when it is on the stack below, else the
  // tabs as the farmer left them (My Farm stays My Farm). A plain navigate would put a new screen on top instead.
  const goBack = useCallback(() => {
    const source = params?.sourceScreen;
    const below = navigation.getState().routes.some((route) => route.name === source);
    navigation.dispatch(StackActions.popTo(source && source !== HOME && below ? source : "tabs"));
    return true;
  }, [navigation, params?.sourceScreen]);
  useCustomBackButtonHandler(goBack);

  // Opens the next step after the tap's own task: a double tap pushes it once, and asks for one recommendation.
  const onCalculate = useAfterTap(() => {
    logEvent(HomeEvents.fertCalcCalculateSelected);
    if (!field) return;
    const documents = field.cnpDocuments ? plain(field.cnpDocuments) : [];
    if (field.tools.length === 0 && available.documents && documents.length > 0) {
      if (documents.length > 1) navigation.navigate("CnpItemList", { fieldId: field.uuid });
      else navigation.navigate("ImageViewerScreen", { fieldId: field.uuid, document: documents[0].document });
      return;
    }
    calculate({
      navigation,
      fertCalcStore,
      field: plain(field) as CalculatorField,
      sourceScreen: HOME,
    });
  });

  const openPlan = useCallback(
    (plan: FertCalcPlan, fieldId: string) => {
      logEvent(HomeEvents.fertCalcSavedPlanSelected({ created_date: plan.createdAt, program: plan.name }));
      navigation.push("FertCalcSavedPlanRecommendationScreen", {
        mode: FertCalcRecommendationScreenType.DISPLAY,
        planId: plan.uuid,
        activeFarmingId: fieldId,
        top: 0,
        sourceScreen: HOME,
      });
    },
    [navigation],
  );

  const reload = useCallback(() => {
    setReloadShown(false);
    if (!selectedId) return;
    return Cache.reset(plansCacheKeyPart(selectedId))
      .catch(() => undefined)
      .then(() => fertCalcStore.readPlans(selectedId));
  }, [selectedId, fertCalcStore]);

  const cropName = field ? field.cropName || field.name : "";
  const migrationNotice = farmingStore.showBoundariesMigratedInfo === true;

  return (
    <Screen
      showsNavigationBar
      style={SCREEN_BODY}
      shouldShowTitle
      preset="fixed"
      backgroundColor={colors.white[100]}
      // The status bar takes the colour of the migration notice's backdrop while it shows.
      statusBarBackgroundColor={migrationNotice ? colors.black[70] : undefined}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemTestID="toolsScreen_fertilizerCalculator_homeScreen_backButton"
      title={tx("fertilizerCalculator.home.title")}
    >
      <ScrollView contentContainerStyle={styles.page} testID="fertcalc-home-screen">
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Icon name="Fertillizer" size="x12" />
            <View style={styles.grow}>
              <Text type="Title" size="N" numberOfLines={2} text={tx("fertilizerCalculator.home.cardTMainitle")} />
              <Text type="Caption" size="S" numberOfLines={3} text={tx("fertilizerCalculator.home.cardSubtitle")} />
            </View>
          </View>
          <FieldSelectionInput
            activeAvailableFarmingDetails={(field as PickerField | undefined) ?? null}
            selectedFarmingId={selectedId}
            sourceScreen={HOME}
            shouldUpdateFieldToStore
            toolId={CALCULATOR_TOOL_ID}
            openSheet={sheetOpen}
            onSelectFieldPress={openSheet}
            onClose={closeSheet}
            onFieldSelected={onFieldPicked}
            onCropAddedHandler={openSheet}
            testId="fertcalc-field-picker"
          />
          {field && !available.calculator ? (
            <Text
              type="Caption"
              size="S"
              color={colors.red[60]}
              numberOfLines={2}
              style={styles.centre}
              text={tx("fertilizerCalculator.home.cropNotSupportedMessage", { cropName })}
            />
          ) : null}
          <Button
            title={tx("fertilizerCalculator.home.cardButtonText")}
            buttonWidth="block"
            isDisabled={!field || !available.calculator}
            onPress={onCalculate}
            testID="fertcalc-calculate"
          />
        </View>
        <Text type="Title" size="N" style={styles.heading} text={tx("fertilizerCalculator.home.myPlans")} />
        <SavedPlans fieldId={field ? field.uuid : null} onOpen={openPlan} onRetry={reload} />
      </ScrollView>
      <PlansReloadSnack shown={reloadShown} fieldId={field ? field.uuid : null} onReload={reload} />
      <MigrationInfoModal
        isVisible={migrationNotice}
        handleClose={() => {
          logEvent(HomeEvents.migrationPopup);
          farmingStore.setShowBoundariesMigratedInfo(false);
        }}
      />
    </Screen>
  );
});

/** Plans of the field that could not be read, none being held: their failure stands in place of the list. */
function usePlansFailed(fieldId: string | null): boolean {
  const { fertCalcStore } = useStores();
  return !!fieldId && fertCalcStore.fertCalcPlans.length === 0 && hasFailed(fertCalcStore.readPlansLoadingState);
}

/** The field's saved plans, newest first: drawn on their own, so the plans' reads redraw no more than this list. */
const SavedPlans = memo(
  observer(function SavedPlans({
    fieldId,
    onOpen,
    onRetry,
  }: {
    fieldId: string | null;
    onOpen: (plan: FertCalcPlan, fieldId: string) => void;
    onRetry: () => unknown;
  }) {
    const { fertCalcStore, farmingStore } = useStores();
    const stored = fertCalcStore.fertCalcPlans;
    const plans = useMemo(
      () => [...stored].sort((a, b) => new Date(b.createdAt).getTime() - new Date(a.createdAt).getTime()),
      // The store's list is replaced as a whole on every read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [stored.length, stored],
    );
    // Plans that could not be read are no empty list: the failure shows in their place, with Refresh.
    const failed = usePlansFailed(fieldId);
    useReloadOnReturn(failed, onRetry);
    if (fertCalcStore.readPlansLoadingState.loading || fertCalcStore.deletePlanLoadingState.loading) {
      return (
        <View style={[styles.card, styles.cardHead]} testID="fertcalc-plans-loading">
          <Shimmer style={styles.skeletonRow}>
            <ShimmerBlock style={styles.skeletonSticker} />
            <View style={styles.grow}>
              <ShimmerBlock style={styles.skeletonLine} />
              <ShimmerBlock style={[styles.skeletonLine, styles.skeletonLong]} />
            </View>
          </Shimmer>
        </View>
      );
    }
    if (failed) {
      return (
        <SectionFailure
          failure={fertCalcStore.readPlansLoadingState.error}
          onRetry={onRetry}
          testID="toolsScreen_fertilizerCalculator_homeScreen_plansError"
          retryTestID="toolsScreen_fertilizerCalculator_homeScreen_plansRetry"
        />
      );
    }
    if (plans.length === 0 || !fieldId) {
      return (
        <View style={[styles.card, styles.cardHead]}>
          <IconSticker icon="Fertillizer" testID="fertcalc-empty-plans-sticker" />
          <Text type="Caption" size="S" style={styles.grow} text={tx("fertilizerCalculator.home.emptyCardTitle")} />
        </View>
      );
    }
    return (
      <>
        {plans.map((plan) => (
          <SavedPlanItem
            key={plan.uuid}
            startPropsTitle={createdOnText(plan.createdAt)}
            endPropsDesc={`${plan.cropId ? (farmingStore.getCropName(plan.cropId) ?? "") : ""} ${plan.name}`}
            isOutdated={!plan.isActive}
            outdatedHelperText={tx("fertilizerCalculator.home.outdated")}
            helperTextType="neutral"
            outdatedTestID={`fertcalc-home-outdated-plan-test-id-${plan.uuid}`}
            testID="toolsScreen_fertilizerCalculator_homeScreen_pastReadings"
            onPress={() => onOpen(plan, fieldId)}
          />
        ))}
      </>
    );
  }),
);

/** The snack bar of a failed read while plans are held; with none held the list's own failure tells it. */
const PlansReloadSnack = observer(function PlansReloadSnack({
  shown,
  fieldId,
  onReload,
}: {
  shown: boolean;
  fieldId: string | null;
  onReload: () => unknown;
}) {
  const failedInPlace = usePlansFailed(fieldId);
  if (!shown || failedInPlace) return null;
  return (
    <SnackBar
      concept="danger"
      message={tx("rewards.failedToLoad")}
      actionTitle={tx("rewards.reload")}
      onActionPress={onReload}
      style={styles.snack}
      testID="fertcalc-plans-error"
    />
  );
});

const styles = StyleSheet.create({
  page: { padding: Spacing.x4, paddingBottom: Spacing.x8 },
  card: {
    borderWidth: 1,
    borderColor: colors.black[20],
    borderRadius: 8,
    padding: Spacing.x4,
    gap: Spacing.x4,
    backgroundColor: colors.white[100],
  },
  cardHead: { flexDirection: "row", alignItems: "center", gap: Spacing.x3 },
  grow: { flex: 1 },
  centre: { textAlign: "center" },
  heading: { marginTop: Spacing.x6, marginBottom: Spacing.x2 },
  skeletonRow: { flex: 1, flexDirection: "row", alignItems: "center", gap: Spacing.x3 },
  skeletonSticker: { width: 48, height: 48, borderRadius: 24 },
  skeletonLine: { height: 10, width: "40%", borderRadius: 4, marginVertical: Spacing.x1 },
  skeletonLong: { width: "70%" },
  snack: { position: "absolute", left: Spacing.x4, right: Spacing.x4, bottom: Spacing.x6 },
});
