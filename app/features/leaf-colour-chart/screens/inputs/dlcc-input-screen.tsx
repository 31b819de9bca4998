/*
 * Gathers the answers a reading starts from and hands them on to the measurement. The answers live
 * in one local object, seeded at mount from the route params, the country and the plot's state;
 * the controls patch it, and which cards appear follows from the crop and the country. Continue
 * logs the answers and checks the sowing date: too early opens a dialog with the days to wait,
 * otherwise the answers become the route params of the measuring step.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { CalendarDateField } from "app/components/calendar-date-field";
import { FieldInput, maxSizeOf, validate } from "app/features/fields";
import { accessibilityLabels as L } from "app/components/accessibility-labels";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/routes/checked-route";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { Button, colors, Spacing } from "kits/ondri";

import { AnswerButtons, QuestionCard } from "../../components/answer-card";
import { DlccDialog } from "../../components/dlcc-dialog";
import { measureParamsOf } from "../../input-params";
import { InputEvents } from "../../dlcc-events";
import { tooEarly } from "../../dlcc-rules";
import {
  canContinue,
  getNitrogenApplicationType,
  nitrogenAnswerText,
  growingPeriodData,
  initialAnswers,
  isDisabled,
  isShown,
  questionsOf,
  riceSowingMethods,
  riceVarieties,
  unitKeysOf,
  userDataOf,
  type InputAnswers,
} from "../../input-state";

/**
 * A phrase that translates to nothing becomes an empty string, so titles and labels receive a
 * string.
 */
const tx = (key: Parameters<typeof translate>[0], options?: Parameters<typeof translate>[1]) =>
  translate(key, options) ?? "";
/**
 * Keyed by the unit keys that `answers.unit` holds, with the phrase to show as the value. A key
 * that `unitKeysOf` can return needs an entry here, or its name in the drop-down has no phrase to
 * look up.
 */
const UNIT_NAMES: Record<string, Parameters<typeof translate>[0]> = {
  Acre: "farmSizeScreen.acre",
  Hectare: "farmSizeScreen.hectare",
  SquareMeter: "farmSizeScreen.squareMeter",
  Rai: "farmSizeScreen.rai",
};

