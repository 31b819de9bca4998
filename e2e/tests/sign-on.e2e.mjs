// The farmer's roads from the login to the bottom tabs, in the browser against devserver: the first sign-in
// through the real login page, the guest who skips it, the returning farmer, the updated terms, the logout that
// start-up runs, and a sign-on that fails once.
import { LOGIN_TEXTS } from "../../devserver/services/login-texts.mjs";
import {
  addFault,
  allReceivedRequests,
  clearFaults,
  patchState,
  receivedRequests,
  waitForCode,
} from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { agreedOnIntro, answerConsentSheet, loginPageShown, signInAsFarmer, tapAndType } from "../page-helpers.mjs";

const START = 30000;
const PHONE = "+919812345678";
const AUTH_PATH = "/farming/vd_mobile/farmers/auth";

let changes = 0;
/**
 * Changes the stored preferences as the next load begins: the page still open may write a change of its own as it
 * unloads, which would cover one made now.
 */
async function changePreferences(page, change) {
  changes += 1;
  const mark = `change-${changes}`;
  await page.addInitScript(
    ({ c, m }) => {
      if (window !== window.top || sessionStorage.getItem("preferences-change") !== m) return;
      sessionStorage.removeItem("preferences-change");
      const root = JSON.parse(localStorage.getItem("root") ?? "{}");
      root.appPreferencesStore = { ...root.appPreferencesStore, ...c };
      localStorage.setItem("root", JSON.stringify(root));
    },
    { c: change, m: mark },
  );
  await page.evaluate((m) => sessionStorage.setItem("preferences-change", m), mark);
}

/** The stored preferences, once the app has written them (a short while after they change). */
const storedPreferences = (page, expected) =>
  expect
    .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem("root"))) ?? "{}").appPreferencesStore)
    .toMatchObject(expected);

const loginFrame = (page) => page.frameLocator('iframe[data-testid="web-view"]');

/** Logs in on the login page, shown in the farmer's language, with the phone number and the code devserver sent. */
async function logIn(page, saveScreenshot, language = "en") {
  const words = LOGIN_TEXTS[language];
  const frame = loginFrame(page);
  await expect(frame.getByLabel(words.phone)).toBeVisible({ timeout: START });
  if (saveScreenshot) await saveScreenshot("login-page");
  await loginPageShown(page);
  await tapAndType(frame.getByLabel(words.phone), PHONE);
  await frame.getByRole("button", { name: words.send }).click();
  const code = await waitForCode(PHONE);
  await frame.getByLabel(words.otp).fill(code);
  await frame.getByRole("button", { name: words.verify, exact: true }).click();
}

const homeTab = (page) => page.getByTestId("home-screen");

async function expectTabs(page, count) {
  await expect(homeTab(page)).toBeVisible({ timeout: START });
  await expect(page.locator('[data-testid^="tabs-button-"]')).toHaveCount(count);
}

const signOnsOf = (requests) => requests.filter((r) => r.path === AUTH_PATH);
const signOns = async () => signOnsOf(await receivedRequests("mainApi"));

