/*
 * Explains the shop and leads to it through a confirmation prompt, while keeping track of a
 * do-not-show checkbox. Ticking the box stores nothing by itself: the choice is held in a ref and
 * written by recordChoice, which runs on leaving by back or close and is also handed to the
 * prompt's continue handler. The button opens the prompt, and the prompt's two answers go to the
 * shared leave-app functions. The source from the route, or its default, labels the analytics
 * events for the view, the button and the prompt.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import type { MainStackNavigation } from "app/routes";
import { CheckboxWithConsent, Icon, Screen, Text } from "app/components";
import { accessibilityLabels } from "app/components/accessibility-labels";
import { useFocused } from "app/components/screen/use-focused";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics/analytics";
import { palette } from "app/theme";
import { images } from "app/theme/images";
import { Button, colors, Spacing } from "kits/ondri";

import { tr } from "../../retail-text";
import { writeDoNotShow } from "../leave-app/do-not-show";
import {
  KEDARO_SOURCES,
  getUrlAdditionalParams,
  onPopupCancelButtonClick,
  onPopupContinueButtonClick,
  type KedaroSource,
} from "../leave-app/leave-app";
import { LeaveAppEvents } from "../leave-app/leave-app-events";
import { Prompt } from "../leave-app/prompt";
import { underBar } from "../../screen-content";

const labels = accessibilityLabels.tools.fertilizerCalculator.whatIsVuduzuzuvuroScreen;
/**
 * Ends with a dot so that a key can be appended directly: with "description" it gives
 * "fertilizerCalculator.whatIsVuduzuZuvuroScreen.description". The spelling differs in case from
 * the accessibility label group above, so one name cannot be copied to the other.
 */
const T = "fertilizerCalculator.whatIsVuduzuZuvuroScreen.";

