import React from "react";
import { Text as RNText, type TextProps as RNTextProps, type TextStyle, type StyleProp } from "react-native";

import { defaultFontScaling } from "../font-scaling";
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

/** The kit's text in one of its variants. */
export function Text({ type = "Body", size = "N", color, text, style, children, ...rest }: TextProps) {
  const variant = textVariants[type]?.[size] ?? textVariants.Body.N;
  return (
    <RNText
      allowFontScaling={defaultFontScaling()}
      {...rest}
      style={[variant, { color: color || colors.black[100] }, style]}
    >
      {text}
      {children}
    </RNText>
  );
}
