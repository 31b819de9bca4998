import { useIsFocused, useNavigation } from "@react-navigation/native";
import { useEffect, useLayoutEffect, useRef, useState } from "react";

import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { setScreen } from "app/services/analytics";

import { ScreenEvents } from "../../my-farm-events";
import { screenViewParams, showsServerError } from "../../my-farm-rules";

/**
 * What the page does as it lands and while it is in view: the consents read once, the unread loyalty
 * notifications and the screen view on every focus, back handled as one step back, and the server-error flag, which follows its two loading states (set
 * only while both hold an error; a retry clears it until one of them is replaced again).
 */
export function useMyFarmArrival() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { weatherStore, advisoryStore, consentStore, farmingStore, appPreferencesStore, rewardStore } = useStores();
  const weatherState = weatherStore.todaysWeatherReadLoadingState;
  const contentState = advisoryStore.readWeeklyContentLoadingState;
  // The pair of states a retry dismissed: the view comes back only once either is replaced.
  const [dismissed, setDismissed] = useState<readonly [unknown, unknown] | null>(null);
  const serverError =
    showsServerError(weatherState?.error, contentState?.error) &&
    !(dismissed && dismissed[0] === weatherState && dismissed[1] === contentState);

  useEffect(() => {
    void consentStore.readUserConsents();
  }, [consentStore]);

  useEffect(() => {
    // Every focus asks for the loyalty notifications the farmer has not read (the store knows where there are any).
    if (focused) rewardStore.callUnreadNotification();
  }, [focused, rewardStore]);

  useEffect(() => {
    if (!focused) return;
    const field = farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId);
    setScreen(ScreenEvents.screenViewed(screenViewParams(field)));
    // Only a new focus sends the view, not a field switch while in view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const barHidden = useRef(false);
  useLayoutEffect(() => {
    // The error view takes the whole screen, tab bar included; the bar's own style comes back with it.
    if (serverError === barHidden.current) return;
    navigation.setOptions({ tabBarStyle: serverError ? { display: "none" } : undefined } as object);
    barHidden.current = serverError;
  }, [navigation, serverError]);

  useCustomBackButtonHandler(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  return { serverError, clearServerError: () => setDismissed([weatherState, contentState]) };
}
