import { StyleSheet, View, type DimensionValue } from "react-native";

import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { translate } from "app/i18n";
import { color, elevation, spacing } from "app/theme";

/** The share card's blocks, top to bottom: height, width and the space above each. */
const BLOCKS: readonly [height: number, width: DimensionValue, above: number][] = [
  [12, "100%", 30],
  [12, "90%", 10],
  [10, "100%", 20],
  [10, "90%", 10],
  [10, "60%", 10],
  [8, "40%", 40],
  [50, "100%", 2],
];

const styles = StyleSheet.create({
  card: {
    ...elevation.number2,
    backgroundColor: color.palette.white.number100,
    borderRadius: 12,
    padding: spacing[16],
    margin: spacing[16],
  },
  picture: { width: 80, height: 80, alignSelf: "center" },
  button: { height: 45, width: "100%", borderRadius: 8, marginTop: 10 },
});

/** The refer-a-friend card while it loads: a shimmer of the picture, the texts, the code box and the button. */
export default function ReferAFriendSkeleton() {
  return (
    <View style={styles.card} testID="referFriend_skeleton">
      <Shimmer accessibilityLabel={translate("common.loading") ?? ""}>
        <ShimmerBlock style={styles.picture} />
        {BLOCKS.map(([height, width, marginTop], index) => (
          <ShimmerBlock key={index} style={{ height, width, marginTop }} />
        ))}
        <ShimmerBlock style={styles.button} />
      </Shimmer>
    </View>
  );
}
