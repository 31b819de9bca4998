// Answers that parse but cannot be read, told screen by screen in the farmer's own script: what the walk over every
// screen (service-reads.e2e.mjs, in English) holds for each read, in Thai, Kiswahili and Hindi, and what it cannot
// make alone: a page of the shop's web view that breaks, a support app whose page breaks, a weather service that is
// down, the weather and readings read before shown under a failed refresh, and the fixed shop listings of Malaysia.
import { addFault, clearFaults, patchState, serviceState, startService, stopService } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { openInPage } from "../route-seeds.mjs";
import { nakuruMaizeField, RAMPUR, rampurField, thaiMaizeField } from "../seeds.mjs";
import { retryControls, untrueFigures } from "../service-reads.mjs";

/**
 * The longest wait, in milliseconds, for a load, a sign-in or a service's answer. A screen that
 * tries twice before it reports a failure is given double.
 */
const START = 30000;
/**
 * One field for the Indian farmers of this file. Its uuid is also the key under which the leaf
 * chart's readings are stored in the last test.
 */
const FIELD = rampurField("answer-modes-field");

// The modes whose answer no reader can use; "negative" keeps what a record holds besides its numbers.
const UNREADABLE = [
  { mode: "wrong-types", what: "numbers as text and texts as objects" },
  { mode: "html", what: "a page of HTML with status 200" },
];

/**
 * Signs in an English-reading farmer near the field and waits for Home. What a caller sets before
 * this call is already in force while Home loads: the weather test stops its service first for
 * that reason, whereas the shop and support tests add their faults once Home is shown.
 */
async function openHome(page, phone) {
  await signInAsFarmer(page, phone, { country: "IN", language: "en", fields: [FIELD], position: RAMPUR }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/** Opens the report form from Account and its product families from the product name. */
async function openFamilies(page, phone) {
  await openHome(page, phone);
  await page.getByTestId("tabs-button-Account").click();
  await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });
  // The id may be on several elements, and a click on a locator that finds more than one throws,
  // so the first is taken.
  await page.getByTestId("profile_kedaro_scanQr").first().click();
  await page.getByTestId("report_purchase_CTA").first().click();
  await expect(page.getByTestId("report-product-form")).toBeVisible({ timeout: START });
  // The product name is not typed here: a tap on it opens the page of product families.
  await page.getByTestId("product_name").click();
}

test.describe("ms-MY: the Shop tab's fixed shop listings on answers that cannot be read", () => {
  test.use({ locale: "ms-MY", timezoneId: "Asia/Kuala_Lumpur" });
  const IPOH = { latitude: 4.5975, longitude: 101.0901, locality: "Ipoh", region: "Perak" };

  // Each mode gets its own test and its own farmer, the index being the last digit: +60123335000
  // for the wrong types and +60123335001 for the HTML page.
  UNREADABLE.forEach(({ mode, what }, index) => {
    test(`with ${what} tell the failure with Refresh, never "not found", and Refresh lists the shops`, async ({
      page,
      saveScreenshot,
    }) => {
      // Added before the sign-in, so that even a read of the listings made during the start-up
      // meets the broken answer.
      await addFault({ service: "marketplace", path: "/static-shop-listings", mode });
      await signInAsFarmer(page, `+6012333500${index}`, { country: "MY", language: "ms", position: IPOH }, START);
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.getByRole("tab").filter({ hasText: "Kedai" }).click();
      const screen = page.getByTestId("static-shop-listings-screen");
      const failure = screen.getByTestId("static-shop-error");
      await expect(failure).toBeVisible({ timeout: START });
      // With the failure already in view, neither the "none found" text nor the list's header may
      // stand beside it: an unreadable answer says nothing about how many shops there are.
      await expect(screen.getByTestId("static-shop-empty")).toHaveCount(0);
      await expect(screen.getByTestId("static-shop-header")).toHaveCount(0);
      await saveScreenshot(`static-shops-${mode}`);
      // The service has to answer well again before the retry is pressed, or the second read would
      // fail like the first.
      await clearFaults();
      await failure.getByTestId("static-shop-retry").click();
      await expect(screen.getByTestId("static-shop-item").first()).toBeVisible({ timeout: START });
      await expect(failure).toHaveCount(0);
    });
  });
});

