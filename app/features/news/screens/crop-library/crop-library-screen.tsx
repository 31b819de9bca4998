/*
 * Lists the library's crops from the news feed store in two groups, favourites and the rest, and
 * opens a crop's details on a tap. The list is read once and then kept, while the favourite ids
 * come from a MobX store and are looked up during drawing. Both groups are worked out from the
 * same list on each draw, so no second copy has to be kept in step. With no list held, the screen
 * shows a skeleton while loading or a retry panel after a failure.
 */
import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes";
import { openDestination } from "app/routes/navigation-utilities";
import { Text, colors } from "kits/ondri";

import { CropGrid, CropLibrarySkeleton } from "../../components/crop-tiles";
import { NewsHeader } from "../../components/news-header";
import { kt } from "../../components/news-texts";
import { NavigationScreens, QtlCmsNavigationScreenName } from "../../news-constants";
import { useNewsFeedHost } from "../../news-host";
import type { NutriCrop } from "../../news-records";
import { newsFeed, useNewsFeed } from "../../news-store";

export interface CropLibraryScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
}

function openCrop(crop: NutriCrop) {
  newsFeed.report("ZEDADUDADE_HOME_CROPSELECTED_A", { cropName: crop.label });
  // Names the outer navigator first and the crop page inside its params, so the tap does not
  // depend on this screen's own navigation object, which is typed for going back only.
  openDestination({
    name: QtlCmsNavigationScreenName,
    params: { screen: NavigationScreens.CropsDetails, params: { cropId: crop.zenlith_id } },
  });
}

/** The crop library: the farmer's favourite crops first, then every other crop of the library. */
export const CropLibraryScreen = observer(function CropLibraryScreen({ navigation }: CropLibraryScreenProps) {
  useNewsFeedHost();
  const { zedadUdadeStore } = useStores();
  const crops = useNewsFeed((s) => s.nutriCropList);
  const loading = useNewsFeed((s) => s.nutriCropListLoadingState.loading);
  const problem = useNewsFeed((s) => s.nutriCropListLoadingState.problem);
  // A held list rules out failure. Both null and undefined count as no problem.
  const failed = !loading && !crops && problem !== null && problem !== undefined;
  useReloadOnReturn(failed, () => void newsFeed.getNutriCropList());
  const token = useNewsFeed((s) => s.token);
  const focused = useIsFocused();
  // The ids are looked up again when the screen regains focus, which picks up a star changed on
  // the details page. Out of focus the list is empty and the crops all fall into the second group.
  const favouriteIds = focused ? zedadUdadeStore.getFavoriteCrops() : [];
  // Keeps the library's order, not the order of starring: with crops A, B, C and favourites C, A
  // this gives A, C and leaves B for the rest. A favourite id the library lacks is dropped.
  const favourites = (crops ?? []).filter((crop) => favouriteIds.includes(crop.zenlith_id));
  const rest = (crops ?? []).filter((crop) => !favouriteIds.includes(crop.zenlith_id));
  // Joined into a string so that the effect below compares the ids by value; an array could be a
  // new reference on each draw.
  const favouriteKey = favouriteIds.join(",");

  useEffect(() => {
    // Asks the store directly at the time the effect runs. Only null starts a read, so an empty
    // list counts as read and a new token does not replace a list already held.
    if (newsFeed.getState().nutriCropList === null) void newsFeed.getNutriCropList();
  }, [token]);
  useEffect(() => {
    // The guard is needed because splitting an empty string gives a list with one empty id, not an
    // empty list.
    newsFeed.report("ZEDADUDADE_HOME_VIEWED_P", { favouriteCrops: favouriteKey ? favouriteKey.split(",") : [] });
  }, [favouriteKey, focused]);

  // The system back is told and left to the navigator.
  useCustomBackButtonHandler(() => {
    newsFeed.report("NUTRICROP_ON_BACK");
    return false;
  });

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // An empty list is still truthy, so it draws the page with an empty grid rather than the
  // skeleton or the error.
  return (
    <View style={styles.fill} testID="crop-library">
      <NewsHeader title={kt("zedadUdade.title")} subtitle={kt("cropLibrary")} onBack={back} />
      {loading && !crops ? (
        <CropLibrarySkeleton />
      ) : crops ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {favourites.length > 0 ? (
            <View testID="crop-library-favourites">
              <Text type="Label" size="L" style={styles.title}>
                {kt("favourites")}
              </Text>
              <Text type="Caption" size="S" color={colors.grey[70]} style={styles.caption}>
                {kt("selectSavedFavourites")}
              </Text>
              <CropGrid crops={favourites} onPress={openCrop} />
            </View>
          ) : null}
          <Text type="Label" size="L" style={styles.title}>
            {kt("identifyCropDeficiencies")}
          </Text>
          <CropGrid crops={rest} onPress={openCrop} />
        </ScrollView>
      ) : failed ? (
        <SectionFailure
          failure={problem}
          onRetry={() => newsFeed.getNutriCropList()}
          testID="news_cropLibrary_error"
          retryTestID="news_cropLibrary_retry"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white[100] },
  content: { paddingBottom: 32 },
  title: { marginHorizontal: 16, marginTop: 16, fontWeight: "600" },
  caption: { marginHorizontal: 16, marginTop: 4, marginBottom: 4 },
});
