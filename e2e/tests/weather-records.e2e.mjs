// The six hours on My Farm and the weekly forecast draw the weather the store holds now: switched between fields,
// opened and left, no widget reads a record the store has replaced (in Thai and in Kiswahili).
import { expect, test } from "../fixtures.mjs";
import { chooseInFieldSheet, signInAsFarmer } from "../page-helpers.mjs";
import { recordStateTreeWarnings, stateTreeWarnings } from "../state-tree-warnings.mjs";
import { nakuruMaizeField, thaiMaizeField } from "../seeds.mjs";

const START = 30000;
/**
 * Narrows a locator to what is on screen. My Farm and the weekly forecast use the same test id for
 * their six-hour card, so an unfiltered lookup could also match a card that is mounted but hidden.
 */
const shown = (locator) => locator.filter({ visible: true });

/**
 * The second field of each row copies the first one's seed under its own uuid, then replaces the
 * name and the whole plot, so a switch always moves to another place's weather.
 */
const ROWS = [
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    seed: { country: "TH", language: "th" },
    phone: "+66812228888",
    fields: [
      thaiMaizeField("weather-th-a"),
      {
        ...thaiMaizeField("weather-th-b"),
        name: "แปลงเชียงใหม่",
        plot: { state: "northern", latitude: 18.79, longitude: 98.98, area: { value: 2, unit: "Rai" } },
      },
    ],
  },
  {
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    seed: { country: "KE", language: "sw" },
    phone: "+254722338888",
    fields: [
      nakuruMaizeField("weather-ke-a"),
      {
        ...nakuruMaizeField("weather-ke-b"),
        name: "Shamba la Eldoret",
        plot: { state: "north_rift", latitude: 0.51, longitude: 35.27, area: { value: 2, unit: "Acre" } },
      },
    ],
  },
];

for (const row of ROWS) {
  test.describe(`${row.locale}, the weather of two fields`, () => {
    test.use({ locale: row.locale, timezoneId: row.timezoneId });

    test("My Farm and the weekly forecast read no weather record the store has replaced", async ({
      page,
      saveScreenshot,
    }) => {
      // Recording starts before the sign-in, so the whole journey lies between this call and the
      // final read of the warnings.
      await recordStateTreeWarnings(page);
      await signInAsFarmer(page, row.phone, { ...row.seed, fields: row.fields }, START);
      await page.goto("/home/my-farm");
      const card = shown(page.getByTestId("next-six-hours-weather-card"));
      // With two fields A and B the order is B, A, B: the first switch leaves the opening field,
      // and B is then opened again after A's weather has been shown.
      for (const field of [...row.fields.slice(1), row.fields[0], row.fields[1]]) {
        await page.getByTestId("select-field-title-test-id").filter({ visible: true }).click({ timeout: START });
        await chooseInFieldSheet(page, page.getByTestId(`field-sheet-row-${field.uuid}`));
        // The title must name the chosen field before the card is looked at, or the card of the
        // previous field could satisfy the check.
        await expect(shown(page.getByTestId("select-field-title-test-id"))).toHaveText(field.name);
        await page.getByTestId("myFarm_sixHourWeather_detailedForecast").scrollIntoViewIfNeeded({ timeout: START });
        await expect(card).toBeVisible({ timeout: START });
      }
      await page.getByTestId("myFarm_sixHourWeather_detailedForecast").click();
      await expect(shown(page.getByTestId("next-six-hours-weather-card"))).toBeVisible({ timeout: START });
      await saveScreenshot("weekly-forecast");
      await page.goBack();
      await expect(card).toBeVisible({ timeout: START });
      // Read last, after the switches, the forecast and the way back, since a warning from any of
      // these steps fails the test.
      expect(await stateTreeWarnings(page)).toEqual([]);
    });
  });
}
