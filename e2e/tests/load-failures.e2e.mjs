// What a farmer sees when a part of the app or its data does not load: a screen whose code cannot come while the
// phone is offline says so with Retry and draws once it is back online; a chunk that fails once is asked for again.
import { addFault, clearFaults } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;
const PHONE = "+919876543210";
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
/**
 * The base for the fields of this file; the Thai tests spread it and replace what differs.
 */
const FIELD = {
  uuid: "field-in-1",
  name: "Rampur field",
  cropName: "धान",
  cropCode: PADDY,
  tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
  plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
};

/**
 * Returns once the home is drawn. A fault that should hit the home's own requests has to be added
 * before this call, one meant for a later screen may follow it.
 */
async function openHome(page, language) {
  await signInAsFarmer(page, PHONE, { country: "IN", language, fields: [FIELD] }, START);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

test.describe("hi-IN: a screen whose code cannot load", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("opened offline says so with Retry, and draws once the phone is back online", async ({
    page,
    context,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // Being offline makes the browser log the failed request and the bundler log the missing
    // chunk; the three alternatives cover these.
    expectConsoleError(/ERR_INTERNET_DISCONNECTED|ChunkLoadError|Loading module/);
    await openHome(page, "hi");
    const tool = page.getByRole("button", { name: "उर्वरक कैलकुलेटर" }).first();
    // The tool has to be on the page before the connection goes, so that what is missing
    // afterwards is the code of its screen and not the home.
    await expect(tool).toBeVisible({ timeout: START });
    await context.setOffline(true);
    await tool.click();
    const failure = page.getByTestId("screen-failure").filter({ visible: true });
    await expect(failure.getByText("आप ऑफ़लाइन हैं")).toBeVisible({ timeout: START });
    await expect(failure.getByTestId("screenFailure_retryButton")).toHaveText("फिर से कोशिश करें");

    // Retry while still offline keeps the message.
    await failure.getByTestId("screenFailure_retryButton").click();
    // The message has to be there after the tap too; a Retry that failed into an empty screen
    // would be caught here.
    await expect(failure.getByText("आप ऑफ़लाइन हैं")).toBeVisible({ timeout: START });
    // Last while offline: the screenshot's accessibility check opens a DevTools session, which ends Chromium's
    // offline emulation.
    await saveScreenshot("offline");

    // Back online, the screen draws with no tap: the view looks again while the phone is offline.
    await context.setOffline(false);
    // Nothing is tapped between going online and this wait, so the screen must have tried again by
    // itself.
    await expect(page.getByTestId("fertcalc-home-screen")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("screen-failure").filter({ visible: true })).toHaveCount(0);
    await saveScreenshot("back-online");
  });
});

test.describe("en-IN: a chunk that fails once", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("is asked for again, and its screen draws with no failure shown", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(/Failed to load resource|net::ERR_FAILED/);
    await openHome(page, "en");
    const tool = page.getByRole("button", { name: "Fertiliser Calculator" }).first();
    // The home finishes loading before the scripts are intercepted; otherwise its own chunks would
    // be refused as well.
    await expect(tool).toBeVisible({ timeout: START });
    // From here on, every script is refused the first time it is asked for.
    const refused = new Set();
    // The set remembers addresses, not a number of failures. A script's first request is noted and
    // aborted; when the same address is asked for again it is in the set and goes through. Two
    // chunks are thus refused once each, independently of one another.
    await page.route("**/_expo/static/js/web/*.js", (route) => {
      const url = route.request().url();
      if (refused.has(url)) return route.continue();
      refused.add(url);
      return route.abort("failed");
    });
    await tool.click();
    await expect(page.getByTestId("fertcalc-home-screen")).toBeVisible({ timeout: START });
    // Guards against an empty success: if the screen needed no new script, nothing would have been
    // refused and the retry would not have been tried.
    expect(refused.size).toBeGreaterThan(0);
    await expect(page.getByTestId("screen-failure").filter({ visible: true })).toHaveCount(0);
    await saveScreenshot("calculator");
  });
});

