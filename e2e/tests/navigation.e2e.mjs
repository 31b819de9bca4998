// The navigation frame in the browser: links and pushes from outside, the browser's history, reloads, and the
// error and update pages. The outside services are played through the dev build's test hooks
// (`window.__verdaloo`), as another app or the push service would on a phone.
import { readFileSync } from "node:fs";

import { patchState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { watchScripts } from "../page-helpers.mjs";

const START = 20000;

/** A text in each language's script, to wait for its font. */
const SAMPLES = { en: "Verdaloo", hi: "नमस्ते किसान", th: "สวัสดี" };
/** The no-network page's title in each language. */
const NO_NETWORK = { en: "No Network Available!", hi: "नेटवर्क उपलब्ध नहीं है!", th: "ไม่มีสัญญาณเครือข่าย!" };

/** A farmer of `seed.country` who went past sign-in as a guest and agreed to the terms, reading `seed.language`. */
const signedInGuest = (seed) => {
  if (window !== window.top) return;
  const root = JSON.parse(localStorage.getItem("root") ?? "{}");
  root.appPreferencesStore = {
    ...root.appPreferencesStore,
    country: seed.country,
    language: seed.language,
    isGuestUser: true,
    hasTermsAgreed: true,
    // The home tour and the consent sheet have been seen: their overlays would cover the pages these tests press on.
    onceFlags: {
      ...root.appPreferencesStore?.onceFlags,
      coachMarkSeen: "VD_JULY_3.8_VIEWED",
      hasShownCommunicationsAndAdvertisingConsent: true,
    },
  };
  localStorage.setItem("root", JSON.stringify(root));
  localStorage.setItem("localLanguage", seed.language);
};

/** Signs the guest in on the next page load only, once the test asks for it through sessionStorage. */
const signInOnNextLoad = () => {
  if (window !== window.top) return;
  if (sessionStorage.getItem("signIn") !== "yes") return;
  const root = JSON.parse(localStorage.getItem("root") ?? "{}");
  root.appPreferencesStore = {
    ...root.appPreferencesStore,
    isGuestUser: true,
    hasTermsAgreed: true,
    onceFlags: {
      ...root.appPreferencesStore?.onceFlags,
      coachMarkSeen: "VD_JULY_3.8_VIEWED",
      hasShownCommunicationsAndAdvertisingConsent: true,
    },
  };
  localStorage.setItem("root", JSON.stringify(root));
};

// A group of hooks is there once its code is: the page's app-link listener comes after the first usable screen.
const hooks = async (page, group, name, ...args) => {
  await page.waitForFunction((g) => window.__verdaloo?.[g], group);
  return page.evaluate(([g, n, a]) => window.__verdaloo[g][n](...a), [group, name, args]);
};

/** The leaf colour chart's home is in front, its launch screen gone. */
async function expectChartHome(page) {
  await expect(page.getByTestId("dlcc-home-screen")).toBeVisible({ timeout: START });
  expect(await page.locator("#launch-screen").count(), "the launch screen is still up").toBe(0);
}

/** The Home tab is in front, its launch screen gone. */
async function expectHome(page) {
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  expect(await page.locator("#launch-screen").count(), "the launch screen is still up").toBe(0);
}

/** The weekly forecast is in front (a guest without a field: its empty state), its launch screen gone. */
async function expectWeeklyForecast(page) {
  await expect(page.getByTestId("home_weeklyforecast_screen")).toBeVisible({ timeout: START });
  expect(await page.locator("#launch-screen").count(), "the launch screen is still up").toBe(0);
}

async function openHome(page) {
  await page.goto("/home");
  await expectHome(page);
}

test.describe("en-KE, Africa/Nairobi", () => {
  test.use({ locale: "en-KE", timezoneId: "Africa/Nairobi" });

  test("a link opened while signed out waits, and is followed after sign-in", async ({ page }) => {
    await page.addInitScript(signInOnNextLoad);
    await page.goto("/");
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    await hooks(page, "appLinks", "open", "verdaloo://app/tools/dlcc?utm_source=sms&utm_campaign=kharif");
    await page.waitForFunction(() => localStorage.getItem("pendingDeeplink") !== null);
    await expect(page.getByTestId("dlcc-home-screen")).toHaveCount(0);

    await page.evaluate(() => sessionStorage.setItem("signIn", "yes"));
    await openHome(page).catch(() => undefined);
    // The home screen follows the waiting link.
    await expectChartHome(page);
    await expect(page).toHaveURL(/\/dlcc-home$/);
    expect(await page.evaluate(() => localStorage.getItem("pendingDeeplink"))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem("utm_campaign"))).toBe("kharif");
  });

  test.describe("signed in", () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(signedInGuest, { country: "KE", language: "en" });
    });

    test("a tapped push opens its screen, and one naming a screen off the list opens Home", async ({
      page,
      saveScreenshot,
    }) => {
      await openHome(page);
      await hooks(page, "engagement", "tapPush", { notification_type: "weekly_sunday_weather" });
      await expectWeeklyForecast(page);
      await expect(page).toHaveURL(
        /\/weekly-forecast\?viewedViaNotification=true&notificationId=weekly_sunday_weather$/,
      );
      await saveScreenshot("placeholder");

      await hooks(page, "push", "openNotification", { data: { screen: "DLCCHomeScreen" } });
      await expectChartHome(page);
      await hooks(page, "push", "openNotification", { data: { screen: "UpdateAppScreen" } });
      await expect(page).toHaveURL(/\/home/);
      await expect(page.getByTestId("update-app-screen")).toHaveCount(0);
    });

    test("the browser's back and forward buttons walk the stack", async ({ page }) => {
      await openHome(page);
      await hooks(page, "engagement", "tapPush", { notification_type: "weekly_sunday_weather" });
      await expectWeeklyForecast(page);
      await hooks(page, "appLinks", "open", "verdaloo://app/tools/map_my_farm");
      await expect(page.getByText("Measure your field")).toBeVisible({ timeout: START });

      await page.goBack();
      await expectWeeklyForecast(page);
      await page.goBack();
      await expectHome(page);
      await page.goForward();
      await expectWeeklyForecast(page);
      // The screen's own way back does the same.
      await page.getByTestId("home_weeklyforecast_touchableopacity_Back").first().click();
      await expectHome(page);
    });

    test("an address of no page shows Home, never a blank page", async ({ page }) => {
      await page.goto("/no/such/page?x=1");
      await expectHome(page);
      await expect(page).toHaveURL(/\/home(\?screen=HomeScreen)?$/);
    });

    test("a reload reopens the screen it was on, after start-up has run again", async ({ page }) => {
      await openHome(page);
      await hooks(page, "engagement", "tapPush", { notification_type: "weekly_wednesday_tools_dlcc" });
      await expectChartHome(page);
      await page.addInitScript(() => {
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="boot-screen"]')) window.__bootDrawn = true;
        }).observe(document, { childList: true, subtree: true });
      });
      await page.reload();
      await expectChartHome(page);
      expect(await page.evaluate(() => window.__bootDrawn), "start-up did not run before the screen reopened").toBe(
        true,
      );
      // Back from the reopened screen leads to the start of the signed-on part.
      await page.goBack();
      await expectHome(page);
    });
  });

  test("every screen the roads reach survives a reload: the launch screen goes and a screen shows", async ({
    page,
  }) => {
    // Screens reopen for a farmer who is signed on; a signed-out one starts over on the first-run road.
    await page.addInitScript(signedInGuest, { country: "KE", language: "en" });
    const home = () => page.getByTestId("home-screen");
    // [how the road gets there, what shows after a reload]
    const roads = [
      ["/", home],
      ["/start", home],
      ["/app-intro", home],
      ["/setup/language-selection?firstLaunch=true", home],
      ["/home", home],
      ["/weekly-forecast", () => page.getByTestId("home_weeklyforecast_screen")],
      ["/contact-support?deepLinkPath=faq", () => page.getByTestId("contact-support-web-view")],
      // Modal-only routes, the error page and the start-up's own screens fall back to the start.
      ["/in-app-browser?sourceUrl=https%3A%2F%2Fexample.test", home],
      ["/setup/error", home],
      ["/setup/country-selection", home],
      ["/update?shouldShowForceUpdate=true", home],
    ];
    for (const [path, shown] of roads) {
      await page.goto(path);
      await expect(shown(), `${path} before the reload`).toBeVisible({ timeout: START });
      await page.reload();
      await expect(shown(), `${path} after the reload`).toBeVisible({ timeout: START });
      expect(await page.locator("#launch-screen").count(), `${path}: the launch screen stayed`).toBe(0);
      await expect(page.getByTestId("update-app-screen")).toHaveCount(0);
    }
  });
});

