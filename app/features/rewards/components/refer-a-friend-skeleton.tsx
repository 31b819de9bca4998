import React from "react";
import { StyleSheet, View } from "react-native";

import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { color, elevation } from "app/theme";

/** Height, width and space above each grey block, top to bottom: the shape of the share tab's card. */
const BLOCKS = [
  { height: 80, width: 80, top: 0, centred: true },
  { height: 12, width: "100%", top: 30 },
  { height: 12, width: "90%", top: 10 },
  { height: 10, width: "100%", top: 20 },
  { height: 10, width: "90%", top: 10 },
  { height: 10, width: "60%", top: 10 },
  { height: 8, width: "40%", top: 40 },
  { height: 50, width: "100%", top: 2 },
  { height: 45, width: "100%", top: 10, radius: 8 },
] as const;

/** The refer-a-friend card's loading placeholder; Home's loyalty campaigns show it while they load. */
export function ReferAFriendSkeleton() {
  return (
    <View style={styles.card}>
      <Shimmer accessibilityLabel="referAFriend_skeleton">
        {BLOCKS.map((block, index) => (
          <ShimmerBlock
            key={index}
            style={{
              height: block.height,
              width: block.width,
              marginTop: block.top,
              alignSelf: "centred" in block ? "center" : "stretch",
              borderRadius: "radius" in block ? block.radius : 4,
            }}
          />
        ))}
      </Shimmer>
    </View>
  );
}
export default ReferAFriendSkeleton;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: color.palette.white.number100,
    ...elevation.number1,
  },
});
