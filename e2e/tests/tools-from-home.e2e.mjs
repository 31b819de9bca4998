// Home's tools as a farmer opens them, at the address `npm start` prints: Buy products opens the shop signed in and
// its own button leads back; the calculator and the field mapping start with the farmer's field and show the plan
// saved for it; a Telugu field kept in Telugu script is a state the calculator plans for; the plan's totals are the
// sums of its parts; a Thai plan gives its field in rai; the Thai leaf chart's field sheet, date sheet and help.
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, chooseInFieldSheet, signInAsFarmer, stoppedMoving } from "../page-helpers.mjs";
import { dayText } from "../seeds.mjs";
import { shown } from "../keyboard.mjs";

const START = 30000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";
const CALCULATOR = ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"];
const CONTINUE = "toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton";

/** What the screen in view shows: the web keeps the screens below it on the stack in the page, hidden. */

async function openHome(page, phone, seed) {
  await signInAsFarmer(page, phone, seed, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  // The road starts where `npm start` sends the farmer.
  expect(new URL(page.url()).hostname).toBe("localhost");
}

const tool = (page, name) => page.getByRole("button", { name }).first();

/** Each row of a result tab as [product, amount]: the row's first line and its figure. */
async function rowsOf(tab) {
  const texts = await tab.getByTestId("fertcalc-row").allInnerTexts();
  return texts.map((text) => {
    const lines = text.split("\n").map((line) => line.trim());
    const amount = lines.map((line) => /^(\d+(?:\.\d+)?) /.exec(line)).find(Boolean);
    return [lines[0], amount ? Number(amount[1]) : null];
  });
}

const shopFrame = (page) => page.frameLocator('[data-testid="kedaro-web-view"] iframe');

for (const road of [
  {
    locale: "sw-KE",
    country: "KE",
    language: "sw",
    phone: "+254712340077",
    position: { latitude: -0.33, longitude: 35.944, locality: "Njoro", region: "Nakuru County" },
    buy: "Nunua Bidhaa",
    words: { heading: "Bidhaa", signedIn: "Umeingia", back: "Rudi kwenye programu" },
  },
  {
    locale: "hi-IN",
    country: "IN",
    language: "hi",
    phone: "+919822227777",
    position: { latitude: 26.85, longitude: 80.95, locality: "Rampur", region: "Uttar Pradesh" },
    buy: "उत्पाद खरीदें",
    words: { heading: "उत्पाद", signedIn: "साइन इन हो चुका है", back: "ऐप पर वापस जाएँ" },
  },
]) {
  test.describe(`${road.locale}: Buy products at localhost`, () => {
    test.use({ locale: road.locale });

    test("opens the shop's products signed in, and the shop's button leads back to Home", async ({
      page,
      saveScreenshot,
    }) => {
      await openHome(page, road.phone, {
        country: road.country,
        language: road.language,
        fields: [],
        position: road.position,
      });
      await tool(page, road.buy).click();
      const frame = shopFrame(page);
      await expect(frame.getByRole("heading", { name: road.words.heading, exact: true })).toBeVisible({
        timeout: START,
      });
      // The shop greets the farmer in their words, with no identifier of the sign-in service.
      await expect(frame.getByText(road.words.signedIn, { exact: true })).toBeVisible();
      await expect(frame.getByText(/sms\|/)).toHaveCount(0);
      await expect(page.getByTestId("shop-placeholder")).toHaveCount(0, { timeout: START });
      await saveScreenshot(`buy-products-${road.language}`);
      await frame.getByRole("button", { name: road.words.back }).click();
      await expect(shown(page.getByTestId("home-screen"))).toBeVisible({ timeout: START });
    });
  });
}

test.describe("te-IN: a Guntur field kept in Telugu script", () => {
  test.use({ locale: "te-IN", timezoneId: "Asia/Kolkata" });

  test("starts with the field, plans for its state, adds its totals up, and shows the saved plan from Home", async ({
    page,
    saveScreenshot,
  }) => {
    // A mapped field keeps the geocoder's name of its state, in the farmer's script.
    const guntur = {
      uuid: "field-te-guntur",
      name: "Guntur field",
      cropName: "Paddy",
      cropCode: PADDY,
      tools: CALCULATOR,
      plot: { state: "ఆంధ్ర ప్రదేశ్", latitude: 16.3, longitude: 80.44, area: { value: 2, unit: "Acre" } },
    };
    await openHome(page, "+919822226666", { country: "IN", language: "te", fields: [guntur] });
    await tool(page, "ఎరువుల కాలిక్యులేటర్").click();
    await expect(shown(page.getByTestId("fertcalc-home-screen"))).toBeVisible({ timeout: START });
    // The farmer's one field is the calculator's at once.
    await expect(shown(page.getByTestId("fertcalc-field-picker"))).toContainText(guntur.name, { timeout: START });
    await expect(shown(page.getByTestId("fertcalc-calculate"))).toBeEnabled({ timeout: START });
    await saveScreenshot("te-calculator-home");
    await shown(page.getByTestId("fertcalc-calculate")).click();

    await expect(shown(page.getByTestId("fertcalc-inputs-screen"))).toBeVisible({ timeout: START });
    // Andhra Pradesh is a state the form plans for: no notice, whichever state chip is pressed.
    await page.getByRole("radio", { name: "పంజాబ్" }).click();
    await expect(page.getByTestId("fertcalc-state-not-served")).toHaveCount(0);
    await page.getByRole("radio", { name: "ఆంధ్రప్రదేశ్" }).click();
    await page.getByRole("radio", { name: "నాట్లు" }).click();
    await expect(page.getByTestId("fertcalc-state-not-served")).toHaveCount(0);
    await saveScreenshot("te-questions");
    await page.getByTestId(CONTINUE).click();

    await expect(shown(page.getByTestId("fertcalc-create-screen"))).toBeVisible({ timeout: START });
    const stages = await rowsOf(shown(page.getByTestId("fertcalc-crop-stage-tab")));
    await page.getByRole("tab", { name: "మొత్తం" }).click();
    const totalTab = shown(page.getByTestId("fertcalc-total-tab"));
    await expect(totalTab.getByTestId("fertcalc-row").first()).toBeVisible();
    const totals = await rowsOf(totalTab);
    // Each product's total is the sum of the stage amounts shown for it (the nutrient rows have no stages).
    const products = totals.filter(([product]) => stages.some(([name]) => name === product));
    expect(products.length).toBeGreaterThan(0);
    for (const [product, total] of products) {
      const sum = stages.filter(([name]) => name === product).reduce((all, [, amount]) => all + amount, 0);
      expect(total, product).toBeCloseTo(sum, 5);
    }
    await saveScreenshot("te-totals");

    await page.getByTestId("fertcalc-save-plan").click();
    await expect(page.getByTestId("fertcalc-saved-dialog")).toBeVisible({ timeout: START });
    await stoppedMoving(page.getByTestId("fertcalc-saved-dialog"));
    await page.getByRole("button", { name: "సేవ్ చేసిన ప్రణాళికలు చూడండి" }).click();
    await expect(shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings"))).toHaveCount(1, {
      timeout: START,
    });

    // Back to Home, and the calculator again from its tools: the field and its plan are there.
    await shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_backButton")).click();
    await expect(shown(page.getByTestId("home-screen"))).toBeVisible({ timeout: START });
    await tool(page, "ఎరువుల కాలిక్యులేటర్").click();
    await expect(shown(page.getByTestId("fertcalc-field-picker"))).toContainText(guntur.name, { timeout: START });
    await expect(shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings"))).toHaveCount(1, {
      timeout: START,
    });
    await saveScreenshot("te-calculator-home-with-plan");

    // The field mapping, opened from Home too, starts with the field.
    await shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_backButton")).click();
    await expect(shown(page.getByTestId("home-screen"))).toBeVisible({ timeout: START });
    await tool(page, "Duz Az Orir").click();
    await expect(page.getByTestId("field-mapping-field-picker")).toContainText(guntur.name, { timeout: START });
    await saveScreenshot("te-mapping-home");
  });
});

