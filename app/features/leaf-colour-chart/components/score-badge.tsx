import React from "react";
import { Image, StyleSheet, View } from "react-native";

import { images, type ImageKey } from "app/theme";
import { Text } from "kits/ondri";

import { getDLCCScore, ratingIndex, scoreColour } from "../dlcc-rules";

export interface ScoreBadgeProps {
  score: number | null | undefined;
  sumPass: number | null | undefined;
  size: number;
  accessibilityLabel?: string;
}

/** A reading's number over its gauge picture, coloured by the number. */
export function ScoreBadge({ score, sumPass, size, accessibilityLabel }: ScoreBadgeProps) {
  const shown = typeof sumPass === "number" && sumPass > 0 ? sumPass : getDLCCScore(score, sumPass);
  const picture = `dlccRating${ratingIndex(score, sumPass)}` as ImageKey;
  return (
    <View style={{ width: size, height: size }} accessibilityLabel={accessibilityLabel}>
      <Image source={images[picture]} style={{ width: size, height: size }} resizeMode="contain" />
      <View style={styles.centre}>
        <Text
          type="Title"
          size={size > 60 ? "XL" : "S"}
          color={scoreColour(shown)}
          text={String(shown)}
          testID="dlcc-score"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
