// Finds the system's Chromium for the browser tests (playwright.config.mjs) and launches it for the benchmark.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";

/** Flags that keep Chromium from calling home or updating itself mid-run. */
export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    `No Chromium found${fromEnv ? ` (CHROMIUM_PATH=${fromEnv} does not exist)` : ""}: put chromium on PATH or set CHROMIUM_PATH`,
  );
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** How long Chromium gets to start; a browser that never answers must not hold the run. */
const LAUNCH_TIMEOUT_MS = 30_000;

/**
 * Starts and closes the Chromium that the run will use, so a missing or broken one ends the run at once with
 * one clear line instead of failing (or hanging in) every test.
 */
export async function checkChromium() {
  const executablePath = findChromium();
  let browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
      timeout: LAUNCH_TIMEOUT_MS,
    });
  } catch (error) {
    const reason = String(error?.message ?? error).split("\n")[0];
    throw new Error(`Chromium at ${executablePath} does not start (${reason}); install chromium or set CHROMIUM_PATH`);
  } finally {
    await browser?.close();
  }
}
