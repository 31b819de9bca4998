/*
 * Draws the Account page and turns taps, deep links and store changes into navigation, dialogs and
 * analytics records. Rows are built from the country and device flags; a tap and a deep link both
 * go through press, which asks rowTap what the key means and then opens a page or the logout
 * dialog. Effects read the token, record each view, handle a pending deep link and show the note
 * for a saved profile. Logout runs in a fixed order: draw the spinner, then start the work, whose
 * callback resets navigation to the intro.
 */
import { CommonActions, useIsFocused, useNavigation, useRoute } from "@react-navigation/native";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { IconRightType } from "app/components/list-item/list-item.types";
import { SNACK_BAR_HIDE_MS, SnackBar, SnackbarIcon } from "app/components/snack-bar";
import { VersionNumberText } from "app/components/version-number-text";
import { Config } from "app/config/config";
import { FarmerLoyaltyCard, showsFarmerLoyaltyCard } from "app/features/rewards";
import { useCountryConfig } from "app/features/tools";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { openNamedScreen, useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { emitLogEvent, logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { spacing } from "app/theme";
import { useUserManagement } from "kits/usermanagement";

import { logout } from "../logout";
import { AccountList } from "./account-list";
import { AppInternals } from "./app-internals";
import { buildAccountRows, rowTap, versionTap, type AccountRowKey } from "./account-rows";
import { FeedbackDialog } from "./feedback-dialog";
import { LogoutDialog } from "./logout-dialog";
import { PersonalInfoContainer } from "./personal-info-container";
import { ScreenEvents } from "./profile-events";
import { ProfileScreenSkeleton } from "./profile-skeleton";
import { useFeedbackFlow } from "./use-feedback-flow";

/**
 * The note is positioned absolutely, so it floats over the page's lower edge and the list does not
 * move when it comes and goes.
 */
const styles = StyleSheet.create({
  version: { alignItems: "center", paddingVertical: spacing[12] },
  snack: { position: "absolute", left: spacing[8], right: spacing[8], bottom: spacing[8] },
});

export const profileLabels = {
  screenTitle: "profile_text_screenTitle",
  backButton: "profile_button_backButton",
  updateButton: "profile_button_updateButton",
  appVersion: "profile_text_appVersion",
  saved: "updateProfile_text_successTitle",
  thanks: "profile_feedback_snackBarTitle",
} as const;

/** Resolves after the next frame is drawn, in a task of its own. */
const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** The Account tab: the farmer card, the account's rows, the version, and the logout and feedback dialogs. */
type Navigation = MainStackScreenProps<"tabs">["navigation"];

/**
 * The observer wrapper redraws the page when store values read during render change, such as the
 * farmer record or its loading state. Values read only inside callbacks, such as the location in
 * press, cause no redraw.
 */
export const ProfileScreen = observer(function ProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const stores = useStores();
  const { appPreferencesStore, farmerStore } = stores;
  const { isVDSVisible, isLoyaltyFarmerEnabled } = useCountryConfig();
  const { getToken, logoutViaWebView } = useUserManagement();
  // The same component serves as a tab and as a stack page, so its params are typed by hand here
  // and may be missing altogether.
  const params = route.params as { deepLinkTo?: string; showFeedback?: unknown; launchedFrom?: string } | undefined;
  const focused = useIsFocused();
  // Stays an empty string until the token arrives, and also when reading it fails, so the personal
  // card is drawn without waiting.
  const [token, setToken] = useState("");
  const [logoutShown, setLogoutShown] = useState(false);
  const [saved, setSaved] = useState(false);
  const [internalsShown, setInternalsShown] = useState(false);
  // A ref and not state: counting taps on the version changes nothing on screen, so it should not
  // cause a redraw.
  const taps = useRef(0);
  const feedback = useFeedbackFlow(Boolean(params?.showFeedback));

  const { country, language, device } = appPreferencesStore;
  // Kept between renders because the deep-link effect depends on rows; a new array on each render
  // would restart that effect, and its location check, every time.
  const rows = useMemo(
    () =>
      buildAccountRows({
        countryId: country?.id ?? "",
        supportedLanguageCount: country?.supportedLanguages.length ?? 0,
        isSettingsFeatureActive: device.isSettingsFeatureActive,
        isReferFriendFeatureActive: device.isReferFriendFeatureActive,
        isVDSVisible,
        isLoyaltyFarmerEnabled: Boolean(isLoyaltyFarmerEnabled),
      }),
    [country, device.isSettingsFeatureActive, device.isReferFriendFeatureActive, isVDSVisible, isLoyaltyFarmerEnabled],
  );

  // Handles one row, whether tapped or named by a deep link. Its identity changes only with the
  // store or the navigation object, which keeps the deep-link effect from restarting.
  const press = useCallback(
    (key: AccountRowKey, isFromDeeplink = false) => {
      // Read at the moment of the tap, so a position found after the last render counts. The
      // deep-link effect relies on this: it asks for the location first and calls press
      // afterwards.
      const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
      // The comparison with null lets zero through: latitude 0 with longitude 30 is a location,
      // while a single missing coordinate is not.
      const tap = rowTap(key, { isFromDeeplink, hasLocation: latitude != null && longitude != null });
      // Logout is the one kind that stays on this page, so it returns before the navigation below.
      if (tap.kind === "logoutDialog") {
        logEvent(tap.event);
        setLogoutShown(true);
        // The intro's code comes while the farmer reads the question, not after "Yes" (its route names no loader).
        import("app/features/onboarding").then((intro) => intro.preloadIntro()).catch(() => undefined);
        return;
      }
      // A tap can carry a record, a ready-made event name, both or neither; the page opens in each
      // case.
      if (tap.event) logEvent(tap.event);
      if (tap.eventName) emitLogEvent({ eventName: tap.eventName });
      openNamedScreen(navigation, tap.route, tap.params);
    },
    [appPreferencesStore, navigation],
  );

  // When the kit offers no getToken, the optional call skips the whole chain. A missing token
  // becomes an empty string, and a failed read leaves the state as it was.
  useEffect(() => {
    void getToken?.()
      .then((value) => setToken(value ?? ""))
      .catch(() => undefined);
    if (params?.showFeedback && params.launchedFrom === "WAErrorScreen") setScreen(ScreenEvents.feedbackViewedWAError);
    // Once, when the tab is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each change of focus, so coming back from another page records a new view, while
  // losing focus records nothing.
  useEffect(() => {
    if (focused) setScreen(ScreenEvents.screenViewed);
  }, [focused]);

  // A deep link names a row: handled as its tap, hidden rows too, and then forgotten.
  const deepLinkTo = params?.deepLinkTo;
  useEffect(() => {
    if (!deepLinkTo) return;
    // Each run has its own flag. If the rows change or the page unmounts during the location
    // check, the cleanup clears the flag and the old run does nothing, so one link is not acted on
    // twice.
    let live = true;
    // The link goes on even when the location check fails; press then works with whatever position
    // the store holds.
    void Promise.resolve(farmerStore.checkAndGetUserLocation())
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        // A name that matches no built row is ignored, but the param is still cleared below.
        if (rows.some((row) => row.key === deepLinkTo)) press(deepLinkTo as AccountRowKey, true);
        // Clearing the param ends the cycle: the effect runs again with undefined and returns at
        // once. If it stayed, a later change of rows, for example after a change of country, would
        // open the page again.
        navigation.dispatch(CommonActions.setParams({ deepLinkTo: undefined }));
      });
    return () => {
      live = false;
    };
  }, [deepLinkTo, farmerStore, navigation, press, rows]);

  // The profile-saved note, once per saved update.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Becomes true only when an update is flagged, nothing is loading and there is no error.
    // fireImmediately covers a save that finished before this page was mounted.
    const stop = reaction(
      () => farmerStore.isUpdated && !farmerStore.updateLoadingState.loading && !farmerStore.updateLoadingState.error,
      (savedNow) => {
        if (!savedNow) return;
        // Lowering the flag makes the watched expression false again, so the next save is a new
        // change and shows its own note. The run this causes stops at the check above.
        farmerStore.setIsUpdated(false);
        setSaved(true);
        // A second save while the note is up restarts its time, so the first timer cannot hide it
        // early.
        clearTimeout(timer);
        timer = setTimeout(() => setSaved(false), SNACK_BAR_HIDE_MS);
      },
      { fireImmediately: true },
    );
    // Both are needed on unmount: the reaction would otherwise go on listening to the store, and
    // the timer would set state on a page that is gone.
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [farmerStore]);

  useCustomBackButtonHandler(
    useCallback(() => {
      // The focus check keeps a page that is still mounted behind another from going back on that
      // page's behalf. The handler returns true whether or not it moved.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      return true;
    }, [navigation]),
  );

  const logOutNo = () => {
    setLogoutShown(false);
    logEvent(ScreenEvents.logOutNoSelected);
  };
  // Errors end in the log and are not thrown to the dialog. One raised before leaveSignedInScreens
  // runs leaves the dialog open, since only that callback and "No" close it.
  const logOutYes = async () => {
    logEvent(ScreenEvents.logOutYesSelected);
    try {
      // The spinner is drawn in the tap's own task; the logout's work comes after it.
      await afterNextFrame();
      await logout({
        logoutViaWebView,
        rootStore: stores,
        // The signed-in road goes before the stores are emptied: redrawing every mounted tab for empty stores, and
        // then unmounting them, made one long task of the logout.
        leaveSignedInScreens: async () => {
          // Closed before the reset, so the dialog is not still showing while the page beneath it
          // is replaced.
          setLogoutShown(false);
          // The signed-out road starts afresh: nothing signed-in stays below it.
          const stack =
            (navigation.getState()?.type as string) === "tab" ? (navigation.getParent() ?? navigation) : navigation;
          // As a tab, this page's navigation object belongs to the tab navigator, so the reset
          // goes to its parent stack; opened over the stack, its own object already belongs there.
          // Afterwards AppIntroScreen is the only route, at index 0.
          stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "AppIntroScreen" }] }));
          // Resolves once the intro has had a frame to be drawn, so work waiting on this callback
          // does not delay it.
          await afterNextFrame();
        },
        country: appPreferencesStore.country,
        language,
      });
      AppLogger.info("handleLogout success");
    } catch (error) {
      AppLogger.info("handleLogout error", error instanceof Error ? error.stack : error);
    }
  };

  const tapVersion = () => {
    // versionTap decides from the count so far and the environment what opens, if anything, and
    // returns the count to keep for the next tap.
    const next = versionTap(taps.current, Config.ENV);
    taps.current = next.count;
    if (next.open === "dev") navigation.navigate("DevScreen");
    if (next.open === "internals") setInternalsShown(true);
  };

  const farmer = farmerStore.farmer;
  // A tab's root has nothing to go back to; opened over the stack, the page does.
  const isTabRoot = (navigation.getState()?.type as string) === "tab";
  // The dialogs and the note sit beside Screen and not inside its loading branch, so a fresh read
  // of the farmer swaps only the page content for the skeleton. The two notes share one place: if
  // a save and sent feedback coincide, the saved text is shown. The note ignores touches, so rows
  // beneath it can still be pressed.
  return (
    <View style={{ flex: 1 }}>
      <Screen
        preset="scroll"
        showsNavigationBar
        shouldShowTitle
        titleTx="profile.profileScreenTitle"
        titleTestID={profileLabels.screenTitle}
        leftIconType={isTabRoot ? undefined : "navigationBack"}
        onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
        leftItemTestID={isTabRoot ? undefined : profileLabels.backButton}
        rightItemType="ICON"
        rightIconType={IconRightType.PEN}
        onPressRightItem={() => {
          logEvent(ScreenEvents.updateProfileSelected);
          navigation.navigate("UpdateProfileScreen");
        }}
        rightItemAccessibilityLabel={translate("profile.updateProfileScreen.updateProfileScreenTitle") ?? ""}
        rightItemTestID={profileLabels.updateButton}
      >
        {farmerStore.readLoadingState.loading ? (
          <ProfileScreenSkeleton />
        ) : (
          <>
            {farmer ? (
              <PersonalInfoContainer
                phoneNumber={farmer.shownPhoneNumber}
                name={farmer.name ?? ""}
                url={farmerStore.hasAvatar ? farmerStore.getAvatarUrl() : ""}
                token={token}
                avatarUpdateQuery={device.avatarUpdateQuery}
              />
            ) : null}
            {showsFarmerLoyaltyCard(appPreferencesStore.country?.id, stores.appInfoStore.appUpdateInfo) ? (
              <FarmerLoyaltyCard />
            ) : null}
            <AccountList rows={rows} onPress={press} />
            <Pressable style={styles.version} onPress={tapVersion} testID={profileLabels.appVersion}>
              <VersionNumberText />
            </Pressable>
          </>
        )}
      </Screen>
      <AppInternals
        visible={internalsShown}
        onClose={() => setInternalsShown(false)}
        analyticsId={stores.appInfoStore.analyticsId}
        userId={farmer?.userId ?? ""}
      />
      <LogoutDialog visible={logoutShown} onNo={logOutNo} onYes={logOutYes} />
      <FeedbackDialog
        show={feedback.shown}
        text={translate("feedback.text") ?? ""}
        subText={translate("feedback.subTitle") ?? ""}
        onSubmit={feedback.submit}
        onCancel={feedback.cancel}
        showSaveLoading={feedback.sending}
        sendFailed={feedback.failed}
      />
      {saved || feedback.thanked ? (
        <View style={styles.snack} pointerEvents="none">
          <SnackBar
            preset="success"
            icon={SnackbarIcon.Success}
            isVisible
            showButton={false}
            titleTx={saved ? "profile.updateProfileScreen.updateProfileSuccessTitle" : "feedback.snackBarTitle"}
            testID={saved ? profileLabels.saved : profileLabels.thanks}
          />
        </View>
      ) : null}
    </View>
  );
});