test.describe("hi-IN: Home's best sellers on a malformed answer", () => {
  test.use({
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    geolocation: { latitude: 26.85, longitude: 80.95 },
    permissions: ["geolocation"],
  });

  test("say they could not load, with Refresh, and load once the farmer comes back to Home", async ({
    page,
    saveScreenshot,
  }) => {
    // Set before the home opens, because the strip asks for its products as the home loads.
    await addFault({ service: "marketplace", path: "/products/inventory", mode: "malformed" });
    await openHome(page, "hi");
    const strip = page.getByTestId("product-strip-error");
    await expect(strip.getByText("लोड नहीं हो सका। कृपया रीफ़्रेश पर टैप करें")).toBeVisible({ timeout: START });
    await expect(strip.getByRole("button", { name: "रीफ़्रेश" })).toBeVisible();
    // The home may still be redrawing and detach the strip while it is scrolled to. Each attempt
    // gives up after one second and `toPass` starts another.
    await expect(async () => strip.scrollIntoViewIfNeeded({ timeout: 1000 })).toPass();
    await saveScreenshot("malformed");

    // The service answers again; My Farm and back to Home loads the strip with no tap on Refresh.
    await clearFaults();
    // Leaving the tab and coming back is what triggers the new request; staying on the home would
    // need the tap on Refresh.
    await page.getByTestId("tabs-button-MyFarmScreen").click();
    await expect(page.getByTestId("my-farm-screen")).toBeVisible({ timeout: START });
    await page.getByTestId("tabs-button-HomeScreen").click();
    // Waiting for the four products first makes the zero count of the error below meaningful, as
    // the strip has answered by then.
    await expect(page.getByTestId("navigate-to-kedaro-product-details")).toHaveCount(4, { timeout: START });
    await expect(page.getByTestId("product-strip-error")).toHaveCount(0);
  });
});

test.describe("th-TH: an alert opened by its address", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });
  // The spread is shallow: `plot` is replaced as a whole, so this field has no area, while the
  // crop code and the tools are still those of `FIELD`.
  const THAI_FIELD = {
    ...FIELD,
    uuid: "field-th-1",
    name: "แปลงนา",
    cropName: "ข้าว",
    plot: { state: "nakhon ratchasima", latitude: 14.97, longitude: 102.1 },
  };

  async function openThaiHome(page) {
    await signInAsFarmer(page, "+66812345678", { country: "TH", language: "th", fields: [THAI_FIELD] }, START);
    await page.goto("/");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  }

  test("that the service does not know says it is not found, and Go back leaves it", async ({
    page,
    saveScreenshot,
  }) => {
    await openThaiHome(page);
    // The alert's id is one the service does not hold. The request itself succeeds, so the screen
    // has to tell "not found" apart from "could not load", which the next test covers.
    await page.goto("/issue-details?pndAlertId=pnd-gone-2024&cropName=%E0%B8%82%E0%B9%89%E0%B8%B2%E0%B8%A7");
    const screen = page.getByTestId("issue-details-screen").filter({ visible: true });
    await expect(screen.getByText("ไม่พบข้อมูล")).toBeVisible({ timeout: START });
    await saveScreenshot("not-found");
    // The screen was opened by its address, and going back must still lead somewhere: to the home.
    await screen.getByTestId("screenFailure_goBackButton").click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  });

  test("whose alerts fail to load says so with Retry, which shows the alert", async ({ page, expectConsoleError }) => {
    expectConsoleError(/status of 500/);
    await openThaiHome(page);
    // Added after the home has loaded. Going to the address below starts the app afresh, so the
    // alerts are asked for again and meet the error.
    await addFault({ service: "mainApi", path: "/crop-defect-alerts", mode: "error", status: 500 });
    await page.goto("/issue-details?pndAlertId=pnd-zinc&cropName=%E0%B8%82%E0%B9%89%E0%B8%B2%E0%B8%A7");
    const screen = page.getByTestId("issue-details-screen").filter({ visible: true });
    await expect(screen.getByText("ไม่สามารถโหลดได้")).toBeVisible({ timeout: START });
    // The fault has to go before the tap, or Retry would run into the same 500.
    await clearFaults();
    await screen.getByTestId("screenFailure_retryButton").click();
    await expect(screen.getByText("การขาดธาตุสังกะสี", { exact: true })).toBeVisible({ timeout: START });
  });
});

