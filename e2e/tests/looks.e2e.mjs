// What a farmer sees first, in two scripts: the boot view with both logos and the version, and the country list
// with its flags (Indonesia's white half must show on the white list). Every screenshot also checks that no
// control lacks a name a screen reader can announce (see fixtures.mjs); the first test shows that check can fail.
import { addFault } from "../devserver-control.mjs";
import { unnamedControls } from "../accessible-names.mjs";
import { expect, test } from "../fixtures.mjs";

const START = { timeout: 20000 };
const SAMPLES = { en: "Version Kenya", th: "เวอร์ชัน ประเทศไทย" };
const VERSION = { en: /^Version \d+\.\d+\.\d+$/, th: /^เวอร์ชัน \d+\.\d+\.\d+$/ };

/** A farmer who chose country and language on an earlier run, so the boot view draws in that language. */
const returning = ({ country, language }) => {
  if (window !== window.top) return;
  localStorage.setItem("root", JSON.stringify({ appPreferencesStore: { country, language } }));
  localStorage.setItem("localLanguage", language);
};

const fontsReady = (page, sample) =>
  page.waitForFunction(
    (text) => document.fonts.status === "loaded" && document.fonts.check('16px "NotoSans-Regular"', text),
    sample,
    { timeout: 15000 },
  );

test("the name check finds a control without a name, and passes one with a name or a label", async ({ page }) => {
  await page.setContent(
    '<button></button><button>OK</button><div role="button" aria-label="Close"></div><input type="text">',
  );
  expect((await unnamedControls(page)).map((c) => c.role)).toEqual(["button", "textbox"]);
});

for (const [locale, timezoneId, country, language] of [
  ["en-KE", "Africa/Nairobi", "KE", "en"],
  ["th-TH", "Asia/Bangkok", "TH", "th"],
]) {
  test.describe(locale, () => {
    test.use({ locale, timezoneId });

    test(`the boot view shows the maker's logo, the product's logo and the version (${language})`, async ({
      page,
      saveScreenshot,
    }) => {
      await page.addInitScript(returning, { country, language });
      await addFault({ service: "mainApi", path: "/app-info", mode: "slow", delayMs: 4000, times: 1 });
      await page.goto("/");
      await expect(page.getByTestId("boot-screen")).toBeVisible(START);
      await expect(page.getByTestId("bootScreen_image_Logo")).toBeVisible();
      await expect(page.getByTestId("bootScreen_image_ProductLogo")).toBeVisible();
      await expect(page.getByTestId("version_number_text")).toHaveText(VERSION[language]);
      await fontsReady(page, SAMPLES[language]);
      await saveScreenshot(`boot-${language}`);
      await expect(page.getByTestId("app-intro-screen")).toBeVisible(START);
    });

    test(`the country list shows every flag with its ring (${language})`, async ({ page, saveScreenshot }) => {
      await page.goto("/");
      await expect(page.getByTestId("app-intro-screen")).toBeVisible(START);
      await page.getByTestId("onboarding_terms_button_CountryLanguage").click();
      await expect(page.getByTestId("countrySelectionScreen_button_ID")).toBeVisible(START);
      await fontsReady(page, SAMPLES[language]);
      // The ring is the drawing's last circle, a thin dark stroke over the flag's own colours.
      const ring = page.getByTestId("flag_ID").locator("circle").last();
      await expect(ring).toHaveAttribute("fill", "none");
      expect(Number(await ring.getAttribute("stroke-width"))).toBeGreaterThan(0);
      await saveScreenshot(`countries-${language}`);
    });
  });
}
