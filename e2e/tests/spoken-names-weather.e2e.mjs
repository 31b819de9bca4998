// What a screen reader says on the weather screens, in English and in Hindi: the weekly forecast, the spread and
// spray advice and the past-30-days comparison, reached by tapping. No control or text is announced by an
// identifier (those are test ids), icon-only buttons and the weather pictograms are named in the farmer's language.
import { expectWordsOnly } from "../accessible-names.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = { timeout: 30000 };
const PHONE = "+919811116363";

const FIELD = {
  uuid: "field-names-1",
  name: "Rampur field",
  cropName: "Paddy",
  cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  plot: { state: "uttar pradesh", latitude: 26.85, longitude: 80.95 },
};

/** The accessible names of the pictograms inside `scope` that a screen reader hears. */
async function pictogramNames(scope) {
  return scope
    .locator('svg[role="img"], [role="img"]')
    .evaluateAll((all) => all.map((e) => e.getAttribute("aria-label")));
}

const WORDS = {
  en: {
    locale: "en-IN",
    back: "Back",
    script: /^[A-Za-z ]+$/,
    moreDetails: "More Details",
    disclaimer: "Disclaimer",
  },
  hi: {
    locale: "hi-IN",
    back: "वापस",
    // A Hindi farmer hears the weather in Devanagari, never an English condition.
    script: /^[\u0900-\u097F\s]+$/,
    moreDetails: "और जानकारी",
    disclaimer: "अस्वीकरण",
  },
};

for (const [language, words] of Object.entries(WORDS)) {
  test.describe(`the weather in ${language}`, () => {
    test.use({ locale: words.locale, timezoneId: "Asia/Kolkata" });

    test("the weekly forecast, the spread and spray advice and the past 30 days speak words", async ({
      page,
      saveScreenshot,
    }) => {
      await signInAsFarmer(page, PHONE, { country: "IN", language, fields: [FIELD] }, START.timeout);
      await page.goto("/weekly-forecast?sourceScreen=HomeScreen");
      await expect(page.getByTestId("next-six-hours-weather-card")).toBeVisible(START);
      await expect(page.getByTestId(/^daily-calendar-item-\d{4}-\d\d-\d\dT/).first()).toBeVisible(START);
      await expect(page.getByTestId("hourly-forecast-container-item-0")).toBeVisible(START);

      // The icon-only back button is named from the tables, its identifier its test id.
      await expect(page.getByTestId("home_weeklyforecast_touchableopacity_Back")).toHaveAccessibleName(words.back);
      // Texts and buttons with words are read by them.
      await expect(page.getByTestId("expand-button")).toHaveAccessibleName(words.moreDetails);
      // The pictograms that stand for the weather are named by it, in the farmer's script.
      const sixHour = await pictogramNames(page.getByTestId("next-six-hours-weather-card"));
      const hours = await pictogramNames(page.getByTestId("hourly-forecast-list"));
      expect(sixHour.length).toBe(1);
      expect(hours.length).toBeGreaterThan(0);
      for (const name of [...sixHour, ...hours]) expect(name).toMatch(words.script);
      // An hour's cell is read by its time, its weather and its rain, not by its identifier.
      await expect(page.getByTestId("hourly-forecast-container-item-0")).toHaveAccessibleName(
        new RegExp(hours[0].replace(/[.*+?^${}()|[\]\\]/g, "\\$&")),
      );
      await page.getByTestId("expand-button").click();
      await expect(page.getByTestId("temperature-chart")).toBeVisible();
      await expectWordsOnly(page, "weekly forecast");
      await saveScreenshot(`${language}-weekly-forecast`);

      await page.getByTestId("weather_spreadSpray_actionCard").click();
      await expect(page.getByTestId("calendar-hour-0").first()).toBeVisible(START);
      await expect(page.getByTestId("home_spreadSpray_touchableopacity_Back")).toHaveAccessibleName(words.back);
      await expect(page.getByTestId("spread-spray-disclaimer-toggle").first()).toHaveAccessibleName(words.disclaimer);
      await expectWordsOnly(page, "spread and spray");
      await saveScreenshot(`${language}-spread-spray`);
      await page.getByTestId("spread-spray-tab-sprayAdvisory").click();
      await expectWordsOnly(page, "spray tab");

      await page.getByTestId("home_spreadSpray_touchableopacity_Back").click();
      await expect(page.getByTestId("past30days_weather_banner_button")).toBeVisible(START);
      await page.getByTestId("past30days_weather_banner_button").scrollIntoViewIfNeeded();
      await page.getByTestId("past30days_weather_banner_button").click();
      await expect(page.getByTestId("past30days_weather_widget_button_back")).toHaveAccessibleName(words.back);
      await expect(page.getByTestId(/^past30days_weather_widget_calendar_item_/).first()).toBeVisible(START);
      const days = await pictogramNames(page.getByTestId("past30days_weather_widget_weather_flatlist_calendar"));
      expect(days.length).toBeGreaterThan(0);
      for (const name of days) expect(name).toMatch(words.script);
      await expectWordsOnly(page, "past 30 days");
      await saveScreenshot(`${language}-past-30-days`);
    });

    test("the forecast without a field offers one in words", async ({ page }) => {
      await signInAsFarmer(page, PHONE, { country: "IN", language, fields: [] }, START.timeout);
      await page.goto("/weekly-forecast?sourceScreen=HomeScreen");
      await expect(page.getByTestId("weather_missing_button_AddField")).toBeVisible(START);
      await expectWordsOnly(page, "forecast without a field");
    });
  });
}
