// The bench's roads after the first screen: a signed-in farmer on a phone's viewport with the CPU slowed, each
// step timed from the tap to the screen being usable, with the new JavaScript it loaded, its long tasks, its
// slowest input event and the writes of the stored snapshot. Used by scripts/bench.mjs.
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

import {
  activity,
  DRAWN_FIELD,
  drawnAt,
  figure,
  FIELD,
  kb,
  ms,
  openInApp,
  pageNow,
  pictureOfFailure,
  ROAD_BUDGETS,
  SETTLE_MS,
  settle,
  signedInPage,
  startWithField,
  tapWeatherTile,
  VIEWPORT,
  WAIT,
} from "./bench-kit.mjs";
import * as accountRoads from "./bench-roads-account.mjs";
import * as rewardRoads from "./bench-roads-rewards.mjs";
import * as shopNewsRoads from "./bench-roads-shop-news.mjs";
import * as toolRoads from "./bench-roads-tools.mjs";

export { ROAD_BUDGETS };

// The screens' marks of being usable.
const MONTH_GRID_DAY = '[data-testid^="daily-calendar-item-"]';
const SPREAD_SPRAY_HOUR = '[data-testid="calendar-hour-0"]';
const FIELD_NAME = 'input[aria-label="Field name"]';
const TABS = '[data-testid="tabs-button-HomeScreen"]';
const BOUNDARY_MAP = '[data-testid="boundary map"]';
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
 * The weekly forecast opened from Home (its first open is the route walk's row), then the spread-and-spray advice
 * tapped on it; and the snapshot's writes while Home loads, along that road (nothing entered on it) and while Home
 * loads again on what the road stored.
 */
async function forecastRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context, scriptBytes } = await signedInPage(browser, siteUrl, { path: "/home", cpuSlowdown });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    const homeWrites = await activity(page, 0, await pageNow(page));

    await tapWeatherTile(page);
    await drawnAt(page, MONTH_GRID_DAY);
    await settle(page);

    const sprayBytes = scriptBytes();
    const card = page.getByTestId("weather_spreadSpray_actionCard");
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

/** The add-field form opened from Home (its first open is the route walk's row), then 20 keys typed into its name. */
async function fieldFormRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context } = await signedInPage(browser, siteUrl, { path: "/home", cpuSlowdown });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    await openInApp(page, "/field-location-details");
    await drawnAt(page, FIELD_NAME);
    await settle(page);

    const name = page.locator(FIELD_NAME);
    await name.click();
    await name.fill("");
    await settle(page);
    const typed = await pageNow(page);
    await name.pressSequentially("Paddy by the canal ", { delay: 0 });
    await name.press("2");
    await settle(page);
    const typing = await activity(page, typed, await pageNow(page));
    return { typing };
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
    await startWithField(page, page.getByTestId("field-mapping-field-picker"), "Bench plot");
    await page.waitForTimeout(600);
    await page.getByTestId("duzAzOrir_home_card_button_Button").click();
    await page.locator("img.leaflet-tile-loaded").first().waitFor({ state: "visible", timeout: WAIT });
    await page.getByTestId("add_boundary_button").click();
    const start = page.getByRole("button", { name: "Start", exact: true });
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

const MY_FARM_CROP_ROW = '[data-testid="myFarm_fieldWidget_crop"]';

/**
 * My Farm opened from Home by its tab (its first open is the route walk's row), then four switches between two
 * fields in its top bar's sheet.
 */
async function myFarmRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context } = await signedInPage(browser, siteUrl, {
    path: "/home",
    cpuSlowdown,
    fields: [FIELD, DRAWN_FIELD],
  });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    await page.getByTestId("tabs-button-MyFarmScreen").click();
    await drawnAt(page, MY_FARM_CROP_ROW);
    await settle(page);

    const switches = [];
    for (const to of [DRAWN_FIELD, FIELD, DRAWN_FIELD, FIELD]) {
      await page.getByTestId("select-field-icon-test-id").click();
      const row = page.getByRole("button", { name: new RegExp(`^${to.name} `) });
      await row.waitFor({ state: "visible", timeout: WAIT });
      await page.waitForTimeout(600);
      const before = await pageNow(page);
      await row.click();
      await page.getByTestId("select-field-title-test-id").filter({ hasText: to.name }).waitFor({ timeout: WAIT });
      await settle(page);
      switches.push(await activity(page, before, await pageNow(page)));
    }
    return {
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
  const all = {
    homeRoad,
    forecastRoad,
    fieldFormRoad,
    boundaryRoad,
    myFarmRoad,
    ...toolRoads.roads,
    ...shopNewsRoads.roads,
    ...accountRoads.roads,
    ...rewardRoads.roads,
  };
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
  row("spread and spray", f, (r) => [
    figure("tap to usable", r.spray.usableMs, b.loadedUsableMs, ms),
    `new JS ${kb(r.spray.newJsBytes)}`,
    figure("longest task", r.spray.longestTaskMs, b.longestTaskMs, ms),
  ]);
  const form = results.fieldFormRoad;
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
  row("My Farm field switch", farm, (r) => [
    figure("longest task", r.switching.longestTaskMs, b.tapTaskMs, ms),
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
  // Each area's roads give their own rows, in the same form.
  for (const area of [toolRoads, shopNewsRoads, accountRoads, rewardRoads]) area.rows(results, row);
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