/** The sample update file of `country`, offering another version. */
function updateFile(country, version) {
  const sample = JSON.parse(
    readFileSync(new URL(`../../devserver/data/static/${country}/app_update.json`, import.meta.url), "utf8"),
  );
  const member = (m) => ({ ...m, version, force_update: false, available: 1700000000 });
  return { ...sample, android: member(sample.android), ios: member(sample.ios) };
}

for (const [locale, timezoneId, language, country] of [
  ["en-IN", "Asia/Kolkata", "en", "IN"],
  ["hi-IN", "Asia/Kolkata", "hi", "IN"],
  ["th-TH", "Asia/Bangkok", "th", "TH"],
]) {
  test.describe(`${locale}: the frame's pages in the farmer's language`, () => {
    test.use({ locale, timezoneId });
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(signedInGuest, { country, language });
    });

    for (const [kind, version] of [
      ["forced", "5.0.0"],
      ["optional", "4.35.0"],
    ]) {
      test(`the ${kind} update prompt`, async ({ page, saveScreenshot }) => {
        const file = `${country.toLowerCase()}/app_update.json`;
        await patchState("staticContent", { files: { [file]: updateFile(country.toLowerCase(), version) } });
        await page.goto("/");
        await expect(page.getByTestId("update-app-screen")).toBeVisible({ timeout: START });
        await expect(page.getByTestId("not-now-button")).toHaveCount(kind === "optional" ? 1 : 0);
        await expect(page.getByTestId("updateAppScreen_button_Close")).toHaveCount(kind === "optional" ? 1 : 0);
        await expect(page.getByTestId("app-update-image")).toBeVisible();
        // The title in the type scale's extra-large title.
        await expect(page.getByTestId("updateAppScreen_text_Title")).toHaveCSS("font-size", "24px");
        await saveScreenshot(`${language}-${kind}-update`);
      });
    }

    test("the no-network error page, whose retry starts again", async ({
      page,
      expectConsoleError,
      context,
      saveScreenshot,
    }) => {
      // Offline, every request fails.
      expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
      // The app-info call reaches nothing while the device is offline (an answer would be trusted over the
      // device's word), once the farmer's texts and their font are in: without the texts the page could only be
      // the crash screen's own. (A font check alone says yes before any face is registered.)
      let dropConnection;
      const dropped = new Promise((resolve) => (dropConnection = resolve));
      await page.route(/\/app-info/, async (route) => {
        await dropped;
        await route.abort("internetdisconnected");
      });
      const scripts = watchScripts(page);
      await page.goto("/");
      // The boot screen draws its version line once the texts in the farmer's language are read.
      await expect(page.getByTestId("boot-screen").getByTestId("version_number_text")).toBeVisible({ timeout: START });
      await page.waitForFunction(
        async (sample) => (await document.fonts.load('16px "NotoSans-Regular"', sample)).length > 0,
        SAMPLES[language],
        { timeout: START },
      );
      // The error page's code comes while the network is up (on a busy machine after the texts and the font).
      await scripts.settled(/\/initial-screens-/);
      await context.setOffline(true);
      dropConnection();
      await expect(page.getByTestId("error-screen")).toBeVisible({ timeout: 40000 });
      // Read at once: the page shows no other title first.
      expect(await page.getByTestId("errorScreen_text_Title").textContent()).toBe(NO_NETWORK[language]);
      // Its picture too, which nothing can fetch now.
      await expect(page.getByTestId("errorScreen_image_Icon").locator("svg")).toBeVisible();
      await saveScreenshot(`${language}-no-network`);
      await context.setOffline(false);
      await page.unroute(/\/app-info/);
      // The retry starts the app again, which now goes on.
      await page.getByTestId("errorScreen_button_Retry").click();
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    });

    test("the maintenance page", async ({ page, saveScreenshot }) => {
      const notice = { title: "Verdaloo is being improved", subtitle: "Back in one hour." };
      await patchState("mainApi", {
        extraFeatures: [{ feature: "GENERAL_APP_MAINTENANCE", message: JSON.stringify(notice), type: "MAINTENANCE" }],
      });
      await page.goto("/");
      await expect(page.getByTestId("errorScreen_text_Title")).toHaveText(notice.title, { timeout: START });
      await expect(page.getByTestId("errorScreen_button_Retry")).toHaveCount(0);
      await saveScreenshot(`${language}-maintenance`);
    });
  });
}
