#!/usr/bin/env node
// When each request of a new farmer's first start begins and ends, up to the first choice drawn, on the bench's phone
// profile: `node scripts/first-start-timeline.mjs [exportDir] [runs]` (dist unless given; run it inside
// /work/tools/isolated, it starts devserver). It shows what the first choice waits for: the link busy with bytes, or
// the page's thread, or a round trip between waves of chunks.
import path from "node:path";
import { fileURLToPath } from "node:url";

import { startDevserver } from "../devserver/server.mjs";
import { services } from "../devserver/services/index.mjs";
import { launchBrowser } from "../e2e/browser.mjs";
import { serveStatic } from "../e2e/static-server.mjs";
import { FIRST_CHOICE_ROW } from "./bench-first-usable.mjs";
import { VIEWPORT, WAIT } from "./bench-kit.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const exportDir = path.resolve(root, process.argv[2] ?? "dist");
const runs = Number(process.argv[3] ?? 1);
// As scripts/bench.mjs throttles the first start.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

// Runs in the page before its scripts: when the boot screen and the first choice are first drawn.
const observeDrawn = (selector) => {
  window.__timeline = {};
  const check = () => {
    const marks = window.__timeline;
    if (!marks.boot && document.querySelector('[data-testid="boot-screen"]')) marks.boot = performance.now();
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0) marks.drawn = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

const devserver = await startDevserver({ services, quiet: true });
const site = await serveStatic({ root: exportDir });
const browser = await launchBrowser();
try {
  for (let run = 0; run < runs; run += 1) {
    await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript(observeDrawn, FIRST_CHOICE_ROW);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", NETWORK);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(site.url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__timeline.drawn, null, { timeout: WAIT, polling: 100 });
    const { marks, requests } = await page.evaluate(() => ({
      marks: window.__timeline,
      requests: performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < window.__timeline.drawn)
        .map((entry) => ({
          name: entry.name.split("/").pop().split("?")[0],
          type: entry.initiatorType,
          start: entry.startTime,
          firstByte: entry.responseStart,
          end: entry.responseEnd,
          bytes: entry.encodedBodySize,
        })),
    }));
    const ms = (value) => String(Math.round(value)).padStart(6);
    console.log(`run ${run + 1}: boot screen ${ms(marks.boot)} ms, first choice drawn ${ms(marks.drawn)} ms`);
    console.log("  asked  1st byte    done      KB  request");
    for (const r of requests)
      console.log(
        `  ${ms(r.start)} ${ms(r.firstByte)} ${ms(r.end)} ${(r.bytes / 1024).toFixed(1).padStart(7)}  ${r.name} (${r.type})`,
      );
    await context.close();
  }
} finally {
  await browser.close();
  await site.close();
  await devserver.close();
}
