// A step of npm test: .ci/run checks Node before anything else, and installs Chromium only where it may (root,
// or sudo without a password), otherwise saying what to install. Runs it over stand-in commands that record
// what they were asked, so nothing is installed and npm is not run.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, test } from "node:test";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Holds each test's command folder and the preload script, and serves as HOME for the runs.
 */
const work = mkdtempSync(path.join(os.tmpdir(), "verdaloo-ci-run-"));
after(() => rmSync(work, { recursive: true, force: true }));

/** A folder of commands for PATH: the real node, dirname and cat, and stand-ins that log their calls. */
function commands(name, { uid = 0, sudo = false } = {}) {
  const bin = path.join(work, name);
  const log = path.join(bin, "calls.log");
  // Not recursive, so a name used twice throws: each test needs its own.
  mkdirSync(bin);
  symlinkSync(process.execPath, path.join(bin, "node"));
  for (const tool of ["dirname", "cat"]) {
    // Looked up on the test's own PATH, because the script's PATH will hold this folder and
    // nothing else.
    const found = spawnSync("sh", ["-c", `command -v ${tool}`], { encoding: "utf8" }).stdout.trim();
    symlinkSync(found, path.join(bin, tool));
  }
  const stub = (command, body) => {
    writeFileSync(path.join(bin, command), `#!/bin/sh\n${body}\n`);
    chmodSync(path.join(bin, command), 0o755);
  };
  // The command and log path are filled in now, but `$*` expands when the stub runs, giving one
  // line per call such as "npm test".
  const record = (command) => `echo "${command} $*" >> "${log}"`;
  // Answers `-u` alone; any other call prints nothing and exits 1.
  stub("id", `[ "$1" = "-u" ] && echo ${uid}`);
  stub("dpkg", "exit 1");
  stub("true", "exit 0");
  stub("apt-get", record("apt-get"));
  stub("npm", record("npm"));
  // A leading `-n` is dropped before logging, and exec then finds the command on PATH, so `sudo -n
  // apt-get install x` leaves two lines: "sudo apt-get install x" and "apt-get install x".
  if (sudo) stub("sudo", `[ "$1" = "-n" ] && shift; ${record("sudo")}; exec "$@"`);
  // The first recorded call creates the log, so a missing file means no calls.
  return { bin, calls: () => (existsSync(log) ? readFileSync(log, "utf8").trim().split("\n") : []) };
}

/**
 * `env` replaces the caller's environment instead of adding to it, so no variable of the machine
 * running the tests leaks in. Bash is named by its full path because PATH lacks it.
 */
function ciRun(bin, env = {}) {
  const run = spawnSync("/bin/bash", [path.join(root, ".ci", "run")], {
    cwd: root,
    env: { HOME: work, PATH: bin, ...env },
    encoding: "utf8",
  });
  return { code: run.status, output: `${run.stdout}${run.stderr}` };
}

test("a Node version the project does not name stops it first, with a clear message", () => {
  const { bin, calls } = commands("old-node");
  // Preloaded through NODE_OPTIONS into the node processes the script starts, so the real binary
  // reports 18.19.0 in both `process.version` and `process.versions.node`.
  const pretend = path.join(work, "node-18.cjs");
  writeFileSync(
    pretend,
    'Object.defineProperty(process, "version", { value: "v18.19.0" });\n' +
      'Object.defineProperty(process, "versions", { value: { ...process.versions, node: "18.19.0" } });\n',
  );
  const { code, output } = ciRun(bin, { NODE_OPTIONS: `--require ${pretend}` });
  assert.equal(code, 1);
  assert.match(output, /This project needs Node \^20\.19\.4 .*\(\.nvmrc: .+\); this machine has v18\.19\.0\./);
  assert.deepEqual(calls(), []);
});

test("without root or sudo it installs nothing and says what to install", () => {
  const { bin, calls } = commands("user", { uid: 1000 });
  const { code, output } = ciRun(bin);
  assert.equal(code, 1);
  assert.match(output, /Chromium is missing and this user may not install packages: install chromium/);
  assert.deepEqual(calls(), []);
});

test("with sudo that needs no password it installs Chromium through it, then runs the tests", () => {
  const { bin, calls } = commands("sudoer", { uid: 1000, sudo: true });
  const { code, output } = ciRun(bin);
  assert.equal(code, 0, output);
  const made = calls();
  // Anchored at the start, so the line sudo logs for the same command cannot match in its place.
  assert.ok(made.some((call) => /^apt-get install .*chromium/.test(call)));
  assert.ok(made.filter((call) => call.startsWith("sudo")).length >= 2);
  // Compares the whole list, so an extra npm call or a different order fails too.
  assert.deepEqual(
    made.filter((call) => call.startsWith("npm")),
    ["npm ci --no-audit --no-fund", "npm test"],
  );
});
