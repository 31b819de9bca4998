/*
 * Draws the news strip's loading placeholder and owns the style sheet that the real strip uses
 * too. The carousel imports both from here, so this code needs only the shimmer and the design
 * kit; importing the carousel back would make a cycle and pull in the news store.
 */
import { StyleSheet, View } from "react-native";

import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { Radius, colors } from "kits/ondri";

/**
 * The size of a real card; the placeholder's cards are 164 wide and 100 + 90 = 190 high.
 */
const CARD_WIDTH = 172;
const CARD_HEIGHT = 228;

// The bars of a card's words: title lines, the date, the likes.
const BARS: { width: `${number}%`; height: number }[] = [
  { width: "90%", height: 11 },
  { width: "80%", height: 11 },
  { width: "40%", height: 11 },
  { width: "30%", height: 9 },
  { width: "25%", height: 8 },
];

/** The strip's placeholder while its posts load: drawn at once, before the news code is there. */
export function NewsCarouselSkeleton() {
  // Six cards with their gaps and padding take 6 × 164 + 5 × 12 + 32 = 1076 points, and the strip
  // clips what runs past the screen.
  return (
    <Shimmer style={carouselStyles.strip} testID="news-carousel-skeleton">
      {[0, 1, 2, 3, 4, 5].map((key) => (
        <View key={key} style={carouselStyles.skeletonCard}>
          <ShimmerBlock style={carouselStyles.skeletonPicture} />
          <View style={carouselStyles.skeletonWords}>
            {BARS.map(({ width, height }, i) => (
              <ShimmerBlock key={i} style={[carouselStyles.skeletonBar, { width, height }]} />
            ))}
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * The placeholder's words box fits its bars exactly: heights of 50, four gaps of 6 and padding of
 * 16 make 90, so another bar needs a taller box.
 */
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
  text: { flex: 1, padding: 8, justifyContent: "space-between" },
  title: { fontSize: 14, lineHeight: 18 },
  skeletonCard: { width: 164 },
  skeletonPicture: { width: 164, height: 100, borderTopLeftRadius: Radius.L, borderTopRightRadius: Radius.L },
  skeletonWords: {
    width: 164,
    height: 90,
    padding: 8,
    gap: 6,
    backgroundColor: colors.white[100],
    borderBottomLeftRadius: Radius.L,
    borderBottomRightRadius: Radius.L,
  },
  skeletonBar: { borderRadius: 4 },
});
