import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { observer } from "mobx-react-lite";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef } from "react";
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";

import { isAddFieldAllowed, openAddFieldForCrop } from "../../crop-field";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes";
import { Button, Card, SnackBar, Spacing, Text, TouchTarget, colors } from "kits/ondri";

import { ImageCarousel } from "../../components/image-carousel";
import { NewsHeader } from "../../components/news-header";
import { kt, t } from "../../components/news-texts";
import { NavigationScreens } from "../../news-constants";
import { useNewsFeedHost } from "../../news-host";
import type { NutrientDeficiency } from "../../news-records";
import { newsFeed, useNewsFeed } from "../../news-store";

export interface CropDetailsScreenProps {
  navigation: {
    canGoBack(): boolean;
    goBack(): void;
    navigate(name: string, params?: object): void;
    setParams(params: object): void;
  };
  route: { params?: { cropId?: string; fieldCreatedSuccessFully?: boolean } };
}

/** A crop of the library: its picture, the favourite star and the deficiencies it meets. */
export const CropDetailsScreen = observer(function CropDetailsScreen({ navigation, route }: CropDetailsScreenProps) {
  useNewsFeedHost();
  const { zedadUdadeStore, farmingStore, appPreferencesStore } = useStores();
  const cropId = typeof route.params?.cropId === "string" ? route.params.cropId : "";
  const details = useNewsFeed((s) => s.cropDetailsById[cropId] ?? null);
  const loading = useNewsFeed((s) => s.cropDetailsLoading[cropId]?.loading === true);
  const problem = useNewsFeed((s) => s.cropDetailsLoading[cropId]?.problem ?? null);
  const failed = !details && !loading && !!cropId && problem !== null;
  const readAgain = () => void newsFeed.getZedadUdadeCropDetails(cropId);
  useReloadOnReturn(failed && problem !== "not-found", readAgain);
  const token = useNewsFeed((s) => s.token);
  const favourite = zedadUdadeStore.isFavorite(cropId);
  const canAddField = !!cropId && isAddFieldAllowed(farmingStore.farmings, cropId);
  const fieldAdded = route.params?.fieldCreatedSuccessFully === true;
  // The notice of a field just made stands for two seconds.
  useEffect(() => {
    if (!fieldAdded) return;
    const timer = setTimeout(() => navigation.setParams({ fieldCreatedSuccessFully: false }), 2000);
    return () => clearTimeout(timer);
  }, [fieldAdded, navigation]);

  useEffect(() => {
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCY_VIEWED_P", { cropId });
    if (cropId) void newsFeed.getZedadUdadeCropDetails(cropId);
  }, [cropId, token]);

  // A pull reads the crop again; once its record is back it is read once more and written to the cache.
  const refreshPending = useRef(false);
  const refresh = () => {
    if (!cropId) return;
    refreshPending.current = true;
    void newsFeed.getZedadUdadeCropDetails(cropId);
  };
  useEffect(() => {
    if (!details || !refreshPending.current) return;
    refreshPending.current = false;
    void newsFeed.getZedadUdadeCropDetails(cropId || details.crop.zenlith_id);
    void newsFeed.updateZedadUdadeCropDetailsCacheData(details);
  }, [details]); // eslint-disable-line react-hooks/exhaustive-deps

  // The system back is told and left to the navigator.
  useCustomBackButtonHandler(() => {
    newsFeed.report("NUTRICROP_ON_BACK", { cropId });
    return false;
  });

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const toggleFavourite = () => {
    newsFeed.report(favourite ? "ZEDADUDADE_CROP_UNFAVOURITE_A" : "ZEDADUDADE_CROP_FAVOURITE_A", { cropId }, "event");
    zedadUdadeStore.toggleFavoriteAction(cropId);
  };
  const addField = () => {
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCY_CREATEFIELD_A", undefined, "event");
    const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
    openAddFieldForCrop(navigation, cropId, { latitude, longitude });
  };
  const open = (deficiency: NutrientDeficiency) => {
    newsFeed.report(
      "NUTRICROP_DEFICIENCY_CLICKED",
      { deficiencyId: deficiency.id, deficiencyName: deficiency.name },
      "event",
    );
    newsFeed.report(
      "ZEDADUDADE_CROPDEFICIENCY_SELECTED_A",
      { cropId, cropNutrientDeficiencyId: deficiency.id },
      "event",
    );
    navigation.navigate(NavigationScreens.NutrientDeficiencyDetails, { cropId, deficiencyId: deficiency.id });
  };
  const star = (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t(favourite ? "news.crops.removeFavourite" : "news.crops.addFavourite")}
      aria-checked={favourite}
      onPress={toggleFavourite}
      style={styles.star}
    >
      <Text style={[styles.starGlyph, favourite && styles.starOn]}>{favourite ? "\u2605" : "\u2606"}</Text>
    </Pressable>
  );
  return (
    <View style={styles.fill} testID="crop-details">
      <NewsHeader title={details?.crop.label ?? ""} onBack={back} right={cropId ? star : null} />
      {details ? (
        <ScrollView
          contentContainerStyle={[styles.content, fieldAdded && styles.withNotice]}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          testID="crop-details-scroll"
        >
          <ImageCarousel images={details.crop.images.length ? details.crop.images : [""]} testID="crop-pictures" />
          <Text type="Title" size="N" style={styles.title}>
            {kt("deficiencies")}
          </Text>
          <Text size="S" color={colors.grey[70]} style={styles.hint}>
            {kt("selectDeficiency")}
          </Text>
          <CropDeficiencyList deficiencies={details.deficiencies} onDeficiencyPress={open} />
          {canAddField ? (
            <Card style={styles.card} testID="add-field-card">
              <Text type="Title" size="S" style={styles.cardTitle}>
                {kt("personalisedRecommendation")}
              </Text>
              <Text type="Caption" size="S">
                {kt("addFieldDescription")}
              </Text>
              <Button title={kt("addField")} type="Secondary" size="S" onPress={addField} />
            </Card>
          ) : null}
        </ScrollView>
      ) : loading ? (
        <ActivityIndicator style={styles.wait} size="large" color={colors.blue[60]} />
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

/** The tile's size: a third of the window less the page's margins, 5 wide to 6 high. */
export function calculateDimensions(itemWidth: number, [a, b]: [number, number]) {
  return { itemWidth, imageHeight: (itemWidth * a) / b };
}

/** The crop's deficiencies, three picture tiles a row, each named over its picture. */
function CropDeficiencyList({
  deficiencies,
  onDeficiencyPress,
}: {
  deficiencies: NutrientDeficiency[];
  onDeficiencyPress: (deficiency: NutrientDeficiency) => void;
}) {
  const { width } = useWindowDimensions();
  // Three tiles and the two gaps between them share the block's width.
  const { itemWidth, imageHeight } = calculateDimensions((width - Spacing.x4 * 2 - Spacing.x2 * 4) / 3, [6, 5]);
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
  wait: { marginTop: 48 },
  picture: { width: "100%", height: 200 },
  title: { marginHorizontal: 16, marginTop: 16 },
  hint: { marginHorizontal: 16, marginBottom: 8 },
  pressed: { opacity: 0.6 },
  star: { minWidth: TouchTarget, minHeight: TouchTarget, alignItems: "center", justifyContent: "center" },
  card: { margin: 16, padding: 16, gap: 8 },
  cardTitle: { fontWeight: "700" },
  snack: { position: "absolute", left: 20, right: 20, bottom: 24 },
  starGlyph: { fontSize: 26, lineHeight: 28, color: colors.grey[60] },
  starOn: { color: colors.yellow[60] },
});
