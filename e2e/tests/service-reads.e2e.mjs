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
import { answerConsentSheet, signInAsFarmer } from "../page-helpers.mjs";
import { ARTIFACTS } from "../paths.mjs";
import { dayText, RAMPUR, rampurField } from "../seeds.mjs";
import {
  FAILING_MODES,
  READABLE_MODES,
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
const FIELD_ID = "walk-field";
const FIELD = {
  ...rampurField(FIELD_ID),
  tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
  plot: { ...rampurField(FIELD_ID).plot, area: { value: 2, unit: "Acre" } },
};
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
    path: "/market-price",
    reads: [{ read: "mainApi GET /market-price/vd_mobile/market-price/all", empty: "none" }],
    shown: (page) =>
      page
        .getByTestId(/^marketPrice_row_/)
        .filter({ visible: true })
        .first(),
    none: byText("0 places"),
  },
  {
    screen: "StoreLocatorScreen",
    path: "/store-locator",
    reads: [
      { read: "mainApi GET /tools/vd_mobile/stores", empty: "none" },
      { read: "mainApi GET /tools/vd_mobile/stores/filters", empty: "shown" },
    ],
    shown: (page) =>
      page
        .getByText(/^Malihabad Agro Store/)
        .filter({ visible: true })
        .first(),
    none: byTestId("storeLocatorScreen_noStores"),
  },
  {
    screen: "NearbyStoresScreen",
    path: "/nearby-stores",
    reads: [{ read: "marketplace POST /in/shops/search", empty: "none" }],
    shown: byTestId("navigate-to-kedaro-store"),
    none: byTestId("nearby-stores-empty"),
    // The stores Home read stay in the store: each opening loads the page, so the screen reads them anew.
    forget: {},
  },
  {
    screen: "PopularProductsScreen",
    path: "/popular-products",
    reads: [{ read: "marketplace GET /in/products/inventory", empty: "none" }],
    shown: byTestId("navigate-to-kedaro-product-details"),
    none: byTestId("popularProducts_none"),
    forget: {},
  },
  {
    screen: "IssueDetailsScreen",
    path: "/issue-details?pndAlertId=pnd-zinc",
    // The alert is read from the farmer's alerts: an answer of none says it is not found, with the way back.
    reads: [{ read: "mainApi GET /tools/vd_mobile/crop-defect-alerts", empty: "none" }],
    shown: byText("Zinc deficiency"),
    none: byText("Not found"),
  },
  {
    screen: "ReferFriendScreen",
    path: "/refer-friend",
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
    path: "/personalised-ads",
    reads: [
      { read: "mainApi GET /farming/app-consents/AdvertisingConsent", empty: "shown" },
      { read: "mainApi GET /farming/vd_mobile/app-consents", empty: "shown" },
    ],
    shown: byTestId("personalisedAdsScreen_toggleContainer_toggleSwitch_text_toggleSwitchPress"),
  },
  {
    screen: "CommunicationsAdvertisingPreferenceScreen",
    path: "/communications-advertising-preference",
    reads: [
      { read: "mainApi GET /farming/app-consents/AdvertisingCommunication", empty: "shown" },
      { read: "mainApi GET /farming/vd_mobile/app-consents", empty: "shown" },
    ],
    shown: byTestId("marketingCommunication_toggleContainer_toggleSwitch_text_toggleSwitchPress"),
  },
  {
    screen: "DataPrivacyPolicyScreen",
    path: "/data-privacy-policy",
    reads: [{ read: "mainApi GET /farming/app-consents/AdvertisingConsent", empty: "failure" }],
    shown: byTestId("markdown"),
    forget: { consentStore: ["appConsents"] },
  },
  {
    screen: "CommunicationsAndAdvertisingPolicyScreen",
    path: "/communications-and-advertising-policy",
    reads: [{ read: "mainApi GET /farming/app-consents/AdvertisingCommunication", empty: "failure" }],
    shown: byTestId("markdown"),
    forget: { consentStore: ["appConsents"] },
  },
  {
    screen: "PrivacyPolicyScreen",
    path: "/privacy-policy",
    reads: [{ read: "mainApi GET /farming/app-consents/TermsAndCondition", empty: "failure" }],
    shown: byTestId("markdown"),
  },
  {
    screen: "TermsAndConditionsScreen",
    path: "/terms-and-conditions",
    reads: [{ read: "mainApi GET /farming/app-consents/TermsAndCondition", empty: "failure" }],
    shown: byTestId("markdown"),
  },
  {
    screen: "DeleteAccountReasonScreen",
    path: "/delete-account-reason",
    reads: [{ read: "staticContent GET /deleteAccount/reasons.json", empty: "failure" }],
    shown: byTestId("deleteAccountReasonScreen_button_selectPickerListInput"),
    // The reasons are kept on the device for a day: each opening forgets them first.
    forget: {},
  },
  {
    screen: "ReportProductFormScreen",
    path: "/report-product-form",
    reads: [
      { read: "mainApi POST /rewards/vd/loyalty/lookup-address", empty: "failure" },
      {
        read: "marketplace GET /in/scan/signedUrl",
        quiet:
          "the photos' upload addresses, asked ahead: a photo that cannot be put is left out, as the form's own tests show",
      },
    ],
    shown: (page) => page.getByText("Uttar Pradesh", { exact: true }).filter({ visible: true }).first(),
    // The states are read once a run: each opening reads them anew.
    forget: {},
  },
  {
    screen: "SpreadSprayScreen",
    path: "/spread-spray",
    reads: [{ read: "mainApi POST /tools/vd_mobile/spread-and-spray", empty: "failure" }],
    forget: {},
    shown: byTestId("calendar-hour-0"),
  },
  {
    screen: "WeeklyForecastScreen",
    trueNegatives: TEMPERATURE,
    path: "/weekly-forecast",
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
    path: "/past30-next14-days-weather-comparison",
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
    path: "/dlcc-home",
    reads: [{ read: "mainApi GET /tools/vd_mobile/farmings/:id/digital-leaf-color-charts", empty: "none" }],
    shown: byTestId("dlcc_home_pastReadings_button_Button0"),
    none: byTestId("dlcc-empty-readings"),
    forget: {},
  },
  {
    screen: "HomeScreen",
    path: "/home",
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
      { read: "marketplace GET /in/farmer/order", quiet: "the popup of an order the farmer placed; none is placed" },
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
  },
  {
    screen: "MyFarmScreen",
    path: "/home/my-farm",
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
    path: "/home/news",
    reload: true,
    reads: [
      { read: "mainApi GET /rewards/vd_mobile/newsfeed", empty: "none", shown: byTestId("news-post-101") },
      {
        read: "mainApi GET /rewards/vd_mobile/newsfeed/user-like-list",
        quiet: "the posts the farmer liked: a post is shown unliked without them",
      },
    ],
    shown: byTestId("news-post-101"),
    none: byText("News article feature coming soon!"),
  },
  {
    screen: "FertCalcHomeScreen",
    path: `/fert-calc-home?fieldId=${FIELD_ID}`,
    reads: [
      {
        read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizer-calculator-plans",
        empty: "none",
        shown: byText(/Paddy plan$/),
      },
      {
        read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizer-calculator-form",
        quiet: "read ahead for the inputs, which tell its failure",
      },
    ],
    shown: byTestId("fertcalc-calculate"),
    none: byText("Your saved fertiliser plan will appear here"),
    forget: { fertCalcStore: ["fertCalcForms", "fertCalcPlans"] },
  },
  {
    screen: "PastInfoGraphicAdvisoryScreen",
    path: "/past-info-graphic-advisory",
    reads: [{ read: "mainApi GET /advisory/vd_mobile/farmings/:id/advisories", empty: "none" }],
    shown: byText("Keep water in the field at flowering"),
    none: byText("Past Advisory"),
    forget: {},
  },
  {
    screen: "RewardPlusScreen",
    path: "/reward-plus",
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
    path: `/farm-location?farmingId=${FIELD_ID}`,
    reads: [
      {
        read: "googleMaps GET /maps/api/geocode/json",
        quiet: "the name of the place under the pin; the map, Find me and Save work without it",
      },
    ],
    shown: byTestId("profile_farmlocation_button_SaveButton"),
  },
  {
    screen: "VdShopNavigation",
    path: "/vd-shop-navigation",
    reads: [{ read: "productService GET /product-families", empty: "none" }],
    shown: byText("Orvane Verda"),
    none: byText("No product families to show yet"),
    // The families are read as the app starts: each opening loads the page.
    reload: true,
  },
  {
    screen: "PrivacyAndLegalScreen",
    path: "/privacy-and-legal",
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
    shown: byText("Digital Farming Terms"),
  },
  {
    screen: "FertCalcInputsScreen",
    path: `/fert-calc-inputs?activeFarmingId=${FIELD_ID}`,
    reads: [
      { read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizer-calculator-form", empty: "failure" },
      {
        read: "mainApi GET /tools/vd_mobile/farmings/:id/fertilizers",
        quiet: "read ahead for the custom programme, which tells the failure when the farmer chooses it",
      },
    ],
    shown: byText("Where is your farm?"),
    forget: { fertCalcStore: ["fertCalcForms", "fertilizers"] },
  },
];
/** Home's reads: Home lies under every screen, reads again as the farmer comes back to it, and is a row itself. */
const HOME_READS = SCREENS.find((row) => row.screen === "HomeScreen").reads.map((entry) => entry.read);

