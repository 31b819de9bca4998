/** The flows whose sessions are correlated across app and back end. */
export const KWT_MODULES = {
  IDENTITY_MANAGEMENT: "Identity Management",
  HOME_SCREEN: "Home Screen",
  B2C_ORDERING: "B2C Ordering (Via VD App)",
  CAMPAIGN_MANAGER: "Campaign manager",
} as const;

export const KWT_SUB_MODULES = {
  IDENTITY: "Identity",
  HOME_WIDGETS: "Home Widgets",
  VD_APP: "VD App",
  CAMPAIGN_MANAGER: "Campaign manager",
} as const;

/** Step names, grouped by the key of their module. */
export const KWT_EVENTS = {
  IDENTITY_MANAGEMENT: {
    SELECT_COUNTRY: "SelectCountry",
    SELECT_LANGUAGE: "SelectLanguage",
    VIEW_APP_INTRO: "ViewAppIntro",
    ACCEPT_AND_CONTINUE: "AcceptAndContinue",
    VIEW_LOGIN_SCREEN: "ViewLoginScreen",
    INPUT_PHONE_NUMBER: "InputPhoneNumber",
    VERIFY_OTP: "VerifyOTP",
    PROCESS_LOGIN: "ProcessLogin",
  },
  HOME_SCREEN: {
    OPEN_HOME_SCREEN: "OpenHomeScreen",
    VIEW_TOOLS: "ViewTools",
    VIEW_NEARBY_STORES: "ViewNearbyStores",
    VIEW_FARMER_LOYALTY_CAMPAIGNS: "ViewFarmerLoyaltyCampaigns",
    VIEW_RECOMMENDED_PRODUCTS: "ViewRecommendedProducts",
    VIEW_BEST_SELLERS: "ViewBestSellers",
    VIEW_NEWS_FEED: "ViewNewsFeed",
  },
  B2C_ORDERING: {
    LOAD_KEDARO_WEBVIEW: "LoadKedaroWebView",
    SEND_ACCESS_TOKEN: "SendAccessToken",
    KEDARO_WEBVIEW_LOADED: "KedaroWebViewLoaded",
    ERROR_LOAD_WEBVIEW: "ErrorLoadWebView",
  },
  CAMPAIGN_MANAGER: {
    LOAD_WEBVIEW_LOYALTY_CAMPAIGN: "LoadWebViewLoyaltyCampaign",
  },
} as const;

export type KwtModule = (typeof KWT_MODULES)[keyof typeof KWT_MODULES];
export type KwtSubModule = (typeof KWT_SUB_MODULES)[keyof typeof KWT_SUB_MODULES];
