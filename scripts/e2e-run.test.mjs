// A step of npm test: the browser tests' run always ends. A missing or broken Chromium stops it at once, with a
// clear message and a non-zero exit, before anything is built or any port is taken.
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { after, test } from "node:test";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const playwright = path.join(root, "node_modules", "@playwright", "test", "cli.js");
const work = mkdtempSync(path.join(os.tmpdir(), "verdaloo-e2e-run-"));
after(() => rmSync(work, { recursive: true, force: true }));

const accepts = (port) =>
  new Promise((resolve) => {
    const socket = net.connect({ port, host: "127.0.0.1" });
    socket.once("connect", () => (socket.destroy(), resolve(true)));
    socket.once("error", () => resolve(false));
  });

/** Runs the browser tests with `env`; resolves with the exit code and the output once the run ends. */
function runE2e(env) {
  return new Promise((resolve, reject) => {
    const run = spawn(process.execPath, [playwright, "test"], { cwd: root, env, stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    run.stdout.on("data", (chunk) => (output += chunk));
    run.stderr.on("data", (chunk) => (output += chunk));
    const limit = setTimeout(() => {
      run.kill("SIGKILL");
      reject(new Error(`the run did not end within a minute:\n${output}`));
    }, 60_000);
    run.once("exit", (code) => {
      clearTimeout(limit);
      resolve({ code, output });
    });
  });
}

test("a Chromium that fails to start ends the run with one clear line and frees every port", async () => {
  const broken = path.join(work, "chromium");
  writeFileSync(broken, "#!/bin/sh\necho 'cannot open display' >&2\nexit 1\n");
  chmodSync(broken, 0o755);
  const { code, output } = await runE2e({ ...process.env, CHROMIUM_PATH: broken, E2E_SKIP_BUILD: "" });
  assert.notEqual(code, 0);
  assert.match(
    output,
    new RegExp(`Chromium at ${broken} does not start \\(.*\\); install chromium or set CHROMIUM_PATH`),
  );
  // No test ran: the run stopped before building or starting anything.
  assert.doesNotMatch(output, /\d+ (passed|failed)/);
  assert.equal(await accepts(8700), false);
});

test("a machine without Chromium ends the run with a clear message", async () => {
  const { code, output } = await runE2e({
    ...process.env,
    CHROMIUM_PATH: path.join(work, "no-such-chromium"),
    // A PATH where no browser (and no shell to look for one) can be found.
    PATH: work,
  });
  assert.notEqual(code, 0);
  assert.match(
    output,
    /No Chromium found \(CHROMIUM_PATH=.* does not exist\): put chromium on PATH or set CHROMIUM_PATH/,
  );
});
