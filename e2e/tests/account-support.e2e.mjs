// The Account tab's support web app (its bridge heard only from its own page), the advice chat's host, and the
// developer settings' new rows, in the browser against devserver.
import { expectWordsOnly } from "../accessible-names.mjs";
import { serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

/**
 * The longest wait, in milliseconds, for steps that depend on a load or on another service. Checks
 * without it use the runner's default, as they look at things drawn together with something
 * already waited for.
 */
const START = 30000;

/**
 * The sign-in comes before the load, so the app starts with the session in place. Home in view is
 * the proof that the start-up accepted it, and the tests then go on from there.
 */
async function signIn(page, seed, phone) {
  await signInAsFarmer(page, phone, seed, START);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/**
 * The version line stands for the whole Account page: once it is drawn, the rows can be tapped.
 */
async function openAccount(page, seed, phone) {
  await signIn(page, seed, phone);
  await page.getByTestId("tabs-button-Account").click();
  await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });
}

// The page on top: the support app's view stays drawn below the FAQ's.
const webApp = (page) => page.locator('iframe[data-testid="web-view"]').last().contentFrame();

test.describe("hi-IN", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("Get help opens the support app, which gets the token, opens the FAQ and leaves; a foreign page gets nothing", async ({
    page,
    saveScreenshot,
  }) => {
    await openAccount(page, { country: "IN", language: "hi" }, "+919811114444");
    // The count is compared with its own earlier value, so sessions from before do not matter:
    // with 2 here, 3 are expected after the sign-in.
    const before = (await serviceState("supportWeb")).sessions.length;
    await page.getByText("मदद लें", { exact: true }).click();
    // A frame locator is looked up anew at each use. app therefore means whichever web view is
    // last at that moment, which is the support app now and the FAQ once that is open.
    const app = webApp(page);
    await expect(app.getByRole("heading", { name: "मदद लें" })).toBeVisible({ timeout: START });
    await expect(app.locator("#status")).toHaveAttribute("data-state", "signed-in", { timeout: START });
    // This count is read once and not retried, so it has to follow the wait for "signed-in".
    expect((await serviceState("supportWeb")).sessions).toHaveLength(before + 1);
    await saveScreenshot("support-app-hi");

    await app.getByRole("button", { name: "आम सवाल" }).click();
    await expect(webApp(page).getByRole("heading", { name: "सहायता केंद्र" })).toBeVisible({ timeout: START });
    await saveScreenshot("support-faq-hi");
    // This button belongs to the app's page around the FAQ, not to the frame. With the FAQ closed,
    // the last frame is the support app again, and its own Back can be found.
    await page.getByTestId("profile_help_faq_back_button").click();
    await expect(webApp(page).getByRole("button", { name: "वापस" })).toBeVisible({ timeout: START });
    // The button lies inside the frame, so the return to Account shows that the embedded page's
    // request to leave was carried out.
    await webApp(page).getByRole("button", { name: "वापस" }).click();
    await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });

    // The partner page asks for the token, the FAQ and the way back from another origin: none is carried out.
    await page.getByText("मदद लें", { exact: true }).click();
    await expect(webApp(page).locator("#status")).toHaveAttribute("data-state", "signed-in", { timeout: START });
    // Taken after the second visit has signed in, so that its session is already counted; one
    // arriving later would break the comparison below.
    const signedIn = (await serviceState("supportWeb")).sessions.length;
    await webApp(page).locator("#partner").click();
    await expect(webApp(page).locator("#status")).toHaveText("asked", { timeout: START });
    // A negative check passes at once when the attribute is not there, so it counts for something
    // only after "asked" has been seen.
    await expect(webApp(page).locator("#status")).not.toHaveAttribute("data-answered", "yes");
    expect((await serviceState("supportWeb")).sessions).toHaveLength(signedIn);
    // The support page still standing shows that the request to go back was not followed.
    await expect(page.getByTestId("contactSupport_webView")).toBeVisible();
    await saveScreenshot("support-foreign-page");
  });
});

