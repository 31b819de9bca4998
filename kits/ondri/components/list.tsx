import React from "react";
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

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
  /** Drawn at the left in place of a kit icon. */
  leftView?: React.ReactNode;
  /** Drawn in place of the title and subtitle. */
  titleView?: React.ReactNode;
  /** Element at the right; a chevron when `onPress` is given and this is absent. */
  right?: React.ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  /** Tints the row while it is pressed. */
  allowSelectionBackground?: boolean;
  /** Draws a line under the row. */
  showSeparator?: boolean;
  /** Label of the row; its title when the row presses and none is given. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One row of a list. */
export function ListItem({
  title,
  subtitle,
  leftIcon,
  leftView,
  titleView,
  right,
  onPress,
  isDisabled,
  allowSelectionBackground = false,
  showSeparator = false,
  accessibilityLabel,
  testID,
  style,
}: ListItemProps) {
  const content = (pressed: boolean) => (
    <View
      style={[
        {
          flexDirection: "row",
          alignItems: "center",
          paddingVertical: Spacing.x3,
          paddingHorizontal: Spacing.x4,
          opacity: isDisabled ? 0.5 : 1,
          backgroundColor: pressed && allowSelectionBackground ? colors.blue[0] : undefined,
          borderBottomWidth: showSeparator ? 1 : 0,
          borderBottomColor: colors.black[10],
        },
        style,
      ]}
    >
      {leftIcon ? <Icon name={leftIcon} style={{ marginRight: Spacing.x3 }} /> : null}
      {leftView ? <View style={{ marginRight: Spacing.x3 }}>{leftView}</View> : null}
      <View style={{ flex: 1 }}>
        {titleView ?? (
          <Text type="Subtitle" size="N">
            {title}
          </Text>
        )}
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
        {content(false)}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={!!isDisabled}
      testID={testID}
      disabled={isDisabled}
      onPress={onPress}
    >
      {({ pressed }) => content(pressed)}
    </Pressable>
  );
}

export interface ListProps {
  children?: React.ReactNode;
  /** Text of the group header above the rows. */
  header?: string;
  /** Style of the header text, over the kit's subtitle look. */
  headerStyle?: StyleProp<TextStyle>;
  /** Draws a separator between rows. */
  separated?: boolean;
  /** The separators' identifier, for tests. */
  separatorTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A column of rows. */
export function List({ children, header, headerStyle, separated = true, separatorTestID, style }: ListProps) {
  const rows = React.Children.toArray(children);
  return (
    <View style={style}>
      {header ? (
        <Text type="Subtitle" size="N" accessibilityRole="header" style={headerStyle}>
          {header}
        </Text>
      ) : null}
      {rows.map((row, i) => (
        <React.Fragment key={i}>
          {separated && i > 0 ? <Separator testID={separatorTestID} /> : null}
          {row}
        </React.Fragment>
      ))}
    </View>
  );
}
