/*
 * Turns one stored leaf reading into a page of score, advice, products and next date. The route
 * names the reading and its field; useStoredReading takes it from the store or fetches it, and
 * until it arrives the crop, texts and plan stay empty. The rules modules then derive the wording
 * from the reading's options, the country and the field's state. Display mode adds an action plan
 * and a delete button. Deletion passes from that button through the dialog to remove, which
 * deletes, reads the field's readings again and only then leaves.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Loading, Screen } from "app/components";
import { SectionFailure } from "app/components/load-failure";
import { CropMap } from "app/features/fields";
import { accessibilityLabels as L } from "app/components/accessibility-labels";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/routes/checked-route";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { LaunchedFrom, type MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { Button, colors, IconSticker, semanticColors, Spacing, Text } from "kits/ondri";

import { DlccDialog } from "../../components/dlcc-dialog";
import { DlccAppliedBar } from "../../components/past-readings";
import { DlccOutput, ProductCards } from "../../components/result-cards";
import { ScoreBadge } from "../../components/score-badge";
import { productEnvironment } from "../../dlcc-env";
import { OutputEvents } from "../../dlcc-events";
import { adviceEntryOf, getDLCCScore, getTextBasedOnCropHealth, readingDate } from "../../dlcc-rules";
import { PADDY } from "../../dlcc-tables";
import { figuresOf } from "../../home-rules";
import { actionPlan, pestsAndDiseases, showsPestsAndDiseases } from "../../output-rules";
import { useStoredReading } from "../../use-stored-reading";

/**
 * Falls back to an empty string when translate gives nothing, so the text props and event fields
 * below get a string.
 */
const tx = (key: Parameters<typeof translate>[0], options?: Parameters<typeof translate>[1]) =>
  translate(key, options) ?? "";