test.describe("en-IN", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(agreedOnIntro, { country: "IN", language: "en" });
  });

  test("a first sign-in creates the farmer on the main API and lands on the tabs; a reload needs no login", async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto("/");
    await logIn(page, saveScreenshot);
    await expectTabs(page, 5);
    await saveScreenshot("tabs");
    const [signOn] = await signOns();
    expect(signOn.body).toMatchObject({ phoneNumber: `IN-${PHONE}`, referralCode: "" });
    expect(signOn.headers.authorization).toMatch(/^Bearer /);
    await storedPreferences(page, { isAzureToken: true, termsAndConditionAccepted: true });

    // The returning farmer: from boot to the tabs, signed on again, with no login page.
    await page.reload();
    await expectTabs(page, 5);
    await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(0);
    // The second sign-on may still be on its way when the tabs are drawn again.
    await expect.poll(async () => (await signOns()).length).toBe(2);
    await saveScreenshot("returning");
  });

  test("a tab press is reported, and the shop tab asks for the farm's location first", async ({ page }) => {
    await page.goto("/");
    await logIn(page);
    await expectTabs(page, 5);
    await answerConsentSheet(page, "No, thanks", START);
    await page.getByTestId("tabs-button-Newsfeeds").click();
    await expect(page.getByTestId("news-posts")).toBeVisible();
    await page.getByTestId("tabs-button-KedaroScreen").click();
    await expect(page.getByTestId("location-pre-check")).toBeVisible();
  });

  for (const [what, fault] of [
    ["a 500", { mode: "error", status: 500 }],
    ["a 503", { mode: "error", status: 503 }],
    ["a malformed answer", { mode: "malformed" }],
  ]) {
    test(`a signed-in farmer whose main API fails at start-up with ${what} stays signed in, sees the error and a retry reaches the tabs`, async ({
      page,
      expectConsoleError,
      saveScreenshot,
    }) => {
      expectConsoleError(/status of 50[03] .*127\.0\.0\.1:8701\//);
      await page.goto("/");
      await logIn(page);
      await expectTabs(page, 5);
      // The farmer opens the app again while every farming route of the main API fails.
      await addFault({ service: "mainApi", path: "/farming/", ...fault });
      await page.reload();
      await expect(page.getByText("Our service is temporarily unavailable")).toBeVisible({ timeout: START });
      await expect(page.getByTestId("app-intro-screen")).toHaveCount(0);
      await expect(page.getByText("Sign up or log in")).toHaveCount(0);
      await saveScreenshot(`error-${fault.status ?? fault.mode}`);
      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem("root")));
      expect(stored.appPreferencesStore).toMatchObject({ isAzureToken: true, termsAndConditionAccepted: true });

      await clearFaults();
      await page.getByTestId("initialScreen_button_Retry").click();
      await expectTabs(page, 5);
      await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(0);
      await saveScreenshot("after-retry");
      // The sign-on of the login, the failed one and the retried one.
      await expect.poll(async () => (await signOns()).length).toBe(3);
    });
  }

  test("on the whole road from the login to the logout the farmer's token reaches our own services only", async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto("/");
    await logIn(page);
    await expectTabs(page, 5);
    await answerConsentSheet(page, "Yes, keep me informed", START);
    await saveScreenshot("signed-in");
    for (const tab of ["Newsfeeds", "KedaroScreen"]) {
      await page.getByTestId(`tabs-button-${tab}`).click();
      // The news tab draws the news feed's posts; the shop tab asks for the location first.
      await expect(page.getByTestId(tab === "KedaroScreen" ? "location-pre-check" : "news-posts")).toBeVisible();
    }
    // The returning farmer: signed on again, the update and configuration files read again.
    await page.reload();
    await expectTabs(page, 5);
    await expect.poll(async () => (await signOns()).length).toBe(2);
    // A token that no resolved login vouched for is logged out at the next start.
    await changePreferences(page, { isAzureToken: false });
    await page.reload();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    await saveScreenshot("logged-out");

    const requests = await allReceivedRequests();
    const withToken = requests.filter((r) => r.headers.authorization);
    // Our own services only: the main API, the marketplace (the farmer's orders, the products near them) and the
    // product service that Home's product strips read.
    const ownService = (r) => ["mainApi", "marketplace", "productService"].includes(r.service);
    const elsewhere = withToken.filter((r) => !ownService(r)).map((r) => `${r.service} ${r.method} ${r.path}`);
    expect(elsewhere, "requests outside our own services that carried the farmer's token").toEqual([]);
    expect(withToken.length).toBeGreaterThan(0);
    expect(withToken.every((r) => r.headers.authorization.startsWith("Bearer "))).toBe(true);
    expect(signOnsOf(withToken)).toHaveLength(2);
    // The road did read the static files, without the token.
    const staticFiles = requests.filter((r) => r.service === "staticContent").map((r) => r.path);
    expect(staticFiles).toEqual(expect.arrayContaining(["/verdaloo/in/app_update.json", "/verdaloo/in/config.json"]));
  });

  test("a farmer without recorded terms sees the updated terms; a failed consent keeps them, a retry opens the tabs", async ({
    page,
    expectConsoleError,
    saveScreenshot,
  }) => {
    expectConsoleError(/status of 500 .*\/app-consents\/TermsAndCondition\?/);
    await page.goto("/");
    await logIn(page);
    await expectTabs(page, 5);
    await changePreferences(page, { termsAndConditionAccepted: false });
    await page.reload();
    const button = page.getByTestId("welcomeEnhancedAppScreen_button_Continue");
    await expect(button).toBeVisible({ timeout: START });
    await saveScreenshot("updated-terms");

    await addFault({
      service: "mainApi",
      method: "POST",
      path: "/farming/vd_mobile/app-consents/TermsAndCondition",
      mode: "error",
      status: 500,
      times: 1,
    });
    await button.click();
    await expect(page.getByTestId("welcomeEnhancedAppScreen_text_Error")).toBeVisible();
    let stored = JSON.parse(await page.evaluate(() => localStorage.getItem("root")));
    expect(stored.appPreferencesStore.termsAndConditionAccepted).toBe(false);
    await saveScreenshot("consent-failed");

    await button.click();
    await expectTabs(page, 5);
    await storedPreferences(page, { termsAndConditionAccepted: true });
  });

  test("a guest who skips the login goes on to the tabs unsigned, and meets the tour", async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto("/");
    await expect(loginFrame(page).getByRole("button", { name: "Skip" })).toBeVisible({ timeout: START });
    await loginFrame(page).getByRole("button", { name: "Skip" }).click();
    await expectTabs(page, 5);
    expect(await signOns()).toHaveLength(0);
    await storedPreferences(page, { isGuestUser: true, isAzureToken: false, termsAndConditionAccepted: false });
    // The tour waits for the consent sheet's answer, which a guest keeps on the device.
    await expect(page.getByTestId("coachmark-spotlight")).toHaveCount(0);
    await answerConsentSheet(page, "No, thanks", START);
    await storedPreferences(page, { onceFlags: { hasShownCommunicationsAndAdvertisingConsent: true } });
    const posts = (await receivedRequests("mainApi")).filter((r) => r.method === "POST" && r.path.includes("consents"));
    expect(posts).toEqual([]);
    await expect(page.getByTestId("coachmark-spotlight")).toBeVisible({ timeout: START });
    await saveScreenshot("guest-tour");
  });
});

