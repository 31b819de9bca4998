/*
 * Draws a message strip with an optional icon and button, and takes it down by a timer. Each draw
 * picks the style from the preset, resolves the words through pickText and settles one colour,
 * then hands these to small parts for the icon, message and button. Whether the strip is drawn is
 * kept in state, which follows changes of isVisible and is also cleared by the single timer
 * started at mount. That timer uses the persist flag and onHide as they were at mount, so later
 * values of those two props do not reach it.
 */
import React, { useEffect, useRef, useState } from "react";
import { Text as RNText, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { defaultFontScaling } from "kits/ondri/font-scaling";
import { Icon as OndriIcon } from "kits/ondri/components/icon";

import type { TxKeyPath, TxOptions } from "app/i18n";
import { color } from "app/theme";

import { Button } from "../button/button";
import { sizes, types } from "../button/button.types";
import { Icon } from "../icon";
import { pickText } from "../text/pick-text";
import { lightBackgrounds, presets, type SnackBarStyle, type SnackBarType } from "./snack-bar.presets";

export enum SnackbarTheme {
  Dark = 0,
  Light = 1,
}

export enum SnackbarIcon {
  NoIcon = 0,
  Success = 1,
  Progress = 2,
  Notification = 3,
  Warning = 4,
  Copy = 5,
}

export const SNACK_BAR_HIDE_MS = 3000;

export interface SnackBarProps {
  /** One of `SnackBarTypes`. */
  preset?: SnackBarType;
  theme?: SnackbarTheme;
  icon?: SnackbarIcon;
  /** Replaces the background whatever the preset and theme. */
  backgroundColor?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** Translation key of the message; its text wins over `title`. */
  titleTx?: TxKeyPath;
  titleTxOptions?: TxOptions;
  /** The literal message. */
  title?: string;
  /** Colour of the message, icon and button label; white on dark, near-black on light when absent. */
  titleColor?: string | null;
  titleStyles?: StyleProp<TextStyle>;
  titleTestID?: string;
  showButton?: boolean;
  /** Translation key of the button's title; its text wins over `buttonTitle`. */
  buttonTitleTx?: TxKeyPath;
  buttonTitleTxOptions?: TxOptions;
  buttonTitle?: string;
  /** The button's work; it takes no other press until the promise this returns settles. */
  onButtonPress?: () => unknown;
  buttonTestID?: string;
  isVisible?: boolean;
  /** When true at mount, the bar never hides itself. */
  shouldPersist?: boolean;
  /** Called once when the bar hides itself. */
  onHide?: () => void;
  iconTestID?: string;
  testID?: string;
}

/**
 * Builds the container's style in rising priority, since React Native lets later entries of a
 * style array win. With the light theme, preset "error" and backgroundColor "#123456", the
 * preset's grey gives way to white and white to "#123456"; a background in containerStyle would
 * replace that too. False and null entries are ignored.
 */
export function getContainerStyles(
  style: SnackBarStyle,
  preset: SnackBarType,
  theme: SnackbarTheme,
  backgroundColor?: string | null,
  containerStyle?: StyleProp<ViewStyle>,
) {
  return [
    style.container,
    theme === SnackbarTheme.Light && { backgroundColor: lightBackgrounds[preset] },
    backgroundColor ? { backgroundColor } : null,
    containerStyle ?? null,
  ];
}

/**
 * NoIcon and values without a case give null, which the caller uses to leave out the wrapper as
 * well.
 */
function iconDrawing(icon: SnackbarIcon, stroke: string | undefined): React.ReactNode {
  switch (icon) {
    case SnackbarIcon.Success:
      return <OndriIcon name="Check" strokeColor={stroke} />;
    case SnackbarIcon.Progress:
      return <OndriIcon name="Sync" strokeColor={stroke} />;
    case SnackbarIcon.Notification:
      return <Icon icon="notification" width={24} height={24} stroke={stroke} />;
    case SnackbarIcon.Warning:
      return <OndriIcon name="BangCircle" strokeColor={stroke} />;
    case SnackbarIcon.Copy:
      return <OndriIcon name="Copy" strokeColor={stroke} />;
    default:
      return null;
  }
}

interface SnackBarIconProps {
  icon: SnackbarIcon;
  style: ViewStyle;
  colour?: string | null;
  testID?: string;
}

export function SnackBarIcon({ icon, style, colour, testID }: SnackBarIconProps) {
  const drawn = iconDrawing(icon, colour ?? undefined);
  // An empty wrapper would still take up the icon's 24 points of width and its margin, pushing the
  // message aside.
  if (!drawn) return null;
  return (
    <View style={style} testID={testID}>
      {drawn}
    </View>
  );
}

export function SnackBarTitle({
  title,
  style,
  colour,
  titleStyles,
  testID,
}: {
  title: string;
  style: TextStyle;
  colour?: string | null;
  titleStyles?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // The colour comes after the base style so that it replaces the white set there, and titleStyles
  // comes last so a caller can override either. A null colour leaves the base white in place.
  return (
    <RNText
      allowFontScaling={defaultFontScaling()}
      style={[style, colour ? { color: colour } : null, titleStyles]}
      testID={testID}
    >
      {title}
    </RNText>
  );
}

interface SnackBarButtonProps {
  title: string;
  style: ViewStyle;
  colour?: string | null;
  onPress?: () => void;
  testID?: string;
}

export function SnackBarButton({ title, style, colour, onPress, testID }: SnackBarButtonProps) {
  return (
    <View style={style}>
      <Button
        type={types.GHOST}
        size={sizes.SMALL}
        text={title}
        textColour={colour}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/** The message strip. It hides itself 3000 ms after mounting unless told to persist. */
export function SnackBar(props: SnackBarProps) {
  const {
    preset = "progress",
    theme = SnackbarTheme.Dark,
    icon = SnackbarIcon.NoIcon,
    backgroundColor = null,
    containerStyle,
    titleStyles,
    titleTestID,
    showButton = true,
    onButtonPress,
    buttonTestID,
    isVisible = false,
    iconTestID,
    testID = "snack-bar",
  } = props;
  // White on the pale light-theme tints would not be readable.
  const titleColor =
    props.titleColor !== undefined
      ? props.titleColor
      : theme === SnackbarTheme.Light
        ? color.palette.black.number100
        : color.palette.white.number100;

  const [shown, setShown] = useState(isVisible);
  // useRef keeps the object from the first draw and discards those built on later ones, which is
  // what fixes these two values for the life of the bar.
  const atMount = useRef({ shouldPersist: props.shouldPersist ?? false, onHide: props.onHide });

  // Compares the prop with its own previous value, not with shown. After the timer hides the bar,
  // isVisible is often still true; comparing with shown would bring the bar straight back. To show
  // it again the parent has to pass false and then true. Setting state during the draw makes React
  // redraw at once, before the outdated result reaches the screen.
  const [lastVisible, setLastVisible] = useState(isVisible);
  if (isVisible !== lastVisible) {
    setLastVisible(isVisible);
    setShown(isVisible);
  }

  // The empty dependency list gives one timer per mount, started even when the bar is hidden. A
  // persisting bar lets the timer run out without hiding or calling onHide.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (atMount.current.shouldPersist) return;
      setShown(false);
      atMount.current.onHide?.();
    }, SNACK_BAR_HIDE_MS);
    // Stops a bar removed before 3000 ms from calling onHide afterwards.
    return () => clearTimeout(timer);
  }, []);

  // Has to stay below the hooks, because React needs the same hooks to run on each draw, hidden or
  // not.
  if (!shown) return null;
  const style = presets[preset] ?? presets.progress;
  const title = pickText({ tx: props.titleTx, txOptions: props.titleTxOptions, text: props.title }) ?? "";
  const buttonTitle =
    pickText({ tx: props.buttonTitleTx, txOptions: props.buttonTitleTxOptions, text: props.buttonTitle }) ?? "";
  return (
    <View testID={testID} style={getContainerStyles(style, preset, theme, backgroundColor, containerStyle)}>
      <SnackBarIcon icon={icon} style={style.icon} colour={titleColor} testID={iconTestID} />
      <SnackBarTitle
        title={title}
        style={style.title}
        colour={titleColor}
        titleStyles={titleStyles}
        testID={titleTestID}
      />
      {showButton ? (
        <SnackBarButton
          title={buttonTitle}
          style={style.button}
          colour={titleColor}
          onPress={onButtonPress}
          testID={buttonTestID}
        />
      ) : null}
    </View>
  );
}
