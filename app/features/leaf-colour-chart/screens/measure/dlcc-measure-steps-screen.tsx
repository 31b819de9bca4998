/*
 * Shows one leaf at a time against the chart's colours and leads from the first choice to the
 * stored result. `useMeasure` owns the state and the saving; this component draws that state,
 * turns presses into its calls or dispatches, and does the navigating. Dialogs are driven by the
 * single `state.dialog` value, so one of them shows at a time, while the help has its own flag.
 * Route params with an unusable farm size send the farmer back to the inputs step.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useEffect, useMemo } from "react";
import { Image, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Instructions, Screen } from "app/components";
import { accessibilityLabels as L } from "app/components/accessibility-labels";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/routes/checked-route";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { color } from "app/theme";
import { images } from "app/theme/images";
import { Button, colors, Spacing, Text } from "kits/ondri";

import { DlccDialog } from "../../components/dlcc-dialog";
import { DlccColorPallets, LeavesProgressBar } from "../../components/measure-widgets";
import { MeasureEvents } from "../../dlcc-events";
import { inputParamsOf, inputsOfMeasure } from "../../input-params";
import { isReadingSize } from "../../input-state";
import { customSettings } from "../../dlcc-tables";
import { bottomControl, LEAF_COUNT } from "../../measure-state";
import { MAX_HANDED_SIZE } from "../../routes";
import { useMeasure } from "./use-measure";

/**
 * Falls back to an empty string when there is no phrase, so text props receive a string.
 */
const tx = (key: Parameters<typeof translate>[0]) => translate(key) ?? "";
/**
 * Used for both the page and the status bar, so the two read as one surface.
 */
const BACKGROUND = color.dlccTakeMeasurementScreenBackground;

