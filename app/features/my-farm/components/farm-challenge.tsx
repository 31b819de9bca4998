/*
 * Draws the farm challenge as a card that offers the next question and a sheet that takes the
 * answers, plus rows that show how answers are shared out. The container reads the questions of
 * one field into the engagement questions store, works out the step to go on from, and opens the
 * sheet at that step. The sheet reads its questions from the same store and sends each answer
 * through it, so card and sheet work on one list. Steps count from 1 throughout, which is why a
 * question is looked up at `step - 1`. The result rows take everything from their props and touch
 * no store.
 */
import { observer } from "mobx-react-lite";
import React, { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Button, Text } from "app/components";
import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { checkForQuestionsAnswered, getResumeQuestionStep, type EngagementQuestion } from "app/features/engagement";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { color, fingerTarget } from "app/theme";
import { Icon, Text as KitText } from "kits/ondri";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

import { ScreenEvents } from "../my-farm-events";

/**
 * `resultBar` is positioned absolutely inside `resultRow`, so it takes no room from the texts. It
 * is the row's first child, which puts it behind them. The row's `overflow: "hidden"` clips the
 * bar to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white[100], padding: Spacing.x4, marginBottom: Spacing.x4 },
  title: { fontSize: 18, fontWeight: "600", color: colors.black[100], marginBottom: Spacing.x3 },
  // The type scale's small title.
  sectionTitle: { fontSize: 16, lineHeight: 22, fontWeight: "700", color: colors.black[100], marginBottom: Spacing.x3 },
  card: { borderWidth: 1, borderColor: colors.black[10], borderRadius: 8, overflow: "hidden" },
  question: {
    padding: Spacing.x4,
    backgroundColor: colors.blue[0],
    borderBottomWidth: 1,
    borderBottomColor: colors.black[10],
  },
  questionText: { fontSize: 16, color: colors.black[90] },
  actions: { padding: Spacing.x3, alignItems: "flex-end" },
  // At the right, as wide as its words and arrow.
  answer: { alignSelf: "flex-end" },
  skeleton: { height: 150, padding: Spacing.x4 },
  bar: { height: 10, borderRadius: 4, marginBottom: Spacing.x3 },
  short: { width: "60%" },
  buttonBlock: { width: 100, height: 40, borderRadius: 8, alignSelf: "flex-end", marginTop: Spacing.x4 },
  page: { flex: 1, backgroundColor: colors.white[100], padding: Spacing.x4 },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: Spacing.x4 },
  step: { color: colors.black[60] },
  close: fingerTarget,
  option: {
    flexDirection: "row",
    alignItems: "center",
    padding: Spacing.x3,
    marginTop: Spacing.x2,
    borderWidth: 1,
    borderColor: colors.black[20],
    borderRadius: 8,
  },
  chosen: { borderColor: semanticColors.brand.main, backgroundColor: colors.blue[0] },
  optionText: { fontSize: 16, color: colors.black[100] },
  failed: { color: semanticColors.danger.main, marginTop: Spacing.x3 },
  submit: { marginTop: Spacing.x6 },
  resultList: { gap: Spacing.x2 },
  resultRow: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 40,
    paddingHorizontal: Spacing.x3,
    paddingVertical: Spacing.x2,
    borderRadius: 6,
    backgroundColor: colors.white[100],
    overflow: "hidden",
  },
  resultBar: { position: "absolute", left: 0, top: 0, bottom: 0, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  resultBarFull: { borderRadius: 6 },
  resultText: { flex: 1, marginRight: Spacing.x2 },
});

/**
 * Takes digits with an optional decimal part and the percent sign right after them: "49%" and
 * "12.5%" match, while "49", "49 %" and "-5%" do not. Group 1 is the figure without the sign.
 */
const PERCENTAGE = /^(\d+(?:\.\d+)?)%$/;

/** The share a percentage text stands for, capped at the whole row; a text that is no percentage counts as none. */
export function resultShare(percentage: string): number {
  // Trimming comes first because the pattern is anchored at both ends: " 49% " would fail without
  // it.
  const match = PERCENTAGE.exec(percentage.trim());
  // "49%" gives 49, "130%" gives 100 and "n/a" gives 0. The pattern admits no minus sign, so the
  // result stays within 0 to 100 and can serve directly as a width.
  return match ? Math.min(100, Number(match[1])) : 0;
}