test.describe("en-IN: the product families page on an empty list", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("says there are none instead of a shimmer, and going back and in again loads the families", async ({
    page,
    saveScreenshot,
  }) => {
    // An empty list is a valid answer and not a fault, so the page must name it as such and not
    // report a failure.
    await patchState("productService", { families: [] });
    await openFamilies(page, "+919876504009");
    const form = page.getByTestId("report-product-form");
    await expect(page.getByText("No product families to show yet")).toBeVisible({ timeout: START });
    // The shimmer means that an answer is still awaited; left standing beside an empty list it
    // would promise families that never come.
    await expect(page.getByTestId("product-family-skeleton")).toHaveCount(0);
    await saveScreenshot("families-empty");

    // null lifts the empty list, and the service has families to give again, as the count below
    // requires.
    await patchState("productService", { families: null });
    // No retry is pressed: leaving the page and opening it again is what makes it read the
    // families anew.
    await page.goBack();
    await expect(form).toBeVisible({ timeout: START });
    await page.getByTestId("product_name").click();
    // The first digit must be 1 to 9, so "12 families" fits and "0 families" does not.
    await expect(page.getByText(/^[1-9]\d* families$/)).toBeVisible({ timeout: START });
    await expect(page.getByText("No product families to show yet")).toHaveCount(0);
  });
});

test.describe("en-IN: the Store tab when the shop's page answers 200 with a broken body", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("shows the failure with Refresh instead of the page's raw text, and Refresh opens the shop", async ({
    page,
    saveScreenshot,
  }) => {
    await openHome(page, "+919876505001");
    // Home is already up, so the broken page is first met when the Store tab is opened.
    await addFault({ service: "shopPage", path: "/", mode: "malformed" });
    await page.getByRole("tab").filter({ hasText: "Store" }).click();
    const failure = page.getByTestId("shop-error-view");
    // The page is started once more before the failure is told, each time after the watchdog's 5 s.
    await expect(failure).toBeVisible({ timeout: 2 * START });
    // The button is looked up inside the failure view, so another Refresh on the screen would not
    // do.
    await expect(failure.getByRole("button", { name: "Refresh" })).toBeVisible();
    await saveScreenshot("broken-shop");
    await clearFaults();
    await failure.getByRole("button", { name: "Refresh" }).click();
    // The heading is looked up inside the shop's frame. The failure view is drawn outside it, so
    // only a shop page that really loaded can satisfy the check.
    const frame = page.frameLocator('[data-testid="kedaro-web-view"] iframe');
    await expect(frame.getByRole("heading", { name: "Shop home" })).toBeVisible({ timeout: START });
    await expect(failure).toHaveCount(0);
  });
});

test.describe("en-IN: the support web app when its page answers 200 with a broken body", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("shows the page's failure with Retry instead of the raw text, and Retry opens it once it is good", async ({
    page,
    saveScreenshot,
  }) => {
    await openHome(page, "+919876505002");
    await page.getByTestId("tabs-button-Account").click();
    await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });
    // Method and path confine the fault to the load of the page itself; the service's other
    // requests are left alone.
    await addFault({ service: "supportWeb", method: "GET", path: "/support", mode: "malformed" });
    await page.getByText("Get help", { exact: true }).click();
    const failure = page.getByTestId("page-load-failure");
    await expect(failure).toBeVisible({ timeout: START });
    await saveScreenshot("support-broken");
    await clearFaults();
    await page.getByTestId("pageLoadFailure_button_retry").click();
    // The last frame is the one opened by the retry. Its "signed-in" state asks for more than a
    // page that loads: the embedded app has to have got through its sign-in as well.
    const support = page.locator('[data-testid="contact-support-web-view"] iframe').last().contentFrame();
    await expect(support.locator("#status")).toHaveAttribute("data-state", "signed-in", { timeout: START });
    await expect(failure).toHaveCount(0);
  });
});

