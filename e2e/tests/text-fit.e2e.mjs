// Texts asked to fit their box (the 14-day calendar's day labels, the tab bar's labels, Home's cards) fit it in
// every language: a label whose words run wider than its box, cut short with an ellipsis, is a fault here.
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;

const plot = (state, latitude, longitude) => ({ state, latitude, longitude });
const IN = plot("uttar pradesh", 26.85, 80.95);
const LANGUAGES = [
  { language: "en", locale: "en-IN", country: "IN", timezoneId: "Asia/Kolkata", plot: IN },
  { language: "hi", locale: "hi-IN", country: "IN", timezoneId: "Asia/Kolkata", plot: IN },
  { language: "mr", locale: "mr-IN", country: "IN", timezoneId: "Asia/Kolkata", plot: IN },
  { language: "pa", locale: "pa-IN", country: "IN", timezoneId: "Asia/Kolkata", plot: IN },
  { language: "gu", locale: "gu-IN", country: "IN", timezoneId: "Asia/Kolkata", plot: IN },
  { language: "kn", locale: "kn-IN", country: "IN", timezoneId: "Asia/Kolkata", plot: IN },
  { language: "te", locale: "te-IN", country: "IN", timezoneId: "Asia/Kolkata", plot: IN },
  { language: "bn", locale: "bn-IN", country: "IN", timezoneId: "Asia/Kolkata", plot: IN },
  {
    language: "th",
    locale: "th-TH",
    country: "TH",
    timezoneId: "Asia/Bangkok",
    plot: plot("nakhon ratchasima", 14.97, 102.1),
  },
  { language: "id", locale: "id-ID", country: "ID", timezoneId: "Asia/Jakarta", plot: plot("jawa barat", -6.9, 107.6) },
  {
    language: "ms",
    locale: "ms-MY",
    country: "MY",
    timezoneId: "Asia/Kuala_Lumpur",
    plot: plot("kedah", 6.12, 100.37),
  },
  {
    language: "vi",
    locale: "vi-VN",
    country: "VN",
    timezoneId: "Asia/Ho_Chi_Minh",
    plot: plot("can tho", 10.096, 105.431),
  },
  { language: "sw", locale: "sw-KE", country: "KE", timezoneId: "Africa/Nairobi", plot: plot("nakuru", -0.3, 36.07) },
];

/**
 * The fitted texts on screen whose words run past their box, once every fit has had its frames: each as its words
 * with its box's width and the words' width.
 */
async function cutShort(page) {
  await page.evaluate(() => document.fonts.ready);
  // A fit runs in the frame after the drawing; two frames more let it take its steps.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done)))),
  );
  return page.evaluate(() => {
    // The words' own width against the content box: whole-pixel widths miss a word a fraction too wide, which the
    // browser still cuts with an ellipsis.
    const wordsWidth = (element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    };
    const boxWidth = (element) => {
      const style = getComputedStyle(element);
      const inset = ["paddingLeft", "paddingRight", "borderLeftWidth", "borderRightWidth"].reduce(
        (sum, side) => sum + (parseFloat(style[side]) || 0),
        0,
      );
      const drawn = element.getBoundingClientRect().width;
      return drawn - inset * (element.offsetWidth > 0 ? drawn / element.offsetWidth : 1);
    };
    return [...document.querySelectorAll("[data-text-fit]")]
      .filter((element) => element.getClientRects().length > 0 && element.textContent.trim() !== "")
      .map((element) => ({ element, words: wordsWidth(element), box: boxWidth(element) }))
      .filter(({ element, words, box }) => words > box + 0.05 || element.scrollHeight > element.clientHeight + 1)
      .map(({ element, words, box }) => `${element.textContent}: ${words.toFixed(1)} wide in ${box.toFixed(1)}`);
  });
}

const fittedCount = (page) => page.evaluate(() => document.querySelectorAll("[data-text-fit]").length);

for (const { language, locale, country, timezoneId, plot: fieldPlot } of LANGUAGES) {
  test.describe(`${locale}: texts that fit their box`, () => {
    test.use({ locale, timezoneId });

    test(`${language}: the tab bar, Home's cards and the 14-day calendar end within their boxes`, async ({
      page,
      saveScreenshot,
    }) => {
      const field = {
        uuid: `fit-${language}-field`,
        name: "Field 1",
        cropName: "Paddy",
        cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
        plot: fieldPlot,
      };
      const dial = { IN: "+9198", TH: "+6681", ID: "+62812", MY: "+60123", VN: "+84912", KE: "+254712" }[country];
      const phone = `${dial}${100000 + LANGUAGES.findIndex((l) => l.language === language)}`;
      const position = { latitude: fieldPlot.latitude, longitude: fieldPlot.longitude };
      await signInAsFarmer(page, phone, { country, language, fields: [field], position }, START);
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await expect(page.getByRole("tab").first()).toBeVisible({ timeout: START });
      await expect.poll(() => fittedCount(page), { timeout: START }).toBeGreaterThan(0);
      expect(await cutShort(page), "Home").toEqual([]);

      await page.goto("/weekly-forecast");
      const today = page.getByTestId(/^daily-calendar-item-\d{4}-\d\d-\d\dT/).first();
      await expect(today).toBeVisible({ timeout: START });
      await page.getByTestId("next-fourteen-days-weather").scrollIntoViewIfNeeded();
      expect(await cutShort(page), "the 14-day calendar").toEqual([]);
      await saveScreenshot(`text-fit-calendar-${language}`);
    });
  });
}