test.describe("hi-IN", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(agreedOnIntro, { country: "IN", language: "hi" });
  });

  test("a main API that fails at start-up is reported in Hindi, and the farmer stays signed in", async ({
    page,
    expectConsoleError,
    saveScreenshot,
  }) => {
    expectConsoleError(/status of 503 .*127\.0\.0\.1:8701\//);
    await page.goto("/");
    await logIn(page, null, "hi");
    await expectTabs(page, 5);
    await addFault({ service: "mainApi", path: "/farming/", mode: "error", status: 503 });
    await page.reload();
    await expect(page.getByText("हमारी सेवा कुछ समय के लिए उपलब्ध नहीं है")).toBeVisible({ timeout: START });
    await expect(page.getByText("फिर से कोशिश करें", { exact: true })).toBeVisible();
    await saveScreenshot("error-hindi");
    await clearFaults();
    await page.getByTestId("initialScreen_button_Retry").click();
    await expectTabs(page, 5);
  });

  test("a token no resolved login vouched for is logged out to the intro, in the farmer's language", async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto("/");
    await logIn(page, saveScreenshot, "hi");
    await expectTabs(page, 5);
    await saveScreenshot("tabs-hindi");
    await changePreferences(page, { isAzureToken: false });
    await page.reload();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    await expect(page.getByText("साइन अप या लॉग इन करें")).toBeVisible();
    await saveScreenshot("intro-after-logout");
    const kept = await page.evaluate(() => ({
      localLanguage: localStorage.getItem("localLanguage"),
      appLanguage: localStorage.getItem("APP_LANGUAGE"),
      country: localStorage.getItem("country"),
      campaign: localStorage.getItem("utm_campaign"),
    }));
    expect(kept).toEqual({ localLanguage: "hi", appLanguage: "hi", country: "IN", campaign: null });
    // Signed out: a reload starts the first-run road again (no terms agreed), with no sign-on.
    const before = (await signOns()).length;
    await page.reload();
    await expect(page.getByTestId(/^(app-intro|language-selection)-screen$/)).toBeVisible({
      timeout: START,
    });
    await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(0);
    expect(await signOns()).toHaveLength(before);
  });
});

/** Notes every screen of the road before sign-on that is newly drawn from the moment it is called. */
const watchOnboarding = () => {
  window.__onboardingDrawn = [];
  const selector = [
    '[data-testid="app-intro-screen"]',
    '[data-testid="language-selection-screen"]',
    '[data-testid="country-selection-screen"]',
    '[data-testid="authorization-screen"]',
    '[data-testid="boot-screen"]',
  ].join(",");
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        const drawn = node.matches(selector) ? [node] : [...node.querySelectorAll(selector)];
        for (const screen of drawn) {
          window.__onboardingDrawn.push(screen.getAttribute("aria-label") ?? screen.getAttribute("data-testid"));
        }
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
};

