// A step of npm test, about the web builds. Every export clears Metro's cache, which every checkout of the
// machine shares and where EXPO_PUBLIC_ values are inlined at transform time: an export without --clear can ship
// the previous build's settings. And one export with a canary value in every build variable named like a key
// checks the bundle. Expo inlines EXPO_PUBLIC_ values, which anyone can read; a secret, token or password must
// never get there, whatever it is called. The export has its own temp folder and cleared cache, so it never
// leaves these values in the Metro cache that other exports share.
import assert from "node:assert/strict";
import { execFile } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before, test } from "node:test";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";

import navigationIndexes from "./navigation-indexes.cjs";
import { chunkModules, planPieces } from "./shared-chunk-split.mjs";
import {
  BOOT_PICTURES,
  deferSharedChunk,
  EAGER_COMPILE_HINT,
  hintEagerCompile,
  LAUNCH_COPIES_DIR,
  launchWithBootPictures,
  SHARED_PIECES_ID,
} from "./web-export.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const FORBIDDEN = /SECRET|TOKEN|PASSWORD|PASSWD/;
const KEY_LIKE = /KEY|SECRET|TOKEN|PASSWORD|PASSWD/;

function files(dir, keep) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === "node_modules" ? [] : files(file, keep);
    return keep(name) ? [file] : [];
  });
}

/** The EXPO_PUBLIC_ variables the app's code reads. */
function variablesReadByCode() {
  const sources = ["app", "kits", "platform", "catalogue"]
    .flatMap((dir) => files(path.join(root, dir), (name) => /\.(ts|tsx|js|jsx)$/.test(name) && !/\.test\./.test(name)))
    .concat(path.join(root, "index.ts"), path.join(root, "entry.ts"));
  const names = new Set();
  for (const file of sources) {
    for (const match of readFileSync(file, "utf8").matchAll(/process\.env(?:\.|\[["'])(EXPO_PUBLIC_\w+)/g)) {
      names.add(match[1]);
    }
  }
  return [...names];
}

const canary = (name) => `canary-${name.toLowerCase().replace(/_/g, "-")}-7f3a9c`;

// Names a careless build might set: the ones the app used to read, and others shaped like them.
const NEVER_IN_BUNDLE = [
  "EXPO_PUBLIC_QONTAK_MEKARI_CLIENT_SECRET",
  "EXPO_PUBLIC_APP_CENTER_USER_TOKEN",
  "EXPO_PUBLIC_CHAT_PASSWORD",
  "QONTAK_MEKARI_CLIENT_SECRET",
  "APP_CENTER_USER_TOKEN",
  "GOOGLE_API_KEY",
];

const read = variablesReadByCode();
const expected = read.filter((name) => KEY_LIKE.test(name) && !FORBIDDEN.test(name));
const forbidden = [...new Set([...read.filter((name) => FORBIDDEN.test(name)), ...NEVER_IN_BUNDLE])];
let work;
let bundle = "";

before(async () => {
  work = mkdtempSync(path.join(os.tmpdir(), "verdaloo-bundle-secrets-"));
  const env = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", EXPO_PUBLIC_ENV: "stage" };
  // Metro's cache lives under the temp folder: this run gets one of its own, cleared, and removed afterwards.
  env.TMPDIR = path.join(work, "tmp");
  for (const name of [...expected, ...forbidden]) env[name] = canary(name);
  mkdirSync(env.TMPDIR);
  await promisify(execFile)(
    "npx",
    ["expo", "export", "--platform", "web", "--clear", "--output-dir", path.join(work, "dist")],
    { cwd: root, env, maxBuffer: 64 * 1024 * 1024 },
  );
  bundle = files(path.join(work, "dist"), () => true)
    .map((file) => readFileSync(file, "latin1"))
    .join("\n");
});

after(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

/** Every `expo export` the project runs: package.json scripts and the Node scripts that build. */
function exportCommands() {
  const manifest = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8"));
  const fromScripts = Object.entries(manifest.scripts)
    .filter(([, command]) => /\bexpo export\b/.test(command))
    .map(([name, command]) => ({ where: `npm run ${name}`, args: command.split(/\s+/) }));
  const fromFiles = ["scripts", "e2e"]
    .flatMap((dir) => files(path.join(root, dir), (name) => name.endsWith(".mjs")))
    .flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(/\[\s*"expo",\s*"export"[^\]]*\]/g)].map((match) => ({
        where: path.relative(root, file),
        args: JSON.parse(
          match[0].replace(/path\.join\([^)]*\)/g, '"path"').replace(/,\s*([A-Za-z_$][\w$]*)(?=\s*[,\]])/g, ', "$1"'),
        ),
      })),
    );
  return [...fromScripts, ...fromFiles];
}