/** The screens that are a service's own page in a web view: their reads are walked by the web views' own test. */
const HOSTED = [
  "KedaroScreen",
  "KedaroInnerPageScreen",
  "VuduzuZuvuroScreen",
  "HelpFaqScreen",
  "ZendeskScreen",
  "ContactSupportScreen",
  "QontakScreen",
  "LoyaltyMicrositeScreen",
  "RewardCampaignScreen",
  "InAppBrowserScreen",
  "InfographicScreen",
].map((screen) => ({ screen, walkedBy: "hosted-pages.e2e.mjs" }));

/**
 * Routes the walk does not open, each with the reason: the start-up's screens, which draw before sign-in, and the
 * screens that open only over a record of the farmer's the walk does not make (route seeds open them).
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
  FertCalcSavedPlanRecommendationScreen: "opens over a saved plan the walk does not make",
  FertCalcRecommendationScreen: "opens over a saved plan the walk does not make",
  FertCalcRecommendationCreateScreen: "opens over the inputs' answers",
  CnpItemList: "opens over a saved plan",
  ImageViewerScreen: "opens over a plan's document",
  FertCalcNurseryStageDetailsScreen: "opens over a plan's nursery stage",
  DlccOutputScreen: "opens over a reading just made",
  DlccFeedbackScreen: "opens over a reading due for feedback",
  ViewCouponQRCodeScreen: "opens over a coupon of the farmer's",
  OrderModalScreen: "opens over an order of the farmer's",
  NotificationLoadingScreen: "opens over a push",
  "QtlCmsNavigation/Article": "opens over a post of the feed",
  tabs: "the tab navigator: its tabs are rows of their own",
  MapMyPlotInstructionsScreen: "opens over a field being measured",
  DLCCMeasureStepsScreen: "opens over a reading's inputs",
  StaticShopListingsScreen: "Malaysia's Store tab, walked in Malay by answer-modes.e2e.mjs",
};

/**
 * The params that open a route as its own screen, where its bare address leads elsewhere; kept here, in one place,
 * until the route seeds hold them.
 */
