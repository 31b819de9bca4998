// The Account tab in the browser against devserver: its rows and pages for a farmer in India (Hindi), and for one
// in Kenya (Swahili) through the settings, the about page and a logout that ends on the intro; a second tab follows
// a sign-out and a sign-in as another farmer, and a reload after the sign-out opens the intro in the same country
// and language.
import { addFault, clearFaults } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

/**
 * The longest wait, in milliseconds, for a load or a sign-in. The test of a sign-out on the
 * sign-in page sets a shorter one on purpose, because there the speed is part of what is checked.
 */
const START = 30000;

/**
 * Signs the farmer in before the app loads, then goes through Home to the Account tab. The version
 * line is the last thing waited for, so a check right after this call that something is absent
 * runs against a drawn page.
 */
async function openAccount(page, seed, phone) {
  await signInAsFarmer(page, phone, seed, START);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  await page.getByTestId("tabs-button-Account").click();
  await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });
}

test.describe("hi-IN", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("the Account tab lists India's rows in Hindi and opens the about page", async ({ page, saveScreenshot }) => {
    await openAccount(page, { country: "IN", language: "hi" }, "+919811113333");
    // The number as the farmer typed it at login, and no back arrow on the tab's root.
    await expect(page.getByText("+919811113333", { exact: true })).toBeVisible();
    // No text may begin with "IN-", so the number is not shown with the country's code put in
    // front of it.
    await expect(page.getByText(/^IN-/)).toHaveCount(0);
    await expect(page.getByTestId("profile_button_backButton")).toHaveCount(0);
    // The rows are matched whole, since a plain text match would also accept a longer text that
    // merely contains the row's words.
    for (const row of ["मेरे ऑर्डर", "उत्पाद स्कैन करें", "Orvane के बारे में", "सेटिंग्स", "गोपनीयता और कानूनी", "मदद लें"]) {
      await expect(page.getByText(row, { exact: true })).toBeVisible();
    }
    await saveScreenshot("account-hi");
    await page.getByTestId("profile_aboutorvane_text_title").click();
    await expect(page.getByTestId("profile_aboutorvane_text_aboutUsAttributedText")).toContainText("Orvane का उद्देश्य", {
      timeout: START,
    });
    await saveScreenshot("about-hi");
    await page.getByTestId("profile_aboutorvane_button_aboutUsBack").click();
    await expect(page.getByTestId("profile_text_appVersion")).toBeVisible();

    await page.getByTestId("profile_privacyAndLegal_listItem_text_title").click();
    await expect(page.getByText("डिजिटल खेती की शर्तें")).toBeVisible({ timeout: START });
    await saveScreenshot("privacy-hi");
    await page.getByText("गोपनीयता नीति", { exact: true }).click();
    await expect(page.getByTestId("profile_aboutorvane_text_privacyTitle")).toBeVisible({ timeout: START });
    // Here a part is enough: the sentence stands inside the policy's longer text, so a whole match
    // could miss it.
    await expect(page.getByText("हम आपका डेटा कभी नहीं बेचते।", { exact: false })).toBeVisible({ timeout: START });
    // Two steps lead back, from the policy to the list of legal pages and from there to Account,
    // each with the button of its own page.
    await page.getByTestId("profile_aboutorvane_button_privacyBack").click();
    await page.getByTestId("privacyAndLegal_button_backButton").click();
    await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });

    await page.getByTestId("profile_settings_listItem_text_tilte").click();
    // India offers several languages, so the row is expected here; the Kenyan test below expects
    // none in the same place.
    await expect(page.getByTestId("profile_language_listItem_text_title")).toBeVisible({ timeout: START });
    await expect(page.getByText("खाता हटाएँ")).toBeVisible();
    await saveScreenshot("settings-hi");
  });
});

