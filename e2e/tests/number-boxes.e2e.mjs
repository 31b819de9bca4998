// Every number box of the app as farmers type into it, in Thai (a point language, Thai script) and Indonesian (a
// comma language): a decimal comma and point, long numbers, pastes over the cap, letters. Each road opens screens
// and walks every box it finds there by the box's own mark (e2e/number-boxes.mjs), so a new box on these screens
// is walked without being named; the last test holds the roads to the registry of boxes, so a new box elsewhere
// fails until a road reaches it.
import { receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { fieldsHook, openNewFieldForm, signInAsFarmer } from "../page-helpers.mjs";
import { NUMBER_BOX_IDS, walkNumberBoxes } from "../number-boxes.mjs";
import { dayText, seedDueReading } from "../seeds.mjs";

test.describe.configure({ mode: "parallel" });

const START = 30000;
const DAY = 86400000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";
const OIL_PALM = "03257b45-42d2-4d4c-8d2d-918e8e780e0e";

const FARMERS = {
  th: {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    phone: "+66812349001",
    place: { locality: "เมืองนครราชสีมา", region: "นครราชสีมา", latitude: 14.97, longitude: 102.1 },
    chart: { crop: MAIZE, state: "nakhon ratchasima", unit: "Rai" },
    leafChart: { tool: "แผ่นเทียบสีใบดิจิทัล", measure: "วัดระดับไนโตรเจน", yes: "ใช่", next: "ไปยังการวัดครั้งถัดไป" },
  },
  id: {
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    country: "ID",
    phone: "+6281255559001",
    place: { locality: "Rengasdengklok", region: "Jawa Barat", latitude: -6.158, longitude: 107.296 },
    chart: { crop: PADDY, state: "jawa barat", unit: "Hectare" },
    leafChart: {
      tool: "Bagan Warna Daun Digital",
      measure: "Ukur kadar nitrogen",
      yes: "Ya",
      next: "Lanjut ke pengukuran berikutnya",
    },
  },
};

/**
 * The farmer's fields: the chart's crop, sown a month ago, and for the calculator's road oil palm without a size
 * (the calculator asks it, and the trees).
 */
const fieldsOf = ({ place, chart, timezoneId }, oilPalm) => [
  ...(oilPalm
    ? [
        {
          uuid: "field-oil-palm",
          name: "Sawit",
          cropName: "Oil palm",
          cropCode: OIL_PALM,
          cropId: OIL_PALM,
          createdAt: "2026-06-01T08:00:00.000Z",
          plot: { state: chart.state, latitude: place.latitude, longitude: place.longitude },
        },
      ]
    : []),
  {
    uuid: "field-chart",
    name: "Chart",
    cropName: "Chart",
    cropCode: chart.crop,
    cropId: chart.crop,
    dateOfPlanting: dayText(Date.now() - 30 * DAY, timezoneId),
    createdAt: "2026-06-01T08:00:00.000Z",
    plot: {
      state: chart.state,
      latitude: place.latitude,
      longitude: place.longitude,
      area: { value: 2, unit: chart.unit },
    },
  },
];

/** The address of a registered route, from the app's own route table. */
async function pathOf(page, name) {
  const table = await page.evaluate(() => window.__verdaloo.routes.table());
  return table.find((row) => row.name === name).path;
}

/**
 * The roads to the boxes, each with the boxes it must find in each language (a country's calculator asks its own
 * land size: rai, ngan and square wah in Thailand). Every box a road finds is walked, named here or not.
 */
const ROADS = [
  {
    name: "the field form and the calculator",
    oilPalm: true,
    boxes: {
      th: ["fieldSize", "calculatorRai", "calculatorNgan", "calculatorSquareWah", "calculatorTrees"],
      id: ["fieldSize", "calculatorSize", "calculatorTrees"],
    },
    async walk(page, language, farmer, saveScreenshot, expectConsoleError) {
      // Oil palm has no crop calendar of its own: its content answers 404, which the browser logs.
      expectConsoleError(new RegExp(`404 .*${OIL_PALM}/index\\.json`));
      await openNewFieldForm(page, farmer.place, START);
      // The unit comes with the country's units.
      await expect(page.getByTestId("field-add-details-unit")).toHaveText(/\S/, { timeout: START });
      const seen = await walkNumberBoxes(page, language, saveScreenshot);

      await page.goto(`${await pathOf(page, "FertCalcInputsScreen")}?activeFarmingId=field-oil-palm`);
      await expect(page.getByTestId("fertcalc-question-noOfTrees")).toBeVisible({ timeout: START });
      await saveScreenshot(`calculator-${language}`);
      return [...seen, ...(await walkNumberBoxes(page, language, saveScreenshot))];
    },
  },
  {
    name: "the leaf chart's feedback and inputs",
    boxes: { th: ["leafChartQuantity", "leafChartFarmSize"], id: ["leafChartQuantity", "leafChartFarmSize"] },
    async walk(page, language, farmer, saveScreenshot) {
      const { tool, measure, yes, next } = farmer.leafChart;
      const { crop, unit } = farmer.chart;
      await seedDueReading(farmer.phone, { fieldId: "field-chart", cropId: crop, unit, timeZone: farmer.timezoneId });
      await page.goto("/home");
      await page.getByText(tool, { exact: true }).first().click({ timeout: START });
      await page.getByRole("button", { name: measure }).click({ timeout: START });
      await page.getByRole("button", { name: yes, exact: true }).click({ timeout: START });
      const seen = await walkNumberBoxes(page, language, saveScreenshot);
      await saveScreenshot(`feedback-${language}`);
      // The quantity the walk left is sent; the next step asks the farm size.
      await page.getByRole("button", { name: next }).click();
      await expect(page.locator('[data-number-box="leafChartFarmSize"]')).toBeVisible({ timeout: START });
      return [...seen, ...(await walkNumberBoxes(page, language, saveScreenshot))];
    },
  },
  {
    name: "a reward's delivery address",
    boxes: { th: ["rewardPhone", "rewardPostalCode"], id: ["rewardPhone"] },
    async walk(page, language, _farmer, saveScreenshot) {
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.goto(await pathOf(page, "RewardPlusScreen"));
      await expect(page.getByTestId("rewardPlus_screen")).toBeVisible({ timeout: START });
      const seen = await walkNumberBoxes(page, language, saveScreenshot);
      await saveScreenshot(`reward-address-${language}`);
      return seen;
    },
  },
  {
    name: "the component catalogue",
    // The catalogue speaks English, Hindi and Thai, and needs no farmer.
    boxes: { th: ["catalogueAge", "stepper"] },
    signedOut: true,
    async walk(page, language, _farmer, saveScreenshot) {
      await page.goto(`/?catalogue=1&lang=${language}`);
      const seen = [];
      for (const [group, useCase] of [
        ["TextField", "Accept Numbers"],
        ["Stepper", "With title"],
      ]) {
        await page.getByRole("button", { name: group, exact: true }).click({ timeout: START });
        await page.getByRole("button", { name: useCase, exact: true }).click();
        await expect(page.getByTestId("story-view")).toBeVisible();
        seen.push(...(await walkNumberBoxes(page, language, saveScreenshot)));
        for (let i = 0; i < 2; i += 1) await page.getByRole("button", { name: "Back" }).first().click();
      }
      return seen;
    },
  },
];

for (const road of ROADS) {
  for (const language of Object.keys(road.boxes)) {
    const farmer = FARMERS[language];
    test.describe(`${farmer.locale}, ${road.name}`, () => {
      test.use({
        locale: farmer.locale,
        timezoneId: farmer.timezoneId,
        geolocation: { latitude: farmer.place.latitude, longitude: farmer.place.longitude },
        permissions: ["geolocation"],
      });

      test("every number box takes numbers as the farmer writes them and says why it refuses one", async ({
        page,
        saveScreenshot,
        expectConsoleError,
      }) => {
        if (!road.signedOut) {
          const seed = { country: farmer.country, language, fields: fieldsOf(farmer, road.oilPalm) };
          await signInAsFarmer(page, farmer.phone, seed, START);
        }
        const seen = await road.walk(page, language, farmer, saveScreenshot, expectConsoleError);
        expect(seen).toEqual(expect.arrayContaining(road.boxes[language]));
      });
    });
  }
}

/** The leaf chart's inputs step with its farm size refused: empty, saying why, and Continue off. */
async function expectSizeRefused(page, { words, cont }) {
  const size = page.locator('[data-number-box="leafChartFarmSize"]');
  await expect(size).toBeVisible({ timeout: START });
  await expect(size).toHaveValue("");
  await expect(page.getByText(words.cap, { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: cont, exact: true })).toBeDisabled();
}

const HANDED = {
  th: { unit: "Rai", words: { cap: "พิมพ์ได้ไม่เกิน 9,999" }, cont: "ดำเนินการต่อ" },
  id: { unit: "Hectare", words: { cap: "Paling banyak 9.999 yang bisa diketik di sini" }, cont: "Lanjut" },
};

for (const [language, handed] of Object.entries(HANDED)) {
  const farmer = FARMERS[language];
  test.describe(`${farmer.locale}, a size handed to the leaf chart`, () => {
    test.use({ locale: farmer.locale, timezoneId: farmer.timezoneId });

    test("above its unit's cap, from a link's prefill or a measuring link, is refused as typing it would be", async ({
      page,
      saveScreenshot,
    }) => {
      const seed = { country: farmer.country, language, fields: fieldsOf(farmer, false) };
      await signInAsFarmer(page, farmer.phone, seed, START);
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      const chart = `cropCode=${farmer.chart.crop}&activeFarmingId=field-chart`;
      const [inputs, measure] = [await pathOf(page, "DLCCInputScreen"), await pathOf(page, "DLCCMeasureStepsScreen")];

      await page.goto(`${inputs}?${chart}&plotArea=99999&plotAreaUnit=${handed.unit}`);
      await expectSizeRefused(page, handed);
      await saveScreenshot(`prefill-refused-${language}`);

      // A measuring link's size goes back to the inputs step, which asks it again.
      const sown = Date.now() - 30 * DAY;
      await page.goto(`${measure}?${chart}&farmSize=99999&selectedFarmUnit=${handed.unit}&dateSelectedValue=${sown}`);
      await expectSizeRefused(page, handed);
      await expect(page).toHaveURL(new RegExp(`${inputs}\\?`));
    });
  });
}

// A stored field above its unit's cap, told with that unit and its cap: rai in Thailand, square metres in Indonesia.
const STORED_OVER_CAP = {
  th: {
    area: { value: 10000, unit: "Rai" },
    shown: "10000.00",
    message: "ขนาดแปลงที่กรอกเกินขีดจำกัดสูงสุด 9,999 ไร่",
    save: "บันทึก",
  },
  id: {
    area: { value: 100_000_000, unit: "SquareMeter" },
    shown: "100000000",
    message: "Luas lahan yang dimasukkan melebihi batas maksimum 99.990.000 m²",
    save: "Simpan",
  },
};

for (const [language, stored] of Object.entries(STORED_OVER_CAP)) {
  const farmer = FARMERS[language];
  test.describe(`${farmer.locale}, a stored field above its unit's cap`, () => {
    test.use({ locale: farmer.locale, timezoneId: farmer.timezoneId });

    test("the field form says so at once, in the field's unit, and Save keeps it from the field", async ({
      page,
      saveScreenshot,
    }) => {
      const [oversized] = fieldsOf(farmer, false).map((field) => ({
        ...field,
        plot: { ...field.plot, area: stored.area },
      }));
      await signInAsFarmer(page, farmer.phone, { country: farmer.country, language, fields: [oversized] }, START);
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await fieldsHook(page, "openFieldEditor", { uuid: "field-chart" });
      await expect(page.locator('[data-number-box="fieldSize"]')).toHaveValue(stored.shown, { timeout: START });
      await expect(page.getByText(stored.message, { exact: true })).toBeVisible();
      await saveScreenshot(`stored-size-refused-${language}`);

      await page.getByRole("button", { name: stored.save, exact: true }).click();
      await expect(page.locator('[data-number-box="fieldSize"]')).toBeVisible();
      await expect(page.getByText(stored.message, { exact: true })).toBeVisible();
      const saves = (await receivedRequests("mainApi")).filter(
        (r) => r.method !== "GET" && r.path.includes("field-chart"),
      );
      expect(saves).toEqual([]);
    });
  });
}

test("the roads reach every registered number box", () => {
  const reached = new Set(ROADS.flatMap((road) => Object.values(road.boxes).flat()));
  expect(NUMBER_BOX_IDS.filter((id) => !reached.has(id))).toEqual([]);
});
