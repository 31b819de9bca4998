import React from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { fontStyle, translate } from "app/i18n";
import { color, metrics, spacing } from "app/theme";
import { target } from "platform/target";

import { Button } from "../button";
import { AttributedText } from "../html-view";
import { Icon, type IconKey } from "../icon";
import { Text } from "../text";

const { palette } = color;

export interface DisclaimerProps {
  /** "disclaimerWithTextLink" draws the link form, anything else the form with a close button. */
  preset?: "default" | "disclaimerWithTextLink";
  /** Icon at the left; "info", or "exclamationRed" in the link form, when absent. */
  leftIcon?: IconKey;
  /** The notice; HTML in the link form. */
  disclaimerText?: string;
  /** Title of the close button; the translated "common.close" when absent. */
  rightActionText?: string;
  /** The close button (default form). */
  onClose?: () => void;
  /** A link in the text (link form). */
  onLinkPress?: (event: unknown, href: string) => void;
  /** Identifiers for tests of the whole bar, and of the close button (or of the HTML text in the link form). */
  testID?: string;
  buttonTestID?: string;
}

export const presets = StyleSheet.create({
  default: {
    position: "absolute",
    left: 0,
    width: metrics.screenWidth,
    minHeight: metrics.screenHeight * 0.1,
    maxHeight: metrics.screenHeight * 0.15,
    backgroundColor: palette.grey.number5,
    paddingVertical: spacing[4],
    paddingHorizontal: spacing[12],
    flexDirection: "row",
  },
  disclaimerWithTextEndButton: {
    position: "absolute",
    left: 0,
    bottom: 0,
    width: metrics.screenWidth,
    height: metrics.screenHeight * 0.1,
    backgroundColor: color.stickyNoteBackground,
    paddingVertical: spacing[4],
    paddingLeft: spacing[12],
    paddingRight: spacing[20],
    flexDirection: "row",
  },
});

const classes = {
  paragraphClass: {
    ...fontStyle().caption.small,
    color: palette.black.number100,
    textAlign: "left",
    fontWeight: "400",
  },
  linkClass: {
    ...fontStyle().caption.small,
    color: palette.blue.number60,
    textAlign: "left",
    fontWeight: "600",
    textDecorationLine: "none",
  },
} as const;

/** A bar on the bottom edge of a tool screen saying the tool is not available in the field's region. */
export function Disclaimer(props: DisclaimerProps) {
  const insets = useSafeAreaInsets();
  if (props.preset === "disclaimerWithTextLink") {
    return (
      <View testID={props.testID} style={presets.disclaimerWithTextEndButton}>
        <Icon icon={props.leftIcon ?? "exclamationRed"} style={{ marginTop: spacing[3] }} />
        <View style={{ flex: 1, marginLeft: spacing[12], minHeight: 100, justifyContent: "center" }}>
          <AttributedText
            text={props.disclaimerText ?? ""}
            style={classes}
            onLinkPress={props.onLinkPress}
            testID={props.buttonTestID}
          />
        </View>
      </View>
    );
  }
  // On iOS the bar sits just inside the home indicator's inset.
  const bottom = target.isIOS ? insets.bottom - 4 : 0;
  const close = props.rightActionText ?? translate("common.close") ?? "";
  return (
    <View testID={props.testID} style={[presets.default, { bottom }]}>
      <View style={{ flex: 0.15, marginTop: spacing[3] }}>
        <Icon icon={props.leftIcon ?? "info"} />
      </View>
      <View style={{ flex: 0.68 }}>
        <Text text={props.disclaimerText} style={fontStyle().caption.normal} />
      </View>
      <View style={{ flex: 0.17 }}>
        <Button type="ghost" size="small" floating text={close} testID={props.buttonTestID} onPress={props.onClose} />
      </View>
    </View>
  );
}
