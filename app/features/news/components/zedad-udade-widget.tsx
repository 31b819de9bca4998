// My Farm's crop-nutrition strip: the first five deficiencies of the field's crop as picture tiles, each opening
// its details, and "View all" opening the crop. It takes no space until the crop has a deficiency to show, but a
// read that failed (not a crop the library does not know) shows its failure with Refresh.
import { useNavigation } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { Icon, Text, TouchTarget, colors } from "kits/ondri";

import { NavigationScreens, QtlCmsNavigationScreenName } from "../news-constants";
import { useNewsFeedHost } from "../news-host";
import type { NutrientDeficiency } from "../news-records";
import { newsFeed, useNewsFeed } from "../news-store";
import { kt } from "./news-texts";

/**
 * What the strip needs from the farm screen. An empty cropCode is allowed: nothing is read and
 * nothing is drawn.
 */
export interface ZedadUdadeProps {
  /** The field's crop code: the crop library's crop id. */
  cropCode: string;
  /** The farmer may add a field for this crop (the crop's own screen decides again on its own). */
  canAddField: boolean;
}

/**
 * The most tiles drawn: with seven deficiencies the first five appear, with three all three do.
 */
const SHOWN = 5;

/**
 * Reads the crop's details through the shared feed store and draws one of three things: the
 * failure section, nothing, or the row of tiles. The effect asks for the read, the selectors pick
 * up its outcome, and the early returns choose the drawing. All hooks run above those returns,
 * because React needs the same hooks in the same order on every render.
 */
