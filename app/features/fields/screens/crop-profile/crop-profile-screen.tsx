import { useIsFocused, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ListItem, Screen, SnackBarTypes } from "app/components";
import { Config } from "app/config/config";
import { getGeocodeAddress, isGeocodingFailure, mapStateNames, type GeocodedAddress } from "app/features/location";
import { fontStyle, translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler, type MainStackScreenProps } from "app/navigation";
import { Analytics } from "app/services/analytics";
import { colors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

import { CustomSnackBar, LocationConfirmationDialog } from "../../components/location-confirmation";
import { FarmingUtils } from "../../farming-utils";
import type { RouteNavigation } from "../../open-route";
import { ScreenEvents } from "./crop-profile-events";
import {
  addLocationText,
  CROP_PROFILE_ROUTES,
  getItems,
  hasPosition,
  LaunchedFrom,
  placeLine,
  type CropProfileRow,
  type ProfileField,
  type ProfileSeason,
} from "./crop-profile-rules";

/** What the crop profile is opened with. */
export interface CropProfileParams {
  availableFarming?: ProfileSeason;
}

/** A place of the profile: the field's own, or the one offered from the field used before. */
type ProfilePlace = Partial<GeocodedAddress> & { latitude: number; longitude: number };

const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white[100] },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.black[10],
    marginLeft: Spacing.x8 + Spacing.x4,
  },
  lockedTitle: { ...fontStyle().label.large, fontWeight: "500", color: colors.black[50] },
  lockedSubtitle: { ...fontStyle().caption.small, color: colors.black[50] },
});

export interface CropProfileListItemProps {
  title: string;
  onPress: () => void;
  iconLeftType: CropProfileRow["iconLeftType"];
  accessibilityLabel: string;
  subTitle: string;
  disabled: boolean;
}

/** One fact of the field, on a row that opens its editor; a locked row is greyed but still answers a tap. */
export function CropProfileListItem(props: CropProfileListItemProps) {
  return (
    <View>
      <ListItem
        type="iconRight"
        iconRight="chevronRight"
        iconLeftType={props.iconLeftType}
        iconLeftColor={props.disabled ? colors.black[50] : colors.black[80]}
        isOndriIcon
        text={props.title}
        subText={props.subTitle}
        textStyle={props.disabled ? styles.lockedTitle : undefined}
        subTextStyle={props.disabled ? styles.lockedSubtitle : undefined}
        accessibilityLabel={props.accessibilityLabel}
        onPress={props.onPress}
      />
      <View style={styles.separator} />
    </View>
  );
}

