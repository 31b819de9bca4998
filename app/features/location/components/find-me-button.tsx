import { Pressable, StyleSheet } from "react-native";

import { Text } from "app/components";
import { translate } from "app/i18n";
import { color } from "app/theme";
import { usePressOnce } from "app/utils/after-tap";
import { Icon as OndriIcon } from "kits/ondri";
import { Spacing, TouchTarget } from "kits/ondri/tokens/spacing";

export interface FindMeButtonProps {
  /** Whether the device's position may be read: picks the icon. */
  isLocationOn: boolean;
  /** Finds the device; the button takes no other press until the promise this returns settles (its place lookup). */
  onPress: () => unknown;
}

/** "Find me" at the lower right of a picker's map. */
export function FindMeButton({ isLocationOn, onPress }: FindMeButtonProps) {
  const press = usePressOnce(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate("farmLocation.findMe") ?? "Find me"}
      onPress={press}
      style={styles.findMe}
    >
      <OndriIcon
        name={isLocationOn ? "MyLocationOn" : "MyLocationOff"}
        size="x5"
        strokeColor={color.palette.blue.number50}
      />
      <Text style={styles.findMeText} tx="farmLocation.findMe" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  findMe: {
    position: "absolute",
    right: Spacing.x4,
    bottom: Spacing.x4,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: color.palette.white.number100,
    borderRadius: 24,
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x2,
    minHeight: TouchTarget,
    elevation: 4,
  },
  // Blue 60 reads at 4.5:1 on white; the icon keeps blue 50.
  findMeText: { color: color.palette.blue.number60, fontWeight: "700", marginLeft: Spacing.x2 },
});
