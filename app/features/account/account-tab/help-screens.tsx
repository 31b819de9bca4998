/*
 * Shows two pages of the help centre inside the app: the new-request form and the home with its
 * questions. Each screen builds its address from the configured base and the country and language
 * in the preferences store, then hands it with a title, test IDs and a back action to `HelpPage`.
 * That component draws the frame and the hosted page, and sends the header's icon and the device's
 * back button through the same action.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { HostedPage } from "app/components/hosted-page";
import { ScreenLoading } from "app/components/lazy-chunk";
import { Config } from "app/config/config";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { setNavigationReference, useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";

import { faqPageUrl, requestPageUrl } from "./help-pages";

const styles = StyleSheet.create({ fill: { flex: 1 } });
/**
 * Defined once outside the components, so the hosted page gets the same function on every render.
 */
const ignore = () => undefined;

interface HelpPageProps {
  /**
   * Also the hosted page's `key`: a new address mounts a fresh page instead of reusing the old
   * one.
   */
  uri: string;
  title: string;
  labels: { title: string; back: string };
  onBack: () => void;
}

// A plain page of the help centre: no messages are taken from it; a page that does not load offers Retry.
function HelpPage({ uri, title, labels, onBack }: HelpPageProps) {
  // `useCallback` keeps the handler the same between renders until `onBack` changes.
  useCustomBackButtonHandler(
    useCallback(() => {
      onBack();
      // Reports the press as handled even when `onBack` chose to do nothing.
      return true;
    }, [onBack]),
  );
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      shouldShowTitle
      title={title}
      titleTestID={labels.title}
      leftIconType="navigationBack"
      onPressLeftIcon={onBack}
      leftItemTestID={labels.back}
    >
      <View style={styles.fill}>
        <HostedPage
          page="helpCentre"
          key={uri}
          source={{ uri }}
          onMessage={ignore}
          renderLoading={() => <ScreenLoading />}
          title={title}
          testID="help-page"
        />
      </View>
    </Screen>
  );
}

/**
 * The route's params may be undefined; that is stripped here so that the type can be extended
 * below.
 */
type ZendeskParams = NonNullable<MainStackScreenProps<"ZendeskScreen">["route"]["params"]>;

/** The help centre's new-request form in the farmer's country and language. */
export const ZendeskScreen = observer(function ZendeskScreen({
  navigation,
  route,
}: MainStackScreenProps<"ZendeskScreen">) {
  const { appPreferencesStore } = useStores();
  const focused = useIsFocused();
  // A handler an opener in the app may add to the route's own params.
  const params = route.params as (ZendeskParams & { onPressLeftIcon?: () => void }) | undefined;
  // Without a dependency list this runs after every render, so the shared reference is set again
  // each time this screen redraws.
  useEffect(() => {
    setNavigationReference(navigation);
  });
  const back = useCallback(() => {
    // An opener's handler replaces going back altogether and is called whether or not the screen
    // is focused. Otherwise the focus check keeps a late or repeated press from popping another
    // screen, and `canGoBack` covers a screen with nothing beneath it.
    if (params?.onPressLeftIcon) params.onPressLeftIcon();
    else if (focused && navigation.canGoBack()) navigation.goBack();
  }, [params, focused, navigation]);
  // The store is read during render inside `observer`, so a change of country or language gives a
  // new address. India with "hi" gives the path `/hi/requests/new`.
  return (
    <HelpPage
      uri={requestPageUrl(Config.FAQ_URL ?? "", appPreferencesStore.country?.id, appPreferencesStore.language)}
      title={translate(params?.title ?? "profile.shareYourFeedback") ?? ""}
      labels={{ title: "profile_feedback_listItem_text_title", back: "profile_feedback_faq_back_button" }}
      onBack={back}
    />
  );
});

/** The help centre's home, its questions and answers, in the farmer's country and language. */
export const HelpFaqScreen = observer(function HelpFaqScreen({ navigation }: MainStackScreenProps<"HelpFaqScreen">) {
  const { appPreferencesStore } = useStores();
  const focused = useIsFocused();
  // The same guards as in `ZendeskScreen`, but no opener can replace the action here.
  const back = useCallback(() => {
    if (focused && navigation.canGoBack()) navigation.goBack();
  }, [focused, navigation]);
  // The same locale rule without the form's suffix: Kenya with "en" gives `/en-ke`.
  return (
    <HelpPage
      uri={faqPageUrl(Config.FAQ_URL ?? "", appPreferencesStore.country?.id, appPreferencesStore.language)}
      title={translate("profile.help.helpTitle") ?? ""}
      labels={{ title: "profile_help_listItem_text_title", back: "profile_help_faq_back_button" }}
      onBack={back}
    />
  );
});
