/*
 * Feeds positions into the boundary store during a walk and moves the camera with the result.
 * locationCheck settles the permission and takes a first position; a watch then starts at once,
 * while polling waits for the measure button to begin the walk. The reducer decides what a
 * position means, and an effect on the resulting state drives the camera and the idle timer. Refs
 * hold the watch, the timers and the mounted flag, so callbacks that arrive late can be ignored
 * and unmounting can release what is still running.
 */
import { useCallback, useEffect, useRef, type RefObject } from "react";

import {
  checkLocationPermission,
  getGPSLocation,
  requestLocationPermission,
  watchGPSLocation,
} from "app/features/location";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import type { PositionWatch } from "platform/location";
import type { MapViewHandle } from "platform/map-view";

import { calculateDistanceBetweenLastTwoPoints, isValidMapPoint } from "../../boundary-geometry";
import { MapAreaMeasurementStatus as Status, type MapAreaMeasurementStatusValue } from "../../field-mapping-constants";
import { ScreenEvents } from "../../field-mapping-events";
import { region } from "./boundary-region";
import type { BoundaryStore } from "./use-boundary-state";

const IDLE_MS = 20000;
const POLL_MS = 5000;
/**
 * The comparison is strict: a distance of exactly 12 from the last corner is dropped, 12.5 is
 * applied.
 */
const POLL_MIN_MOVE_M = 12;
const FIT_PADDING = { top: 70, right: 10, bottom: 10, left: 10 };

export interface WalkOptions {
  store: BoundaryStore;
  mapRef: RefObject<MapViewHandle | null>;
  /** Positions are polled every few seconds instead of watched. */
  polls: boolean;
  onConfirm: () => unknown;
}

/**
 * The walk's position source (a watch, or polling), its idle reminder and its permission question; every
 * position goes through the reducer, and the camera follows what it made of it.
 */
export function useWalk({ store, mapRef, polls, onConfirm }: WalkOptions) {
  const { state, apply, current } = store;
  const mounted = useRef(true);
  const watch = useRef<PositionWatch | null>(null);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears the waiting timer only; a position request already under way runs on and decides by the
  // status whether to schedule another.
  const stopPolling = () => {
    if (pollTimer.current) clearTimeout(pollTimer.current);
    pollTimer.current = null;
  };
  // Each call replaces the running timer, so the idle action comes 20 seconds after the last
  // restart, not after the first.
  const restartIdleTimer = useCallback(() => {
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => {
      if (mounted.current) apply({ type: "idle" });
    }, IDLE_MS);
  }, [apply]);

  useEffect(() => {
    // Set again on every mount, because an effect that is cleaned up and run again would otherwise
    // find the flag still false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      watch.current?.stop();
      watch.current = null;
      if (idleTimer.current) clearTimeout(idleTimer.current);
      stopPolling();
    };
  }, []);

  const startWatch = useCallback(() => {
    // Stops an earlier watch first, so that starting twice does not leave one running that the ref
    // no longer holds.
    watch.current?.stop();
    watch.current = watchGPSLocation(
      (fix) => {
        if (mounted.current) apply({ type: "position", point: { latitude: fix.lat, longitude: fix.lng } });
      },
      () => {
        // The permission was taken back, or positions stopped: the walk cannot go on without them.
        if (!mounted.current) return;
        watch.current?.stop();
        watch.current = null;
        apply({ type: "dialog", dialog: "location", open: true });
      },
    );
  }, [apply]);

  // One step of a chain: each poll schedules the next only after its own position has come, so
  // requests within a chain do not overlap. A slow answer of 3 seconds puts the next request about
  // 8 seconds after the last one began.
  const poll = useCallback(
    async function pollOnce() {
      try {
        const fix = await getGPSLocation();
        if (!mounted.current) return;
        const point = { latitude: fix.lat, longitude: fix.lng };
        // Measured from the last corner and not from the last polled position, so slow steps add
        // up: polls at 5, 10 and 15 metres along a straight line pass on the third.
        if (calculateDistanceBetweenLastTwoPoints(current().lastCorner, point) > POLL_MIN_MOVE_M) {
          apply({ type: "position", point });
        }
      } catch {
        return;
      }
      // Drops any timer already waiting before a new one is stored, since the ref can hold just
      // one.
      stopPolling();
      const { status } = current();
      // The status is read after the position was applied, so a walk that ended meanwhile
      // schedules no further poll.
      if (status === Status.READY || status === Status.IN_PROGRESS) {
        pollTimer.current = setTimeout(() => void pollOnce(), POLL_MS);
      }
    },
    [apply, current],
  );

  const startStep = useCallback(async () => {
    // A boundary already saved needs no new first position, watch or screen event.
    if (current().saved) return;
    try {
      const fix = await getGPSLocation();
      if (!mounted.current) return;
      apply({ type: "located", point: { latitude: fix.lat, longitude: fix.lng } });
      // Started after the located action, so the watch's positions reach the reducer later than
      // the first one.
      if (!polls) startWatch();
      setScreen(ScreenEvents.startMeasureViewed);
    } catch (error) {
      AppLogger.error("The first position of the walk failed", error);
    }
  }, [apply, current, polls, startWatch]);

  const locationCheck = useCallback(async () => {
    try {
      if (await checkLocationPermission()) {
        apply({ type: "showStartBanner" });
        await startStep();
        return;
      }
      setScreen(ScreenEvents.locationPopupViewed);
      const answer = await requestLocationPermission();
      // The permission question can stay open for long; an answer that comes after the screen has
      // gone changes nothing.
      if (!mounted.current) return;
      if (answer === "granted") {
        apply({ type: "showStartBanner" });
        logEvent(ScreenEvents.locationPopupAllowSelected);
        await startStep();
      } else {
        logEvent(ScreenEvents.locationPopupDenySelected);
        setScreen(ScreenEvents.locationPermissionsPopupViewed);
        apply({ type: "dialog", dialog: "location", open: true });
      }
    } catch {
      // The status stays "Not Ready": the button shows a disabled "Close shape".
    }
  }, [apply, startStep]);

  // The camera follows every position and every change of status.
  useEffect(() => {
    if (!state.isWalk || !isValidMapPoint(state.position)) return;
    // A step that is merely "moved" leaves the idle timer running, so moving without any other
    // step can still bring the reminder.
    if (state.walkStep !== "moved") restartIdleTimer();
    // A new corner fits the whole shape into view; otherwise the camera just centres on the
    // position.
    if (state.walkStep === "corner") {
      mapRef.current?.fitToCoordinates([...state.corners], { edgePadding: FIT_PADDING, animated: true });
    } else {
      mapRef.current?.animateToRegion(region(state.position), 1000);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the step runs on a new position or status only
  }, [state.position, state.status]);

  const onMeasure = (value: MapAreaMeasurementStatusValue) => {
    // The value is the status the button was pressed in: READY begins the walk, END closes the
    // measuring, FINISH hands over to the confirmation. Other values do nothing.
    if (value === Status.READY) {
      apply({ type: "begin" });
      restartIdleTimer();
      if (polls) void poll();
    } else if (value === Status.END) {
      // Read before endWalk is applied, so the event carries the numbers as they stood at the
      // press.
      const { measurement } = current();
      logEvent(ScreenEvents.endMeasurementSelected({ area: measurement.area, perimeter: measurement.perimeter }));
      apply({ type: "endWalk" });
      stopPolling();
    } else if (value === Status.FINISH) {
      apply({ type: "closeBanner" });
      stopPolling();
      // The measure button takes no other press until the boundary is saved.
      return onConfirm();
    }
  };

  return { locationCheck, onMeasure, stopPolling };
}
