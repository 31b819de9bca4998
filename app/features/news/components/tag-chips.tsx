import { StyleSheet, View } from "react-native";

import { Text, colors } from "kits/ondri";

import type { PostMeta } from "../news-records";

interface TagChipsProps {
  metainfo: PostMeta | null;
  country: string;
}

function Chip({ title, color, background }: { title: string; color: string; background: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Text type="Label" size="XS" color={color} style={styles.label}>
        {title}
      </Text>
    </View>
  );
}

/** A post's tags: its crops (and in Kenya its animals) on one line, its regions on the next. They take no presses. */
export function TagChips({ metainfo, country }: TagChipsProps) {
  if (!metainfo) return null;
  const animals = country.toUpperCase() === "KE" ? metainfo.animals : [];
  const regions = metainfo.regions.filter((region) => region.name !== "");
  return (
    <View>
      <View style={styles.line}>
        {metainfo.crops.map((crop) => (
          <Chip
            key={`c-${crop.id}-${crop.label}`}
            title={crop.label}
            color={colors.green[90]}
            background={colors.green[0]}
          />
        ))}
        {animals.map((animal) => (
          <Chip key={`a-${animal.id}`} title={animal.label} color={colors.yellow[70]} background={colors.yellow[0]} />
        ))}
      </View>
      <View style={styles.line}>
        {regions.map((region) => (
          <Chip
            key={`r-${region.id}-${region.name}`}
            title={region.name}
            color={colors.blue[70]}
            background={colors.blue[0]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", flexWrap: "wrap" },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6, marginBottom: 6 },
  label: { fontWeight: "600" },
});
