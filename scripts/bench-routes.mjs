// The bench's walk of the app's own route table: every route the build registers, opened as a farmer reaches it from
// a signed-in Home (through e2e/route-seeds.mjs: its params, its records, the mark only its screen draws), on the
// bench's phone profile. Per route: the first open (from a Home that has loaded only its own scripts), the open again
// once loaded, and the first tap its screen offers. A route added to the app gets its row without being named here.
// Used by scripts/bench.mjs.
import { loadingGone } from "../e2e/page-helpers.mjs";
import {
  openByAddress,
  openRoute,
  ownScreen,
  routeBrowser,
  routeParams,
  seedKey,
  seedOf,
  signInForRoutes,
} from "../e2e/route-seeds.mjs";
import {
  activity,
  countScripts,
  observeRoad,
  pageNow,
  pictureOfFailure,
  settle,
  VIEWPORT,
  WAIT,
} from "./bench-kit.mjs";
import { medianOfRoute, overBudget } from "./bench-route-rows.mjs";

const HOME = '[data-testid="home-screen"]';

/**
 * Runs in the page before its scripts: when each node entered the page, the frames drawn while a step is watched,
 * the last tap or key, and the last call of the route hooks (`window.__verdaloo.routes.open` and `navigate`), which
 * is where an open by the route seeds begins.
 */
const observeWalk = () => {
  if (window !== window.top) return;
  const walk = { added: new WeakMap(), frames: [], watching: false, inputAt: -1, calledAt: -1 };
  window.__walk = walk;
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) for (const node of record.addedNodes) walk.added.set(node, now);
  }).observe(document, { childList: true, subtree: true });
  const frame = () => {
    if (!walk.watching) return;
    walk.frames.push(performance.now());
    requestAnimationFrame(frame);
  };
  walk.watch = () => {
    walk.frames = [];
    walk.inputAt = -1;
    walk.calledAt = -1;
    if (!walk.watching) {
      walk.watching = true;
      requestAnimationFrame(frame);
    }
  };
  walk.unwatch = () => {
    walk.watching = false;
  };
  // The step began with the last tap or hook call: an open by taps ends in a tap, one by address in a call.
  walk.began = () => Math.max(walk.inputAt, walk.calledAt);
  // The first frame drawn once `element` (or the part of the page it came in with) had entered it, after the step
  // began: the frame the screen's mark was first drawn in.
  walk.drawnAt = (element) => {
    let node = element;
    while (node && !walk.added.has(node)) node = node.parentNode;
    const from = Math.max(walk.began(), node ? walk.added.get(node) : -1);
    return walk.frames.find((t) => t >= from) ?? performance.now();
  };
  for (const type of ["pointerdown", "keydown"]) {
    addEventListener(type, (e) => (walk.inputAt = Math.max(walk.inputAt, e.timeStamp)), { capture: true });
  }
  // The hooks are put on the page by its own code, after this runs: wrapped as they arrive.
  let hooks;
  Object.defineProperty(window, "__verdaloo", {
    configurable: true,
    get: () => hooks,
    set: (value) => {
      const routes = value?.routes;
      if (routes && !routes.timed) {
        for (const name of ["open", "navigate"]) {
          const call = routes[name];
          routes[name] = (...args) => {
            walk.calledAt = performance.now();
            return call(...args);
          };
        }
        routes.timed = true;
      }
      hooks = value;
    },
  });
};

/**
 * Runs in the page: the screen's primary button, as a farmer's finger finds it in view: the largest control of role
 * button that is enabled, not covered at its middle, not in the tab bar, and not the way back. Its name and middle,
 * or null when the screen offers none.
 */
