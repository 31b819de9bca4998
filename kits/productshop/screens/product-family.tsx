import { useFocusEffect, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, Image, Pressable, StyleSheet, View } from "react-native";

import { colors, Spacing, Text } from "kits/ondri";

import { ProductListErrorView } from "../components/list-error-view";
import { ProductHeader } from "../components/product-header";
import { ShimmerBlock } from "../components/shimmer";
import { VDShopScreens, VdShopNavigationScreenName } from "../constants";
import { navigateTo } from "../hooks/navigate";
import { useCustomBackHandler } from "../hooks/use-custom-back-handler";
import { translate } from "../i18n/translate";
import type { ProductFamily as Family } from "../records";
import { useVdShop } from "../state/provider";
import type { VdShopStackParams, VariantRow } from "./params";

const FALLBACK_SCREEN = "ReportProductFormScreen";

/** The family list's placeholder: a title bar and ten rows. */
export function ProductFamilySkeleton() {
  return (
    <View style={styles.skeleton} testID="product-family-skeleton" aria-busy={true}>
      <ShimmerBlock style={styles.skeletonTitle} />
      {Array.from({ length: 10 }, (_, index) => (
        <ShimmerBlock key={index} style={styles.skeletonRow} />
      ))}
    </View>
  );
}

/** The maker's product families; a family opens its products, and a product picked there goes to the caller. */
export function ProductFamily() {
  const navigation = useNavigation<NativeStackNavigationProp<VdShopStackParams>>();
  const route = useRoute<RouteProp<VdShopStackParams, "ProducFamilyList">>();
  const { onProductItemPress, sourceScreen } = route.params ?? {};
  const { state } = useVdShop();
  const { productFamilyListLoadingState: loadState, getProductFamilyList } = state;
  const families = state.productFamilyList;
  const hasFamilies = Boolean(families && families.length > 0);
  // A failed load is told with its retry, never as an empty list; a list shown before stays while it reloads.
  const failed = !hasFamilies && !loadState.loading && loadState.error !== null && loadState.error !== undefined;
  // An empty list is said only once this screen has seen a load answer well-formed and empty; until then the
  // placeholder stays (the provider's first load may have ended before the screen opened).
  const [sawLoad, setSawLoad] = useState(loadState.loading);
  if (loadState.loading && !sawLoad) setSawLoad(true);
  const empty = sawLoad && !hasFamilies && !failed && !loadState.loading;
  const opened = useRef(false);
  // What a focus reads: the outcome of the last drawing, not of the one that made the callback.
  const latest = useRef({ reloadable: failed, reload: getProductFamilyList });
  useEffect(() => {
    latest.current = { reloadable: !hasFamilies && !loadState.loading, reload: getProductFamilyList };
  });

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackHandler(goBack);

  // Coming to the screen with no families (a failed load, an empty answer, or one read before it opened) loads
  // again. Once a family was opened, coming back here leaves the picker too.
  useFocusEffect(
    useCallback(() => {
      if (latest.current.reloadable) void latest.current.reload();
      if (!opened.current) return;
      opened.current = false;
      if (navigation.canGoBack()) navigation.goBack();
      else navigateTo(navigation, sourceScreen || FALLBACK_SCREEN);
    }, [navigation, sourceScreen]),
  );

  const open = (family: Family) => {
    opened.current = true;
    navigateTo(navigation, VdShopNavigationScreenName, {
      screen: VDShopScreens.ProductScreen,
      params: {
        productId: family.id,
        producFamily: family,
        backButtonHandler: { goBack, useNavigationBack: true },
        onProductItemClick: onProductItemPress ? (row: VariantRow) => onProductItemPress(row) : null,
        sourceScreen: sourceScreen ?? null,
      },
    });
  };

  return (
    <View style={styles.screen} testID="product-family-screen">
      <ProductHeader
        isBack
        onIconPress={goBack}
        title={translate("productFamilyTitle")}
        subTitle={hasFamilies ? translate("productFamilySUbTitle", { count: families?.length ?? 0 }) : ""}
      />
      {failed ? (
        <ProductListErrorView testID="product-family-error" onRetryPressed={getProductFamilyList} />
      ) : empty ? (
        <Text
          type="Body"
          size="N"
          color={colors.grey[80]}
          style={styles.empty}
          testID="product-family-empty"
          text={translate("productFamilyEmpty")}
        />
      ) : !hasFamilies ? (
        <ProductFamilySkeleton />
      ) : (
        <FlatList
          data={families}
          keyExtractor={(family) => family.id}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <Text type="Body" size="N" color={colors.grey[80]} style={styles.caption} text={translate("searchTitle")} />
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => open(item)}
              style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
              testID="product-family-row"
            >
              <View style={styles.pictureBox}>
                {item.mediaUrls[0] ? (
                  <Image source={{ uri: item.mediaUrls[0] }} style={styles.picture} resizeMode="contain" />
                ) : null}
              </View>
              <View style={styles.texts}>
                <Text
                  type="Label"
                  size="N"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.bold}
                  text={item.name}
                />
                {item.totalVariantCount === null ? null : (
                  <Text
                    type="Caption"
                    size="N"
                    numberOfLines={1}
                    color={colors.grey[70]}
                    text={translate("nProducts", { count: item.totalVariantCount })}
                  />
                )}
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  list: { padding: Spacing.x4, gap: Spacing.x3 },
  caption: { marginBottom: Spacing.x2 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x3,
    padding: Spacing.x3,
    borderWidth: 1,
    borderColor: colors.grey[20],
    borderRadius: 8,
  },
  pictureBox: { width: 64, height: 64, borderRadius: 8, backgroundColor: colors.grey[10], overflow: "hidden" },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, gap: Spacing.x1 },
  bold: { fontWeight: "700" },
  empty: { padding: Spacing.x4, textAlign: "center" },
  skeleton: { padding: Spacing.x4, gap: 8 },
  skeletonTitle: { width: "75%", height: 16 },
  skeletonRow: { width: "100%", height: 80, borderRadius: 8 },
});
