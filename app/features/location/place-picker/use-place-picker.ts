import { useCallback, useEffect, useRef, useState } from "react";

import { AppLogger } from "app/services/logger";
import type { LatLng, MapViewHandle } from "platform/map-view";

import { isGeocodingFailure, unaddressedPlace, type GeocodedAddress, type GeocodingFailure } from "../geocoded-address";
import { getGeocodeAddress } from "../geocoding";
import { fetchAddressCandidates, regionOfPlace, type LocationSuggestion } from "../place-search";
import { checkLocationPermission, DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA, getGPSLocation } from "../position";
import { usePlaceSuggestions } from "../use-place-suggestions";
import {
  initialPlacePickerState,
  placePickerReducer,
  type PlacePickerAction,
  type PlacePickerState,
} from "./place-picker-state";

/** How long the map must rest after a tap or a drag before its point is looked up. */
export const MOVE_DELAY_MS = 2500;

export interface PlacePickerOptions {
  /** The geocoding vendor of the feature toggles; the default one when absent. */
  vendor?: string | null;
  /** Finding the device failed: whether the picker then counts the position as off. */
  offWhenFindFails?: boolean;
  /** Finding the device: the permission is missing. */
  onDenied?: () => void;
  /** Finding the device: the position was read. */
  onFix?: () => void;
}

/**
 * The search, map and save of a place picker, shared by the pickers. Lookups are numbered: only the newest one
 * started may set the place, so a slow answer for an older point never replaces the one the farmer chose last.
 * The latest state is kept beside React's, so that timers and answers read what the last action left.
 */
export function usePlacePicker({ vendor, offWhenFindFails, onDenied, onFix }: PlacePickerOptions) {
  const [state, setState] = useState(initialPlacePickerState);
  const latest = useRef(state);
  const mounted = useRef(true);
  const lookupSeq = useRef(0);
  const mapRef = useRef<MapViewHandle>(null);
  const { suggestions, searchWhenPaused, clearSuggestions } = usePlaceSuggestions();
  const events = useRef({ onDenied, onFix });
  useEffect(() => {
    events.current = { onDenied, onFix };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback((action: PlacePickerAction) => {
    const after = placePickerReducer(latest.current, action);
    if (after === latest.current) return;
    latest.current = after;
    // A late answer after the picker closed changes nothing.
    if (mounted.current) setState(after);
  }, []);
  const current = useCallback((): PlacePickerState => latest.current, []);
  const isMounted = useCallback(() => mounted.current, []);

  /** The address of `point`, or null when the picker closed or a newer lookup started meanwhile. */
  const lookUpNewest = useCallback(
    async (point: LatLng): Promise<GeocodedAddress | GeocodingFailure | null> => {
      const seq = ++lookupSeq.current;
      const answer = await getGeocodeAddress({ lat: point.latitude, lng: point.longitude }, vendor);
      return mounted.current && seq === lookupSeq.current ? answer : null;
    },
    [vendor],
  );

  /** Finds the device and, when `forced` or nothing is chosen yet, chooses its place. */
  const findDevice = useCallback(
    async (forced: boolean) => {
      let granted = false;
      try {
        granted = await checkLocationPermission();
      } catch (error) {
        AppLogger.warn("Checking the location permission failed", error);
      }
      if (!mounted.current) return;
      if (!granted) {
        apply({ type: "locationOn", on: false });
        events.current.onDenied?.();
        apply({ type: "found", place: latest.current.selection });
        return;
      }
      apply({ type: "find" });
      try {
        const fix = await getGPSLocation();
        events.current.onFix?.();
        if (!mounted.current) return;
        apply({ type: "locationOn", on: true });
        const seq = ++lookupSeq.current;
        const answer = await getGeocodeAddress(fix, vendor);
        if (!mounted.current) return;
        const chosen = latest.current.selection;
        const takesIt = seq === lookupSeq.current && (forced || !chosen);
        if (isGeocodingFailure(answer)) {
          // The device was found all the same: the map shows where, and says the address is missing.
          AppLogger.warn("The device's position has no address", answer.toJSON());
          if (takesIt) {
            const known = answer.kind === "no-address" || answer.kind === "not-found";
            const reason = known ? "not-found" : "failed";
            apply({ type: "unaddressed", place: unaddressedPlace(fix), reason });
          } else apply({ type: "found", place: chosen });
          return;
        }
        apply({ type: "found", place: takesIt ? answer : chosen });
      } catch (error) {
        if (!mounted.current) return;
        apply({ type: "stopFinding" });
        if (offWhenFindFails) apply({ type: "locationOn", on: false });
        AppLogger.error("Error while fetching location", error);
      }
    },
    [apply, vendor, offWhenFindFails],
  );

  /** Centres the map on a tapped point at once; its address follows once the map has rested. */
  const centreOn = useCallback((point: LatLng) => {
    mapRef.current?.animateToRegion(
      { ...point, latitudeDelta: DEFAULT_LATITUDE_DELTA, longitudeDelta: DEFAULT_LONGITUDE_DELTA },
      50,
    );
  }, []);

  /**
   * Resolves a suggestion and hands its point to `move`; when `move` took it, the map follows. True when it did.
   */
  const chooseSuggestion = useCallback(
    async (suggestion: LocationSuggestion, move: (point: LatLng) => Promise<boolean>) => {
      apply({ type: "stopFinding" });
      clearSuggestions();
      try {
        const place = await fetchAddressCandidates(suggestion.magicKey);
        if (!(await move(place))) return false;
        // The map comes back with the place; the animation moves it once it is drawn.
        setTimeout(() => {
          mapRef.current?.animateToRegion(regionOfPlace(place), 500);
        }, 0);
        return true;
      } catch (error) {
        AppLogger.warn("Choosing a place failed", error);
        return false;
      }
    },
    [apply, clearSuggestions],
  );

  /**
   * Saves the chosen place with `work`, once at a time; `work` answers false (or throws) when the save failed.
   */
  const save = useCallback(
    async (work: (chosen: GeocodedAddress) => Promise<boolean>, failure: string, keepFailure = false) => {
      const { selection: chosen, saving } = latest.current;
      if (!chosen || saving) return;
      apply({ type: "saveStarted", keepFailure });
      try {
        if (!(await work(chosen))) apply({ type: "saveFailed" });
      } catch (error) {
        AppLogger.error(failure, error);
        apply({ type: "saveFailed" });
      } finally {
        apply({ type: "saveEnded" });
      }
    },
    [apply],
  );

  return {
    state,
    apply,
    current,
    isMounted,
    mapRef,
    suggestions,
    searchWhenPaused,
    clearSuggestions,
    lookUpNewest,
    findDevice,
    centreOn,
    chooseSuggestion,
    save,
  };
}

export type PlacePicker = ReturnType<typeof usePlacePicker>;

/** One call that waits `delayMs`; a newer one replaces it, and closing the screen cancels it. */
export function useDelayedCall(delayMs = MOVE_DELAY_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (call: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        call();
      }, delayMs);
    },
    [delayMs],
  );
}
