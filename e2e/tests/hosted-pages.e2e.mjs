// The web apps the app hosts, when their service fails: the shop (its tab and an inner page), the loyalty web app
// and microsite, the support web app and the help centre, the advice chat and an article's page. A page answering
// an error, a service that is down and a page slower than the time-out each show the app's own message in the
// farmer's language with its retry, which shows the page once the service is back.
import { postsFor } from "../../devserver/data/news/posts.mjs";
import { addFault, clearFaults, patchState, serviceState, startService, stopService } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";

/**
 * Milliseconds for waits that span a sign-in, a page load or a failure coming up. Checks without a
 * timeout of their own look at a view an earlier line has already waited for, so the shorter
 * default is enough there.
 */
const START = 30000;
// The app's time-out of a hosted page, and room for the road around it on a busy machine.
const PAGE_TIMEOUT = 20000;

/**
 * Returns only once Home is visible, so a caller can break a service right after it without
 * disturbing the sign-in. A fault added before the call is in force during the sign-in and Home's
 * first load as well.
 */
async function openHomeAs(page, phone, seed) {
  await signInAsFarmer(page, phone, seed, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/**
 * Nothing is looked up here: the locator is resolved again at each check, so it also finds an
 * iframe that a retry has put in place of the failed one. Where several iframes match, the last in
 * document order counts.
 */
const frameOf = (page, testId) => page.locator(`[data-testid="${testId}"] iframe`).last().contentFrame();
const failure = (page) => page.getByTestId("page-load-failure");
/**
 * Chromium's name for a connection that was refused. It fits both a stopped service and the
 * article test's route, which aborts with "connectionrefused".
 */
const REFUSED = /ERR_CONNECTION_REFUSED/;

test.describe("hi-IN, the shop", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("the Shop tab's page answering 500 shows the shop's error view; Refresh shows the shop once it is back", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // The browser logs a failed response by itself, as "the server responded with a status of
    // 500". The pattern is declared before the fault exists, so the log line cannot come first.
    expectConsoleError(/status of 500/);
    // The fault has no `times`, so it holds until `clearFaults`. Set before the sign-in, it also
    // meets a request for the shop made before the tab is pressed.
    await addFault({ service: "shopPage", path: "/authorize/verdaloo", mode: "error", status: 500 });
    await openHomeAs(page, "+919844441111", {
      country: "IN",
      language: "hi",
      fields: [rampurField("hp-1")],
      position: RAMPUR,
    });
    await page.getByRole("tab").filter({ hasText: "स्टोर" }).click();

    const errorView = page.getByTestId("shop-error-view");
    await expect(errorView).toBeVisible({ timeout: START });
    await expect(errorView.getByText("यह पेज लोड नहीं हो पाया", { exact: false })).toBeVisible();
    await saveScreenshot("shop-tab-500");

    // The fault has to go before the press: Refresh asks for the same path again and would
    // otherwise get another 500.
    await clearFaults();
    await errorView.getByRole("button", { name: "रीफ़्रेश करें" }).click();
    await expect(frameOf(page, "kedaro-web-view").getByRole("heading", { name: "दुकान का होम" })).toBeVisible({
      timeout: START,
    });
    // A count of zero asks for the error view to leave the document, which is stricter than the
    // shop merely being drawn over it.
    await expect(errorView).toHaveCount(0);
  });

  test("a store's shop page answering 401 shows the error view with its way back; Refresh opens the store", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(/status of 401/);
    await openHomeAs(page, "+919844442222", {
      country: "IN",
      language: "hi",
      fields: [rampurField("hp-2")],
      position: RAMPUR,
    });
    const section = page.getByTestId("nearby-stores-section");
    await section.scrollIntoViewIfNeeded({ timeout: START });
    // Waiting for all three stores lets the list settle before `first()` picks one to press.
    await expect(section.getByTestId("navigate-to-kedaro-store")).toHaveCount(3);
    // Added only now, with Home and its stores already shown, so the 401 meets the opening of the
    // store and not Home's own load.
    await addFault({ service: "shopPage", path: "/authorize/verdaloo", mode: "error", status: 401 });
    await section.getByTestId("navigate-to-kedaro-store").first().click();

    const errorView = page.getByTestId("shop-error-view");
    await expect(errorView).toBeVisible({ timeout: START });
    await expect(errorView.getByTestId("back")).toHaveAccessibleName("वापस");
    // The way back is drawn, not an empty box.
    await expect(errorView.getByTestId("back").locator("svg")).toBeVisible();
    await saveScreenshot("shop-inner-401");

    await clearFaults();
    await errorView.getByRole("button", { name: "रीफ़्रेश करें" }).click();
    // This heading differs from the shop tab's "दुकान का होम", so the check fails if Refresh lands
    // on the shop's home instead of the store.
    await expect(frameOf(page, "kedaro-web-view").getByRole("heading", { name: "स्टोर" })).toBeVisible({
      timeout: START,
    });
  });
});