const OPENINGS = {
  CropProfileScreen: `/crop-profile?cropId=${FIELD.cropCode}&seasonId=${FIELD_ID}`,
  FarmLocationScreen: `/farm-location?farmingId=${FIELD_ID}`,
  LocationDetailsScreen: `/location-details?farmingId=${FIELD_ID}`,
  DLCCInputScreen: `/dlcc-input?activeFarmingId=${FIELD_ID}&cropCode=${FIELD.cropCode}&plotArea=2&plotAreaUnit=Acre`,
  DuzAzOrirRemapScreen: `/duz-az-orir-remap?farmingId=${FIELD_ID}`,
  RequestDeleteAccountScreen: "/request-delete-account?deleteReasonId=other-account&appId=verdaloo-farmer-app",
};

/** What each screen showed for each read and mode, for the closing note's table. */
const outcomes = [];
/** The reads a load of the page makes before any screen of the farmer's: the start-up's (read at sign-in). */
let startUpReads = [];

/** Opens `row` anew: by loading its address, or inside the app through a screen that reads nothing. */
async function openScreen(page, row, { reload = !!row.reload || !!row.forget } = {}) {
  if (reload) {
    await forgetOnNextLoad(page, row.forget);
    await page.goto(row.path);
    return;
  }
  await page.evaluate((address) => window.__verdaloo.routes.open(address), NEUTRAL);
  await expect(page.getByTestId("screen-content").filter({ visible: true }).first()).toBeVisible();
  await page.evaluate((address) => window.__verdaloo.routes.open(address), row.path);
}

/**
 * Opens `row` for `read` and waits until the screen has asked for it and drawn what it made of the answer. A screen
 * that holds an earlier answer and does not ask again is opened anew by loading its address.
 */
