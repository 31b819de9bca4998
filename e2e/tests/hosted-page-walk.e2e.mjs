// Every page the app hosts in a web view, walked from the app's own table of them (HOSTED_PAGES), so a page added
// later fails here until its case is written. Each page meets what a failing service gives: a 500, a service that
// is down, a bare line of text and JSON where a page belongs, a page that never loads, and, for a page with a bridge
// of its own, a page of HTML that is not the page (a proxy's "Welcome", which never says the bridge's first word).
// Each shows its failure with Retry in the farmer's language and a way back, never the foreign page, and Retry
// loads the page again once the service is good. One sign-in per test: every mode after the first is met by Retry.
import { addFault, clearFaults, receivedRequests, startService, stopService } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { everyFrameCovered, hostedPageTable, shortenPageWaits, someFrameShown } from "../hosted-pages.mjs";
import { agreedOnIntro, signInAsFarmer } from "../page-helpers.mjs";
import { openInPage } from "../route-seeds.mjs";
import { englishOn } from "../screen-text.mjs";

test.describe.configure({ mode: "parallel" });

const START = 30000;
// Short waits, so a page that never loads or never speaks is told in seconds; room for a busy machine's load.
const WAITS = { loadMs: 6000, proofMs: 3000 };
const FAILED = START + WAITS.loadMs;

/** The farmer's words of each language walked: the way back, and the retries of the app's failure views. */
const WORDS = {
  th: { back: "ย้อนกลับ", close: "ปิด", retry: /^(ลองอีกครั้ง|รีเฟรช|โหลดใหม่)$/, latin: false },
  sw: { back: "Rudi", close: "Funga", retry: /^(Jaribu tena|Onyesha upya|Pakia upya)$/, latin: true },
  id: { back: "Kembali", close: "Tutup", retry: /^(Coba lagi|Muat ulang)$/, latin: true },
  vi: { back: "Quay lại", close: "Đóng", retry: /^(Thử lại|Làm mới|Tải lại)$/, latin: true },
};

// A service's answers in place of the page. "ours" pages are asked for their status; "speaks" pages say a word
// of their bridge; any other page is the host's to fill (an outside site shows its own error pages).
const MODES = [
  { name: "a 500", fault: { mode: "error", status: 500 }, for: "ours" },
  { name: "a service that is down", down: true, for: "all" },
  { name: "a bare line of text", fault: { mode: "text" }, for: "ours" },
  { name: "a page that never loads", fault: { mode: "slow", delayMs: 120000 }, for: "all", slow: true },
  { name: "JSON", fault: { mode: "malformed" }, for: "ours" },
  { name: "a page of HTML that is not ours", fault: { mode: "html" }, for: "speaks" },
];

const FAILURE_VIEWS = [
  "page-load-failure",
  "shop-error-view",
  "kedaro-loading-failed",
  "toolsScreen_fertilizerCalculator_vuduzuzuvuroScreen_failedContent",
];
const failureView = (page) =>
  page.locator(FAILURE_VIEWS.map((id) => `[data-testid="${id}"]`).join(", ")).filter({ visible: true });

/** A page served by devserver: its faults and its service going down. */
const served = (service, path, method) => ({
  apply: async (mode) => (mode.down ? stopService(service) : addFault({ service, path, method, ...mode.fault })),
  clear: async () => {
    await clearFaults();
    await startService(service);
  },
});

/** An outside site, answered by the browser's own route: refused, or held for good. */
function outsideSite(page, pattern, html) {
  let mode = null;
  const ready = page.route(pattern, (route) => {
    if (mode?.down) return route.abort("connectionrefused");
    if (mode?.slow) return undefined;
    return route.fulfill({ contentType: "text/html", body: html });
  });
  return {
    apply: async (next) => {
      await ready;
      mode = next;
    },
    clear: async () => {
      await ready;
      mode = null;
    },
  };
}

const SHOP = ["shopPage", "/authorize/verdaloo"];
const KORAT = { latitude: 14.97, longitude: 102.1, locality: "Korat", region: "Nakhon Ratchasima" };
const GUIDE = "https://farm-guide.example/th/maize";

/**
 * The walk's case of each route that shows a hosted page: how it opens, which page's service it meets the modes
 * through, what its way back is ("tabs": the tab bar's), and what the good page shows.
 */