test.describe("id-ID, the loyalty web app", () => {
  test.use({ locale: "id-ID", timezoneId: "Asia/Jakarta" });

  test("with its service down, a campaign shows the message in Indonesian; Retry signs in once it is back", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(REFUSED);
    await openHomeAs(page, "+628122223333", { country: "ID", language: "id" });
    await expect(page.getByText("Kampanye", { exact: true })).toBeVisible({ timeout: START });
    // A stopped service gives no answer at all, unlike an added fault, which answers with a
    // status. The app words the two differently, and the text checked below is the one for a
    // service that cannot be reached.
    await stopService("loyaltyWeb");
    await page.getByRole("button", { name: "Pahlawan panen" }).click();

    await expect(failure(page)).toBeVisible({ timeout: START });
    await expect(failure(page).getByText("Halaman ini tidak dapat dibuka")).toBeVisible();
    await expect(failure(page).getByText("Layanan tidak dapat dihubungi saat ini.", { exact: false })).toBeVisible();
    await saveScreenshot("loyalty-web-app-refused");

    await startService("loyaltyWeb");
    await page.getByTestId("pageLoadFailure_button_retry").click();
    // The status text is written inside the hosted page, so it shows that the sign-in went through
    // and not only that the frame loaded.
    await expect(frameOf(page, "reward-campaign-web-view").getByRole("status")).toHaveText("Anda sudah masuk", {
      timeout: START,
    });
    await expect(failure(page)).toHaveCount(0);
  });
});

test.describe("th-TH, the loyalty microsite", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("its page answering 500 shows the message in Thai; Retry posts the token again once it is back", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(/status of 500/);
    await addFault({ service: "loyaltyWeb", path: "/loading", mode: "error", status: 500 });
    await openHomeAs(page, "+66812223333", { country: "TH", language: "th" });
    // The page's app-link listener comes after the first usable screen.
    await page.waitForFunction(() => window.__verdaloo?.appLinks);
    // Goes in by an app link, with no button pressed on Home.
    await page.evaluate(() => window.__verdaloo.appLinks.open("verdaloo://app/account/loyalty"));

    await expect(failure(page)).toBeVisible({ timeout: START });
    await expect(failure(page).getByText("ไม่สามารถเปิดหน้านี้ได้")).toBeVisible();
    await expect(failure(page).getByText("บริการไม่สามารถแสดงหน้านี้ได้ในขณะนี้", { exact: false })).toBeVisible();
    await saveScreenshot("microsite-500");

    await clearFaults();
    await page.getByTestId("pageLoadFailure_button_retry").click();
    // The partner's home, which speaks Thai.
    await expect(frameOf(page, "loyalty-microsite-web-view").getByText("ภารกิจของคุณ")).toBeVisible({
      timeout: START,
    });
    // The state is read once, without polling; the wait for the partner's home just above is what
    // makes that enough.
    expect((await serviceState("loyaltyWeb")).micrositeTokens.length).toBeGreaterThan(0);
  });
});

test.describe("hi-IN, the support web app and the help centre", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("a support page slower than the time-out is told; Retry signs in; the help centre answering 500 is told too", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // Comes to 120000 ms for the whole test, since the app's 20 seconds have to run out in real
    // time on top of the sign-in, the retry and the help centre.
    test.setTimeout(PAGE_TIMEOUT + 100_000);
    expectConsoleError(/status of 500/);
    await openHomeAs(page, "+919844443333", { country: "IN", language: "hi" });
    await page.getByTestId("tabs-button-Account").click();
    await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });
    // Both asks of the first load (the status and the page itself) are held far beyond the time-out.
    await addFault({ service: "supportWeb", method: "GET", path: "/support", mode: "slow", delayMs: 120000, times: 2 });
    await page.getByText("मदद लें", { exact: true }).click();

    // Waits up to 50000 ms, well short of the 120000 ms the answers are held, so the message can
    // only come from the app giving up and not from a late answer.
    await expect(failure(page)).toBeVisible({ timeout: PAGE_TIMEOUT + START });
    await expect(failure(page).getByText("पेज खुलने में बहुत समय लग रहा है।", { exact: false })).toBeVisible();
    await saveScreenshot("support-timeout");
    // No `clearFaults` is needed first: the slow fault was limited to two requests and the first
    // load used up both, so Retry is answered at once. With a higher `times`, Retry would be held
    // too.
    await page.getByTestId("pageLoadFailure_button_retry").click();
    const support = frameOf(page, "contact-support-web-view");
    await expect(support.locator("#status")).toHaveAttribute("data-state", "signed-in", { timeout: START });

    // Added after the support page has signed in, and only for the help centre's path. It has no
    // `times`, so this one must be cleared before Retry.
    await addFault({ service: "supportWeb", path: "/hi", mode: "error", status: 500 });
    // The button is inside the hosted page, while the failure that follows is drawn by the app
    // around it, hence the lookup on `page` again.
    await support.getByRole("button", { name: "आम सवाल" }).click();
    await expect(failure(page)).toBeVisible({ timeout: START });
    await expect(failure(page).getByText("यह पेज नहीं खुल पाया")).toBeVisible();
    await saveScreenshot("help-centre-500");
    await clearFaults();
    await page.getByTestId("pageLoadFailure_button_retry").click();
    await expect(frameOf(page, "help-page").getByRole("heading", { name: "सहायता केंद्र" })).toBeVisible({
      timeout: START,
    });
  });
});

