import { Image, Pressable, StyleSheet, View } from "react-native";

import { Text, colors } from "kits/ondri";

import type { NutriCrop } from "../news-records";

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
          {crop.image ? (
            <Image source={{ uri: crop.image }} style={styles.picture} accessible={false} />
          ) : (
            <View style={[styles.picture, styles.placeholder]} />
          )}
          <Text type="Title" size="XS" color={colors.white[100]} numberOfLines={1} style={styles.name}>
            {crop.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 12 },
  tile: { width: "33.33%", padding: 4 },
  pressed: { opacity: 0.6 },
  picture: { width: "100%", aspectRatio: 0.9, borderRadius: 8 },
  placeholder: { backgroundColor: colors.grey[20] },
  name: { position: "absolute", left: 12, bottom: 12, right: 8 },
});
