/*
 * Carries out the deletion: it resolves the reason named in the route, asks for a last
 * confirmation, sends the request and signs the farmer out. The reasons are read again on opening,
 * and requestedReason turns the id from the params into the text to send. Confirming builds the
 * body and calls the farmer store, whose outcome comes back through two MobX reactions and not
 * through the call's result. A failure closes the dialog and shows a banner; a success waits for
 * logout and then resets navigation to the deactivated screen.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, useWindowDimensions, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Screen } from "app/components";
import { Button } from "app/components/button/button";
import { sizes, types } from "app/components/button/button.types";
import { hasFailed, ScreenFailure } from "app/components/load-failure";
import type { DeleteFarmerRecord } from "app/features/profile";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/routes/checked-route";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent } from "app/services/analytics";
import { Colors, Icon, Text } from "kits/ondri";
import { useUserManagement } from "kits/usermanagement";

import { logout } from "../../logout";
import { DeleteAccountScreenEvents } from "./deletion-events";
import { deletionBody, requestedReason } from "./deletion-rules";
import { deletionStyles as styles, t } from "./deletion-styles";

/**
 * Prefix of this screen's translation keys, ending in a dot so that names such as "pageTitle" can
 * follow directly.
 */
const R = "deleteAccountScreen.requestForAccountDeletion.";

