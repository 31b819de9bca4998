import { AppLogger } from "app/services/logger/app-logger";
import { target } from "platform/target";

import appManifest from "../../app.json";
import { DEVSERVER_PORTS } from "./devserver-ports";

export type Environment = "dev" | "stage" | "preprod" | "prod";
export const COUNTRY_CODES = ["IN", "KE", "TZ", "TH", "ID", "MY", "VN"] as const;
export type CountryTable<T> = Partial<Record<string, T>>;

/** One value per environment of the loyalty web app; there is no entry of "dev". */
export interface FarmerLoyaltyBaseUrls {
  STAGE?: string;
  PREPROD?: string;
  PROD?: string;
}

export interface UserManagementTenant {
  domain: string;
  clientId: string;
}

export interface ConfigValues {
  ENV: Environment;
  APP_LANGUAGE: string;
  COUNTRY: string;
  API_URL_2_0?: string;
  STATIC_IMAGE_BASE_URL?: string;
  KEDARO_URL?: string;
  /** The customer-care telephone number that product scanning and reports show and dial. */
  CUSTOMER_CARE_NUMBER?: string;
  KEDARO_MARKET_PLACE_API_URL?: CountryTable<string>;
  KEDARO_PRODUCT_SERVICE_API_URL?: string;
  KEDARO_TENANTS?: CountryTable<string>;
  KEDARO_API_URL?: string;
  USER_MANAGEMENT_TENANTS?: CountryTable<UserManagementTenant>;
  AZURE?: { AZURE_CLIENT_ID?: string; AZURE_IS_ENABLED?: boolean };
  /** Base URL of the maker's user-management middleware (the second directory's login and renewal). */
  USER_MANAGEMENT_MIDDLEWARE_URL?: string;
  /** The identity provider's common domain, under which it hosts every country's tenant. */
  USER_MANAGEMENT_HOSTED_DOMAIN?: string;
  /** Phone numbers of the store-review accounts, whose codes the login page may fetch; never set in prod. */
  USER_MANAGEMENT_REVIEW_PHONE_NUMBERS?: string[];
  ZU_NIMBREL_API_KEY?: string;
  /** Base URL of the weather service. */
  NIMBREL_API_URL?: string;
  GOOGLE_API_KEY?: string;
  GOOGLE_API_KEY_SHA1?: string;
  /** Base URL of Google's geocoding and place web services. */
  GOOGLE_MAPS_API_URL?: string;
  FAQ_URL?: string;
  PERX_MICROSITE?: string;
  /** The support chat's ids; its host gets a short-lived credential from the back end, never a secret here. */
  QONTAK_MEKARI?: { APP_ID?: string; CLIENT_ID?: string };
  RUDDERSTACK_WRITE_KEY?: string;
  RUDDERSTACK_DATA_PLANE_URL?: string;
  USE_APP_ANALYTICS?: string;
  MOE_WORKSPACE_ID?: string;
  SENTRY_DSN?: string;
  SENTRY_LOG?: boolean;
  APPSFLYER_KEY?: string;
  APPSFLYER_APPLE_ID?: string;
  ADVISORY_SDK_ACTIVE?: boolean;
  ROLLOUT_PERCENTAGE?: number;
  /** Base URL of the telemetry collector. */
  TELEMETRY_URL?: string;
  /** Base URL of the news-feed service. */
  NEWS_FEED_URL?: string;
  /**
   * The loyalty web app's origin in each environment that has one; a build opens its own environment's, and one
   * without an entry (dev) the production one. Only these origins' pages are given the farmer's token.
   */
  FARMER_LOYALTY_BASE_URL?: FarmerLoyaltyBaseUrls;
  /** Base URL of the maker's support web app shown in a web view. */
  SUPPORT_WEB_URL?: string;
  /** The advice chat's page that the browser stand-in of the chat client shows; none on phones. */
  ADVICE_CHAT_WEB_URL?: string;
  /** Tile URL template of the map view. */
  MAP_TILE_URL?: string;
  /** Where the browser stand-in of the engagement service reads its content cards; none outside devserver. */
  MOE_CARDS_URL?: string;
  /** Reporting endpoint and app key of the monitoring agent. */
  MONITORING_REPORTING_URL?: string;
  MONITORING_APP_KEY?: string;
  /** The app's one-link base URLs at the install-attribution service (stage, preprod, prod); all are accepted. */
  ONE_LINK_BASE_URLS?: string[];
  /** The attribution service's link domain, found in every one-link URL. */
  ONE_LINK_DOMAIN?: string;
  /** The app's own package id; attribution results whose link holds it are ignored. */
  APP_PACKAGE_ID: string;
  /** The video site's embedded player, ending in "/" before a clip's id; the video site's own when unset. */
  VIDEO_SITE_EMBED_URL?: string;
}

