#!/usr/bin/env node
// npm run bench: the first screen on a low-cost phone over a slow network, cold and warm.
// Serves the exported build gzip-compressed, throttles CPU and network in headless Chromium, and prints
// the time to the first drawn screen, the gzip bytes of JavaScript loaded before it and the requests made; then a
// returning farmer's start with every service holding its answers, which shows whether the first screen waits on one.
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { startDevserver } from "../devserver/server.mjs";
import { services } from "../devserver/services/index.mjs";
import { launchBrowser } from "../e2e/browser.mjs";
import { serveStatic } from "../e2e/static-server.mjs";
import {
  BARE_FIRST_SCREEN,
  exportBareApp,
  measureRoads,
  measureStart,
  ROAD_BUDGETS,
  roadRows,
} from "./bench-roads.mjs";
import {
  FIRST_CHOICE_ROW,
  HOME_WITH_TABS,
  measureFirstStart,
  measureWarmStart,
  seedReturningGuest,
} from "./bench-first-usable.mjs";
import { introRow, measureIntro } from "./bench-intro.mjs";
import { routeRows } from "./bench-route-rows.mjs";
import { walkRoutes } from "./bench-routes.mjs";
import { figure, kb, ms, startWithField } from "./bench-kit.mjs";
import { lighthouseMedians, lighthouseStart, lighthouseText, startChromiumForLighthouse } from "./bench-lighthouse.mjs";
import { exportWeb } from "./web-export.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const BARE_APP_DIR = path.join(root, ".bench", "bare-app");
// The first screen a farmer sees: the boot screen, or whatever the root draws first.
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? '[data-testid="boot-screen"]';
// A new farmer's first screen after the boot screen, where the first tap goes.
const FIRST_CHOICE_SCREEN = ["app-intro", "country-selection", "language-selection"]
  .map((name) => `[data-testid="${name}-screen"]`)
  .join(",");
const CPU_SLOWDOWN = 4;
// Roughly a slow 3G/4G link in the field.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// Runs in the page before its scripts: when the first screen is drawn with a size, and every long task until then.
const observeFirstScreen = (selector) => {
  window.__bench = { firstScreenAt: null, longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // no long-task timing in this browser: blocking time reads as 0
  }
  // Checked every frame: a first screen can be on the page for less time than a poll from outside takes.
  const check = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__bench.firstScreenAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

const isApiRequest = (url) => /^http:\/\/127\.0\.0\.1:87\d\d\//.test(url);

async function measure(page, url) {
  await page.addInitScript(observeFirstScreen, FIRST_SCREEN);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", NETWORK);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const requests = new Map();
  let jsBytes = 0;
  let stopped = false;
  let apiAnswered = 0;
  cdp.on(
    "Network.requestWillBeSent",
    (e) => !stopped && requests.set(e.requestId, { url: e.request.url, type: e.type }),
  );
  cdp.on("Network.responseReceived", (e) => {
    const r = requests.get(e.requestId);
    if (r) r.fromCache = e.response.fromDiskCache || e.response.fromServiceWorker;
  });
  cdp.on("Network.loadingFinished", (e) => {
    const r = requests.get(e.requestId);
    if (stopped || !r) return;
    if (r.type === "Script") jsBytes += e.encodedDataLength;
    if (isApiRequest(r.url) && r.type !== "Preflight") apiAnswered += 1;
  });
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__bench.firstScreenAt !== null, null, { timeout: 120000, polling: 100 });
  stopped = true;
  const timing = await page.evaluate(() => {
    const fcp = performance.getEntriesByType("paint").find((p) => p.name === "first-contentful-paint");
    return { fcp: fcp ? fcp.startTime : null, ...window.__bench };
  });
  await cdp.detach();
  const until = timing.firstScreenAt ?? Infinity;
  // Total blocking time up to the first screen: each long task's time past 50 ms.
  const blockingMs = timing.longTasks
    .filter((t) => t.start < until)
    .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
  return {
    // From the start of the navigation to the frame the first screen was drawn in.
    firstScreenMs: Math.round(timing.firstScreenAt),
    firstContentfulPaintMs: timing.fcp === null ? null : Math.round(timing.fcp),
    blockingMs: Math.round(blockingMs),
    jsGzipBytes: jsBytes,
    requests: requests.size,
    networkRequests: [...requests.values()].filter((r) => !r.fromCache).length,
    apiAnsweredBeforeFirstScreen: apiAnswered,
  };
}