/** The first step of a reading: the few facts the result rules need, prefilled from the field. */
export const DLCCInputScreen = observer(function DLCCInputScreen({
  navigation,
  route,
}: MainStackScreenProps<"DLCCInputScreen">) {
  const { appPreferencesStore, farmingStore } = useStores();
  const { cropCode, activeFarmingId } = route.params;
  const country = appPreferencesStore.country?.id ?? "";
  // Null while the field is not found or its plot has no state. It seeds the first answers and,
  // read again on later renders, decides which varieties and sowing methods are disabled.
  const plotState = farmingStore.fieldByUuid(activeFarmingId)?.plot?.state ?? null;
  // A field that is none of the farmer's (a link, a reloaded address): the chart starts again.
  useFlowStartWhen(farmingStore.isUnknownField(activeFarmingId), "field");
  // The initialiser runs once per mount, so a later change in the params, the country or the plot
  // does not overwrite what the farmer has entered.
  const [answers, setAnswers] = useState<InputAnswers>(() =>
    initialAnswers({ ...route.params, country, state: plotState, now: Date.now() }),
  );
  // Null keeps the too-early dialog closed; a number opens it and is the count of days in its
  // message.
  const [waitDays, setWaitDays] = useState<number | null>(null);
  const focused = useIsFocused();
  const questions = questionsOf(cropCode, country);
  // Merges into the latest answers rather than those of the render, so two patches made in quick
  // succession both hold.
  const set = (patch: Partial<InputAnswers>) => setAnswers((previous) => ({ ...previous, ...patch }));

  // The drop-down works with translated names while the answers keep the key, so both are paired
  // here and the lookups below go one way or the other.
  const units = useMemo(() => unitKeysOf(country).map((key) => ({ key, name: tx(UNIT_NAMES[key]) })), [country]);
  const unitName = units.find((unit) => unit.key === answers.unit)?.name ?? "";
  // The nitrogen choices depend on the unit, so changing the unit rebuilds them. On that card,
  // pressing the chosen answer again clears it to null.
  const nitrogenChoices = getNitrogenApplicationType(answers.unit).map((answer) => ({
    value: answer.id,
    name: answer.name,
  }));

  // Shared by the header arrow and the back button, so both ways out log the same exit.
  const leave = () => {
    logEvent(InputEvents.dlccInputExited);
    navigation.goBack();
  };
  // This screen can stay mounted under the measuring step. Returning false when it is not focused
  // leaves the back press to the screen on top.
  useCustomBackButtonHandler(() => {
    if (!focused) return false;
    leave();
    return true;
  });

  // The press is logged before the date is checked, so one that ends in the too-early dialog is
  // counted as well. Answers still null are sent as empty strings.
  const onContinue = () => {
    logEvent(
      InputEvents.inputContinueSelected({
        cropSelected: cropCode,
        dateOfSowing: new Date(answers.sowing).toString(),
        farmSize: answers.farmSize,
        unitOfMeasure: answers.unit,
        growingPeriod: answers.growingPeriod ?? "",
        variety: answers.riceVariety ?? "",
        totalNApplicationPracticed: nitrogenAnswerText(answers),
        sowingMethod: answers.sowingMethod ?? "",
      }),
    );
    // Compared with null rather than tested for truth, so a wait of 0 would still stop here. The
    // clock is read at the press, not at mount, which matters when the screen is left open past
    // midnight.
    const wait = tooEarly(answers.sowing, cropCode, country, Date.now());
    if (wait !== null) {
      setScreen(InputEvents.dlccEarlyPopupViewed);
      setWaitDays(wait);
      return;
    }
    setScreen(InputEvents.dlccFirstLeafViewed);
    navigation.navigate("DLCCMeasureStepsScreen", measureParamsOf(userDataOf(answers, cropCode, activeFarmingId)));
  };

  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      backgroundColor={colors.grey[0]}
      titleTx="dlcc.home.title"
      testID="dlcc-input-screen"
      leftIconType="navigationBack"
      onPressLeftIcon={leave}
      leftItemTestID={L.tools.dlcc.backButton}
    >
      <View style={styles.page}>
        {questions.variety ? (
          <>
            <QuestionCard title={tx("dlcc.input.riceVarietyTitle")}>
              <AnswerButtons
                choices={riceVarieties.filter((choice) => isShown(choice, country))}
                value={answers.riceVariety}
                isDisabled={(choice) => isDisabled(choice, plotState)}
                onChoose={(riceVariety) => set({ riceVariety })}
              />
            </QuestionCard>
            <QuestionCard title={tx("dlcc.input.growingPeriodTitle")}>
              <AnswerButtons
                choices={growingPeriodData}
                value={answers.growingPeriod}
                onChoose={(growingPeriod) => set({ growingPeriod })}
              />
            </QuestionCard>
          </>
        ) : null}
        {questions.sowingMethod ? (
          <QuestionCard title={tx("dlcc.input.sowingMethodTitle")}>
            <AnswerButtons
              choices={riceSowingMethods}
              value={answers.sowingMethod}
              isDisabled={(choice) => isDisabled(choice, plotState)}
              onChoose={(sowingMethod) => set({ sowingMethod })}
            />
          </QuestionCard>
        ) : null}
        <QuestionCard title={tx("dlcc.input.farmSizeTitle")}>
          <FieldInput
            preset="number"
            numberBox="leafChartFarmSize"
            defaultValue={answers.farmSize}
            selectedValue={unitName}
            dropDownOptions={units.map((unit) => unit.name)}
            aria-label={tx("dlcc.input.farmSizeTitle")}
            // The field form's cap: a farm is no larger than a field can be in its unit.
            validate={validate}
            maximumLimit={maxSizeOf(answers.unit)}
            inSquareMetres={answers.unit === "SquareMeter"}
            onValueChange={(farmSize, shown) => {
              // The field reports the unit by its shown name, which is turned back into its key:
              // the translated name for `farmSizeScreen.acre` gives `Acre`. A name not in the list
              // keeps the current unit.
              const unit = units.find((entry) => entry.name === shown)?.key ?? answers.unit;
              // Size and unit go in as one patch, so no render measures a new size against the old
              // unit's cap.
              set({ farmSize, unit });
            }}
          />
        </QuestionCard>
        <QuestionCard>
          <CalendarDateField
            label={tx("dlcc.input.dateOfSowingTitle")}
            allowFloatingLabel={false}
            current={new Date(answers.sowing)}
            maxDate={new Date()}
            setDate={(date) => set({ sowing: date.getTime() })}
          />
        </QuestionCard>
        {questions.nitrogen ? (
          <QuestionCard title={tx("dlcc.input.totalNApplicationTitle")}>
            <AnswerButtons
              choices={nitrogenChoices}
              value={answers.nitrogen ?? ""}
              onChoose={(id) => set({ nitrogen: answers.nitrogen === id ? null : (id as InputAnswers["nitrogen"]) })}
            />
          </QuestionCard>
        ) : null}
        <Button
          title={tx("dlcc.input.continueTitle")}
          size="L"
          buttonWidth="block"
          isDisabled={!canContinue(answers, cropCode, country)}
          onPress={onContinue}
        />
      </View>
      <DlccDialog
        visible={waitDays !== null}
        title={tx("dlcc.input.tooEarlyDialogTitle")}
        message={tx("dlcc.input.tooEarlyDialogSubTitle", { assessmentDays: waitDays ?? 0 })}
        primaryTitle={tx("common.okay")}
        onPrimaryPress={() => {
          logEvent(InputEvents.dlccEarlyPopupDismissed);
          // Closing clears just the wait. The answers stay as they were, so the farmer can correct
          // the sowing date and press continue again.
          setWaitDays(null);
        }}
        onRequestClose={() => {
          logEvent(InputEvents.dlccEarlyPopupDismissed);
          // A close request ends the same way as the button, logged as the same dismissal.
          setWaitDays(null);
        }}
      />
    </Screen>
  );
});

/**
 * `paddingBottom` takes precedence over `padding` on that one edge, leaving more room under the
 * continue button.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.x4, gap: Spacing.x4, paddingBottom: Spacing.x8 },
});
