// A step of npm test: a release build holds none of the component catalogue. Metro resolves the catalogue's entry
// to an empty stand-in when EXPO_PUBLIC_ENV is "prod" (metro.config.js), so no chunk of it is even written. The
// export has a temp folder and a cleared Metro cache of its own, so it shares no transformed module with others.
import assert from "node:assert/strict";
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before, test } from "node:test";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? files(file) : [file];
  });
}

// Texts only the catalogue's code holds: its frames, its groups, its kit's connection settings.
const MARKERS = ["TodoActivities Completed Status", "WeeklyAdvisor Header Skeleton", "onDeviceBrowser", "Use Case"];
let work;
let bundle = "";

before(async () => {
  work = mkdtempSync(path.join(os.tmpdir(), "verdaloo-release-"));
  const env = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", EXPO_PUBLIC_ENV: "prod" };
  env.TMPDIR = path.join(work, "tmp");
  mkdirSync(env.TMPDIR);
  await promisify(execFile)(
    "npx",
    ["expo", "export", "--platform", "web", "--clear", "--output-dir", path.join(work, "dist")],
    { cwd: root, env, maxBuffer: 64 * 1024 * 1024 },
  );
  bundle = files(path.join(work, "dist"))
    .filter((file) => file.endsWith(".js") || file.endsWith(".html"))
    .map((file) => readFileSync(file, "latin1"))
    .join("\n");
});

after(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

test("the markers are the catalogue's own", () => {
  const sources = files(path.join(root, "catalogue"))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file))
    .map((file) => readFileSync(file, "utf8"))
    .join("\n");
  for (const marker of MARKERS) assert.ok(sources.includes(marker), marker);
});

test("a release build holds none of the catalogue", () => {
  assert.ok(bundle.length > 0);
  assert.deepEqual(
    MARKERS.filter((marker) => bundle.includes(marker)),
    [],
  );
});
