import React, { useState } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import type { TxKeyPath, TxOptions } from "app/i18n";
import { color, spacing, TouchTarget } from "app/theme";
import { usePressOnce } from "app/utils/after-tap";

import { Icon, type IconKey } from "../icon";
import { Shimmer, ShimmerBlock } from "../shimmer";
import { Text } from "../text";
import { buttonStyles as S } from "./button.styles";
import {
  buttonColouredIcons,
  icons,
  iconTypes,
  sizes,
  types,
  type ButtonIconType,
  type ButtonSize,
  type ButtonType,
} from "./button.types";

export interface ButtonProps {
  /** Translation key of the label; its text wins over `text`. */
  tx?: TxKeyPath;
  /** Values for the key's placeholders. */
  txOptions?: TxOptions;
  /** The literal label; `children` shows when neither it nor the key gives a text. */
  text?: string | null;
  children?: React.ReactNode;
  /** A value of `types`. */
  type?: ButtonType;
  /** A value of `sizes`. */
  size?: ButtonSize;
  /** A value of `iconTypes`. */
  iconType?: ButtonIconType;
  /** Icon-map key drawn when `iconType` asks for one. */
  icon?: IconKey;
  /** A drawn element before the label (a design-kit icon), for buttons whose icon is not in the icon map. */
  leftAccessory?: React.ReactNode;
  /** Icon width and height; the size's default when empty. */
  buttonIconSize?: number | null;
  backgroundColour?: string | null;
  /** Label colour and colour of the button-coloured icons. */
  textColour?: string | null;
  borderColour?: string | null;
  borderRadius?: number | null;
  /** Border of an enabled, unpressed outline button. */
  outlineColor?: string | null;
  /** Background while pressed. */
  pressedColour?: string | null;
  /** Fill of the "arrowRightBlack" icon. */
  colour?: string | null;
  block?: boolean;
  fullBleed?: boolean;
  floating?: boolean;
  rounded?: boolean;
  buttonAsFooter?: boolean;
  largeMargin?: number | null;
  normalMargin?: number | null;
  smallMargin?: number | null;
  disabled?: boolean;
  /**
   * Drawn inside a control that does the same on a press (a card's own button): only its look, no control of its
   * own, so a screen reader and the keyboard meet the one control.
   */
  decorative?: boolean;
  /** Draws the shimmer placeholder instead. */
  skeleton?: boolean;
  skeletonWidth?: number | null;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Called on a press; while the promise it returns is unsettled, further presses do nothing. */
  onPress?: () => unknown;
  /** The button's identifier, for tests; its name is its words. */
  testID?: string;
  /** What a screen reader says in place of the words: only for a button without words of its own. */
  accessibilityLabel?: string;
  /** The text's identifier, for tests. */
  titleTestID?: string;
  /** The icon's identifier, for tests; the button's name covers it. */
  iconTestID?: string;
}

const set = <T,>(v: T | null | undefined | ""): v is T => v !== undefined && v !== null && v !== "";

function textMargin(
  size: ButtonSize,
  largeMargin?: number | null,
  normalMargin?: number | null,
  smallMargin?: number | null,
) {
  if (size === sizes.LARGE) return largeMargin;
  if (size === sizes.NORMAL) return normalMargin;
  if (size === sizes.SMALL || size === sizes.SMALL_LEVEL_2) return smallMargin;
  return spacing[0];
}

function iconMargins(
  size: ButtonSize,
  left: boolean,
  largeMargin?: number | null,
  normalMargin?: number | null,
): ViewStyle {
  if (size === sizes.LARGE) {
    if (left) {
      return largeMargin === spacing[4]
        ? { marginLeft: spacing[15], marginRight: spacing[4] }
        : { marginLeft: largeMargin ?? undefined, marginRight: spacing[8] };
    }
    return { marginLeft: spacing[5], marginRight: largeMargin ?? undefined };
  }
  if (size === sizes.NORMAL || size === sizes.SMALL || size === sizes.SMALL_LEVEL_2) {
    return left
      ? { marginRight: spacing[4], marginLeft: normalMargin ?? undefined }
      : { marginLeft: spacing[4], marginRight: normalMargin ?? undefined };
  }
  return {};
}

/** What draws a button's look (its colour, border, corners and shadow), apart from what places it. */
const FACE = /^(backgroundColor|border.*|shadow.*|elevation|boxShadow)$/;

function splitFace(style: ViewStyle): [ViewStyle, ViewStyle] {
  const frame: Record<string, unknown> = {};
  const face: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (FACE.test(key) ? face : frame)[key] = value;
  return [frame as ViewStyle, face as ViewStyle];
}

