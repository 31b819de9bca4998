#!/usr/bin/env node
// npm start: devserver and the web app together, on loopback. A port that is already taken stops it before
// anything starts, with one line naming the port; once both answer, one line gives the app's address. Ctrl-C or
// SIGTERM stops devserver and the bundler with it, also when they reach npm rather than this script.
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import net from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const bundlerPort = Number(process.env.PORT ?? "8081");
const devserverPorts = JSON.parse(readFileSync(path.join(root, "devserver", "ports.json"), "utf8"));
/** How long the children get to stop before they are killed. */
const STOP_GRACE_MS = 10_000;
/** How often the readiness of the app and the life of the parent are looked at. */
const POLL_MS = 250;

/** Whether nothing listens on the port: devserver binds 127.0.0.1, the bundler every interface. */
function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once("error", (error) => resolve(error.code !== "EADDRINUSE"));
    probe.once("listening", () => probe.close(() => resolve(true)));
    probe.listen({ port, host, exclusive: true });
  });
}

async function takenPorts() {
  const wanted = [
    ...Object.entries(devserverPorts).map(([name, port]) => ({ name: `devserver ${name}`, port, host: "127.0.0.1" })),
    { name: "bundler", port: bundlerPort, host: undefined },
  ];
  const taken = [];
  for (const entry of wanted) if (!(await isFree(entry.port, entry.host))) taken.push(entry);
  return taken;
}

const taken = await takenPorts();
if (taken.length > 0) {
  const names = taken.map((entry) => `${entry.port} (${entry.name})`).join(", ");
  const hint = taken.some((entry) => entry.name === "bundler") ? ", or choose the bundler's with PORT=" : "";
  console.error(`npm start: port ${names} is already taken; stop what holds it${hint}`);
  process.exit(1);
}

const expoCli = createRequire(import.meta.url).resolve("expo/bin/cli");
const children = [
  {
    name: "devserver",
    process: spawn(process.execPath, [path.join(root, "devserver", "index.mjs")], { cwd: root, stdio: "inherit" }),
  },
  {
    name: "bundler",
    process: spawn(process.execPath, [expoCli, "start", "--web", "--offline", "--port", String(bundlerPort)], {
      cwd: root,
      stdio: "inherit",
      // Headless: no standalone debugger shell, whose first use downloads a program (impossible offline) in a
      // process that would outlive the bundler.
      env: { ...process.env, EXPO_NO_TELEMETRY: "1", EXPO_UNSTABLE_HEADLESS: "1", BROWSER: "none" },
    }),
  },
];

const running = (child) => child.process.exitCode === null && child.process.signalCode === null;
let stopping = false;

/** Stops every child that still runs, waits for them (killing those that outstay the grace), then exits. */
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  const live = children.filter(running);
  await Promise.all(
    live.map(
      (child) =>
        new Promise((resolve) => {
          const kill = setTimeout(() => child.process.kill("SIGKILL"), STOP_GRACE_MS);
          child.process.once("exit", () => {
            clearTimeout(kill);
            resolve();
          });
          child.process.kill("SIGTERM");
        }),
    ),
  );
  process.exit(code);
}

process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));
for (const child of children) {
  child.process.on("exit", (code, signal) => {
    if (stopping) return;
    // Either one stopping on its own ends the run: the app needs both.
    console.error(`npm start: the ${child.name} stopped (${signal ?? `exit ${code}`}); stopping the rest`);
    stopAll(code || 1);
  });
}

// npm runs this script through a shell, which passes a signal sent to npm on to nobody: npm and the shell end and
// this script lives on, orphaned. A parent that is gone stops everything, as its signal would have.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent) {
    clearInterval(parentWatch);
    stopAll(0);
  }
}, POLL_MS);

/** Whether the address answers with a page (any HTTP status below 500) right now. */
async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(5_000) });
    await response.body?.cancel();
    return response.status < 500;
  } catch {
    return false;
  }
}

// One line once the app can be opened: the bundler serves its page and devserver's control port answers (it
// listens once every service does).
const appUrl = `http://localhost:${bundlerPort}`;
while (!stopping) {
  if (
    (await answers(`http://127.0.0.1:${bundlerPort}/`)) &&
    (await answers(`http://127.0.0.1:${devserverPorts.control}/`))
  ) {
    if (!stopping) console.log(`\nVerdaloo is ready: open ${appUrl}\n`);
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, POLL_MS));
}
