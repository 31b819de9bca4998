// Browser tests: the exported web build in the system's Chromium against devserver (see e2e/global-setup.mjs).
import os from "node:os";

import { defineConfig } from "@playwright/test";

import { findChromium } from "./e2e/browser.mjs";

/** Half the cores (each worker runs a Chromium and a devserver), at least one; E2E_WORKERS sets it. */
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: "e2e/tests",
  testMatch: "*.e2e.mjs",
  globalSetup: "./e2e/global-setup.mjs",
  outputDir: "e2e/artifacts/results",
  // Each worker has a devserver of its own (e2e/fixtures.mjs); a file's tests run in order in one worker unless the
  // file asks for more.
  workers,
  fullyParallel: false,
  // On CI a failed road runs once more, and the summary counts it as flaky, so a rare fault is seen without
  // holding everything back.
  retries: process.env.CI ? 1 : 0,
  // Start-up waits up to 20 s for the first screen on a slow machine.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ["list"],
    ["html", { outputFolder: "e2e/artifacts/report", open: "never" }],
    // scripts/test.mjs adds these counts to Jest's.
    ["json", { outputFile: ".test-results/e2e.json" }],
  ],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  projects: [
    {
      name: "chromium",
      // Looked up before anything starts, so a machine without Chromium stops here with a plain message; the
      // workers launch it with their own flags (e2e/fixtures.mjs).
      use: { browserName: "chromium", launchOptions: { executablePath: findChromium() } },
    },
  ],
});
