import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import type { TxKeyPath, TxOptions } from "app/i18n";
import { Button as OndriButton, type ButtonProps as OndriButtonProps } from "kits/ondri/components/button";
import { Separator } from "kits/ondri/components/separator";
import { colors } from "kits/ondri/tokens/colors";
import { Radius, Spacing } from "kits/ondri/tokens/spacing";

import { useInsets } from "../screen/use-insets";
import { pickText } from "../text/pick-text";

export interface BottomButtonProps extends Omit<OndriButtonProps, "type" | "size" | "buttonWidth"> {
  /** Translation key of the button's text; its text wins over `title`. */
  titleTx?: TxKeyPath;
  /** Values for the key's placeholders. */
  titleTxOptions?: TxOptions;
  /** Literal text of the button. */
  title?: string;
  /** Kit button type. */
  type?: OndriButtonProps["type"];
  /** Kit button size. */
  size?: OndriButtonProps["size"];
  isDisabled?: boolean;
  /** Called on a press; while the promise it returns is unsettled, further presses do nothing. */
  onPress?: () => unknown;
  borderRadius?: number;
  /** Kit button width, full width by default. */
  buttonWidth?: OndriButtonProps["buttonWidth"];
  /** Added last to the footer. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  hideSeparator?: boolean;
  /** Shows the kit's spinner on the left of the button. */
  isLoading?: boolean;
  /** Label of the button. */
  accessibilityLabel?: string;
  footerTestID?: string;
  separatorTestID?: string;
  testID?: string;
}

/** A sticky footer holding one full-width kit button, clear of the bottom inset. */
export function BottomButton(props: BottomButtonProps) {
  const {
    titleTx,
    titleTxOptions,
    title = "",
    type = "Primary",
    size = "N",
    isDisabled = false,
    onPress = () => undefined,
    borderRadius = Radius.N,
    buttonWidth = "block",
    buttonContainerStyle = {},
    hideSeparator = false,
    isLoading,
    accessibilityLabel,
    footerTestID,
    separatorTestID,
    testID,
    ...rest
  } = props;
  const bottom = Math.max(Spacing.x3, useInsets().bottom);
  // The spinner follows `isLoading` only; a caller's own loading flags are dropped.
  const { loading: _loading, iconPlacement: _placement, ...passed } = rest;
  return (
    <View
      testID={footerTestID ?? "bottom-button"}
      style={[
        {
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: colors.white[100],
          paddingBottom: bottom,
        },
        buttonContainerStyle,
      ]}
    >
      {hideSeparator ? null : <Separator style={{ marginBottom: Spacing.x3 }} testID={separatorTestID} />}
      <View style={{ marginHorizontal: Spacing.x4 }}>
        <OndriButton
          {...passed}
          type={type}
          title={pickText({ tx: titleTx, txOptions: titleTxOptions, text: title }) ?? ""}
          concept="brand"
          isDisabled={isDisabled}
          size={size}
          onPress={onPress}
          borderRadius={borderRadius}
          buttonWidth={buttonWidth}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          loading={isLoading}
          iconPlacement={isLoading === true ? "LEFTICON" : undefined}
        />
      </View>
    </View>
  );
}