export function ZedadUdade({ cropCode }: ZedadUdadeProps) {
  useNewsFeedHost();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const token = useNewsFeed((s) => s.token);
  // Null until the store holds details for this crop. They are looked up by crop code, so a
  // changed code never shows the previous crop's tiles.
  const details = useNewsFeed((s) => s.cropDetailsById[cropCode] ?? null);

  // The token is not used inside the effect but is listed so that a changed token asks for the
  // details again. The outcome is taken from the store, so the returned promise is left alone.
  useEffect(() => {
    if (cropCode) void newsFeed.getZedadUdadeCropDetails(cropCode);
  }, [cropCode, token]);

  // While a read is running the problem counts as null, so an earlier failure is not shown during
  // a new attempt. With no details held, the strip then takes no space until the attempt ends.
  const problem = useNewsFeed((s) =>
    s.cropDetailsLoading[cropCode]?.loading === true ? null : (s.cropDetailsLoading[cropCode]?.problem ?? null),
  );
  // Details already held win over a failed read: a "server" problem with details in the store
  // leaves the tiles up, and only without them is the failure shown. A "not-found" answer is left
  // out because reading again is not offered for a crop the library lacks.
  const failed = !!cropCode && !details && problem !== null && problem !== "not-found";
  // Shared by the Refresh button and the reload hook, so both repeat the same read that the effect
  // makes.
  const readAgain = () => newsFeed.getZedadUdadeCropDetails(cropCode);
  useReloadOnReturn(failed, readAgain);

  // Missing details and an empty list are treated alike from here on, so the checks below need
  // only the length.
  const deficiencies = details?.deficiencies ?? [];
  if (failed) {
    return (
      <View style={styles.block} testID="crop-nutrition-widget">
        <Text type="Title" size="S" style={[styles.title, styles.failedTitle]}>
          {kt("zedadUdade.title")}
        </Text>
        <SectionFailure
          failure={problem}
          onRetry={readAgain}
          testID="myFarm_cropNutrition_error"
          retryTestID="myFarm_cropNutrition_retry"
        />
      </View>
    );
  }
  // Reached when there is no failure to show: no crop code, a read still running, an unknown crop,
  // or a crop without deficiencies.
  if (!cropCode || deficiencies.length === 0) return null;

  // Both events are reported before navigating, and only the first carries the deficiency's id.
  // The target is a screen nested in another navigator, so the outer name comes first and the
  // inner screen and its params go inside.
  const open = (deficiency: NutrientDeficiency) => {
    newsFeed.report("MYFARM_DEFICIENCY_SELECTED_A", { cropId: cropCode, cropNutrientDeficiencyId: deficiency.id });
    newsFeed.report("NUTRICROP_DEFICIENCY_CLICKED", { cropId: cropCode });
    navigation.navigate(QtlCmsNavigationScreenName, {
      screen: NavigationScreens.NutrientDeficiencyDetails,
      params: { cropId: cropCode, deficiencyId: deficiency.id },
    });
  };
  // Opens the crop's own screen with the crop id alone, which is how the deficiencies beyond the
  // fifth are reached.
  const viewAll = () => {
    newsFeed.report("MYFARM_VIEWALLDEFICIENCY_A", { cropId: cropCode });
    navigation.navigate(QtlCmsNavigationScreenName, {
      screen: NavigationScreens.CropsDetails,
      params: { cropId: cropCode },
    });
  };
  // Each tile is layered in drawing order: picture or empty box, gradient, then name. The gradient
  // ignores touches so that it does not take the press from the tile, and it darkens between about
  // 72% and 86% of the height, roughly 86 to 103 of 120 points, to keep the white name readable at
  // the bottom.
  return (
    <View style={styles.block} testID="crop-nutrition-widget">
      <View style={styles.titleRow}>
        <Text type="Title" size="S" style={styles.title}>
          {kt("zedadUdade.title")}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={kt("viewAll")}
          onPress={viewAll}
          style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
        >
          <Text type="Label" size="S" color={colors.grey[70]} style={styles.bold}>
            {kt("viewAll")}
          </Text>
          <Icon name="ChevronRight" size="x5" strokeColor={colors.grey[70]} />
        </Pressable>
      </View>
      <Text type="Caption" size="XS" numberOfLines={1} style={styles.description}>
        {kt("zedadUdade.description")}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {deficiencies.slice(0, SHOWN).map((deficiency) => (
          <Pressable
            key={deficiency.id}
            accessibilityRole="button"
            accessibilityLabel={deficiency.name}
            onPress={() => open(deficiency)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            {deficiency.images[0] ? (
              <Image source={{ uri: deficiency.images[0] }} style={styles.picture} accessible={false} />
            ) : (
              <View style={[styles.picture, styles.empty]} />
            )}
            <LinearGradient
              colors={[colors.white[0], colors.black[50]]}
              locations={[0.7194, 0.859]}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
            {/* A long word shrinks the name rather than breaking inside it. */}
            <Text numberOfLines={3} adjustsFontSizeToFit color={colors.white[100]} style={styles.name}>
              {deficiency.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture repeats the tile's 100 by 120 size and must change with it; the tile's hidden
 * overflow cuts the picture to the rounded corners. Five tiles with four gaps of 8 and 16 of
 * padding at each side come to 564 points, which is why the row scrolls on a narrow screen.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, paddingVertical: 8, backgroundColor: colors.white[100] },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 16 },
  title: { fontWeight: "700", flexShrink: 1 },
  failedTitle: { paddingHorizontal: 16 },
  viewAll: { flexDirection: "row", alignItems: "center", gap: 2, minHeight: TouchTarget },
  bold: { fontWeight: "700" },
  description: { paddingHorizontal: 16, marginBottom: 8 },
  list: { paddingHorizontal: 16, gap: 8 },
  tile: { width: 100, height: 120, borderRadius: 8, overflow: "hidden" },
  picture: { width: 100, height: 120 },
  empty: { borderWidth: 1, borderColor: colors.grey[20], borderRadius: 8 },
  name: { position: "absolute", left: 8, right: 8, bottom: 8, fontWeight: "700", fontSize: 16, lineHeight: 20 },
  pressed: { opacity: 0.6 },
});