/**
 * Everything here is optional; the component's defaults fill in what a caller leaves out.
 */
export interface FarmChallengeResultItemProps {
  text?: string;
  /**
   * Colours the answer's own text; the percentage beside it keeps its grey whatever is passed
   * here.
   */
  textColor?: string;
  /** A text such as "49%": the figure shown and the bar's width. */
  percentage?: string;
  percentageBarColor?: string;
}

/** One answer of the challenge: a bar as wide as its share behind the answer and its share. */
export function FarmChallengeResultItem({
  text = "",
  textColor = color.palette.grey.number60,
  percentage = "80%",
  percentageBarColor = color.palette.black.number10,
}: FarmChallengeResultItemProps) {
  // The number drives the bar's width and `aria-valuenow`, while the text is shown and read out as
  // it came. A text that is no percentage therefore still appears, over a bar of no width.
  const share = resultShare(percentage);
  return (
    <View
      style={styles.resultRow}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      aria-valuetext={percentage}
    >
      <View
        testID="farm-challenge-result-bar"
        style={[
          styles.resultBar,
          { width: `${share}%`, backgroundColor: percentageBarColor },
          percentage === "100%" && styles.resultBarFull,
        ]}
      />
      <KitText type="Subtitle" size="S" color={textColor} style={styles.resultText} text={text} />
      <KitText type="Subtitle" size="S" color={color.palette.grey.number60} text={percentage} />
    </View>
  );
}

/**
 * One answer as the result list takes it.
 */
export interface FarmChallengeResultRecord {
  /**
   * Also the row's React key, so titles must differ within one list.
   */
  title: string;
  /**
   * In the form `resultShare` reads, such as "49%".
   */
  percentage: string;
  /**
   * Switches the text colour and the bar colour together.
   */
  correctAns: boolean;
}

/** The answers of a question with their shares, the right one in its own colours. */
export function FarmChallengeResult({
  list = [],
  positiveTextColor = color.palette.blue.number70,
  positiveBarColor = color.palette.blue.number5,
}: {
  list?: readonly FarmChallengeResultRecord[];
  positiveTextColor?: string;
  positiveBarColor?: string;
}) {
  // Rows keep the order of `list`; nothing is sorted by share here, and an empty list leaves an
  // empty container.
  return (
    <View style={styles.resultList} accessibilityRole="list">
      {list.map((answer) => (
        <FarmChallengeResultItem
          key={answer.title}
          text={answer.title}
          percentage={answer.percentage}
          textColor={answer.correctAns ? positiveTextColor : color.palette.grey.number60}
          percentageBarColor={answer.correctAns ? positiveBarColor : color.palette.black.number10}
        />
      ))}
    </View>
  );
}

