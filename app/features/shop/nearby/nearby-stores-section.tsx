/*
 * Draws Home's short list of nearby shops, and the failure line with a button that the full list
 * screen also uses. A position in the preferences store starts a read through kedaroStore; the
 * shops and the loading state come back through that store, and the observer wrapper draws the
 * section again when they change. The full screen reads the same list, so it can open with the
 * shops fetched here. Refresh, the position effect and useReloadOnReturn share one read function.
 * Without a position, or with an empty answer, nothing is drawn.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { MainStackNavigation } from "app/routes";
import { Text } from "app/components";
import { useReloadOnReturn } from "app/components/load-failure";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { tr as translate } from "../retail-text";
import { Config } from "app/config/config";
import { useStores } from "app/models/store-context";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { logEvent } from "app/services/analytics/analytics";
import { Button, colors, Icon, Spacing, TouchTarget } from "kits/ondri";

import { NearbyEvents } from "./nearby-events";
import type { NearbyStore } from "./nearby-records";
import { StoreDetails } from "./store-details";

export interface StoreDetailsErrorViewProps {
  /** Reads the stores again; Refresh takes no other press until the promise this returns settles. */
  onRetryPressed(): unknown;
}

/** The nearby stores' failure: a line and a Refresh button. */
export function StoreDetailsErrorView({ onRetryPressed }: StoreDetailsErrorViewProps) {
  return (
    <View style={styles.error} testID="store-details-error">
      <Text style={styles.errorText} tx="nearbyStores.retryErrorMessage" />
      <Button
        type="Secondary"
        size="S"
        buttonWidth="auto"
        iconName="Refresh"
        iconPlacement="LEFTICON"
        title={translate("nearbyStores.retryText")}
        onPress={onRetryPressed}
        testID="nearby-stores-retry"
      />
    </View>
  );
}

/**
 * Loose != null turns away both null and undefined but lets 0 through, so a position on the
 * equator counts: (0, 36.8) is true, (undefined, 36.8) is false.
 */
const hasPosition = (latitude: unknown, longitude: unknown) => latitude != null && longitude != null;

/** Home's section of the first three shops near the saved position. */
export const NearbyStoresSection = observer(function NearbyStoresSection() {
  const { appPreferencesStore, farmerStore, kedaroStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
  // Hands back the store's result so that Refresh can wait for it; without a position it sends no
  // request and returns undefined.
  const read = () => {
    if (hasPosition(latitude, longitude)) return kedaroStore.readNearbyStores({ latitude, longitude });
  };
  // Runs on mount and whenever either coordinate changes. read is a new function on each render,
  // so listing it as a dependency would start a request after every render, and the changed
  // loading state would bring on the next one.
  useEffect(() => {
    void read();
  }, [latitude, longitude]); // eslint-disable-line react-hooks/exhaustive-deps

  const stores = kedaroStore.nearbyStores as unknown as NearbyStore[];
  const { loading, error } = kedaroStore.readNearbyStoresLoadingState;
  // The event below sends uuid as userId, and the farmer's userId as orvaneUserId; the two are
  // easy to swap by mistake.
  const uuid = farmerStore.farmer?.uuid;
  const userId = farmerStore.farmer?.userId;
  // This stands above the early returns, so the event goes out even when the section draws
  // nothing: a mount with an empty list sends "0", and three shops arriving later send "3".
  useEffect(() => {
    FlowSessionManager.trackFrontendEvent(
      "user_interaction",
      KWT_EVENTS.HOME_SCREEN.VIEW_NEARBY_STORES,
      {
        region: appPreferencesStore.country?.name,
        environment: Config.ENV,
        userId: uuid,
        orvaneUserId: userId,
        numberOfStores: String(stores.length),
      },
      KWT_MODULES.HOME_SCREEN,
      KWT_SUB_MODULES.HOME_WIDGETS,
    );
    // Sent again for another farmer and another number of stores only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uuid, userId, stores.length]);
  // Shops that could not be read say so with Refresh: the section never just vanishes.
  useReloadOnReturn(!loading && !!error, read);
  // Both early returns come after the last hook, because React needs the same hooks to run on
  // every render.
  if (!hasPosition(latitude, longitude)) return null;
  // An empty list alone does not hide the section: during a read it shows skeletons, and after a
  // failure Refresh.
  if (stores.length === 0 && !loading && !error) return null;
  const viewAll = () => {
    logEvent(NearbyEvents.viewAllSelected);
    if (farmerStore.getUserHasLocation()) navigation.navigate("NearbyStoresScreen");
  };
  const hasLocation = farmerStore.getUserHasLocation();
  // In the cards the error is tested before loading, so if both are set the failure view stays
  // mounted while the header shows its shimmer.
  return (
    <View style={styles.section} testID="nearby-stores-section">
      <View style={styles.header}>
        <Text style={styles.title} tx="nearbyStores.title" />
        {/* While the stores load, the shimmer stands where the button comes: a button with no words would be
            announced without a name. */}
        {loading ? (
          <View style={styles.viewAll}>
            <Shimmer>
              <ShimmerBlock style={styles.viewAllShimmer} />
            </Shimmer>
          </View>
        ) : (
          <Pressable
            onPress={viewAll}
            testID="navigate-nearby-stores"
            accessibilityRole="button"
            style={styles.viewAll}
          >
            <Text style={styles.viewAllText} tx="nearbyStores.viewAll" />
            <Icon name="ChevronRight" size="x5" strokeColor={colors.black[80]} />
          </Pressable>
        )}
      </View>
      <View style={styles.cards}>
        {error ? (
          <StoreDetailsErrorView onRetryPressed={read} />
        ) : loading ? (
          [0, 1, 2].map((n) => <StoreDetails.Skeleton key={n} />)
        ) : (
          stores
            .slice(0, 3)
            .map((store) => (
              <StoreDetails
                key={store.id}
                keyIndex={store.id}
                store={store}
                loading={false}
                navigation={navigation}
                hasLocation={hasLocation}
              />
            ))
        )}
      </View>
    </View>
  );
});

/**
 * viewAll styles both the button and its shimmer wrapper, so the header keeps its minimum height
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white[100], paddingHorizontal: Spacing.x4, marginBottom: Spacing.x4 },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingTop: Spacing.x4 },
  title: { fontSize: 18, fontWeight: "700", flexShrink: 1 },
  viewAll: { flexDirection: "row", alignItems: "center", marginRight: -Spacing.x2, minHeight: TouchTarget },
  viewAllText: { fontSize: 14, color: colors.black[80] },
  viewAllShimmer: { width: 72, height: 16, borderRadius: 4 },
  cards: { marginTop: Spacing.x5 },
  error: { alignItems: "center", gap: Spacing.x3, marginTop: Spacing.x4, paddingBottom: Spacing.x4 },
  errorText: { fontSize: 13, fontWeight: "500", textAlign: "center" },
});