// A guest of India with one field at Hosur, for the time from opening the location picker to its first tiles.
const seedFieldFarmer = () => {
  const root = JSON.parse(localStorage.getItem("root") ?? "{}");
  root.appPreferencesStore = {
    ...root.appPreferencesStore,
    country: "IN",
    language: "en",
    isGuestUser: true,
    hasTermsAgreed: true,
    // The home tour has been seen: its overlay would take the press on the field.
    onceFlags: { ...root.appPreferencesStore?.onceFlags, coachMarkSeen: "VD_JULY_3.8_VIEWED" },
  };
  root.farmingStore = {
    ...root.farmingStore,
    farmings: [{ uuid: "bench-field", name: "Bench plot", tools: [], plot: { latitude: 12.7409, longitude: 77.8253 } }],
  };
  localStorage.setItem("root", JSON.stringify(root));
  localStorage.setItem("localLanguage", "en");
};

/** Milliseconds from the press that opens the location picker to its first drawn map tile, throttled as above. */
async function measureLocationTiles(browser, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(seedFieldFarmer);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", NETWORK);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(new URL("/duz-az-orir-home", url).href);
    await startWithField(page, page.getByTestId("field-mapping-field-picker"), "Bench plot");
    await page.waitForTimeout(600);
    const started = Date.now();
    await page.getByTestId("duzAzOrir_home_card_button_Button").click();
    await page.locator("img.leaflet-tile-loaded").first().waitFor({ state: "visible", timeout: 120000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

/** A farmer who signed in and agreed to the terms on an earlier run: the stored state the first screen is drawn from. */
const seedReturningFarmer = () => {
  const root = JSON.parse(localStorage.getItem("root") ?? "{}");
  root.appPreferencesStore = {
    ...root.appPreferencesStore,
    country: "IN",
    language: "en",
    hasTermsAgreed: true,
    isAzureToken: true,
    termsAndConditionAccepted: true,
    onceFlags: { ...root.appPreferencesStore?.onceFlags, coachMarkSeen: "VD_JULY_3.8_VIEWED" },
  };
  localStorage.setItem("root", JSON.stringify(root));
  localStorage.setItem("localLanguage", "en");
};

// Longer than a first screen takes: a screen drawn before it waited on no answer.
const HELD_ANSWER_MS = 8000;

/**
 * A returning farmer's start (the scripts in the browser's cache from an earlier visit) while every devserver
 * service holds its answers for HELD_ANSWER_MS.
 */
async function measureReturningFarmer(browser, url) {
  await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const earlier = await context.newPage();
  await earlier.goto(url);
  await earlier.locator(FIRST_SCREEN).first().waitFor({ state: "attached", timeout: 120000 });
  await new Promise((r) => setTimeout(r, 1500));
  await earlier.close();
  for (const service of services) {
    await fetch("http://127.0.0.1:8700/faults", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ service: service.name, path: "/", mode: "slow", delayMs: HELD_ANSWER_MS }),
    });
  }
  try {
    const page = await context.newPage();
    await page.addInitScript(seedReturningFarmer);
    return await measure(page, url);
  } finally {
    await context.close();
    await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
  }
}

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A route over a budget on its one run is run again, this many times in all: on a busy machine most routes swing
// over one figure once, and five runs of each made the walk the longest part of the bench.
const ROUTE_RUNS = Math.min(RUNS, 3);
// Each Lighthouse pass loads the page twice over (a cold load, then its trace): fewer runs than the others.
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// The first usable screen and Lighthouse's times may be at most this much the bare app's.
const BARE_APP_FACTOR = 1.1;
const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};
const medians = (runs) => Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]));

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    exportWeb({ outputDir: path.join(root, "dist") });
  }
  const bareDist = path.join(BARE_APP_DIR, "dist");
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(bareDist)) exportBareApp(BARE_APP_DIR);
  const devserver = await startDevserver({ services, quiet: true });
  const site = await serveStatic({ root: path.join(root, "dist") });
  const bare = await serveStatic({ root: bareDist });
  const browser = await launchBrowser();
  try {
    const colds = [];
    const warms = [];
    let storedRoot = true;
    for (let run = 0; run < RUNS; run += 1) {
      await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const coldPage = await context.newPage();
      colds.push(await measure(coldPage, site.url));
      // The start goes on to its session id; then the farmer leaves, and what the app keeps of the run is stored
      // as the page hides.
      await coldPage.waitForFunction(() => localStorage.getItem("sessionId") !== null, null, { timeout: 120000 });
      await coldPage.goto("about:blank");
      const warmPage = await context.newPage();
      await new Promise((r) => setTimeout(r, 1500));
      storedRoot &&= await warmPage
        .goto(site.url)
        .then(() => warmPage.evaluate(() => localStorage.getItem("root") !== null));
      warms.push(await measure(await context.newPage(), site.url));
      await context.close();
    }
    const cold = medians(colds);
    const warm = medians(warms);
    const row = (name, m) =>
      `${name.padEnd(6)} first screen ${String(m.firstScreenMs).padStart(6)} ms  FCP ${String(m.firstContentfulPaintMs ?? "-").padStart(6)} ms  blocking ${String(m.blockingMs).padStart(5)} ms  JS ${(m.jsGzipBytes / 1024).toFixed(1).padStart(7)} KB gzip  requests ${m.requests} (${m.networkRequests} over the network, ${m.apiAnsweredBeforeFirstScreen} API answers before the first screen)`;
    console.log(
      `CPU ${CPU_SLOWDOWN}x slower, ${NETWORK.latency} ms latency, ${(NETWORK.downloadThroughput * 8) / 1024 / 1024} Mbit/s down; median of ${RUNS} runs`,
    );
    console.log(row("cold", cold));
    console.log(row("warm", warm) + (storedRoot ? "  (stored root)" : "  (no stored root yet)"));
    const returning = [];
    for (let run = 0; run < RUNS; run += 1) returning.push(await measureReturningFarmer(browser, site.url));
    const back = medians(returning);
    const waitedOnNone = returning.every(
      (r) => r.apiAnsweredBeforeFirstScreen === 0 && r.firstScreenMs < HELD_ANSWER_MS,
    );
    console.log(row("return", back) + `  (signed-in farmer, every service holding its answers ${HELD_ANSWER_MS} ms)`);
    const verdict = (ok) => (ok ? "met" : "NOT met");
    console.log(
      [
        `targets: first-load JS ${(cold.jsGzipBytes / 1024).toFixed(1)} KB gzip <= 385 KB ${verdict(cold.jsGzipBytes <= 385 * 1024)}`,
        `blocking ${cold.blockingMs} ms <= 350 ms ${verdict(cold.blockingMs <= 350)}`,
        `returning farmer's first screen waits on no request ${verdict(waitedOnNone)}`,
      ].join("; "),
    );
    // The picker's figure is a side measure: when its road breaks, the first-screen figures above still stand.
    const tileRuns = [];
    try {
      for (let run = 0; run < Math.min(RUNS, 3); run += 1) {
        await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
        tileRuns.push(await measureLocationTiles(browser, site.url));
      }
      console.log(
        `location picker: first map tiles ${median(tileRuns)} ms after opening it (median of ${tileRuns.length})`,
      );
    } catch (error) {
      console.log(`location picker: not measured (${String(error?.message ?? error).split("\n")[0]})`);
      process.exitCode = 1;
    }

    // The first start beside the bare app's, taken in turns so that the machine's load falls on both alike.
    const starts = { app: [], bare: [] };
    const startProfile = { network: NETWORK, cpuSlowdown: CPU_SLOWDOWN };
    for (let run = 0; run < RUNS; run += 1) {
      await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
      starts.app.push(
        await measureStart(browser, site.url, {
          ...startProfile,
          selector: FIRST_SCREEN,
          nextSelector: FIRST_CHOICE_SCREEN,
        }),
      );
      starts.bare.push(await measureStart(browser, bare.url, { ...startProfile, selector: BARE_FIRST_SCREEN }));
    }
    const [app, bareApp] = [medians(starts.app), medians(starts.bare)];
    const startsOk = app.interactiveMs <= bareApp.interactiveMs && app.blockingMs <= bareApp.blockingMs;
    console.log(
      `first start            interactive ${app.interactiveMs} ms, blocking ${app.blockingMs} ms, first screen ${app.firstScreenMs} ms, next screen ${app.nextScreenMs} ms; bare app (budget) ${bareApp.interactiveMs} ms, ${bareApp.blockingMs} ms, ${bareApp.firstScreenMs} ms: ${verdict(startsOk)}`,
    );

    // The first screen a farmer can act on, beside the bare app's one screen, in turns: a new farmer's first choice
    // from an empty browser, and a returning farmer's Home with the scripts cached, against the bare app warm.
    const usable = { first: [], bareFirst: [], home: [], bareWarm: [] };
    for (let run = 0; run < RUNS; run += 1) {
      await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
      usable.first.push(await measureFirstStart(browser, site.url, { ...startProfile, selectors: [FIRST_CHOICE_ROW] }));
      usable.bareFirst.push(
        await measureFirstStart(browser, bare.url, { ...startProfile, selectors: [BARE_FIRST_SCREEN] }),
      );
      await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
      usable.home.push(
        await measureWarmStart(browser, site.url, {
          ...startProfile,
          selectors: HOME_WITH_TABS,
          seed: seedReturningGuest,
        }),
      );
      usable.bareWarm.push(
        await measureWarmStart(browser, bare.url, { ...startProfile, selectors: [BARE_FIRST_SCREEN] }),
      );
    }
    const [first, bareFirst, home, bareWarm] = [usable.first, usable.bareFirst, usable.home, usable.bareWarm].map(
      medians,
    );
    const usableRow = (name, m, bareM) =>
      `${name.padEnd(22)} ${figure("drawn", m.drawnMs, bareM.drawnMs, ms)}; interactive ${ms(m.interactiveMs)} (bare app ${ms(bareM.interactiveMs)}); blocking ${ms(m.blockingMs)} (bare app ${ms(bareM.blockingMs)}); JS ${kb(m.jsGzipBytes)} gzip (bare app ${kb(bareM.jsGzipBytes)})`;
    console.log(`first usable screen: budget the bare app's one screen, started the same way; median of ${RUNS} runs`);
    console.log(usableRow("new farmer's first choice", first, bareFirst));
    console.log(usableRow("returning farmer's Home", home, bareWarm) + "  (scripts cached from an earlier visit)");

    // The intro after the first choice's Next, on the same phone and network: the farmer reads the list a moment
    // after the choice, or first and then chooses and presses Next at once; when a road breaks, the other figures
    // still stand.
    for (const [name, nextAtOnce] of [
      ["intro after Next", false],
      ["intro, Next at once", true],
    ]) {
      try {
        const intros = [];
        for (let run = 0; run < RUNS; run += 1) {
          await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
          intros.push(await measureIntro(browser, site.url, { ...startProfile, nextAtOnce }));
        }
        const intro = medians(intros);
        console.log(introRow(intro, name) + `  (network throttled as above; median of ${RUNS} runs)`);
        if (intro.usableMs > ROAD_BUDGETS.usableMs || intro.newJsBytes > ROAD_BUDGETS.newJsGzipKb * 1024) {
          process.exitCode = 1;
        }
      } catch (error) {
        console.log(`${name}: not measured (${String(error?.message ?? error).split("\n")[0]})`);
        process.exitCode = 1;
      }
    }

    // Lighthouse's mobile pass of a first start, the app and the bare app in turns.
    const chrome = await startChromiumForLighthouse();
    const passes = { app: [], bare: [] };
    try {
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
        passes.app.push(await lighthouseStart(site.url, { port: chrome.port }));
        passes.bare.push(await lighthouseStart(bare.url, { port: chrome.port }));
      }
    } finally {
      await chrome.close();
    }
    const lhApp = lighthouseMedians(passes.app);
    const lhBare = lighthouseMedians(passes.bare);
    console.log(
      `lighthouse first start   mobile preset (simulated slow 4G, CPU 4x); median of ${LIGHTHOUSE_RUNS} runs; bare app ${lighthouseText(lhBare)}`,
    );
    console.log(
      [
        `${"".padEnd(24)} score ${lhApp.score} (budget ${lhBare.score} or more, ${lhApp.score >= lhBare.score ? "met" : "NOT met"})`,
        figure("LCP", lhApp.lcpMs, Math.round(lhBare.lcpMs * BARE_APP_FACTOR), ms),
        figure("TTI", lhApp.ttiMs, Math.round(lhBare.ttiMs * BARE_APP_FACTOR), ms),
        `TBT ${ms(lhApp.tbtMs)}`,
        `FCP ${ms(lhApp.fcpMs)}`,
        `JS ${kb(lhApp.jsGzipBytes)} gzip`,
      ].join("; "),
    );

    // The roads after the first screen: same CPU, no network throttling (the figures are the app's own work).
    const roads = await measureRoads(browser, site.url, { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, median });
    if (Object.keys(roads).length) {
      console.log(
        `taps and steps within screens: CPU ${CPU_SLOWDOWN}x slower, network at full speed; median of ${RUNS} runs`,
      );
      for (const line of roadRows(roads)) console.log(line);
    }
    if (Object.values(roads).some((r) => r.error)) process.exitCode = 1;

    // Every route of the app's own table, on the first screen's profile; BENCH_ROADS names it "routes", and
    // BENCH_ROUTES picks its routes (and runs it by itself).
    const picked = process.env.BENCH_ROADS?.split(",");
    if (!picked || picked.includes("routes") || process.env.BENCH_ROUTES) {
      // At localhost, as the browser tests and npm start open the app: devserver's pages are then of another site.
      const routeSite = await serveStatic({ root: path.join(root, "dist"), urlHost: "localhost" });
      try {
        await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
        const routes = await walkRoutes(browser, routeSite.url, {
          runs: ROUTE_RUNS,
          network: NETWORK,
          cpuSlowdown: CPU_SLOWDOWN,
        });
        console.log(`CPU ${CPU_SLOWDOWN}x slower, network throttled as the first screen's`);
        for (const line of routeRows(routes, { runs: ROUTE_RUNS })) console.log(line);
        if (Object.values(routes).some((r) => r.error)) process.exitCode = 1;
      } finally {
        await routeSite.close();
      }
    }
  } finally {
    await browser.close();
    await bare.close();
    await site.close();
    await devserver.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