test.describe("en-IN: the weekly forecast with the weather service down before Home", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("shows the failure with Refresh in place of the skeletons, no update time, and Refresh shows it", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // A stopped service refuses the connection and sends no status, so the pattern covers the
    // refused connection and the browser's general message for a failed load.
    expectConsoleError(/ERR_CONNECTION_REFUSED|Failed to load resource/);
    // Stopped before Home is opened, so no forecast has been read and kept. With one in store the
    // page could show old weather under a notice, which is the case the Swahili test covers.
    await stopService("weather");
    await openHome(page, "+919876506001");
    await page.getByRole("button", { name: "Weather", exact: true }).first().click();
    const screen = page.getByTestId("home_weeklyforecast_screen");
    const failure = screen.getByTestId("home_weeklyforecast_failure");
    await expect(failure).toBeVisible({ timeout: START });
    // The page has three parts that load separately, the next hours, the next days and the
    // fortnight, so each one's skeleton is checked on its own.
    await expect(screen.getByTestId("next-six-hours-weather-skeleton")).toHaveCount(0);
    await expect(screen.getByTestId("next-three-days-weather-skeleton")).toHaveCount(0);
    await expect(screen.getByTestId("fortnight-forecast-skeleton")).toHaveCount(0);
    // Nothing has been read yet, so there is no time of reading that could be shown.
    await expect(screen.getByTestId("date_and_last_updated_text_time")).toHaveCount(0);
    await saveScreenshot("weather-down");
    // The service must be back before Refresh is pressed; the page is not reloaded, so it is the
    // button that brings the weather.
    await startService("weather");
    await screen.getByTestId("home_weeklyforecast_button_Refresh").click();
    await expect(screen.getByTestId("next-six-hours-weather-card")).toBeVisible({ timeout: START });
    await expect(screen.getByTestId("next-fourteen-days-weather")).toBeVisible({ timeout: START });
    await expect(failure).toHaveCount(0);
    // The line that had to be missing under the failure is back, now that there is a read for it
    // to date.
    await expect(screen.getByTestId("date_and_last_updated_text_time")).toHaveText("Updated just now");
  });
});

/** The texts of a screen that is in view (react-navigation keeps the screens below it in the page). */
const inView = (page, testId) => page.getByTestId(testId).filter({ visible: true });

test.describe("th-TH: My Farm's advice, a consent page, the calculator's form and an alert's symptoms", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });
  // Its uuid goes into the calculator's address further down, so the form opens for the field this
  // farmer was signed in with.
  const FIELD_TH = thaiMaizeField("answer-modes-th");
  const KORAT = { latitude: 14.97, longitude: 102.1, locality: "Korat", region: "Nakhon Ratchasima" };

  // One farmer walks through four screens. For the first three the order is the same: set the
  // fault, open the screen, see the failure, clear the fault, load again. A fault left in place
  // would spoil the retry and could reach into the next screen.
  test("tell each failure in Thai with its way to load again, and number the symptoms by their list", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // Only the consent's read is answered with status 500 here; the other faults change what the
    // answer holds.
    expectConsoleError(/status of 500/);
    const seed = { country: "TH", language: "th", fields: [FIELD_TH], position: KORAT };
    await signInAsFarmer(page, "+66812345001", seed, START);

    // The week's advice, its texts sent as objects: told, never a section that vanishes.
    await addFault({ service: "mainApi", path: "/advisories", mode: "wrong-types" });
    await page.goto("/home/my-farm");
    const failed = page.getByTestId("weeklyAdvisory_advisoryVideos_FailedToLoad_Title");
    await expect(failed).toBeVisible({ timeout: START });
    // An element can take up room and so count as visible without holding a word, so the text is
    // checked as well.
    await expect(failed).not.toHaveText("");
    await saveScreenshot("advice-wrong-types");
    await clearFaults();
    await page.getByTestId("weeklyAdvisory_advisoryVideos_Reload_Icon").click();
    await expect(page.getByTestId("advisory-video-card")).toBeVisible({ timeout: START });

    // The personalised-ads consent that could not be read: told with Refresh, no switch that cannot say its state.
    await addFault({ service: "mainApi", path: "/app-consents/AdvertisingConsent", mode: "error", status: 500 });
    await openInPage(page, "/personalised-ads");
    // Screens opened earlier may still be in the page, so from here on each part is sought among
    // the visible ones.
    const consent = inView(page, "personalisedAdsScreen_readFailed");
    await expect(consent.getByRole("button", { name: "รีเฟรช" })).toBeVisible({ timeout: START });
    // A switch has to be either on or off, and after a failed read neither is known, so none is
    // shown.
    await expect(inView(page, "personalisedAdsScreen_toggleContainer_toggleSwitch_text_toggleSwitchPress")).toHaveCount(
      0,
    );
    await saveScreenshot("consent-failed");
    await clearFaults();
    await consent.getByRole("button", { name: "รีเฟรช" }).click();
    // The switch comes back only with an answer that can be read, so its presence marks the
    // successful second read.
    await expect(inView(page, "personalisedAdsScreen_toggleContainer_toggleSwitch_text_toggleSwitchPress")).toBeVisible(
      { timeout: START },
    );

    // A form that asks nothing is a failed form read; Try again reads the form again.
    await addFault({ service: "mainApi", path: "/fertilizer-calculator-form", mode: "empty" });
    await openInPage(page, `/fert-calc-inputs?activeFarmingId=${FIELD_TH.uuid}`);
    const questions = inView(page, "fertcalc-questions-failed");
    await expect(questions).toContainText("โหลดคำถามไม่สำเร็จ", { timeout: START });
    await saveScreenshot("form-asks-nothing");
    await clearFaults();
    await inView(page, "fertcalc-questions-retry").click();
    // The failure must go first: its disappearance waits for the new read, and the form's own text
    // is looked for after it.
    await expect(questions).toHaveCount(0, { timeout: START });
    await expect(page.getByText("ผลผลิต", { exact: false }).filter({ visible: true }).first()).toBeVisible();

    // Symptoms of negative ids are numbered by their list: "1.", "2.", never "-1.".
    await addFault({ service: "mainApi", path: "/crop-defect-alerts", mode: "negative" });
    await openInPage(page, "/issue-details?pndAlertId=pnd-zinc");
    const alert = inView(page, "issue-details-screen");
    // The pattern is tied to the start of the text and to the dot, so "1. " fits while "-1. " and
    // "11. " do not.
    await expect(alert.getByText(/^1\. /)).toBeVisible({ timeout: START });
    await expect(alert.getByText(/^2\. /)).toBeVisible();
    // The search for figures is made once and is not retried, so it follows the waits for the
    // symptoms; before them it could find an empty page in order.
    expect(await untrueFigures(page)).toEqual([]);
    await saveScreenshot("symptoms-numbered");
  });
});

