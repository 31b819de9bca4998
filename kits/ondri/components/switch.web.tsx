import React from "react";
import { Pressable, View } from "react-native";

import { colors, semanticColors } from "../tokens/colors";
import { TouchTarget } from "../tokens/spacing";
import { usePressOnce } from "./press-once";
import type { SwitchProps } from "./switch";

export type { SwitchProps } from "./switch";

// The browser's default switch is a 40 by 20 box, too small a target for a finger; this one draws the same 40 by 20
// track and thumb in a 44 by 44 frame that takes the same room in the layout.
const TRACK = { width: 40, height: 20 };
const PULL = { vertical: (TRACK.height - TouchTarget) / 2, horizontal: (TRACK.width - TouchTarget) / 2 };
// The kit's brand colours where the caller gives none.
const DEFAULTS = {
  trackOn: colors.blue[20],
  trackOff: colors.grey[40],
  thumbOn: semanticColors.brand.main,
  thumbOff: colors.white[100],
};

export function Switch({
  value = false,
  onValueChange,
  disabled = false,
  trackColor,
  thumbColor,
  accessibilityLabel,
  testID,
  style,
}: SwitchProps) {
  // A turn that stores the answer takes no other press until it is answered.
  const change = usePressOnce(onValueChange);
  const track = (value ? trackColor?.true : trackColor?.false) ?? (value ? DEFAULTS.trackOn : DEFAULTS.trackOff);
  const thumb = thumbColor ?? (value ? DEFAULTS.thumbOn : DEFAULTS.thumbOff);
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={() => change(!value)}
      style={[
        {
          minWidth: TouchTarget,
          minHeight: TouchTarget,
          marginVertical: PULL.vertical,
          marginHorizontal: PULL.horizontal,
          alignItems: "center",
          justifyContent: "center",
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
    >
      <View style={{ ...TRACK, justifyContent: "center" }}>
        <View
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            height: TRACK.height * 0.7,
            borderRadius: TRACK.height / 2,
            backgroundColor: track as string,
          }}
        />
        <View
          style={{
            width: TRACK.height,
            height: TRACK.height,
            borderRadius: TRACK.height / 2,
            backgroundColor: thumb as string,
            alignSelf: value ? "flex-end" : "flex-start",
            boxShadow: "0px 1px 3px rgba(0,0,0,0.5)",
          }}
        />
      </View>
    </Pressable>
  );
}