/** Ten leaves matched against the chart, one after the other; then the result is stored and shown. */
export const DLCCMeasureStepsScreen = observer(function DLCCMeasureStepsScreen({
  navigation,
  route,
}: MainStackScreenProps<"DLCCMeasureStepsScreen">) {
  const { appPreferencesStore, farmingStore } = useStores();
  // Turns the route params back into the user data the reading is saved with. Memoised on the
  // params, so the object stays the same while the farmer goes from leaf to leaf.
  const inputs = useMemo(() => inputsOfMeasure(route.params), [route.params]);
  // A field that is none of the farmer's (a link, a reloaded address): the chart starts again.
  useFlowStartWhen(farmingStore.isUnknownField(inputs.activeFarmingId), "field");
  // A size the inputs step would not have taken (none, above its unit's cap) is asked there again, with its word.
  const field = farmingStore.fieldByUuid(inputs.activeFarmingId);
  // Checked here as well as on the inputs step, because this screen can be opened with params that
  // never passed through that step's continue button.
  const sizeRefused = !isReadingSize(inputs.farmSize, inputs.selectedFarmUnit);
  // Waits until the field is found, since the inputs step is prefilled from it. Depending on
  // `!field` rather than on `field` reruns the effect when the field appears or disappears, not
  // whenever the field object changes. `replace` takes this screen off the stack, so going back
  // from the inputs step does not land on the refused measurement again.
  useEffect(() => {
    if (!sizeRefused || !field) return;
    // Text that is no number becomes NaN, which fails `size > 0` just as 0 and negatives do. Those
    // sizes, and any above `MAX_HANDED_SIZE`, are not handed over and the params made from the
    // field stand alone. A size above its unit's cap but within `MAX_HANDED_SIZE` is passed on
    // and, being spread last, wins over the field's own area.
    const size = Number(inputs.farmSize);
    navigation.replace("DLCCInputScreen", {
      ...inputParamsOf(field),
      ...(size > 0 && size <= MAX_HANDED_SIZE ? { plotArea: size, plotAreaUnit: inputs.selectedFarmUnit } : {}),
    });
    // Once the field is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sizeRefused, !field]);
  // Called by `getResults` once the reading is saved. The result screen is given the ids, not the
  // leaf values.
  const m = useMeasure(inputs, (dlccPlanId) =>
    navigation.navigate("DlccOutputScreen", {
      mode: "createPlanGetResult",
      activeFarmingId: inputs.activeFarmingId,
      dlccPlanId,
    }),
  );
  const { state, dispatch } = m;
  const focused = useIsFocused();
  // Decides which one thing stands under the palette: the hint, the next-leaf button or the
  // results button.
  const control = bottomControl(state);

  // Opens the question without leaving; the navigation happens in the dialog's second button. The
  // header's close icon and the back button both come through here.
  const askToLeave = () => {
    logEvent(MeasureEvents.dlccNextLeafExited);
    setScreen(MeasureEvents.dlccQuickPopupViewed);
    dispatch({ type: "dialog", dialog: "exit" });
  };
  // Back undoes the topmost thing first: the help closes, then the location prompt counts as
  // cancelled, and with nothing open the farmer is asked before leaving. While the well-done, exit
  // or error dialog is open the press is taken but changes nothing, so the reading is not dropped
  // by accident.
  useCustomBackButtonHandler(() => {
    if (!focused) return false;
    if (state.instructions) m.closeInstructions();
    else if (state.dialog === "location") m.locationAnswer(false);
    else if (state.dialog === "none") askToLeave();
    return true;
  });

  // `state.index` counts from 0, so the heading adds one: index 0 reads as leaf 1. The well-done
  // dialog's button calls the same `nextLeaf` as the button on the page, so either one moves on.
  // The results button also shows as loading while the store reports a save under way.
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      backgroundColor={BACKGROUND}
      statusBar="light-content"
      statusBarBackgroundColor={BACKGROUND}
      titleTx="dlcc.home.title"
      titleColour={colors.white[100]}
      leftIconType="closeBlue"
      onPressLeftIcon={askToLeave}
      leftItemTestID={L.dlcc.takeMeasurementScreen.navigationBar.leftIcon}
      rightItemType="ICON"
      rightIconType="helpGrey"
      rightItemAccessibilityLabel={tx("dlcc.measureSteps.help")}
      rightItemTestID={L.dlcc.takeMeasurementScreen.navigationBar.rightIcon}
      onPressRightItem={() => {
        logEvent(MeasureEvents.dlccleafReadingTooltip);
        // Opens the same instructions that a first measurement may start with; closing them goes
        // through `closeInstructions` in both cases.
        dispatch({ type: "instructions", open: true });
      }}
      hideBorderBottom
    >
      <View style={styles.page}>
        <Text type="Body" size="S" color={colors.white[100]} text={tx("dlcc.measureSteps.recordInstruction")} />
        <Text type="Headline" size="N" color={colors.white[100]} testID="dlcc-leaf-number">
          {state.index + 1}
          <Text type="Body" size="S" color={colors.grey[40]} text={`/${LEAF_COUNT} `} />
        </Text>
        <LeavesProgressBar tenLeafValues={state.values} currentStep={state.index} />
        <Image source={images.riceLeafOutline} style={styles.outline} resizeMode="contain" />
        <Text type="Body" size="N" color={colors.white[100]} numberOfLines={2} text={tx("dlcc.measureSteps.title")} />
        <DlccColorPallets
          palletesData={customSettings.sampleCollectionDetails.palletesData}
          numberOfPallets={customSettings.sampleCollectionDetails.numberOfPallets}
          selectedLeafValue={state.choice}
          handleColorSelectPallete={m.choose}
          palletTestID={L.dlcc.takeMeasurementScreen.dlccPallet}
        />
        {control === "hint" ? (
          <Text type="Body" size="S" color={colors.grey[30]} text={tx("dlcc.measureSteps.body")} />
        ) : null}
        {control === "next" ? (
          <Button
            title={tx("dlcc.measureSteps.nextLeaf")}
            loading={state.busy}
            buttonWidth="block"
            onPress={m.nextLeaf}
          />
        ) : null}
        {control === "results" ? (
          <Button
            title={tx("dlcc.measureSteps.getResults")}
            loading={state.busy || m.saving}
            buttonWidth="block"
            onPress={m.getResults}
          />
        ) : null}
      </View>
      <DialogFrame
        dialog="leaf-chart-help"
        name={tx("dlcc.measureSteps.help")}
        transparent
        visible={state.instructions}
        animationType="slide"
        onDismiss={m.closeInstructions}
      >
        <View style={styles.backdrop}>
          <Instructions
            preset="dlcc"
            messages={["dlcc.instructions.page1Text", "dlcc.instructions.page2Text"]}
            images={[images.dlccInstructionsImage1, images.dlccInstructionsImage2]}
            buttonTitles={[tx("dlcc.instructions.page1ButtonLabel"), tx("dlcc.instructions.page2ButtonLabel")]}
            onClose={m.closeInstructions}
            flags={appPreferencesStore.onceFlags as never}
            slideDotInActiveStyle={styles.dotOff}
          />
        </View>
      </DialogFrame>
      <DialogFrame
        dialog="leaf-chart-well-done"
        name={tx("dlcc.measureSteps.wellDoneDialogText")}
        transparent
        visible={state.dialog === "wellDone"}
        animationType="slide"
      >
        <View style={styles.backdrop}>
          <View style={styles.wellDone}>
            <Text
              type="Body"
              size="N"
              color={colors.white[100]}
              style={styles.centred}
              text={tx("dlcc.measureSteps.wellDoneDialogText")}
            />
            <Button
              title={tx("dlcc.measureSteps.nextLeaf")}
              buttonWidth="auto"
              style={styles.wellDoneButton}
              onPress={m.nextLeaf}
            />
          </View>
        </View>
      </DialogFrame>
      <DlccDialog
        visible={state.dialog === "exit"}
        sticker={{ icon: "Bang", concept: "destructive" }}
        title={tx("dlcc.measureSteps.exitDialogTitle")}
        message={tx("dlcc.measureSteps.exitDialogDescription")}
        primaryTitle={tx("common.continue")}
        onPrimaryPress={() => {
          logEvent(MeasureEvents.dlccQuickPopupCancelled);
          // Carrying on just closes the dialog and leaves the farmer on the same leaf.
          dispatch({ type: "dialog", dialog: "none" });
        }}
        secondaryTitle={tx("dlcc.measureSteps.exitDialogExitAnyway")}
        onSecondaryPress={() => {
          logEvent(MeasureEvents.dlccQuickPopupExited);
          // Closed before navigating, so the dialog does not stay up over the home screen.
          dispatch({ type: "dialog", dialog: "none" });
          // The focus check ignores a second press once the screen is already on its way out.
          // `popTo` returns to the home already in the stack and drops the steps above it, instead
          // of putting a second home on top.
          if (navigation.isFocused()) navigation.popTo("DLCCHomeScreen", undefined);
        }}
      />
      <DlccDialog
        visible={state.dialog === "error"}
        picture={images.dlccErrorCreatePlanModalImage}
        title={tx("dlcc.measureSteps.errorDialogTitle")}
        message={tx("dlcc.measureSteps.errorDialogBody")}
        primaryTitle={tx("dlcc.measureSteps.errorDialogTryAgain")}
        onPrimaryPress={() => dispatch({ type: "dialog", dialog: "none" })}
      />
      <DlccDialog
        visible={state.dialog === "location"}
        title={tx("duzAzOrir.location.locationAccessDialog.title")}
        message={tx("duzAzOrir.location.locationAccessDialog.body")}
        primaryTitle={tx("duzAzOrir.location.locationAccessDialog.btnText1")}
        onPrimaryPress={() => m.locationAnswer(true)}
        secondaryTitle={tx("common.cancel")}
        onSecondaryPress={() => m.locationAnswer(false)}
        onRequestClose={() => m.locationAnswer(false)}
      />
    </Screen>
  );
});

/**
 * The well-done box fills the width up to 400, so it stays a box on a tablet. `dotOff` is a circle
 * because its radius of 4 is half its side of 8.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.x4, gap: Spacing.x4, alignItems: "stretch" },
  outline: { width: "100%", height: 120 },
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.black[80],
    padding: Spacing.x6,
  },
  wellDone: {
    backgroundColor: colors.grey[80],
    borderRadius: 8,
    padding: Spacing.x6,
    gap: Spacing.x4,
    width: "100%",
    maxWidth: 400,
  },
  wellDoneButton: { width: 124, alignSelf: "center" },
  dotOff: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grey[50] },
  centred: { textAlign: "center" },
});
