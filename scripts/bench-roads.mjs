// The bench's roads after the first screen: a signed-in farmer on a phone's viewport with the CPU slowed, each
// step timed from the tap to the screen being usable, with the new JavaScript it loaded, its long tasks, its
// slowest input event and the writes of the stored snapshot. Used by scripts/bench.mjs.
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

import { giveFieldsTo, waitForCode } from "../e2e/devserver-control.mjs";

const PHONE = "+919876543210";
const VIEWPORT = { width: 360, height: 640 };
const WAIT = Number(process.env.BENCH_STEP_TIMEOUT_MS ?? 120000);
// After a step's screen is usable, what it still runs (effects, data arriving) counts as part of the step.
const SETTLE_MS = 1000;

/** The budgets of the steps after the first screen. */
export const ROAD_BUDGETS = {
  usableMs: 1500,
  loadedUsableMs: 800,
  newJsGzipKb: 100,
  longestTaskMs: 100,
  longestEventMs: 50,
  cornerMs: 50,
};

const FIELD = {
  uuid: "bench-field",
  name: "Bench plot",
  cropName: "Paddy",
  cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  tools: [],
  plot: { state: "karnataka", latitude: 12.7409, longitude: 77.8253, area: { value: 1, unit: "Acre" } },
};

/** A second field, drawn, for the My Farm road's switches. */
const DRAWN_FIELD = {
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
const observeRoad = () => {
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
async function pictureOfFailure(page, error) {
  const file = process.env.BENCH_FAILURE_SHOT;
  if (file) await page.screenshot({ path: file }).catch(() => null);
  throw error;
}

/**
 * A fresh browser context (no cached scripts) signed in on the kit's dev page at full speed, then opened at `path`
 * with the CPU slowed. Returns the page and a counter of the script bytes (gzip, as sent) loaded from now on.
 */
async function signedInPage(browser, siteUrl, { path, cpuSlowdown, returning = false, fields = [FIELD] }) {
  await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: "en-IN", timezoneId: "Asia/Kolkata" });
  const page = await context.newPage();
  await page.addInitScript(seedFarmer, { field: FIELD, fields, returning });
  await page.addInitScript(observeRoad);
  await page.goto(new URL("/dev/sign-in", siteUrl).href);
  const status = page.getByTestId("sign-in-status");
  await status.filter({ hasText: /^signed-out$/ }).waitFor({ timeout: WAIT });
  await page.getByTestId("sign-in-button").click();
  const frame = page.frameLocator('iframe[title="web-view"]');
  await frame.getByLabel("Phone number").fill(PHONE);
  await frame.getByRole("button", { name: "Send code" }).click();
  await frame.getByLabel("One-time password").fill(await waitForCode(PHONE));
  await frame.getByRole("button", { name: "Sign in" }).click();
  await status.filter({ hasText: /^signed-in$/ }).waitFor({ timeout: WAIT });
  await giveFieldsTo(PHONE, fields);
  await page.evaluate(() => sessionStorage.setItem("bench-seed", "yes"));

  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  // The sign-in page loaded some scripts already: a new context's cache is dropped so each step counts its own.
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  const scripts = new Map();
  let scriptBytes = 0;
  const loading = new Set();
  cdp.on("Network.requestWillBeSent", (e) => {
    if (e.type !== "Script") return;
    scripts.set(e.requestId, true);
    loading.add(e.requestId);
  });
  cdp.on("Network.loadingFinished", (e) => {
    if (scripts.has(e.requestId)) scriptBytes += e.encodedDataLength;
    loading.delete(e.requestId);
  });
  cdp.on("Network.loadingFailed", (e) => loading.delete(e.requestId));
  scriptsLoading.set(page, () => loading.size);
  await page.goto(new URL(path, siteUrl).href);
  return { page, context, scriptBytes: () => scriptBytes };
}

