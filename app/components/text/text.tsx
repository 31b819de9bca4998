import React from "react";
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from "react-native";

import type { TxKeyPath, TxOptions } from "app/i18n";
import { defaultFontScaling } from "kits/ondri/font-scaling";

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

/** The app's plain text. */
export function Text({ preset = "default", tx, txOptions, text, children, style, ...rest }: TextProps) {
  const content = pickText({ tx, txOptions, text }) ?? children;
  const base = Object.prototype.hasOwnProperty.call(presets, preset) ? presets[preset] : presets.default;
  return (
    <RNText allowFontScaling={defaultFontScaling()} {...rest} style={mergeStyles<TextStyle>(base, style)}>
      {content}
    </RNText>
  );
}
