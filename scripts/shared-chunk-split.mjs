// Cuts the web export's shared chunk into pieces, so that a lazily loaded part downloads only the shared modules it
// can reach: Metro puts every module that two lazy chunks share into one `__common` chunk, and the first lazy
// chunk of a start would pull all of it (the map and the animation libraries too).
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

// The end of one module definition: `},<id>,<dependency ids>);`, where the ids are an array, or an object whose
// `paths` names the chunks of the dynamic imports. Metro writes one definition after another, a newline between.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{(?:"\d+":"[^"]*",?)*\})?\})\);(?=\n|$)/g;
// A source-mapped export ends each chunk with comments: the map's address, its debug id.
const TRAILING_COMMENTS = /(\n\/\/# [^\n]*)+\s*$/;

/**
 * The module definitions of one chunk, in order, with the ids each needs at once (not those it imports later). The
 * page's own chunk starts with the module system and ends by running the entry: `entry` lets that text be.
 */
export function chunkModules(text, name = "chunk", { entry = false } = {}) {
  const body = text.replace(TRAILING_COMMENTS, "");
  const modules = [];
  let from = 0;
  MODULE_END.lastIndex = 0;
  for (let match; (match = MODULE_END.exec(body));) {
    const end = match.index + match[0].length;
    const source = body.slice(from, end).replace(/^\n/, "");
    // A match inside a module's own text would cut it short: the next definition must start where this one ends.
    if (!source.startsWith("__d(") && !(entry && modules.length === 0))
      throw new Error(`${name}: cannot read the module ending at ${end}`);
    const deps = JSON.parse(match[2]);
    const later = new Set(Array.isArray(deps) ? [] : Object.keys(deps.paths ?? {}).map(Number));
    const all = Array.isArray(deps) ? deps : Object.entries(deps).flatMap(([key, id]) => (key === "paths" ? [] : [id]));
    modules.push({ id: Number(match[1]), now: all.filter((id) => !later.has(id)), later: [...later], source });
    from = end;
  }
  if (!entry && body.slice(from).trim() !== "") throw new Error(`${name}: text after the last module`);
  return modules;
}

/**
 * Which pieces the shared modules go in, given each chunk's modules. `first` names the chunks a start loads before any
 * other needs shared code, in the order they come: the modules the first of them can reach form its piece, those the
 * second can reach and the first cannot the next piece, and so on, so that an early chunk never waits for a later
 * one's code. The modules none of them reaches are grouped by the chunks that reach them, a group of `minBytes` or
 * more being a piece of its own and the rest one last piece. Answers the pieces (lists of module ids) and, for each
 * lazy chunk, the indices of the pieces it needs.
 */
export function planPieces({ chunks, shared, main, first, minBytes = 8 * 1024 }) {
  const firsts = [first].flat();
  const home = new Map();
  const byId = new Map();
  for (const [name, modules] of Object.entries(chunks)) {
    for (const module of modules) {
      home.set(module.id, name);
      byId.set(module.id, module);
    }
  }
  // The page's own chunk reaches a shared module only by an `import()` that Metro gave no chunk of its own: it would
  // require a module no piece it loads holds ("Requiring unknown module"). Such an import must name a module of its own.
  for (const name of main) {
    for (const module of chunks[name] ?? []) {
      const reached = [...module.now, ...module.later].find((id) => home.get(id) === shared);
      if (reached !== undefined)
        throw new Error(
          `${name}: module ${module.id} imports the shared module ${reached}, which has no chunk of its own`,
        );
    }
  }
  const lazy = Object.keys(chunks).filter((name) => name !== shared && !main.includes(name));
  for (const name of firsts) if (!lazy.includes(name)) throw new Error(`no chunk ${name} in the export`);
  const reachedBy = new Map(chunks[shared].map((module) => [module.id, new Set()]));
  for (const name of lazy) {
    const stack = chunks[name].map((module) => module.id);
    const seen = new Set();
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      const module = byId.get(id);
      if (!module || main.includes(home.get(id))) continue;
      if (home.get(id) === shared) reachedBy.get(id).add(name);
      // A dynamic import loads its own chunk (and that chunk's pieces), unless Metro left its module in the shared one.
      stack.push(...module.now, ...module.later.filter((target) => home.get(target) === shared));
    }
  }
  const firstPieces = firsts.map(() => []);
  const groups = new Map();
  for (const module of chunks[shared]) {
    const users = reachedBy.get(module.id);
    const earliest = firsts.findIndex((name) => users.has(name));
    if (earliest !== -1) {
      firstPieces[earliest].push(module.id);
      continue;
    }
    const key = [...users].sort().join("\n");
    const group = groups.get(key) ?? { ids: [], bytes: 0, users };
    group.ids.push(module.id);
    group.bytes += module.source.length;
    groups.set(key, group);
  }
  const pieces = firstPieces.map((ids, index) => ({
    ids,
    users: new Set(ids.flatMap((id) => [...reachedBy.get(id)])),
    first: firsts[index],
  }));
  // A module no chunk reaches goes in the last piece all the same: a chunk the list does not know loads every piece.
  const rest = { ids: [], users: new Set() };
  for (const group of groups.values()) {
    if (group.bytes >= minBytes) pieces.push(group);
    else {
      rest.ids.push(...group.ids);
      for (const name of group.users) rest.users.add(name);
    }
  }
  pieces.push(rest);
  const kept = pieces.filter((piece) => piece.ids.length > 0);
  const needs = Object.fromEntries(
    lazy.map((name) => [name, kept.flatMap((piece, index) => (piece.users.has(name) ? [index] : []))]),
  );
  // `firstOf` names, for each piece, the first chunk it is cut for (none for the later groups): a first chunk whose
  // modules all sit in earlier pieces has no piece of its own.
  return { pieces: kept.map((piece) => piece.ids), needs, firstOf: kept.map((piece) => piece.first ?? null) };
}

const contentName = (text) => `__common-${createHash("md5").update(text).digest("hex")}.js`;
// The chunks' names end in a content hash: its first characters name a chunk in the page's list. Must match
// platform/shared-chunk/shared-chunk.ts.
const keyOf = (name) => /-([0-9a-f]{8})[0-9a-f]*\.js$/.exec(name)?.[1] ?? name;

/**
 * Replaces the shared chunk `sharedName` in `jsDir` by its pieces; answers the page's list: the pieces' paths (under
 * `publicPath`) and, by chunk key, the pieces each lazy chunk needs.
 */
export function splitSharedChunk({ jsDir, publicPath, sharedName, main, first, minBytes }) {
  const chunks = {};
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith(".js"))) {
    if (name.startsWith("__expo-metro-runtime")) continue;
    chunks[name] = chunkModules(readFileSync(path.join(jsDir, name), "utf8"), name, { entry: main.includes(name) });
  }
  const { pieces, needs } = planPieces({ chunks, shared: sharedName, main, first, minBytes });
  const source = new Map(chunks[sharedName].map((module) => [module.id, module.source]));
  const paths = pieces.map((ids) => {
    const text = ids.map((id) => source.get(id)).join("\n");
    const name = contentName(text);
    writeFileSync(path.join(jsDir, name), text);
    return `${publicPath}/${name}`;
  });
  for (const file of [sharedName, `${sharedName}.map`]) rmSync(path.join(jsDir, file), { force: true });
  const byKey = {};
  for (const [name, list] of Object.entries(needs)) {
    const key = keyOf(name);
    if (key in byKey) throw new Error(`two chunks share the key ${key}`);
    byKey[key] = list;
  }
  return { pieces: paths, chunks: byKey };
}
