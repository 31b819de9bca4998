import React from "react";
import { View } from "react-native";

import { HtmlView, type HtmlViewProps } from "./html-view";

export interface AttributedTextProps extends HtmlViewProps {
  /** The holder's identifier, for tests. */
  testID?: string;
  /** Label of the holder. */
  accessibilityLabel?: string;
}

/** A labelled holder around `HtmlView`. */
export function AttributedText({ text = "", testID, accessibilityLabel, ...rest }: AttributedTextProps) {
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      <HtmlView text={text} {...rest} />
    </View>
  );
}
