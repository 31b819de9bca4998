/*
 * Draws one full screen: a header, a scrolling page (hero picture, two reasons, a swiped strip of
 * step cards, a disclaimer) and a start button fixed below it. The handlers for back, terms and
 * start come from optional route params, while the analytics callback comes from the shop state.
 * Scrolling the strip turns its offset into an index, and that index alone picks the highlighted
 * dot. Visible texts are looked up by key through one prefixing helper, apart from the title and a
 * little punctuation.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import React, { useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button, colors, Icon, semanticColors, Spacing, Text } from "kits/ondri";
import { target } from "platform/target";

import { EventType, ScreenEvent } from "../analytics";
import { ProductHeader } from "../components/product-header";
import { translate } from "../i18n/translate";
import { images } from "../images";
import { useVdShop } from "../state/provider";
import type { VdShopStackParams } from "./params";

const KEYS = "tanimo.heroPage.";
/**
 * Callers pass the short key: `t("step")` looks up `tanimo.heroPage.step`.
 */
const t = (key: string) => translate(`${KEYS}${key}`);
/**
 * The numbers are also the ends of translation keys, `howItWorksTitle1` to `howItWorksTitle3` and
 * likewise the descriptions, so a further step needs its two texts too. The length feeds the "of
 * 3" caption and the limit of the dot index.
 */
const STEPS = [1, 2, 3] as const;