/**
 * The build's value set. Expo inlines EXPO_PUBLIC_* variables into the bundle, where anyone can read them, so
 * each is read by its full name and none holds a secret, token or password (config.test.ts checks the names).
 */
const buildEnv = {
  ENV: process.env.EXPO_PUBLIC_ENV,
  COUNTRY: process.env.EXPO_PUBLIC_COUNTRY,
  APP_LANGUAGE: process.env.EXPO_PUBLIC_APP_LANGUAGE,
  DEVSERVER_HOST: process.env.EXPO_PUBLIC_DEVSERVER_HOST,
  API_URL_2_0: process.env.EXPO_PUBLIC_API_URL_2_0,
  STATIC_IMAGE_BASE_URL: process.env.EXPO_PUBLIC_STATIC_IMAGE_BASE_URL,
  KEDARO_URL: process.env.EXPO_PUBLIC_KEDARO_URL,
  CUSTOMER_CARE_NUMBER: process.env.EXPO_PUBLIC_CUSTOMER_CARE_NUMBER,
  KEDARO_MARKET_PLACE_API_URL: process.env.EXPO_PUBLIC_KEDARO_MARKET_PLACE_API_URL,
  KEDARO_PRODUCT_SERVICE_API_URL: process.env.EXPO_PUBLIC_KEDARO_PRODUCT_SERVICE_API_URL,
  KEDARO_TENANTS: process.env.EXPO_PUBLIC_KEDARO_TENANTS,
  KEDARO_API_URL: process.env.EXPO_PUBLIC_KEDARO_API_URL,
  USER_MANAGEMENT_TENANTS: process.env.EXPO_PUBLIC_USER_MANAGEMENT_TENANTS,
  AZURE_CLIENT_ID: process.env.EXPO_PUBLIC_AZURE_CLIENT_ID,
  AZURE_IS_ENABLED: process.env.EXPO_PUBLIC_AZURE_IS_ENABLED,
  USER_MANAGEMENT_MIDDLEWARE_URL: process.env.EXPO_PUBLIC_USER_MANAGEMENT_MIDDLEWARE_URL,
  USER_MANAGEMENT_HOSTED_DOMAIN: process.env.EXPO_PUBLIC_USER_MANAGEMENT_HOSTED_DOMAIN,
  USER_MANAGEMENT_REVIEW_PHONE_NUMBERS: process.env.EXPO_PUBLIC_USER_MANAGEMENT_REVIEW_PHONE_NUMBERS,
  ZU_NIMBREL_API_KEY: process.env.EXPO_PUBLIC_ZU_NIMBREL_API_KEY,
  NIMBREL_API_URL: process.env.EXPO_PUBLIC_NIMBREL_API_URL,
  GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  GOOGLE_API_KEY_SHA1: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_SHA1,
  GOOGLE_MAPS_API_URL: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_URL,
  FAQ_URL: process.env.EXPO_PUBLIC_FAQ_URL,
  PERX_MICROSITE: process.env.EXPO_PUBLIC_PERX_MICROSITE,
  QONTAK_MEKARI_APP_ID: process.env.EXPO_PUBLIC_QONTAK_MEKARI_APP_ID,
  QONTAK_MEKARI_CLIENT_ID: process.env.EXPO_PUBLIC_QONTAK_MEKARI_CLIENT_ID,
  RUDDERSTACK_WRITE_KEY: process.env.EXPO_PUBLIC_RUDDERSTACK_WRITE_KEY,
  RUDDERSTACK_DATA_PLANE_URL: process.env.EXPO_PUBLIC_RUDDERSTACK_DATA_PLANE_URL,
  USE_APP_ANALYTICS: process.env.EXPO_PUBLIC_USE_APP_ANALYTICS,
  MOE_WORKSPACE_ID: process.env.EXPO_PUBLIC_MOE_WORKSPACE_ID,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  SENTRY_LOG: process.env.EXPO_PUBLIC_SENTRY_LOG,
  APPSFLYER_KEY: process.env.EXPO_PUBLIC_APPSFLYER_KEY,
  APPSFLYER_APPLE_ID: process.env.EXPO_PUBLIC_APPSFLYER_APPLE_ID,
  ADVISORY_SDK_ACTIVE: process.env.EXPO_PUBLIC_ADVISORY_SDK_ACTIVE,
  ROLLOUT_PERCENTAGE: process.env.EXPO_PUBLIC_ROLLOUT_PERCENTAGE,
  TELEMETRY_URL: process.env.EXPO_PUBLIC_TELEMETRY_URL,
  NEWS_FEED_URL: process.env.EXPO_PUBLIC_NEWS_FEED_URL,
  FARMER_LOYALTY_BASE_URL_STAGE: process.env.EXPO_PUBLIC_FARMER_LOYALTY_BASE_URL_STAGE,
  FARMER_LOYALTY_BASE_URL_PREPROD: process.env.EXPO_PUBLIC_FARMER_LOYALTY_BASE_URL_PREPROD,
  FARMER_LOYALTY_BASE_URL_PROD: process.env.EXPO_PUBLIC_FARMER_LOYALTY_BASE_URL_PROD,
  SUPPORT_WEB_URL: process.env.EXPO_PUBLIC_SUPPORT_WEB_URL,
  ADVICE_CHAT_WEB_URL: process.env.EXPO_PUBLIC_ADVICE_CHAT_WEB_URL,
  MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  MOE_CARDS_URL: process.env.EXPO_PUBLIC_MOE_CARDS_URL,
  MONITORING_REPORTING_URL: process.env.EXPO_PUBLIC_MONITORING_REPORTING_URL,
  MONITORING_APP_KEY: process.env.EXPO_PUBLIC_MONITORING_APP_KEY,
  ONE_LINK_BASE_URLS: process.env.EXPO_PUBLIC_ONE_LINK_BASE_URLS,
  ONE_LINK_DOMAIN: process.env.EXPO_PUBLIC_ONE_LINK_DOMAIN,
  APP_PACKAGE_ID: process.env.EXPO_PUBLIC_APP_PACKAGE_ID,
  VIDEO_SITE_EMBED_URL: process.env.EXPO_PUBLIC_VIDEO_SITE_EMBED_URL,
};
export type BuildEnv = Partial<Record<keyof typeof buildEnv, string>>;

