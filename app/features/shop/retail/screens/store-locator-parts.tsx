import { observer } from "mobx-react-lite";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import { AddressListItem, Text } from "app/components";
import { accessibilityLabels } from "app/components/accessibility-labels";
import { SectionFailure } from "app/components/load-failure";
import { colors, Icon as KitIcon, semanticColors, Spacing, TouchTarget } from "kits/ondri";

import type { StoreStore } from "../../store-store";
import { tr } from "../../retail-text";
import { KedaroBanner } from "../store-locator/kedaro-banner";
import {
  FilterLevel,
  buttonEnabled,
  buttonTitle,
  type FilterLevelValue,
  type Selection,
} from "../store-locator/locator-rules";
import { getStoreAddress, type Store } from "../store-locator/store-records";

const labels = accessibilityLabels.tools.storeLocatorScreen;

const LEVELS: {
  level: FilterLevelValue;
  toggle: "toolsStoreLocatorFilterLevel1" | "toolsStoreLocatorFilterLevel2" | "toolsStoreLocatorFilterLevel3";
}[] = [
  { level: FilterLevel.STATE, toggle: "toolsStoreLocatorFilterLevel1" },
  { level: FilterLevel.DISTRICT, toggle: "toolsStoreLocatorFilterLevel2" },
  { level: FilterLevel.TOWN, toggle: "toolsStoreLocatorFilterLevel3" },
];

/** A level's word as the remote configuration names it ("State", "Kaunti"), or none where it names none. */
export const levelLabel = (toggles: Record<string, unknown>, toggle: string) =>
  typeof toggles[toggle] === "string" ? (toggles[toggle] as string) : null;

interface FiltersProps {
  toggles: Record<string, unknown>;
  selection: Selection;
  filtersLoading: boolean;
  storeStore: StoreStore;
  /** The number of stores, left out while the stores could not be read. */
  showCount: boolean;
  /** The filters' failure with its Refresh: left out while the list's failure stands for both. */
  showFailure: boolean;
  onOpen: (level: FilterLevelValue) => void;
}

/** The state, district and town buttons, each naming its place once one is chosen, and the number of stores. */
export const StoreLocatorFilters = observer(function StoreLocatorFilters(props: FiltersProps) {
  const { toggles, selection, filtersLoading, storeStore, showCount, showFailure, onOpen } = props;
  // Never a count the list beside it contradicts.
  const count = storeStore.shownStoreCount();
  return (
    <>
      <View style={styles.filters} testID={labels.multipleChoiceGroup}>
        {LEVELS.map(({ level, toggle }, index) => {
          const title = buttonTitle(levelLabel(toggles, toggle), selection[level]);
          if (title === null) return null;
          const enabled = buttonEnabled(level, selection, filtersLoading);
          const on = selection[level].length > 0;
          return (
            <Pressable
              key={level}
              disabled={!enabled}
              onPress={() => onOpen(level)}
              accessibilityRole="button"
              aria-disabled={!enabled}
              aria-pressed={on}
              testID={`${labels.multipleChoiceGroupBtn}_${index}`}
              style={[styles.filter, on && styles.filterOn, !enabled && styles.filterOff]}
            >
              <Text style={[styles.filterText, on && styles.filterTextOn]} numberOfLines={1} text={title} />
              <KitIcon name="ChevronDown" size="x4" strokeColor={on ? colors.white[100] : colors.black[80]} />
            </Pressable>
          );
        })}
      </View>
      {showFailure ? (
        // Filters that could not be read are no country without states: told with Refresh.
        <SectionFailure
          failure={storeStore.readStoreFiltersLoadingState.error}
          onRetry={() => storeStore.readStoreFilters()}
          testID="storeLocatorScreen_filtersError"
          retryTestID="storeLocatorScreen_filtersRetry"
        />
      ) : null}
      {showCount && count !== null ? (
        <Text
          style={styles.count}
          testID="store-locator-count"
          text={tr("storeLocatorScreen.numberOfPlaces", { number: count })}
        />
      ) : null}
    </>
  );
});

interface ListProps {
  storeStore: StoreStore;
  skeleton: boolean;
  /** The first page of stores is on its way. */
  loading: boolean;
  /** No store could be read. */
  failed: boolean;
  /** Reads the stores again; Refresh takes no other press until the promise this returns settles. */
  onRetry: () => unknown;
  showBanner: boolean;
  onBanner: () => void;
  onEnd: () => void;
}

/**
 * The stores read so far, the shop's banner above the first; a placeholder list while the filters load, the
 * failure with Refresh where no store could be read.
 */
export const StoreLocatorList = observer(function StoreLocatorList(props: ListProps) {
  const { storeStore, skeleton, loading, failed, onRetry, showBanner, onBanner, onEnd } = props;
  if (failed)
    return (
      <SectionFailure
        failure={storeStore.readLoadingState.error}
        onRetry={onRetry}
        testID="storeLocatorScreen_listError"
        retryTestID="storeLocatorScreen_listRetry"
      />
    );
  if (skeleton) return <Placeholders />;
  // An answer of no store says so, inside the list, which stays mounted: the farmer is not left before a blank page.
  const none =
    !loading && !storeStore.readLoadingState.loading ? (
      <Text style={styles.none} text={tr("nearbyStores.emptyShopsTitle")} testID="storeLocatorScreen_noStores" />
    ) : null;
  // The list stays mounted, and empty, while its first page comes, its placeholders above it: a list that is
  // mounted afresh or holds more than its rows asks for a next page at once.
  return (
    <>
      {loading ? <Placeholders /> : null}
      <FlatList
        data={storeStore.stores as unknown as Store[]}
        keyExtractor={(store, index) => `storelocator-${store.name}-${index}`}
        renderItem={({ item, index }) => (
          <View>
            {index === 0 && showBanner ? (
              <KedaroBanner
                title={tr("kedaro.banner.title")}
                actionText={tr("kedaro.banner.action")}
                onPress={onBanner}
              />
            ) : null}
            <AddressListItem title={item.name} subtitle={getStoreAddress(item)} phone={`+${item.phoneNumber}`} />
          </View>
        )}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        scrollsToTop={false}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.8}
        onEndReached={onEnd}
        ListEmptyComponent={none}
        testID="store-locator-list"
      />
    </>
  );
});

const Placeholders = () => (
  <View
    style={styles.list}
    accessibilityLabel={tr("common.loading")}
    accessibilityRole="progressbar"
    testID={labels.skeletonList}
  >
    {Array.from({ length: 6 }, (_, n) => (
      <AddressListItem key={n} preset="skeleton" />
    ))}
  </View>
);

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  filters: { flexDirection: "row", gap: Spacing.x2, paddingHorizontal: Spacing.x4, paddingTop: Spacing.x3 },
  filter: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderColor: colors.black[20],
    borderRadius: 8,
    paddingHorizontal: Spacing.x2,
    minHeight: TouchTarget,
  },
  filterOn: { backgroundColor: semanticColors.brand.contrast, borderColor: semanticColors.brand.contrast },
  filterOff: { opacity: 0.4 },
  none: { fontSize: 16, textAlign: "center", color: colors.black[70], paddingVertical: Spacing.x8 },
  filterText: { flexShrink: 1, fontSize: 13 },
  filterTextOn: { color: colors.white[100] },
  count: {
    fontSize: 12,
    color: colors.black[60],
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black[20],
  },
  list: { padding: Spacing.x4 },
  gap: { height: Spacing.x3 },
});
