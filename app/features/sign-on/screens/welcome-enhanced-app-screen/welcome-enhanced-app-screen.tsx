/*
 * Shows a scrolling introduction over a gradient, with the consent text and the button in a footer
 * that stays outside the scroll area. The consent store does the accepting; the component keeps
 * just two local flags, one for a request under way and one for a failed answer. A press sets the
 * first flag, waits for the store, then either shows the error in the footer or resets navigation
 * to the tabs. Links in the consent text lead to the legal screens by route name, and analytics
 * records mark the view, the exit and the successful start.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { palette } from "app/theme";
import { AttributedText, BottomButton, Icon, Screen, Text as AppText } from "app/components";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useExitOnBack } from "app/routes/navigation-utilities";
import { SCREEN, type MainStackParamList } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { Colors, Icon as OndriIcon, Metrics, Text as OndriText } from "kits/ondri";

import { WelcomeEvents } from "./welcome-events";

/**
 * Shared by the status bar and the top of the gradient, so the two meet without a visible edge.
 */
const TOP_COLOUR = palette.welcomeGradient.top;

export const welcomeLabels = {
  screen: "welcomeEnhancedAppScreen",
  button: "welcomeEnhancedAppScreen_button_Continue",
  consent: "welcomeEnhancedAppScreen_text_ConsentInfo",
  error: "welcomeEnhancedAppScreen_text_Error",
} as const;

const tile = Metrics.size.x12;

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.ondri.white.scale100 },
  gradient: { position: "absolute", top: 0, left: 0, right: 0, height: "40%" },
  scroll: { paddingBottom: 24, alignItems: "center" },
  title: { width: "90%", textAlign: "center" },
  rows: { width: "90%", gap: 24 },
  row: { flexDirection: "row", alignItems: "center", gap: 16 },
  tile: { width: tile, height: tile, borderRadius: tile / 2, alignItems: "center", justifyContent: "center" },
  rowText: { flex: 1, gap: 4 },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: Colors.ondri.white.scale100 },
  // The button sits in this footer, below the consent text, rather than over it.
  inFooter: { position: "relative", paddingTop: 12 },
  error: { textAlign: "center", color: Colors.ondri.red.scale60, marginBottom: 8 },
});

/**
 * Passed as a whole to the attributed text, which takes one style for the paragraph and one for
 * the links in it. The literal types are needed because a plain object would widen "center" or
 * "600" to string, which text styles do not accept.
 */
const consentStyles = {
  paragraphClass: { color: Colors.ondri.grey.scale60, textAlign: "center" as const },
  linkClass: { color: Colors.colorType.brand.dark, textDecorationLine: "none" as const, fontWeight: "600" as const },
};

type Navigation = NativeStackNavigationProp<MainStackParamList, "WelcomeEnhancedAppScreen">;

/**
 * Rendered in this order, with the key as the React key, so keys must stay unique. The const
 * assertion keeps the titles and subtitles as literal translation keys instead of plain strings.
 * The icons are elements built once when the module loads, so they cannot depend on props or
 * state.
 */
const rows = [
  {
    key: "home",
    tileColour: Colors.ondri.orange.scale0,
    icon: <OndriIcon name="Home" size="x6" strokeColor={Colors.ondri.orange.scale60} />,
    title: "welcomeEnhancedAppScreen.homeTitle",
    subtitle: "welcomeEnhancedAppScreen.homeSubtitle",
  },
  {
    key: "shop",
    tileColour: Colors.colorType.brand.light,
    icon: <Icon icon="cartLogo" width={24} height={24} />,
    title: "welcomeEnhancedAppScreen.shopCartTitle",
    subtitle: "welcomeEnhancedAppScreen.shopCartSubtitle",
  },
  {
    key: "plan",
    tileColour: Colors.ondri.yellow.scale0,
    icon: <OndriIcon name="Fertillizer" size="x6" strokeColor={Colors.ondri.yellow.scale60} />,
    title: "welcomeEnhancedAppScreen.nutrationPlanTitle",
    subtitle: "welcomeEnhancedAppScreen.nutrationPlanSubtitle",
  },
] as const;

/**
 * Greets a signed-on farmer whose terms consent is not recorded: three features, the terms and privacy links,
 * and Continue, which records the consent and opens the tabs. A consent the back end did not take leaves the
 * terms unaccepted: the farmer is told and can press Continue again.
 */
