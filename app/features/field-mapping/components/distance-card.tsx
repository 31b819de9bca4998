/*
 * Shows one measured length on a card pinned near the top of its parent. The distance, a number or
 * a string, is turned into text by metresText and then placed in a translated phrase. The card
 * does no measuring and holds no state, so the caller has to pass a new distance whenever the
 * length changes.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { color } from "app/theme";
import { Spacing } from "kits/ondri/tokens/spacing";

import { metresText } from "../boundary-geometry";

/**
 * Falls back to an empty string when there is no translation to show.
 */
const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

/** The length drawn or walked so far. */
export function CalculateDistance({ distance }: { distance: number | string }) {
  return (
    <View style={styles.distanceCard} testID="distance">
      <Text style={styles.cardCaption} text={t("duzAzOrir.distanceTitle")} />
      <Text style={styles.cardValue} text={t("duzAzOrir.distance", { distance: metresText(distance) })} />
    </View>
  );
}

const styles = StyleSheet.create({
  distanceCard: {
    position: "absolute",
    top: 64,
    left: Spacing.x4,
    right: Spacing.x4,
    minHeight: 50,
    borderRadius: 8,
    backgroundColor: color.palette.black.number100,
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x2,
    paddingHorizontal: Spacing.x4,
    zIndex: 10,
  },
  cardCaption: { color: color.palette.white.number100, fontSize: 13 },
  cardValue: { color: color.palette.white.number100, fontSize: 17, fontWeight: "600" },
});
