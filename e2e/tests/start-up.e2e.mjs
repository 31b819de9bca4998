// Start-up rules in the browser: update prompts, what survives a reload, and the boot screen's error views.
import { readFileSync } from "node:fs";

import { addFault, hasReceived, patchState, startService, stopService } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

/** Kenya's sample update file, offering another version. */
function updateFile(version, forceUpdate) {
  // The path is resolved from this module's own address, so the working directory does not matter.
  // The sample is parsed afresh for each call, so no test sees another's changes.
  const sample = JSON.parse(
    readFileSync(new URL("../../devserver/data/static/ke/app_update.json", import.meta.url), "utf8"),
  );
  // The spread comes first so that the three fields after it replace the sample's own and the rest
  // of the entry stays as it was.
  const member = (m) => ({ ...m, version, force_update: forceUpdate, available: 1700000000 });
  // Both platforms get the same version and flag, so the outcome does not hang on which entry the
  // app reads.
  return { ...sample, android: member(sample.android), ios: member(sample.ios) };
}

/**
 * A Kenyan guest past the login, who has seen the home tour: the tabs, where the update rules run, open; the update
 * file is read for the stored country.
 */
const seedKenyanGuest = () => {
  // Playwright runs an init script before the page's own scripts on every load, reloads included.
  // The guard leaves alone whatever the app has stored since the first one.
  if (!localStorage.getItem("root")) {
    const appPreferencesStore = {
      country: "KE",
      language: "en",
      isGuestUser: true,
      hasTermsAgreed: true,
      onceFlags: { coachMarkSeen: "VD_JULY_3.8_VIEWED", hasShownCommunicationsAndAdvertisingConsent: true },
    };
    localStorage.setItem("root", JSON.stringify({ appPreferencesStore }));
  }
};

/**
 * A missing key gives null, while text that is not valid JSON makes the parse throw and fails the
 * test that asked.
 */
const storedRoot = (page) => page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "null"));

