// What the bench's roads share: a signed-in farmer's page on a phone's viewport with the CPU slowed, the marks of a
// step (drawn, settled, its long tasks, events and snapshot writes), and the figures beside their budgets.
import { giveFieldsTo, waitForCode } from "../e2e/devserver-control.mjs";

export const PHONE = "+919876543210";
export const VIEWPORT = { width: 360, height: 640 };
export const WAIT = Number(process.env.BENCH_STEP_TIMEOUT_MS ?? 120000);
// After a step's screen is usable, what it still runs (effects, data arriving) counts as part of the step.
export const SETTLE_MS = 1000;

/** The budgets of the steps after the first screen. */
export const ROAD_BUDGETS = {
  usableMs: 1500,
  loadedUsableMs: 800,
  newJsGzipKb: 100,
  longestTaskMs: 100,
  // A tap's own work: no task over this on the tap (the field switch).
  tapTaskMs: 50,
  longestEventMs: 50,
  cornerMs: 50,
};

export const FIELD = {
  uuid: "bench-field",
  name: "Bench plot",
  cropName: "Paddy",
  cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  tools: [],
  plot: { state: "karnataka", latitude: 12.7409, longitude: 77.8253, area: { value: 1, unit: "Acre" } },
};

/** A second field, drawn, for the My Farm road's switches. */
export const DRAWN_FIELD = {
  uuid: "bench-field-drawn",
  name: "Canal plot",
  cropName: "Wheat",
  cropCode: "83b32e1c-9200-4a6b-a787-c9f545ca7b01",
  tools: [],
  plot: {
    state: "karnataka",
    latitude: 12.75,
    longitude: 77.83,
    area: { value: 2, unit: "Acre" },
    boundaryType: "manual",
    boundary: {
      type: "Polygon",
      coordinates: [
        [
          [77.829, 12.749],
          [77.831, 12.749],
          [77.831, 12.751],
          [77.829, 12.751],
          [77.829, 12.749],
        ],
      ],
    },
  },
};

// Runs in the page before its scripts: long tasks, input events and the snapshot's writes, each with its time.
export const observeRoad = () => {
  const road = { longTasks: [], events: [], rootWrites: [] };
  window.__road = road;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) road.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) road.events.push({ name: e.name, start: e.startTime, duration: e.duration });
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
  } catch {
    // no such timing in this browser: the figures read as 0
  }
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (this === window.localStorage && key === "root") {
      road.rootWrites.push({ at: performance.now(), size: String(value).length });
    }
    return setItem.call(this, key, value);
  };
};

/**
 * A signed-in farmer of India reading English, with one field, past the terms, the home tour and the consent sheet;
 * a returning farmer (`returning`) also has a stored position and was named to the messaging service before.
 */
const seedFarmer = ({ field, fields = [field], returning }) => {
  if (sessionStorage.getItem("bench-seed") !== "yes") return;
  sessionStorage.removeItem("bench-seed");
  const root = JSON.parse(localStorage.getItem("root") ?? "{}");
  root.appPreferencesStore = {
    ...root.appPreferencesStore,
    country: "IN",
    language: "en",
    hasTermsAgreed: true,
    // A login of the kit's page vouches for the token as the app's own login does.
    isAzureToken: true,
    termsAndConditionAccepted: true,
    onceFlags: {
      ...root.appPreferencesStore?.onceFlags,
      coachMarkSeen: "VD_JULY_3.8_VIEWED",
      isFirstUserDuzAzOrirExited: true,
      // Home's consent sheet would cover what the roads tap: no road is about it.
      hasShownCommunicationsAndAdvertisingConsent: true,
    },
    activeFarmingId: field.uuid,
  };
  if (returning) {
    root.appPreferencesStore.device = {
      ...root.appPreferencesStore.device,
      deviceLocationAvailable: true,
      deviceLocationPermissionGiven: true,
      deviceLocationInfo: { latitude: 12.74, longitude: 77.83, locality: "Hosur", region: "Tamil Nadu" },
    };
    // An earlier start named the farmer to the messaging service: Home's banners are read for the farmer's country.
    localStorage.setItem("engagementAudience", JSON.stringify({ userId: null, country: "IN" }));
  }
  root.farmingStore = { ...root.farmingStore, farmings: fields };
  localStorage.setItem("root", JSON.stringify(root));
  localStorage.setItem("localLanguage", "en");
  localStorage.setItem("APP_LANGUAGE", "en");
  localStorage.setItem("country", "IN");
};