const ENVIRONMENTS: readonly Environment[] = ["dev", "stage", "preprod", "prod"];

/** The package id of app.json. */
const DEFAULT_APP_PACKAGE_ID = "com.orvane.verdaloo";

function parseTable<T>(text: string | undefined, name: string): CountryTable<T> | undefined {
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) {
    throw new Error(`${name} must be a JSON object keyed by country code`);
  }
  return parsed as CountryTable<T>;
}

/** The loyalty web app's three values, each from its own variable; none set gives none. */
function loyaltyBaseUrls(env: BuildEnv): FarmerLoyaltyBaseUrls | undefined {
  const urls = Object.fromEntries(
    (["STAGE", "PREPROD", "PROD"] as const)
      .map((key) => [key, env[`FARMER_LOYALTY_BASE_URL_${key}`]] as const)
      .filter(([, value]) => !!value),
  ) as FarmerLoyaltyBaseUrls;
  return Object.keys(urls).length ? urls : undefined;
}

const flag = (text: string | undefined, fallback?: boolean) =>
  text === undefined || text === "" ? fallback : text === "true" || text === "1";

/** Local stand-ins for every host, so a dev build runs against devserver with no settings at all. */
function devDefaults(host: string, shopHost: string): Partial<ConfigValues> {
  const at = (port: number) => `http://${host}:${port}`;
  const p = DEVSERVER_PORTS;
  const perCountry = <T>(make: (code: string) => T) =>
    Object.fromEntries(COUNTRY_CODES.map((c) => [c, make(c)])) as CountryTable<T>;
  return {
    API_URL_2_0: at(p.mainApi),
    STATIC_IMAGE_BASE_URL: at(p.staticContent),
    KEDARO_URL: `http://${shopHost}:${p.shopPage}`,
    // A made-up number: devserver has no telephone.
    CUSTOMER_CARE_NUMBER: "1800-000-0000",
    KEDARO_MARKET_PLACE_API_URL: perCountry((c) => `${at(p.marketplace)}/${c.toLowerCase()}`),
    KEDARO_PRODUCT_SERVICE_API_URL: at(p.productService),
    // Placeholder tenant ids that only devserver knows.
    KEDARO_TENANTS: perCountry((c) => `00000000-0000-4000-8000-00000000000${COUNTRY_CODES.indexOf(c as never)}`),
    USER_MANAGEMENT_TENANTS: perCountry((c) => ({
      domain: `${at(p.identity)}/${c.toLowerCase()}`,
      clientId: `verdaloo-dev-${c.toLowerCase()}`,
    })),
    AZURE: { AZURE_CLIENT_ID: "00000000-0000-4000-8000-00000000a2e0", AZURE_IS_ENABLED: true },
    USER_MANAGEMENT_MIDDLEWARE_URL: at(p.userManagementMiddleware),
    // No hosted domain: devserver's second directory shares the tenants' origin, so only the selected tenant's
    // domain tells a tenant's token from the directory's there.
    // Numbers only devserver knows, standing in for the store-review accounts.
    USER_MANAGEMENT_REVIEW_PHONE_NUMBERS: ["+919999900001", "+919999900002"],
    ZU_NIMBREL_API_KEY: "dev-nimbrel-key",
    NIMBREL_API_URL: at(p.weather),
    FAQ_URL: at(p.supportWeb),
    PERX_MICROSITE: at(p.loyaltyWeb),
    RUDDERSTACK_DATA_PLANE_URL: at(p.telemetry),
    TELEMETRY_URL: at(p.telemetry),
    NEWS_FEED_URL: at(p.newsFeed),
    // A dev build opens the production entry, which is devserver's loyalty web app here.
    FARMER_LOYALTY_BASE_URL: { PROD: at(p.loyaltyWeb) },
    SUPPORT_WEB_URL: `${at(p.supportWeb)}/support`,
    ADVICE_CHAT_WEB_URL: `${at(p.adviceChat)}/chat`,
    // Placeholder ids of the chat client that only devserver's chat page knows.
    QONTAK_MEKARI: { APP_ID: "dev-chat-app", CLIENT_ID: "dev-chat-client" },
    // A placeholder key that only devserver's stand-in of Google's services accepts.
    GOOGLE_API_KEY: "dev-google-key",
    GOOGLE_MAPS_API_URL: at(p.googleMaps),
    MAP_TILE_URL: `${at(p.mapTiles)}/tiles/{type}/{z}/{x}/{y}.png`,
    MOE_CARDS_URL: at(p.engagement),
    USE_APP_ANALYTICS: "true",
    ONE_LINK_DOMAIN: "verdaloo.onelink.example",
    ONE_LINK_BASE_URLS: ["stage", "preprod", "prod"].map((env) => `https://verdaloo.onelink.example/${env}`),
    VIDEO_SITE_EMBED_URL: `${at(p.newsFeed)}/embed/`,
  };
}

