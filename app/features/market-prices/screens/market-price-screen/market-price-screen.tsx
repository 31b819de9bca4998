/*
 * Draws the day's market prices with three filter buttons, an option sheet for the filter being
 * edited, and the list with its loading, failed and empty states. Opening the screen records the
 * tool use and starts a read of the store; the observer draws again as the store changes. The
 * filters live in usePriceFilters, which narrows the store's lines on each drawing and hands back
 * the rows, buttons and options. A choice in the sheet goes back through that hook, and events are
 * logged here along the way.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useEffect } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import { Icon, Screen, Text } from "app/components";
import { SectionFailure, StaleNotice } from "app/components/load-failure";
import { farmToolUsedEntry, FarmToolCmsId } from "app/features/advisories";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics";
import { isolate } from "app/utils/bidi";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Spacing, TouchTarget } from "kits/ondri/tokens/spacing";

import { MarketPriceListItem } from "../../components/market-price-list-item";
import { KIND_TITLES, PriceOptionSheet } from "../../components/price-option-sheet";
import { countryPrices } from "../../market-price-country";
import { ScreenEvents, kindEvents } from "../../market-price-events";
import { appliedNames, priceAge } from "../../market-price-filters";
import type { CommoditySnapshot } from "../../market-price-records";
import { usePriceFilters } from "./use-price-filters";

/**
 * The skeleton and the real list share listContent, so the rows keep their padding and gaps when
 * the prices arrive. The focused and disabled styles are laid over filter and change only the
 * border colour and the opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[0] },
  buttons: { flexDirection: "row", paddingHorizontal: Spacing.x4, paddingTop: Spacing.x3 },
  filter: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: Spacing.x1,
    paddingHorizontal: Spacing.x3,
    paddingVertical: Spacing.x2,
    minHeight: TouchTarget,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black[20],
    backgroundColor: colors.white[100],
  },
  focused: { borderColor: semanticColors.brand.main },
  disabled: { opacity: 0.4 },
  filterText: { flex: 1, fontSize: 14, color: colors.black[100] },
  caption: { textAlign: "center", fontStyle: "italic", fontSize: 12, color: colors.black[60], margin: Spacing.x3 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: Spacing.x4, gap: Spacing.x2 },
  empty: { textAlign: "center", marginTop: Spacing.x8, color: colors.black[60] },
});

/**
 * Days are full spans of 24 hours, not calendar dates: a price 23 hours old reads as today even if
 * it was set the evening before, one 30 hours old as yesterday, and one 50 hours old as 2 days
 * ago. A missing or unreadable date gives "", so the row shows no age.
 */
const ageText = (updated: string | undefined, now: number): string => {
  const age = priceAge(updated, now);
  if (!age) return "";
  if (age.days === 0) return translate("marketPriceScreen.updatedToday") ?? "";
  if (age.days === 1) return translate("marketPriceScreen.updatedYesterday") ?? "";
  return translate("marketPriceScreen.updatedXdaysAgo", { days: age.days }) ?? "";
};

/**
 * One commodity is sold at many markets, so its name alone would repeat as a key; the index makes
 * each key unique. The key belongs to a position, so filtering can give a row's key to another
 * line.
 */
const rowKey = (line: CommoditySnapshot, index: number) => `market-price-${line.commodity ?? ""}-${index}`;

