/*
 * Asks the farmer what the field's record leaves open for a fertiliser plan, then hands the
 * finished request to the recommendation screen. The store's form for the field is dispatched into
 * the question flow, which gives back the questions to show, the request so far and whether it is
 * complete; the cards' answers return through the same dispatch. Continue saves a changed field
 * size and puts the request in the store before it navigates, because the next screen reads it
 * there and not from the route. A form with nothing to ask replaces this page with the
 * recommendation. The custom programme's sheet needs a second read, the field's fertilisers.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useMemo, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { BottomButton, Loading, Screen } from "app/components";
import { CropMap } from "app/features/fields";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/routes/checked-route";
import type { MainStackScreenProps } from "app/routes/route-names";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { Cache } from "app/services/api/cache";
import { afterTap } from "app/utils/after-tap";
import { logEvent, setScreen } from "app/services/analytics";
import { colors, Spacing, Text } from "kits/ondri";

import { FertCalcRecommendationScreenType } from "../../advice-tables";
import { InputEvents } from "../../calculator-events";
import { PlanMessage } from "../../components/plan-message";
import { PlanSelectionModal } from "../../components/plan-selection-modal";
import { QuestionCard } from "../../components/question-card";
import { SCREEN_BODY } from "../../components/screen-body";
import { stateName, tx } from "../../components/texts";
import type { FertCalcFormQuestion } from "../../fert-calc-records";
import { answerData, continueStep, engineCropId, preselection, unservedState, type CardAnswer } from "../../flow-rules";
import {
  FertCalcOptionType,
  FertCalcQuestionTypes as Q,
  getPlotUnitTranslation,
  hectaresOf,
  planInfoOptionFromZenlithId,
  usableFieldArea,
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
  // Can be undefined, so the code below reads it with "?." and recommend stops without it.
  const field = farmingStore.fieldByUuid(activeFarmingId);
  // A field that is none of the farmer's (a link, a reloaded address): the calculator starts again.
  useFlowStartWhen(farmingStore.isUnknownField(activeFarmingId), "field");
  // A new object on each render, and null when the plot has no area. It must not become a
  // dependency of the cards' memo, which would then never hold.
  const area = field?.plot?.area ? { value: field.plot.area.value, unit: field.plot.area.unit } : null;
  const storeForm = fertCalcStore.getFertCalcFormByFarmingId(activeFarmingId);
  // A size in a unit the form cannot take counts as none: its question is asked.
  const fieldArea = usableFieldArea(storeForm, area);
  // The usable area goes in as well, since the size question depends on whether the field already
  // answers it.
  const { state, dispatch, shown, complete } = useQuestionFlow(fieldArea);
  const fertilizers = fertCalcStore.fertilizersOfActiveFarming(activeFarmingId);

  // Form and fertilisers are read only where the store has none for this field, so opening the
  // screen again reuses what is there.
  useEffect(() => {
    setScreen(InputEvents.fertCalcInputScreenViewed({ source: sourceScreen }));
    if (!fertCalcStore.getFertCalcFormByFarmingId(activeFarmingId)) fertCalcStore.readForm(activeFarmingId);
    if (!fertCalcStore.fertilizersOfActiveFarming(activeFarmingId)) fertCalcStore.readFertilizers(activeFarmingId);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Focus is a dependency so that a form which arrived while the farmer was answering is taken up
  // once another screen covers this one. The first form is taken whether focused or not, as
  // state.form is still empty then.
  useEffect(() => {
    // While focused with a form the screen keeps it; it takes a newer one when it is not focused.
    if (storeForm && field && (!state.form || (!focused && storeForm !== state.form))) {
      dispatch({ type: "form", form: storeForm, cropId: engineCropId(field, CropMap), area });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeForm, focused, field]);

  // The questions on screen travel with the answer, so the flow judges it against what the farmer
  // saw. The callback changes with them, and the cards' memo lists it for that reason.
  const answer = useCallback(
    (question: FertCalcFormQuestion, value: CardAnswer) => dispatch({ type: "answer", question, answer: value, shown }),
    [dispatch, shown],
  );

  // Serves both the arrow and the system's back. It returns true on both paths, which in React
  // Native's back handling means the press is dealt with: while the field is being updated the
  // press is swallowed and the screen stays.
  const goBack = useCallback(() => {
    if (farmingStore.updateLoadingState.loading) return true;
    // Before the form has come there is no request and so no answers to report; the exit then goes
    // unlogged.
    if (state.request) logEvent(InputEvents.fertCalcInputScreenExited(answerData(shown, state.request)));
    navigation.goBack();
    return true;
  }, [farmingStore, navigation, shown, state.request]);
  useCustomBackButtonHandler(goBack);

  // Shared by Continue and by the skip below, which differ only in whether this screen stays on
  // the stack. Without a form, a request or a field it does nothing.
  const recommend = (how: "navigate" | "replace") => {
    if (!state.form || !state.request || !field) return;
    const step = continueStep(state.form, state.request, shown, fieldArea);
    logEvent(
      InputEvents.fertCalcGetRecommendationSelected({ ...answerData(shown, state.request), cropId: field.cropCode }),
    );
    // Set when the answers bring a size for the field's own record. The update is not awaited, so
    // the recommendation opens without waiting for it, and a cache that fails to reset does not
    // stop the way on either.
    if (step.fieldSize) {
      farmingStore.update({ name: field.name, plot: { area: step.fieldSize } } as never, field.uuid, true);
      Cache.reset(field.uuid).catch(() => undefined);
    }
    // Must come before the navigation: the recommendation looks up the request by this field id in
    // its first render, and starts the calculator again if none is held.
    fertCalcStore.holdRequest(activeFarmingId, step.request, step.selectedPlan);
    // The last two flags steer the next screen: customQuestionsExist sets how far its back goes,
    // and fieldSizeUpdated whether it shows a note about the size.
    const params = {
      mode: FertCalcRecommendationScreenType.CREATE_PLAN,
      activeFarmingId,
      sourceScreen,
      customQuestionsExist: step.customQuestionsExist,
      fieldSizeUpdated: step.fieldSizeUpdated,
    };
    if (how === "replace") navigation.replace("FertCalcRecommendationCreateScreen", params);
    else navigation.navigate("FertCalcRecommendationCreateScreen", params);
  };
  // The recommendation opens in a task after the press: its drawing and the press's own events made one long task.
  const onContinue = afterTap(() => recommend("navigate"));

  // A form that asks nothing the field does not answer goes straight to the recommendation, as the direct start
  // does: in place of this screen, so that back does not land on an empty page. Decided once, as the form comes: a
  // size the farmer then saves to the field changes what is asked, but not where this screen went.
  const decided = useRef(false);
  // The decision is marked as taken before focus is tested, so a form that arrives while another
  // screen is on top settles it too, and the page does not jump away later. With no question shown
  // and a complete request it is replaced; with no question but an incomplete request it stays,
  // and Continue is disabled.
  useEffect(() => {
    if (decided.current || !state.form || !state.request) return;
    decided.current = true;
    if (focused && shown.length === 0 && complete) recommend("replace");
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.form, state.request]);

  const retryForm = () => fertCalcStore.readForm(activeFarmingId);
  const formState = fertCalcStore.readFormLoadingState;
  // The field's state when the form does not serve it, shown as a notice under the location card;
  // otherwise falsy.
  const unserved = unservedState(state.form, field?.plot?.state);

  const request = state.request;
  // Looked up for its maxValue, which limits the selection in the sheet when the plan is a custom
  // one.
  const plan = planInfoOptionFromZenlithId(state.form, request?.zenlithRecommendationId);
  // Choosing the custom programme is not enough: the sheet waits for a list with at least one
  // fertiliser, and opens by itself when the list arrives after the choice.
  const sheetOpen = state.customProgram && !!fertilizers && fertilizers.length > 0;
  // The custom programme is made of the field's fertilisers: when they could not be read the farmer is told so,
  // with Try again, rather than the sheet simply not opening.
  const fertilizersState = fertCalcStore.readFertilizersLoadingState;
  // Shown only once the custom programme is chosen, and hidden again while Try again is loading.
  const fertilizersFailed =
    state.customProgram && !fertilizers && !fertilizersState.loading && !!fertilizersState.error;
  // An empty or zero land size falls back to the field's area; both are converted with the
  // request's unit.
  const hectares = request ? hectaresOf(request.landSize || fieldArea, request.landSizeUnit) : null;

  // Taken out as plain values because the area object is new on each render, while the memo
  // compares its dependencies by identity.
  const areaValue = area?.value;
  const areaUnit = area?.unit;
  // The cards are worked out again only when what they show changes: a change of focus (the recommendation
  // opening over this screen) draws none of them again.
  const cards = useMemo(
    () =>
      request
        ? shown.map((question) => {
            const pre = preselection(question, request, { value: areaValue, unit: areaUnit }, getPlotUnitTranslation);
            // Sowing method and variety are the questions whose options the request can narrow;
            // the others pass null. The variety list is used only when it really is an array.
            const enabledIds =
              question.questionType === Q.METHOD_OF_SOWING
                ? (request.availableMethodsOfSowing ?? null)
                : question.questionType === Q.RICE_VARIETY || question.questionType === Q.CROP_VARIETY
                  ? Array.isArray(request.availableCropVarietyids)
                    ? (request.availableCropVarietyids as string[])
                    : null
                  : null;
            // findIndex gives -1 for no match, and the leading 0 turns that into the first option.
            // A match at 2 with "all" at 0 gives max(0, 2, 0) = 2; neither found gives max(0, -1,
            // -1) = 0.
            const treeIndex = Math.max(
              0,
              question.options.findIndex(
                (o) => o.zenlithId === request.zenlithRegionId || o.zenlithId === request.zenlithRecommendationId,
              ),
              question.options.findIndex((o) => o.zenlithId === "all"),
            );
            const card = (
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
            // The notice belongs to the location card alone. The key moves to the wrapper, now the
            // list's element; as the element's type changes under the same key, React mounts the
            // card anew when the notice appears or goes.
            if (question.questionType !== Q.FARM_LOCATION || !unserved) return card;
            return (
              <View key={question.questionType} style={styles.located}>
                {card}
                <Text
                  type="Body"
                  size="S"
                  color={colors.red[60]}
                  style={styles.notice}
                  text={tx("fertilizerCalculator.inputsScreen.stateNotServed", { state: stateName(unserved) })}
                  testID="fertcalc-state-not-served"
                />
              </View>
            );
          })
        : null,
    [request, shown, areaValue, areaUnit, hectares, answer, unserved],
  );

  return (
    <Screen
      showsNavigationBar
      style={SCREEN_BODY}
      shouldShowTitle
      preset="fixed"
      backgroundColor={colors.grey[0]}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemTestID="toolsScreen_fertilizerCalculator_inputScreen_backButton"
      title={tx("fertilizerCalculator.addDetails.title")}
      titleTestID="profile_aboutorvane_text_aboutUsTitle"
    >
      <ScrollView contentContainerStyle={styles.page} testID="fertcalc-inputs-screen">
        {cards}
        {!state.form && formState.error && !formState.loading ? (
          <PlanMessage
            message={tx("fertilizerCalculator.inputsScreen.questionsFailed")}
            testID="fertcalc-questions-failed"
            retryTitle={tx("fertilizerCalculator.recommendationsScreen.retry")}
            retryTestID="fertcalc-questions-retry"
            onRetry={retryForm}
          />
        ) : null}
        {!state.form && !formState.error ? <Loading /> : null}
        {fertilizersFailed ? (
          <PlanMessage
            message={tx("fertilizerCalculator.inputsScreen.fertilizersFailed")}
            testID="fertcalc-fertilizers-failed"
            retryTitle={tx("fertilizerCalculator.recommendationsScreen.retry")}
            retryTestID="fertcalc-fertilizers-retry"
            onRetry={() => fertCalcStore.readFertilizers(activeFarmingId)}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <BottomButton
          title={tx("common.continue")}
          isDisabled={!complete}
          onPress={onContinue}
          testID="toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton"
        />
      </View>
      {sheetOpen && request && fertilizers ? (
        <CustomProgramSheet
          fertilizers={fertilizers}
          preferred={request.preferredFertilizerIds ?? []}
          limit={plan?.planType === FertCalcOptionType.CUSTOM ? plan.maxValue : null}
          onSave={(ids, names) => {
            // The flow keeps the ids, while the names go only into the event.
            dispatch({ type: "customSaved", ids });
            logEvent(InputEvents.fertCalcCustomProgramSaved({ custom_program_name: JSON.stringify(names) }));
          }}
          onClose={() => dispatch({ type: "customClosed" })}
        />
      ) : null}
    </Screen>
  );
});

/**
 * Translates between the ids the request keeps and the names the selection modal works with. It is
 * mounted only while open, so each opening starts from the saved choice. Names have to be unique
 * in the list, since a name shared by two fertilisers would pick both ids.
 */
function CustomProgramSheet({
  fertilizers,
  preferred,
  limit,
  onSave,
  onClose,
}: {
  fertilizers: { id: string; name: string }[];
  /**
   * Ids already chosen; one that is not in the list is left out of the initial selection.
   */
  preferred: readonly string[];
  /**
   * Null, undefined and 0 all mean no limit; 3 gives the limited preset with three as its maximum.
   */
  limit: number | null | undefined;
  onSave: (ids: string[], names: string[]) => void;
  onClose: () => void;
}) {
  // The sheet mounts anew at each opening, so view and selection are reported once per opening.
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
        // Filtering the whole list keeps its order, not the order of the taps: from Urea, DAP, MOP
        // the names MOP and Urea come out as Urea, MOP. Ids and names therefore line up by
        // position.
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

/**
 * The footer lies over the scrolling page, so the page's bottom padding of 120 lets the last card
 * scroll clear of the button.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.x4, gap: Spacing.x8, paddingBottom: 120 },
  footer: { position: "absolute", left: 0, right: 0, bottom: 0 },
  located: { gap: Spacing.x2 },
  notice: { paddingHorizontal: Spacing.x2 },
});
