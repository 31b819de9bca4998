// The loading placeholders' sheen in the browser: My Farm's six-hour weather card waits on a slow weather service,
// and its blocks pulse (a running animation, the sheen's opacity changing) until the farmer asks for less motion,
// when they hold still. A Thai farmer and a Kenyan one reading Kiswahili.
import { addFault } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { nakuruMaizeField, thaiMaizeField } from "../seeds.mjs";

const START = 30000;

/** The sheens inside the placeholders on the page: each one's running endless animations and its opacity now. */
const sheens = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-busy="true"] *')]
      // the sheen is the layer over a block that takes no touches
      .filter((element) => getComputedStyle(element).pointerEvents === "none")
      .map((element) => ({
        pulses: element
          .getAnimations()
          .filter((a) => a.playState === "running" && a.effect?.getTiming().iterations === Infinity).length,
        opacity: Number(getComputedStyle(element).opacity),
      })),
  );

const FARMERS = [
  { lang: "th", phone: "+66812345901", country: "TH", field: thaiMaizeField("pulse-th"), tz: "Asia/Bangkok" },
  { lang: "sw", phone: "+254712345901", country: "KE", field: nakuruMaizeField("pulse-ke"), tz: "Africa/Nairobi" },
];

for (const { lang, phone, country, field, tz } of FARMERS) {
  test.describe(`${lang}-${country}: a placeholder's sheen`, () => {
    test.use({ locale: `${lang}-${country}`, timezoneId: tz });

    test("pulses while the weather loads, and holds still for a farmer who asks for less motion", async ({
      page,
      saveScreenshot,
    }) => {
      await addFault({ service: "weather", path: "/", mode: "slow", delayMs: 60000 });
      await signInAsFarmer(page, phone, { country, language: lang, fields: [field] }, START);
      await page.goto("/home");
      await page.getByTestId("tabs-button-MyFarmScreen").click();
      const placeholder = page.getByTestId("myFarm_sixHourWeather_placeholder");
      await expect(placeholder).toBeVisible({ timeout: START });
      await expect.poll(async () => (await sheens(page)).length, { timeout: START }).toBeGreaterThan(0);
      await expect.poll(async () => (await sheens(page)).every((sheen) => sheen.pulses === 1)).toBe(true);
      // Its opacity moves: two readings a little apart differ somewhere.
      const before = await sheens(page);
      await expect
        .poll(async () => (await sheens(page)).some((sheen, i) => Math.abs(sheen.opacity - before[i].opacity) > 0.05))
        .toBe(true);
      await saveScreenshot(`pulsing-${lang}`);

      await page.emulateMedia({ reducedMotion: "reduce" });
      await expect.poll(async () => (await sheens(page)).every((sheen) => sheen.pulses === 0)).toBe(true);
      // Still: every sheen at the same opacity, half its peak, however long the farmer looks.
      const still = (sheen) => sheen.pulses === 0 && Math.abs(sheen.opacity - 0.4) < 0.01;
      expect((await sheens(page)).every(still)).toBe(true);
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 700)));
      expect((await sheens(page)).every(still)).toBe(true);
      await saveScreenshot(`still-${lang}`);
    });
  });
}
