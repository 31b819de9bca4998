#!/usr/bin/env node
// Browser tests: the exported web build in headless Chromium against devserver, along the farmer's roads.
// Usage: node e2e/run.mjs [name filter]   (E2E_SKIP_BUILD=1 reuses dist/)
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { startDevserver } from "../devserver/server.mjs";
import { services } from "../devserver/services/index.mjs";
import { launchBrowser } from "./browser.mjs";
import { serveStatic } from "./static-server.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const artifacts = path.join(root, "e2e", "artifacts");
const filter = process.argv[2];

/**
 * Any non-empty E2E_SKIP_BUILD counts, even "0", but without dist/index.html the export still
 * runs. A failed export throws here, before any server or browser has started.
 */
function build() {
  if (process.env.E2E_SKIP_BUILD && existsSync(path.join(root, "dist", "index.html"))) return;
  execFileSync("npx", ["expo", "export", "--platform", "web"], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? "dev" },
  });
}

async function loadTests() {
  const dir = path.join(root, "e2e", "tests");
  const files = readdirSync(dir).filter((f) => f.endsWith(".e2e.mjs")).sort();
  const tests = [];
  for (const file of files) {
    const mod = await import(path.join(dir, file));
    // `file` comes after the spread, so it wins over a field of that name in the test; the filter,
    // slug and results rely on it.
    for (const t of mod.tests) tests.push({ ...t, file });
  }
  // A case-sensitive substring match on file and name together, so part of a file name selects all
  // its tests.
  return filter ? tests.filter((t) => `${t.file} ${t.name}`.includes(filter)) : tests;
}

async function main() {
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });
  build();
  const devserver = await startDevserver({ services, quiet: true });
  const site = await serveStatic({ root: path.join(root, "dist") });
  const browser = await launchBrowser();
  const results = [];
  // Loading the tests inside the try means a test file that fails to import still gets the browser
  // and both servers closed.
  try {
    for (const test of await loadTests()) {
      // One devserver serves the whole run, so it is reset before each test, ahead of anything the
      // test seeds.
      await fetch("http://127.0.0.1:8700/reset", { method: "POST" });
      // A test's own `context` is spread last and can replace the phone-sized viewport.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, ...(test.context ?? {}) });
      const page = await context.newPage();
      const pageErrors = [];
      // Attached before the test navigates, so errors from the first page load are collected too.
      page.on("pageerror", (e) => pageErrors.push(e));
      // For example, "home.e2e.mjs" with "Opens shop" gives "home-opens-shop", and a failure saves
      // "home-opens-shop-failure.png".
      const slug = `${test.file.replace(/\.e2e\.mjs$/, "")}-${test.name}`.replace(/[^a-z0-9]+/gi, "-").toLowerCase();
      const screenshot = (label) => page.screenshot({ path: path.join(artifacts, `${slug}-${label}.png`) });
      const started = Date.now();
      try {
        await test.run({ page, context, baseUrl: site.url, devserver, screenshot, pageErrors });
        // An uncaught page error fails a test whose own steps all passed, unless it sets
        // `allowPageErrors`.
        if (pageErrors.length && !test.allowPageErrors) throw new Error(`page error: ${pageErrors[0].stack ?? pageErrors[0]}`);
        results.push({ name: `${test.file} › ${test.name}`, ok: true });
        console.log(`  ✓ ${test.file} › ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        // Taken while the context is still open; a screenshot that fails is ignored so the test's
        // own error is the one recorded.
        await screenshot("failure").catch(() => {});
        results.push({ name: `${test.file} › ${test.name}`, ok: false, error: String(error?.stack ?? error) });
        console.log(`  ✗ ${test.file} › ${test.name}\n    ${String(error?.stack ?? error).split("\n").join("\n    ")}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await devserver.close();
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  mkdirSync(path.join(root, ".test-results"), { recursive: true });
  writeFileSync(path.join(root, ".test-results", "e2e.json"), JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // Zero results also exit with 1, so a filter that matches nothing cannot pass as success.
  process.exitCode = failed || results.length === 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
