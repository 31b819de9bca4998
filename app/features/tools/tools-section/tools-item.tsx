import React, { memo } from "react";
import { Image, Pressable, View, type ImageSourcePropType } from "react-native";

import { Icon, Text, type IconKey } from "app/components";
import { isTxKeyPath, translate } from "app/i18n";
import { palette } from "app/theme";

import { styles } from "./tools-section.styles";

export interface ToolsItemProps {
  /** The tool's picture. */
  iconName?: ImageSourcePropType | "";
  /** Text key of the label. */
  label: string;
  cmsId: string;
  /** Icon drawn on a disc when there is no picture. */
  image?: string;
  isNewTool?: boolean;
  /** Tint of the disc behind an icon. */
  color?: string;
  onToolItemPress?: (cmsId: string) => void;
}

const labelText = (key: string) => (isTxKeyPath(key) ? (translate(key) ?? key) : key);

/** One tool of the grid: its picture, its label, and the "New" badge of a new tool. */
export const ToolsItem = memo(function ToolsItem({
  iconName = "",
  label,
  cmsId,
  image,
  isNewTool,
  color,
  onToolItemPress = () => undefined,
}: ToolsItemProps) {
  const text = labelText(label);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onToolItemPress(cmsId)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {iconName ? (
        <Image source={iconName} resizeMode="cover" fadeDuration={100} style={styles.picture} />
      ) : (
        <View style={[styles.disc, { backgroundColor: color ?? palette.blue.number10 }]}>
          {image ? <Icon icon={image as IconKey} width={20} height={20} /> : null}
        </View>
      )}
      <Text text={text} numberOfLines={2} style={styles.label} />
      {isNewTool ? (
        <View style={styles.badge}>
          <Text text={`${translate("tools.new") ?? ""} `} style={styles.badgeText} />
          <Icon icon="sparkle" width={10} height={10} />
        </View>
      ) : null}
    </Pressable>
  );
});