test.describe("en-KE, Africa/Nairobi", () => {
  test.use({ locale: "en-KE", timezoneId: "Africa/Nairobi" });

  test("a forced update opens the update prompt with no way out", async ({ page, saveScreenshot }) => {
    // The file is patched before the page opens, so the first read already gets it. The force flag
    // is false here as in the optional test: the two files differ in version alone, 5.0.0 against
    // 4.35.0.
    await patchState("staticContent", { files: { "ke/app_update.json": updateFile("5.0.0", false) } });
    await page.addInitScript(seedKenyanGuest);
    await page.goto("/");
    await expect(page.getByTestId("update-app-screen")).toBeVisible({ timeout: 20000 });
    await expect(page.getByText("Update now", { exact: true })).toBeVisible();
    // A count of zero passes at once on an empty page, so this check has to follow the ones that
    // wait for the prompt. Without `exact` it also catches longer texts holding these words.
    await expect(page.getByText("Not now"), "a forced update offered 'Not now'").toHaveCount(0);
    await saveScreenshot("forced-update");
  });

  test("an optional update is offered once a day and the choice survives a reload", async ({
    page,
    saveScreenshot,
  }) => {
    await patchState("staticContent", { files: { "ke/app_update.json": updateFile("4.35.0", false) } });
    await page.addInitScript(seedKenyanGuest);
    await page.goto("/");
    await expect(page.getByTestId("update-app-screen")).toBeVisible({ timeout: 20000 });
    await saveScreenshot("optional-update");
    await page.getByText("Not now", { exact: true }).click();
    await expect(page.getByTestId("update-app-screen")).toBeHidden();
    // Hiding the prompt does not show that the check was recorded. The reload waits for the key,
    // or it could overtake the write.
    await page.waitForFunction(() => localStorage.getItem("lastAppVersionCheckTimestamp") !== null);

    await page.reload();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: 20000 });
    // Give a second prompt the time it would take to appear.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId("update-app-screen"), "the optional update was offered twice in a day").toHaveCount(
      0,
    );
    const root = await storedRoot(page);
    expect(root?.appPreferencesStore?.country, "preferences lost on reload").toBe("KE");
  });

  test("a corrupted stored snapshot still starts and is overwritten", async ({ page, saveScreenshot }) => {
    await page.addInitScript(() => {
      // Init scripts run in child frames too; the top window alone may touch the stored snapshot.
      if (window !== window.top) return;
      // The mark is kept in sessionStorage, which lasts as long as the tab, so a later load would
      // not break the snapshot that replaced this one.
      if (!sessionStorage.getItem("corrupted")) {
        sessionStorage.setItem("corrupted", "yes");
        // The text stops right after a key's colon, so JSON.parse throws on it instead of
        // returning a partial object.
        localStorage.setItem("root", '{"appPreferencesStore": {"country": ');
      }
    });
    await page.goto("/");
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: 20000 });
    // `storedRoot` parses what it reads: if the broken text were still there, the test would fail
    // on this line, before the comparison. It is read once, without polling, so the replacement
    // must be in place by the time the intro screen shows.
    const root = await storedRoot(page);
    expect(root?.appPreferencesStore, "the corrupted snapshot was not replaced").toEqual(expect.any(Object));
    await saveScreenshot("after-corruption");
  });

  test("what a start chooses by itself reaches the device as the page goes, and survives a reload", async ({
    page,
  }) => {
    // The stored snapshot as each load of the page finds it, before the app runs.
    await page.addInitScript(() => {
      // An entry pushed by a child frame would shift the list, which is read by position below.
      if (window !== window.top) return;
      const found = JSON.parse(sessionStorage.getItem("rootsAtLoad") ?? "[]");
      // An absent snapshot is pushed as null, so each load adds an entry: the first start at index
      // 0, the reload at index 1.
      found.push(localStorage.getItem("root"));
      sessionStorage.setItem("rootsAtLoad", JSON.stringify(found));
    });
    await page.goto("/");
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: 20000 });
    // The id has its own key, apart from the snapshot. Waiting for it proves that the start has
    // chosen something before the snapshot is checked to be empty.
    await page.waitForFunction(() => localStorage.getItem("sessionId") !== null);
    const sessionId = await page.evaluate(() => localStorage.getItem("sessionId"));
    // The session id and the country found for the device are no choice of the farmer's: nothing is written yet.
    expect(await storedRoot(page), "the start wrote what the farmer did not choose").toBeNull();
    await page.reload();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: 20000 });
    // Reading localStorage now could not tell a write made as the old page went from one made by
    // the new page. The second entry was taken before the new page's app ran, so it holds what the
    // old page left.
    const [first, second] = await page.evaluate(() => JSON.parse(sessionStorage.getItem("rootsAtLoad")));
    expect(first).toBeNull();
    // The fallback turns a missing snapshot into undefined, so the next check fails with its own
    // message and not with a parse error.
    const stored = JSON.parse(second ?? "{}").appPreferencesStore;
    expect(stored?.device?.sessionId, "the session id was not stored as the page went").toBe(sessionId);
    expect(stored?.country).toBe("KE");
  });

  test("a maintenance notice stops start-up with its title and no retry", async ({ page, saveScreenshot }) => {
    const notice = { title: "We are improving Verdaloo", subtitle: "Back in one hour." };
    // The message is itself JSON inside a string field, hence the inner stringify. The same
    // `notice` object is sent and looked for, so the two cannot drift apart.
    await patchState("mainApi", {
      extraFeatures: [{ feature: "GENERAL_APP_MAINTENANCE", message: JSON.stringify(notice), type: "MAINTENANCE" }],
    });
    await page.goto("/");
    await expect(page.getByText(notice.title)).toBeVisible({ timeout: 20000 });
    await expect(page.getByText(notice.subtitle)).toBeVisible();
    await expect(page.getByTestId("errorScreen_button_Retry"), "maintenance offered a retry").toHaveCount(0);
    await saveScreenshot("maintenance");
  });

  test("without a network the boot screen says so and its retry starts again", async ({
    page,
    expectConsoleError,
    context,
    saveScreenshot,
  }) => {
    // The browser logs this error for requests made while offline; it is declared before the
    // connection is cut.
    expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
    // Hold the app-info answer so the connection can drop while start-up waits for it.
    await addFault({ service: "mainApi", path: "/app-info", mode: "slow", delayMs: 3000, times: 1 });
    await page.goto("/");
    await expect(page.getByTestId("boot-screen")).toBeVisible({ timeout: 20000 });
    // The boot view is drawn before start-up begins: the connection drops once the app-info request is out.
    await expect.poll(() => hasReceived("mainApi", "/app-info"), { timeout: 20000 }).toBe(true);
    await context.setOffline(true);
    await expect(page.getByText("No Network Available!")).toBeVisible({ timeout: 40000 });
    await saveScreenshot("no-network");
    // The network returns before the press, so the new start can reach its services. The page is
    // not reloaded: the button alone has to bring the intro screen.
    await context.setOffline(false);
    await page.getByText("Try Again").click();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: 20000 });
  });

  test("a device whose storage is full still starts, on what it has stored", async ({ page, saveScreenshot }) => {
    await page.addInitScript(seedKenyanGuest);
    // After the seed, every write is refused as the browser refuses it when the site's storage is full.
    await page.addInitScript(() => {
      // Replacing the method on the prototype covers localStorage and sessionStorage together.
      // Reads and removals still work.
      Storage.prototype.setItem = function refuse() {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
    await page.goto("/");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: 20000 });
    await expect(page.getByText("Our service is temporarily unavailable")).toHaveCount(0);
    const root = await storedRoot(page);
    // With writes refused, this shows that the earlier snapshot was neither emptied nor damaged by
    // the start.
    expect(root?.appPreferencesStore?.country).toBe("KE");
    await saveScreenshot("storage-full");
  });

  test("after start-up every face of the language's fonts is ready", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: 20000 });
    const faces = ["NotoSans-Black", "NotoSans-Bold", "NotoSans-Medium", "NotoSans-Regular", "NotoSans-SemiBold"];
    // `check` can also answer true for a family the page has no face for, so this wait is not
    // proof by itself; the loaded faces are listed next. The names go in as an argument because
    // the function runs in the page, out of reach of this scope.
    await page.waitForFunction((names) => names.every((n) => document.fonts.check(`16px "${n}"`)), faces, {
      timeout: 15000,
    });
    // Font faces cannot be passed out of the page, so their family names are returned as strings.
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family),
    );
    // Browsers may report a family name with its quotes, so they are stripped before comparing.
    // Other loaded fonts are allowed.
    expect(loaded.map((f) => f.replace(/"/g, ""))).toEqual(expect.arrayContaining(faces));
  });
});

