/*
 * Asks whether the advice of an earlier reading was applied and sends the answer through the DLCC
 * store. The route carries ids only: the reading comes from `useStoredReading`, and the answers
 * sit in one state object that the controls patch through `set`. `canSend` decides whether the
 * save button is drawn and enabled, and `feedbackBody` turns the answers into what is posted.
 * After a post the store's loading state has to be checked for an error. With `showSkip` the
 * screen is a stop on the way to a new reading and is replaced by the inputs; without it the
 * readings are read again and the screen goes back.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Loading, Screen } from "app/components";
import { SectionFailure } from "app/components/load-failure";
import { CalendarDateField } from "app/components/calendar-date-field";
import { useNumberBox } from "app/components/number-box";
import { accessibilityLabels as L } from "app/components/accessibility-labels";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/routes/checked-route";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { Button, colors, Icon, Spacing, Text, TextInput } from "kits/ondri";

import { ChoiceSheet } from "../../components/choice-sheet";
import { DlccDialog } from "../../components/dlcc-dialog";
import { ScoreBadge } from "../../components/score-badge";
import { HomeEvents } from "../../dlcc-events";
import { plotSizeLabel, readingDate } from "../../dlcc-rules";
import {
  canSend,
  FEEDBACK_REASONS,
  FEEDBACK_UNITS,
  feedbackBody,
  OTHERS,
  startFeedback,
  type FeedbackAnswers,
} from "../../feedback-state";
import { inputParamsOf } from "../../input-params";
import { useStoredReading } from "../../use-stored-reading";

/**
 * A text without a translation becomes an empty string, so titles and labels here get a string
 * whatever `translate` gives.
 */
const tx = (key: Parameters<typeof translate>[0]) => translate(key) ?? "";

/** How many bags or kilograms were applied: a whole number of at most three digits, said why when refused. */
function QuantityBox({ quantity, onChange }: { quantity: string; onChange: (quantity: string) => void }) {
  // The box stands between the stored answer and the typed text in both directions: `shown` gives
  // what the input displays, `read` what a typed text counts as. When `read` gives nothing, "" is
  // stored, so a refused entry does not leave the earlier quantity standing in the answers.
  const box = useNumberBox("leafChartQuantity");
  return (
    <View style={styles.fill}>
      <TextInput
        {...box.marker}
        value={box.shown(quantity)}
        isValid={!box.refusal}
        helperText={box.refusal ?? undefined}
        accessibilityLabel={tx("dlcc.previousReading.quantity")}
        onChangeText={(typed) => onChange(box.read(typed) ?? "")}
        onBlur={box.leave}
      />
    </View>
  );
}

