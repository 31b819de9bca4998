/*
 * Draws the text cards of the advice pages, one fixed and one that folds, and the empty state
 * shown when a field has no position. Both cards take the same props and pass their texts to one
 * bullet list, and both skip a redraw when a comparison by content finds nothing new. The folding
 * card keeps its open state to itself, while the empty state hands its button press to the caller.
 */
import React, { memo, useState } from "react";
import { LayoutAnimation, Pressable, StyleSheet, UIManager, View } from "react-native";

import { Icon } from "app/components";
import { translate } from "app/i18n";
import { colors, Button as OndriButton, Size, Spacing, Text as OndriText } from "kits/ondri";
import { target } from "platform/target";

import { weatherLabels } from "../weather-labels";
import { weatherScreenText } from "../weather-screen-texts";
import { EmptyWidgetStyle } from "./field-or-location-missing";
import { WeatherLineIcon } from "./weather-line-icons";

const L = weatherLabels.spreadSpray;

// Layout animations are off on Android until switched on: the disclaimer folds with one.
if (target.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface CardViewProps {
  title: string;
  /** One bullet per text, in order. */
  data: readonly string[];
  /** The card's identifier, for tests. */
  testID?: string;
}

/**
 * The index in the key keeps two bullets with identical text apart.
 */
const BulletList = memo(function BulletList({ data }: { data: readonly string[] }) {
  return (
    <View style={styles.cardContentContainer}>
      {data.map((text, i) => (
        <View key={`${text}_${i}`} style={[styles.bullet, styles.bulletItemPadding]}>
          <OndriText text="•" color={colors.black[100]} style={styles.dot} />
          <OndriText text={text} color={colors.black[100]} style={styles.bulletText} />
        </View>
      ))}
    </View>
  );
});

/**
 * Compares the texts themselves because a caller may build a new array on every render, which a
 * comparison by reference would take for a change. The length check has to come first: `every`
 * alone would find ["a"] equal to ["a", "b"]. `testID` is not compared, so a change to it alone
 * does not redraw the card.
 */
const sameCard = (a: CardViewProps, b: CardViewProps) =>
  a.title === b.title && a.data.length === b.data.length && a.data.every((text, i) => text === b.data[i]);

/** A card with a title over a bulleted list, always open. */
export const BestPracticesCardView = memo(function BestPracticesCardView({ title, data, testID }: CardViewProps) {
  return (
    <View style={styles.cardContainer} testID={testID}>
      <OndriText
        type="Title"
        size="S"
        color={colors.black[100]}
        text={title}
        style={styles.title}
        accessibilityRole="header"
      />
      <BulletList data={data} />
    </View>
  );
}, sameCard);

/** The same card, whose list folds away under a tap on its header; open at first. */
export const DisclaimerCardView = memo(function DisclaimerCardView({ title, data, testID }: CardViewProps) {
  // Held by the mounted card, so new texts leave it folded or open as it was, and a fresh mount
  // opens it again.
  const [expanded, setExpanded] = useState(true);
  // The animation must be configured before the state changes, since it applies to the next
  // layout. The updater form flips the latest value, so two quick taps bring the card back to
  // where it began.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };
  // Folding unmounts the bullets instead of hiding them, so a folded card shrinks to its header.
  return (
    <View style={styles.cardContainer} testID={testID}>
      <Pressable
        accessibilityRole="button"
        testID={L.disclaimerToggle}
        aria-expanded={expanded}
        onPress={toggle}
        style={({ pressed }) => [styles.header, pressed && { opacity: 0.6 }]}
      >
        <OndriText type="Title" size="S" color={colors.black[100]} text={title} style={styles.disclaimerTitle} />
        <View style={styles.toggleIcon}>
          <WeatherLineIcon name={expanded ? "DropUp" : "DropDown"} color={colors.black[100]} />
        </View>
      </Pressable>
      {expanded ? <BulletList data={data} /> : null}
    </View>
  );
}, sameCard);

/** The spread-and-spray screen's empty state for a field without a usable position. */
export function FieldLocationMissingView(props: { addLocationButtonClick?: () => void } = {}) {
  // The callback is optional; without one the button still shows, and a press does nothing.
  return (
    <View style={EmptyWidgetStyle.bodyContainer} testID={L.missing}>
      <View style={styles.missingIcon}>
        <Icon icon="emptyWeather" width={158} height={155} />
      </View>
      <OndriText
        type="Title"
        size="L"
        color={colors.black[100]}
        numberOfLines={2}
        style={styles.missingTitle}
        text={weatherScreenTextTitle()}
      />
      <View style={styles.missingButton}>
        <OndriButton
          size="N"
          title={weatherScreenText("actionCard.spreadAndSpray.addlocationText")}
          onPress={() => props?.addLocationButtonClick?.()}
          testID={L.addLocation}
        />
      </View>
    </View>
  );
}

const weatherScreenTextTitle = () => translate("fieldLocation.fieldtitle") ?? "";

/**
 * In the folding header the title takes the free width, which keeps the arrow at the end, and the
 * arrow aligns to the top so it stays beside the first line of a wrapped title. The last bullet
 * keeps its 24 of bottom padding, making 40 with the container's 16.
 */
export const styles = StyleSheet.create({
  cardContainer: {
    backgroundColor: colors.white[100],
    borderRadius: 8,
    overflow: "hidden",
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.grey[20],
  },
  cardContentContainer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.black[10] },
  bulletItemPadding: { paddingBottom: 24 },
  bullet: { flexDirection: "row" },
  dot: { width: 16 },
  bulletText: { flex: 1 },
  title: { paddingStart: 16, paddingVertical: 12 },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  disclaimerTitle: { paddingStart: 16, paddingVertical: 12, flex: 1 },
  toggleIcon: { padding: 12, alignSelf: "flex-start" },
  // The picture the kit's x11 below the top, the title inset by x4 and the button x6 below it.
  missingIcon: { marginTop: Size.x11 },
  missingTitle: { textAlign: "center", padding: Spacing.x4 },
  missingButton: { marginTop: Spacing.x6 },
});
