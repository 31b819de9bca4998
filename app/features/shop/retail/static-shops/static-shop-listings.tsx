/*
 * Lists the fixed shops under a search and filter bar, revealing them a page at a time. The bar
 * keeps the search text and state locally and reports them upward: typing waits for a pause, while
 * clearing the search or changing the state is reported at once. The list component resets its
 * paging on each report and passes the filter to useShopListings, then shows the first itemsToShow
 * results. The chosen state lives in a store shared with the filter screen, so changes to it flow
 * from the store into the bar, and not the other way round.
 */
import { useNavigation } from "@react-navigation/native";
import type { MainStackNavigation } from "app/routes";
import { observer } from "mobx-react-lite";
import React, { memo, useEffect, useRef, useState } from "react";
import { FlatList, Image, Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { SectionFailure } from "app/components/load-failure";
import { useStores } from "app/models/store-context";
import { emitLogEvent } from "app/services/analytics/analytics";
import { images } from "app/theme/images";
import { colors, Icon, Spacing, TextInput } from "kits/ondri";

import { tr } from "../../retail-text";
import { ShopItem, StaticShopSkeleton } from "./shop-item";
import { formatString, type ChosenState, type StateFilter } from "./static-shop-rules";
import { usePagination, useShopListings } from "./use-shop-listings";

/**
 * Each keystroke restarts this wait. Typing "a" at 0 ms and "ag" at 200 ms reports once, at about
 * 600 ms, with "ag".
 */
const DEBOUNCE_MS = 400;
const PAGE_SIZE = 10;

/**
 * Narrows the navigator to the one route this bar opens, so any other name fails to compile here.
 */
interface FilterNavigation {
  navigate(name: "StaticShopFilterScreen"): void;
}

/** The search field, the filter button and the chosen state's chip; the filter screen's choice comes by the store. */
export const StaticShopFilter = observer(function StaticShopFilter({
  onFilter,
}: {
  onFilter(filter: StateFilter): void;
}) {
  const navigation: FilterNavigation = useNavigation<MainStackNavigation>();
  // The cast through unknown switches off type checking against the real store, so renaming
  // chosenState or chooseState there would not raise an error here.
  const listings = useStores().staticShopListingsStore as unknown as ChosenState;
  const [filter, setFilter] = useState<StateFilter>({ search: "", state: "" });
  // Mirrors the filter state for code that runs outside the current render: the timer, and
  // handlers that build on the last value. Every change must set both, the ref first.
  const latest = useRef(filter);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const schedule = () => {
    if (timer.current) clearTimeout(timer.current);
    // The bar's filter as it stands when the pause ends.
    timer.current = setTimeout(() => onFilter(latest.current), DEBOUNCE_MS);
  };
  useEffect(() => {
    // The listings open on every state, whatever was chosen when they were last shown.
    listings.chooseState("");
    // Reports the opening filter too, once the pause is over, without anything being typed.
    schedule();
    return () => {
      // Stops a pending report from reaching the parent after the bar has gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const change = (search: string) => {
    emitLogEvent({ eventName: "a_shop_shopLocator_search" });
    // Spreading the ref rather than the rendered filter keeps a state chosen in the meantime. The
    // field updates immediately; only the report to the parent waits.
    latest.current = { ...latest.current, search };
    setFilter(latest.current);
    schedule();
  };
  // Skips the pause for deliberate single actions. A timer still running from earlier typing is
  // left alone: it reads the ref when it fires, so it repeats this filter and cannot bring back an
  // older search.
  const now = (next: StateFilter) => {
    latest.current = next;
    setFilter(next);
    onFilter(next);
  };
  const chosenState = listings.chosenState;
  useEffect(() => {
    // Brings a choice made in the store into the bar while keeping the search text: with "agro"
    // typed and "punjab" chosen, the parent gets both at once. The comparison avoids a second
    // report when the bar already has that state.
    if (chosenState !== latest.current.state) now({ ...latest.current, state: chosenState });
  }, [chosenState]); // eslint-disable-line react-hooks/exhaustive-deps
  const openFilter = () => {
    emitLogEvent({ eventName: "a_shop_shopLocator_clickFilter" });
    navigation.navigate("StaticShopFilterScreen");
  };
  return (
    <View style={styles.filterBar}>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <TextInput
            label={tr("common.search")}
            floatingLabel
            leadingIcon="Search"
            value={filter.search}
            onChangeText={change}
            testID="static-shop-search"
            trailingButton={
              filter.search
                ? {
                    iconType: "Close",
                    accessibilityLabel: tr("common.clear"),
                    testID: "clearBtn",
                    onPress: () => now({ ...latest.current, search: "" }),
                  }
                : undefined
            }
          />
        </View>
        <Pressable
          onPress={openFilter}
          accessibilityRole="button"
          accessibilityLabel={tr("stores.filter")}
          testID="static-shop-filter"
          style={styles.filterButton}
        >
          <Icon name="Filter" strokeColor={colors.black[80]} />
        </Pressable>
      </View>
      {filter.state ? (
        <Pressable
          onPress={() => {
            emitLogEvent({ eventName: "a_shop_shopLocator_cancelFilter" });
            // Clears the store only. The effect on chosenState then updates the bar and the
            // parent, so the chip, the filter screen and the list stay in agreement.
            listings.chooseState("");
          }}
          accessibilityRole="button"
          testID="static-shop-state-chip"
          style={styles.chip}
        >
          <Text style={styles.chipText} text={formatString(filter.state)} />
          <Icon name="Clear" size="x4" strokeColor={colors.black[80]} />
        </Pressable>
      ) : null}
    </View>
  );
});

export const ShopListHeader = memo(function ShopListHeader({
  totalCount,
  hasActiveFilter,
}: {
  totalCount: number;
  hasActiveFilter: boolean;
}) {
  // The count is the total handed in, not the number of rows drawn. With 23 matches and 10 rows
  // showing, it reads 23.
  return (
    <Text
      style={styles.header}
      testID="static-shop-header"
      text={`${tr(hasActiveFilter ? "stores.stores" : "stores.all_stores")} (${totalCount})`}
    />
  );
});

export function EmptyState({ isLoading }: { isLoading: boolean }) {
  // Loading is checked first, so "not found" does not appear before an answer has come.
  if (isLoading)
    return (
      <View style={styles.skeletons}>
        {[0, 1, 2].map((n) => (
          <StaticShopSkeleton key={n} />
        ))}
      </View>
    );
  return (
    <View style={styles.empty} testID="static-shop-empty">
      <Image
        source={images.emptyStateSearch}
        style={styles.emptyPicture}
        resizeMode="contain"
        testID="rewards_image_allTaskCompleted"
      />
      <Text style={styles.emptyTitle} text={tr("stores.not_found")} />
      <Text style={styles.emptyText} text={tr("stores.use_different_keywords")} />
    </View>
  );
}

export const ShopListFooter = memo(function ShopListFooter({
  isLoadingMore,
  skeletonCount = 3,
}: {
  isLoadingMore: boolean;
  skeletonCount?: number;
}) {
  // Drawn as the list's footer, so the placeholders sit below the rows already shown and vanish
  // when loading more ends.
  if (!isLoadingMore) return null;
  return (
    <View style={styles.skeletons}>
      {Array.from({ length: skeletonCount }, (_, n) => (
        <StaticShopSkeleton key={n} />
      ))}
    </View>
  );
});

/**
 * The fixed shops: searched, narrowed to a state, nearest first, ten more at each flick to the end. It reads the
 * listings' store as it draws, so it redraws on the store's changes (a Refresh's answer) by itself.
 */
export const StaticShopListingsComponent = observer(function StaticShopListingsComponent() {
  const [stateFilter, setStateFilter] = useState<StateFilter>({ search: "", state: "" });
  // Set by the first drag or momentum scroll and never cleared. A ref is enough, since nothing
  // drawn depends on it.
  const flicked = useRef(false);
  const { shops, hasLocation, totalCount, isLoading, failure, reload } = useShopListings({ stateFilter });
  const { itemsToShow, isLoadingMore, loadMore, resetPagination } = usePagination({
    pageSize: PAGE_SIZE,
    totalItems: totalCount,
  });
  const shown = shops.slice(0, itemsToShow);
  // Keeps the view event to one per mount even where React runs effects twice, as Strict Mode does
  // in development.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    emitLogEvent({ eventName: "p_Shop_shopLocator_viewed_test", params: { count: String(shown.length) } });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onFilter = (filter: StateFilter) => {
    // Paging goes back to the start with every filter report, so a new result does not open with
    // as many rows as the previous one had been scrolled to.
    resetPagination();
    setStateFilter(filter);
  };
  return (
    <View style={styles.fill}>
      <StaticShopFilter onFilter={onFilter} />
      {failure ? null : (
        <ShopListHeader
          totalCount={totalCount}
          hasActiveFilter={stateFilter.search !== "" || stateFilter.state !== ""}
        />
      )}
      <FlatList
        data={shown}
        keyExtractor={(shop) => shop.id}
        renderItem={({ item }) => <ShopItem shop={item} hasLocation={hasLocation} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          failure ? (
            <SectionFailure
              failure={failure}
              onRetry={reload}
              testID="static-shop-error"
              retryTestID="static-shop-retry"
            />
          ) : (
            <EmptyState isLoading={isLoading} />
          )
        }
        ListFooterComponent={<ShopListFooter isLoadingMore={isLoadingMore} />}
        contentContainerStyle={styles.list}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews
        onMomentumScrollBegin={() => {
          flicked.current = true;
        }}
        onScrollBeginDrag={() => {
          flicked.current = true;
        }}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // A FlatList can report its end straight after layout, when the rows do not fill the
          // screen. Waiting for a real scroll stops further pages from loading on their own.
          if (flicked.current) void loadMore();
        }}
        testID="static-shop-list"
      />
    </View>
  );
});

