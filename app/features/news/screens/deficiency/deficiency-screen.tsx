/*
 * Shows one deficiency of a crop, taken from the details the news store holds for that crop. The
 * deficiency has no read of its own: the route's crop id picks the details and its deficiency id
 * picks the entry in them, while the recommended products come by a second read that can fail by
 * itself. Effects start the reads after the first drawing, and the component then draws from the
 * store's answers, choosing between the page, a not-found message, a failure with Refresh and a
 * spinner.
 */
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { openShopPage, soilTestingPage } from "app/features/crop-nutrition";
import { useStores } from "app/models/store-context";
import { Button, Size, Spacing, Text, colors } from "kits/ondri";

import { ImageCarousel } from "../../components/image-carousel";
import { NewsHeader } from "../../components/news-header";
import { SoilTestingIcon } from "../../components/news-pictures";
import { kt } from "../../components/news-texts";
import { RecommendedProducts } from "../../components/recommended-products";
import { newsFeedGlue } from "../../news-glue";
import { useNewsFeedHost } from "../../news-host";
import type { KitProduct } from "../../news-records";
import { newsFeed, useNewsFeed } from "../../news-store";

export interface DeficiencyScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  /**
   * Either id may be missing, as may the params themselves. The screen turns a missing id into ""
   * and then answers as not found instead of waiting for a read that is not started.
   */
  route: { params?: { cropId?: string; deficiencyId?: string } };
}

const NO_PRODUCTS: KitProduct[] = [];

interface SectionProps {
  title: string;
  lines: string[];
  /** Space above the title: more under a lone picture, which has no dots below it. */
  top?: number;
  children?: ReactNode;
}

/** A white block of the page: its title, its points as bullet lines, and what follows them. */
function Section({ title, lines, top, children }: SectionProps) {
  // A block with neither points nor children leaves no bare title behind, so callers can pass an
  // empty list without checking it. Children alone are enough to draw the block.
  if (lines.length === 0 && !children) return null;
  return (
    <View style={[styles.section, top !== undefined && { paddingTop: top }]}>
      <Text type="Label" size="L" style={styles.bold}>
        {title}
      </Text>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} size="XS" style={styles.point}>{`\u2022 ${line}`}</Text>
      ))}
      {children}
    </View>
  );
}