/** The app's general button. It draws from its props and calls `onPress` on a press, one press at a time. */
export function Button(props: ButtonProps) {
  const {
    tx,
    txOptions,
    text = "",
    children,
    leftAccessory,
    type = types.PRIMARY,
    size = sizes.LARGE,
    iconType = iconTypes.NO_ICON,
    icon = icons.THUMBUPOUTLINED,
    buttonIconSize = null,
    backgroundColour = "",
    textColour = "",
    borderColour = "",
    borderRadius,
    outlineColor,
    pressedColour = "",
    colour = "",
    block = false,
    fullBleed = false,
    floating = false,
    rounded = false,
    buttonAsFooter = false,
    largeMargin = null,
    normalMargin = null,
    smallMargin = null,
    disabled = false,
    decorative = false,
    skeleton = false,
    skeletonWidth = null,
    style,
    buttonTextStyle = {},
    onPress = () => undefined,
    testID,
    accessibilityLabel,
    titleTestID,
    iconTestID,
  } = props;
  const [pressed, setPressed] = useState(false);
  // Taken on the press itself: a double tap on a button that sends a request sends it once.
  const press = usePressOnce(onPress);

  const looks = S.types[type];
  const state = disabled ? "disabled" : pressed ? "pressed" : "enabled";
  const look = looks?.[state];
  const sized = S.sizes[size];
  const radius = sized?.radius ?? S.otherSize.radius;
  const colourable = type === types.PRIMARY || type === types.SECONDARY || type === types.OUTLINE;

  const container: StyleProp<ViewStyle> = [
    S.container,
    buttonAsFooter && S.footer,
    look?.container,
    state === "pressed" && colourable && set(pressedColour) && { backgroundColor: pressedColour },
    state === "enabled" && type === types.OUTLINE && set(outlineColor) && { borderColor: outlineColor },
    sized?.container,
    set(backgroundColour) && { backgroundColor: backgroundColour },
    set(borderColour) && { borderColor: borderColour },
    set(borderRadius) && { borderRadius },
    block && S.block,
    fullBleed && S.fullBleed,
    floating && { borderRadius: radius },
    rounded && { borderRadius: radius },
    style,
  ];

  if (skeleton) {
    const shape: ViewStyle =
      type === types.PRIMARY
        ? { backgroundColor: color.palette.grey.number10, borderRadius: 4 }
        : { backgroundColor: color.palette.grey.number5, borderRadius: 4 };
    return (
      <Shimmer testID="button-skeleton">
        <ShimmerBlock
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={[container, set(skeletonWidth) && { width: skeletonWidth }, shape]}
        />
      </Shimmer>
    );
  }

  const M = textMargin(size, largeMargin, normalMargin, smallMargin);
  const iconLeft = iconType === iconTypes.ICON_LEFT;
  const iconRight = iconType === iconTypes.ICON_RIGHT;
  const label: StyleProp<TextStyle> = [
    S.text,
    look?.text,
    sized?.text,
    { marginLeft: M ?? undefined, marginRight: largeMargin === spacing[15] ? spacing[6] : (M ?? undefined) },
    iconLeft && { marginLeft: spacing[0] },
    iconRight && { marginRight: spacing[0] },
    set(textColour) && { color: textColour },
    buttonTextStyle,
  ];

  const iconColour = set(textColour)
    ? textColour
    : type === types.PRIMARY
      ? color.palette.white.number100
      : color.palette.blue.number50;
  const iconSide = set(buttonIconSize) ? buttonIconSize : (sized?.iconSize ?? S.otherSize.iconSize);
  const fill =
    icon === icons.ARROWRIGHTBLACK
      ? set(colour)
        ? colour
        : color.palette.black.number100
      : buttonColouredIcons.has(icon)
        ? iconColour
        : undefined;
  const drawIcon = (left: boolean) => (
    <Icon
      icon={icon}
      width={iconSide}
      height={iconSide}
      fill={fill}
      style={[{ alignSelf: "center" }, iconMargins(size, left, largeMargin, normalMargin)]}
      testID={iconTestID}
    />
  );

  const Frame = decorative ? View : Pressable;
  // A button drawn lower than a finger keeps its drawn height; the frame a finger presses is 44 high, the look inset
  // in it.
  const drawn = StyleSheet.flatten(container) ?? {};
  const inset =
    !decorative && typeof drawn.height === "number" && drawn.height < TouchTarget
      ? (TouchTarget - drawn.height) / 2
      : 0;
  const [frame, face] = inset ? splitFace(drawn) : [container, null];
  return (
    <Frame
      testID={testID ?? "onPress-Button"}
      {...(decorative
        ? { "aria-hidden": true }
        : {
            accessible: true,
            accessibilityRole: "button" as const,
            accessibilityLabel,
            "aria-disabled": disabled,
            disabled,
            onPress: press,
            onPressIn: () => setPressed(true),
            onPressOut: () => setPressed(false),
          })}
      style={inset ? [frame, { height: TouchTarget }] : frame}
    >
      {face ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { top: inset, bottom: inset }, face]} />
      ) : null}
      {leftAccessory ?? null}
      {iconLeft ? drawIcon(true) : null}
      <Text style={label} tx={tx} txOptions={txOptions} text={text ?? undefined} testID={titleTestID}>
        {children}
      </Text>
      {iconRight ? drawIcon(false) : null}
    </Frame>
  );
}
