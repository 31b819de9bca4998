import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { colors, semanticColors } from "../tokens/colors";
import { Radius, Size, Spacing, type SizeStep } from "../tokens/spacing";
import { Button } from "./button";
import { Icon, type IconName } from "./icon";
import { Text } from "./text";

export type StickerConcept = "brand" | "success" | "warning" | "danger" | "neutral" | "destructive";
export type StickerSize = "XS" | "S" | "M" | "L" | "XL";

// The badge's side and its icon's size step, by sticker size.
const STICKER_SIZES: Record<StickerSize, { side: number; icon: SizeStep }> = {
  XS: { side: Size.x8, icon: "x4" },
  S: { side: Size.x10, icon: "x5" },
  M: { side: Size.x12, icon: "x6" },
  L: { side: 56, icon: "x7" },
  XL: { side: 64, icon: "x8" },
};

export interface IconStickerProps {
  icon: IconName;
  /** How large the badge is drawn; "M" (48 across) when absent. */
  size?: StickerSize;
  /** Colour family, "brand" when absent. */
  concept?: StickerConcept;
  /** Fill of the badge; the concept's light tone when absent. */
  backgroundColor?: string;
  /** Colour of the icon; the concept's main tone when absent. */
  strokeColor?: string;
  /** The badge's identifier, for tests; "ondri-icon-sticker" when absent. */
  testID?: string;
}

/** A round tinted badge holding an icon. */
export function IconSticker({
  icon,
  size = "M",
  concept = "brand",
  backgroundColor,
  strokeColor,
  testID,
}: IconStickerProps) {
  const tone = semanticColors[concept === "destructive" ? "danger" : concept] ?? semanticColors.brand;
  const drawn = STICKER_SIZES[size] ?? STICKER_SIZES.M;
  return (
    <View
      testID={testID ?? "ondri-icon-sticker"}
      style={{
        width: drawn.side,
        height: drawn.side,
        borderRadius: drawn.side / 2,
        backgroundColor: backgroundColor ?? tone.light,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Icon name={icon} size={drawn.icon} strokeColor={strokeColor ?? tone.main} />
    </View>
  );
}

export interface DialogProps {
  title: string;
  /** Body text under the title. */
  message?: string;
  /** Sticker above the title. */
  sticker?: IconStickerProps;
  primaryTitle?: string;
  /** The primary button takes no other press until the promise this returns settles. */
  onPrimaryPress?: () => unknown;
  secondaryTitle?: string;
  onSecondaryPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dialog card; the host puts it in its own modal and removes it. */
export function Dialog({
  title,
  message,
  sticker,
  primaryTitle,
  onPrimaryPress,
  secondaryTitle,
  onSecondaryPress,
  style,
  testID,
}: DialogProps) {
  return (
    <View
      testID={testID ?? "ondri-dialog"}
      style={[
        { backgroundColor: colors.white[100], borderRadius: Radius.L, padding: Spacing.x6, alignItems: "center" },
        style,
      ]}
    >
      {sticker ? <IconSticker {...sticker} /> : null}
      <Text type="Title" size="N" style={{ textAlign: "center", marginTop: sticker ? Spacing.x4 : 0 }}>
        {title}
      </Text>
      {message ? (
        <Text type="Body" size="S" color={colors.black[70]} style={{ textAlign: "center", marginTop: Spacing.x2 }}>
          {message}
        </Text>
      ) : null}
      {primaryTitle ? (
        <Button title={primaryTitle} onPress={onPrimaryPress} buttonWidth="block" style={{ marginTop: Spacing.x6 }} />
      ) : null}
      {secondaryTitle ? (
        <Button
          title={secondaryTitle}
          type="Ghost"
          onPress={onSecondaryPress}
          buttonWidth="block"
          style={{ marginTop: Spacing.x2 }}
        />
      ) : null}
    </View>
  );
}
