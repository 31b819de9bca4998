/*
 * Lays out the spread and spray pages in a sideways pager and reports the page a swipe reaches.
 * The caller owns the current index and holds a ref to the pager; a changed index does not scroll
 * it, so the caller has to do that through the ref. Both pages share one component, which takes
 * its picture and texts from a table and passes a narrowed width down to the hourly advice.
 */
import React, { forwardRef, memo, useDeferredValue } from "react";
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { translate, type TxKeyPath } from "app/i18n";
import { palette } from "app/theme";
import { images } from "app/theme/images";
import { colors, Text as OndriText } from "kits/ondri";

import { weatherLabels } from "../weather-labels";
import { SpreadAndSprayWidget } from "./spread-and-spray-widget";
import { BestPracticesCardView, DisclaimerCardView } from "./spread-spray-cards";

const L = weatherLabels.spreadSpray;
/**
 * Takes a single parameter, so it can be handed straight to `map`, whose extra index argument is
 * then ignored.
 */
const tx = (key: TxKeyPath) => translate(key) ?? "";
/** The room a page keeps around its cards. */
export const PAGE_PADDING = 16;

/**
 * Holds translation keys, not translated texts, so the wording is looked up when a page renders.
 * `as const` keeps the keys as literal types, which lets `tx` check them.
 */
const TAB_TEXTS = {
  spread: {
    image: images.spreadCard,
    title: "spreadAndSpray.spreadImageTitle",
    subtitle: "spreadAndSpray.spreadImageSubTitle",
    best: [
      "spreadAndSpray.bestPracticeStep1Spread",
      "spreadAndSpray.bestPracticeStep2Spread",
      "spreadAndSpray.bestPracticeStep3Spread",
    ],
    disclaimer: [
      "spreadAndSpray.disclaimerStep1Spread",
      "spreadAndSpray.disclaimerStep2Spread",
      "spreadAndSpray.disclaimerStep3Spread",
    ],
  },
  spray: {
    image: images.sprayCard,
    title: "spreadAndSpray.sprayImageTitle",
    subtitle: "spreadAndSpray.sprayImageSubTitle",
    best: [
      "spreadAndSpray.bestPracticeStep1Spray",
      "spreadAndSpray.bestPracticeStep2Spray",
      "spreadAndSpray.bestPracticeStep3Spray",
    ],
    disclaimer: [
      "spreadAndSpray.disclaimerStep1Spray",
      "spreadAndSpray.disclaimerStep2Spray",
      "spreadAndSpray.disclaimerStep3Spray",
    ],
  },
} as const;

/** One tab's page: its banner, hourly advice and the two cards. */
const TabPage = memo(function TabPage({ isSpray, width }: { isSpray: boolean; width: number }) {
  // The page is memoised on `isSpray` and `width`, so a change of tab index alone does not redraw
  // it. In a window 360 wide, the advice card gets 360 - 2 × 16 = 328.
  const texts = isSpray ? TAB_TEXTS.spray : TAB_TEXTS.spread;
  return (
    <ScrollView style={S.page} contentContainerStyle={S.pageContent}>
      <View style={S.banner}>
        <Image source={texts.image} style={S.bannerImage} resizeMode="cover" />
        <View style={S.bannerTexts}>
          <OndriText
            type="Title"
            size="XS"
            color={colors.white[100]}
            numberOfLines={2}
            ellipsizeMode="tail"
            text={tx(texts.title)}
          />
          <OndriText type="Caption" size="XS" color={colors.white[100]} numberOfLines={2} text={tx(texts.subtitle)} />
        </View>
      </View>
      <SpreadAndSprayWidget isSpray={isSpray} width={width - 2 * PAGE_PADDING} />
      <BestPracticesCardView
        testID={L.bestPractices}
        title={tx("spreadAndSpray.bestPractice")}
        data={texts.best.map(tx)}
      />
      <DisclaimerCardView
        testID={L.disclaimer}
        title={tx("spreadAndSpray.disclaimer")}
        data={texts.disclaimer.map(tx)}
      />
    </ScrollView>
  );
});

export interface SpreadSprayPagesProps {
  /** Each page's width: the pager's, which spans the window. */
  width: number;
  /** The page the tabs show: 0 spread, 1 spray. */
  index: number;
  /** A swipe came to rest on page `next`. */
  onSwipe: (next: number) => void;
}

/**
 * The spread and spray pages side by side, one page a swipe. The page in view draws first; the other follows in
 * a background render, which the browser may interrupt, so the first frame holds only what is seen.
 */
export const SpreadSprayPages = forwardRef<ScrollView, SpreadSprayPagesProps>(function SpreadSprayPages(
  { width, index, onSwipe },
  ref,
) {
  // False in the first render and true in the deferred one that follows; it does not go back, so
  // both pages then stay mounted and keep their scroll positions.
  const bothDrawn = useDeferredValue(true, false);
  // Rounds to the nearest page: at width 360, an offset of 200 gives 1 and 170 gives 0. It handles
  // both the end of a drag and the end of momentum, because a drag released without speed has no
  // momentum phase. One swipe can therefore call `onSwipe` twice, so the handler must accept
  // repeats. A zero width is skipped, as the division would give no usable page.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) onSwipe(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Both wrappers have their full width even while empty, so page 1 already sits at offset `width`
  // before its content is drawn.
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settled}
      onScrollEndDrag={settled}
      style={S.fill}
    >
      {[false, true].map((isSpray, page) => (
        <View key={page} style={{ width }}>
          {bothDrawn || page === index ? <TabPage isSpray={isSpray} width={width} /> : null}
        </View>
      ))}
    </ScrollView>
  );
});

const S = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.grey[0] },
  pageContent: { padding: PAGE_PADDING, paddingBottom: 32 },
  banner: { height: 104, borderRadius: 8, overflow: "hidden", justifyContent: "flex-end" },
  bannerImage: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%" },
  bannerTexts: { padding: 12, backgroundColor: palette.scrim.banner },
});
