/*
 * Draws one crop from the news feed store: pictures, a grid of deficiencies and, where allowed, a
 * card for adding a field. The crop id in the route selects the record, the loading flag and the
 * problem; an effect starts the read, and the answer comes back through the store rather than as a
 * return value. From those three values the screen picks the page, a skeleton, a not-found panel
 * or a retry panel. Favourites, fields and the device position come from the MobX stores, which is
 * why the screen is an observer. The skeleton and the real grid share one tile size calculation.
 */
import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { observer } from "mobx-react-lite";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef } from "react";
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import { isAddFieldAllowed, openAddFieldForCrop } from "../../crop-field";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { Button, Card, Icon, Radius, SnackBar, Spacing, Text, TouchTarget, colors } from "kits/ondri";

import { ImageCarousel } from "../../components/image-carousel";
import { NewsHeader } from "../../components/news-header";
import { kt, t } from "../../components/news-texts";
import { NavigationScreens } from "../../news-constants";
import { useNewsFeedHost } from "../../news-host";
import type { NutrientDeficiency } from "../../news-records";
import { newsFeed, useNewsFeed } from "../../news-store";

export interface CropDetailsScreenProps {
  /**
   * Names just the navigation calls the screen makes itself, so a plain object with these methods
   * is enough to mount it.
   */
  navigation: {
    canGoBack(): boolean;
    goBack(): void;
    navigate(name: string, params?: object): void;
    setParams(params: object): void;
  };
  /**
   * The params are optional, and so is the whole object; the screen writes the field flag back to
   * false itself once the notice has been shown.
   */
  route: { params?: { cropId?: string; fieldCreatedSuccessFully?: boolean } };
}