test.describe("sw-KE: the referral offer and the weekly forecast", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });
  const SHAMBA = nakuruMaizeField("answer-modes-ke");
  const NAKURU = { latitude: -0.3, longitude: 36.07, locality: "Nakuru", region: "Nakuru" };

  test("tell a failing offer and forecast once each, in Kiswahili, and show old weather with the time it was read", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(/status of 500/);
    await signInAsFarmer(
      page,
      "+254712345001",
      { country: "KE", language: "sw", fields: [SHAMBA], position: NAKURU },
      START,
    );

    // A campaign that could not be read is no campaign over.
    await addFault({ service: "mainApi", path: "/referral-campaign", mode: "error", status: 500 });
    // The page is opened by its address with the fault already set, so its first read of the
    // campaign fails.
    await page.goto("/refer-friend");
    const offer = page.getByTestId("referFriend_campaign_failed");
    await expect(offer).toContainText("Ofa ya mwaliko haikuweza kupakia", { timeout: START });
    // The invitation must not appear beside the failure, as it would promise an offer whose terms
    // could not be read.
    await expect(page.getByText("Waalike marafiki zako", { exact: false })).toHaveCount(0);
    await saveScreenshot("offer-failed");
    await clearFaults();
    await page.getByTestId("referFriend_button_campaignRetry").click();
    await expect(page.getByTestId("referFriend_text_period")).toBeVisible({ timeout: START });

    // One failure of the forecast has one retry: the failure view's, no bar besides.
    await addFault({ service: "weather", path: "/forecast/daily", mode: "error", status: 500 });
    await openInPage(page, "/weekly-forecast");
    const screen = inView(page, "home_weeklyforecast_screen");
    await expect(screen.getByTestId("home_weeklyforecast_failure")).toBeVisible({ timeout: START });
    // The name is matched from start to end, so only controls called exactly "Onyesha upya" are
    // counted, and there must be one.
    await expect(retryControls(page, /^Onyesha upya$/)).toHaveCount(1);
    await saveScreenshot("forecast-one-retry");
    await clearFaults();
    await screen.getByTestId("home_weeklyforecast_button_Refresh").click();
    // This success also prepares the next step: the weather read now is what lies in local storage
    // to be made old.
    await expect(screen.getByTestId("next-fourteen-days-weather")).toBeVisible({ timeout: START });

    // The weather read before, past its quarter of an hour, stays under a failed refresh with the time it was
    // read: never "updated just now".
    // The oldest read, written as the notice writes it in the page's own time zone.
    const readAt = await page.evaluate(() => {
      // Infinity lets the first entry found become the oldest. With no weather entry at all it
      // would remain, the date would be invalid, and the text "NaN/NaN, NaN:NaN" would make the
      // check on the notice fail.
      let oldest = Infinity;
      for (const key of Object.keys(localStorage)) {
        // Only the weather's entries are changed; the session and the farmer's choices in the same
        // storage keep their values.
        if (!key.startsWith("/weather/")) continue;
        const entry = JSON.parse(localStorage.getItem(key));
        // The entry's ttl is the moment it runs out. Read at 10:00 it holds 10:15, and 20 minutes
        // less makes that 09:55, which is already past.
        entry.ttl -= 20 * 60 * 1000;
        // The time of reading is the end less the quarter of an hour an entry lasts: 09:55 gives
        // 09:40. The oldest of all entries is kept, since that is the time the notice must name.
        oldest = Math.min(oldest, entry.ttl - 15 * 60 * 1000);
        localStorage.setItem(key, JSON.stringify(entry));
      }
      const at = new Date(oldest);
      const two = (n) => String(n).padStart(2, "0");
      // Months count from 0 in a Date, hence the 1 added: 5 March at 9:04 becomes "05/03, 09:04".
      return `${two(at.getDate())}/${two(at.getMonth() + 1)}, ${two(at.getHours())}:${two(at.getMinutes())}`;
    });
    // Each of these reads gets its own fault, so that no fresh answer replaces its aged entry.
    for (const path of [
      "/forecast/daily",
      "/forecast/hourly",
      "/forecast/rain",
      "/forecast/frost",
      "/historical/hourly",
    ])
      await addFault({ service: "weather", path, mode: "error", status: 500 });
    // A full load drops what the app held in memory, while local storage stays. The app therefore
    // has to begin with the aged entries and find them run out.
    await page.goto("/weekly-forecast");
    const notice = page.getByTestId("home_weeklyforecast_notRefreshed");
    await expect(notice).toContainText("Imeshindwa kusasisha", { timeout: START });
    // The time worked out in the page must be in the notice, so old weather is dated by its real
    // read and not by the failed attempt.
    await expect(notice).toContainText(readAt);
    await expect(page.getByText("Imesasishwa sasa hivi")).toHaveCount(0);
    await saveScreenshot("forecast-read-before");
  });
});

