#!/usr/bin/env node
// What the first bundle and each first piece of the shared chunk hold, by source file, from a web export with source
// maps: `node scripts/chunk-report.mjs [outputDir] [--grep text]` (outputDir .bench/chunk-report unless given). It exports the web build (source maps on, the
// shared chunk left whole) into outputDir, cuts the shared chunk the way the web export does, and prints each part's
// gzip size and its biggest files; `--grep` lists every file of those parts whose path holds the text. Set
// CHUNK_REPORT_SKIP_BUILD=1 to read an earlier report's export again.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

import sourceMap from "source-map";

import { chunkModules, planPieces } from "./shared-chunk-split.mjs";
import { FIRST_CHUNKS } from "./web-export.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Caps the package lines printed for each part; the totals and the `--grep` lines are not cut by
 * it.
 */
const TOP = Number(process.env.CHUNK_REPORT_TOP ?? 25);

const args = process.argv.slice(2);
const grepAt = args.indexOf("--grep");
const grep = grepAt === -1 ? null : args[grepAt + 1];
/**
 * The word after `--grep` is its value, not the output folder. Without the flag `grepAt` is -1 and
 * `grepAt + 1` is 0, so the first argument would be dropped if -1 were not tested separately.
 */
const positional = args.filter((arg, i) => !arg.startsWith("--") && (grepAt === -1 || i !== grepAt + 1));
const outputDir = path.resolve(positional[0] ?? path.join(root, ".bench", "chunk-report"));

// Any non-empty value skips the export, "0" included; `outputDir` must then already hold the page,
// its scripts and their maps.
if (!process.env.CHUNK_REPORT_SKIP_BUILD) {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--clear", "--source-maps", "--output-dir", outputDir], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
  });
}

const jsDir = path.join(outputDir, "_expo", "static", "js", "web");
const page = readFileSync(path.join(outputDir, "index.html"), "utf8");
const pageScripts = [...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
const sharedName = pageScripts.find((name) => name.startsWith("__common-"));
const main = pageScripts.filter((name) => name !== sharedName && !name.startsWith("__expo-metro-runtime"));
const files = readdirSync(jsDir).filter((file) => file.endsWith(".js") && !file.startsWith("__expo-metro-runtime"));
const chunks = {};
for (const name of files)
  chunks[name] = chunkModules(readFileSync(path.join(jsDir, name), "utf8"), name, { entry: main.includes(name) });
/**
 * Keeps the order of FIRST_CHUNKS, since a shared module goes to the piece of the earliest chunk
 * that reaches it. Names the export lacks drop out.
 */
const first = FIRST_CHUNKS.map((name) =>
  files.find((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file)),
).filter(Boolean);
/**
 * The two lists run in parallel: `firstOf[i]` is the chunk that `pieces[i]` was cut for, or null
 * where no first chunk owns the piece.
 */
const { pieces, firstOf } = planPieces({ chunks, shared: sharedName, main, first });

/** The source file of each module of a chunk: the one most of its mapped positions point at. */
async function sourcesOf(name) {
  const text = readFileSync(path.join(jsDir, name), "utf8");
  const map = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), "utf8"));
  const lineStarts = [0];
  for (let i = 0; i < text.length; i += 1) if (text[i] === "\n") lineStarts.push(i + 1);
  const offsets = [];
  let from = 0;
  for (const module of chunks[name]) {
    // Searching on from the previous module's end keeps the spans in order without overlap, which
    // relies on `chunkModules` listing modules as they stand in the text.
    const at = text.indexOf(module.source, from);
    offsets.push({ id: module.id, start: at, end: at + module.source.length });
    from = at + module.source.length;
  }
  const counts = offsets.map(() => new Map());
  const consumer = await new sourceMap.SourceMapConsumer(map);
  let index = 0;
  consumer.eachMapping(
    (mapping) => {
      const offset = lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn;
      // `index` only moves forward, so one pass serves all modules. That needs the mappings in
      // generated order, as asked for below.
      while (index < offsets.length - 1 && offset >= offsets[index].end) index += 1;
      // Positions in front of the current module, or with no source file, count for no module.
      if (offset < offsets[index].start || !mapping.source) return;
      counts[index].set(mapping.source, (counts[index].get(mapping.source) ?? 0) + 1);
    },
    null,
    sourceMap.SourceMapConsumer.GENERATED_ORDER,
  );
  const byId = new Map();
  offsets.forEach((module, i) => {
    // On a tie the source met first wins, as the sort is stable. A module with no mapped position
    // is named by its id.
    const best = [...counts[i].entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? `(module ${module.id})`;
    // Cuts the path at its first known folder: "/work/app/features/x.ts" becomes
    // "app/features/x.ts". Other paths stay whole.
    byId.set(module.id, best.replace(/^.*?\/(node_modules\/|app\/|kits\/|platform\/)/, "$1"));
  });
  return byId;
}

