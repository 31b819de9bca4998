import { StyleSheet, View } from "react-native";

import { Icon } from "app/components/icon";
import { translate } from "app/i18n";
import { color, spacing } from "app/theme";
import { Text } from "kits/ondri";

const styles = StyleSheet.create({
  middle: { flexDirection: "row", alignItems: "center", gap: spacing[16], flexShrink: 1 },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: color.palette.green.number100,
  },
  tag: { fontSize: 8, lineHeight: 10, fontWeight: "600", textAlign: "center", color: color.palette.white.number100 },
});

/** A small green "New" pill with its spark. */
export function NewTag() {
  return (
    <View style={styles.pill} testID="new-tag">
      <Text type="Caption" size="XS" style={styles.tag} text={`${translate("tools.new") ?? ""} `} />
      <Icon icon="sparkle" width={10} height={10} testID="new-tag-sparkle" />
    </View>
  );
}

/** A row's middle: its title on one line, then the "New" tag when asked. */
export function CustomMiddleProps({ title, showNewTag = false }: { title: string; showNewTag?: boolean }) {
  return (
    <View style={styles.middle}>
      {/* The space keeps the title and the tag apart as words where the row's text is read as one run (Thai has no
          spaces between words), so the row's name, its title then "New", matches what it shows. */}
      <Text type="Body" size="N" numberOfLines={1} text={showNewTag ? `${title} ` : title} />
      {showNewTag ? <NewTag /> : null}
    </View>
  );
}
