// Every registered route opened as its own screen: the records its params name (a field, a plan, a leaf reading, a
// coupon, an order, a campaign...) made to exist for a signed-in farmer, the params that name them, and the mark
// that only the route's own screen draws, so a walk can tell the screen from Home or its flow's first screen.
//
//   test.use(routeBrowser("th"));                          // the farmer's locale, time zone and position
//   const world = await signInForRoutes(page, "th");      // seeds devserver, signs in, opens Home; the records' ids
//   for (const row of world.table) {                       // every route the build registers (`routeTable`)
//     await openRoute(page, row, world);                   // by its address inside the page (the stores kept)
//     await expectOwnScreen(page, row, world);             // its own mark, not Home's nor its flow start's
//   }
//
// - `ROUTE_SEEDS[name]`: `params(world)` the params to open it with; `records` the params that name a record, each
//   with the kind of record; `mark(page, world)` a locator of what only its screen draws; `opens` how it opens:
//   "address" (by default), "navigate" (a screen only the app opens, by its name: a modal, a step of start-up, a
//   kit's screen; `navigate(world)` gives the name and params when they are not its own) or a function that reaches
//   it by tapping; `over` a screen drawn over the one before (a sheet over Home); `instead` the
//   route whose screen it opens by design (a page that has nothing of its own to show); `leave` what is undone
//   before the next route opens; `countries` the farmers' countries that have it. `seedOf(row)` throws for a route no seed names: a new route must be given its seed.
// - `routeAddress(row, world, params)` the route's address with its seed params, `params` changed on top (an
//   undefined one left out); `openRoute(page, row, world, { params })` opens it so; `ownScreen` its mark.
import { readFileSync } from "node:fs";
import path from "node:path";

import { newestPostId } from "../devserver/data/news/posts.mjs";
import { recommend } from "../devserver/services/fertiliser-engine.mjs";
import { formWord } from "../devserver/services/fertiliser-forms.mjs";
import { patchState, serviceState } from "./devserver-control.mjs";
import { expect } from "./fixtures.mjs";
import { loadingGone, signInAsFarmer } from "./page-helpers.mjs";
import { ROOT } from "./paths.mjs";
import { dayText } from "./seeds.mjs";

const START = 30_000;
const DAY = 86_400_000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const TOOLS = ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"];
const PORTS = JSON.parse(readFileSync(path.join(ROOT, "devserver", "ports.json"), "utf8"));

/** The farmers a walk signs in, by the language they read: each country's own place, clock and phone. */
export const ROUTE_FARMERS = {
  en: { country: "IN", language: "en", locale: "en-IN", timezoneId: "Asia/Kolkata", phone: "+919876543201" },
  hi: { country: "IN", language: "hi", locale: "hi-IN", timezoneId: "Asia/Kolkata", phone: "+919876543202" },
  th: { country: "TH", language: "th", locale: "th-TH", timezoneId: "Asia/Bangkok", phone: "+66812345601" },
  sw: { country: "KE", language: "sw", locale: "sw-KE", timezoneId: "Africa/Nairobi", phone: "+254712345601" },
  ms: { country: "MY", language: "ms", locale: "ms-MY", timezoneId: "Asia/Kuala_Lumpur", phone: "+60123345601" },
};

/**
 * Each country's field: its region as the fields store names it, a place there, its unit, the name its farmer gave
 * it; and the shop of the farmer's order with the currency it takes.
 */
const PLACES = {
  IN: {
    state: "punjab",
    latitude: 30.9,
    longitude: 75.85,
    locality: "Ludhiana",
    region: "Punjab",
    unit: "Acre",
    field: "Route field",
    shop: "Kisan Seva Kendra",
    currency: "₹",
  },
  TH: {
    state: "chiang mai",
    latitude: 18.79,
    longitude: 98.98,
    locality: "Chiang Mai",
    region: "Chiang Mai",
    unit: "Rai",
    field: "แปลงนาข้าว",
    shop: "ร้านเกษตรรุ่งเรือง",
    currency: "฿",
  },
  KE: {
    state: "nakuru",
    latitude: -0.3,
    longitude: 36.07,
    locality: "Nakuru",
    region: "Nakuru",
    unit: "Acre",
    field: "Shamba la mpunga",
    shop: "Mkulima Agrovet",
    currency: "KSh",
  },
  MY: {
    state: "perak",
    latitude: 4.5975,
    longitude: 101.0901,
    locality: "Ipoh",
    region: "Perak",
    unit: "Hectare",
    field: "Sawah padi",
    shop: "Kedai Baja Tani",
    currency: "RM",
  },
};