const shared = new Map(chunks[sharedName].map((module) => [module.id, module]));
const sharedSources = await sourcesOf(sharedName);
const gz = (text) => gzipSync(text).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function report(title, entries) {
  // Each module is compressed alone here but all together for `total`, so the rows need not add up
  // to it.
  const rows = entries.map(({ file, source }) => ({ file, bytes: gz(source) }));
  const total = gz(entries.map((entry) => entry.source).join("\n"));
  console.log(`\n## ${title}: ${entries.length} modules, ${kb(total)} gzip together`);
  const byPackage = new Map();
  for (const row of rows) {
    const key = row.file.startsWith("node_modules/")
      ? row.file
          .split("/")
          .slice(0, row.file.split("/")[1].startsWith("@") ? 3 : 2)
          .join("/")
      : row.file
          .split("/")
          .slice(0, row.file.startsWith("app/features/") ? 3 : 2)
          .join("/");
    byPackage.set(key, (byPackage.get(key) ?? 0) + row.bytes);
  }
  for (const [key, bytes] of [...byPackage.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(`  ${kb(bytes).padStart(9)}  ${key}`);
  if (grep)
    for (const row of rows.filter((r) => r.file.includes(grep)).sort((a, b) => b.bytes - a.bytes))
      console.log(`  ${grep}: ${kb(row.bytes).padStart(9)}  ${row.file}`);
}

for (const name of main) {
  const sources = await sourcesOf(name);
  report(
    `page chunk ${name}`,
    chunks[name].map((module) => ({ file: sources.get(module.id), source: module.source })),
  );
}
// The pieces are only planned, never written to disk, so their text and file names come from the
// whole shared chunk.
firstOf.forEach((name, index) => {
  if (name === null) return;
  report(
    `shared piece ${index} (first reached by ${name})`,
    pieces[index].map((id) => ({ file: sharedSources.get(id), source: shared.get(id).source })),
  );
});
for (const name of first) {
  const sources = await sourcesOf(name);
  report(
    `chunk ${name}`,
    chunks[name].map((module) => ({ file: sources.get(module.id), source: module.source })),
  );
}

// `--why text`: how the after-boot chunk reaches each module of its piece whose path holds the text.
const whyAt = args.indexOf("--why");
if (whyAt !== -1) {
  const text = args[whyAt + 1];
  const start = first.at(-1);
  const allSources = new Map();
  for (const name of Object.keys(chunks)) {
    if (!readdirSync(jsDir).includes(`${name}.map`)) continue;
    for (const [id, file] of await sourcesOf(name)) allSources.set(id, file);
  }
  const byId = new Map(
    Object.values(chunks)
      .flat()
      .map((module) => [module.id, module]),
  );
  // The chunk that holds each module, by id.
  const home = new Map(Object.entries(chunks).flatMap(([name, modules]) => modules.map((m) => [m.id, name])));
  // Serves as both the visited set and the way back: the start chunk's own modules have a null
  // parent, which ends a chain.
  const parent = new Map(chunks[start].map((module) => [module.id, null]));
  const queue = chunks[start].map((module) => module.id);
  while (queue.length) {
    const id = queue.shift();
    const module = byId.get(id);
    if (!module || main.includes(home.get(id))) continue;
    // The walk goes breadth first, so each chain is a shortest one. Later imports are followed
    // only into the shared chunk, and modules of the page's chunks are not followed further.
    for (const next of [...module.now, ...module.later.filter((target) => home.get(target) === sharedName)]) {
      if (parent.has(next)) continue;
      parent.set(next, id);
      queue.push(next);
    }
  }
  const shown = new Set();
  for (const id of pieces[firstOf.indexOf(start)] ?? []) {
    const file = allSources.get(id) ?? "";
    if (!file.includes(text)) continue;
    const chain = [];
    for (let at = id; at !== null && at !== undefined; at = parent.get(at)) chain.push(allSources.get(at) ?? at);
    // `reverse` turns `chain` itself round, so the slices below take the four steps nearest the
    // start chunk. Modules reached through the same four steps print one chain, the first found.
    const line = chain.reverse().join("\n    <- ".replace("<-", "->"));
    if (shown.has(chain.slice(0, 4).join())) continue;
    shown.add(chain.slice(0, 4).join());
    console.log(`\nwhy ${file}:\n    ${line}`);
  }
}
