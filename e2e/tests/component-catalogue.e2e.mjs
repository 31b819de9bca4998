// The component catalogue of a dev build (opened with "?catalogue"): every shared widget drawn with sample data,
// photographed in English, Hindi and Thai so glyphs and layout can be checked by eye.
import path from "node:path";

import { expect, test } from "../fixtures.mjs";
import { ARTIFACTS } from "../paths.mjs";

const SECTIONS = [
  "text-field",
  "drop-down",
  "stepper",
  "bottom-sheet",
  "button-group",
  "list-item",
  "selection",
  "list-item-card",
  "checkbox",
  "cards",
  "carousels",
  "coachmark",
  "popups",
  "instructions",
  "disclaimer",
  "weather-days",
  "quick-access",
  "home-top-bar",
  "three-day-weather",
];

const TITLES = { en: "Component catalogue", hi: "घटक सूची", th: "รายการคอมโพเนนต์" };

async function openCatalogue(page, lang) {
  await page.goto(`/?catalogue=1&lang=${lang}`);
  await expect(page.getByText(TITLES[lang])).toBeVisible({ timeout: 20000 });
  // The widgets' chunk draws them once it has loaded.
  await expect(page.getByTestId("catalogue-disclaimer").getByRole("button").first()).toBeVisible({ timeout: 20000 });
  // Fonts of the script, so the pictures show real glyphs.
  await page.evaluate(() => document.fonts.ready);
}

for (const lang of Object.keys(TITLES)) {
  test(`every widget draws in ${lang}`, async ({ page }, testInfo) => {
    await openCatalogue(page, lang);
    for (const name of SECTIONS) {
      const section = page.getByTestId(`catalogue-${name}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      const file = path.join(ARTIFACTS, `component-catalogue-${lang}-${name}.png`);
      await section.screenshot({ path: file });
      await testInfo.attach(`${lang}-${name}`, { path: file, contentType: "image/png" });
    }
  });
}

test.describe("widgets at work", () => {
  for (const lang of ["en", "th"]) {
    test(`the crop sheet searches, the calendar opens, the tour and the popups show (${lang})`, async ({
      page,
      saveScreenshot,
    }) => {
      await openCatalogue(page, lang);
      const crops = { en: ["Open the crop list", "Search crops", "Wheat"], th: ["เปิดรายการพืช", "ค้นหาพืช", "ข้าวสาลี"] }[
        lang
      ];
      await page.getByRole("button", { name: crops[0] }).click();
      const sheet = page.getByRole("dialog");
      await sheet.getByLabel(crops[1]).fill(lang === "en" ? "hea" : "สาลี");
      await expect(sheet.getByRole("button", { name: crops[2] })).toBeVisible();
      await expect(sheet.getByRole("button", { name: lang === "en" ? "Paddy" : "ข้าว", exact: true })).toHaveCount(0);
      await saveScreenshot(`${lang}-sheet-search`);
      await sheet.getByRole("button", { name: crops[2] }).click();
      await expect(page.getByLabel(crops[1])).toBeHidden();

      const sowing = { en: "Sowing date", th: "วันที่หว่าน" }[lang];
      await page.getByRole("button", { name: sowing }).first().click();
      const calendar = page.getByRole("dialog");
      const year = { en: "Select year", th: "เลือกปี" }[lang];
      await expect(calendar.getByRole("button", { name: year })).toHaveText(lang === "en" ? "2024" : "2567");
      await saveScreenshot(`${lang}-calendar`);
      await calendar.getByText("20", { exact: true }).click();
      const picked = lang === "en" ? "20 March 2024" : "20 มีนาคม 2567";
      await expect(page.locator(`input[value="${picked}"]`)).toHaveCount(1);

      const tour = { en: "Start the tour", th: "เริ่มแนะนำ" }[lang];
      await page.getByRole("button", { name: tour }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.getByRole("button", { name: tour }).click();
      await expect(page.getByTestId("coachmark-spotlight")).toBeVisible();
      await expect(page.getByText(lang === "en" ? "Step 1 of 2" : "ขั้นตอนที่ 1 จาก 2")).toBeVisible();
      await saveScreenshot(`${lang}-tour-step-1`);
      await page
        .getByRole("button", { name: lang === "en" ? "Next" : "ถัดไป", exact: true })
        .last()
        .click();
      await expect(page.getByText(lang === "en" ? "Step 2 of 2" : "ขั้นตอนที่ 2 จาก 2")).toBeVisible();
      await saveScreenshot(`${lang}-tour-step-2`);
      await page
        .getByRole("button", { name: lang === "en" ? "Close" : "ปิด", exact: true })
        .last()
        .click();
      await expect(page.getByTestId("coachmark-spotlight")).toHaveCount(0);
    });
  }

  test("the confirmation and the retired-feature notice", async ({ page, saveScreenshot }) => {
    await openCatalogue(page, "hi");
    await page.getByRole("button", { name: "पुष्टि दिखाएँ" }).click();
    await expect(page.getByRole("button", { name: "निकलें" })).toBeVisible();
    await saveScreenshot("hi-exit-popup");
    await page.getByRole("button", { name: "रुकें" }).click();
    await page.getByRole("button", { name: "सूचना दिखाएँ" }).click();
    await expect(page.getByRole("button", { name: "सलाह चैट देखें" })).toBeVisible();
    await saveScreenshot("hi-feature-sunset");
  });
});