test.describe("hi-IN: Enable location at a place the address lookup does not know", () => {
  // Out in the Arabian Sea: no village of the lookup is near.
  test.use({
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    geolocation: { latitude: 15.2, longitude: 68.4 },
    permissions: ["geolocation"],
  });

  test("still shows the map at the phone's position and says the address was not found", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // The failed address lookup is logged by the app itself, and the pattern allows that message.
    expectConsoleError(/Error in getGeocodeAddress/);
    // The farmer starts with no field and no known position, which is why the forecast offers to
    // add a field.
    await signInAsFarmer(page, PHONE, { country: "IN", language: "hi", position: null, consentDue: true }, START);
    await page.goto("/weekly-forecast");
    const addField = page.getByTestId("weather_missing_button_AddField");
    await expect(addField).toBeVisible({ timeout: START });
    await addField.click();
    const enable = page.getByTestId("enable location").filter({ visible: true });
    await expect(enable).toBeVisible({ timeout: START });
    // Here the app takes the browser's position, the point at sea set above.
    await enable.getByRole("link").first().click();
    await expect(page.getByTestId("location map")).toBeVisible({ timeout: START });
    const note = page.getByTestId("address-missing-note");
    await expect(note.getByText("इस जगह का पता नहीं मिला। मैप को खिसकाएँ या अपना गाँव खोजें।")).toBeVisible();
    // The map has a position but no address, and in that state the place cannot be saved.
    await expect(page.getByTestId("profile_farmlocation_button_saveButton")).toBeDisabled();
    await saveScreenshot("no-address");
  });
});

test.describe("hi-IN: Home's shops near you when their search fails", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("say so with Refresh instead of vanishing, and Refresh shows the shops", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(/status of 500/);
    // In place before the sign-in and the home, so that the first search for shops already fails.
    await addFault({ service: "marketplace", path: "/shops/search", mode: "error", status: 500 });
    // The position is handed over at sign-in, so Home has a place to search shops around without
    // asking for one.
    const position = { latitude: 26.85, longitude: 80.95, locality: "Rampur", region: "Uttar Pradesh" };
    await signInAsFarmer(page, PHONE, { country: "IN", language: "hi", fields: [FIELD], position }, START);
    await page.goto("/");
    const failure = page.getByTestId("store-details-error");
    await expect(failure.getByText("लोड नहीं हो सका। कृपया रीफ़्रेश करें पर टैप करें")).toBeVisible({ timeout: START });
    await expect(async () => failure.scrollIntoViewIfNeeded({ timeout: 1000 })).toPass();
    await saveScreenshot("shops-failed");
    await clearFaults();
    await page.getByTestId("nearby-stores-retry").click();
    // The error has to disappear first; while it is shown, its own button could count among those
    // looked for below.
    await expect(page.getByTestId("store-details-error")).toHaveCount(0, { timeout: START });
    // `nth(1)` is the second button, so the section must hold at least two.
    await expect(page.getByTestId("nearby-stores-section").getByRole("button").nth(1)).toBeVisible({ timeout: START });
  });
});

test.describe("hi-IN: the news filter when its categories cannot be read", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("says so with Refresh instead of an empty filter, and Refresh shows the categories", async ({
    page,
    saveScreenshot,
  }) => {
    // The answer arrives but cannot be read, as opposed to an error status; the filter must not
    // take it for an empty list of categories.
    await addFault({ service: "mainApi", path: "/newsfeed/supported-filters", mode: "malformed" });
    await openHome(page, "hi");
    await page.getByTestId("tabs-button-Newsfeeds").click();
    await page.getByTestId("news-posts").getByRole("button", { name: "फ़िल्टर" }).click();
    const filter = page.getByTestId("news-filter");
    await expect(filter.getByText("यह पेज लोड नहीं हो पाया")).toBeVisible({ timeout: START });
    await saveScreenshot("filter-failed");
    await clearFaults();
    await filter.getByTestId("news_filter_retry").click();
    // A category's name is the proof of loading; the absence of the message alone would also hold
    // for an empty filter.
    await expect(filter.getByText("फसल", { exact: true })).toBeVisible({ timeout: START });
    await expect(filter.getByText("यह पेज लोड नहीं हो पाया")).toHaveCount(0);
  });
});