test.describe("sw-KE", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("Kenya's rows in Swahili, settings without a language row, and a logout to the intro", async ({
    page,
    saveScreenshot,
  }) => {
    await openAccount(page, { country: "KE", language: "sw" }, "+254711223344");
    await expect(page.getByText("Maagizo yangu", { exact: true })).toBeVisible();
    // Without exact, any text containing these words would be found, which makes the absence check
    // the stricter one.
    await expect(page.getByText("Changanua bidhaa")).toHaveCount(0);
    await saveScreenshot("account-sw");

    await page.getByTestId("profile_settings_listItem_text_tilte").click();
    // The deletion row is waited for first. Absence is true of a page not yet drawn as well, so
    // the check for the language row would otherwise pass too early.
    await expect(page.getByTestId("profile_delete_account")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("profile_language_listItem_text_title")).toHaveCount(0);
    await page.getByTestId("setting_button_backButton").click();
    await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });

    // Without exact, case is ignored and parts of words fit, so "Toka" would also match "kutoka"
    // in the dialog's question.
    await page.getByText("Toka", { exact: true }).click();
    // The question and the yes button are looked up inside the dialog, so the Account page behind
    // it cannot answer for them.
    const dialog = page.getByTestId("profile_logout_dialog");
    await expect(dialog.getByText("Una uhakika unataka kutoka?")).toBeVisible();
    await saveScreenshot("logout-sw");
    await dialog.getByTestId("profile_logout_dialog_yes").click();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    await saveScreenshot("intro-after-logout");
  });

  test("deletes the account through the reasons, in the farmer's own words, to the deactivated page", async ({
    page,
    saveScreenshot,
  }) => {
    // The account ends up deactivated, so this test has a number that no other test in the file
    // signs in with.
    await openAccount(page, { country: "KE", language: "sw" }, "+254722000111");
    await page.getByTestId("profile_settings_listItem_text_tilte").click();
    await page.getByTestId("profile_delete_account").click();
    await expect(page.getByText("Una uhakika unataka kufuta akaunti yako?")).toBeVisible({ timeout: START });
    await saveScreenshot("delete-benefits-sw");
    await page.getByText("Endelea", { exact: true }).click();

    await page.getByTestId("deleteAccountReasonScreen_button_selectPickerListInput").click();
    await page.getByText("Sababu nyingine", { exact: true }).click();
    const next = page.getByTestId("deleteAccountReasonScreen_button_nextButton");
    // "Another reason" alone is not enough to go on: the button stays disabled until the farmer
    // has written something. The click further down waits by itself for the button to become
    // enabled.
    await expect(next).toBeDisabled();
    await page.getByTestId("deleteAccountReasonScreen_input_otherReason").fill("Ninahamia mji mwingine");
    await saveScreenshot("delete-reason-sw");
    await next.click();

    await expect(page.getByText("Ombi la kufuta akaunti")).toBeVisible({ timeout: START });
    // This button only opens the question; the deletion is asked for by the dialog's own button
    // below.
    await page.getByTestId("requestDeleteAccountScreen_button_deleteAccount").click();
    await expect(page.getByText("Ufute akaunti?")).toBeVisible();
    await saveScreenshot("delete-confirm-sw");
    await page.getByTestId("requestDeleteAccountScreen_finalDeleteAccountDialog_button_delete").click();
    await expect(page.getByTestId("delete-account-deactivated")).toBeVisible({ timeout: START });
    await expect(page.getByText("Akaunti yako imezimwa")).toBeVisible();
    await saveScreenshot("deactivated-sw");
    // The button's way home ends on the intro and not on Home, as the farmer is no longer signed
    // in.
    await page.getByTestId("deleteAccountDeactivatedScreen_button_returnHome").click();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
  });
});

