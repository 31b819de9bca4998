/*
 * Shows the saved place of one field on a map and offers two actions on it, changing and deleting.
 * The field comes from the farming store by the farmingId of the route, and the crop name, pin and
 * address are derived from it on each render. Going back and a confirmed delete both end in
 * navigationHandler, which turns launchedFrom into a route, while the row opens FarmLocationScreen
 * and passes launchedFrom on. Local state covers just the snack bar and the delete dialog.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { IconRightType, ListItem, ListItemType, Screen } from "app/components";
import { Config } from "app/config/config";
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from "app/features/location";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import {
  MAIN_STACK_ROUTE_NAMES,
  TAB_NAMES,
  useCustomBackButtonHandler,
  useFlowStartWhen,
  type MainStackScreenProps,
} from "app/routes";
import { logEvent, setScreen } from "app/services/analytics";
import { color } from "app/theme";
import { images } from "app/theme/images";
import { Spacing } from "kits/ondri/tokens/spacing";
import { MapView } from "platform/map-view";

import { cropNameOfField, useFieldRecord } from "../../field-on-screen";
import { openRoute } from "../../open-route";
import { CustomSnackBar } from "../../components/location-confirmation";
import { DeleteLocation } from "./delete-location";
import { returnTargetOf } from "./launched-from";
import { ScreenEvents } from "./location-details-events";

export type { LocationDetailsParams } from "../../routes";

const SNACK_BAR_MS = 3000;
/**
 * Replaces null and undefined alone, so a latitude of 0 is logged as 0, where `value || ""` would
 * lose it.
 */
const part = (value: unknown) => (value === null || value === undefined ? "" : value);
/**
 * Route names that can be opened, stack screens and tabs together; navigationHandler checks a
 * return target against it before opening anything.
 */
const known = new Set<string>([...MAIN_STACK_ROUTE_NAMES, ...TAB_NAMES]);

