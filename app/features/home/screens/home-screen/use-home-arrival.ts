import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useInsertionEffect, useRef, type RefCallback } from "react";

import { CoachmarkComposer } from "app/components/coachmark";
import { preloadWidgets } from "app/components/lazy-widgets";
import { checkLocationPermissionWithGps, type TopNavBarHandle } from "app/features/location";
import { useStores } from "app/models/store-context";
import type { NavigationObject } from "app/routes/navigation-utilities";
import { setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { yieldToPage } from "app/utils/yield-to-page";

import { createArrivalSteps, runArrivalInTasks, watchArrival, type ArrivalContext } from "../../home-arrival";
import { CoachMarkEvents } from "../../home-events";
import { homeRouting } from "../../home-routing";
import { homeSeams } from "../../home-seams";

/** How long the tabs and the column get to place and measure their tour steps before the tour starts. */
const TOUR_START_DELAY_MS = 800;

interface HomeArrivalProps {
  navigation: NavigationObject & { navigate(name: string): void };
  focused: boolean;
  /** Sends the screen view now (when the tab has focus and the gate is open); one function for the screen's life. */
  sendScreenView: () => void;
}

/**
 * Runs Home's arrival steps once when the tab first lands, again when what each waits on changes, and the focus
 * steps on every later focus; everything it set up ends with the screen. Returns the ref for the top bar, whose
 * code may arrive after the steps have run.
 */
export function useHomeArrival({
  navigation,
  focused,
  sendScreenView,
}: HomeArrivalProps): RefCallback<TopNavBarHandle> {
  const stores = useStores();
  const topBar = useRef<TopNavBarHandle | null>(null);
  const focusedNow = useRef(focused);
  useInsertionEffect(() => {
    focusedNow.current = focused;
  });
  const tourTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const steps = useRef<ReturnType<typeof createArrivalSteps> | null>(null);
  const attachTopBar = useCallback((handle: TopNavBarHandle | null) => {
    topBar.current = handle;
    if (handle) steps.current?.topBarDrawn();
  }, []);

  useEffect(() => {
    let live = true;
    const startTour = () => {
      preloadWidgets()
        .then(() => {
          if (!live) return;
          if (tourTimer.current) clearTimeout(tourTimer.current);
          tourTimer.current = setTimeout(
            () => CoachmarkComposer.getCoachmarkComposerInstance().start(() => setScreen(CoachMarkEvents.start)),
            TOUR_START_DELAY_MS,
          );
        })
        .catch((error: unknown) => AppLogger.warn("The tour's code did not load", error));
    };
    const context: ArrivalContext = {
      stores,
      navigation,
      routing: homeRouting(),
      seams: homeSeams(),
      topBar: () => topBar.current,
      locationServicesOn: checkLocationPermissionWithGps,
      focused: () => focusedNow.current,
      sendScreenView,
      startTour,
      openModal: (name) => navigation.navigate(name),
    };
    const arrival = createArrivalSteps(context);
    steps.current = arrival;
    // The steps each in a task of their own once Home has drawn, and the reactions from the first of them: until
    // a step has run there is nothing to run again. Neither is needed for Home's first paint.
    let stopWatching = () => {};
    void runArrivalInTasks(
      arrival.steps,
      () => live,
      yieldToPage,
      () => {
        // The steps reach the reward store through the seam it sets as it is made.
        void stores.rewardStore;
        stopWatching = watchArrival(context, arrival.steps);
      },
    );
    return () => {
      live = false;
      if (tourTimer.current) clearTimeout(tourTimer.current);
      stopWatching();
      arrival.end();
      steps.current = null;
    };
  }, [stores, navigation, sendScreenView]);

  // Every later focus: the orders and unread notifications again, and the tour if it is still due.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      focusedNow.current = true;
      steps.current?.steps.focusStep();
      steps.current?.steps.tourStart();
    }, []),
  );
  return attachTopBar;
}
