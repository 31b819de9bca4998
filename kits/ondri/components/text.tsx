import React from "react";
import {
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
  type StyleProp,
} from "react-native";

import { defaultFontScaling } from "../font-scaling";
import { clampedTextStyle, fittedTextStyle, useFittedText } from "../text-lines";
import { colors } from "../tokens/colors";
import { kitFaceOf, textVariants, type TextSize, type TextType } from "../tokens/typography";

export interface TextProps extends RNTextProps {
  /** Type of the variant, "Body" when absent. */
  type?: TextType;
  /** Size of the variant, "N" when absent. */
  size?: TextSize;
  /** Text colour; the kit's black 100 when absent. */
  color?: string;
  /** Text drawn before the children. */
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** The kit's text in one of its variants; one cut after some lines ends within them (see text-lines). */
export function Text({ type = "Body", size = "N", color, text, style, children, ...rest }: TextProps) {
  const variant = textVariants[type]?.[size] ?? textVariants.Body.N;
  // A caller's weight picks the kit's face of that weight, unless the caller names a face of its own.
  const own = StyleSheet.flatten(style) ?? {};
  const face = own.fontWeight !== undefined && own.fontWeight !== "normal" ? kitFaceOf(own) : null;
  const styles = [variant, { color: color || colors.black[100] }, style, face];
  const outerRef = (rest as { ref?: React.Ref<unknown> }).ref;
  const fitted = useFittedText(!!rest.adjustsFontSizeToFit, styles, rest.minimumFontScale, outerRef);
  return (
    <RNText
      allowFontScaling={defaultFontScaling()}
      {...rest}
      {...fitted}
      style={[styles, clampedTextStyle(styles, rest.numberOfLines), fittedTextStyle(!!rest.adjustsFontSizeToFit)]}
    >
      {text}
      {children}
    </RNText>
  );
}