/** The disclaimer, with the terms drawn as a link where its text stands. */
function Disclaimer({ onTncPress }: { onTncPress?: () => void }) {
  const text = t("disclaimerText");
  const terms = t("termsAndConditions");
  // The match is exact, case included, and takes the first place found. With "See Terms now" and
  // "Terms" it is 4, which gives "See ", the link, then " now" from position 9. A translation
  // whose disclaimer doesn't contain the terms word for word gives -1, and the text is then drawn
  // whole, without a link.
  const at = text.indexOf(terms);
  const [pressed, setPressed] = useState(false);
  // Nested inside the outer `Text`, this flows in the sentence and wraps with it; a `View` would
  // break the line. The pressed state only changes its colour.
  const link = (
    <Text
      type="Body"
      size="S"
      accessibilityRole="link"
      onPress={onTncPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      color={pressed ? colors.blue[40] : semanticColors.brand.main}
      style={styles.bold}
    >
      {terms}
    </Text>
  );
  return (
    <View style={styles.disclaimer}>
      <Text type="Label" size="N" style={styles.bold} text={`${t("disclaimer")}:`} />
      <Text type="Body" size="S" color={colors.grey[90]}>
        {at < 0 ? (
          text
        ) : (
          <>
            {text.slice(0, at)}
            {link}
            {text.slice(at + terms.length)}
          </>
        )}
      </Text>
    </View>
  );
}

/** The advice service's page: why, how in three steps, the disclaimer with its terms, and "Chat now". */
export function TanimoHeroPageScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<VdShopStackParams, "TanimoHeroPageScreen">>();
  // The params are undefined when the screen is opened without any; the empty object then leaves
  // all four values undefined instead of raising here.
  const { onTncPress, onGetStartNowPress, onGoBack, hideHeader } = route.params ?? {};
  const { state } = useVdShop();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Counted from 0, while the steps count from 1: index 0 lights the dot of step 1.
  const [index, setIndex] = useState(0);
  // Holds the newest callback, so the effect that runs once and the start handler can call it
  // without depending on it.
  const analytics = useRef(state.analyticsCallback);
  // Without a dependency list this runs after every render. As a layout effect it also runs before
  // the ordinary effect below, so the ref is current when the view event goes out.
  useLayoutEffect(() => {
    analytics.current = state.analyticsCallback;
  });

  // The empty list sends the view event once per mount, and a later change of callback doesn't
  // repeat it. If no callback is set at that moment, the event is dropped, not kept for later.
  useEffect(() => {
    analytics.current?.({
      type: EventType.SCREEN,
      name: ScreenEvent.TANIMO_HOME_VIEWED,
      payload: { sourceAction: "app" },
    });
  }, []);

  // One step's share of the strip, used both as the width of each card's wrapper and as the snap
  // interval; the two must stay equal or the cards drift from their resting places. At a width of
  // 390 it is 318, and the 304 wide card leaves a gap of 14 before the next.
  const slot = width - 72;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot halfway between cards. It also lets the last dot light up: at a width
    // of 390 three slots take 954, so without the left padding the strip scrolls only to 564, and
    // 564 / 318 = 1.77 still rounds to 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / slot);
    // An overscroll can report an offset before the start or past the end: -200 / 318 rounds to
    // -1, which is held at 0, so one dot stays lit.
    setIndex(Math.max(0, Math.min(STEPS.length - 1, next)));
  };

  const back = () => {
    // Guards the host's handler as well: on the first screen of a stack neither `onGoBack` nor
    // `goBack` runs.
    if (!navigation.canGoBack()) return;
    // A given `onGoBack` replaces the navigation, so it has to leave the screen itself. A param
    // that isn't a function falls through to `goBack`.
    if (typeof onGoBack === "function") onGoBack();
    else navigation.goBack();
  };

  const start = () => {
    // Sent before the host's handler, so the start is recorded even when that handler is absent or
    // raises.
    analytics.current?.({ type: EventType.TRACK, name: ScreenEvent.TANIMO_HOME_STARTED });
    return onGetStartNowPress?.();
  };

  const android = target.isAndroid;
  // Only Android gets the safe area insets as padding here, and `hideHeader` takes away just the
  // top one. Elsewhere the condition yields false, which a style array ignores.
  return (
    <View style={[styles.screen, android && { paddingTop: hideHeader ? 0 : insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar barStyle="dark-content" />
      <ProductHeader isBack onIconPress={back} title="Tanimo Orvane®" />
      <ScrollView style={styles.scroll}>
        <Image source={images.HERO} style={{ width, height: width * 0.602 }} resizeMode="cover" />
        <LinearGradient colors={[colors.white[100], colors.blue[0]]} style={styles.why}>
          <Text type="Headline" size="XS" text={t("whyTanimo")} />
          <View style={styles.reason}>
            <Icon name="Message" size="x8" color={colors.blue[90]} />
            <View style={styles.reasonTexts}>
              <Text type="Label" size="N" style={styles.bold} text={t("whyTanimoInfoTitle1")} />
              <Text type="Body" size="S" text={t("whyTanimoInfoDesc1")} />
            </View>
          </View>
          <View style={styles.reason}>
            <Image source={images.MONEY} style={styles.money} />
            <View style={styles.reasonTexts}>
              <Text type="Label" size="N" style={styles.bold} text={t("whyTanimoInfoTitle2")} />
              <Text type="Body" size="S" text={t("whyTanimoInfoDesc2")} />
            </View>
          </View>
        </LinearGradient>
        <View style={styles.how}>
          <Text type="Headline" size="XS" text={t("howItWorks")} />
        </View>
        <ScrollView
          horizontal
          style={{ width }}
          snapToInterval={slot}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.slides}
          testID="tanimo-steps"
          // Its cards hold no control: the strip takes the focus, so the arrow keys scroll it.
          focusable
          aria-label={t("howItWorks")}
        >
          {STEPS.map((step) => (
            <View key={step} style={{ width: slot }}>
              <View style={[styles.card, { width: width - 86 }]} testID={`tanimo-step-${step}`}>
                <Text type="Caption" size="N" color={colors.grey[70]}>
                  {`${t("step")} `}
                  <Text type="Caption" size="N" color={colors.grey[70]} style={styles.bold}>
                    {String(step)}
                  </Text>
                  {` ${t("of")} ${STEPS.length}`}
                </Text>
                <Text type="Label" size="L" style={styles.bold} text={t(`howItWorksTitle${step}`)} />
                <Text type="Body" size="S" text={t(`howItWorksDescription${step}`)} />
              </View>
            </View>
          ))}
        </ScrollView>
        {/* The cards say which step they are: the dots only show it. */}
        <View style={styles.dots} aria-hidden>
          {STEPS.map((step, at) => (
            <View
              key={step}
              testID={at === index ? "tanimo-dot-active" : "tanimo-dot"}
              style={[styles.dot, { backgroundColor: at === index ? colors.blue[90] : colors.blue[20] }]}
            />
          ))}
        </View>
        <Disclaimer onTncPress={onTncPress} />
      </ScrollView>
      <View style={styles.footer}>
        <Button title={t("getStartedNow")} buttonWidth="block" onPress={start} />
      </View>
    </View>
  );
}

/**
 * `screen` and `scroll` both fill the free space, which keeps the footer in view below the
 * scrolling part. The fixed card height keeps the steps equally tall whatever the length of their
 * texts, so longer translations have to fit within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  scroll: { flex: 1 },
  bold: { fontWeight: "700" },
  why: { padding: Spacing.x4, gap: Spacing.x4 },
  reason: { flexDirection: "row", gap: Spacing.x3, alignItems: "flex-start" },
  reasonTexts: { flex: 1, gap: Spacing.x1 },
  money: { width: 32, height: 32 },
  how: { paddingHorizontal: Spacing.x4, paddingTop: Spacing.x4, paddingBottom: Spacing.x3 },
  slides: { paddingLeft: Spacing.x4 },
  card: {
    height: 172,
    padding: Spacing.x4,
    gap: Spacing.x2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.blue[20],
    backgroundColor: colors.white[100],
  },
  dots: { flexDirection: "row", justifyContent: "center", gap: Spacing.x2, paddingVertical: Spacing.x3 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  disclaimer: {
    margin: Spacing.x4,
    padding: Spacing.x4,
    gap: Spacing.x2,
    borderRadius: 8,
    backgroundColor: colors.orange[0],
  },
  footer: { padding: Spacing.x4, borderTopWidth: 1, borderTopColor: colors.grey[20] },
});
