// A field whose size is kept in a local unit the calculator's form does not offer ("Bigha", from an older app): the
// calculator asks the size in the question flow instead of sending the engine a unit it refuses.
import { receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { chooseInFieldSheet, signInAsFarmer } from "../page-helpers.mjs";
import { shown } from "../keyboard.mjs";

const START = 30000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";

const BIGHA_FIELD = {
  uuid: "field-in-bigha",
  name: "Bigha plot",
  cropName: "Paddy",
  cropCode: PADDY,
  tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
  plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 3, unit: "Bigha" } },
};

test.describe("en-IN, a field sized in bigha", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("the calculator asks the size in a unit of its form and sends that", async ({ page, saveScreenshot }) => {
    await signInAsFarmer(page, "+919855556666", { country: "IN", language: "en", fields: [BIGHA_FIELD] }, START);
    await page.goto("/home");
    await page.getByRole("button", { name: "Fertiliser Calculator" }).first().click({ timeout: START });
    await expect(page.getByTestId("fertcalc-home-screen")).toBeVisible({ timeout: START });
    const row = page.getByTestId("field-sheet-row-field-in-bigha");
    await expect(async () => {
      await page.getByTestId("fertcalc-field-picker").click();
      await expect(row).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: START });
    // The calculator starts with the farmer's only field: the sheet shows it chosen.
    await chooseInFieldSheet(page, row);
    await expect(shown(page.getByTestId("field-sheet-backdrop"))).toHaveCount(0, { timeout: START });
    await page.getByTestId("fertcalc-calculate").click({ timeout: START });

    await expect(page.getByTestId("fertcalc-inputs-screen")).toBeVisible({ timeout: START });
    const question = page.getByTestId("fertcalc-question-landSize");
    await expect(question).toBeVisible();
    const size = question.getByRole("textbox");
    await expect(size).toHaveValue("");
    await expect(question.getByText(/fertilizerCalculator\.|Bigha/)).toHaveCount(0);
    await size.pressSequentially("2");
    await page.getByRole("radio", { name: "Punjab", exact: true }).click();
    await page.getByRole("radio", { name: "Transplanting", exact: true }).click();
    await saveScreenshot("asked");
    await page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton").click();

    await expect(page.getByTestId("fertcalc-create-screen")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("fertcalc-crop-stage-tab")).toBeVisible({ timeout: START });
    const asked = (await receivedRequests("mainApi")).filter(
      (r) => r.method === "POST" && r.path.startsWith("/tools/vd_mobile/fertilizer-calculator"),
    );
    expect(asked.map((r) => [r.body.landSize, r.body.landSizeUnit])).toEqual([[2, "Acre"]]);
  });
});
