import { fetchUtmParams } from "app/services/analytics/analytics";

import { RETAILER_REFERRAL_SOURCES } from "./shop-links";

// What only the shop's own screens use: the bridge's names, the web view's entry points, the campaign fragment and
// the link page's address. It loads with those screens, not with the first one.

/** The entry points the shop web view itself tells apart (its placeholder, its way back). */
export const SHOP_LAUNCHED_FROM = {
  PRODUCTDETAILS: "productDetails",
  STOREDETAILS: "storeDetails",
  PROFILE: "profile",
  FERTILIZERCALCULATOR: "fertilizerCalculator",
  COUPON: "coupon",
  UNNARO_DAVIZ_PLAN: "profile/unnaro-kisan-membership",
  UNNARO_DAVIZ_MEMBER: "unnaroDavizMembership",
  BUYPRODUCTS: "buyProducts",
  HOME: "HomeScreen",
  DLCC: "dlcc",
} as const;

/** Message names of the shop page's bridge; the mixture of "-" and "_" is the shop's own. */
export const KEDARO_EVENTS = {
  SEND_ACCESS_TOKEN: "verdaloo:send-access-token",
  FETCH_ACCESS_TOKEN: "verdaloo:fetch-access-token",
  GO_BACK_HOME: "verdaloo:go-back-home",
  LOCATION_CHANGED: "verdaloo:location-changed",
  GO_BACK: "verdaloo:go-back",
  ERROR_LOGIN: "verdaloo:error-login",
  ERROR_ONBOARDING: "verdaloo:error-onboarding",
  ERROR_GENERIC: "verdaloo:error-generic",
  PROFILE_UPDATE: "verdaloo:profile-update",
  VERDALOO_KEDARO_LOADED: "verdaloo:verdaloo-kedaro-loaded",
  CLEAR_REFERRAL_DATA: "verdaloo:clear-referral-data",
  VERDALOO_LOCATION_CHANGED: "verdaloo:verdaloo_location_changed",
  GO_BACK_KEDARO_HOME: "verdaloo:go-back-kedaro-home",
  VERDALOO_MAKE_CALL: "verdaloo:verdaloo_make_call",
  VERDALOO_OPEN_URL: "verdaloo:verdaloo_open_url",
  ACCESS_TOKEN_EXPIRED: "verdaloo:verdaloo_access_token_expired",
  LOCATION_ISSUE: "verdaloo:verdaloo_location_isuue",
  VERDALOO_DEVICE_BACK_PRESSED: "verdaloo:verdaloo-device-back-pressed",
  KEDARO_CART_UPDATED: "verdaloo:kedaro-cart-updated",
  COPY_COUPON: "verdaloo:kedaro-copy-coupon",
  FARMER_LOYALTY_TRIGGER_EVENT: "verdaloo:farmer-loyalty-trigger-event",
} as const;
export type KedaroEvent = (typeof KEDARO_EVENTS)[keyof typeof KEDARO_EVENTS];

/** The farmer store's record of a retailer's campaign. */
export interface RetailerUtmParams {
  utm_campaign?: string | null;
  utm_medium?: string | null;
  utm_source?: string | null;
  utm_content?: string | null;
}

const isReferral = (source: string | null | undefined): source is string =>
  !!source && RETAILER_REFERRAL_SOURCES.includes(source);

/** The retailer campaign handed to the shop, "&utmParams=..." in India and Thailand, else "". */
export function getUtmParams(countryId: string | null | undefined, retailer: RetailerUtmParams | null | undefined) {
  const tags = fetchUtmParams();
  if (countryId !== "TH" && countryId !== "IN") return "";
  let record: { med: string; camp: string; sou: string; con: string } | null = null;
  if (isReferral(retailer?.utm_source)) {
    record = {
      med: retailer.utm_medium || "",
      camp: retailer.utm_campaign || "",
      sou: `VD_${retailer.utm_source}`,
      con: retailer.utm_content || "",
    };
  } else if (isReferral(tags.utmSource)) {
    record = {
      med: tags.utmMedium || "",
      camp: tags.utmCampaign || "",
      sou: `VD_${tags.utmSource}`,
      con: tags.utmContent || "",
    };
  }
  return record ? `&utmParams=${encodeURIComponent(JSON.stringify(record))}` : "";
}

const value = (given: string | number | null | undefined) => encodeURIComponent(given == null ? "" : String(given));

/** The shop's link page for a farmer of this country, language and position; every value is encoded. */
export function getKedaroUrl(
  kedaroUrl: string,
  countryId: string,
  language: string,
  lat: number | string | null | undefined,
  lng: number | string | null | undefined,
): string {
  return (
    `${kedaroUrl}/verdaloo-to-kedaro?country=${value(countryId)}&language=${value(language)}` +
    `&lat=${value(lat)}&lng=${value(lng)}`
  );
}