/** One deficiency of a crop: its picture, symptoms, reasons, what it matters for, soil testing and products. */
export const DeficiencyScreen = observer(function DeficiencyScreen({ navigation, route }: DeficiencyScreenProps) {
  useNewsFeedHost();
  const { appInfoStore, appPreferencesStore } = useStores();
  const cropId = route.params?.cropId ?? "";
  const deficiencyId = route.params?.deficiencyId ?? "";
  // Null until the crop's details are held. The `?? null` here and below gives one value for
  // "nothing there", so the tests further down need only one form.
  const details = useNewsFeed((s) => s.cropDetailsById[cropId] ?? null);
  const deficiency = details?.deficiencies.find((entry) => entry.id === deficiencyId) ?? null;
  // No entry for the crop counts as not loading, which is the state of the first drawing, before
  // the effect below has asked for anything.
  const loading = useNewsFeed((s) => s.cropDetailsLoading[cropId]?.loading === true);
  const problem = useNewsFeed((s) => s.cropDetailsLoading[cropId]?.problem ?? null);
  // Needs a recorded problem, not just missing details: before the first read there are no
  // details, no loading and no problem, and that state must fall through to the spinner. Details
  // already held also keep this false, so a later failed read does not take the page away.
  const failed = !details && !loading && !!cropId && problem !== null;
  // A crop the library does not know, or a deficiency its crop does not have: said so, with the way back.
  const notFound = !cropId || !deficiencyId || (failed && problem === "not-found") || (!!details && !deficiency);

  // A selector must answer the same record while nothing changed: a fresh empty list would draw for ever.
  const products = useNewsFeed((s) =>
    s.recommendedProductsFor === deficiencyId ? s.recommendedProducts : NO_PRODUCTS,
  );
  // The store keeps the problem together with the deficiency it belongs to. Comparing the id keeps
  // a failure left by another deficiency off this page.
  const productsProblem = useNewsFeed((s) =>
    s.recommendedProductsProblem?.deficiencyId === deficiencyId ? s.recommendedProductsProblem.problem : null,
  );
  // Used by the products' own Refresh, which leaves the crop alone, and by `readAgain`, which adds
  // this read only when the products failed.
  const readProducts = () => newsFeed.getRecommendedProductsList(deficiencyId);
  // Refresh of the crop reads its products again too when they failed with it: one press, the whole page.
  const readAgain = () =>
    // Refresh takes no other press until both reads are answered.
    Promise.all([productsProblem ? readProducts() : undefined, newsFeed.getZedadUdadeCropDetails(cropId)]);
  // `failed` and `notFound` are both true when the crop read answered "not-found". That case is
  // taken out here, since the page then offers the way back and no Refresh.
  useReloadOnReturn(failed && !notFound, readAgain);
  const token = useNewsFeed((s) => s.token);
  // Without a page for the current feature toggles the whole soil testing block is left out,
  // button included.
  const soilPage = soilTestingPage(appInfoStore.appUpdateInfo?.featureToggles as never);
  const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
  // Compared with null and undefined, not by truthiness, because 0 is a real coordinate: latitude
  // 0 with longitude 37 is a position, while latitude 0 with no longitude is not.
  const hasPosition = latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;

  // The empty dependency list makes this one view for each mount; a new token or new route params
  // do not count as another.
  useEffect(() => {
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCYDETAILS_VIEWED_P");
  }, []);
  // The loading entry is looked up through getState, not a subscription, so its own change does
  // not run the effect again. An entry of any outcome stops this read, even one that holds a
  // problem: reading after a failure is left to `readAgain`.
  useEffect(() => {
    // Opened by itself (a reload, a link), the screen reads its crop first.
    if (cropId && !newsFeed.getState().cropDetailsLoading[cropId]) void newsFeed.getZedadUdadeCropDetails(cropId);
  }, [cropId, token]);
  // The store holds one product list at a time, marked with its deficiency. The cleanup runs
  // before the effect repeats for a new id or token, and on unmount, so the old list is cleared
  // before the next read starts and none is left behind when the screen closes.
  useEffect(() => {
    if (deficiencyId) void newsFeed.getRecommendedProductsList(deficiencyId);
    return () => newsFeed.clearRecommendedProductsList();
  }, [deficiencyId, token]);

  // A screen opened by itself may have nothing behind it; the press then does nothing. The header
  // and the not-found message share this.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Reports first, then hands the product to the app around the news feed through its glue, which
  // decides what opens.
  const onProduct = (product: KitProduct, slug: string) => {
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCYDETAILS_PRODUCT_A", { productId: product.id });
    newsFeedGlue().onProductPress(product.id, slug);
  };
  const bookSoilTest = () => {
    // The button is drawn only with a page, but this function is made on every drawing, so the
    // check is also what lets the type be narrowed for the call below.
    if (!soilPage) return;
    newsFeed.report("ZEDADUDADE_CROPDEFICIENCYDETAILS_SOILTESTING_A");
    openShopPage(soilPage, hasPosition);
  };
  // The order of the branches matters. A deficiency in hand wins over everything else. Not found
  // comes before failed because a "not-found" problem satisfies both, and Refresh would be the
  // wrong offer for it. What remains, including the moment before the first read, is the spinner.
  return (
    <View style={styles.fill} testID="deficiency-details">
      <NewsHeader title={kt("deficiencyDetails")} onBack={back} align="left" />
      {deficiency ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ImageCarousel
            images={deficiency.images}
            title={deficiency.name}
            zoomEnabled
            height={220}
            onSwipe={() => newsFeed.report("ZEDADUDADE_CROPDEFICIENCYDETAILS_IMAGESWIPE_A")}
            onZoom={() => newsFeed.report("ZEDADUDADE_CROPDEFICIENCYDETAILS_IMAGEVIEWED_P")}
            testID="deficiency-pictures"
          />
          {deficiency.images.length === 0 ? (
            // Without a picture to carry it, the name stands on its own.
            <Text type="Title" size="L" accessibilityRole="header" style={styles.title}>
              {deficiency.name}
            </Text>
          ) : null}
          <Section
            title={kt("symptoms")}
            lines={deficiency.symptoms}
            top={deficiency.images.length === 1 ? Spacing.x4 : Spacing.x2}
          />
          <Section title={kt("reason")} lines={deficiency.reasons} />
          <Section title={kt("importantFor")} lines={deficiency.importantFor} />
          <Section title={kt("madeWorseBy")} lines={deficiency.madeWorseBy} />
          {soilPage ? (
            <Section title={kt("soilTesting")} lines={[kt("soilTestingDescription")]}>
              <View style={styles.soil} testID="soil-testing">
                <SoilTestingIcon />
                <Text size="S" style={[styles.bold, styles.soilLabel]}>
                  {kt("soilTesting")}
                </Text>
                <Button title={kt("bookNow")} size="S" onPress={bookSoilTest} />
              </View>
            </Section>
          ) : null}
          {productsProblem ? (
            <SectionFailure
              failure={productsProblem}
              onRetry={readProducts}
              testID="news_deficiency_productsError"
              retryTestID="news_deficiency_productsRetry"
            />
          ) : (
            <RecommendedProducts products={products} onPress={onProduct} isZedadUdadeDeficiency />
          )}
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

/**
 * Section's `top` replaces only the upper part of `section`'s vertical padding: paddingTop
 * outranks paddingVertical, and the 12 below the block stays.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.grey[0] },
  content: { paddingBottom: 32 },
  wait: { marginTop: 48 },
  title: { marginHorizontal: 16, marginTop: 16 },
  section: { paddingHorizontal: 16, paddingVertical: 12, marginBottom: Spacing.x1, backgroundColor: colors.white[100] },
  bold: { fontWeight: "700" },
  point: { marginTop: Spacing.x1, lineHeight: 19.2, color: colors.black[100] },
  soil: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 8,
    marginTop: Spacing.x3,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.blue[10],
    borderRadius: Size.x2,
  },
  soilLabel: { flex: 1, marginRight: 8 },
});