// Each row makes its own test with its own farmer, so the logout in one country does not end the
// session of the other.
for (const row of [
  { locale: "sw-KE", timezoneId: "Africa/Nairobi", country: "KE", language: "sw", phone: "+254711223355" },
  { locale: "th-TH", timezoneId: "Asia/Bangkok", country: "TH", language: "th", phone: "+66811223355" },
]) {
  test.describe(`${row.locale}, after a logout`, () => {
    test.use({ locale: row.locale, timezoneId: row.timezoneId });

    test("every Back of the browser and a start on an address open the intro, never Home or a start-up step", async ({
      page,
      saveScreenshot,
    }) => {
      await openAccount(page, { country: row.country, language: row.language }, row.phone);
      await page.getByTestId("tabs-button-MyFarmScreen").click();
      // The tab has to be selected before the next tap, so that both moves really happen and leave
      // their marks in the browser's history.
      await expect(page.getByTestId("tabs-button-MyFarmScreen")).toHaveAttribute("aria-selected", "true");
      await page.getByTestId("tabs-button-Account").click();
      await expect(page).toHaveURL(/\/home\/account$/);
      // Entries of the history from before a reload and after it: the page's first one is the boot screen's.
      await page.reload();
      // Account is drawn again from the stored session after the reload, and only then is the
      // logout started.
      await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });
      await page.getByTestId("account-row-Logout").click();
      await page.getByTestId("profile_logout_dialog").getByTestId("profile_logout_dialog_yes").click();
      await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
      // The length counts the entry in view too, so the loop goes back at least as often as there
      // are entries behind it: with 6 entries at most 5 lie behind, and it runs 6 times. The
      // number is read once, before the moves themselves can change the history.
      const entries = await page.evaluate(() => history.length);
      for (let back = 0; back < entries; back += 1) {
        // Going back with nothing left behind returns null and does not throw, so a turn too many
        // does no harm to the loop.
        await page.goBack();
        // A refused move puts the intro's entry back.
        await expect(page, `Back ${back + 1}`).toHaveURL(/\/app-intro$/, { timeout: START });
        await expect(page.getByTestId("app-intro-screen")).toBeVisible();
        // Screens lower in the stack may remain in the page unseen, so only visible ones count.
        // The pattern is anchored at both ends: "tabs" must be the whole id, or
        // "tabs-button-Account" would match too.
        await expect(
          page.getByTestId(/^(boot-screen|initial-screen|home-screen|tabs)$/).filter({ visible: true }),
        ).toHaveCount(0);
      }
      await expect(page.getByTestId("communicationsAndAdvertisingSheet")).toHaveCount(0);
      await saveScreenshot(`intro-after-backs-${row.country}`);
      // A full load of Home's address, as from a bookmark: the app starts anew and has to find out
      // for itself that nobody is signed in.
      await page.goto("/home");
      await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
      // Checked once the intro is up. Before that, Home would be missing simply because nothing
      // had been drawn yet.
      await expect(page.getByTestId("home-screen")).toHaveCount(0);
      await expect(page.getByTestId("communicationsAndAdvertisingSheet")).toHaveCount(0);
    });
  });
}

