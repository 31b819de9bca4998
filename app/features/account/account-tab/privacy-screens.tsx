/*
 * Draws the privacy menu, the two legal document pages, the personalised-ads switch and the
 * data-use page behind it. Consent definitions and answers live in the shared consent store; the
 * two advertising pages observe it and redraw when a read fills it, so moving between them needs
 * no route params. The switch alone keeps a local copy of an answer, to show a press before the
 * back end has replied. Page visits are reported from effects, and on the menu and advertising
 * pages the header button and the custom back handler take the same step back.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Markdown, Screen } from "app/components";
import { SectionFailure } from "app/components/load-failure";
import { ConsentTypes } from "app/features/app-config";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler, useSafeGoBack } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { spacing } from "app/theme";
import { Colors, List, ListItem, Metrics, Switch, Text } from "kits/ondri";

import { useConsentDocument, useConsentRead } from "../consent-read";
import { documentsOf } from "../consent-sheet/policy-text";
import { LEGAL_DOCUMENT_VIEWS, LegalDocument, privacyPolicyProps, termsProps } from "./legal-documents";
import { DataPrivacyPolicyEvents, PersonalisedAdsEvents, PrivacyAndLegalEvents } from "./privacy-events";

/**
 * `grow` takes the width the switch leaves, so a long consent title wraps instead of pushing the
 * switch out of the row.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing[8], paddingBottom: spacing[12], gap: spacing[8] },
  heading: { marginTop: spacing[8], marginBottom: spacing[3] },
  box: { borderWidth: 1, borderColor: Colors.ondri.black.scale10, borderRadius: Metrics.borderRadius.N },
  switchRow: { flexDirection: "row", alignItems: "center", gap: spacing[6], padding: spacing[8] },
  grow: { flex: 1, gap: spacing[3] },
  failed: { color: Colors.colorType.destructive.main },
});

/**
 * `as const` keeps each route and text key as a literal type, which lets `navigate` and
 * `translate` check them at compile time. A row's route is also its React key, so it must stay
 * unique within its group, as a heading must within the menu.
 */
const menu = [
  {
    heading: "privacyAndLegalScreen.communication.title",
    rows: [
      {
        title: "privacyAndLegalScreen.communication.communicationsAndAdvertisingTitle",
        icon: "Message",
        route: "CommunicationsAdvertisingPreferenceScreen",
      },
    ],
  },
  {
    heading: "privacyAndLegalScreen.privacy.title",
    rows: [
      {
        title: "privacyAndLegalScreen.privacy.digitalFarmingTermsListTitle",
        icon: "Legal",
        route: "TermsAndConditionsScreen",
      },
      { title: "privacyAndLegalScreen.privacy.privacyPolicyListTitle", icon: "Privacy", route: "PrivacyPolicyScreen" },
    ],
  },
] as const;

/** The privacy-and-legal menu: the communications preference, the terms and the privacy policy. */
export function PrivacyAndLegalScreen({ navigation }: MainStackScreenProps<"PrivacyAndLegalScreen">) {
  const { consentStore } = useStores();
  // Nothing in the menu waits for these two reads, so the rows show at once. Each read has its own
  // catch: one failing is logged and does not stop the other or the screen report.
  useEffect(() => {
    const failed = (error: unknown) => AppLogger.error("Reading a consent failed", error);
    consentStore.readAppConsent(ConsentTypes.TERMS_AND_CONDITION_CONSENT).catch(failed);
    consentStore.readAppConsent(ConsentTypes.EXTERNAL_APPLICATION_CONSENT).catch(failed);
    setScreen(PrivacyAndLegalEvents.screenViewed);
  }, [consentStore]);
  // One handler serves both the header arrow and the custom back handler, so the two cannot drift
  // apart.
  const back = useSafeGoBack(navigation);
  useCustomBackButtonHandler(back);
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      titleTx="privacyAndLegalScreen.screenTitle"
      testID="privacyAndLegal_text_title"
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID="privacyAndLegal_button_backButton"
    >
      <View style={styles.page}>
        {menu.map((group) => (
          <List key={group.heading} header={translate(group.heading) ?? ""} headerStyle={styles.heading}>
            {group.rows.map((row) => (
              <ListItem
                key={row.route}
                title={translate(row.title) ?? ""}
                leftIcon={row.icon}
                onPress={() => {
                  // Only the communications row logs its press here; the other two just navigate.
                  if (row.route === "CommunicationsAdvertisingPreferenceScreen") {
                    logEvent(PrivacyAndLegalEvents.communicationAdConsentSelected);
                  }
                  // No params are passed, so a legal page opened from this menu finds `viewedFrom`
                  // undefined and hands `LegalDocument` no events.
                  navigation.navigate(row.route);
                }}
              />
            ))}
          </List>
        ))}
      </View>
    </Screen>
  );
}

