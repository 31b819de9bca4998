/*
 * Draws a card pinned near the top of its parent with a perimeter and an area side by side. The
 * perimeter goes through metresText before it is put into a translated units string, while the
 * area arrives as finished text and is printed as given. The card keeps no state, so both figures
 * change only when the caller passes new props.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { color } from "app/theme";
import { Spacing } from "kits/ondri/tokens/spacing";

import { metresText } from "../boundary-geometry";

/**
 * An empty string takes the place of a null or undefined translation, so the result fits a text
 * prop.
 */
const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

/** Area and perimeter of the ring, over the top of the map. */
export function AreaPerimeter({ perimeter, area }: { perimeter: number | string; area: string }) {
  return (
    <View style={styles.areaCard} testID="area and perimeter">
      <View>
        <Text style={styles.cardCaption} text={t("duzAzOrir.map.perimeterLabel")} />
        <Text style={styles.cardValue} text={t("duzAzOrir.map.perimeterUnits", { perimeter: metresText(perimeter) })} />
      </View>
      <View>
        <Text style={styles.cardCaption} text={t("duzAzOrir.map.areaLabel")} />
        <Text style={styles.cardValue} text={area} testID="boundary area" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  areaCard: {
    position: "absolute",
    top: 64,
    left: Spacing.x4,
    right: Spacing.x4,
    minHeight: 64,
    borderRadius: 8,
    backgroundColor: color.palette.status.areaCard,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: Spacing.x4,
    zIndex: 10,
  },
  cardCaption: { color: color.palette.white.number100, fontSize: 13 },
  cardValue: { color: color.palette.white.number100, fontSize: 17, fontWeight: "600" },
});