test.describe("th-TH: a maize field of 3.2 rai", () => {
  test.use({
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    geolocation: { latitude: 14.97, longitude: 102.1 },
    permissions: ["geolocation"],
  });

  const maize = {
    uuid: "field-th-maize-road",
    name: "แปลงข้าวโพด",
    cropName: "ข้าวโพด",
    cropCode: MAIZE,
    cropId: MAIZE,
    tools: CALCULATOR,
    // Sown in the last week of November: the date sheet opens on a month of six weeks.
    dateOfPlanting: dayText(Date.parse("2026-11-24T05:00:00Z"), "Asia/Bangkok"),
    createdAt: "2026-06-02T08:00:00.000Z",
    plot: { state: "nakhon ratchasima", latitude: 14.97, longitude: 102.1, area: { value: 3.2, unit: "Rai" } },
  };
  // Thai paddy: the field's tools name the chart, which reads maize alone in Thailand.
  const paddy = {
    uuid: "field-th-paddy-road",
    name: "แปลงนาข้าว",
    cropName: "ข้าว",
    cropCode: PADDY,
    cropId: PADDY,
    tools: CALCULATOR,
    createdAt: "2026-06-01T08:00:00.000Z",
    plot: { state: "nakhon ratchasima", latitude: 14.9, longitude: 102.0, area: { value: 2, unit: "Rai" } },
  };

  test("the plan gives the field in rai as My Farm does, and its yield without a stray .0", async ({
    page,
    saveScreenshot,
  }) => {
    await openHome(page, "+66812340077", { country: "TH", language: "th", fields: [maize] });
    await tool(page, "เครื่องคำนวณปุ๋ย").click();
    await expect(shown(page.getByTestId("fertcalc-field-picker"))).toContainText(maize.name, { timeout: START });
    await shown(page.getByTestId("fertcalc-calculate")).click();
    const summary = shown(page.getByTestId("fertcalc-summary-grid"));
    await expect(summary).toContainText("3.20 ไร่", { timeout: START });
    await expect(summary).not.toContainText("ตารางวา");
    await expect(summary).not.toContainText(/\.0 /);
    await saveScreenshot("th-plan");
  });

  test("the chart's field sheet, its date sheet's last week and its help's second slide", async ({
    page,
    saveScreenshot,
  }) => {
    await openHome(page, "+66812340078", { country: "TH", language: "th", fields: [maize, paddy] });
    await tool(page, "แผ่นเทียบสีใบดิจิทัล").click();
    await expect(page.getByText("ผลการวัดที่บันทึกไว้").last()).toBeVisible({ timeout: START });

    // The sheet marks the paddy field as one the chart does not read.
    const paddyRow = page.getByTestId(`field-sheet-row-${paddy.uuid}`);
    await expect(async () => {
      await shown(page.getByRole("button", { name: new RegExp(`^${maize.name}`) })).click();
      await expect(paddyRow).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: START });
    // One field the chart takes (maize), one it does not (paddy).
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText("ไม่รองรับ", { exact: true })).toHaveCount(1);
    await expect(sheet.getByText("รองรับ", { exact: true })).toHaveCount(1);
    await animationsSettled(page);
    await saveScreenshot("th-chart-field-sheet");
    await chooseInFieldSheet(page, page.getByTestId(`field-sheet-row-${maize.uuid}`));

    await page.getByRole("button", { name: "วัดระดับไนโตรเจน" }).click();
    await expect(page.getByText("ขนาดแปลง").last()).toBeVisible({ timeout: START });
    // November's last week is on the screen and takes a tap.
    await page.getByRole("button", { name: "วันที่ปลูก" }).click();
    const lastWeek = page.locator('[data-testid$="day_2026-11-30"]');
    await expect(lastWeek).toBeVisible({ timeout: START });
    await animationsSettled(page);
    const box = await lastWeek.boundingBox();
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize().height);
    await saveScreenshot("th-date-sheet");
    await lastWeek.click();
    await expect(lastWeek).toHaveCount(0);
    // The field reads the day chosen, in the Thai year.
    await expect
      .poll(() => page.locator("input").evaluateAll((inputs) => inputs.map((input) => input.value).join("|")))
      .toMatch(/30\D[^|]*2569/);
    await page.getByRole("button", { name: "ดำเนินการต่อ" }).click();

    // The help's second slide shows nothing of the first.
    await expect(page.getByTestId("dlcc_instructions_button_step1")).toBeVisible({ timeout: START });
    await animationsSettled(page);
    await saveScreenshot("th-help-first-slide");
    await page.getByTestId("dlcc_instructions_button_step1").click({ timeout: START });
    await expect(page.getByTestId("dlcc_instructions_button_step2")).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => {
          const first = document.querySelector('[data-testid="dlcc_instructions_image_step1"]');
          const second = document.querySelector('[data-testid="dlcc_instructions_image_step2"]');
          let strip = second?.parentElement;
          while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
          if (!first || !strip) return null;
          const seen = strip.getBoundingClientRect();
          const left = first.getBoundingClientRect();
          // How much of the first slide's picture still lies inside the strip.
          return Math.max(0, Math.round(left.right - seen.left));
        }),
      )
      .toBe(0);
    await animationsSettled(page);
    await saveScreenshot("th-help-second-slide");
  });
});
