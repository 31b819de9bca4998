import { StyleSheet, View, type DimensionValue } from "react-native";

import { Shimmer, ShimmerBlock } from "app/components/shimmer";

import { t } from "./news-texts";

// Bars of the body's lines: two to four a row, of mixed widths, as text falls.
const BODY_ROWS: DimensionValue[][] = [
  ["30%", "45%", "15%"],
  ["55%", "35%"],
  ["20%", "25%", "30%", "15%"],
  ["60%", "30%"],
  ["25%", "40%", "25%"],
  ["45%", "15%", "30%"],
  ["35%", "55%"],
  ["20%", "30%", "20%", "20%"],
  ["50%", "20%"],
];

/** The article page's placeholder while its record is read: media, author and date, body lines, like and share. */
export function NewsFeedDetailSkeleton() {
  return (
    <Shimmer testID="news-article-skeleton" accessibilityLabel={t("common.loading")}>
      <ShimmerBlock style={styles.media} />
      <View style={styles.body}>
        <View style={styles.row}>
          <ShimmerBlock style={[styles.bar, { width: 110 }]} />
          <ShimmerBlock style={[styles.bar, { width: 80 }]} />
        </View>
        {BODY_ROWS.map((row, i) => (
          <View key={i} style={styles.row}>
            {row.map((width, j) => (
              <ShimmerBlock key={j} style={[styles.thin, { width }]} />
            ))}
          </View>
        ))}
        <ShimmerBlock style={styles.buttons} />
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  media: { width: "100%", height: 245 },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: "row", gap: 8 },
  bar: { height: 12, borderRadius: 4 },
  thin: { height: 8, borderRadius: 4 },
  buttons: { height: 40, borderRadius: 20, width: "60%" },
});