/** Whether the advice of an earlier reading was applied, or why not. */
export const DlccFeedbackScreen = observer(function DlccFeedbackScreen({
  navigation,
  route,
}: MainStackScreenProps<"DlccFeedbackScreen">) {
  // The farming store is needed only for `skip`, which looks the field up; reading and posting go
  // through the DLCC store.
  const { dlccStore, farmingStore } = useStores();
  // The screen can be opened without params, so both ids may be undefined. `skip` and `send` check
  // for that before they use them.
  const { dlccPlanId, activeFarmingId, showSkip = false } = route.params ?? {};
  // This carries the reading and the states around it: `failed` with its retry, `missing` for one
  // that is not there, and otherwise a reading that is still awaited.
  const stored = useStoredReading(dlccPlanId, activeFarmingId);
  const { reading } = stored;
  // A reading or field that is none of the farmer's (a stale link): the chart's home, never a form whose Save does
  // nothing.
  useFlowStartWhen(stored.missing, "reading");
  // The function form runs `startFeedback` for the first render only. The clock is read once, and
  // later renders do not reset what the farmer has entered.
  const [answers, setAnswers] = useState<FeedbackAnswers>(() => startFeedback(Date.now()));
  // One value stands for three overlays, so at most one of them is open and opening one closes
  // another.
  const [sheet, setSheet] = useState<"none" | "unit" | "reason" | "exit">("none");
  // Kept apart from the store's error because a thrown failure has to show the same message. Each
  // new attempt clears it.
  const [failed, setFailed] = useState(false);
  const focused = useIsFocused();
  // The patch is merged into the previous state, not into the answers of this render, so two
  // patches in quick succession both last. Other answers stay as they were: a quantity of "3"
  // entered under Yes is still held after a tap on No and back on Yes.
  const set = (patch: Partial<FeedbackAnswers>) => setAnswers((previous) => ({ ...previous, ...patch }));
  // Three values matter here: null draws no save button, false draws it disabled, true lets it be
  // pressed.
  const sendable = canSend(answers);

  // Skipping goes on to the new reading of the reading's field.
  const skip = () => {
    // `replace` takes this screen off the stack, so going back from the inputs does not return to
    // feedback already given or skipped. `inputParamsOf` needs the whole field, hence the lookup
    // by id first.
    const field = farmingStore.fieldByUuid(activeFarmingId ?? null);
    if (field) navigation.replace("DLCCInputScreen", inputParamsOf(field));
  };
  const askToLeave = () => {
    // The header arrow and the device's back button both end here, so neither leaves with answers
    // entered before the dialog is confirmed.
    setScreen(HomeEvents.dlccFeedbackBack);
    setSheet("exit");
  };
  useCustomBackButtonHandler(() => {
    // A screen lower in the stack stays mounted, so without this check it would take back presses
    // meant for the screen above it. Returning true marks the press as handled, which keeps the
    // screen open while the dialog asks.
    if (!focused) return false;
    askToLeave();
    return true;
  });

  const send = async () => {
    // Nothing is posted without both ids, and a second tap while a request runs is dropped, so one
    // answer is not sent twice.
    if (!reading || !activeFarmingId || dlccStore.createDLCCFeedbackLoadingState.loading) return;
    // The message of an earlier attempt goes before the new one starts; otherwise it would stand
    // beside a running request.
    setFailed(false);
    try {
      // The ids say which reading and field the answer belongs to. `tx` goes along with the
      // answers, whose unit and reason are translation keys and not words.
      await dlccStore.createDLCCFeedback(reading.uuid, activeFarmingId, feedbackBody(answers, tx));
      // The store can report a failure in its loading state without throwing, so finishing the
      // await does not prove success. Returning here keeps the answers on screen for another try
      // and skips both the event and the navigation.
      if (dlccStore.createDLCCFeedbackLoadingState.error) {
        setFailed(true);
        return;
      }
      // Logged only past the error check, so a failed attempt does not count as saved feedback.
      logEvent(HomeEvents.dlccFeedbackSaved);
      if (showSkip) skip();
      else {
        // The list is read again before going back, and awaited, so the screen underneath is not
        // returned to while this read is still running.
        await dlccStore.readDLCCScores(activeFarmingId);
        navigation.goBack();
      }
    } catch (error) {
      // Anything thrown in the block ends with the same message as an error reported by the store,
      // and is logged as well.
      AppLogger.error("Error while creating DLCC feedback", error);
      setFailed(true);
    }
  };

  // Null until the reading is there, and the summary row needs both. Its text joins the date and
  // the plot with a comma; an empty size drops out, so a size of "2" labelled "acre" gives the
  // date followed by ", 2 acre", and no size gives the date alone.
  const plot = reading ? plotSizeLabel(reading.plotSize, reading.plotMeasuringUnit) : null;
  // The order of the branches matters: a failed read comes first, since it also has no reading and
  // would otherwise show the loading sign for good. The sheets and the exit dialog sit outside the
  // branches, so leaving can be confirmed while the reading is still loading.
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      titleTx="dlcc.previousReading.title"
      testID="dlcc-feedback-screen"
      leftIconType="navigationBack"
      onPressLeftIcon={askToLeave}
      leftItemTestID={L.tools.dlcc.backButton}
      {...(showSkip
        ? {
            rightItemType: "CUSTOM" as const,
            rightItem: (
              <Pressable accessibilityRole="button" onPress={skip} style={styles.skip}>
                <Text type="Label" size="N" color={colors.blue[70]} text={tx("dlcc.previousReading.skip")} />
                <Icon name="ChevronRight" size="x5" strokeColor={colors.blue[70]} />
              </Pressable>
            ),
          }
        : {})}
    >
      {stored.failed ? (
        <SectionFailure failure={stored.failure} onRetry={stored.readAgain} testID="dlcc-feedback-read-failed" />
      ) : !reading ? (
        <Loading testID="screen-loading" />
      ) : (
        <View style={styles.page}>
          {reading && plot ? (
            <View style={[styles.row, styles.divided]}>
              <ScoreBadge score={reading.dlccScore} sumPass={reading.sumPass} size={40} />
              <View style={styles.fill}>
                <Text
                  type="Label"
                  size="N"
                  text={[readingDate(reading.createdAt, false), plot.size ? `${plot.size} ${plot.label}` : ""]
                    .filter(Boolean)
                    .join(", ")}
                />
                <Text
                  type="Body"
                  size="S"
                  text={tx(
                    reading.options.isCropHealthy
                      ? "dlcc.outputScreen.healthyCropText"
                      : "dlcc.outputScreen.unhealthyCropText",
                  )}
                />
              </View>
            </View>
          ) : null}
          <Text type="Label" size="N" text={tx("dlcc.previousReading.question1")} />
          <View style={styles.row}>
            <Button
              title={tx("dlcc.previousReading.yes")}
              size="S"
              type={answers.applied === true ? "Primary" : "Secondary"}
              concept={answers.applied === true ? "success" : "neutral"}
              {...(answers.applied === true ? { iconName: "Check", iconPlacement: "LEFTICON" } : {})}
              aria-pressed={answers.applied === true}
              onPress={() => set({ applied: true })}
            />
            <Button
              title={tx("dlcc.previousReading.no")}
              size="S"
              type={answers.applied === false ? "Primary" : "Secondary"}
              concept={answers.applied === false ? "destructive" : "neutral"}
              {...(answers.applied === false ? { iconName: "Clear", iconPlacement: "LEFTICON" } : {})}
              aria-pressed={answers.applied === false}
              onPress={() => set({ applied: false })}
            />
          </View>
          {answers.applied === true ? (
            <>
              <CalendarDateField
                label={tx("dlcc.previousReading.dateOfApplication")}
                allowFloatingLabel={false}
                current={new Date(answers.applicationDate)}
                minDate={reading?.createdAt ? new Date(reading.createdAt) : null}
                maxDate={new Date()}
                setDate={(date) => set({ applicationDate: date.getTime() })}
              />
              <Text type="Label" size="N" text={tx("dlcc.previousReading.quantity")} />
              <View style={styles.row}>
                <QuantityBox quantity={answers.quantity} onChange={(quantity) => set({ quantity })} />
                <Button
                  title={tx(answers.unit)}
                  type="Ghost"
                  iconName="ChevronDown"
                  iconPlacement="RIGHTICON"
                  onPress={() => setSheet("unit")}
                />
              </View>
              <Text type="Label" size="N" text={tx("dlcc.previousReading.feedback")} />
              <TextInput
                multiline
                aria-label={tx("dlcc.previousReading.feedback")}
                value={answers.comment}
                placeholder={tx("dlcc.previousReading.feedbackPlaceholder")}
                onChangeText={(comment) => set({ comment })}
              />
            </>
          ) : null}
          {answers.applied === false ? (
            <>
              <Text type="Label" size="N" text={tx("dlcc.previousReading.reason.header")} />
              <Pressable accessibilityRole="button" style={styles.selector} onPress={() => setSheet("reason")}>
                <Text
                  type="Body"
                  size="N"
                  numberOfLines={2}
                  style={styles.fill}
                  text={answers.reason ? tx(answers.reason) : tx("dlcc.previousReading.selectYourReason")}
                />
                <Icon name="ChevronDown" strokeColor={colors.black[70]} />
              </Pressable>
              {answers.reason === OTHERS ? (
                <TextInput
                  multiline
                  aria-label={tx("dlcc.previousReading.reason.header")}
                  value={answers.otherReason}
                  placeholder={tx("dlcc.previousReading.reason.placeHolder")}
                  onChangeText={(otherReason) => set({ otherReason })}
                />
              ) : null}
            </>
          ) : null}
          {failed ? (
            <Text type="Body" size="S" color={colors.red[60]} text={tx("dlcc.previousReading.saveFailed")} />
          ) : null}
          {sendable !== null ? (
            <Button
              title={tx(showSkip ? "dlcc.previousReading.proceedToNextMeasurement" : "common.save")}
              buttonWidth="block"
              isDisabled={!sendable}
              loading={dlccStore.createDLCCFeedbackLoadingState.loading}
              onPress={send}
            />
          ) : null}
        </View>
      )}
      <ChoiceSheet
        visible={sheet === "unit"}
        title={tx("dlcc.previousReading.unit.title")}
        choices={FEEDBACK_UNITS.map((key) => ({ key, text: tx(key) }))}
        onChoose={(unit) => {
          // The key is stored and translated when drawn, so the answer does not depend on the
          // language of the list.
          set({ unit });
          setSheet("none");
        }}
        onClose={() => setSheet("none")}
      />
      <ChoiceSheet
        visible={sheet === "reason"}
        title={tx("dlcc.previousReading.reason.header")}
        choices={FEEDBACK_REASONS.map((key) => ({ key, text: tx(key) }))}
        onChoose={(reason) => {
          // Choosing `OTHERS` brings up the free text box. Choosing another reason hides it but
          // leaves the typed text in the answers.
          set({ reason });
          setSheet("none");
        }}
        onClose={() => setSheet("none")}
      />
      <DlccDialog
        visible={sheet === "exit"}
        title={tx("dlcc.previousReading.exitDialogTitle")}
        message={tx("dlcc.previousReading.exitDialogDesc")}
        primaryTitle={tx("common.continue")}
        onPrimaryPress={() => setSheet("none")}
        secondaryTitle={tx("common.back")}
        onSecondaryPress={() => {
          // Leaving goes back even when `showSkip` is set; only Skip and a successful save lead on
          // to the inputs. The answers live in this screen's state, so they go with it.
          setSheet("none");
          navigation.goBack();
        }}
      />
    </Screen>
  );
});

/**
 * `fill` takes the width left in a row, which keeps the unit button and the chevrons at their own
 * size beside it.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.x4, gap: Spacing.x3, paddingBottom: Spacing.x8 },
  row: { flexDirection: "row", alignItems: "center", gap: Spacing.x3 },
  divided: { paddingBottom: Spacing.x3, borderBottomWidth: 1, borderColor: colors.grey[20] },
  fill: { flex: 1 },
  selector: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x2,
    borderWidth: 1,
    borderColor: colors.grey[30],
    borderRadius: 8,
    padding: Spacing.x3,
  },
  skip: { flexDirection: "row", alignItems: "center", gap: Spacing.x1 },
});