test.describe("id-ID, the advice chat", () => {
  test.use({
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    geolocation: { latitude: -6.9, longitude: 107.6 },
    permissions: ["geolocation"],
  });

  test("with the chat's service down, the chat tells it in Indonesian; Retry opens the chat once it is back", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(REFUSED);
    await openHomeAs(page, "+628122224444", { country: "ID", language: "id" });
    await stopService("adviceChat");
    // Playwright turns line breaks into single spaces when it matches text, so the "\n" also
    // matches a name laid out on one line.
    await page.getByText("Tanimo\nOrvane®").first().click({ timeout: START });
    await page.getByRole("button", { name: "Chat sekarang" }).click();

    await expect(failure(page)).toBeVisible({ timeout: START });
    await expect(failure(page).getByText("Layanan tidak dapat dihubungi saat ini.", { exact: false })).toBeVisible();
    await saveScreenshot("advice-chat-refused");

    await startService("adviceChat");
    await page.getByTestId("pageLoadFailure_button_retry").click();
    // "open" is the state the chat page reports about itself, a stronger sign than the frame being
    // visible.
    await expect(frameOf(page, "advice-chat-view").locator("#status")).toHaveAttribute("data-state", "open", {
      timeout: START,
    });
  });
});

test.describe("sw-KE, an article's page", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("a linked page whose site is down offers Reload, which shows it once the site is back", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(REFUSED);
    // The first article links to a page of another site, which the browser finds down until the test says.
    const guide = "https://farm-guide.example/ke/maize";
    let down = true;
    // The handler reads `down` at each request, so changing the variable is enough to bring the
    // site back. Both answers are made here and no request leaves the browser.
    await page.route("https://farm-guide.example/**", (route) =>
      down
        ? route.abort("connectionrefused")
        : route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Guide</title><h1>Maize guide</h1>" }),
    );
    // The current news state is read first and spread into the patch, so its other fields keep
    // their values and only `posts` is replaced.
    const { news } = await serviceState("mainApi");
    const posts = postsFor("KE", "en", "http://127.0.0.1:8706");
    // The link goes in front of the post's own text, with a blank line to keep it a paragraph of
    // its own. The title stays as it was, because the test finds the post by it below.
    posts[0].description = `Read the guide: [Maize guide](${guide})\n\n${posts[0].description}`;
    await patchState("mainApi", { news: { ...news, posts } });
    await openHomeAs(page, "+254733335555", { country: "KE", language: "sw" });
    await page.getByTestId("tabs-button-Newsfeeds").click();
    const list = page.getByTestId("news-posts");
    await list.getByRole("button", { name: posts[0].title }).click({ timeout: START });
    const article = page.getByTestId("news-article");
    await expect(article.getByText("Maize guide")).toBeVisible({ timeout: START });

    await article.getByText("Maize guide").click();
    const browser = page.getByTestId("in-app-browser-screen");
    // The in-app browser has a failure view of its own, so the `failure` helper does not apply
    // here.
    await expect(browser.getByTestId("kedaro-loading-failed")).toBeVisible({ timeout: START });
    await expect(browser.getByText("Imeshindwa kupakia")).toBeVisible();
    await saveScreenshot("article-page-down");

    down = false;
    await browser.getByTestId("in-app-browser-reload").click();
    // Looked up inside the iframe, so the article's link, which has the same words, cannot satisfy
    // the check.
    await expect(frameOf(page, "in-app-browser-web-view").getByRole("heading", { name: "Maize guide" })).toBeVisible({
      timeout: START,
    });
    await expect(browser.getByTestId("kedaro-loading-failed")).toHaveCount(0);
  });
});
