import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { isAddFieldAllowed, openAddFieldForCrop } from "../../crop-field";
import { useStores } from "app/models/store-context";
import { Button, Card, Icon, SnackBar, Text, colors } from "kits/ondri";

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
    if (cropId) void newsFeed.getZedadUdadeCropDetails(cropId);
  }, [cropId, token]);
  useEffect(() => {
    if (details) newsFeed.report("ZEDADUDADE_CROPDEFICIENCY_VIEWED_P", { cropName: details.crop.label });
  }, [details]);

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const toggleFavourite = () => {
    newsFeed.report(favourite ? "ZEDADUDADE_CROP_UNFAVOURITE_A" : "ZEDADUDADE_CROP_FAVOURITE_A", { cropId });
    zedadUdadeStore.toggleFavoriteAction(cropId);
  };
  const addField = () => {
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCY_CREATEFIELD_A");
    const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
    openAddFieldForCrop(navigation, cropId, { latitude, longitude });
  };
  const open = (deficiency: NutrientDeficiency) => {
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCY_SELECTED_A", { deficiencyName: deficiency.name });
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
        <ScrollView contentContainerStyle={styles.content}>
          <ImageCarousel images={details.crop.images.length ? details.crop.images : [""]} testID="crop-pictures" />
          <Text type="Title" size="N" style={styles.title}>
            {kt("deficiencies")}
          </Text>
          <Text size="S" color={colors.grey[70]} style={styles.hint}>
            {kt("selectDeficiency")}
          </Text>
          {details.deficiencies.map((deficiency) => (
            <Pressable
              key={deficiency.id}
              accessibilityRole="button"
              accessibilityLabel={deficiency.name}
              onPress={() => open(deficiency)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              {deficiency.images[0] ? (
                <Image source={{ uri: deficiency.images[0] }} style={styles.thumb} accessible={false} />
              ) : (
                <View style={[styles.thumb, styles.placeholder]} />
              )}
              <Text style={styles.name}>{deficiency.name}</Text>
              <Icon name="ChevronRight" size="x5" />
            </Pressable>
          ))}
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white[100] },
  content: { paddingBottom: 32 },
  wait: { marginTop: 48 },
  picture: { width: "100%", height: 200 },
  title: { marginHorizontal: 16, marginTop: 16 },
  hint: { marginHorizontal: 16, marginBottom: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[10],
  },
  pressed: { opacity: 0.6 },
  thumb: { width: 56, height: 56, borderRadius: 8 },
  placeholder: { backgroundColor: colors.grey[10] },
  name: { flex: 1 },
  star: { padding: 8 },
  card: { margin: 16, padding: 16, gap: 8 },
  cardTitle: { fontWeight: "700" },
  snack: { position: "absolute", left: 20, right: 20, bottom: 24 },
  starGlyph: { fontSize: 26, lineHeight: 28, color: colors.grey[60] },
  starOn: { color: colors.yellow[60] },
});
