// Answers that parse but cannot be read, in the browser against devserver: numbers sent as text and texts as
// objects, negative numbers, a page of HTML with status 200, a broken page in the shop's web view and a weather
// service that is down. Each screen that reads such an answer tells the failure with Refresh, as for a broken body,
// never an empty list, and reads again once the service is good.
import { addFault, clearFaults, patchState, startService, stopService } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";

const START = 30000;
const FIELD = rampurField("answer-modes-field");
const UNABLE = "Unable to load. Please tap Refresh";

// The modes whose answer no reader can use; "negative" keeps what a record holds besides its numbers.
const UNREADABLE = [
  { mode: "wrong-types", what: "numbers as text and texts as objects" },
  { mode: "html", what: "a page of HTML with status 200" },
];

async function openHome(page, phone) {
  await signInAsFarmer(page, phone, { country: "IN", language: "en", fields: [FIELD], position: RAMPUR }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/** Home's strips' answers: the shops near the farmer, the bestsellers and the news. */
async function breakHomeStrips(mode) {
  await addFault({ service: "marketplace", path: "/in/shops/search", mode });
  await addFault({ service: "marketplace", path: "/products/inventory", mode });
  await addFault({ service: "mainApi", method: "GET", path: "/rewards/vd_mobile/newsfeed", mode });
}

test.describe("en-IN: Home's strips on answers that cannot be read", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  UNREADABLE.forEach(({ mode, what }, index) => {
    test(`with ${what} say so with Refresh, and load once the farmer comes back to Home`, async ({
      page,
      saveScreenshot,
    }) => {
      await breakHomeStrips(mode);
      await openHome(page, `+91987650100${index}`);
      for (const failure of ["store-details-error", "product-strip-error", "news_carousel_error"]) {
        const view = page.getByTestId(failure);
        await expect(async () => view.scrollIntoViewIfNeeded({ timeout: 1000 })).toPass({ timeout: START });
        await expect(view).toBeVisible();
      }
      await expect(page.getByTestId("product-strip-error").getByText(UNABLE)).toBeVisible();
      await saveScreenshot(mode);

      await clearFaults();
      await page.getByTestId("tabs-button-MyFarmScreen").click();
      await expect(page.getByTestId("my-farm-screen")).toBeVisible({ timeout: START });
      await page.getByTestId("tabs-button-HomeScreen").click();
      await expect(page.getByTestId("navigate-to-kedaro-product-details").first()).toBeVisible({ timeout: START });
      await expect(page.getByTestId("navigate-to-kedaro-store").first()).toBeAttached({ timeout: START });
      await expect(page.getByTestId("news-carousel").getByRole("button").first()).toBeAttached({ timeout: START });
      for (const failure of ["store-details-error", "product-strip-error", "news_carousel_error"])
        await expect(page.getByTestId(failure)).toHaveCount(0);
    });
  });

  test("with negative distances and counts show the stores without them, never a negative figure", async ({
    page,
    saveScreenshot,
  }) => {
    await addFault({ service: "marketplace", path: "/in/shops/search", mode: "negative" });
    await openHome(page, "+919876501009");
    const section = page.getByTestId("nearby-stores-section");
    await section.scrollIntoViewIfNeeded({ timeout: START });
    const cards = section.getByTestId("navigate-to-kedaro-store");
    await expect(cards.first()).toBeVisible({ timeout: START });
    await expect(section).not.toContainText("-");
    await expect(section).not.toContainText("NaN");
    await saveScreenshot("negative");
  });
});

test.describe("en-IN: the news tab and the stores near the farmer on answers that cannot be read", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  UNREADABLE.forEach(({ mode, what }, index) => {
    test(`with ${what} tell the failure with Refresh, not an empty feed or list, and Refresh loads them`, async ({
      page,
      saveScreenshot,
    }) => {
      // Both answer what cannot be read from the start: Home holds no posts and no stores either.
      await addFault({ service: "mainApi", method: "GET", path: "/rewards/vd_mobile/newsfeed", mode });
      await addFault({ service: "marketplace", path: "/in/shops/search", mode });
      await openHome(page, `+91987650200${index}`);

      await page.getByTestId("tabs-button-Newsfeeds").click();
      const news = page.getByTestId("news-posts");
      await expect(news.getByRole("button", { name: "Refresh" })).toBeVisible({ timeout: START });
      await expect(page.getByText("News article feature coming soon!")).toHaveCount(0);
      await saveScreenshot(`news-${mode}`);
      await clearFaults();
      await news.getByRole("button", { name: "Refresh" }).click();
      await expect(news.getByRole("button", { name: "Read More" }).first()).toBeVisible({ timeout: START });
      await expect(news.getByRole("button", { name: "Refresh" })).toHaveCount(0);

      // The stores' list, opened from Home's tools.
      await addFault({ service: "marketplace", path: "/in/shops/search", mode });
      await page.getByTestId("tabs-button-HomeScreen").click();
      await page.getByRole("button", { name: "Stores near you", exact: true }).first().click();
      const stores = page.getByTestId("nearby-stores-screen");
      await expect(stores).toBeVisible({ timeout: START });
      await expect(stores.getByText(UNABLE).first()).toBeVisible({ timeout: START });
      await expect(stores.getByText("No stores near you")).toHaveCount(0);
      await expect(page.getByText(/^0 stores?$/)).toHaveCount(0);
      await saveScreenshot(`stores-${mode}`);
      await clearFaults();
      await stores.getByRole("button", { name: "Refresh" }).first().click();
      await expect(stores.getByTestId("navigate-to-kedaro-store").first()).toBeVisible({ timeout: START });
    });
  });
});