const findPrimaryButton = () => {
  const WAY_BACK = /^(back|go back|close)$/i;
  const nameOf = (el) => (el.getAttribute("aria-label") || el.innerText || "").replace(/\s+/g, " ").trim();
  const candidates = [...document.querySelectorAll('[role="button"], button')].flatMap((el) => {
    if (el.closest('[data-testid^="tabs-button-"]')) return [];
    if (el.getAttribute("aria-disabled") === "true" || el.disabled) return [];
    const box = el.getBoundingClientRect();
    const left = Math.max(0, box.left);
    const right = Math.min(innerWidth, box.right);
    const top = Math.max(0, box.top);
    const bottom = Math.min(innerHeight, box.bottom);
    if (right - left < 8 || bottom - top < 8) return [];
    const [x, y] = [(left + right) / 2, (top + bottom) / 2];
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit))) return [];
    const name = nameOf(el);
    if (WAY_BACK.test(name)) return [];
    return [{ name: name.slice(0, 40), x, y, area: (right - left) * (bottom - top) }];
  });
  candidates.sort((a, b) => b.area - a.area);
  return candidates[0] ?? null;
};

const FULL_SPEED = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

async function throttle(cdp, profile) {
  await cdp.send("Network.emulateNetworkConditions", profile ? profile.network : FULL_SPEED);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile ? profile.cpuSlowdown : 1 });
}

/** The page's time origin: it changes when the page loads again. */
const timeOrigin = (page) => page.evaluate(() => performance.timeOrigin);

/**
 * A fresh signed-in Home at full speed, with nothing in the browser's cache but what Home itself loaded: a route's
 * first open then loads all its screen needs beyond Home. Signs in again where a route ended the session.
 */
async function freshHome(walker) {
  const { page, scripts } = walker;
  await throttle(scripts.cdp, null);
  await scripts.cdp.send("Network.clearBrowserCache");
  await page.goto("/home");
  const home = page.locator(HOME).first();
  const atHome = await home.waitFor({ state: "visible", timeout: 30_000 }).then(
    () => true,
    () => false,
  );
  if (!atHome) walker.world = await signInForRoutes(page, "en");
  await loadingGone(page, WAIT);
  await settle(page);
}

/**
 * The name and params a tap that opens `row` navigates with: the stack's screen pushed over the screen in view, as
 * the app's own buttons do (an open by address would set the whole stack anew, Home under it included).
 */
function tapTarget(row, world) {
  const params = routeParams(row, world);
  if (row.stack === "tabs") return ["tabs", { screen: row.name, params }];
  if (row.stack === "kitStack") {
    const [stack, screen] = row.name.split("/");
    return [stack, { screen, params }];
  }
  return [row.name, params];
}

/** Opens `row` as a farmer's tap would where its seed opens it by address; otherwise as its seed says. */
async function openAsTapped(page, row, world) {
  const { opens } = seedOf(row);
  if (opens !== undefined && opens !== "address") return openRoute(page, row, world);
  await page.evaluate(([name, params]) => window.__verdaloo.routes.navigate(name, params), tapTarget(row, world));
  await loadingGone(page, WAIT);
}

/**
 * Opens `row` through its seed, the page throttled, and measures from where the open began (the hook's call, or
 * the last tap of an open by taps) to the first frame its mark is drawn in; then its longest task and the scripts it
 * asked for, until the page has settled.
 */
async function openMeasured(walker, row) {
  const { page, scripts } = walker;
  await page.evaluate(() => window.__walk.watch());
  const before = await timeOrigin(page);
  await openAsTapped(page, row, walker.world);
  const mark = ownScreen(page, row, walker.world);
  await mark.waitFor({ state: "visible", timeout: WAIT });
  const step = await mark.evaluate((el) => {
    const drawn = window.__walk.drawnAt(el);
    window.__walk.unwatch();
    return { began: window.__walk.began(), drawn, origin: performance.timeOrigin };
  });
  await settle(page);
  const ran = await activity(page, step.began, await pageNow(page));
  return {
    usableMs: Math.round(step.drawn - step.began),
    newJsBytes: scripts.scriptBytesSince(step.origin + step.began),
    longestTaskMs: ran.longestTaskMs,
    // An open whose seed loads the page again is no open inside it.
    reloads: step.origin !== before,
  };
}

/**
 * The screen's primary button tapped as a finger would (the mouse at its middle, found before the tap): the slowest
 * input event's time to the next paint and the longest task, until the page has settled; and where the tap took the
 * farmer.
 */
