/*
 * Draws the store locator from what useStoreLocator returns; the screen itself keeps no state and
 * reads no stores. The hook's state and flags go down to the filters, the list and three overlays,
 * and presses come back as calls on the hook or as dispatched actions. Applying a chooser closes
 * it and reads the stores again for the new places, which redraws the filters and the list. What
 * is worked out here is small: the banner's condition and the chooser's title.
 */
import { useNavigation } from "@react-navigation/native";
import type { MainStackNavigation } from "app/routes";
import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { accessibilityLabels } from "app/components/accessibility-labels";
import { Disclaimer } from "app/components/disclaimer";
import { colors } from "kits/ondri";

import { tr } from "../../retail-text";
import { KEDARO_SOURCES, onPopupCancelButtonClick } from "../leave-app/leave-app";
import { LeaveAppEvents } from "../leave-app/leave-app-events";
import { Prompt } from "../leave-app/prompt";
import { FilterLevel, type FilterLevelValue } from "../store-locator/locator-rules";
import { StoreLocatorModal } from "../store-locator/store-locator-modal";
import { underBar } from "../../screen-content";
import { StoreLocatorFilters, StoreLocatorList, levelLabel } from "./store-locator-parts";
import { useStoreLocator, type LocatorNavigation, type StoreLocatorParams } from "./use-store-locator";

/**
 * Passed on so that a caller typing this screen's route need not import from the hook's module.
 */
export type { StoreLocatorParams };

const labels = accessibilityLabels.tools.storeLocatorScreen;
const promptLabel = accessibilityLabels.tools.fertilizerCalculator.whatIsVuduzuzuvuroScreen.leavingVerdalooModal;

/** Retail stores by state, district and town, with the shop's banner and the region disclaimer. */
export const StoreLocatorScreen = observer(function StoreLocatorScreen({
  route,
}: {
  /**
   * Both levels are optional: the screen opens without any params, and then makes no diary entry
   * and follows no deep link.
   */
  route?: { params?: StoreLocatorParams };
}) {
  // Typed as the hook's own narrow interface, which takes any route name as a string, so names are
  // not checked against the app's routes here.
  const navigation: LocatorNavigation = useNavigation<MainStackNavigation>();
  // Without params a new empty object is made at each drawing. That restarts nothing, as the
  // hook's effects depend on single fields of params, not on the object itself.
  const locator = useStoreLocator(navigation, route?.params ?? {});
  const { state, dispatch, toggles, country } = locator;

  // The toggle must be the boolean true: a string "true" from the configuration would leave the
  // banner out. Both halves are needed, so an active toggle in a country other than IN or KE shows
  // nothing. A country not yet known is an empty string and shows nothing either.
  const showBanner = (country === "IN" || country === "KE") && toggles.isKedaroBannerActive === true;
  // Builds the title from the level's configured word, so a second level named "Kaunti" puts that
  // word into the district text. Where the configuration holds no string, levelLabel gives null
  // and the title is filled with an empty string instead. The last branch takes the town, the one
  // level left.
  const chooserTitle = (level: FilterLevelValue) =>
    level === FilterLevel.STATE
      ? tr("storeLocatorScreen.chooseState", { state: levelLabel(toggles, "toolsStoreLocatorFilterLevel1") ?? "" })
      : level === FilterLevel.DISTRICT
        ? tr("storeLocatorScreen.chooseDistrict", {
            district: levelLabel(toggles, "toolsStoreLocatorFilterLevel2") ?? "",
          })
        : tr("storeLocatorScreen.chooseTown", { town: levelLabel(toggles, "toolsStoreLocatorFilterLevel3") ?? "" });

  // When the stores fail, the count goes and the filters' own failure is held back, so one Refresh
  // stands for both. The chooser, disclaimer and prompt hang on separate parts of the state, so
  // opening one does not close another. The chooser's apply handler tests state.chooser again
  // because TypeScript does not carry the outer check into a callback. Continue on the prompt runs
  // the hook's leave, while cancel only hands over a dispatch that can hide it.
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      style={underBar}
      leftIconType="navigationBack"
      onPressLeftIcon={locator.goBack}
      leftItemTestID={labels.backButton}
      shouldShowTitle
      title={tr("storeLocatorScreen.screenTitle")}
      titleTestID={labels.screenTitle}
      rightItemType={locator.showInfo ? "ICON" : "NONE"}
      rightIconType={locator.showInfo ? "info" : undefined}
      rightItemAccessibilityLabel={tr("storeLocatorScreen.info")}
      rightItemTestID={labels.rightInfoBtn}
      onPressRightItem={locator.showInfo ? locator.showDisclaimer : undefined}
      backgroundColor={colors.white[100]}
    >
      <View style={styles.fill} testID="store-locator-screen">
        <StoreLocatorFilters
          toggles={toggles}
          selection={state.selection}
          filtersLoading={locator.filtersLoading}
          storeStore={locator.storeStore}
          showCount={!locator.storesFailed}
          showFailure={locator.filtersFailed && !locator.storesFailed}
          onOpen={locator.openChooser}
        />
        <StoreLocatorList
          storeStore={locator.storeStore}
          skeleton={locator.skeleton}
          loading={locator.storesLoading}
          failed={locator.storesFailed}
          onRetry={locator.readAgain}
          showBanner={showBanner}
          onBanner={() => void locator.bannerTap()}
          onEnd={locator.readMore}
        />
        {state.chooser ? (
          <StoreLocatorModal
            title={chooserTitle(state.chooser.level)}
            locations={state.chooser.names}
            selectedLocations={state.selection[state.chooser.level]}
            buttonTitle={tr("common.apply")}
            rightIconText={tr("common.clear")}
            onApply={(chosen) => state.chooser && locator.applyChooser(state.chooser.level, chosen)}
            onClose={() => dispatch({ type: "chooserClosed" })}
          />
        ) : null}
        {state.disclaimer ? (
          <View style={styles.disclaimer}>
            <Disclaimer
              disclaimerText={locator.coupon ?? tr("dlcc.home.disclaimerText")}
              onClose={locator.closeDisclaimer}
              testID={labels.disclaimer}
            />
          </View>
        ) : null}
        {state.prompt ? (
          <Prompt
            preset="BASE"
            icon="kedaroDialog"
            text={tr("fertilizerCalculator.whatIsVuduzuZuvuroScreen.popUpTitle")}
            subText={tr("fertilizerCalculator.whatIsVuduzuZuvuroScreen.popUpSubtitle")}
            positiveButtonText={tr("homeScreen.missingStatePopup.continueBtn")}
            negativeButtonText={tr("feedback.button.cancel")}
            titleTestID={promptLabel}
            screenViewedAnalytics={LeaveAppEvents.kedaroLeavingViewed(KEDARO_SOURCES.StoreLocator)}
            onPressView={locator.leave}
            onPressClose={() => onPopupCancelButtonClick((shown: boolean) => dispatch({ type: "prompt", shown }))}
          />
        ) : null}
      </View>
    </Screen>
  );
});

/**
 * The disclaimer is laid over the bottom edge of the fill view, outside the normal flow, so
 * showing or closing it does not resize the list. It is drawn after the list and therefore lies on
 * top of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white[100] },
  disclaimer: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