/** A picture of a road's page where it broke, when BENCH_FAILURE_SHOT names a file for it. */
export async function pictureOfFailure(page, error) {
  const file = process.env.BENCH_FAILURE_SHOT;
  if (file) await page.screenshot({ path: file }).catch(() => null);
  throw error;
}

/**
 * A fresh browser context (no cached scripts) signed in on the kit's dev page at full speed, then opened at `path`
 * with the CPU slowed. Returns the page and a counter of the script bytes (gzip, as sent) loaded from now on.
 */
export async function signedInPage(browser, siteUrl, { path, cpuSlowdown, returning = false, fields = [FIELD] }) {
  await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: "en-IN", timezoneId: "Asia/Kolkata" });
  const page = await context.newPage();
  await page.addInitScript(seedFarmer, { field: FIELD, fields, returning });
  await page.addInitScript(observeRoad);
  await page.goto(new URL("/dev/sign-in", siteUrl).href);
  const status = page.getByTestId("sign-in-status");
  await status.filter({ hasText: /^signed-out$/ }).waitFor({ timeout: WAIT });
  await page.getByTestId("sign-in-button").click();
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  await frame.getByLabel("Phone number").fill(PHONE);
  await frame.getByRole("button", { name: "Send code" }).click();
  await frame.getByLabel("One-time password").fill(await waitForCode(PHONE));
  await frame.getByRole("button", { name: "Sign in" }).click();
  await status.filter({ hasText: /^signed-in$/ }).waitFor({ timeout: WAIT });
  await giveFieldsTo(PHONE, fields);
  await page.evaluate(() => sessionStorage.setItem("bench-seed", "yes"));

  const { cdp, scriptBytes } = await countScripts(context, page);
  // The sign-in page loaded some scripts already: a new context's cache is dropped so each step counts its own.
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.goto(new URL(path, siteUrl).href);
  return { page, context, scriptBytes };
}

/**
 * Counts the scripts `page` loads from now on: `scriptBytes()` their gzip bytes as sent, `scriptBytesSince(at)`
 * those of the scripts asked for from `at` on (ms since the epoch); `settle` waits for those on their way.
 */
export async function countScripts(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  const scripts = new Map();
  let scriptBytes = 0;
  const loading = new Set();
  cdp.on("Network.requestWillBeSent", (e) => {
    if (e.type !== "Script") return;
    scripts.set(e.requestId, { askedAt: e.wallTime * 1000, bytes: 0 });
    loading.add(e.requestId);
  });
  cdp.on("Network.loadingFinished", (e) => {
    const script = scripts.get(e.requestId);
    if (script) {
      script.bytes = e.encodedDataLength;
      scriptBytes += e.encodedDataLength;
    }
    loading.delete(e.requestId);
  });
  cdp.on("Network.loadingFailed", (e) => loading.delete(e.requestId));
  // A new document asks for scripts of its own: those the one before still had on their way never reach it (the
  // browser drops them without a word to this session), and would hold every later settle to its time-out.
  await cdp.send("Page.enable");
  cdp.on("Page.frameNavigated", (e) => {
    if (!e.frame.parentId) loading.clear();
  });
  scriptsLoading.set(page, () => loading.size);
  const scriptBytesSince = (at) =>
    [...scripts.values()].filter((s) => s.askedAt >= at).reduce((sum, s) => sum + s.bytes, 0);
  return { cdp, scriptBytes: () => scriptBytes, scriptBytesSince };
}