/** The consequences, the last question, and the deletion; a success signs the farmer out. */
export const RequestDeleteAccountScreen = observer(function RequestDeleteAccountScreen({
  navigation,
  route,
}: MainStackScreenProps<"RequestDeleteAccountScreen">) {
  const stores = useStores();
  const { farmerStore, appPreferencesStore, deleteAccountStore } = stores;
  const { logoutViaWebView } = useUserManagement();
  const [dialog, setDialog] = useState(false);
  const [banner, setBanner] = useState(false);
  // Covers what the store's own loading flag may not: the moment right after the press, and the
  // logout that follows a successful deletion. It is cleared by the two reactions below.
  const [deleting, setDeleting] = useState(false);
  // Leaves 24 on each side of a narrow window and stops growing at 420: a width of 360 gives 312,
  // a width of 800 gives 420.
  const width = Math.min(useWindowDimensions().width - 48, 420);
  const params = route.params;
  // The reasons read again as the screen opens (from the device within a day): the request names one by its id.
  const [reasonsRead, setReasonsRead] = useState(false);
  // Tells a read that ends late whether the screen is still mounted, so that it does not set state
  // after leaving.
  const live = useRef(true);
  // Also the retry of the failure screen. Clearing the flag first takes that failure down while
  // the new read runs. The flag is set again on success and failure alike, meaning "the read has
  // ended", and the store's loading state tells which it was; the final catch keeps a rejection
  // from going unhandled.
  const readReasons = () => {
    setReasonsRead(false);
    deleteAccountStore
      .getDeleteAccountReasons(appPreferencesStore.language)
      .finally(() => live.current && setReasonsRead(true))
      .catch(() => undefined);
  };
  useEffect(() => {
    // Set here and not just at creation, because an effect can be cleaned up and run again on the
    // same component, as React's Strict Mode does in development; the ref would otherwise stay
    // false.
    live.current = true;
    readReasons();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deleteAccountStore, appPreferencesStore]);
  const reasons = deleteAccountStore.deleteAccountReasons;
  // Worked out on each render, even before the read has ended. With an empty list no id matches,
  // so the text is null and the delete button stays disabled; if the store already holds the
  // reasons, the result is there at once.
  const reason = requestedReason(reasons, params);
  // Both parts are needed: a missing id means something only after the read has ended and brought
  // reasons to compare with. With five reasons read and an id "x" among none of them, known and
  // reason.unknown are both true and the flow-start condition below holds.
  const known = reasonsRead && reasons.length > 0;
  // Reasons that could not be read: told here with a retry, the farmer's step kept.
  const readFailed = reasonsRead && !known && hasFailed(deleteAccountStore.appLoadingState);
  // A reason that is none of the app's (a link's own): said so, and the farmer picks one; the free-text reason
  // without words, or no reasons to check it by, goes back to the list as well.
  useFlowStartWhen(
    (known && (reason.unknown || reason.wordsMissing)) || (reasonsRead && !readFailed && reasons.length === 0),
    known && reason.unknown ? "record" : undefined,
  );

  useEffect(() => {
    logEvent(DeleteAccountScreenEvents.requestDeleteAccountScreenPresent);
    logEvent(DeleteAccountScreenEvents.deleteAccountDialogPresent);
  }, []);
  // The reactions live as long as the effect. MobX runs a reaction's second function when the
  // watched value changes, not for the value found at the start, so an outcome already in the
  // store on opening is not replayed.
  useEffect(() => {
    const failed = reaction(
      () => farmerStore.deleteLoadingState,
      (state) => {
        // Passes over the start of a request and the reset done by closing the banner; what
        // remains is a finished attempt with an error.
        if (state.loading || !state.error) return;
        logEvent(DeleteAccountScreenEvents.deleteAccountFail);
        // The dialog has to close for the banner to be seen, as the banner is drawn on the page
        // behind it.
        setDialog(false);
        setDeleting(false);
        setBanner(true);
      },
    );
    const deleted = reaction(
      () => farmerStore.isDeleted,
      async (isDeleted) => {
        // A change back to false is no deletion and must not sign anyone out.
        if (!isDeleted) return;
        logEvent(DeleteAccountScreenEvents.deleteAccountSuccess);
        const { country, language } = appPreferencesStore;
        // Navigation waits for logout, so the deactivated screen appears once the session has been
        // ended. Until then the dialog stays open with its buttons disabled, because deleting is
        // still true.
        await logout({ logoutViaWebView, rootStore: stores, country, language });
        setDialog(false);
        setDeleting(false);
        // The reset drops the signed-in screens from the stack, leaving no route back into them.
        navigation.reset({ index: 0, routes: [{ name: "DeleteAccountDeactivatedScreen" }] });
      },
    );
    // Without disposing both, the reactions would go on watching the store after the screen has
    // gone, and a later visit would handle the same outcome twice.
    return () => {
      failed();
      deleted();
    };
  }, [farmerStore, appPreferencesStore, stores, logoutViaWebView, navigation]);

  // Clears the store's record of the failed attempt together with the local flag, so the old error
  // does not outlive the banner.
  const closeBanner = () => {
    setBanner(false);
    farmerStore.resetDeleteLoadingState();
    logEvent(DeleteAccountScreenEvents.errorBannerClosed);
  };
  // Shared by the header icon, the back handler and the failure screen. It clears the deletion
  // state before leaving and answers true so that the press counts as handled.
  const back = () => {
    closeBanner();
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };
  useCustomBackButtonHandler(back);
  const yes = () => {
    // Stops a request without a usable reason, even if the list changed after the dialog was
    // opened; it also narrows the text from null to string for the body below.
    if (reason.text === null || reason.wordsMissing) return;
    // The title or the farmer's words come from the resolved reason, not straight from the params,
    // so words sent along with an ordinary reason are ignored: id "b" with extra words sends the
    // title of "b". An empty phone number becomes undefined and is left out of the body.
    const body = deletionBody(
      {
        appId: deleteAccountStore.deleteReasonsAppId,
        deleteReasonId: params.deleteReasonId,
        deleteReasonText: reason.text,
      },
      farmerStore.farmer?.phoneNumber || undefined,
    );
    // Set before the store is called, so the dialog locks straight away and a second press cannot
    // send another request.
    setDeleting(true);
    logEvent(DeleteAccountScreenEvents.yesDeleteAccount);
    return farmerStore.delete(body as DeleteFarmerRecord);
  };
  // Either flag is enough to show the spinner, disable both dialog buttons and take away the
  // dismiss handler.
  const busy = deleting || farmerStore.deleteLoadingState.loading;

  // This early return has to stay below the hooks above, since React needs them to run in the same
  // order on every render.
  if (readFailed)
    return (
      <ScreenFailure
        failure={deleteAccountStore.appLoadingState.error}
        onRetry={readReasons}
        onBack={back}
        testID="requestDeleteAccountScreen_readFailed"
      />
    );
  // The dialog is a sibling of the page and footer, and its visibility follows local state alone;
  // closing it leaves the page and the resolved reason as they were.
  return (
    <View style={styles.grow}>
      <Screen
        preset="scroll"
        showsNavigationBar
        shouldShowTitle
        titleTx="settingsScreen.deleteAccount.title"
        testID="requestDeleteAccountScreen_listItem_text_listItemTitle"
        leftIconType="navigationBack"
        onPressLeftIcon={back}
        leftItemTestID="requestDeleteAccountScreen_button_backButton"
      >
        {banner ? (
          <View style={styles.banner} accessibilityRole="alert">
            <Icon name="Info" strokeColor={Colors.colorType.destructive.main} />
            <Text type="Body" size="S" style={styles.grow} text={t(`${R}bannerErrorText`)} />
            <Button
              type={types.GHOST}
              size={sizes.SMALL}
              tx="common.close"
              onPress={closeBanner}
              testID="requestDeleteAccountScreen_input_errorBannerCloseButton"
            />
          </View>
        ) : null}
        <View style={styles.page}>
          <Text type="Title" size="S" text={t(`${R}pageTitle`)} />
          {(["subPara1", "subPara2"] as const).map((key) => (
            <View key={key} style={styles.row}>
              <Icon name="Info" strokeColor={Colors.colorType.destructive.main} />
              <Text type="Body" size="N" style={styles.grow} text={t(`${R}${key}`)} />
            </View>
          ))}
        </View>
      </Screen>
      <View style={styles.footer}>
        <Button
          type={types.PRIMARY}
          size={sizes.LARGE}
          tx={`${R}CTAs.returnHomeBtn`}
          testID="requestDeleteAccountScreen_button_returnHomeButton"
          onPress={() => {
            logEvent(DeleteAccountScreenEvents.returnHome);
            navigation.navigate("tabs", { screen: "HomeScreen" });
          }}
        />
        <Button
          type={types.GHOST}
          size={sizes.LARGE}
          tx={`${R}CTAs.deleteAccountBtn`}
          textColour={Colors.colorType.destructive.main}
          testID="requestDeleteAccountScreen_button_deleteAccount"
          // Only once the reason it sends is known.
          disabled={reason.text === null || reason.wordsMissing}
          onPress={() => {
            // Opens the confirmation and sends nothing yet; the request leaves from the dialog's
            // delete button.
            logEvent(DeleteAccountScreenEvents.deleteAccountButton);
            setDialog(true);
          }}
        />
      </View>
      <DialogFrame
        dialog="delete-account-confirm"
        name={t(`${R}modal.title`)}
        visible={dialog}
        transparent
        animationType="slide"
        // Escape is "No, go back", except while the account is being deleted.
        onDismiss={busy ? undefined : () => setDialog(false)}
      >
        <View style={styles.backdrop} testID="requestDeleteAccountScreen_finalDeleteAccountDialog_text_title">
          <View
            style={[styles.dialog, { width }]}
            testID="requestDeleteAccountScreen_finalDeleteAccountDialog_text_subtitle"
          >
            <Icon name="Bang" strokeColor={Colors.colorType.destructive.main} style={{ alignSelf: "center" }} />
            <Text type="Title" size="S" style={styles.centre} text={t(`${R}modal.title`)} />
            <Text type="Body" size="N" style={styles.centre} text={t(`${R}modal.subTitle`)} />
            <Button
              type={types.GHOST}
              size={sizes.SMALL}
              block
              tx={busy ? undefined : `${R}modal.CTAs.yesDelete`}
              textColour={Colors.colorType.destructive.main}
              disabled={busy}
              onPress={yes}
              testID="requestDeleteAccountScreen_finalDeleteAccountDialog_button_delete"
              // The spinner has no words: the button keeps its name while the account is deleted.
              accessibilityLabel={busy ? t(`${R}modal.CTAs.yesDelete`) : undefined}
            >
              {busy ? <ActivityIndicator color={Colors.colorType.destructive.main} /> : undefined}
            </Button>
            <Button
              type={types.GHOST}
              size={sizes.SMALL}
              block
              tx={`${R}modal.CTAs.noGoBack`}
              disabled={busy}
              testID="requestDeleteAccountScreen_finalDeleteAccountDialog_button_returnBack"
              onPress={() => {
                // Closes the dialog without touching the store, so the farmer can open it again
                // with the same reason.
                logEvent(DeleteAccountScreenEvents.noGoBack);
                setDialog(false);
              }}
            />
          </View>
        </View>
      </DialogFrame>
    </View>
  );
});
