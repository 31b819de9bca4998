// The communications-and-advertising pages in the browser, opened by their addresses as the privacy-and-legal menu
// (not built yet) will open them: the preference page with its switch and the policy page with its support link.
import { addFault, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;
const PHONE = "+919876543210";
const ANSWER = "/farming/vd_mobile/app-consents/AdvertisingCommunication";

async function openAsFarmer(page, { language, path }) {
  await signInAsFarmer(page, PHONE, { country: "IN", language, consentDue: true }, START);
  await page.goto(path);
}

const answersPosted = async () =>
  (await receivedRequests("mainApi")).filter((r) => r.method === "POST" && r.path.startsWith(ANSWER));

const texts = {
  en: {
    title: "Communication",
    caption: "Manage your communication",
    consent: "Stay in touch",
    support: "Customer support",
  },
  hi: { title: "संचार", caption: "अपनी संचार और विज्ञापन", consent: "संपर्क में रहें", support: "ग्राहक सहायता" },
};

for (const [language, locale] of [
  ["hi", "hi-IN"],
  ["en", "en-IN"],
]) {
  const t = texts[language];
  test.describe(`${locale}: the communications-and-advertising pages`, () => {
    test.use({ locale, timezoneId: "Asia/Kolkata" });

    test("the preference page turns the consent on, and its document row opens the policy", async ({
      page,
      saveScreenshot,
    }) => {
      await openAsFarmer(page, { language, path: "/communications-advertising-preference" });
      const row = page.getByTestId("communication-advertising-preference-content");
      await expect(row).toContainText(t.consent, { timeout: START });
      await expect(page.getByTestId("communication-advertising-preference-title")).toContainText(t.caption);
      await expect(page.getByText(t.title, { exact: true })).toBeVisible();
      const toggle = page.getByTestId("marketingCommunication_toggleContainer_toggleSwitch_text_toggleSwitchPress");
      await expect(toggle).not.toBeChecked();
      await saveScreenshot(`${language}-preference-off`);
      await toggle.click();
      await expect(toggle).toBeChecked();
      await expect.poll(async () => (await answersPosted()).map((r) => r.body)).toEqual([{ agree: true }]);
      await expect(toggle).toBeEnabled();
      await saveScreenshot(`${language}-preference-on`);

      await page.getByTestId("marketingCommunication_toggleContainer_listItem_text_listItemTitle").click();
      await expect(page).toHaveURL(/\/communications-and-advertising-policy$/);
      await expect(page.getByRole("link", { name: t.support })).toBeVisible({ timeout: START });
      await saveScreenshot(`${language}-policy`);
      await page.getByTestId("marketingPolicyScreen_button_backButton").click();
      await expect(toggle).toBeChecked();
    });

    test("the policy page by its address shows the document, and its link opens the help desk's route", async ({
      page,
      saveScreenshot,
    }) => {
      await openAsFarmer(page, { language, path: "/communications-and-advertising-policy" });
      const link = page.getByRole("link", { name: t.support });
      await expect(link).toBeVisible({ timeout: START });
      await saveScreenshot(`${language}-policy-by-address`);
      await link.click();
      await expect(page).toHaveURL(/\/zendesk/);
      await expect(page.getByTestId("help-page")).toBeVisible({ timeout: START });
    });
  });
}

test.describe("hi-IN: a change the back end refuses", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("goes back to the stored answer and says so", async ({ page, saveScreenshot, expectConsoleError }) => {
    expectConsoleError(/status of 503/);
    await openAsFarmer(page, { language: "hi", path: "/communications-advertising-preference" });
    const toggle = page.getByTestId("marketingCommunication_toggleContainer_toggleSwitch_text_toggleSwitchPress");
    await expect(page.getByTestId("communication-advertising-preference-content")).toContainText(texts.hi.consent, {
      timeout: START,
    });
    await addFault({ service: "mainApi", method: "POST", path: ANSWER, mode: "error", status: 503 });
    await toggle.click();
    await expect(page.getByTestId("marketingCommunication_text_SaveFailed")).toBeVisible({ timeout: START });
    await expect(toggle).not.toBeChecked();
    await saveScreenshot("hi-preference-failed");
  });
});