test("every web export clears Metro's cache and takes the shared chunk out of the page", () => {
  const manifest = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8"));
  assert.equal(manifest.scripts["export:web"], "node scripts/web-export.mjs");
  for (const file of ["scripts/bench.mjs", "e2e/global-setup.mjs"]) {
    assert.match(readFileSync(path.join(root, file), "utf8"), /\bexportWeb\(/, file);
  }
  const commands = exportCommands();
  assert.ok(commands.some((command) => command.where === "scripts/web-export.mjs"));
  assert.deepEqual(
    commands.filter((command) => !command.args.includes("--clear")).map((command) => command.where),
    [],
  );
});

const JS = "_expo/static/js/web";
const define = (id, deps, body = "") => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
const hashed = (name, hash) => `${name}-${hash.padEnd(32, "0")}.js`;

/** The page's list of the shared pieces. */
function listOf(dir) {
  const page = readFileSync(path.join(dir, "index.html"), "utf8");
  return JSON.parse(
    new RegExp(`<script type="application/json" id="${SHARED_PIECES_ID}">(.*?)</script>`).exec(page)[1],
  );
}

/** The pieces a page lists for the chunk `name`, as the module ids in each. */
function piecesOf(dir, name) {
  const list = listOf(dir);
  const key = /-([0-9a-f]{8})/.exec(name)?.[1] ?? name;
  const idsIn = (piece) => chunkModules(readFileSync(path.join(dir, piece), "utf8")).map((module) => module.id);
  return (list.chunks[key] ?? list.pieces.map((_, index) => index)).map((index) => idsIn(list.pieces[index]));
}

test("the shared chunk leaves the page in pieces, each chunk listed with the pieces it reaches", () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), "shared-chunk-"));
  try {
    mkdirSync(path.join(dir, JS), { recursive: true });
    const write = (name, ...modules) => writeFileSync(path.join(dir, JS, name), modules.join("\n"));
    const [main, shared, first, fields, shop, early] = [
      hashed("index", "00000001"),
      hashed("__common", "00000002"),
      hashed("after-boot", "00000003"),
      hashed("fields", "00000004"),
      hashed("shop", "00000005"),
      hashed("lookups", "00000006"),
    ];
    write(main, `var __BUNDLE_START_TIME__=0;\n${define(0, [])}`, define(1, []), "__r(0);");
    write(
      shared,
      define(10, [14, 1]), // the chunk after the boot reaches it, and through it 14
      define(11, [], `m.exports="${"x".repeat(20000)}"`), // big, and only the fields chunk's
      define(12, []), // small, the shop's
      define(13, [], 'm.exports="},9,[]);"'), // small, and both of theirs
      define(14, []),
      define(15, []), // no chunk reaches it
    );
    write(first, define(20, [10, 1]));
    // A chunk the start loads before the one after the boot: what it reaches is a piece of its own.
    write(early, define(50, [14]));
    // The fields chunk imports the shop's module later: the shop chunk brings its own pieces then.
    write(fields, `__d(function(g,r,i,a,m,e,d){},30,{"0":11,"1":13,"2":40,"paths":{"40":"/${JS}/${shop}"}});`);
    write(shop, define(40, [12, 13]));
    const scripts = [shared, main].map((name) => `<script src="/${JS}/${name}" defer></script>`).join("");
    writeFileSync(path.join(dir, "index.html"), `<head>${scripts}</head>`);
    writeFileSync(path.join(dir, "plain.html"), "<head></head>");

    assert.deepEqual(deferSharedChunk(dir), ["index.html"]);
    const page = readFileSync(path.join(dir, "index.html"), "utf8");
    assert.ok(!page.includes("__common-00000002") && page.includes(`src="/${JS}/${main}"`));
    assert.ok(!readdirSync(path.join(dir, JS)).includes(shared));
    assert.deepEqual(piecesOf(dir, early), [[14]]);
    assert.deepEqual(piecesOf(dir, first), [[14], [10]]);
    assert.deepEqual(piecesOf(dir, fields), [[11], [12, 13, 15]]);
    assert.deepEqual(piecesOf(dir, shop), [[12, 13, 15]]);
    assert.deepEqual(piecesOf(dir, "unknown.js"), [[14], [10], [11], [12, 13, 15]]);
    // The page names the chunk after the boot screen, for the app to bring into the cache ahead of its use, and the
    // first chunks, for the app to load ahead of their use; one the export lacks is not named.
    assert.equal(listOf(dir).named["after-boot"], `/${JS}/${first}`);
    assert.equal(listOf(dir).named.lookups, `/${JS}/${early}`);
    assert.ok(!("create-client" in listOf(dir).named));
    assert.throws(() => chunkModules(`${define(1, [], 'm.exports="},9,[]);\nx"')}`, "odd.js"), /odd\.js: cannot read/);
    // The page's chunk reaching a shared module (an import() Metro gave no chunk) would fail in the browser.
    const mod = (id, now = []) => ({ id, now, later: [], source: "" });
    const plan = (pageDeps) =>
      planPieces({
        chunks: { [main]: [mod(0, pageDeps)], [shared]: [mod(10)], [first]: [mod(20, [10])] },
        shared,
        main: [main],
        first: [first],
      });
    assert.throws(() => plan([10]), /module 0 imports the shared module 10/);
    assert.doesNotThrow(() => plan([]));
    // A first chunk whose shared modules all sit in an earlier one's piece has no piece: the others keep their names.
    const cut = planPieces({
      chunks: { [main]: [mod(0)], [shared]: [mod(10)], [first]: [mod(20, [10])], [early]: [mod(50, [10])] },
      shared,
      main: [main],
      first: [early, first],
    });
    assert.deepEqual(cut.pieces, [[10]]);
    assert.deepEqual(cut.firstOf, [early]);
    const app = readFileSync(path.join(root, "platform/shared-chunk/shared-chunk.ts"), "utf8");
    assert.ok(app.includes(`SHARED_PIECES_ID = "${SHARED_PIECES_ID}"`));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("the export's own shared chunk is read whole and every module of it lands in one piece", () => {
  const jsDir = path.join(work, "dist", JS);
  const shared = readdirSync(jsDir).find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  const ids = chunkModules(readFileSync(path.join(jsDir, shared), "utf8")).map((module) => module.id);
  assert.ok(ids.length > 100);
  deferSharedChunk(path.join(work, "dist"));
  const inPieces = piecesOf(path.join(work, "dist"), "unknown.js").flat();
  assert.deepEqual([...inPieces].sort(), [...ids].sort());
  // The animation library is the phones' alone: the web's carousels, sheets, zoom and sliding rows need none, so no
  // script of the web export holds it.
  assert.ok(!bundle.includes("[Reanimated]"));
  // The chunks a new farmer's start waits for (the start-up load's steps, the text lookups, the first choices' screens
  // and the drawings of their icons) need none of the code that only the chunk after the boot screen reaches.
  const chunk = (start) => readdirSync(jsDir).find((name) => name.startsWith(start));
  const piecesOfChunk = (start) => piecesOf(path.join(work, "dist"), chunk(start)).map((piece) => piece.join());
  const early = ["load-app-steps-", "lookups-", "initial-screens-", "icon-drawings-", "icon-map-chunk-"].flatMap(
    piecesOfChunk,
  );
  const afterBootOnly = piecesOfChunk("after-boot-").filter((piece) => !early.includes(piece));
  assert.ok(piecesOfChunk("initial-screens-").length > 0 && afterBootOnly.length > 0);
  assert.deepEqual(
    early.filter((piece) => afterBootOnly.includes(piece)),
    [],
  );
  hintEagerCompile(path.join(work, "dist"));
  for (const name of readdirSync(jsDir))
    assert.ok(readFileSync(path.join(jsDir, name), "utf8").startsWith(EAGER_COMPILE_HINT), name);
});

/** The text of the export's page chunk, as its page names it. */
function pageChunkText() {
  const page = readFileSync(path.join(work, "dist", "index.html"), "utf8");
  const entry = /_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(page)[1];
  return readFileSync(path.join(work, "dist", JS, entry), "utf8");
}

test("the first bundle carries the HTTP library for the start-up request, not the text lookups' library", () => {
  const text = pageChunkText();
  // Strings of axios's and i18n-js's own code, which the app's code does not hold.
  assert.ok(text.includes("ERR_BAD_REQUEST"), "axios is not in the first bundle");
  assert.ok(!text.includes("enableFallback"), "i18n-js is in the first bundle");
  assert.ok(bundle.includes("ERR_BAD_REQUEST") && bundle.includes("enableFallback"));
});

test("axios on the web has its XHR adapter and no fetch adapter, which no client asks for", () => {
  // "about:client" is the fetch adapter's default referrer; the XHR adapter is named by the browser's class.
  const text = pageChunkText();
  assert.ok(text.includes("XMLHttpRequest") && !text.includes("about:client"));
  const asked = ["app", "kits", "platform", "catalogue"]
    .flatMap((dir) => files(path.join(root, dir), (name) => /\.(ts|tsx|js)$/.test(name)))
    .filter((file) => /\badapter\s*:\s*\[?\s*["'`]fetch/.test(readFileSync(file, "utf8")));
  assert.deepEqual(asked, []);
});

test("the navigation libraries' indexes on the web leave out only modules that nothing imports", () => {
  const { UNUSED_MODULES, slimIndex } = navigationIndexes;
  const libraries = Object.keys(UNUSED_MODULES);
  const left = Object.fromEntries(libraries.map((library) => [library, slimIndex(library, root).left]));
  // Each index names the next one's whole (native, then core, then the routers).
  const leftOutOf = (library) => libraries.slice(libraries.indexOf(library)).flatMap((name) => left[name]);
  const navigation = path.join(root, "node_modules", "@react-navigation");
  const sources = [
    ...readdirSync(navigation).flatMap((name) => {
      const dir = path.join(navigation, name, "lib", "module");
      return existsSync(dir) ? files(dir, (file) => file.endsWith(".js") && file !== "index.js") : [];
    }),
    ...["app", "kits", "platform", "catalogue"].flatMap((dir) =>
      files(path.join(root, dir), (name) => /\.(ts|tsx|js)$/.test(name) && !/\.test\./.test(name)),
    ),
  ];
  const taken = [];
  for (const file of sources) {
    const text = readFileSync(file, "utf8");
    for (const match of text.matchAll(
      /(?:import|export)\s+(type\s+)?(\*|\{[^}]*\})\s+from\s+["'](@react-navigation\/[a-z-]+)["']/g,
    )) {
      const [, typeOnly, what, library] = match;
      if (!libraries.includes(library) || typeOnly) continue;
      assert.notEqual(what, "*", `${file} takes all of ${library}`);
      for (const name of what.slice(1, -1).split(",")) {
        const imported = name.trim().split(/\s+as\s+/)[0];
        if (imported && !imported.startsWith("type ")) taken.push({ file, library, imported });
      }
    }
  }
  assert.ok(taken.some((use) => use.imported === "NavigationContainer"));
  assert.deepEqual(
    taken.filter((use) => leftOutOf(use.library).includes(use.imported)),
    [],
  );
  // What they leave out is not in the first bundle.
  const text = pageChunkText();
  assert.ok(text.includes("NavigationContainer") && !text.includes("ServerContainer"));
});

test("every script opens with the eager-compile hint, and its source map still points at the same code", () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), "compile-hint-"));
  try {
    mkdirSync(path.join(dir, JS), { recursive: true });
    const script = path.join(dir, JS, "index-1.js");
    writeFileSync(script, "var a=1;\nfunction b(){return a}");
    // "b" on the second line, column 9, is line 7 column 6 of the source.
    const map = { version: 3, sources: ["app.ts"], names: [], mappings: ";SAMM" };
    writeFileSync(`${script}.map`, JSON.stringify(map));
    writeFileSync(path.join(dir, JS, "plain-2.js"), "var c=2;");
    writeFileSync(path.join(dir, JS, "notes.txt"), "x");

    assert.deepEqual(hintEagerCompile(dir).sort(), [`${JS}/index-1.js`, `${JS}/plain-2.js`]);
    assert.equal(readFileSync(script, "utf8"), `${EAGER_COMPILE_HINT}\nvar a=1;\nfunction b(){return a}`);
    assert.equal(readFileSync(path.join(dir, JS, "notes.txt"), "utf8"), "x");
    // One more ";" in front: the code that was on line 2 is now on line 3, with the same source positions.
    assert.equal(JSON.parse(readFileSync(`${script}.map`, "utf8")).mappings, ";;SAMM");
    // A second pass finds every script marked already.
    assert.deepEqual(hintEagerCompile(dir), []);
    assert.equal(readFileSync(script, "utf8").split(EAGER_COMPILE_HINT).length, 2);
    assert.deepEqual(hintEagerCompile(path.join(dir, "nothing-exported")), []);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("the launch screen draws the boot view's pictures, the same files the boot view draws", () => {
  const dist = path.join(work, "dist");
  // The bundler serves the page with copies of the pictures; they must stay the boot view's own.
  for (const name of BOOT_PICTURES) {
    const copy = readFileSync(path.join(root, "public", LAUNCH_COPIES_DIR, `${name}.webp`));
    assert.ok(copy.equals(readFileSync(path.join(root, "assets", "images", `${name}.webp`))), name);
    assert.ok(readFileSync(path.join(dist, "index.html"), "utf8").includes(`src="/${LAUNCH_COPIES_DIR}/${name}.webp"`));
  }
  const addresses = launchWithBootPictures(dist);
  assert.equal(addresses.length, BOOT_PICTURES.length);
  const page = readFileSync(path.join(dist, "index.html"), "utf8");
  const launch = page.slice(page.indexOf('<div id="launch-screen"'), page.indexOf('<div id="root">'));
  const pageScript = [...page.matchAll(/<script src="([^"]*\/index-[0-9a-f]+\.js)"/g)]
    .map((match) => readFileSync(path.join(dist, ...match[1].split("/").filter(Boolean)), "utf8"))
    .join("\n");
  for (const address of addresses) {
    assert.ok(launch.includes(`src="${address}"`), address);
    assert.ok(statSync(path.join(dist, ...address.split("/").filter(Boolean))).size > 0, address);
    // The page's own script names this very file, so the boot view draws what the page brought.
    assert.ok(pageScript.includes(address.split("/").pop()), address);
  }
  assert.ok(!page.includes(`/${LAUNCH_COPIES_DIR}/`), "the page still names a copy");
  assert.ok(!existsSync(path.join(dist, LAUNCH_COPIES_DIR)), "the copies were exported");
  // A second pass changes nothing; an export without one of the pictures fails rather than drawing nothing.
  launchWithBootPictures(dist);
  assert.equal(readFileSync(path.join(dist, "index.html"), "utf8"), page);
  const empty = mkdtempSync(path.join(os.tmpdir(), "boot-pictures-"));
  try {
    writeFileSync(path.join(empty, "index.html"), "<html><head></head></html>");
    assert.throws(() => launchWithBootPictures(empty), /0 pictures named orvane, not one/);
  } finally {
    rmSync(empty, { recursive: true, force: true });
  }
});

test("the code reads no EXPO_PUBLIC_ variable named like a secret, token or password", () => {
  assert.deepEqual(
    read.filter((name) => FORBIDDEN.test(name)),
    [],
  );
});

test("the export carries this run's values of the keys the app needs", () => {
  assert.ok(expected.length > 0);
  for (const name of expected) assert.ok(bundle.includes(canary(name)), `${name} is not in the bundle`);
});

test("no secret, token or password reaches the bundle, whatever its name", () => {
  const found = forbidden.filter((name) => bundle.includes(canary(name)));
  assert.deepEqual(found, []);
});
