// A new farmer's first start: country and language found or asked for, the intro in the farmer's script, the
// login start; start-up failures that end on a page with a retry; a returning farmer; the change of language.
import { addFault, hasReceived, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";

/**
 * Passed whole to `toBeVisible` and to `expect.poll`, which both take an options object with
 * `timeout`. The waits that follow a page load, a retry or a change of screen use it; the few that
 * need another limit spell out their own.
 */
const START = { timeout: 20000 };

/**
 * From the intro's header back to the country list, in the intro's language (`version` its version line): the
 * version caption stands at 84 % of the screen's height, over the list.
 */
async function countryListFromIntro(page, version, saveScreenshot, label) {
  await page.getByTestId("onboarding_terms_button_CountryLanguage").click();
  // A list opened earlier may still be mounted under the current screen, as when the farmer began
  // on the list and came back to it. Without the filter the locator could match two elements,
  // which Playwright's strict mode rejects.
  const list = page.getByTestId("country-selection-screen").filter({ visible: true });
  await expect(list.getByText(version)).toBeVisible(START);
  const caption = list.getByTestId("version_number_text");
  const { height } = page.viewportSize();
  // `boundingBox` measures once and does not wait, so the position is polled until the screen has
  // settled. While the caption has no box the value is 0, which cannot equal the target, so the
  // poll goes on. Both sides are rounded to absorb fractions of a pixel: at a height of 800 the
  // target is 672, and a caption at 671.6 passes.
  await expect.poll(async () => Math.round((await caption.boundingBox())?.y ?? 0)).toBe(Math.round(height * 0.84));
  await saveScreenshot(label);
}
/**
 * A locator is looked up afresh at each use, so one helper serves before and after a reload.
 */
const intro = (page) => page.getByTestId("app-intro-screen");
/**
 * The login is drawn inside an iframe, whose fields a plain `page.getByLabel` would not find.
 */
const loginFrame = (page) => page.frameLocator('iframe[data-testid="web-view"]');

/** Every font face the page asked for has loaded, so a screenshot shows letters and not boxes. */
const fontsReady = (page, sample) =>
  page.waitForFunction(
    (text) => document.fonts.status === "loaded" && document.fonts.check('16px "NotoSans-Regular"', text),
    sample,
    {
      timeout: 15000,
    },
  );

test.describe("a phone in Kenya", () => {
  // With nothing stored yet, locale and time zone are what the browser tells about the farmer.
  // This pair leads to the intro with neither the country nor the language asked for.
  test.use({ locale: "en-KE", timezoneId: "Africa/Nairobi" });

  test("goes from boot to the intro in English, survives a reload and starts the login", async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto("/");
    await expect(intro(page)).toBeVisible(START);
    await expect(page.getByText("Kenya - English")).toBeVisible();
    await expect(page.getByText("Sign up or log in")).toBeVisible();
    await saveScreenshot("intro");
    // Read only after the intro is visible, so that the requests made on the way to it are in the
    // list.
    const requests = await receivedRequests("staticContent");
    expect(
      requests.map((r) => r.path),
      "the update file was asked for without a country",
    ).not.toContainEqual(expect.stringContaining("/verdaloo//"));
    // Keeps the check above from passing on an empty list: the update file must have been asked
    // for, and with the country in its path.
    expect(requests.map((r) => r.path)).toContainEqual(expect.stringContaining("/verdaloo/ke/app_update.json"));

    // A reload keeps local storage, so this second start meets what the first one saved. The terms
    // are not agreed yet, so the intro has to come again.
    await page.reload();
    await expect(intro(page)).toBeVisible(START);
    await page.getByTestId("onboarding_terms_button_AcceptAndContinue").click();
    // The login runs on the hand-off screen of the sign-on part, with the terms recorded as agreed.
    await expect(page.getByTestId("authorization-screen")).toBeVisible(START);
    await expect(loginFrame(page).getByLabel("Phone number")).toBeVisible(START);
    // The store may be written after the screen is drawn, so this waits instead of reading once. A
    // missing `root` or a missing `appPreferencesStore` gives undefined, which keeps the wait
    // going and does not throw.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem("root") ?? "{}").appPreferencesStore?.hasTermsAgreed === true,
    );
  });

  test("the intro's two rows of pictures slide, in opposite directions", async ({ page }) => {
    await page.goto("/");
    await expect(intro(page)).toBeVisible(START);
    // Returns one number per row, in document order: `m41` is the horizontal shift in pixels of
    // the element around the pictures. A transform of `none` parses as the identity matrix and
    // gives 0.
    const offsets = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="marquee-content"]')].map(
          (content) => new DOMMatrix(getComputedStyle(content.parentElement).transform).m41,
        ),
      );
    const first = await offsets();
    expect(first).toHaveLength(2);
    // Only the direction counts, not the distance. From [-100, -50] to [-96, -54] the signs are
    // [1, -1]: the first row went right, the second left. A row that has not moved yet gives 0,
    // and one that has jumped back to its start may give the wrong sign, so the sample is taken
    // again until both agree.
    await expect
      .poll(async () => {
        const now = await offsets();
        return [Math.sign(now[0] - first[0]), Math.sign(now[1] - first[1])];
      })
      .toEqual([1, -1]);
  });

  test("the intro's header leads to the country list, and another country changes the intro", async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto("/");
    await expect(intro(page)).toBeVisible(START);
    await page.getByTestId("onboarding_terms_button_CountryLanguage").click();
    await expect(page.getByTestId("countrySelectionScreen_button_TZ")).toBeVisible(START);
    await page.getByTestId("countrySelectionScreen_button_TZ").click();
    await expect(intro(page)).toBeVisible(START);
    // Choosing Tanzania also sets the language: the intro follows at once, with no language
    // question between.
    await expect(page.getByText("Tanzania - Kiswahili")).toBeVisible();
    // The list again, now in Kiswahili.
    await countryListFromIntro(page, "Toleo 4.34.3004", saveScreenshot, "countries-sw");
  });

  test("a returning farmer goes straight on to the login, with no choice and no intro", async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run in every frame, the login's iframe included; only the app's own page is
      // to be seeded.
      if (window !== window.top) return;
      // The script runs again at each page load, so it writes only when nothing is stored and
      // leaves alone what the app has saved since.
      if (!localStorage.getItem("root")) {
        localStorage.setItem(
          "root",
          JSON.stringify({ appPreferencesStore: { country: "KE", language: "en", hasTermsAgreed: true } }),
        );
      }
    });
    await page.goto("/");
    await expect(loginFrame(page).getByLabel("Phone number")).toBeVisible(START);
    // These two counts come after the login is visible: on a page that has drawn nothing yet, a
    // count of 0 would pass at once and prove nothing.
    await expect(intro(page)).toHaveCount(0);
    await expect(page.getByTestId("country-selection-screen").filter({ visible: true })).toHaveCount(0);
  });

  test("app info answering 500 ends on a page with a retry, which goes on", async ({
    page,
    expectConsoleError,
    saveScreenshot,
  }) => {
    // The browser itself logs a failed load for the 500 answer, so the error is announced before
    // the page opens.
    expectConsoleError(/status of 500 .*\/app-info\?/);
    // `times: 1` spends the fault on the first request, so the retry below gets a normal answer.
    await addFault({ service: "mainApi", path: "/app-info", mode: "error", status: 500, times: 1 });
    await page.goto("/");
    await expect(page.getByText("Our service is temporarily unavailable")).toBeVisible(START);
    await saveScreenshot("app-info-500");
    await page.getByTestId("errorScreen_button_Retry").click();
    await expect(intro(page)).toBeVisible(START);
  });

  test("a malformed app-info answer ends on the same page", async ({ page }) => {
    await addFault({ service: "mainApi", path: "/app-info", mode: "malformed", times: 1 });
    await page.goto("/");
    await expect(page.getByText("Our service is temporarily unavailable")).toBeVisible(START);
    await page.getByTestId("errorScreen_button_Retry").click();
    await expect(intro(page)).toBeVisible(START);
  });

  test("a malformed update file is left aside and start-up goes on", async ({ page }) => {
    // No `times` here, unlike the app-info faults: start-up has to reach the intro without a good
    // update file ever arriving.
    await addFault({ service: "staticContent", path: "/app_update.json", mode: "malformed" });
    await page.goto("/");
    await expect(intro(page)).toBeVisible(START);
    await expect(page.getByTestId("update-app-screen")).toHaveCount(0);
  });

  test("offline at the first start, then online: the no-network page's retry goes on", async ({
    page,
    expectConsoleError,
    context,
    saveScreenshot,
  }) => {
    expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
    // The delay keeps the request unanswered long enough for the poll below to see it arrive and
    // for the connection to drop before the answer.
    await addFault({ service: "mainApi", path: "/app-info", mode: "slow", delayMs: 3000, times: 1 });
    await page.goto("/");
    await expect(page.getByTestId("boot-screen")).toBeVisible(START);
    // The boot view is drawn before start-up begins: the connection drops once the app-info request is out.
    await expect.poll(() => hasReceived("mainApi", "/app-info"), START).toBe(true);
    await context.setOffline(true);
    await expect(page.getByText("No Network Available!")).toBeVisible({ timeout: 40000 });
    await saveScreenshot("offline");
    // The connection must be back before the press, since the retry starts its requests straight
    // away.
    await context.setOffline(false);
    await page.getByTestId("errorScreen_button_Retry").click();
    await expect(intro(page)).toBeVisible(START);
  });
});

