import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { colors, semanticColors } from "../tokens/colors";
import { Radius, Size, Spacing } from "../tokens/spacing";
import { Button } from "./button";
import { Icon, type IconName } from "./icon";
import { Text } from "./text";

export type StickerConcept = "brand" | "success" | "warning" | "danger" | "neutral" | "destructive";

export interface IconStickerProps {
  icon: IconName;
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
export function IconSticker({ icon, concept = "brand", backgroundColor, strokeColor, testID }: IconStickerProps) {
  const tone = semanticColors[concept === "destructive" ? "danger" : concept] ?? semanticColors.brand;
  return (
    <View
      testID={testID ?? "ondri-icon-sticker"}
      style={{
        width: Size.x12,
        height: Size.x12,
        borderRadius: Size.x12 / 2,
        backgroundColor: backgroundColor ?? tone.light,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Icon name={icon} strokeColor={strokeColor ?? tone.main} />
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
