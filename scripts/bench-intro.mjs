// The intro after a new farmer's first choice, on the bench's phone and network: from the tap on the language
// list's Next to the intro usable (its Accept button drawn) and to its first picture tile drawn, with the gzip
// JavaScript that the tap brought over the network and the longest task on the way; once after the farmer has read
// the list a moment, and once with Next pressed at once after the choice. Used by scripts/bench.mjs.
import { figure, kb, ms, ROAD_BUDGETS, VIEWPORT, WAIT } from "./bench-kit.mjs";

const LANGUAGE_ROW = '[data-testid="languageSelectionScreen_button_languageButton_en"]';
const NEXT = '[data-testid="languageSelectionScreen_button_saveButton"]';
// The intro's control a farmer acts on, and its first picture tile (the pictures only set the scene).
const INTRO_USABLE = '[data-testid="onboarding_terms_button_AcceptAndContinue"]';
const INTRO_PICTURE = '[data-testid="app-intro-screen"] img';
// The first screen's own loads are over once no script has been on its way for this long.
const QUIET_MS = 1500;

// Runs in the page before its scripts: its long tasks.
const observeTasks = () => {
  window.__intro = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__intro.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
};

/**
 * One new farmer of India (whose device names the country, so the language list comes first) to the intro. With
 * `nextAtOnce` the farmer presses Next as soon as the choice is drawn, while what it loads is still on its way.
 */
export async function measureIntro(browser, url, { network, cpuSlowdown, nextAtOnce = false }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: "en-IN", timezoneId: "Asia/Kolkata" });
  try {
    const page = await context.newPage();
    await page.addInitScript(observeTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", network);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    let scriptBytes = 0;
    let lastScriptAt = Date.now();
    const scripts = new Set();
    const loading = new Set();
    cdp.on("Network.requestWillBeSent", (e) => {
      if (e.type !== "Script") return;
      scripts.add(e.requestId);
      loading.add(e.requestId);
      lastScriptAt = Date.now();
    });
    const done = (e) => {
      if (!loading.delete(e.requestId)) return;
      lastScriptAt = Date.now();
    };
    cdp.on("Network.loadingFinished", (e) => {
      if (scripts.has(e.requestId)) scriptBytes += e.encodedDataLength;
      done(e);
    });
    cdp.on("Network.loadingFailed", done);

    await page.goto(url);
    await page.locator(LANGUAGE_ROW).waitFor({ state: "visible", timeout: WAIT });
    // The farmer reads the list a moment: what the first screen loads ahead is not the intro's. Read before the
    // choice when Next follows it at once, else after it.
    const quiet = async () => {
      const until = Date.now() + WAIT;
      while ((loading.size > 0 || Date.now() - lastScriptAt < QUIET_MS) && Date.now() < until) {
        await page.waitForTimeout(100);
      }
    };
    if (nextAtOnce) await quiet();
    const chosen = await page.evaluate(() => performance.now());
    await page.locator(LANGUAGE_ROW).click();
    if (nextAtOnce) {
      await page.waitForFunction((sel) => document.querySelector(sel)?.getAttribute("aria-disabled") === null, NEXT, {
        timeout: WAIT,
        polling: "raf",
      });
    } else {
      await quiet();
    }
    const bytesBefore = scriptBytes;
    const tapped = await page.evaluate(() => performance.now());
    await page.locator(NEXT).click();
    const drawnAt = (selector) =>
      page
        .waitForFunction(
          (sel) => {
            const box = document.querySelector(sel)?.getBoundingClientRect();
            return box && box.width > 0 && box.height > 0 ? performance.now() : false;
          },
          selector,
          { timeout: WAIT, polling: "raf" },
        )
        .then((handle) => handle.jsonValue());
    const [usable, picture] = await Promise.all([drawnAt(INTRO_USABLE), drawnAt(INTRO_PICTURE)]);
    const newJsBytes = scriptBytes - bytesBefore;
    // What the language list loads ahead for the intro, after the choice, must not block the list either.
    const longest = ([from, to]) =>
      page.evaluate(
        ([a, b]) =>
          Math.round(
            Math.max(0, ...window.__intro.longTasks.filter((t) => t.start >= a && t.start <= b).map((t) => t.duration)),
          ),
        [from, to],
      );
    const choiceTaskMs = await longest([chosen, tapped]);
    return {
      usableMs: Math.round(usable - tapped),
      pictureMs: Math.round(picture - tapped),
      newJsBytes,
      choiceTaskMs,
      longestTaskMs: await longest([tapped, Math.max(usable, picture)]),
    };
  } finally {
    await context.close();
  }
}

/** The intro's row, each figure beside its budget. */
export function introRow(m, name = "intro after Next") {
  const b = ROAD_BUDGETS;
  return `${name.padEnd(22)} ${[
    figure("tap to usable", m.usableMs, b.usableMs, ms),
    `first picture ${ms(m.pictureMs)}`,
    figure("new JS", m.newJsBytes, b.newJsGzipKb * 1024, kb),
    figure("longest task", m.longestTaskMs, b.longestTaskMs, ms),
    figure("longest task after the language choice", m.choiceTaskMs, b.longestTaskMs, ms),
  ].join("; ")}`;
}
