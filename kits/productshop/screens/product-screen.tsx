/*
 * Loads one family's products, flattens them into one row per pack, and shows those rows as a
 * searchable two-column grid. The products and their loading state live in the shared provider,
 * while the rows, the query and the expanded description are local to the page. Opening the page
 * starts the load, a changed product list rebuilds the rows during rendering, and searches then
 * filter the rows without a new request. Closing the page empties the shared list. Picking a tile
 * reports the row to the caller first and then leaves the page.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, Image, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { colors, Icon, Spacing, Text, TextInput, TouchTarget } from "kits/ondri";

import { accessibilityLabels } from "../accessibility-labels";
import { ProductListErrorView } from "../components/list-error-view";
import { ProductHeader } from "../components/product-header";
import { ShimmerBlock } from "../components/shimmer";
import { navigateTo } from "../hooks/navigate";
import { useCustomBackHandler } from "../hooks/use-custom-back-handler";
import { translate } from "../i18n/translate";
import { images } from "../images";
import { useVdShop } from "../state/provider";
import type { VariantRow, VdShopStackParams } from "./params";
import { DESCRIPTION_CUT, descriptionOf, searchRows, variantRows } from "./product-list-rules";

/**
 * Where a pick leads when there is nothing to go back to and the caller named no source screen.
 */
const FALLBACK_SCREEN = "ReportProductFormScreen";

/** The product list's placeholder. */
export function ProductScreenSkeleton() {
  // Follows the layout of the loaded page, with a 100 by 100 picture beside the description and
  // two tiles to a line, so little moves when the products arrive.
  return (
    <View style={styles.skeleton} testID="product-list-skeleton" aria-busy={true}>
      <ShimmerBlock style={{ width: "60%", height: 18 }} />
      <View style={styles.skeletonFamily}>
        <View style={{ flex: 1, gap: 8 }}>
          <ShimmerBlock style={{ height: 12 }} />
          <ShimmerBlock style={{ height: 12 }} />
          <ShimmerBlock style={{ height: 12, width: "70%" }} />
        </View>
        <ShimmerBlock style={{ width: 100, height: 100 }} />
      </View>
      <ShimmerBlock style={{ width: "35%", height: 14 }} />
      {Array.from({ length: 7 }, (_, index) => (
        <View key={index} style={styles.skeletonLine}>
          <ShimmerBlock style={styles.skeletonTile} />
          <ShimmerBlock style={styles.skeletonTile} />
        </View>
      ))}
    </View>
  );
}

/**
 * One pack in the grid. Lines without data are left out: a pack with volume 50 and metric "KG"
 * reads "50 KG", one without a metric reads "50", and one without a volume has no such line.
 */
function VariantTile({
  row,
  language,
  width,
  onPress,
}: {
  row: VariantRow;
  language: string;
  /**
   * Computed by the page from the window, since a tile cannot know whether it has a neighbour in
   * its line.
   */
  width: number;
  onPress: () => void;
}) {
  const name = row.parentProductNameLocalised?.[language || "en"] ?? "";
  // Without a picture an empty box of the same height is drawn, which keeps the texts level with
  // those of the neighbouring tile.
  const picture = row.mediaUrls[0];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width, opacity: pressed ? 0.6 : 1 }]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.tilePicture} resizeMode="contain" />
      ) : (
        <View style={styles.tilePicture} />
      )}
      <Text type="Caption" size="N" color={colors.grey[70]} numberOfLines={1} text={row.parentProductFamilyName} />
      {name ? <Text type="Label" size="N" numberOfLines={2} style={styles.bold} text={name} /> : null}
      {row.volume ? <Text type="Body" size="S" text={`${row.volume} ${row.metric ?? ""}`.trim()} /> : null}
    </Pressable>
  );
}

