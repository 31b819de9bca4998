// A step of npm test: `npm start` (scripts/start.mjs) stops with one line and exit 1 on a taken port, says once
// where the app opens, Ctrl-C or SIGTERM, to the script or to npm, stops devserver and the bundler with it, and a
// farmer's first page load through sign-in logs no error or warning (needs Chromium, as the browser tests do). Needs devserver's ports free, as the e2e run does.
import assert from "node:assert/strict";
import { execFileSync, spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import net from "node:net";
import path from "node:path";
import { after, test } from "node:test";
import { fileURLToPath } from "node:url";

import { launchBrowser } from "../e2e/browser.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const CONTROL_PORT = 8700;
const started = [];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer().listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on("error", reject);
  });
}

const accepts = (port) =>
  new Promise((resolve) => {
    const socket = net.connect({ port, host: "127.0.0.1" });
    socket.once("connect", () => (socket.destroy(), resolve(true)));
    socket.once("error", () => resolve(false));
  });

async function until(check, timeoutMs, what) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Runs `npm start`'s script (or `npm start` itself, `viaNpm`) as the leader of its own process group, so
 * everything it started can be found. */
function start(port, { viaNpm = false } = {}) {
  const [command, args] = viaNpm ? ["npm", ["start", "--silent"]] : [process.execPath, ["scripts/start.mjs"]];
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, PORT: String(port), CI: "1" },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  started.push(child);
  let stderr = "";
  let stdout = "";
  child.stderr.on("data", (chunk) => (stderr += chunk));
  child.stdout.on("data", (chunk) => (stdout += chunk));
  const exited = new Promise((resolve) => child.once("exit", (code, signal) => resolve({ code, signal })));
  return { child, exited, stderr: () => stderr, stdout: () => stdout };
}

const READY = /^Verdaloo is ready: open (\S+)$/gm;
const readyLines = (output) => [...output.matchAll(READY)].map((match) => match[1]);

/** The processes still in the group of `pid`, read from /proc (Linux), else from `ps`. */
function groupMembers(pid) {
  if (existsSync("/proc/self/stat")) {
    return readdirSync("/proc")
      .filter((name) => /^\d+$/.test(name) && Number(name) !== pid)
      .flatMap((name) => {
        try {
          // The command may hold blanks and brackets: the fields after its closing bracket are fixed.
          const stat = readFileSync(`/proc/${name}/stat`, "utf8");
          const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
          return Number(fields[2]) === pid ? [readFileSync(`/proc/${name}/cmdline`, "utf8").replace(/\0/g, " ")] : [];
        } catch {
          return []; // gone meanwhile
        }
      });
  }
  const table = execFileSync("ps", ["-eo", "pid=,pgid=,args="], { encoding: "utf8" });
  return table
    .split("\n")
    .map((line) => line.trim().split(/\s+/))
    .filter(([member, group]) => Number(group) === pid && Number(member) !== pid)
    .map((fields) => fields.slice(2).join(" "));
}

after(() => {
  // Whatever a failed case left running: the groups this file started, by their leaders' ids.
  for (const child of started) {
    try {
      process.kill(-child.pid, "SIGKILL");
    } catch {
      // already gone
    }
  }
});

test("a taken port stops it at once, with one line naming the port and exit 1", async () => {
  const port = await freePort();
  const holder = net.createServer().listen(port);
  await new Promise((resolve) => holder.once("listening", resolve));
  try {
    const run = start(port);
    const { code } = await Promise.race([
      run.exited,
      new Promise((_resolve, reject) => setTimeout(() => reject(new Error("still running")), 15_000)),
    ]);
    assert.equal(code, 1);
    const lines = run.stderr().trim().split("\n");
    assert.equal(lines.length, 1, run.stderr());
    assert.match(lines[0], new RegExp(`port ${port} \\(bundler\\) is already taken`));
    assert.equal(await accepts(CONTROL_PORT), false);
  } finally {
    holder.close();
  }
});

for (const signal of ["SIGINT", "SIGTERM"]) {
  test(`${signal} stops devserver and the bundler with it`, { timeout: 150_000 }, async () => {
    const port = await freePort();
    const run = start(port);
    await until(async () => (await accepts(port)) && (await accepts(CONTROL_PORT)), 120_000, "the bundler");
    process.kill(run.child.pid, signal);
    const { code } = await run.exited;
    assert.equal(code, 0);
    assert.equal(await accepts(port), false);
    assert.equal(await accepts(CONTROL_PORT), false);
    assert.deepEqual(groupMembers(run.child.pid), []);
  });
}

for (const signal of ["SIGINT", "SIGTERM"]) {
  test(
    `npm start says once where the app opens, and ${signal} to npm stops everything it started`,
    { timeout: 150_000 },
    async () => {
      const port = await freePort();
      const run = start(port, { viaNpm: true });
      await until(async () => readyLines(run.stdout()).length > 0, 120_000, "the ready line");
      assert.deepEqual(readyLines(run.stdout()), [`http://localhost:${port}`]);
      // The line comes once the app answers, not before.
      assert.equal(await accepts(port), true);
      assert.equal(await accepts(CONTROL_PORT), true);
      process.kill(run.child.pid, signal);
      await run.exited;
      // npm is gone at once; what it started follows within the stop's grace.
      await until(async () => groupMembers(run.child.pid).length === 0, 15_000, "every process of npm start to end");
      assert.equal(await accepts(port), false);
      assert.equal(await accepts(CONTROL_PORT), false);
    },
  );
}

// The development build warns of what the exported one stays silent on (React Navigation, mobx-state-tree): a
// farmer's first road, from the intro through sign-in to the tabs and a reload, logs no error and no warning.
test("a page load through sign-in logs no error or warning line", { timeout: 240_000 }, async () => {
  const port = await freePort();
  const run = start(port);
  const browser = await launchBrowser();
  try {
    await until(async () => readyLines(run.stdout()).length > 0, 120_000, "the ready line");
    const context = await browser.newContext({ locale: "en-KE", timezoneId: "Africa/Nairobi" });
    const page = await context.newPage();
    const lines = [];
    page.on("console", (message) => {
      if (message.type() === "error" || message.type() === "warning")
        lines.push(`${message.type()}: ${message.text()}`);
    });
    page.on("pageerror", (error) => lines.push(`thrown: ${error.message}`));
    const phone = "+254712345678";
    await page.goto(`http://localhost:${port}/`, { timeout: 120_000 });
    await page.getByTestId("onboarding_terms_button_AcceptAndContinue").click({ timeout: 120_000 });
    const login = page.frameLocator('iframe[data-testid="web-view"]');
    await login.getByLabel("Phone number").fill(phone, { timeout: 60_000 });
    await login.getByRole("button", { name: "Send code" }).click();
    let code;
    await until(
      async () => {
        const state = await (await fetch(`http://127.0.0.1:${CONTROL_PORT}/state/identity`)).json();
        code = state.otps?.[phone]?.code;
        return Boolean(code);
      },
      10_000,
      "the one-time password",
    );
    await login.getByLabel("One-time password").fill(String(code));
    await login.getByRole("button", { name: "Sign in" }).click();
    await page.getByTestId("home-screen").waitFor({ timeout: 60_000 });
    await page.reload();
    await page.getByTestId("home-screen").waitFor({ timeout: 60_000 });
    assert.deepEqual(lines, []);
  } finally {
    await browser.close();
    process.kill(run.child.pid, "SIGTERM");
    await run.exited;
  }
});
