// The delivery-address form of a physical reward in each of the thirteen languages: every word in the farmer's
// language (the phone box's country name too), and nothing drawn over anything else (the banner's picture beside
// its title).
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { overlapsIn } from "../screen-layout.mjs";
import { englishOn } from "../screen-text.mjs";

const START = 30000;

// Each language with the country whose farmers read it, and that country's name as the phone box shows it.
const COUNTRIES = [
  {
    country: "IN",
    locale: "en-IN",
    timezoneId: "Asia/Kolkata",
    phone: "+919811223344",
    languages: {
      en: "India",
      hi: "भारत",
      mr: "भारत",
      pa: "ਭਾਰਤ",
      bn: "ভারত",
      te: "భారతదేశం",
      gu: "ભારત",
      kn: "ಭಾರತ",
    },
  },
  { country: "TH", locale: "th-TH", timezoneId: "Asia/Bangkok", phone: "+66812223344", languages: { th: "ประเทศไทย" } },
  {
    country: "VN",
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
    phone: "+84912223344",
    languages: { vi: "Việt Nam" },
  },
  {
    country: "TZ",
    locale: "sw-TZ",
    timezoneId: "Africa/Dar_es_Salaam",
    phone: "+255712223344",
    languages: { sw: "Tanzania" },
  },
  {
    country: "ID",
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    phone: "+6281222334455",
    languages: { id: "Indonesia" },
  },
  {
    country: "MY",
    locale: "ms-MY",
    timezoneId: "Asia/Kuala_Lumpur",
    phone: "+60122233445",
    languages: { ms: "Malaysia" },
  },
];
const LATIN = new Set(["sw", "id", "ms", "vi"]);

/** Changes the language from the language list, as a farmer does from the Account tab, and waits for Home again. */
async function chooseLanguage(page, language) {
  await page.evaluate(() => window.__verdaloo.routes.navigate("LanguageScreen", { launchedFrom: "profile" }));
  await page.getByTestId(`languageSelectionScreen_button_languageButton_${language}`).click();
  await page.getByTestId("languageSelectionScreen_button_saveButton").click();
  await page.getByTestId("languageSelection_button_yesBtnText").click();
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  await expect.poll(() => page.evaluate(() => localStorage.getItem("localLanguage"))).toBe(language);
}

test.describe.configure({ mode: "parallel" });

for (const { country, locale, timezoneId, phone, languages } of COUNTRIES) {
  test.describe(`${locale}, the delivery-address form in the farmer's words`, () => {
    test.use({ locale, timezoneId });

    test(`${country}: ${Object.keys(languages).join(", ")}: every word in the language, nothing drawn over another`, async ({
      page,
      saveScreenshot,
    }) => {
      const [first] = Object.keys(languages);
      await signInAsFarmer(page, phone, { country, language: first }, START);
      await page.goto("/");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      for (const [language, countryName] of Object.entries(languages)) {
        if (language !== first) await chooseLanguage(page, language);
        await page.evaluate(() => window.__verdaloo.routes.navigate("RewardPlus"));
        const form = page.getByTestId("rewardPlus_screen");
        await expect(form.getByTestId("reward_delivery_Address_banner_title")).toBeVisible({ timeout: START });
        await expect(form.getByTestId("rewardPlus_text_country"), language).toHaveText(countryName);
        await expect.poll(() => overlapsIn(form), { message: language }).toEqual([]);
        if (language !== "en") {
          expect(await englishOn(page, [], { latin: LATIN.has(language) }), language).toEqual([]);
        }
        await saveScreenshot(`delivery-address-${language}`);
        await page.getByTestId("rewardPlus_button_back").click();
        await expect(form).toHaveCount(0);
      }
    });
  });
}
