// Sizes as farmers type them, in the browser: Indonesian and Vietnamese write the decimal with a comma, so "1,5" is
// one and a half hectares, never fifteen; a character no size holds ("e") is refused with a word in the farmer's
// language and stays in sight, taken as no size; and the leaf chart's farm size stops at the field form's cap of its
// unit. Every other number box is walked in number-boxes.e2e.mjs.
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, openNewFieldForm, signInAsFarmer } from "../page-helpers.mjs";
import { dayText } from "../seeds.mjs";

const START = 30000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";

const FORMS = [
  {
    language: "id",
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    country: "ID",
    phone: "+6281255550001",
    place: { locality: "Rengasdengklok", region: "Jawa Barat", latitude: -6.158, longitude: 107.296 },
    unit: /Hektare/,
    refusal: "Hanya angka dan koma desimal yang bisa diketik di sini",
  },
  {
    language: "vi",
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
    country: "VN",
    phone: "+84912555001",
    place: { locality: "Cờ Đỏ", region: "Cần Thơ", latitude: 10.096, longitude: 105.431 },
    unit: /Héc-ta/,
    refusal: "Chỉ có thể nhập chữ số và dấu phẩy thập phân",
  },
];

for (const form of FORMS) {
  test.describe(`${form.locale}, the field form's size`, () => {
    test.use({ locale: form.locale, timezoneId: form.timezoneId });

    test("reads '1,5' as one and a half, and refuses an 'e' with a word", async ({ page, saveScreenshot }) => {
      await signInAsFarmer(page, form.phone, { country: form.country, language: form.language }, START);
      await openNewFieldForm(page, form.place, START);
      await expect(page.getByTestId("field-add-details-unit")).toHaveText(form.unit, { timeout: START });

      const size = page.getByTestId("field-add-details-size");
      await size.click();
      await size.pressSequentially("1,5");
      await expect(size).toHaveValue("1,5");
      // Leaving the entry writes the two decimals, with the language's comma: one and a half, not fifteen.
      await size.blur();
      await expect(size).toHaveValue("1,50");
      await expect(page.getByText(form.refusal)).toHaveCount(0);

      await size.fill("");
      await size.pressSequentially("1e");
      await expect(size).toHaveValue("1e");
      await expect(page.getByText(form.refusal)).toBeVisible();
      await saveScreenshot(`refused-${form.language}`);
      // The refused typing and its word stay until the farmer types a size.
      await size.blur();
      await expect(page.getByText(form.refusal)).toBeVisible();
      await size.fill("2.500");
      await expect(page.getByText(form.refusal)).toHaveCount(0);
      // A point before three digits is the thousands mark of these languages.
      await size.blur();
      await expect(size).toHaveValue("2500");
    });
  });
}

test.describe("id-ID, the leaf chart's farm size", () => {
  test.use({ locale: "id-ID", timezoneId: "Asia/Jakarta" });

  test("reads '1,5' hectares as one and a half and refuses more than the field form's 9,999", async ({
    page,
    saveScreenshot,
  }) => {
    const field = {
      uuid: "field-id-padi",
      name: "Sawah Karawang",
      cropName: "Padi",
      cropCode: PADDY,
      cropId: PADDY,
      // Sown a month ago: the leaves can be read.
      dateOfPlanting: dayText(Date.now() - 30 * 86400000, "Asia/Jakarta"),
      createdAt: "2026-06-01T08:00:00.000Z",
      plot: { state: "jawa barat", latitude: -6.158, longitude: 107.296 },
    };
    await signInAsFarmer(page, "+6281255550002", { country: "ID", language: "id", fields: [field] }, START);
    await page.goto("/home");
    await page.getByText("Bagan Warna Daun Digital", { exact: true }).first().click({ timeout: START });
    await page.getByRole("button", { name: "Ukur kadar nitrogen" }).click({ timeout: START });

    const size = page.getByRole("textbox", { name: "Luas Lahan" });
    await size.click({ timeout: START });
    await size.pressSequentially("99999");
    await expect(size).toHaveValue("99999");
    await expect(page.getByText("Paling banyak 9.999 yang bisa diketik di sini")).toBeVisible();
    await expect(page.getByRole("button", { name: "Lanjut", exact: true })).toBeDisabled();
    await size.fill("");
    await size.pressSequentially("1e");
    await expect(size).toHaveValue("1e");
    await expect(page.getByText("Hanya angka dan koma desimal yang bisa diketik di sini")).toBeVisible();
    await size.fill("");
    await size.pressSequentially("1,5");
    await expect(size).toHaveValue("1,5");
    await size.blur();
    await expect(size).toHaveValue("1,50");
    await animationsSettled(page);
    await saveScreenshot("inputs");

    // The reading goes on with one and a half hectares.
    await page.getByRole("button", { name: "Lanjut", exact: true }).click();
    await expect(page).toHaveURL(/farmSize=1\.50?(&|$)/, { timeout: START });
  });
});
