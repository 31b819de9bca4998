#!/usr/bin/env node
// npm test: type check, lint, Jest, devserver's own tests, the scripts' tests, then the browser tests; ends
// with one "N passed, N failed" line.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { skippedTests } from "./e2e-report.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const results = path.join(root, ".test-results");
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function step(name, command, args) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const run = spawnSync(command, args, { cwd: root, stdio: "inherit", env: process.env });
  console.log(
    `== ${name}: ${run.status === 0 ? "ok" : `failed (${run.status ?? run.signal})`} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return run.status === 0;
}

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : null);

let ok = step("typecheck", "npx", ["tsc", "--noEmit"]);
ok = step("lint", "npm", ["run", "--silent", "lint"]) && ok;
ok = step("jest", "npx", ["jest", "--ci", "--json", `--outputFile=${path.join(results, "jest.json")}`]) && ok;
/** A `node --test` step, reported on the console and counted through its TAP file; one file at a time, since some
 * of them start devserver on its fixed ports. */
const nodeTests = (name, files, tap) =>
  step(name, "node", [
    "--test",
    "--test-concurrency=1",
    "--test-reporter=spec",
    "--test-reporter-destination=stdout",
    "--test-reporter=tap",
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
const devserverTap = path.join(results, "devserver.tap");
// Every devserver/*.test.mjs file.
ok = nodeTests("devserver", ["devserver/"], devserverTap) && ok;
// The project's scripts: the exports (one with canary values, about 20 s: no secret may reach the bundle) and
// npm start (its ports, its ready line and its stop, about 15 s), the end of a browser-test run without a working
// Chromium, the summary's skipped tests, what .ci/run checks and installs, the locked packages' Node versions, and the
// bench's route rows (no bench is run).
const scriptsTap = path.join(results, "scripts.tap");
const scriptTests = [
  "builds",
  "start",
  "e2e-run",
  "e2e-report",
  "ci-run",
  "engines",
  "catalogue-release",
  "bench-route-rows",
].map((name) => `scripts/${name}.test.mjs`);
ok = nodeTests("scripts", scriptTests, scriptsTap) && ok;
// Playwright's JSON reporter writes .test-results/e2e.json (playwright.config.mjs).
ok = step("e2e", "npm", ["run", "--silent", "test:e2e"]) && ok;

const jest = readJson(path.join(results, "jest.json"));
const e2e = readJson(path.join(results, "e2e.json"));
/** The "# pass N" and "# fail N" totals of a TAP report. */
const tapCount = (file, name) =>
  existsSync(file) ? Number(new RegExp(`^# ${name} (\\d+)$`, "m").exec(readFileSync(file, "utf8"))?.[1] ?? 0) : 0;
// Playwright counts a test that passed on a retry as "flaky" and one that failed as "unexpected".
const taps = [devserverTap, scriptsTap];
const tapTotal = (name) => taps.reduce((sum, file) => sum + tapCount(file, name), 0);
const passed = (jest?.numPassedTests ?? 0) + tapTotal("pass") + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
let failed = (jest?.numFailedTests ?? 0) + tapTotal("fail") + (e2e?.stats?.unexpected ?? 0);
// A step that failed without counting a test (type errors, lint, a suite that did not load) still fails the run.
if (!ok && failed === 0) failed = 1;
// A test that did not run is named, with why.
const skipped = skippedTests(e2e);
if (skipped.length) console.log(`\nskipped browser tests:\n${skipped.map((line) => `  ${line}`).join("\n")}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
