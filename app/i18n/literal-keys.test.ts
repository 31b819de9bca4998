import fs from "node:fs";
import path from "node:path";

import { tables } from "./tables";
import { isTxKeyPath } from "./translate";

const root = path.resolve(__dirname, "../..");
const SOURCE_FOLDERS = ["app", "kits", "catalogue"];
// The tables themselves, and tests, which name keys no table holds on purpose.
const skipped = (file: string) => file.includes(`${path.sep}tables${path.sep}`) || /\.test\.tsx?$/.test(file);
// Keys the code names before the screen that brings their texts (none since the calculator's texts arrived).
const AHEAD_OF_THEIR_TEXTS: string[] = [];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !skipped(full) ? [full] : [];
  });
}

// A whole quoted text that starts with a group of the English table and a dot: a key, or a key's prefix when it
// ends with the dot.
const groups = Object.keys(tables.en).join("|");
const LITERAL_KEY = new RegExp(`(["'\`])((?:${groups})\\.[A-Za-z0-9_.]*)\\1`, "g");

function isGroup(prefix: string): boolean {
  let node: unknown = tables.en;
  for (const part of prefix.split(".")) {
    if (typeof node !== "object" || node === null || !Object.hasOwn(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === "object" && node !== null;
}

function literalKeys(): { file: string; key: string }[] {
  return SOURCE_FOLDERS.flatMap((folder) => sourceFiles(path.join(root, folder))).flatMap((file) =>
    [...fs.readFileSync(file, "utf8").matchAll(LITERAL_KEY)].map((m) => ({
      file: path.relative(root, file),
      key: m[2],
    })),
  );
}

describe("the keys the code names", () => {
  const found = literalKeys();

  it("are found in the screens, components and helpers", () => {
    const files = new Set(found.map((k) => k.file));
    expect(files.size).toBeGreaterThan(50);
    expect(found.map((k) => k.key)).toEqual(
      expect.arrayContaining(["tabs.home", "duzAzOrir.boundaryCheck.selfCrossing", "common.cancel"]),
    );
  });

  it("are each held by the English table, or name one of its groups where they end in a dot", () => {
    const unheld = found
      .filter(({ key }) => (key.endsWith(".") ? !isGroup(key.slice(0, -1)) : !isTxKeyPath(key)))
      .filter(({ key }) => !AHEAD_OF_THEIR_TEXTS.includes(key))
      .map(({ file, key }) => `${file}: ${key}`);
    expect(unheld).toEqual([]);
  });

  it("name no key ahead of its texts once a table holds it", () => {
    expect(AHEAD_OF_THEIR_TEXTS.filter((key) => isTxKeyPath(key))).toEqual([]);
  });
});