const CASES = {
  KedaroScreen: {
    page: "shop",
    open: async (page) => {
      await openInPage(page, "/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.getByTestId("tabs-button-KedaroScreen").click();
    },
    source: () => served(...SHOP),
    wayBack: "tabs",
  },
  KedaroInnerPageScreen: {
    page: "shop",
    address: "/kedaro-inner-page?launchedFrom=buyProducts&destinationURL=%2Fproducts",
    source: () => served(...SHOP),
    wayBack: "back",
  },
  VuduzuZuvuroScreen: {
    page: "shopLinkPage",
    address: "/vuduzu-zuvuro?source=storeLocator",
    source: () => served("shopPage", "/verdaloo-to-kedaro"),
    wayBack: "close",
  },
  InAppBrowserScreen: {
    page: "outsidePage",
    // Opened only from inside the app (a link of an article or a banner), as the app's own screens open it.
    open: (page) =>
      page.evaluate((url) => window.__verdaloo.routes.navigate("InAppBrowserScreen", { sourceUrl: url }), GUIDE),
    source: (page) =>
      outsideSite(page, "https://farm-guide.example/**", "<!doctype html><title>Guide</title><h1>Maize guide</h1>"),
    outside: true,
    wayBack: "close",
  },
  InfographicScreen: {
    page: "infographic",
    address: `/infographic?contentUrl=${encodeURIComponent("http://127.0.0.1:8704/infographics/knee-high?lang=th")}`,
    source: () => served("staticContent", "/infographics/"),
    wayBack: "back",
  },
  RewardCampaignScreen: {
    page: "loyaltyWebApp",
    address: "/reward-campaign",
    source: () => served("loyaltyWeb", "/"),
    wayBack: "back",
  },
  LoyaltyMicrositeScreen: {
    page: "loyaltyMicrosite",
    address: "/loyalty-microsite",
    source: () => served("loyaltyWeb", "/loading"),
    // The farmer's loyalty token, asked for before the page: each failure of its read is told with Retry too.
    before: { service: "mainApi", path: "/rewards/vd/loyalty/onboard" },
    wayBack: "close",
  },
  ContactSupportScreen: {
    page: "supportWebApp",
    address: "/contact-support",
    source: () => served("supportWeb", "/support"),
    wayBack: "back",
  },
  HelpFaqScreen: {
    page: "helpCentre",
    address: "/help-faq",
    source: () => served("supportWeb", "/sw", "GET"),
    wayBack: "back",
  },
  ZendeskScreen: {
    page: "helpCentre",
    address: "/zendesk",
    source: () => served("supportWeb", "/sw/requests/new", "GET"),
    wayBack: "back",
  },
  QontakScreen: {
    page: "adviceChat",
    address: "/qontak",
    source: () => served("adviceChat", "/chat"),
    wayBack: "close",
  },
  "QtlCmsNavigation/Article": {
    page: "articleVideo",
    open: async (page) => {
      await openInPage(page, "/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.getByTestId("tabs-button-Newsfeeds").click();
      await page.getByTestId("news-posts").getByRole("button", { name: "Phòng trừ sâu keo mùa thu hại ngô" }).click();
      await expect(page.getByTestId("video-site-player")).toBeVisible({ timeout: START });
    },
    source: () => served("newsFeed", "/embed/"),
    // The video site is not ours to ask: only a site that does not answer, or a page that never loads, is known.
    outside: true,
    wayBack: "back",
  },
  AuthorizationScreen: {
    page: "loginPage",
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByTestId("authorization-screen")).toBeVisible({ timeout: START });
    },
    source: () => served("userManagementMiddleware", "/azure-b2c/auth"),
    wayBack: "close",
    // Cancelled, the login leaves for the intro.
    left: (page) => expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START }),
  },
};

/** The modes a page meets: every page's, ours to ask, and those of a page that speaks. */
function modesOf(pageCase, speaks) {
  return MODES.filter(
    (mode) => mode.for === "all" || (mode.for === "ours" && !pageCase.outside) || (mode.for === "speaks" && speaks),
  );
}

/** What a test expects the page to show in every failure: the failure with Retry and the way back, nothing else. */
async function expectFailureTold(page, pageCase, words, label, saveScreenshot) {
  const failure = failureView(page);
  await expect(failure, `${label}: the failure is told`).toHaveCount(1, { timeout: FAILED });
  await expect(failure.getByRole("button", { name: words.retry }), `${label}: with Retry`).toBeVisible();
  await expectWayBack(page, pageCase, words, label);
  expect(await everyFrameCovered(page), `${label}: no page shows through`).toBe(true);
  expect(await englishOn(page, [], { latin: words.latin }), `${label}: in the farmer's language`).toEqual([]);
  if (saveScreenshot) await saveScreenshot(label.replace(/[^\p{L}\p{N}]+/gu, "-"));
}

function wayBackOf(page, pageCase, words) {
  if (pageCase.wayBack === "tabs") return page.getByTestId("tabs-button-HomeScreen");
  return page.getByRole("button", { name: pageCase.wayBack === "close" ? words.close : words.back, exact: true });
}

