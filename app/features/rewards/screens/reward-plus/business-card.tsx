import { StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { iconSizes } from "app/components/icon/icon-sizes";
import { fontStyle } from "app/i18n";
import { color, spacing } from "app/theme";

/** The width the card's picture keeps, whatever size is asked of it. */
const PICTURE_WIDTH = iconSizes.get("businessCardImage")?.[0] ?? 96;

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    paddingVertical: spacing[12],
    backgroundColor: color.palette.blue.number0,
  },
  // The picture keeps its own size: its column is three tenths of the card, but never narrower than the picture,
  // so on a narrow phone the texts give way instead of running under it.
  picture: {
    flexGrow: 3,
    flexShrink: 0,
    flexBasis: 0,
    minWidth: PICTURE_WIDTH + spacing[12],
    paddingLeft: spacing[12],
  },
  texts: { flexGrow: 7, flexShrink: 1, flexBasis: 0, alignItems: "flex-start", paddingHorizontal: spacing[12] },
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
        <Icon icon="businessCardImage" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} text={title} testID={testID.title} />
        <Text style={styles.subTitle} text={subTitle} testID={testID.subTitle} />
      </View>
    </View>
  );
}