/** Opens a route inside the running app, as a tap on a link to it would: no page load. */
const openInApp = (page, path) =>
  page.evaluate((to) => {
    window.history.pushState({}, "", to);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);

/**
 * Taps Home's Weather tile, as a farmer opens the weekly forecast (Home keeps the browser's own moves on Home, so a
 * pushed address would not open it). Returns the page time just before the tap.
 */
async function tapWeatherTile(page) {
  const tile = page.getByRole("button", { name: "Weather", exact: true });
  await tile.waitFor({ state: "visible", timeout: WAIT });
  await tile.scrollIntoViewIfNeeded();
  const tapped = await pageNow(page);
  await tile.click();
  return tapped;
}

/** The page's clock now. */
const pageNow = (page) => page.evaluate(() => performance.now());

/** Resolves with the page time of the first frame in which `selector` is drawn with a size. */
const drawnAt = (page, selector) =>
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

/** Long tasks, slowest event and snapshot writes between two page times. */
async function activity(page, from, to) {
  const road = await page.evaluate(() => window.__road);
  const within = (t) => t >= from && t <= to;
  const tasks = road.longTasks.filter((t) => within(t.start));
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
async function settle(page) {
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

// The screens' marks of being usable.
const MONTH_GRID_DAY = '[aria-label^="daily-calendar-item-"]';
const SPREAD_SPRAY_HOUR = '[aria-label="calendar-hour-0"]';
const FIELD_NAME = 'input[aria-label="Field name"]';
const TABS = '[data-testid="tabs-button-HomeScreen"]';
const BOUNDARY_MAP = '[aria-label="boundary map"]';
// Home, or the stand-in that held its tab before it was built.
const HOME = '[data-testid="home-screen"], [data-testid="placeholder-HomeScreen"]';

/**
 * A returning farmer's start on Home: from the page's start to Home drawn with the tab bar, and the longest task
 * from the tabs' first draw until Home has settled (what Home's mount and arrival run).
 */
async function homeRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context, scriptBytes } = await signedInPage(browser, siteUrl, {
    path: "/home",
    cpuSlowdown,
    returning: true,
  });
  try {
    const tabs = await drawnAt(page, TABS);
    const usable = Math.max(tabs, await drawnAt(page, HOME));
    await settle(page);
    const mount = await activity(page, tabs, await pageNow(page));
    return { usableMs: Math.round(usable), newJsBytes: scriptBytes(), longestTaskMs: mount.longestTaskMs };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/**
 * The weekly forecast opened from Home, then the spread-and-spray advice tapped on it; and the snapshot's writes
 * while Home loads, along that road (nothing entered on it) and while Home loads again on what the road stored.
 */
async function forecastRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context, scriptBytes } = await signedInPage(browser, siteUrl, { path: "/home", cpuSlowdown });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    const homeWrites = await activity(page, 0, await pageNow(page));

    const bytesBefore = scriptBytes();
    const tapped = await tapWeatherTile(page);
    const usable = await drawnAt(page, MONTH_GRID_DAY);
    await settle(page);
    const forecast = { usableMs: Math.round(usable - tapped), newJsBytes: scriptBytes() - bytesBefore };
    Object.assign(forecast, await activity(page, tapped, await pageNow(page)));

    const sprayBytes = scriptBytes();
    const card = page.getByLabel("weather_spreadSpray_actionCard");
    await card.waitFor({ state: "visible", timeout: WAIT });
    await card.scrollIntoViewIfNeeded();
    const pressed = await pageNow(page);
    await card.click();
    const advised = await drawnAt(page, SPREAD_SPRAY_HOUR);
    await settle(page);
    const spray = { usableMs: Math.round(advised - pressed), newJsBytes: scriptBytes() - sprayBytes };
    Object.assign(spray, await activity(page, pressed, await pageNow(page)));

    // Back to Home and on to the forecast again: navigations with nothing entered.
    const before = await pageNow(page);
    await page.goBack();
    await page.waitForTimeout(SETTLE_MS);
    await page.goBack();
    await drawnAt(page, TABS);
    await settle(page);
    await tapWeatherTile(page);
    await drawnAt(page, MONTH_GRID_DAY);
    await settle(page);
    const idle = await activity(page, before, await pageNow(page));
    const road = await activity(page, 0, await pageNow(page));
    // A return start: Home loaded again on what this road stored (the seed is not written again).
    await page.goto(new URL("/home", page.url()).href);
    await drawnAt(page, TABS);
    await settle(page);
    const again = await activity(page, 0, await pageNow(page));
    return {
      forecast,
      spray,
      writes: {
        home: homeWrites.rootWrites,
        road: road.rootWrites,
        perNavigation: Math.round((idle.rootWrites / 3) * 10) / 10,
        returnStart: again.rootWrites,
        largestBytes: road.largestWriteBytes,
      },
    };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/** The add-field form's first open from Home, then 20 keys typed into the field's name. */
async function fieldFormRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context, scriptBytes } = await signedInPage(browser, siteUrl, { path: "/home", cpuSlowdown });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    const bytesBefore = scriptBytes();
    const tapped = await pageNow(page);
    await openInApp(page, "/field-location-details");
    const usable = await drawnAt(page, FIELD_NAME);
    await settle(page);
    const open = { usableMs: Math.round(usable - tapped), newJsBytes: scriptBytes() - bytesBefore };
    Object.assign(open, await activity(page, tapped, await pageNow(page)));

    const name = page.locator(FIELD_NAME);
    await name.click();
    await name.fill("");
    await settle(page);
    const typed = await pageNow(page);
    await name.pressSequentially("Paddy by the canal ", { delay: 0 });
    await name.press("2");
    await settle(page);
    const typing = await activity(page, typed, await pageNow(page));
    return { open, typing };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/** 30 taps on the boundary map, each adding a corner, on the field mapping tool's road. */
async function boundaryRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context } = await signedInPage(browser, siteUrl, { path: "/duz-az-orir-home", cpuSlowdown });
  try {
    const picker = page.getByTestId("field-mapping-field-picker");
    await picker.waitFor({ state: "visible", timeout: WAIT });
    await picker.click();
    await page.getByRole("button", { name: /^Bench plot,/ }).click();
    await page.waitForTimeout(600);
    await page.getByLabel("duzAzOrir_home_card_button_Button").click();
    await page.locator("img.leaflet-tile-loaded").first().waitFor({ state: "visible", timeout: WAIT });
    await page.getByRole("button", { name: "add_boundary_button" }).click();
    const start = page.getByRole("button", { name: "Start" });
    await start.waitFor({ state: "visible", timeout: WAIT });
    await start.click();
    await drawnAt(page, BOUNDARY_MAP);
    await page.waitForFunction(() => {
      const tiles = [...document.querySelectorAll("img.leaflet-tile")];
      return tiles.length > 0 && tiles.every((tile) => tile.complete);
    });
    await settle(page);
    const box = await page.locator(BOUNDARY_MAP).boundingBox();
    // Below the hint bar at the top; corners on most of one turn of a widening spiral, so that the ring never
    // crosses itself and no corner lands on the first one (which would close it).
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height * 0.6;
    const taps = [];
    for (let i = 0; i < 30; i += 1) {
      const angle = (1.8 * Math.PI * i) / 30;
      const radius = 50 + 2 * i;
      const [x, y] = [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
      const before = await pageNow(page);
      await page.mouse.click(x, y);
      await page.locator("img.leaflet-marker-icon").nth(i).waitFor({ state: "attached", timeout: WAIT });
      // The next corner waits until this one's work is done, as a farmer's next tap would come later.
      await page.waitForTimeout(300);
      taps.push(await activity(page, before, await pageNow(page)));
    }
    return {
      tapsWithLongTask: taps.filter((t) => t.longTasks > 0).length,
      longestTaskMs: Math.max(...taps.map((t) => t.longestTaskMs)),
      longestEventMs: Math.max(...taps.map((t) => t.longestEventMs)),
    };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

const MY_FARM_CROP_ROW = '[aria-label="myFarm_fieldWidget_crop"]';

/** My Farm's first open from Home by its tab, then four switches between two fields in its top bar's sheet. */
async function myFarmRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context, scriptBytes } = await signedInPage(browser, siteUrl, {
    path: "/home",
    cpuSlowdown,
    fields: [FIELD, DRAWN_FIELD],
  });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    const bytesBefore = scriptBytes();
    const tapped = await pageNow(page);
    await page.getByTestId("tabs-button-MyFarmScreen").click();
    const usable = await drawnAt(page, MY_FARM_CROP_ROW);
    await settle(page);
    const open = { usableMs: Math.round(usable - tapped), newJsBytes: scriptBytes() - bytesBefore };
    Object.assign(open, await activity(page, tapped, await pageNow(page)));

    const switches = [];
    for (const to of [DRAWN_FIELD, FIELD, DRAWN_FIELD, FIELD]) {
      await page.getByTestId("select-field-icon-test-id").click();
      const row = page.getByRole("button", { name: new RegExp(`^${to.name},`) });
      await row.waitFor({ state: "visible", timeout: WAIT });
      await page.waitForTimeout(600);
      const before = await pageNow(page);
      await row.click();
      await page.getByTestId("select-field-title-test-id").filter({ hasText: to.name }).waitFor({ timeout: WAIT });
      await settle(page);
      switches.push(await activity(page, before, await pageNow(page)));
    }
    return {
      open,
      switching: {
        longestTaskMs: Math.max(...switches.map((t) => t.longestTaskMs)),
        longTasks: Math.max(...switches.map((t) => t.longTasks)),
        longestEventMs: Math.max(...switches.map((t) => t.longestEventMs)),
      },
    };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/** Runs each road `runs` times; a road that breaks is reported by name and leaves the others standing. */
export async function measureRoads(browser, siteUrl, { runs, cpuSlowdown, median }) {
  const all = { homeRoad, forecastRoad, fieldFormRoad, boundaryRoad, myFarmRoad };
  // BENCH_ROADS picks some of them by name, for a quicker look at one.
  const picked = process.env.BENCH_ROADS?.split(",");
  const roads = Object.fromEntries(Object.entries(all).filter(([name]) => !picked || picked.includes(name)));
  const results = {};
  for (const [name, road] of Object.entries(roads)) {
    const samples = [];
    try {
      // A run that breaks (a busy machine missing a time-out) is run once more before the road counts as broken.
      for (let run = 0; run < runs; run += 1) {
        samples.push(await road(browser, siteUrl, cpuSlowdown).catch(() => road(browser, siteUrl, cpuSlowdown)));
      }
      results[name] = medianOf(samples, median);
    } catch (error) {
      results[name] = { error: String(error?.message ?? error).split("\n")[0] };
    }
  }
  return results;
}

/** The median of each number in a set of like records, nested records included. */
function medianOf(samples, median) {
  const first = samples[0];
  return Object.fromEntries(
    Object.keys(first).map((key) => [
      key,
      typeof first[key] === "object" && first[key] !== null
        ? medianOf(
            samples.map((s) => s[key]),
            median,
          )
        : median(samples.map((s) => s[key])),
    ]),
  );
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value} ms`;
const check = (value, budget) => (value <= budget ? "met" : "NOT met");
const figure = (label, value, budget, show = String) =>
  `${label} ${show(value)} (budget ${show(budget)}, ${check(value, budget)})`;

/** The rows of the roads, each figure beside its budget. */
export function roadRows(results) {
  const b = ROAD_BUDGETS;
  const rows = [];
  const row = (name, result, figures) =>
    result &&
    rows.push(`${name.padEnd(22)} ${result.error ? `not measured (${result.error})` : figures(result).join("; ")}`);
  row("returning farmer's Home", results.homeRoad, (r) => [
    `start to usable ${ms(r.usableMs)}`,
    `JS ${kb(r.newJsBytes)}`,
    figure("longest task while Home mounts", r.longestTaskMs, b.longestTaskMs, ms),
  ]);
  const f = results.forecastRoad;
  row("weekly forecast", f, (r) => [
    figure("tap to usable", r.forecast.usableMs, b.usableMs, ms),
    figure("new JS", r.forecast.newJsBytes, b.newJsGzipKb * 1024, kb),
    figure("longest task", r.forecast.longestTaskMs, b.longestTaskMs, ms),
  ]);
  row("spread and spray", f, (r) => [
    figure("tap to usable", r.spray.usableMs, b.loadedUsableMs, ms),
    `new JS ${kb(r.spray.newJsBytes)}`,
    figure("longest task", r.spray.longestTaskMs, b.longestTaskMs, ms),
  ]);
  const form = results.fieldFormRoad;
  row("field form first open", form, (r) => [
    figure("new JS", r.open.newJsBytes, b.newJsGzipKb * 1024, kb),
    figure("tap to usable", r.open.usableMs, b.usableMs, ms),
    `longest task ${ms(r.open.longestTaskMs)}`,
  ]);
  row("field name, 20 keys", form, (r) => [
    figure("longest task", r.typing.longestTaskMs, 50, ms),
    figure("long tasks", r.typing.longTasks, 0),
    figure("longest event", r.typing.longestEventMs, b.longestEventMs, ms),
  ]);
  const corners = results.boundaryRoad;
  row("boundary, 30 taps", corners, (r) => [
    figure("taps with a long task", r.tapsWithLongTask, 0),
    figure("longest task", r.longestTaskMs, b.cornerMs, ms),
    figure("longest event", r.longestEventMs, b.cornerMs, ms),
  ]);
  const farm = results.myFarmRoad;
  row("My Farm first open", farm, (r) => [
    figure("tap to usable", r.open.usableMs, b.usableMs, ms),
    figure("new JS", r.open.newJsBytes, b.newJsGzipKb * 1024, kb),
    `longest task ${ms(r.open.longestTaskMs)}`,
  ]);
  row("My Farm field switch", farm, (r) => [
    figure("longest task", r.switching.longestTaskMs, 200, ms),
    `long tasks ${r.switching.longTasks}`,
    `longest event ${ms(r.switching.longestEventMs)}`,
  ]);
  row("stored snapshot", f, (r) => [
    figure("writes while Home loads", r.writes.home, 0),
    figure("on the forecast road", r.writes.road, 0),
    figure("per navigation", r.writes.perNavigation, 0),
    figure("while Home loads on a return start", r.writes.returnStart, 0),
    `largest ${kb(r.writes.largestBytes)}`,
  ]);
  return rows;
}

// The bare app the first start is compared with: an Expo app of the same SDK with navigation, MST, apisauce and
// i18n-js, built beside the project's export from the project's own node_modules.
const BARE_APP = {
  "package.json": JSON.stringify({ name: "bare-app", private: true, main: "index.js" }),
  "app.json": JSON.stringify({
    expo: { name: "bare", slug: "bare", platforms: ["web"], web: { bundler: "metro", output: "single" } },
  }),
  "index.js": `import { registerRootComponent } from "expo";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { create } from "apisauce";
import { I18n } from "i18n-js";
import { observer } from "mobx-react-lite";
import { types } from "mobx-state-tree";
import { Text, View } from "react-native";

const i18n = new I18n({ en: { hello: "Hello" } });
const Root = types.model({ count: 0 }).actions((self) => ({ add() { self.count += 1; } }));
const store = Root.create({});
const api = create({ baseURL: "http://127.0.0.1:8700" });
const Stack = createNativeStackNavigator();

const Home = observer(() => (
  <View testID="bare-home" style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
    <Text onPress={() => { store.add(); api.get("/"); }}>{i18n.t("hello")} {store.count}</Text>
  </View>
));

registerRootComponent(() => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  </NavigationContainer>
));
`,
};

/** The bare app's first screen. */
export const BARE_FIRST_SCREEN = '[data-testid="bare-home"]';

/** Writes the bare app under `dir` and exports it for the web; returns its output folder. */
export function exportBareApp(dir) {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BARE_APP)) writeFileSync(path.join(dir, name), text);
  const outputDir = path.join(dir, "dist");
  execFileSync("npx", ["expo", "export", "--platform", "web", "--clear", "--output-dir", outputDir], {
    cwd: dir,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
  });
  return outputDir;
}

// As Lighthouse reads "interactive": the end of the last long task before a quiet window of this length.
const QUIET_MS = 5000;

const observeStart = ({ selector, nextSelector }) => {
  window.__start = { drawnAt: null, nextAt: null, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__start.longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: "longtask", buffered: true });
  const drawn = (wanted) => {
    const box = wanted && document.querySelector(wanted)?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const check = () => {
    if (window.__start.drawnAt === null && drawn(selector)) window.__start.drawnAt = performance.now();
    if (window.__start.nextAt === null && drawn(nextSelector)) window.__start.nextAt = performance.now();
    if (window.__start.drawnAt === null || (nextSelector && window.__start.nextAt === null))
      requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/**
 * A first start in a fresh context, throttled as `network` and `cpuSlowdown` say: when the first screen is drawn,
 * when the page is interactive (no long task for QUIET_MS after it) and the blocking time up to then; and, given
 * `nextSelector`, when the screen after the first is drawn (null if it is not within WAIT).
 */
export async function measureStart(browser, url, { selector, nextSelector, network, cpuSlowdown }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(observeStart, { selector, nextSelector });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", network);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__start.drawnAt !== null, null, { timeout: WAIT, polling: 100 });
    const quietSince = () =>
      page.evaluate(() => {
        const s = window.__start;
        const last = Math.max(s.drawnAt, ...s.longTasks.map((t) => t.end));
        return { last, now: performance.now() };
      });
    const waitingForNext = () =>
      page.evaluate((wait) => window.__start.nextAt === null && performance.now() < wait, WAIT);
    let seen = await quietSince();
    while (seen.now - seen.last < QUIET_MS || (nextSelector && (await waitingForNext()))) {
      await page.waitForTimeout(500);
      seen = await quietSince();
    }
    const start = await page.evaluate(() => window.__start);
    const interactive = seen.last;
    const blocking = start.longTasks
      .filter((t) => t.start < interactive)
      .reduce((sum, t) => sum + Math.max(0, t.end - t.start - 50), 0);
    return {
      firstScreenMs: Math.round(start.drawnAt),
      nextScreenMs: start.nextAt === null ? null : Math.round(start.nextAt),
      interactiveMs: Math.round(interactive),
      blockingMs: Math.round(blocking),
    };
  } finally {
    await context.close();
  }
}
