/*
 * Shows the full list of nearby shops, using the list and loading state that Home's section also
 * reads from kedaroStore. On mount it reports the view, asks for shops if none are held, and
 * starts listening for its own removal. The body is then one of four: skeletons, failure, list or
 * empty message. Header icon, back handler and the empty message's button share one way out, while
 * taps on a card leave through StoreDetails.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect } from "react";
import { FlatList, Image, StyleSheet, View } from "react-native";

import { useReloadOnReturn } from "app/components/load-failure";
import type { MainStackNavigation } from "app/routes";
import { Screen, Text } from "app/components";
import { tr as translate } from "../../retail-text";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics/analytics";
import { images } from "app/theme/images";
import { Button, colors, Spacing } from "kits/ondri";

import { NearbyEvents } from "../nearby-events";
import type { NearbyStore } from "../nearby-records";
import { countText } from "../nearby-rules";
import { StoreDetailsErrorView } from "../nearby-stores-section";
import { StoreDetails } from "../store-details";
import { underBar } from "../../screen-content";

export interface NearbyStoresParams {
  /**
   * Tested only for being set: the value does not choose where back leads, since any non-empty
   * text leads to Home.
   */
  sourceScreen?: string;
  /**
   * Passed to the view event when the screen mounts; a later change of the parameter is not
   * reported.
   */
  sourceEvent?: string;
}

/** The shops within 50 km of the saved position, each opening its page in the shop. */
export const NearbyStoresScreen = observer(function NearbyStoresScreen({
  route,
}: {
  route?: { params?: NearbyStoresParams };
}) {
  const { appPreferencesStore, farmerStore, kedaroStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  const params = route?.params ?? {};
  const stores = kedaroStore.nearbyStores as unknown as NearbyStore[];
  const { loading, error } = kedaroStore.readNearbyStoresLoadingState;

  // Takes the position from the store when called, not when rendered. The mount effect's copy from
  // the first render and a much later Refresh therefore both use the position held at that moment.
  const onRetryPressed = () => {
    const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
    return kedaroStore.readNearbyStores({ latitude, longitude });
  };

  // The flag stays false while a read is running, even if an earlier error is still set, so it
  // asks for no second request on top of the first.
  useReloadOnReturn(!loading && !!error, onRetryPressed);

  useEffect(() => {
    setScreen(NearbyEvents.listViewed(params.sourceEvent));
    // A list already held (Home's) shows without a request.
    if (kedaroStore.nearbyStores.length === 0) onRetryPressed();
    // addListener returns its unsubscribe function, which React runs as this effect's cleanup.
    // beforeRemove covers the header button, the system back and a swipe alike, so the event is
    // logged here and not in customGoBack, where it would count twice.
    return navigation.addListener("beforeRemove", () => logEvent(NearbyEvents.listBacked));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const customGoBack = useCallback(() => {
    // A screen opened with a sourceScreen goes to Home even if there is history to go back to.
    // Otherwise it goes back one step, or to Home when it is the first screen and goBack would
    // have nowhere to go.
    if (params.sourceScreen) navigation.navigate("tabs", { screen: "HomeScreen" });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("tabs", { screen: "HomeScreen" });
    // In React Native's back handling, true means the press was dealt with, so the default action
    // does not follow.
    return true;
  }, [navigation, params.sourceScreen]);
  useCustomBackButtonHandler(customGoBack);

  const subtitle = countText(stores.length, "nearbyStores.shops", "nearbyStores.shop");
  const hasLocation = farmerStore.getUserHasLocation();
  // Loading is tested first, so a Refresh after a failure swaps the message for skeletons, and
  // reading again over a held list hides that list until the read ends. The empty message needs
  // all three other tests to fail: not loading, no error, no shops.
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      style={underBar}
      leftIconType="navigationBack"
      onPressLeftIcon={customGoBack}
      leftItemTestID="back"
      shouldShowTitle
      titleTx="nearbyStores.title"
      // The count is the list's once read: never "0 stores" while it is read or after it failed.
      subTitle={loading || error ? undefined : translate(subtitle.tx, subtitle.options)}
      backgroundColor={colors.white[100]}
    >
      <View style={styles.fill} testID="nearby-stores-screen">
        {loading ? (
          <View style={styles.skeletons}>
            {Array.from({ length: 9 }, (_, n) => (
              <StoreDetails.Skeleton key={n} />
            ))}
          </View>
        ) : error ? (
          <View style={styles.centre}>
            <StoreDetailsErrorView onRetryPressed={onRetryPressed} />
          </View>
        ) : stores.length > 0 ? (
          // A search holds up to a hundred shops: only those on screen (and a screen's worth around them) are drawn.
          <FlatList
            data={stores}
            keyExtractor={(store) => store.id}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={5}
            renderItem={({ item }) => (
              <StoreDetails
                keyIndex={item.id}
                store={item}
                loading={false}
                navigation={navigation}
                hasLocation={hasLocation}
              />
            )}
          />
        ) : (
          <View style={styles.centre} testID="nearby-stores-empty">
            <Image source={images.allTasksCompleted} style={styles.picture} resizeMode="contain" />
            <Text style={styles.emptyTitle} tx="nearbyStores.emptyShopsTitle" />
            <Text style={styles.emptyText} tx="nearbyStores.emptyShopsDescription" />
            <Button
              type="Secondary"
              size="S"
              buttonWidth="auto"
              title={translate("nearbyStores.goBackButton")}
              onPress={customGoBack}
            />
          </View>
        )}
      </View>
    </Screen>
  );
});

/**
 * fill gives the FlatList a bounded height, which it needs to scroll and to draw only part of its
 * rows. In skeletons, space-between spreads the nine shapes over the whole height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white[100] },
  skeletons: { flex: 1, justifyContent: "space-between", paddingHorizontal: Spacing.x4 },
  list: { paddingHorizontal: Spacing.x4, paddingBottom: Spacing.x6 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: Spacing.x6, gap: Spacing.x3 },
  picture: { width: 160, height: 160 },
  emptyTitle: { fontSize: 18, fontWeight: "700", textAlign: "center" },
  emptyText: { fontSize: 14, color: colors.black[60], textAlign: "center" },
});
