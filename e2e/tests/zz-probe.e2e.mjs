/*
 * Logs the focused element and what focusRing returns, five times at 700 ms steps, without
 * asserting on either.
 */
import { expect, test } from "../fixtures.mjs";
import { focusRing } from "../keyboard.mjs";
test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });
test("probe", async ({ page }) => {
  await page.goto("/");
  // Playwright's strict mode rejects a locator that matches several elements, so the first visible
  // one is taken.
  await expect(page.getByTestId("onboarding_terms_button_AcceptAndContinue").filter({ visible: true }).first()).toBeVisible({ timeout: 30000 });
  for (let i = 0; i < 5; i++) {
    await page.waitForTimeout(700);
    console.log("F", await page.evaluate(() => `${document.activeElement?.tagName} ${document.activeElement?.getAttribute("role")} ${document.activeElement?.textContent?.slice(0, 30)} ${document.documentElement.hasAttribute("data-keyboard-focus")}`), await focusRing(page));
  }
});
