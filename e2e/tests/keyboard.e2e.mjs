// A farmer's first start on a new phone by keyboard alone, from the language list to a fertiliser plan: Tab and
// Shift+Tab reach a control, the arrows and Space choose a language in the list, Enter presses a button and sends the
// login page's phone number and code, answers Home's consent sheet, opens the calculator and picks the field, Space
// checks the calculator's answers, the arrows move along the plan's tabs and Space shows it in bags. No clicks.
import { waitForCode } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { attribute, identifier, moveFocusTo, returningFarmer, shown } from "../keyboard.mjs";

const START = 30000;
const PHONE = "+919876500002";
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const FIELD = {
  uuid: "field-in-1",
  name: "Rampur field",
  cropName: "धान",
  cropCode: PADDY,
  cropId: PADDY,
  createdAt: "2026-06-01T08:00:00.000Z",
  tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
  plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
};

test.describe("hi-IN", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("from the language list past the login to a fertiliser plan by Tab, the arrows, Space and Enter", async ({
    page,
    saveScreenshot,
  }) => {
    // A screen opened anew gives its heading the focus, so a screen reader moves to it and reads its title.
    const onHeading = (screen) =>
      expect
        .poll(
          () =>
            page.evaluate(() => {
              const element = document.activeElement;
              const heading = element?.getAttribute("role") === "heading" || /^H[1-6]$/.test(element?.tagName ?? "");
              return heading && element.getClientRects().length > 0;
            }),
          { message: `the heading of ${screen} holds the focus`, timeout: START },
        )
        .toBe(true);
    await returningFarmer(PHONE, [FIELD]);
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
    await expect(
      page.getByTestId("onboarding_terms_button_AcceptAndContinue").filter({ visible: true }).first(),
    ).toBeVisible({ timeout: START });
    await onHeading("app-intro-screen");
    await saveScreenshot("intro");

    // The intro's sign-up button, then the login page: the phone number and its Enter, the code and its Enter.
    await moveFocusTo(page, attribute("data-testid", "onboarding_terms_button_AcceptAndContinue"));
    await page.keyboard.press("Enter");
    const login = page.frameLocator('iframe[data-testid="web-view"]');
    await expect(login.getByRole("textbox").first()).toBeVisible({ timeout: START });
    await moveFocusTo(page, "element?.tagName === 'INPUT' && element.type === 'tel'");
    await page.keyboard.type(PHONE);
    await page.keyboard.press("Enter");
    await expect(login.locator('input[autocomplete="one-time-code"]')).toBeVisible({ timeout: START });
    await moveFocusTo(page, "element?.getAttribute('autocomplete') === 'one-time-code'");
    await page.keyboard.type(await waitForCode(PHONE));
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("home-screen").or(page.getByRole("main")).first()).toBeVisible({ timeout: START });
    await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(0, { timeout: START });
    await saveScreenshot("after-code");
    // Home's consent sheet holds the focus inside it until it is answered.
    await moveFocusTo(
      page,
      "element?.getAttribute('role') === 'button' && element.textContent.trim() === 'नहीं, धन्यवाद'",
    );
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("communicationsAndAdvertisingSheet")).toHaveCount(0, { timeout: START });
    await saveScreenshot("after-consent");

    // Home's tools, the calculator, its field picker and the field in it.
    const named = (name) =>
      `element?.getAttribute('role') === 'button' && element.textContent.trim() === ${JSON.stringify(name)}`;
    await moveFocusTo(page, named("उर्वरक कैलकुलेटर"));
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("fertcalc-home-screen")).toBeVisible({ timeout: START });
    await onHeading("fertcalc-home-screen");
    const picker = page.getByTestId("fertcalc-field-picker");
    await expect(picker).toBeVisible({ timeout: START });
    await saveScreenshot("calculator-home");
    const row = page.getByTestId(`field-sheet-row-${FIELD.uuid}`);
    // The picker loads with the fields chunk: an Enter before it is there opens nothing, so press until the sheet shows.
    await expect(async () => {
      await moveFocusTo(page, attribute("data-testid", "fertcalc-field-picker"));
      await page.keyboard.press("Enter");
      await expect(row).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: START });
    await saveScreenshot("field-sheet");
    // The farmer's only field is already the calculator's: its row is the chosen one, and the sheet's close button
    // (its backdrop) closes it.
    if ((await row.getAttribute("aria-pressed")) === "true") {
      await moveFocusTo(page, attribute("data-testid", "field-sheet-backdrop"));
      await page.keyboard.press("Enter");
    } else {
      await moveFocusTo(page, attribute("data-testid", `field-sheet-row-${FIELD.uuid}`));
      await page.keyboard.press("Enter");
    }
    await expect(page.getByTestId("fertcalc-calculate")).toBeEnabled({ timeout: START });
    await expect(row).toHaveCount(0);
    await moveFocusTo(page, attribute("data-testid", "fertcalc-calculate"));
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("fertcalc-inputs-screen")).toBeVisible({ timeout: START });
    await onHeading("fertcalc-inputs-screen");
    await saveScreenshot("calculator-inputs");

    // The state and the sowing, each checked with Space, then the recommendation by Enter.
    const radio = (name) =>
      `element?.getAttribute('role') === 'radio' && element.textContent.trim() === ${JSON.stringify(name)}`;
    // A radio group is one Tab stop: Space again keeps the answer, the arrows move and check, and Tab leaves it.
    const punjab = page.getByRole("radio", { name: "पंजाब" });
    const states = page.getByRole("radiogroup").filter({ has: punjab });
    await moveFocusTo(page, radio("पंजाब"));
    await page.keyboard.press("Space");
    await expect(punjab).toBeChecked();
    await page.keyboard.press("Space");
    await expect(punjab).toBeChecked();
    await page.keyboard.press("ArrowDown");
    await expect(punjab).not.toBeChecked();
    await expect(states.getByRole("radio", { checked: true })).toBeFocused();
    await page.keyboard.press("ArrowUp");
    await expect(punjab).toBeFocused();
    await expect(punjab).toBeChecked();
    await page.keyboard.press("Tab");
    expect(
      await page.evaluate(() => document.activeElement?.closest("[role=radiogroup]")?.textContent?.includes("पंजाब")),
      "Tab stayed in the state list",
    ).not.toBe(true);
    // Then the sowing, checked with Space.
    await moveFocusTo(page, radio("रोपाई"));
    await page.keyboard.press("Space");
    await expect(page.getByRole("radio", { name: "रोपाई" })).toBeChecked();
    await moveFocusTo(page, identifier("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton"));
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("fertcalc-create-screen")).toBeVisible({ timeout: START });
    await onHeading("fertcalc-create-screen");
    await expect(page.getByTestId("fertcalc-summary-grid")).toContainText("2 एकड़");
    await expect(page.getByText("बेसल खुराक")).toBeVisible();
    await saveScreenshot("calculator-result");

    // Tab meets only what the farmer sees: nothing of the total tab while the stages are in view.
    const inTotal = () =>
      page.evaluate(() => document.activeElement?.closest("[data-testid=fertcalc-total-tab]") !== null);
    for (let i = 0; i < 20; i += 1) {
      await page.keyboard.press("Tab");
      expect(await inTotal(), `Tab ${i + 1} reached the hidden total tab`).toBe(false);
    }

    // The plan in total: the arrow moves along the tab list, and Space shows the amounts in bags.
    await moveFocusTo(
      page,
      `element?.getAttribute('role') === 'tab' && element.getAttribute('aria-selected') === 'true'`,
    );
    await page.keyboard.press("ArrowRight");
    const total = page.getByRole("tab", { name: "कुल" });
    await expect(total).toBeFocused();
    await expect(total).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("इस मौसम में प्रति खेत कुल मात्रा")).toBeVisible();
    const bags = shown(page.getByTestId("fertcalc-total-tab").getByRole("switch"));
    await moveFocusTo(
      page,
      "element?.getAttribute('role') === 'switch' && element.closest('[data-testid=fertcalc-total-tab]') !== null",
    );
    await expect(bags).not.toBeChecked();
    await page.keyboard.press("Space");
    await expect(bags).toBeChecked();
    await saveScreenshot("calculator-total-in-bags");
  });
});
