// The account's pages under faults, in the browser against devserver: profile editing through a reload, a failing
// save and an ended session (Hindi); the product kit's family list and a family's products when the product
// service fails and comes back (Hindi); and the advice chat of the next farmer after a deleted account (Indonesian).
import { LOGIN_TEXTS } from "../../devserver/services/login-texts.mjs";
import { addFault, clearFaults, serviceState, waitForCode } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { answerConsentSheet, loginPageShown, signInAsFarmer, tapAndType } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";

/**
 * Milliseconds. Waits that follow a navigation, a sign-in or an answer from a service get this
 * limit; checks of what is already drawn keep the default.
 */
const START = 30000;

/**
 * Seeds the farmer and signs them in before the first navigation, then waits for the app version's
 * text as the sign that the Account tab is drawn. A fault that must already hold while the app
 * starts has to be added before this call, as the product kit's test does.
 */
async function openAccount(page, phone, seed) {
  await signInAsFarmer(page, phone, seed, START);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  await page.getByTestId("tabs-button-Account").click();
  await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });
}

const NAME = "updateProfile_textField_updateNameTextField";
const PHONE = "updateProfile_textField_updatePhoneNumberTextField";
/**
 * A locator looks its element up anew at each use, so the same call works on the reopened form and
 * after a reload.
 */
const save = (page) => page.getByTestId("updateProfile_button_SaveButton");

test.describe("hi-IN, profile editing", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("a reload keeps the form filled; a failing server is told as such; an ended session signs in again", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    const phone = "+919811117777";
    await openAccount(page, phone, { country: "IN", language: "hi" });
    await page.getByTestId("profile_button_updateButton").click();
    const name = page.getByTestId(NAME);
    await name.fill("आशा देवी");
    await save(page).click();
    // The saved message has to show before the form is opened again; otherwise the next check
    // could read a form filled before the save had ended.
    await expect(page.getByText("सफलतापूर्वक सहेजा गया")).toBeVisible({ timeout: START });

    await page.getByTestId("profile_button_updateButton").click();
    await expect(name).toHaveValue("आशा देवी", { timeout: START });
    // A reload signs the farmer on again: the form fills in from the record, the number as the farmer knows it.
    await page.reload();
    await expect(page.getByTestId(NAME)).toHaveValue("आशा देवी", { timeout: START });
    await expect(page.getByTestId(PHONE)).toHaveValue(phone);
    // Nothing has been edited since the reload, so there is nothing to save. The different name
    // typed further down is what makes the button usable for the failing saves.
    await expect(save(page)).toBeDisabled();
    await saveScreenshot("update-profile-after-reload-hi");

    // The browser itself logs a failed response as a console error with its status, so the pattern
    // is announced before the save that causes it.
    expectConsoleError(/status of 500/);
    // Limited to PATCH and added only after the reload, so the sign-in and the reads that fill the
    // form are answered as usual and the save alone fails.
    await addFault({
      service: "mainApi",
      method: "PATCH",
      path: "/farming/vd_mobile/farmers/",
      mode: "error",
      status: 500,
    });
    await page.getByTestId(NAME).fill("आशा कुमारी");
    await save(page).click();
    await expect(page.getByTestId("updateProfile_text_errorMessage")).toHaveText(
      "हमारा सर्वर अभी आपकी प्रोफ़ाइल सहेज नहीं सका। कृपया थोड़ी देर बाद फिर से कोशिश करें।",
      { timeout: START },
    );
    // The failed save must leave the typed name in the field. The next save relies on this, as it
    // is pressed without typing again.
    await expect(page.getByTestId(NAME)).toHaveValue("आशा कुमारी");
    await saveScreenshot("update-profile-server-failed-hi");

    // The 500 is taken away before the 401 is added for the same route, so the second save can
    // meet only the ended session.
    await clearFaults();
    expectConsoleError(/status of 401/);
    await addFault({
      service: "mainApi",
      method: "PATCH",
      path: "/farming/vd_mobile/farmers/",
      mode: "error",
      status: 401,
    });
    await save(page).click();
    await expect(page.getByTestId("updateProfile_text_errorMessage")).toHaveText(
      "आप साइन आउट हो गए हैं। अपनी प्रोफ़ाइल सहेजने के लिए कृपया फिर से साइन इन करें।",
      { timeout: START },
    );
    await saveScreenshot("update-profile-session-ended-hi");
    await page.getByTestId("updateProfile_button_signInAgain").click();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    // A count of zero holds at once on a page still loading, so this comes after the wait for the
    // intro screen. It shows that the signed-out farmer's number is no longer on display.
    await expect(page.getByText(phone)).toHaveCount(0);
  });
});

