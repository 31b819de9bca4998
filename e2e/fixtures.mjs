// The browser tests' `test`: each one starts on a reset devserver with the web build as its baseURL, fails on any
// error thrown in the page or logged on its console that the test did not expect, and can take named screenshots
// into e2e/artifacts/.
/* eslint-disable react-hooks/rules-of-hooks, no-empty-pattern --
   Playwright names the fixture callback `use` (not React's hook) and reads a fixture's dependencies from its first
   parameter, which must be an object pattern even when empty. */
import path from "node:path";
import { test as base } from "@playwright/test";

import { resetDevserver } from "./devserver-control.mjs";
import { unnamedControls } from "./accessible-names.mjs";
import { CHROMIUM_ARGS, findChromium } from "./browser.mjs";
import { ARTIFACTS } from "./paths.mjs";
import { hostResolverRule, startWorkerServices, workerHost } from "./worker-services.mjs";

export { expect } from "@playwright/test";

export const test = base.extend({
  /** `test.use({ allowPageErrors: true })` for a test that expects the page to throw. */
  allowPageErrors: [false, { option: true }],

  /** More Chromium flags for the tests of a file (`test.use(fakeCameraBrowser(file))`); a worker of their own. */
  browserArgs: [[], { scope: "worker", option: true }],

  /** The worker's own devserver and static server of the build (`e2e/worker-services.mjs`). */
  workerServices: [
    async ({}, use, workerInfo) => {
      const running = await startWorkerServices(workerInfo.parallelIndex);
      await use(running);
      await running.close();
    },
    { scope: "worker", timeout: 60_000 },
  ],

  launchOptions: [
    async ({ browserArgs }, use, workerInfo) => {
      const rule = hostResolverRule(workerHost(workerInfo.parallelIndex));
      await use({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...browserArgs, rule] });
    },
    { scope: "worker" },
  ],

  baseURL: async ({ workerServices }, use) => {
    await use(workerServices.baseURL);
  },

  resetDevserver: [
    async ({ workerServices }, use) => {
      void workerServices;
      await resetDevserver();
      await use();
    },
    { auto: true },
  ],

  /** Errors thrown in the page so far, for a test that allows them. */
  pageErrors: async ({}, use) => {
    await use([]);
  },

  /** Patterns of the console errors this test provokes on purpose; see `expectConsoleError`. */
  expectedConsoleErrors: async ({}, use) => {
    await use([]);
  },

  /**
   * `expectConsoleError(/status of 500/)` before a test provokes a fault the browser reports on its console: every
   * failed request is one ("Failed to load resource: ... 404 (URL)"), so a normal road logs none.
   */
  expectConsoleError: async ({ expectedConsoleErrors }, use) => {
    await use((pattern) => void expectedConsoleErrors.push(pattern));
  },

  /** The page's console errors so far, each with the address of the line or request that gave it. */
  consoleErrors: async ({}, use) => {
    await use([]);
  },

  page: async ({ page, pageErrors, allowPageErrors, consoleErrors, expectedConsoleErrors }, use) => {
    page.on("pageerror", (error) => pageErrors.push(error));
    page.on("console", (message) => {
      if (message.type() !== "error") return;
      const { url } = message.location();
      consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
    });
    await use(page);
    if (pageErrors.length && !allowPageErrors) {
      throw new Error(`page error: ${pageErrors.map((e) => e.stack ?? String(e)).join("\n\n")}`);
    }
    const unexpected = consoleErrors.filter((line) => !expectedConsoleErrors.some((pattern) => pattern.test(line)));
    if (unexpected.length) {
      throw new Error(
        `the page logged ${unexpected.length} console error(s) this test does not expect ` +
          `(a test that provokes one says so with expectConsoleError(pattern)):\n${unexpected.join("\n")}`,
      );
    }
  },

  /**
   * `await saveScreenshot("label")` writes e2e/artifacts/FILE-TEST-label.png and attaches it to the report.
   * (`screenshot` is Playwright's own option, set to "only-on-failure" in the config.) Every screenshot is also a
   * check along the road: no control on the page may be one a screen reader announces without a name.
   */
  saveScreenshot: async ({ page }, use, testInfo) => {
    const file = path.basename(testInfo.file).replace(/\.e2e\.mjs$/, "");
    const slug = `${file}-${testInfo.title}`.replace(/[^a-z0-9]+/gi, "-").toLowerCase();
    // Of the test's page, or of another tab the test opened.
    await use(async (label, tab = page) => {
      const target = path.join(ARTIFACTS, `${slug}-${label}.png`);
      await tab.screenshot({ path: target });
      await testInfo.attach(label, { path: target, contentType: "image/png" });
      const unnamed = await unnamedControls(tab);
      if (unnamed.length) {
        throw new Error(
          `"${label}" shows ${unnamed.length} control(s) without an accessible name:\n` +
            unnamed.map((c) => `${c.role}: ${c.html}`).join("\n"),
        );
      }
    });
  },
});
