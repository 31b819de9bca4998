/*
 * Draws the body of the issue details screen: a photo carousel, a numbered symptom list with its
 * heading, and a skeleton for the wait. The parts get their data through props and touch no store;
 * the one piece of state is the carousel's current page. The skeleton's image block has the height
 * and corner radius of a real photo, so the content below starts at the same place once the photos
 * arrive.
 */
import React, { useState } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { accessibilityLabels } from "app/components/accessibility-labels";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { translate } from "app/i18n";
import { metrics } from "app/theme";
import { normalizeFastImageUrl } from "app/utils";
import { isolate } from "app/utils/bidi";
import { colors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

const L = accessibilityLabels.PnDAlert.issueDetails;

const styles = StyleSheet.create({
  image: { height: 200, borderRadius: 8, backgroundColor: colors.grey[10] },
  dots: { flexDirection: "row", justifyContent: "center", marginTop: Spacing.x2 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.grey[30] },
  dotOn: { backgroundColor: colors.blue[70] },
  heading: { fontSize: 18, fontWeight: "600", color: colors.black[100], marginTop: Spacing.x4 },
  line: { marginTop: Spacing.x2, fontSize: 15, color: colors.black[80] },
  skeletonImage: { height: 200, borderRadius: 8 },
  skeletonHeading: { width: 120, height: 10, marginTop: Spacing.x4, borderRadius: 4 },
  skeletonLine: { height: 8, marginTop: Spacing.x3, borderRadius: 4 },
});

/** The defect's photos across the screen, the next one peeking in; dots from two photos on. */
export function IssueImageCarousel({ images }: { images: readonly string[] }) {
  // Index of the photo whose dot is lit; it changes when a swipe has come to rest, not while it
  // moves.
  const [page, setPage] = useState(0);
  // The screen's body pads both sides by Spacing.x4; a change there has to be made here too, or
  // the photos no longer fit.
  const width = metrics.screenWidth - 2 * Spacing.x4;
  // One photo takes the full width, several take nine tenths each. Snapping and the page sum must
  // use the same stride, slot plus gap. With a width of 320 and a gap of 8, the stride is 296; two
  // photos can scroll only 592 - 320 = 272, and 272 / 296 = 0.92 rounds to page 1, so the last dot
  // still lights.
  const slot = images.length > 1 ? width * 0.9 : width;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slot + Spacing.x2}
        decelerationRate="fast"
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / (slot + Spacing.x2)))}
      >
        {images.map((url, index) => {
          // Without a usable URL a plain grey box keeps the slot, so the photos and the dots stay
          // equal in number. The index in the key tells repeated URLs apart.
          const shown = normalizeFastImageUrl(url);
          return (
            <View key={`${url}-${index}`} style={{ width: slot, marginRight: Spacing.x2 }}>
              {shown ? (
                <Image
                  source={{ uri: shown }}
                  style={styles.image}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <View style={styles.image} />
              )}
            </View>
          );
        })}
      </ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots}>
          {images.map((url, index) => (
            <View key={`dot-${url}-${index}`} style={[styles.dot, index === page && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function SymptomsTitle() {
  return (
    <Text style={styles.heading} tx="PnD.issueDetailsScreen.symptomsTitle" testID={L.symptoms_text_symptomsTitle} />
  );
}

/** The symptoms in order, numbered by the list itself (an id is a key, never a figure the farmer reads). */
export function SymptomList({ symptoms }: { symptoms: readonly { id: string; title: string }[] }) {
  // Index 0 is shown as "1. ". The title is isolated because right-to-left text beside the number
  // could otherwise change the order in which the two appear.
  return (
    <View>
      {symptoms.map((symptom, index) => (
        <Text key={symptom.id} style={styles.line} text={`${index + 1}. ${isolate(symptom.title)}`} />
      ))}
    </View>
  );
}

/** The body's shape while the alert is not there. */
export function IssueDetailsScreenSkeleton() {
  // The fallback keeps the label a string when there is no translation.
  return (
    <Shimmer accessibilityLabel={translate("common.loading") ?? ""} testID="issue-details-skeleton">
      <ShimmerBlock style={styles.skeletonImage} />
      <ShimmerBlock style={styles.skeletonHeading} />
      {[0, 1, 2, 3, 4, 5].map((n) => (
        <ShimmerBlock key={n} style={styles.skeletonLine} />
      ))}
    </Shimmer>
  );
}
