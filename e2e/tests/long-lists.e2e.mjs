// Answers far longer than was asked for, in the browser against devserver: Home's shop strips keep the few they
// show, the lists behind them draw a page (or what is on screen), and a farmer with 200 fields gets the field sheet
// with only the rows on screen drawn.
import { patchState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, signInAsFarmer } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";
import { shown } from "../keyboard.mjs";

const START = 30000;
const LONG = 2000;

test.describe("en-IN, a marketplace answering 2,000 shops and products", () => {
  test.use({
    locale: "en-IN",
    timezoneId: "Asia/Kolkata",
    geolocation: { latitude: RAMPUR.latitude, longitude: RAMPUR.longitude },
    permissions: ["geolocation"],
  });

  test("Home shows three stores and four best sellers; the stores list draws only its screen, the bestsellers their page", async ({
    page,
    saveScreenshot,
  }) => {
    await patchState("marketplace", { overLongAnswers: LONG });
    await signInAsFarmer(
      page,
      "+919855553333",
      { country: "IN", language: "en", fields: [rampurField("long-field")], position: RAMPUR },
      START,
    );
    await page.goto("/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });

    const stores = page.getByTestId("nearby-stores-section");
    await expect(stores.getByTestId("navigate-to-kedaro-store").first()).toBeVisible({ timeout: START });
    await expect(stores.getByTestId("navigate-to-kedaro-store")).toHaveCount(3);
    const viewAllProducts = page.getByTestId("navigate-popular-products");
    await viewAllProducts.scrollIntoViewIfNeeded({ timeout: START });
    // The best sellers' strip is the only product strip of India's Home.
    await expect(page.getByTestId("navigate-to-kedaro-product-details")).toHaveCount(4, { timeout: START });
    await saveScreenshot("home");

    // The nearby stores: the hundred a search asks for, of which a screen's worth is drawn.
    await stores.getByTestId("navigate-nearby-stores").click();
    const list = page.getByTestId("nearby-stores-screen");
    await expect(list.getByTestId("navigate-to-kedaro-store").first()).toBeVisible({ timeout: START });
    await expect(page.getByText("100 stores", { exact: true })).toBeVisible();
    const drawn = await list.getByTestId("navigate-to-kedaro-store").count();
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(60);
    // Scrolling on draws the rows further down, up to the last of the hundred: devserver's eight shops over and
    // over, the thirteenth round (shops 97 to 100) named with a 13.
    await expect(async () => {
      await list.getByTestId("navigate-to-kedaro-store").last().scrollIntoViewIfNeeded();
      await expect(list.getByText(/ 13$/).last()).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: START });
    expect(await list.getByText(/ 14$/).count()).toBe(0);
    await saveScreenshot("nearby-stores-end");
    await shown(page.getByTestId("back")).first().click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });

    // The bestsellers: one page of ten.
    await shown(page.getByTestId("navigate-popular-products")).click();
    const products = page.getByTestId("popular-products-screen");
    await expect(products.getByTestId("navigate-to-kedaro-product-details").first()).toBeVisible({ timeout: START });
    await expect(products.getByTestId("navigate-to-kedaro-product-details")).toHaveCount(10);
    await expect(products.getByText("10 products", { exact: true })).toBeVisible();
    await saveScreenshot("bestsellers");
  });
});

const manyFields = Array.from({ length: 200 }, (_, n) => ({
  ...rampurField(`many-${n + 1}`),
  name: `Plot ${n + 1}`,
}));

test.describe("en-IN, a farmer with 200 fields", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("the leaf chart's field sheet draws the rows on screen, and the rest as the farmer scrolls", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAsFarmer(page, "+919855554444", { country: "IN", language: "en", fields: manyFields }, START);
    await page.goto("/home");
    await page.getByText("Digital Leaf Color Chart", { exact: true }).first().click({ timeout: START });
    const picker = shown(page.getByTestId("select-field-icon-test-id")).first();
    // The picker comes with the fields' code: a press before it is there opens nothing.
    await expect(async () => {
      await picker.click();
      await expect(shown(page.getByTestId("field-sheet-row-many-2")).first()).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: START });
    const rows = page.locator('[data-testid^="field-sheet-row-many-"]');
    const drawn = await rows.count();
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(60);
    await animationsSettled(page);
    await saveScreenshot("field-sheet");
    await expect(async () => {
      await rows.last().scrollIntoViewIfNeeded();
      await expect(page.getByTestId("field-sheet-row-many-200")).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: START });
    await expect(page.getByTestId("field-sheet-row-many-200")).toHaveText(/Plot 200/);
  });
});
