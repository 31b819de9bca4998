/*
 * Draws a pill-shaped touchable, fixed near the bottom right, and moves it sideways by animating
 * one value between 0 and the screen width. `show` only steers that value: a button that is out of
 * sight stays mounted and keeps its state. Inside the pill go the children or the picked label,
 * with an icon before or after it depending on `iconType`. An icon name passes through `drawing`,
 * which turns it into an element or null, and `FloatingIcon` adds the margins only when there is
 * something to draw.
 */
import React, { useEffect, useState } from "react";
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { target } from "platform/target";
import { fontStyle, type TxKeyPath, type TxOptions } from "app/i18n";
import { color, elevation, metrics, spacing } from "app/theme";
import { Icon as OndriIcon } from "kits/ondri/components/icon";
import { Size, Spacing } from "kits/ondri/tokens/spacing";

import { Icon } from "../icon";
import { Text } from "../text";
import { pickText } from "../text/pick-text";

/**
 * `as const` keeps the literal values; without it the union types derived below would widen to
 * plain `string`.
 */
export const floatingButtonIconTypes = {
  ICON_LEFT: "iconLeft",
  ICON_RIGHT: "iconRight",
} as const;

export const floatingButtonIcons = {
  THUMBUPOUTLINED: "thumbUpOutlined",
  DIRECTION: "direction",
  CHECK_MARK_WHITE: "checkMarkWhite",
  FINDME_LOCATION_OFF: "findMeLocationOff",
  FINDME_LOCATION_ON: "findMeLocationON",
} as const;
export type FloatingButtonIconType = (typeof floatingButtonIconTypes)[keyof typeof floatingButtonIconTypes];
export type FloatingButtonIcon = (typeof floatingButtonIcons)[keyof typeof floatingButtonIcons];

/**
 * Runs once, when the module loads, and `label` copies from the result, so a later font change
 * does not reach this style.
 */
const type = fontStyle();

export const floatingButtonStyles = StyleSheet.create({
  position: {
    position: "absolute",
    bottom: Spacing.x8,
    right: Spacing.x1 * 1.5,
    alignItems: "flex-end",
    justifyContent: "center",
  },
  pill: {
    ...elevation.number12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 30,
    paddingVertical: spacing[7],
    paddingHorizontal: spacing[8],
    minHeight: Size.x12,
    backgroundColor: color.palette.blue.number70,
  },
  label: { ...type.label.normal, color: color.palette.white.number100 },
});

export interface FloatingButtonProps {
  /** Translation key of the label; its text wins over `text`. */
  tx?: TxKeyPath;
  /** Values for the key's placeholders. */
  txOptions?: TxOptions;
  /** The literal label; not drawn when it and the key give no text. */
  text?: string;
  /** Drawn in place of the label. */
  children?: React.ReactNode;
  /** Slid in when true, out past the right edge when false. */
  show?: boolean;
  /** A value of `floatingButtonIconTypes`; no icon without one. */
  iconType?: FloatingButtonIconType | null;
  /** A value of `floatingButtonIcons`. */
  icon?: FloatingButtonIcon;
  /**
   * Left out, it is 24; null or 0 falls back to `spacing[9]`. The two location icons ignore it and
   * stay at `x6`.
   */
  buttonIconSize?: number | null;
  /** Fill of the thumbs-up icon. */
  textColour?: string | null;
  /** Outer margin of the icon. */
  normalMargin?: number | null;
  /**
   * The pill's `minHeight` still applies, so a smaller value changes nothing; null or 0 leaves the
   * height to the content.
   */
  btnHeight?: number | null;
  /**
   * An empty string keeps the pill's own blue.
   */
  btnBackgroundColor?: string;
  /**
   * Reaches the built-in label only, not `children`.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Merged last over the outer view. A `transform` given here replaces the sliding one whole, and
   * the button would no longer move.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Label of the button. */
  accessibilityLabel?: string;
  /** The icon's identifier, for tests; the button's name covers it. */
  iconTestID?: string;
}

const SLIDE_MS = 500;

interface FloatingIconProps {
  icon?: FloatingButtonIcon;
  size: number;
  fill: string;
  margins: ViewStyle;
  testID?: string;
}

