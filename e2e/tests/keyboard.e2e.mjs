// A new farmer's first start by keyboard alone, to the first page after the login: Tab and Shift+Tab reach a control,
// the arrows and Space choose a language in the list, Enter presses a button and sends the login page's phone number
// and code. No clicks.
import { waitForCode } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";

const START = 30000;
const PHONE = "+919876500002";

/** Presses `key` (Tab, Shift+Tab) until the focused element, in the page or a frame, answers `wanted`; at most 60. */
async function moveFocusTo(page, wanted, key = "Tab") {
  for (let i = 0; i < 60; i += 1) {
    const found = await Promise.all(
      page
        .frames()
        .map((frame) =>
          frame
            .evaluate((test) => new Function("element", `return ${test}`)(document.activeElement), wanted)
            .catch(() => false),
        ),
    );
    if (found.some(Boolean)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`no element answering ${wanted} took the focus`);
}

const attribute = (name, value) => `element?.getAttribute(${JSON.stringify(name)}) === ${JSON.stringify(value)}`;

test.describe("hi-IN", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("from the language list past the login by Tab, the arrows, Space and Enter", async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto("/");
    const list = page.getByRole("radiogroup");
    await expect(list.getByRole("radio").first()).toBeVisible({ timeout: START });

    // Into the list, then along it: the arrows move and check, Space checks the radio in focus.
    await moveFocusTo(page, attribute("role", "radio"));
    await page.keyboard.press("ArrowDown");
    await expect(list.getByRole("radio", { checked: true })).toHaveCount(1);
    await page.keyboard.press("ArrowUp");
    const first = list.getByRole("radio").first();
    await expect(first).toBeFocused();
    await page.keyboard.press("Space");
    await expect(first).toBeChecked();
    await saveScreenshot("language-checked");

    // Past the list to its save button, back once with Shift+Tab and on again, and Enter.
    await moveFocusTo(page, "element?.getAttribute('role') === 'button' && !element.closest('[role=radiogroup]')");
    await page.keyboard.press("Shift+Tab");
    await moveFocusTo(page, "element?.getAttribute('role') === 'button' && !element.closest('[role=radiogroup]')");
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("onPress-Button").filter({ visible: true }).first()).toBeVisible({ timeout: START });
    await saveScreenshot("intro");

    // The intro's sign-up button, then the login page: the phone number and its Enter, the code and its Enter.
    await moveFocusTo(page, attribute("data-testid", "onPress-Button"));
    await page.keyboard.press("Enter");
    const login = page.frameLocator('iframe[title="web-view"]');
    await expect(login.getByRole("textbox").first()).toBeVisible({ timeout: START });
    await moveFocusTo(page, "element?.tagName === 'INPUT' && element.type === 'tel'");
    await page.keyboard.type(PHONE);
    await page.keyboard.press("Enter");
    await expect(login.locator('input[autocomplete="one-time-code"]')).toBeVisible({ timeout: START });
    await moveFocusTo(page, "element?.getAttribute('autocomplete') === 'one-time-code'");
    await page.keyboard.type(await waitForCode(PHONE));
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("home-screen").or(page.getByRole("main")).first()).toBeVisible({ timeout: START });
    await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0, { timeout: START });
    await saveScreenshot("after-code");
  });
});