test.describe("a browser that blocks site storage", () => {
  test.use({ locale: "en-KE", timezoneId: "Africa/Nairobi" });

  test("still starts, on memory alone", async ({ page }) => {
    await page.addInitScript(() => {
      // Merely reading the property throws, so even a check whether storage exists fails unless
      // the app catches the error.
      const blocked = () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      };
      Object.defineProperty(window, "localStorage", { get: blocked, configurable: true });
      Object.defineProperty(window, "indexedDB", { get: blocked, configurable: true });
    });
    await page.goto("/");
    await expect(intro(page)).toBeVisible(START);
  });
});

test.describe("a phone in India", () => {
  // The country is found from this pair, but the language is still asked for, even though the
  // locale names Hindi.
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  // `sample` has to be in the script under test: the font check concerns only the faces that cover
  // the letters it is given.
  for (const [id, name, buttonText, sample] of [
    ["hi", "हिंदी", "साइन अप या लॉग इन करें", "नमस्ते"],
    ["te", "తెలుగు", "సైన్ అప్ లేదా లాగిన్ చేయండి", "తెలుగు"],
  ]) {
    test(`is asked for its language among eight, picks ${id} and reads the intro in its script`, async ({
      page,
      saveScreenshot,
    }) => {
      await page.goto("/");
      await expect(page.getByTestId("language-selection-screen")).toBeVisible(START);
      await expect(page.locator('[data-testid^="languageSelectionScreen_button_languageButton_"]')).toHaveCount(8);
      await expect(page.getByTestId("languageSelectionScreen_button_NavigationBack")).toHaveCount(0);
      // Reloaded with nothing chosen, the question must come again and not count as answered.
      await page.reload();
      await expect(page.getByTestId("language-selection-screen")).toBeVisible(START);
      const row = page.getByTestId(`languageSelectionScreen_button_languageButton_${id}`);
      await row.click();
      // The chosen row and its mark take the success colours.
      await expect(row.getByTestId("radio-mark")).toHaveCSS("border-top-color", "rgb(32, 117, 0)");
      // Pressing a row only marks it; the choice takes effect with this button.
      await page.getByTestId("languageSelectionScreen_button_saveButton").click();
      await expect(intro(page)).toBeVisible(START);
      await expect(page.getByText(buttonText)).toBeVisible();
      await expect(page.getByText(`India - ${name}`)).toBeVisible();
      await fontsReady(page, sample);
      await saveScreenshot(`intro-${id}`);
    });
  }
});

