/*
 * Draws the header above a week of advisories: a title and dates between left and right arrows,
 * with an optional button back to the current week. It keeps no state and doesn't know which week
 * it shows. The caller decides through flags which arrows and buttons appear, and moves between
 * weeks in the handlers. With skeleton set, the title row and the button give way to loading
 * placeholders inside the same container.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Button, Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { fontStyle, translate } from "app/i18n";
import { palette, spacing } from "app/theme";
import { Colors, Icon as OndriIcon } from "kits/ondri";

export interface WeeklyAdvisoryHeaderProps {
  /** Stage name. */
  title?: string;
  /** The week's dates, at most two lines. */
  subTitle?: string;
  /**
   * Shows the tappable left arrow. It is independent of showLightLeftArrow, and setting both draws
   * two arrows, so a caller sets one at most.
   */
  showLeftArrow?: boolean;
  /** Dimmed, not tappable. */
  showLightLeftArrow?: boolean;
  /**
   * Shows the tappable right arrow, under the same rule as the left one.
   */
  showRightArrow?: boolean;
  /**
   * Dimmed and not tappable, for a direction that is visible but can't be followed.
   */
  showLightRightArrow?: boolean;
  /**
   * Called only by the tappable arrow; the dimmed one has no press handling at all.
   */
  leftHandler?: () => void;
  rightHandler?: () => void;
  /** Shows "Go to current week". */
  showButton?: boolean;
  /**
   * Called by the button that showButton brings up. Without it the button is drawn but does
   * nothing.
   */
  onCurrentWeekButtonPress?: () => void;
  /**
   * Takes precedence over all the other props: while it is set, no title, arrow or button is
   * drawn.
   */
  skeleton?: boolean;
}

const type = fontStyle();
/**
 * Default for the handlers, so that a press without a callback is harmless.
 */
const nothing = () => undefined;
export const WeeklyAdvisoryHeaderStyles = StyleSheet.create({
  container: {
    backgroundColor: palette.white.number100,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: spacing[8],
    paddingBottom: spacing[8],
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: "white" },
  arrow: { padding: spacing[2] },
  centre: { flex: 0.9, justifyContent: "center" },
  title: { ...type.headline.extraSmall, color: palette.black.number100, textAlign: "center" },
  subTitle: { ...type.caption.normal, color: palette.black.number60, textAlign: "center" },
  buttonRow: { flexDirection: "row", justifyContent: "center", marginTop: spacing[8] },
  skeletonRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: spacing[8] },
  dot: { width: 18, height: 18, borderRadius: 9 },
  skeletonCentre: { height: 40, alignItems: "center", justifyContent: "center" },
});
/**
 * The same object under a second name, so the two exports can't drift apart.
 */
export const presets = WeeklyAdvisoryHeaderStyles;
const S = WeeklyAdvisoryHeaderStyles;

function WeeklyHeaderTitle(props: WeeklyAdvisoryHeaderProps) {
  const { title = "", subTitle = "", leftHandler = nothing, rightHandler = nothing } = props;
  // Each tappable arrow is left out entirely when its flag is off, but the slots for the dimmed
  // arrows are always drawn. An empty slot still takes up its padding. The tappable arrows hold
  // nothing but an icon, so a screen reader depends on their translated labels.
  return (
    <View style={S.row}>
      {props.showLeftArrow ? (
        <Pressable
          style={S.arrow}
          onPress={leftHandler}
          accessibilityRole="button"
          accessibilityLabel={translate("common.previous") ?? ""}
          testID="left-arrow-container"
        >
          <OndriIcon name="ArrowLeft" strokeColor={Colors.ondri.gray.scale60} />
        </Pressable>
      ) : null}
      <View style={S.arrow}>
        {props.showLightLeftArrow ? <OndriIcon name="ArrowLeft" strokeColor={Colors.ondri.gray.scale30} /> : null}
      </View>
      <View style={S.centre}>
        <Text style={S.title} text={title} testID="weekly-stage-header-title" />
        <Text
          style={S.subTitle}
          text={subTitle}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="weekly-stage-sub-title"
        />
      </View>
      {props.showRightArrow ? (
        <Pressable
          style={S.arrow}
          onPress={rightHandler}
          accessibilityRole="button"
          accessibilityLabel={translate("common.next") ?? ""}
          testID="right-arrow-container"
        >
          <OndriIcon name="ArrowRight" strokeColor={palette.grey.number60} />
        </Pressable>
      ) : null}
      <View style={S.arrow}>
        {props.showLightRightArrow ? <OndriIcon name="ArrowRight" strokeColor={Colors.ondri.gray.scale30} /> : null}
      </View>
    </View>
  );
}

function ButtonView({ showButton, onCurrentWeekButtonPress = nothing }: WeeklyAdvisoryHeaderProps) {
  // Returning nothing here also drops the row's top margin, so the header closes up when the
  // button isn't wanted.
  if (!showButton) return null;
  return (
    <View style={S.buttonRow}>
      <Button
        type="outline"
        size="smallLevel2"
        iconType="iconRight"
        icon="fastForward"
        buttonIconSize={spacing[5]}
        smallMargin={10}
        normalMargin={spacing[4]}
        tx="homeScreen.weeklyAdvisory.goToCurrentWeekButton"
        testID="weeklyAdvisory_button_CurrentWeek"
        onPress={onCurrentWeekButtonPress}
      />
    </View>
  );
}

function WeeklyHeaderSkeleton() {
  // Two dots stand in for the arrows and two bars for the title and dates, whichever arrows the
  // caller's flags ask for.
  return (
    <Shimmer speed={2000} testID="weekly-advisory-header-skeleton">
      <View style={S.skeletonRow}>
        <ShimmerBlock style={S.dot} />
        <View style={S.skeletonCentre}>
          <ShimmerBlock style={{ width: 90, height: 8 }} />
          <ShimmerBlock style={{ width: 50, height: 5, marginTop: spacing[3] }} />
        </View>
        <ShimmerBlock style={S.dot} />
      </View>
    </Shimmer>
  );
}

/** Heads one week of advisories: stage, dates, the arrows the caller asks for, and the way back to this week. */
export default function WeeklyAdvisoryHeader(props: WeeklyAdvisoryHeaderProps) {
  // The container is outside the choice, so the rounded corners, padding and test id stay the same
  // when loading ends. The title and the button each receive all the props and pick out their own.
  return (
    <View style={S.container} testID="weekly-advisory-header-container">
      {props.skeleton ? (
        <WeeklyHeaderSkeleton />
      ) : (
        <>
          <WeeklyHeaderTitle {...props} />
          <ButtonView {...props} />
        </>
      )}
    </View>
  );
}
/**
 * Makes the default export available by name too, so both import styles get the same component.
 */
export { WeeklyAdvisoryHeader };