export const WelcomeEnhancedAppScreen = observer(function WelcomeEnhancedAppScreen() {
  const navigation = useNavigation<Navigation>();
  const { consentStore } = useStores();
  // Read through the hook so that sizes follow a rotation or resize. The height sets the gaps
  // above and below the title: at 800 points each is 800 * 0.15 = 120.
  const { width, height } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // The callback logs the exit, which the retry and start paths below do not record.
  useExitOnBack(() => logEvent(WelcomeEvents.exit));

  // The empty dependency list logs the view once per mount, not again when the busy or failed flag
  // causes a render.
  useEffect(() => setScreen(WelcomeEvents.popupViewed), []);

  // The href values come from the translated consent text and must equal the route names exactly.
  // An href that matches neither is ignored, so a translation with a changed link leaves the
  // farmer on this screen.
  const onLinkPress = (_event: unknown, href: string) => {
    if (href === SCREEN.TERMS_AND_CONDITIONS) {
      navigation.navigate(SCREEN.TERMS_AND_CONDITIONS, { viewedFrom: "updatedTerms" });
    } else if (href === SCREEN.PRIVACY_POLICY) {
      navigation.navigate(SCREEN.PRIVACY_POLICY, { viewedFrom: "updatedTerms" });
    }
  };

  const handleStartNewExperienceClick = async () => {
    // Backs up the disabled button: a press that arrives while the flag is set sends no second
    // consent.
    if (busy) return;
    setBusy(true);
    // Clears the message of an earlier attempt, so the error is not shown while the retry is
    // running.
    setFailed(false);
    const accepted = await consentStore.acceptTermsAndConditions();
    // Comes before the check of the answer, so a refused consent leaves the button enabled for
    // another try.
    setBusy(false);
    if (!accepted) {
      setFailed(true);
      return;
    }
    // Reset rather than navigate: the tabs become the sole route at index 0, so going back cannot
    // return to this welcome.
    navigation.reset({ index: 0, routes: [{ name: SCREEN.TABS }] });
    // Reached after an accepted consent alone; a failed attempt returns above and records no
    // start.
    logEvent(WelcomeEvents.startSelected);
  };

  // The limit itself counts as narrow: a window exactly six x15 steps wide gets "L", and one point
  // more gets "XL".
  const titleSize = width <= 6 * Metrics.spacing.x15 ? "L" : "XL";
  return (
    <Screen
      preset="fixed"
      style={styles.frame}
      statusBar="dark-content"
      statusBarBackgroundColor={TOP_COLOUR}
      testID={welcomeLabels.screen}
    >
      <LinearGradient colors={[TOP_COLOUR, palette.welcomeGradient.bottom]} style={styles.gradient} />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: height * 0.15 }]}>
        <OndriText
          type="Title"
          size={titleSize}
          color={Colors.ondri.black.scale100}
          style={styles.title}
          accessibilityRole="header"
          text={translate("welcomeEnhancedAppScreen.title") ?? ""}
        />
        <View style={[styles.rows, { marginTop: height * 0.15 }]}>
          {rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <View style={[styles.tile, { backgroundColor: row.tileColour }]}>{row.icon}</View>
              <View style={styles.rowText}>
                <OndriText
                  type="Title"
                  size="XS"
                  color={Colors.ondri.black.scale100}
                  text={translate(row.title) ?? ""}
                />
                <OndriText type="Caption" size="S" text={translate(row.subtitle) ?? ""} />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {failed ? (
          <AppText
            tx="welcomeEnhancedAppScreen.consentFailed"
            style={styles.error}
            testID={welcomeLabels.error}
            accessibilityRole="alert"
          />
        ) : null}
        <AttributedText
          tx="welcomeEnhancedAppScreen.consentInfo"
          style={consentStyles}
          onLinkPress={onLinkPress}
          testID={welcomeLabels.consent}
        />
        <BottomButton
          titleTx="welcomeEnhancedAppScreen.button"
          onPress={handleStartNewExperienceClick}
          isLoading={busy}
          isDisabled={busy}
          testID={welcomeLabels.button}
          buttonContainerStyle={styles.inFooter}
          hideSeparator
        />
      </View>
    </Screen>
  );
});
