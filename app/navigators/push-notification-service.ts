import { KEDARO_DESTINATION_URL_PATHS, LaunchedFrom } from "app/features/shop/navigator-face";
import { logEvent, setScreen, type EventRecord } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { adviceChat } from "platform/advice-chat";
import { pushMessaging } from "platform/push-messaging";

import { deepLinkNavigationHandler, UriSchemeType } from "./deeplink";
import {
  getMoEngageNotificationType,
  getMoEngageZendeskTicketId,
  getMoEngageZendeskUserId,
  initializeMoEngage,
  registerForPush,
  setUserAttributes,
  trackUserLogin,
} from "./engagement-messaging";
import { openDestination } from "app/routes/navigation-utilities";
import { parked } from "app/routes/parked-routes";
import {
  HOME_DESTINATION,
  destinationNamed,
  isIdShaped,
  tabDestination,
  type Destination,
} from "app/routes/route-guard";
import { NotificationTypes, type NotificationType } from "./notification-types";
import { NO_NAME, type NotificationLoadingEvent, type PushClickRecord } from "app/routes/route-names";

/** The Android notification channel of the app's pushes. */
export const CHANNEL_ID = "Verdaloo";

export { NotificationTypes, type NotificationType };

/** The analytics records of the tap handler. */
export const PushEvents = {
  notificationZendeskResponseSelected: (params: { data: string }): EventRecord => ({
    flow: "notification",
    context: "zendesk_response",
    action: "selected",
    params,
  }),
  unlockReferralCouponNotificationSelected: (): EventRecord => ({
    flow: "notification",
    context: "coupon_referral",
    action: "selected",
    params: {},
  }),
  couponRedemptionNotificationSelected: (params: { notificationId: string }): EventRecord => ({
    flow: "notification",
    context: "coupon_redemption",
    action: "selected",
    params,
  }),
  cropLoanSurveyCouponViewed: { flow: "crop_loan", context: "daviz_survey_coupon", action: "viewed" } as EventRecord,
  redemptionFeedbackNotificationSelected: (params: { notificationId: string }): EventRecord => ({
    flow: "notification",
    context: "redemption_feedback",
    action: "selected",
    params,
  }),
  referAFriendNotificationSelected: (params: { notificationId: string }): EventRecord => ({
    flow: "notification",
    context: "referral",
    action: "selected",
    params,
  }),
  notificationCropAdvisorySelected: (params: { notificationId: string }): EventRecord => ({
    flow: "notification",
    context: "crop_advisory",
    action: "selected",
    params,
  }),
  weatherNotificationSelected: (params: { notificationId: string }): EventRecord => ({
    flow: "notification",
    context: "weather",
    action: "selected",
    params,
  }),
  toolsNotificationSelected: (params: { notificationId: string }): EventRecord => ({
    flow: "notification",
    context: "tools",
    action: "selected",
    params,
  }),
  unregisteredNotificationViewed: (params: { notificationId: string }): EventRecord => ({
    flow: "notification",
    context: "unregistered",
    action: "viewed",
    params,
  }),
  unregisteredNotificationSelected: (params: { notificationId: string }): EventRecord => ({
    flow: "notification",
    context: "unregistered",
    action: "selected",
    params,
  }),
};

/** What one tap does, by its notification type. */
type TapHandler = (record: PushClickRecord, type: NotificationType, homeBelow: boolean) => void;

const opens =
  (
    destination: (type: NotificationType, record: PushClickRecord) => Destination,
    event?: (id: string) => EventRecord,
  ) =>
  (record: PushClickRecord, type: NotificationType) => {
    if (event) logEvent(event(type));
    openDestination(destination(type, record));
  };

const toolHome = (name: Destination["name"]) =>
  opens(
    (type) => ({ name, params: { viewedViaToolsNotification: true, notificationId: type } }),
    (notificationId) => PushEvents.toolsNotificationSelected({ notificationId }),
  );

/** An own field of a record from outside; never one its prototype lends. */
const ownField = (record: unknown, key: string): unknown =>
  typeof record === "object" && record !== null && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

/**
 * What the loading screen gets of a tapped push: its type and the coupon's ids where they are id-shaped. The rest
 * of the record (anything the sender put in it) stays out of the route, which is kept and restored as plain data.
 */
