import React from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { colors, semanticColors } from "../tokens/colors";
import { Radius, Spacing, TouchTarget } from "../tokens/spacing";
import { Icon, type IconName } from "./icon";
import { usePressOnce } from "./press-once";
import { Text } from "./text";

export type SnackBarConcept = "brand" | "success" | "warning" | "danger" | "neutral";

/** A titled action, named by its title unless told otherwise; or a drawn one, which must be named in words. */
type SnackBarAction =
  | {
      actionTitle?: string;
      actionIcon?: undefined;
      /** Name of the action in words; its title when absent. */
      actionAccessibilityLabel?: string;
    }
  | {
      actionTitle?: undefined;
      /** A drawn action (a close "Clear") in place of a titled one. */
      actionIcon: IconName;
      /** Name of the action in words ("Close"). */
      actionAccessibilityLabel: string;
    };

export type SnackBarProps = SnackBarAction & {
  message: string;
  concept?: SnackBarConcept;
  /** The pale strip of the concept, with dark words ("destructiveLight", "successLight"). */
  light?: boolean;
  icon?: IconName;
  /** Called on a press of the action; while the promise it returns is unsettled, further presses do nothing. */
  onActionPress?: () => unknown;
  /** The action's identifier, for tests. */
  actionTestID?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Words on a pale strip: the concept's darkest steps, which read at 4.5:1 on its light shade.
const LIGHT_TEXT: Record<SnackBarConcept, string> = {
  brand: colors.blue[90],
  success: colors.green[90],
  warning: colors.orange[90],
  danger: colors.red[90],
  neutral: colors.grey[90],
};

/** A dark message strip with an optional action; the host places and removes it. */
export function SnackBar(props: SnackBarProps) {
  const {
    message,
    concept = "neutral",
    light = false,
    icon,
    actionTitle,
    actionIcon,
    onActionPress,
    actionAccessibilityLabel,
  } = props;
  const { style, testID } = props;
  // A Reload that sends a read takes no other press until it is answered.
  const act = usePressOnce(onActionPress);
  const text = light ? LIGHT_TEXT[concept] : colors.white[100];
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
          // White words on the success or warning main read under 4.5:1: those take their darker text shade.
          backgroundColor: light
            ? semanticColors[concept].light
            : concept === "success" || concept === "warning"
              ? semanticColors[concept].text
              : semanticColors[concept].main,
        },
        style,
      ]}
    >
      {icon ? <Icon name={icon} strokeColor={text} style={{ marginRight: Spacing.x2 }} /> : null}
      <Text type="Caption" size="N" color={text} style={{ flex: 1, paddingVertical: Spacing.x2 }}>
        {message}
      </Text>
      {actionTitle || actionIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionAccessibilityLabel ?? actionTitle}
          testID={props.actionTestID}
          onPress={act}
          // A finger's 44 for the action, a ✕ too.
          style={{
            paddingHorizontal: Spacing.x2,
            minWidth: TouchTarget,
            minHeight: TouchTarget,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {actionIcon ? (
            <Icon name={actionIcon} size="x4" strokeColor={text} />
          ) : (
            <Text type="Button" size="S" color={text}>
              {actionTitle}
            </Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}