async function primaryTap(walker, row) {
  const { page } = walker;
  const button = await page.evaluate(findPrimaryButton);
  if (!button) return { none: true };
  const origin = await timeOrigin(page);
  const before = await pageNow(page);
  await page.mouse.click(button.x, button.y);
  await page.waitForLoadState("domcontentloaded");
  if ((await timeOrigin(page)) !== origin) return { name: button.name, leaves: true };
  await settle(page);
  const ran = await activity(page, before, await pageNow(page));
  const stays = await ownScreen(page, row, walker.world)
    .isVisible()
    .catch(() => false);
  return {
    name: button.name,
    nextPaintMs: ran.longestEventMs,
    longestTaskMs: ran.longestTaskMs,
    stays,
  };
}

/** One route's figures: its first open, the open again once loaded, and its first tap. */
async function measureRoute(walker, row, profile) {
  await freshHome(walker);
  await throttle(walker.scripts.cdp, profile);
  try {
    const open = await openMeasured(walker, row);
    // A seed that opens its route by loading the page again has no open once loaded.
    let again = { reloads: true };
    if (!open.reloads) {
      await openByAddress(walker.page, "/home");
      await walker.page.locator(HOME).first().waitFor({ state: "visible", timeout: WAIT });
      await settle(walker.page);
      again = await openMeasured(walker, row);
    }
    const tap = await primaryTap(walker, row);
    return { open, again, tap };
  } catch (error) {
    return await pictureOfFailure(walker.page, error);
  } finally {
    await throttle(walker.scripts.cdp, null).catch(() => undefined);
  }
}

/** The routes `BENCH_ROUTES` names (by name, or by its seed's key such as "tabs/MyFarmScreen"); all when unset. */
export function pickedRoutes(rows, names = process.env.BENCH_ROUTES) {
  const wanted = names?.split(",").map((name) => name.trim());
  return wanted ? rows.filter((row) => wanted.includes(row.name) || wanted.includes(seedKey(row))) : rows;
}

/**
 * Walks every route the build registers that the farmer's country has (those `BENCH_ROUTES` names, where set),
 * signed in once: each route's medians by its seed's key, with the runs they came from, or the error that stopped it.
 */
export async function walkRoutes(browser, siteUrl, { runs, network, cpuSlowdown }) {
  const profile = { network, cpuSlowdown };
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: siteUrl, ...routeBrowser("en") });
  const page = await context.newPage();
  // A tap that opens another site opens it in a page of its own: closed, the farmer is still on the app.
  context.on("page", (other) => other !== page && other.close().catch(() => undefined));
  try {
    await page.addInitScript(observeRoad);
    await page.addInitScript(observeWalk);
    const walker = { page, world: await signInForRoutes(page, "en"), scripts: await countScripts(context, page) };
    const country = walker.world.farmer.country;
    const rows = pickedRoutes(walker.world.table).filter((row) => {
      const { countries } = seedOf(row);
      return !countries || countries.includes(country);
    });
    const results = {};
    for (const [index, row] of rows.entries()) {
      const started = Date.now();
      const samples = [];
      try {
        // A run that breaks (a busy machine missing a time-out) is run once more before the route counts as broken.
        const measure = () => measureRoute(walker, row, profile).catch(() => measureRoute(walker, row, profile));
        // One run each; a route over a budget on it is measured `runs` times, so that its row is no passing swing.
        samples.push(await measure());
        if (overBudget(medianOfRoute(samples)).length) {
          while (samples.length < runs) samples.push(await measure());
        }
        results[seedKey(row)] = { ...medianOfRoute(samples), runs: samples.length };
      } catch (error) {
        results[seedKey(row)] = { error: String(error?.message ?? error).split("\n")[0] };
      }
      // On stderr, so a long walk shows where it is without a line in the table.
      const took = Math.round((Date.now() - started) / 1000);
      process.stderr.write(`route ${index + 1} of ${rows.length}: ${seedKey(row)} (${took} s)\n`);
    }
    return results;
  } finally {
    await context.close();
  }
}
