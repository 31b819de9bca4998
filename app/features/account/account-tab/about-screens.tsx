/*
 * Draws a menu of three rows and the text page that its first row opens. Each page builds one back
 * callback and gives it to both the header's arrow and the custom back-button handler, so the two
 * ways out behave alike. The text page logs its view and its exits and leaves through the shared
 * go-back guard; the menu asks the navigator itself and logs nothing here.
 */
import { useCallback, useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { AttributedText } from "app/components/html-view";
import { translate } from "app/i18n";
import { useCustomBackButtonHandler, useSafeGoBack } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { color, spacing } from "app/theme";
import { ListItem } from "kits/ondri";

import { AboutUsEvents } from "./profile-events";

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.palette.white.number100, paddingHorizontal: spacing[8] },
  white: { flex: 1, backgroundColor: color.palette.white.number100 },
  row: { borderBottomWidth: 1, borderBottomColor: color.palette.grey.number20, marginLeft: spacing[8] },
});

/**
 * Built once outside the component, so AttributedText gets the same object at each render. `as
 * const` keeps "400" and "left" as literal types, which React Native's text styles ask for; plain
 * strings would be too wide.
 */
const bodyStyles = {
  bodyClass: {
    color: color.palette.black.number100,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: "400",
    textAlign: "left",
  },
} as const;

/** The maker's about text. */
export function AboutUsScreen({ navigation }: MainStackScreenProps<"AboutUsScreen">) {
  // The empty dependency list ties the view to the mount: a new render, or coming back to a page
  // that stayed mounted, does not log it again.
  useEffect(() => setScreen(AboutUsEvents.screen_viewed), []);
  const safeBack = useSafeGoBack(navigation);
  const back = useCallback(() => {
    // Logged on every press, also those the guard lets pass by.
    logEvent(AboutUsEvents.screenExited);
    // The guard's result is handed on because this callback also serves as the back-button
    // handler, where the return value can matter.
    return safeBack();
  }, [safeBack]);
  useCustomBackButtonHandler(back);
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      shouldShowTitle
      titleTx="profile.about.aboutUs"
      titleTestID="profile_aboutorvane_text_aboutUsTitle"
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID="profile_aboutorvane_button_aboutUsBack"
    >
      <View style={styles.page}>
        <ScrollView showsHorizontalScrollIndicator={false}>
          <AttributedText
            text={translate("profile.about.aboutUsContent")}
            style={bodyStyles}
            testID="profile_aboutorvane_text_aboutUsAttributedText"
          />
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * The array order is the order on screen. `route` doubles as the React key, so it must stay
 * unique, and `as const` keeps it a literal that `navigate` can check against the known routes.
 * `label` ends up as the row's testID, not as text a farmer sees.
 */
const aboutMenu = [
  { titleTx: "profile.about.aboutUs", route: "AboutUsScreen", label: "profile_aboutorvane_listItem_aboutUs" },
  {
    titleTx: "appIntro.privacyScreenTitle",
    route: "PrivacyPolicyScreen",
    label: "profile_aboutorvane_listItem_privacy",
  },
  {
    titleTx: "appIntro.termsScreenTitle",
    route: "TermsAndConditionsScreen",
    label: "profile_aboutorvane_listItem_terms",
  },
] as const;

/** The menu about the maker: the about text, the privacy policy and the terms. */
export function AboutOrvaneScreen({ navigation }: MainStackScreenProps<"AboutOrvaneScreen">) {
  const back = useCallback(() => {
    // With nothing to go back to, a bare goBack would be an action no navigator handles, which
    // React Navigation reports as an error in development.
    if (navigation.canGoBack()) navigation.goBack();
    // By React Native's back-handler convention true means the press was dealt with, so it is
    // returned even when no page was left.
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(back);
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      shouldShowTitle
      titleTx="profile.about.aboutOrvane"
      titleTestID="profile_aboutorvane_text_title"
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID="profile_aboutorvane_button_back"
    >
      <View style={styles.white}>
        {aboutMenu.map((row) => (
          <ListItem
            key={row.route}
            title={translate(row.titleTx) ?? ""}
            style={styles.row}
            testID={row.label}
            onPress={() => navigation.navigate(row.route)}
          />
        ))}
      </View>
    </Screen>
  );
}
