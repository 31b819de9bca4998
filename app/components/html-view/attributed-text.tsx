import React from "react";
import { View } from "react-native";

import { HtmlView, type HtmlViewProps } from "./html-view";

export interface AttributedTextProps extends HtmlViewProps {
  /** The holder's identifier, for tests. */
  testID?: string;
}

/** A holder around `HtmlView`, found by its test id; the text is read as it stands. */
export function AttributedText({ text = "", testID, ...rest }: AttributedTextProps) {
  return (
    <View testID={testID}>
      <HtmlView text={text} {...rest} />
    </View>
  );
}