test.describe("en-IN: the store locator and a pest alert on answers that cannot be read", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  UNREADABLE.forEach(({ mode, what }, index) => {
    test(`with ${what} tell the failure with Refresh, never 0 places or not found`, async ({
      page,
      saveScreenshot,
    }) => {
      await openHome(page, `+91987650300${index}`);
      await addFault({ service: "mainApi", path: "/tools/vd_mobile/stores", mode });
      await page.goto("/store-locator");
      const locator = page.getByTestId("store-locator-screen");
      await expect(locator.getByTestId("storeLocatorScreen_listError")).toBeVisible({ timeout: START });
      await expect(locator.getByTestId("store-locator-count")).toHaveCount(0);
      await saveScreenshot(`store-locator-${mode}`);
      await clearFaults();
      await locator.getByTestId("storeLocatorScreen_listRetry").click();
      await expect(locator.getByTestId("store-locator-count")).toHaveText(/^[1-9]\d* places$/, { timeout: START });

      await addFault({ service: "mainApi", path: "/crop-defect-alerts", mode });
      await page.goto("/issue-details?pndAlertId=pnd-zinc&cropName=Paddy");
      const alert = page.getByTestId("issue-details-screen").filter({ visible: true });
      await expect(alert.getByTestId("screenFailure_retryButton")).toBeVisible({ timeout: START });
      await expect(alert.getByText("Not found")).toHaveCount(0);
      await saveScreenshot(`pest-alert-${mode}`);
      await clearFaults();
      await alert.getByTestId("screenFailure_retryButton").click();
      await expect(alert.getByText("Zinc deficiency", { exact: true })).toBeVisible({ timeout: START });
    });
  });
});

/** Opens the report form from Account and its product families from the product name. */
async function openFamilies(page, phone) {
  await openHome(page, phone);
  await page.getByTestId("tabs-button-Account").click();
  await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });
  await page.getByTestId("profile_kedaro_scanQr").first().click();
  await page.getByTestId("report_purchase_CTA").first().click();
  await expect(page.getByTestId("report-product-form")).toBeVisible({ timeout: START });
  await page.getByTestId("product_name").click();
}

test.describe("en-IN: the product families page", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  UNREADABLE.forEach(({ mode, what }, index) => {
    test(`with ${what} tells the failure with Refresh, and Refresh shows the families`, async ({
      page,
      saveScreenshot,
    }) => {
      await addFault({ service: "productService", path: "/product-families", mode });
      await openFamilies(page, `+91987650400${index}`);
      const failure = page.getByTestId("product-family-error");
      await expect(failure).toContainText(UNABLE, { timeout: START });
      await saveScreenshot(`families-${mode}`);
      await clearFaults();
      await failure.getByRole("button", { name: "Refresh" }).click();
      await expect(page.getByText(/^[1-9]\d* families$/)).toBeVisible({ timeout: START });
    });
  });
});

