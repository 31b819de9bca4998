/*
 * Shows the chart's home: the field picker, the button for a new reading and the field's past
 * readings, or an invitation to add a field when there is none. `useHomeChoice` supplies the
 * chosen field, and its id drives the read of its readings. Those readings decide through
 * `newReadingRoad` whether a new reading first meets a prompt, a feedback form or the inputs
 * directly. A tap made during a read is remembered and carried out when the read ends. Field picks
 * and sheet changes run as transitions, so they do not block the tap that caused them.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { getSnapshot } from "mobx-state-tree";
import React, { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { Card, CardIcon, HtmlView, Screen } from "app/components";
import { farmToolUsedEntry } from "app/features/advisories";
import { ACTION, FieldSelectionInput, navigateToLocationScreen, type Farming } from "app/features/fields";
import { accessibilityLabels as L } from "app/components/accessibility-labels";
import { hasFailed, useReloadOnReturn } from "app/components/load-failure";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { afterTap } from "app/utils/after-tap";
import { images } from "app/theme/images";
import { Button, colors, Icon, semanticColors, SnackBar, Spacing, Text } from "kits/ondri";

import { DlccDialog } from "../../components/dlcc-dialog";
import { PastReadings } from "../../components/past-readings";
import { HomeEvents } from "../../dlcc-events";
import { readingDate } from "../../dlcc-rules";
import { daysSinceLatest, figuresOf, footerText, newReadingRoad } from "../../home-rules";
import { inputParamsOf } from "../../input-params";
import { useHomeChoice } from "./use-home-choice";

/**
 * Gives an empty string for a missing translation; the card's text relies on this to leave out a
 * word that a language does not have.
 */
const tx = (key: Parameters<typeof translate>[0], options?: Parameters<typeof translate>[1]) =>
  translate(key, options) ?? "";
/**
 * The add-field flow gets this name both as the place it came from and as the place to end at.
 */
const SOURCE = "DLCCHomeScreen";

