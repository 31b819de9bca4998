import React from "react";
import { StyleSheet, View } from "react-native";

import { SnackBar, SnackbarIcon, type SnackBarProps } from "app/components";
import { Spacing } from "kits/ondri/tokens/spacing";

export type CustomSnackBarProps = Pick<
  SnackBarProps,
  | "preset"
  | "title"
  | "buttonTitle"
  | "showButton"
  | "onButtonPress"
  | "titleAccessibilityLabel"
  | "buttonAccessibilityLabel"
>;

const styles = StyleSheet.create({
  frame: { marginHorizontal: Spacing.x4, marginBottom: Spacing.x4 },
  title: { marginVertical: Spacing.x1 },
});

/** A screen's snack bar: an error stays while it is drawn; any other kind hides itself after a short while. */
export function CustomSnackBar(props: CustomSnackBarProps) {
  const error = props.preset === "error";
  return (
    <View style={styles.frame}>
      <SnackBar
        {...props}
        isVisible
        icon={error ? SnackbarIcon.NoIcon : SnackbarIcon.Success}
        shouldPersist={error}
        titleStyles={styles.title}
      />
    </View>
  );
}
