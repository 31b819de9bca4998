import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { translate } from "app/i18n";
import { palette } from "app/theme";

import { WeatherLineIcon } from "./weather-line-icons";

export interface FieldTopBarSlotProps {
  /** The field's name; "NA" when empty. */
  title?: string | null;
  /** The field's crop; "Crop not added" when empty. */
  subtitle?: string | null;
  onLeftIconPress: () => void;
  leftIconAccessibilityLabel: string;
  testId: string;
}

/**
 * The field bar of the weather screens: the chosen field's name and crop under a back arrow. It holds the place of
 * the fields feature's top bar with its field picker, which takes over this slot when it lands.
 */
export function FieldTopBarSlot({
  title,
  subtitle,
  onLeftIconPress,
  leftIconAccessibilityLabel,
  testId,
}: FieldTopBarSlotProps) {
  return (
    <View testID={testId} style={S.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leftIconAccessibilityLabel}
        hitSlop={12}
        onPress={onLeftIconPress}
        style={S.back}
      >
        <WeatherLineIcon name="ArrowLeft" />
      </Pressable>
      <View style={S.texts}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          text={title || (translate("addField.NA") ?? "")}
          style={S.title}
        />
        <Text numberOfLines={1} text={subtitle || (translate("addField.cropNotAdded") ?? "")} style={S.subtitle} />
      </View>
    </View>
  );
}

const S = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    padding: 8,
    backgroundColor: palette.white.number100,
    borderBottomWidth: 1,
    borderBottomColor: palette.black.number15,
  },
  back: { padding: 8, marginRight: 8 },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: "700", color: palette.blue.number80 },
  subtitle: { fontSize: 12, color: palette.black.number60 },
});
