import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { palette } from "app/theme/palette";
import { defaultFontScaling } from "kits/ondri/font-scaling";

export interface ErrorFallbackProps {
  /** Called when the farmer asks to restart. */
  onRestart: () => void;
}

/** Plain on purpose: it must draw when the app's own kit is what failed. */
export function ErrorFallback({ onRestart }: ErrorFallbackProps) {
  return (
    <View style={styles.root} testID="error-boundary-fallback" accessibilityRole="alert">
      <Text
        allowFontScaling={defaultFontScaling()}
        style={styles.title}
        accessibilityLabel="Something went wrong"
        accessibilityRole="header"
      >
        Something went wrong
      </Text>
      <Text
        allowFontScaling={defaultFontScaling()}
        style={styles.body}
        accessibilityLabel="The app hit a problem and needs to restart"
      >
        The app hit a problem and needs to restart.
      </Text>
      <Pressable
        onPress={onRestart}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Restart the app"
        testID="error-boundary-restart"
      >
        <Text allowFontScaling={defaultFontScaling()} style={styles.buttonText}>
          Restart
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: palette.errorFallback.background,
  },
  title: { fontSize: 20, fontWeight: "bold", color: palette.errorFallback.text, marginBottom: 8, textAlign: "center" },
  body: { fontSize: 16, color: palette.errorFallback.text, marginBottom: 24, textAlign: "center" },
  button: {
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: palette.errorFallback.button,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { fontSize: 16, fontWeight: "bold", color: palette.errorFallback.buttonText },
});
