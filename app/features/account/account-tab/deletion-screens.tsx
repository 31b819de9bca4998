/*
 * Draws the steps of deleting an account, from a page of benefits through a reason and a last
 * question to a closing page. Navigation carries the data forward: the reason screen turns its
 * state into route params, and the request screen builds the deletion body from them and hands it
 * to the farmer store. The outcome is not taken from that call but from two MobX reactions on the
 * store, one for a failure and one for a success. A success signs out first and only then resets
 * the navigation, so the closing page has no screen behind it.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { Screen } from "app/components";
import { BottomSheet, type SheetHandle } from "app/components/bottom-sheet";
import { Button } from "app/components/button/button";
import { sizes, types } from "app/components/button/button.types";
import { TextField } from "app/components/text-field";
import type { DeleteFarmerRecord } from "app/features/profile";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { openNamedScreen, useCustomBackButtonHandler } from "app/navigation/navigation-utilities";
import type { MainStackScreenProps } from "app/navigation/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { color, images, spacing } from "app/theme";
import { Colors, Icon, Text } from "kits/ondri";
import { useUserManagement } from "kits/usermanagement";

import { logout } from "../logout";
import { DeactivatedEvents, DeleteAccountScreenEvents, ReasonEvents } from "./deletion-events";
import { canGoOn, deletionBody, NO_REASON, pickReason, requestParams } from "./deletion-rules";

/**
 * Falls back to an empty string, so the text props are given a string even when translate has
 * nothing for the key.
 */
const t = (key: TxKeyPath) => translate(key) ?? "";
/**
 * The footer lies over the bottom of the page, and the page's bottom padding of 160 lets the last
 * content scroll clear of it. A footer that grows needs more padding there.
 */
const styles = StyleSheet.create({
  page: { padding: spacing[16], gap: spacing[12], paddingBottom: 160 },
  row: { flexDirection: "row", gap: spacing[8], alignItems: "flex-start" },
  grow: { flex: 1 },
  card: {
    width: 220,
    padding: spacing[12],
    marginRight: spacing[12],
    gap: spacing[4],
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.ondri.black.scale10,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  learn: { alignSelf: "flex-end", color: Colors.ondri.blue.scale100 },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing[16],
    gap: spacing[8],
    backgroundColor: color.palette.white.number100,
  },
  picker: {
    borderWidth: 1,
    borderColor: Colors.ondri.black.scale20,
    borderRadius: 4,
    padding: spacing[12],
    flexDirection: "row",
    alignItems: "center",
  },
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: color.palette.black.number70 },
  dialog: { padding: spacing[24], gap: spacing[12], borderRadius: 8, backgroundColor: color.palette.white.number100 },
  centre: { textAlign: "center", width: "100%" },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing[8],
    padding: spacing[12],
    backgroundColor: Colors.colorType.destructive.light,
  },
  deactivated: {
    flex: 1,
    width: "100%",
    justifyContent: "center",
    alignItems: "center",
    padding: spacing[24],
    gap: spacing[16],
  },
});

/**
 * Joined with a card id and a field, as in
 * "deleteAccountScreen.longTermFarmingGoalsCard.card1.title". Left without a string annotation, it
 * keeps its literal type, so the joined keys can still be checked against TxKeyPath; a new card
 * needs its title, subTitle and caption under this prefix.
 */
const G = "deleteAccountScreen.longTermFarmingGoalsCard.";
const cards = [
  { id: "card1", picture: images.weather, route: "WeeklyForecastScreen", extra: {} },
  { id: "card2", picture: images.fertilizer, route: "FertCalcHomeScreen", extra: {} },
  { id: "card3", picture: images.shops, route: "KedaroScreen", extra: { backResetToHome: true } },
  { id: "card4", picture: images.map, route: "DuzAzOrirHomeScreen", extra: {} },
] as const;
const B = "deleteAccountScreen.verdalooBenefitsList.";