// The texts differ by language, the steps do not: each row brings the words for the failure, its
// Refresh, the button that leads on and one reason from the list.
for (const row of [
  {
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    seed: { country: "KE", language: "sw" },
    phone: "+254733445566",
    failed: "Imeshindwa kupakia ukurasa huu",
    refresh: "Onyesha upya",
    next: "Endelea",
    reason: "Nina akaunti nyingine",
  },
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    seed: { country: "TH", language: "th" },
    phone: "+66822334455",
    failed: "ไม่สามารถโหลดหน้านี้ได้",
    refresh: "รีเฟรช",
    next: "ถัดไป",
    reason: "ฉันมีบัญชีอื่นอยู่แล้ว",
  },
]) {
  test.describe(`${row.locale}, the deletion reasons`, () => {
    test.use({ locale: row.locale, timezoneId: row.timezoneId });

    test("reasons that could not be read are told with Refresh, never an empty list, and come with it", async ({
      page,
      saveScreenshot,
      expectConsoleError,
    }) => {
      // The browser itself logs an error for an answer with status 503, so the pattern is
      // announced before the reasons are asked for.
      expectConsoleError(/status of 503/);
      await openAccount(page, row.seed, row.phone);
      // Added after the sign-in and before the settings are opened: the start-up runs undisturbed,
      // and the first read of the reasons meets the error. The path limits the fault to that one
      // file.
      await addFault({ service: "staticContent", path: "/deleteAccount/reasons.json", mode: "error", status: 503 });
      await page.getByTestId("profile_settings_listItem_text_tilte").click();
      await page.getByTestId("profile_delete_account").click();
      await page.getByText(row.next, { exact: true }).click({ timeout: START });
      const failure = page.getByTestId("deleteAccountReasonScreen_reasonsError");
      await expect(failure).toBeVisible({ timeout: START });
      await expect(failure).toContainText(row.failed);
      // The picker is missing altogether, so the farmer cannot open a list with nothing in it, and
      // without a reason the way on stays closed.
      await expect(page.getByTestId("deleteAccountReasonScreen_button_selectPickerListInput")).toHaveCount(0);
      await expect(page.getByTestId("deleteAccountReasonScreen_button_nextButton")).toBeDisabled();
      await saveScreenshot(`delete-reasons-failed-${row.seed.country}`);
      // The fault goes before Refresh is pressed; otherwise the new read would get the same 503.
      await clearFaults();
      // The button is looked up inside the failure, which ties Refresh to the message it belongs
      // to.
      await failure.getByRole("button", { name: row.refresh }).click();
      // The picker returns only when the reasons have been read, so this click carries the long
      // wait for that read.
      await page.getByTestId("deleteAccountReasonScreen_button_selectPickerListInput").click({ timeout: START });
      await expect(page.getByText(row.reason, { exact: true })).toBeVisible();
      await saveScreenshot(`delete-reasons-recovered-${row.seed.country}`);
    });
  });
}

test.describe("en-KE, a first start", () => {
  test.use({ locale: "en-KE", timezoneId: "Africa/Nairobi" });

  test("Back from the intro and from the country list never shows the boot screen again", async ({ page }) => {
    // Nobody is signed in here, so the start ends on the intro in place of Home.
    await page.goto("/");
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    // This Back is refused: the address has to come to rest on the intro again.
    await page.goBack();
    await expect(page).toHaveURL(/\/app-intro$/, { timeout: START });
    await expect(page.getByTestId("app-intro-screen")).toBeVisible();
    await page.getByTestId("onboarding_terms_button_CountryLanguage").click();
    await expect(page.getByTestId("country-selection-screen")).toBeVisible({ timeout: START });
    // From the country list Back is a real move and leads to the intro. The next one starts from
    // the intro and must be refused like the first, so a visit to another page does not open the
    // way to the boot screen.
    await page.goBack();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    await page.goBack();
    await expect(page).toHaveURL(/\/app-intro$/, { timeout: START });
    // Only a visible boot screen counts as a failure; one kept unseen in the page is allowed.
    await expect(page.getByTestId("boot-screen").filter({ visible: true })).toHaveCount(0);
  });
});