async function openForRead(page, row, read, what) {
  const since = Date.now();
  let reloaded = !!row.reload || !!row.forget;
  await openScreen(page, row);
  if (!(await readMade(read, since, 8_000))) {
    reloaded = true;
    await openScreen(page, row, { reload: true });
    expect(await readMade(read, since, START), `${what}: the screen asks for ${read}`).toBe(true);
  }
  await settled(page, what);
  // The part a tap opens, when it can be opened: a failure may stand in its place.
  await row.show?.(page)?.catch(() => undefined);
  return { since, reloaded };
}

/** The words nearest the first retry control: what the farmer reads of the failure. */
const failureWords = (control) =>
  control.evaluate((button) => {
    let box = button.parentElement;
    while (box && box.innerText.trim() === button.innerText.trim()) box = box.parentElement;
    return (box?.innerText ?? "").replace(/\s+/g, " ").trim().slice(0, 140);
  });

/** A picture of a case that failed, named after it, beside the test's own results. */
async function pictureIfFailed(page, what, errorsBefore) {
  const info = test.info();
  if (info.errors.length === errorsBefore) return;
  const file = path.join(ARTIFACTS, `service-reads-${what.replace(/[^a-z0-9]+/gi, "-").toLowerCase()}.png`);
  await page.screenshot({ path: file }).catch(() => undefined);
}

async function expectNoUntrueFigures(page, what, options) {
  expect.soft(await untrueFigures(page, options), `${what}: figures that cannot be true`).toEqual([]);
}

/** One read of a screen through every mode, then the good answer. */
async function walkRead(page, screenRow, { read, empty = "failure", quiet, show, shown, nothingToRewrite }) {
  // A read may show on a part of the screen that a tap opens, and by its own content.
  const row = {
    ...screenRow,
    show: show ?? screenRow.show,
    shown: shown ?? screenRow.shown,
    screenShown: screenRow.shown,
  };
  const record = (mode, shows) => outcomes.push({ screen: row.screen, read, mode, shows });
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
  const retry = retryControls(page);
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
  await expect.soft(retryControls(page), `${what}: no failure stays once the answer is shown`).toHaveCount(0);
}

/** A mode a reader may partly use: no untrue figure, and what could be read, the words for none, or the failure. */
async function readableCase(page, row, { read, empty, quiet }, { mode, fault, what, record }) {
  const screenRow = row.screenShown ?? row.shown;
  await clearFaults();
  await breakRead(read, fault);
  await openForRead(page, row, read, what);
  await expectNoUntrueFigures(page, what, { zeroCounts: mode !== "empty", allow: row.trueNegatives });
  const retry = retryControls(page).first();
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
  const { since, reloaded } = await openForRead(page, row, read, what);
  await expect.soft(row.shown(page), `${what}: the answer is shown`).toBeVisible({ timeout: START });
  await expect.soft(retryControls(page), `${what}: no failure is told`).toHaveCount(0);
  await expectNoUntrueFigures(page, what, { zeroCounts: true, allow: row.trueNegatives });
  // The table is the app's own: every read the screen makes is one the walk names (a page load's own reads, which
  // every screen opened by its address makes, are the start-up's; Home, under every screen, walks its own).
  const made = await readsSince(since);
  const unnamed = made.filter(
    (name) =>
      !row.reads.some((entry) => readMatches(entry.read, name)) &&
      !HOME_READS.some((read) => readMatches(read, name)) &&
      !(reloaded && startUpReads.includes(name)),
  );
  expect.soft(unnamed, `${row.screen} makes reads the walk does not name`).toEqual([]);
}

/**
 * Signs a farmer in with the paddy field, the phone's place and a leaf reading of the field, and answers Home's
 * consent sheet: each list a screen reads then holds a record for the faults to rewrite.
 */