test.describe("hi-IN: market prices, the store figures, the report form's states and the leaf chart's readings", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("tell each failure in Hindi with its retry, and show no figure that cannot be true", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(/status of 500/);
    const phone = "+919876508001";
    await signInAsFarmer(page, phone, { country: "IN", language: "hi", fields: [FIELD], position: RAMPUR }, START);
    // The readings are stored by the user's id, which the test does not know beforehand, so it is
    // looked up by phone number in the identity service. This works only after the sign-in; with
    // no match, user is undefined and the next statement throws.
    const user = Object.values((await serviceState("identity")).users ?? {}).find((u) => u.phoneNumber === phone);
    // The readings lie two levels deep, first by user and then by field, with a list for each
    // field.
    await patchState("mainApi", {
      leafReadings: { [user.user_id]: { [FIELD.uuid]: [leafReading(user.user_id)] } },
    });

    // Home's stores with negative distances and counts: no distance, never "0m", and no negative figure.
    await addFault({ service: "marketplace", path: "/in/shops/search", mode: "negative" });
    await page.goto("/home");
    const stores = page.getByTestId("nearby-stores-section");
    // Home may still be redrawing the section while it loads, so the scroll is tried again until
    // it succeeds. Each try is cut off after a second; without that limit a single stuck try could
    // use up the whole wait.
    await expect(async () => stores.scrollIntoViewIfNeeded({ timeout: 1000 })).toPass({ timeout: START });
    await expect(stores.getByTestId("navigate-to-kedaro-store").first()).toBeVisible({ timeout: START });
    // One look without a retry, made only after a store is in view, so there are figures on the
    // page to judge.
    expect(await untrueFigures(page)).toEqual([]);
    await saveScreenshot("stores-negative");
    // The fault from Home is still in force, so the full list of stores is opened on the same
    // negative answer.
    await openInPage(page, "/nearby-stores");
    await expect(inView(page, "navigate-to-kedaro-store").first()).toBeVisible({ timeout: START });
    expect(await untrueFigures(page)).toEqual([]);

    // The store locator's negative total: no count the list contradicts.
    await addFault({ service: "mainApi", path: "/tools/vd_mobile/stores", mode: "negative" });
    await openInPage(page, "/store-locator");
    // A listed store proves that the answer's records were used, although its total could not be.
    await expect(
      page
        .getByText(/^Malihabad Agro Store/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible({ timeout: START });
    await expect(inView(page, "store-locator-count")).toHaveCount(0);
    // With a store in the list a total of zero would be as wrong as a negative one, hence the
    // stricter option.
    expect(await untrueFigures(page, { zeroCounts: true })).toEqual([]);
    await clearFaults();

    // Market prices sent with wrong types: a failure with Refresh, never "0 स्थान".
    await addFault({ service: "mainApi", path: "/market-price/", mode: "wrong-types" });
    await openInPage(page, "/market-price");
    const prices = inView(page, "marketPrice_listError");
    await expect(prices.getByRole("button", { name: "रीफ़्रेश करें" })).toBeVisible({ timeout: START });
    // The text is matched by part, so the zero would also be found inside a longer line; an
    // unreadable answer must not pass for an empty market.
    await expect(page.getByText("0 स्थान")).toHaveCount(0);
    await saveScreenshot("prices-wrong-types");
    await clearFaults();
    await prices.getByRole("button", { name: "रीफ़्रेश करें" }).click();
    // The ids end differently from row to row, so the pattern fixes only their beginning, and the
    // first visible row is enough.
    await expect(
      page
        .getByTestId(/^marketPrice_row_/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible({ timeout: START });

    // The report form whose state lookup fails says the state was not filled in, and Refresh fills it in.
    await addFault({ service: "mainApi", path: "/lookup-address", mode: "error", status: 500 });
    // The fault is set before the form opens, as the form looks the address up without being asked
    // to.
    await openInPage(page, "/report-product-form");
    const areas = inView(page, "report_areas_failed");
    await expect(areas).toContainText("राज्यों और ज़िलों की सूची लोड नहीं हो सकी", { timeout: START });
    await saveScreenshot("report-states-failed");
    await clearFaults();
    await inView(page, "report_areas_retry").click();
    // The message has to leave once the lookup succeeds, and that takes a request, hence the long
    // wait.
    await expect(areas).toHaveCount(0, { timeout: START });

    // The leaf chart's readings read before stay under a failed refresh, with the time they were read.
    await openInPage(page, "/dlcc-home");
    // This good read has to come before the fault, because it supplies the reading that must still
    // be there afterwards.
    await expect(inView(page, "dlcc_home_pastReadings_button_Button0")).toBeVisible({ timeout: START });
    await addFault({ service: "mainApi", path: "/digital-leaf-color-charts", mode: "error", status: 500 });
    // The readings' answer is kept for five minutes: forgotten, so the screen asks again.
    await page.evaluate(() => {
      // Only kept answers are removed, so the farmer stays signed in. Object.keys has listed the
      // names before the first removal; counting through the storage while deleting would skip
      // entries.
      for (const key of Object.keys(localStorage)) if (key.startsWith("response|")) localStorage.removeItem(key);
    });
    // The screen is left for another one and opened again, so that it asks for the readings anew
    // and meets the fault.
    await openInPage(page, "/about-us");
    await openInPage(page, "/dlcc-home");
    const readings = inView(page, "dlcc_home_pastReadings_notRefreshed");
    await expect(readings).toContainText("रीफ़्रेश नहीं हो सका", { timeout: START });
    // The notice must stand beside the reading and not in its place.
    await expect(inView(page, "dlcc_home_pastReadings_button_Button0")).toBeVisible();
    await saveScreenshot("readings-read-before");
  });
});

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000. It may stand below the tests, since it is used
 * only when leafReading is called, and that happens while a test runs, after the whole module has
 * been evaluated.
 */
const DAY = 86_400_000;
/** A reading of the field three days old. */
const leafReading = (userId) => ({
  uuid: "answer-modes-reading",
  farmingUuid: FIELD.uuid,
  userId,
  dlccScore: 4,
  plotSize: 2,
  messageForCrop: "Your crop is healthy.",
  createdAt: new Date(Date.now() - 3 * DAY).toISOString(),
  plotMeasuringUnit: "Acre",
  dateOfTransplant: "01/12/2026",
  cropId: FIELD.cropCode,
  options: { medianValue: "medianMore", nitrogenAmount: 0, isCropHealthy: true },
  sumPass: 1,
  recommendationApplied: null,
  recommendedProducts: [],
  nextRecommendedReadingDate: new Date(Date.now() + 4 * DAY).toISOString(),
});