test.describe("a phone in a country the app does not serve", () => {
  test.use({ locale: "fr-FR", timezoneId: "Europe/Paris" });

  test("is asked for its country; Thailand gives the intro in Thai", async ({ page, saveScreenshot }) => {
    await page.goto("/");
    await expect(page.getByTestId("country-selection-screen").filter({ visible: true })).toBeVisible(START);
    await expect(page.getByText("Select Country")).toBeVisible();
    await saveScreenshot("countries");
    await page.reload();
    await expect(page.getByTestId("countrySelectionScreen_button_TH")).toBeVisible(START);
    await page.getByTestId("countrySelectionScreen_button_TH").click();
    await expect(intro(page)).toBeVisible(START);
    await expect(page.getByText("สมัครหรือเข้าสู่ระบบ")).toBeVisible();
    await fontsReady(page, "ไทย");
    await saveScreenshot("intro-th");
    await countryListFromIntro(page, "เวอร์ชัน 4.34.3004", saveScreenshot, "countries-th");
  });

  test("on a slow phone, with the app opened in two more tabs while the first starts, every tab gets the list", async ({
    page,
    context,
    saveScreenshot,
  }) => {
    /** A phone this many times slower than this machine. */
    const slowDown = async (tab, rate) => {
      // The DevTools protocol is offered by Playwright in Chromium only. A session belongs to one
      // tab, so the first runs at rate 4, the third at 6 and the second at full speed.
      const cdp = await context.newCDPSession(tab);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    };
    const countries = (tab) => tab.getByTestId("countrySelectionScreen_button_TH");
    await slowDown(page, 4);
    await page.goto("/");
    // The app has started drawing; a fast machine may already have passed the boot screen, which then stays
    // mounted under the next one.
    await expect(page.getByTestId("boot-screen")).toBeAttached(START);
    // Opened without waiting for the first tab's list, so that the starts can overlap. The three
    // tabs share one context, and with it storage and cache.
    const second = await context.newPage();
    await second.goto("/");
    const third = await context.newPage();
    // Set before the page is opened, so that the start itself is slowed.
    await slowDown(third, 6);
    await third.goto("/");
    // Its screen's code comes from the browser's cache, while the route's loading view turns.
    await expect(third.getByTestId("country-selection-screen")).toBeVisible(START);
    await expect(countries(third)).toBeVisible({ timeout: 10000 });
    await expect(countries(page)).toBeVisible({ timeout: 10000 });
    await expect(countries(second)).toBeVisible({ timeout: 10000 });
    await saveScreenshot("countries-third-tab", third);
    // Pressed last: a choice saved to the shared storage could change what the other tabs show, so
    // their lists are checked first.
    await countries(third).click();
    await expect(intro(third)).toBeVisible(START);
  });
});