test.describe("ms-MY: the Shop tab's fixed shop listings on answers that cannot be read", () => {
  test.use({ locale: "ms-MY", timezoneId: "Asia/Kuala_Lumpur" });
  const IPOH = { latitude: 4.5975, longitude: 101.0901, locality: "Ipoh", region: "Perak" };

  UNREADABLE.forEach(({ mode, what }, index) => {
    test(`with ${what} tell the failure with Refresh, never "not found", and Refresh lists the shops`, async ({
      page,
      saveScreenshot,
    }) => {
      await addFault({ service: "marketplace", path: "/static-shop-listings", mode });
      await signInAsFarmer(page, `+6012333500${index}`, { country: "MY", language: "ms", position: IPOH }, START);
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.getByRole("tab").filter({ hasText: "Kedai" }).click();
      const screen = page.getByTestId("static-shop-listings-screen");
      const failure = screen.getByTestId("static-shop-error");
      await expect(failure).toBeVisible({ timeout: START });
      await expect(screen.getByTestId("static-shop-empty")).toHaveCount(0);
      await expect(screen.getByTestId("static-shop-header")).toHaveCount(0);
      await saveScreenshot(`static-shops-${mode}`);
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
    await patchState("productService", { families: [] });
    await openFamilies(page, "+919876504009");
    const form = page.getByTestId("report-product-form");
    await expect(page.getByText("No product families to show yet")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("product-family-skeleton")).toHaveCount(0);
    await saveScreenshot("families-empty");

    await patchState("productService", { families: null });
    await page.goBack();
    await expect(form).toBeVisible({ timeout: START });
    await page.getByTestId("product_name").click();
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
    await addFault({ service: "shopPage", path: "/", mode: "malformed" });
    await page.getByRole("tab").filter({ hasText: "Store" }).click();
    const failure = page.getByTestId("shop-error-view");
    // The page is started once more before the failure is told, each time after the watchdog's 5 s.
    await expect(failure).toBeVisible({ timeout: 2 * START });
    await expect(failure.getByRole("button", { name: "Refresh" })).toBeVisible();
    await saveScreenshot("broken-shop");
    await clearFaults();
    await failure.getByRole("button", { name: "Refresh" }).click();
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
    await addFault({ service: "supportWeb", method: "GET", path: "/support", mode: "malformed" });
    await page.getByText("Get help", { exact: true }).click();
    const failure = page.getByTestId("page-load-failure");
    await expect(failure).toBeVisible({ timeout: START });
    await saveScreenshot("support-broken");
    await clearFaults();
    await page.getByTestId("pageLoadFailure_button_retry").click();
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
    expectConsoleError(/ERR_CONNECTION_REFUSED|Failed to load resource/);
    await stopService("weather");
    await openHome(page, "+919876506001");
    await page.getByRole("button", { name: "Weather", exact: true }).first().click();
    const screen = page.getByTestId("home_weeklyforecast_screen");
    const failure = screen.getByTestId("home_weeklyforecast_failure");
    await expect(failure).toBeVisible({ timeout: START });
    await expect(screen.getByTestId("next-six-hours-weather-skeleton")).toHaveCount(0);
    await expect(screen.getByTestId("next-three-days-weather-skeleton")).toHaveCount(0);
    await expect(screen.getByTestId("fortnight-forecast-skeleton")).toHaveCount(0);
    await expect(screen.getByTestId("date_and_last_updated_text_time")).toHaveCount(0);
    await saveScreenshot("weather-down");
    await startService("weather");
    await screen.getByTestId("home_weeklyforecast_button_Refresh").click();
    await expect(screen.getByTestId("next-six-hours-weather-card")).toBeVisible({ timeout: START });
    await expect(screen.getByTestId("next-fourteen-days-weather")).toBeVisible({ timeout: START });
    await expect(failure).toHaveCount(0);
    await expect(screen.getByTestId("date_and_last_updated_text_time")).toHaveText("Updated just now");
  });
});