async function signIn(page, phone) {
  const requests = watchRequests(page);
  await installForgetting(page);
  const seed = { country: "IN", language: "en", fields: [FIELD], position: RAMPUR, consentDue: true };
  await signInAsFarmer(page, phone, seed, START);
  const user = Object.values((await serviceState("identity")).users ?? {}).find((u) => u.phoneNumber === phone);
  await patchState("mainApi", {
    leafReadings: { [user.user_id]: { [FIELD_ID]: [leafReading(user.user_id)] } },
    fertiliserPlans: { [FIELD_ID]: [savedPlan] },
  });
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  await answerConsentSheet(page, "No, thanks", START);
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

const DAY = 86_400_000;
/** A saved plan of the field: the medium plan of 2 acres of paddy in Uttar Pradesh. */
const savedPlan = {
  uuid: "walk-plan",
  name: "Paddy plan",
  createdAt: new Date(Date.now() - 5 * DAY).toISOString(),
  cropId: FIELD.cropCode,
  input: {
    expectedYield: 40,
    yieldUnit: "Quintals",
    translatedYieldUnit: "Quintal",
    landSize: 2,
    landSizeUnit: "Acre",
    zenlithRegionId: "up",
    zenlithCountryId: "IN",
    zenlithCropId: FIELD.cropCode,
    zenlithRecommendationId: "IN_paddy_medium",
    preferredFertilizerIds: [],
  },
  output: { cropStages: [], total: [], nutrients: [] },
};
/** A reading of the field three days old, its next one due in four days. */
const leafReading = (userId) => ({
  uuid: "walk-reading",
  farmingUuid: FIELD_ID,
  userId,
  dlccScore: 4,
  plotSize: 2,
  messageForCrop: "Your crop is healthy.",
  createdAt: new Date(Date.now() - 3 * DAY).toISOString(),
  plotMeasuringUnit: "Acre",
  dateOfTransplant: dayText(Date.now() - 30 * DAY, "Asia/Kolkata"),
  cropId: FIELD.cropCode,
  options: { medianValue: "medianMore", nitrogenAmount: 0, isCropHealthy: true },
  sumPass: 1,
  recommendationApplied: null,
  recommendedProducts: [],
  nextRecommendedReadingDate: new Date(Date.now() + 4 * DAY).toISOString(),
});

/**
 * The table's reads in groups of about equal work, each a test of its own, so the workers share the walk: a read of
 * a screen opened by loading the page weighs more than one opened inside the app.
 */
function groups(rows, count) {
  const units = rows.flatMap((row) => row.reads.map((read) => ({ row, read, weight: row.reload ? 3 : 1 })));
  const out = Array.from({ length: count }, () => []);
  const weight = (list) => list.reduce((sum, unit) => sum + unit.weight, 0);
  for (const unit of [...units].sort((a, b) => b.weight - a.weight)) {
    out.sort((a, b) => weight(a) - weight(b))[0].push(unit);
  }
  return out.filter((group) => group.length);
}

/** A group's title: its screens, each once. */
const titleOf = (group) => [...new Set(group.map((unit) => unit.row.screen))].join(", ");

test.describe("en-IN: every screen that reads a service, through every answer a failing service sends", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });
  test.describe.configure({ mode: "parallel" });

  groups(SCREENS, 10).forEach((group, index) => {
    test(`${titleOf(group)}`, async ({ page, expectConsoleError }, testInfo) => {
      expectConsoleError(/Failed to load resource: the server responded with a status of 500/);
      test.setTimeout(group.reduce((sum, unit) => sum + unit.weight, 0) * 6 * 15_000);
      await signIn(page, `+9198765070${String(index).padStart(2, "0")}`);
      for (const { row, read } of group) await walkRead(page, row, read);
      writeFileSync(
        path.join(ARTIFACTS, `service-reads-${testInfo.parallelIndex}-${index}.json`),
        JSON.stringify(outcomes, null, 1),
      );
    });
  });
});

test.describe("en-IN: the walk's table against the app's own routes and reads", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("names every route of the route table, and every route it does not walk reads nothing", async ({ page }) => {
    test.setTimeout(10 * 60_000);
    await signIn(page, "+919876507099");
    const requests = watchRequests(page);
    const table = await page.evaluate(() => window.__verdaloo.routes.table());
    const named = new Map(
      [...SCREENS, ...HOSTED].flatMap((row) => [row.screen, ...(row.aliases ?? [])].map((name) => [name, row])),
    );
    // The table names no route the app does not have: a row left over from a route that went would walk nothing.
    const routes = new Set(table.map((row) => row.name));
    expect([...named.keys(), ...Object.keys(NOT_OPENED)].filter((name) => !routes.has(name))).toEqual([]);
    for (const route of table) {
      if (named.has(route.name) || Object.hasOwn(NOT_OPENED, route.name)) continue;
      const since = Date.now();
      await openScreen(page, { path: OPENINGS[route.name] ?? route.path });
      await settled(page);
      await requests.quiet();
      const reads = await readsSince(since);
      // A route that does not open as itself (its params missing) leads to its flow's start, whose reads are that
      // screen's: it must be opened with the params that make it its own screen.
      const landed = new URL(page.url()).pathname;
      const own = landed.startsWith(route.path);
      expect.soft(own, `${route.name} opened at ${landed}: the walk needs the params that open it`).toBe(true);
      if (own) expect.soft(reads, `${route.name} reads a service, and the walk has no row for it`).toEqual([]);
    }
  });
});
