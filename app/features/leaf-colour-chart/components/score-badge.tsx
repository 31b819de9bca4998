import React from "react";
import { Image, StyleSheet, View } from "react-native";

import { type ImageKey } from "app/theme";
import { images } from "app/theme/images";
import { Text } from "kits/ondri";

import { getDLCCScore, ratingIndex, scoreColour } from "../dlcc-rules";

export interface ScoreBadgeProps {
  score: number | null | undefined;
  sumPass: number | null | undefined;
  size: number;
  testID?: string;
}

/** Above this size the number stands beside the picture, large; a list's small badge carries it on the picture. */
const LARGE = 60;

/**
 * A reading's number with its gauge picture, coloured by the number. The picture holds a leaf in its middle: a large
 * badge sets the number beside it, 35 high and bold, so neither covers the other.
 */
export function ScoreBadge({ score, sumPass, size, testID }: ScoreBadgeProps) {
  const shown = typeof sumPass === "number" && sumPass > 0 ? sumPass : getDLCCScore(score, sumPass);
  const picture = `dlccRating${ratingIndex(score, sumPass)}` as ImageKey;
  const large = size > LARGE;
  return (
    <View style={large ? styles.row : { width: size, height: size }} testID={testID}>
      <Image source={images[picture]} style={{ width: size, height: size }} resizeMode="contain" />
      <View style={large ? styles.beside : styles.centre}>
        <Text
          type="Title"
          size={large ? "XL" : "S"}
          color={scoreColour(shown)}
          style={large ? styles.largeNumber : undefined}
          text={String(shown)}
          testID="dlcc-score"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center", gap: 16 },
  beside: { minWidth: 48, alignItems: "flex-start" },
  largeNumber: { fontSize: 35, lineHeight: 45, fontWeight: "700" },
});
