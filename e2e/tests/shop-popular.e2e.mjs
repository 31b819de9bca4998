// Home's best sellers lead to the full list of products sold near the farmer, in Hindi; and screens with a fixed
// frame (that list, the Shop tab's web view, the help pages) fit the window, so the bar stays in view.
import { receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";

const START = 30000;

const FIELD = rampurField("popular-field");

async function openHome(page, phone, { country = "IN", language = "hi" } = {}) {
  await signInAsFarmer(page, phone, { country, language, fields: [FIELD], position: RAMPUR }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/**
 * The frame of the screen in view ends at the window's bottom edge, its bar at the top, and the page itself does
 * not scroll: the content box takes the room the bar leaves, not the whole frame's height.
 */
async function expectFrameFitsWindow(page) {
  const fit = await page.evaluate(() => {
    const visible = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== "hidden";
    };
    // A screen's frame is the page's main part, whatever test id the screen gives it.
    const frames = [...document.querySelectorAll('[role="main"]')].filter(visible);
    const frame = frames.at(-1);
    const content = frame?.querySelector('[data-testid="screen-content"]');
    window.scrollTo(0, 100000);
    for (const el of document.querySelectorAll("*")) if (el.scrollTop) el.scrollTop = 100000;
    return {
      frameBottom: frame?.getBoundingClientRect().bottom,
      contentBottom: content?.getBoundingClientRect().bottom,
      frameTop: frame?.getBoundingClientRect().top,
      height: window.innerHeight,
      pageScrolled: document.scrollingElement.scrollTop,
    };
  });
  expect(fit.contentBottom).toBeDefined();
  expect(fit.contentBottom).toBeLessThanOrEqual(fit.frameBottom + 0.5);
  expect(fit.frameBottom).toBeLessThanOrEqual(fit.height + 0.5);
  expect(fit.frameTop).toBeGreaterThanOrEqual(-0.5);
  expect(fit.pageScrolled).toBe(0);
}

test.describe("hi-IN, Home's best sellers", () => {
  test.use({
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    geolocation: { latitude: 26.85, longitude: 80.95 },
    permissions: ["geolocation"],
  });

  test("'View all' opens the bestsellers near the farmer, two to a row, and back returns Home", async ({
    page,
    saveScreenshot,
  }) => {
    await openHome(page, "+919855551111");
    const viewAll = page.getByTestId("navigate-popular-products");
    await expect(viewAll).toBeVisible({ timeout: START });
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();

    const list = page.getByTestId("popular-products-screen");
    await expect(list.getByText("सबसे ज़्यादा बिकने वाले").first()).toBeVisible({ timeout: START });
    const cells = list.getByTestId("navigate-to-kedaro-product-details");
    await expect(cells.first()).toBeVisible({ timeout: START });
    const count = await cells.count();
    expect(count).toBeGreaterThan(1);
    expect(count).toBeLessThanOrEqual(10);
    await expect(list.getByText(`${count} उत्पाद`)).toBeVisible();
    // Two to a row: the first two cells share a line.
    const [first, second] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
    expect(Math.abs(first.y - second.y)).toBeLessThan(2);
    expect(second.x).toBeGreaterThan(first.x);
    await saveScreenshot("popular-products-hi");
    await expectFrameFitsWindow(page);

    // The list asked the marketplace with the farmer's language, one page of ten.
    const asked = (await receivedRequests("marketplace")).filter(
      (r) => r.path.includes("/products/inventory") && new URLSearchParams(r.query).get("pageLimit") === "10",
    );
    expect(asked.length).toBe(1);
    expect(new URLSearchParams(asked[0].query).get("langCode")).toBe("hi");

    await list.getByTestId("back").first().click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  });
});

for (const [language, locale, store, phone] of [
  ["hi", "hi-IN", "स्टोर", "+919855552222"],
  ["ms", "ms-MY", null, "+60125552222"],
]) {
  test.describe(`${locale}, fixed frames`, () => {
    test.use({ locale });

    test("the Shop tab's web view and the help page keep their bars in view", async ({ page, saveScreenshot }) => {
      await openHome(page, phone, { country: language === "hi" ? "IN" : "MY", language });
      if (store) {
        await page.getByRole("tab").filter({ hasText: store }).click();
        const shop = page.frameLocator('[data-testid="kedaro-web-view"] iframe');
        await expect(shop.getByRole("heading", { name: "दुकान का होम" })).toBeVisible({ timeout: START });
        await expect(page.getByTestId("shop-placeholder")).toHaveCount(0, { timeout: START });
        await saveScreenshot(`shop-tab-${language}`);
        await expectFrameFitsWindow(page);
        await page.getByRole("tab").first().click();
        await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      }
      // The help desk's request page, which the consent policy's link opens.
      await page.goto("/zendesk");
      await expect(page.getByTestId("help-page")).toBeVisible({ timeout: START });
      await saveScreenshot(`help-page-${language}`);
      await expectFrameFitsWindow(page);
    });
  });
}
