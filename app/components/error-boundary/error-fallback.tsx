/*
 * Draws the screen shown when the app's tree cannot be drawn: a title, a sentence and one button.
 * It builds on React Native's own elements and takes only colours, font scaling and words from the
 * app. The button hands the press to the owner, which decides whether to restart the app or mount
 * the tree again.
 */
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { palette } from "app/theme/palette";
import { defaultFontScaling } from "kits/ondri/font-scaling";

import { fallbackTexts } from "./error-fallback-texts";

/**
 * The screen keeps no state of its own; what follows a press is up to the owner.
 */
export interface ErrorFallbackProps {
  /** Called when the farmer asks to restart. */
  onRestart: () => void;
}

/** Plain on purpose: it must draw when the app's own kit is what failed. Its words are in the app's language. */
export function ErrorFallback({ onRestart }: ErrorFallbackProps) {
  // Read on each draw. A failing language lookup is caught inside and gives English, so it cannot
  // bring down this screen too.
  const texts = fallbackTexts();
  return (
    <View style={styles.root} testID="error-boundary-fallback" accessibilityRole="alert">
      <Text
        allowFontScaling={defaultFontScaling()}
        style={styles.title}
        accessibilityLabel={texts.title}
        accessibilityRole="header"
      >
        {texts.title}
      </Text>
      <Text allowFontScaling={defaultFontScaling()} style={styles.body} accessibilityLabel={texts.body}>
        {texts.body}
      </Text>
      <Pressable
        onPress={onRestart}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={texts.restartLabel}
        testID="error-boundary-restart"
      >
        <Text allowFontScaling={defaultFontScaling()} style={styles.buttonText}>
          {texts.restart}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * component draws, after the module has loaded.
 */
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
