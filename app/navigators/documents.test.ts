import fs from "node:fs";
import path from "node:path";

import { routeScreens } from "./screens";

// The documents name the tree as it is: a path they give exists, and the features table of the architecture names
// every route the app registers and every browser-road file, so a new one is placed there when it is added.
const root = path.resolve(__dirname, "../..");
const docsFolder = path.join(root, "docs");
const documents = fs
  .readdirSync(docsFolder)
  .filter((name) => name.endsWith(".md"))
  .map((name) => ({ name, text: fs.readFileSync(path.join(docsFolder, name), "utf8") }));

// Built, installed or written by a run, never in the tree.
const NOT_IN_THE_TREE = new Set(["node_modules", "dist", ".git", ".expo", ".bench", ".test-results", "coverage"]);
const OUTPUT_FOLDERS = ["e2e/artifacts/", "dist/"];

function treeFiles(folder: string, prefix = ""): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (NOT_IN_THE_TREE.has(entry.name)) return [];
    const relative = prefix + entry.name;
    return entry.isDirectory()
      ? [`${relative}/`, ...treeFiles(path.join(folder, entry.name), `${relative}/`)]
      : [relative];
  });
}
const tree = treeFiles(root);
const TOP_FOLDERS = new Set(tree.filter((file) => /^[^/]+\/$/.test(file)).map((file) => file.slice(0, -1)));
const MODULE_ENDINGS = ["", ".ts", ".tsx", ".mjs", ".cjs", ".js", ".json", "/", "/index.ts", "/index.tsx"];

/** A name in backticks that reads as a file or folder of the tree: words joined by slashes, or a file's name. */
function isPathLike(span: string): boolean {
  if (!/^[\w.@-]+(\/[\w.@-]+)*\/?$/.test(span)) return false;
  // Placeholders ("platform/NAME/", "FILE.zip") and packages ("@fastify/multipart").
  if (span.split("/").some((part) => /^[A-Z]{2,}\b/.test(part)) || span.startsWith("@")) return false;
  if (span.includes("/")) return !/^\.|\.$/.test(span) && !/^\d/.test(span);
  return /\.(tsx?|mjs|cjs|js|json|md|png)$/.test(span);
}

/**
 * A path exists when it names a file or folder from the root, or (as a note beside its feature or folder names it)
 * the end of one: `screens/home-screen`, `kedaro-api.ts`. A module path may leave out its ending.
 */
function exists(span: string): boolean {
  const bare = span.replace(/\/$/, "");
  // A lint rule of our own (`verdaloo/number-boxes`) is its file; a package's module (`date-fns/format`) is installed.
  const [first, ...rest] = bare.split("/");
  if (first === "verdaloo") return tree.includes(`eslint-rules/${rest.join("/")}.js`);
  if (!TOP_FOLDERS.has(first) && rest.length && fs.existsSync(path.join(root, "node_modules", first))) return true;
  const candidates = MODULE_ENDINGS.map((ending) => bare + ending);
  if (TOP_FOLDERS.has(first) && rest.length) return candidates.some((c) => tree.includes(c));
  return candidates.some((c) => tree.some((file) => file === c || file.endsWith(`/${c}`)));
}

const backticked = (text: string) => [...text.matchAll(/`([^`\n]+)`/g)].map((m) => m[1]);

describe("the documents", () => {
  it("name only paths the tree holds", () => {
    const missing = documents.flatMap(({ name, text }) =>
      backticked(text)
        .filter((span) => isPathLike(span) && !OUTPUT_FOLDERS.some((folder) => span.startsWith(folder)))
        .filter((span) => !exists(span))
        .map((span) => `${name}: ${span}`),
    );
    expect([...new Set(missing)]).toEqual([]);
  });

  describe("the features table", () => {
    const architecture = documents.find((document) => document.name === "architecture.md")!.text;
    const heading = architecture.indexOf("## Features at a glance");
    const rows = architecture
      .slice(heading)
      .split("\n")
      .filter((line) => line.startsWith("|"))
      .slice(2);
    const cells = (column: number) => rows.map((row) => row.split("|")[column + 1] ?? "");
    const header = architecture
      .slice(heading)
      .split("\n")
      .find((line) => line.startsWith("|"))!;
    const columnOf = (title: string) =>
      header
        .split("|")
        .slice(1)
        .findIndex((cell) => cell.trim() === title);

    it("names every registered route in a feature's row", () => {
      const named = new Set(cells(columnOf("Routes")).flatMap((cell) => backticked(cell)));
      expect(Object.keys(routeScreens).filter((route) => !named.has(route))).toEqual([]);
    });

    it("names every browser-road file in a feature's row, and no other", () => {
      const named = new Set(
        cells(columnOf("Browser roads")).flatMap((cell) => cell.split(",").map((road) => road.trim())),
      );
      const roads = fs
        .readdirSync(path.join(root, "e2e/tests"))
        .filter((name) => name.endsWith(".e2e.mjs"))
        .map((name) => name.replace(/\.e2e\.mjs$/, ""));
      expect(roads.filter((road) => !named.has(road))).toEqual([]);
      expect([...named].filter((road) => !roads.includes(road))).toEqual([]);
    });
  });
});
