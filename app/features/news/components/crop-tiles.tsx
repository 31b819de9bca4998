import { LinearGradient } from "expo-linear-gradient";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { Radius, Spacing, Text, colors } from "kits/ondri";

import type { NutriCrop } from "../news-records";
import { EmptyImageBackground } from "./news-pictures";

/** A grid of crop pictures with their names, three to a row; each opens the crop. */
export function CropGrid({ crops, onPress }: { crops: NutriCrop[]; onPress: (crop: NutriCrop) => void }) {
  return (
    <View style={styles.grid}>
      {crops.map((crop) => (
        <Pressable
          key={crop.zenlith_id}
          accessibilityRole="button"
          accessibilityLabel={crop.label}
          onPress={() => onPress(crop)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          testID="crop-tile"
        >
          <View style={styles.picture}>
            {crop.image ? (
              <Image source={{ uri: crop.image }} style={StyleSheet.absoluteFill} accessible={false} />
            ) : (
              // A crop without a picture of its own shows the feed's placeholder.
              <EmptyImageBackground />
            )}
            {/* The name reads in white over the picture's darkened foot. */}
            <LinearGradient
              colors={[colors.white[0], colors.black[50]]}
              locations={[1 - 0.2806, 1 - 0.01]}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
          </View>
          <Text type="Title" size="XS" color={colors.white[100]} numberOfLines={1} style={styles.name}>
            {crop.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The library while its crops load: a title's bar over three rows of three tiles. */
export function CropLibrarySkeleton() {
  return (
    <Shimmer style={styles.skeleton} testID="crop-library-skeleton">
      <ShimmerBlock style={styles.skeletonTitle} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.grid}>
          {[0, 1, 2].map((tile) => (
            <View key={tile} style={styles.tile}>
              <ShimmerBlock style={[styles.picture, styles.skeletonTile]} />
            </View>
          ))}
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: Spacing.x3 },
  tile: { width: "33.33%", paddingHorizontal: Spacing.x1, paddingBottom: Spacing.x2 },
  pressed: { opacity: 0.6 },
  // A third of the row wide, a twentieth of the row taller than wide.
  picture: { width: "100%", aspectRatio: 0.87, borderRadius: Radius.N, overflow: "hidden" },
  name: { position: "absolute", left: Spacing.x1 + Spacing.x2, bottom: Spacing.x2 + Spacing.x2, right: Spacing.x2 },
  skeleton: { paddingTop: Spacing.x4 },
  skeletonTitle: { width: "60%", height: 20, marginHorizontal: Spacing.x4, marginBottom: Spacing.x3, borderRadius: 4 },
  skeletonTile: { borderRadius: Radius.S },
});