/** The address of a position; on a failed lookup the field's own address, so the row never reads as missing. */
async function placeOf(
  latitude: number,
  longitude: number,
  vendor: string | null | undefined,
  fallback: { address?: string | null; region?: string | null },
): Promise<ProfilePlace> {
  const answer = await getGeocodeAddress({ lat: latitude, lng: longitude }, vendor, Config.APP_LANGUAGE);
  if (isGeocodingFailure(answer) || !answer.address) {
    const address = fallback.address || `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
    return { latitude, longitude, address, formattedAddress: address, region: fallback.region ?? "" };
  }
  // The position stays the field's: a lookup answer need not carry it back.
  return { ...answer, latitude, longitude };
}

/** One crop season's field: its size, week of sowing, state and farm location, each opening its editor. */
export const CropProfileScreen = observer(function CropProfileScreen({
  route,
}: MainStackScreenProps<"CropProfileScreen">) {
  // The rows still open the editors by names the route table does not type yet, with their callbacks.
  const navigation = useNavigation() as unknown as RouteNavigation;
  const focused = useIsFocused();
  const season = route.params?.availableFarming;
  const { farmingStore, appPreferencesStore, appInfoStore } = useStores();

  const field = FarmingUtils.getFarmingMatchingAvailableFarming(
    farmingStore.farmings,
    season ? ({ seasonId: season.seasonId, cropId: season.cropId } as { seasonId: string; cropId: string }) : null,
  ) as ProfileField | undefined;
  const previous = farmingStore.activeFarming(appPreferencesStore.previousActiveFarmingId) as ProfileField | undefined;
  const country = appPreferencesStore.country;
  const vendor = (appInfoStore.appUpdateInfo as { featureToggles?: { location?: { vendor?: string } } } | null)
    ?.featureToggles?.location?.vendor;
  const cropName = season?.cropName ?? "";

  const [saved, setSaved] = useState(false);
  const [lockedState, setLockedState] = useState(false);
  const [locationSaved, setLocationSaved] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [offered, setOffered] = useState<ProfilePlace | null>(null);
  const [subtitle, setSubtitle] = useState<string | null>(null);
  const [fieldPlace, setFieldPlace] = useState<ProfilePlace | null>(null);
  const offerRan = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latitude = field?.plot?.latitude ?? null;
  const longitude = field?.plot?.longitude ?? null;
  const state = field?.plot?.state ?? null;
  const fieldAddress = field?.address ?? null;

  // The farm-location row follows the field's position; a later answer replaces an earlier one, and none is taken
  // once the computation was set up again or the screen went away.
  useEffect(() => {
    let current = true;
    setDialog(false);
    if (latitude && longitude) {
      void placeOf(latitude, longitude, vendor, { address: fieldAddress, region: state }).then((place) => {
        if (!current) return;
        setFieldPlace(place);
        setSubtitle(place.address ?? "");
      });
    } else {
      setFieldPlace(null);
      setSubtitle(addLocationText());
    }
    return () => {
      current = false;
      Analytics.logEvent(ScreenEvents.screenExited);
    };
  }, [focused, latitude, longitude, state, fieldAddress, vendor]);

  // Once, on the first opening: a field without a position is offered the position of the field used before.
  useEffect(() => {
    if (offerRan.current) return;
    offerRan.current = true;
    if (hasPosition(field?.plot) || !previous?.plot || !hasPosition(previous.plot)) return;
    Analytics.setScreen(ScreenEvents.cropLocationViewed);
    const {
      latitude: lat,
      longitude: lng,
      state: region,
    } = previous.plot as { latitude: number; longitude: number; state?: string | null };
    void placeOf(lat, lng, vendor, { address: previous.address, region }).then((place) => {
      if (!mounted.current) return;
      setOffered(place);
      setDialog(true);
    });
  }, [field, previous, vendor]);

  const navigateToFarmLocation = (mode: "view" | "add") => {
    setDialog(false);
    Analytics.logEvent(ScreenEvents.cropLocationAddNewSelected);
    if (subtitle === addLocationText() || mode !== "view" || !fieldPlace) {
      navigation.navigate(CROP_PROFILE_ROUTES.FARM_LOCATION, { farmingId: field?.uuid, nameOfCrop: cropName });
      return;
    }
    navigation.navigate(CROP_PROFILE_ROUTES.LOCATION_DETAILS, {
      farmingId: field?.uuid,
      nameOfCrop: cropName,
      selectedLocation: fieldPlace,
      hideSnackBarOnMount: true,
    });
  };

  const onConfirmLocationPress = async () => {
    const place = offered;
    Analytics.logEvent(
      ScreenEvents.cropLocationConfirmed({
        cropId: field?.cropId ?? "",
        state: place?.region ?? "",
        address: place?.address ?? "",
        city: place?.locality ?? "",
      }),
    );
    if (field?.uuid && place) {
      await farmingStore.update(
        { plot: { latitude: place.latitude, longitude: place.longitude, state: mapStateNames(place.region) } },
        field.uuid,
      );
      // A refused update leaves the offer open; the store holds its error.
      if (farmingStore.updateLoadingState.error) return;
    }
    setDialog(false);
    setLocationSaved(true);
  };

  const onRowPress = (row: CropProfileRow) => () => {
    switch (row.screenName) {
      case CROP_PROFILE_ROUTES.SIZE:
        Analytics.logEvent(ScreenEvents.sizeOfFieldSelected);
        navigation.navigate(row.screenName, {
          farming: field,
          nameOfCrop: cropName,
          onEditSuccess: () => setSaved(true),
        });
        return;
      case CROP_PROFILE_ROUTES.WEEK_OF_SOWING:
        Analytics.logEvent(ScreenEvents.weekOfSowingSelected);
        navigation.navigate(row.screenName, {
          farming: field,
          availableFarming: season,
          onEditSuccess: () => setSaved(true),
        });
        return;
      case CROP_PROFILE_ROUTES.STATE:
        if (row.disabled) {
          Analytics.logEvent(ScreenEvents.stateSelected);
          setLockedState(true);
          return;
        }
        navigation.navigate(row.screenName, {
          launchedFrom: LaunchedFrom.PROFILE,
          farmingUuid: field?.uuid,
          onStateSaved: () => setSaved(true),
        });
        return;
      default:
        Analytics.logEvent(ScreenEvents.cropLocationSelected);
        if (!row.disabled) navigateToFarmLocation("view");
    }
  };

  const handleBackPress = useCallback(() => {
    setDialog(false);
    navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(handleBackPress);

  const india = country?.id === "IN";
  const snackBar = () => {
    if (saved) {
      return (
        <CustomSnackBar
          preset={SnackBarTypes.SUCCESS}
          title={t("common.snackBarSaveTitle")}
          titleAccessibilityLabel="cropProfile_text_snackbarSuccessTitle"
        />
      );
    }
    if (lockedState) {
      return (
        <CustomSnackBar
          preset={SnackBarTypes.ERROR}
          showButton={false}
          title={t(
            india
              ? "cropProfileScreen.updateFarmLocationSnackbarTitle"
              : "cropProfileScreen.updateFarmLocationRegionSnackbarTitle",
          )}
          titleAccessibilityLabel="cropProfile_text_snakcBarUpdateLocationInfoTitle"
        />
      );
    }
    if (locationSaved) {
      return (
        <CustomSnackBar
          preset={SnackBarTypes.SUCCESS}
          title={t("farmLocation.farmLocationSnackbarTitle", { crop: cropName })}
          titleAccessibilityLabel="cropProfile_text_snakcBarLocationUpdatedSuccess"
        />
      );
    }
    return null;
  };

  const rows = getItems(field, season, country, subtitle);

  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      title={cropName}
      accessibilityLabel="cropProfile_text_title"
      leftIconType="navigationBack"
      onPressLeftIcon={handleBackPress}
      leftItemAccessibilityLabel="cropProfile_button_backButton"
      absoluteView={snackBar}
    >
      <View style={styles.list}>
        {rows.map((row) => (
          <CropProfileListItem
            key={row.screenName}
            title={row.title}
            subTitle={row.subTitle}
            iconLeftType={row.iconLeftType}
            accessibilityLabel={row.accessibilityLabel}
            disabled={row.disabled}
            onPress={onRowPress(row)}
          />
        ))}
      </View>
      <LocationConfirmationDialog
        visible={dialog}
        headerText={t("cropProfileScreen.locationConfirmation.title", { crop: cropName })}
        locationText={offered ? placeLine(offered) : ""}
        selectionButtonText={t("cropProfileScreen.locationConfirmation.addNewLocation")}
        onRequestClose={() => setDialog(false)}
        onAddLocationPress={() => navigateToFarmLocation("add")}
        onConfirmPress={() => void onConfirmLocationPress()}
      />
    </Screen>
  );
});