test.describe("hi-IN: the spread-and-spray advice when it cannot be read", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("says so with Refresh in place of an empty card, and Refresh shows the hours", async ({
    page,
    saveScreenshot,
  }) => {
    // The fault touches the advice and not the forecast, so the weather page still opens and
    // offers the card that leads to it.
    await addFault({ service: "mainApi", path: "/tools/vd_mobile/spread-and-spray", mode: "malformed" });
    await openHome(page, "hi");
    await page.goto("/weekly-forecast");
    await page.getByTestId("weather_spreadSpray_actionCard").click({ timeout: START });
    // The message may be drawn more than once, so one is picked to look at; the zero count at the
    // end covers them all.
    const failure = page.getByTestId("spreadSpray_advice_error").first();
    await expect(failure.getByText("यह पेज लोड नहीं हो पाया")).toBeVisible({ timeout: START });
    await saveScreenshot("advice-failed");
    await clearFaults();
    await page.getByTestId("spreadSpray_advice_retry").first().click();
    await expect(page.getByTestId("calendar-hour-0").first()).toBeVisible({ timeout: START });
    await expect(page.getByTestId("spreadSpray_advice_error")).toHaveCount(0);
  });
});

// A service that holds every request and never answers: the screen's own time-out has to end the wait.
const NEVER_ANSWERS = { mode: "slow", delayMs: 10 * 60 * 1000 };
// The requests' time-out is 30 s; the message is waited for, with room for a busy machine.
const TIMED_OUT = 60000;

/**
 * Each row names the request to hold and how to find the message, its Retry and the loaded
 * content. `open` is optional: the banners load with Home, while the coupon needs a push to be
 * tapped.
 */
const HANGING_SCREENS = [
  {
    screen: "a coupon push's wait for the rewards",
    service: "mainApi",
    path: "/rewards/vd_mobile/coupons",
    // Runs inside the page and calls the handle the app puts on `window`, so the tap takes the
    // app's own path for a push without a real notification.
    open: (page) =>
      page.evaluate((data) => window.__verdaloo.engagement.tapPush(data), {
        notification_type: "unlock_referral_coupon_notification",
        coupon_id: "coupon-urea-50",
        coupon_uuid: "c0a1b2c3-0000-4000-8000-000000000001",
      }),
    failure: (page) => page.getByTestId("screen-failure").filter({ visible: true }),
    // Takes the failure's locator, so that the button is looked for inside that message and not
    // elsewhere on the page.
    retry: (failure) => failure.getByTestId("screenFailure_retryButton"),
    // Once the rewards answer, the push's coupon opens.
    shown: (page) => page.getByText("ऑफ़र का विवरण"),
  },
  {
    screen: "Home's banner section",
    service: "engagement",
    path: "/v1/cards",
    // Kept to the visible match, as the same section may exist on a hidden screen.
    failure: (page) => page.getByTestId("in-app-banners-failure").filter({ visible: true }),
    retry: (failure) => failure.getByTestId("in-app-banners-retry"),
    // Once the cards answer, India's first banner is drawn.
    shown: (page) => page.getByTestId("in-app-banner-in-banner-1-0"),
  },
];

test.describe("hi-IN: a screen whose service never answers", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  // One test is registered for each row when the file is read, so a new screen needs a row and no
  // new test.
  for (const row of HANGING_SCREENS) {
    test(`${row.screen} ends in the time-out's message with Retry, which loads it once the service answers`, async ({
      page,
      saveScreenshot,
      expectConsoleError,
    }) => {
      // 3 x 60000 ms is 180 s, room for the home's 30 s, the 60 s wait for the time-out and 30 s
      // for the content. The held answer comes after 600 s, far beyond it, and so cannot end the
      // wait.
      test.setTimeout(3 * TIMED_OUT);
      // Added before the home opens, because the banners are requested there. The spread adds the
      // mode and the delay to the row's service and path.
      await addFault({ service: row.service, path: row.path, ...NEVER_ANSWERS });
      await openHome(page, "hi");
      // Rows without `open` are skipped by the optional call.
      await row.open?.(page);
      const failure = row.failure(page);
      await expect(failure.getByText("इसमें बहुत समय लग रहा है")).toBeVisible({ timeout: TIMED_OUT });
      await saveScreenshot("timed-out");

      // The service has to answer again before Retry, or the new request would hang for another
      // full time-out.
      await clearFaults();
      await row.retry(failure).click();
      await expect(row.shown(page).first()).toBeVisible({ timeout: START });
      // Checked after the content is shown, so the message must have given way to it and not stand
      // beside it.
      await expect(failure).toHaveCount(0);
    });
  }
});
