#!/usr/bin/env node
// npm start: devserver and the web app together, on loopback.
import { spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const port = process.env.PORT ?? "8081";
const children = [
  spawn("node", ["devserver/index.mjs"], { cwd: root, stdio: "inherit" }),
  spawn("npx", ["expo", "start", "--web", "--offline", "--port", port], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, EXPO_NO_TELEMETRY: "1", BROWSER: "none" },
  }),
];
console.log(`\nVerdaloo: open http://localhost:${port} once the bundler says it is ready\n`);
const stop = () => {
  for (const child of children) child.kill("SIGTERM");
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", (code) => code && stop());