/** Opens a route inside the running app, as a tap on a link to it would: no page load. */
export const openInApp = (page, path) =>
  page.evaluate((to) => {
    window.history.pushState({}, "", to);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);

/**
 * Taps Home's Weather tile, as a farmer opens the weekly forecast (Home keeps the browser's own moves on Home, so a
 * pushed address would not open it). Returns the page time just before the tap.
 */
export async function tapWeatherTile(page) {
  const tile = page.getByRole("button", { name: "Weather", exact: true });
  await tile.waitFor({ state: "visible", timeout: WAIT });
  await tile.scrollIntoViewIfNeeded();
  const tapped = await pageNow(page);
  await tile.click();
  return tapped;
}

/** The page's clock now. */
export const pageNow = (page) => page.evaluate(() => performance.now());

/** Resolves with the page time of the first frame in which `selector` is drawn with a size. */
export const drawnAt = (page, selector) =>
  page
    .waitForFunction(
      (sel) => {
        const element = document.querySelector(sel);
        const box = element?.getBoundingClientRect();
        return box && box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      selector,
      { timeout: WAIT, polling: "raf" },
    )
    .then((handle) => handle.jsonValue());

/**
 * Long tasks, slowest event and snapshot writes between two page times; a task counts when it runs into the span
 * (the one that made a call timed at `from` began just before it).
 */
export async function activity(page, from, to) {
  const road = await page.evaluate(() => window.__road);
  const within = (t) => t >= from && t <= to;
  const tasks = road.longTasks.filter((t) => t.start + t.duration >= from && t.start <= to);
  const events = road.events.filter((e) => within(e.start));
  const writes = road.rootWrites.filter((w) => within(w.at));
  return {
    longTasks: tasks.length,
    longestTaskMs: Math.round(Math.max(0, ...tasks.map((t) => t.duration))),
    longestEventMs: Math.round(Math.max(0, ...events.map((e) => e.duration))),
    rootWrites: writes.length,
    largestWriteBytes: Math.max(0, ...writes.map((w) => w.size)),
  };
}

/** Per page: how many scripts are on their way. */
const scriptsLoading = new WeakMap();

/**
 * Lets the page finish what it started: every script it asked for has arrived (so a step's bytes are its own, not the
 * tail of the step before on a busy machine), then a quiet second, with no long task, for the work they bring (so
 * the next step's tasks are its own too).
 */
export async function settle(page) {
  const until = Date.now() + WAIT;
  const count = scriptsLoading.get(page);
  if (count) {
    while (count() > 0 && Date.now() < until) await page.waitForTimeout(50);
  }
  await page.waitForTimeout(SETTLE_MS);
  const quietFor = () =>
    page.evaluate(() => {
      const ends = window.__road.longTasks.map((t) => t.start + t.duration);
      return performance.now() - Math.max(0, ...ends);
    });
  let quiet = await quietFor();
  while (quiet < SETTLE_MS && Date.now() < until) {
    await page.waitForTimeout(SETTLE_MS - quiet);
    quiet = await quietFor();
  }
}

/** A figure's text: bytes in KB, times in ms. */
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${value} ms`;
const check = (value, budget) => (value <= budget ? "met" : "NOT met");
/** A figure beside its budget, and whether it is met. */
export const figure = (label, value, budget, show = String) =>
  `${label} ${show(value)} (budget ${show(budget)}, ${check(value, budget)})`;

/**
 * A tool's field picker holding the field `name`: the tool starts with the farmer's only (or active) field, and the
 * field's row in the sheet is chosen only where it did not.
 */
export async function startWithField(page, picker, name) {
  await picker.waitFor({ state: "visible", timeout: WAIT });
  const chosen = await picker
    .getByText(name)
    .waitFor({ state: "visible", timeout: 10000 })
    .then(
      () => true,
      () => false,
    );
  if (chosen) return;
  await picker.click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: new RegExp(`^${name} `) })
    .click();
}