/** Where every leaf-colour-chart reading begins: the field, a new reading and the past readings. */
export const DLCCHomeScreen = observer(function DLCCHomeScreen({
  navigation,
  route,
}: MainStackScreenProps<"DLCCHomeScreen">) {
  // Four stores take part: the readings, the farmer's fields, the country and active field, and
  // the diary that records the tool's use.
  const { dlccStore, farmingStore, appPreferencesStore, advisoryStore } = useStores();
  const params = route.params ?? {};
  // Empty while no country is known. Only the crop list below replaces that with a default; the
  // footer and the Thai checks get it as it is.
  const country = appPreferencesStore.country?.id ?? "";
  const focused = useIsFocused();
  // Set once the farmer opened one of their readings or started one: coming back keeps the field they had.
  const [keep, setKeep] = useState(false);
  // Everything drawn about the field comes from `choice`: the field, its icon, a warning, the
  // supported crops and whether a reading may start. `pick` changes the field.
  const { choice, pick } = useHomeChoice(keep);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [prompt, setPrompt] = useState(false);
  const [snack, setSnack] = useState(false);
  const field = choice.field;
  // Only the chosen field's: the store may still hold the field's before, until its read answers.
  const readings = field ? dlccStore.dlccScores.filter((reading) => reading.farmingUuid === field.uuid) : [];

  useEffect(() => {
    // Without a country the crops of "IN" are read, and the effect runs again once the country is
    // known or changes.
    dlccStore.readSupportedCrops(country || "IN");
  }, [dlccStore, country]);
  useEffect(() => {
    // Opened for the tool (from the tools grid): its use goes into the farmer's diary, once.
    if (params.toolId) {
      // The empty dependency list ties this to the mount: a later change of params or active field
      // does not record a second use. The call is not awaited, so the rest of the screen is not
      // held up by it.
      void advisoryStore.createTaskResponse(
        String(appPreferencesStore.activeFarmingId ?? ""),
        farmToolUsedEntry(params.toolId),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The two home views exclude each other, while the tools notification below is reported in
    // addition to either.
    if (params.viewedViaNotification) setScreen(HomeEvents.dlccNotificationViewed(params.cropIdViaNotification));
    else setScreen(HomeEvents.dlccHomeViewed);
    if (params.viewedViaToolsNotification) setScreen(HomeEvents.toolsNotificationViewed(params.notificationId));
  }, [
    params.viewedViaNotification,
    params.cropIdViaNotification,
    params.viewedViaToolsNotification,
    params.notificationId,
  ]);
  // Read once a field is chosen: the field's readings held stay in view until the answer, and under a failed one.
  useEffect(() => {
    // The dependency is the id and not the field object, so a new object for the same field does
    // not start another read.
    if (field?.uuid) dlccStore.readDLCCScores(field.uuid);
  }, [dlccStore, field?.uuid]);
  // A failed read counts as a failure here only when the field has nothing to show. With readings
  // held, they stay and `staleAt` makes the list say how old they are.
  const readingsFailed = hasFailed(dlccStore.readDLCCScoresLoadingState) && readings.length === 0;
  const fieldId = field?.uuid;
  // One stable function serves both the reload on return and the retry in the list; it changes
  // only with the field.
  const readAgain = useCallback(() => dlccStore.readDLCCScores(fieldId), [dlccStore, fieldId]);
  useReloadOnReturn(readingsFailed, readAgain);
  useEffect(() => {
    // Coming back from the crop step, the farmer finds the field sheet open, to pick the field
    // just added.
    if (params.launchedFrom !== "SelectCropScreen") return undefined;
    // The sheet opens 100 ms after the effect runs. The timer is cleared on unmount or when the
    // param changes, so it cannot open the sheet on a screen that is gone.
    const timer = setTimeout(() => setSheetOpen(true), 100);
    return () => clearTimeout(timer);
  }, [params.launchedFrom]);
  useEffect(() => {
    if (!snack) return undefined;
    // The message goes after 3 seconds. Another tap while it shows leaves the state true, so the
    // effect does not run again and the time is not extended.
    const timer = setTimeout(() => setSnack(false), 3000);
    return () => clearTimeout(timer);
  }, [snack]);
  // A tap on the picker or a row only starts its work: the sheet and the home draw in slices after it, so no tap
  // holds the page.
  const openSheet = useCallback(() => startTransition(() => setSheetOpen(true)), []);
  const closeSheet = useCallback(() => startTransition(() => setSheetOpen(false)), []);
  // `afterTap` returns a new function at each call, so it is memoised to hand the picker the same
  // handler between renders.
  const onFieldPicked = useMemo(
    () =>
      afterTap((picked: { uuid: string }) =>
        startTransition(() => {
          // Only the id of the picked entry is used; the field itself is taken from the store. An
          // id the store does not hold changes nothing but still closes the sheet.
          const found = farmingStore.farmings.find((f) => f.uuid === picked.uuid) as Farming | undefined;
          if (found) pick(found);
          setSheetOpen(false);
        }),
      ),
    [farmingStore, pick],
  );
  const noFields = farmingStore.farmings.length === 0;
  useEffect(() => {
    // Reported when the list of fields is empty at mount or becomes empty later, not at each
    // render in between.
    if (noFields) setScreen(HomeEvents.dlccLandingEmptyViewed);
  }, [noFields]);

  useCustomBackButtonHandler(() => {
    // The home stays mounted under the screens it opens. When it is not in front it leaves the
    // press to them, and logs no exit.
    if (!focused) return false;
    logEvent(HomeEvents.dlccHomeExited);
    navigation.goBack();
    return true;
  });

  const cropKey = field?.cropCode ?? null;
  // The same object is kept while the crop stays the same; a new one at each render would defeat
  // the memo on `HomeFooter`.
  const figures = useMemo(() => figuresOf(cropKey), [cropKey]);
  const fieldUuid = field?.uuid;
  // Depends on the field's id alone, so the list of past readings gets the same handler while the
  // field is unchanged.
  const openReading = useCallback(
    (reading: { uuid: string }) => {
      logEvent(HomeEvents.dlccSavedPlanViewed);
      // Set before leaving, so that the field is already marked to be kept when the farmer comes
      // back.
      setKeep(true);
      navigation.navigate("DlccOutputScreen", {
        mode: "display",
        dlccPlanId: reading.uuid,
        activeFarmingId: fieldUuid,
      });
    },
    [navigation, fieldUuid],
  );
  const openInputs = () => {
    // The params are built from the field, so there is nothing to open without one.
    if (!field) return;
    setScreen(HomeEvents.dlccInputViewed);
    setKeep(true);
    navigation.navigate("DLCCInputScreen", inputParamsOf(field));
  };
  const proceed = (afterPrompt: boolean) => {
    // `afterPrompt` tells the rule that the farmer has already answered the recent-reading prompt.
    // With a latest reading short of nitrogen and due two days ago, the road is "feedback"; any
    // road other than the two named here opens the inputs.
    const road = newReadingRoad(readings, Date.now(), afterPrompt);
    if (road === "recent-prompt") {
      setPrompt(true);
      setScreen(HomeEvents.dlccRecentReadingPromptViewed);
    } else if (road === "feedback") {
      setScreen(HomeEvents.dlccFeedBackViewed);
      // The form gets the first reading of the list and that reading's own field id. `showSkip`
      // makes it lead on to the inputs instead of back here.
      navigation.navigate("DlccFeedbackScreen", {
        showSkip: true,
        dlccPlanId: readings[0].uuid,
        activeFarmingId: readings[0].farmingUuid,
      });
    } else openInputs();
  };
  // Where a new reading leads depends on this field's past readings: a tap while they load (or while the field
  // before's are still shown) waits for them, rather than skipping a due feedback or asking about another field's.
  const readingsLoading = dlccStore.readDLCCScoresLoadingState.loading;
  const [tapWaiting, setTapWaiting] = useState(false);
  // The waiting tap must act on the readings that have just arrived, not on those of the render in
  // which it was made. The ref is renewed at each render, so the effect below calls the current
  // `proceed` without listing it as a dependency.
  const proceedRef = useRef(proceed);
  proceedRef.current = proceed;
  useEffect(() => {
    // Loading also ends when the read fails; the tap then goes on with whatever readings of this
    // field are held.
    if (!tapWaiting || readingsLoading) return;
    // Cleared before going on, so that one tap leads somewhere once, even if another read starts
    // later.
    setTapWaiting(false);
    proceedRef.current(false);
  }, [tapWaiting, readingsLoading]);
  const onPressNewReading = () => {
    logEvent(HomeEvents.dlccNewReadingSelected);
    // The order of the checks counts: without a field there are no readings to wait for, so the
    // message comes first.
    if (!field) setSnack(true);
    else if (readingsLoading) setTapWaiting(true);
    else proceed(false);
  };
  const addField = () => {
    logEvent(HomeEvents.dlccLandingEmptyAddField);
    // The map starts at the device's last known position. `getSnapshot` turns the store node into
    // plain data, so the params carry no live store object.
    const device = appPreferencesStore.device.deviceLocationInfo;
    // The call only builds the handler; the parentheses at the end run it.
    navigateToLocationScreen({
      navigation,
      action: ACTION.ADD,
      initialLocation: { latitude: device.latitude, longitude: device.longitude },
      address: { ...getSnapshot(device) },
      toFieldDetails: true,
      afterDetails: "selectCrop",
      destination: SOURCE,
      source: SOURCE,
    })();
  };

  const back = () => {
    // Logs the same exit as the device's back button, so both ways out are counted alike. It needs
    // no focus check, as its arrow belongs to this screen.
    logEvent(HomeEvents.dlccHomeExited);
    navigation.goBack();
  };
  // Shared by the empty and the full page, so the title and the way back stay the same when the
  // first field is added.
  const frame = { titleTx: "dlcc.home.title", leftIconType: "navigationBack", onPressLeftIcon: back } as const;
  // This early return has to stay below every hook: a hook after it would be skipped without
  // fields, and React needs the same hooks in the same order at each render.
  if (noFields) {
    return (
      <Screen preset="scroll" showsNavigationBar shouldShowTitle {...frame} leftItemTestID={L.tools.dlcc.backButton}>
        <View style={styles.empty} testID="dlcc-home-screen">
          <Image source={images.dlcc} style={styles.farm} resizeMode="contain" />
          <Text type="Title" size="L" style={styles.centred} text={tx("dlcc.emptyDlcc.title")} />
          <Text type="Body" size="N" style={styles.centred} text={tx("dlcc.emptyDlcc.subTitle")} />
          {choice.cropsText ? (
            <View style={styles.tinted}>
              <HtmlView tx="dlcc.emptyDlcc.supportedCrops" txOptions={{ crops: choice.cropsText }} />
            </View>
          ) : null}
          <Button title={tx("dlcc.emptyDlcc.buttonText")} buttonWidth="block" onPress={addField} />
        </View>
      </Screen>
    );
  }
  const recording = advisoryStore.createTaskResponseLoadingState.loading;
  // Null leaves out the line about the last reading, as does an empty list.
  const days = daysSinceLatest(readings, Date.now());
  // The note depends on crop and country and may be absent. Its `figures` flag says whether the
  // text is to be filled with the crop's figures.
  const footer = footerText(cropKey, country);
  // The button shows its loading state only while a tap waits, not during an ordinary read, so the
  // farmer can still press it then.
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      {...frame}
      leftItemTestID={L.tools.dlcc.backButton}
      backgroundColor={colors.grey[0]}
    >
      <View style={styles.page} testID="dlcc-home-screen">
        {/* While the tool use is being recorded the card is its shimmer; the card stays mounted with its state. */}
        {recording ? <Card preset="skeleton" /> : null}
        <View style={[styles.card, recording && styles.hidden]}>
          <Card
            preset="toolsCard"
            hideContainer
            showButton={false}
            icon={CardIcon.DLCC_BADGE}
            text={tx("dlcc.home.cardTitle")}
            subText={tx("dlcc.home.cardSubtitle")}
            textColor={colors.black[100]}
            iconTestID="dlcc-home-card-badge"
          />
          {choice.cropsText ? (
            <Text type="Caption" size="S">
              {`${tx("dlcc.home.supportCropTextPrefix")} `}
              <Text type="Caption" size="S" style={styles.bold} text={`${tx("dlcc.home.supports")} `} />
              {tx("dlcc.home.only") ? `${tx("dlcc.home.only")} ` : ""}
              <Text
                type="Caption"
                size="S"
                style={styles.bold}
                text={`${choice.cropsText}${tx("dlcc.home.lineEndTag")}`}
              />
            </Text>
          ) : null}
          <FieldSelectionInput
            sourceScreen={SOURCE}
            toolId="VD_TOOL_0003"
            shouldUpdateFieldToStore
            selectedFarmingId={field?.uuid}
            activeAvailableFarmingDetails={field as never}
            openSheet={sheetOpen}
            prefixIconName={choice.icon}
            onSelectFieldPress={openSheet}
            onClose={closeSheet}
            onFieldSelected={onFieldPicked}
            onCropAddedHandler={openSheet}
          />
          {choice.warning ? <Line text={tx(choice.warning)} tone="warning" /> : null}
          {days !== null && readings.length > 0 ? (
            <Line text={tx("dlcc.reminderNotification.lastReadingInfoMessage", { prevDayCount: days })} tone="brand" />
          ) : null}
          <Button
            title={tx("dlcc.home.cardButtonText")}
            iconName="Plus"
            iconPlacement="LEFTICON"
            isDisabled={!choice.enabled}
            loading={tapWaiting}
            onPress={onPressNewReading}
            buttonWidth="block"
          />
          {footer ? (
            <View style={styles.footer}>
              <Image source={images.leaf} style={styles.leaf} />
              <View style={styles.fill}>
                <HomeFooter footerKey={footer.key} figures={footer.figures ? figures : undefined} />
              </View>
            </View>
          ) : null}
        </View>
        <Text
          type="Title"
          size="S"
          text={tx(readings.length === 0 ? "dlcc.home.savedReadings" : "dlcc.home.pastReadings")}
        />
        <PastReadings
          pastReadingList={readings}
          readDLCCScoresLoadingState={dlccStore.readDLCCScoresLoadingState.loading}
          failure={dlccStore.readDLCCScoresLoadingState.error}
          onRetry={readAgain}
          staleAt={hasFailed(dlccStore.readDLCCScoresLoadingState) ? dlccStore.readingsReadAt || null : null}
          isThaiCountry={country === "TH"}
          onPressPastReading={openReading}
        />
      </View>
      <DlccDialog
        visible={prompt}
        sticker={{ icon: "Info", concept: "brand" }}
        title={tx("dlcc.home.recentReadingModal.title")}
        message={tx("dlcc.home.recentReadingModal.subTitle", {
          date: readingDate(readings[0]?.nextRecommendedReadingDate, country === "TH"),
        })}
        primaryTitle={tx("dlcc.home.recentReadingModal.buttonTitle")}
        onPrimaryPress={() => {
          logEvent(HomeEvents.dlccRecentReadingPromptProceeded);
          // The prompt is closed before going on, and `true` keeps the rule from treating this as
          // a first tap.
          setPrompt(false);
          proceed(true);
        }}
        secondaryTitle={tx("dlcc.home.recentReadingModal.backButtonTitle")}
        onSecondaryPress={() => {
          // Going back only closes the prompt: the field and its readings stay as they are and no
          // reading is started.
          logEvent(HomeEvents.dlccRecentReadingPromptBack);
          setPrompt(false);
        }}
      />
      {snack ? <SnackBar message={tx("addField.fieldNotSelectedText")} icon="BangCircle" style={styles.snack} /> : null}
    </Screen>
  );
});

/** The crop's footer note, an HTML text: drawn again only when its text or figures change. */
const HomeFooter = memo(function HomeFooter({
  footerKey,
  figures,
}: {
  footerKey: React.ComponentProps<typeof HtmlView>["tx"];
  /**
   * Undefined for a note without figures. The memo compares by reference, which works because the
   * home memoises the object per crop.
   */
  figures: ReturnType<typeof figuresOf> | undefined;
}) {
  return <HtmlView tx={footerKey} txOptions={figures} />;
});

function Line({ text, tone }: { text: string; tone: "warning" | "brand" }) {
  // The tone picks the pale background; the icon and the words share one stronger colour.
  const palette = tone === "warning" ? semanticColors.warning : semanticColors.brand;
  // Warning words take their darker shade, which reads at 4.5:1 on the pale tint.
  const words = tone === "warning" ? semanticColors.warning.text : semanticColors.brand.main;
  return (
    <View style={[styles.line, { backgroundColor: palette.light }]}>
      <Icon name="Info" size="x4" strokeColor={words} />
      <Text type="Caption" size="S" color={words} text={text} style={styles.fill} />
    </View>
  );
}

/**
 * `hidden` takes the card out of the layout without unmounting it, so the picker keeps its state
 * during the shimmer. `snack` is placed absolutely, so the message lies over the page and moves
 * nothing.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.x4, gap: Spacing.x4 },
  card: { backgroundColor: colors.white[100], borderRadius: 8, padding: Spacing.x4, gap: Spacing.x3 },
  hidden: { display: "none" },
  empty: { padding: Spacing.x6, gap: Spacing.x4, alignItems: "stretch" },
  farm: { width: 188, height: 183, alignSelf: "center" },
  centred: { textAlign: "center" },
  tinted: { backgroundColor: colors.blue[0], borderRadius: 8, padding: Spacing.x3 },
  bold: { fontWeight: "700" },
  line: { borderRadius: 4, padding: Spacing.x2, flexDirection: "row", alignItems: "center", gap: Spacing.x2 },
  footer: { flexDirection: "row", gap: Spacing.x2, alignItems: "center" },
  leaf: { width: 32, height: 32 },
  fill: { flex: 1 },
  snack: { position: "absolute", left: Spacing.x4, right: Spacing.x4, bottom: Spacing.x4 },
});