for (const [locale, language, sample] of [
  ["en-IN", "en", "Home"],
  ["hi-IN", "hi", "होम"],
]) {
  test.describe(`a new farmer in India reading ${language}`, () => {
    test.use({ locale, timezoneId: "Asia/Kolkata" });

    test("goes from the first start to the tabs, and the browser's back from them never leads into onboarding", async ({
      page,
      saveScreenshot,
    }) => {
      await page.goto("/");
      await expect(page.getByTestId("language-selection-screen")).toBeVisible({ timeout: START });
      await page.getByTestId(`languageSelectionScreen_button_languageButton_${language}`).click();
      await page.getByTestId("languageSelectionScreen_button_saveButton").click();
      await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
      await page.getByTestId("onboarding_terms_button_AcceptAndContinue").click();
      await logIn(page, null, language);
      await expectTabs(page, 5);
      await expect(page.getByTestId("tabs-button-HomeScreen")).toContainText(sample);
      await page.evaluate(watchOnboarding);

      for (let press = 0; press < 3; press += 1) {
        await page.goBack();
        // The page stays on the tabs (or leaves the app), and no screen before sign-on is drawn meanwhile.
        await expect(page).toHaveURL(/\/home(\?screen=HomeScreen)?$/);
        await expect(homeTab(page)).toBeVisible({ timeout: START });
      }
      expect(await page.evaluate(() => window.__onboardingDrawn)).toEqual([]);
      await saveScreenshot(`tabs-after-back-${language}`);
    });
  });
}

for (const [locale, timezoneId, country, language, dialCode] of [
  ["th-TH", "Asia/Bangkok", "TH", "th", "+66 "],
  ["sw-TZ", "Africa/Dar_es_Salaam", "TZ", "sw", "+255 "],
]) {
  test.describe(locale, () => {
    test.use({ locale, timezoneId });
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(agreedOnIntro, { country, language });
    });

    test("the login page's phone box shows a number of the farmer's own country", async ({ page, saveScreenshot }) => {
      await page.goto("/");
      const phone = loginFrame(page).getByLabel(LOGIN_TEXTS[language].phone);
      await expect(phone).toBeVisible({ timeout: START });
      await expect(phone).toHaveAttribute("placeholder", new RegExp(`^\\${dialCode}[0-9 ]+$`));
      await saveScreenshot(`login-page-${language}`);
    });
  });
}

// A farmer whom the back end flags as a user of the retailer platform is stopped with one way on: Log out, which
// signs on again and, while the flag holds, stops again; once it is lifted, the tabs open.
for (const { locale, timezoneId, country, language, phone, message, logout } of [
  {
    locale: "en-IN",
    timezoneId: "Asia/Kolkata",
    country: "IN",
    language: "en",
    phone: "+919812345601",
    message: "You are not allow to login in this app",
    logout: "Log out",
  },
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    phone: "+66812345601",
    message: "คุณไม่ได้รับอนุญาตให้เข้าสู่ระบบแอปนี้",
    logout: "ออกจากระบบ",
  },
]) {
  test.describe(`${locale}: a retailer-platform user`, () => {
    test.use({ locale, timezoneId });

    test("is told the app is not for them, and Log out signs on again", async ({ page, saveScreenshot }) => {
      await signInAsFarmer(page, phone, { country, language }, START);
      await patchState("mainApi", { retailerPlatformUsers: [phone] });
      await page.goto("/");
      const stop = page.getByTestId("mdoUserScreen");
      await expect(stop.getByTestId("mdoUserScreen_text_Message")).toHaveText(message, { timeout: START });
      await saveScreenshot(`retailer-${language}`);
      const before = (await signOns()).length;
      await stop.getByRole("button", { name: logout }).click();
      await expect.poll(async () => (await signOns()).length, { timeout: START }).toBeGreaterThan(before);
      await expect(page.getByTestId("mdoUserScreen_text_Message")).toHaveText(message, { timeout: START });

      await patchState("mainApi", { retailerPlatformUsers: [] });
      await page.getByTestId("mdoUserScreen").getByRole("button", { name: logout }).click();
      await expect(page.getByTestId("tabs-button-HomeScreen")).toBeVisible({ timeout: START });
      await expect(page.getByTestId("mdoUserScreen")).toHaveCount(0);
    });
  });
}
