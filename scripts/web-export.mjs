// The one web export of the project (npm run export:web, the e2e build, the bench): Metro's cache cleared, since it
// is shared by every checkout and inlines EXPO_PUBLIC_* at transform time; then the shared chunk taken out of the page,
// and every script marked to be compiled while it downloads.
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { splitSharedChunk } from "./shared-chunk-split.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** Must match platform/shared-chunk/shared-chunk.ts. */
export const SHARED_PIECES_ID = "verdaloo-shared-pieces";

const SHARED_SCRIPT = /<script src="([^"]*)\/(__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const PAGE_SCRIPTS = /<script src="[^"]*\/([^"/]+\.js)"[^>]*><\/script>/g;
// The chunks a start loads before any screen needs other shared code, in the order they come: the text lookups, the
// start-up load's steps, the screens before sign-on (a new farmer's first choices, the error page), the icons'
// drawings with their drawing library (the kit's, then the icon map's: asked for by the first icon drawn, after the
// first choice), then the code after the boot screen, which every export has. Each must not wait for the code of
// those after it.
export const FIRST_CHUNKS = [
  "lookups",
  "load-app-steps",
  "initial-screens",
  "icon-drawings",
  "icon-map-chunk",
  "after-boot",
];
const REQUIRED_FIRST_CHUNK = "after-boot";
// The chunks the app may ask for by name before their use (platform/shared-chunk's prefetchChunk, which brings one
// into the cache, and loadChunksAhead, which loads the first chunks as the app starts).
const NAMED_CHUNKS = [
  "after-boot",
  "load-app-steps",
  "lookups",
  "initial-screens",
  // the intro and its parts, brought into the cache as a new farmer chooses the language
  "app-intro-screen",
  "animated-widgets",
  "country-flag",
];
const chunkPattern = (name) => new RegExp(`^${name}-[0-9a-f]+\\.js$`);

/**
 * Takes the chunk of code shared by the lazily loaded parts out of each page and cuts it into pieces, listing in the
 * page which pieces each part needs, so that they load with it. The first screen needs none of them. Returns the
 * pages changed.
 */
export function deferSharedChunk(outputDir) {
  const pages = readdirSync(outputDir)
    .filter((file) => file.endsWith(".html"))
    .map((name) => ({ name, file: path.join(outputDir, name) }))
    .map((page) => ({ ...page, text: readFileSync(page.file, "utf8") }))
    .map((page) => ({ ...page, match: SHARED_SCRIPT.exec(page.text) }))
    .filter((page) => page.match);
  if (pages.length === 0) return [];
  const [, publicPath, sharedName] = pages[0].match;
  const jsDir = path.join(outputDir, ...publicPath.split("/").filter(Boolean));
  const main = [...pages[0].text.matchAll(PAGE_SCRIPTS)]
    .map((script) => script[1])
    .filter((name) => name !== sharedName);
  const files = readdirSync(jsDir);
  const chunkNamed = (name) => {
    const found = files.filter((file) => chunkPattern(name).test(file));
    if (found.length > 1 || (name === REQUIRED_FIRST_CHUNK && found.length === 0))
      throw new Error(`The web export has ${found.length} chunks named ${name}, not one`);
    return found[0];
  };
  const first = FIRST_CHUNKS.map(chunkNamed).filter(Boolean);
  const named = Object.fromEntries(
    NAMED_CHUNKS.flatMap((name) => (chunkNamed(name) ? [[name, `${publicPath}/${chunkNamed(name)}`]] : [])),
  );
  const list = { ...splitSharedChunk({ jsDir, publicPath, sharedName, main, first }), named };
  // A data block, not a script: it runs nothing, and "<" cannot end it.
  const block = `<script type="application/json" id="${SHARED_PIECES_ID}">${JSON.stringify(list).replace(/</g, "\\u003c")}</script>`;
  for (const page of pages) writeFileSync(page.file, page.text.replace(page.match[0], block));
  return pages.map((page) => page.name);
}

// The boot view's pictures (app/features/start-up/screens/boot-screen/boot-view.tsx). The page's launch screen draws
// them too, from copies under public/launch/ while the bundler serves the page; in the export it draws the boot
// view's own files, so each comes down once, beside the first bundle, and the boot view is drawn with them rather
// than with its loading indicator alone on the link the first choice's chunks need.
export const BOOT_PICTURES = ["orvane", "orvane_verdaloo_logo"];
const BOOT_PICTURES_DIR = ["assets", "assets", "images"];
export const LAUNCH_COPIES_DIR = "launch";

/**
 * Points the launch screen of each page of the export at the boot view's files and drops the copies; returns the
 * addresses it points at. A page whose launch screen names no copy is left as it is.
 */
export function launchWithBootPictures(outputDir) {
  const dir = path.join(outputDir, ...BOOT_PICTURES_DIR);
  const files = existsSync(dir) ? readdirSync(dir) : [];
  const addresses = BOOT_PICTURES.map((name) => {
    const found = files.filter((file) => new RegExp(`^${name}\\.[0-9a-f]+\\.[a-z]+$`).test(file));
    if (found.length !== 1) throw new Error(`The web export has ${found.length} pictures named ${name}, not one`);
    return `/${[...BOOT_PICTURES_DIR, found[0]].join("/")}`;
  });
  for (const name of readdirSync(outputDir).filter((file) => file.endsWith(".html"))) {
    const file = path.join(outputDir, name);
    const text = readFileSync(file, "utf8");
    let changed = text;
    BOOT_PICTURES.forEach((picture, index) => {
      changed = changed.replaceAll(`src="/${LAUNCH_COPIES_DIR}/${picture}.webp"`, `src="${addresses[index]}"`);
    });
    if (changed !== text) writeFileSync(file, changed);
  }
  rmSync(path.join(outputDir, LAUNCH_COPIES_DIR), { recursive: true, force: true });
  return addresses;
}

// Chromium (136 on) compiles every function of a script that opens with this comment while the script downloads, off
// the page's thread; without it each function is compiled on the page's thread when it is first called, which on a
// low-cost phone was most of the time from the first bundle's arrival to the boot screen. Other browsers skip it.
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

function scriptsUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return scriptsUnder(file);
    return name.endsWith(".js") ? [file] : [];
  });
}

/**
 * Opens every script of the export with the eager-compile hint, on a line of its own; a script's source map, where
 * there is one, moves down by that line. A script that already has it is left as it is. Returns the scripts changed.
 */
export function hintEagerCompile(outputDir) {
  const jsDir = path.join(outputDir, "_expo", "static", "js");
  if (!existsSync(jsDir)) return [];
  const changed = [];
  for (const file of scriptsUnder(jsDir)) {
    const text = readFileSync(file, "utf8");
    if (text.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${text}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, "utf8"));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    changed.push(path.relative(outputDir, file));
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
  hintEagerCompile(outputDir);
  launchWithBootPictures(outputDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb({ stdio: "inherit" });
