import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { BottomButton, Screen } from "app/components";
import { CropMap } from "app/features/fields";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/navigation/checked-route";
import type { MainStackScreenProps } from "app/navigation/route-names";
import { useCustomBackButtonHandler } from "app/navigation/navigation-utilities";
import { Cache } from "app/services/api/cache";
import { logEvent, setScreen } from "app/services/analytics";
import { colors, Spacing } from "kits/ondri";

import { FertCalcRecommendationScreenType } from "../../advice-tables";
import { InputEvents } from "../../calculator-events";
import { PlanSelectionModal } from "../../components/plan-selection-modal";
import { QuestionCard } from "../../components/question-card";
import { SCREEN_BODY } from "../../components/screen-body";
import { tx, unitName } from "../../components/texts";
import type { FertCalcFormQuestion } from "../../fert-calc-records";
import { answerData, completeRequest, engineCropId, preselection, type CardAnswer } from "../../flow-rules";
import {
  FertCalcOptionType,
  FertCalcQuestionTypes as Q,
  hectaresOf,
  planInfoOptionFromZenlithId,
} from "../../request-rules";
import { useQuestionFlow } from "../../use-question-flow";

/** The questions of a field's form the app cannot answer itself; Continue opens the recommendation. */
export const FertCalcInputsScreen = observer(function FertCalcInputsScreen({
  navigation,
  route,
}: MainStackScreenProps<"FertCalcInputsScreen">) {
  const { activeFarmingId, sourceScreen } = route.params;
  const { fertCalcStore, farmingStore } = useStores();
  const focused = useIsFocused();
  const field = farmingStore.activeFarming(activeFarmingId);
  // A field that is none of the farmer's (a link, a reloaded address): the calculator starts again.
  useFlowStartWhen(farmingStore.isUnknownField(activeFarmingId));
  const area = field?.plot?.area ? { value: field.plot.area.value, unit: field.plot.area.unit } : null;
  const fieldArea = Number(area?.value) || 0;
  const { state, dispatch, shown, complete } = useQuestionFlow(fieldArea);
  const storeForm = fertCalcStore.getFertCalcFormByFarmingId(activeFarmingId);
  const fertilizers = fertCalcStore.fertilizersOfActiveFarming(activeFarmingId);

  useEffect(() => {
    setScreen(InputEvents.fertCalcInputScreenViewed({ source: sourceScreen }));
    if (!fertCalcStore.getFertCalcFormByFarmingId(activeFarmingId)) fertCalcStore.readForm(activeFarmingId);
    if (!fertCalcStore.fertilizersOfActiveFarming(activeFarmingId)) fertCalcStore.readFertilizers(activeFarmingId);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // While focused with a form the screen keeps it; it takes a newer one when it is not focused.
    if (storeForm && field && (!state.form || (!focused && storeForm !== state.form))) {
      dispatch({ type: "form", form: storeForm, cropId: engineCropId(field, CropMap), area });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeForm, focused, field]);

  const answer = useCallback(
    (question: FertCalcFormQuestion, value: CardAnswer) => dispatch({ type: "answer", question, answer: value, shown }),
    [dispatch, shown],
  );

  const goBack = useCallback(() => {
    if (farmingStore.updateLoadingState.loading) return true;
    if (state.request) logEvent(InputEvents.fertCalcInputScreenExited(answerData(shown, state.request)));
    navigation.goBack();
    return true;
  }, [farmingStore, navigation, shown, state.request]);
  useCustomBackButtonHandler(goBack);

  const onContinue = () => {
    if (!state.form || !state.request || !field) return;
    const { request, selectedPlan } = completeRequest(state.form, state.request);
    const landShown = shown.some((q) => q.questionType === Q.LAND_SIZE);
    logEvent(
      InputEvents.fertCalcGetRecommendationSelected({ ...answerData(shown, state.request), cropId: field.cropCode }),
    );
    if (landShown) {
      farmingStore.update(
        {
          name: field.name,
          plot: { area: { value: request.landSize ?? 0, unit: request.landSizeUnit ?? null } },
        } as never,
        field.uuid,
        true,
      );
      Cache.reset(field.uuid).catch(() => undefined);
    }
    fertCalcStore.holdRequest(activeFarmingId, request);
    navigation.navigate("FertCalcRecommendationCreateScreen", {
      mode: FertCalcRecommendationScreenType.CREATE_PLAN,
      selectedPlan,
      activeFarmingId,
      sourceScreen,
      customQuestionsExist: !(shown.length === 1 && landShown),
      fieldSizeUpdated: landShown && !fieldArea,
    });
  };

  const request = state.request;
  const plan = planInfoOptionFromZenlithId(state.form, request?.zenlithRecommendationId);
  const sheetOpen = state.customProgram && !!fertilizers && fertilizers.length > 0;
  const hectares = request ? hectaresOf(request.landSize || fieldArea, request.landSizeUnit) : null;

  return (
    <Screen
      showsNavigationBar
      style={SCREEN_BODY}
      shouldShowTitle
      preset="fixed"
      backgroundColor={colors.grey[0]}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemAccessibilityLabel="toolsScreen_fertilizerCalculator_inputScreen_backButton"
      title={tx("fertilizerCalculator.addDetails.title")}
      titleAccessibilityLabel="profile_aboutorvane_text_aboutUsTitle"
    >
      <ScrollView contentContainerStyle={styles.page} testID="fertcalc-inputs-screen">
        {request
          ? shown.map((question) => {
              const pre = preselection(question, request, area, (unit) => (unit ? unitName(unit) : ""));
              const enabledIds =
                question.questionType === Q.METHOD_OF_SOWING
                  ? (request.availableMethodsOfSowing ?? null)
                  : question.questionType === Q.RICE_VARIETY || question.questionType === Q.CROP_VARIETY
                    ? Array.isArray(request.availableCropVarietyids)
                      ? (request.availableCropVarietyids as string[])
                      : null
                    : null;
              const treeIndex = Math.max(
                0,
                question.options.findIndex(
                  (o) => o.zenlithId === request.zenlithRegionId || o.zenlithId === request.zenlithRecommendationId,
                ),
                question.options.findIndex((o) => o.zenlithId === "all"),
              );
              return (
                <QuestionCard
                  key={question.questionType}
                  question={question}
                  selected={pre.selected}
                  defaultValue={pre.defaultValue}
                  selectedDropdownValue={pre.selectedDropdownValue}
                  enabledIds={enabledIds}
                  hectares={hectares}
                  treeOptionIndex={treeIndex}
                  onAnswer={answer}
                />
              );
            })
          : null}
      </ScrollView>
      <View style={styles.footer}>
        <BottomButton
          title={tx("common.continue")}
          isDisabled={!complete}
          onPress={onContinue}
          accessibilityLabel="toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton"
        />
      </View>
      {sheetOpen && request && fertilizers ? (
        <CustomProgramSheet
          fertilizers={fertilizers}
          preferred={request.preferredFertilizerIds ?? []}
          limit={plan?.planType === FertCalcOptionType.CUSTOM ? plan.maxValue : null}
          onSave={(ids, names) => {
            dispatch({ type: "customSaved", ids });
            logEvent(InputEvents.fertCalcCustomProgramSaved({ custom_program_name: JSON.stringify(names) }));
          }}
          onClose={() => dispatch({ type: "customClosed" })}
        />
      ) : null}
    </Screen>
  );
});

function CustomProgramSheet({
  fertilizers,
  preferred,
  limit,
  onSave,
  onClose,
}: {
  fertilizers: { id: string; name: string }[];
  preferred: readonly string[];
  limit: number | null | undefined;
  onSave: (ids: string[], names: string[]) => void;
  onClose: () => void;
}) {
  useEffect(() => {
    setScreen(InputEvents.fertCalcCustomProgramViewed);
    logEvent(InputEvents.fertCalcCustomProgramSelected);
  }, []);
  return (
    <PlanSelectionModal
      isVisible
      preset={limit ? "limitedSelection" : "unLimitedSelection"}
      selectionListTitles={fertilizers.map((f) => f.name)}
      initialSelectedItems={fertilizers.filter((f) => preferred.includes(f.id)).map((f) => f.name)}
      selectionLimit={limit}
      onSave={(names) => {
        const chosen = fertilizers.filter((f) => names.includes(f.name));
        onSave(
          chosen.map((f) => f.id),
          chosen.map((f) => f.name),
        );
      }}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: Spacing.x4, gap: Spacing.x8, paddingBottom: 120 },
  footer: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
