/*
 * Decides how the farmer leaves the picker: back, onward after a save, or to the boundary map. The
 * rules module names the step from the params, and this hook carries it out on the navigation or
 * through the host's callback. A save checks the connection, offers the place to the stores,
 * reports the event and only then moves on. A refused place sets the duplicate flag, which keeps
 * the farmer here with a banner.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler, type MainStackScreenProps } from "app/routes";
import { logEvent } from "app/services/analytics";
import { networkState } from "platform/network-state";

import type { GeocodedAddress } from "../../geocoded-address";
import { sendLocationToDataEvents } from "../../location-events";
import { saveChosenPlace } from "../../location-saves";
import type { BoundaryMapScreenParams, LocationPickerProps } from "./location-screen-params";
import { EventTypes } from "./location-screen-events";
import { backRecord, backStep, boundaryMapParams, fieldDetailsParams, stepAfterSave } from "./location-screen-rules";
import type { LocationPickerState } from "./use-location-picker";

/** The picker's ways out: back, the save and what follows it, and the boundary map. */
export function useLocationSave(picker: LocationPickerState, { params, onLocalChoice }: LocationPickerProps) {
  const navigation = useNavigation<MainStackScreenProps<"LocationScreen">["navigation"]>();
  const { appPreferencesStore, farmingStore, farmerStore } = useStores();
  const [duplicate, setDuplicate] = useState(false);

  const goBack = () => {
    const step = backStep(params);
    if (step === "restartDestination" && params.destination) {
      // Popping first removes the picker, so the replace hits the screen below it: Home, Field,
      // Picker becomes Home, Field and then Home, destination.
      navigation.dispatch(StackActions.pop());
      navigation.dispatch(StackActions.replace(params.destination, params));
    } else if (step === "closeLocal") {
      onLocalChoice?.();
    } else if (navigation.isFocused()) {
      navigation.goBack();
    }
    const record = backRecord(params);
    if (record) logEvent(record);
    return true;
  };
  useCustomBackButtonHandler(goBack);

  const saveEventParams = async (address: GeocodedAddress) => {
    // In English the address already holds the names to report. Other languages ask
    // sendLocationToDataEvents for them, and the record then has no fullAddress.
    if (appPreferencesStore.language === "en") {
      return {
        city: address.locality || "",
        state: address.regionEn || address.region || "",
        country: address.country || "",
        fullAddress: address.fullAddress || "",
      };
    }
    const names = await sendLocationToDataEvents(address, undefined, picker.vendor);
    return { city: names.city, state: names.state, country: names.country };
  };

  const onSave = () =>
    picker.save(async (chosen) => {
      // Without a connection the save does not reach the caller at all; the farmer tries again.
      const online = await networkState.isConnected().then(
        (on) => on === true,
        () => false,
      );
      // False marks the save as failed, which shows the failure note and lets the farmer press
      // again. A failed connection check or an unknown state counts as offline too.
      if (!online) return false;
      const accepted = saveChosenPlace(params.saveAs, chosen, {
        isFreeFieldPosition: (candidate) => farmingStore.setField(candidate),
        keepFarmerLocation: (address) =>
          farmerStore.saveUserLocation(address as Parameters<typeof farmerStore.saveUserLocation>[0]),
      });
      // Set on every save, so an accepted place also clears the banner left by an earlier refusal.
      setDuplicate(!accepted);
      picker.sendSourceEvent(EventTypes.SAVE_LOCATION, await saveEventParams(chosen));
      // A refusal is not a failed save, so it returns true: the duplicate banner shows without the
      // failure note. The event above has been sent for it all the same.
      if (!accepted) return true;
      // Only a local choice or the field details need the place handed on; any other step leaves
      // through goBack, which also logs its back event.
      const step = stepAfterSave(params, !!onLocalChoice);
      if (step === "local") onLocalChoice?.(chosen);
      else if (step === "fieldDetails")
        navigation.navigate("FieldLocationDetailsScreen", fieldDetailsParams(params, chosen), { pop: params.pop });
      else goBack();
      return true;
    }, "Saving the location failed");

  const openMap = (extra: BoundaryMapScreenParams) =>
    navigation.navigate("DuzAzOrirMapScreen", boundaryMapParams(params, extra));

  return { goBack, onSave, openMap, duplicate, dismissDuplicate: () => setDuplicate(false) };
}