test.describe("hi-IN, two tabs", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  /** A second tab of the same browser on Home, signed in with the first. */
  async function secondTab(page) {
    // Pages of one browser context share cookies and local storage, which is why the second tab
    // needs no sign-in of its own.
    const other = await page.context().newPage();
    await other.goto("/");
    await expect(other.getByTestId("home-screen")).toBeVisible({ timeout: START });
    return other;
  }

  test("a sign-out in one tab takes the other to the intro, its Account page and phone number gone", async ({
    page,
    saveScreenshot,
  }) => {
    const phone = "+919811114444";
    await openAccount(page, { country: "IN", language: "hi" }, phone);
    const other = await secondTab(page);
    await other.getByTestId("tabs-button-Account").click();
    // The number is seen in the second tab first, so that its absence after the sign-out is a
    // change and not something that was true all along.
    await expect(other.getByText(phone, { exact: true })).toBeVisible({ timeout: START });

    await page.getByText("लॉग आउट", { exact: true }).click();
    await page.getByTestId("profile_logout_dialog").getByTestId("profile_logout_dialog_yes").click();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    // Nothing is clicked in the second tab: it has to notice the sign-out by itself.
    await expect(other.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    // A count of zero asks for more than being out of sight: the number must be gone from the
    // page, not just covered by the intro.
    await expect(other.getByText(phone, { exact: true })).toHaveCount(0);
    await expect(other.getByTestId("profile_text_appVersion")).toHaveCount(0);
    // saveScreenshot is given a name and no page, so the second tab takes its own picture; the
    // path is relative to the directory the tests run in.
    await other.screenshot({ path: "e2e/artifacts/account-other-tab-after-sign-out.png" });
    // The intro speaks the language chosen before, in both tabs.
    await expect(other.getByText("India - हिंदी")).toBeVisible();
    await saveScreenshot("intro-after-two-tab-sign-out");

    // The choices outlive the sign-out: a reload opens the intro again in India and Hindi, asking nothing.
    await page.reload();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    await expect(page.getByText("India - हिंदी")).toBeVisible();
    // These follow the wait for the intro, so neither selection page has taken its place in the
    // start-up.
    await expect(page.getByTestId("country-selection-screen")).toHaveCount(0);
    await expect(page.getByTestId("language-selection-screen")).toHaveCount(0);
    await saveScreenshot("intro-after-reload");
  });

  test("a sign-out on the sign-in page in another tab takes this tab off the farmer's Account at once", async ({
    page,
  }) => {
    const phone = "+919811117777";
    await openAccount(page, { country: "IN", language: "hi" }, phone);
    // Proves that the farmer's page really stood in this tab before the other one signs out.
    await expect(page.getByText(phone, { exact: true })).toBeVisible();
    const other = await page.context().newPage();
    await other.goto("/dev/sign-in");
    await expect(other.getByTestId("sign-in-status")).toHaveText("signed-in", { timeout: START });
    await other.getByTestId("sign-out-button").click();
    // Only when the sign-out has finished in the other tab does the short wait in this one begin.
    await expect(other.getByTestId("sign-in-status")).toHaveText("signed-out", { timeout: START });
    // As after the app's own logout: a moment's work, not the token's next check.
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: 5000 });
    await expect(page.getByText(phone, { exact: true })).toHaveCount(0);
  });

  test("a sign-in as another farmer in one tab takes the other, still the first farmer's, to the intro", async ({
    page,
  }) => {
    const first = "+919811115555";
    await openAccount(page, { country: "IN", language: "hi" }, first);
    // The first farmer's number has to be on show now for its disappearance at the end to mean
    // anything.
    await expect(page.getByText(first, { exact: true })).toBeVisible();
    const other = await page.context().newPage();
    // The sign-in kit's own page signs the first farmer out there (no logout of the app), then the second in.
    await other.goto("/dev/sign-in");
    await expect(other.getByTestId("sign-in-status")).toHaveText("signed-in", { timeout: START });
    await other.getByTestId("sign-out-button").click();
    // The click only starts the page's sign-out: a load before it ends would cut it short.
    await expect(other.getByTestId("sign-in-status")).toHaveText("signed-out", { timeout: START });
    await signInAsFarmer(other, "+919811116666", { country: "IN", language: "hi" }, START);
    await other.goto("/");
    // Home in the other tab shows that the second farmer is signed in. The first tab is therefore
    // checked while the browser holds a session, only not the one that tab was opened with.
    await expect(other.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    // The intro alone would not rule out the old Account page below it, so the number is looked
    // for in the whole page.
    await expect(page.getByText(first, { exact: true })).toHaveCount(0);
  });
});