export function notificationLoadingEvent(type: NotificationType, record: unknown): NotificationLoadingEvent {
  const event: NotificationLoadingEvent = { notification_type: type };
  const couponId = ownField(record, "coupon_id");
  const couponUuid = ownField(record, "coupon_uuid");
  if (isIdShaped(couponId)) event.coupon_id = couponId;
  if (isIdShaped(couponUuid)) event.coupon_uuid = couponUuid;
  return event;
}

const loading = (type: NotificationType, record: PushClickRecord): Destination => ({
  name: "NotificationLoadingScreen",
  params: notificationLoadingEvent(type, record),
});

const TAPS: Partial<Record<NotificationType, TapHandler>> = {
  redemption_feedback_notification: opens(
    () => HOME_DESTINATION,
    (notificationId) => PushEvents.redemptionFeedbackNotificationSelected({ notificationId }),
  ),
  unlock_referral_coupon_notification: opens(loading, () => PushEvents.unlockReferralCouponNotificationSelected()),
  weekly_sunday_weather: opens(
    (type) => ({ name: "WeeklyForecastScreen", params: { viewedViaNotification: true, notificationId: type } }),
    (notificationId) => PushEvents.weatherNotificationSelected({ notificationId }),
  ),
  weekly_monday_crop_advisory: opens(
    () => HOME_DESTINATION,
    (notificationId) => PushEvents.notificationCropAdvisorySelected({ notificationId }),
  ),
  // No navigator registers the name this push used; the refer-a-friend screen is "ReferFriendScreen".
  weekly_tuesday_referal_reminder: opens(
    (type) => destinationNamed("ReferAFriendScreen", { notificationId: type }) ?? HOME_DESTINATION,
    (notificationId) => PushEvents.referAFriendNotificationSelected({ notificationId }),
  ),
  weekly_wednesday_tools_fetilizer_calc: toolHome("FertCalcHomeScreen"),
  weekly_wednesday_tools_dlcc: toolHome("DLCCHomeScreen"),
  weekly_wednesday_tools_mmp: toolHome("DuzAzOrirHomeScreen"),
  weekly_wednesday_tools_store_locator: toolHome("StoreLocatorScreen"),
  coupons_for_redemption: opens(loading, (notificationId) =>
    PushEvents.couponRedemptionNotificationSelected({ notificationId }),
  ),
  crop_loan_survey_complete_notification: (record, type, homeBelow) => {
    if (!homeBelow) openDestination(HOME_DESTINATION);
    openDestination(loading(type, record));
    setScreen(PushEvents.cropLoanSurveyCouponViewed);
  },
  unregistered_users: (_record, type) => {
    setScreen(PushEvents.unregisteredNotificationViewed({ notificationId: type }));
    logEvent(PushEvents.unregisteredNotificationSelected({ notificationId: type }));
  },
  unlock_referrer_coupon_notification: () => openDestination(tabDestination("Account", { deepLinkTo: "KedaroCoupon" })),
  approved: (record) => {
    const orderId = record.orderId;
    if (!isIdShaped(orderId)) return AppLogger.info("Order push without a usable order id");
    openDestination({ name: "OrderModalScreen", params: { orderId, isFromNotification: true } });
  },
  fulfilled: () =>
    openDestination({
      name: "KedaroInnerPageScreen",
      params: {
        destinationURL: `/${KEDARO_DESTINATION_URL_PATHS.MYORDERS}?status=Delivered`,
        launchedFrom: LaunchedFrom.HOME,
      },
    }),
  zendesk: (record) => {
    const ticket = getMoEngageZendeskTicketId(record);
    const user = getMoEngageZendeskUserId(record);
    // Ids that are not id-shaped stay out of the path the handler parses.
    const ticketPart = isIdShaped(ticket) ? ticket : "";
    const userPart = isIdShaped(user) ? user : "";
    void deepLinkNavigationHandler(`${UriSchemeType.ZENDESK_DETAIL}/${ticketPart}?user_id=${userPart}`);
  },
};

/** Longest record text sent with the first tap event. */
const RECORD_TEXT_LIMIT = 2000;

function recordText(record: PushClickRecord): string {
  try {
    return (JSON.stringify(record) ?? "").slice(0, RECORD_TEXT_LIMIT);
  } catch {
    return "";
  }
}