/** What `test.use` takes for the farmer who reads `language`: their locale, time zone and position. */
export function routeBrowser(language = "en") {
  const farmer = ROUTE_FARMERS[language];
  const { latitude, longitude } = PLACES[farmer.country];
  return {
    locale: farmer.locale,
    timezoneId: farmer.timezoneId,
    geolocation: { latitude, longitude },
    permissions: ["geolocation"],
  };
}

/** A saved plan's input as the calculator keeps it: paddy, 2 acres, sown directly, in Punjab. */
const PLAN_INPUT = {
  expectedYield: 4856.23,
  yieldUnit: "Kgs",
  translatedYieldUnit: "Kg",
  landSize: 2,
  landSizeUnit: "Acre",
  zenlithRegionId: "5586c064-2241-4d79-9d86-21cafdf9b7ff",
  zenlithCountryId: "c7a1f0e2-61f4-4c51-a7b0-2b1e7c0d9a01",
  zenlithCropId: PADDY,
  zenlithRecommendationId: "IN_PADDY_medium",
  kgPerBag: null,
  cropKgsInBag: 50,
  fertilizerKgsInBag: 50,
  preferredFertilizerIds: [],
  methodOfSowing: "DSR",
  riceVariety: null,
  cropVariety: null,
  cropVarietyName: null,
  totalTargetYield: null,
  showTotalKgsInBags: true,
  showCropKgsInBags: true,
  cropTabInfo: {},
  showNutrientTable: true,
  productSupportsPerTree: [],
};

/** An order of the shop's, accepted and waiting at the store. */
const orderOf = (orderId, { shop, currency }) => ({
  orderId,
  orderNumber: "VD-41",
  OrderStatus: "APPROVED",
  sellerId: "s-4",
  sellerShopId: "shop-4",
  shopName: shop,
  amountPayable: 2300,
  finalAmount: 2300,
  category: "PICKUP",
  orderQR: { appName: "Verdaloo", couponCode: "", orderId },
  paymentEnabled: false,
  currencySymbol: currency,
});

/**
 * Signs in the farmer who reads `language` (see `ROUTE_FARMERS`) with one paddy field of their country that has a
 * place, a size, a sowing date, a season and every tool; gives them a saved fertiliser plan, a leaf reading and an
 * order; opens Home. Gives the world the seeds' params are made of: the farmer and the records' ids, and the route
 * table (`table`).
 */
export async function signInForRoutes(page, language = "en", { phone } = {}) {
  const farmer = { ...ROUTE_FARMERS[language], ...(phone ? { phone } : {}) };
  const place = PLACES[farmer.country];
  const sown = dayText(Date.now() - 30 * DAY, farmer.timezoneId);
  const field = {
    uuid: "field-route-1",
    name: place.field,
    cropName: "Paddy",
    cropCode: PADDY,
    cropId: PADDY,
    seasonId: "season-route-1",
    dateOfPlanting: sown,
    createdAt: "2026-06-01T08:00:00.000Z",
    tools: TOOLS,
    plot: {
      state: place.state,
      latitude: place.latitude,
      longitude: place.longitude,
      area: { value: 2, unit: place.unit },
    },
  };
  const position = {
    latitude: place.latitude,
    longitude: place.longitude,
    locality: place.locality,
    region: place.region,
  };
  await page.addInitScript(forgetConsentOnMark, CONSENT_MARK);
  await signInAsFarmer(page, farmer.phone, { country: farmer.country, language, fields: [field], position }, START);
  const user = Object.values((await serviceState("identity")).users ?? {}).find((u) => u.phoneNumber === farmer.phone);
  const world = {
    farmer,
    field,
    userId: user.user_id,
    planId: "plan-route-1",
    readingId: "reading-route-1",
    orderId: "order-route-1",
    couponId: "coupon-urea-50",
    couponUuid: "c0a1b2c3-0000-4000-8000-000000000001",
    campaignId: "42",
    alertId: "pnd-zinc",
    // The newest post of the farmer's own country's feed.
    articleId: newestPostId(farmer.country),
    reasonId: "other-account",
    // The plan documents of the field's crop in the farmer's language, English where it has none of its own.
    documentName: `paddy-basal-${["hi", "th"].includes(language) ? language : "en"}.png`,
    staticBase: `http://127.0.0.1:${PORTS.staticContent}`,
  };
  await patchState("mainApi", {
    fertiliserPlans: {
      [field.uuid]: [
        {
          uuid: world.planId,
          // Named, as the calculator names a plan, by the form's option in the farmer's words.
          name: formWord("medium", language),
          createdAt: new Date(Date.now() - 2 * DAY).toISOString(),
          cropId: PADDY,
          // The yield's unit as the farmer's form wrote it.
          input: { ...PLAN_INPUT, translatedYieldUnit: formWord("kg", language) },
          output: recommend(PLAN_INPUT, language),
        },
      ],
    },
    leafReadings: {
      [user.user_id]: {
        [field.uuid]: [
          {
            uuid: world.readingId,
            farmingUuid: field.uuid,
            userId: user.user_id,
            dlccScore: 4,
            // The plot as the app records it: a Thai one in square wa, 400 to the rai.
            ...(farmer.country === "TH"
              ? { plotSize: 800, plotMeasuringUnit: "Sqwa" }
              : { plotSize: 2, plotMeasuringUnit: place.unit }),
            messageForCrop: "Your crop is healthy.",
            createdAt: new Date(Date.now() - 3 * DAY).toISOString(),
            dateOfTransplant: sown,
            cropId: PADDY,
            options: { medianValue: "medianMore", nitrogenAmount: 0, isCropHealthy: true },
            sumPass: 1,
            recommendationApplied: null,
            recommendedProducts: [],
            nextRecommendedReadingDate: new Date(Date.now() + 4 * DAY).toISOString(),
          },
        ],
      },
    },
  });
  await patchState("marketplace", { orders: [orderOf(world.orderId, place)] });
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  world.table = await routeTable(page);
  return world;
}

