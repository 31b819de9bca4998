// The one web export of the project (npm run export:web, the e2e build, the bench): Metro's cache cleared, since it
// is shared by every checkout and inlines EXPO_PUBLIC_* at transform time; then the shared chunk taken out of the page.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** Must match platform/shared-chunk/shared-chunk.ts. */
export const SHARED_CHUNK_META = "verdaloo-shared-chunk";

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * Takes the chunk of code shared by the lazily loaded parts out of each page, naming it in a meta tag so it loads
 * with the first of those parts. The first screen needs none of it. Returns the pages changed.
 */
export function deferSharedChunk(outputDir) {
  const changed = [];
  for (const name of readdirSync(outputDir).filter((file) => file.endsWith(".html"))) {
    const file = path.join(outputDir, name);
    const page = readFileSync(file, "utf8");
    const match = SHARED_SCRIPT.exec(page);
    if (!match) continue;
    writeFileSync(file, page.replace(match[0], `<meta name="${SHARED_CHUNK_META}" content="${match[1]}">`));
    changed.push(name);
  }
  return changed;
}

export function exportWeb({
  outputDir = path.join(root, "dist"),
  env = {},
  stdio = ["ignore", "ignore", "inherit"],
} = {}) {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--clear", "--output-dir", outputDir], {
    cwd: root,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", ...env },
  });
  deferSharedChunk(outputDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb({ stdio: "inherit" });
