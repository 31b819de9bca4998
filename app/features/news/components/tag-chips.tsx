/*
 * Turns a post's tag data into small coloured labels that wrap over as many rows as they need.
 * `TagChips` decides from the country and the names what is shown and gives each kind its icon and
 * colours; `Chip` draws what it is handed.
 */
import { StyleSheet, View } from "react-native";

import { palette } from "app/theme";
import { Icon, Text, type IconName } from "kits/ondri";

import type { PostMeta } from "../news-records";

interface TagChipsProps {
  metainfo: PostMeta | null;
  /**
   * Compared without regard to case, so "ke" and "KE" both bring the animals.
   */
  country: string;
}

interface ChipProps {
  title: string;
  icon: IconName;
  /**
   * Paints both the icon and the words.
   */
  color: string;
  background: string;
}

function Chip({ title, icon, color, background }: ChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Icon name={icon} size="x3" strokeColor={color} />
      <Text type="Label" size="XS" color={color} style={styles.label}>
        {title}
      </Text>
    </View>
  );
}

// Each family's words in the darkest step that still reads at 4.5:1 on its pale chip.
/** A post's tags: its crops (and in Kenya its animals) on one line, its regions on the next. They take no presses. */
export function TagChips({ metainfo, country }: TagChipsProps) {
  if (!metainfo) return null;
  const animals = country.toUpperCase() === "KE" ? metainfo.animals : [];
  // A region without a name would leave a chip with a globe and no words.
  const regions = metainfo.regions.filter((region) => region.name !== "");
  // Crops and regions are keyed by id and name together, so an id that comes twice under different
  // names still gives distinct keys.
  return (
    <View>
      <View style={styles.line}>
        {metainfo.crops.map((crop) => (
          <Chip
            key={`c-${crop.id}-${crop.label}`}
            title={crop.label}
            icon="Crop"
            color={palette.green.number90}
            background={palette.green.number5}
          />
        ))}
        {animals.map((animal) => (
          <Chip
            key={`a-${animal.id}`}
            title={animal.label}
            icon="Crop"
            color={palette.yellow.number100}
            background={palette.yellow.number5}
          />
        ))}
      </View>
      <View style={styles.line}>
        {regions.map((region) => (
          <Chip
            key={`r-${region.id}-${region.name}`}
            title={region.name}
            icon="Globe"
            color={palette.purple.number70}
            background={palette.purple.number5}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The spacing sits on the chips, not on the lines, so a line without chips takes no height.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", flexWrap: "wrap" },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
  },
  label: { fontWeight: "600" },
});