async function expectWayBack(page, pageCase, words, label) {
  await expect(
    wayBackOf(page, pageCase, words).filter({ visible: true }).first(),
    `${label}: a way back`,
  ).toBeVisible();
}

/** Marks the page's frames, so that a fresh one (Retry's) tells itself from them. */
const markFrames = (page) =>
  page.evaluate(() => document.querySelectorAll("iframe").forEach((frame) => frame.setAttribute("data-walked", "")));
const freshFrame = (page) => page.locator("iframe:not([data-walked])");

/** The good page: in view, uncovered, its own words and not a fault's; no failure is told. */
async function expectPageUp(page, label) {
  await expect(failureView(page), `${label}: no failure`).toHaveCount(0, { timeout: START });
  await expect
    .poll(() => someFrameShown(page), { message: `${label}: the page is in view`, timeout: START })
    .toBe(true);
  const body = page.locator("iframe").filter({ visible: true }).last().contentFrame().locator("body");
  await expect(body, `${label}: the page's own words`).toContainText(/\S/, { timeout: START });
  await expect(body).not.toContainText(/Welcome|Service temporarily unavailable|not json|Injected failure/);
}

/**
 * Walks one route's page through every mode, then the good page. The first mode meets the page as it opens; its way
 * back is pressed once there, and the page opened again; every later mode comes by Retry.
 */
async function walk(page, route, { speaks, words, saveScreenshot }) {
  const pageCase = CASES[route];
  const source = pageCase.source(page);
  // Opened inside the page, as a reload of the address would open it (the login page alone by a load).
  const open = async () => {
    if (pageCase.open) await pageCase.open(page);
    else await openInPage(page, pageCase.address);
    await shortenPageWaits(page, WAITS);
  };
  const retry = async (label) => {
    await markFrames(page);
    await failureView(page).getByRole("button", { name: words.retry }).click({ timeout: START });
    if (!label.startsWith("before:"))
      await expect(freshFrame(page).first(), `${label}: loaded afresh`).toBeAttached({ timeout: START });
  };

  // What the page's screen asks for before the page, failing first.
  if (pageCase.before) {
    const reads = async () =>
      (await receivedRequests(pageCase.before.service)).filter((r) => r.path.endsWith(pageCase.before.path)).length;
    const readModes = [
      { name: "a 500", fault: { mode: "error", status: 500 } },
      { name: "HTML", fault: { mode: "html" } },
      { name: "JSON that is not JSON", fault: { mode: "malformed" } },
      { name: "wrong types", fault: { mode: "wrong-types" } },
    ];
    for (const [index, mode] of readModes.entries()) {
      await clearFaults();
      await addFault({ service: pageCase.before.service, path: pageCase.before.path, ...mode.fault });
      const asked = await reads();
      if (index === 0) await open();
      else await failureView(page).getByRole("button", { name: words.retry }).click({ timeout: START });
      await expect.poll(reads, { timeout: START }).toBeGreaterThan(asked);
      await expectFailureTold(
        page,
        pageCase,
        words,
        `${route} before: ${mode.name}`,
        index === 0 ? saveScreenshot : null,
      );
    }
    await clearFaults();
  }

  const modes = modesOf(pageCase, speaks);
  for (const [index, mode] of modes.entries()) {
    const label = `${route}: ${mode.name}`;
    await source.clear();
    await source.apply(mode);
    if (index === 0 && !pageCase.before) await open();
    else await retry(label);
    if (mode.slow) {
      // While it loads, before its time-out: the way back, and nothing of the page.
      const loading = async () =>
        (await failureView(page).count()) === 0 &&
        (await wayBackOf(page, pageCase, words).filter({ visible: true }).count()) > 0 &&
        (await everyFrameCovered(page));
      await expect
        .poll(loading, { message: `${label}: the way back while it loads`, timeout: WAITS.loadMs / 2 })
        .toBe(true);
    }
    // Until the failure is told, nothing of what the service sent shows either.
    let shown = false;
    await expect
      .poll(
        async () => {
          shown ||= !(await everyFrameCovered(page));
          return (await failureView(page).count()) > 0;
        },
        { message: `${label}: the failure is told`, timeout: FAILED, intervals: [100] },
      )
      .toBe(true);
    expect(shown, `${label}: nothing of the page showed while it was waited for`).toBe(false);
    await expectFailureTold(page, pageCase, words, label, index === 0 ? saveScreenshot : null);
    if (index === 0 && pageCase.wayBack !== "tabs") {
      // The way back leaves the screen; opened again, it meets the same failure.
      await wayBackOf(page, pageCase, words).filter({ visible: true }).first().click({ timeout: START });
      if (pageCase.left) await pageCase.left(page);
      else await expect(failureView(page), `${label}: left by the way back`).toHaveCount(0, { timeout: START });
      await open();
      await expectFailureTold(page, pageCase, words, `${label}, opened again`);
    }
  }

  await source.clear();
  await retry(`${route}: the good page`);
  await expectPageUp(page, `${route}: the good page`);
}

