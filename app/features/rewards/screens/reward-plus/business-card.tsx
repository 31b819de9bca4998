import { StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { fontStyle } from "app/i18n";
import { color, spacing } from "app/theme";

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    paddingVertical: spacing[12],
    backgroundColor: color.palette.blue.number0,
  },
  picture: { flex: 3, paddingLeft: spacing[12] },
  texts: { flex: 7, alignItems: "flex-start", paddingRight: spacing[12] },
  title: { ...fontStyle().title.small, color: color.palette.black.number100 },
  subTitle: { ...fontStyle().caption.normal, textAlign: "left" },
});

export interface BusinessCardProps {
  /** The card's title, already translated. */
  title: string;
  /** The line below it, already translated and not case-changed. */
  subTitle: string;
  /** Labels of the two texts. */
  testID: { title: string; subTitle: string };
}

/** The header card of the delivery-address form: its picture, then the title above the subtitle. */
export function BusinessCard({ title, subTitle, testID }: BusinessCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <Icon icon="businessCardImage" width={64} height={64} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} text={title} testID={testID.title} />
        <Text style={styles.subTitle} text={subTitle} testID={testID.subTitle} />
      </View>
    </View>
  );
}
