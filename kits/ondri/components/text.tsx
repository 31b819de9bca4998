import React from "react";
import { Text as RNText, type TextProps as RNTextProps, type TextStyle, type StyleProp } from "react-native";

import { defaultFontScaling } from "../font-scaling";
import { clampedTextStyle, fittedTextStyle, useFittedText } from "../text-lines";
import { colors } from "../tokens/colors";
import { textVariants, type TextSize, type TextType } from "../tokens/typography";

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
  const styles = [variant, { color: color || colors.black[100] }, style];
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