/**
 * Defined at module level so its identity stays the same between renders; an inline component
 * would be a new type each time and make the list remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white[100] },
  filterBar: { paddingHorizontal: Spacing.x4, paddingTop: Spacing.x3, gap: Spacing.x2 },
  searchRow: { flexDirection: "row", alignItems: "center", gap: Spacing.x2 },
  search: { flex: 1 },
  filterButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black[20],
    alignItems: "center",
    justifyContent: "center",
  },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: Spacing.x1,
    borderWidth: 1,
    borderColor: colors.black[30],
    borderRadius: 16,
    paddingHorizontal: Spacing.x3,
    paddingVertical: Spacing.x1,
  },
  chipText: { fontSize: 13 },
  header: { fontSize: 15, fontWeight: "700", paddingHorizontal: Spacing.x4, paddingVertical: Spacing.x3 },
  list: { paddingHorizontal: Spacing.x4, paddingBottom: Spacing.x6 },
  separator: { height: Spacing.x3 },
  skeletons: { gap: 12, paddingTop: Spacing.x3 },
  empty: { alignItems: "center", paddingTop: Spacing.x8, gap: Spacing.x2 },
  emptyPicture: { width: 160, height: 160 },
  emptyTitle: { fontSize: 16, fontWeight: "700", textAlign: "center" },
  emptyText: { fontSize: 14, color: colors.black[60], textAlign: "center" },
});