test.describe("sw-KE", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("the support app in Swahili, the feedback dialog, and the developer settings' new rows", async ({
    page,
    saveScreenshot,
  }) => {
    await openAccount(page, { country: "KE", language: "sw" }, "+254733445566");
    await page.getByText("Pata msaada", { exact: true }).click();
    // One text proves two things: the embedded app has signed in, and it speaks Swahili.
    await expect(webApp(page).locator("#status")).toHaveText("Umeingia", { timeout: START });
    await saveScreenshot("support-app-sw");
    await webApp(page).getByRole("button", { name: "Rudi" }).click();
    await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });

    const version = page.getByTestId("profile_text_appVersion");
    // Three taps on the version line open the developer settings.
    for (let i = 0; i < 3; i += 1) await version.click();
    await expect(page.getByText("Developer Settings")).toBeVisible({ timeout: START });
    await expect(page.getByText("Copy Perx access Token")).toBeVisible();
    await expect(page.getByText("Client Date").first()).toBeVisible();
    await expect(page.getByText("If changed app will restart to use the language.")).toBeVisible();
    await saveScreenshot("dev-settings-rows");
    // The page stays in English over a Swahili app, and says so to the screen reader; its controls say their words.
    await expect(page.locator("html")).toHaveAttribute("lang", "sw");
    // The nearest lang wins for a screen reader, so "en" on this screen overrides the "sw" of the
    // document around it.
    await expect(page.getByTestId("dev-screen")).toHaveAttribute("lang", "en");
    await expect(page.getByTestId("dev_isReferFriendFeatureActive")).toHaveAccessibleName("Referral Feature Toggle");
    await expect(page.getByTestId("dev_console_switch")).toHaveAccessibleName("Console");
    await expect(page.getByTestId("dev_language_picker")).toHaveAccessibleName("Language");
    await expectWordsOnly(page, "developer settings", '[data-testid="dev-screen"]');
    await page.getByRole("button", { name: "Reset feature" }).click();
    await expect(page.getByText("Select feature to reset")).toBeVisible();
    await page.getByRole("radio", { name: "Coach Mark" }).click();
    await expect(page.getByTestId("dev_reset_Coach Mark")).toHaveAttribute("aria-checked", "true");
    await expectWordsOnly(page, "developer settings' reset sheet", '[aria-modal="true"], [role="dialog"]');
    await saveScreenshot("dev-settings-reset-sheet");
    // Names are matched by part and without regard to case unless exact is set, so "Close" could
    // also find a longer name holding that word.
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect(page.getByText("Select feature to reset")).toHaveCount(0);
  });
});

test.describe("id-ID", () => {
  test.use({ locale: "id-ID", timezoneId: "Asia/Jakarta" });

  test("the advice chat opens with the back end's credential and closes back to Home", async ({
    page,
    saveScreenshot,
  }) => {
    await signIn(page, { country: "ID", language: "id" }, "+628111222333");
    // Read before the chat's address is opened, so that exactly one more opening can be told from
    // earlier ones.
    const before = (await serviceState("adviceChat")).opened.length;
    await page.goto("/qontak");
    const chat = webApp(page);
    await expect(chat.locator("#status")).toHaveAttribute("data-state", "open", { timeout: START });
    // The opening is counted only after the page says "open", because this read is not repeated.
    expect((await serviceState("adviceChat")).opened).toHaveLength(before + 1);
    await saveScreenshot("advice-chat-id");
    await chat.getByRole("button", { name: "Kembali" }).click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  });

  test("the advice chat speaks the app's English to a farmer who reads English", async ({ page }) => {
    // The browser stays in id-ID while the farmer's language is English, so an English chat page
    // shows that the farmer's choice decides, not the browser's locale.
    await signIn(page, { country: "ID", language: "en" }, "+628111222334");
    await page.goto("/qontak");
    const chat = webApp(page);
    await expect(chat.locator("#status")).toHaveAttribute("data-state", "open", { timeout: START });
    await expect(chat.locator("html")).toHaveAttribute("lang", "en");
    await chat.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  });
});
