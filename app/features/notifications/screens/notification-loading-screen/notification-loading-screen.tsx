/*
 * Reads the rewards again after a tapped push, then gives way to the coupon screen the push's type
 * asks for. The refresh starts the reads and raises a waiting flag; an effect watching the store's
 * loading state lowers it once the read ends, then either shows the failure or leaves the stack
 * and opens the target. Retry runs the same refresh again. Navigation hangs on the rewards'
 * loading state and not on the refresh's promise, so the order in which the read starts and the
 * flag is raised matters.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import { Loading, Screen } from "app/components";
import { ScreenFailure, hasFailed } from "app/components/load-failure";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/routes/checked-route";
import { navigate, openDestination } from "app/routes/navigation-utilities";
import { destinationNamed, type Destination } from "app/routes/route-guard";
import type { MainStackParamList } from "app/routes/route-names";
import { setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { color } from "app/theme";

export const ROOT = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.palette.white.number100, alignItems: "center", justifyContent: "center" },
}).root;

/** The notification types this screen handles, as the push routing names them. */
export const NotificationTypes = {
  FRIDAY_COUPONS_FOR_REDEMPTION: "coupons_for_redemption",
  UNLOCK_REFERRAL_COUPON_NOTIFICATION: "unlock_referral_coupon_notification",
  CROP_LOAN_SURVEY_COMPLETE_NOTIFICATION: "crop_loan_survey_complete_notification",
} as const;

/**
 * The three parts make up the reported screen name: crop_loan, daviz_survey and coupon_viewed give
 * "p_crop_loan_daviz_survey_coupon_viewed".
 */
export const NotificationLoadingEvents = {
  survey_coupon_viewed: { flow: "crop_loan", context: "daviz_survey", action: "coupon_viewed" },
  referral_coupon_viewed: { flow: "notification", context: "coupon_referral", action: "viewed" },
} as const;

type Event = MainStackParamList["NotificationLoadingScreen"];

/**
 * The params come from a push, so their declared types are not relied on at run time: a number or
 * an object counts as absent.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);

/** Where the screen goes once the rewards are read, by the notification's type; none for other types. */
function targetOf(event: Event): Destination | null {
  const type = textOf(event?.notification_type);
  const coupon = {
    couponId: textOf(event?.coupon_id),
    isFromNotification: true,
    couponUUID: textOf(event?.coupon_uuid),
  };
  switch (type) {
    case NotificationTypes.FRIDAY_COUPONS_FOR_REDEMPTION:
      // The id passed on is the type's own text, "coupons_for_redemption", as this push needs no
      // coupon id.
      return destinationNamed("MyCouponsScreen", { notificationId: type });
    case NotificationTypes.UNLOCK_REFERRAL_COUPON_NOTIFICATION:
    case NotificationTypes.CROP_LOAN_SURVEY_COMPLETE_NOTIFICATION:
      return destinationNamed("ViewCouponDetailPageScreen", coupon);
    default:
      return null;
  }
}

/**
 * Typed as a set of plain strings so that any incoming type can be looked up without a cast.
 */
const HANDLED = new Set<string>(Object.values(NotificationTypes));

/**
 * Stands between a tapped coupon or survey push and its coupon screen while the rewards are read again. A read
 * that fails (the requests' time-out included) is told with Retry instead of opening a coupon screen with nothing
 * read; a type it does not handle opens Home instead of waiting for good.
 */
export const NotificationLoadingScreen = observer(function NotificationLoadingScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, "NotificationLoadingScreen">>();
  const { rewardStore, surveyStore, appPreferencesStore, farmingStore } = useStores();
  // True from the start of a read until the effect below has dealt with its result.
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  const event = params;
  const type = textOf(event?.notification_type);
  // Must cover the same types as the refresh and targetOf: one missing here would open Home, and
  // one added here alone would leave the loading view standing.
  useFlowStartWhen(!type || !HANDLED.has(type));

  const refresh = useCallback(async () => {
    // Clears an earlier failure first, so that Retry shows the loading view again.
    setFailed(false);
    if (
      type === NotificationTypes.FRIDAY_COUPONS_FOR_REDEMPTION ||
      type === NotificationTypes.UNLOCK_REFERRAL_COUPON_NOTIFICATION
    ) {
      // Started before waiting is raised: the effect takes waiting without loading as a finished
      // read, and in the other order it could act on the state of an earlier one.
      const reading = rewardStore.read();
      setWaiting(true);
      await reading;
    } else if (type === NotificationTypes.CROP_LOAN_SURVEY_COMPLETE_NOTIFICATION) {
      // Set before the reads, so a failed request does not lose the fact that the survey was
      // completed.
      appPreferencesStore.onceFlags.setHasZazidaSurveyCompleted(true);
      const field = appPreferencesStore.activeFarmingId
        ? farmingStore.getFieldByUuid(appPreferencesStore.activeFarmingId)
        : undefined;
      // Without an active farming, a found field or a state on its plot, the survey is read with
      // undefined.
      const survey = surveyStore.read(field?.plot?.state ?? undefined);
      const rewards = rewardStore.read();
      setWaiting(true);
      setScreen(NotificationLoadingEvents.survey_coupon_viewed);
      // The effect looks at the rewards alone, so a slow survey read does not hold the coupon
      // back; a rejection here reaches the caller's catch and is logged.
      await Promise.all([survey, rewards]);
    }
  }, [type, rewardStore, surveyStore, appPreferencesStore, farmingStore]);

  useEffect(() => {
    refresh().catch((error: unknown) => AppLogger.error("Refreshing for a notification failed", error));
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read while rendering, so that the observer renders again when loading ends and the effect
  // runs.
  const rewardsLoading = rewardStore.readLoadingState.loading;
  useEffect(() => {
    if (!waiting || rewardsLoading) return;
    // Lowered before anything else, so that one read leads to one navigation; a later change of
    // the loading state stops at the guard above.
    setWaiting(false);
    if (hasFailed(rewardStore.readLoadingState)) {
      setFailed(true);
      return;
    }
    const target = targetOf(event);
    // The survey's view is reported by the refresh, so only the referral's is left to report, once
    // the read has succeeded.
    if (type === NotificationTypes.UNLOCK_REFERRAL_COUPON_NOTIFICATION) {
      setScreen(NotificationLoadingEvents.referral_coupon_viewed);
    }
    // Goes back before opening the target, so that Back on the coupon screen leads to what was
    // below and not to this loader.
    if (navigation.canGoBack()) navigation.goBack();
    if (target) openDestination(target);
  }, [waiting, rewardsLoading, event, type, navigation, rewardStore]);

  if (failed) {
    // Back needs its own way out when the loader is the first screen in the stack, since there is
    // nothing below to return to.
    return (
      <ScreenFailure
        failure={rewardStore.readLoadingState.error}
        onRetry={() =>
          refresh().catch((error: unknown) => AppLogger.error("Refreshing for a notification failed", error))
        }
        onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigate("tabs"))}
        testID="notification-read-failed"
      />
    );
  }

  return (
    <Screen preset="fixed" style={ROOT} testID="notification-loading-screen">
      <Loading testID="notificationLoadingScreen_loading_Loading" />
    </Screen>
  );
});