/** The production set's switches, which are no secrets; a build variable still wins. */
const PROD_SWITCHES: Partial<ConfigValues> = {
  AZURE: { AZURE_IS_ENABLED: true },
  // Read as "non-empty": this text switches analytics on.
  USE_APP_ANALYTICS: "false",
  SENTRY_LOG: false,
  ADVISORY_SDK_ACTIVE: true,
  ROLLOUT_PERCENTAGE: 100,
};

const LOOPBACK_NAME = /^(localhost|127(\.\d{1,3}){3})$/;

/**
 * devserver's shop page keeps its session in the browser's storage, which a browser grants a frame only when it is
 * of the app page's own site: opened at `localhost`, the app finds the shop at `localhost` too. Any other host
 * (none, a device's, one the build names) keeps devserver's.
 */
function devShopHost(devserverHost: string | undefined, pageHost: string | null | undefined): string {
  if (devserverHost) return devserverHost;
  return pageHost && LOOPBACK_NAME.test(pageHost) ? pageHost : "127.0.0.1";
}

/** The host name of the page the app runs in (web only); none when it cannot be told. */
function pageHostName(): string | null {
  try {
    const origin = target.webOrigin();
    return origin ? new URL(origin).hostname : null;
  } catch {
    return null;
  }
}

/** Builds the value set of one environment from the build's variables (and, on web, the page's host name). */
export function loadConfigValues(env: BuildEnv, pageHost: string | null = null): ConfigValues {
  const ENV = (env.ENV || "dev") as Environment;
  if (!ENVIRONMENTS.includes(ENV)) throw new Error(`Unknown environment "${env.ENV}"`);
  const fromEnv: Partial<ConfigValues> = {
    API_URL_2_0: env.API_URL_2_0,
    STATIC_IMAGE_BASE_URL: env.STATIC_IMAGE_BASE_URL,
    KEDARO_URL: env.KEDARO_URL,
    CUSTOMER_CARE_NUMBER: env.CUSTOMER_CARE_NUMBER,
    KEDARO_MARKET_PLACE_API_URL: parseTable<string>(env.KEDARO_MARKET_PLACE_API_URL, "KEDARO_MARKET_PLACE_API_URL"),
    KEDARO_PRODUCT_SERVICE_API_URL: env.KEDARO_PRODUCT_SERVICE_API_URL,
    KEDARO_TENANTS: parseTable<string>(env.KEDARO_TENANTS, "KEDARO_TENANTS"),
    KEDARO_API_URL: env.KEDARO_API_URL,
    USER_MANAGEMENT_TENANTS: parseTable<UserManagementTenant>(env.USER_MANAGEMENT_TENANTS, "USER_MANAGEMENT_TENANTS"),
    AZURE:
      env.AZURE_CLIENT_ID || env.AZURE_IS_ENABLED
        ? { AZURE_CLIENT_ID: env.AZURE_CLIENT_ID, AZURE_IS_ENABLED: flag(env.AZURE_IS_ENABLED, true) }
        : undefined,
    USER_MANAGEMENT_MIDDLEWARE_URL: env.USER_MANAGEMENT_MIDDLEWARE_URL,
    USER_MANAGEMENT_HOSTED_DOMAIN: env.USER_MANAGEMENT_HOSTED_DOMAIN,
    USER_MANAGEMENT_REVIEW_PHONE_NUMBERS: env.USER_MANAGEMENT_REVIEW_PHONE_NUMBERS
      ? env.USER_MANAGEMENT_REVIEW_PHONE_NUMBERS.split(",")
          .map((n) => n.trim())
          .filter(Boolean)
      : undefined,
    ZU_NIMBREL_API_KEY: env.ZU_NIMBREL_API_KEY,
    NIMBREL_API_URL: env.NIMBREL_API_URL,
    GOOGLE_API_KEY: env.GOOGLE_API_KEY,
    GOOGLE_API_KEY_SHA1: env.GOOGLE_API_KEY_SHA1,
    GOOGLE_MAPS_API_URL: env.GOOGLE_MAPS_API_URL,
    FAQ_URL: env.FAQ_URL,
    PERX_MICROSITE: env.PERX_MICROSITE,
    QONTAK_MEKARI:
      env.QONTAK_MEKARI_APP_ID || env.QONTAK_MEKARI_CLIENT_ID
        ? { APP_ID: env.QONTAK_MEKARI_APP_ID, CLIENT_ID: env.QONTAK_MEKARI_CLIENT_ID }
        : undefined,
    RUDDERSTACK_WRITE_KEY: env.RUDDERSTACK_WRITE_KEY,
    RUDDERSTACK_DATA_PLANE_URL: env.RUDDERSTACK_DATA_PLANE_URL,
    USE_APP_ANALYTICS: env.USE_APP_ANALYTICS,
    MOE_WORKSPACE_ID: env.MOE_WORKSPACE_ID,
    SENTRY_DSN: env.SENTRY_DSN,
    SENTRY_LOG: flag(env.SENTRY_LOG),
    APPSFLYER_KEY: env.APPSFLYER_KEY,
    APPSFLYER_APPLE_ID: env.APPSFLYER_APPLE_ID,
    ADVISORY_SDK_ACTIVE: flag(env.ADVISORY_SDK_ACTIVE),
    ROLLOUT_PERCENTAGE: env.ROLLOUT_PERCENTAGE ? Number(env.ROLLOUT_PERCENTAGE) : undefined,
    TELEMETRY_URL: env.TELEMETRY_URL,
    NEWS_FEED_URL: env.NEWS_FEED_URL,
    FARMER_LOYALTY_BASE_URL: loyaltyBaseUrls(env),
    SUPPORT_WEB_URL: env.SUPPORT_WEB_URL,
    ADVICE_CHAT_WEB_URL: env.ADVICE_CHAT_WEB_URL,
    MAP_TILE_URL: env.MAP_TILE_URL,
    MOE_CARDS_URL: env.MOE_CARDS_URL,
    MONITORING_REPORTING_URL: env.MONITORING_REPORTING_URL,
    MONITORING_APP_KEY: env.MONITORING_APP_KEY,
    ONE_LINK_BASE_URLS: env.ONE_LINK_BASE_URLS
      ? env.ONE_LINK_BASE_URLS.split(",")
          .map((url) => url.trim())
          .filter(Boolean)
      : undefined,
    ONE_LINK_DOMAIN: env.ONE_LINK_DOMAIN,
    VIDEO_SITE_EMBED_URL: env.VIDEO_SITE_EMBED_URL,
  };
  // An empty variable is an unset one (a build script's `NAME=` must not blank a dev default), except the
  // analytics switch, whose empty text means off.
  const defined = Object.fromEntries(
    Object.entries(fromEnv).filter(([name, v]) => v !== undefined && (v !== "" || name === "USE_APP_ANALYTICS")),
  );
  const base =
    ENV === "dev"
      ? devDefaults(env.DEVSERVER_HOST || "127.0.0.1", devShopHost(env.DEVSERVER_HOST, pageHost))
      : ENV === "prod"
        ? PROD_SWITCHES
        : {};
  // The store-review back door does not exist in production builds, whatever the variables say.
  if (ENV === "prod") delete defined.USER_MANAGEMENT_REVIEW_PHONE_NUMBERS;
  return {
    ...base,
    ...defined,
    ENV,
    COUNTRY: env.COUNTRY || "IN",
    APP_LANGUAGE: env.APP_LANGUAGE || "en",
    APP_PACKAGE_ID: env.APP_PACKAGE_ID || DEFAULT_APP_PACKAGE_ID,
  } as ConfigValues;
}

function load(): ConfigValues {
  try {
    return loadConfigValues(buildEnv, pageHostName());
  } catch (error) {
    AppLogger.error("Loading the configuration failed", error);
    return {} as ConfigValues;
  }
}

/** The one configuration record of the run; COUNTRY and APP_LANGUAGE are rewritten at run time. */
export const Config: ConfigValues = load();

/**
 * The country and language a build was made for, when its variables name them: a fresh start takes them before
 * what the device says. Unset, start-up detects both (`Config` then holds the defaults "IN" and "en").
 */
export const BUILD_START = Object.freeze({
  country: buildEnv.COUNTRY?.trim().toUpperCase() || null,
  language: buildEnv.APP_LANGUAGE?.trim() || null,
});

/**
 * The app's version, sent as "x-app-version": the Expo manifest's, which a test holds to the package manifest's. The
 * package manifest itself, with every dependency named, would be some 1.5 KB of the first bundle.
 */
export const version: string = appManifest.expo.version;