/** A crop of the library: its picture, the favourite star and the deficiencies it meets. */
export const CropDetailsScreen = observer(function CropDetailsScreen({ navigation, route }: CropDetailsScreenProps) {
  useNewsFeedHost();
  const { zedadUdadeStore, farmingStore, appPreferencesStore } = useStores();
  // A missing or non-string id becomes an empty string, which the checks below treat as no crop:
  // no read starts, no failure is shown, and the star and the field card are left out.
  const cropId = typeof route.params?.cropId === "string" ? route.params.cropId : "";
  const details = useNewsFeed((s) => s.cropDetailsById[cropId] ?? null);
  const loading = useNewsFeed((s) => s.cropDetailsLoading[cropId]?.loading === true);
  const problem = useNewsFeed((s) => s.cropDetailsLoading[cropId]?.problem ?? null);
  // A record already held rules out failure, so a re-read that goes wrong leaves the page standing
  // instead of replacing it with an error panel.
  const failed = !details && !loading && !!cropId && problem !== null;
  const readAgain = () => newsFeed.getZedadUdadeCropDetails(cropId);
  // A crop reported as not found is excluded here, since its panel offers the way back and not
  // another read.
  useReloadOnReturn(failed && problem !== "not-found", readAgain);
  const token = useNewsFeed((s) => s.token);
  const favourite = zedadUdadeStore.isFavorite(cropId);
  const canAddField = !!cropId && isAddFieldAllowed(farmingStore.farmings, cropId);
  const fieldAdded = route.params?.fieldCreatedSuccessFully === true;
  // The notice of a field just made stands for two seconds.
  useEffect(() => {
    // The notice hangs on the route param, not on local state, so writing false is what takes it
    // down. A later change to true starts a new timer, and the cleanup stops a pending one when
    // the screen unmounts.
    if (!fieldAdded) return;
    const timer = setTimeout(() => navigation.setParams({ fieldCreatedSuccessFully: false }), 2000);
    return () => clearTimeout(timer);
  }, [fieldAdded, navigation]);

  useEffect(() => {
    // The view is reported even without a crop id; only the read below needs one. Both run again
    // when the crop or the token changes.
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCY_VIEWED_P", { cropId });
    if (cropId) void newsFeed.getZedadUdadeCropDetails(cropId);
  }, [cropId, token]);

  // A pull reads the crop again; once its record is back it is read once more and written to the cache.
  const refreshPending = useRef(false);
  // Starts the first half of a refresh; the effect on the record below does the second. The pull
  // control is drawn with refreshing fixed to false, so no state here follows the progress of the
  // read.
  const refresh = () => {
    if (!cropId) return;
    // Raised before the read starts, so the flag is already up when the new record reaches the
    // effect.
    refreshPending.current = true;
    void newsFeed.getZedadUdadeCropDetails(cropId);
  };
  // Runs whenever the record's reference changes, but acts only after a pull. Example: opening
  // reads once and the flag is down, so nothing follows; a pull reads a second time, its record
  // arrives with the flag up, and a third read and one cache write follow.
  useEffect(() => {
    if (!details || !refreshPending.current) return;
    // Lowered before the next read, because that read also brings a new record; with the flag
    // still up, each record would start another read without end.
    refreshPending.current = false;
    void newsFeed.getZedadUdadeCropDetails(cropId || details.crop.zenlith_id);
    // Writes the record this run holds, the one the pull brought, without waiting for the read
    // started just above.
    void newsFeed.updateZedadUdadeCropDetailsCacheData(details);
  }, [details]); // eslint-disable-line react-hooks/exhaustive-deps

  // The system back is told and left to the navigator.
  useCustomBackButtonHandler(() => {
    newsFeed.report("NUTRICROP_ON_BACK", { cropId });
    // False marks the press as not consumed, so the normal back step still takes place; returning
    // true would hold the user on this page.
    return false;
  });

  // Shared by the header arrow and the not-found panel. It does nothing when there is no screen to
  // go back to, and unlike the system back it sends no event.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const toggleFavourite = () => {
    // The event names the change about to happen, so it is chosen from the state before the
    // toggle: a crop now starred sends the unfavourite event.
    newsFeed.report(favourite ? "ZEDADUDADE_CROP_UNFAVOURITE_A" : "ZEDADUDADE_CROP_FAVOURITE_A", { cropId });
    zedadUdadeStore.toggleFavoriteAction(cropId);
  };
  const addField = () => {
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCY_CREATEFIELD_A");
    // The position is looked up at the moment of the press, so the new field gets the latest one
    // the store holds.
    const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
    openAddFieldForCrop(navigation, cropId, { latitude, longitude });
  };
  // Sends two events for one tap, the general click first and the crop's own selection second, and
  // then navigates. Only the two ids are passed on, not the deficiency record.
  const open = (deficiency: NutrientDeficiency) => {
    newsFeed.report("NUTRICROP_DEFICIENCY_CLICKED", { deficiencyId: deficiency.id, deficiencyName: deficiency.name });
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCY_SELECTED_A", { cropId, cropNutrientDeficiencyId: deficiency.id });
    navigation.navigate(NavigationScreens.NutrientDeficiencyDetails, { cropId, deficiencyId: deficiency.id });
  };
  // Presented to assistive technology as a switch: the label names what a press will do, while the
  // checked state tells how things stand now.
  const star = (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t(favourite ? "news.crops.removeFavourite" : "news.crops.addFavourite")}
      aria-checked={favourite}
      onPress={toggleFavourite}
      style={styles.star}
    >
      <Icon
        name="Star"
        size="x6"
        strokeColor={favourite ? colors.blue[60] : colors.grey[80]}
        fillColor={favourite ? colors.blue[60] : undefined}
        testID={favourite ? "crop-star-on" : "crop-star-off"}
      />
    </Pressable>
  );
  // While the crop is read, the header holds a bar where its name goes and a square where the star goes.
  const reading = loading && !details;
  // Once reading is over, the star depends on the crop id alone and stays in place after a failed
  // read, while the title is then blank.
  const header = (
    <NewsHeader
      title={reading ? "" : (details?.crop.label ?? "")}
      onBack={back}
      align="left"
      left={reading ? <ShimmerBlock style={styles.titleBar} testID="crop-title-placeholder" /> : null}
      right={reading ? <ShimmerBlock style={styles.starBox} testID="crop-star-placeholder" /> : cropId ? star : null}
    />
  );
  // The order of the branches matters. The record is tested before loading, so a re-read keeps the
  // page and its scroll position; not-found is tested before the general failure, which would
  // otherwise catch it too. When nothing applies, as without a crop id, only the header is drawn.
  // The notice is separate and can lie over any of these.
  return (
    <View style={styles.fill} testID="crop-details">
      {header}
      {details ? (
        <ScrollView
          contentContainerStyle={[styles.content, fieldAdded && styles.withNotice]}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          testID="crop-details-scroll"
        >
          <ImageCarousel images={details.crop.images.length ? details.crop.images : [""]} testID="crop-pictures" />
          <Text type="Label" size="L" style={styles.title}>
            {kt("deficiencies")}
          </Text>
          <Text type="Caption" size="S" color={colors.grey[70]} style={styles.hint}>
            {kt("selectDeficiency")}
          </Text>
          <CropDeficiencyList deficiencies={details.deficiencies} onDeficiencyPress={open} />
          {canAddField ? (
            <Card raised={false} style={styles.card} testID="add-field-card">
              <View style={styles.cardContent}>
                <Text type="Title" size="S" style={styles.cardTitle}>
                  {kt("personalisedRecommendation")}
                </Text>
                <Text type="Caption" size="S" style={styles.cardText}>
                  {kt("addFieldDescription")}
                </Text>
              </View>
              <View style={styles.cardFooter}>
                <Button title={kt("addField")} type="Secondary" size="S" buttonWidth="block" onPress={addField} />
              </View>
            </Card>
          ) : null}
        </ScrollView>
      ) : loading ? (
        <CropDetailsSkeleton />
      ) : failed && problem === "not-found" ? (
        // A crop the library does not know: said so, with the way back.
        <SectionFailure
          messageTx="loadFailure.notFoundMessage"
          retryTx="loadFailure.goBack"
          onRetry={back}
          testID="news_cropDetails_notFound"
          retryTestID="news_cropDetails_back"
        />
      ) : failed ? (
        <SectionFailure
          failure={problem}
          onRetry={readAgain}
          testID="news_cropDetails_error"
          retryTestID="news_cropDetails_retry"
        />
      ) : null}
      {fieldAdded ? (
        <SnackBar
          message={kt("zedadUdade.cropAddedNotification")}
          concept="success"
          icon="Check"
          style={styles.snack}
          testID="fieldCreatedAlert"
        />
      ) : null}
    </View>
  );
});