/** An outside site the in-app browser opens. */
const OUTSIDE_SITE = "https://www.orvane.test";

/** The next load forgets that the farmer answered the consent sheet (`sessionStorage` mark "due"). */
const CONSENT_MARK = "route-seeds-consent";
function forgetConsentOnMark(mark) {
  if (window !== window.top || sessionStorage.getItem(mark) !== "due") return;
  sessionStorage.removeItem(mark);
  const root = JSON.parse(localStorage.getItem("root") ?? "{}");
  const flags = root.appPreferencesStore?.onceFlags;
  if (flags) flags.hasShownCommunicationsAndAdvertisingConsent = false;
  localStorage.setItem("root", JSON.stringify(root));
}

/** Every route the build registers: `{ name, stack, path, params }` (see `app/navigators/route-table-hooks.ts`). */
export const routeTable = (page) => page.evaluate(() => window.__verdaloo.routes.table());

const shown = (locator) => locator.filter({ visible: true });
const byId = (id) => (page) => shown(page.getByTestId(id)).first();

/** A field flow's route whose field is the farmer's. */
const fieldParams = (name) => (w) => ({ [name]: w.field.uuid });
const FIELD = { farmingId: "field" };
const SEVERAL_LANGUAGES = ["IN", "ID", "MY", "VN"];
/** The countries whose calculator asks nothing of the seeded field: its region and sowing are known. */
const ALL_ANSWERED = ["TH", "KE"];

/**
 * The words start-up hands its error page when the connection is lost, in each walk's language: the page draws only
 * the words it is given.
 */
const NO_NETWORK = {
  en: ["No Network Available!", "Please make sure that you are connected to network.", "Try Again"],
  hi: ["नेटवर्क उपलब्ध नहीं है!", "कृपया जाँच लें कि आप नेटवर्क से जुड़े हैं।", "फिर से कोशिश करें"],
  th: ["ไม่มีสัญญาณเครือข่าย!", "โปรดตรวจสอบว่าคุณเชื่อมต่อเครือข่ายอยู่", "ลองอีกครั้ง"],
  sw: ["Hakuna Mtandao!", "Tafadhali hakikisha umeunganishwa na mtandao.", "Jaribu Tena"],
  ms: ["Tiada Rangkaian!", "Sila pastikan anda bersambung ke rangkaian.", "Cuba Lagi"],
};
const noNetworkPage = (w) => {
  const [title, description, retryButtonTitle] = NO_NETWORK[w.farmer.language];
  return { icon: "noNetwork", title, description, retryButtonTitle, onPressRetry: "startAgain" };
};

/**
 * The seed of every route, by its name in the route table. A route the table names and this does not fails the
 * walks: give a new route its seed here.
 */
