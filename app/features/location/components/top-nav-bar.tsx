import { observer } from "mobx-react-lite";
import { forwardRef, useCallback, useImperativeHandle, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon, Text } from "app/components";
import { Coachmark, type CoachmarkSlot } from "app/components/coachmark";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { isolate } from "app/utils/bidi";
import { textOrEmpty } from "app/utils/value-helpers";
import { colors, Text as OndriText, TouchTarget } from "kits/ondri";

import type { GeocodedAddress } from "../geocoded-address";
import { sendLocationToDataEvents, type PlaceNames } from "../location-events";
import { LOCATION_SAVE } from "../location-saves";
import { useLocation } from "../use-location";

/** The address fields the bar reads; null and absent values count as "". */
export interface TopNavBarAddress {
  district?: string | null;
  locality?: string | null;
  region?: string | null;
  cityLevel3?: string | null;
  subLocality?: string | null;
  country?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** What a tap hands to the host, which opens the location picker with it. */
export interface TopNavBarAddressRequest {
  /** The key of the picker's title. */
  title: "userLocation.selectLocation";
  initialLocation: { latitude: number | null; longitude: number | null };
  address: TopNavBarAddress;
  /** The picker keeps the chosen place as the farmer's location. */
  saveAs: typeof LOCATION_SAVE.FARMER_LOCATION;
}

export interface TopNavBarProps {
  /** The address shown: the stored device location in both hosts; without it the greeting stands alone. */
  address?: TopNavBarAddress | null;
  /** The greeting line, already translated. */
  topNavBarTitle: string;
  /** Laid over the bar's own style. */
  topNavBarContainerStyle?: StyleProp<ViewStyle>;
  /** A tap on the address; absent: a tap does nothing. */
  onAddressTextPress?: (request: TopNavBarAddressRequest) => void;
  /** After the permission was granted in the bar's own flow, with the place's names. */
  onPermissionAllowed?: (location: PlaceNames) => void;
  onPermissionsShown?: () => void;
  onPermissionDenied?: () => void;
  /** Wraps the address in the tour's step 4. */
  hasCoachmark?: boolean;
  /** The tour's step closed. */
  coachmarkEvent?: () => void;
  /** The host's slot of the tour's step. */
  coachmarkSlot?: CoachmarkSlot;
}

/** What the hosts call on the bar. */
export interface TopNavBarHandle {
  getDeviceLocationDetails(): Promise<void>;
  checkGpsStatusAndGetLocation(): Promise<void>;
}

/**
 * The address in its short form: district (or the level-3 area or sub-locality), locality and region. `part` sets
 * each name apart for drawing (`isolate`), so that a name cannot turn the ones after it.
 */
export function shortAddress(address: TopNavBarAddress, part: (name: string) => string = (name) => name): string {
  const district = textOrEmpty(address.district);
  const cityLevel3 = textOrEmpty(address.cityLevel3);
  const locality = textOrEmpty(address.locality);
  const subLocality = textOrEmpty(address.subLocality);
  const region = textOrEmpty(address.region);
  let first = "";
  if (district) first = `${part(district)}, `;
  else if (cityLevel3) {
    first = cityLevel3 !== locality || !subLocality ? `${part(cityLevel3)}, ` : `${part(subLocality)}, `;
  }
  return `${first}${locality ? `${part(locality)}, ` : ""}${region ? part(region) : ""}`;
}

/** The Home and shop tabs' header: a greeting and the farmer's short address, which opens the location picker. */
export const TopNavBar = observer(
  forwardRef<TopNavBarHandle, TopNavBarProps>(function TopNavBar(props, ref) {
    const { farmerStore, appPreferencesStore, appInfoStore } = useStores();
    const farmerUuid = farmerStore.farmer?.uuid ?? "";
    const language = appPreferencesStore.language;
    const vendor = appInfoStore.appUpdateInfo?.featureToggles?.location?.vendor;
    const { onPermissionAllowed } = props;

    const saveLocation = useCallback(
      (address: GeocodedAddress, justGranted = false) => {
        farmerStore.saveUserLocation(address as Parameters<typeof farmerStore.saveUserLocation>[0], farmerUuid);
        if (justGranted && onPermissionAllowed) {
          if (language === "en") {
            onPermissionAllowed({
              city: textOrEmpty(address.locality),
              state: textOrEmpty(address.region),
              country: textOrEmpty(address.country),
            });
          } else {
            void sendLocationToDataEvents(address, onPermissionAllowed, vendor);
          }
        }
        return true;
      },
      [farmerStore, farmerUuid, language, vendor, onPermissionAllowed],
    );

    const { proceedToLocationCheck, getLocationFromGps } = useLocation({
      saveLocation,
      onPermissionsShown: props.onPermissionsShown,
      onPermissionDenied: props.onPermissionDenied,
    });
    useImperativeHandle(
      ref,
      () => ({ getDeviceLocationDetails: proceedToLocationCheck, checkGpsStatusAndGetLocation: getLocationFromGps }),
      [proceedToLocationCheck, getLocationFromGps],
    );

    const { address } = props;
    const short = address ? shortAddress(address) : "";
    const selectLocation = translate("userLocation.selectLocation") ?? "";

    const onPress = () => {
      if (!address || !props.onAddressTextPress) return;
      props.onAddressTextPress({
        title: "userLocation.selectLocation",
        initialLocation: { latitude: address.latitude ?? null, longitude: address.longitude ?? null },
        address,
        saveAs: LOCATION_SAVE.FARMER_LOCATION,
      });
    };

    let area: ReactNode = (
      <Pressable
        accessibilityRole="button"
        testID="top-nav-bar-address"
        onPress={onPress}
        style={({ pressed }) => [styles.address, pressed && styles.pressed]}
      >
        <OndriText type="Label" color={colors.black[100]} text={props.topNavBarTitle} />
        {address ? (
          <View style={[styles.row, short ? styles.wide : null]}>
            <Text
              numberOfLines={1}
              style={styles.short}
              text={short ? shortAddress(address, isolate) : selectLocation}
            />
            <Icon icon="dropDownGrey" width={16} height={16} />
          </View>
        ) : null}
      </Pressable>
    );
    if (props.hasCoachmark) {
      area = (
        <Coachmark
          step={4}
          isTopBar
          messageTx="coachmarks.location"
          slot={props.coachmarkSlot}
          onClose={props.coachmarkEvent}
          tourSeen={appPreferencesStore.onceFlags.hasCoachMarkShown}
          markTourSeen={() => appPreferencesStore.onceFlags.setHasCoachMarkShown()}
        >
          {area}
        </Coachmark>
      );
    }

    return (
      <View style={[styles.container, props.topNavBarContainerStyle]}>
        <View style={styles.area}>{area}</View>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  container: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    height: 56,
    paddingLeft: 16,
    paddingRight: 4,
  },
  area: { flex: 0.58, alignItems: "flex-start" },
  address: { alignItems: "flex-start", justifyContent: "center", minHeight: TouchTarget, minWidth: TouchTarget },
  pressed: { opacity: 0.6 },
  row: { flexDirection: "row", alignItems: "center" },
  wide: { width: "100%" },
  short: { flexShrink: 1, color: colors.black[60], fontFamily: "NotoSans-Regular", fontSize: 12, marginRight: 4 },
});