/** The day's crop prices per market, narrowed by crops, then states, then districts. */
export const MarketPriceScreen = observer(function MarketPriceScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { marketPriceStore, advisoryStore, appPreferencesStore } = useStores();
  // The filters are state of this component: they start empty whenever the screen is mounted,
  // while the list in the store outlives it.
  const screen = usePriceFilters(marketPriceStore);
  // Route params come untyped, so the id stays unknown here and is checked to be a non-empty
  // string before use; otherwise the market price tool's own id is recorded.
  const toolId = (route.params as { toolId?: unknown } | undefined)?.toolId;

  // The recording and the read start side by side and neither waits for the other. Both results
  // are observed through the stores' loading states, so the promises are left alone.
  useEffect(() => {
    const fieldId = appPreferencesStore.activeFarmingId;
    // The tool use belongs to a field: without one nothing is recorded.
    if (fieldId) {
      void advisoryStore.createTaskResponse(
        fieldId,
        farmToolUsedEntry(typeof toolId === "string" && toolId ? toolId : FarmToolCmsId.MARKET_PRICE),
      );
    }
    void marketPriceStore.read();
    setScreen(ScreenEvents.screenViewed);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header arrow and the custom back handler share this function, so either way out logs the
  // exit once. Returning true follows React Native's convention for a back press that has been
  // handled.
  const goBack = () => {
    logEvent(ScreenEvents.screenExited);
    navigation.goBack();
    return true;
  };
  useCustomBackButtonHandler(goBack);

  // Loading comes first in the choice below, so a reload or a tool use still being recorded puts
  // the skeleton in place of rows already held. After that come the rows, then the failure if the
  // store holds no lines at all, then "0 places". Lines held but all filtered out therefore count
  // as zero places, even after a failed refresh: with Punjab chosen, a switch to a crop not sold
  // there does this.
  const loading = marketPriceStore.readLoadingState.loading || advisoryStore.createTaskResponseLoadingState.loading;
  // One clock reading serves all rows, so two prices with the same date can't show different ages
  // in one drawing.
  const now = Date.now();
  // Without a chosen country the id is "", which also goes into the state event below.
  const country = appPreferencesStore.country?.id ?? "";
  const prices = countryPrices(country);
  // Null means no sheet. Taking it out once lets the sheet's callbacks keep the kind they were
  // drawn with.
  const { picker } = screen;

  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemTestID="storeLocatorScreen_backButton"
      shouldShowTitle
      titleTx="marketPriceScreen.screenTitle"
      titleTestID="storeLocatorScreen_screenTitle"
    >
      <View style={styles.page} testID="market-price-screen">
        <View style={styles.buttons} testID="storeLocatorScreen_multipleChoiceGroup">
          {screen.buttons.map((button, index) => (
            <Pressable
              key={button.kind}
              accessibilityRole="button"
              testID={`storeLocatorScreen_multipleChoiceGroupBtn_${index}`}
              aria-disabled={button.disabled}
              aria-pressed={button.focused}
              disabled={button.disabled}
              onPress={() => {
                // The events are logged before the picker opens, and they depend on the button's
                // kind, not its position. A disabled district button never gets here.
                logEvent(kindEvents[button.kind].tapped);
                setScreen(kindEvents[button.kind].viewed);
                screen.openPicker(button.kind);
              }}
              style={[styles.filter, button.focused && styles.focused, button.disabled && styles.disabled]}
            >
              <Text
                style={styles.filterText}
                numberOfLines={1}
                text={button.chosen ?? translate(KIND_TITLES[button.kind]) ?? ""}
              />
              {/* A drop-down's arrow: blue while its filter holds names, grey otherwise. */}
              <Icon icon={button.focused ? "dropDown" : "dropDownGrey"} width={16} height={16} />
            </Pressable>
          ))}
        </View>
        <Text style={styles.caption} tx="marketPriceScreen.priceWillBeUpdatedOnText" />
        {screen.errorBar && !loading && marketPriceStore.commodities.length > 0 ? (
          // The prices read before stay in view, said to be from then: one failure, one Refresh.
          <StaleNotice
            readAt={marketPriceStore.readAt}
            onRetry={() => marketPriceStore.read()}
            testID="marketPrice_notRefreshed"
          />
        ) : null}
        {loading ? (
          <View style={styles.listContent} testID="storeLocatorScreen_skeletonList">
            {[0, 1, 2, 3, 4, 5].map((n) => (
              <MarketPriceListItem key={n} preset="skeleton" />
            ))}
          </View>
        ) : screen.rows.length > 0 ? (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            testID="storeLocatorScreen_storeLocatorList"
            // Its rows hold no control: the list itself takes the focus, so the arrow keys scroll it.
            focusable
            aria-label={translate("marketPriceScreen.screenTitle") ?? undefined}
            showsVerticalScrollIndicator={false}
            data={screen.rows}
            keyExtractor={rowKey}
            renderItem={({ item }) => (
              <MarketPriceListItem
                title={item.market}
                subtitleLeft={`${isolate(item.commodity)}, ${isolate(item.state)}`}
                price={
                  translate(prices.priceKey, {
                    minPrice: item.min_price,
                    maxPrice: item.max_price,
                    currency: prices.currency,
                  }) ?? ""
                }
                subtitleRight={ageText(item.updated_date, now)}
                testID={`marketPrice_row_${item.market ?? ""}`}
                priceTestID={`marketPrice_price_${item.market ?? ""}`}
              />
            )}
          />
        ) : screen.errorBar && marketPriceStore.commodities.length === 0 ? (
          // Prices that could not be read are no empty list.
          <View style={styles.list}>
            <SectionFailure
              failure={marketPriceStore.readLoadingState.error}
              onRetry={() => marketPriceStore.read()}
              testID="marketPrice_listError"
              retryTestID="marketPrice_listRetry"
            />
          </View>
        ) : (
          <Text style={[styles.list, styles.empty]} tx="marketPriceScreen.numberOfPlaces" txOptions={{ number: 0 }} />
        )}
        <Text
          style={styles.caption}
          testID="marketPrice_dataSource"
          {...(prices.source
            ? { tx: "marketPriceScreen.dataSourceOf" as const, txOptions: { source: prices.source } }
            : { tx: "marketPriceScreen.dataSourceText" as const })}
        />
      </View>
      {picker ? (
        <PriceOptionSheet
          kind={picker}
          options={screen.optionsOf(picker)}
          selection={screen.filters[picker]}
          onClose={() => {
            // Leaving the sheet this way drops its unsaved choice, as the filters change only in
            // onApply.
            logEvent(kindEvents[picker].exited);
            screen.closePicker();
          }}
          onClear={() => {
            // Clearing logs an event for districts alone and leaves the applied filters untouched.
            if (picker === "district") logEvent(ScreenEvents.marketPriceDistrictSelectionCleared);
          }}
          onApply={(names) => {
            // Applying also closes the sheet, and new states empty the chosen districts. The
            // picker read below is still the one from this drawing, so the event matches the
            // filter that was changed.
            screen.apply(picker, names);
            // The event gets a sorted copy, so the same choice reports alike whatever the order of
            // tapping: Wheat then Onion is sent as Onion, Wheat. No names, which means no
            // narrowing, is sent as "All".
            const reported = appliedNames(names);
            if (picker === "crop") logEvent(ScreenEvents.marketPriceCropSelectionApplied({ cropName: reported }));
            else if (picker === "state") {
              logEvent(ScreenEvents.marketPriceStateSelectionApplied({ state: reported, country }));
            } else logEvent(ScreenEvents.marketPriceDistrictSelectionApplied({ district: reported }));
          }}
        />
      ) : null}
    </Screen>
  );
});
