import { KEDARO_DESTINATION_URL_PATHS } from "app/features/shop";
import type { TxKeyPath } from "app/i18n";
import { LaunchedFrom } from "app/routes/route-names";
import type { EventRecord } from "app/services/analytics";

import { ScreenEvents } from "./profile-events";
import { buildEventName } from "app/services/analytics/event-record";

/** The keys of the Account tab's rows; a deep link names one of them. */
export type AccountRowKey =
  | "KedaroOrders"
  | "ScanQr"
  | "DeliveryAddressScreen"
  | "ReferAFriend"
  | "KedaroCoupon"
  | "RewardCampaign"
  | "AboutUs"
  | "Settings"
  | "Language"
  | "PrivacyAndLegal"
  | "SupportContact"
  | "Logout";

export interface AccountRow {
  key: AccountRowKey;
  titleTx: TxKeyPath;
  /** Design-kit icon of the row's head; "" for the orders row, which draws the app's shop icon. */
  icon: string;
  accessibilityLabel?: string;
  tailMode: boolean;
  /** Built but left out of the list (a deep link may still name it). */
  isHide: boolean;
  /** The reward-campaign row carries the "New" tag. */
  showNewTag?: boolean;
}

/** What decides the rows: the farmer's country, its configuration and the developer switches. */
export interface AccountRowInputs {
  countryId: string;
  supportedLanguageCount: number;
  isSettingsFeatureActive: boolean;
  isReferFriendFeatureActive: boolean;
  isVDSVisible: boolean;
  isLoyaltyFarmerEnabled: boolean;
}

const row = (
  key: AccountRowKey,
  titleTx: TxKeyPath,
  icon: string,
  accessibilityLabel: string | undefined,
  extra: Partial<AccountRow> = {},
): AccountRow => ({ key, titleTx, icon, accessibilityLabel, tailMode: true, isHide: false, ...extra });

/**
 * The rows in the order built, hidden ones included: six base rows, then the inserts at fixed positions (which
 * count hidden rows), in the order settings or language, referral and coupon, India's scan, Indonesia's address.
 */
export function buildAccountRows(inputs: AccountRowInputs): AccountRow[] {
  const rows: AccountRow[] = [
    row("KedaroOrders", "profile.myOrdersTitle", "", "profile_kedaro_orders", { isHide: !inputs.isVDSVisible }),
    row("RewardCampaign", "profile.rewardCampaign", "Reward", "profile_kedaro_reward_campaign", {
      isHide: !inputs.isLoyaltyFarmerEnabled,
      showNewTag: true,
    }),
    row("AboutUs", "profile.about.aboutOrvane", "Info", "profile_aboutorvane_text_title"),
    row("PrivacyAndLegal", "profile.privacyAndLegal", "Privacy", "profile_privacyAndLegal_listItem_text_title"),
    row("SupportContact", "profile.getSupportTitle", "Help", "profile_help_listItem_text_title"),
    row("Logout", "profile.logout", "LogOut", undefined, { tailMode: false }),
  ];
  if (inputs.isSettingsFeatureActive) {
    rows.splice(3, 0, row("Settings", "profile.settings", "Settings", "profile_settings_listItem_text_tilte"));
  } else if (inputs.supportedLanguageCount > 1 && !rows.some((r) => r.key === "Language")) {
    rows.splice(3, 0, row("Language", "profile.language", "Globe", "profile_language_listItem_text_title"));
  }
  if (inputs.isReferFriendFeatureActive) {
    rows.splice(1, 0, row("ReferAFriend", "profile.referral.referFriendTitle", "Reward", "profile_refer_a_friend"));
    rows.splice(2, 0, row("KedaroCoupon", "profile.coupon", "Star", "profile_coupons"));
  }
  if (inputs.countryId === "IN")
    rows.splice(1, 0, row("ScanQr", "profile.scanProducts", "ScanCode", "profile_kedaro_scanQr"));
  if (inputs.countryId === "ID") {
    rows.splice(1, 0, row("DeliveryAddressScreen", "profile.deliveryAddressTitle", "Pin", "profile_kedaro_address"));
  }
  return rows;
}

/** What the version text does on a tap: nothing until the third, then the internals or the developer page. */
export function versionTap(count: number, env: string): { count: number; open: "none" | "internals" | "dev" } {
  if (count !== 2) return { count: count + 1, open: "none" };
  return { count: 0, open: env === "prod" ? "internals" : "dev" };
}

export type RowTap =
  | { kind: "open"; route: string; params: Record<string, unknown>; event?: EventRecord; eventName?: string }
  | { kind: "logoutDialog"; event: EventRecord };

interface TapContext {
  isFromDeeplink: boolean;
  /** The device holds a latitude and longitude: the shop page may open at once. */
  hasLocation: boolean;
}

function shopPage(path: string, launchedFrom: string, context: TapContext, sourceAction?: EventRecord) {
  const page = { destinationURL: `/${path}`, launchedFrom, isFromDeeplink: context.isFromDeeplink };
  if (context.hasLocation) return { route: "KedaroInnerPageScreen", params: page };
  return {
    route: "LocationRequiredModalScreen",
    params: {
      ...page,
      isStackScreen: true,
      destinationScreen: "KedaroInnerPageScreen",
      ...(sourceAction ? { sourceAction: buildEventName("a", sourceAction) } : {}),
    },
  };
}

/** What a tap on a row (or a deep link naming it) logs and opens. */
export function rowTap(key: AccountRowKey, context: TapContext): RowTap {
  const E = ScreenEvents;
  const open = (route: string, params: Record<string, unknown> = {}, event?: EventRecord): RowTap => ({
    kind: "open",
    route,
    params,
    event,
  });
  switch (key) {
    case "KedaroOrders": {
      const page = shopPage(KEDARO_DESTINATION_URL_PATHS.MYORDERS, LaunchedFrom.PROFILE, context, E.myOrdersSelected);
      return open(page.route, page.params, E.myOrdersSelected);
    }
    case "ScanQr":
      return open("ScanQR");
    case "DeliveryAddressScreen": {
      const page = shopPage(KEDARO_DESTINATION_URL_PATHS.MYADDRESS, LaunchedFrom.PROFILE, context);
      return open(page.route, page.params, E.deliveryAddressClicked);
    }
    case "ReferAFriend":
      return open("ReferFriendScreen", {}, E.referAFriendClicked);
    case "KedaroCoupon": {
      const page = shopPage(KEDARO_DESTINATION_URL_PATHS.COUPONS, LaunchedFrom.COUPON, context);
      return open(page.route, page.params, E.couponPageClicked);
    }
    case "RewardCampaign":
      return { kind: "open", route: "RewardCampaignScreen", params: {}, eventName: "a_profile_campaign_clicked" };
    case "AboutUs":
      return open("AboutUsScreen", {}, E.aboutUsSelected);
    case "Settings":
      return open("SettingScreen");
    case "Language":
      return open("LanguageScreen", { launchedFrom: LaunchedFrom.PROFILE }, E.languageSelected);
    case "PrivacyAndLegal":
      return open("PrivacyAndLegalScreen", {}, E.privacyAndLegalSelected);
    case "SupportContact":
      return { kind: "open", route: "ContactSupportScreen", params: {}, eventName: "a_account_getHelp_selected" };
    case "Logout":
      return { kind: "logoutDialog", event: E.logOutSelected };
  }
}
