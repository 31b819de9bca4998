/*
 * Draws a photo banner with a description, a title and a button, and passes the button's press to
 * the caller; it keeps no state of its own.
 */
import React from "react";
import { Image, StyleSheet, View } from "react-native";

import { images, palette } from "app/theme";
import { Button as OndriButton, Text as OndriText } from "kits/ondri";

import { weatherScreenText } from "../weather-screen-texts";

export interface SpreadSprayActionCardProps {
  onPress: () => void;
  /**
   * Goes to the button alone; the texts and the picture do not receive it.
   */
  accessibilityLabel?: string;
}

/** The banner that opens the spread-and-spray advice, with square corners inside the day card. */
export function SpreadSprayActionCard({ onPress, accessibilityLabel }: SpreadSprayActionCardProps) {
  // The image comes first and is positioned absolutely, so the shade and its texts are painted
  // over it. The button is the one part that answers a press; tapping the photo does nothing.
  return (
    <View style={S.picture}>
      <Image source={images.spreadAndSpray} resizeMode="cover" style={S.image} />
      <View style={S.shade}>
        <OndriText
          type="Caption"
          size="N"
          color={palette.white.number100}
          numberOfLines={3}
          text={weatherScreenText("actionCard.spreadAndSpray.description")}
        />
        <View style={S.bottom}>
          <OndriText
            type="Title"
            size="S"
            color={palette.white.number100}
            numberOfLines={2}
            text={weatherScreenText("actionCard.spreadAndSpray.title")}
            style={S.title}
          />
          <OndriButton
            size="S"
            buttonWidth="auto"
            title={weatherScreenText("actionCard.spreadAndSpray.btnText")}
            onPress={onPress}
            accessibilityLabel={accessibilityLabel}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed height, so the texts are capped at three and two lines. The title takes
 * the width the button leaves, and wraps there instead of pushing the button out.
 */
const S = StyleSheet.create({
  picture: { height: 188, marginVertical: 8, borderRadius: 0, overflow: "hidden" },
  image: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  // The description on top; the title beside the button below it.
  shade: { flex: 1, justifyContent: "space-between", padding: 16, backgroundColor: palette.scrim.photo },
  bottom: { flexDirection: "row", alignItems: "center" },
  title: { flex: 1, marginRight: 12 },
});