export const ROUTE_SEEDS = {
  // The initial stack: start-up's own screens, opened by the app only.
  "initialStack/BootScreen": {
    opens: "navigate",
    navigate: () => ["initialStack", { screen: "BootScreen" }],
    instead: "tabs/HomeScreen",
  },
  "initialStack/CountrySelectionScreen": {
    opens: "navigate",
    navigate: () => ["initialStack", { screen: "CountrySelectionScreen" }],
    mark: byId("country-selection-screen"),
  },
  // A country of one language saves it by itself: the list draws for the countries of several.
  "initialStack/LanguageSelectionScreen": {
    countries: SEVERAL_LANGUAGES,
    opens: "navigate",
    navigate: () => ["initialStack", { screen: "LanguageSelectionScreen" }],
    mark: byId("language-selection-screen"),
  },
  "initialStack/DevScreen": {
    opens: "navigate",
    navigate: () => ["initialStack", { screen: "DevScreen" }],
    mark: byId("dev-screen"),
  },
  "initialStack/ErrorScreen": {
    opens: "navigate",
    navigate: (w) => ["initialStack", { screen: "ErrorScreen", params: noNetworkPage(w) }],
    mark: byId("error-screen"),
  },

  // The main stack.
  InitialScreen: { opens: "navigate", instead: "tabs/HomeScreen" },
  UpdateAppScreen: {
    opens: "navigate",
    params: () => ({ currentVersion: "4.34.3004", latestVersion: "4.40.0", shouldShowOptionalUpdate: true }),
    mark: byId("update-app-screen"),
  },
  ViewCouponQRCodeScreen: {
    opens: "navigate",
    params: (w) => ({ couponId: w.couponId, couponUUID: w.couponUuid }),
    records: { couponId: "coupon", couponUUID: "coupon" },
    over: true,
    mark: byId("couponQr_image_code"),
  },
  LocationRequiredModalScreen: { over: true, mark: byId("location-pre-check") },
  SelectCropScreen: {
    params: (w) => ({ farmingUuid: w.field.uuid, action: "edit", title: "addField.addCropText" }),
    records: { farmingUuid: "field" },
    mark: (page) => shown(page.getByTestId("field_details_location_text_screenTitle").filter({ hasText: /\S/ })),
  },
  FertCalcSavedPlanRecommendationScreen: {
    params: (w) => ({ mode: "display", planId: w.planId, activeFarmingId: w.field.uuid }),
    records: { planId: "plan", activeFarmingId: "field" },
    mark: byId("fertcalc-summary-grid"),
  },
  FieldLocationModalScreen: {
    opens: "navigate",
    params: fieldParams("farmingId"),
    records: FIELD,
    mark: byId("enable location"),
  },
  SelectCropModalScreen: {
    opens: "navigate",
    params: (w) => ({ farmingUuid: w.field.uuid, action: "edit", title: "addField.addCropText" }),
    records: { farmingUuid: "field" },
    mark: (page) => shown(page.getByTestId("field_details_location_text_screenTitle").filter({ hasText: /\S/ })),
  },
  tabs: { mark: byId("home-screen") },
  AboutUsScreen: { mark: byId("profile_aboutorvane_text_aboutUsAttributedText") },
  AboutOrvaneScreen: { mark: byId("profile_aboutorvane_listItem_aboutUs") },
  AppIntroScreen: { opens: "navigate", mark: byId("app-intro-screen") },
  AppLoadFailureScreen: { opens: "navigate", mark: byId("appLoadFailureScreen") },
  AuthorizationScreen: { opens: "navigate", mark: byId("authorization-screen") },
  CnpItemList: {
    params: fieldParams("fieldId"),
    records: { fieldId: "field" },
    mark: byId("fertcalc-plan-documents"),
  },
  CommunicationsAdvertisingPreferenceScreen: { mark: byId("communication-advertising-preference-title") },
  CommunicationsAndAdvertisingPolicyScreen: { mark: byId("communicationsAndAdvertisingPolicyScreen") },
  // Drawn only while the farmer has not answered it: asked again from a load that forgets the answer.
  CommunicationsAndAdvertisingScreen: {
    opens: async (page) => {
      await openByAddress(page, "/home");
      await page.evaluate((mark) => sessionStorage.setItem(mark, "due"), CONSENT_MARK);
      await page.reload();
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.evaluate(() => window.__verdaloo.routes.navigate("CommunicationsAndAdvertisingScreen"));
    },
    // Declined, so that Home asks no more.
    leave: async (page) => {
      const decline = shown(page.getByTestId("consent_button_Decline"));
      // A screen the sheet's link opened may cover it: the button is then pressed as a script presses it.
      if (await decline.count())
        await decline
          .first()
          .click({ timeout: 5_000 })
          .catch(() => decline.first().evaluate((button) => button.click()));
      await expect(decline).toHaveCount(0);
    },
    mark: byId("communicationsAndAdvertisingSheet"),
  },
  CropProfileScreen: {
    params: (w) => ({ cropId: w.field.cropId, seasonId: w.field.seasonId }),
    records: { cropId: "season", seasonId: "season" },
    mark: byId("cropProfile_button_backButton"),
  },
  DLCCHomeScreen: { mark: byId("dlcc-home-screen") },
  DLCCInputScreen: {
    params: (w) => ({ cropCode: PADDY, activeFarmingId: w.field.uuid }),
    records: { activeFarmingId: "field" },
    mark: byId("dlcc-input-screen"),
  },
  DLCCMeasureStepsScreen: {
    params: (w) => ({
      cropCode: PADDY,
      activeFarmingId: w.field.uuid,
      farmSize: "2",
      selectedFarmUnit: w.field.plot.area.unit,
      dateSelectedValue: Date.now() - 30 * DAY,
    }),
    records: { activeFarmingId: "field" },
    mark: byId("dlcc-leaf-number"),
  },
  DataPrivacyPolicyScreen: { mark: byId("dataPrivacyPolicyScreen_listItem_text_listItemTitle") },
  DeleteAccountDeactivatedScreen: { mark: byId("delete-account-deactivated") },
  DeleteAccountReasonScreen: { mark: byId("deleteAccountReasonScreen_button_selectPickerListInput") },
  DeleteAccountScreen: { mark: byId("deleteAccount_text_listItemTitle") },
  DlccOutputScreen: {
    params: (w) => ({ mode: "display", dlccPlanId: w.readingId, activeFarmingId: w.field.uuid }),
    records: { dlccPlanId: "reading", activeFarmingId: "field" },
    mark: byId("dlcc-score-caption"),
  },
  FarmLocationScreen: {
    params: fieldParams("farmingId"),
    records: FIELD,
    mark: byId("profile_farmlocation_button_saveButton"),
  },
  FertCalcHomeScreen: { params: fieldParams("fieldId"), mark: byId("fertcalc-home-screen") },
  // With nothing to ask (the field's region and sowing known), the questions give way to the recommendation.
  FertCalcInputsScreen: {
    instead: (w) => (ALL_ANSWERED.includes(w.farmer.country) ? "FertCalcRecommendationCreateScreen" : undefined),
    params: fieldParams("activeFarmingId"),
    records: { activeFarmingId: "field" },
    mark: byId("fertcalc-inputs-screen"),
  },
  FertCalcNurseryStageDetailsScreen: {
    params: (w) => ({
      zenlithCropId: PADDY,
      zenlithRegionId: PLAN_INPUT.zenlithRegionId,
      methodOfSowing: "Transplanting",
      activeFarmingId: w.field.uuid,
    }),
    mark: byId("fertcalc-nursery-screen"),
  },
  FertCalcRecommendationCreateScreen: {
    // A recommendation not saved yet is held by the calculator's store, never in an address: asked for from its
    // questions.
    opens: async (page, w) => {
      await openByAddress(page, `/fert-calc-inputs?activeFarmingId=${w.field.uuid}`);
      if (ALL_ANSWERED.includes(w.farmer.country)) return;
      const questions = shown(page.locator('[data-testid^="fertcalc-question-"]'));
      await expect(questions.first()).toBeVisible({ timeout: START });
      for (const question of await questions.all()) await question.getByRole("radio").first().click();
      await page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton").click();
    },
    params: (w) => ({ mode: "createPlan", activeFarmingId: w.field.uuid }),
    mark: byId("fertcalc-create-screen"),
  },
  FertCalcRecommendationScreen: {
    params: (w) => ({ mode: "display", planId: w.planId, activeFarmingId: w.field.uuid }),
    records: { planId: "plan", activeFarmingId: "field" },
    mark: byId("fertcalc-summary-grid"),
  },
  FieldLocationCheckScreen: { mark: byId("weather_missing_button_AddLocation") },
  FieldLocationDetailsScreen: {
    params: (w) => ({ farmingId: w.field.uuid, action: "edit" }),
    records: FIELD,
    mark: byId("field-details-name"),
  },
  HelpFaqScreen: { mark: byId("profile_help_faq_back_button") },
  ImageViewerScreen: {
    params: (w) => ({ fieldId: w.field.uuid, document: w.documentName }),
    records: { fieldId: "field", document: "document" },
    mark: byId("fertcalc-image-viewer"),
  },
  InfographicScreen: {
    params: (w) => ({ contentUrl: `${w.staticBase}/infographics/tillering?lang=${w.farmer.language}` }),
    mark: byId("infographic-screen"),
  },
  IssueDetailsScreen: {
    params: (w) => ({ pndAlertId: w.alertId }),
    records: { pndAlertId: "alert" },
    mark: byId("issue-details-screen"),
  },
  KedaroScreen: { mark: byId("kedaro-screen") },
  LocationDetailsScreen: {
    params: fieldParams("farmingId"),
    records: FIELD,
    mark: byId("profile_locationDetails_text_screenTitle"),
  },
  LocationScreen: { params: fieldParams("farmingId"), records: FIELD, mark: byId("enable location") },
  LoyaltyMicrositeScreen: { mark: byId("loyaltyMicrosite_screen") },
  MDOUserScreen: { opens: "navigate", mark: byId("mdoUserScreen") },
  DuzAzOrirHomeScreen: { mark: byId("duzAzOrir_home_card_icon_Icon") },
  DuzAzOrirMapScreen: {
    params: fieldParams("farmingId"),
    records: FIELD,
    mark: byId("duzAzOrir_Map_text_ScreenTitle"),
  },
  DuzAzOrirRemapScreen: {
    params: fieldParams("farmingId"),
    records: FIELD,
    mark: byId("saved boundary map"),
  },
  // A page a push may name with nothing of its own: the tool's home in its place.
  MapMyPlotInstructionsScreen: { instead: "DuzAzOrirHomeScreen" },
  MarketPriceScreen: { mark: byId("market-price-screen") },
  NearbyStoresScreen: { mark: byId("nearby-stores-screen") },
  // A tapped push's loading step: it reads what the push names, then opens its screen.
  NotificationLoadingScreen: {
    opens: "navigate",
    params: (w) => ({
      notification_type: "unlock_referral_coupon_notification",
      coupon_id: w.couponId,
      coupon_uuid: w.couponUuid,
    }),
    instead: "ViewCouponQRCodeScreen",
  },
  VuduzuZuvuroScreen: { mark: byId("vuduzu-zuvuro-screen") },
  Past30Next14DaysWeatherComparisonScreen: { mark: byId("past30days-top-bar") },
  PastInfoGraphicAdvisoryScreen: { mark: byId("past-infographics-screen") },
  PersonalisedAdsScreen: { mark: byId("personalisedAdsScreen_text_ScreenTitle") },
  PopularProductsScreen: { mark: byId("popular-products-screen") },
  PrivacyAndLegalScreen: { mark: byId("privacyAndLegal_text_title") },
  PrivacyPolicyScreen: { mark: byId("profile_aboutorvane_text_privacyTitle") },
  ProfileScreen: { mark: byId("profile_button_backButton") },
  QontakScreen: { mark: byId("advice-chat-host") },
  ReferFriendScreen: { mark: byId("referFriend_screen") },
  ReportProductFormScreen: { mark: byId("report-product-form") },
  RequestDeleteAccountScreen: {
    params: (w) => ({ deleteReasonId: w.reasonId }),
    records: { deleteReasonId: "reason" },
    mark: byId("requestDeleteAccountScreen_button_deleteAccount"),
  },
  RewardCampaignScreen: {
    params: (w) => ({ deepLinkPath: `campaign-detail/${w.campaignId}` }),
    mark: byId("reward-campaign-web-view"),
  },
  RewardPlusScreen: { mark: byId("rewardPlus_screen") },
  SettingScreen: { mark: byId("settings_text_title") },
  SpreadSprayScreen: { mark: byId("spread-spray-tab-bar") },
  StaticShopFilterScreen: { mark: byId("static-shop-filter-screen") },
  StaticShopListingsScreen: { mark: byId("static-shop-listings-screen") },
  StoreLocatorScreen: { mark: byId("store-locator-screen") },
  TakePhotoScreen: { mark: byId("home_profile_takephoto_button_choosePhoto") },
  TermsAndConditionsScreen: { mark: byId("profile_aboutorvane_text_termsTitle") },
  UpdateProfileScreen: { mark: byId("updateProfile_text_screenTitle") },
  WeeklyForecastScreen: { mark: byId("home_weeklyforecast_screen") },
  WelcomeEnhancedAppScreen: { opens: "navigate", mark: byId("welcomeEnhancedAppScreen") },
  WhatIsVuduzuzuvuroScreen: { mark: byId("what-is-vuduzuzuvuro-screen") },
  ZendeskScreen: { mark: byId("profile_feedback_faq_back_button") },
  KedaroInnerPageScreen: {
    params: () => ({ destinationURL: "/products" }),
    mark: (page) => shown(page.getByTestId("kedaro-web-view").locator('iframe[src*="redirectPage=%2Fproducts"]')),
  },
  ContactSupportScreen: { mark: byId("contact-support-web-view") },
  InAppBrowserScreen: {
    // An outside site cannot be reached here (its failed load would be logged): the page answers its own stand-in.
    opens: async (page) => {
      await page.route(`${OUTSIDE_SITE}/**`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Offers</title><h1>Offers</h1>" }),
      );
      await openByAddress(page, "/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.evaluate(
        (url) => window.__verdaloo.routes.navigate("InAppBrowserScreen", { sourceUrl: url }),
        `${OUTSIDE_SITE}/offers`,
      );
    },
    params: () => ({ sourceUrl: `${OUTSIDE_SITE}/offers` }),
    mark: byId("in-app-browser-screen"),
  },
  ReferralBannerScreen: { opens: "navigate", over: true, mark: byId("referralBanner_dialog") },
  LanguageScreen: { countries: SEVERAL_LANGUAGES, mark: byId("language-selection-screen") },
  LoyaltyModalScreen: { opens: "navigate", over: true, mark: byId("viewMissions_card") },
  OrderModalScreen: {
    opens: "navigate",
    params: (w) => ({ orderId: w.orderId }),
    records: { orderId: "order" },
    over: true,
    mark: byId("order-popup"),
  },
  RewardPlus: { mark: byId("rewardPlus_screen") },
  ScanQR: { mark: byId("scan-qr-screen") },
  QRCodeScanner: { mark: byId("qr-code-scanner") },
  QtlCmsNavigation: { mark: byId("news-posts") },
  VdShopNavigation: { mark: byId("product-family-screen") },
  DlccFeedbackScreen: {
    params: (w) => ({ dlccPlanId: w.readingId, activeFarmingId: w.field.uuid }),
    records: { dlccPlanId: "reading", activeFarmingId: "field" },
    mark: byId("dlcc-feedback-screen"),
  },

  ErrorScreen: {
    opens: "navigate",
    params: noNetworkPage,
    mark: byId("error-screen"),
  },
  DevScreen: { mark: byId("dev-screen") },

  // The tabs.
  "tabs/HomeScreen": { mark: byId("home-screen") },
  "tabs/MyFarmScreen": { mark: byId("my-farm-screen") },
  "tabs/StaticShopListingsScreen": { countries: ["MY"], mark: byId("static-shop-listings-screen") },
  // Malaysia's shop tab lists its fixed shops instead.
  "tabs/KedaroScreen": { countries: ["IN", "KE", "TZ", "TH", "ID", "VN"], mark: byId("kedaro-screen") },
  "tabs/Newsfeeds": { mark: byId("news-posts") },
  "tabs/Account": { mark: byId("profile_text_screenTitle") },

  // The screens of the kits' own stacks.
  "QtlCmsNavigation/Article": {
    params: (w) => ({ feedId: w.articleId }),
    records: { feedId: "article" },
    // The article itself, not the page's not-found view.
    mark: byId("news-date-mark"),
  },
  "VdShopNavigation/ProducFamilyList": { mark: byId("product-family-screen") },
  "VdShopNavigation/RecommendedProducts": { mark: byId("recommended-products-screen") },
  "VdShopNavigation/TanimoHeroPageScreen": { mark: byId("tanimo-steps") },

  // The kits' screens only the app opens: by their names with the ids a tap hands over, or by the taps themselves.
  "QtlCmsNavigation/NewsFeedFilter": {
    opens: "navigate",
    navigate: () => ["QtlCmsNavigation", { screen: "NewsFeedFilter" }],
    mark: (page) => shown(page.getByTestId("news-filter").getByRole("checkbox")).first(),
  },
  "QtlCmsNavigation/NutriCropLibrary": {
    opens: "navigate",
    navigate: () => ["QtlCmsNavigation", { screen: "NutriCropLibrary" }],
    mark: byId("crop-tile"),
  },
  "QtlCmsNavigation/CropsDetails": {
    opens: "navigate",
    navigate: () => ["QtlCmsNavigation", { screen: "CropsDetails", params: { cropId: PADDY } }],
    mark: byId("crop-deficiency-grid"),
  },
  "QtlCmsNavigation/NutrientDeficiencyDetails": {
    opens: "navigate",
    navigate: () => [
      "QtlCmsNavigation",
      { screen: "NutrientDeficiencyDetails", params: { cropId: PADDY, deficiencyId: "paddy-zinc" } },
    ],
    mark: (page) => shown(page.getByTestId("deficiency-details").getByRole("heading")).first(),
  },
  // A family's products: the family is handed over by the family list's tap.
  "VdShopNavigation/ProductList": {
    opens: async (page) => {
      await openByAddress(page, "/vd-shop-navigation/ProducFamilyList");
      await byId("product-family-row")(page).click({ timeout: START });
    },
    mark: (page) => shown(page.getByTestId("product-screen").getByRole("textbox")).first(),
  },
};