/**
 * Shows the privacy policy as a page. `viewedFrom` chooses the analytics records by the place the
 * farmer came from; without it `events` is undefined. Going back does nothing when there is no
 * earlier page, as when this one was opened directly.
 */
export function PrivacyPolicyScreen({ navigation, route }: MainStackScreenProps<"PrivacyPolicyScreen">) {
  const from = route.params?.viewedFrom;
  return (
    <LegalDocument
      {...privacyPolicyProps}
      events={from ? LEGAL_DOCUMENT_VIEWS[from].privacy : undefined}
      goBack={() => navigation.canGoBack() && navigation.goBack()}
    />
  );
}

/**
 * Works as the privacy policy page does, but takes the `terms` records of the same `viewedFrom`
 * entry. A new origin therefore needs both a `privacy` and a `terms` entry in
 * `LEGAL_DOCUMENT_VIEWS`.
 */
export function TermsAndConditionsScreen({ navigation, route }: MainStackScreenProps<"TermsAndConditionsScreen">) {
  const from = route.params?.viewedFrom;
  return (
    <LegalDocument
      {...termsProps}
      events={from ? LEGAL_DOCUMENT_VIEWS[from].terms : undefined}
      goBack={() => navigation.canGoBack() && navigation.goBack()}
    />
  );
}

/**
 * Shared by the switch, its reads and its save, and by the data-use page, so that they all concern
 * the same consent.
 */
const KIND = ConsentTypes.ADVERTISING_CONSENT;

/**
 * The personalised-ads switch: it follows the stored answer, takes the farmer's change at once, and goes back to
 * the stored answer with a notice when the back end did not take the change.
 */
export const PersonalisedAdsScreen = observer(function PersonalisedAdsScreen({
  navigation,
}: MainStackScreenProps<"PersonalisedAdsScreen">) {
  const { consentStore } = useStores();
  // What the switch shows, which may run ahead of the store while a save is on its way. The false
  // is only a starting value: the reaction below replaces it with the stored answer as soon as the
  // effect runs.
  const [checked, setChecked] = useState(false);
  const [failed, setFailed] = useState(false);
  // Tells a save that ends late whether the page is still open.
  const live = useRef(true);

  useEffect(() => {
    // Set again here, not only in `useRef`, because the cleanup sets it to false and the effect
    // can run more than once for the same component.
    live.current = true;
    setScreen(PersonalisedAdsEvents.screenViewed);
    // `fireImmediately` copies the answer already stored; after that `setChecked` runs only when
    // the stored answer changes. The returned function must be called on cleanup, or the store
    // would keep calling into a closed page.
    const follow = reaction(() => consentStore.isConsentProvided(KIND), setChecked, { fireImmediately: true });
    return () => {
      live.current = false;
      follow();
      logEvent(PersonalisedAdsEvents.screenExited);
    };
  }, [consentStore]);
  // Read again on every focus, so a return from the data page shows the back end's answer.
  const { failure, read } = useConsentRead(KIND, { answers: true });
  useCustomBackButtonHandler(
    useCallback(() => {
      // Returns true even when there is nothing to go back to, so the press counts as handled
      // either way. `useCallback` keeps the handler the same between renders.
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    }, [navigation]),
  );

  // One answer at a time: the switch holds this answer and takes no press while it is on its way.
  const change = async () => {
    // The new answer comes from the state, not from the value the switch passes. With a stored
    // "no", a press gives `value` true and the switch shows on; if the POST then fails, `stored`
    // is false, the switch returns to off and the notice appears.
    const value = !checked;
    setChecked(value);
    // Clears the notice of an earlier failure, so that it does not stand beside a new attempt.
    setFailed(false);
    logEvent(value ? PersonalisedAdsEvents.adsToggleSelected : PersonalisedAdsEvents.adsToggleRemoved);
    // A rejected save becomes false, so a thrown error and a refused answer take the same path
    // below.
    const stored = await consentStore.createUserConsent(KIND, value).catch(() => false);
    // After a success there is nothing to set, since the switch already shows the new value. After
    // the page has closed there is nobody to tell.
    if (stored || !live.current) return;
    // Must be set by hand: a failed save leaves the stored answer as it was, so the reaction has
    // no change to respond to. Reading the store, rather than flipping back, also picks up an
    // answer that arrived meanwhile.
    setChecked(consentStore.isConsentProvided(KIND));
    setFailed(true);
  };
  // Undefined until the definition has been read; the titles are empty strings until then and fill
  // in when the store changes.
  const definition = consentStore.advertisingConsent;
  const openData = () => {
    logEvent(PersonalisedAdsEvents.adsDataUseSelected);
    navigation.navigate("DataPrivacyPolicyScreen");
  };

  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      titleTx="personalisedAdsScreen.screenTitle"
      testID="personalisedAdsScreen_text_ScreenTitle"
      leftIconType="navigationBack"
      onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
      leftItemTestID="personalisedAdsScreen_button_backButton"
    >
      <View style={styles.page}>
        <Text
          type="Caption"
          size="N"
          style={styles.heading}
          testID="personalisedAdsScreen_toggleContainer_text_headerCaption"
          text={translate("personalisedAdsScreen.toggle.headerCaption") ?? ""}
        />
        {failure ? (
          <SectionFailure
            failure={failure}
            onRetry={read}
            testID="personalisedAdsScreen_readFailed"
            retryTestID="personalisedAdsScreen_readRetry"
          />
        ) : (
          <View style={styles.box}>
            <View style={styles.switchRow}>
              <View style={styles.grow}>
                <Text
                  type="Subtitle"
                  size="N"
                  testID="personalisedAdsScreen_toggleContainer_text_sectionHeaderTitle"
                  text={definition?.title ?? ""}
                />
                <Text
                  type="Caption"
                  size="N"
                  testID="personalisedAdsScreen_toggleContainer_text_sectionBodyTitle"
                  text={definition?.subtitle ?? ""}
                />
              </View>
              <Switch
                value={checked}
                onValueChange={change}
                // Named by the choice it turns on or off.
                accessibilityLabel={definition?.title ?? ""}
                testID="personalisedAdsScreen_toggleContainer_toggleSwitch_text_toggleSwitchPress"
              />
            </View>
            <ListItem
              title={definition?.documents[0]?.title ?? ""}
              testID="personalisedAdsScreen_toggleContainer_listItem_text_listItemTitle"
              onPress={openData}
            />
          </View>
        )}
        {failed ? (
          <Text
            type="Caption"
            size="N"
            style={styles.failed}
            accessibilityRole="alert"
            text={translate("communicationAndAdvertisingScreen.toggle.saveFailed") ?? ""}
          />
        ) : null}
      </View>
    </Screen>
  );
});

