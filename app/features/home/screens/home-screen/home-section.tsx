import React, { Component, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Button, Text, sizes, types } from "app/components";
import { fontStyle } from "app/i18n";
import { AppLogger } from "app/services/logger";
import { color, spacing } from "app/theme";

const type = fontStyle();

interface HomeSectionProps {
  /** The section's name, for its labels and the log. */
  name: string;
  children?: ReactNode;
}

interface HomeSectionState {
  failed: boolean;
  /** Each retry draws the section afresh. */
  attempt: number;
}

/**
 * One section of Home's column: a section that fails (its code does not load, a read it draws from breaks it)
 * shows its own error with a retry, and the rest of Home still draws.
 */
export class HomeSection extends Component<HomeSectionProps, HomeSectionState> {
  override state: HomeSectionState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<HomeSectionState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    AppLogger.error(`The Home section ${this.props.name} failed`, error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    const { name, children } = this.props;
    if (!this.state.failed) return <React.Fragment key={this.state.attempt}>{children}</React.Fragment>;
    return (
      <View style={styles.failure} accessibilityLabel={`homeScreen_section_${name}_error`}>
        <Text style={styles.message} tx="homeScreen.retryErrorMessage" />
        <Button
          tx="homeScreen.retryText"
          type={types.OUTLINE}
          size={sizes.SMALL}
          accessibilityLabel={`homeScreen_section_${name}_retry`}
          onPress={this.retry}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failure: { alignItems: "center", marginHorizontal: spacing[8], marginVertical: spacing[6], gap: spacing[4] },
  message: { ...type.body.normal.regular, textAlign: "center", color: color.palette.black.number70 },
});
