import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import type { MainStackNavigation } from "app/navigation";
import { AddressListItem, Screen, Text } from "app/components";
import { accessibilityLabels } from "app/components/accessibility-labels";
import { Disclaimer } from "app/components/disclaimer";
import { hasFailed, SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/navigation/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics/analytics";
import type { EventRecord } from "app/services/analytics";
import { colors, Icon as KitIcon, semanticColors, Spacing } from "kits/ondri";

import type { StoreStore } from "../../store-store";
import { tr } from "../../retail-text";
import { readDoNotShow } from "../leave-app/do-not-show";
import {
  KEDARO_SOURCES,
  getUrlAdditionalParams,
  onPopupCancelButtonClick,
  onPopupContinueButtonClick,
} from "../leave-app/leave-app";
import { LeaveAppEvents } from "../leave-app/leave-app-events";
import { Prompt } from "../leave-app/prompt";
import { KedaroBanner } from "../store-locator/kedaro-banner";
import {
  EMPTY_SELECTION,
  FilterLevel,
  appliedSelection,
  buttonEnabled,
  buttonTitle,
  preselection,
  type FilterLevelValue,
  type Selection,
} from "../store-locator/locator-rules";
import { StoreLocatorModal } from "../store-locator/store-locator-modal";
import { getStoreAddress, type Store } from "../store-locator/store-records";
import { underBar } from "../../screen-content";

export interface StoreLocatorParams {
  viewedViaToolsNotification?: boolean;
  notificationId?: string;
  toolId?: string;
  deepLinkTo?: string;
}

const labels = accessibilityLabels.tools.storeLocatorScreen;
const promptLabel = accessibilityLabels.tools.fertilizerCalculator.whatIsVuduzuzuvuroScreen.leavingVerdalooModal;
const ev = (flow: string, context: string, action: string, params?: EventRecord["params"]): EventRecord =>
  params ? { flow, context, action, params } : { flow, context, action };

const LEVELS: {
  level: FilterLevelValue;
  toggle: "toolsStoreLocatorFilterLevel1" | "toolsStoreLocatorFilterLevel2" | "toolsStoreLocatorFilterLevel3";
}[] = [
  { level: FilterLevel.STATE, toggle: "toolsStoreLocatorFilterLevel1" },
  { level: FilterLevel.DISTRICT, toggle: "toolsStoreLocatorFilterLevel2" },
  { level: FilterLevel.TOWN, toggle: "toolsStoreLocatorFilterLevel3" },
];

/** Retail stores by state, district and town, with the shop's banner and the region disclaimer. */
export const StoreLocatorScreen = observer(function StoreLocatorScreen({
  route,
}: {
  route?: { params?: StoreLocatorParams };
}) {
  const {
    appInfoStore,
    appPreferencesStore,
    farmerStore,
    farmingStore,
    storeStore: mounted,
    advisoryStore,
  } = useStores() as unknown as Record<string, never> & {
    appInfoStore: {
      featureToggle: Record<string, unknown>;
      isSupportedRegion(field: unknown, region?: string | null): boolean;
    };
    appPreferencesStore: {
      country?: { id?: string } | null;
      activeFarmingId?: string | null;
      onceFlags: { hasShownDisclaimer: string[]; setHasShownDisclaimer(c: string, s: string, t: string): void };
    };
    farmerStore: { farmer?: { address?: { region?: string | null; locality?: string | null } | null } | null };
    farmingStore: {
      activeFarming(
        id?: string | null,
      ): { cropId?: string | null; plot?: { state?: string | null } | null } | undefined;
    };
    storeStore: StoreStore;
    advisoryStore?: {
      createTaskResponse?(id: string, entry: object): unknown;
      createTaskResponseLoadingState?: { loading: boolean };
    };
  };
  const storeStore = mounted;
  const navigation = useNavigation<MainStackNavigation>();
  const params = route?.params ?? {};
  const toggles = appInfoStore.featureToggle ?? {};
  const country = appPreferencesStore.country?.id ?? "";
  const address = farmerStore.farmer?.address;
  const field = farmingStore.activeFarming(appPreferencesStore.activeFarmingId);
  const plotState = field?.plot?.state ?? "";
  const coupon = typeof toggles.couponRedemptionProvinces === "string" ? toggles.couponRedemptionProvinces : null;
  const supported = field ? appInfoStore.isSupportedRegion(field, plotState) : true;
  const disclaimerKey = field ? [field.cropId ?? "", plotState, "store-locator"].join("-") : "";

  const [selection, setSelection] = useState<Selection>(EMPTY_SELECTION);
  const [chooser, setChooser] = useState<{ level: FilterLevelValue; names: string[] } | null>(null);
  const [disclaimer, setDisclaimer] = useState(false);
  const [prompt, setPrompt] = useState(false);
  const latest = useRef(selection);

  const replaceSelection = (next: Selection) => {
    setSelection(next);
    latest.current = next;
    storeStore.clearStores();
    void storeStore.read(next.state, next.town, next.district);
  };
  const leave = () =>
    onPopupContinueButtonClick(
      setPrompt,
      KEDARO_SOURCES.StoreLocator,
      true,
      getUrlAdditionalParams({ country }),
      navigation,
    );

  // Opening: the filters, the diary entry, the disclaimer rules, the views, then the first page.
  useEffect(() => {
    void storeStore.readStoreFilters();
    if (params.toolId && advisoryStore?.createTaskResponse)
      advisoryStore.createTaskResponse(String(appPreferencesStore.activeFarmingId ?? ""), {
        type: "FarmTool",
        meta: JSON.stringify({ status: "complete" }),
        cmsId: params.toolId,
      });
    if (coupon) {
      setScreen(ev("rewards", "coupon_redemption", "limited"));
      setDisclaimer(true);
    }
    const unseen = field && !appPreferencesStore.onceFlags.hasShownDisclaimer.includes(disclaimerKey) && !supported;
    if (country === "IN" && unseen) {
      setDisclaimer(true);
      setScreen(ev("tools", "not_optimised_disclaimer", "viewed", { toolId: params.toolId ?? "" }));
    }
    if (country === "TH" && unseen) {
      setDisclaimer(false);
      setScreen(ev("tools", "not_optimised_disclaimer", "viewed", { toolId: params.toolId ?? "" }));
    }
    const pre = preselection(address?.region, address?.locality, storeStore.getStateNames(), (s) =>
      storeStore.getDistrictNames(s),
    );
    setScreen(
      ev("store_locator", "home", "viewed", {
        stateCapture: address?.region ?? "",
        districtCapture: address?.locality ?? "",
        kedaroBannerViewed: country === "IN" || country === "KE" ? "true" : "false",
      }),
    );
    setScreen(ev("store_locator", "find_stores", "viewed"));
    replaceSelection(pre ?? EMPTY_SELECTION);
    const removed = navigation.addListener("beforeRemove", () => logEvent(ev("store_locator", "retailer", "exited")));
    return removed;
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Once the filter lists have come, the farmer's own state is chosen when they hold it.
  const filtersLoading = storeStore.readStoreFiltersLoadingState.loading;
  const firstLoad = useRef(true);
  useEffect(() => {
    if (firstLoad.current) {
      firstLoad.current = false;
      return;
    }
    const pre = preselection(address?.region, address?.locality, storeStore.getStateNames(), (s) =>
      storeStore.getDistrictNames(s),
    );
    if (pre) replaceSelection(pre);
  }, [filtersLoading]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (params.viewedViaToolsNotification)
      setScreen(ev("notification", "tools", "viewed", { notificationId: params.notificationId ?? "" }));
    if (params.deepLinkTo === "VuduzuZuvuroScreen") leave();
  }, [params.viewedViaToolsNotification, params.notificationId, params.deepLinkTo]); // eslint-disable-line react-hooks/exhaustive-deps

  const customGoBack = useCallback(() => {
    logEvent(ev("store_locator", "find_stores", "exited"));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("tabs", { screen: "HomeScreen" });
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(customGoBack);

  const openChooser = (level: FilterLevelValue) => {
    const all = tr("storeLocatorScreen.all");
    if (level === FilterLevel.STATE) {
      logEvent(ev("store_locator", "retailer", "state_selected"));
      setScreen(ev("store_locator", "state", "viewed", { stateName: address?.region || all }));
      setChooser({ level, names: storeStore.getStateNames() });
    } else if (level === FilterLevel.DISTRICT) {
      logEvent(ev("store_locator", "retailer", "district_selected"));
      setScreen(ev("store_locator", "district", "viewed", { districtName: address?.locality || all }));
      setChooser({ level, names: storeStore.getDistrictNames(latest.current.state) });
    } else {
      logEvent(ev("store_locator", "retailer", "town_selected"));
      setScreen(ev("store_locator", "town", "viewed", { townname: all }));
      setChooser({ level, names: storeStore.getTownNames(latest.current.state, latest.current.district) });
    }
  };
  const applyChooser = (level: FilterLevelValue, chosen: string[]) => {
    logEvent(ev("store_locator", level, "applied"));
    setChooser(null);
    replaceSelection(appliedSelection(level, latest.current, chosen));
  };

  const bannerTap = async () => {
    const skipExplainer = await readDoNotShow();
    logEvent(ev("store_locator", "kedaro", "selected"));
    if (skipExplainer) setPrompt(true);
    else navigation.navigate("WhatIsVuduzuzuvuroScreen", { source: KEDARO_SOURCES.StoreLocator });
  };
  const closeDisclaimer = () => {
    if (coupon) logEvent(ev("rewards", "coupon_redemption", "closed"));
    if (field) appPreferencesStore.onceFlags.setHasShownDisclaimer(field.cropId ?? "", plotState, "store-locator");
    setDisclaimer(false);
    logEvent(ev("tools", "not_optimised_disclaimer", "closed", { toolId: params.toolId ?? "" }));
  };

  const stores = storeStore.stores as unknown as Store[];
  const showBanner = (country === "IN" || country === "KE") && toggles.isKedaroBannerActive === true;
  const showInfo = country === "IN" && !!field && !supported && !coupon;
  // The list stays mounted, and empty, while its first page comes, its placeholders above it: a list that is
  // mounted afresh or holds more than its rows asks for a next page at once.
  // The read's state is looked at only while no store is held: a drawing at each page's start and end would make
  // the list, scrolled to its end, ask for one page more.
  const storesLoading = stores.length === 0 && storeStore.readLoadingState.loading;
  const skeleton = filtersLoading || advisoryStore?.createTaskResponseLoadingState?.loading === true;
  // Stores that could not be read are no empty list: the failure shows with Refresh in place of "0 places".
  const storesFailed = stores.length === 0 && !skeleton && hasFailed(storeStore.readLoadingState);
  const readAgain = () => replaceSelection(latest.current);
  useReloadOnReturn(storesFailed, readAgain);
  const levelLabel = (toggle: string) => (typeof toggles[toggle] === "string" ? (toggles[toggle] as string) : null);
  const chooserTitle = (level: FilterLevelValue) =>
    level === FilterLevel.STATE
      ? tr("storeLocatorScreen.chooseState", { state: levelLabel("toolsStoreLocatorFilterLevel1") ?? "" })
      : level === FilterLevel.DISTRICT
        ? tr("storeLocatorScreen.chooseDistrict", { district: levelLabel("toolsStoreLocatorFilterLevel2") ?? "" })
        : tr("storeLocatorScreen.chooseTown", { town: levelLabel("toolsStoreLocatorFilterLevel3") ?? "" });

  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      style={underBar}
      leftIconType="navigationBack"
      onPressLeftIcon={customGoBack}
      leftItemAccessibilityLabel={labels.backButton}
      shouldShowTitle
      title={tr("storeLocatorScreen.screenTitle")}
      titleAccessibilityLabel={labels.screenTitle}
      rightItemType={showInfo ? "ICON" : "NONE"}
      rightIconType={showInfo ? "info" : undefined}
      rightItemAccessibilityLabel={labels.rightInfoBtn}
      onPressRightItem={
        showInfo
          ? () => {
              setDisclaimer(true);
              logEvent(ev("tools", "not_optimised_disclaimer", "selected", { toolId: params.toolId ?? "" }));
            }
          : undefined
      }
      backgroundColor={colors.white[100]}
    >
      <View style={styles.fill} testID="store-locator-screen">
        <View style={styles.filters} accessibilityLabel={labels.multipleChoiceGroup}>
          {LEVELS.map(({ level, toggle }, index) => {
            const title = buttonTitle(levelLabel(toggle), selection[level]);
            if (title === null) return null;
            const enabled = buttonEnabled(level, selection, filtersLoading);
            const on = selection[level].length > 0;
            return (
              <Pressable
                key={level}
                disabled={!enabled}
                onPress={() => openChooser(level)}
                accessibilityRole="button"
                aria-disabled={!enabled}
                aria-selected={on}
                accessibilityLabel={`${labels.multipleChoiceGroupBtn}_${index}`}
                style={[styles.filter, on && styles.filterOn, !enabled && styles.filterOff]}
              >
                <Text style={[styles.filterText, on && styles.filterTextOn]} numberOfLines={1} text={title} />
                <KitIcon name="ChevronRight" size="x4" strokeColor={on ? colors.white[100] : colors.black[80]} />
              </Pressable>
            );
          })}
        </View>
        {storesFailed ? null : (
          <Text
            style={styles.count}
            testID="store-locator-count"
            text={tr("storeLocatorScreen.numberOfPlaces", { number: storeStore.getTotalNumberOfStores() })}
          />
        )}
        {storesFailed ? (
          <SectionFailure
            failure={storeStore.readLoadingState.error}
            onRetry={readAgain}
            accessibilityLabel="storeLocatorScreen_listError"
            retryAccessibilityLabel="storeLocatorScreen_listRetry"
          />
        ) : skeleton ? (
          <View style={styles.list} accessibilityLabel={labels.skeletonList}>
            {Array.from({ length: 6 }, (_, n) => (
              <AddressListItem key={n} preset="skeleton" />
            ))}
          </View>
        ) : (
          <>
            {storesLoading ? (
              <View style={styles.list} accessibilityLabel={labels.skeletonList}>
                {Array.from({ length: 6 }, (_, n) => (
                  <AddressListItem key={n} preset="skeleton" />
                ))}
              </View>
            ) : null}
            <FlatList
              data={stores}
              accessibilityLabel={labels.storeLocatorList}
              keyExtractor={(store, index) => `storelocator-${store.name}-${index}`}
              renderItem={({ item, index }) => (
                <View>
                  {index === 0 && showBanner ? (
                    <KedaroBanner
                      title={tr("kedaro.banner.title")}
                      actionText={tr("kedaro.banner.action")}
                      onPress={() => void bannerTap()}
                      accessibilityLabel={labels.kedaroBanner}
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
              onEndReached={() =>
                void storeStore.read(latest.current.state, latest.current.town, latest.current.district)
              }
              testID="store-locator-list"
            />
          </>
        )}
        {chooser ? (
          <StoreLocatorModal
            title={chooserTitle(chooser.level)}
            locations={chooser.names}
            selectedLocations={selection[chooser.level]}
            buttonTitle={tr("common.apply")}
            rightIconText={tr("common.clear")}
            accessibilityLabel={labels.storeLocatorModal}
            onApply={(chosen) => applyChooser(chooser.level, chosen)}
            onClose={() => setChooser(null)}
          />
        ) : null}
        {disclaimer ? (
          <View style={styles.disclaimer}>
            <Disclaimer
              disclaimerText={coupon ?? tr("dlcc.home.disclaimerText")}
              onClose={closeDisclaimer}
              accessibilityLabel={labels.disclaimer}
            />
          </View>
        ) : null}
        {prompt ? (
          <Prompt
            preset="BASE"
            icon="kedaroDialog"
            text={tr("fertilizerCalculator.whatIsVuduzuZuvuroScreen.popUpTitle")}
            subText={tr("fertilizerCalculator.whatIsVuduzuZuvuroScreen.popUpSubtitle")}
            positiveButtonText={tr("homeScreen.missingStatePopup.continueBtn")}
            negativeButtonText={tr("feedback.button.cancel")}
            accessibilityLabel={promptLabel}
            screenViewedAnalytics={LeaveAppEvents.kedaroLeavingViewed(KEDARO_SOURCES.StoreLocator)}
            onPressView={leave}
            onPressClose={() => onPopupCancelButtonClick(setPrompt)}
          />
        ) : null}
      </View>
    </Screen>
  );
});

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white[100] },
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
    minHeight: 40,
  },
  filterOn: { backgroundColor: semanticColors.brand.contrast, borderColor: semanticColors.brand.contrast },
  filterOff: { opacity: 0.4 },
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
  disclaimer: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
