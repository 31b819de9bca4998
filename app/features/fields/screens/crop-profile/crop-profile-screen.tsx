/*
 * Shows a crop season's field as a list of rows and sends each tap to the matching editor or
 * location screen. The data, the reducer state and the lookups come from useCropProfile; this
 * component turns them into rows, one snack bar and the location offer. Taps flow back as
 * dispatched actions, analytics events and navigation. Before opening the size, sowing or state
 * editor it arms the hook to accept that editor's save event.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { Loading, Screen, SnackBarTypes } from "app/components";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { useCustomBackButtonHandler, useFlowStartWhen, type MainStackScreenProps } from "app/routes";
import { Analytics } from "app/services/analytics";
import { colors } from "kits/ondri/tokens/colors";

import { CustomSnackBar, LocationConfirmationDialog } from "../../components/location-confirmation";
import { ScreenEvents } from "./crop-profile-events";
import { CropProfileListItem } from "./crop-profile-list-item";
import {
  addLocationText,
  CROP_PROFILE_ROUTES,
  getItems,
  LaunchedFrom,
  placeLine,
  type CropProfileRow,
} from "./crop-profile-rules";
import { snackBarOf } from "./crop-profile-state";
import { useCropProfile } from "./use-crop-profile";

export type { CropProfileParams } from "../../routes";
export { CropProfileListItem, type CropProfileListItemProps } from "./crop-profile-list-item";

/**
 * Falls back to an empty string when translate gives null or undefined, so the result can go
 * straight into props that need a string.
 */
const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

const styles = StyleSheet.create({ list: { backgroundColor: colors.white[100] } });