/** The saved farm location of one field on a map, with a row to change it and a bin to delete it. */
export const LocationDetailsScreen = observer(function LocationDetailsScreen({
  route: { params },
  navigation,
}: MainStackScreenProps<"LocationDetailsScreen">) {
  const { farmingStore, appPreferencesStore } = useStores();
  const isFocused = useIsFocused();
  const { record: field, unknown } = useFieldRecord({ farmingId: params.farmingId }, { mustName: true });
  // Matched by crop, not by field, and used only to work out the return target. It is undefined
  // while the field is unread and also when no available farming has its cropId.
  const availableFarming = field ? farmingStore.availableFarmings.find((a) => a.cropId === field.cropId) : undefined;
  // The crop named in the texts: the field's own, "" until the fields are read.
  const cropName = cropNameOfField(farmingStore, field);
  // The saved place, as the fields store holds it.
  const location = field?.plot
    ? {
        latitude: field.plot.latitude,
        longitude: field.plot.longitude,
        address: field.address || field.fullAddress || "",
        region: field.plot.state,
        country: appPreferencesStore.country?.id,
      }
    : null;
  // A field that is none of the farmer's (a link, a reloaded address): My Farm, where the fields are.
  useFlowStartWhen(unknown, "field");
  const [snackBar, setSnackBar] = useState(false);
  const [deleteDialog, setDeleteDialog] = useState(false);
  // A ref, not state, because onPressYes reads it after an await, when the values its closure
  // holds may belong to an older render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React may run an effect a second
    // time on the same component, as Strict Mode does in development.
    mounted.current = true;
    setScreen(ScreenEvents.savedLocationViewed);
    return () => {
      mounted.current = false;
    };
  }, []);

  // On opening and on every change of focus, unless the opener asked for none.
  useEffect(() => {
    // A missing parameter counts as "show". Setting true while the bar is already up changes no
    // state, so the running timer is not restarted.
    setSnackBar(params.hideSnackBarOnMount !== true);
  }, [isFocused, params.hideSnackBarOnMount]);
  useEffect(() => {
    if (!snackBar) return;
    // Each showing gets its own timer. The cleanup cancels it when the bar is hidden or the screen
    // unmounts, so it can't fire late.
    const timer = setTimeout(() => setSnackBar(false), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snackBar]);

  const navigationHandler = () => {
    const [route, routeParams] = returnTargetOf(params.launchedFrom, availableFarming);
    // Some return targets have no screen of their own yet: going back is the nearest sensible step.
    if (!known.has(route)) {
      // With an unknown target and nothing to go back to, the farmer stays on this screen.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    openRoute(navigation, route, routeParams);
  };

  const customGoBack = () => {
    logEvent(ScreenEvents.savedLocationExited);
    // Asks the navigator at the moment of the press instead of using the rendered isFocused. False
    // means that another screen has the focus and nothing was opened here; true means that the
    // press was dealt with.
    if (!navigation.isFocused()) return false;
    navigationHandler();
    return true;
  };
  useCustomBackButtonHandler(customGoBack);

  const changeLocation = () => {
    logEvent(ScreenEvents.savedLocationSelected);
    navigation.navigate("FarmLocationScreen", {
      farmingId: params.farmingId,
      launchedFrom: params.launchedFrom,
    });
  };

  const openDeleteDialog = () => {
    logEvent(ScreenEvents.savedLocationDeleted);
    // The dialog is no route of its own, so its screen view is reported by hand.
    setScreen(ScreenEvents.deleteLocationViewed);
    setDeleteDialog(true);
  };

  const closeDeleteDialog = () => {
    logEvent(ScreenEvents.deleteLocationNo);
    setDeleteDialog(false);
  };

  const onPressYes = async () => {
    logEvent(
      ScreenEvents.deleteLocationYes({
        lat: part(location?.latitude) as number | string,
        lng: part(location?.longitude) as number | string,
        country: String(part(location?.country)),
        state: String(part(location?.region)),
      }),
    );
    if (field) {
      // The field itself stays: only its two coordinates are set to null. The call is awaited
      // because the store's error state decides the next step.
      await farmingStore.update({ plot: { latitude: null, longitude: null } }, field.uuid);
      // After a failed update the dialog stays open and nothing is opened, so the farmer can try
      // again. The mounted check keeps a late answer from navigating once this screen has gone.
      if (!mounted.current || farmingStore.updateLoadingState.error) return;
    }
    setDeleteDialog(false);
    navigationHandler();
  };

  const labels = mapScreenLabels.locationDetails;
  // The region and the marker both take numbers, so a missing coordinate becomes 0.
  const latitude = location?.latitude || 0;
  const longitude = location?.longitude || 0;

  // The snack bar waits for the field because its title names the crop, which is "" until then.
  // The pin's anchor of 0.5 and 1 is the bottom centre of the 48 by 48 image, 24 across and 48
  // down, so its lower edge marks the place.
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      titleTx="farmLocation.screenTitle"
      leftIconType="navigationBack"
      onPressLeftIcon={customGoBack}
      leftItemTestID={labels.backButton}
      titleTestID={labels.title}
      rightItemType="ICON"
      rightIconType={IconRightType.DELETE}
      onPressRightItem={openDeleteDialog}
      rightItemAccessibilityLabel={translate("placeMap.delete") ?? ""}
      rightItemTestID="delete farm location"
      absoluteView={() =>
        snackBar && field ? (
          <CustomSnackBar
            preset="success"
            showButton={false}
            title={translate("farmLocation.farmLocationSnackbarTitle", { crop: cropName }) ?? ""}
          />
        ) : null
      }
    >
      <View style={styles.map}>
        <MapView
          style={StyleSheet.absoluteFill}
          accessibilityLabel={translate("placeMap.farmMap") ?? ""}
          testID="saved farm location map"
          initialRegion={{
            latitude,
            longitude,
            latitudeDelta: DEFAULT_LATITUDE_DELTA,
            longitudeDelta: DEFAULT_LONGITUDE_DELTA,
          }}
          mapType="hybrid"
          tileUrlTemplate={Config.MAP_TILE_URL}
          markers={[
            {
              id: "saved-location",
              coordinate: { latitude, longitude },
              image: images.mapPin,
              size: { width: 48, height: 48 },
              anchor: { x: 0.5, y: 1 },
              accessibilityLabel: translate("placeMap.farmPin") ?? "",
            },
          ]}
        />
      </View>
      <View style={styles.box}>
        <ListItem
          type={ListItemType.iconRight}
          iconRight={IconRightType.CHEVRON_RIGHT}
          tx="farmLocation.screenTitle"
          textStyle={styles.label}
          subText={location?.address ?? ""}
          subTextStyle={styles.address}
          numberOfLinesForSubtext={1}
          iconLeftType="Pin"
          isOndriIcon
          iconLeftSize={30}
          iconLeftColor={color.palette.black.number100}
          testID="change farm location"
          onPress={changeLocation}
        />
      </View>
      <DeleteLocation
        visible={deleteDialog}
        nameOfCrop={cropName}
        onPressYes={onPressYes}
        onPressNo={closeDeleteDialog}
        onRequestClose={closeDeleteDialog}
      />
    </Screen>
  );
});

/**
 * The map fills its parent absolutely and so adds no height to it; without the fixed 250 the box
 * would collapse.
 */
const styles = StyleSheet.create({
  map: { minHeight: 250, height: 250, overflow: "hidden" },
  box: {
    margin: Spacing.x4,
    borderWidth: 1,
    borderColor: color.palette.black.number10,
    borderRadius: 8,
  },
  label: { fontSize: 12, color: color.palette.black.number70 },
  address: { fontSize: 16, color: color.palette.black.number100 },
});