test.describe("hi-IN, Asia/Kolkata", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("a farmer reading Hindi gets the Devanagari faces", async ({ page, saveScreenshot }) => {
    await page.addInitScript(() => localStorage.setItem("localLanguage", "hi"));
    await page.goto("/");
    // Which of the three screens opens is left free, since the test is about the fonts; the
    // anchors keep longer test ids from matching.
    await expect(page.getByTestId(/^(app-intro|country-selection|language-selection)-screen$/)).toBeVisible({
      timeout: 20000,
    });
    // The sample text makes the check look at the faces whose character range covers Devanagari;
    // without it, a Latin face could satisfy it. The null fills the argument slot that comes
    // before the options.
    await page.waitForFunction(() => document.fonts.check('16px "NotoSans-Regular"', "नमस्ते किसान"), null, {
      timeout: 15000,
    });
    await saveScreenshot("hindi");
  });
});

/** A farmer of each country opens a tab by its address while the main API is down. */
const TAB_ADDRESSES = [
  {
    locale: "en-KE",
    timezoneId: "Africa/Nairobi",
    country: "KE",
    language: "en",
    phone: "+254711220099",
    tab: "Account",
    path: "/home/account",
  },
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    phone: "+66811220099",
    tab: "MyFarmScreen",
    path: "/home/my-farm",
  },
  {
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    country: "IN",
    language: "hi",
    phone: "+919811220099",
    tab: "Account",
    path: "/home/account",
  },
  {
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
    country: "VN",
    language: "vi",
    phone: "+84911220099",
    tab: "MyFarmScreen",
    path: "/home/my-farm",
  },
];

for (const row of TAB_ADDRESSES) {
  // Locale and time zone are set per describe block, so each row gets its own.
  test.describe(`${row.locale}, the main API down at start`, () => {
    test.use({ locale: row.locale, timezoneId: row.timezoneId });

    test(`Try Again opens ${row.path}, the address the farmer opened`, async ({
      page,
      expectConsoleError,
      saveScreenshot,
    }) => {
      expectConsoleError(/ERR_CONNECTION_REFUSED/);
      await signInAsFarmer(page, row.phone, { country: row.country, language: row.language }, 30000);
      // A start before, with the service up: what a warm start reads from its stores.
      await page.goto("/");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: 30000 });
      // The service is stopped after Home has shown, so the next load is a warm start that fails
      // on the service and not on empty stores.
      await stopService("mainApi");
      await page.goto(row.path);
      const retry = page.getByTestId("initialScreen_button_Retry");
      await expect(retry).toBeVisible({ timeout: 40000 });
      await saveScreenshot(`service-down-${row.country}`);
      // The service has to be up before the press, or the retry would meet the same refusal.
      await startService("mainApi");
      await retry.click();
      // The row ties address to tab: for Kenya, `/home/account` must leave `tabs-button-Account`
      // selected.
      await expect(page.getByTestId(`tabs-button-${row.tab}`)).toHaveAttribute("aria-selected", "true", {
        timeout: 20000,
      });
      // The address is polled because it may settle after the tab is drawn; the pathname alone is
      // compared, so a query would not matter.
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 20000 }).toBe(row.path);
      // Home must be absent from the page, not merely hidden: the retry goes straight to the
      // opened tab.
      await expect(page.getByTestId("home-screen")).toHaveCount(0);
    });
  });
}