/** The shop explainer: what the shop offers, a do-not-show box, and the way to the shop behind the prompt. */
export const WhatIsVuduzuzuvuroScreen = observer(function WhatIsVuduzuzuvuroScreen({
  route,
}: {
  route?: { params?: { source?: KedaroSource } };
}) {
  const { appPreferencesStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  const focused = useFocused();
  // Opening the screen without params counts as coming from the store locator, in the events as
  // well as in the continue handler.
  const source = route?.params?.source ?? KEDARO_SOURCES.StoreLocator;
  const [ticked, setTicked] = useState(false);
  // Holds the same value as ticked, but can be read from a callback made in an earlier render. The
  // state draws the box; the ref decides what recordChoice does.
  const tickedNow = useRef(false);
  const [prompt, setPrompt] = useState(false);
  // The empty dependency list records the view once per mount, with the source the screen was
  // opened with.
  useEffect(() => setScreen(LeaveAppEvents.screenViewed(source)), []); // eslint-disable-line react-hooks/exhaustive-deps

  const recordChoice = () => {
    // An unticked box writes nothing and logs nothing. Ticking and then unticking toggles the ref
    // from false to true and back to false, so that also leaves no record.
    if (!tickedNow.current) return;
    writeDoNotShow();
    logEvent(LeaveAppEvents.doNotShowSelected);
  };
  // Serves both the close icon and the device's back handler, so either way out logs the exit and
  // records the choice. recordChoice is not among the dependencies, which works because it reads
  // the ref: a copy kept from the first render still sees a later tick. Reading ticked there
  // instead would give the old false.
  const back = useCallback(() => {
    // Without focus the press is declined with false, before anything is navigated, logged or
    // recorded.
    if (!focused) return false;
    // Going back is conditional, but the steps after it are not: with nothing to go back to, the
    // exit is still logged, the choice recorded and true returned.
    if (navigation.canGoBack()) navigation.goBack();
    logEvent(LeaveAppEvents.screenExited);
    recordChoice();
    return true;
  }, [focused, navigation]);
  useCustomBackButtonHandler(back);

  const openPrompt = () => {
    // Logs the wish to go to the shop, not the departure itself; the prompt still has to be
    // answered.
    logEvent(LeaveAppEvents.aboutGoToKedaroSelected(source));
    setPrompt(true);
  };
  // An empty string stands in when no country is set, so the URL parameters get a string either
  // way.
  const country = appPreferencesStore.country?.id ?? "";
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      style={underBar}
      hideBorderBottom
      leftIconType="closeBlue"
      onPressLeftIcon={back}
      leftItemTestID={labels.closeBtn}
      backgroundColor={colors.white[100]}
    >
      <View style={styles.fill} testID="what-is-vuduzuzuvuro-screen">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.header}>
          <Image
            source={images.vuduzuZuvuro}
            style={styles.logo}
            resizeMode="contain"
            testID={labels.vuduzuZuvuroImage}
          />
          <Image
            source={images.vuduzuZuvuroBanner}
            style={styles.banner}
            resizeMode="contain"
            testID={labels.vuduzuZuvuroBannerImage}
          />
          <Text style={styles.pitch} text={tr(`${T}description`)} testID={labels.description} />
          <View style={styles.figureBox} testID="what-is-vuduzuzuvuro-figure">
            <Text style={styles.figure} text={tr(`${T}thirtyThousandPlus`)} />
            <Text style={styles.figureLine} text={tr(`${T}farmersUsingKedaro`)} testID={labels.farmersUsingKedaro} />
          </View>
          <View style={styles.tip}>
            <Icon icon="info" width={20} height={20} />
            <Text style={styles.tipText} text={tr(`${T}toolTipText`)} testID={labels.toolTipText} />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <CheckboxWithConsent
            text={tr(`${T}doNotShowAgain`)}
            currentCheckedState={ticked}
            checkOnIcon="checkboxOnGreen"
            checkOffIcon="checkboxOffGreen"
            onToggle={() => {
              // The ref is flipped first and the state copied from it, so two quick taps before a
              // redraw still count as two. Flipping ticked from the render's closure could turn
              // both taps into the same value.
              tickedNow.current = !tickedNow.current;
              setTicked(tickedNow.current);
            }}
            testID={labels.doNotShowAgainBtn}
          />
          <Button
            buttonWidth="block"
            title={tr(`${T}buttonTitle`)}
            onPress={openPrompt}
            testID={labels.goToKedaroButton}
          />
        </View>
        {prompt ? (
          <Prompt
            preset="BASE"
            icon="kedaroDialog"
            text={tr(`${T}popUpTitle`)}
            subText={tr(`${T}popUpSubtitle`)}
            positiveButtonText={tr("homeScreen.missingStatePopup.continueBtn")}
            negativeButtonText={tr("feedback.button.cancel")}
            titleTestID={labels.leavingVerdalooModal}
            screenViewedAnalytics={LeaveAppEvents.kedaroLeavingViewed(source)}
            onPressView={() =>
              onPopupContinueButtonClick(
                setPrompt,
                source,
                false,
                getUrlAdditionalParams({ country }),
                navigation,
                recordChoice,
              )
            }
            onPressClose={() => onPopupCancelButtonClick(setPrompt)}
          />
        ) : null}
      </View>
    </Screen>
  );
});

/**
 * The scroll area takes the height that the footer leaves, so the checkbox and the button stay in
 * view below it while the content scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: "hidden", backgroundColor: colors.white[100] },
  scroll: { flex: 1 },
  header: { alignItems: "center", paddingHorizontal: Spacing.x4, gap: Spacing.x4, paddingBottom: Spacing.x4 },
  logo: { width: 160, height: 40 },
  banner: { width: "100%", height: 160 },
  pitch: { fontSize: 16, fontWeight: "600", textAlign: "center" },
  figureBox: {
    backgroundColor: palette.orange.number120,
    borderRadius: 12,
    padding: Spacing.x4,
    alignItems: "center",
    alignSelf: "stretch",
  },
  // A darker orange than the tint's own, so the figure reads on it (3:1 at the least).
  figure: { fontSize: 28, fontWeight: "800", color: colors.orange[90] },
  figureLine: { fontSize: 14, textAlign: "center" },
  tip: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x2,
    backgroundColor: colors.blue[0],
    borderRadius: 12,
    padding: Spacing.x3,
    alignSelf: "stretch",
  },
  tipText: { flex: 1, fontSize: 13 },
  footer: { padding: Spacing.x4, gap: Spacing.x3 },
});
