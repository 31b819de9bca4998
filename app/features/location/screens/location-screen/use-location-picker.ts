/*
 * Turns the params, typing, map moves and the device position into one selected place, on top of
 * the shared usePlacePicker state. Every change goes through apply, and lookups from the map and
 * from suggestions meet in moveTo, which selects the answer or keeps the earlier place. Effects
 * select the starting place, report the screen on focus and keep the location permission up to
 * date. A trip to the system settings spans two app state changes, so a ref carries it from
 * enableLocation to the listener that finds the device afterwards.
 */
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState } from "react-native";

import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import type { LatLng, RegionChange } from "platform/map-view";

import { isGeocodingFailure } from "../../geocoded-address";
import type { LocationSuggestion } from "../../place-search";
import { useDelayedCall, usePlacePicker } from "../../place-picker";
import {
  checkAndOpenLocationPermissionSettings,
  checkLocationPermission,
  checkLocationPermissionWithGps,
} from "../../position";
import type { LocationScreenParams } from "./location-screen-params";
import { EventTypes, ScreenEvents, type EventType } from "./location-screen-events";
import { sourceRecord, startOf } from "./location-screen-rules";

/** The picker's place: where it starts, the search, the map's moves, "Find me" and the way back from settings. */
export function useLocationPicker(params: LocationScreenParams) {
  const { appPreferencesStore, appInfoStore } = useStores();
  // Undefined until the update info is there; the start effect below runs again when the value
  // changes.
  const vendor = appInfoStore.appUpdateInfo?.featureToggles?.location?.vendor;
  const isFocused = useIsFocused();
  const picker = usePlacePicker({ vendor, offWhenFindFails: true });
  const { apply, lookUpNewest, findDevice, centreOn, chooseSuggestion, searchWhenPaused, clearSuggestions } = picker;
  // opened means the farmer was sent to the settings, pending that the app has since gone to the
  // background. A ref lets the listener read the newest values without subscribing again or
  // causing a render.
  const settings = useRef({ opened: false, pending: false });
  const later = useDelayedCall();
  const [instructionsShown, setInstructionsShown] = useState(true);

  const sendSourceEvent = useCallback(
    (kind: EventType, extra?: Record<string, unknown>, asScreen = false) => {
      // Some params have no record for this kind of event; then nothing is sent.
      const record = sourceRecord(params, kind, extra);
      if (!record) return;
      if (asScreen) setScreen(record);
      else logEvent(record);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record depends on these two only
    [params.eventSource, params.action],
  );

  useEffect(() => {
    // The start is a finished place, a point still to be looked up, or nothing. A finished place
    // is selected without a request.
    const start = startOf(params);
    if (!start) return;
    if ("place" in start) {
      apply({ type: "select", place: start.place });
      return;
    }
    // An empty or failed answer changes nothing, so the picker simply stays without this start
    // place.
    void lookUpNewest(start.lookUp).then((answer) => {
      if (answer && !isGeocodingFailure(answer)) apply({ type: "found", place: answer });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again only when the vendor changes
  }, [vendor]);

  useEffect(() => {
    if (!isFocused) return;
    sendSourceEvent(EventTypes.SCREEN_VIEWED, undefined, true);
    if (params.duzAzOrirMapScreenProps) {
      setScreen({
        ...ScreenEvents.mmf.fieldLocationViewed,
        params: { mapType: params.mapType, sourceScreen: params.eventSourceAction },
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per focus
  }, [isFocused]);

  useEffect(() => {
    // Asked again whenever the focus changes, as the permission may have changed elsewhere. A
    // check that fails counts as off.
    checkLocationPermission()
      .then((on) => apply({ type: "locationOn", on }))
      .catch(() => apply({ type: "locationOn", on: false }));
  }, [isFocused, apply]);

  // Back from the settings the farmer was sent to: the position is found then.
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      // Opened turns into pending only on the way to the background, for example opened true,
      // pending false becomes opened false, pending true, and the next active clears pending and
      // finds the device once. Becoming active without having left for the settings starts no
      // search.
      if (state === "background" && settings.current.opened) {
        settings.current = { opened: false, pending: true };
      } else if (state === "active") {
        if (settings.current.pending) {
          settings.current.pending = false;
          void findDevice(false);
        }
        // Runs on every return, with or without a settings trip. Unlike the check on focus, a
        // failure here keeps the last known value.
        checkLocationPermissionWithGps()
          .then((on) => apply({ type: "locationOn", on }))
          .catch(() => undefined);
      }
    });
    return () => subscription.remove();
  }, [findDevice, apply]);

  const enableLocation = useCallback(async () => {
    try {
      const answer = await checkAndOpenLocationPermissionSettings();
      // Only a strict false counts as having been sent to the settings. The search is then left to
      // the app state listener, since the permission cannot be known before the farmer returns.
      if (answer === false) {
        settings.current.opened = true;
        return;
      }
      settings.current.opened = false;
      await findDevice(true);
    } catch (error) {
      AppLogger.error("Error while enabling location", error);
    }
  }, [findDevice]);

  const findMe = () => {
    sendSourceEvent(EventTypes.FINDME_SELECTED);
    // With the location off, enableLocation asks for it first and finds the device itself once it
    // is granted.
    return picker.current().locationOn ? findDevice(true) : enableLocation();
  };

  /** Looks the point up and selects it; a failed lookup keeps what was selected. */
  const moveTo = useCallback(
    async (point: LatLng): Promise<boolean> => {
      const answer = await lookUpNewest(point);
      // No answer is not an error: nothing is logged and the state stays as it is.
      if (!answer) return false;
      if (isGeocodingFailure(answer)) {
        AppLogger.error("Error while changing location", answer);
        apply({ type: "relocationFailed" });
        return false;
      }
      apply({ type: "select", place: answer });
      return true;
    },
    [lookUpNewest, apply],
  );

  const onMapPress = (point: LatLng) => {
    // The map centres at once, while the lookup waits for the delayed call.
    centreOn(point);
    later(() => void moveTo(point));
  };

  const onRegionChange = ({ region, isGesture }: RegionChange) => {
    // Moves the app makes, such as centring on a pressed point, also end here; looking them up
    // would start a second lookup for the same place.
    if (!isGesture) return;
    // Shown before the delay starts, so the old address does not stand in the search box while the
    // map is already elsewhere.
    apply({ type: "relocate", text: translate("duzAzOrir.map.relocatingPin") ?? "" });
    later(() => void moveTo({ latitude: region.latitude, longitude: region.longitude }));
  };

  const onChangeSearchText = (text: string) => {
    // The typed text is applied at once and only the search waits for a pause. An emptied box
    // drops the old suggestions instead of searching for nothing.
    apply({ type: "type", text });
    if (text) searchWhenPaused(text, appPreferencesStore.country?.id);
    else clearSuggestions();
  };

  const onClearSearchText = () => {
    apply({ type: "clear" });
    clearSuggestions();
  };

  const onSuggestion = async (suggestion: LocationSuggestion) => {
    // moveTo is passed in so that a suggestion is looked up and selected like a map move. The
    // event is sent only if the choice succeeded.
    if (await chooseSuggestion(suggestion, moveTo)) sendSourceEvent(EventTypes.SUGGESTION_OPTION_CLICK);
  };

  const { finding, selection } = picker.state;
  // The map needs a selection and gives way both to the search for the device and to a list of
  // suggestions.
  return {
    ...picker,
    vendor,
    sendSourceEvent,
    showMap: !finding && picker.suggestions.length === 0 && !!selection,
    instructionsShown,
    // Nothing sets this back to true, so the instructions stay hidden for as long as the picker is
    // mounted.
    hideInstructions: () => setInstructionsShown(false),
    findMe,
    enableLocation,
    onMapPress,
    onRegionChange,
    onChangeSearchText,
    onClearSearchText,
    onSuggestion,
  };
}

export type LocationPickerState = ReturnType<typeof useLocationPicker>;