/** The crop page while its crop is read: the picture, the heading's two bars, six tiles and the add-field card. */
function CropDetailsSkeleton() {
  const { width } = useWindowDimensions();
  // Uses the same calculation as the real grid, so the placeholders have the size of the tiles
  // that replace them.
  const { itemWidth, imageHeight } = tileSize(width);
  return (
    <Shimmer testID="crop-details-skeleton">
      <ShimmerBlock style={styles.picture} />
      <View style={styles.skeletonBody}>
        <ShimmerBlock style={[styles.skeletonBar, { width: "30%", height: 14 }]} />
        <ShimmerBlock style={[styles.skeletonBar, { width: "70%", height: 11 }]} />
        <View style={[styles.grid, styles.skeletonGrid]}>
          {[0, 1, 2, 3, 4, 5].map((key) => (
            <ShimmerBlock
              key={key}
              style={[styles.skeletonTile, { width: itemWidth, height: imageHeight }]}
              testID="crop-details-skeleton-tile"
            />
          ))}
        </View>
        <View style={styles.skeletonCard}>
          <ShimmerBlock style={[styles.skeletonBar, { width: "70%", height: 16 }]} />
          <ShimmerBlock style={[styles.skeletonBar, { width: "70%", height: 11 }]} />
          <ShimmerBlock style={[styles.skeletonBar, { width: "40%", height: 11 }]} />
          <View style={styles.skeletonLine} />
          <ShimmerBlock style={styles.skeletonButton} />
        </View>
      </View>
    </Shimmer>
  );
}

/** The tile's size: a third of the window less the page's margins, 5 wide to 6 high. */
export function calculateDimensions(itemWidth: number, [a, b]: [number, number]) {
  // The pair is height share, then width share: with [6, 5], a tile 100 wide becomes 100 * 6 / 5 =
  // 120 high.
  return { itemWidth, imageHeight: (itemWidth * a) / b };
}

// Three tiles and the two gaps between them share the block's width.
const tileSize = (width: number) => calculateDimensions((width - Spacing.x4 * 2 - Spacing.x2 * 4) / 3, [6, 5]);