/** A family's products as a two-column grid of packs, with the description and a search over names. */
export function ProductScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<VdShopStackParams, "ProductList">>();
  const { producFamily: family, onProductItemClick, sourceScreen } = route.params;
  const { state } = useVdShop();
  // The hook draws the page again when the window changes size, so the tiles follow a rotation.
  const { width } = useWindowDimensions();
  // Two columns across the list's padding and the gap between them; a lone last tile keeps its width.
  const tileWidth = (width - Spacing.x4 * 2 - Spacing.x3) / 2;
  // Shared with other screens through the provider, so what is found here on opening may come from
  // an earlier page.
  const { productList, productListLoadingState, getProductListByFamilyId, clearProductList } = state;
  const language = state.language?.code || "en";
  const description = descriptionOf(family?.descriptionLocalised, language);

  // Every pack loaded. Searches start from this list and not from shownRows, so deleting a letter
  // brings rows back.
  const [allRows, setAllRows] = useState<VariantRow[]>([]);
  const [shownRows, setShownRows] = useState<VariantRow[]>([]);
  const [query, setQuery] = useState("");
  // Decided once, on opening: a description of 99 characters is shown whole, while one of 150
  // shows its first 100 and "..." until the reader asks for more.
  const [expanded, setExpanded] = useState(description.length < DESCRIPTION_CUT);

  // The cleanup matters to the next family's page, which reads the same shared list and would
  // otherwise start from these products.
  useEffect(() => {
    if (family?.id) void getProductListByFamilyId(family.id);
    return () => clearProductList();
    // Once, when the screen opens; the list is emptied when it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed load of this screen is told with its retry, never as an empty list; coming back to the screen loads
  // again. What an earlier screen's load left is not this screen's.
  const [stateAtOpen] = useState(productListLoadingState);
  // Compares object identity, so it relies on the provider putting a new loading object in place
  // when a load starts or ends. An error left by an earlier page is still the object held at
  // opening and does not count.
  const loadSeen = productListLoadingState !== stateAtOpen;
  // Rows already on the page win over an error: if a later load fails, the grid stays.
  const failed =
    loadSeen &&
    allRows.length === 0 &&
    !productListLoadingState.loading &&
    productListLoadingState.error !== null &&
    productListLoadingState.error !== undefined;
  const familyId = family?.id;
  // Used by both the retry button and the return to the screen, so the two ask for the same
  // family.
  const load = useCallback(() => {
    if (familyId) return getProductListByFamilyId(familyId);
  }, [familyId, getProductListByFamilyId]);
  // What a focus reads: the outcome of the last drawing, not of the one that made the callback.
  const latest = useRef({ failed, load });
  // Has no dependency list, so it runs after each drawing. The focus callback below is created
  // once and would otherwise keep seeing the values of the first drawing.
  useEffect(() => {
    latest.current = { failed, load };
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because the opening effect has already asked. After a failure,
      // each later return makes one more request; a page with rows makes none.
      if (focusedBefore.current && latest.current.failed) latest.current.load();
      focusedBefore.current = true;
    }, []),
  );

  // A new list of products rebuilds the rows; an emptied one leaves them as they are.
  const [rowsSource, setRowsSource] = useState(productList);
  // Setting state while rendering makes React draw again at once, before the old rows reach the
  // screen. The source must be recorded even for an empty list, or the condition would stay true
  // and the drawing would repeat without end.
  if (productList !== rowsSource) {
    setRowsSource(productList);
    if (productList && productList.length > 0) {
      const rows = variantRows(productList, state.countryCode ?? "");
      setAllRows(rows);
      // A fresh list is first shown whole.
      setShownRows(rows);
    }
  }

  // Text being typed filters from two characters on, while submitted text filters from one: typing
  // "v" leaves all rows, and submitting "v" keeps the names that contain it.
  const search = (text: string, submitted: boolean) => setShownRows(searchRows(allRows, text, submitted));

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    // React Native's BackHandler takes true as a press already handled; it is returned even when
    // there was nothing to go back to.
    return true;
  }, [navigation]);
  useCustomBackHandler(goBack);

  // The caller gets the row before the page goes away. When the family list is underneath, it
  // remembers that a family was opened and goes back once more, so a pick leaves both pages.
  const pick = (row: VariantRow) => {
    onProductItemClick?.(row);
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, sourceScreen || FALLBACK_SCREEN);
  };

  // Kept as an element, not as a component defined here: a new component type on each drawing
  // would remount the search field, and it would lose focus after a letter. It also holds the
  // message for a search that finds nothing, so the field stays in reach.
  const header = (
    <View style={styles.header}>
      <View style={styles.family}>
        <View style={styles.description}>
          <Text type="Body" size="S" color={colors.grey[80]}>
            {expanded ? description : `${description.slice(0, DESCRIPTION_CUT)}...`}
          </Text>
          {!expanded ? (
            <Pressable accessibilityRole="button" onPress={() => setExpanded(true)} style={styles.readMore}>
              <Text type="Label" size="S" color={colors.blue[70]} text={translate("readMore")} />
            </Pressable>
          ) : null}
        </View>
        {family?.mediaUrls?.[0] ? (
          <Image source={{ uri: family.mediaUrls[0] }} style={styles.familyPicture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <TextInput
            value={query}
            placeholder={translate("search")}
            accessibilityLabel={translate("search")}
            leadingIcon="Search"
            onChangeText={(text) => {
              setQuery(text);
              // Takes the text from the event because query still holds the previous value until
              // the next drawing.
              search(text, false);
            }}
            onSubmitEditing={() => {
              search(query, true);
              Keyboard.dismiss();
            }}
            trailingButton={
              query
                ? {
                    iconType: "Clear",
                    testID: accessibilityLabels.product.searchClearAccessibilityLabel,
                    accessibilityLabel: translate("clear"),
                    onPress: () => {
                      // The query and the rows are separate states, so both are reset; clearing
                      // the field alone would leave the grid filtered.
                      setQuery("");
                      search("", false);
                    },
                  }
                : undefined
            }
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("search")}
          onPress={() => {
            // Does the same as submitting from the keyboard, so a single letter is searched here
            // too.
            search(query, true);
            Keyboard.dismiss();
          }}
          style={styles.searchButton}
        >
          <Icon name="Search" size="x6" color={colors.white[100]} />
        </Pressable>
      </View>
      <Text type="Label" size="N" text={translate("catalogueCount", { count: shownRows.length })} />
      {query.length > 0 && shownRows.length === 0 ? (
        <View style={styles.empty}>
          <Image source={images.EMPTY_GENERIC} style={styles.emptyPicture} resizeMode="contain" />
          <Text type="Body" size="N" style={styles.centred} text={translate("searchEmptyGeneric")} />
        </View>
      ) : null}
    </View>
  );

  // The placeholder also covers the first drawing, before the load has started, so neither an
  // error nor an empty grid flashes up. The page header counts all packs and the line above the
  // grid just those found: with 12 packs and 3 matches they say 12 and 3. Taps are let through
  // while the keyboard is open, so a tile reacts to the first one. A pack without an internal ID
  // is keyed by its position.
  return (
    <View style={styles.screen} testID="product-screen">
      <ProductHeader
        isBack
        onIconPress={goBack}
        title={family?.name ?? ""}
        subTitle={failed ? "" : translate("nProducts", { count: allRows.length })}
      />
      {productListLoadingState.loading || !loadSeen ? (
        <ProductScreenSkeleton />
      ) : failed ? (
        <ProductListErrorView testID="product-list-error" onRetryPressed={load} />
      ) : (
        <FlatList
          data={shownRows}
          numColumns={2}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row, index) => `${row.parentProductId}-${row.internalId ?? index}`}
          ListHeaderComponent={header}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <VariantTile row={item} language={language} width={tileWidth} onPress={() => pick(item)} />
          )}
        />
      )}
    </View>
  );
}

