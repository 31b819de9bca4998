import { useState } from "react";
import { LayoutAnimation, Pressable, StyleSheet, UIManager, View } from "react-native";

import { Icon } from "app/components";
import { color } from "app/theme";
import { Spacing, Text } from "kits/ondri";
import { target } from "platform/target";

import { stepNumber } from "../../referral-rules";
import { referLabels } from "./refer-friend-parts";

// Layout animations are off on Android until switched on.
if (target.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.palette.grey.number10,
    borderRadius: 12,
    backgroundColor: color.palette.white.number100,
    paddingHorizontal: Spacing.x4,
  },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: Spacing.x3 },
  grow: { flex: 1 },
  up: { transform: [{ rotate: "180deg" }] },
  list: { paddingBottom: Spacing.x4, gap: Spacing.x3 },
  row: { flexDirection: "row", gap: Spacing.x3, alignItems: "flex-start" },
});

/** The guide's open body: each text numbered "01", "02" ... in bold before it. */
export function CardDataList({ data }: { data: readonly string[] }) {
  return (
    <View style={styles.list}>
      {data.map((line, index) => (
        <View key={index} style={styles.row}>
          <Text type="Title" size="L" text={stepNumber(index)} />
          <Text type="Body" size="N" style={styles.grow} text={line} />
        </View>
      ))}
    </View>
  );
}

export interface ReferAFriendGuideCardViewProps {
  /** The guide's title, already translated. */
  title: string;
  /** Its steps, already translated. */
  data: readonly string[];
  /** Names the card's toggle. */
  id: string;
}

/** A collapsible guide: its title with a chevron that opens and closes the numbered steps; closed at first. */
export function ReferAFriendGuideCardView({ title, data, id }: ReferAFriendGuideCardViewProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        testID={referLabels.guide(id)}
        aria-expanded={open}
        onPress={toggle}
      >
        <Text type="Title" size="S" style={styles.grow} text={title} />
        <Icon icon="dropDownBlue" style={open ? styles.up : undefined} />
      </Pressable>
      {open ? <CardDataList data={data} /> : null}
    </View>
  );
}
