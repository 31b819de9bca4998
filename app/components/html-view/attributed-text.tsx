import React from "react";
import { View } from "react-native";

import { HtmlView, type HtmlViewProps } from "./html-view";

export interface AttributedTextProps extends HtmlViewProps {
  /** Label of the holder. */
  accessibilityLabel?: string;
}

/** A labelled holder around `HtmlView`. */
export function AttributedText({ text = "", accessibilityLabel = "", ...rest }: AttributedTextProps) {
  return (
    <View accessibilityLabel={accessibilityLabel}>
      <HtmlView text={text} {...rest} />
    </View>
  );
}