/**
 * The advertising consent's document, the data-use note, and a way to the privacy policy. The document is the
 * consent store's, read again as the page opens (a reloaded page has it only then).
 */
export const DataPrivacyPolicyScreen = observer(function DataPrivacyPolicyScreen({
  navigation,
}: MainStackScreenProps<"DataPrivacyPolicyScreen">) {
  const { consentStore } = useStores();
  const definition = consentStore.advertisingConsent;
  // The first document is the one shown. With no definition, or an empty list, this is undefined
  // and both title and body fall back to empty text.
  const document = documentsOf(definition ? [...definition.documents] : undefined)[0];
  const [policyOpen, setPolicyOpen] = useState(false);
  // The second argument says whether there is already text to show, which is the case when the
  // farmer comes from the switch page with the definition loaded.
  const { failure, read } = useConsentDocument(KIND, !!document?.content);
  // The empty dependency list gives one viewed report per opening and one exit on leaving. Opening
  // the policy dialog only changes state on this page, so it triggers neither.
  useEffect(() => {
    setScreen(DataPrivacyPolicyEvents.viewed);
    return () => logEvent(DataPrivacyPolicyEvents.exited);
  }, []);
  // Used by the header cross and the custom back handler alike. The true marks the press as
  // handled, and the header ignores it.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(close);
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      title={document?.title ?? ""}
      leftIconType="navigationCross"
      onPressLeftIcon={close}
      leftItemTestID="dataPrivacyPolicyScreen_button_backButton"
    >
      <View style={styles.page}>
        {failure ? (
          <SectionFailure
            failure={failure}
            onRetry={read}
            testID="dataPrivacyPolicyScreen_readFailed"
            retryTestID="dataPrivacyPolicyScreen_readRetry"
          />
        ) : (
          <Markdown>{document?.content ?? ""}</Markdown>
        )}
        <Text type="Title" size="XS" text={translate("dataPrivacyPolicyScreen.screenHighlight") ?? ""} />
        <View style={styles.box}>
          <ListItem
            title={translate("privacyAndLegalScreen.privacy.privacyPolicyListTitle") ?? ""}
            leftIcon="Privacy"
            testID="dataPrivacyPolicyScreen_listItem_text_listItemTitle"
            onPress={() => setPolicyOpen(true)}
          />
        </View>
      </View>
      <DialogFrame
        dialog="privacy-policy"
        name={translate("appIntro.privacyScreenTitle") ?? ""}
        visible={policyOpen}
        animationType="slide"
        onDismiss={() => setPolicyOpen(false)}
      >
        <LegalDocument
          {...privacyPolicyProps}
          onClose={() => setPolicyOpen(false)}
          goBack={() => setPolicyOpen(false)}
        />
      </DialogFrame>
    </Screen>
  );
});