/** The questions from `step` on, one at a time; an answer counts only once the back end took it. */
const FarmChallengeSheet = observer(function FarmChallengeSheet({
  fieldId,
  startStep,
  onClose,
}: {
  /**
   * Sent along with each answer, so the answer is stored for the field the container shows.
   */
  fieldId: string;
  /**
   * Counted from 1, and read only when the sheet mounts. The container mounts a new sheet for each
   * opening, so a later opening starts at its own step.
   */
  startStep: number;
  /**
   * Called by the close button, by the dialog's own dismissal and after the last answer is taken.
   */
  onClose: () => void;
}) {
  const { engagementQuestionsStore: store } = useStores();
  const questions = store.engagementQuestions;
  // Kept here rather than derived from the store, so the sheet moves on only through `submit`,
  // whatever step the container works out meanwhile.
  const [step, setStep] = useState(startStep);
  // The id of the picked option, or null before a pick, which keeps the submit button disabled.
  const [chosen, setChosen] = useState<string | null>(null);
  // Undefined when the list is shorter than `step`, for example when it is empty; the sheet then
  // shows only its header.
  const question: EngagementQuestion | undefined = questions[step - 1];
  // One state in the store covers the sending of every answer, so it has to be cleared between
  // questions.
  const { loading, error } = store.createResponseLoadingState;

  // Sends the picked option and moves on only after success. The order matters: the outcome is
  // checked first, then the store's state and the pick are cleared, then the step changes or the
  // sheet closes.
  const submit = async () => {
    if (!question || !chosen) return;
    // The option is looked up for its `value`, which goes out beside its id; an empty text is sent
    // when there is none.
    const option = question.options.find((o) => o.id === chosen);
    const outcome = await store.createResponse(fieldId, [
      { questionId: question.id, optionId: chosen, value: option?.value ?? "" },
    ]);
    // The step and the pick both stay as they were, so the farmer can press again without choosing
    // anew. The message under the options comes from the store's error.
    if (outcome.error) return;
    // The next question starts without the state of this one's request.
    store.clearCreateResponseLoadingState();
    // Option ids belong to a question, so the pick must not carry over to the next one.
    setChosen(null);
    // With 3 questions, step 2 leads to step 3, and step 3 closes the sheet.
    if (step >= questions.length) onClose();
    else setStep(step + 1);
  };

  // The dialog's name carries the step and the count, so it changes as the farmer moves through
  // the questions.
  return (
    <DialogFrame
      dialog="farm-challenge"
      name={translate("farmChallengeQuestions.stepOf", { step, count: questions.length }) ?? ""}
      visible
      animationType="slide"
      onDismiss={onClose}
    >
      <View style={styles.page} testID="farm-challenge-sheet">
        <View style={styles.header}>
          <Text style={styles.step} tx="farmChallengeQuestions.stepOf" txOptions={{ step, count: questions.length }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("common.close") ?? ""}
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="Close" size="x6" strokeColor={colors.black[100]} />
          </Pressable>
        </View>
        {question ? (
          <>
            <Text style={styles.title} text={question.question} accessibilityRole="header" />
            {question.options.map((option) => (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                aria-checked={chosen === option.id}
                accessibilityLabel={option.name}
                onPress={() => setChosen(option.id)}
                style={[styles.option, chosen === option.id && styles.chosen]}
              >
                <Text style={styles.optionText} text={option.name} />
              </Pressable>
            ))}
            {error && !loading ? <Text style={styles.failed} tx="farmChallengeQuestions.answerNotSaved" /> : null}
            <View style={styles.submit}>
              <Button
                type="primary"
                tx={step >= questions.length ? "common.submit" : "common.next"}
                disabled={!chosen || loading}
                testID="farm-challenge-submit"
                onPress={submit}
              />
            </View>
          </>
        ) : null}
      </View>
    </DialogFrame>
  );
});

/** The question card: the question and its answer button, or its placeholder. */
export function FarmChallengeQuestionOverview({
  preset,
  text = "",
  buttonText = "",
  onButtonPress,
}: {
  /**
   * "skeleton" draws the placeholder and ignores the other props.
   */
  preset: "farmChallengeQuestions" | "skeleton";
  text?: string;
  buttonText?: string;
  onButtonPress?: () => void;
}) {
  // Returns before any of the texts are used, so a caller can pass the preset alone while there is
  // no question yet.
  if (preset === "skeleton") {
    return (
      <Shimmer testID="farm-challenge-skeleton">
        <View style={[styles.card, styles.skeleton]}>
          <ShimmerBlock style={styles.bar} />
          <ShimmerBlock style={[styles.bar, styles.short]} />
          <ShimmerBlock style={styles.buttonBlock} />
        </View>
      </Shimmer>
    );
  }
  return (
    <View style={styles.card} testID="farm-challenge-overview-render">
      <View style={styles.question}>
        <Text style={styles.questionText} text={text} testID="home_farmingquestions_text_Title" />
      </View>
      <View style={styles.actions}>
        <Button
          type="primary"
          size="normal"
          text={buttonText}
          iconType="iconRight"
          icon="arrowRightWhite"
          normalMargin={Spacing.x4}
          style={styles.answer}
          testID="home_farmingquestions_button_AnswerButton"
          onPress={onButtonPress}
        />
      </View>
    </View>
  );
}

/**
 * The farm challenge of the active field (or of `shownFieldId`, the field the page shows): where the farmer goes on
 * answering, until the last is answered.
 */
