/*
 * Carries one field's farm position from opening to save. A valid saved position is looked up for
 * its address; without one the permission is requested and the device located. Suggestions, taps,
 * pans and pin drags then share one lookup, which sets the picker's selection. The place state
 * lives in the picker, and the hook adds the warning flag and a mark that the map was reported. A
 * save goes straight on or stops at the warning, whose confirm runs the same save.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import {
  askAndroidUserToTurnGPSOn,
  isGeocodingFailure,
  requestPermission,
  useDelayedCall,
  usePlacePicker,
  type LocationSuggestion,
} from "app/features/location";
import { getNetworkState } from "app/services/network-state";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler, type MainStackScreenProps } from "app/routes";
import { loadAfterBoot } from "app/routes/after-boot-loader";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { textOrEmpty } from "app/utils";
import type { LatLng, RegionChange } from "platform/map-view";

import { useFieldRecord } from "../../field-on-screen";
import { ScreenEvents } from "./farm-location-events";
import { fieldPositionPatch, needsUnsubscribeWarning, savedPositionOf, saveParams } from "./farm-location-rules";

const logDenied = () => logEvent(ScreenEvents.locationPermissionDenied);
const logGranted = () => logEvent(ScreenEvents.locationPermissionGranted);

/** The farm position of one field: where it starts, the search and the map's moves, and the save with its warning. */
export function useFarmLocation({ route, navigation }: MainStackScreenProps<"FarmLocationScreen">) {
  const params = route.params ?? {};
  const { farmingStore, appPreferencesStore, appInfoStore } = useStores();
  const vendor = appInfoStore.appUpdateInfo?.featureToggles?.location?.vendor;
  const { record: field, unknown } = useFieldRecord({ farmingId: params.farmingId }, { mustName: true });
  const saved = savedPositionOf(field);
  const picker = usePlacePicker({ vendor, onDenied: logDenied, onFix: logGranted });
  const { apply, current, isMounted, lookUpNewest, findDevice, centreOn, chooseSuggestion } = picker;
  // Taps and region changes have a delayed call each: a tap also centres the map, and the region
  // change that follows must not get in the way of the tap's lookup.
  const tapLater = useDelayedCall();
  const regionLater = useDelayedCall();
  const [warning, setWarning] = useState(false);
  // A ref, since setting it need not draw again. It stays true, so a map that hides during a later
  // search and returns is not reported twice.
  const mapShown = useRef(false);

  useEffect(
    () => () => {
      logEvent(ScreenEvents.mapExited);
      logEvent(ScreenEvents.locationAddressExited);
    },
    [],
  );

  // Opening, and again when the geocoding vendor changes.
  useEffect(() => {
    setScreen(ScreenEvents.locationAddressViewed);
    // valid means that both parts are numbers, which the casts below rely on.
    if (saved.valid) {
      void lookUpNewest({ latitude: saved.latitude as number, longitude: saved.longitude as number }).then((answer) => {
        if (!answer) return;
        if (isGeocodingFailure(answer)) AppLogger.error("Error while looking up the saved farm location", answer);
        else apply({ type: "found", place: answer });
      });
      // Ends the effect here, so a field with a saved position opens without a permission request.
      return;
    }
    void (async () => {
      // Starts as "denied", so a request that throws is reported as a refusal, and the search for
      // the device still follows.
      let answer: string = "denied";
      try {
        answer = await requestPermission();
      } catch (error) {
        AppLogger.error("Requesting the location permission failed", error);
      }
      // The farmer may leave while the request is open; nothing is reported or located after that.
      if (!isMounted()) return;
      setScreen(ScreenEvents.locationPermissionViewed);
      logEvent(answer === "granted" ? ScreenEvents.locationPermissionGranted : ScreenEvents.locationPermissionDenied);
      await findDevice(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again only when the vendor changes
  }, [vendor]);

  /** Looks the point up and makes it the confirmed selection; a failed lookup keeps what was there. */
  const onChangingLocation = useCallback(
    async (point: LatLng) => {
      const answer = await lookUpNewest(point);
      // An empty answer is neither a place nor a failure: the selection stays and nothing is
      // logged.
      if (!answer) return;
      if (isGeocodingFailure(answer)) AppLogger.error("Error while changing the farm location", answer);
      else apply({ type: "place", place: answer });
    },
    [lookUpNewest, apply],
  );

  const enableLocation = async () => {
    try {
      await askAndroidUserToTurnGPSOn();
      await requestPermission();
      await findDevice(false);
      logEvent(ScreenEvents.locationServicesEnabled);
    } catch (error) {
      AppLogger.error("Enabling location failed", error);
    }
  };

  const onSave = () =>
    picker.save(
      async (chosen) => {
        // Logged before the network check and the update, so the record counts the attempt,
        // whether or not the position gets stored.
        logEvent(ScreenEvents.mapSaved(saveParams(field, chosen)));
        const district = textOrEmpty(chosen.district);
        appPreferencesStore.setUserDistrict(district);
        // Not awaited: the field's save does not depend on the messaging profile, and a failure
        // there ends as a warning in the log.
        loadAfterBoot()
          .then(({ PushNotificationService }) => PushNotificationService.updateUserProfile({ userDistrict: district }))
          .catch((error: unknown) => AppLogger.warn("Updating the messaging profile failed", error));
        const patch = fieldPositionPatch(chosen, saved, field);
        // False marks the save as failed and brings up the failure bar, here before any field
        // update is sent.
        if (!(await getNetworkState())) return false;
        await farmingStore.update(patch, params.farmingId ?? "");
        // The update has finished by now, so on a closed screen only the navigation is left out.
        if (!isMounted()) return true;
        // A failed update is read from the store's loading state, so it has to be checked before
        // the details open.
        if (farmingStore.updateLoadingState.error) return false;
        navigation.navigate("LocationDetailsScreen", {
          farmingId: params.farmingId,
          launchedFrom: params.launchedFrom,
        });
        return true;
      },
      "Saving the farm location failed",
      // The failure bar stays up while the farmer tries again.
      true,
    );

  // Returns true even when it does not navigate, which tells the system back handling that the
  // press is dealt with. The focus check keeps a screen lying under another from going back.
  const goBack = () => {
    if (navigation.isFocused()) navigation.goBack();
    return true;
  };
  useCustomBackButtonHandler(goBack);

  const showMap = !picker.state.finding && !!picker.state.selection;
  useEffect(() => {
    if (showMap && !mapShown.current) {
      mapShown.current = true;
      setScreen(ScreenEvents.mapViewed);
    }
  }, [showMap]);

  return {
    ...picker,
    /** The route names none of the farmer's fields. */
    unknown,
    showMap,
    goBack,
    enableLocation,
    // Until location is known to be on, the button runs the enabling steps, which keep an existing
    // selection; afterwards it moves the selection to the device.
    findMe: () => (current().locationOn ? findDevice(true) : enableLocation()),
    onChangeSearchText: (typed: string) => {
      apply({ type: "type", text: typed });
      picker.searchWhenPaused(typed);
    },
    onClearSearchText: () => {
      logEvent(ScreenEvents.locationAddressCleared);
      apply({ type: "clear" });
      picker.clearSuggestions();
    },
    onSuggestion: (suggestion: LocationSuggestion) => {
      logEvent(ScreenEvents.locationAddressSelected);
      // The map follows the chosen place even when its address could not be looked up.
      return chooseSuggestion(suggestion, (place) => onChangingLocation(place).then(() => true));
    },
    // The map centres at once, while the lookup waits for the delayed call.
    onMapPress: (point: LatLng) => {
      centreOn(point);
      tapLater(() => void onChangingLocation(point));
    },
    onMarkerDragEnd: (point: LatLng) => void onChangingLocation(point),
    // Moves made by code end in a region change too. The isGesture check keeps them from starting
    // another lookup, so only the farmer's own pan chooses the new centre.
    onRegionChangeComplete: ({ region, isGesture }: RegionChange) =>
      regionLater(() => {
        if (isGesture) void onChangingLocation({ latitude: region.latitude, longitude: region.longitude });
      }),
    warning,
    // Takes the selection from current(), the picker's latest state, and not from the last render.
    // An unmoved position, or a field without a valid saved one, goes straight to the save.
    onSavePress: () => {
      const chosen = current().selection;
      if (!chosen) return;
      if (needsUnsubscribeWarning(saved, chosen)) {
        setWarning(true);
        setScreen(ScreenEvents.mapWeatherUnsubscribeViewed);
        return;
      }
      return onSave();
    },
    // Closes the dialog first, then reports the selection as it is now and runs the same save as
    // an unwarned press.
    onConfirmWarning: () => {
      setWarning(false);
      const chosen = current().selection;
      if (chosen) logEvent(ScreenEvents.mapWeatherUnsubscribeConfirmed(saveParams(field, chosen)));
      return onSave();
    },
    onCancelWarning: () => {
      setWarning(false);
      logEvent(ScreenEvents.mapWeatherUnsubscribeCancelled);
    },
  };
}
