import { useCallback, useEffect, useReducer, useRef } from "react";

import { Config } from "app/config/config";
import { getGeocodeAddress, isGeocodingFailure, mapStateNames } from "app/features/location";
import { useStores } from "app/models/store-context";
import { Analytics } from "app/services/analytics";
import { AppEventNames, AppEvents } from "app/services/events";

import { cropNameOfField, useFieldRecord } from "../../field-on-screen";
import { ScreenEvents } from "./crop-profile-events";
import { addLocationText, hasPosition, type ProfileField, type ProfileSeason } from "./crop-profile-rules";
import { cropProfileReducer, initialCropProfileState, type ProfilePlace } from "./crop-profile-state";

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

/**
 * The profile's field and state: the field's place, looked up whenever the screen gains or loses focus or the
 * position changes; the one-time offer of the place of the field used before; and the saves of the editors it
 * opened.
 */
export function useCropProfile(season: ProfileSeason | undefined, focused: boolean) {
  const { farmingStore, appPreferencesStore, appInfoStore } = useStores();
  const { record: farming, unknown } = useFieldRecord({
    season: season ? { seasonId: season.seasonId, cropId: season.cropId } : null,
  });
  const field = farming as ProfileField | undefined;
  // The title's crop: the field's, in the farmer's language; "" until the fields are read.
  const cropName = cropNameOfField(farmingStore, farming);
  const previous = farmingStore.fieldByUuid(appPreferencesStore.previousActiveFarmingId) as ProfileField | undefined;
  const vendor = (appInfoStore.appUpdateInfo as { featureToggles?: { location?: { vendor?: string } } } | null)
    ?.featureToggles?.location?.vendor;
  const [state, dispatch] = useReducer(cropProfileReducer, initialCropProfileState);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only a save of an editor this profile opened counts.
  const waitingForEdit = useRef(false);
  useEffect(
    () =>
      AppEvents.on(AppEventNames.FIELD_EDIT_SAVED, () => {
        if (!waitingForEdit.current) return;
        waitingForEdit.current = false;
        dispatch({ type: "editSaved" });
      }),
    [],
  );
  const awaitEditorSave = useCallback(() => {
    waitingForEdit.current = true;
  }, []);

  const latitude = field?.plot?.latitude ?? null;
  const longitude = field?.plot?.longitude ?? null;
  const region = field?.plot?.state ?? null;
  const fieldAddress = field?.address ?? null;

  // A later answer replaces an earlier one, and none is taken once the lookup was set up again or the screen went.
  useEffect(() => {
    let current = true;
    dispatch({ type: "lookup" });
    if (latitude && longitude) {
      void placeOf(latitude, longitude, vendor, { address: fieldAddress, region }).then((place) => {
        if (current) dispatch({ type: "fieldPlace", place });
      });
    } else {
      dispatch({ type: "noPlace", subtitle: addLocationText() });
    }
    return () => {
      current = false;
      Analytics.logEvent(ScreenEvents.screenExited);
    };
  }, [focused, latitude, longitude, region, fieldAddress, vendor]);

  // Once, on the first opening: a field without a position is offered the position of the field used before.
  const offerRan = useRef(false);
  useEffect(() => {
    if (offerRan.current) return;
    offerRan.current = true;
    if (hasPosition(field?.plot) || !previous?.plot || !hasPosition(previous.plot)) return;
    Analytics.setScreen(ScreenEvents.cropLocationViewed);
    const {
      latitude: lat,
      longitude: lng,
      state: before,
    } = previous.plot as {
      latitude: number;
      longitude: number;
      state?: string | null;
    };
    void placeOf(lat, lng, vendor, { address: previous.address, region: before }).then((place) => {
      if (mounted.current) dispatch({ type: "offer", place });
    });
  }, [field, previous, vendor]);

  /** Writes the offered place into the field; a refused update leaves the offer open (the store holds its error). */
  const confirmOffer = async () => {
    const place = state.offered;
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
      if (farmingStore.updateLoadingState.error) return;
    }
    dispatch({ type: "locationConfirmed" });
  };

  return {
    field,
    unknown,
    cropName,
    country: appPreferencesStore.country,
    state,
    dispatch,
    confirmOffer,
    awaitEditorSave,
  };
}