/** The result of one stored reading: verdict, advice, products, the next reading, and its deletion. */
export const DlccOutputScreen = observer(function DlccOutputScreen({
  navigation,
  route,
}: MainStackScreenProps<"DlccOutputScreen">) {
  const { dlccStore, farmingStore, appPreferencesStore } = useStores();
  const params = route.params ?? {};
  // Display mode changes the header icon, where leaving leads, and whether the action plan and the
  // delete button are drawn.
  const display = params.mode === "display";
  // Without a chosen country this is an empty string, which also makes thai false.
  const country = appPreferencesStore.country?.id ?? "";
  const thai = country === "TH";
  // The render tests failed first, then the absence of a reading. A missing reading therefore
  // shows the loading view too, while the hook below takes the farmer away.
  const stored = useStoredReading(params.dlccPlanId, params.activeFarmingId);
  const { reading } = stored;
  // A reading that is none of the farmer's (a stale link, one deleted): the chart's home.
  useFlowStartWhen(stored.missing, "reading");
  // A crop id that CropMap does not list is used as it stands. While there is no reading the crop
  // is an empty string, so the rules called on every render still get a string.
  const crop = reading ? (CropMap[reading.cropId] ?? reading.cropId) : "";
  const [confirm, setConfirm] = useState(false);
  // A stack screen stays mounted under the ones opened on top of it, such as the feedback screen,
  // so the back handler needs to know whether this one is in front.
  const focused = useIsFocused();
  // The route's field comes first, then the field stored with the reading; null is looked up when
  // neither is known. The plot's state can be undefined, and the advice texts are worked out again
  // once it changes.
  const state = farmingStore.fieldByUuid(params.activeFarmingId ?? reading?.farmingUuid ?? null)?.plot?.state;

  // Null while there is no reading. The render has a separate "not found" text for a reading that
  // is present but yields no texts, so both cases must stay apart from loading.
  const texts = useMemo(() => {
    if (!reading) return null;
    // The advice entry depends on the crop, the median value, the variety and the sowing method.
    // The amounts and the plot's size come in only at the next step, which words that entry for
    // this field.
    const entry = adviceEntryOf(
      crop,
      reading.options.medianValue,
      reading.options.cropVariety,
      reading.options.sowingMethod,
    );
    return getTextBasedOnCropHealth(
      entry,
      reading.options.nitrogenAmount,
      crop,
      reading.options.growingPeriod ?? "",
      country,
      state,
      reading.plotMeasuringUnit,
      reading.plotSize,
    );
  }, [reading, crop, country, state]);
  // May be empty for a crop and country without such a list, so each use below checks it before
  // reading its keys.
  const pnd = pestsAndDiseases(crop, country);

  // The event takes the values of the first render. Whatever is not there at that moment goes out
  // as an empty string or an empty list, since a reading that arrives later does not send it
  // again.
  useEffect(() => {
    setScreen(
      OutputEvents.screenViewed({
        cropAdvice: texts?.cropAdviceApplicationDetails ?? "",
        pndInfo: {
          pndInfo: texts?.pndInfoText ?? "",
          diseases: pnd ? tx(pnd.diseases) : "",
          pests: pnd ? tx(pnd.pests) : "",
        },
        cropId: crop,
        productId: (reading?.recommendedProducts ?? []).map((p) => (p as { productId?: unknown }).productId),
        nitrogenLevel: (reading?.recommendedProducts ?? []).map((p) => (p as { variantId?: unknown }).variantId),
      }),
    );
    // With no dependencies the cleanup waits for the unmount, so covering this screen with another
    // one in the stack does not log an exit.
    return () => logEvent(OutputEvents.screenExited);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header icon and the device's back button, so both leave in the same way. Outside
  // display mode the way out is the chart's home, not whichever screen came before this one.
  const leave = () => {
    if (display) navigation.goBack();
    else navigation.popTo("DLCCHomeScreen", undefined);
  };
  // Returning false leaves the press to other handlers when this screen is not in front; returning
  // true claims it, so the default back step does not follow leave and go back twice.
  useCustomBackButtonHandler(() => {
    if (!focused) return false;
    leave();
    return true;
  });

  // The shop needs a position. With one it opens directly; without one the location modal opens
  // first and carries the shop's name and parameters along as its destination.
  const openShop = (destinationURL: string) => {
    const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
    // These are the shop's parameters and hide the route's params inside this function.
    const params = { destinationURL, launchedFrom: LaunchedFrom.DLCC };
    // Compared with null, not tested for truth, because 0 is a real coordinate: latitude 0 with
    // longitude 32 still opens the shop directly.
    if (latitude != null && longitude != null) navigation.navigate("KedaroInnerPageScreen", params);
    else
      navigation.navigate("LocationRequiredModalScreen", {
        isStackScreen: true,
        destinationScreen: "KedaroInnerPageScreen",
        ...params,
      });
  };

  // The order matters: delete, check the store's error, refresh the readings, log, leave. Each
  // step is awaited or checked first, so a failed deletion neither logs a confirmation nor leaves
  // the page.
  const remove = async () => {
    // Closed before the request starts; progress then shows on the page's delete button through
    // the store's loading flag.
    setConfirm(false);
    // Deletion needs the field id from the route itself; the reading's own farmingUuid does not
    // stand in for it here.
    if (!reading || !params.activeFarmingId) return;
    try {
      await dlccStore.deleteDLCCRecord(params.activeFarmingId, reading.uuid);
      // An error kept in the store's loading state does not reach the catch below, so it is looked
      // for here. The farmer stays on the result.
      if (dlccStore.deleteDLCCRecordLoadingState.error) return;
      // Reads the field's readings again before the move, so the request has finished by the time
      // the home screen is in front.
      await dlccStore.readDLCCScores(params.activeFarmingId);
      logEvent(OutputEvents.dlccDeleteConfirmed);
      navigation.popTo("DLCCHomeScreen", undefined);
    } catch (error) {
      // Reached when a call above throws. The dialog is already closed and the screen stays, so
      // the delete button can be pressed again.
      AppLogger.error("Error while deleting DLCC result", error);
    }
  };

  // Worked out on every render with the current time, so it is not held in a memo. Null outside
  // display mode, which drops the whole plan block.
  const plan = reading && display ? actionPlan(reading, Date.now(), thai, figuresOf(crop)) : null;
  // A healthy crop hides the product cards, words the next reading as a plain check and adds the
  // pests to the diseases. No reading counts as not healthy, but none of those cards is drawn
  // then.
  const healthy = reading?.options.isCropHealthy ?? false;
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      backgroundColor={colors.grey[0]}
      titleTx="dlcc.outputScreen.screenTitle"
      leftIconType={display ? "navigationBack" : "navigationCross"}
      onPressLeftIcon={leave}
      leftItemTestID={L.dlcc.dlccOutput.backButton}
    >
      {stored.failed ? (
        <SectionFailure failure={stored.failure} onRetry={stored.readAgain} testID="dlcc-output-read-failed" />
      ) : !reading ? (
        <Loading testID="screen-loading" />
      ) : !texts ? (
        <View style={styles.page}>
          <Text type="Body" size="N" text={tx("dlcc.outputScreen.readingNotFound")} />
        </View>
      ) : (
        <View style={styles.page}>
          <View style={styles.score}>
            <ScoreBadge
              score={reading.dlccScore}
              sumPass={reading.sumPass}
              size={125}
              testID={L.dlcc.dlccOutput.dlccScore}
            />
            <Text
              type="Caption"
              size="N"
              color={colors.black[70]}
              style={styles.centred}
              text={scoreCaption(reading.dlccScore, reading.sumPass)}
              testID="dlcc-score-caption"
            />
            <DlccAppliedBar reading={reading} thai={thai} onOutputScreen />
            <Text type="Title" size="L" style={styles.centred} text={texts.cropStatusText} />
            <Text type="Body" size="N" style={styles.centred} text={texts.nextCheckText} />
          </View>
          <DlccOutput
            preset="cropAdvice"
            headerText={tx("dlcc.outputScreen.cropAdvice")}
            lines={[
              { text: texts.cropAdviceApplication, tone: "lead" },
              { text: texts.cropAdviceApplicationDetails },
              // The rice research institute vouches for the rice chart alone.
              ...(crop === PADDY ? [{ text: tx("dlcc.outputScreen.recommendedByIrri"), tone: "sub" as const }] : []),
            ]}
          />
          {plan ? (
            <View style={styles.planBlock}>
              <Text type="Label" size="N" style={styles.bold} text={tx("dlcc.outputScreen.actionPlanCard.title")} />
              <View style={styles.plan}>
                <View style={styles.planHead} testID="dlcc-action-plan-head">
                  <IconSticker
                    icon={plan.applied ? "Check" : "Close"}
                    concept={plan.applied ? "success" : "warning"}
                    testID="dlcc-action-plan-sticker"
                  />
                  <Text
                    type="Label"
                    size="N"
                    style={styles.fill}
                    color={plan.applied ? semanticColors.success.text : colors.orange[80]}
                    text={tx(plan.title)}
                  />
                </View>
                {plan.body ? <Text type="Body" size="S" text={tx(plan.body, plan.options)} /> : null}
                {plan.tellUsWhy ? (
                  <Button
                    title={tx("dlcc.outputScreen.tellUsWhy")}
                    type="Secondary"
                    buttonWidth="block"
                    onPress={() => {
                      logEvent(OutputEvents.dlccFeedbackClicked);
                      // The ids come from the reading, not from the route, so the feedback is tied
                      // to the reading on show even if the route named no field.
                      navigation.navigate("DlccFeedbackScreen", {
                        showSkip: false,
                        dlccPlanId: reading.uuid,
                        activeFarmingId: reading.farmingUuid,
                      });
                    }}
                  />
                ) : null}
              </View>
            </View>
          ) : null}
          {!healthy ? (
            <ProductCards
              products={(reading.recommendedProducts ?? []) as never}
              nitrogen={reading.options.nitrogenAmount}
              country={country}
              crop={crop}
              env={productEnvironment()}
              onOpenShop={openShop}
            />
          ) : null}
          {reading.nextRecommendedReadingDate ? (
            <DlccOutput
              preset="nextRecommendedReading"
              headerText={tx("dlcc.outputScreen.nextRecommendedReadingCard.title")}
              lines={[
                {
                  // A healthy crop needs no product: its card only says when to check again.
                  text: tx(
                    healthy
                      ? "dlcc.outputScreen.nextRecommendedReadingCard.checkBack"
                      : "dlcc.outputScreen.nextRecommendedReadingCard.applyAndCheckBack",
                    { date: readingDate(reading.nextRecommendedReadingDate, thai) },
                  ),
                },
              ]}
            />
          ) : null}
          {showsPestsAndDiseases(crop, country) && pnd ? (
            <DlccOutput
              preset="pndInfo"
              headerText={tx("dlcc.outputScreen.pndInfo")}
              lines={[
                { text: texts.pndInfoText },
                { text: tx("dlcc.outputScreen.diseases"), tone: "sub" },
                { text: tx(pnd.diseases) },
                ...(healthy
                  ? [{ text: tx("dlcc.outputScreen.pests"), tone: "sub" as const }, { text: tx(pnd.pests) }]
                  : []),
              ]}
            />
          ) : null}
          {display ? (
            <Button
              title={tx("dlcc.outputScreen.deletePlan")}
              concept="destructive"
              buttonWidth="block"
              loading={dlccStore.deleteDLCCRecordLoadingState.loading}
              onPress={() => {
                // Logged when the dialog is asked for, before anything is deleted. The confirmed
                // event follows in remove only after the deletion and the refresh.
                logEvent(OutputEvents.dlccSavedPlanDeleted);
                setConfirm(true);
              }}
            />
          ) : null}
        </View>
      )}
      <DlccDialog
        visible={confirm}
        sticker={{ icon: "Bang", concept: "destructive" }}
        title={tx("dlcc.outputScreen.deletePlanDialogTitle")}
        message={tx("dlcc.outputScreen.deletePlanDialogBody")}
        primaryTitle={tx("dlcc.outputScreen.delete")}
        onPrimaryPress={remove}
        secondaryTitle={tx("dlcc.outputScreen.back")}
        onSecondaryPress={() => {
          // Backing out only hides the dialog and logs the choice; the reading and the store are
          // left as they are.
          setConfirm(false);
          logEvent(OutputEvents.dlccDeleteCancelled);
        }}
      />
    </Screen>
  );
});

/** What the badge's number counts: the leaves that reached the healthy colour, or, without that count, the chart's colour. */
function scoreCaption(score: number | null | undefined, sumPass: number | null | undefined): string {
  // The badge gets the same two values, so caption and badge start from the same figures. The
  // wording turns on the type of sumPass, not its truth: 0 is still a count and reads as leaves,
  // while null or undefined reads as the chart's colour.
  const number = getDLCCScore(score, sumPass);
  return typeof sumPass === "number"
    ? tx("dlcc.outputScreen.scoreLeaves", { number })
    : tx("dlcc.outputScreen.scoreChart", { number });
}

/**
 * The fill style gives the plan's title the width left beside the sticker, so a long translation
 * wraps instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.x4, gap: Spacing.x4, paddingBottom: Spacing.x8 },
  score: { alignItems: "center", gap: Spacing.x2 },
  centred: { textAlign: "center" },
  planBlock: { gap: Spacing.x2 },
  bold: { fontWeight: "700" },
  planHead: { flexDirection: "row", alignItems: "center", gap: Spacing.x3 },
  fill: { flex: 1 },
  plan: {
    borderWidth: 1,
    borderColor: colors.grey[20],
    borderRadius: 8,
    padding: Spacing.x4,
    gap: Spacing.x2,
    backgroundColor: colors.white[100],
  },
});
