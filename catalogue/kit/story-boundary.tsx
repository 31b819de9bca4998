/*
 * Catches an error thrown while its children draw and puts a red panel with the message in their
 * place. Nothing here clears the error, so a retry needs a new instance, for example through
 * another `key`.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { color, spacing } from "app/theme";

interface State {
  error?: Error;
}

const S = StyleSheet.create({
  box: { padding: spacing[8], backgroundColor: color.palette.red.number0 },
  title: { fontWeight: "700", color: color.palette.red.number70 },
});

/** One failing use case shows its error; the catalogue around it goes on working. */
export class StoryBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  override state: State = {};

  /**
   * React merges the returned state and renders again, this time into the panel.
   */
  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={S.box} testID="story-error" accessibilityRole="alert">
        <Text style={S.title} text="This use case failed to draw" />
        <Text text={String(error.message)} />
      </View>
    );
  }
}
