import React from "react";
import { Text as RNText, View, type StyleProp, type TextStyle } from "react-native";

import { defaultFontScaling } from "kits/ondri/font-scaling";

import type { TxKeyPath, TxOptions } from "app/i18n";
import { color, spacing } from "app/theme";

import { Button } from "../button/button";
import { sizes, types, type ButtonType } from "../button/button.types";
import { AttributedText, type ClassStyles } from "../html-view";
import { Icon, type IconKey } from "../icon";
import { Shimmer, ShimmerBlock } from "../shimmer";
import { mergeStyles } from "../style-helpers";
import { pickText } from "../text/pick-text";
import { dialogStyles as S } from "./dialog.styles";

export enum DialogType {
  master = 0,
  location = 1,
}

export interface DialogProps {
  /** Master, or location for a full-bleed primary button. */
  type?: DialogType;
  /** Translation key of the title; its text wins over `text`. */
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  /** The literal title. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Icon-map key drawn above the title. */
  icon?: IconKey;
  iconSize?: number;
  /** Translation key of the sub text; its text wins over `subText`. */
  subTx?: TxKeyPath;
  subTxOptions?: TxOptions;
  /** Plain text, or HTML when `showAttributedText`. */
  subText?: string;
  subTextStyle?: StyleProp<TextStyle>;
  showAttributedText?: boolean;
  /** Class styles of the HTML sub text. */
  attributedTextStyle?: ClassStyles | "";
  /** Translation key of the information box's title; its text wins over `innerBoxTitle`. */
  innerBoxTitleTx?: TxKeyPath;
  innerBoxTitleTxOptions?: TxOptions;
  innerBoxTitle?: string;
  /** Translation key of the information box's text; its text wins over `innerBoxText`. */
  innerBoxTx?: TxKeyPath;
  innerBoxTxOptions?: TxOptions;
  /** The information box shows only when its text is not empty. */
  innerBoxText?: string;
  /** Translation key of the primary button's title; its text wins over `buttonText`. */
  buttonTx?: TxKeyPath;
  buttonTxOptions?: TxOptions;
  buttonText?: string;
  /** Look of the primary button, primary when absent. */
  buttonType?: ButtonType;
  buttonTextColor?: string;
  primaryButtonBackgroundColor?: string;
  /** The button takes no other press until the promise this returns settles. */
  onButtonPress?: () => unknown;
  /** Exactly false leaves the primary button out. */
  shouldShowButton?: boolean;
  /** Translation key of the negative button's title; its text wins over `negativeButtonText`. */
  negativeButtonTx?: TxKeyPath;
  negativeButtonTxOptions?: TxOptions;
  /** The negative button shows only when its title is not empty. */
  negativeButtonText?: string;
  negativeButtonTextColor?: string;
  /** A promise it returns holds the button until it settles, as `onButtonPress`'s does. */
  onNegativeButtonPress?: () => unknown;
  skeleton?: boolean;
  /** Identifiers for tests (`testID`): the card's (and its placeholder's), the title's, and so on. A screen reader
   * reads the dialog's own words. */
  cardTestID?: string;
  titleTestID?: string;
  subTextTestID?: string;
  buttonTestID?: string;
  negativeButtonTestID?: string;
  innerBoxTitleTestID?: string;
  innerBoxTextTestID?: string;
}

function DialogSkeleton({ testID }: { testID?: string }) {
  return (
    <View style={S.skeletonFrame} testID={testID}>
      <Shimmer testID="dialog-skeleton">
        <View style={S.skeletonColumn}>
          <ShimmerBlock style={S.skeletonIcon} />
          <View style={S.skeletonTextGroup}>
            <ShimmerBlock style={S.skeletonTitle} />
            <ShimmerBlock style={S.skeletonSubTitle} />
            <ShimmerBlock style={S.skeletonSubTitle} />
          </View>
          <View style={S.skeletonButtonGroup}>
            <ShimmerBlock style={S.skeletonButton} />
          </View>
        </View>
      </Shimmer>
    </View>
  );
}

