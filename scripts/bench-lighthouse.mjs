// Lighthouse's mobile pass of a first start (its own simulated slow 4G and 4x slower CPU, storage cleared before
// the page loads), for the bench to run on the app and on the bare app in turns. Chromium is the system's, started
// here with a debugging port for Lighthouse to drive.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import lighthouse from "lighthouse";

import { CHROMIUM_ARGS, findChromium } from "../e2e/browser.mjs";

const DEVTOOLS_LINE = /DevTools listening on (ws:\/\/[^\s]+)/;
const START_TIMEOUT_MS = 30_000;

/** Starts the system's Chromium headless with a free debugging port; resolves to `{ port, close }`. */
export function startChromiumForLighthouse() {
  const profile = mkdtempSync(path.join(os.tmpdir(), "bench-lighthouse-"));
  const args = [
    "--headless=new",
    ...CHROMIUM_ARGS,
    "--remote-debugging-port=0",
    `--user-data-dir=${profile}`,
    // The sandbox cannot start as root; every other user keeps it.
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "about:blank",
  ];
  const child = spawn(findChromium(), args, { stdio: ["ignore", "ignore", "pipe"] });
  const close = () =>
    new Promise((resolve) => {
      const done = () => {
        // Its helper processes may still be writing the profile as the browser exits.
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
        resolve();
      };
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once("exit", done);
      child.kill("SIGTERM");
    });
  return new Promise((resolve, reject) => {
    let seen = "";
    const timer = setTimeout(() => {
      void close();
      reject(new Error(`Chromium gave no debugging port within ${START_TIMEOUT_MS} ms`));
    }, START_TIMEOUT_MS);
    child.stderr.on("data", (data) => {
      seen += data;
      const match = DEVTOOLS_LINE.exec(seen);
      if (!match) return;
      clearTimeout(timer);
      child.stderr.removeAllListeners("data");
      // Chromium keeps writing to its error stream: it is read and dropped, so the pipe never fills.
      child.stderr.resume();
      resolve({ port: Number(new URL(match[1]).port), close });
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium ended before its debugging port was open (exit ${code})`));
    });
  });
}

/** The figures of one Lighthouse report that the bench prints. */
export function lighthouseFigures(lhr) {
  const value = (id) => {
    const audit = lhr.audits[id];
    return audit && typeof audit.numericValue === "number" ? Math.round(audit.numericValue) : null;
  };
  return {
    score: lhr.categories.performance?.score ?? null,
    lcpMs: value("largest-contentful-paint"),
    ttiMs: value("interactive"),
    tbtMs: value("total-blocking-time"),
    fcpMs: value("first-contentful-paint"),
    jsGzipBytes: scriptBytes(lhr),
  };
}

/** The gzip bytes of the scripts the page loaded, as sent. */
function scriptBytes(lhr) {
  const items = lhr.audits["network-requests"]?.details?.items ?? [];
  return items
    .filter((item) => item.resourceType === "Script")
    .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
}

/** One Lighthouse mobile pass of `url` (performance only) in the Chromium on `port`; answers its figures. */
export async function lighthouseStart(url, { port }) {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
  });
  if (!result?.lhr) throw new Error(`Lighthouse gave no report for ${url}`);
  const problem = result.lhr.runtimeError;
  if (problem) throw new Error(`Lighthouse: ${problem.code} ${problem.message}`);
  return lighthouseFigures(result.lhr);
}

const middle = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The median of each figure over several passes (times rounded to the millisecond, the score to two places). */
export function lighthouseMedians(passes) {
  const keys = Object.keys(passes[0]);
  const all = Object.fromEntries(keys.map((key) => [key, middle(passes.map((p) => p[key]))]));
  for (const key of keys) if (key !== "score" && all[key] !== null) all[key] = Math.round(all[key]);
  if (all.score !== null) all.score = Math.round(all.score * 100) / 100;
  return all;
}

/** One pass's figures in a line. */
export const lighthouseText = (f) =>
  `score ${f.score}, LCP ${f.lcpMs} ms, TTI ${f.ttiMs} ms, TBT ${f.tbtMs} ms, FCP ${f.fcpMs} ms, JS ${(f.jsGzipBytes / 1024).toFixed(1)} KB gzip`;
