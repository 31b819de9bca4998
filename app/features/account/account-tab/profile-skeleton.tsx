/*
 * Draws shimmering placeholder blocks in the layout of the Account page, with fixed sizes and no
 * data, so it can be shown before any farmer record exists.
 */
import { StyleSheet, View } from "react-native";

import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { spacing } from "app/theme";
import { Colors } from "kits/ondri";

/**
 * The round shapes have a radius of half their side: 48 for the 96-point circle and 9 for the
 * 18-point dots. Changing one size means changing its radius too.
 */
const styles = StyleSheet.create({
  header: { alignItems: "center", paddingVertical: spacing[12], gap: spacing[4] },
  circle: { width: 96, height: 96, borderRadius: 48 },
  bar: { height: 12, borderRadius: 4 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing[6],
    padding: spacing[8],
    borderBottomWidth: 1,
    borderBottomColor: Colors.ondri.black.scale10,
  },
  dot: { width: 18, height: 18, borderRadius: 9 },
  grow: { flex: 1 },
});

/** The tab's shape while the farmer record is read: the card's header, then eight rows. */
export function ProfileScreenSkeleton() {
  // The three header bars use their width as the key, so the widths must stay different from each
  // other. The rows use their index, which is enough because the list never changes order or
  // length.
  return (
    <Shimmer testID="profile-screen-skeleton">
      <View style={styles.header}>
        <ShimmerBlock style={styles.circle} />
        {[120, 90, 60].map((width) => (
          <ShimmerBlock key={width} style={[styles.bar, { width }]} />
        ))}
      </View>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.row}>
          <ShimmerBlock style={styles.dot} />
          <View style={styles.grow}>
            <ShimmerBlock style={[styles.bar, { width: "50%" }]} />
          </View>
          <ShimmerBlock style={styles.dot} />
        </View>
      ))}
    </Shimmer>
  );
}
