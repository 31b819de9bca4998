// The first screen a farmer can act on, beside the bare app's one screen, on the bench's phone profile: a new
// farmer's first choice (the country list, or the language list where the device names the country) from an
// empty browser, and a returning farmer's Home with the scripts in the browser's cache from an earlier visit,
// against the bare app started the same two ways. Used by scripts/bench.mjs.
import { VIEWPORT, WAIT } from "./bench-kit.mjs";

/** A new farmer's first screen with something to tap: a country's row, or a language's. */
export const FIRST_CHOICE_ROW = [
  '[data-testid^="countrySelectionScreen_button_"]',
  '[data-testid^="languageSelectionScreen_button_languageButton_"]',
].join(",");

/** A returning farmer's Home: its column with the tab bar under it. */
export const HOME_WITH_TABS = ['[data-testid="home-screen"]', '[data-testid="tabs-button-HomeScreen"]'];

// As Lighthouse reads "interactive": the end of the last long task before a quiet window of this length.
const QUIET_MS = 5000;

// Runs in the page before its scripts: when every one of the selectors is drawn with a size, and the long tasks.
const observeUsable = (selectors) => {
  window.__usable = { drawnAt: null, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__usable.longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: "longtask", buffered: true });
  const drawn = (selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const check = () => {
    if (selectors.every(drawn)) window.__usable.drawnAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/**
 * A returning farmer of India reading English who came in as a guest and agreed to the terms on an earlier run, past
 * the home tour and the consent sheet.
 */
const seedReturningGuest = () => {
  const root = JSON.parse(localStorage.getItem("root") ?? "{}");
  root.appPreferencesStore = {
    ...root.appPreferencesStore,
    country: "IN",
    language: "en",
    isGuestUser: true,
    hasTermsAgreed: true,
    termsAndConditionAccepted: true,
    onceFlags: {
      ...root.appPreferencesStore?.onceFlags,
      coachMarkSeen: "VD_JULY_3.8_VIEWED",
      hasShownCommunicationsAndAdvertisingConsent: true,
    },
  };
  localStorage.setItem("root", JSON.stringify(root));
  localStorage.setItem("localLanguage", "en");
};

async function throttle(context, page, { network, cpuSlowdown }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", network);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  let scriptBytes = 0;
  let counting = true;
  const scripts = new Set();
  cdp.on("Network.requestWillBeSent", (e) => e.type === "Script" && scripts.add(e.requestId));
  cdp.on("Network.loadingFinished", (e) => {
    if (counting && scripts.has(e.requestId)) scriptBytes += e.encodedDataLength;
  });
  return {
    stopCounting: () => {
      counting = false;
      return scriptBytes;
    },
  };
}

/**
 * One start of `url` in `context`, throttled: when all of `selectors` are drawn, the gzip script bytes that came over
 * the network until then, and (as Lighthouse reads it) when the page became interactive, with the blocking time up
 * to then. `seed` runs in the page before its scripts.
 */
async function measureOne(context, url, { selectors, seed, network, cpuSlowdown }) {
  const page = await context.newPage();
  if (seed) await page.addInitScript(seed);
  await page.addInitScript(observeUsable, selectors);
  const counter = await throttle(context, page, { network, cpuSlowdown });
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__usable.drawnAt !== null, null, { timeout: WAIT, polling: 100 });
  const jsGzipBytes = counter.stopCounting();
  const quietSince = () =>
    page.evaluate(() => {
      const u = window.__usable;
      return { last: Math.max(u.drawnAt, ...u.longTasks.map((t) => t.end)), now: performance.now() };
    });
  let seen = await quietSince();
  while (seen.now - seen.last < QUIET_MS && seen.now < WAIT) {
    await page.waitForTimeout(500);
    seen = await quietSince();
  }
  const usable = await page.evaluate(() => window.__usable);
  const blocking = usable.longTasks
    .filter((t) => t.start < seen.last)
    .reduce((sum, t) => sum + Math.max(0, t.end - t.start - 50), 0);
  await page.close();
  return {
    drawnMs: Math.round(usable.drawnAt),
    interactiveMs: Math.round(seen.last),
    blockingMs: Math.round(blocking),
    jsGzipBytes,
  };
}

/** A first start from an empty browser until `selectors` are drawn. */
export async function measureFirstStart(browser, url, { selectors, network, cpuSlowdown }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await measureOne(context, url, { selectors, network, cpuSlowdown });
  } finally {
    await context.close();
  }
}

/**
 * A start with the scripts in the browser's cache: an earlier visit at full speed until `selectors` are drawn (and a
 * moment for what it loads next), then the same start measured; `seed` (if any) runs before each.
 */
export async function measureWarmStart(browser, url, { selectors, seed, network, cpuSlowdown }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const earlier = await context.newPage();
    if (seed) await earlier.addInitScript(seed);
    await earlier.addInitScript(observeUsable, selectors);
    await earlier.goto(url);
    await earlier.waitForFunction(() => window.__usable.drawnAt !== null, null, { timeout: WAIT, polling: 100 });
    await earlier.waitForTimeout(1500);
    await earlier.goto("about:blank");
    await earlier.close();
    return await measureOne(context, url, { selectors, seed, network, cpuSlowdown });
  } finally {
    await context.close();
  }
}

export { seedReturningGuest };
