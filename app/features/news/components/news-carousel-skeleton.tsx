import { StyleSheet, View } from "react-native";

import { palette } from "app/theme";
import { colors } from "kits/ondri";

const CARD_WIDTH = 172;
const CARD_HEIGHT = 228;

/** The strip's placeholder while its posts load: drawn at once, before the news code is there. */
export function NewsCarouselSkeleton() {
  return (
    <View style={carouselStyles.strip} testID="news-carousel-skeleton" accessibilityElementsHidden>
      {[0, 1, 2].map((key) => (
        <View key={key} style={[carouselStyles.card, carouselStyles.skeletonCard]}>
          <View style={carouselStyles.skeletonPicture} />
          <View style={[carouselStyles.skeletonBar, { width: "90%" }]} />
          <View style={[carouselStyles.skeletonBar, { width: "60%" }]} />
        </View>
      ))}
    </View>
  );
}

export const carouselStyles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24 },
  strip: { flexDirection: "row", gap: 12, paddingHorizontal: 16, marginVertical: 24, overflow: "hidden" },
  list: { paddingHorizontal: 16, paddingBottom: 8, paddingTop: 12, marginBottom: 16 },
  gap: { width: 12 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[20],
    overflow: "hidden",
    backgroundColor: colors.white[100],
  },
  pressed: { opacity: 0.6 },
  picture: { width: "100%", height: 112 },
  placeholder: { backgroundColor: colors.grey[10] },
  text: { flex: 1, padding: 8, justifyContent: "space-between" },
  title: { fontSize: 14, lineHeight: 18 },
  skeletonCard: { borderWidth: 0, backgroundColor: palette.black.number5 },
  skeletonPicture: { height: 100, backgroundColor: palette.black.number10 },
  skeletonBar: { height: 11, margin: 8, marginBottom: 0, borderRadius: 4, backgroundColor: palette.black.number10 },
});
