import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { openShopPage, soilTestingPage } from "app/features/crop-nutrition";
import { useStores } from "app/models/store-context";
import { Button, Text, colors } from "kits/ondri";

import { ImageCarousel } from "../../components/image-carousel";
import { NewsHeader } from "../../components/news-header";
import { kt } from "../../components/news-texts";
import { RecommendedProducts } from "../../components/recommended-products";
import { newsFeedGlue } from "../../news-glue";
import { useNewsFeedHost } from "../../news-host";
import type { KitProduct } from "../../news-records";
import { newsFeed, useNewsFeed } from "../../news-store";

export interface DeficiencyScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { params?: { cropId?: string; deficiencyId?: string } };
}

const NO_PRODUCTS: KitProduct[] = [];

function Section({ title, lines }: { title: string; lines: string[] }) {
  if (lines.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text type="Title" size="S">
        {title}
      </Text>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`}>{`\u2022 ${line}`}</Text>
      ))}
    </View>
  );
}

/** One deficiency of a crop: its picture, symptoms, reasons, what it matters for, soil testing and products. */
export const DeficiencyScreen = observer(function DeficiencyScreen({ navigation, route }: DeficiencyScreenProps) {
  useNewsFeedHost();
  const { appInfoStore, appPreferencesStore } = useStores();
  const cropId = route.params?.cropId ?? "";
  const deficiencyId = route.params?.deficiencyId ?? "";
  const details = useNewsFeed((s) => s.cropDetailsById[cropId] ?? null);
  const deficiency = details?.deficiencies.find((entry) => entry.id === deficiencyId) ?? null;
  const loading = useNewsFeed((s) => s.cropDetailsLoading[cropId]?.loading === true);
  const problem = useNewsFeed((s) => s.cropDetailsLoading[cropId]?.problem ?? null);
  const failed = !details && !loading && !!cropId && problem !== null;
  // A crop the library does not know, or a deficiency its crop does not have: said so, with the way back.
  const notFound = !cropId || !deficiencyId || (failed && problem === "not-found") || (!!details && !deficiency);
  const readAgain = () => void newsFeed.getZedadUdadeCropDetails(cropId);
  useReloadOnReturn(failed && !notFound, readAgain);
  // A selector must answer the same record while nothing changed: a fresh empty list would draw for ever.
  const products = useNewsFeed((s) =>
    s.recommendedProductsFor === deficiencyId ? s.recommendedProducts : NO_PRODUCTS,
  );
  const token = useNewsFeed((s) => s.token);
  const soilPage = soilTestingPage(appInfoStore.appUpdateInfo?.featureToggles as never);
  const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
  const hasPosition = latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;

  useEffect(() => {
    // Opened by itself (a reload, a link), the screen reads its crop first.
    if (cropId && !newsFeed.getState().cropDetailsLoading[cropId]) void newsFeed.getZedadUdadeCropDetails(cropId);
  }, [cropId, token]);
  useEffect(() => {
    if (deficiencyId) void newsFeed.getRecommendedProductsList(deficiencyId);
    return () => newsFeed.clearRecommendedProductsList();
  }, [deficiencyId, token]);

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const onProduct = (product: KitProduct, slug: string) => {
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCYDETAILS_PRODUCT_A", { productId: product.id });
    newsFeedGlue().onProductPress(product.id, slug);
  };
  const bookSoilTest = () => {
    if (!soilPage) return;
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCYDETAILS_SOILTESTING_A");
    openShopPage(soilPage, hasPosition);
  };
  return (
    <View style={styles.fill} testID="deficiency-details">
      <NewsHeader title={kt("deficiencyDetails")} onBack={back} />
      {deficiency ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ImageCarousel
            images={deficiency.images}
            zoomEnabled
            height={220}
            onSwipe={() => newsFeed.report("ZEDADUDADE_CROPDEFICIENCYDETAILS_IMAGESWIPE_A")}
            onZoom={() => newsFeed.report("ZEDADUDADE_CROPDEFICIENCYDETAILS_IMAGEVIEWED_P")}
            testID="deficiency-pictures"
          />
          <Text type="Title" size="L" accessibilityRole="header" style={styles.title}>
            {deficiency.name}
          </Text>
          <Section title={kt("symptoms")} lines={deficiency.symptoms} />
          <Section title={kt("reason")} lines={deficiency.reasons} />
          <Section title={kt("importantFor")} lines={deficiency.importantFor} />
          <Section title={kt("madeWorseBy")} lines={deficiency.madeWorseBy} />
          {soilPage ? (
            <View style={[styles.section, styles.soil]} testID="soil-testing">
              <Text type="Title" size="S">
                {kt("soilTesting")}
              </Text>
              <Text size="S">{kt("soilTestingDescription")}</Text>
              <Button title={kt("bookNow")} size="S" onPress={bookSoilTest} />
            </View>
          ) : null}
          <RecommendedProducts products={products} onPress={onProduct} isZedadUdadeDeficiency />
        </ScrollView>
      ) : notFound ? (
        <SectionFailure
          messageTx="loadFailure.notFoundMessage"
          retryTx="loadFailure.goBack"
          onRetry={back}
          testID="news_deficiency_notFound"
          retryTestID="news_deficiency_back"
        />
      ) : failed ? (
        <SectionFailure
          failure={problem}
          onRetry={readAgain}
          testID="news_deficiency_error"
          retryTestID="news_deficiency_retry"
        />
      ) : (
        <ActivityIndicator style={styles.wait} size="large" color={colors.blue[60]} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white[100] },
  content: { paddingBottom: 32 },
  wait: { marginTop: 48 },
  title: { marginHorizontal: 16, marginTop: 16 },
  section: { marginHorizontal: 16, marginTop: 12, gap: 4 },
  soil: { padding: 12, borderRadius: 8, backgroundColor: colors.blue[0], gap: 8 },
});
