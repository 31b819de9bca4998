import React from "react";
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from "react-native";

import type { TxKeyPath, TxOptions } from "app/i18n";
import { defaultFontScaling } from "kits/ondri/font-scaling";
import { clampedTextStyle, fittedTextStyle, useFittedText } from "kits/ondri/text-lines";

import { mergeStyles } from "../style-helpers";
import { pickText } from "./pick-text";
import { presets, type TextPresets } from "./text.presets";

export interface TextProps extends RNTextProps {
  /** Typographic preset; "default" when absent or unknown. */
  preset?: TextPresets;
  /** Translation key, shown when its translation is not empty. */
  tx?: TxKeyPath;
  /** Values for the key's placeholders. */
  txOptions?: TxOptions;
  /** Literal text, used when `tx` gives nothing. */
  text?: string;
  /** Style or nested list of styles, merged over the preset. */
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** The app's plain text; one cut after some lines ends within them (see kits/ondri/text-lines). */
export function Text({ preset = "default", tx, txOptions, text, children, style, ...rest }: TextProps) {
  const content = pickText({ tx, txOptions, text }) ?? children;
  const base = Object.prototype.hasOwnProperty.call(presets, preset) ? presets[preset] : presets.default;
  const merged = mergeStyles<TextStyle>(base, style);
  const outerRef = (rest as { ref?: React.Ref<unknown> }).ref;
  const fitted = useFittedText(!!rest.adjustsFontSizeToFit, merged, rest.minimumFontScale, outerRef);
  const clamp = clampedTextStyle(merged, rest.numberOfLines);
  const fit = fittedTextStyle(!!rest.adjustsFontSizeToFit);
  const drawn = clamp || fit ? [merged, clamp, fit] : merged;
  return (
    <RNText allowFontScaling={defaultFontScaling()} {...rest} {...fitted} style={drawn}>
      {content}
    </RNText>
  );
}