/** The table's routes of the pages this test walks, each with whether its page speaks. */
async function routesOf(page, pages) {
  const table = await hostedPageTable(page);
  return table
    .filter((row) => pages.includes(row.page))
    .flatMap((row) => row.routes.map((route) => ({ route, speaks: row.speaks })));
}

// The walks: each a farmer signed in once, the routes of a few pages in their language.
const WALKS = [
  {
    title: "th-TH: the shop's pages",
    use: {
      locale: "th-TH",
      timezoneId: "Asia/Bangkok",
      geolocation: { latitude: 14.97, longitude: 102.1 },
      permissions: ["geolocation"],
    },
    farmer: { country: "TH", language: "th", position: KORAT },
    phone: "+66812340001",
    pages: ["shop", "shopLinkPage"],
  },
  {
    title: "th-TH: the loyalty web app and the partner's microsite",
    use: { locale: "th-TH", timezoneId: "Asia/Bangkok" },
    farmer: { country: "TH", language: "th" },
    phone: "+66812340002",
    pages: ["loyaltyWebApp", "loyaltyMicrosite"],
  },
  {
    title: "th-TH: an outside page and an infographic",
    use: { locale: "th-TH", timezoneId: "Asia/Bangkok" },
    farmer: { country: "TH", language: "th" },
    phone: "+66812340003",
    pages: ["outsidePage", "infographic"],
  },
  {
    title: "sw-TZ: the support web app and the help centre",
    use: { locale: "sw-TZ", timezoneId: "Africa/Dar_es_Salaam" },
    farmer: { country: "TZ", language: "sw" },
    phone: "+255712340004",
    pages: ["supportWebApp", "helpCentre"],
  },
  {
    title: "id-ID: the advice chat",
    use: { locale: "id-ID", timezoneId: "Asia/Jakarta" },
    farmer: { country: "ID", language: "id" },
    phone: "+628112340005",
    pages: ["adviceChat"],
  },
  {
    title: "vi-VN: an article's video",
    use: { locale: "vi-VN", timezoneId: "Asia/Ho_Chi_Minh" },
    farmer: { country: "VN", language: "vi" },
    phone: "+84912340006",
    pages: ["articleVideo"],
  },
];

const PROVOKED = /status of (500|401)|ERR_CONNECTION_REFUSED|ERR_EMPTY_RESPONSE|Failed to load resource/;

test("the walk has a case for every route that shows a hosted page, and each names its page", async ({ page }) => {
  await page.addInitScript(agreedOnIntro, { country: "TZ", language: "sw" });
  await page.goto("/");
  const table = await hostedPageTable(page);
  const walked = new Set(WALKS.flatMap((w) => w.pages).concat("loginPage"));
  for (const row of table) {
    expect(walked.has(row.page), `the walks take the page "${row.page}"`).toBe(true);
    for (const route of row.routes) expect(CASES[route]?.page, `the case of ${route}`).toBe(row.page);
  }
  expect(Object.keys(CASES).sort()).toEqual(table.flatMap((row) => row.routes).sort());
});

for (const { title, use, farmer, phone, pages } of WALKS) {
  test.describe(title, () => {
    test.use(use);

    test(`each page tells every failure with Retry and a way back, then loads: ${pages.join(", ")}`, async ({
      page,
      saveScreenshot,
      expectConsoleError,
    }) => {
      test.setTimeout(300_000);
      expectConsoleError(PROVOKED);
      await signInAsFarmer(page, phone, farmer, START);
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      const words = WORDS[farmer.language];
      for (const { route, speaks } of await routesOf(page, pages)) {
        await walk(page, route, { speaks, words, saveScreenshot });
      }
    });
  });
}

test.describe("sw-TZ: the login page", () => {
  test.use({ locale: "sw-TZ", timezoneId: "Africa/Dar_es_Salaam" });

  test("tells every failure with Retry and a cross that cancels the login, then loads", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    test.setTimeout(300_000);
    expectConsoleError(PROVOKED);
    await page.addInitScript(agreedOnIntro, { country: "TZ", language: "sw" });
    await page.goto("/");
    for (const { route, speaks } of await routesOf(page, ["loginPage"])) {
      await walk(page, route, { speaks, words: WORDS.sw, saveScreenshot });
    }
  });
});