/** One crop season's field: its size, week of sowing, state and farm location, each opening its editor. */
export const CropProfileScreen = observer(function CropProfileScreen({
  route,
  navigation,
}: MainStackScreenProps<"CropProfileScreen">) {
  // Focus is an input of the hook: returning from another screen changes it, which runs the
  // field's place lookup again and closes an open offer.
  const focused = useIsFocused();
  const { cropId, seasonId } = route.params ?? {};
  // Keeps the same object across renders while both ids are unchanged.
  const season = useMemo(() => ({ cropId, seasonId }), [cropId, seasonId]);
  const { field, unknown, cropName, country, state, dispatch, confirmOffer, awaitEditorSave } = useCropProfile(
    season,
    focused,
  );
  // An address that names no season at all, or one of none of the farmer's fields (an unknown crop or season): the
  // field's profile starts again from My Farm.
  const named = cropId !== undefined || seasonId !== undefined;
  // With neither id the condition holds and no param is named; with ids that match no field, the
  // param named is season.
  useFlowStartWhen(!named || unknown, named ? "season" : undefined);
  const farmingId = field?.uuid ?? undefined;

  // Serves both the farm-location row (view) and the offer's button for a new location (add). The
  // offer is closed first, so it is not still open when the farmer comes back.
  const navigateToFarmLocation = (mode: "view" | "add") => {
    dispatch({ type: "closeDialog" });
    Analytics.logEvent(ScreenEvents.cropLocationAddNewSelected);
    // The saved location opens only in view mode with a known place. While the lookup is still
    // running, fieldPlace is null after a first opening, so the tap leads to the screen for adding
    // a location. Without a uuid neither branch navigates.
    if (state.subtitle === addLocationText() || mode !== "view" || !state.fieldPlace) {
      if (farmingId) navigation.navigate(CROP_PROFILE_ROUTES.FARM_LOCATION, { farmingId });
      return;
    }
    if (farmingId) {
      navigation.navigate(CROP_PROFILE_ROUTES.LOCATION_DETAILS, { farmingId, hideSnackBarOnMount: true });
    }
  };

  // The editors get the field by its uuid and say that they saved with an event, which the profile waits for.
  const onRowPress = (row: CropProfileRow) => () => {
    // The size, sowing and state rows have their own cases; the farm-location row falls to the
    // default.
    switch (row.screenName) {
      case CROP_PROFILE_ROUTES.SIZE:
        Analytics.logEvent(ScreenEvents.sizeOfFieldSelected);
        // Must come before the editor can save: the hook ignores a save event unless it is waiting
        // for one, and it stops waiting after the first.
        awaitEditorSave();
        navigation.navigate(row.screenName, { farmingId });
        return;
      case CROP_PROFILE_ROUTES.WEEK_OF_SOWING:
        Analytics.logEvent(ScreenEvents.weekOfSowingSelected);
        awaitEditorSave();
        navigation.navigate(row.screenName, { farmingId, ...season });
        return;
      case CROP_PROFILE_ROUTES.STATE:
        // A locked row still receives taps. It raises the snack bar with the reason and returns
        // before awaitEditorSave, since no editor opens.
        if (row.disabled) {
          Analytics.logEvent(ScreenEvents.stateSelected);
          dispatch({ type: "stateLocked" });
          return;
        }
        awaitEditorSave();
        navigation.navigate(row.screenName, { launchedFrom: LaunchedFrom.PROFILE, farmingUuid: farmingId });
        return;
      default:
        Analytics.logEvent(ScreenEvents.cropLocationSelected);
        // Goes in as view, and navigateToFarmLocation itself changes to adding when the field has
        // no known place.
        if (!row.disabled) navigateToFarmLocation("view");
    }
  };

  // Shared by the header's back button and the custom back handler. Returning true follows React
  // Native's BackHandler, where it means the press was handled and the default action must not run
  // as well.
  const handleBackPress = useCallback(() => {
    dispatch({ type: "closeDialog" });
    navigation.goBack();
    return true;
  }, [navigation, dispatch]);
  useCustomBackButtonHandler(handleBackPress);

  // False as well while no country is set, in which case the message speaks of a region.
  const india = country?.id === "IN";
  const snackBar = () => {
    // Several flags can be set at once, and snackBarOf picks the one to show. For example, after a
    // confirmed place and then a tap on the locked state row, the locked message replaces the
    // location one.
    switch (snackBarOf(state)) {
      case "saved":
        return (
          <CustomSnackBar
            preset={SnackBarTypes.SUCCESS}
            title={t("common.snackBarSaveTitle")}
            titleTestID="cropProfile_text_snackbarSuccessTitle"
          />
        );
      case "lockedState":
        return (
          <CustomSnackBar
            preset={SnackBarTypes.ERROR}
            showButton={false}
            title={t(
              india
                ? "cropProfileScreen.updateFarmLocationSnackbarTitle"
                : "cropProfileScreen.updateFarmLocationRegionSnackbarTitle",
            )}
            titleTestID="cropProfile_text_snakcBarUpdateLocationInfoTitle"
          />
        );
      case "locationSaved":
        return (
          <CustomSnackBar
            preset={SnackBarTypes.SUCCESS}
            title={t("farmLocation.farmLocationSnackbarTitle", { crop: cropName })}
            titleTestID="cropProfile_text_snakcBarLocationUpdatedSuccess"
          />
        );
      default:
        return null;
    }
  };

  // Computed even before the field is read, but rendered only once there is one. The location
  // subtitle is null until the first lookup answers.
  const rows = getItems(field, { ...season, cropName }, country, state.subtitle);

  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      title={cropName}
      testID="cropProfile_text_title"
      leftIconType="navigationBack"
      onPressLeftIcon={handleBackPress}
      leftItemTestID="cropProfile_button_backButton"
      absoluteView={snackBar}
    >
      {/* Until the fields are read, no row of a field not there yet: its texts would be half sentences. */}
      {!field ? <Loading testID="screen-loading" /> : null}
      <View style={styles.list}>
        {(field ? rows : []).map((row) => (
          <CropProfileListItem
            key={row.screenName}
            title={row.title}
            subTitle={row.subTitle}
            iconLeftType={row.iconLeftType}
            testID={row.testID}
            disabled={row.disabled}
            onPress={onRowPress(row)}
          />
        ))}
      </View>
      <LocationConfirmationDialog
        visible={state.dialog}
        headerText={t("cropProfileScreen.locationConfirmation.title", { crop: cropName })}
        locationText={state.offered ? placeLine(state.offered) : ""}
        selectionButtonText={t("cropProfileScreen.locationConfirmation.addNewLocation")}
        onRequestClose={() => dispatch({ type: "closeDialog" })}
        onAddLocationPress={() => navigateToFarmLocation("add")}
        onConfirmPress={confirmOffer}
      />
    </Screen>
  );
});
