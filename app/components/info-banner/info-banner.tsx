/*
 * Draws a strip with an icon, a notice and, when there is a label for it, a button. The preset
 * picks one entry of the presets table, which supplies the styles and the icon, while pickText
 * turns each translation key, options and literal into the text shown. The table is built once
 * when the module loads, so banners share its style objects and must not change them.
 */
import React from "react";
import { Text as RNText, View, type TextStyle, type ViewStyle } from "react-native";

import { defaultFontScaling } from "kits/ondri/font-scaling";

import { fontStyle, type TxKeyPath, type TxOptions } from "app/i18n";
import { color, spacing } from "app/theme";

import { Button } from "../button/button";
import { types } from "../button/button.types";
import { Icon, type IconKey } from "../icon";
import { pickText } from "../text/pick-text";

const p = color.palette;
/**
 * Read once at load: a later change in what fontStyle returns does not reach the presets, whereas
 * font scaling is asked for on each render.
 */
const type = fontStyle();

/**
 * The satisfies check makes a name that is not an icon key fail to compile, while as const keeps
 * the exact strings as types.
 */
export const BannerIconTypes = {
  EXCLAMATION_RED: "exclamationRed",
  EXCLAMATION_BLUE: "info",
} as const satisfies Record<string, IconKey>;

export const InfoBannerTypes = {
  couponRedemptionUnavailable: "couponRedemptionUnavailable",
  fertCalcInputSelection: "fertCalcInputSelection",
  generalInfo: "generalInfo",
} as const;
/**
 * The union follows the table above, and presets is a Record over it, so a new banner type does
 * not compile until it has a look.
 */
export type InfoBannerType = (typeof InfoBannerTypes)[keyof typeof InfoBannerTypes];

interface BannerLook {
  container: ViewStyle;
  title: TextStyle;
  action: ViewStyle;
  icon: IconKey;
}

/**
 * Spread first into each preset, so keys written after it win: generalInfo replaces this top
 * padding of spacing[4] with spacing[8].
 */
const container: ViewStyle = { flexDirection: "row", paddingHorizontal: spacing[8], paddingTop: spacing[4] };
/**
 * The base text style of the presets. Inside InfoBanner the same name is a local holding the
 * notice's text.
 */
const title: TextStyle = { ...type.caption.normal, marginLeft: spacing[10] };

/**
 * In generalInfo, flex 0.8 on the notice and 0.2 on the action share the row's free width four to
 * one; the other presets give their action no style.
 */
export const presets: Record<InfoBannerType, BannerLook> = {
  couponRedemptionUnavailable: {
    container: { ...container, backgroundColor: p.red.number0, minHeight: 69 },
    title: { ...title, color: p.red.number60 },
    action: {},
    icon: BannerIconTypes.EXCLAMATION_RED,
  },
  fertCalcInputSelection: {
    container: {
      ...container,
      backgroundColor: p.blue.number0,
      paddingTop: spacing[4],
      paddingBottom: spacing[4],
      minHeight: 70,
    },
    title: { ...title, color: p.black.number90, marginRight: spacing[8] },
    action: {},
    icon: BannerIconTypes.EXCLAMATION_BLUE,
  },
  generalInfo: {
    container: {
      ...container,
      backgroundColor: p.blue.number0,
      minHeight: 70,
      borderRadius: 8,
      paddingTop: spacing[8],
      paddingBottom: spacing[8],
    },
    title: { ...title, color: p.black.number90, marginRight: spacing[8], flex: 0.8 },
    action: { flex: 0.2, paddingTop: spacing[5] },
    icon: BannerIconTypes.EXCLAMATION_BLUE,
  },
};

export interface InfoBannerProps {
  /** One of `InfoBannerTypes`. */
  preset: InfoBannerType;
  /** Translation key of the notice; its text wins over `title`. */
  titleTx?: TxKeyPath;
  titleTxOptions?: TxOptions;
  /** The literal notice. */
  title?: string;
  titleTestID?: string;
  iconTestID?: string;
  /** The strip\'s identifier, for tests; "info-banner" when absent. */
  testID?: string;
  /** Translation key of the action's label; its text wins over `rightActionText`. */
  rightActionTx?: TxKeyPath;
  rightActionTxOptions?: TxOptions;
  /** Label of the action; no action without it or its key. */
  rightActionText?: string;
  /**
   * Called by the action's button; the strip itself does not react to a press.
   */
  onPress?: () => void;
}

/** A one-line notice strip with an optional text action. */
export function InfoBanner(props: InfoBannerProps) {
  const { preset, onPress } = props;
  const { testID = "info-banner", titleTestID, iconTestID } = props;
  // The look is used without a check, so a preset from untyped data that is not in the table would
  // throw at look.container.
  const look = presets[preset];
  const title = pickText({ tx: props.titleTx, txOptions: props.titleTxOptions, text: props.title });
  // An empty or absent result leaves out the button together with its wrapper, even when onPress
  // is given.
  const rightActionText = pickText({
    tx: props.rightActionTx,
    txOptions: props.rightActionTxOptions,
    text: props.rightActionText,
  });
  return (
    <View style={look.container} testID={testID}>
      <Icon icon={look.icon} width={24} height={24} testID={iconTestID} />
      <RNText allowFontScaling={defaultFontScaling()} style={look.title} testID={titleTestID}>
        {title}
      </RNText>
      {rightActionText ? (
        <View style={look.action}>
          <Button type={types.GHOST} floating text={rightActionText} onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
}
