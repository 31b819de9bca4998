import React from "react";
import { Image, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import type { TxKeyPath, TxOptions } from "app/i18n";
import { color } from "app/theme";
import { Icon as OndriIcon, type IconName as OndriIconName } from "kits/ondri";

import { Button } from "../button";
import { Icon, type IconKey } from "../icon";
import { Shimmer, ShimmerBlock } from "../shimmer";
import { Text } from "../text";
import { pickText } from "../text/pick-text";
import { listitemStyles as S } from "./list-item.styles";
import {
  IconRightType,
  ListItemAccessoryType,
  ListItemType,
  type IconRight,
  type ListItemLayout,
} from "./list-item.types";

export interface ListItemProps {
  /** Layout; "iconRight" when absent. */
  type?: ListItemLayout;
  /** Key of the main text; wins over `text`. */
  tx?: TxKeyPath;
  /** Values for the main text's placeholders. */
  txOptions?: TxOptions;
  /** Main text. */
  text?: string;
  /** Colour of the main text, over its style. */
  textColor?: string;
  /** Caller's style of the main text; false adds nothing. */
  textStyle?: StyleProp<TextStyle> | false;
  /** Line limit of the main text; 0 or absent is one line. */
  numberOfLines?: number;
  /** Key of the second line (full-width row only). */
  subTx?: TxKeyPath;
  /** Values for the second line's placeholders. */
  subTxOptions?: TxOptions;
  /** Second line (full-width row only, when not empty). */
  subText?: string;
  /** Colour of the second line. */
  subTextColor?: string;
  /** Caller's style of the second line. */
  subTextStyle?: StyleProp<TextStyle> | false;
  /** Line limit of the second line; 0 or absent is one line. */
  numberOfLinesForSubtext?: number;
  subTextTestID?: string;
  /** Left icon: an app icon key, or a kit icon name with `isOndriIcon`. */
  iconLeftType?: IconKey | OndriIconName | null;
  /** Draws the left icon from the design kit (full-width and compact rows). */
  isOndriIcon?: boolean;
  /** Side of an app left icon; 24 when absent. */
  iconLeftSize?: number;
  /** Fill of the left icon. */
  iconLeftColor?: string;
  iconTestID?: string;
  /** Left picture, used only without `iconLeftType`. */
  iconUri?: string | null;
  iconUriTestID?: string;
  /** Right accessory of the full-width and compact rows; an icon when absent. */
  listItemAccessoryType?: ListItemAccessoryType;
  /** Right icon; the chevron when absent. */
  iconRight?: IconRight | IconKey;
  /** Fill of the right icon. */
  iconRightColor?: string;
  /** Key of the right button's text. */
  buttonTx?: TxKeyPath;
  /** Values for the right button's placeholders. */
  buttonTxOptions?: TxOptions;
  /** Text of the right button. */
  buttonText?: string;
  buttonTextTestID?: string;
  /** Called when the row, the block button or the right button is pressed. */
  onPress?: () => void;
  /** Draws the loading shimmer instead of the row. */
  skeleton?: boolean;
  /** The pressable row's identifier (full-width and compact), for tests; it is read by its text. */
  testID?: string;
  /** Label of the pressable row in place of its text; give `testID` for an identifier. */
  accessibilityLabel?: string;
  blockButtonTestID?: string;
  infoBoxTestID?: string;
  /** Added to the outer box (not the compact row). */
  style?: StyleProp<ViewStyle>;
}

const lines = (n?: number) => (n ? n : 1);

function Skeleton({ label }: { label?: string }) {
  return (
    <Shimmer accessibilityLabel={label}>
      <View style={S.skeletonRow}>
        <View style={S.skeletonLeft}>
          <ShimmerBlock style={S.skeletonCircleLeft} />
          <View style={S.skeletonColumn}>
            <ShimmerBlock style={S.skeletonTitle} />
            <ShimmerBlock style={S.skeletonCaption} />
          </View>
        </View>
        <ShimmerBlock style={S.skeletonCircleRight} />
      </View>
    </Shimmer>
  );
}

/** The app's plain list row in one of four layouts. It keeps no state. */
export function ListItem(props: ListItemProps) {
  const {
    type = ListItemType.iconRight,
    textColor,
    textStyle,
    numberOfLines,
    subTextColor,
    subTextStyle,
    numberOfLinesForSubtext,
    subTextTestID,
    iconLeftType,
    isOndriIcon = false,
    iconLeftSize = 24,
    iconLeftColor = color.palette.white.number100,
    iconTestID,
    iconUri,
    iconUriTestID,
    listItemAccessoryType = ListItemAccessoryType.icon,
    iconRight = IconRightType.CHEVRON_RIGHT,
    iconRightColor = color.palette.black.number40,
    buttonTextTestID,
    onPress = () => undefined,
    skeleton = false,
    accessibilityLabel,
    testID,
    blockButtonTestID,
    infoBoxTestID,
    style,
  } = props;
  const text = pickText({ tx: props.tx, txOptions: props.txOptions, text: props.text }) ?? "";
  const subText = pickText({ tx: props.subTx, txOptions: props.subTxOptions, text: props.subText });
  const buttonText = pickText({ tx: props.buttonTx, txOptions: props.buttonTxOptions, text: props.buttonText }) ?? "";
  const layout: ListItemLayout = Object.values(ListItemType).includes(type) ? type : ListItemType.iconRight;

  if (skeleton) return <Skeleton label={accessibilityLabel} />;

  const mainText = (
    <Text
      numberOfLines={lines(numberOfLines)}
      text={text}
      style={[
        S.textStyle,
        textStyle || null,
        textColor ? { color: textColor } : null,
        layout === "flexiWidth" && S.flexiWidthFont,
        layout === "blockButton" && S.blockButtonText,
        layout === "infoBox" && S.infoBoxText,
      ]}
    />
  );

  const appIcon = (key: IconKey) => (
    <View style={S.blockButtonLeftIcon}>
      <Icon icon={key} width={iconLeftSize} height={iconLeftSize} fill={iconLeftColor} />
    </View>
  );

  if (layout === "blockButton" || layout === "infoBox") {
    const left = (
      <View style={layout === "blockButton" ? S.blockButtonTextContainer : S.infoBoxTextContainer}>
        {iconLeftType ? appIcon(iconLeftType as IconKey) : null}
        {mainText}
      </View>
    );
    if (layout === "infoBox") {
      return (
        <View accessible testID={infoBoxTestID} style={[S.infoBoxContainer, style]}>
          {left}
        </View>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        testID={blockButtonTestID}
        onPress={() => onPress()}
        style={({ pressed }) => [S.blockButtonContainer, style, { opacity: pressed ? 0.8 : 1 }]}
      >
        {left}
        <Icon icon={iconRight} width={18} height={18} fill={iconRightColor} />
      </Pressable>
    );
  }

  const flexi = layout === "flexiWidth";
  const leftIcon = iconLeftType ? (
    <View style={S.iconLeftContainer}>
      {isOndriIcon ? (
        <OndriIcon name={iconLeftType as OndriIconName} strokeColor={iconLeftColor} testID={iconTestID} />
      ) : (
        <Icon
          icon={iconLeftType as IconKey}
          width={iconLeftSize}
          height={iconLeftSize}
          fill={iconLeftColor}
          testID={iconTestID}
        />
      )}
    </View>
  ) : iconUri ? (
    <Image source={{ uri: iconUri }} resizeMode="contain" style={S.icon} testID={iconUriTestID} />
  ) : null;

  const side = flexi ? 18 : 24;
  const accessory =
    listItemAccessoryType === ListItemAccessoryType.none ? null : listItemAccessoryType ===
      ListItemAccessoryType.button ? (
      <Button
        type="primary"
        size="small"
        smallMargin={12}
        text={buttonText}
        textColour={color.palette.white.number100}
        testID={buttonTextTestID}
        onPress={() => onPress()}
      />
    ) : (
      <Icon icon={iconRight} width={side} height={side} fill={iconRightColor} />
    );

  // A right button is a control of its own beside the row, so screen readers reach both.
  const isButton = listItemAccessoryType === ListItemAccessoryType.button;
  const row = (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      style={({ pressed }) => [
        S.container,
        isButton ? S.rowWithButton : null,
        !flexi && !isButton && style,
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {leftIcon}
      {flexi ? (
        <View style={S.flexiWidthTextIconContainer}>
          <View style={S.flexiWidthTextContainer}>{mainText}</View>
          {isButton ? null : accessory}
        </View>
      ) : (
        <>
          <View style={S.textContainer}>
            {mainText}
            {subText ? (
              <View style={S.subTextContainer}>
                <Text
                  numberOfLines={lines(numberOfLinesForSubtext)}
                  testID={subTextTestID}
                  text={subText}
                  style={[S.subTextStyle, subTextStyle || null, subTextColor ? { color: subTextColor } : null]}
                />
              </View>
            ) : null}
          </View>
          {isButton ? null : <View style={S.iconButtonRightContainer}>{accessory}</View>}
        </>
      )}
    </Pressable>
  );
  if (!isButton) return row;
  return (
    <View style={[S.container, S.withButton, !flexi && style]}>
      {row}
      <View style={S.iconButtonRightContainer}>{accessory}</View>
    </View>
  );
}