/** What the farmer would lose, four recommended tools, and the choice to stop or go on. */
export function DeleteAccountScreen({ navigation }: MainStackScreenProps<"DeleteAccountScreen">) {
  // Takes the screen name as a plain string, since the cards and the footer buttons open screens
  // of different kinds through it.
  const open = (name: string, params?: object) => openNamedScreen(navigation, name, params);
  useCustomBackButtonHandler(
    useCallback(() => {
      // With nothing to go back to, the press does nothing. True is returned in both cases, which
      // in React Native's convention marks the press as dealt with.
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    }, [navigation]),
  );
  // A card's own extras are spread after sourceScreen, so an extra of that name would win. The
  // third card, for example, opens KedaroScreen with sourceScreen "HomeScreen" and backResetToHome
  // true. The footer stands outside the scrolling Screen, so both choices stay in view while the
  // page scrolls.
  return (
    <View style={styles.grow}>
      <Screen
        preset="scroll"
        showsNavigationBar
        shouldShowTitle
        titleTx="settingsScreen.deleteAccount.title"
        accessibilityLabel="deleteAccount_text_listItemTitle"
        leftIconType="navigationBack"
        onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
        leftItemAccessibilityLabel="setting_button_backButton"
      >
        <View style={styles.page}>
          <Text type="Title" size="S" text={t(`${B}pageTitle`)} />
          <Text type="Body" size="N" text={t(`${B}pageSubtitle`)} />
          {(["captionTitle1", "captionTitle2", "captionTitle3"] as const).map((key) => (
            <View key={key} style={styles.row}>
              <Icon name="Check" strokeColor={Colors.colorType.success.main} />
              <Text type="Body" size="N" style={styles.grow} text={t(`${B}${key}`)} />
            </View>
          ))}
          <Text type="Title" size="XS" text={t(`${G}title`)} />
          <Text type="Body" size="S" text={t(`${G}subTitle`)} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {cards.map((card) => (
              <Pressable
                key={card.id}
                testID="card"
                accessibilityRole="button"
                style={styles.card}
                onPress={() => open(card.route, { sourceScreen: "HomeScreen", ...card.extra })}
              >
                <Image source={card.picture} style={styles.picture} />
                <Text type="Subtitle" size="N" numberOfLines={1} text={t(`${G}${card.id}.title`)} />
                <Text type="Body" size="S" text={t(`${G}${card.id}.subTitle`)} />
                <Text type="Caption" size="N" text={t(`${G}${card.id}.caption`)} />
                <Text type="Label" size="S" style={styles.learn} text={t(`${G}learnMoreBtnText`)} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Screen>
      <View style={styles.footer}>
        <Button
          type={types.PRIMARY}
          size={sizes.LARGE}
          tx="settingsScreen.dontDeleteTitle"
          onPress={() => open("HomeScreen")}
        />
        <Button
          type={types.GHOST}
          size={sizes.LARGE}
          tx="settingsScreen.nextTitle"
          onPress={() => open("DeleteAccountReasonScreen")}
        />
      </View>
    </View>
  );
}

/** The farmer picks a reason, in words of the farmer's own for the fourth. */
export const DeleteAccountReasonScreen = observer(function DeleteAccountReasonScreen({
  navigation,
}: MainStackScreenProps<"DeleteAccountReasonScreen">) {
  const { deleteAccountStore, appPreferencesStore } = useStores();
  // The chosen reason, the farmer's own text and the flag that asks for it sit in one object, so
  // that a pick can change them together and canGoOn judges them as a whole.
  const [state, setState] = useState(NO_REASON);
  // The sheet is opened and closed through this handle, not by a prop, so there is no open flag in
  // the state.
  const sheet = useRef<SheetHandle>(null);
  // Asks for the reasons on mount, in the language held at that moment. The effect depends on the
  // stores themselves, so a change of language alone does not ask again.
  useEffect(() => {
    void deleteAccountStore.getDeleteAccountReasons(appPreferencesStore.language);
  }, [deleteAccountStore, appPreferencesStore]);
  useCustomBackButtonHandler(
    useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    }, [navigation]),
  );
  // Narrowed to the two fields that the sheet and pickReason work with. The sheet's height follows
  // the length of this list, 50 for each reason plus 100: four reasons give 300, and a list still
  // empty gives 100.
  const reasons = deleteAccountStore.deleteAccountReasons.map((reason) => ({ key: reason.key, title: reason.title }));
  const next = () => {
    // The button is already disabled by the same test, but submitting the text field calls this
    // function too, so the test has to stand here as well.
    if (!canGoOn(state)) return;
    logEvent(ReasonEvents.nextPress);
    // The params are all that the next screen learns of the choice; this screen's state is not
    // shared with it.
    navigation.navigate("RequestDeleteAccountScreen", requestParams(state, deleteAccountStore.deleteReasonsAppId));
  };
  return (
    <View style={styles.grow}>
      <Screen
        preset="scroll"
        showsNavigationBar
        shouldShowTitle
        titleTx="deleteAccount.deleteAccount"
        leftIconType="navigationBack"
        onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
        leftItemAccessibilityLabel="deleteAccountReasonScreen_button_backButton"
      >
        <View style={styles.page}>
          <Text type="Subtitle" size="N" text={t("deleteAccount.reasons.reasontitle")} />
          <Pressable
            style={styles.picker}
            accessibilityRole="button"
            accessibilityLabel="deleteAccountReasonScreen_button_selectPickerListInput"
            onPress={() => sheet.current?.open()}
          >
            <Text
              type="Body"
              size="N"
              numberOfLines={1}
              style={styles.grow}
              color={state.chosen?.title ? undefined : Colors.ondri.black.scale60}
              text={state.chosen?.title || t("deleteAccount.reasons.reasonPlaceHolder")}
            />
            <Icon name="ChevronRight" />
          </Pressable>
          {state.askText ? (
            <TextField
              preset="text"
              multiline
              numberOfLines={3}
              maxLength={1000}
              value={state.text}
              label={t("deleteAccount.reasons.describeOthers")}
              onChangeText={(text: string) => setState((s) => ({ ...s, text }))}
              onSubmitEditing={next}
              accessibilityLabelForTextInput="deleteAccountReasonScreen_input_otherReason"
            />
          ) : null}
        </View>
      </Screen>
      <View style={styles.footer}>
        <Button
          type={types.PRIMARY}
          size={sizes.LARGE}
          tx="common.next"
          disabled={!canGoOn(state)}
          onPress={next}
          accessibilityLabel="deleteAccountReasonScreen_button_nextButton"
        />
      </View>
      <BottomSheet
        ref={sheet}
        items={reasons}
        title={t("deleteAccount.reasons.reasonPlaceHolder")}
        height={50 * reasons.length + 100}
        accessibilityLabel="deleteAccountReasonScreen_button_selectPickerList"
        onItemClick={(key: string) => () => {
          // onItemClick returns this handler instead of acting itself, so the pick happens when
          // the returned function is called. The state is updated from its latest value, which
          // keeps text typed since the last render in what pickReason is given.
          setState((s) => pickReason(s, reasons, key));
          sheet.current?.close();
        }}
      />
    </View>
  );
});

const R = "deleteAccountScreen.requestForAccountDeletion.";

/** The consequences, the last question, and the deletion; a success signs the farmer out. */
export const RequestDeleteAccountScreen = observer(function RequestDeleteAccountScreen({
  navigation,
  route,
}: MainStackScreenProps<"RequestDeleteAccountScreen">) {
  // Kept whole as well as taken apart, because the sign-out is given the full set of stores as its
  // rootStore.
  const stores = useStores();
  const { farmerStore, appPreferencesStore } = stores;
  const { logoutViaWebView } = useUserManagement();
  const [dialog, setDialog] = useState(false);
  const [banner, setBanner] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Leaves 24 on each side of the centred dialog and stops at 420: a window 360 wide gives 312,
  // one 600 wide gives 420.
  const width = Math.min(useWindowDimensions().width - 48, 420);
  const params = route.params;

  useEffect(() => {
    logEvent(DeleteAccountScreenEvents.requestDeleteAccountScreenPresent);
    logEvent(DeleteAccountScreenEvents.deleteAccountDialogPresent);
  }, []);
  useEffect(() => {
    // A MobX reaction does not run its effect for the value found at the start, only for later
    // changes, so an error left from before the screen opened raises no banner. Only what the
    // first function reads is tracked, here deleteLoadingState; the reads of loading and error in
    // the effect are not.
    const failed = reaction(
      () => farmerStore.deleteLoadingState,
      (state) => {
        // Passes over a request still running and a state without an error, such as the one a
        // reset leaves; only a settled failure goes on.
        if (state.loading || !state.error) return;
        logEvent(DeleteAccountScreenEvents.deleteAccountFail);
        // The banner is drawn on the page beneath the dialog, so the dialog has to go for it to be
        // seen. Clearing the busy flag lets the farmer open the dialog and try again.
        setDialog(false);
        setDeleting(false);
        setBanner(true);
      },
    );
    const deleted = reaction(
      () => farmerStore.isDeleted,
      async (isDeleted) => {
        // A change back to not deleted also runs this effect and must not sign anyone out.
        if (!isDeleted) return;
        logEvent(DeleteAccountScreenEvents.deleteAccountSuccess);
        const { country, language } = appPreferencesStore;
        // Awaited, so the dialog stays up with its spinner until the sign-out is done, and the
        // closing page comes only after it.
        await logout({ logoutViaWebView, rootStore: stores, country, language });
        setDialog(false);
        setDeleting(false);
        // Replaces the whole stack instead of adding to it, so no screen of the signed-in farmer
        // can be reached by going back.
        navigation.reset({ index: 0, routes: [{ name: "DeleteAccountDeactivatedScreen" }] });
      },
    );
    // The reactions hang on the store, not on the component. Without these calls they would go on
    // after the unmount, and a second visit would log and sign out twice.
    return () => {
      failed();
      deleted();
    };
  }, [farmerStore, appPreferencesStore, stores, logoutViaWebView, navigation]);

  // The failure is held in the store, which outlasts this screen, so hiding the banner alone would
  // leave it there.
  const closeBanner = () => {
    setBanner(false);
    farmerStore.resetDeleteLoadingState();
    logEvent(DeleteAccountScreenEvents.errorBannerClosed);
  };
  // Serves both the header's arrow and the device's back button. It goes through closeBanner even
  // when no banner shows, so leaving this way resets the store's state and logs the banner event
  // each time.
  const back = () => {
    closeBanner();
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };
  useCustomBackButtonHandler(back);
  const yes = () => {
    // A missing farmer and an empty phone number both become undefined, so deletionBody has one
    // case of "no number" to deal with instead of several.
    const body = deletionBody(params, farmerStore.farmer?.phoneNumber || undefined);
    // Set before the store is called, so both dialog buttons lock at once and a second tap cannot
    // send a second deletion. The call's promise is dropped because the reactions above take up
    // the outcome.
    setDeleting(true);
    void farmerStore.delete(body as DeleteFarmerRecord);
    logEvent(DeleteAccountScreenEvents.yesDeleteAccount);
  };
  // The local flag covers the sign-out that follows a successful deletion, when the store may no
  // longer be loading; the store's flag covers a request that this screen's state does not know
  // of.
  const busy = deleting || farmerStore.deleteLoadingState.loading;

  // The dialog's onRequestClose does nothing on purpose of its empty handler, so Android's back
  // button does not close it. It goes away through its second button, a failure or a finished
  // sign-out; while busy, both buttons are disabled and a spinner takes the place of the first
  // one's text.
  return (
    <View style={styles.grow}>
      <Screen
        preset="scroll"
        showsNavigationBar
        shouldShowTitle
        titleTx="settingsScreen.deleteAccount.title"
        accessibilityLabel="requestDeleteAccountScreen_listItem_text_listItemTitle"
        leftIconType="navigationBack"
        onPressLeftIcon={back}
        leftItemAccessibilityLabel="requestDeleteAccountScreen_button_backButton"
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
              accessibilityLabel="requestDeleteAccountScreen_input_errorBannerCloseButton"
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
          accessibilityLabel="requestDeleteAccountScreen_button_returnHomeButton"
          onPress={() => {
            logEvent(DeleteAccountScreenEvents.returnHome);
            // Names the tab inside the "tabs" navigator, since HomeScreen is nested there. Nothing
            // has been sent to the store by this point unless the dialog was confirmed.
            navigation.navigate("tabs", { screen: "HomeScreen" });
          }}
        />
        <Button
          type={types.GHOST}
          size={sizes.LARGE}
          tx={`${R}CTAs.deleteAccountBtn`}
          textColour={Colors.colorType.destructive.main}
          accessibilityLabel="requestDeleteAccountScreen_button_deleteAccount"
          onPress={() => {
            logEvent(DeleteAccountScreenEvents.deleteAccountButton);
            // Only opens the question; the deletion starts with the dialog's own confirming
            // button.
            setDialog(true);
          }}
        />
      </View>
      <Modal visible={dialog} transparent animationType="slide" onRequestClose={() => undefined}>
        <View
          style={styles.backdrop}
          accessibilityLabel="requestDeleteAccountScreen_finalDeleteAccountDialog_text_title"
        >
          <View
            style={[styles.dialog, { width }]}
            accessibilityLabel="requestDeleteAccountScreen_finalDeleteAccountDialog_text_subtitle"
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
              accessibilityLabel="requestDeleteAccountScreen_finalDeleteAccountDialog_button_delete"
            >
              {busy ? <ActivityIndicator color={Colors.colorType.destructive.main} /> : undefined}
            </Button>
            <Button
              type={types.GHOST}
              size={sizes.SMALL}
              block
              tx={`${R}modal.CTAs.noGoBack`}
              disabled={busy}
              accessibilityLabel="requestDeleteAccountScreen_finalDeleteAccountDialog_button_returnBack"
              onPress={() => {
                logEvent(DeleteAccountScreenEvents.noGoBack);
                setDialog(false);
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
});

/** The account is deactivated; the only way on is the sign-in road. */
export function DeleteAccountDeactivatedScreen({ navigation }: MainStackScreenProps<"DeleteAccountDeactivatedScreen">) {
  // React takes whatever an effect returns as its cleanup, and this short form returns the result
  // of setScreen, so that result has to stay undefined or a function.
  useEffect(() => setScreen(DeactivatedEvents.screenPresent), []);
  // Swallows the back press without going anywhere, which leaves the button below as the way on.
  // The empty dependency list keeps the handler the same from render to render.
  useCustomBackButtonHandler(useCallback(() => true, []));
  return (
    <Screen preset="fixed">
      <View style={styles.deactivated} testID="delete-account-deactivated">
        <Icon name="PersonRemove" size="x12" strokeColor={Colors.colorType.destructive.main} />
        <Text type="Headline" size="S" style={styles.centre} text={t("deleteAccountScreen.deactivated.title")} />
        <Text type="Caption" size="N" style={styles.centre} text={t("deleteAccountScreen.deactivated.description")} />
      </View>
      <View style={styles.footer}>
        <Button
          type={types.GHOST}
          size={sizes.SMALL}
          block
          tx="deleteAccountScreen.deactivated.returnLogin"
          accessibilityLabel="deleteAccountDeactivatedScreen_button_returnHome"
          onPress={() => {
            logEvent(DeactivatedEvents.returnLogin);
            // A reset again, not a navigate, so this page is dropped from the stack and cannot be
            // returned to from the intro.
            navigation.reset({ index: 0, routes: [{ name: "AppIntroScreen" }] });
          }}
        />
      </View>
    </Screen>
  );
}