/** The dialog card; the host mounts it in its own modal and decides when it goes. */
export function Dialog(props: DialogProps) {
  const {
    type = DialogType.master,
    textStyle,
    icon,
    iconSize = 24,
    subTextStyle,
    showAttributedText = false,
    attributedTextStyle = "",
    buttonTx,
    buttonTxOptions,
    buttonText = "",
    buttonType = types.PRIMARY,
    buttonTextColor = color.palette.white.number100,
    primaryButtonBackgroundColor = "",
    onButtonPress = () => undefined,
    shouldShowButton,
    negativeButtonTextColor = color.palette.blue.number60,
    onNegativeButtonPress,
    skeleton = false,
    cardTestID,
    titleTestID = "dialog-title",
    subTextTestID = "dialog-subtext",
    buttonTestID,
    negativeButtonTestID,
    innerBoxTitleTestID,
    innerBoxTextTestID,
  } = props;

  if (skeleton) return <DialogSkeleton testID={cardTestID} />;
  const location = type === DialogType.location;
  const text = pickText({ tx: props.tx, txOptions: props.txOptions, text: props.text });
  const subText = pickText({ tx: props.subTx, txOptions: props.subTxOptions, text: props.subText });
  const innerBoxTitle = pickText({
    tx: props.innerBoxTitleTx,
    txOptions: props.innerBoxTitleTxOptions,
    text: props.innerBoxTitle,
  });
  const innerBoxText = pickText({ tx: props.innerBoxTx, txOptions: props.innerBoxTxOptions, text: props.innerBoxText });
  const negativeButtonText = pickText({
    tx: props.negativeButtonTx,
    txOptions: props.negativeButtonTxOptions,
    text: props.negativeButtonText,
  });

  const renderSubText = () => {
    if (showAttributedText) {
      return <AttributedText text={subText} style={attributedTextStyle || undefined} testID={subTextTestID} />;
    }
    if (!subText) return null;
    return (
      <RNText
        allowFontScaling={defaultFontScaling()}
        style={mergeStyles<TextStyle>(S.subText, subTextStyle)}
        testID={subTextTestID}
      >
        {subText}
      </RNText>
    );
  };

  const renderInnerBoxContainer = () =>
    innerBoxText ? (
      <View style={S.innerBox}>
        <RNText allowFontScaling={defaultFontScaling()} style={S.innerBoxTitle} testID={innerBoxTitleTestID}>
          {innerBoxTitle}
        </RNText>
        <RNText allowFontScaling={defaultFontScaling()} style={S.innerBoxText} testID={innerBoxTextTestID}>
          {innerBoxText}
        </RNText>
      </View>
    ) : null;

  const renderButton = () =>
    shouldShowButton === false ? null : (
      <Button
        type={buttonType}
        size={sizes.LARGE}
        tx={buttonTx}
        txOptions={buttonTxOptions}
        text={buttonText}
        textColour={buttonTextColor}
        fullBleed={location}
        backgroundColour={primaryButtonBackgroundColor || undefined}
        testID={buttonTestID}
        onPress={onButtonPress}
      />
    );

  const renderNegativeButton = () =>
    negativeButtonText ? (
      <View style={S.negativeButtonContainer}>
        <Button
          type={types.GHOST}
          size={sizes.LARGE}
          text={negativeButtonText}
          textColour={negativeButtonTextColor}
          testID={negativeButtonTestID}
          onPress={onNegativeButtonPress}
        />
      </View>
    ) : null;

  return (
    <View testID={cardTestID ?? "dialog"} style={[S.container, location && { paddingBottom: spacing[0] }]}>
      {icon ? (
        <View style={S.iconContainer}>
          <Icon icon={icon} width={iconSize} height={iconSize} />
        </View>
      ) : null}
      <View style={S.textContainer}>
        <RNText
          allowFontScaling={defaultFontScaling()}
          style={mergeStyles<TextStyle>(S.title, textStyle)}
          testID={titleTestID}
        >
          {text}
        </RNText>
        {renderSubText()}
      </View>
      {renderInnerBoxContainer()}
      <View style={[S.buttonContainer, location && { marginHorizontal: spacing[0] }]}>
        {renderButton()}
        {renderNegativeButton()}
      </View>
    </View>
  );
}