/** The crop's deficiencies, three picture tiles a row, each named over its picture. */
function CropDeficiencyList({
  deficiencies,
  onDeficiencyPress,
}: {
  deficiencies: NutrientDeficiency[];
  onDeficiencyPress: (deficiency: NutrientDeficiency) => void;
}) {
  const { width } = useWindowDimensions();
  // The width taken off covers the grid's two side margins, each x4 + x2, and two column gaps of
  // x2: 2 * x4 + 4 * x2 in total. The remainder is split in three, so a row is filled exactly. The
  // hook redraws the grid when the window changes size.
  const { itemWidth, imageHeight } = tileSize(width);
  // Each tile is painted in layers: the picture if there is one, the gradient, then the name at
  // the bottom. The gradient begins to change at 1 - 0.2806 = 0.7194 of the height and ends at
  // 0.859, so on a tile 120 high the change runs from about 86 to 103. Without a picture the
  // tile's grey background shows instead.
  return (
    <View style={styles.grid} testID="crop-deficiency-grid">
      {deficiencies.map((deficiency) => (
        <Pressable
          key={deficiency.id}
          accessibilityRole="button"
          accessibilityLabel={deficiency.name}
          onPress={() => onDeficiencyPress(deficiency)}
          style={({ pressed }) => [{ width: itemWidth, height: imageHeight }, styles.tile, pressed && styles.pressed]}
          testID="crop-deficiency-tile"
        >
          {deficiency.images[0] ? (
            <Image source={{ uri: deficiency.images[0] }} style={StyleSheet.absoluteFill} accessible={false} />
          ) : null}
          <LinearGradient
            colors={[colors.white[0], colors.black[50]]}
            locations={[1 - 0.2806, 1 - 0.141]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <Text style={styles.tileName} numberOfLines={2}>
            {deficiency.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The grid's margins and column gap are tied to the tile size calculation: widening either one
 * here alone would push the third tile onto the next row. The skeleton grid drops its side margins
 * because its body is already padded by x4, which leaves 2 * x2 to spare beside three tiles.
 */
const styles = StyleSheet.create({
  withNotice: { marginBottom: Spacing.x8 },
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    columnGap: Spacing.x2,
    rowGap: Spacing.x2,
    marginHorizontal: Spacing.x4 + Spacing.x2,
    marginVertical: Spacing.x3,
  },
  tile: {
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.grey[10],
    justifyContent: "flex-end",
  },
  tileName: {
    color: colors.white[100],
    fontWeight: "700",
    fontSize: 14,
    lineHeight: 19.6,
    marginHorizontal: Spacing.x2,
    marginBottom: Spacing.x2,
  },
  fill: { flex: 1, backgroundColor: colors.white[100] },
  content: { paddingBottom: 32 },
  picture: { width: "100%", height: 200 },
  title: { marginHorizontal: 16, marginTop: 16, fontWeight: "700", lineHeight: 20 },
  hint: { marginHorizontal: 16, marginBottom: 8 },
  pressed: { opacity: 0.6 },
  star: { minWidth: TouchTarget, minHeight: TouchTarget, alignItems: "center", justifyContent: "center" },
  titleBar: { width: 100, height: 14, borderRadius: Radius.S, marginLeft: Spacing.x3 },
  starBox: { width: 24, height: 24, borderRadius: Radius.N, marginRight: 8 },
  card: { margin: 16, padding: 0 },
  cardContent: { padding: 16, gap: 4, borderBottomWidth: 1, borderBottomColor: colors.black[10] },
  cardTitle: { fontWeight: "700", lineHeight: 22.4, letterSpacing: 0.16 },
  cardText: { lineHeight: 16.8 },
  cardFooter: { padding: 16 },
  skeletonBody: { padding: Spacing.x4, gap: 8 },
  skeletonBar: { borderRadius: 4 },
  skeletonGrid: { marginHorizontal: 0 },
  skeletonTile: { borderRadius: Radius.N },
  skeletonCard: { marginTop: 8, padding: 16, gap: 8, borderWidth: 1, borderColor: colors.black[10], borderRadius: 12 },
  skeletonLine: { height: 1, marginVertical: 4, backgroundColor: colors.black[10] },
  skeletonButton: { height: 46, borderRadius: Radius.N },
  snack: { position: "absolute", left: 20, right: 20, bottom: 24 },
});