/**
 * Only the thumbs-up takes `fill`; the location pair is stroked white, and the other two get a
 * size alone. No icon gives null.
 */
function drawing(icon: FloatingButtonIcon | undefined, size: number, fill: string): React.ReactNode {
  const white = color.palette.white.number100;
  switch (icon) {
    case floatingButtonIcons.FINDME_LOCATION_OFF:
      return <OndriIcon name="MyLocationOff" size="x6" strokeColor={white} />;
    case floatingButtonIcons.FINDME_LOCATION_ON:
      return <OndriIcon name="MyLocationOn" size="x6" strokeColor={white} />;
    case floatingButtonIcons.THUMBUPOUTLINED:
      return <Icon icon={icon} width={size} height={size} fill={fill} />;
    case floatingButtonIcons.DIRECTION:
    case floatingButtonIcons.CHECK_MARK_WHITE:
      return <Icon icon={icon} width={size} height={size} />;
    default:
      return null;
  }
}

function FloatingIcon({ icon, size, fill, margins, testID }: FloatingIconProps) {
  // Called as a plain function, not rendered as a component, because an element is truthy even
  // when it draws nothing and the null check below would never hold.
  const drawn = drawing(icon, size, fill);
  if (!drawn) return null;
  return (
    <View style={margins} testID={testID}>
      {drawn}
    </View>
  );
}

/** A pill-shaped action at the bottom right that slides in and out. */
export function FloatingButton({
  tx,
  txOptions,
  text = "button",
  children,
  show = true,
  iconType = null,
  icon,
  buttonIconSize = 24,
  textColour = null,
  normalMargin = null,
  btnHeight = null,
  btnBackgroundColor = "",
  buttonTextStyle,
  style,
  onPress,
  accessibilityLabel,
  iconTestID,
}: FloatingButtonProps) {
  const offscreen = metrics.screenWidth;
  // The initialiser creates the value once per mount. It starts off screen, so a button mounted
  // with `show` true slides in instead of appearing in place.
  const [slide] = useState(() => new Animated.Value(offscreen));
  useEffect(() => {
    // Starting a new timing on the same value takes over from a running one at its current
    // position, so flipping `show` mid-slide turns the button round without a jump.
    Animated.timing(slide, {
      toValue: show ? 0 : offscreen,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: !target.isWeb,
    }).start();
  }, [show, slide, offscreen]);

  const size = buttonIconSize || spacing[9];
  const fill = textColour || color.palette.white.number100;
  // The side facing the label has a fixed gap; `normalMargin` sets the other side. `??` lets 0
  // through as a real margin and turns null into unset.
  const leftMargins: ViewStyle = {
    alignSelf: "center",
    marginRight: spacing[4],
    marginLeft: normalMargin ?? undefined,
  };
  const rightMargins: ViewStyle = {
    alignSelf: "center",
    marginLeft: spacing[4],
    marginRight: normalMargin ?? undefined,
  };
  const iconProps = { icon, size, fill, testID: iconTestID };
  // Needed even when `children` replace the label, since it also names the button when no
  // `accessibilityLabel` is given.
  const shown = pickText({ tx, txOptions, text });
  // Only null or undefined children bring the label back; `false` counts as given and leaves the
  // pill without one.
  const label =
    children ?? (shown ? <Text style={[floatingButtonStyles.label, buttonTextStyle]} text={shown} /> : null);

  return (
    <Animated.View
      testID="floating-button"
      style={[floatingButtonStyles.position, { transform: [{ translateX: slide }] }, style]}
    >
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? shown} onPress={onPress}>
        <View
          style={[
            floatingButtonStyles.pill,
            btnHeight ? { height: btnHeight } : null,
            btnBackgroundColor ? { backgroundColor: btnBackgroundColor } : null,
          ]}
        >
          {iconType === floatingButtonIconTypes.ICON_LEFT ? (
            <FloatingIcon {...iconProps} margins={leftMargins} />
          ) : null}
          {label}
          {iconType === floatingButtonIconTypes.ICON_RIGHT ? (
            <FloatingIcon {...iconProps} margins={rightMargins} />
          ) : null}
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}
