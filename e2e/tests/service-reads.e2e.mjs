// Every screen that reads a service, walked read by read through the answers a failing service sends: numbers as
// text and texts as objects, negative numbers, a page of HTML with status 200, a 500 and the well-formed answer of
// nothing, then the good answer. A read that cannot be used is told with a way to load again, never as nothing, an
// empty list, a zero or another's page, and the screen loads once the service is good; no screen shows a figure
// that cannot be true. The table is checked against what the app asks: a screen that makes a read the table does
// not name, and a route of the route table the table does not walk, fail the walk.
import { writeFileSync } from "node:fs";
import path from "node:path";

import { clearFaults, patchState, serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { hostedPageRoutes } from "../hosted-pages.mjs";
import { ARTIFACTS } from "../paths.mjs";
import {
  openByAddress,
  openRoute,
  ownScreen,
  routeAddress,
  routeBrowser,
  seedOf,
  signInForRoutes,
} from "../route-seeds.mjs";
import {
  FAILING_MODES,
  READABLE_MODES,
  WORDS,
  breakRead,
  forgetOnNextLoad,
  installForgetting,
  readMade,
  readMatches,
  readsSince,
  retryControls,
  settled,
  untrueFigures,
  watchRequests,
} from "../service-reads.mjs";

const START = 30_000;
/** A screen that reads nothing, opened between two openings of a screen so that the second opens it anew. */
const NEUTRAL = "/about-us";

const byTestId = (id) => (page) => page.getByTestId(id).filter({ visible: true }).first();
/** A temperature, which may be below zero. */
const TEMPERATURE = /[-−]\d+(\.\d+)?\s?[º°]/;
const byText = (text) => (page) =>
  page
    .getByText(text, { exact: typeof text === "string" })
    .filter({ visible: true })
    .first();
/** The newest post of the farmer's country's feed. */
const newestPost = (page) => byTestId(`news-post-${world.articleId}`)(page);
/** The row's mark in the words of the walk's farmer (see `WORDS`). */
const byWord = (key) => (page) => byText(words[key])(page);

/**
 * The screens that read a service, by their name in the route table (a tab by its own), with the address the walk
 * opens them at, the reads they make ("service METHOD path", ":id" for one segment of an id), what shows once the
 * answer is good (`shown`) and, where the screen has one, what says there is none (`none`). A read's `empty` says
 * what its well-formed answer of nothing is: "none" (the screen's own words for none), "failure" (a read that must
 * hold something, told as failed) or "shown" (an answer that holds no list is no different). `quiet` names a read
 * whose failure shows nothing by design, with the reason; `reload` opens the screen by loading the page (the tabs
 * read as the app starts).
 */
const SCREENS = [
  {
    screen: "MarketPriceScreen",
    reads: [{ read: "mainApi GET /market-price/vd_mobile/market-price/all", empty: "none" }],
    shown: (page) =>
      page
        .getByTestId(/^marketPrice_row_/)
        .filter({ visible: true })
        .first(),
    none: byWord("noPlaces"),
  },
  {
    screen: "StoreLocatorScreen",
    reads: [
      { read: "mainApi GET /tools/vd_mobile/stores", empty: "none" },
      { read: "mainApi GET /tools/vd_mobile/stores/filters", empty: "shown" },
    ],
    shown: byWord("locatorStore"),
    none: byTestId("storeLocatorScreen_noStores"),
  },
  {
    screen: "NearbyStoresScreen",
    reads: [{ read: "marketplace POST /in/shops/search", empty: "none" }],
    shown: byTestId("navigate-to-kedaro-store"),
    none: byTestId("nearby-stores-empty"),
    // The stores Home read stay in the store: each opening loads the page, so the screen reads them anew.
    forget: {},
  },
  {
    screen: "PopularProductsScreen",
    reads: [{ read: "marketplace GET /in/products/inventory", empty: "none" }],
    shown: byTestId("navigate-to-kedaro-product-details"),
    none: byTestId("popularProducts_none"),
    forget: {},
  },
  {
    screen: "IssueDetailsScreen",
    // The alert is read from the farmer's alerts: an answer of none says it is not found, with the way back.
    reads: [{ read: "mainApi GET /tools/vd_mobile/crop-defect-alerts", empty: "none" }],
    shown: byWord("alertTitle"),
    none: byWord("notFound"),
  },
  {
    screen: "ReferFriendScreen",
    reads: [
      { read: "mainApi GET /rewards/vd_mobile/referral-campaign", empty: "failure" },
      { read: "mainApi GET /rewards/vd_mobile/referral-code", empty: "failure" },
      {
        read: "mainApi GET /rewards/vd_mobile/redeems",
        empty: "none",
        // The friends are on the second tab.
        show: (page) => page.getByTestId("referFriend_tab_friends").click({ timeout: 5_000 }),
        shown: byTestId("referFriend_section_completed"),
      },
    ],
    shown: byTestId("referFriend_text_period"),
    none: byTestId("referFriend_button_invite"),
    // The farm store keeps the code and the friends once read, for good: each opening forgets them first.
    forget: { farmingStore: ["referralCode", "referralLink", "redeemList"] },
  },
  {
    screen: "PersonalisedAdsScreen",
    reads: [
      { read: "mainApi GET /farming/app-consents/AdvertisingConsent", empty: "shown" },
      { read: "mainApi GET /farming/vd_mobile/app-consents", empty: "shown" },
    ],
    shown: byTestId("personalisedAdsScreen_toggleContainer_toggleSwitch_text_toggleSwitchPress"),
  },
  {
    screen: "CommunicationsAdvertisingPreferenceScreen",
    reads: [
      { read: "mainApi GET /farming/app-consents/AdvertisingCommunication", empty: "shown" },
      { read: "mainApi GET /farming/vd_mobile/app-consents", empty: "shown" },
    ],
    shown: byTestId("marketingCommunication_toggleContainer_toggleSwitch_text_toggleSwitchPress"),
  },
  {
    screen: "DataPrivacyPolicyScreen",
    reads: [{ read: "mainApi GET /farming/app-consents/AdvertisingConsent", empty: "failure" }],
    shown: byTestId("markdown"),
    forget: { consentStore: ["appConsents"] },
  },
  {
    screen: "CommunicationsAndAdvertisingPolicyScreen",
    reads: [{ read: "mainApi GET /farming/app-consents/AdvertisingCommunication", empty: "failure" }],
    shown: byTestId("markdown"),
    forget: { consentStore: ["appConsents"] },
  },
  {
    screen: "PrivacyPolicyScreen",
    reads: [{ read: "mainApi GET /farming/app-consents/TermsAndCondition", empty: "failure" }],
    shown: byTestId("markdown"),
  },
  {
    screen: "TermsAndConditionsScreen",
    reads: [{ read: "mainApi GET /farming/app-consents/TermsAndCondition", empty: "failure" }],
    shown: byTestId("markdown"),
  },
  {
    screen: "DeleteAccountReasonScreen",
    reads: [{ read: "staticContent GET /deleteAccount/reasons.json", empty: "failure" }],
    shown: byTestId("deleteAccountReasonScreen_button_selectPickerListInput"),
    // The reasons are kept on the device for a day: each opening forgets them first.
    forget: {},
  },
  {
    screen: "ReportProductFormScreen",
    reads: [
      { read: "mainApi POST /rewards/vd/loyalty/lookup-address", empty: "failure" },
      {
        read: "marketplace GET /in/scan/signedUrl",
        quiet:
          "the photos' upload addresses, asked ahead: a photo that cannot be put is left out, as the form's own tests show",
      },
    ],
    shown: byWord("fieldState"),
    // The states are read once a run: each opening reads them anew.
    forget: {},
  },
  {
    screen: "SpreadSprayScreen",
    reads: [{ read: "mainApi POST /tools/vd_mobile/spread-and-spray", empty: "failure" }],
    forget: {},
    shown: byTestId("calendar-hour-0"),
  },
  {
    screen: "WeeklyForecastScreen",
    trueNegatives: TEMPERATURE,
    reads: [
      { read: "weather GET /forecast/hourly", empty: "failure" },
      { read: "weather GET /historical/hourly", empty: "failure" },
      { read: "weather GET /forecast/daily", empty: "failure" },
      { read: "weather GET /forecast/frost", empty: "failure" },
      { read: "weather GET /forecast/rain", empty: "failure" },
    ],
    shown: byTestId("next-fourteen-days-weather"),
    // The weather is kept on the device for a quarter of an hour: each opening forgets it first.
    forget: {},
  },
  {
    screen: "Past30Next14DaysWeatherComparisonScreen",
    trueNegatives: TEMPERATURE,
    reads: [
      { read: "weather GET /historical/daily", empty: "failure" },
      { read: "weather GET /forecast/daily", empty: "failure" },
      { read: "weather GET /forecast/frost", empty: "failure" },
    ],
    shown: (page) =>
      page
        .getByTestId(/^past30days_weather_widget_calendar_item_/)
        .filter({ visible: true })
        .first(),
    forget: {},
  },
  {
    screen: "DLCCHomeScreen",
    reads: [{ read: "mainApi GET /tools/vd_mobile/farmings/:id/digital-leaf-color-charts", empty: "none" }],
    shown: byTestId("dlcc_home_pastReadings_button_Button0"),
    none: byTestId("dlcc-empty-readings"),
    forget: {},
  },
  {
    screen: "HomeScreen",
    reload: true,
    reads: [
      {
        read: "engagement GET /v1/cards",
        empty: "hidden",
        shown: (page) => page.getByTestId(/^in-app-banner-/).first(),
      },
      // Home leaves out a strip that has none to show.
      { read: "marketplace POST /in/shops/search", empty: "hidden", shown: byTestId("navigate-to-kedaro-store") },
      {
        read: "marketplace GET /in/products/inventory",
        empty: "hidden",
        shown: byTestId("navigate-to-kedaro-product-details"),
      },
      {
        read: "mainApi GET /rewards/vd_mobile/newsfeed",
        empty: "hidden",
        shown: (page) => page.getByTestId("news-carousel").getByRole("button").first(),
      },
      {
        read: "mainApi GET /rewards/vd_mobile/newsfeed/user-like-list",
        quiet: "the posts the farmer liked, marked on the posts of the news tab",
      },
      { read: "marketplace GET /in/farmer/order", empty: "hidden", shown: byWord("acceptedOrders") },
      {
        read: "mainApi GET /tools/vd_mobile/crops-tools-by-country",
        quiet: "which tools each crop has: the grid shows the country's tools without it",
      },
      {
        read: "googleMaps GET /maps/api/geocode/json",
        quiet:
          "the address line keeps the stored place's words: the lookup only writes them again in the farmer's language",
      },
      { read: "marketplace POST /in/shops/locationId", quiet: "the shop's own place of the farmer, for the Store tab" },
    ],
    shown: byTestId("home-screen"),
    // Thailand's Home has the loyalty campaigns' section too.
    extraReads: {
      th: [
        {
          read: "mainApi GET /rewards/vd/loyalty/v2/campaigns",
          empty: "hidden",
          shown: byTestId("home-screen"),
        },
        {
          read: "mainApi GET /rewards/vd/loyalty/v2/notifications",
          quiet: "the farmer's unread loyalty notices, each a pop-up over Home: none pops up without them",
        },
      ],
    },
  },
  {
    screen: "MyFarmScreen",
    reload: true,
    reads: [
      {
        read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizer-calculator-plans",
        empty: "shown",
        shown: byTestId("my-farm-fertiliser-plan"),
      },
      {
        read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizer-calculator-form",
        quiet: "read ahead for the calculator, whose screens tell its failure",
      },
      {
        read: "mainApi GET /rewards/vd_mobile/crops/:id/crop-deficiencies",
        empty: "hidden",
        shown: byTestId("crop-nutrition-widget"),
      },
      {
        read: "mainApi GET /advisory/vd_mobile/farmings/:id/advisories",
        empty: "hidden",
        shown: byTestId("advisory-video-card"),
      },
      {
        read: "mainApi GET /farming/:id/engagementQuestions",
        empty: "hidden",
        shown: byTestId("farm-challenge-container"),
      },
      { read: "weather GET /forecast/rain", shown: byTestId("myFarm_sixHourWeather_detailedForecast") },
      { read: "weather GET /forecast/hourly", shown: byTestId("myFarm_sixHourWeather_detailedForecast") },
      {
        read: "mainApi GET /farming/vd_mobile/app-consents",
        quiet: "the farmer's consent answers, read for the consent sheet Home shows",
      },
    ],
    shown: byTestId("my-farm-screen"),
    forget: {},
  },
  {
    screen: "Newsfeeds",
    reload: true,
    reads: [
      { read: "mainApi GET /rewards/vd_mobile/newsfeed", empty: "none", shown: newestPost },
      {
        read: "mainApi GET /rewards/vd_mobile/newsfeed/user-like-list",
        quiet: "the posts the farmer liked: a post is shown unliked without them",
      },
    ],
    shown: newestPost,
    none: byWord("noNews"),
  },
  {
    screen: "FertCalcHomeScreen",
    reads: [
      {
        read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizer-calculator-plans",
        empty: "none",
        shown: byWord("plan"),
      },
      // Read ahead for the inputs once the field's tools are known (not on every opening): the inputs tell its failure.
      {
        read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizer-calculator-form",
        walkedWith: "FertCalcInputsScreen",
      },
    ],
    shown: byTestId("fertcalc-calculate"),
    none: byWord("noPlan"),
    forget: { fertCalcStore: ["fertCalcForms", "fertCalcPlans"] },
  },
  {
    screen: "PastInfoGraphicAdvisoryScreen",
    reads: [{ read: "mainApi GET /advisory/vd_mobile/farmings/:id/advisories", empty: "none" }],
    shown: byWord("pastAdvice"),
    none: byWord("pastAdvisory"),
    forget: {},
  },
  {
    screen: "RewardPlusScreen",
    // The same screen under a second route name, at its own address.
    aliases: ["RewardPlus"],
    reads: [
      {
        read: "mainApi POST /rewards/vd/loyalty/v2/address/lookup",
        empty: "shown",
        nothingToRewrite: "the farmer has saved no address: its answer holds no record to rewrite",
      },
      {
        read: "mainApi POST /rewards/vd/loyalty/lookup-address",
        empty: "failure",
        show: (page) => page.getByTestId("rewardPlus_dropdown_province").click({ timeout: 5_000 }),
      },
    ],
    shown: byTestId("rewardPlus_input_name"),
    forget: {},
  },
  {
    screen: "FarmLocationScreen",
    reads: [
      {
        read: "googleMaps GET /maps/api/geocode/json",
        quiet: "the name of the place under the pin; the map, Find me and Save work without it",
      },
    ],
    shown: byTestId("profile_farmlocation_button_saveButton"),
  },
  {
    screen: "VdShopNavigation",
    reads: [{ read: "productService GET /product-families", empty: "none" }],
    shown: byText("Orvane Verda"),
    none: byWord("noFamilies"),
    // The families are read as the app starts: each opening loads the page.
    reload: true,
  },
  {
    screen: "PrivacyAndLegalScreen",
    reads: [
      {
        read: "mainApi GET /farming/app-consents/TermsAndCondition",
        quiet: "read ahead for the terms and the privacy policy, which read again and tell their failure",
      },
      {
        read: "mainApi GET /farming/app-consents/3rdPartySharing",
        quiet: "read ahead for the sharing consent; the menu shows no part of it",
      },
    ],
    shown: byWord("privacyMenu"),
  },
  {
    screen: "FertCalcInputsScreen",
    reads: [
      { read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizer-calculator-form", empty: "failure" },
      {
        read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizers",
        quiet: "read ahead for the custom programme, which tells the failure when the farmer chooses it",
      },
    ],
    shown: byText("Where is your farm?"),
    // A Thai field's region and sowing are known: the inputs ask nothing and give way to the recommendation, which
    // the recommendation's own row walks.
    th: { shown: byTestId("fertcalc-summary-grid") },
    extraReads: {
      th: [
        {
          read: "mainApi POST /tools/vd_mobile/fertilizer-calculator",
          walkedWith: "FertCalcRecommendationCreateScreen",
        },
      ],
    },
    forget: { fertCalcStore: ["fertCalcForms", "fertilizers"] },
  },
  {
    screen: "ViewCouponQRCodeScreen",
    reads: [
      { read: "mainApi GET /rewards/vd_mobile/coupons", empty: "none" },
      {
        read: "mainApi GET /rewards/vd_mobile/coupon-tasks",
        quiet: "the coupons' tasks: the QR code shows none of them",
      },
    ],
    shown: byTestId("couponQr_image_code"),
    none: byTestId("not-found-notice"),
    // The coupons stay in the reward store: each opening loads the page.
    forget: {},
  },
  {
    // A tapped push's loading step: it reads the rewards again, then opens the coupon it names.
    screen: "NotificationLoadingScreen",
    reads: [
      { read: "mainApi GET /rewards/vd_mobile/coupons", empty: "none" },
      { read: "mainApi GET /rewards/vd_mobile/coupon-tasks", empty: "shown" },
    ],
    shown: byTestId("couponQr_image_code"),
    none: byTestId("not-found-notice"),
    forget: {},
  },
  {
    screen: "FertCalcRecommendationScreen",
    // The same screen under a second route name, at its own address.
    aliases: ["FertCalcSavedPlanRecommendationScreen"],
    reads: [
      { read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizer-calculator-plans/:id", empty: "failure" },
      {
        read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizer-calculator-form",
        quiet: "the form's names of the plan's option and variety: the plan's own names stand in without them",
      },
    ],
    shown: byTestId("fertcalc-summary-grid"),
    forget: { fertCalcStore: ["fertCalcForms", "fertCalcPlans"] },
  },
  {
    screen: "FertCalcRecommendationCreateScreen",
    reads: [
      { read: "mainApi POST /tools/vd_mobile/fertilizer-calculator", empty: "failure" },
      {
        read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizer-calculator-form",
        walkedWith: "FertCalcInputsScreen",
      },
      { read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizers", walkedWith: "FertCalcInputsScreen" },
    ],
    shown: byTestId("fertcalc-summary-grid"),
  },
  {
    screen: "DlccOutputScreen",
    reads: [{ read: "mainApi GET /tools/vd_mobile/farmings/:id/digital-leaf-color-charts", empty: "none" }],
    shown: byTestId("dlcc-score-caption"),
    none: byTestId("not-found-notice"),
    forget: {},
  },
  {
    screen: "RequestDeleteAccountScreen",
    reads: [{ read: "staticContent GET /deleteAccount/reasons.json", empty: "failure" }],
    shown: byTestId("requestDeleteAccountScreen_button_deleteAccount"),
    forget: {},
  },
  {
    screen: "OrderModalScreen",
    // The well-formed answer of nothing is the order without its lists: it is drawn.
    reads: [{ read: "marketplace GET /in/farmer/orders/:id", empty: "shown" }],
    shown: byText("#VD-41"),
  },
  {
    screen: "DlccFeedbackScreen",
    reads: [{ read: "mainApi GET /tools/vd_mobile/farmings/:id/digital-leaf-color-charts", empty: "none" }],
    shown: (page) => page.getByTestId("dlcc-feedback-screen").getByRole("button", { name: words.yes }).first(),
    none: byTestId("not-found-notice"),
    forget: {},
  },
  {
    screen: "QtlCmsNavigation/NewsFeedFilter",
    // A category the well-formed answer of nothing leaves without options offers All alone.
    reads: [{ read: "mainApi GET /rewards/vd_mobile/newsfeed/supported-filters", empty: "shown" }],
    shown: (page) => page.getByTestId("news-filter").getByRole("checkbox").first(),
  },
  {
    screen: "QtlCmsNavigation/NutriCropLibrary",
    reads: [{ read: "mainApi GET /rewards/vd_mobile/crops", empty: "failure" }],
    shown: byTestId("crop-tile"),
    // The library is kept for the page's life: each opening loads the page.
    forget: {},
  },
  {
    screen: "QtlCmsNavigation/CropsDetails",
    reads: [{ read: "mainApi GET /rewards/vd_mobile/crops/:id/crop-deficiencies", empty: "shown" }],
    shown: byTestId("crop-details-scroll"),
  },
  {
    screen: "QtlCmsNavigation/NutrientDeficiencyDetails",
    reads: [
      { read: "mainApi GET /rewards/vd_mobile/crops/:id/crop-deficiencies", empty: "none" },
      {
        read: "mainApi GET /rewards/vd_mobile/crop-deficiencies/:id/recommended-products",
        empty: "hidden",
        shown: byTestId("news-recommended-products"),
      },
      { read: "productService GET /products", empty: "hidden", shown: byTestId("news-recommended-products") },
    ],
    shown: (page) => page.getByTestId("deficiency-details").getByRole("heading").first(),
    none: byTestId("news_deficiency_notFound"),
    forget: {},
  },
  {
    screen: "CommunicationsAndAdvertisingScreen",
    reads: [{ read: "mainApi GET /farming/app-consents/AdvertisingCommunication", empty: "failure" }],
    shown: byTestId("communicationsAndAdvertisingSheet"),
    // Drawn while the farmer has not answered it: the answer the last opening left is forgotten first.
    prepare: () => forgetConsentAnswer("AdvertisingCommunication"),
  },
];
/**
 * A row's reads for the walk's farmer: the marketplace's paths name the farmer's country, and `extraReads` names the
 * reads a row makes in a language's country only.
 */
const readsOf = (row) =>
  [...row.reads, ...(row.extraReads?.[world.farmer.language] ?? [])].map((entry) => ({
    ...entry,
    read: localRead(entry.read),
  }));
const localRead = (read) =>
  read.replace(/^marketplace (\S+) \/in\//, `marketplace $1 /${world.farmer.country.toLowerCase()}/`);

/** Home's reads: Home lies under every screen, reads again as the farmer comes back to it, and is a row itself. */
const homeReads = () => readsOf(SCREENS.find((row) => row.screen === "HomeScreen")).map((entry) => entry.read);

/** The walk of the screens that are a service's own page in a web view, which walks their reads. */
const HOSTED_WALK = "hosted-page-walk.e2e.mjs";

/**
 * Routes the walk does not open, each with the reason: the start-up's screens, which draw before sign-in or as it
 * fails, and the tabs of another country.
 */
const NOT_OPENED = {
  BootScreen: "the start-up's: read before sign-in, walked by the start-up roads",
  CountrySelectionScreen: "the start-up's first choice, before sign-in",
  LanguageSelectionScreen: "the start-up's first choice, before sign-in",
  InitialScreen: "the start-up's, before sign-in",
  AppIntroScreen: "before sign-in",
  AuthorizationScreen: "the sign-in's own page",
  AppLoadFailureScreen: "the start-up's failure page",
  UpdateAppScreen: "opened by the start-up's version check",
  ErrorScreen: "the app-wide error page",
  WelcomeEnhancedAppScreen: "the start-up's",
  MDOUserScreen: "the sign-in's",
  DevScreen: "a dev build's own page",
  tabs: "the tab navigator: its tabs are rows of their own",
  StaticShopListingsScreen: "Malaysia's Store tab, walked in Malay by answer-modes.e2e.mjs",
};

/**
 * Whether `name` is a read of what lies under every screen: each opening, inside the app as by loading its address,
 * mounts the tabs again, whose reads the start-up's load makes (Home walks its own).
 */
const underEveryScreen = (name) => homeReads().some((read) => readMatches(read, name)) || startUpReads.includes(name);

/** What each screen showed for each read and mode, for the closing note's table. */
const outcomes = [];
/** The reads a load of the page makes before any screen of the farmer's: the start-up's (read at sign-in). */
let startUpReads = [];

/** The route table's row of a screen of the walk's table (a tab's, or the main stack's before the start-up's). */
const routeOf = (screen) =>
  world.table.find((route) => route.name === screen && route.stack !== "initialStack") ??
  world.table.find((route) => route.name === screen);

/** The row the walk opened last, whose route's leave step (see e2e/route-seeds.mjs) runs before another opens. */
let opened = null;

/**
 * Opens `row` anew, as its route seed opens it: after a load of the page that forgets what the stores keep, or
 * inside the app through a screen that reads nothing (inside the page once the farmer is signed on in it: see
 * `openByAddress`).
 */
async function openScreen(page, row, { reload = !!row.reload || !!row.forget } = {}) {
  const route = routeOf(row.screen);
  const seed = seedOf(route);
  if (opened && opened !== row) await seedOf(routeOf(opened.screen)).leave?.(page);
  opened = row;
  await row.prepare?.();
  if (reload) {
    await forgetOnNextLoad(page, row.forget);
    if (seed.opens === undefined) {
      await page.goto(routeAddress(route, world));
      return;
    }
    await page.goto(NEUTRAL);
  } else {
    await openByAddress(page, NEUTRAL);
  }
  await expect(page.getByTestId("screen-content").filter({ visible: true }).first()).toBeVisible({ timeout: START });
  await openRoute(page, route, world);
}

/** Forgets the farmer's answer of `kind` on devserver, so that the app asks it again. */
async function forgetConsentAnswer(kind) {
  await editConsentAnswers(({ [kind]: _left, ...kept }) => kept);
}

/**
 * Sets the farmer's consent answers on devserver to `edit`'s: kept with its farmers, by the user id the farmer signed
 * on with (that of the session of the sign-in's token), then by kind.
 */
async function editConsentAnswers(edit) {
  const { farmerData = {} } = await serviceState("mainApi");
  const user = farmerData.sessions?.[`sub:${world.userId}`] ?? world.userId;
  const consents = farmerData.consents ?? {};
  const answers = edit({ ...(consents[user] ?? {}) });
  await patchState("mainApi", { farmerData: { ...farmerData, consents: { ...consents, [user]: answers } } });
}

/**
 * Opens `row` for `read` and waits until the screen has asked for it and drawn what it made of the answer. A screen
 * that holds an earlier answer and does not ask again is opened anew by loading its address.
 */
async function openForRead(page, row, read, what) {
  const since = Date.now();
  await openScreen(page, row);
  if (!(await readMade(read, since, 8_000))) {
    await openScreen(page, row, { reload: true });
    expect(await readMade(read, since, START), `${what}: the screen asks for ${read}`).toBe(true);
  }
  await settled(page, what);
  // The part a tap opens, when it can be opened: a failure may stand in its place.
  await row.show?.(page)?.catch(() => undefined);
  return since;
}

/** The words nearest the first retry control: what the farmer reads of the failure. */
const failureWords = (control) =>
  control.evaluate((button) => {
    let box = button.parentElement;
    while (box && box.innerText.trim() === button.innerText.trim()) box = box.parentElement;
    return (box?.innerText ?? "").replace(/\s+/g, " ").trim().slice(0, 140);
  });

/** A picture of a case, named after it, beside the test's own results. */
const pictureOf = (page, what) =>
  page
    .screenshot({
      path: path.join(
        ARTIFACTS,
        `service-reads-${world.farmer.language}-${what.replace(/[^a-z0-9]+/gi, "-").toLowerCase()}.png`,
      ),
    })
    .catch(() => undefined);

/** A picture of a case that failed, and with `WALK_PICTURES` set of every good answer, to look at its words. */
async function pictureIfFailed(page, what, errorsBefore) {
  if (test.info().errors.length > errorsBefore || (process.env.WALK_PICTURES && what.endsWith(", good")))
    await pictureOf(page, what);
}

async function expectNoUntrueFigures(page, what, options) {
  expect.soft(await untrueFigures(page, { ...options, words }), `${what}: figures that cannot be true`).toEqual([]);
}

/** One read of a screen through every mode, then the good answer. */
async function walkRead(
  page,
  screenRow,
  { read: tableRead, empty = "failure", quiet, show, shown, nothingToRewrite, walkedWith },
) {
  const read = localRead(tableRead);
  if (walkedWith) {
    for (const { mode } of [...FAILING_MODES, ...READABLE_MODES]) {
      outcomes.push({
        language: world.farmer.language,
        screen: screenRow.screen,
        read,
        mode,
        shows: `read by ${walkedWith}, which opens it: walked there`,
      });
    }
    return;
  }
  // A read may show on a part of the screen that a tap opens, and by its own content; a row may be told otherwise in
  // the farmer's language.
  const base = { ...screenRow, ...screenRow[world.farmer.language] };
  const row = { ...base, show: show ?? base.show, shown: shown ?? base.shown, screenShown: base.shown };
  const record = (mode, shows) =>
    outcomes.push({ language: world.farmer.language, screen: row.screen, read, mode, shows });
  for (const { mode, fault } of FAILING_MODES) {
    const what = `${row.screen}, ${read}, ${mode}`;
    const errors = test.info().errors.length;
    if (nothingToRewrite && mode === "wrong-types") {
      record(mode, `not walked: ${nothingToRewrite}`);
      continue;
    }
    await failingCase(page, row, { read, quiet }, { mode, fault, what, record });
    await pictureIfFailed(page, what, errors);
  }
  for (const { mode, fault } of READABLE_MODES) {
    const what = `${row.screen}, ${read}, ${mode}`;
    const errors = test.info().errors.length;
    if (nothingToRewrite && mode === "negative") {
      record(mode, `not walked: ${nothingToRewrite}`);
      continue;
    }
    await readableCase(page, row, { read, empty, quiet }, { mode, fault, what, record });
    await pictureIfFailed(page, what, errors);
  }
  const what = `${row.screen}, ${read}, good`;
  const errors = test.info().errors.length;
  await goodCase(page, row, read, what);
  await pictureIfFailed(page, what, errors);
}

/** A mode no reader can use: the failure is told with a way to load again, which loads the answer. */
async function failingCase(page, row, { read, quiet }, { mode, fault, what, record }) {
  await clearFaults();
  await breakRead(read, fault);
  await openForRead(page, row, read, what);
  await expectNoUntrueFigures(page, what, { zeroCounts: true, allow: row.trueNegatives });
  if (quiet) {
    await expect.soft(row.shown(page), `${what}: the screen shows the rest`).toBeVisible();
    record(mode, `nothing of it (${quiet})`);
    return;
  }
  const retry = retryControls(page, words.retry);
  await expect.soft(retry.first(), `${what}: the failure is told with a way to load again`).toBeVisible();
  if (!(await retry.count())) {
    record(mode, "NO FAILURE TOLD");
    return;
  }
  record(mode, await failureWords(retry.first()));
  await clearFaults();
  const since = Date.now();
  // The screen may load again by itself first (back online, back to it): its retry is then gone, and so is the need.
  const pressed = await retry
    .first()
    .click({ timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (pressed) expect.soft(await readMade(read, since, START), `${what}: its retry asks again`).toBe(true);
  await expect.soft(row.shown(page), `${what}: the retry shows the answer`).toBeVisible({ timeout: START });
  await expect
    .soft(retryControls(page, words.retry), `${what}: no failure stays once the answer is shown`)
    .toHaveCount(0);
}

/** A mode a reader may partly use: no untrue figure, and what could be read, the words for none, or the failure. */
async function readableCase(page, row, { read, empty, quiet }, { mode, fault, what, record }) {
  const screenRow = row.screenShown ?? row.shown;
  await clearFaults();
  await breakRead(read, fault);
  await openForRead(page, row, read, what);
  await expectNoUntrueFigures(page, what, { zeroCounts: mode !== "empty", allow: row.trueNegatives });
  const retry = retryControls(page, words.retry).first();
  if (mode === "empty" && empty === "none" && row.none) {
    await expect.soft(row.none(page), `${what}: the screen says there is none`).toBeVisible();
    record(mode, "says there is none");
  } else if (mode === "empty" && empty === "hidden") {
    // A part with none to show is left out by design; the rest of the screen stands.
    await expect.soft(screenRow(page), `${what}: the rest of the screen shows`).toBeVisible();
    record(mode, "leaves the part out, as for none");
  } else if (mode === "empty" && empty === "failure" && !quiet) {
    await expect.soft(retry, `${what}: an answer of nothing is a failure here`).toBeVisible();
    record(mode, (await retry.count()) ? await failureWords(retry) : "NO FAILURE TOLD");
  } else {
    const told = await retry.isVisible();
    if (!told) await expect.soft(row.shown(page), `${what}: the screen shows what it could read`).toBeVisible();
    record(mode, told ? await failureWords(retry) : "shows what it could read");
  }
}

/** The good answer: shown, no failure, and the screen's reads all named by the table. */
async function goodCase(page, row, read, what) {
  await clearFaults();
  const since = await openForRead(page, row, read, what);
  await expect.soft(row.shown(page), `${what}: the answer is shown`).toBeVisible({ timeout: START });
  await expect.soft(retryControls(page, words.retry), `${what}: no failure is told`).toHaveCount(0);
  await expectNoUntrueFigures(page, what, { zeroCounts: true, allow: row.trueNegatives });
  // The table is the app's own: every read the screen makes is one the walk names (a page load's own reads, which
  // every screen opened by its address makes, are the start-up's; Home, under every screen, walks its own).
  const made = await readsSince(since);
  const unnamed = made.filter(
    (name) => !readsOf(row).some((entry) => readMatches(entry.read, name)) && !underEveryScreen(name),
  );
  expect.soft(unnamed, `${row.screen} makes reads the walk does not name`).toEqual([]);
}

/** The farmer of this test and the records the route seeds made for them (see e2e/route-seeds.mjs). */
let world;
/** The app's words in the farmer's language. */
let words = WORDS.en;

/**
 * Signs a farmer in with the route seeds' field, plan, leaf reading and order, and one consent answer: each list a
 * screen reads then holds a record for the faults to rewrite.
 */
async function signIn(page, phone, language = "en") {
  const requests = watchRequests(page);
  await installForgetting(page);
  words = WORDS[language];
  world = await signInForRoutes(page, language, { phone });
  // An answer of the farmer's, so that the answers a screen reads hold a record for the faults to rewrite; Home's
  // sheet, which asks another, is one of the table's rows.
  const answer = { consentId: "consent-walk-1", consentType: "AdvertisingConsent", consentProvided: false };
  await editConsentAnswers((answers) => ({ ...answers, AdvertisingConsent: answer }));
  // What a load of a page that reads nothing asks, its kept answers forgotten: the start-up's reads and those of the
  // tabs under the page, which every reload makes.
  const since = Date.now();
  await forgetOnNextLoad(page);
  await page.goto(NEUTRAL);
  await expect(page.getByTestId("screen-content").filter({ visible: true }).first()).toBeVisible({ timeout: START });
  await settled(page);
  await requests.quiet();
  startUpReads = await readsSince(since);
}

/**
 * The table's reads (with those a row makes in `language`'s country only) in groups of about equal work, each a test of its own, so the workers share the walk: a read of
 * a screen opened by loading the page weighs more than one opened inside the app.
 */
function groups(rows, count, language) {
  const units = rows.flatMap((row) =>
    [...row.reads, ...(row.extraReads?.[language] ?? [])].map((read) => ({
      row,
      read,
      weight: read.walkedWith ? 0 : row.reload || row.forget ? 3 : 1,
    })),
  );
  const out = Array.from({ length: count }, () => []);
  const weight = (list) => list.reduce((sum, unit) => sum + unit.weight, 0);
  for (const unit of [...units].sort((a, b) => b.weight - a.weight)) {
    out.sort((a, b) => weight(a) - weight(b))[0].push(unit);
  }
  return out.filter((group) => group.length);
}

/** The rows walked: all, or those `WALK_SCREENS` names (a comma-separated list of screens), to walk a few again. */
const walked = process.env.WALK_SCREENS
  ? SCREENS.filter((row) => process.env.WALK_SCREENS.split(",").includes(row.screen))
  : SCREENS;

/** A group's title: its screens, each once. */
const titleOf = (group) => [...new Set(group.map((unit) => unit.row.screen))].join(", ");

/**
 * The walk of `rows` for the farmer who reads `language`, in `count` tests of one sign-in each (phones `phone` and
 * the test's number).
 */
function walkIn(language, { title, rows, count, phone }) {
  test.describe(title, () => {
    test.use(routeBrowser(language));
    test.describe.configure({ mode: "parallel" });

    groups(rows, count, language).forEach((group, index) => {
      test(`${index + 1}: ${titleOf(group)}`, async ({ page, expectConsoleError }, testInfo) => {
        expectConsoleError(/Failed to load resource: the server responded with a status of 500/);
        test.setTimeout(group.reduce((sum, unit) => sum + unit.weight, 0) * 6 * 15_000);
        await signIn(page, `${phone}${String(index).padStart(2, "0")}`, language);
        for (const { row, read } of group) await walkRead(page, row, read);
        writeFileSync(
          path.join(ARTIFACTS, `service-reads-${language}-${testInfo.parallelIndex}-${index}.json`),
          JSON.stringify(outcomes, null, 1),
        );
      });
    });
  });
}

walkIn("en", {
  title: "en-IN: every screen that reads a service, through every answer a failing service sends",
  rows: walked,
  count: 10,
  phone: "+9198765070",
});

walkIn("th", {
  title: "th-TH: every screen that reads a service, through every answer a failing service sends, in Thai",
  rows: walked,
  count: 10,
  phone: "+668123507",
});

test.describe("en-IN: the walk's table against the app's own routes and reads", () => {
  test.use(routeBrowser("en"));

  test("names every route of the route table, and every route it does not walk reads nothing", async ({ page }) => {
    test.setTimeout(10 * 60_000);
    await signIn(page, "+919876507099");
    const requests = watchRequests(page);
    const hosted = new Set(await hostedPageRoutes(page));
    const named = new Map(SCREENS.flatMap((row) => [row.screen, ...(row.aliases ?? [])].map((name) => [name, row])));
    // The table names no route the app does not have: a row left over from a route that went would walk nothing.
    const routes = new Set(world.table.map((route) => route.name));
    expect([...named.keys(), ...Object.keys(NOT_OPENED)].filter((name) => !routes.has(name))).toEqual([]);
    // A hosted page's screen is walked by the hosted pages' own walk, not here as well.
    expect(
      [...named.keys()].filter((name) => hosted.has(name)),
      `rows ${HOSTED_WALK} walks`,
    ).toEqual([]);
    for (const route of world.table) {
      if (named.has(route.name) || hosted.has(route.name) || Object.hasOwn(NOT_OPENED, route.name)) continue;
      if (seedOf(route).countries && !seedOf(route).countries.includes(world.farmer.country)) continue;
      const since = Date.now();
      await openRoute(page, route, world);
      await expect.soft(ownScreen(page, route, world), `${route.name} shows its own screen`).toBeVisible();
      await settled(page);
      await requests.quiet();
      const reads = (await readsSince(since)).filter((name) => !underEveryScreen(name));
      expect.soft(reads, `${route.name} reads a service, and the walk has no row for it`).toEqual([]);
    }
  });
});