test.describe("a farmer who changes the language later", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("confirms it, and the signed-on part starts again in that language", async ({ page, saveScreenshot }) => {
    await page.addInitScript(() => {
      if (window !== window.top) return;
      // Without this check, a page load after the change of language would put `en` back over the
      // farmer's choice.
      if (!localStorage.getItem("root")) {
        localStorage.setItem(
          "root",
          JSON.stringify({
            appPreferencesStore: {
              country: "IN",
              language: "en",
              hasTermsAgreed: true,
              isGuestUser: true,
              // The home tour and the consent sheet have been seen: their overlays would cover the home page.
              onceFlags: { coachMarkSeen: "VD_JULY_3.8_VIEWED", hasShownCommunicationsAndAdvertisingConsent: true },
            },
          }),
        );
      }
    });
    // The same screen as at a first start, but opened from the profile: here Save asks for
    // confirmation, where the first start goes straight on to the intro.
    await page.goto("/language?launchedFrom=profile");
    await expect(page.getByTestId("language-selection-screen")).toBeVisible(START);
    const save = page.getByTestId("languageSelectionScreen_button_saveButton");
    await page.getByTestId("languageSelectionScreen_button_languageButton_hi").click();
    await save.click();
    // The question is still in English and only the language's name is in Hindi: nothing changes
    // before the farmer agrees.
    await expect(page.getByText("Are you sure you want to change the language to हिंदी?")).toBeVisible();
    await saveScreenshot("confirm");
    await page.getByTestId("languageSelection_button_yesBtnText").click();
    await expect(page.getByTestId("home-screen")).toBeVisible(START);
    // One Devanagari character anywhere on the page is enough, such as ह (U+0939). The check is
    // retried, so a home page first drawn in English may still turn.
    await expect(page.getByTestId("home-screen")).toHaveText(/[\u0900-\u097F]/);
    // Read once, without a retry, which is why it follows the check that Home already shows Hindi.
    // This key is separate from the `root` entry seeded above.
    expect(await page.evaluate(() => localStorage.getItem("localLanguage"))).toBe("hi");
  });
});
