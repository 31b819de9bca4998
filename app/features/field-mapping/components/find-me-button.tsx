/*
 * Draws a floating button in the bottom right of its parent that only reports a press. It holds no
 * state and does no locating itself, so whatever moves the map belongs in the callback. The same
 * translated text serves as visible label and accessibility label, which keeps the two in step.
 */
import { Pressable, StyleSheet } from "react-native";

import { Text } from "app/components";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { color } from "app/theme";
import { Icon as OndriIcon } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

/**
 * Falls back to an empty text when translate gives null or undefined, so the label and Text props
 * get a string.
 */
const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

/** "Find me" over the drawing map. */
export function DuzAzOrirCurrentLocationIcon({ onPressCurrentLocation }: { onPressCurrentLocation: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("farmLocation.findMe")}
      onPress={onPressCurrentLocation}
      style={styles.findMe}
    >
      <OndriIcon name="MyLocationOn" size="x5" strokeColor={color.palette.blue.number50} />
      <Text style={styles.findMeText} text={t("farmLocation.findMe")} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  findMe: {
    position: "absolute",
    right: Spacing.x4,
    bottom: 120,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: color.palette.white.number100,
    borderRadius: 24,
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x2,
    zIndex: 10,
  },
  findMeText: { color: color.palette.blue.number60, fontWeight: "700", marginLeft: Spacing.x2 },
});
