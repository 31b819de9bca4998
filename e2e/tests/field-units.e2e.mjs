// A field whose size is kept in a local unit the calculator's form does not offer ("Bigha", from an older app): the
// calculator asks the size in the question flow instead of sending the engine a unit it refuses, and every screen
// names the unit by its name, never by a key of the texts. A Thai field's province reads as its region.
import { receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { chooseInFieldSheet, fieldsHook, signInAsFarmer } from "../page-helpers.mjs";
import { shown } from "../keyboard.mjs";

/**
 * Milliseconds. It is given to the sign-in and to the checks that wait on a new screen or on
 * loaded data; checks without it run on the runner's own, default timeout.
 */
const START = 30000;
/**
 * The Indian fields and the Thai one carry this same crop code; only the crop's name differs
 * ("Paddy", "ข้าว").
 */
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";

/**
 * Shared by two tests, so it must stay unchanged: the Hindi test copies it for its second field
 * instead of writing to it.
 */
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
    // The tap and the check are tried again together, because a tap that opens nothing would leave
    // a wait on the row alone to run out. Each try gives the row 2 seconds, so several fit into
    // START.
    await expect(async () => {
      await page.getByTestId("fertcalc-field-picker").click();
      await expect(row).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: START });
    // The calculator starts with the farmer's only field: the sheet shows it chosen.
    await chooseInFieldSheet(page, row);
    // The sheet's backdrop has to be gone before the next tap, or it could catch the tap meant for
    // Calculate.
    await expect(shown(page.getByTestId("field-sheet-backdrop"))).toHaveCount(0, { timeout: START });
    await page.getByTestId("fertcalc-calculate").click({ timeout: START });

    await expect(page.getByTestId("fertcalc-inputs-screen")).toBeVisible({ timeout: START });
    const question = page.getByTestId("fertcalc-question-landSize");
    await expect(question).toBeVisible();
    const size = question.getByRole("textbox");
    // Empty, not "3": the field's 3 counts bigha, and the same number in another unit would be a
    // different area.
    await expect(size).toHaveValue("");
    await expect(question.getByText(/fertilizerCalculator\.|Bigha/)).toHaveCount(0);
    // A size other than the field's own 3, so that the check of the request can tell the typed
    // size from the stored one.
    await size.pressSequentially("2");
    await page.getByRole("radio", { name: "Punjab", exact: true }).click();
    await page.getByRole("radio", { name: "Transplanting", exact: true }).click();
    await saveScreenshot("asked");
    await page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton").click();

    await expect(page.getByTestId("fertcalc-create-screen")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("fertcalc-crop-stage-tab")).toBeVisible({ timeout: START });
    // The log is read once, with no retry, so the waits for the result screen have to come before
    // it.
    const asked = (await receivedRequests("mainApi")).filter(
      (r) => r.method === "POST" && r.path.startsWith("/tools/vd_mobile/fertilizer-calculator"),
    );
    // The whole list is compared, so the number of requests counts too: an earlier one with [3,
    // "Bigha"] would fail here. The test never picks Acre; it is the unit the form stands on.
    expect(asked.map((r) => [r.body.landSize, r.body.landSizeUnit])).toEqual([[2, "Acre"]]);
  });
});

/** No text of the page is a key of the string tables ("common.bigha.other", "farmSizeScreen.ngan"). */
const noTextKeys = (page) => expect(page.getByText(/\b(common|farmSizeScreen)\.[a-z]/)).toHaveCount(0);
const sizeRow = (page) => page.getByTestId("cropProfile_sizeOfField_text_sizeOfFieldTitle");

test.describe("hi-IN, fields kept in local units", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("My Farm and the crop profile name bigha and guntha by their names, not as hectares", async ({
    page,
    saveScreenshot,
  }) => {
    const guntha = { ...BIGHA_FIELD, uuid: "field-in-guntha", name: "Guntha plot" };
    // The copy above is shallow, so its plot is still the bigha field's own object. Writing the
    // area into it would turn both fields into 40 guntha; a new plot keeps them apart.
    guntha.plot = { ...BIGHA_FIELD.plot, area: { value: 40, unit: "Guntha" } };
    const seed = { country: "IN", language: "hi", fields: [BIGHA_FIELD, guntha] };
    await signInAsFarmer(page, "+919855557777", seed, START);
    await page.goto("/home/my-farm");
    await expect(page.getByText("3 Bigha", { exact: true }).first()).toBeVisible({ timeout: START });
    // Checked after the size is in sight: a count of zero also holds on a page that has not drawn
    // its texts yet.
    await noTextKeys(page);
    await saveScreenshot("my-farm-bigha");
    await fieldsHook(page, "openCropProfile", { cropId: null, seasonId: null });
    await expect(sizeRow(page)).toContainText("3 Bigha", { timeout: START });
    await expect(sizeRow(page)).not.toContainText("हेक्टेयर");
    await noTextKeys(page);

    // The other field, in guntha, chosen on My Farm.
    await page.getByTestId("cropProfile_button_backButton").click();
    // A click fails when its locator matches several elements, so only the title in sight is
    // taken.
    await page.getByTestId("select-field-title-test-id").filter({ visible: true }).click({ timeout: START });
    await chooseInFieldSheet(page, page.getByTestId("field-sheet-row-field-in-guntha"));
    await expect(page.getByText("40 Guntha", { exact: true }).first()).toBeVisible({ timeout: START });
    await noTextKeys(page);
  });
});

test.describe("th-TH, a field in ngan in Nakhon Pathom", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("My Farm and the crop profile show its size in ngan and its province as its region", async ({
    page,
    saveScreenshot,
  }) => {
    const field = {
      uuid: "field-th-ngan",
      name: "แปลงบางเลน",
      cropName: "ข้าว",
      cropCode: PADDY,
      plot: { state: "nakhon pathom", latitude: 14.02, longitude: 100.17, area: { value: 3, unit: "Ngan" } },
    };
    await signInAsFarmer(page, "+66812227777", { country: "TH", language: "th", fields: [field] }, START);
    await page.goto("/home/my-farm");
    // Three ngan are not three rai.
    await expect(page.getByText("3 งาน", { exact: true }).first()).toBeVisible({ timeout: START });
    // What the page would read if the number were kept and the unit lost. Four ngan make one rai,
    // so 3 ngan are 0.75 rai.
    await expect(page.getByText("3.00 ไร่")).toHaveCount(0);
    await noTextKeys(page);
    await fieldsHook(page, "openCropProfile", { cropId: null, seasonId: null });
    await expect(sizeRow(page)).toContainText("3 งาน", { timeout: START });
    await expect(page.getByTestId("cropProfile_stateTitle_text_stateTitle")).toContainText("ภาคกลาง");
    // The province as the seed stores it, in small Latin letters, must not reach the page
    // anywhere, not just in the state's row.
    await expect(page.getByText("nakhon pathom")).toHaveCount(0);
    await noTextKeys(page);
    await saveScreenshot("crop-profile-region");
  });
});