test.describe("hi-IN, the product kit's pages", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("a failing product service is told with Refresh, never as no families or products, and recovers", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(/status of 500/);
    // Added before the app first opens, so a family list asked for early fails just as one asked
    // for by the form does.
    await addFault({ service: "productService", path: "/product-families", mode: "error", status: 500 });
    await openAccount(page, "+919811118888", {
      country: "IN",
      language: "hi",
      fields: [rampurField("account-faults-field")],
      position: RAMPUR,
    });
    // The report form's product field opens the kit's family list.
    await page.getByTestId("profile_kedaro_scanQr").first().click();
    await page.getByTestId("report_purchase_CTA").first().click();
    await expect(page.getByTestId("report-product-form")).toBeVisible({ timeout: START });
    await page.getByTestId("product_name").click();
    const failure = page.getByTestId("product-family-error");
    await expect(failure).toBeVisible({ timeout: START });
    await expect(failure).toContainText("लोड नहीं हो सका। कृपया रीफ़्रेश पर टैप करें");
    // Checked after the failure is visible: before that, a list still loading would pass too.
    await expect(page.getByText("0 परिवार")).toHaveCount(0);
    await saveScreenshot("families-failed-hi");

    // Back on its feet: Refresh loads the families.
    await clearFaults();
    await failure.getByRole("button", { name: "रीफ़्रेश" }).click();
    // The pattern takes any count, such as "12 परिवार", but also "0 परिवार"; the check after it
    // rules out the zero.
    await expect(page.getByText(/^\d+ परिवार$/)).toBeVisible({ timeout: START });
    await expect(page.getByText("0 परिवार")).toHaveCount(0);

    // The products come from another service than the families, so this fault leaves the loaded
    // family list alone. It is in place before a family is tapped, since that tap asks for the
    // products.
    await addFault({ service: "marketplace", path: "/products/inventory", mode: "error", status: 500 });
    await page
      .getByRole("button")
      .filter({ hasText: /Orvane/ })
      .first()
      .click();
    const products = page.getByTestId("product-list-error");
    await expect(products).toBeVisible({ timeout: START });
    await expect(page.getByText("0 उत्पाद")).toHaveCount(0);
    await saveScreenshot("products-failed-hi");
    await clearFaults();
    await products.getByRole("button", { name: "रीफ़्रेश" }).click();
    // Matches a text that ends in a number in brackets, such as "(3)". Several may match, and an
    // assertion on one element needs a single match, hence the first.
    await expect(page.getByText(/\(\d+\)$/).first()).toBeVisible({ timeout: START });
    await expect(page.getByTestId("product-list-error")).toHaveCount(0);
    await saveScreenshot("products-recovered-hi");
  });
});

test.describe("id-ID, the advice chat after a deleted account", () => {
  test.use({ locale: "id-ID", timezoneId: "Asia/Jakarta" });

  /** Home's Tanimo tool, its hero page's start, and the chat open with the back end's credential. */
  async function openChat(page) {
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    // Playwright turns line breaks into spaces when it matches text, so the label is found whether
    // its two parts are drawn on one line or two.
    await page.getByText("Tanimo\nOrvane®").first().click({ timeout: START });
    await page.getByRole("button", { name: "Chat sekarang" }).click({ timeout: START });
    await expect(page.getByTestId("advice-chat-host")).toBeVisible({ timeout: START });
    // The chat runs in a frame of its own, which the page's locators do not reach; callers use the
    // returned frame to press its buttons.
    const chat = page.frameLocator("iframe").first();
    // Callers read the service's list of opened chats right after this, so the chat must have
    // reported itself open first.
    await expect(chat.locator("#status")).toHaveAttribute("data-state", "open", { timeout: START });
    return chat;
  }

  test("the next farmer signed in opens the chat as themselves, not as the farmer who deleted the account", async ({
    page,
  }) => {
    await signInAsFarmer(page, "+628111333444", { country: "ID", language: "id" }, START);
    await page.goto("/");
    const chat = await openChat(page);
    // Kept from before the deletion, to compare with the chat the second farmer opens.
    const [first] = (await serviceState("adviceChat")).opened;
    await chat.getByRole("button", { name: "Kembali" }).click();
    // The chat closes back to the advice service's page, whose back arrow leads Home.
    await page.getByTestId("headerCloseIconAccessibilityLabel").click();
    // The filter leaves out copies of the screen that are in the document but hidden, which would
    // otherwise make the locator match more than one element.
    await expect(page.getByTestId("home-screen").filter({ visible: true })).toBeVisible({ timeout: START });

    await page.getByTestId("tabs-button-Account").filter({ visible: true }).click();
    await page.getByTestId("profile_settings_listItem_text_tilte").click();
    await page.getByTestId("profile_delete_account").click();
    await page.getByText("Lanjut", { exact: true }).click({ timeout: START });
    await page.getByTestId("deleteAccountReasonScreen_button_selectPickerListInput").click();
    await page.getByText("Saya punya akun lain", { exact: true }).click();
    await page.getByTestId("deleteAccountReasonScreen_button_nextButton").click();
    await page.getByTestId("requestDeleteAccountScreen_button_deleteAccount").click({ timeout: START });
    await page.getByTestId("requestDeleteAccountScreen_finalDeleteAccountDialog_button_delete").click();
    await expect(page.getByTestId("delete-account-deactivated")).toBeVisible({ timeout: START });
    await page.getByTestId("deleteAccountDeactivatedScreen_button_returnHome").click();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });

    // Another farmer signs in on the same device from the intro, without a reload of the app in between.
    const second = "+628111333555";
    // The labels come from the same table of login texts that devserver holds, so the test keeps
    // no copy of them.
    const words = LOGIN_TEXTS.id;
    await page.getByTestId("onboarding_terms_button_AcceptAndContinue").click();
    const login = await loginPageShown(page, START);
    await tapAndType(login.getByLabel(words.phone), second, START);
    await login.getByRole("button", { name: words.send }).click();
    // The code is awaited before the field is filled, and it is asked for by the second number, so
    // the first farmer's code cannot be taken by mistake.
    await login.getByLabel(words.otp).fill(await waitForCode(second));
    await login.getByRole("button", { name: words.verify, exact: true }).click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await answerConsentSheet(page, "Tidak, terima kasih", START);
    await openChat(page);
    const opened = (await serviceState("adviceChat")).opened;
    // One entry for each openChat call. A chat that opened twice, or never reached the service,
    // fails here before the ids are compared.
    expect(opened).toHaveLength(2);
    expect(opened[1].userId).not.toBe(first.userId);
  });
});