export const FarmChallengeContainer = observer(function FarmChallengeContainer({
  shownFieldId,
}: {
  /**
   * Left out, the card follows the active field. Null means the page has no field, and then
   * nothing is drawn.
   */
  shownFieldId?: string | null;
}) {
  const { engagementQuestionsStore: store, farmingStore, appPreferencesStore, appInfoStore } = useStores();
  // Compared with `undefined` and not with `??`, because null must stay null instead of falling
  // back to the active field.
  const fieldId = shownFieldId === undefined ? appPreferencesStore.activeFarmingId : shownFieldId;
  // The step the sheet was opened at, or null while it is closed. It is fixed at the press and
  // does not follow `step` afterwards.
  const [open, setOpen] = useState<number | null>(null);
  // Runs on mount and again for another field, reporting a screen view and reading that field's
  // questions each time.
  useEffect(() => {
    setScreen(ScreenEvents.screenViewed());
    // The store sends nothing without a field.
    void store.read(fieldId);
  }, [fieldId, store]);

  const questions = store.engagementQuestions;
  // The step the farmer goes on from, counted from 1; a step above 1 makes the button offer to
  // resume.
  const step = getResumeQuestionStep(questions);
  const { loading, error } = store.readLoadingState;
  // Only an explicit `false` switches the challenge off. A toggle that is missing or not loaded
  // yet counts as on.
  const switchedOn = appInfoStore.featureToggle?.farmingQuestions !== false;
  const hidden = !switchedOn;
  // Questions that could not be read are told with Refresh, never taken for a challenge already done.
  const failed = !loading && !!error;
  // Loading draws the skeleton and a failure draws the retry. Otherwise there must be at least one
  // question and not all of them answered, so an empty list and a finished challenge both draw
  // nothing.
  const drawn = !hidden && (loading || failed || (questions.length > 0 && !checkForQuestionsAnswered(questions)));
  // Reports that the card is absent although it is switched on; a switched-off challenge reports
  // nothing. The dependencies tie it to changes of the two flags, not to every render.
  useEffect(() => {
    if (!hidden && !drawn) setScreen(ScreenEvents.navigationEngagementQuestionHidden);
  }, [hidden, drawn]);
  // Tries again on return only after a failed read and only with a field to read for. It stands
  // above the early returns because hooks must run in the same order on every render.
  useReloadOnReturn(failed && !!fieldId, () => void store.read(fieldId));
  if (!drawn || !fieldId) return null;
  // `failed` is false while a read is running, so once a retry sets the loading flag the skeleton
  // replaces this section.
  if (failed) {
    return (
      <View style={styles.section} testID="farm-challenge-container">
        <Text style={styles.sectionTitle} tx="homeScreen.engagementQuestionTitle" testID="engagement-question-title" />
        <SectionFailure
          failure={error}
          onRetry={() => store.read(fieldId)}
          testID="myFarm_farmChallenge_error"
          retryTestID="myFarm_farmChallenge_retry"
        />
      </View>
    );
  }

  // Opens the sheet at the current step and reports the press before doing so.
  const press = () => {
    // With no questions there is nothing to report and `questions[0]` would be undefined.
    if (questions.length === 0) return;
    const at = questions[step - 1];
    const first = questions[0];
    // Past the first question the press counts as resuming, reported with the question the farmer
    // returns to. At step 1 only the selection below is reported.
    if (step > 1) {
      setScreen(
        ScreenEvents.navigationEngagementQuestionResumed({
          engagementQuestionId: at.id,
          engagementQuestionType: at.type,
        }),
      );
    }
    // Carries the first question's id and type at whichever step the sheet opens.
    logEvent(
      ScreenEvents.engagementQuestionSelected({ engagementQuestionId: first.id, engagementQuestionType: first.type }),
    );
    setOpen(step);
  };
  // The placeholder also covers the reading of the fields themselves, not just of the questions.
  const skeleton = loading || farmingStore.readLoadingState.loading;
  return (
    <View style={styles.section} testID="farm-challenge-container">
      <Text style={styles.sectionTitle} tx="homeScreen.engagementQuestionTitle" testID="engagement-question-title" />
      <View testID="farm-Challenge-Question-Overview">
        {skeleton ? (
          <FarmChallengeQuestionOverview preset="skeleton" />
        ) : (
          <FarmChallengeQuestionOverview
            preset="farmChallengeQuestions"
            text={questions[step - 1]?.question ?? ""}
            buttonText={
              translate(step > 1 ? "farmChallengeQuestions.resumeBtnTitle" : "farmChallengeQuestions.buttonAnswer") ??
              ""
            }
            onButtonPress={press}
          />
        )}
      </View>
      {open !== null ? <FarmChallengeSheet fieldId={fieldId} startStep={open} onClose={() => setOpen(null)} /> : null}
    </View>
  );
});