/** A route's key in `ROUTE_SEEDS`: its name, under its stack's for the tabs and the initial stack. */
export const seedKey = (row) =>
  row.stack === "tabs" || row.stack === "initialStack" ? `${row.stack}/${row.name}` : row.name;

/** The seed of `row`; throws for a route that has none. */
export function seedOf(row) {
  const key = seedKey(row);
  const seed = Object.hasOwn(ROUTE_SEEDS, key) ? ROUTE_SEEDS[key] : undefined;
  if (seed === undefined) throw new Error(`the route ${row.name} (${row.path}) has no seed in e2e/route-seeds.mjs`);
  return seed;
}

/** The params `row` opens with: its seed's, `params` changed on top (an undefined one left out). */
export function routeParams(row, world, params = {}) {
  const all = { ...(seedOf(row).params?.(world) ?? {}), ...params };
  return Object.fromEntries(Object.entries(all).filter(([, value]) => value !== undefined));
}

/** The address of `row` with its seed's params and `params` on top. */
export function routeAddress(row, world, params = {}) {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(routeParams(row, world, params))) query.append(name, String(value));
  const text = query.toString();
  return text ? `${row.path}?${text}` : row.path;
}

/**
 * Resolves once the start-up has signed the farmer on and handed the page to the tabs. A page loaded on a screen
 * draws it over the start-up's screen, which signs on under it: an address opened inside the page before then is
 * read as one for nobody signed on (the intro, over the tabs), or gives way to the tabs the start-up opens.
 */
