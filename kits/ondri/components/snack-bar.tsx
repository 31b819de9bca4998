import React from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { colors, semanticColors } from "../tokens/colors";
import { Radius, Spacing } from "../tokens/spacing";
import { Icon, type IconName } from "./icon";
import { Text } from "./text";

export type SnackBarConcept = "brand" | "success" | "warning" | "danger" | "neutral";

export interface SnackBarProps {
  message: string;
  concept?: SnackBarConcept;
  icon?: IconName;
  actionTitle?: string;
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dark message strip with an optional action; the host places and removes it. */
export function SnackBar({
  message,
  concept = "neutral",
  icon,
  actionTitle,
  onActionPress,
  style,
  testID,
}: SnackBarProps) {
  const text = colors.white[100];
  return (
    <View
      testID={testID ?? "ondri-snack-bar"}
      style={[
        {
          flexDirection: "row",
          alignItems: "center",
          minHeight: 40,
          borderRadius: Radius.S,
          paddingHorizontal: Spacing.x3,
          backgroundColor: semanticColors[concept].main,
        },
        style,
      ]}
    >
      {icon ? <Icon name={icon} strokeColor={text} style={{ marginRight: Spacing.x2 }} /> : null}
      <Text type="Caption" size="N" color={text} style={{ flex: 1, paddingVertical: Spacing.x2 }}>
        {message}
      </Text>
      {actionTitle ? (
        <Pressable accessibilityRole="button" onPress={onActionPress} style={{ paddingHorizontal: Spacing.x2 }}>
          <Text type="Button" size="S" color={text}>
            {actionTitle}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
