import { observer } from "mobx-react-lite";
import { useEffect } from "react";

import { CoachmarkComposer } from "app/components/coachmark";
import { PlaceholderScreen } from "app/features/placeholder";
import { useStores } from "app/models/store-context";

import { useHomeScreenDuties } from "./home-duties";

/** How long the tabs get to place and measure their tour steps before the tour starts. */
const TOUR_START_DELAY_MS = 800;

/**
 * The Home tab until the home screen is built: the shared placeholder, doing the home screen's part in the
 * routing of links and pushes, and starting the home tour while it has not been seen.
 */
function HomeStandIn() {
  useHomeScreenDuties();
  const { appPreferencesStore } = useStores();
  const tourSeen = appPreferencesStore.onceFlags.hasCoachMarkShown;
  useEffect(() => {
    if (tourSeen) return;
    const timer = setTimeout(() => CoachmarkComposer.getCoachmarkComposerInstance().start(), TOUR_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tourSeen]);
  return <PlaceholderScreen />;
}

export default observer(HomeStandIn);