/**
 * The list's padding and the columns' gap are the same spacings that tileWidth subtracts; change
 * them together or the two tiles no longer fill the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  list: { padding: Spacing.x4, gap: Spacing.x3 },
  header: { gap: Spacing.x3, marginBottom: Spacing.x2 },
  family: { flexDirection: "row", gap: Spacing.x3 },
  description: { flex: 1 },
  readMore: {
    alignSelf: "flex-end",
    minHeight: TouchTarget,
    minWidth: TouchTarget,
    alignItems: "flex-end",
    justifyContent: "center",
  },
  familyPicture: { width: 100, height: 100 },
  searchRow: { flexDirection: "row", alignItems: "center", gap: Spacing.x2 },
  searchField: { flex: 1 },
  searchButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.blue[70],
  },
  columns: { gap: Spacing.x3 },
  tile: {
    borderWidth: 1,
    borderColor: colors.grey[20],
    borderRadius: 8,
    padding: Spacing.x3,
    gap: Spacing.x1,
  },
  tilePicture: { width: "100%", height: 110 },
  bold: { fontWeight: "700" },
  empty: { alignItems: "center", gap: Spacing.x3, paddingVertical: Spacing.x5 },
  emptyPicture: { width: 200, height: 140 },
  centred: { textAlign: "center" },
  skeleton: { padding: Spacing.x4, gap: Spacing.x3 },
  skeletonFamily: { flexDirection: "row", gap: Spacing.x3 },
  skeletonLine: { flexDirection: "row", gap: Spacing.x3 },
  skeletonTile: { flex: 1, height: 160, borderRadius: 8 },
});
