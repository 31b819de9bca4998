import React from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../tokens/colors";
import { Spacing } from "../tokens/spacing";
import { Icon, type IconName } from "./icon";
import { Separator } from "./separator";
import { Text } from "./text";

export interface ListItemProps {
  title: string;
  /** Second line under the title. */
  subtitle?: string;
  /** Kit icon at the left. */
  leftIcon?: IconName;
  /** Element at the right; a chevron when `onPress` is given and this is absent. */
  right?: React.ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One row of a list. */
export function ListItem({
  title,
  subtitle,
  leftIcon,
  right,
  onPress,
  isDisabled,
  accessibilityLabel,
  testID,
  style,
}: ListItemProps) {
  const content = (
    <View
      style={[
        {
          flexDirection: "row",
          alignItems: "center",
          paddingVertical: Spacing.x3,
          paddingHorizontal: Spacing.x4,
          opacity: isDisabled ? 0.5 : 1,
        },
        style,
      ]}
    >
      {leftIcon ? <Icon name={leftIcon} style={{ marginRight: Spacing.x3 }} /> : null}
      <View style={{ flex: 1 }}>
        <Text type="Subtitle" size="N">
          {title}
        </Text>
        {subtitle ? (
          <Text type="Caption" size="N" color={colors.black[60]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right ?? (onPress ? <Icon name="ChevronRight" strokeColor={colors.black[60]} /> : null)}
    </View>
  );
  if (!onPress)
    return (
      <View accessibilityLabel={accessibilityLabel} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={isDisabled}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

export interface ListProps {
  children?: React.ReactNode;
  /** Draws a separator between rows. */
  separated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A column of rows. */
export function List({ children, separated = true, style }: ListProps) {
  const rows = React.Children.toArray(children);
  return (
    <View style={style}>
      {rows.map((row, i) => (
        <React.Fragment key={i}>
          {separated && i > 0 ? <Separator /> : null}
          {row}
        </React.Fragment>
      ))}
    </View>
  );
}
