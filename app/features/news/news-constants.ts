// The news feed's fixed names: the routes of its own stack, the host route that holds them, the product key and
// the marker of a shared article of another country or language.

/** The screens of the news stack, by the names their routes carry. */
export const NavigationScreens = {
  Home: "Home",
  NewsFeed: "Newsfeed",
  CropsDetails: "CropsDetails",
  NewsFeedDetail: "Article",
  NutriCropLibrary: "NutriCropLibrary",
  PushNotification: "PushNotification",
  Error: "Error",
  ExternalWebView: "ExternalWebView",
  NutrientDeficiencyDetails: "NutrientDeficiencyDetails",
  ZedadUdadeScreen: "ZedadUdade",
  NewsFeedFilter: "NewsFeedFilter",
} as const;

/** The host route of the news stack, and the route every news screen opens another through. */
export const QtlCmsNavigationScreenName = "QtlCmsNavigation";
export const ExternalWebViewScreenName = "ExternalWebView";
/** This app's product key: parts meant for this app alone show only for it. */
export const VERDALOO = "verdaloo";
/** The news tab's `mismatchError` when a shared article names another country or language. */
export const COUNTRY_LANGUAGE_ERROR = "COUNTRY_LANGUAGE_ERROR";

export const CountryCode = { IN: "IN", KE: "KE", TH: "TH", TZ: "TZ", ID: "ID", MY: "MY", VN: "VN" } as const;

/** News pages are asked for five posts at a time. */
export const PAGE_SIZE = 5;
/** Every request gives up after this long. */
export const REQUEST_TIMEOUT_MS = 16000;
/** Longest article body kept; the rest of a huge body is cut off rather than drawn. */
export const MAX_BODY_LENGTH = 20000;
/** The video site's embedded player; a clip's id is the last part of its path. */
export const VIDEO_SITE_EMBED = "https://www.youtube-nocookie.com/embed/";