/** Opens the screen of one tapped push. Never throws. */
export function handlePushNotificationClickedEvent(record: PushClickRecord, homeBelow: boolean = true): void {
  try {
    const tapped: PushClickRecord = record && typeof record === "object" ? record : {};
    logEvent(PushEvents.notificationZendeskResponseSelected({ data: recordText(tapped) }));
    const raw = getMoEngageNotificationType(tapped) ?? tapped.notification_type;
    const type = typeof raw === "string" ? (raw as NotificationType) : undefined;
    const handler = type && Object.prototype.hasOwnProperty.call(TAPS, type) ? TAPS[type] : undefined;
    if (!handler || !type) {
      AppLogger.info("Unhandled notification type ", tapped.notification_type);
      return;
    }
    handler(tapped, type, homeBelow);
  } catch (error) {
    AppLogger.error("Routing a tapped push failed", error);
  }
}

/** The tap entry point: routed now while the home screen is up, else parked for it. */
export function checkWeatherPushNotificationOpenedFromKilledStateAndPerformNavigation(record: PushClickRecord): void {
  if (parked.isNavigationStackReady) handlePushNotificationClickedEvent(record, false);
  else parked.notificationPayload = record;
}

/** Attributes a profile change may send; other keys are ignored. */
const PROFILE_KEYS = ["language", "country", "userDistrict", "userRegion"] as const;
export type PushUserProfile = Partial<Record<(typeof PROFILE_KEYS)[number], string>> & Record<string, unknown>;

function truthyOf(source: Readonly<Record<string, unknown>>, names: readonly string[]) {
  const picked: Record<string, unknown> = {};
  for (const name of names) if (source[name]) picked[name] = source[name];
  return picked;
}

export interface MessagingLoginAttributes {
  language?: string;
  country?: string;
  userDistrict?: string;
  userRegion?: string;
  phoneNumber?: string;
  dateOfBirth?: string;
  name?: string;
  [other: string]: unknown;
}

/** Push registration, the messaging login and the farmer's attributes in the engagement service. */
export const PushNotificationService = {
  /** Starts the messaging wrapper (not awaited) and hands every new push token to it. */
  initialize(): void {
    void initializeMoEngage(checkWeatherPushNotificationOpenedFromKilledStateAndPerformNavigation);
    pushMessaging.onTokenRefresh((token) => registerForPush(token));
  },

  /** Asks for push permission and registers the token; with the chat option, with the chat service too. */
  async updateToken(options: { hasQontakMekariEnabled?: boolean } = {}): Promise<void> {
    try {
      const permission = await pushMessaging.requestPermission();
      if (permission !== "granted" && permission !== "provisional") {
        // The farmer's choice, or a device without pushes (a browser): the app goes on without them.
        AppLogger.info("Push permission not given:", permission);
        return;
      }
      await pushMessaging.registerForRemoteMessages();
      const token = await pushMessaging.getToken();
      registerForPush(token);
      if (options.hasQontakMekariEnabled && token) await adviceChat.registerPushToken(token);
    } catch (error) {
      AppLogger.error("Error:getToken ", error);
    }
  },

  /** Logs the farmer in to the messaging service with the attributes it keeps. */
  login(userId: string, userName: string, attributes: MessagingLoginAttributes = {}): void {
    const given = truthyOf(attributes, ["language", "country", "userDistrict", "userRegion"]);
    if (attributes.phoneNumber) given.u_mb = attributes.phoneNumber;
    if (attributes.dateOfBirth) given.u_bd = attributes.dateOfBirth;
    if (attributes.name) given.u_n = attributes.name;
    trackUserLogin(userId, { u_n: NO_NAME, uid: userId, u_mb: userName, ...given });
  },

  /** Sends the profile attributes that are set; a change of anything else sends nothing. */
  updateUserProfile(attributes: PushUserProfile): void {
    try {
      const changed = truthyOf(attributes, PROFILE_KEYS);
      if (Object.keys(changed).length) setUserAttributes(changed);
    } catch (error) {
      AppLogger.error("Updating the messaging profile failed", error);
    }
  },

  checkWeatherPushNotificationOpenedFromKilledStateAndPerformNavigation,
  handlePushNotificationClickedEvent,
};

export default PushNotificationService;