export async function signedOnInPage(page, timeout = START) {
  await expect
    .poll(() => page.evaluate(() => window.__verdaloo.routes.signedOn()).catch(() => false), {
      timeout,
      message: "the start-up signs the farmer on in the page",
    })
    .toBe(true);
}

/**
 * Opens `address` inside the page as a reload of it would (the route's check, Home where it may not reopen), once
 * the farmer is signed on in it: opened before, it meets a page that has no farmer yet.
 */
export async function openInPage(page, address) {
  await signedOnInPage(page);
  await page.evaluate((a) => window.__verdaloo.routes.open(a), address);
}

/** `openInPage`, then waits for the screen's loading to end. */
export async function openByAddress(page, address) {
  await openInPage(page, address);
  await loadingGone(page, START);
}

/** The `leave` step of the route each page opened last. */
const leaving = new WeakMap();

/**
 * Opens `row` as its seed says, with its seed's params and `params` on top: by its address inside the page, by
 * its name over Home, or by the taps that reach it. With `again`, a route opened once more right after itself keeps
 * what its leave step would undo (a sheet that asks only until it is answered).
 */
export async function openRoute(page, row, world, { params, again = false } = {}) {
  const seed = seedOf(row);
  const last = leaving.get(page);
  if (!(again && last?.row === row)) {
    await last?.leave(page);
    leaving.delete(page);
  }
  if (typeof seed.opens === "function") {
    await seed.opens(page, world);
  } else if (seed.opens === "navigate") {
    await openByAddress(page, "/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    const [name, args] = seed.navigate?.(world) ?? [row.name, routeParams(row, world, params)];
    await page.evaluate(([n, p]) => window.__verdaloo.routes.navigate(n, p), [name, args]);
  } else {
    await openByAddress(page, routeAddress(row, world, params));
  }
  await loadingGone(page, START);
  if (seed.leave) leaving.set(page, { row, leave: seed.leave });
}

/** What only `row`'s screen draws (or, for a route that opens another by design, that one's). */
export function ownScreen(page, row, world) {
  const seed = seedOf(row);
  const instead = typeof seed.instead === "function" ? seed.instead(world) : seed.instead;
  return instead ? ROUTE_SEEDS[instead].mark(page, world) : seed.mark(page, world);
}

/** Resolves once `row`'s own screen shows. */
export async function expectOwnScreen(page, row, world, message = `${row.name} shows its own screen`) {
  await expect(ownScreen(page, row, world), message).toBeVisible({ timeout: START });
}
